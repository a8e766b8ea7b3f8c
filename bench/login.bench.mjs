// Login benchmark, in Chromium: the built game against the local world server, from Enter on the login
// panel to the first frame of the home scene (a demo player) and to the first frame of the opening drama
// (a new role), with the phases the client marks on the page clock (src/app/loginProfile.ts): socket
// open (with the socket manager's 500 ms open delay), login reply, resource groups, home scene build.
// Fresh browser contexts, rounds alternating between the two roads; medians. Also, for the home road: the
// requests and 404s from Enter to the home's first frame, whether the home's group and background were
// requested before any other picture of the main screen (HUD and activity icons), and how close Enter →
// home comes to the least work: the 500 ms open delay, the login reply and the home's group loaded alone.
// Run: `node bench/login.bench.mjs` (or through bench/run.mjs).
import { fileURLToPath } from "node:url";
import { start } from "../devserver/server.mjs";
import * as support from "../e2e/support.mjs";
import { launchChromium } from "../scripts/chromium.mjs";
import { enterAs } from "./lib/browser.mjs";
import { buildGame } from "./lib/bundle.mjs";
import { phaseTable, readMarks } from "./lib/marks.mjs";
import { median } from "./lib/timing.mjs";

const ROUNDS = 5;
const ENTER = "login enter";
const HOME_FRAME = "home scene first frame";
const DRAMA_FRAME = "start drama first frame";
/** The socket manager's delay between the socket's open and the login request. */
/** Enter → home at most this many times the least work. */
const HOME_GOAL = 1.2;
const OPEN_DELAY_MS = 500;
/**
 * The home scene's own pictures: its group (the buildings and their plate) and its background (a home
 * skin's picture; the skins' folder also holds the HUD's decoration button, which is not the home's).
 */
const HOME_PICTURE =
  /\/resource\/(assets\/scene\/home_[^/]*|image2d\/home\/[^/]*|image2d\/zhuangban\/(?!icon\.)[^/]*)\.png(\?|$)/;

/**
 * The home's pictures fetched and decoded on their own, all at once, in a fresh page of the same origin:
 * the least time the home's group and background can take. Milliseconds.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {string[]} pictures
 */
async function groupAlone(browser, url, pictures) {
  const page = await support.newPage(browser);
  try {
    await page.goto(`${url}resource/svr.json`);
    return await page.evaluate(async (urls) => {
      const t0 = performance.now();
      await Promise.all(
        urls.map((u) =>
          fetch(u)
            .then((r) => r.blob())
            .then((b) => createImageBitmap(b)),
        ),
      );
      return performance.now() - t0;
    }, pictures);
  } finally {
    await page.context().close();
  }
}

/**
 * What one home road asked for between Enter and the home's first frame.
 * @param {{ marks: Record<string, number>, requests: { url: string, start: number, end: number, status: number }[] }} road
 */
function roadRequests(road) {
  const enter = road.marks[ENTER];
  const frame = road.marks[HOME_FRAME];
  const scene = road.marks["home scene build:start"];
  const within = road.requests.filter((r) => r.start >= enter && r.start <= frame);
  const home = within.filter((r) => HOME_PICTURE.test(r.url));
  // Pictures of the main screen around the home: asked for once the main screen opens.
  const others = within.filter((r) => r.start >= scene && !HOME_PICTURE.test(r.url) && /\.(png|jpg)(\?|$)/.test(r.url));
  const lastHome = Math.max(...home.map((r) => r.start));
  const firstOther = others.length ? Math.min(...others.map((r) => r.start)) : Number.POSITIVE_INFINITY;
  return {
    requests: within.length,
    notFound: within.filter((r) => r.status === 404).length,
    homeFirst: home.length > 0 && lastHome <= firstOther,
    homeUrls: [...new Set(home.map((r) => r.url))],
  };
}

/** Rows of the table: a phase (start and end marks) or a moment; null where a road has no such step. */
const ROWS = [
  // Ends when the login panel hears of the open socket: after the socket manager's 500 ms open delay.
  {
    row: "socket open (+ 500 ms open delay)",
    home: { phase: "login socket open" },
    drama: { phase: "login socket open" },
  },
  { row: "login reply", home: { phase: "login reply" }, drama: { phase: "login reply" } },
  { row: "resource groups", home: { phase: "login resource groups" }, drama: { phase: "login resource groups" } },
  { row: "home scene build (groups included)", home: { phase: "home scene build" }, drama: null },
  { row: "first frame", home: { at: HOME_FRAME }, drama: { at: DRAMA_FRAME } },
];

/**
 * One road in a fresh context: the login panel, an account typed, Enter, then the marks once `last` is in.
 * @param {import("playwright-core").Browser} browser
 * @param {string} url
 * @param {string} account
 * @param {string} last
 */
async function road(browser, url, account, last) {
  const page = await support.newPage(browser);
  try {
    // Requests as the browser reports them, the page's workers' included (pictures load in one), which
    // the page's own resource timing does not list. Times on the wall clock, turned to the page's below; a
    // request still under way when the road ends has only the moment it was seen.
    /** @type {{ request: import("playwright-core").Request, seenAt: number }[]} */
    const seen = [];
    /** @type {Set<import("playwright-core").Request>} */
    const ended = new Set();
    page.on("request", (request) => seen.push({ request, seenAt: Date.now() }));
    page.on("requestfinished", (r) => ended.add(r));
    page.on("requestfailed", (r) => ended.add(r));
    await enterAs(page, url, account);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, last, { timeout: 30000 });
    const marks = await page.evaluate(readMarks);
    const origin = await page.evaluate(() => performance.timeOrigin);
    const requests = await Promise.all(
      seen.map(async ({ request, seenAt }) => {
        const t = request.timing();
        if (!ended.has(request) || !(t.startTime > 0)) {
          return { url: request.url(), start: seenAt - origin, end: Number.NaN, status: 0 };
        }
        const status = (await request.response())?.status() ?? 0;
        return { url: request.url(), start: t.startTime - origin, end: t.startTime + t.responseEnd - origin, status };
      }),
    );
    return { marks, requests };
  } finally {
    await page.context().close();
  }
}

export async function run() {
  const dist = await buildGame("login-bench/game");
  const demo = await start({ port: 0, dist, demoWorlds: true });
  const fresh = await start({ port: 0, dist, demoWorlds: true, newRole: true });
  const browser = await launchChromium();
  const homeRounds = [];
  const dramaRounds = [];
  /** @type {ReturnType<typeof roadRequests>[]} */
  const homeRoads = [];
  /** @type {number[]} */
  const aloneMs = [];
  try {
    // A warm-up road of each (the browser's own start-up costs), then alternating measured rounds.
    await road(browser, demo.url, "demo", HOME_FRAME);
    await road(browser, fresh.url, "newhero", DRAMA_FRAME);
    for (let i = 0; i < ROUNDS; i++) {
      const home = await road(browser, demo.url, "demo", HOME_FRAME);
      homeRounds.push(home.marks);
      homeRoads.push(roadRequests(home));
      dramaRounds.push((await road(browser, fresh.url, "newhero", DRAMA_FRAME)).marks);
      aloneMs.push(await groupAlone(browser, demo.url, homeRoads[homeRoads.length - 1].homeUrls));
    }
  } finally {
    await browser.close();
    await demo.stop();
    await fresh.stop();
  }
  const total = (/** @type {Record<string, number>[]} */ rounds, /** @type {string} */ last) =>
    median(rounds.map((m) => m[last] - m[ENTER]));
  const homeMs = total(homeRounds, HOME_FRAME);
  const dramaMs = total(dramaRounds, DRAMA_FRAME);
  const sceneOnly = median(
    homeRounds.map(
      (m) =>
        m["home scene build:end"] -
        m["home scene build:start"] -
        (m["login resource groups:end"] - m["login resource groups:start"]),
    ),
  );
  console.log(`login: ${ROUNDS} roads each, 720 × 1280, medians, against the local world server`);
  console.log(
    `login: Enter → home scene first frame (demo player) ${homeMs.toFixed(1)} ms;` +
      ` Enter → opening drama first frame (new role) ${dramaMs.toFixed(1)} ms (no goal set)`,
  );
  console.log("login: phases (took: start to end mark; at: end mark, ms since Enter)");
  const phases = phaseTable(
    ROWS,
    [
      { key: "home", label: "demo player", rounds: homeRounds },
      { key: "drama", label: "new role", rounds: dramaRounds },
    ],
    ENTER,
  );
  console.table(phases);
  console.log(`login: of the home scene build, ${sceneOnly.toFixed(1)} ms outside its resource group`);
  const requests = median(homeRoads.map((r) => r.requests));
  const notFound = median(homeRoads.map((r) => r.notFound));
  const homeFirst = homeRoads.filter((r) => r.homeFirst).length;
  console.log(
    `login: before the home's first frame ${requests} requests, ${notFound} of them 404 (medians);` +
      ` the home's group and background requested before the main screen's other pictures in ${homeFirst} of ${homeRoads.length} roads`,
  );
  const reply = median(homeRounds.map((m) => m["login reply:end"] - m["login reply:start"]));
  const alone = median(aloneMs);
  const least = OPEN_DELAY_MS + reply + alone;
  console.log(
    `login: least work ${least.toFixed(1)} ms (open delay ${OPEN_DELAY_MS} + login reply ${reply.toFixed(1)}` +
      ` + the home's ${homeRoads[0]?.homeUrls.length ?? 0} pictures loaded alone ${alone.toFixed(1)});` +
      ` Enter → home ${homeMs.toFixed(1)} ms = ${(homeMs / least).toFixed(2)} × the least work` +
      ` (goal ≤ ${HOME_GOAL}: ${homeMs / least <= HOME_GOAL ? "holds" : "MISSED"})`,
  );
  return { homeMs, dramaMs, sceneOnlyMs: sceneOnly, phases, requests, notFound, homeFirst, leastMs: least };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
