// Headless frame cost of a 60-fight guild battle replay: both sides send a new fighter every step, so
// the commentary grows by two rows a step and both rosters scroll. The frames measured are those after
// the 60th step, with 120 commentary rows, both rosters and the commentary tweening. Frame times go back
// raw, in ms.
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
import { LianMFightReplayUI, STEP_MS } from "../src/features/guild/battle/LianMFightReplayUI";
import { net } from "../src/net/proto/generated/net.js";
import { getDataManager } from "../src/services/config/DataManager";
import { GlobalData } from "../src/services/GlobalData";

const FIGHTS = 60;

function loadConfig(root: string): void {
  const dir = join(root, "resource/config");
  const files: Record<string, Uint8Array> = {};
  for (const name of readdirSync(dir))
    if (name.endsWith(".json")) files[name] = new Uint8Array(readFileSync(join(dir, name)));
  getDataManager().loadZip(zipSync(files, { level: 1 }));
  ConstData.init();
}

function report(): Uint8Array {
  const roster = (prefix: string) =>
    Array.from({ length: FIGHTS }, (_, i) => ({ id: 1 + (i % 4), param: `${prefix}${i}` }));
  const side = (prefix: string, i: number, atk: number) => ({
    userName: `${prefix}${i}`,
    heroId: 1001 + (i % 5),
    post: 1 + (i % 4),
    buffV: 5,
    beforeAtk: 100_000,
    atk,
    battleNum: 1,
    kit: i % 7,
  });
  return net.KuaReport.encode(
    net.KuaReport.create({
      allianceA: { region: 1, allianceName: "天下會", fightNum: FIGHTS, fightList: roster("甲") },
      allianceB: { region: 7, allianceName: "無雙盟", fightNum: FIGHTS, fightList: roster("乙") },
      memberAtkList: Array.from({ length: FIGHTS }, (_, i) => ({
        kuaMemberInfoA: side("甲", i, 100_000 - i),
        kuaMemberInfoB: side("乙", i, i % 2 ? 0 : 50_000),
      })),
    } as never),
  ).finish();
}

/** Runs the replay to its 60th step and times the frames of that step; `root` is the project folder. */
export function measure(root: string) {
  setLogSink(() => {});
  loadConfig(root);
  clock.reset();
  const stage = new Stage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const p = new PlayerData();
  p.id = 1;
  p.leagueId = 1001;
  GlobalData.playData = p;
  const ui = new LianMFightReplayUI();
  layers.panelLayer.addChild(ui);
  (ui as unknown as { onReport(body: Uint8Array): void }).onReport(report());
  validateUI();
  // Steps 1 to 59 at full speed; the 60th runs at the end of this wait.
  for (let t = 0; t < (FIGHTS - 1) * STEP_MS; t += clock.frameInterval) {
    clock.advance(clock.frameInterval);
    validateUI();
  }
  const times: number[] = [];
  const frames = Math.floor(STEP_MS / clock.frameInterval) - 2;
  for (let i = 0; i < frames; i++) {
    const s = performance.now();
    clock.advance(clock.frameInterval);
    validateUI();
    times.push(performance.now() - s);
  }
  const rows = ui.log.length;
  ui.dispose();
  return { times, rows };
}
