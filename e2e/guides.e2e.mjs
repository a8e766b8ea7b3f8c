// @ts-check
// A new account through the tutorial's opening chain on the local world server: the opening drama, the
// start guide's dialogue and first beauty, the beauty guide to the favour, the child guide its first
// child starts, then the find guide to the first find, in one session. Each lock is photographed before
// its control is tapped.
import assert from "node:assert/strict";
import { waitGame } from "./loginSteps.mjs";

const LOGIN_REQ = 1;

export const serverOptions = { demoWorlds: true, newRole: true };
export const timeoutMs = 420000;

/**
 * What is on screen for the driver: a dialogue, a drawn lock (with the rectangle of its tap target and
 * of its hole), the top panel's name.
 * @param {import("playwright-core").Page} page
 */
function screen(page) {
  return page.evaluate(() => {
    const e = /** @type {any} */ (window).__engine;
    const dialog = e.at("DialogDrama");
    const lock = e.at("LockPanelUI");
    const top = /** @type {{ name: string }[] | undefined} */ (e.value("panelLayer", "$children"))?.at(-1) ?? null;
    const ofLock = (/** @type {string} */ f) => e.value("LockPanelUI", f);
    const drawn =
      lock?.onStage && lock.visible && ofLock("alpha") === 1 && ofLock("refreshId") === -1 && ofLock("target");
    // A lock whose target is itself taps through to the control it was set on.
    const self = drawn && ofLock("target.hashCode") === ofLock("hashCode");
    /** @type {{ name: string, onStage: boolean, rect: { x: number, y: number, width: number, height: number } } | null} */
    const tapObj = drawn ? ofLock(self ? "_lockTarget" : "target") : null;
    return {
      dialog: !!dialog?.onStage && !!e.value("DialogDrama", "id"),
      lock: tapObj?.onStage ? tapObj.rect : null,
      lockName: tapObj?.name ?? null,
      top: top?.name ?? null,
    };
  });
}

/**
 * @param {import("playwright-core").Page} page
 * @param {{ x: number, y: number, width: number, height: number }} r
 */
async function tapRect(page, r) {
  await page.mouse.move(r.x + r.width / 2, r.y + r.height / 2);
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * Plays the tutorial: taps dialogues on, photographs each drawn lock and taps its control, taps scenes
 * between guides on; stops when `done` holds for the screen, or after `ms`.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 * @param {(s: Awaited<ReturnType<typeof screen>>, seen: string[]) => boolean} done
 * @param {string[]} seen
 * @param {number} ms
 */
async function drive(t, page, done, seen, ms) {
  const until = Date.now() + ms;
  let idle = 0;
  while (Date.now() < until) {
    await page.waitForTimeout(250);
    const s = await screen(page);
    if (done(s, seen)) return s;
    if (s.dialog || s.lock) idle = 0;
    if (s.dialog) {
      await t.tap("DialogDrama/tapArea");
      continue;
    }
    if (s.lock) {
      const label = `${s.top ?? "-"}:${s.lockName}`;
      const again = seen[seen.length - 1] === label;
      seen.push(label);
      await t.screenshot(`guides-${String(seen.length).padStart(2, "0")}-${s.top ?? "home"}-${s.lockName}`);
      // An info area under a lifted bar goes on by one tap outside its hole.
      if (again && s.lockName === "guideInfoArea") {
        await page.waitForTimeout(900);
        await tapRect(page, { x: 350, y: 690, width: 20, height: 20 });
      } else await tapRect(page, s.lock);
      continue;
    }
    // Scenes and results between the guides (the reveal, the fight, the closing scene) go on by a tap.
    idle++;
    if (idle % 4 === 0) {
      await page.mouse.move(360, 1000);
      await page.mouse.down();
      await page.mouse.up();
    }
  }
  return screen(page);
}

/**
 * Logs the account in from the login screen.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 */
async function enter(t, page) {
  await t.waitReady();
  await t.waitFor("LogIn/btnEnter", 20000);
  await waitGame(page, "g.login() !== null && g.login().world > 0", 20000);
  await t.tap("LogIn/inputAcount");
  await page.keyboard.press("Control+A");
  await page.keyboard.type("guidehero");
  const since = t.server.received.length;
  await t.tap("LogIn/btnEnter");
  await t.server.waitForCommand(LOGIN_REQ, { since });
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
/** This story is about the tutorial: its page keeps the guides on. */
export const tutorial = true;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a new account goes through the start, beauty, child and find guides in one session"(t) {
    const page = await t.open();
    await enter(t, page);
    await t.waitFor("StartDrama/btnJump", 20000);
    await t.tap("StartDrama/btnJump");
    await t.waitFor("CreateRoleSmallUI/btnCreate", 10000);
    await t.tap("CreateRoleSmallUI/btnCreate");
    await waitGame(page, "g.player() !== null && g.login() === null", 20000);

    /** @type {string[]} */
    const seen = [];
    // One session: the start and beauty guides to the favour, whose child starts the child guide, whose
    // panel's close starts the find guide, to the first find.
    await drive(t, page, (_s, list) => list.some((l) => l.endsWith(":btnFind")), seen, 330000);
    await page.waitForTimeout(1500);
    await t.screenshot("guides-find-done");
    // The lit controls in order (a control lit twice in a row, as btnOut by the child and find guides, once).
    const lit = seen.map((l) => l.slice(l.indexOf(":") + 1)).filter((l, i, all) => l !== all[i - 1]);
    assert.deepEqual(lit, [
      "2004",
      "guideInfoArea",
      "",
      "guideInfoArea",
      "btnChongxing",
      "btnSubmit",
      "2003",
      "attGroup",
      "btnCiming",
      "btnSubmit",
      "btnOut",
      "2006",
      "guideInfoArea",
      "btnFind",
    ]);
  },
};
