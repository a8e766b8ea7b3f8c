// Login benchmark, in Chromium: the built game against the local world server, from Enter on the login
// panel to the first frame of the home scene (a demo player) and to the first frame of the opening drama
// (a new role), with the phases the client marks on the page clock (src/app/loginProfile.ts): socket
// open (with the socket manager's 500 ms open delay), login reply, resource groups, home scene build.
// Fresh browser contexts, rounds alternating between the two roads; medians. No goal is set for these
// yet: the figures show where the time goes.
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
    await enterAs(page, url, account);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, last, { timeout: 30000 });
    return await page.evaluate(readMarks);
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
  try {
    // A warm-up road of each (the browser's own start-up costs), then alternating measured rounds.
    await road(browser, demo.url, "demo", HOME_FRAME);
    await road(browser, fresh.url, "newhero", DRAMA_FRAME);
    for (let i = 0; i < ROUNDS; i++) {
      homeRounds.push(await road(browser, demo.url, "demo", HOME_FRAME));
      dramaRounds.push(await road(browser, fresh.url, "newhero", DRAMA_FRAME));
    }
  } finally {
    await browser.close();
    await demo.stop();
    await fresh.stop();
  }
  const total = (rounds, last) => median(rounds.map((m) => m[last] - m[ENTER]));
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
  return { homeMs, dramaMs, sceneOnlyMs: sceneOnly, phases };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
