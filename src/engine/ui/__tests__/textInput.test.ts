/*
 * Checks text entry in three layers: the pure filter functions, the bare editable field, and the
 * skinned input that wraps one. The field tests type through `typeInto` or `applyInput`, or tap to
 * move the focus. The focused field and the input host are shared by all tests, so they are reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createTestStage, tap } from "../../../../test/support/stage";
import { Event } from "../../events";
import {
  cutToMaxChars,
  EditableText,
  filterInput,
  restrictTest,
  setTextInputHost,
  TextInput,
  type TextInputHost,
  typeInto,
  UILayer,
  validateUI,
} from "../index";

// Focus is dropped first, while the test's own host is still installed; the host is removed after
// that.
afterEach(() => {
  EditableText.focused?.clearFocus();
  setTextInputHost(null);
});

describe("restrict and maxChars", () => {
  // A leading `^` starts from everything allowed and takes characters away, while a later one
  // excludes from what came before, so `A-Z^Q` drops only Q. A backslash makes `-` or `^` literal,
  // and null allows everything.
  it.each([
    ["0-9", "a1b2-3", "123"],
    ["a-zA-Z", "Ab9_c", "Abc"],
    ["^0-9", "a1b2", "ab"],
    ["A-Z^Q", "AQZ", "AZ"],
    ["0-9\\-", "1-2", "1-2"],
    ["\\^a", "^ab", "^a"],
    ["一-龥", "中a文1", "中文"],
    [null, "any 字", "any 字"],
  ])("restrict %s keeps %s as %s", (restrict, typed, kept) => {
    expect(filterInput(typed, restrict, 0, false)).toBe(kept);
  });

  // The emoji takes two units, so a limit of 3 would split it and it is dropped whole; at 4 it
  // fits. A limit of 0 means no limit.
  it.each([
    ["abcdef", 4, "abcd"],
    ["ab😀c", 3, "ab"],
    ["ab😀c", 4, "ab😀"],
    ["短", 0, "短"],
  ])("cutToMaxChars(%s, %d) counts UTF-16 units", (text, max, out) => {
    expect(cutToMaxChars(text, max)).toBe(out);
  });

  it("single-line fields drop line breaks; multiline ones keep them", () => {
    expect(filterInput("a\nb\r\nc", null, 0, false)).toBe("abc");
    // The line break survives although the pattern `a-z` doesn't list it.
    expect(filterInput("a\nb", "a-z", 0, true)).toBe("a\nb");
  });

  it("the restrict test is cached per pattern", () => {
    // `toBe` compares identity, so the second call must return the very same object.
    expect(restrictTest("0-9")).toBe(restrictTest("0-9"));
  });
});

function field(): EditableText {
  const { stage } = createTestStage();
  const layer = new UILayer();
  stage.addChild(layer);
  const f = new EditableText();
  f.width = 300;
  layer.addChild(f);
  validateUI();
  return f;
}

describe("EditableText", () => {
  it("typing is filtered and dispatches CHANGE; setting text in code does not", () => {
    const f = field();
    f.restrict = "0-9";
    f.maxChars = 4;
    const change = vi.fn();
    f.addEventListener(Event.CHANGE, change);
    // Filtering comes before cutting: `12a345` becomes `12345`, then `1234`. Cutting first would
    // leave only `123`.
    expect(typeInto(f, "12a345")).toBe("1234");
    expect(f.text).toBe("1234");
    // Typing the text already there is no change, so the count stays at one.
    typeInto(f, "1234");
    f.text = "99999";
    expect(change).toHaveBeenCalledTimes(1);
  });

  it("a tap focuses through the input host; another field takes the focus away", () => {
    const opened: string[] = [];
    const host: TextInputHost = {
      open: (x) => opened.push(`open ${x.name}`),
      close: (x) => opened.push(`close ${x.name}`),
      update: () => {},
    };
    setTextInputHost(host);
    const a = field();
    a.name = "a";
    const b = new EditableText();
    b.name = "b";
    b.width = 100;
    b.y = 200;
    a.parent!.addChild(b);
    validateUI();
    const focus = vi.fn();
    a.addEventListener(Event.FOCUS_IN, () => focus("in"));
    a.addEventListener(Event.FOCUS_OUT, () => focus("out"));
    tap(a);
    tap(b);
    // The old field must close before the new one opens, so the host never serves two at once.
    expect(opened).toEqual(["open a", "close a", "open b"]);
    expect(focus.mock.calls).toEqual([["in"], ["out"]]);
    expect(EditableText.focused).toBe(b);
    // A field taken off the stage must give up the focus, or the shared reference would keep
    // pointing at it.
    b.removeFromParent();
    expect(EditableText.focused).toBeNull();
  });

  it("shows the prompt while empty and unfocused, and dots for a password", () => {
    const f = field();
    f.prompt = "請輸入";
    expect(f.textField.text).toBe("請輸入");
    f.setFocus();
    expect(f.textField.text).toBe("");
    f.displayAsPassword = true;
    f.applyInput("ab😀");
    // One dot per character, not per UTF-16 unit: the emoji counts once, while `text` keeps the
    // real content.
    expect([f.text, f.textField.text]).toEqual(["ab😀", "•••"]);
  });
});

describe("TextInput", () => {
  it("forwards settings to its text part and relays its events; the prompt part hides while there is text", () => {
    const t = new TextInput();
    // These are set before the input is on a stage, and must still govern the text part when
    // typing starts.
    t.restrict = "0-9";
    t.maxChars = 4;
    t.prompt = "數量";
    t.text = "";
    const { stage } = createTestStage();
    stage.addChild(t);
    validateUI();
    const change = vi.fn();
    t.addEventListener(Event.CHANGE, change);
    expect(t.promptDisplay!.visible).toBe(true);
    typeInto(t.textDisplay!, "20000");
    expect([t.text, change.mock.calls.length]).toEqual(["2000", 1]);
    // With the focus gone, only the text `2000` can be what keeps the prompt hidden.
    t.textDisplay!.clearFocus();
    expect(t.promptDisplay!.visible).toBe(false);
    t.text = "";
    expect(t.promptDisplay!.visible).toBe(true);
  });

  it("a tap on the input's border focuses its text part; the colour reaches the part", () => {
    const t = new TextInput();
    t.textColor = 0xff0000;
    const { stage } = createTestStage();
    stage.addChild(t);
    validateUI();
    // Three units in from the top left corner, the touch lands on the input's edge.
    const p = t.localToGlobal(3, 3);
    stage.touch.begin(p.x, p.y);
    stage.touch.end(p.x, p.y);
    expect(t.textDisplay!.isFocused).toBe(true);
    expect(t.textDisplay!.textColor).toBe(0xff0000);
  });
});
