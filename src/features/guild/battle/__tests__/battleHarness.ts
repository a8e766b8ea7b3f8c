/** The client in the demo guild with the battle installed: its mediator, heroes and reply builders. */

import { AppFacade } from "../../../../data/facade/AppFacade";
import { net } from "../../../../net/proto";
import { type Client, guildPlayer, setUpGuild } from "../../__tests__/guildHarness";
import { installGuildBattle } from "../install";
import type { LianMField, LianMMediator } from "../LianMMediator";

export interface BattleClient extends Client {
  battle: LianMMediator;
  /** The mediator's held panel of a field. */
  held<T>(field: LianMField): T | null;
}

/** Hero ids, stars and power of the demo player's roster. */
export const HEROES: [number, number][] = [
  [1001, 30],
  [1002, 50],
  [1003, 30],
  [1004, 10],
];

/** A member of guild 1001 with four heroes. */
export function setUpBattle(): BattleClient {
  const p = guildPlayer();
  p.leagueId = 1001;
  p.leagueName = "天下會";
  for (const [id, star] of HEROES) {
    const h = p.addNewHero(id, 10);
    h.totalStar = star;
    h.totalAtt = star * 1000;
  }
  const c = setUpGuild(p, [installGuildBattle]);
  const battle = AppFacade.getInstance().retrieveMediator("LianMMediator") as LianMMediator;
  return Object.assign(c, {
    battle,
    held: <T>(field: LianMField) => battle.panels[field] as T | null,
  });
}

/** A hall reply. */
export function hallState(phase: number | null, seconds: number, more: Record<string, unknown> = {}): Uint8Array {
  const state = phase === null ? undefined : { id1: phase, id2: seconds };
  return net.KuaAllianceFtZjm.encode({ apply: 10, fightVSum: 5000, heroId: 0, fightV: 0, state, ...more } as Parameters<
    typeof net.KuaAllianceFtZjm.encode
  >[0]).finish();
}

/** A phase reply of the action button. */
export const phaseReply = (phase: number) => net.DoubleInteger.encode({ id1: phase, id2: 0 }).finish();
