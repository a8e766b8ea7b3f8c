// @ts-check
// The profile in a browser: a returning demo player opens the own profile from the HUD's head, is given
// merit on cue and promoted behind the splash, raises cultivation (the power counter pops up), opens the
// ranking building and worships, and claims every attachment of the mailbox.
import assert from "node:assert/strict";
import { meritPush } from "../devserver/areas/profile.mjs";
import { logInDemo, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const LEVELUP = 112;
const UPYUELI = 149;
const MOBAI = 113;
const RANK = 195;
const MAILLIST = 371;
const MAILRECEIVEAWARD = 372;

export const serverOptions = { demoWorlds: true };

/**
 * Waits until a field of the profile's player state meets a test.
 * @param {import("playwright-core").Page} page
 * @param {string} field
 * @param {(v: any) => boolean} ok
 */
async function player(page, field, ok) {
  for (let i = 0; i < 100; i++) {
    const v = await fieldAt(page, "10001", `data.${field}`);
    if (ok(v)) return v;
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  assert.fail(`the player's ${field} never came`);
}

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "head, promotion with its splash, cultivation and the power counter, rankings, mail"(t) {
    const page = await logInDemo(t);

    await t.tap("TopRoleInfo/btnHead");
    await t.waitFor("10001/btnLvUp", 10000);
    await t.settle("10001");
    await t.screenshot("profile-1-office");

    // The merit is the world's too: the promotion takes it there.
    const merit = meritPush(5000);
    for (const conn of t.server.connections) t.server.world.give(conn, [["I20105", 5000]]);
    t.server.push(merit.cmd, merit.body);
    await player(page, "junGong", (v) => v >= 2500);
    assert.equal(await fieldAt(page, "10001/imgGlow", "visible"), true, "the glow shows once merit is enough");
    const since = t.server.received.length;
    await t.tap("10001/btnLvUp");
    await t.server.waitForCommand(LEVELUP, { since });
    await t.waitFor("10001/PlayerLvUpSuc");
    await player(page, "level", (v) => v === 6);
    await t.settle("10001/PlayerLvUpSuc");
    await t.screenshot("profile-2-promotion-splash");
    await t.tap("10001/PlayerLvUpSuc");
    await t.waitGone("PlayerLvUpSuc", 5000);

    await tapRow(page, "tabBar", 1);
    await t.waitFor("10001/btnAddYueLi");
    await t.settle("10001");
    await t.screenshot("profile-3-cultivation");
    const power = await player(page, "totalAtt", (v) => v > 0);
    const up = t.server.received.length;
    await t.tap("10001/btnAddYueLi");
    await t.server.waitForCommand(UPYUELI, { since: up });
    // The counter counts up for 500 ms and stays a second: looked at while it shows.
    await t.settle("PlayerPowerUI", { timeout: 1500 });
    await t.screenshot("profile-4-power-counter");
    await player(page, "xiushenLevel", (v) => v === 2);
    const after = await player(page, "totalAtt", (v) => v > power);
    assert.ok(after > power, `the power rose (${power} to ${after})`);
    await t.tap("10001/btnClose");
    await t.waitGone("10001", 5000);

    const city = t.server.received.length;
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1016", 15000);
    await waitSceneLoaded(page, 15000);
    await t.tap("MainCity/1016");
    await t.server.waitForCommand(RANK, { since: city });
    await t.waitFor("10161/btnMoBai");
    await t.settle("10161");
    await t.screenshot("profile-5-rankings");
    const worship = t.server.received.length;
    await t.tap("10161/btnMoBai");
    await t.server.waitForCommand(MOBAI, { since: worship });
    await t.waitFor("MoBaiUI/lbDesc");
    await t.screenshot("profile-6-worship-typing");
    // The thanks type out on their own; then the gold flies and a tap closes the panel.
    await waitField(page, "MoBaiUI/grpGold", "visible", true, "the thanks end with the gold");
    await t.settle("MoBaiUI");
    await t.screenshot("profile-6-worship-gold");
    await t.tap("MoBaiUI/lbDesc");
    await t.waitGone("MoBaiUI", 5000);
    await t.waitFor("10161/imgMoBai");
    await t.tap("10161/btnClose");
    await t.waitGone("10161", 5000);

    const mail = t.server.received.length;
    await t.tap("sysSet/btnMail");
    await t.server.waitForCommand(MAILLIST, { since: mail });
    await t.waitFor("3002/btnGetAll");
    await t.settle("3002");
    await t.screenshot("profile-7-mailbox");
    const claim = t.server.received.length;
    await t.tap("3002/btnGetAll");
    await t.server.waitForCommand(MAILRECEIVEAWARD, { since: claim });
    await t.waitFor("MailItemTips/btnClose2");
    await t.settle("MailItemTips");
    await t.screenshot("profile-8-claim-all");
  },
};
