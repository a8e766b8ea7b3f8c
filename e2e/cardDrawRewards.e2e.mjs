// @ts-check
// The card draw's reward board in a browser, at 720 × 1280 and on a 390 × 844 phone: the account
// "carddraw" opens the draw from its icon, draws once, turns the chest and sees the board: the reward
// centred with its name, both buttons on the board, above the draw buttons. Screenshots go to
// e2e/screenshots/carddraw-rewards-*.png.
import assert from "node:assert/strict";
import { logInDemo, waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 300_000;

const LOGIN_REQ = 1;

/**
 * The login road on a slow page (device scale 3 draws slowly): every wait is longer.
 * @param {import("./support.mjs").TestContext} t
 * @param {{ width: number, height: number, scale?: number }} size
 * @param {number} slow
 */
async function logInSlow(t, size, slow) {
  const page = await t.open(size);
  await t.waitReady(20000 * slow);
  await t.waitFor("LogIn/btnEnter", 20000 * slow);
  await waitGame(page, "g.login() !== null && g.login().world > 0", 15000 * slow);
  await t.tap("LogIn/inputAcount");
  await page.keyboard.type("carddraw");
  await t.tap("LogIn/btnEnter");
  await t.server.waitForCommand(LOGIN_REQ, { since: 0, timeout: 10000 * slow });
  await waitGame(page, "g.player() !== null && g.login() === null", 15000 * slow);
  await t.waitFor("FunctionBar/btnRole", 20000 * slow);
  await waitSceneLoaded(page, 20000 * slow);
  return page;
}

/**
 * @param {import("./support.mjs").TestContext} t
 * @param {string} shot
 * @param {{ width: number, height: number, scale?: number }} [size]
 */
async function drawOnce(t, shot, size) {
  const slow = size ? 4 : 1;
  const page = size ? await logInSlow(t, size, slow) : await logInDemo(t, { account: "carddraw" });
  await t.waitFor("activeBar/active_90006", 20000 * slow);
  await t.settle("activeBar/active_90006");
  await t.tap("activeBar/active_90006");
  await t.waitFor("panelLayer/1700/btnOne", 8000 * slow);
  await t.settle("panelLayer/1700/btnOne");
  await t.tap("panelLayer/1700/btnOne");
  await t.waitFor("panelLayer/1700/btnPopOk", 8000 * slow);
  await t.settle("panelLayer/1700/btnPopOk");
  await t.tap("panelLayer/1700/btnPopOk");
  await t.waitFor("panelLayer/1702/panelGroup", 15000 * slow);
  await t.settle("panelLayer/1702/panelGroup");
  await t.tap("panelLayer/1702/panelGroup");
  await t.waitFor("panelLayer/1703/btnNext", 15000 * slow);
  await t.settle("panelLayer/1703/btnNext");
  await t.screenshot(shot);
  const board = await page.evaluate(() => {
    const e = /** @type {any} */ (window).__engine;
    const v = (/** @type {string} */ f) => e.value("panelLayer/1703", f);
    /** @type {{ text: string | null }[]} */
    const cell = v("itemGroup.$children.0.$children") ?? [];
    return {
      centre: v("itemGroup.x") + v("itemGroup.width") / 2,
      names: cell.map((o) => o.text).filter(Boolean),
      buttons: ["btnCancel", "btnNext"].map((b) => [v(`${b}.y`), v(`${b}.y`) + v(`${b}.height`)]),
      itemsBottom: v("itemGroup.y") + v("itemGroup.height"),
    };
  });
  assert.ok(Math.abs(board.centre - 360) <= 1, `the rewards are centred (${board.centre})`);
  assert.equal(board.names.length, 1);
  assert.notEqual(board.names[0], "");
  for (const [top, bottom] of board.buttons) {
    assert.ok(top >= board.itemsBottom && bottom <= 900, `a button lies on the board (${top}-${bottom})`);
  }
  // The draw window's own buttons lie below the board, out of the reward buttons' way.
  assert.ok(Number(await fieldAt(page, "panelLayer/1700/btnOne", "y")) >= 900);
  await t.tap("panelLayer/1703/btnCancel");
  await t.waitGone("panelLayer/1703");
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "one draw's reward board: centred, named, its buttons on the board"(t) {
    await drawOnce(t, "carddraw-rewards-720");
  },
  async "the reward board on a 390 × 844 phone at device scale 3"(t) {
    await drawOnce(t, "carddraw-rewards-phone", { width: 390, height: 844, scale: 3 });
  },
};
