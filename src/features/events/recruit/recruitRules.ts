/** The set recruit's pure rules: which heroes a set panel lists, and how a row's token count reads. */

import { cellInt } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";
import { TextColors2d } from "../../../services/GameConfig";

/** Set types, the same numbers as the hero set types. */
export const Recruit_type = { wuziliangjiang: 1, sidazhuhou: 2, jinguoyingxiong: 4 } as const;
export type Recruit_type = (typeof Recruit_type)[keyof typeof Recruit_type];

/** A hero that no set panel lists. */
export const UNLISTED_HERO = 3015;

/** The hero ids of a set, ascending; hero 3015 is never listed. */
export function setHeroIds(rows: readonly ConfigRow[], type: number): number[] {
  return rows
    .filter((r) => (r.light ?? "") !== "" && cellInt(r.light) === type)
    .map((r) => cellInt(r.id))
    .filter((id) => id !== UNLISTED_HERO)
    .sort((a, b) => a - b);
}

/** The token line of a row and its colour. */
export function tokenLine(owned: number, cost: number, recruited: boolean): { text: string; colour: number } {
  if (recruited) return { text: `${cost}/${cost}`, colour: TextColors2d.red };
  if (owned >= cost) return { text: `${cost}/${cost}`, colour: TextColors2d.color9 };
  return { text: `${owned}/${cost}`, colour: TextColors2d.color1 };
}

/** The request of a set type, or null for a type that sends nothing. */
export function recruitCommand(type: number, cmds: { SD: number; WZLJ: number; JGYX: number }): number | null {
  if (type === Recruit_type.sidazhuhou) return cmds.SD;
  if (type === Recruit_type.wuziliangjiang) return cmds.WZLJ;
  if (type === Recruit_type.jinguoyingxiong) return cmds.JGYX;
  return null;
}

/** The two bonus steps of the result overlay for a set count `n` (bonus values are floored). */
export function bonusSteps(
  n: number,
  bonusAt: (count: number) => number,
): { lv: string; value: string; nextLv: string; nextValue: string } {
  const next = { nextLv: `Lv.${n}`, nextValue: `${Math.floor(bonusAt(n))}%` };
  if (n > 1) return { lv: `Lv.${n - 1}`, value: `${Math.floor(bonusAt(n - 1))}%`, ...next };
  return { lv: "Lv.0", value: "0%", ...next };
}
