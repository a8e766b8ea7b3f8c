/*
 * Tests text layout: measuring, line breaking, alignment and bitmap glyphs. The headless measurer
 * gives each character a fixed width, half the font size for Latin and the full size for CJK and
 * full-width forms, so expected positions can be worked out by hand. Fields are set up through a
 * small helper and read back through their layout.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BitmapFont, BitmapText } from "../BitmapText";
import { TextField } from "../TextField";
import { headlessMeasurer, setTextMeasurer } from "../textMeasure";
import { Texture } from "../texture";

/**
 * At size 20 a Latin character is 10 wide and a CJK one 20, which the numbers in these tests build
 * on.
 */
function field(text: string, setup: (t: TextField) => void = () => {}): TextField {
  const t = new TextField(text);
  t.size = 20;
  setup(t);
  return t;
}

const lines = (t: TextField) => t.layout().lines.map((l) => l.pieces.map((p) => p.text).join(""));

describe("headless text measurement", () => {
  it.each([
    ["abc", 30],
    ["中文字", 60],
    ["a中b", 40],
    ["かな", 40],
    ["ＡＢ", 40], // full-width Latin
    ["", 0],
  ])("%j is %s wide at size 20", (text, width) => {
    expect(field(text).textWidth).toBe(width);
  });

  it("adds letter spacing per character and sizes lines by the largest run", () => {
    const t = field("", (f) => {
      f.letterSpacing = 2;
      f.textFlow = [{ text: "ab" }, { text: "中", style: { size: 40 } }];
    });
    // "ab" takes 20 plus two spacings of 2, and the larger character 40 plus one more, 66 in all.
    // Spacing is thus added after the last character too.
    expect(t.textWidth).toBe(20 + 4 + 40 + 2);
    expect(t.textHeight).toBe(40);
    // The line is 40 high, so the run of size 20 starts at y 20 to share its bottom edge, and the
    // second run starts at x 24.
    const [a, b] = t.layout().lines[0].pieces;
    expect([a.y, b.y, b.x]).toEqual([20, 0, 24]); // pieces sit on the line's bottom
  });
});

describe("wrapping", () => {
  // Where a closing mark would begin a line, the character or word before it moves down too: in a
  // box of 60, "一二三" is full, so "三" goes with the full stop and "三。四" fills the next line. A
  // Latin word moves whole, as "abc，" does. Spaces count for the width: "hello world " is exactly
  // 120. When a mark and its character cannot share the box at all, the text overflows rather than
  // break there.
  it.each<[string, string, number, boolean, string[]]>([
    ["breaks at spaces", "hello world again", 120, true, ["hello world ", "again"]],
    ["drops the space at the break", "aaaa bbbb", 40, true, ["aaaa", "bbbb"]],
    ["breaks CJK anywhere", "一二三四五", 60, true, ["一二三", "四五"]],
    ["splits a word wider than the box", "abcdefghij", 40, true, ["abcd", "efgh", "ij"]],
    ["keeps newlines", "a\nb\r\nc", 400, false, ["a", "b", "c"]],
    ["no wrap without wordWrap", "hello world again", 60, false, ["hello world again"]],
    ["mixes scripts", "ab中文cd", 50, true, ["ab中", "文cd"]],
    ["keeps a full stop on the line before", "一二三。四", 60, true, ["一二", "三。四"]],
    ["keeps a run of closing marks together", "一二三」。四", 80, true, ["一二", "三」。四"]],
    ["keeps a comma after a Latin word", "一二abc，四", 80, true, ["一二", "abc，四"]],
    ["keeps an ASCII mark after CJK", "一二三!四", 60, true, ["一二", "三!四"]],
    ["breaks after the mark when it fits", "一二。三四", 60, true, ["一二。", "三四"]],
    ["lets a lone mark too wide for the box through", "一。", 20, true, ["一。"]],
  ])("%s", (_label, text, width, wrap, expected) => {
    const t = field(text, (f) => {
      f.width = width;
      f.wordWrap = wrap;
    });
    expect(lines(t)).toEqual(expected);
  });

  it("keeps a closing mark of another style run with the character before it", () => {
    const t = field("", (f) => {
      f.width = 60;
      f.wordWrap = true;
      // The mark is in the second run and the character it must stay with in the first, so the
      // break has to look across runs. The moved pieces keep their own run numbers, and with them
      // their styles.
      f.textFlow = [{ text: "一二三", style: { textColor: 0xff0000 } }, { text: "！四" }];
    });
    expect(t.layout().lines.map((l) => l.pieces.map((p) => [p.text, p.run]))).toEqual([
      [["一二", 0]],
      [
        ["三", 0],
        ["！四", 1],
      ],
    ]);
  });

  it("counts line spacing between lines only", () => {
    const t = field("a\nb\nc", (f) => (f.lineSpacing = 5));
    expect(t.textHeight).toBe(3 * 20 + 2 * 5);
    expect(t.height).toBe(70);
  });

  // The text is 40 by 20 in a box of 120 by 100, which leaves 80 free each way: none, half or all
  // of it goes before the text.
  it.each([
    ["left", "top", 0, 0],
    ["center", "middle", 40, 40],
    ["right", "bottom", 80, 80],
  ] as const)("aligns %s/%s in an explicit box", (align, valign, x, y) => {
    const t = field("abcd", (f) => {
      f.width = 120;
      f.height = 100;
      f.textAlign = align;
      f.verticalAlign = valign;
    });
    const p = t.layout().lines[0].pieces[0];
    expect([p.x, p.y]).toEqual([x, y]);
    expect([t.width, t.height]).toEqual([120, 100]);
  });

  it("measures as wide as the text without an explicit width", () => {
    const t = field("ab中");
    expect([t.width, t.height]).toEqual([40, 20]);
  });
});

describe("measurer and bitmap text", () => {
  // The measurer is shared by all fields, so leaving the test's own in place would change widths
  // elsewhere.
  afterEach(() => setTextMeasurer(headlessMeasurer));

  it("a newly installed measurer re-lays out existing fields", () => {
    const t = field("abcd");
    expect(t.width).toBe(40);
    // The field is not touched between the two reads, so its new width, 4 * 3 = 12, can come only
    // from the change of measurer.
    setTextMeasurer({ measure: (s) => s.length * 3 });
    expect(t.width).toBe(12);
  });

  it("bitmap text advances by glyph and treats unknown characters as spaces", () => {
    const glyph = (w: number) => new Texture("g", w, 16);
    const font = new BitmapFont(
      "digits",
      { "1": glyph(8), "2": { texture: glyph(10), xadvance: 12 } },
      { spaceWidth: 5 },
    );
    const bt = new BitmapText(font, "12 1\n2");
    // The first glyph advances by its texture width of 8, the second by its `xadvance` of 12
    // instead of 10. The space has no glyph, so it adds 5 and draws nothing, which puts the next
    // at 25. The newline starts again at x 0, one glyph height of 16 down.
    expect(bt.glyphs.map((g) => [g.x, g.y])).toEqual([
      [0, 0],
      [8, 0],
      [25, 0],
      [0, 16],
    ]);
    expect([bt.textWidth, bt.textHeight]).toEqual([33, 32]);
  });
});
