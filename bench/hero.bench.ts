// Headless cost of the hero roster with 300 owned heroes: one sort with the list rebuilt (the four
// orders in turn), and frames of a finger dragging the card grid.

import { ConstData } from "../src/data/ConstData";
import { HeroInfo } from "../src/data/model/HeroInfo";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { UILayer, validateUI } from "../src/engine/ui";
import { Scroller } from "../src/engine/ui/Scroller";
import { HeroUI } from "../src/features/hero/HeroUI";
import { getDataManager } from "../src/services/config/DataManager";
import { GlobalData } from "../src/services/GlobalData";

const HERO_IDS = [1001, 1002, 1003, 1004, 1005, 2001, 2002, 2003, 3001, 3002, 3005, 3006, 3012];

/** A player owning `count` heroes built from the demo rows, with spread levels. */
function player(count: number): PlayerData {
  const p = new PlayerData();
  GlobalData.playData = p;
  for (let i = 0; i < count; i++) {
    const h = new HeroInfo(HERO_IDS[i % HERO_IDS.length]);
    h.id = 10_000 + i;
    h.lv = 1 + ((i * 37) % 400);
    h.isGet = true;
    p.heroDatas.push(h);
    p.heroDatasDic.set(h.id, h);
  }
  return p;
}

/** Sorts and rebuilds `sorts` times, then drags for `frames` frames; times in ms. */
export function measure(configZip: Uint8Array, count: number, sorts: number, frames: number) {
  // Card pictures are absent headless; their load failures are not part of the cost.
  setLogSink(() => {});
  getDataManager().loadZip(configZip);
  ConstData.init();
  clock.reset();
  Scroller.scrollThreshold = 10;
  player(count);
  const stage = new Stage();
  const layer = new UILayer();
  stage.addChild(layer);
  const ui = new HeroUI();
  layer.addChild(ui);
  validateUI();
  const sortMs: number[] = [];
  for (let i = 0; i < sorts; i++) {
    const s = performance.now();
    ui.sortHeroByType(i % 4);
    validateUI();
    sortMs.push(performance.now() - s);
  }
  const x = 360;
  let y = 1100;
  stage.touch.begin(x, y);
  const frameMs: number[] = [];
  const step = () => {
    y -= 12;
    if (y < 300) {
      stage.touch.end(x, y);
      clock.advance(clock.frameInterval * 100);
      y = 1100;
      stage.touch.begin(x, y);
    }
    const s = performance.now();
    stage.touch.move(x, y);
    clock.advance(clock.frameInterval);
    validateUI();
    frameMs.push(performance.now() - s);
  };
  for (let i = 0; i < 60; i++) step();
  frameMs.length = 0;
  for (let i = 0; i < frames; i++) step();
  stage.touch.end(x, y);
  return { sortMs, frameMs, rows: ui.collection.length, renderers: ui.list.numChildren };
}
