// Headless cost of the cross-server chat pulled from 10 to 100 lines: each pull puts ten stored lines in
// front of the rows and places the view after its 50 ms step; frames measured on the engine clock.

import { ConstData } from "../src/data/ConstData";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { UILayer, validateUI } from "../src/engine/ui";
import { KuaFuChatUI } from "../src/features/pvp/kuafu/KuaFuChatUI";
import { getDataManager } from "../src/services/config/DataManager";
import { GlobalData } from "../src/services/GlobalData";

const FRAME = 20;
const LINES = 100;

/** Opens the chat `runs` times over a store of 100 lines and pulls until all show; the frame times (ms). */
export function measure(configZip: Uint8Array, runs: number) {
  setLogSink(() => {});
  getDataManager().loadZip(configZip);
  ConstData.init();
  clock.reset();
  const p = new PlayerData();
  GlobalData.playData = p;
  const stage = new Stage();
  const layer = new UILayer();
  stage.addChild(layer);
  const frameMs: number[] = [];
  for (let r = 0; r < runs; r++) {
    p.chatDatas5 = Array.from({ length: LINES }, (_, i) => ({
      name: `甲${i}`,
      id: 900 + i,
      content: `第${i}句話`,
      time: 1000 + i * 100,
      type: 5,
      serverId: 1 + (i % 2),
      head: 1,
      rank: i % 7 === 0 ? 1 : 0,
    }));
    const ui = new KuaFuChatUI();
    layer.addChild(ui);
    validateUI();
    while (ui.rows.length < LINES) {
      ui.list.scrollV = -200;
      const s = performance.now();
      ui.onTouchEnd();
      validateUI();
      frameMs.push(performance.now() - s);
      for (let t = 0; t < 60; t += FRAME) {
        const f = performance.now();
        clock.advance(FRAME);
        validateUI();
        frameMs.push(performance.now() - f);
      }
    }
    ui.dispose();
    layer.removeChild(ui);
  }
  return { frameMs };
}
