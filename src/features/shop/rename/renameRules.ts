/** Rename card rules apart from the view: the name check, a random name and a random head. */
import { StringUtil } from "../../../services/StringUtil";

/** The rename card item. */
export const RENAME_CARD = "I90101";
/** Heads the card draws from: 0 to 9. */
export const HEAD_COUNT = 10;
/** The toast of a name with a character outside the basic plane. */
export const NAME_SYMBOL_TEXT = "名字里不能含有特殊符号";

/** Why a name is refused: "empty", "symbol", or null when it may be sent. */
export function nameProblem(name: string): "empty" | "symbol" | null {
  if (name === "") return "empty";
  if (StringUtil.hasFourBytes(name)) return "symbol";
  return null;
}

/** Any number brought into the heads 0 to 9. */
export function headOf(n: number): number {
  const i = Math.floor(Number(n)) || 0;
  return ((i % HEAD_COUNT) + HEAD_COUNT) % HEAD_COUNT;
}

/** A name row of namespace.json. */
export interface NameRow {
  family?: string;
  boy?: string;
  girl?: string;
}

/** A family name of one drawn row and a given name of another, by sex. */
export function randomName(rows: readonly NameRow[], male: boolean, draw: (max: number) => number): string {
  if (rows.length === 0) return "";
  const first = rows[draw(rows.length)];
  const second = rows[draw(rows.length)];
  return `${first?.family ?? ""}${(male ? second?.boy : second?.girl) ?? ""}`;
}
