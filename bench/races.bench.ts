// Headless cost of the race folder's countdowns: a tab of 60 running races scrolled from top to bottom;
// the live countdown timers are counted against the rows on screen, and one second of ticks is timed.
import { readFileSync } from "node:fs";
import { ActiveData } from "../src/data/active/ActiveData";
import { clock } from "../src/engine/clock";
import { Stage } from "../src/engine/Stage";
import { UILayer, validateUI } from "../src/engine/ui";
import { liveLabelTimers } from "../src/features/events/common/countdown";
import { ChongBangClassActiveUI } from "../src/features/events/races/ChongBangClassActiveUI";
import { getDataManager } from "../src/services/config/DataManager";
import { GameAPI } from "../src/services/GameAPI";

const NOW = 1_800_000_000;

/** Scrolls the tab through `rounds` times; returns the most timers seen, the rows on screen and tick times. */
export function measure(rounds: number, configZip: string) {
  getDataManager().loadZip(new Uint8Array(readFileSync(configZip)));
  const { warn, error } = console;
  console.warn = () => {};
  console.error = () => {};
  GameAPI.svrTime.svrCurTime = NOW;
  for (let i = 0; i < 60; i++) {
    ActiveData.addSubActive({
      icon: "400",
      id: `1_${3000 + i}`,
      panelId: "3007",
      startTime: NOW - 86400,
      endTime: NOW + 3600 * (i + 1),
      status: i % 4 === 0 ? 1 : 0,
      bg: `cb${i % 5}`,
    });
  }
  const stage = new Stage({ designWidth: 720, designHeight: 1280, screenWidth: 720, screenHeight: 1280 });
  const layer = new UILayer();
  stage.addChild(layer);
  const tickMs: number[] = [];
  let maxTimers = 0;
  let onScreen = 0;
  for (let r = 0; r < rounds; r++) {
    const ui = new ChongBangClassActiveUI();
    layer.addChild(ui);
    validateUI();
    const list = ui.list;
    for (let y = 0; y <= list.contentHeight; y += 90) {
      list.scrollV = y;
      validateUI();
      onScreen = Math.max(onScreen, list.numChildren);
      const t0 = performance.now();
      clock.advance(1000);
      validateUI();
      tickMs.push(performance.now() - t0);
      maxTimers = Math.max(maxTimers, liveLabelTimers());
    }
    ui.removeFromParent();
    ui.dispose();
  }
  console.warn = warn;
  console.error = error;
  return { tickMs, maxTimers, onScreen, left: liveLabelTimers() };
}
