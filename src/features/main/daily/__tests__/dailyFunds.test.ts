/*
 * Drives the fund sale panel and the fund flag through the HUD client: notifications open panels
 * or push the flag, and encoded replies are fed back through the test socket. The sale tests all
 * open the panel first and then answer JIJIN_BUY_INIT, since the harness can answer only a request
 * already sent. After that they read labels, buttons, gold and the timer, moving the clock with
 * advance. The flag tests compare the static DailyUI.jjStatus with the dot on the open panel.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, find, tap } from "../../../../../test/support/stage";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto/generated/net.js";
import { LangConst } from "../../../../services/lang/LangConst";
import { sentOf } from "../../__tests__/hudHarness";
import { FunctionBar } from "../../FunctionBar";
import { hudParts } from "../../hudParts";
import type { DailyJJBuyItemUI } from "../DailyJJBuyItemUI";
import type { DailyJJUI } from "../DailyJJUI";
import { DailyUI } from "../DailyUI";
import { install } from "../install";
import { answer, DEMO_NOW, dailyInfo, dailyPanel, type Hud, setUpDaily, toastsTaken } from "./dailyHarness";

/**
 * Rebuilt before each test. setUpDaily also puts the static fund flag back to 0, which would
 * otherwise carry over from one test to the next.
 */
let hud: Hud;

beforeEach(() => {
  hud = setUpDaily();
});

/**
 * Each pair is a fund key and its status, sent as itemId and itemCount: 0 is still for sale, 1 is
 * bought. Start and end are in seconds, on the same clock as DEMO_NOW.
 */
function sale(spec: [string, number][], start: number, end: number): Uint8Array {
  return net.JiJinBuyInit.encode(
    net.JiJinBuyInit.create({
      spec: spec.map(([itemId, itemCount]) => net.ItemSpec.create({ itemId, itemCount })),
      starttime: start,
      endtime: end,
    }),
  ).finish();
}

/**
 * Both helpers search again at each call, so they need the panel to be open and return the current
 * row after a redraw.
 */
const jj = () => find<DailyJJUI>(hud.layers.panelLayer, PanelNotify.UI_DAILY_JIJIN);
const fund = (key: string) => find<DailyJJBuyItemUI>(jj().list, `fund_${key}`);

describe("the fund sale", () => {
  it("lists the funds in the server's order with their status; a key the table lacks is left out", () => {
    hud.send(PanelNotify.UI_DAILY_JIJIN);
    answer(
      hud,
      MessageCmd.JIJIN_BUY_INIT,
      sale(
        [
          ["wife7jijin", 0],
          ["nosuchfund", 0],
          ["hero7jijin", 1],
        ],
        DEMO_NOW - 3600,
        DEMO_NOW + 3725,
      ),
    );
    // The unknown key in the middle drops out without disturbing the order of its neighbours.
    expect(
      jj()
        .funds.toArray()
        .map((f) => f.magic),
    ).toEqual(["wife7jijin", "hero7jijin"]);
    expect(hud.logs.take(/^fund nosuchfund has no row in jijin\.json/)).toHaveLength(1);
    const wife = fund("wife7jijin");
    expect([
      wife.lblPrice.text,
      wife.lblZheKou.text,
      wife.lblDay.text,
      wife.btnSubmit.visible,
      wife.imgGeted.visible,
    ]).toEqual(["1388", "4.4折", "7天", true, false]);
    expect(wife.lblDesc.text).toBe("7天內每天可領取香囊x9");
    expect([fund("hero7jijin").btnSubmit.visible, fund("hero7jijin").imgGeted.visible]).toEqual([false, true]);
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds, and one second of test time takes the last
    // digit down to 4.
    expect(jj().lblLeftTime.text).toBe("01:02:05");
    advance(1000);
    expect(jj().lblLeftTime.text).toBe("01:02:04");
  });

  it("an ended sale shows DAILY_4 with no timer", () => {
    hud.send(PanelNotify.UI_DAILY_JIJIN);
    answer(hud, MessageCmd.JIJIN_BUY_INIT, sale([["hero7jijin", 0]], DEMO_NOW - 7200, DEMO_NOW - 10));
    expect([jj().lblLeftTime.text, jj().timer.running]).toEqual([LangConst.DAILY_4, false]);
    // The end time affects only the countdown here: a fund with status 0 keeps its buy button
    // after the sale is over.
    expect(fund("hero7jijin").btnSubmit.visible).toBe(true);
  });

  it("a purchase takes the price from gold and shows the bought mark; a refused one changes nothing", () => {
    // Enough for the price of 1888, so the first attempt fails through the error code in the reply
    // and not for lack of gold.
    hud.player.gold = 5000;
    hud.send(PanelNotify.UI_DAILY_JIJIN);
    answer(
      hud,
      MessageCmd.JIJIN_BUY_INIT,
      sale(
        [
          ["hero7jijin", 0],
          ["wife7jijin", 0],
        ],
        DEMO_NOW,
        DEMO_NOW + 60,
      ),
    );
    tap(fund("hero7jijin").btnSubmit);
    expect(net.StringParam.decode(sentOf(hud, MessageCmd.JIJIN_BUY)[0].body).param).toBe("hero7jijin");
    // A non-zero code refuses the purchase: one toast appears, while gold and button stay as they
    // were. This shows that the price is not taken when the button is tapped.
    answer(hud, MessageCmd.JIJIN_BUY, undefined, 2);
    expect(toastsTaken(hud)).toHaveLength(1);
    expect([hud.player.gold, fund("hero7jijin").btnSubmit.visible]).toEqual([5000, true]);
    advance(5000);
    tap(fund("hero7jijin").btnSubmit);
    answer(hud, MessageCmd.JIJIN_BUY);
    const row = fund("hero7jijin");
    // The accepted purchase leaves 5000 - 1888 = 3112 gold, and the row swaps its button for the
    // bought marks without a new JIJIN_BUY_INIT.
    expect([hud.player.gold, row.btnSubmit.visible, row.imgGeted.visible, row.lblGeted.visible]).toEqual([
      5000 - 1888,
      false,
      true,
      true,
    ]);
    expect([row.lblGeted.text, toastsTaken(hud).at(-1)]).toEqual([
      LangConst.DAILY_5,
      expect.stringContaining(LangConst.DAILY_2),
    ]);
    expect(fund("wife7jijin").lblGeted.visible).toBe(false);
  });

  it("the countdown stops when the panel closes", () => {
    hud.send(PanelNotify.UI_DAILY_JIJIN);
    // An empty fund list still starts the timer, since the countdown depends on the sale times
    // alone.
    answer(hud, MessageCmd.JIJIN_BUY_INIT, sale([], DEMO_NOW, DEMO_NOW + 600));
    // Kept in a variable because jj() looks the panel up on the layer, where it can no longer be
    // relied on after closing.
    const panel = jj();
    expect(panel.timer.running).toBe(true);
    tap(find(panel, "btnClose"));
    advance(500);
    expect(panel.timer.running).toBe(false);
  });
});

describe("the fund flag", () => {
  it("follows the push; the daily panel's dot shows exactly at 1; the body-less refresh keeps it", () => {
    hud.send(PanelNotify.UI_DAILY);
    answer(hud, MessageCmd.DAILY_INFO, dailyInfo([]));
    hud.send(MessageNotify.JIJIN_STATUS_CHANGE, 1);
    expect([DailyUI.jjStatus, dailyPanel(hud).redIconJiJin.visible]).toEqual([1, true]);
    // A push without a value must not be read as 0, so flag and dot both stay at 1.
    hud.send(MessageNotify.JIJIN_STATUS_CHANGE);
    expect([DailyUI.jjStatus, dailyPanel(hud).redIconJiJin.visible]).toEqual([1, true]);
    hud.send(MessageNotify.JIJIN_STATUS_CHANGE, 0);
    expect([DailyUI.jjStatus, dailyPanel(hud).redIconJiJin.visible]).toEqual([0, false]);
  });

  it("a new daily panel shows the dot when the flag is 1, and the HUD reads the flag once installed", () => {
    // Connects hudParts.fundStatus to the daily flag, which the HUD reads below.
    install();
    // Sent before the panel exists, so the dot checked below has to come from the constructor
    // reading the static flag and not from setFundDot.
    hud.send(MessageNotify.JIJIN_STATUS_CHANGE, 1);
    expect(hudParts.fundStatus()).toBe(1);
    hud.send(PanelNotify.UI_DAILY);
    expect(dailyPanel(hud).redIconJiJin.visible).toBe(true);
    expect(FunctionBar.instance).not.toBeNull();
  });
});
