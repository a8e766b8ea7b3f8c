/**
 * Pure text layout: styled runs in, positioned pieces out. Headless and browser draw the same
 * pieces, so both agree on line breaks and sizes. A line is as tall as its largest font; pieces sit
 * on the line's bottom. "\n" always starts a new line; `wordWrap` also breaks at the box width,
 * between words of spaced scripts and between any two CJK characters, but never before a closing mark.
 */
import { type FontSpec, isWideChar, type TextMeasurer } from "./textMeasure";

export type TextAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "middle" | "bottom";

/** The full style of one piece of text. */
export interface TextStyle {
  fontFamily: string;
  size: number;
  textColor: number;
  bold: boolean;
  italic: boolean;
  stroke: number;
  strokeColor: number;
  underline: boolean;
  /** Tap target of a link run ("event:xxx" or any string); empty for plain text. */
  href: string;
}

/** A styled run of a text flow; missing style fields come from the text field. */
export interface TextRun {
  text: string;
  style?: Partial<TextStyle>;
}

export interface LayoutOptions {
  /** Box width when wrapping or aligning; NaN = as wide as the text. */
  width: number;
  /** Box height for vertical alignment; NaN = as tall as the text. */
  height: number;
  wordWrap: boolean;
  lineSpacing: number;
  letterSpacing: number;
  textAlign: TextAlign;
  verticalAlign: VerticalAlign;
}

export interface LaidPiece {
  text: string;
  style: TextStyle;
  /** Left edge and top edge in the text field's coordinates. */
  x: number;
  y: number;
  width: number;
  /** Index of the run it came from. */
  run: number;
}

export interface LaidLine {
  pieces: LaidPiece[];
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TextLayoutResult {
  lines: LaidLine[];
  textWidth: number;
  textHeight: number;
}

interface Token {
  text: string;
  run: number;
  kind: "word" | "space" | "wide" | "newline";
}

/** Lays out runs with defaults filling missing style fields. */
export function layoutText(
  runs: readonly TextRun[],
  defaults: TextStyle,
  opts: LayoutOptions,
  measurer: TextMeasurer,
): TextLayoutResult {
  const styles = runs.map((r) => resolveStyle(defaults, r.style));
  const fonts = styles.map(fontOf);
  const spacing = Number.isFinite(opts.letterSpacing) ? opts.letterSpacing : 0;
  const measure = (text: string, run: number) =>
    Math.max(0, measurer.measure(text, fonts[run]) + spacing * [...text].length);
  const limit = opts.wordWrap && opts.width > 0 ? opts.width : Number.POSITIVE_INFINITY;

  type Open = { pieces: LaidPiece[]; width: number; height: number };
  const lines: Open[] = [];
  let line: Open = { pieces: [], width: 0, height: 0 };
  const newLine = () => {
    lines.push(line);
    line = { pieces: [], width: 0, height: 0 };
  };
  const place = (text: string, run: number, width: number) => {
    const last = line.pieces[line.pieces.length - 1];
    if (last && last.run === run) {
      last.text += text;
      last.width += width;
    } else line.pieces.push({ text, style: styles[run], x: line.width, y: 0, width, run });
    line.width += width;
    line.height = Math.max(line.height, styles[run].size);
  };

  let lastRun = -1;
  const layToken = (tok: Token) => {
    lastRun = tok.run;
    if (tok.kind === "newline") {
      if (line.height === 0) line.height = styles[tok.run].size;
      newLine();
      return;
    }
    const w = measure(tok.text, tok.run);
    if (line.width + w <= limit + 1e-6 || line.pieces.length === 0) {
      if (w <= limit + 1e-6 || tok.kind === "space") {
        place(tok.text, tok.run, w);
        return;
      }
    } else if (tok.kind === "space") {
      newLine(); // the space at a wrap is dropped
      return;
    } else if (w <= limit) {
      newLine();
      place(tok.text, tok.run, w);
      return;
    }
    // A word wider than the box: break it between characters.
    for (const ch of tok.text) {
      const cw = measure(ch, tok.run);
      if (line.width + cw > limit + 1e-6 && line.pieces.length > 0) newLine();
      place(ch, tok.run, cw);
    }
  };
  for (const unit of breakUnits(tokenize(runs))) {
    if (unit.length === 1) {
      layToken(unit[0]);
      continue;
    }
    // A character with closing marks after it moves to the next line as one piece; the marks may
    // overhang a box too narrow for them rather than start a line.
    const widths = unit.map((t) => measure(t.text, t.run));
    if (widths[0] > limit + 1e-6) {
      for (const tok of unit) layToken(tok);
      continue;
    }
    const w = widths.reduce((a, b) => a + b, 0);
    if (line.width + w > limit + 1e-6 && line.pieces.length > 0) newLine();
    for (let i = 0; i < unit.length; i++) place(unit[i].text, unit[i].run, widths[i]);
    lastRun = unit[unit.length - 1].run;
  }
  if (line.pieces.length > 0 || lines.length > 0) {
    if (line.height === 0) line.height = lastRun >= 0 ? styles[lastRun].size : defaults.size;
    lines.push(line);
  }

  const spacingY = Number.isFinite(opts.lineSpacing) ? opts.lineSpacing : 0;
  let textWidth = 0;
  let textHeight = 0;
  for (let i = 0; i < lines.length; i++) {
    textWidth = Math.max(textWidth, lines[i].width);
    textHeight += lines[i].height + (i > 0 ? spacingY : 0);
  }
  const boxW = opts.width > 0 ? opts.width : textWidth;
  const boxH = opts.height > 0 ? opts.height : textHeight;
  let y = alignOffset(opts.verticalAlign, boxH - textHeight);
  const out: LaidLine[] = [];
  for (const l of lines) {
    const x = alignOffset(opts.textAlign, boxW - l.width);
    for (const p of l.pieces) {
      p.x += x;
      p.y = y + l.height - p.style.size;
    }
    out.push({ pieces: l.pieces, x, y, width: l.width, height: l.height });
    y += l.height + spacingY;
  }
  return { lines: out, textWidth, textHeight };
}

/** A horizontal alignment from outside input; anything unknown is "left". */
export function cleanTextAlign(v: unknown): TextAlign {
  return v === "center" || v === "right" ? v : "left";
}

/** A vertical alignment from outside input; anything unknown is "top". */
export function cleanVerticalAlign(v: unknown): VerticalAlign {
  return v === "middle" || v === "bottom" ? v : "top";
}

/** How far an aligned block moves into `free` pixels of room. */
export function alignOffset(align: TextAlign | VerticalAlign, free: number): number {
  return align === "center" || align === "middle" ? free / 2 : align === "right" || align === "bottom" ? free : 0;
}

/** Fills missing style fields from the defaults; bad sizes fall back to the default size. */
export function resolveStyle(defaults: TextStyle, style: Partial<TextStyle> | undefined): TextStyle {
  if (!style) return defaults;
  const s = { ...defaults };
  for (const k of Object.keys(style) as (keyof TextStyle)[]) {
    const v = style[k];
    if (v !== undefined && v !== null) (s as any)[k] = v;
  }
  if (!(s.size > 0) || !Number.isFinite(s.size)) s.size = defaults.size;
  return s;
}

/** The font part of a style, for measurers. */
export function fontOf(s: TextStyle): FontSpec {
  return { family: s.fontFamily, size: s.size, bold: s.bold, italic: s.italic };
}

/** Marks that never start a line: a wrap keeps them with the character before. */
const NO_LINE_START = new Set([..."。，、．：；！？」』）》〉】〕…,.:;!?)]}"]);

/**
 * Groups tokens into the pieces a wrap may not split: a word or CJK character together with the
 * closing marks right after it (in any run).
 */
function breakUnits(tokens: readonly Token[]): Token[][] {
  const units: Token[][] = [];
  for (const tok of tokens) {
    const prev = units[units.length - 1];
    const head = prev?.[prev.length - 1];
    const glued =
      head !== undefined &&
      (head.kind === "word" || head.kind === "wide") &&
      (tok.kind === "word" || tok.kind === "wide") &&
      NO_LINE_START.has(tok.text[0]);
    if (glued) prev.push(tok);
    else units.push([tok]);
  }
  return units;
}

function tokenize(runs: readonly TextRun[]): Token[] {
  const out: Token[] = [];
  runs.forEach((r, run) => {
    const text = String(r.text ?? "").replace(/\r\n?/g, "\n");
    let word = "";
    let space = "";
    const flushWord = () => {
      if (word) out.push({ text: word, run, kind: "word" });
      word = "";
    };
    const flushSpace = () => {
      if (space) out.push({ text: space, run, kind: "space" });
      space = "";
    };
    for (const ch of text) {
      if (ch === "\n") {
        flushWord();
        flushSpace();
        out.push({ text: "", run, kind: "newline" });
      } else if (ch === " " || ch === "\t") {
        flushWord();
        space += ch === "\t" ? "    " : ch;
      } else if (isWideChar(ch.codePointAt(0)!)) {
        flushWord();
        flushSpace();
        out.push({ text: ch, run, kind: "wide" });
      } else {
        flushSpace();
        word += ch;
      }
    }
    flushWord();
    flushSpace();
  });
  return out;
}
