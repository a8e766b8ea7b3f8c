// The spring festival panel and its recharge tiers.
import { afterEach, describe, expect, it, vi } from "vitest";
import { ActiveData } from "../../../../data/active/ActiveData";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { featureLinks } from "../../../../data/proxy/featureLinks";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import type { SpringActiveItem, SpringActiveUI } from "../SpringActiveUI";
import type { SpringRechargeItem, SpringRechargeUI } from "../SpringRechargeUI";
import { tierProgress } from "../springRules";
import {
  announceSpring,
  type Client,
  colourOf,
  RECHARGE_ID,
  SPRING_TYPE,
  setUpSpring,
  sub,
  textOf,
  WHEEL_ID,
} from "./springHarness";

/**
 * Builds the OPEN_ACTIVE reply for three tiers with targets 300, 3000 and 6000. The counter is
 * shared by the tiers, while `statuses[i]` sets the state of tier i, so a caller passes three
 * statuses. As the tests read them, status 1 shows the claim button and 0 the recharge button.
 */
const tiers = (counter: number, statuses: number[]) =>
  net.OperateActivitInfo.encode({
    info: ["300", "3000", "6000"].map((t, i) => ({
      para: [t],
      counter,
      status: statuses[i],
      is: [{ itemId: "I20104", itemCount: 100 }],
    })),
  } as never).finish();

/**
 * Opens the panel with the filed entry as its body, so `announceSpring` has to run first.
 */
function openMain(c: Client): SpringActiveUI {
  c.send(PanelNotify.UI_SPRING_MAIN, ActiveData.getActiveData(SPRING_TYPE));
  return c.panel<SpringActiveUI>(PanelNotify.UI_SPRING_MAIN)!;
}
/**
 * Sends the panel its sub-event, then answers OPEN_ACTIVE; the tiers come from that reply, so the
 * order matters. The defaults agree with each other: 4500 passes the targets 300 and 3000, which
 * are claimable, but not 6000.
 */
function openRecharge(c: Client, counter = 4500, statuses = [1, 1, 0]): SpringRechargeUI {
  c.send(PanelNotify.UI_SPRING_RECHARGE, sub(RECHARGE_ID));
  c.reply(MessageCmd.OPEN_ACTIVE, tiers(counter, statuses));
  return c.panel<SpringRechargeUI>(PanelNotify.UI_SPRING_RECHARGE)!;
}
// The spies sit on the shared `featureLinks` objects, so without this they would stay in place for
// the tests that follow.
afterEach(() => vi.restoreAllMocks());

const tier = (ui: SpringRechargeUI, i: number) => ui.list.getRendererAt(i) as SpringRechargeItem;
const row = (ui: SpringActiveUI, i: number) => ui.list.getRendererAt(i) as SpringActiveItem;

describe("the spring festival panel", () => {
  it("lists the sub-events with their red dots; a row opens the panel of its bg part 1 with its activity", () => {
    const c = setUpSpring();
    // `more` is spread into the recharge sub-event alone, which is why the third row is the one
    // with a red dot.
    announceSpring(c, { status: 1 });
    const ui = openMain(c);
    expect(ui.rows.length).toBe(3);
    expect([0, 1, 2].map((i) => row(ui, i).redIcon.visible)).toEqual([false, false, true]);
    // Each row names its sub-event beside the dates.
    expect([0, 1, 2].map((i) => row(ui, i).lbName.text)).toEqual(["新春轉盤", "新春紅包", "累計儲值"]);
    c.tap(row(ui, 0));
    const note = c.notes.find((n) => n.name === PanelNotify.UI_SPRING_CHOUJIANG);
    // `toBe` asks for the very object that was filed, so a status changed through the panel is the
    // one the list reads later.
    expect(note?.body).toBe(sub(WHEEL_ID));
    expect(c.panel(PanelNotify.UI_SPRING_CHOUJIANG)).not.toBeNull();
  });

  it.each([
    [0, PanelNotify.UI_SPRING_CHOUJIANG],
    [1, PanelNotify.UI_SPRING_REDBAG],
    [2, PanelNotify.UI_SPRING_RECHARGE],
  ])("row %i's panel stands in for the list with the one close button; its close brings the list back", (i, id) => {
    const c = setUpSpring();
    announceSpring(c);
    const main = openMain(c);
    c.tap(row(main, i));
    // The wheel and the recharge panel both wait for an OPEN_ACTIVE reply, and the envelope panel
    // is opened without one. The same tier data serves both, as this test looks at panel
    // visibility and not at content.
    if (id !== PanelNotify.UI_SPRING_REDBAG) c.reply(MessageCmd.OPEN_ACTIVE, tiers(4500, [0, 0, 0]));
    c.advance(400);
    // Collects the visible panels that show a close button. The check on `p.visible` leaves out a
    // hidden list whose own button is still marked visible, and the optional chaining passes over
    // layer children without a `btnClose`. Returning the panels themselves lets one comparison
    // check both how many there are and which.
    const crosses = () =>
      c.layers.panelLayer.$children.filter(
        (p) => p.visible && (p as { btnClose?: { visible: boolean } }).btnClose?.visible,
      );
    const panel = c.panel<SpringActiveUI>(id)!;
    expect([main.visible, crosses()]).toEqual([false, [panel]]);
    c.tap(panel.btnClose!);
    expect([main.visible, crosses()]).toEqual([true, [main]]);
    // Drains what was logged on the way: the wheel case gets one item per entry where a full wheel
    // has fourteen.
    c.logs.take(/./);
  });

  it("a row picture that is not a plain name draws the placeholder", () => {
    const c = setUpSpring([/event picture name refused/]);
    announceSpring(c);
    // The picture is the part of `bg` before the first `#`. It is changed before the panel opens,
    // so the row's first rendering already meets the refused name.
    sub(WHEEL_ID).bg = "../../x#1401";
    const ui = openMain(c);
    expect(row(ui, 0).imgBg.source).toBe("resource/image2d/cb/placeholder.png");
    expect(c.logs.take(/event picture name refused/)).toHaveLength(1);
  });
});

describe("the recharge tiers", () => {
  it.each([
    [4500, 3000],
    [3000, 3000],
    [120, 120],
  ])("progress %i on the target 3000 reads %i/3000", (counter, shown) => {
    // The progress is capped at the target, which arrives as a string: 4500 reads 3000, 3000 stays
    // 3000 and 120 stays 120. The same figures are then checked on tier 1, whose target is 3000.
    expect(tierProgress(counter, "3000")).toBe(shown);
    const c = setUpSpring();
    announceSpring(c);
    const ui = openRecharge(c, counter);
    expect(textOf(tier(ui, 1).lbDesc)).toBe(`已購買：${shown}/3000`);
  });

  it("shows a button per status; only the second of two claims clears the red dot, the festival row follows on close", () => {
    const c = setUpSpring();
    announceSpring(c, { status: 1 });
    // The festival panel is opened before the recharge panel, so its row exists while the claims
    // are made and its late refresh can be observed.
    const main = openMain(c);
    const ui = openRecharge(c);
    expect(
      [0, 1, 2].map((i) => [tier(ui, i).btnGet.visible, tier(ui, i).btnRecharge.visible, tier(ui, i).imgGet.visible]),
    ).toEqual([
      [true, false, false],
      [true, false, false],
      [false, true, false],
    ]);
    c.tap(tier(ui, 0).btnGet);
    // The claim names the sub-event and the tier's zero-based position, not its target.
    expect(net.ShopBuy.decode(c.sent(MessageCmd.ACTIVE_RECEIVE)[0].body)).toMatchObject({
      huodongId: RECHARGE_ID,
      index: 0,
    });
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    // After the first claim tier 1 is still claimable, so the sub-event keeps status 1.
    expect([tier(ui, 0).imgGet.visible, tier(ui, 0).btnGet.visible, sub(RECHARGE_ID).status]).toEqual([true, false, 1]);
    c.tap(tier(ui, 1).btnGet);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    // Now two tiers are claimed and the third is short of its target, so nothing is left to claim
    // and the status falls to 0. The row behind still shows its old dot, because it is redrawn
    // when the recharge panel closes.
    expect(sub(RECHARGE_ID).status).toBe(0);
    expect(row(main, 2).redIcon.visible).toBe(true);
    c.tap(ui.btnClose!);
    expect(row(main, 2).redIcon.visible).toBe(false);
  });

  it("a claim's rewards show in the reward pop-up, each with its count, while the panel is open", () => {
    const c = setUpSpring();
    announceSpring(c, { status: 1 });
    // Both links are replaced by empty functions, so the calls are recorded without running the
    // real pop-up or item effect.
    const shown = vi.spyOn(featureLinks.offers, "showRewardResult").mockImplementation(() => {});
    vi.spyOn(featureLinks.hud, "playItem").mockImplementation(() => {});
    const ui = openRecharge(c);
    c.tap(tier(ui, 0).btnGet);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    const paid = [
      { itemId: "I20104", itemCount: 300 },
      { itemId: "I20101", itemCount: 1 },
    ];
    c.push(MessageCmd.ITEM_CHANGE_RESP, net.UseItemList.encode({ itemSpec: paid } as never).finish());
    // One call with one argument: the two items arrive together as a single list, in the order
    // sent.
    expect(shown.mock.calls).toEqual([[paid]]);
    c.tap(ui.btnClose!);
    // The same push after the close must add no second call, and `isNeedShowReward` must not be
    // left set for a later item change.
    c.push(MessageCmd.ITEM_CHANGE_RESP, net.UseItemList.encode({ itemSpec: paid } as never).finish());
    expect([shown.mock.calls.length, c.player.isNeedShowReward]).toEqual([1, false]);
  });

  it("a refused claim keeps the claim button; the recharge button sends the recharge panel id", () => {
    const c = setUpSpring();
    announceSpring(c, { status: 1 });
    const ui = openRecharge(c);
    c.tap(tier(ui, 0).btnGet);
    // The third argument is the error code, so the reply has no body. The tier and the sub-event
    // must stay as they were, which leaves the claim open to another try.
    c.reply(MessageCmd.ACTIVE_RECEIVE, undefined, 1);
    expect([tier(ui, 0).btnGet.visible, sub(RECHARGE_ID).status]).toEqual([true, 1]);
    c.logs.take(/./);
    c.tap(tier(ui, 2).btnRecharge);
    expect(c.notes.some((n) => n.name === PanelNotify.UI_RECHARGEDOUBLE)).toBe(true);
  });

  it("counts down the time left and an ended sub-event still claims", () => {
    const c = setUpSpring();
    // `end` counts seconds from the harness clock: 2 reads 00:00:02, one second later 00:00:01,
    // and at zero the ended text replaces the time.
    announceSpring(c, { end: 2 });
    const ui = openRecharge(c);
    expect(textOf(ui.lbTime)).toBe("剩餘時間：00:00:02");
    c.advance(1000);
    expect(textOf(ui.lbTime)).toBe("剩餘時間：00:00:01");
    c.advance(1000);
    expect([textOf(ui.lbTime), colourOf(ui.lbTime)]).toEqual(["剩餘時間：活動已結束", TextColors2d.color1]);
    const c2 = setUpSpring();
    // An `end` of -10 means the sub-event was over before the panel opened, so the ended text has
    // to come from the first drawing and not from a countdown step. Claiming depends on the tier's
    // status, not on the time left.
    announceSpring(c2, { end: -10, status: 1 });
    const ended = openRecharge(c2);
    expect([textOf(ended.lbTime), colourOf(ended.lbTime)]).toEqual(["剩餘時間：活動已結束", TextColors2d.color1]);
    c2.tap(tier(ended, 0).btnGet);
    c2.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(tier(ended, 0).imgGet.visible).toBe(true);
  });

  it("a race closing (UPDATE_CB_REDICON) re-renders the festival rows", () => {
    const c = setUpSpring();
    announceSpring(c, { status: 1 });
    const main = openMain(c);
    // Changing the status does not redraw a row by itself; the notification makes the rows read it
    // again.
    sub(RECHARGE_ID).status = 0;
    c.send(MessageNotify.UPDATE_CB_REDICON);
    expect(row(main, 2).redIcon.visible).toBe(false);
  });
});
