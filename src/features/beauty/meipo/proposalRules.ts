/** Rules of proposals and matches: the typed player number, the price, the candidates for a proposal. */
import { CHILD_WEDDING_COST, CHILD_WEDDING_COSTITEM, getTotalAtt } from "../../../data/ChildConfig";
import type { net } from "../../../net/proto";
import { ProposalState } from "./MeipoRenderUI";

/** The request's way of paying: gold or the grade's item. */
export const PayType = { gold: 1, item: 2 } as const;

/**
 * A typed player number: trimmed, digits only, leading zeros dropped ("00123" is 123); null for an
 * empty or non-numeric text.
 */
export function normalisePlayerId(text: string | null | undefined): string | null {
  const t = (text ?? "").trim();
  if (!/^\d+$/.test(t)) return null;
  return t.replace(/^0+(?=\d)/, "");
}

/** The gold price and the paying item of a grade. */
export function priceOf(grade: number): { gold: number; item: string } {
  return { gold: CHILD_WEDDING_COST[grade] ?? 0, item: CHILD_WEDDING_COSTITEM[grade] ?? "" };
}

/** The grade of a proposal or match (its `type` text), 0 when it is not a number. */
export function gradeOf(info: net.IZhaoqinInfo): number {
  const g = Number.parseInt(info.type ?? "", 10);
  return Number.isFinite(g) ? g : 0;
}

type Adult = net.INoMarryChildInfo;

/** Idle own adults of the proposal's grade and the other sex, in list order. */
export function candidatesFor(own: readonly Adult[], proposal: net.IZhaoqinInfo): Adult[] {
  return own.filter(
    (a) => a.type === ProposalState.idle && a.sex !== proposal.sex && String(a.zizhi ?? "") === (proposal.type ?? ""),
  );
}

/** The four attributes' sum of an adult record. */
export function totalOf(a: Adult): number {
  return getTotalAtt({ wuli: a.wuli ?? 0, zhili: a.zhili ?? 0, zhengzhi: a.zhengzhi ?? 0, meili: a.meili ?? 0 });
}

/** Sorts by total attributes, ascending (1) or descending (2). */
export function sortByTotal(list: Adult[], sortType: number): Adult[] {
  const sign = sortType === 2 ? -1 : 1;
  return list.sort((a, b) => sign * (totalOf(a) - totalOf(b)));
}
