// @ts-check
// The raid in a browser: a returning demo player logs in on the local world server, taps the HUD's
// battle button and the battle entrance's raids button. Then the advisor's menu, the campaign search
// with a target found by number, the hero choice and the campaign token start a campaign.
// Screenshots go to e2e/screenshots/raid-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo, openRaidHome } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";

const TAONI_SEARCH = 384;
const TAONI_START = 386;
const HERO_UPDATES_FL = 30;

export const serverOptions = { demoWorlds: true };
/** Login, five panels and their requests: more than the default time on a busy machine. */
export const timeoutMs = 150_000;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "from the HUD to a campaign: home, advisor, search and hero choice"(t) {
    const page = await logInDemo(t);
    await openRaidHome(t);
    await t.screenshot("raid-1-home");
    assert.equal(await fieldAt(page, "1015/txtName", "text"), "南山君");

    await t.tap("1015/btnJunshi");
    await t.waitFor("TaoNiSelectUI/btnZhengtao");
    await t.settle("TaoNiSelectUI/btnZhengtao");
    await t.screenshot("raid-2-advisor");
    await t.tap("TaoNiSelectUI/btnZhengtao");
    await t.waitFor("TaoNiSearchUI/btnSearch");
    await t.settle("TaoNiSearchUI/txtPlayerId");
    await t.tap("TaoNiSearchUI/txtPlayerId");
    await page.keyboard.type("8123");
    const searchSince = t.server.received.length;
    await t.tap("TaoNiSearchUI/btnSearch");
    const search = await t.server.waitForCommand(TAONI_SEARCH, { since: searchSince });
    assert.equal(Number(net.IdMessage.decode(search.body).id), 8123);
    await waitField(page, "TaoNiSearchUI/infoGroup", "visible", true);
    await t.settle("TaoNiSearchUI/infoGroup");
    await t.screenshot("raid-3-search");

    const choiceSince = t.server.received.length;
    await t.tap("TaoNiSearchUI/btnFuchou");
    await t.server.waitForCommand(HERO_UPDATES_FL, { since: choiceSince });
    await t.waitFor("HeroTaoNiSelectUI/btnSubmit", 10000);
    await t.settle("HeroTaoNiSelectUI/btnSubmit");
    await t.screenshot("raid-4-hero-choice");
    assert.equal(await fieldAt(page, "HeroTaoNiSelectUI/lblItem", "text"), "征討令：3");

    await t.tap("HeroTaoNiSelectUI/btnSubmit");
    await t.waitFor("ItemUse2UI/btnUse");
    await t.settle("ItemUse2UI/btnUse");
    await t.screenshot("raid-5-token");
    const startSince = t.server.received.length;
    await t.tap("ItemUse2UI/btnUse");
    const start = net.TaoNiStartBattle.decode((await t.server.waitForCommand(TAONI_START, { since: startSince })).body);
    assert.equal(start.id1, 4);
    assert.equal(Number(start.id3), 8123);
    await t.waitGone("HeroTaoNiSelectUI");
    await t.screenshot("raid-6-started");
  },
};
