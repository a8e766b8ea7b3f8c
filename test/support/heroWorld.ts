/**
 * The client after login with the hero and main-task areas installed, headless: the layer stack on a
 * test stage, the facade with every start-up mediator, a fake open socket that records requests and
 * answers them, and a demo player owning the heroes a test names.
 */

import type { Message } from "protobufjs";
import type { Area } from "../../src/app/areas";
import { MainNotify } from "../../src/data/facade/MainNotify";
import { PanelNotify } from "../../src/data/facade/PanelNotify";
import type { HeroInfo } from "../../src/data/model/HeroInfo";
import type { PlayerData } from "../../src/data/model/PlayerData";
import { HeroGetUI } from "../../src/features/hero/HeroGetUI";
import { HeroUI } from "../../src/features/hero/HeroUI";
import { install as installHero } from "../../src/features/hero/install";
import { install as installTask } from "../../src/features/main/task/install";
import { type AreaWorld, enc, startAreaWorld, worldPlayer } from "./shellWorld";

export type World = AreaWorld;
export type { Message };
export { enc };

/** A player owning the given heroes (ids with levels); the rest of hero.json is not owned. */
export function heroPlayer(owned: ReadonlyArray<number | [number, number]> = [1001]): PlayerData {
  const p = worldPlayer();
  p.mainTaskId = 5;
  p.mainTaskStatus = 1;
  p.luckyDrawHeroId = 0;
  p.initAllHero();
  for (const o of owned) {
    const [id, lv] = typeof o === "number" ? [o, 1] : o;
    const h = p.addNewHero(id, lv);
    h.isNew = false;
  }
  return p;
}

/** Boots the client with the hero and task areas, a player, and the HUD when asked. */
export function setUpWorld(p: PlayerData = heroPlayer(), openHud = false, parts: readonly Area[] = []): World {
  return startAreaWorld(p, {
    reset: () => {
      HeroGetUI.clearWait();
      HeroUI.showTuijian = -1;
    },
    install: () => {
      installHero();
      for (const part of parts) part.install();
      installTask();
    },
    ready: (w) => {
      if (!openHud) return;
      w.send(MainNotify.OPEN_MAIN);
      w.send(PanelNotify.HOME);
    },
  });
}

/** A hero of the player by id. */
export function hero(p: PlayerData, id: number): HeroInfo {
  const h = p.getHeroDataById(id);
  if (!h) throw new Error(`no hero ${id}`);
  return h;
}
