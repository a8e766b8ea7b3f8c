/*
 * Checks two rules of the guild screens on plain objects, with no client running: how members are
 * ordered and titled, and which trial actions a status and the HP left allow.
 */
import { describe, expect, it } from "vitest";
import { sortMembers, titleOf, trialView } from "../guildBuildRules";

describe("guild rules", () => {
  it("a position outside 1 to 4 shows no title and sorts last", () => {
    // The input puts 零 before 五 and the result reverses them, so untitled members still have an
    // order of their own: maxGx 99 comes before 9.
    const sorted = sortMembers([
      { name: "零", position: 0, maxGx: 9 },
      { name: "員", position: 4, maxGx: 1 },
      { name: "五", position: 5, maxGx: 99 },
      { name: "主", position: 1, maxGx: 0 },
    ]);
    expect(sorted.map((m) => m.name)).toEqual(["主", "員", "五", "零"]);
    expect([titleOf(0), titleOf(5), titleOf(null)]).toEqual(["", "", ""]);
  });

  // At 0 HP statuses 1 and 2 both offer a look; with HP left only 1 can be entered. Status 7 gives
  // the same view as 0.
  it.each([
    [1, 10, { open: false, enter: true, look: false, ticking: true }],
    [1, 0, { open: false, enter: false, look: true, ticking: false }],
    [2, 10, { open: false, enter: false, look: false, ticking: false }],
    [2, 0, { open: false, enter: false, look: true, ticking: false }],
    [0, 10, { open: true, enter: false, look: false, ticking: false }],
    [7, 10, { open: true, enter: false, look: false, ticking: false }],
  ])("status %i with %i HP left", (status, hp, want) => {
    expect(trialView({ listed: true, status, hp, time: 30 })).toMatchObject(want);
  });
});
