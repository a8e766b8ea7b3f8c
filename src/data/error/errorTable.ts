/**
 * Rows of error.json (member `error`, keyed by the code as a decimal string). The config store parses
 * the file once and keeps it; a row that is not an object reads as missing.
 */
import { getFileData } from "../../services/config/DataManager";

/** One error.json row: `desc` is the message, `alertType` "1" or "2" turns the code into a dialog or a signal. */
export interface ErrorRow {
  id?: unknown;
  desc?: unknown;
  alertType?: unknown;
}

/** Where the rows come from; tests and tools may supply their own table. */
export type ErrorTableSource = () => Readonly<Record<string, unknown>> | null;

const fromConfigStore: ErrorTableSource = () => {
  const file = getFileData<{ error?: unknown }>("error.json");
  const table = file?.error;
  return table && typeof table === "object" ? (table as Record<string, unknown>) : null;
};

let source: ErrorTableSource = fromConfigStore;

/** Replaces the row source (tests); `null` restores the config store. */
export function setErrorTableSource(next: ErrorTableSource | null): void {
  source = next ?? fromConfigStore;
}

/** The row of a code, or null when the table or the row is missing. The row is the table's own object. */
export function getErrorRow(code: number): ErrorRow | null {
  const table = source();
  if (!table) return null;
  const key = String(code);
  if (!Object.hasOwn(table, key)) return null;
  const row = table[key];
  return row && typeof row === "object" ? (row as ErrorRow) : null;
}
