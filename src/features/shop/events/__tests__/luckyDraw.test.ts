/*
 * Drives the lucky-draw panel through a simulated client and checks what the player sees, what is
 * sent and what reaches the bag. A test builds the client with `setUpEvents`, opens the panel by
 * notification and answers with an encoded `LUCKY_OPEN` reply, which supplies points, won cells,
 * gold and tiers. A draw is a tap followed by a reply naming the cell won; `advance` then moves
 * time on so the spin can be inspected midway. The helpers share `c`, so a test must assign it
 * before calling them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import type { TabBar } from "../../../../engine/ui/TabBar";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import type { ChongZhiClassActiveUI } from "../ChongZhiClassActiveUI";
import type { ChouJiangUI, LuckyDrawPane } from "../ChouJiangUI";
import { addPay, type EventsClient, setUpEvents } from "./eventsHarness";

let c: EventsClient;
// The optional call covers a setup that throws before `c` is first assigned.
afterEach(() => c?.close());

/**
 * One tick of the spin in milliseconds, so 338 ticks take 6760 ms.
 */
const FRAME = 20;
/**
 * Looks the panel up on each call, so a reopened panel is returned rather than the closed one.
 */
const ui = () => c.panel<ChouJiangUI>(PanelNotify.UI_CHOUJIANG)!;
/**
 * Builds the tier rows: `id1` is the tier number from 1, `id2` its claims, `id3` its open flag.
 * `open` holds zero-based positions, so `open: [1]` opens tier 2.
 */
const tiers = (claims: number[], open: number[]) =>
  claims.map((id2, i) => ({ id1: i + 1, id2, id3: open.includes(i) ? 1 : 0 }));
function info(
  o: { jifen?: number; won?: number[]; gold?: number; claims?: number[]; open?: number[] } = {},
): Uint8Array {
  // Omitted options describe a fresh cycle: no points, nothing won, no gold, and four closed tiers
  // without claims.
  return net.LuckyInfo.encode(
    net.LuckyInfo.create({
      jifen: o.jifen ?? 0,
      itemId: o.won ?? [],
      gold: o.gold ?? 0,
      info: tiers(o.claims ?? [0, 0, 0, 0], o.open ?? []),
    }),
  ).finish();
}
/**
 * `id1` carries the cell won and `id2` the last-cell flag, which the tests set to 1 when no other
 * cell is left.
 */
const drawReply = (id1: number, id2 = 0) => net.DoubleInteger.encode({ id1, id2 }).finish();
/** Opens the stand-alone panel with an opening reply. */
function openDraw(o: Parameters<typeof info>[0] = {}): ChouJiangUI {
  c.send(PanelNotify.UI_CHOUJIANG);
  c.reply(MessageCmd.LUCKY_OPEN, info(o));
  return ui();
}
/**
 * A filter on the cell's display counts as grey; a cell without a display reads as not grey.
 */
const grey = (p: LuckyDrawPane, cell: number) => !!p.displays.get(cell)?.filters;
/** Draws and answers with the cell won. */
function draw(p: LuckyDrawPane, cell: number, last = 0): void {
  // The tap must come first: it sends the request that the reply on the next line answers.
  tap(p.btnGo);
  c.reply(MessageCmd.LUCKYGET_CHOUJIANG, drawReply(cell, last));
}

describe("the lucky draw", () => {
  it("99 points refuse the draw with 積分不足; 100 draw and leave 0, the prize in the bag at once", () => {
    c = setUpEvents();
    const p = openDraw({ jifen: 99 });
    tap(p.btnGo);
    // The refusal happens on the client, so the toast appears and no request goes out.
    expect([c.toast(), c.sent(MessageCmd.LUCKYGET_CHOUJIANG).length]).toEqual([LangConst.CHOUJIANG_4, 0]);
    // Closed before reopening, so `openDraw` starts again from a reply with 100 points.
    p.onClose();
    const q = openDraw({ jifen: 100 });
    const before = c.player.getItemCountById("I20211");
    draw(q, 5);
    expect(q.lbSoure.text).toBe(LangConst.CHOUJIANG_5.replace("{0}", "0"));
    // Checked without advancing time: the prize is added when the reply arrives, not when the spin
    // ends, while the draw button is already disabled.
    expect(c.player.getItemCountById("I20211")).toBe(before + 1);
    expect(q.btnGo.enabled).toBe(false);
  });

  it("14 candidates, the third won: 338 ticks of spin, the highlight stops on it, the draw is back 1 s later", () => {
    c = setUpEvents();
    const p = openDraw({ jifen: 200 });
    draw(p, 3);
    // Stops one tick short of the end, to pin the length of the spin exactly.
    advance(FRAME * 337);
    expect([p.isSpinning, find<Button>(p, "btnClose").enabled]).toEqual([true, false]);
    advance(FRAME);
    // On tick 338 the spin ends, closing is allowed again and cell 3 leaves the candidates.
    expect([p.isSpinning, find<Button>(p, "btnClose").enabled, p.arrIndex.includes(3)]).toEqual([false, true, false]);
    expect([p.groupEffect.x, p.groupEffect.y]).toEqual([find(p, "itemIcon3").x, find(p, "itemIcon3").y]);
    // The cell is still in colour and the draw still locked here; both change only after the 1000
    // ms pause below.
    expect([p.btnGo.enabled, grey(p, 3)]).toEqual([false, false]);
    advance(1000);
    expect([p.btnGo.enabled, grey(p, 3), p.groupEffect.visible]).toEqual([true, true, false]);
  });

  it("5 candidates: the first step takes 10 ticks", () => {
    c = setUpEvents();
    // Cells 1 to 9 are won, which leaves 10 to 14 as the five candidates.
    const p = openDraw({ jifen: 100, won: [1, 2, 3, 4, 5, 6, 7, 8, 9] });
    draw(p, 14);
    // Nine ticks, 180 ms, leave the highlight on the first candidate; the tenth moves it to index
    // 1.
    advance(FRAME * 9);
    expect(p._curIndex).toBe(0);
    advance(FRAME);
    expect(p._curIndex).toBe(1);
  });

  it("the last cell comes without a spin; the reset button replaces the draw and brings every cell back", () => {
    c = setUpEvents();
    const p = openDraw({ jifen: 100, won: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13] });
    // With 13 cells won only 14 remains, so the reply also carries the last-cell flag.
    draw(p, 14, 1);
    expect([p.isSpinning, p.btnGo.visible, p.btnChongZhi.visible, grey(p, 14), p.btnGo.enabled]).toEqual([
      false,
      false,
      true,
      true,
      true,
    ]);
    tap(p.btnChongZhi);
    // The reset reply has no body: the panel restores the 14 candidates by itself.
    c.reply(MessageCmd.LUCKY_CHONGZHI);
    expect([p.btnGo.visible, p.btnChongZhi.visible, grey(p, 1), p.arrIndex.length]).toEqual([true, false, false, 14]);
  });

  it("a cycle with all 14 won opens on the reset button", () => {
    c = setUpEvents();
    // Produces cells 1 to 14, so no candidate is left when the panel opens.
    const p = openDraw({ won: Array.from({ length: 14 }, (_, i) => i + 1) });
    expect([p.btnGo.visible, p.btnChongZhi.visible]).toEqual([false, true]);
  });

  it("a won cell outside the candidates is granted at once and logged; the draw stays usable", () => {
    c = setUpEvents();
    const p = openDraw({ jifen: 300, won: [2] });
    // Cell 2 is already won, so there is no candidate for the highlight to stop on.
    draw(p, 2);
    expect([p.isSpinning, p.btnGo.enabled]).toEqual([false, true]);
    expect(c.logs.filter((l) => l.startsWith("lucky"))).toEqual([
      "lucky draw: cell 2 is not among the candidates; granted without a spin",
    ]);
  });

  it("a won cell without a lucky.json row adds nothing, logs, and enables the draw", () => {
    c = setUpEvents();
    const p = openDraw({ jifen: 300 });
    // The bag's length is taken before the draw, to show that the unknown cell adds no entry.
    const bag = c.player.itemDatas.length;
    draw(p, 99);
    expect([p.isSpinning, p.btnGo.enabled, c.player.itemDatas.length]).toEqual([false, true, bag]);
    expect(c.logs.filter((l) => l.startsWith("lucky"))).toEqual([
      "lucky draw: cell 99 has no lucky.json row; nothing is added",
    ]);
  });

  // Each threshold maps to a fixed mark on the bar, not to a share of the gold: 60 gives 35, and
  // 680, over eleven times as much, gives 70.
  it.each([
    [0, 0],
    [60, 35],
    [680, 70],
    [1980, 105],
    [6480, 150],
  ])("the bar at %i gold is %i", (gold, value) => {
    c = setUpEvents();
    expect(openDraw({ gold }).proBar.value).toBe(value);
  });

  it("claiming tier 2 with 4 claims adds 40 points and shows 5/15; the last open claim clears the red state", () => {
    c = setUpEvents();
    // The activity has to exist before the claim, because the last assertion reads its red state.
    ActiveData.createActive(ActiveType.CHOUJIANG, PanelNotify.UI_CHOUJIANG, -1, true);
    const p = openDraw({ jifen: 20, claims: [0, 4, 0, 0], open: [1] });
    expect(find<Label>(p, "lbNum1").text).toBe("4/15");
    // Icon names count from 0 and the request from 1, so `imgIcon1` sends index 2.
    tap(find(p, "imgIcon1"));
    expect(net.IndexMessage.decode(c.sent(MessageCmd.LUCKYGET_JIFEN)[0]!.body).index).toBe(2);
    c.reply(MessageCmd.LUCKYGET_JIFEN);
    // The 40 points join the 20 already held, giving 60, and the fourth claim becomes the fifth.
    expect([p.jiFenNum, find<Label>(p, "lbNum1").text, find(p, "imgIcon1").touchEnabled]).toEqual([60, "5/15", false]);
    expect(ActiveData.getActiveData(ActiveType.CHOUJIANG)!.isShowRed).toBe(false);
  });

  // Months count from 0 in `Date`, so the first case is 29 February of a leap year and the second
  // 31 January.
  it.each([
    [new Date(2024, 1, 29, 23, 0, 0), 2, 29],
    [new Date(2026, 0, 31, 8, 0, 0), 1, 31],
  ])("the period on %s reads from the 1st to the %i/%i from the server clock", (date, m, d) => {
    // `getTime` gives milliseconds and the client's clock takes seconds, hence the division.
    c = setUpEvents({ now: date.getTime() / 1000 });
    expect(openDraw().lbTime.text).toBe(`${LangConst.CHOUJIANG_1}${m}月01日-${m}月${d}日`);
  });

  it("an activity tab picked during a spin ends it: the cell greys at once and the draw is back", () => {
    c = setUpEvents();
    addPay(3);
    GameAPI.isForbidRecharge = false;
    c.send(PanelNotify.UI_CHONGZHI);
    c.reply(MessageCmd.LUCKY_OPEN, info({ jifen: 100 }));
    const win = c.panel<ChongZhiClassActiveUI>(PanelNotify.UI_CHONGZHI)!;
    const bar = find<TabBar>(win, "tabBar");
    // Picks the draw's tab, after which the window's `choujiang` pane can be read.
    tap(bar.getRendererAt(1)!);
    const p = win.choujiang!;
    draw(p, 7);
    // 600 ms in, the spin is still running and the pane has touch switched off.
    advance(FRAME * 30);
    expect(p.touchStatus).toBe(false);
    tap(bar.getRendererAt(0)!);
    // Leaving the tab skips the rest of the spin and the pause after it: touch returns, and the
    // cell is grey and out of the candidates without any time passing.
    expect([p.touchStatus, p.isSpinning, grey(p, 7), p.btnGo.enabled, p.arrIndex.includes(7)]).toEqual([
      true,
      false,
      true,
      true,
      false,
    ]);
    expect(win.group0.visible).toBe(true);
  });

  it("closing the panel stops the spin's tick", () => {
    c = setUpEvents();
    const p = openDraw({ jifen: 100 });
    draw(p, 9);
    advance(FRAME * 5);
    p.onClose();
    // Five ticks into the spin, disposal must end it at once rather than leave it running on a
    // closed panel.
    expect([p.isDispose, p.isSpinning]).toEqual([true, false]);
  });
});
