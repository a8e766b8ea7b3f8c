// Headless frame cost of the special boss page's marquee: a money prize of 2000 queues 2000 messages, and
// the strip scrolls them one after another. Each case is one 20 ms frame with the queue topped up to its
// size (2000 or 1), so both cases keep the same messages moving and differ only in what waits.
import { readFileSync } from "node:fs";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { ConstData } from "../src/data/ConstData";
import { PlayerData } from "../src/data/model/PlayerData";
import type { SpecialBossState } from "../src/data/model/specialState";
import { clock } from "../src/engine/clock";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { validateUI } from "../src/engine/ui";
import { SpecialActiveAttackUI } from "../src/features/events/special_boss/SpecialActiveAttackUI";
import { prizeMessages } from "../src/features/events/special_boss/specialRules";
import { getDataManager } from "../src/services/config/DataManager";
import { GameAPI } from "../src/services/GameAPI";
import { GlobalData } from "../src/services/GlobalData";

const NOW = 1_800_000_000;
const FRAME = 20;
const PRIZE = { itemId: "I20101", itemCount: 2000 };

function state(): SpecialBossState {
  const rank = { info: [], selfInfo: null };
  return { hp: 150000, maxHp: 200000, playerRank: rank, leagueRank: rank, sLog: [], score: 0 };
}

/** A boss page whose queue holds `queued` messages after a prize, kept topped up at each frame; `close` takes it away. */
function page(layer: { addChild(o: unknown): unknown }, queued: number): { frame: () => void; close: () => void } {
  const p = GlobalData.playData as PlayerData;
  p.specialData = state();
  p.specialItems = [{ itemId: "I40901", itemCount: 1e6 }];
  const ui = new SpecialActiveAttackUI(null);
  layer.addChild(ui);
  validateUI();
  (ui as unknown as { onInit(s: SpecialBossState): void }).onInit(state());
  ui.logs.push(...prizeMessages(p.name, "I40901", [{ ...PRIZE, itemCount: queued }]));
  ui.startScroll();
  const topUp = prizeMessages(p.name, "I40901", [{ ...PRIZE, itemCount: 1 }])[0];
  return {
    frame: () => {
      while (ui.logs.length < queued) ui.logs.push(topUp);
      clock.advance(FRAME);
      validateUI();
    },
    close: () => {
      ui.removeFromParent();
      ui.dispose();
    },
  };
}

export function setUp(root: string) {
  setLogSink(() => {});
  getDataManager().loadZip(new Uint8Array(readFileSync(`${root}resource/config.zip`)));
  ConstData.init();
  const p = new PlayerData();
  p.name = "測試玩家";
  GlobalData.playData = p;
  GameAPI.svrTime.svrCurTime = NOW;
  const stage = new Stage({ designWidth: 720, designHeight: 1280, screenWidth: 720, screenHeight: 1280 });
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const layer = layers.panelLayer;
  return {
    /** A page of a queue of 2000 or of one (only one page is open at a time: tweens run on one clock). */
    page: (queued: number) => page(layer, queued),
    /** How many messages a page queues from a prize of 2000 (a check of the setup). */
    queuedBy: () => prizeMessages(p.name, "I40901", [PRIZE]).length,
  };
}
