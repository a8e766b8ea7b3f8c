// @ts-check
// Main task 14 (討伐叛軍) by the soft finger alone: the returning demo player, whose heroes open the raid,
// stands at task 14; the task icon and its panel's 前往 open the raid home with the notice board above it,
// and from there the story taps only where the soft finger points, until the world counts the won duel
// and the task shows done. At 720 × 1280, then on a 390 × 844 phone at device scale 3.
// Screenshots go to e2e/screenshots/raidTask-<size>-*.png.
import assert from "node:assert/strict";
import { logInDemo, waitGame } from "./loginSteps.mjs";

/** The soft finger is part of the tutorial's machinery: the page keeps the guides on. */
export const tutorial = true;
/** Two logins and a raid at each size. */
export const timeoutMs = 300_000;

const RAID_TASK = 14;
const TAONI_SELECT = 389;
/** How long the screen may show no finger before the road counts as lost (a duel replays meanwhile). */
const NO_FINGER_MS = 20000;

/**
 * The panel on top, the soft finger's place (page and stage pixels) and what lies under it, the task.
 * @param {import("playwright-core").Page} page
 */
function look(page) {
  return page.evaluate(() => {
    const w = /** @type {any} */ (window);
    const e = w.__engine;
    /** @type {any[]} */
    const panels = e.value("panelLayer", "$children") ?? [];
    const hud = ["TopRoleInfo", "FunctionBar", "AlertBacking"];
    const top = panels.filter((p) => !hud.includes(p.name)).at(-1)?.name ?? null;
    const finger = e.at("softFinger");
    const on = !!finger?.onStage && finger.visible && finger.rect;
    const p = w.__game.player();
    return {
      top,
      tap: on ? { x: finger.rect.x + 2, y: finger.rect.y + 2 } : null,
      under: on ? (e.hitAt(finger.bounds.x + 2, finger.bounds.y + 2)?.path ?? null) : null,
      task: { id: p.mainTaskId, count: p.mainTaskCount, done: p.mainTaskStatus === 2 },
    };
  });
}

/**
 * Logs in at task 14, follows the task's link, then only the soft finger to the won duel.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} tag
 * @param {import("playwright-core").Page} page
 * @returns {Promise<string[]>} the road: top panel and the control under the finger, tap by tap
 */
async function followFingers(t, tag, page) {
  await t.waitFor("taskIcon/imgBg", 20000);
  await t.tap("taskIcon/imgBg");
  await t.waitFor("panelLayer/2007/btnSubmit", 15000);
  await t.settle("panelLayer/2007");
  await t.screenshot(`${tag}-task-panel`);
  await t.tap("panelLayer/2007/btnSubmit");
  /** @type {string[]} */
  const road = [];
  const shot = new Set();
  let since = Date.now();
  for (;;) {
    const s = await look(page);
    if (s.task.done) break;
    assert.equal(s.task.id, RAID_TASK, `the task stays current: ${road.join(" > ")}`);
    if (!s.tap) {
      assert.ok(
        Date.now() - since < NO_FINGER_MS,
        `no finger for ${NO_FINGER_MS / 1000} s on ${s.top}: ${road.join(" > ")}`,
      );
      await page.waitForTimeout(200);
      continue;
    }
    // The finger bobs: let it stand where the control rests (an opening panel's tween over). A screen that
    // went meanwhile (the board closed as the home's state came) is looked at again.
    const rested = await t.settle(`panelLayer/${s.top}`).then(
      () => true,
      () => false,
    );
    if (!rested) continue;
    const at = await look(page);
    if (!at.tap || at.top !== s.top) continue;
    road.push(`${at.top}: ${at.under}`);
    assert.ok(road.length < 12, `the road goes round: ${road.join(" > ")}`);
    if (!shot.has(at.top)) {
      shot.add(at.top);
      await t.screenshot(`${tag}-${road.length}-${at.top}`);
    }
    await page.mouse.move(at.tap.x, at.tap.y);
    await page.mouse.down();
    await page.mouse.up();
    // The tap takes the finger: it goes, or the next screen's control has it.
    const was = `${at.top}|${at.under}`;
    const deadline = Date.now() + 5000;
    for (let n = await look(page); n.tap && `${n.top}|${n.under}` === was; n = await look(page)) {
      assert.ok(Date.now() < deadline, `the tap on ${was} did not take the finger: ${road.join(" > ")}`);
      await page.waitForTimeout(100);
    }
    since = Date.now();
  }
  return road;
}

/**
 * The whole road at one size, and what the world counted.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} tag
 * @param {import("playwright-core").Page} page
 */
async function raidTask(t, tag, page) {
  const selects = t.server.received.filter((m) => m.cmd === TAONI_SELECT).length;
  const road = await followFingers(t, tag, page);
  assert.deepEqual(
    road.map((l) => l.split(":")[0]),
    ["TaoNiLogUI", "1015", "10158", "101510", "AlertPanelUI"],
    road.join(" > "),
  );
  assert.ok(road[0].endsWith("/btnClose"), road[0]);
  assert.ok(road[1].includes("btnTanma"), road[1]);
  assert.ok(road[3].includes("enemyRow"), road[3]);
  assert.equal(t.server.received.filter((m) => m.cmd === TAONI_SELECT).length, selects + 1, "one duel fought");
  await waitGame(page, `g.player().mainTaskId === ${RAID_TASK} && g.player().mainTaskCount === 1`);
  // The duel plays on to its win.
  await t.waitFor("panelLayer/TaoNiWinUI", 20000);
  await t.settle("panelLayer/TaoNiWinUI");
  await t.screenshot(`${tag}-won`);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "main task 14: from its link to a won raid duel by the soft finger, at 720 × 1280 and on a phone"(t) {
    t.server.world.addLoginPart((resp) => {
      resp.taskInfo = { id: RAID_TASK, count: 0, status: 1 };
    });
    const page = await logInDemo(t);
    await raidTask(t, "raidTask-720", page);
    await page.close();
    const phone = await logInDemo(t, { open: () => t.open({ width: 390, height: 844, scale: 3 }) });
    await raidTask(t, "raidTask-phone", phone);
  },
};
