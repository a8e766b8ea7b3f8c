/** Colour markup of the text tables, HTML-like label text and styled runs. */
import { GlobalData } from "./GlobalData";
import { HtmlTextParser } from "./HtmlTextParser";
import { RandomUtils } from "./RandomUtils";
import { StringUtil } from "./StringUtil";
import type { TextRun } from "./textFlow";

// A span: "{", content without "}" or a line break, "}". Its content is text "#" colour ["#" size].
const SPAN = /\{([^}\r\n]*)\}/g;
const IS_HTML = /\{[^}\r\n]*\}|>/;
const PLAYER_NAME = "{playername}";

function spanToTag(content: string): string {
  const fields = content.split("#");
  const colour = fields.length > 1 ? fields[1] : "";
  const size = fields.length > 2 ? Number.parseInt(fields[2], 10) : 0;
  return size > 0
    ? `<font color='#${colour}' size='${size}'>${fields[0]}</font>`
    : `<font color='#${colour}'>${fields[0]}</font>`;
}

export class HtmlUtils {
  /** The one HTML-text parser of the client. */
  static readonly htmlParser = new HtmlTextParser();
  /** Colours of `getHtmlElement`, drawn at random. */
  static readonly color: readonly number[] = [0x336699, 0x6699cc, 0xff0000, 0x192123, 0x0000ff, 0xf06f00, 0xf0000f];

  /** Styled runs of a text-table entry: player name, placeholders (filled literally), spans. */
  static parserString2Html(text: string | null | undefined, values?: readonly unknown[] | null): TextRun[] {
    if (!text) return [];
    return HtmlUtils.htmlParser.parse(HtmlUtils.parserString2HtmlString(text, values));
  }

  /** As `parserString2Html`, with every value cleaned and escaped: for other players' or the server's free text. */
  static parserString2HtmlSafe(text: string | null | undefined, values: readonly unknown[]): TextRun[] {
    if (!text) return [];
    return HtmlUtils.parserString2Html(text, values.map(StringUtil.escapePlayerText));
  }

  /** The HTML text of a text-table entry with its player name, placeholders and spans filled, not parsed. */
  static parserString2HtmlString(text: string | null | undefined, values?: readonly unknown[] | null): string {
    if (!text) return "";
    let s = text;
    const player = GlobalData.playData;
    // The player's own name is free text too: it must not open spans or tags, nor break or turn the line.
    if (player && s.indexOf(PLAYER_NAME) >= 0)
      s = s.replace(PLAYER_NAME, () => StringUtil.escapePlayerText(player.name));
    if (values) s = StringUtil.suitString(s, values);
    // Leftmost span first; nothing before a replaced span can start a new one, so go on from there.
    let from = 0;
    for (;;) {
      SPAN.lastIndex = from;
      const m = SPAN.exec(s);
      if (!m) break;
      s = s.slice(0, m.index) + spanToTag(m[1]) + s.slice(m.index + m[0].length);
      from = m.index;
    }
    return s;
  }

  /** Styled runs of an HTML-like text. */
  static parserHtml(html: string): TextRun[] {
    return HtmlUtils.htmlParser.parse(html);
  }

  /** True when the text holds a span on one line or a ">": it should go through the markup path. */
  static isHtml(text: string | null | undefined): boolean {
    return !!text && IS_HTML.test(text);
  }

  /** A font tag of that colour (and size when above 0) around the text; escape free text first. */
  static getHtmlStr(colour: number, text: unknown, size = -1): string {
    const sized = size > 0 ? ` size='${size}'` : "";
    return `<font color='#${colour.toString(16)}'${sized}>${text}</font>`;
  }

  /** A colour span of the brace markup (`{text#rrggbb}`) around the text; escape free text first. */
  static colourSpan(colour: number, text: unknown): string {
    return `{${text}#${colour.toString(16).padStart(6, "0")}}`;
  }

  /** An underlined, coloured text that looks like a link. */
  static getLinkHtmlStr(text: unknown, colour = 0x96e244): string {
    return `<u><font color='#${colour.toString(16)}'>${text}</font></u>`;
  }

  /** A font tag of that font family and size around the text. */
  static getSizeHtmlStr(text: unknown, size = 22, font = "SimHei"): string {
    return `<font fontfamily='${font}' size='${size}'>${text}</font>`;
  }

  /** One run per character, each in a random colour of `color` and a size of 22 to 25 (clean players' text first). */
  static getHtmlElement(text: string): TextRun[] {
    const runs: TextRun[] = [];
    for (const ch of text ?? "") {
      const textColor = HtmlUtils.color[RandomUtils.getRandom(0, 7)];
      runs.push({ text: ch, style: { textColor, size: RandomUtils.getRandom(22, 26) } });
    }
    return runs;
  }
}
