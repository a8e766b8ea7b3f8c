/** The run-time fields the challenge writes onto its cached table rows (they live with the table cache). */
import type { ConfigRow } from "../../../services/config/types";

export interface RunFields {
  /** Dungeon: the server's progress stage id. */
  step?: number;
  /** Dungeon: 1 new, 0 passed. Stage: 0 locked, 1 open, 2 cleared. */
  status?: number;
  /** Stage: 0 nothing, 1 first-clear reward claimable, 2 claimed. */
  firstGetStatus?: number;
  /** Stage: -1 no re-challenge entry, 2 claimable, 3 claimed. */
  leftGetCount?: number;
}

/** The run-time view of a cached row (the same object). */
export function run(row: ConfigRow): RunFields {
  return row as unknown as RunFields;
}
