// Push burst benchmark, in Chromium: the built game logged in as a demo player at home, then the local world
// server pushes 5 000 world chat lines in one burst. Measured on the page: the longest main-thread task
// (long-task entries) from the first push to the last line shown, and how long after the last push arrived the
// HUD's chat line shows the last line. The burst comes in one WebSocket message (a link that stalled and
// then delivers everything at once), so one task receives every push. Twice: at home, and during the home → city scene change (the burst
// starts right after the tap on the city button). Goals: at home every task ≤ 100 ms and the last line
// ≤ 300 ms after the last push; during the scene change no task over 200 ms. Every line is in the chat's
// model, in order. Run: `node bench/burst.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { encodeServerFrame } from "../devserver/frames.mjs";
import { start } from "../devserver/server.mjs";
import * as support from "../e2e/support.mjs";
import { launchChromium } from "../scripts/chromium.mjs";
import { net } from "../src/net/proto/generated/net.js";
import { enterAs } from "./lib/browser.mjs";
import { buildGame } from "./lib/bundle.mjs";
import { median } from "./lib/timing.mjs";

const LINES = 5000;
const CHAT_RESP = 402;
const ROUNDS = Number(process.env.BURST_ROUNDS ?? 3);
const GOAL_TASK_MS = 100;
const GOAL_LAST_MS = 300;
const GOAL_SCENE_TASK_MS = 200;

/** Runs in the page before its scripts: records long tasks and when the last burst message arrived. */
function watchPage() {
  const w = /** @type {any} */ (window);
  w.__bench = { tasks: [], lastMessageAt: 0 };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.tasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: "longtask", buffered: true });
  const Native = window.WebSocket;
  w.WebSocket = class extends Native {
    /** @param {ConstructorParameters<typeof WebSocket>} args */
    constructor(...args) {
      super(...args);
      // A burst is one message of some 100 KiB; the game's own messages are far smaller.
      this.addEventListener("message", (e) => {
        if (e.data?.byteLength > 65536) w.__bench.lastMessageAt = performance.now();
      });
    }
  };
}

/**
 * A world chat line of another player, marked with the burst's tag and its number.
 * @param {string} tag
 * @param {number} i
 */
function chatLine(tag, i) {
  return net.ChatInfo.encode(
    net.ChatInfo.create({
      name: `玩家${i % 50}`,
      id: 1000 + (i % 50),
      content: `${tag}#${i}`,
      time: 1_750_000_000 + i,
      type: 1,
      head: 1 + (i % 8),
    }),
  ).finish();
}

/**
 * One burst on a logged-in page: the long tasks from its first push until the last line shows, the wait from
 * the last push's arrival to the last line on the HUD, and whether the chat's model holds every line in order.
 * @param {import("playwright-core").Page} page
 * @param {import("../devserver/server.mjs").DevServer} server
 * @param {string} tag
 */
async function burst(page, server, tag) {
  const from = await page.evaluate(() => performance.now());
  const last = `${tag}#${LINES - 1}`;
  // The whole burst in one WebSocket message: what a stalled link delivers at once, the hardest case.
  const frames = Buffer.concat(Array.from({ length: LINES }, (_, i) => encodeServerFrame(CHAT_RESP, chatLine(tag, i))));
  for (const conn of server.connections) conn.ws.send(frames);
  const shownAt = await page.evaluate(
    (text) =>
      new Promise((resolve, reject) => {
        const until = performance.now() + 60000;
        const look = () => {
          const e = /** @type {any} */ (window).__engine;
          const runs = e.value("MAIN_UI/txtChat", "textFlow") ?? [];
          if (
            runs
              .map((/** @type {{ text: string }} */ r) => r.text)
              .join("")
              .includes(text)
          )
            resolve(performance.now());
          else if (performance.now() > until) reject(new Error(`burst: the last line never showed: ${text}`));
          else requestAnimationFrame(look);
        };
        look();
      }),
    last,
  );
  // Long-task entries come a little after their task.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 200)));
  const b = await page.evaluate(() => /** @type {any} */ (window).__bench);
  const tasks = b.tasks.filter(
    (/** @type {{ start: number, ms: number }} */ t) => t.start + t.ms >= from && t.start <= shownAt,
  );
  const inOrder = await page.evaluate(
    ({ tag, n }) => {
      // The world channel's lines as the player's data holds them (read through the probe's copy).
      const lines = /** @type {any} */ (window).__engine.value("MAIN_UI", "data.chatDatas1");
      if (!Array.isArray(lines)) return null;
      const mine = lines.map((l) => String(l?.content ?? "")).filter((l) => l.startsWith(`${tag}#`));
      return mine.length === n && mine.every((l, i) => l === `${tag}#${i}`);
    },
    { tag, n: LINES },
  );
  return {
    longestTaskMs: tasks.reduce((/** @type {number} */ m, /** @type {{ ms: number }} */ t) => Math.max(m, t.ms), 0),
    longTasks: tasks.length,
    lastLineMs: /** @type {number} */ (shownAt) - b.lastMessageAt,
    inOrder,
  };
}

export async function run() {
  const dist = await buildGame("burst-bench/game");
  const server = await start({ port: 0, dist, demoWorlds: true });
  const browser = await launchChromium();
  /** @type {Awaited<ReturnType<typeof burst>>[]} */
  const home = [];
  /** @type {Awaited<ReturnType<typeof burst>>[]} */
  const scene = [];
  try {
    for (let r = 0; r < ROUNDS; r++) {
      const page = await support.newPage(browser);
      try {
        await page.addInitScript(watchPage);
        await enterAs(page, server.url, "demo");
        await support.waitFor(page, "FunctionBar/btnOut", 30000);
        await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("ChangeSceneLoading")), null, {
          timeout: 30000,
        });
        home.push(await burst(page, server, `h${r}`));
        await support.tap(page, "FunctionBar/btnOut");
        scene.push(await burst(page, server, `c${r}`));
      } finally {
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  const row = (
    /** @type {typeof home} */ rounds,
    /** @type {number} */ taskGoal,
    /** @type {number | null} */ lastGoal,
  ) => {
    const task = median(rounds.map((x) => x.longestTaskMs));
    const last = median(rounds.map((x) => x.lastLineMs));
    return {
      "longest task ms": +task.toFixed(1),
      "long tasks": median(rounds.map((x) => x.longTasks)),
      "last line ms after last push": +last.toFixed(1),
      "every line in order": rounds.every((x) => x.inOrder === true),
      "≤ goal": task <= taskGoal && (lastGoal === null || last <= lastGoal),
    };
  };
  console.log(
    `burst: ${LINES} world chat pushes in one burst, ${ROUNDS} rounds, medians (goals: at home task ≤ ${GOAL_TASK_MS} ms` +
      ` and last line ≤ ${GOAL_LAST_MS} ms; during the scene change task ≤ ${GOAL_SCENE_TASK_MS} ms)`,
  );
  const table = {
    "at home": row(home, GOAL_TASK_MS, GOAL_LAST_MS),
    "home → city scene change": row(scene, GOAL_SCENE_TASK_MS, null),
  };
  console.table(table);
  return table;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
