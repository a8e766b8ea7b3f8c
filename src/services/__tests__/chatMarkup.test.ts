/*
 * Checks how a chat line made of pieces split by "#" is judged. A line marked with "&&" may name a
 * text to show with styled spans, and its fourth piece may carry the numbers of a party link. A
 * sender id of 0 or none marks a server line, which can use any known text. A player's line is
 * held to the two banquet texts, under kind 1 and with exactly three numbers, so that players
 * cannot produce system notices.
 */
import { describe, expect, it } from "vitest";
import { markupKeyOf, markupRuns, partyLinkOf, partyParam, sameId, showsLink } from "../chatMarkup";

const TEXTS: Record<string, string> = {
  DINNER_39: "{【{0}】#4d3b2e}在酒樓設下{【小型宴會】#78b3c7}",
  DINNER_40: "{0}大宴",
  QOR_LOGIN_1: "系統公告",
};
/**
 * Returns undefined for an unknown key, and the "NO_KEY" row depends on that to be refused.
 */
const lookup = (key: string) => TEXTS[key];
const OWN = 500;

describe("which lines may use the markup", () => {
  // The player rows each change one thing about a valid invitation: the text, the kind, the
  // numbers or the count of pieces. Loosening one condition therefore breaks a particular row. The
  // id "9" shows that ids may also arrive as strings.
  it.each([
    ["a server line naming any text", { id: 0, content: "&&#7#QOR_LOGIN_1#" }, "QOR_LOGIN_1"],
    ["a server line without a sender id", { content: "&&#1#DINNER_40#1;2;3" }, "DINNER_40"],
    ["a player's small banquet invitation", { id: 9, content: "&&#1#DINNER_39#1;5;0" }, "DINNER_39"],
    ["a player's big banquet invitation", { id: "9", content: "&&#1#DINNER_40#2;5;7" }, "DINNER_40"],
    ["a player naming another text", { id: 9, content: "&&#1#QOR_LOGIN_1#" }, undefined],
    ["a player's invitation text under another kind", { id: 9, content: "&&#2#DINNER_39#1;5;0" }, undefined],
    ["a player's invitation without its numbers", { id: 9, content: "&&#1#DINNER_39#" }, undefined],
    ["a player's invitation with a word for a number", { id: 9, content: "&&#1#DINNER_40#2;x;7" }, undefined],
    ["a player's invitation with a piece more", { id: 9, content: "&&#1#DINNER_39#1;5;0#more" }, undefined],
    ["a key without a text", { id: 0, content: "&&#1#NO_KEY#" }, undefined],
    ["an empty key", { id: 0, content: "&&#1##" }, undefined],
    ["no marker", { id: 0, content: "&#1#DINNER_39#1;5;0" }, undefined],
    ["too few pieces", { id: 0, content: "&&#1" }, undefined],
    ["no content", { id: 0 }, undefined],
  ])("%s", (_what, line, key) => {
    expect(markupKeyOf(line, lookup)).toBe(key);
  });

  it("fills the sender's name as text: its braces and tags open no span", () => {
    // The name carries a colour span and a tag, and the template has spans of its own. The name
    // must come out as characters, and the template's colour for the last part must still apply,
    // so escaping cannot simply be done on the finished text.
    const runs = markupRuns({ name: "{紅#ff0000}<b>" }, "DINNER_39", lookup);
    expect(runs.map((r) => r.text).join("")).toBe("【{紅#ff0000}<b>】在酒樓設下【小型宴會】");
    expect(runs.some((r) => r.style?.textColor === 0xff0000)).toBe(false);
    expect(runs.find((r) => r.text === "【小型宴會】")?.style?.textColor).toBe(0x78b3c7);
  });
});

describe("the link", () => {
  // Showing the link and acting on it are separate decisions. The link needs another player as
  // sender and a fourth piece that is not empty. The party data also needs kind 1 and three
  // integers, so "a#2#b#1;2;3" shows a link that leads nowhere. The "&&" marker is not required,
  // as the first row shows.
  it.each([
    [
      "another player's line with a parameter",
      { id: 9, content: "x#1#y#1;2;3" },
      true,
      { type: 1, lv: 2, familyId: 3 },
    ],
    ["a markup invitation", { id: 9, content: "&&#1#DINNER_39#2;9;40001" }, true, { type: 2, lv: 9, familyId: 40001 }],
    ["the player's own invitation", { id: OWN, content: "&&#1#DINNER_39#1;2;3" }, false, undefined],
    ["the own id as text", { id: "500", content: "&&#1#DINNER_39#1;2;3" }, false, undefined],
    ["an empty fourth piece", { id: 9, content: "&&#1#DINNER_39#" }, false, undefined],
    ["only three pieces", { id: 9, content: "&&#1#DINNER_39" }, false, undefined],
    ["another kind shows the link but does nothing", { id: 9, content: "a#2#b#1;2;3" }, true, undefined],
    ["a parameter of two integers", { id: 9, content: "a#1#b#1;2" }, true, undefined],
    ["a parameter with a word", { id: 9, content: "a#1#b#1;2;x" }, true, undefined],
    ["a parameter with a fraction", { id: 9, content: "a#1#b#1;2.5;3" }, true, undefined],
    ["a parameter of four integers", { id: 9, content: "a#1#b#1;2;3;4" }, true, undefined],
  ])("%s", (_what, line, shown, party) => {
    expect(showsLink(line, OWN)).toBe(shown);
    expect(partyLinkOf(line, OWN)).toEqual(party);
  });

  // The integers are read strictly. Number() would turn " 1" into 1, an empty piece into 0 and
  // "1e3" into 1000, but the whole parameter is refused in these cases. Negative integers are
  // allowed.
  it.each([
    ["1;2;3", { type: 1, lv: 2, familyId: 3 }],
    ["0;18;-1", { type: 0, lv: 18, familyId: -1 }],
    [" 1;2;3", undefined],
    ["1;2;", undefined],
    ["1e3;2;3", undefined],
    ["", undefined],
  ])("parameter %j reads as %j", (param, party) => {
    expect(partyParam(param)).toEqual(party);
  });

  // Ids come as numbers, numeric strings or 64-bit values split into low and high halves, and they
  // are compared by value. Null and unreadable text both count as 0, so they match each other and
  // the server's id.
  it.each([
    [5, "5", true],
    [5, { low: 5, high: 0 }, true],
    ["12", 12, true],
    [5, 6, false],
    [null, 0, true],
    ["x", 0, true],
  ])("ids %j and %j are the same player: %s", (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
