/**
 * The client after login with the raid installed, headless: the layer stack on a test stage, the
 * facade with every start-up mediator, a fake open socket that records requests and answers them, and a
 * player owning the heroes and items a test names. Log lines go to `expectLogs`, which a test sets up.
 */
import { type AreaWorld, enc, startAreaWorld, worldPlayer } from "../../../../../test/support/shellWorld";
import type { PlayerData } from "../../../../data/model/PlayerData";
import type { Label } from "../../../../engine/ui/Label";
import { GameAPI } from "../../../../services/GameAPI";
import { install } from "../install";

export type RaidWorld = AreaWorld;
export { enc };

/** A player owning heroes (ids) and items (id, count). */
export function raidPlayer(
  heroes: readonly number[] = [1001, 1002, 1003],
  items: ReadonlyArray<readonly [string, number]> = [],
): PlayerData {
  const p = worldPlayer();
  p.id = 5001;
  p.mainTaskId = 5;
  p.initAllHero();
  for (const id of heroes) p.addNewHero(id, 1).isNew = false;
  for (const [id, count] of items) p.addItemCount(id, count, false);
  return p;
}

/** Boots the client with the raid (and any further parts) installed for a player. */
export function setUpRaid(p: PlayerData = raidPlayer(), more: readonly (() => void)[] = []): RaidWorld {
  return startAreaWorld(p, {
    reset: () => {
      GameAPI.isForbid = false;
    },
    install: () => {
      install();
      for (const part of more) part();
    },
    logs: false,
    waitPanels: true,
  });
}

/** The plain text of a label (its runs joined). */
export function textOf(label: Label): string {
  return label.textFlow?.map((r) => r.text).join("") ?? label.text;
}
