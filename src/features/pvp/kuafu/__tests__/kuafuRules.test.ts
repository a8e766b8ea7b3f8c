/*
 * Checks the pure rules of the hub and the chat with plain values, without a world or panels. The
 * paging cases follow a chat from its opening through a pull and the trimming of the fetched page
 * to the placing of the view. Plain numbers serve as lines there, since those rules look at count
 * and order and not at content.
 */
import { describe, expect, it } from "vitest";
import { sameId } from "../../../../services/chatMarkup";
import { TextColors2d } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import {
  counterOf,
  firstRows,
  keptOfPage,
  notInPage,
  placeView,
  pullPlan,
  sendRefusal,
  sideTag,
  titlePicture,
} from "../chatRules";
import { countdownText, isEnded, rowPicture } from "../hubRules";

const lines = (n: number) => Array.from({ length: n }, (_, i) => i);

describe("hub rows", () => {
  it("writes hours unfolded and counts 0 s as ended", () => {
    // 27 h are 97200 s; of the 2800 s left over, 46 min take 2760 and 40 s remain.
    expect(countdownText(100000)).toBe(`${LangConst.CB_2}27:46:40`);
    expect(countdownText(0)).toBe(LangConst.CB_1);
    expect(isEnded(0)).toBe(true);
    expect(isEnded(0.5)).toBe(false);
  });

  it.each([
    ["row1.png", "resource/image/kuafu/row1.png"],
    ["A_b9.jpg", "resource/image/kuafu/A_b9.jpg"],
    ["../x.png", null],
    ["a/b.png", null],
    ["x.gif", null],
    ["", null],
  ])("picture of %j", (bg, path) => {
    expect(rowPicture(bg)).toBe(path);
  });
});

describe("chat paging", () => {
  it("asks page 1 for up to 10 stored lines and shows the last 10 of more", () => {
    expect(firstRows(lines(10))).toEqual({ ask: 1 });
    expect(firstRows(lines(11))).toEqual({ rows: lines(11).slice(1), copy: true });
  });

  // With all lines shown the server is asked: 13 lines fill one page and 3 of the next, so page 2
  // comes with 3 to drop, while exactly 10 move on to page 2 with none. With 30 stored and 10
  // shown, the ten before the shown ones are 10 to 20; with 15 only 0 to 5 are left.
  it.each([
    [10, 10, { from: "server", page: 2, drop: 0 }],
    [13, 13, { from: "server", page: 2, drop: 3 }],
    [15, 15, { from: "server", page: 2, drop: 5 }],
    [100, 100, { from: "store", start: 0, end: 0 }],
    [30, 10, { from: "store", start: 10, end: 20 }],
    [15, 10, { from: "store", start: 0, end: 5 }],
  ])("%i stored, %i shown", (stored, shown, plan) => {
    expect(pullPlan(stored, shown)).toEqual(plan);
  });

  it("drops the page's newest lines the store holds", () => {
    expect(keptOfPage(lines(10), 3)).toEqual(lines(7));
    expect(keptOfPage(lines(10), 0)).toEqual(lines(10));
  });

  // Ten added before eight rows scroll to 150 * 7 + 15 = 1065. Three added leave the view where it
  // is, and fewer than eight shown rows put it at 0 whatever was added.
  it.each([
    [10, 8, 150 * 7 + 15],
    [3, 8, undefined],
    [10, 7, 0],
  ])("places the view for %i added before %i shown", (added, shown, v) => {
    expect(placeView(added, shown)).toBe(v);
  });

  it("keeps a line pushed before the first page unless the page holds it", () => {
    const a = { id: 5, time: 100, content: "hi" };
    const b = { id: 6, time: 101, content: "yo" };
    expect(notInPage([a, b], [{ id: 5, time: 100, content: "hi" }], sameId)).toEqual([b]);
  });
});

describe("chat sending", () => {
  // The order of the checks shows here: an empty text gives null before the level counts. A single
  // millisecond left rounds up to a second and still refuses.
  it.each([
    ["", 5, 0, null],
    ["hi", 2, 0, LangConst.KFTN_25],
    ["x".repeat(40), 3, 0, ""],
    ["x".repeat(41), 3, 0, LangConst.CHAT_8],
    ["hi", 3, 1, LangConst.KFTN_24],
    ["hi", 3, 0, ""],
  ])("%j at level %i with %i ms left", (text, level, left, refusal) => {
    expect(sendRefusal(text, level, left)).toBe(refusal);
  });

  it("turns the counter red above 40", () => {
    expect(counterOf("x".repeat(40))).toEqual({ text: "40/40", colour: TextColors2d.color10 });
    expect(counterOf("x".repeat(41))).toEqual({ text: "41/40", colour: TextColors2d.red });
  });

  it("names a title picture only for digits and tags the sides", () => {
    expect(titlePicture("12")).toBe("resource/image2d/hg/t12.png");
    expect(titlePicture("../a")).toBeNull();
    expect(titlePicture("")).toBeNull();
    expect(sideTag(true, 1, 1)).toBe("");
    expect(sideTag(false, 1, 1)).toBe(LangConst.KFTN_30);
    expect(sideTag(false, 2, 1)).toBe(LangConst.KFTN_29);
  });
});
