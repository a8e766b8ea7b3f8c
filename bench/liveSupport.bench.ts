// Headless frame cost of the live support panel: the main panel with a long shared log, ten gift rows
// gathering taps, both envelope countdowns, the top-gift banner and the gift counter, while the server
// pushes 20 log lines a second. Times go back raw, in milliseconds, one per 20 ms frame.
import { readFileSync } from "node:fs";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { ConstData } from "../src/data/ConstData";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { validateUI } from "../src/engine/ui";
import { decodeActiveReply } from "../src/features/events/common/eventProtocol";
import type { YingYuanMainItemRender } from "../src/features/events/live_support/YingYuanMainItemRender";
import { YingYuanMainUI } from "../src/features/events/live_support/YingYuanMainUI";
import { YingYuanTweenUI } from "../src/features/events/live_support/YingYuanTweenUI";
import { net } from "../src/net/proto/generated/net.js";
import { getDataManager } from "../src/services/config/DataManager";
import { GameAPI } from "../src/services/GameAPI";
import { GlobalData } from "../src/services/GlobalData";

const NOW = 1_800_000_000;
const FRAME = 20;

// Names of one width, so that no case re-measures rows that another does not.
const name = (i: number) => `玩家${String(i % 10000).padStart(4, "0")}`;
const line = (i: number): net.ISpecialLog =>
  i % 3 === 0
    ? { name: name(i), icon: 1, itemType: 1, itemName: "加油" }
    : {
        name: name(i),
        icon: 1,
        itemType: 0,
        group: 1 + (i % 5),
        spec: [{ itemId: "I20201", itemCount: 10 } as never],
      };

function reply(logLines: number): Uint8Array {
  const info = [{ para: ["5", "20", "10"] }];
  for (let i = 0; i < 10; i++) info.push({ para: ["100"], is: [{ itemId: "I20201", itemCount: 10 }] } as never);
  const desc = `0,12345,65000,300000,0,0,5,0,50000,0,5000,62_1`;
  const log = Array.from({ length: logLines }, (_, i) => line(i));
  return net.OperateActivitInfo.encode({ desc, info, log } as never).finish();
}

/** Opens a panel with a log of `logLines`, runs `seconds` of frames under pushes; returns each frame's time. */
function run(layer: { addChild(o: unknown): unknown }, logLines: number, seconds: number) {
  const ui = new YingYuanMainUI();
  layer.addChild(ui);
  validateUI();
  const r = decodeActiveReply(reply(logLines));
  if (!r) throw new Error("reply does not decode");
  ui.onReply(r);
  ui.onFold();
  clock.advance(300);
  ui.onFold();
  validateUI();
  const rows = ui.itemlist.$children as YingYuanMainItemRender[];
  const counter = new YingYuanTweenUI();
  layer.addChild(counter);
  const frames: number[] = [];
  let pushed = 0;
  for (let f = 0; f < (seconds * 1000) / FRAME; f++) {
    const t0 = performance.now();
    // 20 lines a second: one every 2.5 frames.
    while (pushed < ((f + 1) * FRAME * 20) / 1000) ui.refreshBarValueAndChat(line(logLines + pushed++));
    // Taps gather on every row, and the counter counts them.
    if (f % 5 === 0) {
      for (const row of rows) row.gathering.tap(GameAPI.svrTime.svrCurTime * 1000 + f * FRAME, 1e9, 100);
      counter.setModel({ head: 1, name: "測試玩家", itemId: "I20201", count: 1 });
    }
    clock.advance(FRAME);
    validateUI();
    frames.push(performance.now() - t0);
  }
  counter.dispose();
  ui.removeFromParent();
  ui.dispose();
  return { frames };
}

/** A panel with a log of `logLines`, open and laid out. */
function panel(layer: { addChild(o: unknown): unknown }, logLines: number): YingYuanMainUI {
  const ui = new YingYuanMainUI();
  layer.addChild(ui);
  validateUI();
  const r = decodeActiveReply(reply(logLines));
  if (!r) throw new Error("reply does not decode");
  ui.onReply(r);
  clock.advance(1000);
  validateUI();
  return ui;
}

/**
 * The log's cost alone: a pushed line taken and laid out, then taken back, so that the log keeps its
 * length however often the case runs.
 */
export function logCase(ui: YingYuanMainUI): () => void {
  return () => {
    const v = ui.listchat.scrollV;
    ui.refreshBarValueAndChat(line(1));
    validateUI();
    ui.logRows.removeItemAt(ui.logRows.length - 1);
    ui.listchat.scrollV = v;
    validateUI();
  };
}

export function setUp(root: string) {
  setLogSink(() => {});
  getDataManager().loadZip(new Uint8Array(readFileSync(`${root}resource/config.zip`)));
  ConstData.init();
  const p = new PlayerData();
  p.gold = 1e9;
  GlobalData.playData = p;
  GameAPI.svrTime.svrCurTime = NOW;
  const stage = new Stage({ designWidth: 720, designHeight: 1280, screenWidth: 720, screenHeight: 1280 });
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const layer = layers.panelLayer;
  return {
    /** Each frame's time over `seconds` of a 1000-line log under pushes. */
    frames: (seconds: number) => run(layer, 1000, seconds).frames,
    /** The log cases of a 1000-line and a 10-line log. */
    logCases: () => [logCase(panel(layer, 1000)), logCase(panel(layer, 10))],
  };
}
