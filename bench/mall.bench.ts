// Headless cost of a tab switch of the mall's shared list: 200 gold rows on the special-price tab and
// 200 on the shop tab, cached, so a switch changes only the cell class and the collection and lays the
// list out again. Times go back raw, in milliseconds, one per switch (with the frame's validation).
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
import { ShangChengActiveUI } from "../src/features/shop/mall/ShangChengActiveUI";
import { net } from "../src/net/proto/generated/net.js";
import { getDataManager } from "../src/services/config/DataManager";
import { GlobalData } from "../src/services/GlobalData";

function loadConfig(root: string): void {
  const dir = join(root, "resource/config");
  const files: Record<string, Uint8Array> = {};
  for (const name of readdirSync(dir))
    if (name.endsWith(".json")) files[name] = new Uint8Array(readFileSync(join(dir, name)));
  getDataManager().loadZip(zipSync(files, { level: 1 }));
  ConstData.init();
}

const ITEMS = ["I10211", "I10212", "I10213", "I40701", "I40201", "I10216"];

function rows(n: number, tag: string): net.IHuoDongShopInfo[] {
  return Array.from({ length: n }, (_, i) =>
    net.HuoDongShopInfo.create({
      id: `${tag}${i}`,
      index: i + 1,
      spec: [net.ItemSpec.create({ itemId: ITEMS[i % ITEMS.length], itemCount: 1 + (i % 9) })],
      price: 10 + i,
      percent: i % 10,
      vipLv: i % 4,
      count: i % 3 === 0 ? 10000 : i % 5,
      desc: `商品${i}`,
    }),
  );
}

/** Switches between the two gold tabs `switches` times; returns each switch's time. */
export function measure(root: string, count = 200, switches = 40): { switchMs: number[]; cells: number } {
  setLogSink(() => {});
  loadConfig(root);
  const p = new PlayerData();
  p.gold = 100000;
  p.rmb = 6;
  GlobalData.playData = p;
  const stage = new Stage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const ui = new ShangChengActiveUI();
  ui.render3Data = rows(count, "a") as never;
  ui.render5Data = rows(count, "b") as never;
  ui.setSelectIndx(4);
  layers.panelLayer.addChild(ui);
  validateUI();
  const switchMs: number[] = [];
  for (let i = 0; i < switches; i++) {
    const s = performance.now();
    ui.changeSelectIndx(i % 2 === 0 ? 3 : 4);
    clock.advance(clock.frameInterval);
    validateUI();
    switchMs.push(performance.now() - s);
  }
  return { switchMs, cells: ui.list.numChildren };
}
