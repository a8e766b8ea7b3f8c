/** The replay's bookkeeping of one side: who fights, with what power, and the commentary line of a change. */
import type { net } from "../../../net/proto";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import type { TextRun } from "../../../services/textFlow";
import { heroName, postName } from "./battleRules";

/** One side's current fighter (none at the start) and power. */
export interface SideState {
  userName: string | null;
  heroId: number | null;
  power: number;
}

/** What a fight changed on a side: a new fighter, a new power of the same one, or nothing. */
export type SideChange = "enter" | "power" | null;

/** A fresh side. */
export function newSide(): SideState {
  return { userName: null, heroId: null, power: 0 };
}

/** The power after a fight. */
export function atkOf(m: net.IKuaMemberInfo | null | undefined): number {
  return toNumber(m?.atk ?? 0);
}

/** A fighter beaten in the clash: no power left, or sent off by the server's count. */
export function isBeaten(m: net.IKuaMemberInfo): boolean {
  return atkOf(m) === 0 || (m.battleNum ?? 0) === 0;
}

/**
 * Books a fight's fighter on its side and gives the commentary line: the entry line for a new fighter
 * (even with power 0), the power or leave line when the same fighter's power changed, else none.
 * Names go in as text.
 */
export function bookSide(
  side: SideState,
  m: net.IKuaMemberInfo,
  guild: string,
): { change: SideChange; line: TextRun[] | null } {
  const name = m.userName ?? "";
  const hero = m.heroId ?? 0;
  const atk = atkOf(m);
  const post = postName(m.post);
  if (name !== side.userName || hero !== side.heroId) {
    side.userName = name;
    side.heroId = hero;
    side.power = atk;
    const values = [guild, post, name, heroName(hero), m.buffV ?? 0, atk];
    return { change: "enter", line: HtmlUtils.parserString2HtmlSafe(LangConst.LIANM_64, values) };
  }
  if (atk === side.power) return { change: null, line: null };
  side.power = atk;
  const line =
    atk > 0
      ? HtmlUtils.parserString2HtmlSafe(LangConst.LIANM_63, [guild, post, name, atk])
      : HtmlUtils.parserString2HtmlSafe(LangConst.LIANM_62, [guild, name]);
  return { change: "power", line };
}

/** The commentary's scroll target: its end with a margin of 30. */
export function logScrollTarget(contentHeight: number, visibleHeight: number): number {
  return Math.max(0, contentHeight - visibleHeight + 30);
}

/** Roster rows are 30 high; the scroll to a member's row, or null when no row has the name. */
export function rosterScroll(rows: readonly net.IIntAndString[], userName: string): number | null {
  const i = rows.findIndex((r) => r.param === userName);
  return i < 0 ? null : 30 * i;
}
