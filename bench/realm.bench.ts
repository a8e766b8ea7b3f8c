// Headless frame cost of the realm's busiest moments: a collect-all of 20 money gains (100 pooled flying
// icons with their floats) and a trade contest (80 coin timers falling into the balance). The engine
// tree, tweens and timers advance one frame at a time; frame times go back raw, in milliseconds.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { zipSync } from "fflate";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { ConstData } from "../src/data/ConstData";
import { getRow } from "../src/data/config/tables";
import { PlayerData } from "../src/data/model/PlayerData";
import { clock } from "../src/engine/clock";
import { setLogSink } from "../src/engine/log";
import { Stage } from "../src/engine/Stage";
import { validateUI } from "../src/engine/ui";
import { JingYingUI } from "../src/features/realm/business/JingYingUI";
import { setRealmRandom } from "../src/features/realm/ticker";
import { TradingUI } from "../src/features/realm/trade/TradingUI";
import { net } from "../src/net/proto/generated/net.js";
import { getDataManager } from "../src/services/config/DataManager";
import { GlobalData } from "../src/services/GlobalData";

/**
 * Packs the loose JSON tables into a zip in memory, since the data manager takes its config as an
 * archive. Other file types in the folder are skipped.
 */
function loadConfig(root: string): void {
  const dir = join(root, "resource/config");
  const files: Record<string, Uint8Array> = {};
  for (const name of readdirSync(dir))
    if (name.endsWith(".json")) files[name] = new Uint8Array(readFileSync(join(dir, name)));
  getDataManager().loadZip(zipSync(files, { level: 1 }));
  ConstData.init();
}

/**
 * Steps the clock by one frame interval at a time, so the result holds exactly n samples, in frame
 * order.
 */
function frames(n: number): number[] {
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const s = performance.now();
    clock.advance(clock.frameInterval);
    // Validation sits inside the timed span, so layout work caused by a tween or timer counts
    // towards the frame that caused it.
    validateUI();
    times.push(performance.now() - s);
  }
  return times;
}

/** Runs both scenes; `root` is the project folder. */
export function measure(root: string) {
  // Discards log output, so that writing it adds nothing to the frame times.
  setLogSink(() => {});
  loadConfig(root);
  clock.reset();
  let seed = 1;
  // A seeded generator makes runs repeatable. The seed stays between 1 and 2147483646, so results
  // lie strictly between 0 and 1; the first is 16807 / 2147483647, about 0.0000078.
  setRealmRandom(() => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  });
  const stage = new Stage();
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  const p = new PlayerData();
  p.level = 18;
  p.zhiLi = 50000;
  p.totalAtt = 40000;
  p.jingYingData.resetCd();
  GlobalData.playData = p;

  const business = new JingYingUI();
  layers.panelLayer.addChild(business);
  validateUI();
  p.jingYingData.scInfo.count = 20;
  business.onZhengShouOneKeyOk(net.FourInteger.encode({ id1: 20, id2: 0, id3: 0, id4: 0 }).finish());
  // Read before any frame advances, while no icon has had time to land.
  const peakIcons = business.flyingCount;
  // At 20 ms a frame, 350 frames cover 7 s.
  const collectMs = frames(350);
  const iconsLeft = business.flyingCount;
  // The page goes before the contest opens, so the second scene's frames are timed without it in
  // the tree.
  business.dispose();
  business.removeFromParent();

  const contest = new TradingUI();
  layers.panelLayer.addChild(contest);
  contest.setData(getRow("trade.json", 1) ?? {});
  validateUI();
  contest.onResult(net.TradeReward.encode(net.TradeReward.create({ index: 1, money: 100 })).finish());
  const contestMs = frames(200);
  // Read before dispose, like iconsLeft above, so the count is the running scene's own.
  const coins = contest.currCount;
  contest.dispose();
  return { peakIcons, iconsLeft, collectMs, contestMs, coins };
}
