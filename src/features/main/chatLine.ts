/**
 * The main screen's one chat line as styled runs. Players' names and texts are always runs of plain
 * text, never markup, cleaned of direction controls, invisible characters and line breaks, and cut. A
 * markup line ("&&#kind#KEY#…") shows the interface text of KEY with the sender's name filled in, by
 * the chat markup rule that the chat window uses too (`services/chatMarkup`).
 */

import { type ChatMarkupSource, isServerLine, markupKeyOf, markupRuns } from "../../services/chatMarkup";
import { TextColors2d } from "../../services/GameConfig";
import { HtmlUtils } from "../../services/HtmlUtils";
import { getLangText } from "../../services/lang/langLookup";
import { playerText } from "../../services/playerText";
import type { TextRun } from "../../services/textFlow";

/** What the chat line reads of a `ChatInfo`. */
export interface ChatLineSource extends ChatMarkupSource {
  rank?: number | null;
}

export { isServerLine };

/** Between name and text. */
const COLON = "：";

/** The runs of one chat line. */
export function chatLineRuns(line: ChatLineSource, lookup = getLangText): TextRun[] {
  return lineRuns(line, lookup).filter((r) => r.text !== "");
}

/**
 * The runs of a chat line for a dark bar (a fight, the cross-server hall): the dark name colour meant for
 * the HUD's light strip gives way to the field's own colour.
 */
export function chatLineRunsOnDark(line: ChatLineSource, lookup = getLangText): TextRun[] {
  return chatLineRuns(line, lookup).map((r) => {
    if (r.style.textColor !== TextColors2d.color1) return r;
    const { textColor: _dark, ...style } = r.style;
    return { text: r.text, style };
  });
}

function lineRuns(line: ChatLineSource, lookup: (key: string) => string | undefined): TextRun[] {
  const name = playerText(line.name);
  const coloured = { textColor: TextColors2d.color1 };
  // The system form is read from the text as sent; what is shown of a player's text is cleaned and cut.
  const key = markupKeyOf(line, lookup);
  if (key !== undefined) {
    return [{ text: name, style: coloured }, { text: COLON, style: {} }, ...markupRuns({ name }, key, lookup)];
  }
  const content = playerText(line.content);
  if ((line.rank ?? 0) > 0) return [{ text: name + COLON, style: coloured }, ...HtmlUtils.getHtmlElement(content)];
  return [{ text: name + COLON + content, style: coloured }];
}
