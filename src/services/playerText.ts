/**
 * Text that other players wrote (names, chat lines), made fit to show: direction controls and
 * invisible characters could make it pose as a system line or as someone else, a line break could
 * draw over the next line, and a huge text would stall the layout. Markup escaping stays the job of
 * the safe fills (`StringUtil.suitStringSafe`, `HtmlUtils.parserString2HtmlSafe`), which use this too.
 */

/** Most characters of another player's text that are laid out. */
export const PLAYER_TEXT_MAX = 500;

// Direction embeddings, overrides and isolates; zero-width spaces, joiners and marks; word joiner; BOM.
const HIDDEN = /[\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;
const LINE_BREAK = /\r\n|[\n\r\u0085\u2028\u2029]/g;
const HIDDEN_OR_BREAK = /[\u200B-\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF\n\r\u0085\u2028\u2029]/;

/** True when the text holds a direction control, an invisible character or a line break. */
export function hasHiddenMarks(text: string): boolean {
  return HIDDEN_OR_BREAK.test(text);
}

/**
 * Another player's text as it may be shown: direction controls and invisible characters removed, each
 * line break a space, at most `PLAYER_TEXT_MAX` characters (a surrogate pair is never split).
 */
export function playerText(value: unknown): string {
  if (value === null || value === undefined) return "";
  let s = String(value);
  if (HIDDEN_OR_BREAK.test(s)) s = s.replace(HIDDEN, "").replace(LINE_BREAK, " ");
  return cutToChars(s, PLAYER_TEXT_MAX);
}

/** The first `max` characters (code points) of a text. */
function cutToChars(s: string, max: number): string {
  if (s.length <= max) return s;
  let end = 0;
  for (let n = 0; n < max && end < s.length; n++) {
    const unit = s.charCodeAt(end);
    const next = s.charCodeAt(end + 1);
    end += unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
  }
  return s.slice(0, end);
}
