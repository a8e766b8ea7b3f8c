/*
 * Checks the shared event helpers in three blocks: text forms and reward lists, picture names and
 * link colours, and the countdown line. The first two call pure functions on tables of edge
 * values, apart from the refusal log. The countdown block puts a real label on a test stage and
 * moves the engine clock by hand, so ticks happen when a test advances it. Label timers live in
 * one module-wide map, so a timer left running by one test shows in the next one's count.
 */
import { describe, expect, it } from "vitest";
import { expectLogs } from "../../../../../test/support/logs";
import { createTestStage } from "../../../../../test/support/stage";
import { clock } from "../../../../engine/clock";
import { Group } from "../../../../engine/ui/Group";
import { Label } from "../../../../engine/ui/Label";
import { TextColors2d } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import { liveLabelTimers, startCountdown, stopTimersUnder } from "../countdown";
import { eventPicture, isSafePicturePart, linkColour, PLACEHOLDER_PICTURE } from "../eventPictures";
import { ownRankText, scoreShort } from "../raceForms";
import { parseItemPairs } from "../rewardIcons";

/**
 * Joins the runs of a text flow; the plain text is read when no flow is set.
 */
const text = (l: Label) => l.textFlow?.map((r) => r.text).join("") ?? l.text;
/**
 * In a running line the last run is the time, since the prefix is pushed before it; an end text
 * has a single run.
 */
const last = (l: Label) => l.textFlow?.[l.textFlow.length - 1]?.style?.textColor;

describe("rank and score forms", () => {
  // 10^8 is the first value shortened: 99999999 stays as it is, 1.5 units get three decimals, and
  // whole units get none.
  it.each([
    [100000000, "1億"],
    [150000000, "1.500億"],
    [99999999, "99999999"],
    [300000000, "3億"],
    [0, "0"],
  ])("score %d reads %s", (n, shown) => {
    expect(scoreShort(n)).toBe(shown);
  });

  it.each([
    [0, "10000+"],
    [-3, "10000+"],
    [1, "1"],
    [12, "12"],
  ])("own rank %d reads %s", (rank, shown) => {
    expect(ownRankText(rank)).toBe(shown);
  });

  // The double ";" yields an empty middle part without an id, which is dropped.
  it("reward pairs skip empty parts and read a missing count as 1", () => {
    expect(parseItemPairs("I20204,1000;;I60904")).toEqual([
      { itemId: "I20204", itemCount: 1000 },
      { itemId: "I60904", itemCount: 1 },
    ]);
    expect(parseItemPairs("")).toEqual([]);
  });
});

describe("server-named pictures", () => {
  // Refusals come from an empty segment (leading or double "/"), a character outside the set (":",
  // a space, the dots of ".."), or a second extension.
  it.each([
    ["activetitle1", true],
    ["cb/small_2-a", true],
    ["bg6.jpg", true],
    ["../secret", false],
    ["/etc/passwd", false],
    ["http://evil/x", false],
    ["a.b.c", false],
    ["a//b", false],
    ["", false],
    ["title 1", false],
  ])("%j is plain: %s", (part, ok) => {
    expect(isSafePicturePart(part)).toBe(ok);
  });

  // The log key contains the part, so repeating the same bad name adds no second line.
  it("a refused name draws the placeholder and is logged once", () => {
    const logs = expectLogs([/^event picture name refused/]);
    expect(eventPicture("resource/image2d/cb/big/", "head1")).toBe("resource/image2d/cb/big/head1.png");
    expect(eventPicture("resource/image2d/cb/big/", "../../x")).toBe(PLACEHOLDER_PICTURE);
    expect(eventPicture("resource/image2d/cb/big/", "../../x")).toBe(PLACEHOLDER_PICTURE);
    expect(logs.take(/refused/)).toHaveLength(1);
  });

  // The pattern is anchored to exactly six digits, so seven fall back as well; case does not
  // matter.
  it.each([
    ["ff0000", 0xff0000],
    ["00FF7f", 0x00ff7f],
    ["red", TextColors2d.color1],
    ["ff00001", TextColors2d.color1],
    ["", TextColors2d.color1],
  ])("link colour %j", (hex, colour) => {
    expect(linkColour(hex)).toBe(colour);
  });
});

describe("the countdown line", () => {
  // The label has to be on a stage, because a tick that finds `label.stage` empty ends the timer.
  function onStage(): { label: Label; holder: Group } {
    const { stage } = createTestStage();
    const holder = new Group();
    const label = new Label();
    holder.addChild(label);
    stage.addChild(holder);
    return { label, holder };
  }

  it("50 hours read 50:00:00 after the prefix, and a time of exactly 0 is the end text in red", () => {
    const { label } = onStage();
    let left = 50 * 3600;
    startCountdown(label, { prefix: LangConst.QOR_CB_2, left: () => left });
    expect(text(label)).toBe(`${LangConst.QOR_CB_2}50:00:00`);
    expect(last(label)).toBe(TextColors2d.color5);
    // `left` is read again at each tick, so changing the variable is enough for the next tick to
    // end the line.
    left = 0;
    clock.advance(1000);
    expect(text(label)).toBe(LangConst.CB_1);
    expect(last(label)).toBe(TextColors2d.red);
    expect(liveLabelTimers()).toBe(0);
    // With no time left at the start, the end text is drawn at once and no timer is created.
    startCountdown(label, { prefix: "", left: () => 0 });
    expect([text(label), liveLabelTimers()]).toEqual([LangConst.CB_1, 0]);
  });

  it("one timer per label: a restart replaces it; a label off the stage stops after its tick", () => {
    const { label, holder } = onStage();
    const before = liveLabelTimers();
    startCountdown(label, { prefix: "", left: () => 100 });
    startCountdown(label, { prefix: "", left: () => 100 });
    expect(liveLabelTimers()).toBe(before + 1);
    holder.removeChild(label);
    clock.advance(1000);
    expect(liveLabelTimers()).toBe(before);
    // The label goes back under the holder because `stopTimersUnder` finds it by walking up its
    // parents.
    holder.addChild(label);
    startCountdown(label, { prefix: "", left: () => 100 });
    stopTimersUnder(holder);
    expect(liveLabelTimers()).toBe(before);
  });
});
