// @ts-check
// Costumes, gifts, proposals and the affection event in a browser: a returning demo player opens a
// beauty's page, previews and unlocks a costume with the costume card, gives a gift; in the marriage
// panel the proposal panel shows, a match is chosen, paid and married with its wedding; a proposal
// received is answered with an own adult; the affection event opens from its icon, claims a tier and
// shows its task tab. Screenshots go to e2e/screenshots/beautygifts-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { andWait, closePanel, logInDemo, openHomeBuilding } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow, tapStage } from "./support.mjs";

const HONGYAN_SHANGCI = 225;
const HONGYAN_SKINCOMPOSE = 229;
const ZHAOQINLIST = 354;
const MARRY = 355;
const QINMIDUOPENPANEL = 156;
const QINMIDULINQU = 157;

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 240000;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a beauty's costumes and gifts"(t) {
    const page = await logInDemo(t);
    await t.waitFor("sceneLayer/Home/2004", 15000);
    await openHomeBuilding(t, "2004", "panelLayer/2004/btnRandom");
    await t.settle("panelLayer/2004");
    await tapRow(page, "panelLayer/2004/list", 0);
    await t.waitFor("panelLayer/20048/btnChange", 5000);
    await t.settle("panelLayer/20048");

    await t.tap("panelLayer/20048/btnChange");
    await t.settle("panelLayer/20048/skinList", { index: 2 });
    await t.screenshot("beautygifts-1-costumes");
    // hy027 wears costume 0; the card after it is the pavilion costume, unlocked with the card.
    await tapRow(page, "panelLayer/20048/skinList", 2);
    await waitField(page, "panelLayer/20048/itemCount", "text", "1/1");
    await t.screenshot("beautygifts-2-preview");
    await t.tap("panelLayer/20048/btnHeCheng");
    await t.waitFor("panelLayer/ItemUseUI/btnSubmit", 5000);
    await t.settle("panelLayer/ItemUseUI");
    const unlock = await andWait(t, () => t.tap("panelLayer/ItemUseUI/btnSubmit"), HONGYAN_SKINCOMPOSE);
    assert.equal(net.ItemSpec.decode(unlock.body).itemCount, 101);
    await waitField(page, "panelLayer/20048/btnGo", "visible", true);
    await t.screenshot("beautygifts-3-unlocked");
    await t.tap("panelLayer/20048/itemGroup");
    await t.tap("panelLayer/20048/btnShangci");
    await t.settle("panelLayer/20048/btnUse");
    await t.screenshot("beautygifts-4-gifts");
    const gift = await andWait(t, () => t.tap("panelLayer/20048/btnUse"), HONGYAN_SHANGCI);
    const req = net.WifeUseItemReq.decode(gift.body);
    assert.deepEqual([req.itemId, req.itemCount], ["I30101", 1]);
    await waitField(page, "panelLayer/20048/lbItemNum", "text", "3");
    await t.screenshot("beautygifts-5-given");
  },

  async "propose, match and pay; a proposal received answered with an own adult and its wedding"(t) {
    const page = await logInDemo(t);
    await t.waitFor("sceneLayer/Home/2005/target", 15000);
    await t.tap("sceneLayer/Home/2005/target");
    await t.waitFor("panelLayer/2005/btnLianyin", 10000);
    await t.settle("panelLayer/2005");
    await t.tap("panelLayer/2005/btnLianyin");
    await t.waitFor("panelLayer/20051/btnTiqin", 5000);
    await t.tap("panelLayer/20051/btnTiqin");
    await t.waitFor("panelLayer/20052/btnLianyin1", 5000);
    await t.settle("panelLayer/20052");
    assert.equal(await fieldAt(page, "panelLayer/20052/txtCost1", "text"), "消耗320鑽石");
    await t.screenshot("beautygifts-6-propose");
    await closePanel(t, "20052");

    await andWait(t, () => t.tap("panelLayer/20051/btnZhaoqin"), ZHAOQINLIST);
    await t.waitFor("panelLayer/20053/list", 5000);
    await t.settle("panelLayer/20053");
    await t.screenshot("beautygifts-7-matches");
    await tapRow(page, "panelLayer/20053/list", 0, "btnLianyin");
    await t.waitFor("panelLayer/20057/btnLianyin1", 5000);
    await t.settle("panelLayer/20057");
    await t.screenshot("beautygifts-8-pay");
    // The adult answers a proposal received instead: the dialogs close and the request list opens.
    await closePanel(t, "20057");
    await closePanel(t, "20053");
    // The menu closes on a tap beside its frame.
    await tapStage(page, 360, 250);
    await t.tap("panelLayer/2005/btnOneKey");
    await t.waitFor("panelLayer/20055/list", 5000);
    await t.settle("panelLayer/20055");
    await t.screenshot("beautygifts-9-requests");
    await tapRow(page, "panelLayer/20055/list", 0, "btnSelect");
    await t.waitFor("panelLayer/20056/list", 5000);
    await t.settle("panelLayer/20056");
    await t.screenshot("beautygifts-10-picker");
    await tapRow(page, "panelLayer/20056/list", 0, "btnLianyin");
    await t.waitFor("panelLayer/20057/btnLianyin1", 5000);
    await t.settle("panelLayer/20057");
    const marry = await andWait(t, () => t.tap("panelLayer/20057/btnLianyin1"), MARRY);
    const req = net.MarryAgree.decode(marry.body);
    assert.deepEqual([req.id, req.uuid, req.targetId, req.type], ["a1", "r1", "456", 1]);
    await t.settle("lbTime", { timeout: 5000 });
    await t.screenshot("beautygifts-11-wedding");
  },

  async "the affection event from its icon"(t) {
    const page = await logInDemo(t);
    await t.waitFor("activeBar/active_345", 20000);
    await t.settle("activeBar");
    await andWait(t, () => t.tap("activeBar/active_345"), QINMIDUOPENPANEL);
    await t.waitFor("panelLayer/1800/tabBar", 5000);
    await t.settle("panelLayer/1800");
    await t.screenshot("beautygifts-12-event");
    const claim = await andWait(t, () => t.tap("panelLayer/1800/btnGet"), QINMIDULINQU);
    assert.equal(net.IndexMessage.decode(claim.body).index, 1);
    // The claimed tier gives way to the next one.
    await waitField(page, "panelLayer/1800/lbCurr", "text", "好感達到200");
    await t.settle("panelLayer/1800/btnGet");
    await t.screenshot("beautygifts-13-claimed");
    await andWait(t, () => tapRow(page, "panelLayer/1800/tabBar", 1), QINMIDUOPENPANEL);
    await waitField(page, "panelLayer/1800/tabBar", "selectedIndex", 1);
    await t.settle("panelLayer/1800/list", { index: 0 });
    await t.screenshot("beautygifts-14-tasks");
    await closePanel(t, "1800");
  },
};
