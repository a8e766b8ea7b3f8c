/*
 * Checks the date line of activity rows twice: first as the pure rule `activeItemDate`, then on a
 * real `ActiveItem` placed on a test stage. The rule tests pass hand-built sub-entries and a
 * context, so they need no stage or player. The widget tests call `setUpBar` first and keep its
 * result in `run`, which the `row` helper and the panel assertions read. `tearDownBar` then clears
 * the shared activity data and player after each widget test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { find, tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { validateUI } from "../../../../engine/ui/validator";
import { TextColors2d } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import { ActiveItem } from "../ActiveItem";
import { activeItemDate, type DateContext, type DateSub, LONG_TIME_FROM } from "../activeBarRules";
import { type BarRun, entry, NOW, setUpBar, tearDownBar } from "./barHarness";

/**
 * Device dates in the tables are built from local parts because the lucky-draw rule reads the
 * local year and month. The opening time is a UTC instant: month index 2 is March, so it stands
 * for 1 March.
 */
const ctx = (device: Date, serverSeconds = NOW): DateContext => ({
  device,
  serverSeconds,
  openSerTime: Date.UTC(2024, 2, 1),
  fuliTargetDays: 7,
  // Reads UTC parts so the text does not shift with the machine's time zone. The day is padded and
  // the month is not, giving 3月01日.
  monthDay: (ms) => `${new Date(ms).getUTCMonth() + 1}月${String(new Date(ms).getUTCDate()).padStart(2, "0")}日`,
});

/**
 * The start and end texts are markers built from the numbers, so an expected text shows which
 * sub-entry the rule picked. `leftTime` is derived from the same clock as `ctx`, keeping both
 * views of "over" consistent.
 */
function sub(startTime: number, endTime: number, serverSeconds = NOW): DateSub {
  return {
    startTime,
    endTime,
    leftTime: endTime - serverSeconds,
    startTimeStr1: `s${startTime}`,
    endTimeStr1: `e${endTime}`,
  };
}

describe("activity row dates", () => {
  // The last day comes from day 0 of the following month: for February 2023 that is day 0 of
  // March, the 28th.
  it.each([
    ["February of a non-leap year", new Date(2023, 1, 14), "2月01日-2月28日"],
    ["February of a leap year", new Date(2024, 1, 3), "2月01日-2月29日"],
    ["a 31-day month", new Date(2024, 6, 30), "7月01日-7月31日"],
  ])("the lucky draw in %s", (_name, device, text) => {
    expect(activeItemDate(ActiveType.CHOUJIANG, [], ctx(device)).text).toBe(text);
  });

  it("the welfare target runs seven days from the server's opening", () => {
    // The end is the opening plus seven full days, 1 March to 8 March, not the seventh day counted
    // inclusively.
    expect(activeItemDate(ActiveType.WSLB, [], ctx(new Date())).text).toBe("3月01日-3月08日");
  });

  // The order of the rule's checks matters here. A zero start blanks the text only for a single
  // sub-entry, an end exactly at `LONG_TIME_FROM` already counts as permanent, and among several
  // the one with 500 seconds left beats the one with 10.
  it.each<[string, number, DateSub[], string, boolean]>([
    ["the permanent card", ActiveType.MJZM, [], LangConst.LONG_TIME, false],
    ["no activity", 9939, [], "", false],
    ["one activity without a start", 9939, [sub(0, NOW + 60)], "", false],
    ["one running activity", 9939, [sub(NOW - 60, NOW + 60)], `s${NOW - 60}-e${NOW + 60}`, false],
    ["an activity that ends in 2030", 9939, [sub(NOW, LONG_TIME_FROM)], LangConst.LONG_TIME, false],
    ["an activity that is over", 9939, [sub(NOW - 90, NOW - 60)], LangConst.LEAGUERECHARGE_4, true],
    ["several: the one with most time left", 9939, [sub(1, NOW + 10), sub(2, NOW + 500)], `s2-e${NOW + 500}`, false],
  ])("%s", (_name, type, subs, text, over) => {
    expect(activeItemDate(type, subs, ctx(new Date()))).toEqual({ text, over });
  });
});

describe("ActiveItem", () => {
  let run: BarRun;
  afterEach(tearDownBar);

  // `run` must be set before this is called. The name given here is what the tap test later looks
  // up.
  function row(e: ActiveData): ActiveItem {
    const item = new ActiveItem();
    item.name = "row";
    run.stage.addChild(item);
    item.data = e;
    validateUI();
    return item;
  }

  it("an activity that is over reads in red, a running one in the light colour", () => {
    run = setUpBar();
    const over = ActiveData.addSubActive({
      icon: "9939",
      id: "a",
      startTime: NOW - 90,
      endTime: NOW - 60,
      panelId: "9939",
    });
    const item = row(over);
    expect(item.lblDate.text).toBe(LangConst.LEAGUERECHARGE_4);
    expect(item.lblDate.textColor).toBe(TextColors2d.red);
    expect(item.imgBg.source).toBe("resource/image2d/active/item/9939.png");
    item.data = entry(ActiveType.MJZM);
    // The same row is reused with no validation in between, so setting `data` must itself turn the
    // red back to the light colour.
    expect(item.lblDate.textColor).toBe(TextColors2d.color3);
  });

  it("a boss folder row names its event over the picture; other rows leave the name to their picture", () => {
    run = setUpBar();
    const item = row(entry(0, "5001"));
    expect(item.lblName.text).toBe("限時BOSS");
    item.data = entry(ActiveType.MJZM);
    expect(item.lblName.text).toBe("");
  });

  it("follows its entry's red dot while on the stage and opens its panel on a tap", () => {
    run = setUpBar();
    const e = entry(9939, "9939");
    const item = row(e);
    expect(item.redIcon.visible).toBe(false);
    ActiveData.updateActiveStatus(9939, 1);
    expect(item.redIcon.visible).toBe(true);
    tap(find(run.stage, "row"));
    expect(run.opened).toEqual([["9939", e]]);
    item.removeFromParent();
    ActiveData.updateActiveStatus(9939, 0);
    // The status went back to 0 after the row left the stage, and the dot staying lit shows the
    // row no longer listens.
    expect(item.redIcon.visible).toBe(true);
  });
});
