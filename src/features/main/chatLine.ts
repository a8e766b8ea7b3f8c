/**
 * The main screen's one chat line as styled runs. Players' names and texts are always runs of plain
 * text, never markup, cleaned of direction controls, invisible characters and line breaks, and cut. A server-made system line ("&&#…#KEY…") shows the interface text of KEY with
 * the sender's name filled in; it is accepted only from a line without a player sender, since the
 * chat message carries no field that marks the server's own lines and a player could otherwise
 * send any interface text as a system line.
 */
import { TextColors2d } from "../../app/GameConfig";
import { HtmlUtils } from "../../services/HtmlUtils";
import { getLangText } from "../../services/lang/langLookup";
import { type LongLike, toNumber } from "../../services/long";
import { playerText } from "../../services/playerText";
import type { TextRun } from "../../services/textFlow";

/** What the chat line reads of a `ChatInfo`. */
export interface ChatLineSource {
  name?: string | null;
  content?: string | null;
  rank?: number | null;
  id?: number | LongLike | null;
}

/** Marker piece of a system line. */
const SYSTEM_MARK = "&&";
/** Between name and text. */
const COLON = "：";

/** A line whose sender is no player (id absent or 0): only such lines may be system lines. */
export function isServerLine(line: ChatLineSource): boolean {
  return toNumber(line.id ?? 0) === 0;
}

/** The text key of a system line, when the line is one that may show it. */
export function systemKeyOf(line: ChatLineSource, lookup = getLangText): string | undefined {
  const pieces = (line.content ?? "").split("#");
  if (pieces[0] !== SYSTEM_MARK || pieces.length < 3 || !isServerLine(line)) return undefined;
  return lookup(pieces[2]) === undefined ? undefined : pieces[2];
}

/** The runs of one chat line. */
export function chatLineRuns(line: ChatLineSource, lookup = getLangText): TextRun[] {
  return lineRuns(line, lookup).filter((r) => r.text !== "");
}

function lineRuns(line: ChatLineSource, lookup: (key: string) => string | undefined): TextRun[] {
  const name = playerText(line.name);
  const coloured = { textColor: TextColors2d.color1 };
  // The system form is read from the text as sent; what is shown of a player's text is cleaned and cut.
  const key = systemKeyOf(line, lookup);
  if (key !== undefined) {
    const text = lookup(key) ?? "";
    return [
      { text: name, style: coloured },
      { text: COLON, style: {} },
      ...HtmlUtils.parserString2HtmlSafe(text, [name]),
    ];
  }
  const content = playerText(line.content);
  if ((line.rank ?? 0) > 0) return [{ text: name + COLON, style: coloured }, ...HtmlUtils.getHtmlElement(content)];
  return [{ text: name + COLON + content, style: coloured }];
}
