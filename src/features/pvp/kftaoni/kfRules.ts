/** Pure rules of the cross-server raid home: the event info of an opening body and the result line. */
import { ActiveData, ActiveInfo } from "../../../data/active";
import { LangConst } from "../../../services/lang/LangConst";

/** The event info of a body: an activity entry's first info, or an activity info itself; else null. */
export function eventInfoOf(body: unknown): ActiveInfo | null {
  if (body instanceof ActiveInfo) return body;
  if (body instanceof ActiveData) return body.activeInfos[0] ?? null;
  return null;
}

/** The result line's markup: the pass rule while the event runs, after it won (more) or lost (equal counts as lost). */
export function resultLine(over: boolean, selfScore: number, enemyScore: number): string {
  if (!over) return LangConst.QOR_KFTN_1;
  return selfScore > enemyScore ? LangConst.QOR_KFTN_3 : LangConst.QOR_KFTN_4;
}
