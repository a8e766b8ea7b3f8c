/** The rule texts of GameRule.json without the display: a row's paragraphs and a paragraph's head and body. */
import { getFileData } from "../../services/config/DataManager";

/** One rule row: `key` and the paragraphs `desc1`, `desc2` … numbered from 1. */
export type RuleRow = Record<string, unknown>;

/** The row of a rule key, or null when the table or the row is missing. */
export function getRuleRow(key: string): RuleRow | null {
  const table = getFileData<{ GameRule?: Record<string, unknown> }>("GameRule.json")?.GameRule;
  if (!table || typeof table !== "object" || !Object.hasOwn(table, key)) return null;
  const row = table[key];
  return row && typeof row === "object" ? (row as RuleRow) : null;
}

/** Every paragraph of a row, in order: `desc1`, `desc2` … up to the first missing number. */
export function ruleParagraphs(row: RuleRow | null): string[] {
  const out: string[] = [];
  if (!row) return out;
  for (let n = 1; ; n++) {
    const text = row[`desc${n}`];
    if (typeof text !== "string") break;
    out.push(text);
  }
  return out;
}

/** A paragraph's head (up to and including the first ":" or "：") and the rest; no colon gives an empty head. */
export function splitParagraph(text: string): { head: string; body: string } {
  const at = text.search(/[:：]/);
  if (at < 0) return { head: "", body: text };
  return { head: text.slice(0, at + 1), body: text.slice(at + 1) };
}
