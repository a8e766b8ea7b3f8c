/**
 * The chat line markup and its link, for every surface that shows world or guild lines. A content is
 * cut at "#": "&&", a kind, a text key, a parameter. The chat message has no field that marks the
 * server's own lines, so the form is trusted only from a line without a player sender (any key); from a
 * player only the banquet invitation (kind 1 with one of its two texts and three integers) is read, and the sender's name
 * fills "{0}" escaped. The link ("すぐ向かう") shows on another player's line with a parameter; it acts
 * only for kind 1 and a parameter of exactly three decimal integers (banquet type, host level, guild id).
 */
import { HtmlUtils } from "./HtmlUtils";
import { getLangText } from "./lang/langLookup";
import { type LongLike, toNumber } from "./long";
import type { TextRun } from "./textFlow";

/** What the markup rule reads of a `ChatInfo`. */
export interface ChatMarkupSource {
  name?: string | null;
  content?: string | null;
  id?: number | string | LongLike | null;
}

/** First piece of a markup line. */
export const MARKUP_MARK = "&&";
/** The kind of the banquet invitation, the only kind with an action. */
export const PARTY_KIND = "1";
/** The invitation texts a player's line may name (small and big banquet). */
export const PLAYER_MARKUP_KEYS: readonly string[] = ["DINNER_39", "DINNER_40"];
/** The link text. */
export const LINK_TEXT = "すぐ向かう";

const INTEGER = /^-?\d{1,15}$/;

/** The banquet a link points to. */
export interface PartyLink {
  type: number;
  lv: number;
  familyId: number;
}

/** The "#" pieces of a content. */
export function chatParts(content: string | null | undefined): string[] {
  return (content ?? "").split("#");
}

/** A player id as a number (text, number or 64-bit value); 0 when absent or not a number. */
export function idValue(id: unknown): number {
  if (id === null || id === undefined || id === "") return 0;
  const n = toNumber(id as LongLike | number | string);
  return Number.isFinite(n) ? n : 0;
}

/** Whether two ids name the same player, whatever form each is in. */
export function sameId(a: unknown, b: unknown): boolean {
  return idValue(a) === idValue(b);
}

/** A line whose sender is no player (id absent or 0): only such lines may name any text. */
export function isServerLine(line: ChatMarkupSource): boolean {
  return idValue(line.id) === 0;
}

/** The text key a line shows in place of its content, when the line may use the markup. */
export function markupKeyOf(line: ChatMarkupSource, lookup = getLangText): string | undefined {
  const parts = chatParts(line.content);
  if (parts[0] !== MARKUP_MARK || parts.length < 3 || parts[2] === "") return undefined;
  const key = parts[2];
  if (lookup(key) === undefined) return undefined;
  if (isServerLine(line)) return key;
  // A player's line may only be a banquet invitation: kind 1, one of its two texts, three integers.
  const invitation = parts[1] === PARTY_KIND && PLAYER_MARKUP_KEYS.includes(key) && partyParam(parts[3] ?? "");
  return invitation && parts.length === 4 ? key : undefined;
}

/** The runs of a markup line's text with the sender's name filled in as text. */
export function markupRuns(line: ChatMarkupSource, key: string, lookup = getLangText): TextRun[] {
  return HtmlUtils.parserString2HtmlSafe(lookup(key) ?? "", [line.name ?? ""]);
}

/** Whether the row shows the link: another player's line with a non-empty fourth piece. */
export function showsLink(line: ChatMarkupSource, ownId: unknown): boolean {
  if (sameId(line.id, ownId)) return false;
  const parts = chatParts(line.content);
  return parts.length >= 4 && parts[3] !== "";
}

/** The banquet of a parameter of exactly three decimal integers joined by ";", else nothing. */
export function partyParam(param: string): PartyLink | undefined {
  const pieces = param.split(";");
  if (pieces.length !== 3 || !pieces.every((p) => INTEGER.test(p))) return undefined;
  const [type, lv, familyId] = pieces.map(Number);
  return { type, lv, familyId };
}

/** What a tap on the link acts on: the banquet of a shown link of kind 1, else nothing. */
export function partyLinkOf(line: ChatMarkupSource, ownId: unknown): PartyLink | undefined {
  if (!showsLink(line, ownId)) return undefined;
  const parts = chatParts(line.content);
  return parts[1] === PARTY_KIND ? partyParam(parts[3]) : undefined;
}
