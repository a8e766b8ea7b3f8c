// Headless cost of a punishment's loot flight in the jail: 10 kinds of loot each above a count of 10,
// so up to 60 icons fall at once, measured frame by frame on the engine clock.

import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { ConstData } from "../src/data/ConstData";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { validateUI } from "../src/engine/ui";
import { FuluUI } from "../src/features/pvp/jail/FuluUI";
import { net } from "../src/net/proto";
import { getDataManager } from "../src/services/config/DataManager";
import { GlobalData } from "../src/services/GlobalData";
import { MyLog } from "../src/services/MyLog";
import { RandomUtils } from "../src/services/RandomUtils";

const FRAME = 20;
const FLIGHT_MS = 3000;
const LOOT = ["I20201", "I20202", "I20203", "I10101", "I10501", "I10502", "I10503", "I30101", "I60379", "I60380"];

/** Runs `rounds` punishments with their flights; the frame times (ms) while the icons fall. */
export function measure(configZip: Uint8Array, rounds: number) {
  setLogSink(() => {});
  MyLog.SHOW_LOGGER = false;
  getDataManager().loadZip(configZip);
  ConstData.init();
  clock.reset();
  // The largest flight: ceil(1 + 5r) is 6 for every item.
  RandomUtils.random = () => 0.999;
  const p = new PlayerData();
  GlobalData.playData = p;
  p.initAllHero();
  const stage = new Stage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const cell = net.FuluInfo.create({ fuluId: 10, heroId: 1001, state: 1, count: 0, jailTime: 600, optTime: 600 });
  const open = net.OpenFuluPanel.encode(
    net.OpenFuluPanel.create({ fuluList: net.FuluList.create({ info: [cell] }), fame: 1_000_000, fameDay: 10 }),
  ).finish();
  const loot = net.UserResourceList.encode(
    net.UserResourceList.create({ spec: LOOT.map((id1) => net.ResourceSpec.create({ id1, id2: 20 })) }),
  ).finish();
  const frameMs: number[] = [];
  let icons = 0;
  for (let r = 0; r < rounds; r++) {
    const ui = new FuluUI();
    layers.panelLayer.addChild(ui);
    validateUI();
    ui.onInit(open);
    const c = ui.curData;
    if (!c) throw new Error("no cell");
    ui.onPunished(loot, c, false);
    for (let t = 0; t < 500; t += FRAME) clock.advance(FRAME);
    icons = Math.max(icons, ui.flying);
    for (let t = 0; t < FLIGHT_MS; t += FRAME) {
      const s = performance.now();
      clock.advance(FRAME);
      validateUI();
      frameMs.push(performance.now() - s);
    }
    ui.dispose();
    layers.panelLayer.removeChild(ui);
  }
  return { frameMs, icons };
}
