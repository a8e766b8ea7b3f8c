// Headless cost of the guild trial list's countdowns: twenty trial rows, all running, each with its own
// one-second timer; one second of the engine clock fires every row's tick once and redraws its time.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { zipSync } from "fflate";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { ConstData } from "../src/data/ConstData";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { Group, validateUI } from "../src/engine/ui";
import { LeagueFubenRenderUI } from "../src/features/guild/boss/LeagueFubenRenderUI";
import { sortedBosses, writeBossList } from "../src/features/guild/guildBuildRules";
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

/** Times `rounds` seconds of the clock with every row running; returns ms per second and the row count. */
export function measure(root: string, rounds: number) {
  setLogSink(() => {});
  loadConfig(root);
  clock.reset();
  const stage = new Stage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  GlobalData.playData = new PlayerData();
  const bosses = sortedBosses();
  // Long enough that no countdown ends while measured.
  writeBossList(bosses.map((r) => ({ bossId: Number(r.bossId), status: 1, time: rounds + 100, hp: 1000 })));
  const box = new Group();
  layers.panelLayer.addChild(box);
  const rows = bosses.map((r) => {
    const row = new LeagueFubenRenderUI();
    box.addChild(row);
    row.data = r;
    return row;
  });
  validateUI();
  const running = rows.filter((r) => r.timer !== null).length;
  const ms: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const s = performance.now();
    clock.advance(1000);
    validateUI();
    ms.push(performance.now() - s);
  }
  for (const r of rows) r.stopCountdown();
  return { rows: rows.length, running, ms };
}
