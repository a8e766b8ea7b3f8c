// Headless frame cost of a full big banquet: 50 seats in two rows kept in step and 50 log rows, the
// rows scrolled sideways and the log scrolled down a little every frame. Frame times go back raw, in ms.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { zipSync } from "fflate";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { ConstData } from "../src/data/ConstData";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { validateUI } from "../src/engine/ui";
import { DinnerRoomInfoUI } from "../src/features/realm/dinner/DinnerRoomInfoUI";
import { net } from "../src/net/proto/generated/net.js";
import { getDataManager } from "../src/services/config/DataManager";
import { GlobalData } from "../src/services/GlobalData";

/**
 * Zips the config folder's .json files in memory, keyed by bare file name, because the data
 * manager takes its tables as one archive.
 */
function loadConfig(root: string): void {
  const dir = join(root, "resource/config");
  const files: Record<string, Uint8Array> = {};
  for (const name of readdirSync(dir))
    if (name.endsWith(".json")) files[name] = new Uint8Array(readFileSync(join(dir, name)));
  getDataManager().loadZip(zipSync(files, { level: 1 }));
  ConstData.init();
}

/** Runs the scene; `root` is the project folder. */
export function measure(root: string) {
  setLogSink(() => {});
  loadConfig(root);
  clock.reset();
  const stage = new Stage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const p = new PlayerData();
  p.id = 1;
  GlobalData.playData = p;
  const room = new DinnerRoomInfoUI({ id: 2, type: 2, name: "主人", lv: 12 });
  layers.panelLayer.addChild(room);
  // Types cycle through 1–4 and icons through 0–7, so guest 5 gets type 2 and icon 5.
  const list = Array.from({ length: 50 }, (_, i) => ({
    id: 100 + i,
    name: `賓客${i}`,
    type: 1 + (i % 4),
    icon: i % 8,
    sex: 1,
    index: i,
  }));
  const logs = list.map((g) => ({ itemId: g.name, itemCount: g.type }));
  room.getInfoCallBack(
    net.ViewPartyInfo.encode(
      net.ViewPartyInfo.create({ list, logs, name: "主人", jifen: 9000, time: 3600 } as never),
    ).finish(),
    0,
  );
  // Validates once before timing starts, so the first layout of the filled room does not count as
  // a frame.
  validateUI();
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const s = performance.now();
    // Moves 7 a frame and wraps at 2000: frame 285 sets 1995, frame 286 sets 2. Only the first row
    // is set here; the second has to follow by itself.
    room.list1Scroller.scrollH = (i * 7) % 2000;
    (room.logList.parent as unknown as { scrollV: number }).scrollV = (i * 3) % 1200;
    // The clock is stepped by hand inside the timed span, so work it triggers counts towards the
    // frame along with the validation.
    clock.advance(clock.frameInterval);
    validateUI();
    times.push(performance.now() - s);
  }
  // Compares the rows once, after the last frame and before the room is disposed.
  const inStep = room.list2Scroller.scrollH === room.list1Scroller.scrollH;
  room.dispose();
  return { times, inStep };
}
