// The single-recharge event: tabs by kind, the rebate boxes and their red state, gift rows, exchanges.
import { describe, expect, it } from "vitest";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveInfo } from "../../../../data/active/ActiveInfo";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Group } from "../../../../engine/ui/Group";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import { announce, type Client, eventPlayer, setUpEvent } from "../../__tests__/eventHarness";
import type { DanBiChongZhiMainUI } from "../DanBiChongZhiMainUI";
import { type DanBiDuiHuanItem, DanBiDuiHuanUI } from "../DanBiDuiHuanUI";
import { type DanBiFanLiItem, DanBiFanLiUI } from "../DanBiFanLiUI";
import { type DanBiSongLiItem, DanBiSongLiUI } from "../DanBiSongLiUI";
import { danBiTabs, giftRowHeight, linesOfThree } from "../danBiRules";
import { eventsSingleRechargeArea } from "../install";

/**
 * Checks the single-recharge event from its pure rules up to whole panels driven by a simulated
 * client. The rule tests call the functions directly. The panel tests announce events, open the
 * panel, feed it an encoded reply and tap its parts, then compare the claims sent, the rows, the
 * notifications and the red state. The order matters: the events must be announced before the
 * panel opens, and the state reply must come before a renderer is fetched, since the rows are made
 * from it.
 */
const infos = (...ids: string[]) =>
  ids.map((id) => {
    const a = new ActiveInfo();
    a.id = id;
    return a;
  });

describe("single-recharge rules", () => {
  // The number before the underscore is the kind: 32 gives DANBI_1, 33 gives DANBI_2 and 34 gives
  // DANBI_3, while 35 gives no tab. Tabs follow the kinds and not the order of the ids, and the
  // pair 32 and 33 hides the bar.
  it.each([
    [["34_1", "33_1"], [LangConst.DANBI_2, LangConst.DANBI_3], false],
    [["33_1", "32_1"], [LangConst.DANBI_1, LangConst.DANBI_2], true],
    [["35_1", "34_1"], [LangConst.DANBI_3], false],
  ])("entry %j gives tabs %j, bar hidden %s", (ids, labels, hidden) => {
    const { tabs, hideBar } = danBiTabs(infos(...ids));
    expect([tabs.map((t) => t.label), hideBar]).toEqual([labels, hidden]);
  });

  // The last line stays short and is not padded, which is what the renderer relies on to hide its
  // spare boxes.
  it("seven rebate rows make lines of 3, 3 and 1", () => {
    expect(linesOfThree([1, 2, 3, 4, 5, 6, 7]).map((l) => l.length)).toEqual([3, 3, 1]);
  });

  // A row without items keeps the height of one line. Each further line begun adds 130 px: 4 items
  // need two lines, 235 + 130 = 365, and 7 need three, 495.
  it.each([
    [0, 235],
    [3, 235],
    [4, 365],
    [7, 495],
  ])("a gift row of %i items is %i px high", (n, h) => {
    expect(giftRowHeight(n)).toBe(h);
  });
});

/**
 * The events of a test are announced under this one icon number, and it is also the key by which
 * they are looked up again.
 */
const TYPE = 9959;
/**
 * By default a row has one reward and an unmet condition; the fields passed in come last and so
 * win over the defaults.
 */
const row = (o: Record<string, unknown>) => ({ is: [{ itemId: "I20104", itemCount: 100 }], status: 0, ...o });
/**
 * Encoded as the client would receive it, so the decoding is tested too. The cast lets a test give
 * only the fields it needs.
 */
const reply = (info: Record<string, unknown>[]) => net.OperateActivitInfo.encode({ info } as never).finish();

/**
 * Opens the panel on events whose red state is lit unless a test says otherwise, so that clearing
 * it can be seen as a change from 1 to 0. The bg text holds three picture names and one item id,
 * enough for the parts each pane reads.
 */
function open(c: Client, ids: string[], status = 1): DanBiChongZhiMainUI {
  announce(
    c,
    ids.map((id) => ({ icon: TYPE, id, panelId: PanelNotify.UI_DANBICHONGZHI, status, bg: "t#top#p2#I10601" })),
  );
  c.send(PanelNotify.UI_DANBICHONGZHI, ActiveData.getActiveData(TYPE));
  return c.panel<DanBiChongZhiMainUI>(PanelNotify.UI_DANBICHONGZHI)!;
}
/**
 * Decodes the claims sent so far, oldest first; the list grows over a test, so its length tells
 * whether a tap sent another one.
 */
const claims = (c: Client) => c.sent(MessageCmd.ACTIVE_RECEIVE).map((f) => net.ShopBuy.decode(f.body));
const redOf = (id: string) => ActiveData.getActiveData(TYPE)!.activeInfos.find((a) => a.id === id)!.status;

describe("the single-recharge panel", () => {
  const setUp = () => setUpEvent(eventsSingleRechargeArea, eventPlayer());

  it("kinds 33 and 34: two tabs, the gift pane first; a tab tap makes the other pane", () => {
    const c = setUp();
    const ui = open(c, ["34_1", "33_1"]);
    expect([ui.tabBar.visible, ui.tabBar.dataProvider?.length, ui.pane instanceof DanBiSongLiUI]).toEqual([
      true,
      2,
      true,
    ]);
    // Only the pane on show asks for its state: the event of kind 34 has a tab but no request yet.
    expect(c.sent(MessageCmd.OPEN_ACTIVE).map((f) => net.StringParam.decode(f.body).param)).toEqual(["33_1"]);
    ui.openTab(1);
    expect(ui.pane instanceof DanBiDuiHuanUI).toBe(true);
    // The bar must stay the topmost child after a change of pane, because a pane is as large as
    // the panel and would cover it.
    expect(ui.getChildIndex(ui.tabBar)).toBe(ui.numChildren - 1);
  });

  describe("rebate boxes", () => {
    // Seven rows for three lines. Box 0 has earned 3 claims and used 1, so two are open; box 1 is
    // at its limit of 2; the five others wait for a recharge.
    const rebate = (c: Client) => {
      const ui = open(c, ["33_1", "32_1"]);
      const rows = [row({ status: 1, counter: 3, count: 1, x: 5 }), row({ count: 2, x: 2, status: 2 })];
      for (let i = 0; i < 5; i++) rows.push(row({ x: 1 }));
      c.reply(MessageCmd.OPEN_ACTIVE, reply(rows));
      const pane = ui.pane as DanBiFanLiUI;
      return { ui, pane, line: pane.list.getRendererAt(0) as DanBiFanLiItem };
    };
    const box = (line: DanBiFanLiItem, i: number) => line.part<Group>(`group${i}`);

    it("kinds 32 and 33 hide the tab bar; seven rows: the third line hides boxes 1 and 2", () => {
      const c = setUp();
      const { ui, pane } = rebate(c);
      expect([ui.tabBar.visible, pane instanceof DanBiFanLiUI, pane.lines.length]).toEqual([false, true, 3]);
      const third = pane.list.getRendererAt(2) as DanBiFanLiItem;
      // The seventh row is alone in the third line, so only box 0 of that line shows.
      expect([0, 1, 2].map((i) => box(third, i).visible)).toEqual([true, false, false]);
    });

    it("a used-up box shows the open box with its count", () => {
      const c = setUp();
      const { line } = rebate(c);
      expect([line.part(`imgbox1`).source, line.part<{ text: string }>("lbnum1").text]).toEqual([
        "resource/image2d/danbichongzhi/boxopen2.png",
        "2/2",
      ]);
    });

    // Follows one box through its two open claims. The first takes the count from 1 to 2, still
    // under 3, so the box stays claimable; the second brings it to 3 and the status falls to 0.
    it("the box at 3 and 1 stays claimable once, keeps the red state, then opens the recharge panel", () => {
      const c = setUp();
      const { line } = rebate(c);
      expect(line.isShaking(0)).toBe(true);
      c.tap(box(line, 0));
      expect(claims(c)[0]).toMatchObject({ huodongId: "32_1", index: 0 });
      c.reply(MessageCmd.ACTIVE_RECEIVE);
      expect([line.rowsOf()[0].count, line.rowsOf()[0].status, line.isShaking(0), redOf("32_1")]).toEqual([
        2,
        1,
        true,
        1,
      ]);
      // With the box still claimable the tab must not be told to drop its red mark.
      expect(c.notes.some((n) => n.name === MessageNotify.UPDATE_DANBI_RED)).toBe(false);
      c.tap(box(line, 0));
      c.reply(MessageCmd.ACTIVE_RECEIVE);
      expect([line.rowsOf()[0].status, line.isShaking(0), redOf("32_1")]).toEqual([0, false, 0]);
      // The body is the indexs of the pane, 0 for the first tab.
      expect(c.notes.find((n) => n.name === MessageNotify.UPDATE_DANBI_RED)?.body).toBe(0);
      // Emptied so that the check below sees only what the third tap causes.
      c.notes.length = 0;
      c.tap(box(line, 0));
      // Still two claims: at status 0 the tap leads to the recharge panel and sends nothing.
      expect(claims(c)).toHaveLength(2);
      expect(c.notes.map((n) => n.name)).toContain(PanelNotify.UI_RECHARGEDOUBLE);
    });

    // The row changes only on a successful answer, so after a refusal it must read as before the
    // tap.
    it("a refused claim keeps the row, the count and the red state", () => {
      const c = setUp();
      const { line } = rebate(c);
      c.tap(box(line, 0));
      c.reply(MessageCmd.ACTIVE_RECEIVE, undefined, 1);
      expect([line.rowsOf()[0].count, line.rowsOf()[0].status, redOf("32_1")]).toEqual([1, 1, 1]);
      c.logs.take(/./);
    });

    it("a shake replays 500 ms after it ends and stops when the line leaves the stage", () => {
      const c = setUp();
      const { ui, line } = rebate(c);
      // The four steps of the shake last 80 + 160 + 120 + 80 = 440 ms, so here the tween has just
      // ended and the pause begins.
      c.advance(440);
      expect(line.tween(0).isPlaying).toBe(false);
      c.advance(500);
      expect(line.tween(0).isPlaying).toBe(true);
      // Closing the panel takes the line off the stage, which ends the shake through the line's
      // own listener.
      c.tap(ui.btnClose!);
      expect(line.isShaking(0)).toBe(false);
    });
  });

  describe("gift rows", () => {
    // Only one of the four rows is claimable, so the count starts at 1 and a single claim must
    // clear the red state.
    it("heights follow the reward lines; the last claimable row clears the red state", () => {
      const c = setUp();
      const ui = open(c, ["33_1"]);
      const items = (n: number) => Array.from({ length: n }, () => ({ itemId: "I20104", itemCount: 1 }));
      c.reply(
        MessageCmd.OPEN_ACTIVE,
        reply([
          { is: [], status: 0 },
          { is: items(3), status: 1, desc: "儲值 60" },
          { is: items(4), status: 2 },
          { is: items(7), status: 0 },
        ]),
      );
      const pane = ui.pane as DanBiSongLiUI;
      const rows = [0, 1, 2, 3].map((i) => pane.list.getRendererAt(i) as DanBiSongLiItem);
      expect(rows.map((r) => r.height)).toEqual([235, 235, 365, 495]);
      // Each triple reads recharge button, claim button, stamp; exactly one is visible for each of
      // the statuses 0, 1 and 2.
      expect(rows.map((r) => [r.btnGo.visible, r.btnGet.visible, r.imgGeted.visible])).toEqual([
        [true, false, false],
        [false, true, false],
        [false, false, true],
        [true, false, false],
      ]);
      c.tap(rows[1].btnGet);
      // The index is the row's place in the reply, so the second row claims with 1.
      expect(claims(c)[0]).toMatchObject({ huodongId: "33_1", index: 1 });
      c.reply(MessageCmd.ACTIVE_RECEIVE);
      expect([rows[1].imgGeted.visible, rows[1].btnGet.visible, pane.canGet, redOf("33_1")]).toEqual([
        true,
        false,
        0,
        0,
      ]);
      expect(c.notes.find((n) => n.name === MessageNotify.UPDATE_DANBI_RED)?.body).toBe(0);
    });
  });

  describe("exchange rows", () => {
    const exchange = (c: Client) => {
      // The bag is filled before the panel opens, so the rows are first drawn with these items in
      // it.
      c.player.addItemCount("I10601", 10);
      const ui = open(c, ["34_1"]);
      c.reply(
        MessageCmd.OPEN_ACTIVE,
        reply([
          { is: [{ itemId: "I20104", itemCount: 50 }], x: 3, count: 3, para: ["I10601^2"] },
          { is: [{ itemId: "I20104", itemCount: 50 }], x: 9999, count: 4, para: ["I10601^2", "I10602^1"] },
        ]),
      );
      const pane = ui.pane as DanBiDuiHuanUI;
      return { pane, rows: [0, 1].map((i) => pane.list.getRendererAt(i) as DanBiDuiHuanItem) };
    };

    it("x 3 with count 3 shows 0 left, greyed; x 9999 shows no count", () => {
      const c = setUp();
      const { rows } = exchange(c);
      // The last number is how many costs are drawn. The second row's button is enabled although
      // no I10602 was added to the bag: it follows the exchange limit, not what the player can
      // pay.
      expect(rows.map((r) => [r.lbDesc.text, r.btnGo.enabled, r.groupItem0.numChildren])).toEqual([
        ["剩餘0", false, 1],
        ["", true, 2],
      ]);
    });

    it("an exchange takes its costs; a no-limit row keeps its count and its button", () => {
      const c = setUp();
      c.player.addItemCount("I10602", 1);
      const { rows } = exchange(c);
      c.tap(rows[1].btnGo);
      expect(claims(c)[0]).toMatchObject({ huodongId: "34_1", index: 1 });
      c.reply(MessageCmd.ACTIVE_RECEIVE);
      // The row costs 2 of I10601 and 1 of I10602, so 10 falls to 8 and 1 to 0.
      expect([c.player.getItemCountById("I10601"), c.player.getItemCountById("I10602")]).toEqual([8, 0]);
      // With x at 9999 there is no limit to count against, so the count stays at 4 after the
      // exchange.
      expect([(rows[1].data as { count: number }).count, rows[1].btnGo.enabled]).toEqual([4, true]);
    });

    it("a refused exchange keeps the bag", () => {
      const c = setUp();
      const { rows } = exchange(c);
      c.tap(rows[1].btnGo);
      c.reply(MessageCmd.ACTIVE_RECEIVE, undefined, 1);
      expect(c.player.getItemCountById("I10601")).toBe(10);
      c.logs.take(/./);
    });
  });
});
