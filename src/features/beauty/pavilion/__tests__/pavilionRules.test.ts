/*
 * Pins the boundary values of the pavilion's rule functions: draw prices and affordability,
 * featured figures, skin ownership and purchases, voting and rewards. The rules are called
 * directly with plain values, small rows cast to `ConfigRow` or little lookup functions, so no
 * client world has to be started. Many cases sit on either side of a limit, such as 4 and 5
 * tickets for a price of 5, so a shifted comparison shows up. The rows shared within a block are
 * constants that the assertions merely read.
 */
import { describe, expect, it } from "vitest";
import type { ConfigRow } from "../../../../services/config/types";
import {
  beautyShowPlace,
  bodyTab,
  bookListPlace,
  boughtSkin,
  canDraw,
  chooseCoupon,
  drawCosts,
  drawFace,
  exchangeCost,
  featuredBeautyPlace,
  featuredHeroPlace,
  GOLD_SPRITE,
  matchesGoods,
  ownedStatus,
  parseFeatured,
  rewardRowHeight,
  rewardView,
  rowsOfThree,
  skinListTab,
  skinName,
  voteGate,
} from "../pavilionRules";

/**
 * Cell i holds i * 10 and the last cell holds the ticket id, so a wrong index shows in the price:
 * `para(13)` has "50" at 5 and the ticket at 12.
 */
const para = (n: number) => Array.from({ length: n }, (_, i) => (i === n - 1 ? "I60601" : String(i * 10)));

describe("gacha", () => {
  it("reads the prices at 2, 5, 8 and 11 and the ticket last; a short list gives none", () => {
    expect(drawCosts(para(13))).toEqual({
      goldOne: 20,
      goldTen: 50,
      ticketOne: 80,
      ticketTen: 110,
      ticketId: "I60601",
    });
    // Eleven cells end at index 10, so the price at 11 is missing and the whole result is null,
    // not a partial set.
    expect(drawCosts(para(11))).toBeNull();
    expect(drawCosts(null)).toBeNull();
  });

  it.each([
    [5, { label: "5", icon: "resource/image2d/icon/I60601.png" }],
    [4, { label: "100", icon: GOLD_SPRITE }],
  ])("with %i tickets for a price of 5 the face is %o", (tickets, face) => {
    expect(drawFace(tickets, 5, 100, "I60601")).toEqual(face);
  });

  // Either currency alone is enough, and the exact price counts; a draw fails when both fall
  // short.
  it.each([
    [5, 0, true],
    [4, 100, true],
    [4, 99, false],
  ])("tickets %i and gold %i: may draw %s", (tickets, gold, ok) => {
    expect(canDraw(tickets, gold, 5, 100)).toBe(ok);
  });

  // A body naming both tabs opens 0, the hero one. Null means no tab at all, so a caller must not
  // treat it like 0.
  it.each([
    ["txgwife", 1],
    ["txghero,txgwife", 0],
    ["txghero", 0],
    ["other", null],
    [undefined, null],
  ])("the body %s opens tab %s", (body, tab) => {
    expect(bodyTab(body)).toBe(tab);
  });

  it("the skin list tab of a body, 0 without one", () => {
    expect([skinListTab(undefined), skinListTab(1), skinListTab("1"), skinListTab("x")]).toEqual([0, 1, 1, 0]);
  });

  // The form is kind#id#skeleton, with a numeric id for kind 1 and a text id for kind 2. Path
  // characters in the id or the skeleton reject the whole value.
  it.each([
    ["1#1002#guchangfeng", { kind: "hero", heroId: 1002, skeleton: "guchangfeng" }],
    ["2#hy018#hy018_skin2", { kind: "beauty", wifeId: "hy018", skeleton: "hy018_skin2" }],
    ["1#1002#../../x", null],
    ["2#hy/../#a", null],
    ["3#1#a", null],
    ["1#1002", null],
  ])("featured %s", (bg, f) => {
    expect(parseFeatured(bg)).toEqual(f);
  });

  it("places the featured figures by the tables", () => {
    expect(featuredHeroPlace(1007, 10, 20)).toEqual({ x: 400, y: 20, scale: 1 });
    expect(featuredHeroPlace(3016, 10, 20)).toEqual({ x: 10, y: 600, scale: 0.8 });
    expect(featuredBeautyPlace("hy024")).toEqual({ x: 420, y: 1050, scale: 1 });
    expect(featuredBeautyPlace("hy099")).toEqual({ x: 370, y: 1150, scale: 1 });
    expect([beautyShowPlace("hy024"), beautyShowPlace("hy099"), beautyShowPlace("hy015")]).toEqual([
      { x: 450, y: 1100 },
      { x: 360, y: 1150 },
      { x: 360, y: 1220 },
    ]);
  });
});

describe("skins", () => {
  // There is deliberately no `rechargeid2`: an absent cell must not count as goods 0, which the
  // check with id 0 proves.
  const hero = { heroId: "1", heroskin: "1", rechargeid: "601", rechargeid3: "603" } as ConfigRow;
  const beauty = { wifeId: "hy027", wifeSkin: "101", rechargeid: "605" } as ConfigRow;

  it("matches a paid goods id to any of the three goods as integers; the first hero row wins", () => {
    expect(matchesGoods(hero, "603")).toBe(true);
    expect(matchesGoods(hero, 0)).toBe(false);
    expect(boughtSkin(603, [hero], [beauty])?.row).toBe(hero);
    expect(boughtSkin("605", [hero], [beauty])).toEqual({ kind: "beauty", row: beauty });
    expect(boughtSkin(999, [hero], [beauty])).toBeNull();
  });

  it("a skin is owned when it is, or its unused item is held", () => {
    const row = { needItemId: "I1" } as ConfigRow;
    expect(ownedStatus(row, new Set([row]), () => 0)).toBe(1);
    expect(ownedStatus(row, new Set(), () => 1)).toBe(1);
    expect(ownedStatus(row, new Set(), () => 0)).toBe(0);
    // The counter answers 9 to whatever it is asked, so 0 here shows that a row without
    // `needItemId` is not owned through items.
    expect(ownedStatus({} as ConfigRow, new Set(), () => 9)).toBe(0);
  });

  it("seven skins give rows of three, three and one", () => {
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7]).map((r) => r.length)).toEqual([3, 3, 1]);
  });

  it("a literal backslash-n in a name is a line break", () => {
    expect(skinName("赤焰\\n戰甲")).toBe("赤焰\n戰甲");
  });

  // One book is centred in the 720 wide panel: 210 + 300 / 2 = 360.
  it.each([
    [1, { x: 210, width: 300 }],
    [2, { x: 93, width: 530 }],
  ])("%i book(s) place the list at %o", (n, place) => {
    expect(bookListPlace(n)).toEqual(place);
  });

  it("reads the exchange pairs", () => {
    expect(exchangeCost("I60904,100;I1,2")).toEqual([
      { itemId: "I60904", count: 100 },
      { itemId: "I1", count: 2 },
    ]);
  });

  const goods: Record<string, ConfigRow> = {
    "602": { goodsId: "602", gold: "68", costitem: "C2" } as ConfigRow,
    "603": { goodsId: "603", gold: "78", costitem: "C3" } as ConfigRow,
  };
  // Goods 601 is left out of `goods`, so its lookup gives undefined and the choice must cope with
  // that.
  const row = { rechargeid: "601", rechargeid2: "602", rechargeid3: "603" } as ConfigRow;
  it.each([
    [["C3"] as string[], "603"],
    [["C2", "C3"], "602"],
    [[] as string[], null],
  ])("holding %o offers goods %s", (held, id) => {
    expect(
      chooseCoupon(
        row,
        (g) => goods[g],
        (c) => held.includes(c),
      )?.goodsId ?? null,
    ).toBe(id);
  });
});

describe("vote", () => {
  // The end time is tested before the office: office 20 still gets "ended" at 100 with end 50.
  // Voting for one's own entry lifts the minimum office of 5.
  it.each([
    [100, 50, 20, false, "ended"],
    [10, 50, 4, false, "level"],
    [10, 50, 4, true, "ok"],
    [10, 50, 5, false, "ok"],
  ])("now %i, end %i, office %i, own %s: %s", (now, end, level, own, gate) => {
    expect(voteGate(now, end, level, own)).toBe(gate);
  });

  // `cannotget` hides the button and the red mark but leaves a claimable state as it is; with
  // status 0 it also turns "wait" into "none".
  it.each([
    [0, 100, false, { state: "wait", button: "grey", red: false, claimed: false }],
    [0, 0, false, { state: "none", button: "grey", red: false, claimed: false }],
    [0, 100, true, { state: "none", button: "hidden", red: false, claimed: false }],
    [1, 0, false, { state: "claimable", button: "enabled", red: true, claimed: false }],
    [1, 0, true, { state: "claimable", button: "hidden", red: false, claimed: false }],
    [2, 0, false, { state: "claimed", button: "hidden", red: false, claimed: true }],
  ])("status %i, left %i, cannotget %s", (status, left, cannot, view) => {
    expect(rewardView(status, left, cannot)).toEqual(view);
  });

  it("a reward row is the group's y + 25 without rewards, four to a line of 136", () => {
    // With y 50: 50 + 25 = 75, one line adds 136 for 211, and a fifth reward opens a second line
    // for 347.
    expect([rewardRowHeight(50, 0), rewardRowHeight(50, 4), rewardRowHeight(50, 5)]).toEqual([75, 211, 347]);
  });
});
