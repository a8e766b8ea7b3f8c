// The spring lucky wheel: the spin step, the draws and their gold, the reveal and the log.
import { describe, expect, it } from "vitest";
import type { ItemDisplay } from "../../../../app/widgets/ItemDisplay";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Button } from "../../../../engine/ui/Button";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LOG_COLOURS, logLineRuns, type SpringChouJiangShowItemUI, type SpringChouJiangUI } from "../SpringChouJiangUI";
import { RING, resetSpin, type SpinState, spinTick } from "../springRules";
import { announceSpring, type Client, setUpSpring, sub, textOf, WHEEL_ID } from "./springHarness";

/**
 * The state of a wheel that has not turned yet: lap 0, no cell lit, and `curNum` at 1 so that the
 * first tick lights a cell.
 */
const fresh = (rewardIndex: number): SpinState => ({ indexs: 0, num: 0, curNum: 1, rewardIndex });

/** Runs a spin to its stop: the cells lit with the tick each was lit at. */
function spin(s: SpinState): { cell: number; tick: number; lap: number }[] {
  // The lap is read after the tick, so each entry has the lap its cell belongs to. Ticks that
  // merely wait light nothing and are left out, which is why the tick number is kept. The spin
  // changes `s` in place.
  const lit: { cell: number; tick: number; lap: number }[] = [];
  for (let tick = 1; tick < 10000; tick++) {
    const r = spinTick(s);
    if (r.lit !== null) lit.push({ cell: r.lit, tick, lap: s.num });
    if (r.stop) return lit;
  }
  // The bound of 10000 ticks turns a spin without a stop into a failed test instead of a hang.
  throw new Error("the spin never stops");
}
/**
 * The cells of n full laps in order, 0 to 13 each time.
 */
const laps = (n: number) => Array.from({ length: n }, () => Array.from({ length: 14 }, (_, i) => i)).flat();
/**
 * The waits are worked out before filtering by lap, so the first cell of a lap is measured from
 * the last cell of the lap before. The very first cell has no predecessor and uses its own tick.
 */
const gaps = (lit: { tick: number; lap: number }[], lap: number) =>
  lit
    .map((l, i) => ({ ...l, gap: i === 0 ? l.tick : l.tick - lit[i - 1].tick }))
    .filter((l) => l.lap === lap)
    .map((l) => l.gap);

describe("the wheel's spin step", () => {
  it.each([
    [5, [...laps(3), 0, 1, 2, 3, 4, 5]],
    [13, [...laps(4)]],
    [0, [...laps(3), 0]],
    [-1, [...laps(7), 0]],
  ])("a prize at %i lights %j and stops on its last", (prize, cells) => {
    // The prize is passed over until lap 3: 5 gives three full laps and six cells, while 13 is the
    // last cell and completes a fourth lap. With -1 no cell matches, and the spin ends at cell 0
    // after seven laps.
    expect(spin(fresh(prize)).map((l) => l.cell)).toEqual(cells);
  });

  it("laps 0 and 1 go a cell a tick, lap 2 one per 4 ticks, lap 3 one per 7, laps 4 to 6 a cell a tick", () => {
    const toFive = spin(fresh(5));
    expect(new Set([...gaps(toFive, 0), ...gaps(toFive, 1)])).toEqual(new Set([1]));
    // A new pace takes hold a little into its lap. Lap 2 opens with the old wait of 1, then 3,
    // then twelve waits of 4; lap 3 likewise opens with a 4 before its sevens.
    expect(gaps(toFive, 2)).toEqual([1, 3, ...Array(12).fill(4)]);
    expect(gaps(toFive, 3)).toEqual([4, 7, 7, 7, 7, 7]);
    // Laps 0 and 1 take 28 ticks, lap 2 takes 1 + 3 + 48 = 52, and lap 3 up to cell 5 takes 4 + 35
    // = 39, so the stop falls on tick 119.
    expect(toFive.at(-1)?.tick).toBe(28 + 1 + 3 + 12 * 4 + 4 + 5 * 7);
    const absent = spin(fresh(-1));
    expect(gaps(absent, 4)).toEqual([7, ...Array(13).fill(1)]);
    expect(new Set([...gaps(absent, 5), ...gaps(absent, 6)])).toEqual(new Set([1]));
  });

  it("after a stop on 13 the next spin starts in lap 1 from cell 0", () => {
    const s = fresh(13);
    spin(s);
    // The reset keeps the wheel's place behind cell 13, so the next tick wraps to cell 0 and
    // already counts as lap 1. That spin therefore has two full laps before lap 3, not three.
    resetSpin(s);
    s.rewardIndex = 2;
    const next = spin(s);
    expect(next[0]).toMatchObject({ cell: 0, lap: 1 });
    expect(next.map((l) => l.cell)).toEqual([...laps(2), 0, 1, 2]);
  });
});

/**
 * The item is the same throughout and the count is the position plus one, so a count identifies a
 * prize's place on the wheel.
 */
const prizes = Array.from({ length: 14 }, (_, k) => ({ itemId: "I20101", itemCount: k + 1 }));
/** Prize 6 repeats prize 3, so equal prizes stop on the lower. */
prizes[6] = { ...prizes[3] };

/**
 * The first entry holds the prizes and the single-draw price, the second just the ten-draw price.
 * Log lines are `name,itemId,count`. `more` is spread last, so an `info` in it replaces both
 * entries.
 */
function wheelReply(more: Record<string, unknown> = {}) {
  return net.OperateActivitInfo.encode({
    info: [
      { is: prizes, para: ["20"] },
      { is: [], para: ["180"] },
    ],
    rankInfo: [{ name: "玩家甲,I20101,5" }, { name: "<font color='#ff0000'>壞</font>,I20102,1" }],
    ...more,
  } as never).finish();
}

/**
 * The sub-event must be filed before the panel opens, and the reply has to follow the opening that
 * asks for it.
 */
function open(c: Client, reply = wheelReply()): SpringChouJiangUI {
  announceSpring(c);
  c.send(PanelNotify.UI_SPRING_CHOUJIANG, sub(WHEEL_ID));
  c.reply(MessageCmd.OPEN_ACTIVE, reply);
  return c.panel<SpringChouJiangUI>(PanelNotify.UI_SPRING_CHOUJIANG)!;
}
/**
 * The prizes come in a push of their own, apart from the reply to the draw: the reply takes the
 * gold, and this push starts the spin.
 */
const won = (c: Client, items: { itemId: string; itemCount: number }[]) =>
  c.push(MessageCmd.ZHUANPAN_ITEM, net.UseItemList.encode({ itemSpec: items } as never).finish());
const counts = (ui: SpringChouJiangUI, l: "list0" | "list1" | "list2" | "list3") =>
  (ui[l].dataProvider as ArrayCollection<{ itemCount: number }> | null)?.toArray().map((p) => p.itemCount);
/** Ticks of a spin to `cell` from a fresh wheel, times 20 ms, and the 500 ms to the reveal. */
const spinMs = (cell: number) => spin(fresh(cell)).at(-1)!.tick * 20;

describe("the lucky wheel", () => {
  it("shows the prizes in the four lists (bottom and left reversed), the prices and the log", () => {
    const c = setUpSpring();
    const ui = open(c);
    // The lists follow the ring: positions 0 to 4, 5 to 7, then 8 to 10 and 11 to 13 reversed. The
    // 4 in the second list is position 6, the copy of prize 3.
    expect([counts(ui, "list0"), counts(ui, "list1"), counts(ui, "list2"), counts(ui, "list3")]).toEqual([
      [1, 2, 3, 4, 5],
      [6, 4, 8],
      [11, 10, 9],
      [14, 13, 12],
    ]);
    expect([ui.lbCost0.text, ui.lbCost1.text, ui.list.dataProvider?.length]).toEqual(["消耗20鑽石", "消耗180鑽石", 2]);
  });

  it("a log line shows the winner's name as written, never as markup", () => {
    setUpSpring();
    // The name is a text run of its own with its own colour, so tags inside it are plain
    // characters and cannot style the line.
    const runs = logLineRuns("<font color='#ff0000'>壞</font>,I20102,1");
    expect(runs.map((r) => r.text).join("")).toMatch(/^<font color='#ff0000'>壞<\/font> 獲得 .+X1$/);
    expect(runs[0].style?.textColor).toBe(LOG_COLOURS.name);
  });

  it("one draw: the price leaves the gold, the spin runs to the prize, the close is dead, then the item floats", () => {
    const c = setUpSpring();
    const ui = open(c);
    c.tap(ui.btnOne);
    expect(net.ShopBuy.decode(c.sent(MessageCmd.ACTIVE_RECEIVE)[0].body)).toMatchObject({
      huodongId: WHEEL_ID,
      index: 0,
    });
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    // 5000 less the price of 20. The gold is already gone here, before the prize is known.
    expect(c.player.gold).toBe(4980);
    won(c, [{ itemId: "I20101", itemCount: 6 }]);
    expect([ui.spinning, ui.btnOne.enabled, ui.groupEffect.visible]).toEqual([true, false, true]);
    // The disabled close takes no touch.
    expect((ui.btnClose as Button).enabled).toBe(false);
    expect(() => c.tap(ui.btnClose!)).toThrow(/would go to/);
    expect(c.panel(PanelNotify.UI_SPRING_CHOUJIANG)).toBe(ui);
    // The spin to cell 5 lasts 119 ticks of 20 ms, or 2380 ms. The light then rests on the prize,
    // and the panel counts as spinning for another 500 ms until the reveal.
    c.advance(spinMs(5));
    expect([ui.groupEffect.x, ui.groupEffect.y, ui.spinning]).toEqual([RING[5].x, RING[5].y, true]);
    c.advance(500);
    // The reveal resets the spin, so `rewardIndex` is back to -1 and the lap to 0, ready for
    // another draw.
    expect([ui.spinning, ui.btnOne.enabled, ui.groupEffect.visible, ui.rewardIndex, ui.num]).toEqual([
      false,
      true,
      false,
      -1,
      0,
    ]);
    expect(c.panel("SpringChouJiangShowItemUI")).toBeNull();
    // A single draw opens no display panel; its item appears in the effect layer 500 ms after the
    // reveal, counted against this starting number.
    const floating = c.layers.effectLayer.numChildren;
    c.advance(500);
    expect(c.layers.effectLayer.numChildren).toBe(floating + 1);
    c.tap(ui.btnClose!);
    expect(c.panel(PanelNotify.UI_SPRING_CHOUJIANG)).toBeNull();
  });

  it("ten draws: the ten price leaves the gold; equal prizes stop on the lower; all items show in the display", () => {
    const c = setUpSpring();
    const ui = open(c);
    c.tap(ui.btnTen);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(c.player.gold).toBe(4820);
    // A count of 4 fits positions 3 and 6 alike, and the search settles on 3.
    won(
      c,
      Array.from({ length: 10 }, () => ({ itemId: "I20101", itemCount: 4 })),
    );
    expect(ui.rewardIndex).toBe(3);
    // Cell 3 is reached after 28 + 52 + 25 = 105 ticks, or 2100 ms, and the reveal follows 500 ms
    // later.
    c.advance(spinMs(3) + 500);
    const show = c.panel<SpringChouJiangShowItemUI>("SpringChouJiangShowItemUI")!;
    expect(show.itemGroup.numChildren).toBe(10);
    expect((show.itemGroup.getChildAt(0) as ItemDisplay).item?.count).toBe(4);
    // The first tap comes too early and must leave the display open, so a hasty touch does not
    // skip the prizes; after 500 ms the same tap closes it.
    c.tap(show.group);
    expect(c.panel("SpringChouJiangShowItemUI")).toBe(show);
    c.advance(500);
    c.tap(show.group);
    expect(c.panel("SpringChouJiangShowItemUI")).toBeNull();
  });

  it("a refused draw takes no gold and starts nothing; an empty won list does nothing", () => {
    const c = setUpSpring();
    const ui = open(c);
    c.tap(ui.btnOne);
    c.reply(MessageCmd.ACTIVE_RECEIVE, undefined, 1);
    // The price is taken on a successful reply and not when the button is tapped, so a refusal
    // needs no refund.
    expect(c.player.gold).toBe(5000);
    c.logs.take(/./);
    won(c, []);
    expect(ui.spinning).toBe(false);
  });

  it("a reply short of prizes and of the ten price shows what it has, logged", () => {
    const c = setUpSpring([/lucky wheel/]);
    // Twelve prizes fill positions 0 to 11, which leaves the last list with position 11 alone,
    // count 12. With no second entry the ten-draw label stays empty.
    const ui = open(c, wheelReply({ info: [{ is: prizes.slice(0, 12), para: ["20"] }] }));
    expect([counts(ui, "list3"), ui.lbCost0.text, ui.lbCost1.text]).toEqual([[12], "消耗20鑽石", ""]);
    expect(c.logs.take(/lucky wheel 1_1: the reply has 12 of 14 prizes and no ten-draw price/)).toHaveLength(1);
    expect(textOf(ui.lbDesc)).toBe("轉盤說明");
  });

  it("a won item not on the wheel runs to cell 0 of lap 7", () => {
    const c = setUpSpring();
    const ui = open(c);
    won(c, [{ itemId: "I20105", itemCount: 1 }]);
    // Stops the clock at the end of the spin and before the reveal, which would set `num` back to
    // 0. No draw was made here: the push alone starts the spin.
    c.advance(spinMs(-1));
    expect([ui.groupEffect.x, ui.groupEffect.y, ui.num]).toEqual([RING[0].x, RING[0].y, 7]);
  });
});
