// @ts-check
// Controls that read with their art, walked by taps as the demo account "newbie" (a role two days old)
// (and the demo role for the jail) does, at 720 × 1280 and on a 390 × 844 phone at device scale 3: the live support's captioned buttons
// and figures on its own ground, the raid home's figures with their names, the jail's tap-to-punish line,
// the welfare tabs' words and the super VIP price, and the newbie packs. Screenshots go to e2e/screenshots/older-<size>-*.png.
import assert from "node:assert/strict";
import { cityTo, closePanel, openRaidHome, waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 360_000;
// Every picture and animation these screens ask for is drawn.
export const artComplete = true;

const LOGIN_REQ = 1;
const OPEN_ACTIVE = 473;
const FULI_INIT = 461;
const OPEN_ACTIVE_LIST = 167;
const FULU_INIT = 22;

/**
 * Logs in (as "newbie" unless told); every wait is `slow` times longer (device scale 3 draws slowly).
 * @param {import("./support.mjs").TestContext} t
 * @param {{ width: number, height: number, scale?: number } | undefined} size
 * @param {number} slow
 * @param {string} [account]
 */
async function logIn(t, size, slow, account = "newbie") {
  const page = await t.open(size);
  await t.waitReady(20000 * slow);
  await t.waitFor("LogIn/btnEnter", 20000 * slow);
  await waitGame(page, "g.login() !== null && g.login().world > 0", 15000 * slow);
  await t.tap("LogIn/inputAcount");
  await page.keyboard.type(account);
  await t.tap("LogIn/btnEnter");
  await t.server.waitForCommand(LOGIN_REQ, { since: 0, timeout: 10000 * slow });
  await waitGame(page, "g.player() !== null && g.login() === null", 15000 * slow);
  await t.waitFor("FunctionBar/btnRole", 20000 * slow);
  await waitSceneLoaded(page, 20000 * slow);
  return page;
}

/**
 * Taps an activity icon and waits for the request it sends and for a part of its panel at rest.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} icon
 * @param {number} cmd
 * @param {string} part
 * @param {number} slow
 */
async function openIcon(t, icon, cmd, part, slow) {
  const path = `activeBar/active_${icon}`;
  await t.waitFor(path, 20000 * slow);
  await t.settle(path, { timeout: 10000 * slow });
  const since = t.server.received.length;
  await t.tap(path);
  await t.server.waitForCommand(cmd, { since, timeout: 8000 * slow });
  await t.waitFor(part, 10000 * slow);
  await t.settle(part, { timeout: 10000 * slow });
}

/**
 * The walk over every changed screen.
 * @param {import("./support.mjs").TestContext} t
 * @param {string} tag
 * @param {{ width: number, height: number, scale?: number }} [size]
 */
async function walk(t, tag, size) {
  const slow = size ? 4 : 1;
  const shot = (/** @type {string} */ name) => t.screenshot(`older-${tag}-${name}`);
  const page = await logIn(t, size, slow);

  await openIcon(t, "100004", OPEN_ACTIVE, "panelLayer/90009/btnTouchBuy", slow);
  assert.equal(await fieldAt(page, "panelLayer/90009/btnTouchBuy", "label"), "買次數");
  await shot("1-live-support");
  await closePanel(t, "90009");

  await openIcon(t, "100001", FULI_INIT, "1005/list", slow);
  // The strip: first payment, sign-in, second day, super VIP, ...
  await tapRow(page, "1005/list", 3);
  await t.waitFor("1005/FuLiSuperVipUI/btnBuy", 10000 * slow);
  await t.settle("1005/FuLiSuperVipUI/btnBuy", { timeout: 10000 * slow });
  assert.equal(await fieldAt(page, "1005/FuLiSuperVipUI/btnBuy", "label"), "購買 198元");
  await shot("2-super-vip");
  await t.tap("1005/btnClose");
  await t.waitGone("1005/FuLiSuperVipUI");

  await openIcon(t, "100010", OPEN_ACTIVE_LIST, "panelLayer/XinShouLiBaoMainUI/group", slow);
  await shot("3-newbie-packs");
  await closePanel(t, "XinShouLiBaoMainUI");

  await openRaidHome(t);
  await t.waitFor("1015/grpJunshiName");
  await shot("4-raid-home");
  await t.tap("1015/btnClose");
  await t.waitGone("1015/btnTanma");
}

/**
 * The jail from the city, as the 30-day-old demo role (its jail holds prisoners).
 * @param {import("./support.mjs").TestContext} t
 * @param {string} tag
 * @param {{ width: number, height: number, scale?: number }} [size]
 */
async function jail(t, tag, size) {
  const slow = size ? 4 : 1;
  const page = await logIn(t, size, slow, "demo");
  await t.waitFor("FunctionBar/btnOut", 15000 * slow);
  await t.tap("FunctionBar/btnOut");
  await t.waitFor("sceneLayer/MainCity/1007", 15000 * slow);
  await waitSceneLoaded(page, 20000 * slow);
  // The jail stands right of the city's first screen.
  await cityTo(page, 1150);
  const jailSince = t.server.received.length;
  await t.tap("MainCity/1007");
  await t.server.waitForCommand(FULU_INIT, { since: jailSince, timeout: 8000 * slow });
  await t.waitFor("FuluUI/checkbox", 10000 * slow);
  await t.settle("FuluUI/checkbox", { timeout: 10000 * slow });
  await t.screenshot(`older-${tag}-5-jail`);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "an older role's screens read with their art at 720 × 1280"(t) {
    await walk(t, "720");
  },
  async "the same screens on a 390 × 844 phone at device scale 3"(t) {
    await walk(t, "phone", { width: 390, height: 844, scale: 3 });
  },
  async "the jail's tap-to-punish line on a 390 × 844 phone at device scale 3"(t) {
    await jail(t, "phone", { width: 390, height: 844, scale: 3 });
  },
};
