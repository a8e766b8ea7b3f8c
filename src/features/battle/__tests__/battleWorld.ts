/**
 * The client after login with the wave fight installed, headless: the layer stack on a test stage,
 * the facade with every start-up mediator, a fake open socket, and a demo player on a campaign stage.
 */

import { clientMoves, startTestClient } from "../../../../test/support/client";
import { resetClient } from "../../../../test/support/clientReset";
import { loadDemoConfig } from "../../../../test/support/config";
import { resetAllLinks } from "../../../../test/support/links";
import { putClip, resetAnim } from "../../../app/anim/__tests__/fixtures";
import { GlobalData } from "../../../app/GlobalData";
import type { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { PanelNotify } from "../../../app/PanelNotify";
import { ConstData } from "../../../data/ConstData";
import { PlayerData } from "../../../data/model/PlayerData";
import { clock } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { setLogSink } from "../../../engine/log";
import { validateUI } from "../../../engine/ui/validator";
import type { SentFrame } from "../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { MyLog } from "../../../services/MyLog";
import { RandomUtils } from "../../../services/RandomUtils";
import { ResGroupUtils } from "../../../services/res/ResGroupUtils";
import { BattleArmy } from "../BattleArmy";
import type { BattleUnitUI } from "../BattleUnitUI";
import { install as installBattle } from "../install";

export interface World {
  layers: GameLayerManager;
  p: PlayerData;
  notes: { name: string; body?: unknown }[];
  logs: string[];
  sent(cmd: number): SentFrame[];
  reply(cmd: number, body?: Uint8Array, code?: number): void;
  send(name: string, body?: unknown): void;
  run(ms: number): void;
  panel<T>(name: string): T | null;
  texts(root?: DisplayObject): string[];
  /** The open wave panel. */
  unit(): BattleUnitUI;
  /** Answers the latest attack with an index (0: the client's outcome stands). */
  replyAttack(index?: number, code?: number): void;
  /** Notification names sent so far. */
  noteNames(): string[];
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
  loadDemoConfig();
  ConstData.clear();
  ConstData.init();
  const p = new PlayerData();
  p.name = "測試玩家";
  p.level = 1;
  p.showPowerChange = false;
  GlobalData.playData = p;
  p.battleInfo.currentId = stageId;
  p.soldier = soldier;
  p.wuLi = wuLi;
  return p;
}

/** The client with the battle parts installed, and `more` sub-areas after them. */
export function setUpBattle(p: PlayerData = battlePlayer(), more: readonly (() => void)[] = []): World {
  MyLog.SHOW_LOGGER = false;
  resetAllLinks();
  resetClient();
  // The group loader listens to the resource manager of the run before; a fresh one follows this run's.
  ResGroupUtils.reset();
  const files = resetAnim();
  for (const id of ["self1", "self2", "self3", "enemy5"]) putClip(files, `resource/mc/army/${id}`);
  BattleArmy.pools.clear();
  RandomUtils.random = seeded(3);
  const logs: string[] = [];
  setLogSink((_level, text) => logs.push(String(text)));
  installBattle();
  for (const install of more) install();
  loadDemoConfig();
  const client = startTestClient(p, { errorUi: true });
  const { layers, notes } = client;
  const w: World = {
    ...clientMoves(client),
    layers,
    p,
    notes,
    logs,
    run(ms) {
      for (let t = 0; t < ms; t += 100) {
        clock.advance(Math.min(100, ms - t));
        validateUI();
      }
    },
    texts: (root = layers.effectLayer) => labelTexts(root),
    unit() {
      const ui = w.panel<BattleUnitUI>(PanelNotify.UI_BATTLE_UNIT);
      if (!ui) throw new Error("no wave panel");
      return ui;
    },
    replyAttack(index = 0, code = 0) {
      w.reply(MessageCmd.BATTLE_ATTACK, net.BattleReq.encode(net.BattleReq.create({ index })).finish(), code);
    },
    noteNames: () => notes.map((n) => n.name),
  };
  notes.length = 0;
  return w;
}

function labelTexts(root: DisplayObject): string[] {
  const out: string[] = [];
  const walk = (o: DisplayObject) => {
    const text = (o as { text?: unknown }).text;
    if (typeof text === "string" && text) out.push(text);
    if (o instanceof DisplayObjectContainer)
      for (let i = 0; i < o.numChildren; i++) {
        const c = o.getChildAt(i);
        if (c) walk(c);
      }
  };
  walk(root);
  return out;
}
