/** The paths (under resource/) of every animation file the anim family writes, without building any. */
import type { Tables } from "../lib/tables";
import { entries } from "./roster";

export function animPaths(tables: Tables): string[] {
  return entries(tables)
    .flatMap((e) => e.paths)
    .sort();
}
