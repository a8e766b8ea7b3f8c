/**
 * The client after login with the wave fight installed, headless: the layer stack on a test stage,
 * the facade with every start-up mediator, a fake open socket, and a demo player on a campaign stage.
 */

import { type AreaWorld, startAreaWorld, worldPlayer } from "../../../../test/support/shellWorld";
import { putClip, resetAnim } from "../../../app/anim/__tests__/fixtures";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { PlayerData } from "../../../data/model/PlayerData";
import { resetAll } from "../../../engine/resets";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { RandomUtils } from "../../../services/RandomUtils";
import { BattleArmy } from "../BattleArmy";
import type { BattleUnitUI } from "../BattleUnitUI";
import { install as installBattle } from "../install";

export interface World extends AreaWorld {
  /** The open wave panel. */
  unit(): BattleUnitUI;
  /** Answers the latest attack with an index (0: the client's outcome stands). */
  replyAttack(index?: number, code?: number): void;
}

/** A seeded source of uniform numbers. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A player on stage `stageId` with soldiers and force. */
export function battlePlayer(stageId = 1, soldier = 100_000, wuLi = 10_000): PlayerData {
  const p = worldPlayer();
  p.battleInfo.currentId = stageId;
  p.soldier = soldier;
  p.wuLi = wuLi;
  return p;
}

/** The client with the battle parts installed, and `more` sub-areas after them. */
export function setUpBattle(p: PlayerData = battlePlayer(), more: readonly (() => void)[] = []): World {
  const w = startAreaWorld(p, {
    reset: () => {
      // The group loader listens to the resource manager of the run before; a fresh one follows this run's.
      resetAll("ResGroupUtils");
      const files = resetAnim();
      for (const id of ["self1", "self2", "self3", "enemy5"]) putClip(files, `resource/mc/army/${id}`);
      BattleArmy.pools.clear();
      RandomUtils.random = seeded(3);
    },
    install: () => {
      installBattle();
      for (const install of more) install();
    },
    runStep: 100,
  });
  return Object.assign(w, {
    unit() {
      const ui = w.panel<BattleUnitUI>(PanelNotify.UI_BATTLE_UNIT);
      if (!ui) throw new Error("no wave panel");
      return ui;
    },
    replyAttack(index = 0, code = 0) {
      w.reply(MessageCmd.BATTLE_ATTACK, net.BattleReq.encode(net.BattleReq.create({ index })).finish(), code);
    },
  });
}
