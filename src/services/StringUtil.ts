/** Placeholders, markup escaping, number short forms, emptiness and splitting. */
import { playerText } from "./playerText";

const TOKENS: string[] = [];
for (let i = 0; i < 16; i++) TOKENS.push(`{${i}}`);

const MARKUP_CHARS = /[&<>{}#\n\\]/;
const MARKUP_CHARS_G = /[&<>{}#\n\\]/g;
const MARKUP_ENTITY: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  "{": "&lbrace;",
  "}": "&rbrace;",
  "#": "&num;",
  "\n": "&NewLine;",
  "\\": "&bsol;",
};
const FOUR_BYTES = /[\uD800-\uDFFF]/;
const SHORT_THRESHOLD = 0.0099999;

/** Every occurrence of `token` replaced by `value`, taken literally. */
function replaceLiteral(text: string, token: string, value: string): string {
  let at = text.indexOf(token);
  if (at < 0) return text;
  let out = "";
  let from = 0;
  while (at >= 0) {
    out += text.slice(from, at) + value;
    from = at + token.length;
    at = text.indexOf(token, from);
  }
  return out + text.slice(from);
}

function shortForm(n: number, unit: number, decimals: number, suffix: string): string {
  const q = n / unit;
  const w = Math.floor(q);
  return q - w <= SHORT_THRESHOLD ? `${w}${suffix}` : `${q.toFixed(decimals)}${suffix}`;
}

export class StringUtil {
  /**
   * Fills "{0}", "{1}" … with the values in index order, each step on the previous result; values go in
   * literally (markup in them stays markup). Placeholders without a value stay as they are.
   */
  static suitString(text: string, values: readonly unknown[]): string {
    if (!text) return text ?? "";
    if (!values || text.indexOf("{") < 0) return text;
    let out = text;
    for (let i = 0; i < values.length; i++) {
      const token = i < TOKENS.length ? TOKENS[i] : `{${i}}`;
      if (out.indexOf(token) >= 0) out = replaceLiteral(out, token, String(values[i]));
    }
    return out;
  }

  /**
   * As `suitString`, with every value shown as written: use it for other players' or the server's free
   * text. Each value is cleaned (`playerText`: no direction controls or invisible characters, line breaks
   * as spaces, cut to the display maximum) and then escaped.
   */
  static suitStringSafe(text: string, values: readonly unknown[]): string {
    if (!text || !values || text.indexOf("{") < 0) return text ?? "";
    return StringUtil.suitString(text, values.map(StringUtil.escapePlayerText));
  }

  /** Another player's text cleaned (`playerText`) and made inert for the markup path (`escapeMarkup`). */
  static escapePlayerText(value: unknown): string {
    return StringUtil.escapeMarkup(playerText(value));
  }

  /**
   * A value made inert for the markup path: braces, "#", tags, entities, line breaks and backslashes
   * (dialogs read a backslash-"n" pair as a line break) become named entities, which hold no "#" and
   * so cannot split a span; the HTML-text parser turns them back into the same characters.
   */
  static escapeMarkup(value: unknown): string {
    const s = String(value);
    return MARKUP_CHARS.test(s) ? s.replace(MARKUP_CHARS_G, (c) => MARKUP_ENTITY[c]) : s;
  }

  /** n shortened to the unit ("万" by default) when n ≥ unit, else n as text. */
  static getMoenyShortString(n: number, unit = 10000, decimals = 2, suffix = "万"): string {
    return n >= unit ? shortForm(n, unit, decimals, suffix) : String(n);
  }

  /** n shortened to the unit ("億" by default) when n ≥ unit, else n with thousands separators. */
  static getMoenyString(n: number, unit = 100000000, decimals = 2, suffix = "億"): string {
    return n >= unit ? shortForm(n, unit, decimals, suffix) : StringUtil.numToDollarFormat(String(n));
  }

  /** Attribute numbers: "億" from 10^8, "万" from 10^4, else with thousands separators. */
  static getMoenyString2(n: number, decimals = 3): string {
    if (n >= 100000000) return shortForm(n, 100000000, decimals, "億");
    if (n >= 10000) return shortForm(n, 10000, decimals, "万");
    return StringUtil.numToDollarFormat(String(n));
  }

  /** "," before every group of three digits from the right of the whole part: 1234567 gives 1,234,567. */
  static numToDollarFormat(digits: string | number): string {
    const s = String(digits);
    const sign = s.startsWith("-") ? "-" : "";
    const dot = s.indexOf(".");
    const whole = s.slice(sign.length, dot < 0 ? s.length : dot);
    const rest = dot < 0 ? "" : s.slice(dot);
    if (whole.length <= 3) return s;
    let out = whole.slice(0, whole.length % 3 || 3);
    for (let i = out.length; i < whole.length; i += 3) out += `,${whole.slice(i, i + 3)}`;
    return sign + out + rest;
  }

  /** True when absent or of length 0. */
  static isEmpty(value: string | ArrayLike<unknown> | null | undefined): boolean {
    return value == null || value.length === 0;
  }

  /** True when present and of length above 0. */
  static isNotEmpty(value: string | ArrayLike<unknown> | null | undefined): boolean {
    return value != null && value.length > 0;
  }

  /** Pieces of a text split at the separator, empty pieces kept; empty text gives no pieces. */
  static strToArr(text: string | null | undefined, stripEnds = false, separator = ","): string[] {
    if (!text) return [];
    const body = stripEnds ? text.slice(1, -1) : text;
    return body ? body.split(separator) : [];
  }

  /** The pieces read as whole numbers (sign and leading digits). */
  static strToNumberArr(text: string | null | undefined, stripEnds = false, separator = ","): number[] {
    return StringUtil.strToArr(text, stripEnds, separator).map((p) => Number.parseInt(p, 10));
  }

  /** The pieces read as real numbers. */
  static strToFloatArr(text: string | null | undefined, stripEnds = false, separator = ","): number[] {
    return StringUtil.strToArr(text, stripEnds, separator).map((p) => Number.parseFloat(p));
  }

  /** Rows split at the outer separator, each split at the inner one; an empty text gives one row [""]. */
  static strTo2Arr1(text: string | null | undefined, stripEnds = false, outer = ";", inner = ","): string[][] {
    const src = text ?? "";
    const body = stripEnds ? src.slice(1, -1) : src;
    return body.split(outer).map((row) => row.split(inner));
  }

  /** True when the text holds a character outside the Basic Multilingual Plane (such as emoji). */
  static hasFourBytes(text: string): boolean {
    return FOUR_BYTES.test(text);
  }
}
