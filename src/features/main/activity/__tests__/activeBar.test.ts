/*
 * Drives the activity bar through its public methods and simulated taps, then reads back which
 * types sit on each row, which dots show and what was opened. Each test builds a bar with
 * setUpBar, feeds it entries and lets simulated time pass, because an added icon is only placed at
 * the end of the frame. Expected rows are listed from left to right, highest type first, and
 * include the folder 320 and the welfare icon 100001 that the bar registers itself. The cases
 * cover layout, removal, collapsing, and the behaviour of single icons.
 */
import { afterEach, describe, expect, it } from "vitest";
import { find, tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { LangConst } from "../../../../services/lang/LangConst";
import { arrCanShowIcons } from "../activeBarRules";
import { type BarRun, entry, rowTypes, setUpBar, tearDownBar } from "./barHarness";

/**
 * Shared by the tests and by add(), so a test has to assign setUpBar's result before it adds
 * anything.
 */
let run: BarRun;

/** Types allowed on the bar, in sort order; the bar itself registers 320 and 100001. */
const FIFTEEN = [79, 80, 300, 343, 344, 345, 346, 347, 348, 350, 351, 401, 704, 9001, 9939];

/**
 * Goes through addItem as the game does; the 20 ms wait lets the deferred layoutIcons run, without
 * which the new icons would have no row yet.
 */
function add(...types: number[]): void {
  for (const t of types) run.bar.addItem(entry(t));
  run.wait(20);
}

// Runs after a failed test too; the ActiveData registry is reached through static methods, so
// entries left in it would reach the next test.
afterEach(tearDownBar);

describe("laying out the bar", () => {
  it("fifteen icons: six lowest in row 1, next seven in row 2, the last two in row 3, highest first in each", () => {
    run = setUpBar();
    // Thirteen types plus 320 and 100001 make the fifteen icons. Sorted, 320 falls between 300 and
    // 343, so row 1 ends at 344, and 704 and 100001 are left for row 3.
    add(...FIFTEEN.slice(0, 13));
    expect(run.bar._activeItemDic.size).toBe(15);
    expect(rowTypes(run, 1)).toEqual([344, 343, 320, 300, 80, 79]);
    expect(rowTypes(run, 2)).toEqual([401, 351, 350, 348, 347, 346, 345]);
    expect(rowTypes(run, 3)).toEqual([100001, 704]);
  });

  it("past row 3 the icons go on in rows of seven below, each inside the screen and taking its tap", () => {
    run = setUpBar();
    // Twenty-five icons, as many as the demo world shows: 23 added, with the folder 320 and the welfare icon.
    const types = arrCanShowIcons.filter((t) => t !== 320 && t !== ActiveType.QIANDAO && t !== ActiveType.CHONGBANG);
    add(...types.slice(0, 23));
    expect(run.bar._activeItemDic.size).toBe(25);
    // 6 + 7 + 7 fills three rows with 20 icons, so the remaining 5 go to row 4, which is why
    // slice(20) below gives that row's types.
    expect([1, 2, 3, 4, 5].map((r) => rowTypes(run, r).length)).toEqual([6, 7, 7, 5, 0]);
    const sorted = [...run.bar._activeItemDic.keys()].sort((a, b) => a - b);
    expect(rowTypes(run, 4)).toEqual(sorted.slice(20).reverse());
    for (const icon of run.bar._activeItemDic.values()) {
      const b = icon.getTransformedBounds(null);
      expect(b.x, `icon ${icon.dataIndex}`).toBeGreaterThanOrEqual(0);
      expect(b.right, `icon ${icon.dataIndex}`).toBeLessThanOrEqual(720);
      expect(tap(icon)).toBeDefined();
    }
  });

  it("one icon per type, and only allowed types that show on their own", () => {
    run = setUpBar();
    add(9939, 9939, ActiveType.CHOUJIANG, ActiveType.PAY, ActiveType.CHONGBANG, 555);
    expect(run.bar._activeItemDic.has(9939)).toBe(true);
    for (const t of [ActiveType.CHOUJIANG, ActiveType.PAY, ActiveType.CHONGBANG, 555]) {
      expect(run.bar._activeItemDic.has(t)).toBe(false);
    }
    // The second 9939 finds its type already in the map and adds nothing; the folder members and
    // the unlisted 555 get no icon either.
    expect(rowTypes(run, 1)).toEqual([100001, 9939, 320]);
  });

  it.each([
    [15, false],
    [10, true],
  ])("the newbie gift of a role %s days old gets an icon: %s", (days, shown) => {
    run = setUpBar((p) => {
      p.createTimes = days * 86400;
    });
    add(ActiveType.XINSHOU_LIBAO);
    expect(run.bar._activeItemDic.has(ActiveType.XINSHOU_LIBAO)).toBe(shown);
  });
});

describe("removing icons", () => {
  it("an icon of row 2 goes and the first icon of row 3 moves to the front of row 2", () => {
    run = setUpBar();
    // All fifteen types and the bar's own two make 17 icons, so row 3 holds 100001, 9939, 9001 and
    // 704.
    add(...FIFTEEN);
    const row3 = rowTypes(run, 3);
    const row2 = rowTypes(run, 2);
    ActiveData.removeAcitve(350);
    run.bar.removeItem(350);
    // Only one icon is lifted, without a new layout: child 0 of row 3, here 100001, goes in front
    // of 401, and 9939 then leads row 3.
    expect(rowTypes(run, 2)).toEqual([row3[0], ...row2.filter((t) => t !== 350)]);
    expect(rowTypes(run, 3)).toEqual(row3.slice(1));
  });

  it("an icon of row 1 goes and the bar is laid out again", () => {
    run = setUpBar();
    add(...FIFTEEN.slice(0, 13));
    // No wait is needed, as dropping a row 1 icon calls layoutIcons directly. Each later row gives
    // up its lowest type: 345 moves to row 1 and 704 to row 2.
    run.bar.removeItem(79);
    expect(rowTypes(run, 1)).toEqual([345, 344, 343, 320, 300, 80]);
    expect(rowTypes(run, 2)).toEqual([704, 401, 351, 350, 348, 347, 346]);
    expect(rowTypes(run, 3)).toEqual([100001]);
  });

  it("the last ranking race going takes the folder icon with it; a race left keeps it", () => {
    run = setUpBar();
    add(ActiveType.CHONGBANGCLASSFIY, ActiveType.CHONGBANG, ActiveType.CB_EVERYDAY);
    // The race leaves the registry before the bar is told, so the folder lookup in removeItem
    // works on what remains. Neither race has an icon of its own; its removal either refreshes the
    // folder icon or drops it.
    ActiveData.removeAcitve(ActiveType.CHONGBANG);
    run.bar.removeItem(ActiveType.CHONGBANG);
    expect(run.bar._activeItemDic.has(ActiveType.CHONGBANGCLASSFIY)).toBe(true);
    ActiveData.removeAcitve(ActiveType.CB_EVERYDAY);
    run.bar.removeItem(ActiveType.CB_EVERYDAY);
    expect(run.bar._activeItemDic.has(ActiveType.CHONGBANGCLASSFIY)).toBe(false);
  });

  it("a type with no icon and no folder changes nothing", () => {
    run = setUpBar();
    add(9939);
    run.bar.removeItem(123456);
    expect(rowTypes(run, 1)).toEqual([100001, 9939, 320]);
  });
});

describe("collapse and expand", () => {
  it("collapsed shows only the first-payment icon; the toggle's dot follows hidden red icons", () => {
    run = setUpBar();
    add(ActiveType.FIRST_PAY, 9939);
    run.bar.hide();
    expect(run.bar.btnShow.scaleX).toBe(-1);
    expect(rowTypes(run, 1)).toEqual([ActiveType.FIRST_PAY]);
    expect(run.bar.redIcon.visible).toBe(false);
    // A red first-payment icon must not light the dot, since it stays visible while the bar is
    // collapsed.
    ActiveData.getActiveData(ActiveType.FIRST_PAY)!.isShowRed = true;
    run.bar.updateRedIcon();
    expect(run.bar.redIcon.visible).toBe(false);
    // Nothing calls updateRedIcon here: the bar hears of the change through the registry-wide
    // EMPTY entry.
    ActiveData.updateActiveStatus(9939, 1);
    expect(run.bar.redIcon.visible).toBe(true);
    tap(find(run.stage, "activeBar/btnShow"));
    expect(run.bar.btnShow.scaleX).toBe(1);
    expect(run.bar.redIcon.visible).toBe(false);
    expect(rowTypes(run, 1)).toEqual([ActiveType.QIANDAO, ActiveType.FIRST_PAY, 9939, 320]);
    tap(find(run.stage, "activeBar/btnShow"));
    expect(run.bar.btnShow.scaleX).toBe(-1);
  });

  it("additions while collapsed wait for the next expand", () => {
    run = setUpBar();
    run.bar.hide();
    add(9939);
    // layoutIcons returns early while collapsed, so 9939 is in the map but on no row until show()
    // lays out the bar.
    expect(rowTypes(run, 1)).toEqual([]);
    run.bar.show();
    expect(rowTypes(run, 1)).toEqual([100001, 9939, 320]);
  });

  it("the welfare icon hides during the first-payment drama and comes back on row 1, collapsed too", () => {
    run = setUpBar();
    run.bar.hide();
    run.bar.hideFirstPay(true);
    const welfare = run.bar._activeItemDic.get(ActiveType.QIANDAO)!;
    expect(welfare.visible).toBe(false);
    // Collapsing took the welfare icon off its row, so making it visible is not enough:
    // hideFirstPay also has to give it a parent again.
    run.bar.hideFirstPay(false);
    expect(welfare.visible).toBe(true);
    expect(welfare.parent).toBe(run.bar.group1);
  });
});

describe("icons", () => {
  it.each([
    [9, [], [LangConst.KFTN_17.replace("{0}", "10")]],
    [10, [["401", "entry"]], []],
  ])("the cross-server raid with %s heroes", (heroes, opened, toasts) => {
    run = setUpBar((p) => {
      for (const id of [1001, 1002, 1003, 1004, 1005, 2001, 2002, 2003, 3001, 3002].slice(0, heroes)) p.addNewHero(id);
    });
    add(ActiveType.KUAFU_TAONI);
    tap(find(run.stage, "active_401"));
    // The entry is replaced by a word because the table of cases is built before any bar or entry
    // exists.
    expect(run.opened.map(([id, body]) => [id, body === ActiveData.getActiveData(401) ? "entry" : body])).toEqual(
      opened,
    );
    expect(run.toasts).toEqual(toasts);
  });

  it("a card-draw icon with 3725 s left counts down and hides its countdown at −1 s", () => {
    run = setUpBar();
    run.bar.addItem(entry(ActiveType.YINGXIONGZHAOHUAN, "1701", 3725));
    run.wait(20);
    const icon = run.bar._activeItemDic.get(ActiveType.YINGXIONGZHAOHUAN)!;
    expect(icon.group2.visible).toBe(true);
    // 3600 + 120 + 4 is 3724 s, one second below the starting 3725.
    expect(icon.lbtimes.text).toBe("01:02:04");
    run.wait(1000);
    expect(icon.lbtimes.text).toBe("01:02:03");
    // With the earlier 1020 ms this makes 3726.02 s, which takes the time left just past −1 s.
    run.wait(3725_000);
    expect(icon.group2.visible).toBe(false);
    expect(icon.lbtimes.text).toBe("");
  });

  it("a red welfare icon lights the collapsed toggle", () => {
    run = setUpBar((p) => {
      p.fuliStatus = 1;
    });
    const welfare = run.bar._activeItemDic.get(ActiveType.QIANDAO)!;
    expect(welfare.redIcon.visible).toBe(true);
    run.bar.hide();
    expect(run.bar.redIcon.visible).toBe(true);
  });

  it("the limited shop's small icon swings while on the stage", () => {
    run = setUpBar();
    add(ActiveType.LIMIT_ACTIVE_SHOP);
    const icon = run.bar._activeItemDic.get(ActiveType.LIMIT_ACTIVE_SHOP)!;
    expect(icon.imgMinIcon.visible).toBe(true);
    run.wait(500);
    // Zero digits of precision accept a difference below 0.5, so the swing need not be sampled
    // exactly at its peak.
    expect(icon.imgMinIcon.rotation).toBeCloseTo(10, 0);
    run.wait(500);
    expect(icon.imgMinIcon.rotation).toBeCloseTo(-10, 0);
    run.wait(600);
    expect(icon.imgMinIcon.rotation).toBeCloseTo(10, 0);
    // Taken off near 10, the icon does not freeze there: it still reaches −10, and a second later
    // it is found at −10 again.
    icon.removeFromParent();
    run.wait(1100);
    expect(icon.imgMinIcon.rotation).toBeCloseTo(-10, 0);
    run.wait(1000);
    expect(icon.imgMinIcon.rotation).toBeCloseTo(-10, 0);
  });

  it("dispose leaves no listener on the registry entries", () => {
    run = setUpBar();
    add(9939);
    const e = ActiveData.getActiveData(9939)!;
    run.bar.dispose();
    // The icon's listener goes with the icon's own dispose, while the one on EMPTY is removed by
    // the bar itself, so both are checked.
    expect(e.hasEventListener("active_red_change")).toBe(false);
    expect(ActiveData.getActiveData(ActiveType.EMPTY)!.hasEventListener("active_red_change")).toBe(false);
  });
});
