// @ts-check
// The jail in a browser: a returning demo player goes to the city and opens the jail building, punishes
// the prisoner under interrogation and watches the loot fall; opens the raid's defense records with the
// captured-hero cards; then, from the battle entrance, wins a raid duel whose beaten hero is captured, and the capture notice that
// follows the raid's result leads back to the jail. Screenshots go to e2e/screenshots/jail-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { cityTo, logInDemo, openRaidHome, raidToCapture, waitSceneLoaded } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";

const FULU_CHANGFA = 21;
const FULU_INIT = 22;
const HERO_UPDATES_FL = 30;
const TAONI_DEF = 382;

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 180_000;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the city's jail with a punishment and its loot, the raid's records, a capture leading to the jail"(t) {
    const page = await logInDemo(t);
    await t.waitFor("FunctionBar/btnOut", 15000);
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1007", 15000);
    await waitSceneLoaded(page);
    await cityTo(page, 1150);
    let since = t.server.received.length;
    await t.tap("MainCity/1007");
    await t.server.waitForCommand(FULU_INIT, { since, timeout: 8000 });
    await t.waitFor("FuluUI/group", 10000);
    await t.settle("FuluUI/group");
    await t.screenshot("jail-1-open");
    assert.equal(await fieldAt(page, "FuluUI/txtWeiming", "text"), "180/300");

    since = t.server.received.length;
    await t.tap("FuluUI/group");
    const punish = await t.server.waitForCommand(FULU_CHANGFA, { since });
    assert.deepEqual(net.IndexAndTypeMessage.decode(punish.body).index, 1);
    await waitField(page, "FuluUI/txtWeiming", "text", "170/300");
    await t.screenshot("jail-2-loot");
    await t.settle("FuluUI/btnClose");
    await t.tap("FuluUI/btnClose");
    await t.waitGone("FuluUI");

    await openRaidHome(t);
    await t.settle("1015/btnJunshi");
    await t.tap("1015/btnJunshi");
    await t.waitFor("TaoNiSelectUI/btnFangshou", 5000);
    await t.settle("TaoNiSelectUI/btnFangshou");
    since = t.server.received.length;
    await t.tap("TaoNiSelectUI/btnFangshou");
    await t.server.waitForCommand(TAONI_DEF, { since });
    await t.waitFor("TaoNiFangShouUI/tabBar", 5000);
    await t.settle("TaoNiFangShouUI/tabBar");
    await t.screenshot("jail-3-records");
    since = t.server.received.length;
    await t.tapRow("TaoNiFangShouUI/tabBar", 2);
    await t.server.waitForCommand(HERO_UPDATES_FL, { since });
    await t.waitFor("TaoNiFangShouUI/btnRight");
    await t.settle("TaoNiFangShouUI/btnRight");
    await t.screenshot("jail-4-captured-card");
    assert.equal(await fieldAt(page, "TaoNiFangShouUI/btnRight", "visible"), true);
    await t.tap("TaoNiFangShouUI/btnClose");
    await t.waitGone("TaoNiFangShouUI");
    await t.settle("1015/btnTanma");

    await raidToCapture(t);
    await t.screenshot("jail-5-capture-notice");
    assert.equal(await fieldAt(page, "FuLuZhuaBuTipsUI/lbName", "text"), "秦烈");

    since = t.server.received.length;
    await t.tap("FuLuZhuaBuTipsUI/btnGo");
    await t.server.waitForCommand(FULU_INIT, { since, timeout: 8000 });
    await t.waitFor("FuluUI/group", 10000);
    await t.waitGone("FuLuZhuaBuTipsUI");
    await t.settle("FuluUI/group");
    await t.screenshot("jail-6-jail-after-capture");
  },
};
