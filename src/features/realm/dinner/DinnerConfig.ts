/** The banquet's static tables: hosting prices, seat types and names, filled once from the config. */
import { getArrayTable, getRow } from "../../../data/config/tables";
import { GOLD_ID } from "../../../data/model/ItemData";
import { logWarn } from "../../../engine/log";
import { onReset } from "../../../engine/resets";
import { LangConst } from "../../../services/lang/LangConst";

/** Gold price of hosting a small (`cost1`) and a big (`cost2`) banquet; 0 until filled. */
export const COSTGOLD = { cost1: 0, cost2: 0 };

/** The two items a small banquet takes (1, 2) and the two a big one takes (3, 4). */
export const COSTITEM = { item1: "", count1: 0, item2: "", count2: 0, item3: "", count3: 0, item4: "", count4: 0 };

/** One seat type: what it costs (`GOLD_ID` for gold), its name and its score change. */
export interface JoinItem {
  id: string;
  count: number;
  name: string;
  score: number;
}

/** Seat types by index 1 to 4; index 0 is an empty record. */
export const JOIN_ITEM: JoinItem[] = [];

/** Banquet names by banquet type (0 the empty text). */
export const TYPE_NAMES: readonly string[] = ["", LangConst.DINNER_5, LangConst.DINNER_6, LangConst.DINNER_5];

/** Most paid redraws of the points shop. */
export const EXCHANGE_MAXNUM = 10;

const int = (v: unknown): number => {
  const n = Number.parseInt(String(v ?? ""), 10);
  return Number.isFinite(n) ? n : 0;
};

/** The two "id,count" pairs of a `consItem`, counts as absolute values. */
export function costPairs(consItem: string | undefined): [string, number][] {
  return (consItem ?? "")
    .split(";")
    .filter((p) => p !== "")
    .map((p) => {
      const [id, count] = p.split(",");
      return [id ?? "", Math.abs(int(count))];
    });
}

/** Fills `COSTGOLD` and `COSTITEM` from partyopen.json; only while `cost1` is 0. */
export function initCostItem(): void {
  if (COSTGOLD.cost1 !== 0) return;
  const small = getRow("partyopen.json", "1");
  const big = getRow("partyopen.json", "2");
  if (!small || !big) {
    logWarn("partyopen.json: rows 1 and 2 are missing; hosting prices stay 0");
    return;
  }
  COSTGOLD.cost1 = int(small.gold);
  COSTGOLD.cost2 = int(big.gold);
  const [p1, p2] = costPairs(small.consItem);
  const [p3, p4] = costPairs(big.consItem);
  [COSTITEM.item1, COSTITEM.count1] = p1 ?? ["", 0];
  [COSTITEM.item2, COSTITEM.count2] = p2 ?? ["", 0];
  [COSTITEM.item3, COSTITEM.count3] = p3 ?? ["", 0];
  [COSTITEM.item4, COSTITEM.count4] = p4 ?? ["", 0];
}

const EMPTY: JoinItem = { id: "", count: 0, name: "", score: 0 };

/** The seat type's row of partyjoin.json, building the table on the first call; an unknown type gives an empty record. */
export function getJoinInfo(type: number): JoinItem {
  if (JOIN_ITEM.length === 0) {
    JOIN_ITEM[0] = { ...EMPTY };
    for (const row of getArrayTable("partyjoin.json") ?? []) {
      const item = row.consItem ?? "";
      JOIN_ITEM[int(row.type)] = {
        id: item === "" ? GOLD_ID : (item.split(",")[0] ?? ""),
        count: item === "" ? int(row.gold) : 1,
        name: row.name ?? "",
        score: int(row.partyFraction),
      };
    }
  }
  const found = JOIN_ITEM[type];
  if (!found) logWarn(`partyjoin.json: no seat type ${type}`);
  return found ?? EMPTY;
}

/** Forgets the filled tables (tests). */
onReset("DinnerConfig", () => {
  COSTGOLD.cost1 = 0;
  COSTGOLD.cost2 = 0;
  JOIN_ITEM.length = 0;
});
