// The general summon: pool panel, draws, the reveal, rates and the draw log.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enc, heroPlayer, setUpWorld, type World } from "../../../../../test/support/heroWorld";
import { labelTexts, tap } from "../../../../../test/support/stage";
import type { ItemDisplay } from "../../../../app/widgets/ItemDisplay";
import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Group } from "../../../../engine/ui/Group";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { RewardResultUI } from "../../../shop";
import { HeroGetUI } from "../../HeroGetUI";
import { heroSummonArea } from "../install";
import { chooseSub, clearLine, parsePool, poolRates, revealCell, tenPrice } from "../summonRules";
import type { WuJiangZhaoHuanBaoChouUI } from "../WuJiangZhaoHuanBaoChouUI";
import { jiLuLine, type WuJiangZhaoHuanJiLuUI } from "../WuJiangZhaoHuanJiLuUI";
import { logLine } from "../WuJiangZhaoHuanLogRender";
import type { WuJiangZhaoHuanMainUI } from "../WuJiangZhaoHuanMainUI";
import type { WuJiangZhaoHuanShowUI } from "../WuJiangZhaoHuanShowUI";

/**
 * Set anew by each `beforeEach` that needs a world; the helpers read it when called, so they see
 * the current test's world.
 */
let w: World;
/**
 * Joins the text of all runs and drops their styling; a missing flow reads as the empty string.
 */
const runs = (flow: readonly { text: string }[] | null | undefined) => (flow ?? []).map((r) => r.text).join("");

describe("summon rules", () => {
  // The result is a whole number: 88 % of 2880 is 2534.4 and gives 2534.
  it.each([
    [80, 2304],
    [88, 2534],
    [100, 2880],
  ])("the ten price of 2880 at %i%% is %i", (discount, price) => {
    expect(tenPrice(2880, discount)).toBe(price);
  });

  // The part after the underscore is compared as a number: 12 beats 7, although "12" sorts before
  // "7" as text. `4_12` ties with `3_12` and loses because it comes later.
  it("the sub-entry with the greatest second number wins, the first of equal ones", () => {
    expect(chooseSub([{ id: "3_7" }, { id: "3_12" }, { id: "4_12" }])?.id).toBe("3_12");
  });

  // Days are used only above 86400 s, and a started day counts in full: 90000 s is 25 hours and
  // reads as 2 days. Exactly one day is still given in seconds.
  it.each([
    [90000, { days: 2 }],
    [86400, { seconds: 86400 }],
    [59, { seconds: 59 }],
  ])("%i s until the luck clears reads %j", (s, line) => {
    expect(clearLine(s)).toEqual(line);
  });

  // The cases are the ends of two rows of five: results 0 to 4 at y 370 and 5 to 9 at y 510.
  it.each([
    [0, { x: 76, y: 370 }],
    [4, { x: 640, y: 370 }],
    [5, { x: 76, y: 510 }],
    [9, { x: 640, y: 510 }],
  ])("result %i lands at %j", (i, cell) => {
    expect(revealCell(i)).toEqual(cell);
  });

  // A weight of 5 is under the threshold, and its 0.5 % is reported as 1. The normal rate is the
  // lowest one, 300 of 1000, not the 69.5 % of the last prize. With no normal prize the rate is
  // 9999.
  it("threshold 10 with weights 5, 300, 695 of 1000: special 1 %, two normal prizes, normal 30 %", () => {
    const pool = [5, 300, 695].map((random, i) => ({ itemId: `I${i}`, itemCount: 1, random, randomNum: 1000 }));
    const r = poolRates(pool, 10);
    expect([r.special, r.normals.length, r.normal]).toEqual([1, 2, 30]);
    expect(poolRates([{ random: 5, randomNum: 1000 }], 10).normal).toBe(9999);
    expect(poolRates([], 10)).toMatchObject({ special: 0, normal: 9999 });
  });

  // Each row is an argument list, so the pool array is wrapped once more; the first row passes an
  // empty pool. The last row has all eight entries, but its sixth is not a number.
  it.each([[[]], [["0#0#100", "0#80"]], [["0#0#100", "0#80#2880", "300", "1#100", "", "x", "95", "600"]]])(
    "a pool lacking a field (%j) gives no parameters",
    (para) => {
      expect(parsePool(para)).toBeNull();
    },
  );
});

/**
 * Position carries the meaning: the sixth entry is the seconds until the free draw, the seventh
 * the luck value and the eighth the seconds until it clears. The defaults give a ten price of 2304
 * and a clear line of 2 days.
 */
const PARA = (free: number, value: number, clear = 90000, discount = 80) => [
  "0#0#100",
  `0#${discount}#2880`,
  "300",
  `1#100`,
  "",
  String(free),
  String(value),
  String(clear),
];

describe("the pool panel and the draw", () => {
  let entry: ActiveData;
  // Panels are looked up at each call, because a test may close one and have a new one made.
  const pool = () => w.panel<WuJiangZhaoHuanMainUI>(PanelNotify.UI_WJZH)!;
  const reveal = () => w.panel<WuJiangZhaoHuanShowUI>(PanelNotify.UI_WJZH_SHOW)!;
  // Opens the panel, checks that the latest request asks for `3_12`, and only then replies, since
  // the prices and counters come from that reply.
  const openPool = (para: string[], log: net.ISpecialLog[] = []) => {
    w.send(PanelNotify.UI_WJZH, entry);
    const [req] = w.sent(MessageCmd.OPEN_ACTIVE).slice(-1);
    expect(net.StringParam.decode(req.body).param).toBe("3_12");
    w.reply(MessageCmd.OPEN_ACTIVE, enc(net.OperateActivitInfo, { info: [{ para, is: [] }], log }));
    return pool();
  };

  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001]), false, [heroSummonArea]);
    w.p.gold = 5000;
    entry = ActiveData.createActive(90006, "90006");
    // The entry's own sub-entries are emptied first, so the choice is between the two added below.
    // `3_12` wins, and its `desc` of 10 is the threshold the first test expects.
    entry.activeInfos.length = 0;
    entry.activeInfoDic.clear();
    ActiveData.addSubActive({ icon: "90006", id: "3_7", panelId: "90006", desc: "3" });
    ActiveData.addSubActive({ icon: "90006", id: "3_12", panelId: "90006", desc: "10" });
  });
  // One test spies on a static method of `ActiveData`; restoring it keeps the spy out of the next
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // At 95 of 100 five draws are left, and the line names the sixth as the sure one.
  it("opens on 3_12, stores its threshold and shows the pity line with its effects at value 95", () => {
    const ui = openPool(PARA(30, 95));
    expect([w.p.quanzhong, w.p.isZhaoHuanUI, ui.lbTen.text, ui.lbOne.text, ui.lbOff.text]).toEqual([
      10,
      true,
      "2304",
      "100",
      "80%",
    ]);
    expect([runs(ui.lbPity.textFlow), ui.hasPityEffects, ui.lbPercent.text]).toEqual([
      "再召喚6次必出SSR英雄或100個英雄碎片",
      true,
      "95%",
    ]);
    expect(runs(ui.lbClear.textFlow)).toContain("2天後清空");
  });

  // 86400 s is the longest time shown in hours and minutes. One minute of world time later the
  // line must read 23 hours 59 minutes.
  it("no discount hides the badge; a day or less shows hours and minutes and ticks each minute", () => {
    const ui = openPool(PARA(30, 0, 86400, 100));
    expect([ui.groupOff.visible, runs(ui.lbClear.textFlow)]).toEqual([
      false,
      "祝福值將會在24時間00分後清空，冒險者們一定要把握機會！",
    ]);
    w.run(60000);
    expect(runs(ui.lbClear.textFlow)).toContain("23時間59分");
  });

  // 95 plus 10 is 105, less the maximum of 100 leaves 5, too far from the maximum for the pity
  // line. The price is the discounted 2304, and the reveal's close button is hidden once the draw
  // is accepted.
  it("a ten draw pays the ten price and runs the luck past the maximum once: 5, no pity line, no effects", () => {
    const ui = openPool(PARA(30, 95));
    tap(ui.btnTen);
    const [req] = w.sent(MessageCmd.ACTIVE_RECEIVE);
    expect(net.ShopBuy.decode(req.body)).toMatchObject({ huodongId: "3_12", index: 1 });
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    expect([ui.value, ui.lbPity.text, ui.hasPityEffects, w.p.gold, reveal().btnClose.visible]).toEqual([
      5,
      "",
      false,
      5000 - 2304,
      false,
    ]);
  });

  it("the free draw deducts nothing, restarts the timer and clears the dot; a paid one charges the single price", () => {
    // The spy has no replacement body, so the real method still runs and only its arguments are
    // recorded.
    const status = vi.spyOn(ActiveData, "updateActiveStatus");
    const ui = openPool(PARA(0, 0));
    // Free now: no countdown line beside the free button.
    expect([ui.lbOne.text, ui.lbTime.text]).toEqual(["免費", ""]);
    tap(ui.btnOne);
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    // The pool's third entry, 300 seconds, becomes the new countdown of five minutes.
    expect(ui.lbTime.text).toBe("00:05:00後免費");
    expect([w.p.gold, ui.curtimes, ui.lbOne.text, status.mock.calls[0]]).toEqual([
      5000,
      300,
      "100",
      ["90006", 0, "3_12"],
    ]);
    w.run(1000);
    expect(ui.curtimes).toBe(299);
    // The first reveal is closed and given time to go, so the next tap opens a new one. This draw
    // is no longer free and takes 100 from 5000.
    reveal().close();
    w.run(400);
    tap(ui.btnOne);
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(w.p.gold).toBe(4900);
  });

  it("a refused draw deducts nothing and keeps the close button", () => {
    const ui = openPool(PARA(30, 0));
    tap(ui.btnTen);
    // The third argument makes the reply a refusal, so neither the payment nor the hiding of the
    // close button takes place.
    w.reply(MessageCmd.ACTIVE_RECEIVE, undefined, 11);
    expect([w.p.gold, reveal().btnClose.visible]).toEqual([5000, true]);
  });

  it("a pool reply without its parameters shows no prices and disables drawing", () => {
    const ui = openPool(["0#0#100"]);
    expect([ui.lbTen.text, ui.btnTen.enabled, ui.btnOne.enabled]).toEqual(["", false, false]);
    expect(w.logs.some((l) => l.includes("lacks its parameters"))).toBe(true);
  });

  // The counts run from 1 to `n`, so a count read from a cell tells which prize landed there.
  const prizes = (n: number) => ({
    itemSpec: Array.from({ length: n }, (_, i) => ({ itemId: "I10101", itemCount: i + 1 })),
  });

  it("ten prizes fly to their cells; a tap shortens the steps; two new heroes are revealed after the popup, first on top", () => {
    const ui = openPool(PARA(30, 0));
    tap(ui.btnTen);
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    // The heroes arrive before the prizes and wait in the player's list until the reveal ends.
    w.push(MessageCmd.HERO_ADD_RESP, enc(net.ThreeInteger, { id1: 2002, id2: 1, id3: 0 }));
    w.push(MessageCmd.HERO_ADD_RESP, enc(net.ThreeInteger, { id1: 2003, id2: 1, id3: 0 }));
    w.push(MessageCmd.HERO_CALL, enc(net.UseItemList, prizes(10)));
    const r = reveal();
    expect([r.isStart, r.btnAgain.visible, w.p.zhaoHuanHeroList.map((h) => h.id)]).toEqual([true, false, [2002, 2003]]);
    // Long enough for the first flight to land but not the second. The 60.5 added below is half an
    // icon and turns its corner back into the cell's centre.
    w.run(460);
    const first = r.groupResult.getChildAt(0) as ItemDisplay;
    expect([r.groupResult.numChildren, first.x + 60.5, first.y + 60.5, first.count]).toEqual([1, 76, 370, 1]);
    tap(r.groupReveal);
    expect([r.delayNumber, r.delayNumber1]).toEqual([10, 150]);
    // A fast flight takes 10 plus 150 ms, so 3400 ms covers the flight still running at normal
    // speed and the eight after it.
    w.run(20 * 170);
    const last = r.groupResult.getChildAt(9) as ItemDisplay;
    expect([last.x + 60.5, last.y + 60.5, last.count]).toEqual([640, 510, 10]);
    const popup = w.layers.panelLayer.getTopUI();
    expect(popup).toBeInstanceOf(RewardResultUI);
    // While the popup is open no hero panel may be shown or queued; closing it is what runs
    // `endStep`.
    expect(HeroGetUI.wait2Play.length + countReveals()).toBe(0);
    (popup as RewardResultUI).close();
    w.run(400);
    const top = w.layers.panelLayer.getTopUI() as HeroGetUI;
    expect([countReveals(), top.hero?.id, r.btnAgain.visible, r.btnClose.visible, r.groupResult.numChildren]).toEqual([
      2,
      2002,
      true,
      true,
      0,
    ]);
    expect(w.p.zhaoHuanHeroList).toEqual([]);
  });

  // One case is an item and one a hero id, as both kinds can be won and need a name under the
  // icon.
  it.each([
    ["I10101", 5, "兵書殘頁"],
    ["2002", 1, "秦烈"],
  ])("a single prize %s ×%i lands with its count and its name %s", (itemId, itemCount, name) => {
    tap(openPool(PARA(30, 0)).btnOne);
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    w.push(MessageCmd.HERO_CALL, enc(net.UseItemList, { itemSpec: [{ itemId, itemCount }] }));
    w.run(2000);
    const cell = reveal().groupFly.getChildAt(0) as Group;
    // The labels go through a `Set` because a cell may hold the same text in more than one label.
    expect([(cell.getChildByName("icon") as ItemDisplay).item?.id, [...new Set(labelTexts(cell))]]).toEqual([
      itemId,
      [String(itemCount), name],
    ]);
  });

  // The draw was a single one, so the question names 100. The tap on the again button sends
  // nothing yet; only the OK button makes the second request.
  it("a single prize lands and ends the reveal; the again button asks before it draws", () => {
    const ui = openPool(PARA(30, 0));
    tap(ui.btnOne);
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    w.push(MessageCmd.HERO_CALL, enc(net.UseItemList, prizes(1)));
    const r = reveal();
    w.run(2000);
    expect([r.isStart, r.groupFly.y]).toEqual([false, 370]);
    tap(r.btnAgain);
    expect([r.groupConfirm.visible, runs(r.lbConfirm.textFlow)]).toEqual([true, "是否消耗100鑽繼續召喚?"]);
    tap(r.btnOk);
    expect(w.sent(MessageCmd.ACTIVE_RECEIVE).length).toBe(2);
  });

  // Counts the hero panels directly on the panel layer. As a function declaration it is hoisted,
  // so the tests above can call it.
  function countReveals(): number {
    let n = 0;
    const layer = w.layers.panelLayer;
    for (let i = 0; i < layer.numChildren; i++) if (layer.getChildAt(i) instanceof HeroGetUI) n++;
    return n;
  }
});

describe("rates, draw log and marquee", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001]), false, [heroSummonArea]);
  });

  it("the rates list the featured prizes as special, the normal prizes with the lowest rate", () => {
    w.p.quanzhong = 10;
    const pool = [5, 300, 695].map((random, i) => ({
      itemId: ["I10101", "I10105", "I20101"][i],
      itemCount: 1,
      random,
      randomNum: 1000,
    }));
    // The special list comes from the two prizes in `bg`, while its 1 % comes from the pool's
    // weight of 5. The two other pool prizes fill the normal list.
    w.send(PanelNotify.UI_CHOUKA_PRIZE, [pool, { bg: "I60904,1;I50001,20" }]);
    const ui = w.layers.panelLayer.getTopUI() as WuJiangZhaoHuanBaoChouUI;
    expect([ui.groupSpecial.numChildren, ui.groupNormal.numChildren, ui.lbSpecial.text, ui.lbNormal.text]).toEqual([
      2,
      2,
      "1%的幾率獲得以下道具之一",
      "30%的幾率獲得以下道具",
    ]);
  });

  it("the log lists state 1 only; a player's markup stays text", () => {
    w.send(PanelNotify.UI_CHOUKA_LOG, "3_12");
    const ui = w.layers.panelLayer.getTopUI() as WuJiangZhaoHuanJiLuUI;
    // The same two entries go into both lists, so each must drop the one with state 0.
    const entries = [
      { item: "I10101", itemCount: 2, name: "甲", state: 1 },
      { item: "I10101", itemCount: 2, name: "乙", state: 0 },
    ];
    w.reply(MessageCmd.LUCKYDRAWINFO, enc(net.LuckyDarwInfoList, { myInfo: entries, allInfo: entries }));
    expect([ui.mine.length, ui.all.length]).toEqual([1, 1]);
    // The name looks like colour markup on purpose; it must come out character for character and
    // not be parsed.
    const line = jiLuLine({ item: "I10101", itemCount: 2, name: "{壞#ff0000}", state: 1 });
    expect(runs(line)).toBe("{壞#ff0000}獲得：兵書殘頁 x2");
  });

  it("a marquee win names the hero's rarity; a player's markup stays text", () => {
    // `replace` removes the single space from the expected text. A hero win uses a sentence with
    // the rarity, while the item win below uses a different one.
    expect(runs(logLine({ name: "{x#ff0000}", spec: [{ itemId: "2002" }] }))).toBe(
      "{x#ff0000}が SSR英雄秦烈召集成功！".replace(" ", ""),
    );
    expect(runs(logLine({ name: "甲", spec: [{ itemId: "I10101" }] }))).toBe("恭喜玩家甲通過活動獲得美女兵書殘頁！");
  });
});
