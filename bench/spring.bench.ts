// Headless cost of the spring festival's two animations: each tick of the lucky wheel's spin (the step
// and the highlight's move, with the frame's validation), and each 20 ms frame of the envelope rain (its
// 100 ms timer and the six falling tweens). Times go back raw, in milliseconds.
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
import type { ActiveReply } from "../src/features/events/common/eventProtocol";
import { SpringChouJiangUI } from "../src/features/events/spring/SpringChouJiangUI";
import { SpringRedBagRainUI } from "../src/features/events/spring/SpringRedBagUI";
import { spinTick } from "../src/features/events/spring/springRules";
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

const PRIZES = Array.from({ length: 14 }, (_, k) => ({ itemId: "I20101", itemCount: k + 1 }));

function reply(): ActiveReply {
  const row = (para: string) => ({
    desc: "",
    awardDesc: "",
    is: PRIZES,
    status: 0,
    count: 0,
    counter: 0,
    x: 0,
    para: [para],
    spare: "",
    receiveRecode: [],
    is2: [],
  });
  return {
    panelType: "",
    desc: "",
    info: [row("20"), row("180")],
    rechargeRecode: [],
    recaharSum: 0,
    recaharCount: 0,
    value: 0,
    rankInfo: [],
    log: [],
  };
}

/** Ticks of a spin from a fresh wheel to `cell` (-1: a prize not on the wheel). */
export function spinTicks(cell: number): number {
  const s = { indexs: 0, num: 0, curNum: 1, rewardIndex: cell };
  for (let n = 1; ; n++) if (spinTick(s).stop) return n;
}

/** Runs `spins` spins (to cells 5, 0, 13, 9 and a missing prize) and `rains` rains; returns each tick's and frame's time. */
export function measure(root: string, spins = 5, rains = 5): { tickMs: number[]; rainMs: number[] } {
  setLogSink(() => {});
  loadConfig(root);
  GlobalData.playData = new PlayerData();
  const stage = new Stage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const tickMs: number[] = [];
  const won = [6, 1, 14, 10, 99];
  for (let s = 0; s < spins; s++) {
    const ui = new SpringChouJiangUI();
    layers.panelLayer.addChild(ui);
    validateUI();
    ui.initInfoMsgCalllBack(reply());
    ui.setNeedShowItem([{ itemId: "I20101", itemCount: won[s % won.length] }]);
    while (ui.ticking) {
      const t = performance.now();
      ui.onRun();
      validateUI();
      tickMs.push(performance.now() - t);
    }
    ui.dispose();
    layers.panelLayer.removeChild(ui);
  }
  const rainMs: number[] = [];
  for (let r = 0; r < rains; r++) {
    const rain = new SpringRedBagRainUI();
    layers.panelLayer.addChild(rain);
    validateUI();
    for (let f = 0; f < 110 && rain.parent; f++) {
      const t = performance.now();
      clock.advance(20);
      validateUI();
      rainMs.push(performance.now() - t);
    }
    rain.dispose();
    rain.removeFromParent();
  }
  return { tickMs, rainMs };
}
