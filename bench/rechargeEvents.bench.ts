// Headless cost of the lucky draw's spin: every tick of a full spin over 14 cells (the accumulator, and
// on a step the highlight's move to the next cell place) with the frame's validation. Times go back raw,
// in milliseconds, one per tick.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { zipSync } from "fflate";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { ConstData } from "../src/data/ConstData";
import { PlayerData } from "../src/data/model/PlayerData";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { validateUI } from "../src/engine/ui";
import { ChouJiangWindowUI } from "../src/features/shop/events/ChouJiangUI";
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

/** Runs `spins` full spins (the won cell last in the list); returns each tick's time. */
export function measure(root: string, spins = 5): { tickMs: number[] } {
  setLogSink(() => {});
  loadConfig(root);
  const p = new PlayerData();
  GlobalData.playData = p;
  const stage = new Stage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const tickMs: number[] = [];
  for (let s = 0; s < spins; s++) {
    const ui = new ChouJiangWindowUI();
    layers.panelLayer.addChild(ui);
    validateUI();
    ui.onGetInfo(net.LuckyInfo.encode({ jifen: 1000, itemId: [], gold: 0, info: [] }).finish());
    ui.onChouJiangBack(net.DoubleInteger.encode({ id1: 14, id2: 0 }).finish());
    while (ui.isSpinning) {
      const t = performance.now();
      ui.onRun();
      validateUI();
      tickMs.push(performance.now() - t);
    }
    ui.dispose();
    layers.panelLayer.removeChild(ui);
  }
  return { tickMs };
}
