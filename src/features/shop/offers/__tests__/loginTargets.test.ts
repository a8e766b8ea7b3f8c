/*
 * Checks two login features from request to display: the consecutive-login boxes and the seven-day
 * targets. Both groups have an `open` that sets up a client, registers the activity entry and
 * sends the panel's notification, after which encoded replies supply the state. Claims are made by
 * tapping the rendered buttons, and the tests then compare the bytes sent, the panel's fields and
 * the red dot on the activity entry. The entry must be registered before the panel opens, because
 * the tests follow its dot or its removal.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance, query, tap } from "../../../../../test/support/stage";
import * as floatText from "../../../../app/widgets/floatText";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { getLianXuDenglu } from "../../../../data/config/eventAccessors";
import { getRow } from "../../../../data/config/tables";
import { MainNotify } from "../../../../data/facade/MainNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import type { LianXuDengLuBtnItem, LianXuDengLuUI } from "../loginBoxes";
import type { FuLiLvBuItemUI, FuLiLvBuRewardItemUI, FuLiLvBuRewardUI, FuLiLvBuUI } from "../sevenDayTargets";
import { type OffersClient, setUpOffers } from "./offersHarness";

let c: OffersClient;
/**
 * Both target requests carry two numbers: loading sends the day and the sub-tab, claiming sends 0
 * with a row id or 1 with a box number.
 */
const pairOf = (body: Uint8Array) => {
  const m = net.DoubleInteger.decode(body);
  return [m.id1, m.id2];
};
afterEach(() => {
  // Undoes the spy on `floatText.playItem`, which would otherwise outlive its test.
  vi.restoreAllMocks();
  c?.close();
});

describe("the consecutive-login boxes", () => {
  const ui = () => query<LianXuDengLuUI>(c.layers.panelLayer, "LianXuDengLuUI")!;
  const box = (i: number) => ui().btnlist.getRendererAt(i) as LianXuDengLuBtnItem;
  // `states[i]` belongs to day i + 1: 2 is claimed, 1 can be claimed, 0 is neither.
  const days = (day: number, states: number[]) =>
    net.TxlogInfo.encode(
      net.TxlogInfo.create({ day, info: states.map((id2, i) => net.DoubleInteger.create({ id1: i + 1, id2 })) }),
    ).finish();

  function open(day: number, states: number[]): void {
    c = setUpOffers();
    const entry = ActiveData.createActive(ActiveType.LIANXUDENGLU, PanelNotify.UI_LIANXUDENGLU, -1, true);
    c.send(PanelNotify.UI_LIANXUDENGLU, entry);
    expect(c.sent(MessageCmd.TX_LOGININFO)).toHaveLength(1);
    c.reply(MessageCmd.TX_LOGININFO, days(day, states));
  }

  it("day 3 with days 1 and 2 claimed selects box 3, hints box 4 and scrolls after 100 ms", () => {
    open(3, [2, 2, 1, 0, 0, 0, 0]);
    expect([ui().btnlist.selectedIndex, ui().lbDesc.text, ui().rewards.length]).toEqual([2, "已連續登錄3天", 2]);
    expect([0, 1, 2, 3].map((i) => [box(i).btnGet.visible, box(i).imgGeted.visible, box(i).lbDesc.visible])).toEqual([
      [false, true, false],
      [false, true, false],
      [true, false, false],
      [false, false, true],
    ]);
    advance(100);
    expect(ui().scroller.scrollH).toBe(276);
  });

  it("day 9: box 7 moves from day 8 to day 9 after its claim; the last claim clears the icon's dot", () => {
    // Nine days share seven boxes. Day 7 is already claimed, so box 7 stands for day 8 first, and
    // its claim sends the day, 8, rather than the box number.
    open(9, [2, 2, 2, 2, 2, 2, 2, 1, 1]);
    advance(100);
    expect([box(6).data, ui().btnlist.selectedIndex]).toEqual([{ curday: 9, days: 8, status: 1 }, 6]);
    tap(box(6).btnGet);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.TX_LOGINRECE)[0]!.body).index).toBe(8);
    // Set before the reply, since it is the reply that sets off the floats.
    const floats = vi.spyOn(floatText, "playItem");
    c.reply(MessageCmd.TX_LOGINRECE);
    // Box 7's claim floats the rewards of row "7", one after another.
    const row7 = getLianXuDenglu(7);
    expect(floats.mock.calls.map(([id, text, , , delay]) => [id, text, delay])).toEqual(
      row7.map((r, i) => [r.itemId, `x${r.itemCount}`, 300 * i]),
    );
    expect([box(6).data, box(6).btnGet.visible]).toEqual([{ curday: 9, days: 9, status: 1 }, true]);
    // Day 9 can still be claimed, so the dot stays until the second claim.
    expect(ActiveData.getActiveData(ActiveType.LIANXUDENGLU)?.isShowRed).toBe(true);
    advance(300);
    tap(box(6).btnGet);
    c.reply(MessageCmd.TX_LOGINRECE);
    expect([box(6).data, box(6).imgGeted.visible, ui().scroller.scrollH]).toEqual([
      { curday: 9, days: 9, status: 2 },
      true,
      380,
    ]);
    expect(box(6).lbGeted.visible).toBe(true);
    expect(ActiveData.getActiveData(ActiveType.LIANXUDENGLU)?.isShowRed).toBe(false);
  });

  it("a refused claim keeps the button; a short reply shows the missing boxes unclaimable", () => {
    open(2, [2, 1]);
    // Two states arrive for seven boxes; boxes 3 to 7, at the indexes 2 to 6, show neither the
    // button nor the claimed mark.
    expect([2, 3, 4, 5, 6].map((i) => [box(i).btnGet.visible, box(i).imgGeted.visible])).toEqual(
      Array(5).fill([false, false]),
    );
    tap(box(1).btnGet);
    c.reply(MessageCmd.TX_LOGINRECE, new Uint8Array(0), 2);
    expect(box(1).btnGet.visible).toBe(true);
  });
});

describe("the seven-day targets", () => {
  const ui = () => query<FuLiLvBuUI>(c.layers.panelLayer, PanelNotify.UI_LVBU);
  const row = (i: number) => ui()!.list.getRendererAt(i) as FuLiLvBuItemUI;
  // A row starts with its id and status, followed by a third number. `boxes` holds the states of
  // the four reward boxes, `dots` pairs of day and sub-tab index that show a red dot. Parts left
  // out are sent as 0 or empty.
  type Tab = { count?: number; rows: [number, number, number][]; boxes?: number[]; dots?: [number, number][] };
  const reply = (t: Tab) =>
    c.reply(
      MessageCmd.FULI_TARGET_INIT,
      net.FuliTargetInfo.encode(
        net.FuliTargetInfo.create({
          count: t.count ?? 0,
          info: t.rows.map(([id1, id2, id3]) => net.ThreeInteger.create({ id1, id2, id3 })),
          reward: (t.boxes ?? [0, 0, 0, 0]).map((s, i) => net.ItemSpec.create({ itemId: String(i + 1), itemCount: s })),
          hongdianInfo: (t.dots ?? []).map(([d, i]) => net.ItemSpec.create({ itemId: String(d), itemCount: i })),
        }),
      ).finish(),
    );

  /** Opens the panel with `daysLeft` of the window left. */
  function open(daysLeft: number): void {
    c = setUpOffers();
    // Dates the server's opening back by 7 − `daysLeft` days, in milliseconds: 6.5 left means it
    // opened half a day ago, −1 means eight days ago, a day past the window.
    c.player.openSerTime = GameAPI.svrTime.svrCurTime - (7 - daysLeft) * 86400 * 1000;
    ActiveData.createActive(ActiveType.WSLB, PanelNotify.UI_LVBU, -1, true);
    c.send(PanelNotify.UI_LVBU);
  }

  it("after the window: the dialog, and the entry removed", () => {
    open(-1);
    expect(ui()).toBeNull();
    expect(query(c.layers.panelLayer, "AlertPanelUI")).not.toBeNull();
    expect(ActiveData.getActiveData(ActiveType.WSLB)).toBeUndefined();
    expect(c.notes.some((n) => n.name === PanelNotify.REMOVE_ACTIVE && n.body === ActiveType.WSLB)).toBe(true);
  });

  it("claimable rows come first; a row without a table row is skipped; a locked day refuses", () => {
    open(6.5);
    expect(pairOf(c.sent(MessageCmd.FULI_TARGET_INIT)[0]!.body)).toEqual([1, 0]);
    reply({
      count: 29,
      rows: [
        [1, 0, 0],
        [999, 1, 0],
        [2, 2, 2],
        [3, 1, 3],
      ],
      dots: [[1, 0]],
    });
    const p = ui()!;
    // Status 1 goes ahead of 0, and 0 ahead of 2, so row 3 moves from last to first.
    expect(p.rows.source.map((r) => [r.id, r.status])).toEqual([
      [3, 1],
      [1, 0],
      [2, 2],
    ]);
    expect(c.logs).toContain("targets: row 999 of the reply has no target.json row; skipped");
    // The comparison is exact, so the bar has to keep the fraction 116/3, about 38.67, unrounded.
    expect([p.red0.visible, p.redIcon1.visible, p.proBar.value]).toEqual([true, true, 116 / 3]);
    // Index 2 is day 3, not yet reached half a day after the opening. Besides the toast, the
    // refusal has to put the selection back to index 0.
    p.listTab.selectedIndex = 2;
    p.onBarItemTap1();
    expect([c.toast(), p.listTab.selectedIndex, p.curSelectedDay]).toEqual([LangConst.FULILVBU4, 0, 1]);
  });

  it("the 30th claim makes box 1 claimable; its claim shows box 2; then the entry's dot goes", () => {
    open(6.5);
    reply({
      count: 29,
      rows: [
        [3, 1, 3],
        [1, 2, 1],
      ],
      dots: [[1, 0]],
    });
    const p = ui()!;
    tap(row(0).btngo);
    expect(pairOf(c.sent(MessageCmd.FULI_TARGET_GET)[0]!.body)).toEqual([0, 3]);
    c.reply(MessageCmd.FULI_TARGET_GET);
    // One claim changes several things: the dot of day 1 goes, the count rises from 29 to 30, and
    // that makes box 1 ready, which starts the shaking.
    expect([p.red0.visible, p.redIcon1.visible, p.finishCount, p.effectStatus, p.shake.playing]).toEqual([
      false,
      false,
      30,
      1,
      true,
    ]);
    tap(p.imgbox);
    advance(300);
    const pop = query<FuLiLvBuRewardUI>(c.layers.panelLayer, "FuLiLvBuRewardUI")!;
    const r0 = pop.list.getRendererAt(0) as FuLiLvBuRewardItemUI;
    tap(r0.imgbox);
    expect(pairOf(c.sent(MessageCmd.FULI_TARGET_GET)[1]!.body)).toEqual([1, 1]);
    c.reply(MessageCmd.FULI_TARGET_GET);
    // Claiming box 1 moves the panel on to the box at 50 tasks; with 30 done that one is not
    // ready, so the shaking stops.
    expect([p.curTaskCount, p.effectStatus, p.shake.playing]).toEqual([50, 0, false]);
    expect([r0.imggeted.visible, r0.lbgeted.visible, row(0).lbGeted.visible]).toEqual([true, true, true]);
    expect(ActiveData.getActiveData(ActiveType.WSLB)?.isShowRed).toBe(false);
  });

  it.each([
    [100, "完成100個任務（100/100）"],
    [105, "完成100個任務（105/100）"],
  ])("every box claimed at %i claims shows box 4 with the finished text %s", (count, text) => {
    open(6.5);
    // With the four boxes claimed there is no next one to show, so the box at 100 stays. The real
    // count is printed uncapped, as in 105/100.
    reply({ count, rows: [[1, 2, 1]], boxes: [2, 2, 2, 2] });
    const p = ui()!;
    expect([p.curTaskCount, p.effectStatus]).toEqual([100, 0]);
    expect(p.lbtaskdesc.textFlow?.map((r) => r.text).join("")).toBe(text);
  });

  it("a box reward whose item type is 999 is not added; the others are", () => {
    open(6.5);
    // The row belongs to the shared table, so its rewards are swapped for this test and put back
    // in `finally`, even if a check fails.
    const box = getRow("targetreward.json", 1)!;
    const kept = box.rewardParameter;
    box.rewardParameter = "I20101,500;I20201,20";
    try {
      reply({ count: 30, rows: [[1, 2, 1]], boxes: [1, 0, 0, 0] });
      const money = c.player.money;
      const before = c.player.getItemCountById("I20201");
      tap(ui()!.imgbox);
      advance(300);
      const pop = query<FuLiLvBuRewardUI>(c.layers.panelLayer, "FuLiLvBuRewardUI")!;
      tap((pop.list.getRendererAt(0) as FuLiLvBuRewardItemUI).imgbox);
      c.reply(MessageCmd.FULI_TARGET_GET);
      // I20101 is the reward left out: the money stays the same although 500 of it are listed,
      // while the 20 of I20201 arrive.
      expect([c.player.money, c.player.getItemCountById("I20201") - before]).toEqual([money, 20]);
    } finally {
      box.rewardParameter = kept;
    }
  });

  it("go opens the target's panel; a panel closed while the targets are on top reloads the sub-tab", () => {
    open(1.5);
    expect(ui()!.listTab.selectedIndex).toBe(0);
    reply({ rows: [[1, 2, 1]] });
    // With 1.5 days left the server opened 5.5 days ago, so day 3 is reached and index 2 loads it
    // instead of being refused.
    ui()!.listTab.selectedIndex = 2;
    ui()!.onBarItemTap1();
    expect(pairOf(c.sent(MessageCmd.FULI_TARGET_INIT)[1]!.body)).toEqual([3, 0]);
    reply({ rows: [[10, 0, 0]] });
    tap(row(0).btngo);
    expect(c.notes.some((n) => n.name === PanelNotify.UI_WIFE)).toBe(true);
    c.send(MainNotify.CLOSE_FUNCTION);
    // Opening made the first request and the change of tab the second; the closed panel adds the
    // third.
    expect(c.sent(MessageCmd.FULI_TARGET_INIT)).toHaveLength(3);
  });
});
