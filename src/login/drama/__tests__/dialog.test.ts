/*
 * Runs the dialogue player against a small drama table and a simulated clock, checking what the
 * labels show after given times and taps. A guide shell is opened before a test and closed after
 * it, and the player is fetched anew each time. The first groups use the rows below; the last one
 * asks for the tutorial's dialogues by id.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadConfigTables } from "../../../../test/support/config";
import { advance, tap } from "../../../../test/support/stage";
import { ConstData } from "../../../data/ConstData";
import { closeGuideShell, type GuideShell, openGuideShell } from "../../../features/main/guide/__tests__/guideShell";
import { DialogDrama } from "../DialogDrama";
import { DramaData } from "../DramaData";
import { resolveRow } from "../dialogRows";
import * as drama from "../drama";

/**
 * Dialogue 1 has no index 1 and has index 2 twice, which covers gaps and duplicates; its last row
 * has no time, so it waits for a tap.
 */
const ROWS = [
  { id: "1", index: "0", type: "1", name: "playername", desc: "甲乙丙", time: "5000", sound: "drama1" },
  { id: "1", index: "2", type: "2", name: "秦烈", desc: "{好#ff0000}", time: "5000", img: "hero/2002.png" },
  { id: "1", index: "2", type: "2", name: "秦烈", desc: "後者", img: "hero/2002.png" },
  { id: "2", index: "0", type: "1", name: "heroname", desc: "{heroname}到", time: "0" },
];

let shell: GuideShell;
let player: DialogDrama;

beforeEach(() => {
  shell = openGuideShell();
  loadConfigTables({ "drama.json": { drama: ROWS } });
  shell.player.name = "李大人";
  player = DialogDrama.getInstance();
});
afterEach(closeGuideShell);

describe("drama table", () => {
  it("rows stand at their indexes; gaps stay empty and the later row of an index wins", () => {
    const rows = DramaData.getDrama("1");
    expect(rows.map((r) => r?.desc)).toEqual(["甲乙丙", undefined, "後者"]);
  });

  // With a player of level 7, "player,30" keeps its own level, while -1 or no number falls back to
  // 7.
  it.each([
    ["player,-1", 7],
    ["player,30", 30],
    ["player", 7],
  ])("img %s shows the player's figure at level %i", (img, level) => {
    const cast = { playerName: "x", playerLevel: 7, hero: null, hongyan: null };
    expect(resolveRow({ id: "1", index: "0", img }, cast).figureLevel).toBe(level);
  });
});

describe("dialogue player", () => {
  it("types one character per 100 ms and advances 5000 ms after the last one", () => {
    drama.showDialog("1", null);
    expect(player.lbName.text).toBe("李大人");
    expect(player.lbText.text).toBe("甲");
    advance(100);
    expect(player.lbText.text).toBe("甲乙");
    advance(100);
    expect(player.lbText.text).toBe("甲乙丙");
    // The last character came at 200 ms, so the row must hold until 5200 ms; this stops one
    // millisecond short.
    advance(4999);
    expect(player.lbText.text).toBe("甲乙丙");
    advance(1);
    // The gap at index 1 is skipped, and the new row starts with its first character.
    expect(player.lbText.text).toBe("後");
  });

  it.each([
    ["a short name keeps its size", "李大人", 30],
    ["a 12-character name shrinks into its plate", "歐陽明月清風十二字大名人", null],
  ])("%s, on either side", (_label, name, size) => {
    shell.player.name = name;
    drama.showDialog("1", null);
    for (const side of ["left", "right"]) {
      player.validateNow();
      // The plate is mirrored with scaleX -1 on the right side, so transformed bounds are compared
      // instead of x and width.
      const plate = player.imgBorder.getTransformedBounds(null);
      const label = player.lbName.getTransformedBounds(null);
      expect(player.lbName.text, side).toBe(side === "left" ? name : "秦烈");
      expect(label.x, side).toBeGreaterThanOrEqual(plate.x);
      expect(label.right, side).toBeLessThanOrEqual(plate.right);
      if (side === "left") {
        if (size) expect(player.lbName.size).toBe(size);
        else expect(player.lbName.size).toBeLessThan(30);
      }
      // The first tap completes the line and the second brings the next row, which speaks from the
      // right.
      tap(player.tapArea);
      tap(player.tapArea);
    }
  });

  it("a tap during typing shows the whole line and then waits for another tap", () => {
    drama.showDialog("1", null);
    tap(player.tapArea);
    expect(player.lbText.text).toBe("甲乙丙");
    // Twice the row's 5000 ms: the tap has dropped the automatic advance.
    advance(10000);
    expect(player.lbText.text).toBe("甲乙丙");
    tap(player.tapArea);
    expect(player.lbText.text).toBe("後");
  });

  it("ends with the caller's parameters; asking again for the playing dialogue keeps it and the last callback", () => {
    const calls: unknown[][] = [];
    drama.showDialog("1", (...a: unknown[]) => calls.push(["first", ...a]));
    // One tick has passed at 150 ms, so two characters are shown; the second request must not
    // restart the line.
    advance(150);
    drama.showDialog("1", (...a: unknown[]) => calls.push(["last", ...a]), null, "hero", 3);
    expect(player.lbText.text).toBe("甲乙");
    // Two taps for each of the two rows: one completes the line, one moves on, and the fourth ends
    // the dialogue.
    for (let i = 0; i < 4; i++) tap(player.tapArea);
    expect(calls).toEqual([["last", "hero", 3]]);
    expect(drama.isShow()).toBe(false);
  });

  // With no rows, play reaches onClose synchronously, so the callback has run by the next
  // statement.
  it("an id without rows calls back before showDialog returns", () => {
    const calls: string[] = [];
    drama.showDialog("5001", () => calls.push("end"));
    expect(calls).toEqual(["end"]);
    expect(drama.isShow()).toBe(false);
  });

  it("a dialogue replaced by another calls its caller back as ended", () => {
    const calls: string[] = [];
    drama.showDialog("1", () => calls.push("one"));
    drama.showDialog("2", () => calls.push("two"), null);
    // Only the replaced caller is called; the callback of dialogue 2 stays stored while it plays.
    expect(calls).toEqual(["one"]);
    expect(player.id).toBe("2");
  });

  it("close stops timers and never calls back; the next dialogue starts clean", () => {
    const calls: string[] = [];
    drama.showDialog("1", () => calls.push("x"));
    player.close();
    // Long enough for typing and the row's 5000 ms, so a timer that survived close would show
    // itself.
    advance(10000);
    expect(calls).toEqual([]);
    expect(drama.isShow()).toBe(false);
    // The record passed here supplies both the name plate and the {heroname} in the line.
    drama.showDialogByHero({ id: 2002, name: "秦烈", dialog: "2" }, null);
    expect(player.lbText.text).toBe("秦");
    expect(player.lbName.text).toBe("秦烈");
    tap(player.tapArea);
    expect(player.lbText.text).toBe("秦烈到");
    // Nothing is scheduled after the tap, so the dialogue still stands after ten seconds.
    advance(10000);
    expect(player.id).toBe("2");
  });
});

describe("the tutorial's dialogues, asked by id", () => {
  // Runs after the outer setup, so it replaces that shell with a new one and does not load ROWS
  // again. The hero, the beauty and ConstData are needed because the dialogues are asked without a
  // cast and the player falls back to its defaults.
  beforeEach(() => {
    closeGuideShell();
    shell = openGuideShell();
    shell.player.name = "李大人";
    shell.player.addNewHero(1001);
    shell.player.initHongYan();
    shell.player.addHongyan("hy027");
    ConstData.init();
    player = DialogDrama.getInstance();
  });

  it.each([
    ["the general's greeting speaks as the player's first hero", "10003", "沈鐵衣", "末將沈鐵衣，願為大人效命！"],
    ["the opening beauty's line has her name plate", "10001", "初雪", "大人，您終於醒了！城外山賊作亂，百姓苦不堪言。"],
  ])("%s", (_name, id, name, line) => {
    drama.showDialog(id, null);
    // Completes the line, so the whole text can be compared without advancing the clock.
    tap(player.tapArea);
    expect(player.lbName.visible).toBe(true);
    expect(player.lbName.text).toBe(name);
    expect(player.lbText.text).toBe(line);
  });
});
