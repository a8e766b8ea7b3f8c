// @ts-check
// The live support event in a browser: the demo player logs in and opens the event from its icon; a
// touch of the beauty, the task chains, the race with its ranking, a gift with its counter; away from the
// event, a pushed envelope shows the pop-up, whose envelope opens the event again.
// Screenshots go to e2e/screenshots/livesupport-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { andWait, closePanel, logInDemo } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

/**
 * Command numbers of the client requests the test waits for, except WIFE_VR_RED_INFO, which the
 * test's server itself pushes to the page.
 */
const OPEN_ACTIVE = 473;
const OA_RECEIVE_COUNT = 746;
const WIFE_VR_GIFT_PANEL = 753;
const WIFE_TOUCH = 756;
const WIFE_VR_RED_INFO = 757;

export const serverOptions = { demoWorlds: true };

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "the event from its icon: a touch, a gift, the tasks and the race"(t) {
    const page = await logInDemo(t);
    await t.waitFor("activeBar/active_100004", 20000);
    await t.settle("activeBar");
    // The tap runs inside andWait, which ties it to the OPEN_ACTIVE request it must cause; a tap
    // that sends nothing fails here and not at a later panel wait.
    await andWait(t, () => t.tap("activeBar/active_100004"), OPEN_ACTIVE);
    await t.waitFor("panelLayer/90009/btnTouchBuy", 5000);
    await t.settle("panelLayer/90009");
    assert.equal(await fieldAt(page, "panelLayer/90009/lbNum", "text"), "5");
    await t.screenshot("livesupport-1-main");

    // One touch takes the counter from 5 to 4. The request reaching the server does not mean the
    // page has its answer yet, so the new text is waited for instead of read once.
    await andWait(t, () => t.tap("panelLayer/90009/groupTouch0"), WIFE_TOUCH);
    await waitField(page, "panelLayer/90009/lbNum", "text", "4");
    await t.screenshot("livesupport-2-touch");

    await andWait(t, () => t.tap("panelLayer/90009/btnTask"), WIFE_VR_GIFT_PANEL);
    await t.waitFor("panelLayer/100000/list", 5000);
    await t.settle("panelLayer/100000");
    await t.screenshot("livesupport-3-tasks");
    await closePanel(t, "100000");

    await andWait(t, () => t.tap("panelLayer/90009/btnRank"), OPEN_ACTIVE);
    await t.waitFor("panelLayer/100001/btnRank", 5000);
    await t.settle("panelLayer/100001");
    assert.equal(await fieldAt(page, "panelLayer/100001/lbRank", "text"), "我的排名:10000+");
    await t.screenshot("livesupport-4-race");
    // The ranking opens from the race panel, so the two are closed in reverse order, which leads
    // back to 90009 and its gift button.
    await t.tap("panelLayer/100001/btnRank");
    await t.waitFor("panelLayer/100003/list", 5000);
    await t.settle("panelLayer/100003");
    await t.screenshot("livesupport-5-ranking");
    await closePanel(t, "100003");
    await closePanel(t, "100001");
    await t.tap("panelLayer/90009/btnGift");
    // The first row must be at rest before it is tapped, since the tap goes to a position on the
    // screen. One gift sent gives the counter X1.
    await t.settle("panelLayer/90009/groupitem/itemlist", { index: 0, part: "groupItem" });
    await andWait(t, () => tapRow(page, "panelLayer/90009/groupitem/itemlist", 0, "groupItem"), OA_RECEIVE_COUNT);
    await waitField(page, "panelLayer/100002/lbNum", "text", "X1");
    await t.screenshot("livesupport-6-gift");
    await t.tap("panelLayer/90009/btnGift");
    await waitField(page, "panelLayer/90009/gfitGroup", "visible", true);
    await t.screenshot("livesupport-7-banner");

    // The event is closed before the push, so that finding btnTouchBuy at the end proves the
    // envelope opened it again; left open, the old panel would satisfy that wait.
    await closePanel(t, "90009");
    const envelope = { redId: 10000, startLastTime: 0, endLastTime: 30000, redAllQinmi: 10000 };
    // No request precedes this message, so the pop-up itself is what the test waits for.
    t.server.push(WIFE_VR_RED_INFO, net.WifeVrRedInfo.encode(envelope).finish());
    await t.waitFor("panelLayer/YingYuanRedBagOpenUI/lbtime", 5000);
    await t.settle("panelLayer/YingYuanRedBagOpenUI");
    await t.screenshot("livesupport-8-envelope");
    await andWait(t, () => t.tap("panelLayer/YingYuanRedBagOpenUI/imgIcon"), OPEN_ACTIVE);
    await t.waitFor("panelLayer/90009/btnTouchBuy", 5000);
    await closePanel(t, "90009");
  },
};
