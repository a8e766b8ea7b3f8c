/**
 * Turns HTML-like label text into styled runs: `font` (color, size, fontfamily) and `u`, nested in
 * any order. Other tags are dropped and their text kept; a "<" that opens no tag is text. Entities
 * (named ones the markup escape uses, and numeric ones) become their characters.
 */
import type { TextRun, TextRunStyle } from "./textFlow";

/**
 * The attribute part excludes both angle brackets, so a tag ends at the first ">" even inside a
 * quoted value, and in "a < b <u>" only "<u>" matches.
 */
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^<>]*)>/g;
const ATTR = /([a-zA-Z_][\w-]*)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/g;
const ENTITY = /&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g;
/**
 * Only the leading hex digits count: "#ff0000" and "0xff0000" both give 0xff0000, while "red"
 * matches nothing and leaves the inherited colour.
 */
const HEX_LEAD = /^(?:#|0x)?([0-9a-fA-F]+)/;

const NAMED: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
  lbrace: "{",
  rbrace: "}",
  lcub: "{",
  rcub: "}",
  num: "#",
  NewLine: "\n",
  bsol: "\\",
};

interface Open {
  tag: string;
  style: TextRunStyle;
}

function decodeEntities(text: string): string {
  if (text.indexOf("&") < 0) return text;
  return text.replace(ENTITY, (all, body: string) => {
    // Object.hasOwn keeps names such as "constructor" from finding inherited properties; an
    // unknown entity stays as written.
    if (body[0] !== "#") return Object.hasOwn(NAMED, body) ? NAMED[body] : all;
    const code =
      body[1] === "x" || body[1] === "X" ? Number.parseInt(body.slice(2), 16) : Number.parseInt(body.slice(1), 10);
    // String.fromCodePoint throws above 0x10ffff, so a larger number stays as written.
    return code >= 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
  });
}

function readAttrs(source: string, style: TextRunStyle): void {
  ATTR.lastIndex = 0;
  for (let m = ATTR.exec(source); m; m = ATTR.exec(source)) {
    const name = m[1].toLowerCase();
    const value = decodeEntities(m[2] ?? m[3] ?? m[4] ?? "");
    if (name === "color") {
      const hex = HEX_LEAD.exec(value.trim());
      if (hex) style.textColor = Number.parseInt(hex[1], 16);
    } else if (name === "size") {
      const size = Number.parseInt(value, 10);
      if (Number.isFinite(size)) style.size = size;
    } else if (name === "fontfamily") {
      style.fontFamily = value;
    }
  }
}

export class HtmlTextParser {
  /** The runs of an HTML-like text; empty text gives no runs. */
  parse(html: string): TextRun[] {
    const runs: TextRun[] = [];
    if (!html) return runs;
    const stack: Open[] = [];
    let style: TextRunStyle = {};
    let from = 0;
    const push = (end: number) => {
      if (end > from) {
        // Decoding comes after the tags are cut out, so "&lt;u&gt;" ends as the text "<u>" and
        // cannot open a tag.
        const text = decodeEntities(html.slice(from, end));
        if (text) runs.push({ text, style: { ...style } });
      }
    };
    TAG.lastIndex = 0;
    for (let m = TAG.exec(html); m; m = TAG.exec(html)) {
      const tag = m[2].toLowerCase();
      if (tag !== "font" && tag !== "u") {
        push(m.index);
        from = TAG.lastIndex;
        continue;
      }
      push(m.index);
      from = TAG.lastIndex;
      if (m[1]) {
        // A closing tag ends its nearest open namesake and everything opened inside it: in
        // "<font><u>a</font>b" i is 0, the stack empties and "b" is not underlined. Without a
        // match the style stays.
        let i = stack.length - 1;
        while (i >= 0 && stack[i].tag !== tag) i--;
        if (i >= 0) {
          stack.length = i;
          style = i > 0 ? stack[i - 1].style : {};
        }
        continue;
      }
      // The copy lets a nested tag inherit the outer style and override it without changing the
      // entry below, which a closing tag restores.
      const next: TextRunStyle = { ...style };
      if (tag === "u") next.underline = true;
      else readAttrs(m[3], next);
      stack.push({ tag, style: next });
      style = next;
    }
    push(html.length);
    return runs;
  }
}
