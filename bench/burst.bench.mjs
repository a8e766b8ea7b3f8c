// Push burst benchmark, in Chromium: the built game logged in as a demo player at home, then the local world
// server pushes 5 000 world chat lines in one burst. Measured on the page: the longest main-thread task
// (long-task entries) from the first push to the last line shown, and how long after the last push arrived the
// HUD's chat line shows the last line. The burst comes in one WebSocket message (a link that stalled and
// then delivers everything at once), so one task receives every push. Twice: at home, and during the home → city scene change (the burst
// starts right after the tap on the city button). Goals: at home every task ≤ 100 ms and the last line
// ≤ 300 ms after the last push; during the scene change no task over 200 ms. Then the same 5 000 pushes as
// 5 000 WebSocket messages (a flood as a server writes it, one task each): goals, the longest task and the
// longest gap between two drawn frames ≤ 200 ms, and the last line ≤ 500 ms after the server began sending
// (a busy page takes the messages late, so their arrival says little). Also shown: the longest gap of a 10 ms
// timer chain (the browser runs the message tasks already queued before a timer that falls due, so it
// measures the browser's message delivery more than the game), and the same flood on a bare page of the
// same origin whose handler does nothing: the least a flood costs in this browser. Every line is in the
// chat's model, in order. Run: `node bench/burst.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { WebSocketServer } from "ws";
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
const GOAL_FLOOD_STALL_MS = 200;
const GOAL_FLOOD_LAST_MS = 500;
/** Period of the page's timer chain that shows stalls a row of short tasks leaves no long-task entry for. */
const TICK_MS = 10;

/**
 * Runs in the page before its scripts: records long tasks, the gaps over 50 ms of a timer chain and of the
 * drawn frames, and when the last burst message arrived (a message over 64 KiB, or the last of `flood`
 * messages counted from when it is set).
 * @param {number} tickMs
 */
function watchPage(tickMs) {
  const w = /** @type {any} */ (window);
  w.__bench = { tasks: [], gaps: [], frameGaps: [], lastMessageAt: 0, flood: 0 };
  let lastFrame = performance.now();
  const frame = (/** @type {number} */ now) => {
    if (now - lastFrame > 50) w.__bench.frameGaps.push({ start: lastFrame, ms: now - lastFrame });
    lastFrame = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__bench.tasks.push({ start: e.startTime, ms: e.duration });
  }).observe({ type: "longtask", buffered: true });
  let last = performance.now();
  const tick = () => {
    const now = performance.now();
    if (now - last > 50) w.__bench.gaps.push({ start: last, ms: now - last - tickMs });
    last = now;
    setTimeout(tick, tickMs);
  };
  setTimeout(tick, tickMs);
  const Native = window.WebSocket;
  w.WebSocket = class extends Native {
    /** @param {ConstructorParameters<typeof WebSocket>} args */
    constructor(...args) {
      super(...args);
      // A burst is one message of some 100 KiB; the game's own messages are far smaller.
      this.addEventListener("message", (e) => {
        if (e.data?.byteLength > 65536) w.__bench.lastMessageAt = performance.now();
        else if (w.__bench.flood > 0 && --w.__bench.flood === 0) w.__bench.lastMessageAt = performance.now();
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
 * One burst on a logged-in page: the long tasks and timer gaps from its first push until the last line shows,
 * the wait from the last push's arrival to the last line on the HUD, and whether the chat's model holds every
 * line in order. `flood`: one WebSocket message per push instead of all of them in one.
 * @param {import("playwright-core").Page} page
 * @param {import("../devserver/server.mjs").DevServer} server
 * @param {string} tag
 * @param {boolean} [flood]
 */
async function burst(page, server, tag, flood = false) {
  const from = await page.evaluate(
    (n) => {
      /** @type {any} */ (window).__bench.flood = n;
      return performance.now();
    },
    flood ? LINES : 0,
  );
  const last = `${tag}#${LINES - 1}`;
  const frames = Array.from({ length: LINES }, (_, i) => encodeServerFrame(CHAT_RESP, chatLine(tag, i)));
  for (const conn of server.connections) {
    if (flood) for (const f of frames) conn.ws.send(f);
    // The whole burst in one WebSocket message: what a stalled link delivers at once.
    else conn.ws.send(Buffer.concat(frames));
  }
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
  const within = (/** @type {{ start: number, ms: number }} */ t) => t.start + t.ms >= from && t.start <= shownAt;
  const tasks = b.tasks.filter(within);
  const gaps = b.gaps.filter(within);
  const frameGaps = b.frameGaps.filter(within);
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
    longestGapMs: gaps.reduce((/** @type {number} */ m, /** @type {{ ms: number }} */ t) => Math.max(m, t.ms), 0),
    longestFrameGapMs: frameGaps.reduce(
      (/** @type {number} */ m, /** @type {{ ms: number }} */ t) => Math.max(m, t.ms),
      0,
    ),
    lastLineMs: /** @type {number} */ (shownAt) - b.lastMessageAt,
    sentToLastMs: /** @type {number} */ (shownAt) - from,
    inOrder,
  };
}

/**
 * The same flood on a bare page of the game's origin, its handler doing nothing: when the last message
 * arrives after the send, and the longest timer and frame gaps meanwhile.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {Uint8Array[]} frames
 */
async function bareFlood(browser, url, frames) {
  const wss = new WebSocketServer({ port: 0, host: "127.0.0.1" });
  /** @type {Promise<import("ws").WebSocket>} */
  const client = new Promise((ok) => wss.once("connection", ok));
  const page = await support.newPage(browser);
  try {
    await page.goto(`${url}resource/svr.json`);
    await page.evaluate(
      ({ port, tickMs }) =>
        new Promise((ok) => {
          const w = /** @type {any} */ (window);
          w.__flood = { n: 0, lastAt: 0, gap: 0, frameGap: 0 };
          let last = performance.now();
          const tick = () => {
            const now = performance.now();
            w.__flood.gap = Math.max(w.__flood.gap, now - last - tickMs);
            last = now;
            setTimeout(tick, tickMs);
          };
          setTimeout(tick, tickMs);
          let lastFrame = performance.now();
          const frame = (/** @type {number} */ now) => {
            w.__flood.frameGap = Math.max(w.__flood.frameGap, now - lastFrame);
            lastFrame = now;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
          const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
          ws.binaryType = "arraybuffer";
          ws.onmessage = () => {
            w.__flood.n++;
            w.__flood.lastAt = performance.now();
          };
          ws.onopen = ok;
        }),
      { port: /** @type {import("node:net").AddressInfo} */ (wss.address()).port, tickMs: TICK_MS },
    );
    const ws = await client;
    await page.waitForTimeout(300);
    const from = await page.evaluate(() => {
      const f = /** @type {any} */ (window).__flood;
      f.gap = f.frameGap = 0;
      return performance.now();
    });
    for (const f of frames) ws.send(f);
    await page.waitForFunction((n) => /** @type {any} */ (window).__flood.n >= n, LINES, { timeout: 60000 });
    const f = await page.evaluate(() => /** @type {any} */ (window).__flood);
    return { lastMs: f.lastAt - from, gapMs: f.gap, frameGapMs: f.frameGap };
  } finally {
    await page.context().close();
    await new Promise((done) => wss.close(done));
  }
}

export async function run() {
  const dist = await buildGame("burst-bench/game");
  const server = await start({ port: 0, dist, demoWorlds: true });
  const browser = await launchChromium();
  /** @type {Awaited<ReturnType<typeof burst>>[]} */
  const home = [];
  /** @type {Awaited<ReturnType<typeof burst>>[]} */
  const scene = [];
  /** @type {Awaited<ReturnType<typeof burst>>[]} */
  const flood = [];
  /** @type {Awaited<ReturnType<typeof bareFlood>>[]} */
  const bare = [];
  const bareFrames = Array.from({ length: LINES }, (_, i) => encodeServerFrame(CHAT_RESP, chatLine("b", i)));
  try {
    for (let r = 0; r < ROUNDS; r++) {
      const page = await support.newPage(browser);
      try {
        await page.addInitScript(watchPage, TICK_MS);
        await enterAs(page, server.url, "demo");
        await support.settle(page, "FunctionBar/btnOut", { timeout: 30000 });
        await page.waitForFunction(() => !(/** @type {any} */ (window).__engine.find("ChangeSceneLoading")), null, {
          timeout: 30000,
        });
        home.push(await burst(page, server, `h${r}`));
        flood.push(await burst(page, server, `f${r}`, true));
        await support.tap(page, "FunctionBar/btnOut");
        scene.push(await burst(page, server, `c${r}`));
      } finally {
        await page.context().close();
      }
      bare.push(await bareFlood(browser, server.url, bareFrames));
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  /**
   * `stall`: the task goal holds for the longest frame gap as well as for the longest task, and the last line's
   * goal counts from the send instead of the last push's arrival.
   */
  const row = (
    /** @type {typeof home} */ rounds,
    /** @type {number} */ taskGoal,
    /** @type {number | null} */ lastGoal,
    stall = false,
  ) => {
    const task = median(rounds.map((x) => x.longestTaskMs));
    const gap = median(rounds.map((x) => x.longestGapMs));
    const frameGap = median(rounds.map((x) => x.longestFrameGapMs));
    const last = median(rounds.map((x) => x.lastLineMs));
    const sent = median(rounds.map((x) => x.sentToLastMs));
    return {
      "longest task ms": +task.toFixed(1),
      "long tasks": median(rounds.map((x) => x.longTasks)),
      "longest frame gap ms": +frameGap.toFixed(1),
      "longest timer gap ms": +gap.toFixed(1),
      "last line ms after last push": +last.toFixed(1),
      "last line ms after the send": +sent.toFixed(1),
      "every line in order": rounds.every((x) => x.inOrder === true),
      "≤ goal":
        task <= taskGoal &&
        (!stall || frameGap <= taskGoal) &&
        (lastGoal === null || (stall ? sent : last) <= lastGoal),
    };
  };
  console.log(
    `burst: ${LINES} world chat pushes in one message, then as ${LINES} messages, ${ROUNDS} rounds, medians (goals: at home` +
      ` task ≤ ${GOAL_TASK_MS} ms and last line ≤ ${GOAL_LAST_MS} ms; during the scene change task ≤ ${GOAL_SCENE_TASK_MS} ms;` +
      ` the flood: task and frame gap ≤ ${GOAL_FLOOD_STALL_MS} ms, last line ≤ ${GOAL_FLOOD_LAST_MS} ms after the send)`,
  );
  const table = {
    "at home": row(home, GOAL_TASK_MS, GOAL_LAST_MS),
    "home → city scene change": row(scene, GOAL_SCENE_TASK_MS, null),
    [`at home, ${LINES} messages`]: row(flood, GOAL_FLOOD_STALL_MS, GOAL_FLOOD_LAST_MS, true),
    [`bare page, ${LINES} messages (least work)`]: {
      "longest frame gap ms": +median(bare.map((x) => x.frameGapMs)).toFixed(1),
      "longest timer gap ms": +median(bare.map((x) => x.gapMs)).toFixed(1),
      "last line ms after the send": +median(bare.map((x) => x.lastMs)).toFixed(1),
    },
  };
  console.table(table);
  return table;
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
