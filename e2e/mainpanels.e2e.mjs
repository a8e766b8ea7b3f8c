// @ts-check
// The main screen's panels and the palace in a browser: a returning demo player logs in on the local
// world server, a broadcast the server pushes scrolls on the marquee, the strong button opens the
// become-stronger directory, the settings column opens the settings and a gift code is redeemed; then the
// city's palace building opens the seat map, a seat is greeted and a nobility list shown.
// Screenshots go to e2e/screenshots/mainpanels-*.png.
import assert from "node:assert/strict";
import { net } from "../src/net/proto/generated/net.js";
import { logInDemo, waitGame } from "./loginSteps.mjs";
import { fieldAt, waitField } from "./stageFields.mjs";

const HUANGGONG_LIST = 101;
const HUANGGONG_QINGAN = 103;
const QINWANG_LIST = 108;
const HOUJUE_LIST = 106;
const JIHUOMA_LINGQU = 129;

/** The demo worlds, so the login screen has a world to enter. */
export const serverOptions = { demoWorlds: true };
export const timeoutMs = 90000;

/** @type {Record<string, (t: import("./support.mjs").TestContext) => Promise<void>>} */
export const tests = {
  async "a pushed broadcast scrolls, the strong directory, settings and a gift code"(t) {
    const page = await logInDemo(t);
    await t.settle("NoticeUI", { timeout: 10000 });
    const x = await fieldAt(page, "NoticeUI/txtNotice1", "x");
    assert.ok(typeof x === "number" && x < 500, "the broadcast has started to scroll");
    await t.screenshot("mainpanels-1-broadcast");

    await t.tap("strongBtn");
    await t.waitFor("StrongUI/btnClose", 5000);
    await t.settle("StrongUI");
    await t.screenshot("mainpanels-2-strong");
    await t.tap("StrongUI/btnClose");
    await t.tap("sysSet/btnSet");
    await t.waitFor("SetUI/btnExchange", 5000);
    await t.settle("SetUI");
    assert.equal(
      await fieldAt(page, "SetUI/lbName", "text"),
      await page.evaluate(() => /** @type {any} */ (window).__game.player().name),
    );
    await t.screenshot("mainpanels-3-settings");
    await t.tap("SetUI/btnExchange");
    await t.waitFor("SetExchangeUI/txtInput", 5000);
    await t.tap("SetExchangeUI/txtInput");
    await page.keyboard.type("DEMO2026");
    const since = t.server.received.length;
    await t.tap("SetExchangeUI/btnChange");
    const sent = await t.server.waitForCommand(JIHUOMA_LINGQU, { since, timeout: 5000 });
    assert.equal(net.StringParam.decode(sent.body).param, "DEMO2026");
    await t.settle("SetExchangeUI");
    await t.screenshot("mainpanels-4-gift-code");
  },

  async "the palace: seat map, a greeting and a nobility list"(t) {
    const page = await logInDemo(t);
    await t.waitFor("FunctionBar/btnOut");
    await t.tap("FunctionBar/btnOut");
    await t.waitFor("sceneLayer/MainCity/1018", 15000);
    await t.settle("sceneLayer/MainCity");
    let since = t.server.received.length;
    await t.tap("MainCity/1018");
    await t.server.waitForCommand(HUANGGONG_LIST, { since, timeout: 5000 });
    await t.waitFor("1018/grp14", 5000);
    await t.settle("1018");
    await t.screenshot("mainpanels-5-palace");

    // The first visit points at seat 14: its tap opens the seat.
    await t.tap("1018/grp14");
    await t.waitFor("HuangGongUI/btnSubmit", 5000);
    await t.settle("HuangGongUI");
    const gold = await page.evaluate(() => /** @type {any} */ (window).__game.player().gold);
    since = t.server.received.length;
    await t.tap("HuangGongUI/btnSubmit");
    await t.server.waitForCommand(HUANGGONG_QINGAN, { since, timeout: 5000 });
    await waitGame(page, `g.player().gold === ${gold + 50}`, 5000);
    // Greeted: the seat shows its "taken" stamp in place of the button.
    await waitField(page, "HuangGongUI/imgGeted", "visible", true);
    await t.settle("HuangGongUI");
    await t.screenshot("mainpanels-6-greeted");
    await t.tap("HuangGongUI/btnClose");
    await t.waitGone("HuangGongUI");

    since = t.server.received.length;
    await t.tap("1018/grp17");
    await t.server.waitForCommand(HOUJUE_LIST, { since, timeout: 5000 });
    await t.waitFor("HoujueUI/btnClose", 5000);
    await t.settle("HoujueUI");
    assert.ok((await fieldAt(page, "HoujueUI/list", "numChildren")) > 0, "the nobility list has its holders");
    await t.screenshot("mainpanels-7-nobility");
    await t.tap("HoujueUI/btnClose");
    await t.waitGone("HoujueUI");

    // Seat 1 is titled as the map names it; its history lists the title's holders.
    await t.tap("1018/grp1");
    await t.waitFor("HuangGongUI/btnRank", 5000);
    await t.settle("HuangGongUI");
    assert.equal(await fieldAt(page, "HuangGongUI/lbTitle", "text"), await fieldAt(page, "1018/lblName1", "text"));
    await t.screenshot("mainpanels-8-seat1");
    since = t.server.received.length;
    await t.tap("HuangGongUI/btnRank");
    await t.server.waitForCommand(QINWANG_LIST, { since, timeout: 5000 });
    await t.waitFor("HuangGongListUI/btnClose", 5000);
    await t.settle("HuangGongListUI");
    assert.ok((await fieldAt(page, "HuangGongListUI/list", "numChildren")) > 0, "the held title has a history");
    await t.screenshot("mainpanels-9-history");
  },
};
