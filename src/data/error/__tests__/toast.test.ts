/*
 * Drives the toast through the public functions of the error namespace and reads the result from a
 * fake display, which is reached by calling `ui()` at each use. Time comes from the engine's hand
 * clock, so fades are checked at exact milliseconds without waiting. Times given to `at` count
 * from the start of the test and have to rise within it. The later groups cover which texts take
 * the markup path, how escaped values come back as written, and the runs built for the alert
 * dialog.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../../engine/clock";
import { setLogSink } from "../../../engine/log";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as error from "../index";
import { useFakeErrorUi } from "./fakeErrorUi";
import { ERROR_ROWS } from "./fixtures";

const ui = useFakeErrorUi(ERROR_ROWS);
/**
 * A toast parent may be any object, and the tests compare it by identity.
 */
const panel = { name: "a panel" };

/** Moves the hand clock to `t` ms after the start of the test. */
const at = (t: number) => clock.advance(t - clock.now);

describe("toast sequence", () => {
  it("fades in from 0.5 to 1 in 600 ms, holds 1000 ms, fades out in 600 ms and leaves", () => {
    error.showError("金幣不足");
    expect(ui().toast.holder).toBe(ui().layer);
    expect(ui().toast.alpha).toBe(0.5);
    // Worked from `toastAlphaAt`: 300 ms gives 0.5 + 0.5 * 300 / 600 = 0.75; 2180 ms is 580 ms
    // into the fade out, so 1 - 580 / 600 = 1 / 30.
    const samples: Array<[number, number]> = [
      [300, 0.75],
      [600, 1],
      [1600, 1],
      [1900, 0.5],
      [2180, 1 / 30],
    ];
    for (const [t, alpha] of samples) {
      at(t);
      expect(ui().toast.alpha, `alpha at ${t} ms`).toBeCloseTo(alpha, 6);
    }
    // The sequence lasts 600 + 1000 + 600 = 2200 ms, so 2199 is the last millisecond with a
    // parent.
    at(2199);
    expect(ui().toast.holder).toBe(ui().layer);
    at(2200);
    expect(ui().toast.holder).toBeNull();
    expect(ui().toast.alpha).toBe(0);
    expect(error.ErrorTips.getInstance().isShowing).toBe(false);
  });

  it.each([
    ["plain", () => error.showError("")],
    ["blank", () => error.showError("  ")],
    ["markup", () => error.showHtmlError("{#96e244}")],
    ["filled", () => error.showFilledError("{0}", [""])],
  ])("a %s toast with nothing to read shows no box, nor blanks the toast on screen", (_kind, empty) => {
    empty();
    expect([ui().toast.holder, ui().toast.addCount]).toEqual([null, 0]);
    error.showError("金幣不足");
    at(300);
    // The second call comes while a toast is visible: the old text stays and the view is not added
    // again.
    empty();
    expect([ui().toast.holder, ui().toast.shown, ui().toast.addCount]).toEqual([ui().layer, "金幣不足", 1]);
  });

  it("replaces the text of a toast on screen and keeps its sequence: gone 2.2 s after the first call", () => {
    error.showError("first");
    at(300);
    error.showError("second");
    expect(ui().toast.shown).toBe("second");
    expect(ui().toast.addCount).toBe(1);
    // A restart at 300 ms would keep the toast until 2500; leaving at 2200 proves the first
    // sequence ran on.
    at(2199);
    expect(ui().toast.holder).toBe(ui().layer);
    at(2200);
    expect(ui().toast.holder).toBeNull();
  });

  it("moves into another container and starts again from alpha 0.5", () => {
    error.showError("first");
    at(1500);
    error.showError("second", panel);
    expect(ui().toast.holder).toBe(panel);
    expect(ui().toast.alpha).toBe(0.5);
    // The first sequence would end here, but the move at 1500 ms began a new one that ends at 1500
    // + 2200 = 3700.
    at(2200);
    expect(ui().toast.holder).toBe(panel);
    at(3699);
    expect(ui().toast.holder).toBe(panel);
    at(3700);
    expect(ui().toast.holder).toBeNull();
  });

  it("shows again after it has left, and honours the stay of a server code", () => {
    error.showError("first");
    at(2200);
    error.showErrorById(999, null, 3000);
    expect(ui().toast.holder).toBe(ui().layer);
    // A stay of 3000 makes the sequence 600 + 3000 + 600 = 4200 ms, counted from the second
    // toast's start at 2200.
    at(2200 + 4199);
    expect(ui().toast.alpha).toBeGreaterThan(0);
    at(2200 + 4200);
    expect(ui().toast.holder).toBeNull();
  });

  it("makes one toast object for the whole run", () => {
    error.showError("a");
    error.showErrorById(999);
    error.showHtmlError("{b#ff0000}");
    expect(ui().toastsMade).toBe(1);
  });
});

describe("toast text", () => {
  // 42 is the boundary: only a taller label gets the padding of 20, so 60 becomes 80.
  it.each([
    [30, 42],
    [42, 42],
    [60, 80],
  ])("a label %i high gives a background %i high", (label, background) => {
    ui().toast.lineHeight = label;
    error.showError("one line");
    expect(ui().toast.backgroundHeight).toBe(background);
  });

  it("takes the markup path for a span or a '>' and the plain path otherwise", () => {
    error.showError("{紅色#ff0000}字");
    expect(ui().toast.runs?.[0]).toMatchObject({ text: "紅色", style: { textColor: 0xff0000 } });
    error.showError("a > b");
    expect(ui().toast.runs).not.toBeNull();
    error.showError("{0}個");
    expect(ui().toast.runs).not.toBeNull();
    error.showError("普通的文字");
    expect(ui().toast.plain).toBe("普通的文字");
  });

  it("turns a backslash-n pair into a line break on the markup path only", () => {
    error.showHtmlError("甲\\n乙");
    expect(ui().toast.shown).toBe("甲\n乙");
    error.showError("甲\\n乙");
    expect(ui().toast.plain).toBe("甲\\n乙");
  });

  it("shows another player's name as written, whatever markup it carries", () => {
    // The name carries a tag, a brace span and a backslash-n pair. `showFilledError` converts line
    // breaks in the template before filling it, so the pair inside the name survives.
    const name = "<font color='#ff0000' size='80'>王</font>{大#00ff00}\\n";
    error.showFilledError(LangConst.DINNER_39, [name]);
    const runs = ui().toast.runs!;
    expect(ui().toast.shown).toBe(`【${name}】在酒樓設下【小型宴會】，歡迎各位大人賞臉前來赴宴`);
    // This colour is neither of the two in the name, so the name took its style from the entry.
    expect(runs[0]).toMatchObject({ text: `【${name}】`, style: { textColor: 0x4d3b2e } });
    expect(runs.some((r) => r.style.size === 80 || r.style.textColor === 0x00ff00)).toBe(false);
  });

  it("decodes the values of a text filled with suitStringSafe even when the entry has no markup", () => {
    // Escaping leaves entities in the text, and those alone send `showError` down the markup path
    // that decodes them.
    error.showError(StringUtil.suitStringSafe(LangConst.FRIEND_18, ["A&B>C"]));
    expect(ui().toast.shown).toBe("玩家A&B>C的好友數量已達到上限");
  });

  it("is not silent before the display is bound", () => {
    // Unbinding also raises the binding count, so the next toast gets a new view, the one that
    // logs its text when added to a parent.
    error.bindErrorUi(null);
    const logged: string[] = [];
    const previous = setLogSink((_level, message) => logged.push(message));
    try {
      error.showError("伺服器連接失敗");
    } finally {
      // Restored even when the call throws, or later tests would log into this array.
      setLogSink(previous);
    }
    expect(logged.some((m) => m.includes("伺服器連接失敗"))).toBe(true);
  });
});

describe("alert description", () => {
  it("parses HTML font markup and leaves brace spans as written", () => {
    const tagged = error.alertDescription("<font color='#ff0000'>紅</font>字");
    expect(tagged.rich && tagged.runs[0]).toMatchObject({ text: "紅", style: { textColor: 0xff0000 } });
    // The dialog's parser reads only tags, so the braces come back as one unstyled run.
    const braces = error.alertDescription("{紅#ff0000}字");
    expect(braces.rich && braces.runs).toEqual([{ text: "{紅#ff0000}字", style: {} }]);
    expect(error.alertDescription("普通")).toEqual({ rich: false, text: "普通" });
  });

  it("shows an escaped player name as written", () => {
    const text = StringUtil.suitStringSafe(LangConst.QOR_FULU_13, ["<b>甲</b>", "英雄"]);
    const desc = error.alertDescription(text);
    expect(desc.rich).toBe(true);
    // `expect` does not narrow the union, so the check is repeated for the compiler.
    if (desc.rich)
      expect(desc.runs.map((r) => r.text).join("")).toBe(
        StringUtil.suitString(LangConst.QOR_FULU_13, ["<b>甲</b>", "英雄"]),
      );
  });
});
