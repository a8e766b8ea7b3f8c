/** The band templates of jftemplete.json: a band whose type has no row is shown and fought as template "1". */
import { getRow } from "../../../data/config/tables";
import { logOnce } from "../../../engine/log";
import type { ConfigRow } from "../../../services/config/types";

/** The template of a band type. */
export function bandTemplate(type: number | null | undefined): ConfigRow | undefined {
  const row = getRow("jftemplete.json", type ?? 0);
  if (row) return row;
  logOnce(`jiaofei-template:${type}`, `bandits: no band template ${type ?? 0}, template 1 stands in`);
  return getRow("jftemplete.json", 1);
}
