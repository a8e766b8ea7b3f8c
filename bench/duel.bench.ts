// Headless cost of a raid duel of 40 hits replayed on the duel screen: the entrances, then every hit's
// lunge, return and floating number, measured frame by frame on the engine clock.

import { ConstData } from "../src/data/ConstData";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { UILayer, validateUI } from "../src/engine/ui";
import { TaoNiFightUI } from "../src/features/pvp/duel/TaoNiFightUI";
import { getDataManager } from "../src/services/config/DataManager";
import { GlobalData } from "../src/services/GlobalData";

const FRAME = 20;
const HIT_MS = 1300;
const ENTRANCES_MS = 2000;

/** Replays `duels` duels of `hits` hits; the frame times (ms) while the hits move. */
export function measure(configZip: Uint8Array, duels: number, hits: number) {
  // Pictures, clips and sounds are absent headless; their load failures are not part of the cost.
  setLogSink(() => {});
  getDataManager().loadZip(configZip);
  ConstData.init();
  clock.reset();
  const p = new PlayerData();
  GlobalData.playData = p;
  p.initAllHero();
  p.addNewHero(1001, 1).isNew = false;
  const stage = new Stage();
  const layer = new UILayer();
  stage.addChild(layer);
  const frameMs: number[] = [];
  for (let d = 0; d < duels; d++) {
    const ui = new TaoNiFightUI({
      name: "北境領主",
      maxCount: 3,
      leftCount: 2,
      heroInfo: [{ id1: 2002, id2: 6, id3: 0 }],
      hp: 1_000_000,
      heroid: 1001,
    });
    layer.addChild(ui);
    validateUI();
    ui.list.selectedIndex = 0;
    const tb = Array.from({ length: hits }, (_, i) => ({ hurt: 100 + i, type: i % 2 === 0 ? 1 : 2, baoji: i % 5 }));
    ui.battleStart({ tb, hp: 1_000_000, zizhi: 12, result: 1, count: 1, selfHeroLeftHp: 500_000 });
    for (let t = 0; t < ENTRANCES_MS; t += FRAME) {
      clock.advance(FRAME);
      validateUI();
    }
    // Stop before the last number lands: the outcome opens popups, which is not the replay's cost.
    for (let t = 0; t < (hits - 1) * HIT_MS; t += FRAME) {
      const s = performance.now();
      clock.advance(FRAME);
      validateUI();
      frameMs.push(performance.now() - s);
    }
    ui.dispose();
    layer.removeChild(ui);
  }
  return { frameMs, hits };
}
