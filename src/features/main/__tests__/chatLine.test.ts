/*
 * Pins how a chat message becomes coloured text runs. A server line may name an interface text,
 * found through the lookup passed in, while names and typed content must come out as literal text.
 * The cases cover the sender check, fallbacks, cleaning of control characters, the length limit,
 * and the variant for a dark bar, which is compared with the normal runs.
 */
import { describe, expect, it } from "vitest";
import { TextColors2d } from "../../../services/GameConfig";
import { chatLineRuns, chatLineRunsOnDark, isServerLine } from "../chatLine";

/**
 * {0} takes the sender's name; {text#rrggbb} becomes a run of its own in that colour.
 */
const TEXTS: Record<string, string> = { CHAT_SYS_1: "{0}舉辦了{宴會#ff0000}" };
const lookup = (key: string) => TEXTS[key];
const plain = (runs: { text: string }[]) => runs.map((r) => r.text).join("");

describe("the main screen's chat line", () => {
  it("a server line names an interface text and fills in the sender", () => {
    // The third part between the # signs is the lookup key.
    const runs = chatLineRuns({ id: 0, name: "小明", content: "&&#1#CHAT_SYS_1#9" }, lookup);
    expect(plain(runs)).toBe("小明：小明舉辦了宴會");
    expect(runs[0].style.textColor).toBe(TextColors2d.color1);
    expect(runs.at(-1)).toMatchObject({ text: "宴會", style: { textColor: 0xff0000 } });
  });

  it("a player's text in the system form stays that player's plain text", () => {
    const runs = chatLineRuns({ id: 10001, name: "甲", content: "&&#1#CHAT_SYS_1" }, lookup);
    expect(runs).toEqual([{ text: "甲：&&#1#CHAT_SYS_1", style: { textColor: TextColors2d.color1 } }]);
  });

  it("a player's banquet invitation shows its text, the name filled in as text", () => {
    // Unlike CHAT_SYS_1 in the test above, this key is resolved although the sender id is not 0.
    const invite = (key: string) => TEXTS[key] ?? (key === "DINNER_39" ? "{0}設宴" : undefined);
    expect(plain(chatLineRuns({ id: 8, name: "{乙#ff0000}", content: "&&#1#DINNER_39#1;5;0" }, invite))).toBe(
      "{乙#ff0000}：{乙#ff0000}設宴",
    );
  });

  it("a server line whose key has no text falls back to the plain line", () => {
    // Without an id the line counts as a server line, so only the failed lookup leads to the plain
    // form.
    expect(plain(chatLineRuns({ name: "甲", content: "&&#1#NO_SUCH_KEY" }, lookup))).toBe("甲：&&#1#NO_SUCH_KEY");
  });

  it("markup in a player's name or text is shown as typed", () => {
    const name = "{紅#ff0000}";
    const content = "<font color='#00ff00'>綠</font>{x#0000ff}";
    expect(plain(chatLineRuns({ id: 5, name, content }, lookup))).toBe(`${name}：${content}`);
    // The name goes in twice, as prefix and for {0}; a green run would mean its braces were parsed
    // as markup.
    const sys = chatLineRuns({ id: 0, name: "{假#00ff00}", content: "&&#1#CHAT_SYS_1" }, lookup);
    expect(plain(sys)).toBe("{假#00ff00}：{假#00ff00}舉辦了宴會");
    expect(sys.filter((r) => r.style.textColor === 0x00ff00)).toEqual([]);
  });

  it("a ranked sender's text is drawn letter by letter, still as text", () => {
    // With a rank the name prefix stays one run and the content gets one run per character.
    const runs = chatLineRuns({ id: 5, name: "甲", content: "<b>", rank: 2 }, lookup);
    expect(runs.map((r) => r.text)).toEqual(["甲：", "<", "b", ">"]);
  });

  // Direction overrides and zero-width characters vanish, while a line break becomes one space,
  // \r\n included.
  it.each([
    [
      "a reversed name and text that would read as a system notice",
      "\u202e甲",
      "\u202e：告公統系\u202c",
      "甲：：告公統系",
    ],
    ["a name with a zero-width space posing as another player", "玩\u200b家甲", "你好\ufeff", "玩家甲：你好"],
    ["a line break that would draw over the chat bar", "乙", "一\n二\r\n三", "乙：一 二 三"],
  ])("%s shows on one line as the player's own", (_what, name, content, shown) => {
    expect(plain(chatLineRuns({ id: 9, name, content }, lookup))).toBe(shown);
    expect(plain(chatLineRuns({ id: 9, name, content, rank: 1 }, lookup))).toBe(shown);
  });

  it("a huge text is cut to the display maximum before it is laid out, also letter by letter", () => {
    const content = "長".repeat(100000);
    expect(plain(chatLineRuns({ id: 9, name: "甲", content }, lookup))).toBe(`甲：${"長".repeat(500)}`);
    // One run for the name plus 500 single letters.
    expect(chatLineRuns({ id: 9, name: "甲", content, rank: 1 }, lookup)).toHaveLength(501);
  });

  it("a server line fills in the sender's name cleaned", () => {
    // The zero-width space goes and the trailing line break turns into a space, which therefore
    // shows in both places.
    const runs = chatLineRuns({ id: 0, name: "小\u200b明\n", content: "&&#1#CHAT_SYS_1#9" }, lookup);
    expect(plain(runs)).toBe("小明 ：小明 舉辦了宴會");
  });
  // The id may be a number or a low/high pair; a missing id counts as zero.
  it.each([
    [{}, true],
    [{ id: 0 }, true],
    [{ id: { low: 0, high: 0 } }, true],
    [{ id: 7 }, false],
    [{ id: { low: 1, high: 0 } }, false],
  ])("sender %j counts as the server: %s", (line, server) => {
    expect(isServerLine(line)).toBe(server);
  });
});

describe("the chat line on a dark bar", () => {
  it.each([
    ["a player's line", { id: 10001, name: "甲", content: "晚上一起打副本" }],
    ["a server line", { id: 0, name: "小明", content: "&&#1#CHAT_SYS_1#9" }],
  ])("%s drops the HUD's dark name colour and keeps the others", (_what, line) => {
    const runs = chatLineRunsOnDark(line, lookup);
    expect(plain(runs)).toBe(plain(chatLineRuns(line, lookup)));
    expect(runs.filter((r) => r.style.textColor === TextColors2d.color1)).toEqual([]);
    // Comparing with the coloured runs left over proves that the dark name colour is removed, not
    // swapped for another one. For the player's line this list is empty.
    const kept = chatLineRuns(line, lookup).filter(
      (r) => r.style.textColor !== undefined && r.style.textColor !== TextColors2d.color1,
    );
    expect(runs.filter((r) => r.style.textColor !== undefined)).toEqual(kept);
  });
});
