// @ts-check
// Controls that read with their art, walked by taps as the demo account "newbie" (a role two days old)
// (and the demo role for the jail) does, at 720 × 1280 and on a 390 × 844 phone at device scale 3: the live support's captioned buttons
// and figures on its own ground, the raid home's figures with their names, the jail's tap-to-punish line,
// the welfare tabs' words and the super VIP price, and the newbie packs; then the 30-day-old demo role's
// purchases and claims (the first payment's gift, 至尊特權, recharge tiers, a limited shop item, a fund, the
// spring festival's recharge tier) and the card draw's 再來一次, each followed by a look at the diamonds
// (the client's, the world's and the top bar's), the HUD above the panel and what the panel then offers.
// Screenshots go to e2e/screenshots/older-<size>-*.png.
import assert from "node:assert/strict";
import { andWait, cityTo, closePanel, openBarIcon, openRaidHome, waitGame, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

/** The demo worlds, and every order credited at once (as `npm start` runs it). */
export const serverOptions = { demoWorlds: true, testCredit: true };
export const timeoutMs = 360_000;
// Every picture and animation these screens ask for is drawn.
export const artComplete = true;

const LOGIN_REQ = 1;
const OPEN_ACTIVE = 473;
const FULI_INIT = 461;
const OPEN_ACTIVE_LIST = 167;
const FULU_INIT = 22;
const VIP_GET = 465;
const OPENRECHARGEPANEL = 491;
const RECHARGE = 493;
const SHOP_LIST = 471;
const SHOP_BUY = 472;
const JIJIN_BUY_INIT = 561;
const JIJIN_BUY = 562;
const ACTIVE_RECEIVE = 474;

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

/**
 * Waits until the diamonds agree: the client's, the world's (and `want` when given) and the top bar's
 * figure; the top bar and the function bar take a tap on them (they stand above the open panel). Returns
 * the diamonds. Fails naming `what` and what was seen.
 * @param {import("./support.mjs").TestContext} t
 * @param {import("playwright-core").Page} page
 * @param {string} what
 * @param {number} [want]
 * @param {{ hud?: boolean }} [opts] `hud: false` under a modal overlay, which covers the HUD
 */
async function purse(t, page, what, want, opts = {}) {
  const until = Date.now() + 10000;
  /** @type {any} */
  let seen = null;
  while (Date.now() < until) {
    const conn = t.server.received.at(-1)?.conn;
    const world = conn ? t.server.world.balance(conn, "gold") : undefined;
    const look = await page.evaluate(() => {
      const e = /** @type {any} */ (window).__engine;
      const hitOn = (/** @type {string} */ path) => {
        const r = e.at(path)?.bounds;
        return r ? (e.hitAt(r.x + r.width / 2, r.y + r.height / 2)?.path ?? "") : "";
      };
      return {
        gold: /** @type {any} */ (window).__game.player().gold,
        shown: e.at("TopRoleInfo/lbGold")?.text ?? null,
        vip: e.at("TopRoleInfo/btnVip/labelDisplay")?.text ?? null,
        top: hitOn("TopRoleInfo/lbGold"),
        bar: hitOn("FunctionBar/btnShop"),
      };
    });
    seen = { world, ...look };
    if (
      look.gold === world &&
      (want === undefined || look.gold === want) &&
      look.shown === look.gold.toLocaleString("en-US") &&
      (opts.hud === false || (look.top.includes("TopRoleInfo") && look.bar.includes("FunctionBar")))
    )
      return look.gold;
    await page.waitForTimeout(200);
  }
  assert.fail(`${what}: diamonds or HUD apart (want ${want ?? "the world's"}): ${JSON.stringify(seen)}`);
}

/**
 * Taps through a payment's alert (nothing charged, the test credit pays) and the reward pop-up if any.
 * @param {import("./support.mjs").TestContext} t
 */
async function closeAlert(t) {
  await t.settle("AlertPanelUI", { timeout: 10000 });
  await t.tap("AlertPanelUI/btnOk");
  await t.waitGone("AlertPanelUI");
}

/**
 * The demo role's purchases and claims, each checked on the diamonds, the HUD and the panel's offer.
 * @param {import("./support.mjs").TestContext} t
 */
async function purchases(t) {
  const shot = (/** @type {string} */ name) => t.screenshot(`older-buy-${name}`);
  const page = await logIn(t, undefined, 1, "demo");
  let gold = await purse(t, page, "at login");

  // The first payment's gift (the role paid once).
  await openIcon(t, "100001", FULI_INIT, "1005/FuLiVipUI/btnGet", 1);
  await andWait(t, () => t.tap("1005/FuLiVipUI/btnGet"), VIP_GET);
  await shot("1-first-pay-claimed");
  await t.settle("1005/FuLiVipUI/imgGeted", { timeout: 10000 });
  gold = await purse(t, page, "the first payment's gift", gold);

  // 至尊特權 buys the 198元 gear: its diamonds twice (the first purchase's bonus), then its stamp.
  await tapRow(page, "1005/list", 3);
  await t.settle("1005/FuLiSuperVipUI/btnBuy", { timeout: 10000 });
  await andWait(t, () => t.tap("1005/FuLiSuperVipUI/btnBuy"), RECHARGE);
  await closeAlert(t);
  gold = await purse(t, page, "至尊特權", gold + 3960);
  await t.settle("1005/FuLiSuperVipUI/imgGeted", { timeout: 10000 });
  assert.equal(await fieldAt(page, "1005/FuLiSuperVipUI/btnBuy", "visible"), false, "至尊特權 is off sale");
  await shot("2-super-vip-bought");
  await t.tap("1005/btnClose");
  await t.waitGone("1005");

  // The recharge tiers: the 198元 tier shared its bonus with 至尊特權; the 30元 tier pays its bonus once.
  await andWait(t, () => t.tap("FunctionBar/btnShop"), OPENRECHARGEPANEL);
  await t.waitFor("1004/tier2/itemGroup", 10000);
  await t.settle("1004");
  await shot("3-tiers");
  assert.equal(await fieldAt(page, "1004/tier4/lbGold2", "text"), "", "the 198元 tier's bonus went with 至尊特權");
  assert.equal(await fieldAt(page, "1004/tier2/lbGold2", "text"), "+300");
  const ordered = t.server.received.length;
  await andWait(t, () => t.tap("1004/tier2/itemGroup"), RECHARGE);
  await closeAlert(t);
  gold = await purse(t, page, "the 30元 tier", gold + 600);
  await t.server.waitForCommand(OPENRECHARGEPANEL, { since: ordered });
  await waitField(page, "1004/tier2/lbGold2", "text", "", "the 30元 tier's bonus is spent");
  await shot("4-tier-bought");

  // A limited shop item counts its purchases down.
  const listed = t.server.received.length;
  await t.tapRow("1004/tabBar", 4);
  await t.server.waitForCommand(SHOP_LIST, { since: listed });
  await t.settle("1004/item5/btnBuy", { timeout: 10000 });
  const limit = await fieldAt(page, "1004/item5/lbLimit", "text");
  await andWait(t, () => t.tap("1004/item5/btnBuy"), SHOP_BUY);
  gold = await purse(t, page, "a limited shop item", gold - 50);
  const left = Number(String(limit).match(/\d+/)?.[0]) - 1;
  await waitField(page, "1004/item5/lbLimit", "text", `今日限購${left}次`, "the limit counts the purchase");
  await shot("5-limited-item");
  // Another tab and back: the shop's rows keep the count.
  await t.tapRow("1004/tabBar", 3);
  await waitField(page, "1004/tabBar", "selectedIndex", 3, "the special shop's tab");
  await t.tapRow("1004/tabBar", 4);
  await waitField(page, "1004/tabBar", "selectedIndex", 4, "the shop's tab again");
  await waitField(page, "1004/item5/lbLimit", "text", `今日限購${left}次`, "the limit after another tab");
  await t.tap("1004/btnClose");
  await t.waitGone("1004");

  // A fund: its price off the diamonds, its stamp.
  await andWait(t, () => openBarIcon(t, 9961), JIJIN_BUY_INIT);
  await t.settle("10023/fund_hero15jijin/btnSubmit");
  await andWait(t, () => t.tap("10023/fund_hero15jijin/btnSubmit"), JIJIN_BUY);
  await t.waitFor("10023/fund_hero15jijin/imgGeted");
  gold = await purse(t, page, "a fund", gold - 3688);
  await shot("6-fund");
  await closePanel(t, "10023");

  // The spring festival's recharge tier: its rewards pop up, the tier is stamped.
  await openBarIcon(t, 9952);
  await t.waitFor("panelLayer/1400/list", 5000);
  await t.settle("panelLayer/1400");
  await andWait(t, () => tapRow(page, "panelLayer/1400/list", 2), OPEN_ACTIVE);
  await t.settle("panelLayer/1403/list", { index: 0, part: "btnGet" });
  await andWait(t, () => tapRow(page, "panelLayer/1403/list", 0, "btnGet"), ACTIVE_RECEIVE);
  await t.settle("RewardResultUI", { timeout: 15000 });
  await shot("7-spring-rewards");
  await page.mouse.click(360, 1200);
  await waitField(page, "RewardResultUI", "visible", null);
  await t.settle("panelLayer/1403/list", { index: 0, part: "imgGet" });
  await closePanel(t, "1403");
  await closePanel(t, "1400");
  // The festival's panels are masked pop-ups: the HUD is looked at once they are closed.
  await purse(t, page, "the spring festival's tier");
}

/**
 * The card draw: one draw, then 再來一次 on its board draws again while prizes are left.
 * @param {import("./support.mjs").TestContext} t
 */
async function drawAgain(t) {
  const page = await logIn(t, undefined, 1, "carddraw");
  await purse(t, page, "at login");
  await openIcon(t, "90006", OPEN_ACTIVE, "panelLayer/1700/btnOne", 1);
  await t.tap("panelLayer/1700/btnOne");
  await t.settle("panelLayer/1700/btnPopOk", { timeout: 8000 });
  await andWait(t, () => t.tap("panelLayer/1700/btnPopOk"), ACTIVE_RECEIVE);
  for (const round of [1, 2]) {
    await t.settle("panelLayer/1702/panelGroup", { timeout: 15000 });
    await t.tap("panelLayer/1702/panelGroup");
    await t.settle("panelLayer/1703/btnNext", { timeout: 15000 });
    await t.screenshot(`older-buy-8-draw-${round}`);
    // The draw's screens are modal: they cover the HUD.
    await purse(t, page, `draw ${round}`, undefined, { hud: false });
    if (round === 1) {
      assert.equal(await fieldAt(page, "panelLayer/1703/btnNext", "label"), "再來一次");
      // 再來一次 draws again at once, without the confirmation.
      await andWait(t, () => t.tap("panelLayer/1703/btnNext"), ACTIVE_RECEIVE);
    }
  }
  await t.tap("panelLayer/1703/btnCancel");
  await t.waitGone("panelLayer/1703");
  await t.screenshot("older-buy-9-draw-closed");
  await purse(t, page, "after the draws", undefined, { hud: false });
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
  async "the demo role's purchases and claims, each with its diamonds, the HUD and what the panel then offers"(t) {
    await purchases(t);
  },
  async "the card draw's 再來一次 draws again while prizes are left"(t) {
    await drawAgain(t);
  },
};
