// @ts-check
// The children and marriage screens in a browser: a returning demo player logs in, taps the home's
// children building and sees the seats with the demo child, names it and trains it (a lucky training,
// on cue); then the marriage building shows the unmarried adult, and the married tab plays a wedding (on
// cue). Screenshots go to e2e/screenshots/children-*.png.
import assert from "node:assert/strict";
import { childCues } from "../devserver/areas/child.mjs";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";
import { tapRow } from "./support.mjs";

const CHILD_LIST = 252;
const CHILD_RENAME = 253;
const CHILD_PEIYANG = 255;
const UNMARRYLIST = 351;
const MARRYLIST = 352;

export const serverOptions = { demoWorlds: true };
export const timeoutMs = 120000;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "children building: seats, naming and training; marriage building: the adult and a wedding"(t) {
    const page = await logInDemo(t);
    // The building takes taps once its picture is in.
    await t.waitFor("sceneLayer/Home/2003/target", 15000);
    let since = t.server.received.length;
    await t.tap("sceneLayer/Home/2003/target");
    await t.server.waitForCommand(CHILD_LIST, { since, timeout: 10000 });
    await t.waitFor("panelLayer/2003/btnCiming", 10000);
    await t.settle("panelLayer/2003");
    assert.equal(await fieldAt(page, "panelLayer/2003/txtSitCount", "text"), "圖鑒席位：2/2");
    assert.equal(await fieldAt(page, "panelLayer/2003/btnCiming", "visible"), true);
    await t.screenshot("children-1-seats");

    await t.tap("panelLayer/2003/btnCiming");
    await t.waitFor("panelLayer/20031/btnSubmit", 5000);
    await t.settle("panelLayer/20031");
    const drawn = await fieldAt(page, "panelLayer/20031/txtName", "text");
    assert.ok(String(drawn).length >= 2, `no random name: ${drawn}`);
    await t.screenshot("children-2-name");
    since = t.server.received.length;
    await t.tap("panelLayer/20031/btnSubmit");
    const rename = await t.server.waitForCommand(CHILD_RENAME, { since, timeout: 5000 });
    assert.equal(net.Qingwang.decode(rename.body).uuid, drawn);
    await t.waitFor("panelLayer/2003/btnPeiyang", 5000);
    await t.settle("panelLayer/2003");
    assert.equal(await fieldAt(page, "panelLayer/2003/txtCiming", "text"), drawn);

    childCues.lucky = 1;
    since = t.server.received.length;
    await t.tap("panelLayer/2003/btnPeiyang");
    const train = await t.server.waitForCommand(CHILD_PEIYANG, { since, timeout: 5000 });
    assert.equal(net.ItemSpec.decode(train.body).itemCount, 0);
    // The power display has counted the gain up.
    await page.waitForFunction(() => {
      const e = /** @type {any} */ (window).__engine;
      const gain = e.value("PlayerPowerUI", "addV");
      return !!gain && e.value("PlayerPowerUI", "power") === gain;
    });
    await t.screenshot("children-3-trained");
    await waitField(page, "panelLayer/2003/txtExp", "text", "經驗：4/10");
    await t.screenshot("children-4-after");

    await t.tap("panelLayer/2003/btnClose");
    await t.waitGone("panelLayer/2003");
    since = t.server.received.length;
    await t.waitFor("sceneLayer/Home/2005/target", 5000);
    await t.tap("sceneLayer/Home/2005/target");
    await t.server.waitForCommand(UNMARRYLIST, { since, timeout: 10000 });
    await t.waitFor("panelLayer/2005/btnLianyin", 10000);
    await t.settle("panelLayer/2005");
    await waitField(page, "panelLayer/2005/txtTotalAtt", "text", "6600");
    await t.screenshot("children-5-marriage");

    childCues.weddings = [
      {
        name: "林子墨",
        type: 3,
        att1: 6600,
        att2: 6100,
        targetname: "沈知秋",
        fathername: "鄰國的玩家",
        time: Date.now(),
        sex: 1,
      },
    ];
    since = t.server.received.length;
    await tapRow(page, "panelLayer/2005/tabBar", 1);
    await t.server.waitForCommand(MARRYLIST, { since, timeout: 5000 });
    await t.settle("lbTime", { timeout: 5000 });
    assert.equal(await fieldAt(page, "txtName0", "text"), "沈知秋");
    await t.screenshot("children-6-wedding");
  },
};
