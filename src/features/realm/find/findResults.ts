/** How one visit result changes the player and reads as a line; shared by the single and the batch result. */

import { getFindAddCount } from "../../../data/config/beautyAccessors";
import { getKeyedTable, getRow } from "../../../data/config/tables";
import { cellInt } from "../../../data/readers/cells";
import { onReset } from "../../../engine/resets";
import type { ConfigRow, KeyedTable } from "../../../services/config/types";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { applyValue, beautyOutcome } from "./findRules";

/** Result kinds of findevent.json. */
export enum Find_ResType {
  money = 0,
  food = 1,
  soldier = 2,
  hongyan = 3,
}

const WORDS: Readonly<Record<number, string>> = {
  [Find_ResType.money]: LangConst.FIND_12,
  [Find_ResType.food]: LangConst.FIND_11,
  [Find_ResType.soldier]: LangConst.FIND_13,
};
const ICONS: Readonly<Record<number, string>> = {
  [Find_ResType.money]: "money_png",
  [Find_ResType.food]: "foodstuff_png",
  [Find_ResType.soldier]: "soldier_png",
};

let table: KeyedTable | null = null;

/** The findevent.json row of an event id, or null. */
export function getEvent(id: number | string): ConfigRow | null {
  table ??= getKeyedTable("findevent.json") ?? {};
  const key = String(id);
  return Object.hasOwn(table, key) ? table[key] : null;
}

/** Forgets the cached table (a new config archive). */
onReset("findEventTable", () => {
  table = null;
});

/** The word and icon of a resource kind. */
export function kindWord(kind: number): string {
  return WORDS[kind] ?? "";
}
export function kindIcon(kind: number): string {
  return ICONS[kind] ?? "find_xin_png";
}

/** A beauty meeting as the player sees it. */
export interface BeautyMeet {
  hyId: string;
  name: string;
  maxFeeling: number;
  outcome: "intimacy" | "join" | "affection";
  aimei: number;
}

/** Reads a beauty event's meeting with a value. */
export function beautyMeet(event: ConfigRow, value: number): BeautyMeet {
  const hyId = event.hyId ?? "";
  const hy = GlobalData.playData?.getHongyanById(hyId);
  const row = getRow("hongyan.json", hyId);
  const maxFeeling = hy?.maxFeeling || cellInt(row?.feeling);
  return {
    hyId,
    name: hy?.name || row?.name || hyId,
    maxFeeling,
    outcome: beautyOutcome(hy?.isGet === true, value, maxFeeling),
    aimei: getFindAddCount(event.id ?? ""),
  };
}

/** Applies a resource value to the player (a loss stops at 0). */
export function applyResource(kind: number, value: number): void {
  const p = GlobalData.playData;
  if (!p) return;
  if (kind === Find_ResType.money) p.money = applyValue(p.money, value);
  else if (kind === Find_ResType.food) p.foodstuff = applyValue(p.foodstuff, value);
  else if (kind === Find_ResType.soldier) p.soldier = applyValue(p.soldier, value);
}

/** One line of the batch result: applies the result and gives its text and colour. */
export function getDesc(kind: number, value: number, event: ConfigRow): { text: string; color: number } {
  if (kind !== Find_ResType.hongyan) {
    applyResource(kind, value);
    if (value > 0) return { text: `${kindWord(kind)}+${value}`, color: TextColors2d.color3 };
    if (value < 0) return { text: `${kindWord(kind)}-${-value}`, color: TextColors2d.red };
    return { text: LangConst.FIND_23, color: TextColors2d.color3 };
  }
  const meet = beautyMeet(event, value);
  if (meet.outcome === "intimacy") {
    GlobalData.playData?.addHongyanQimidu(meet.hyId, 1);
    return { text: meet.name + LangConst.FIND_15, color: TextColors2d.color3 };
  }
  if (meet.outcome === "join") return { text: meet.name + LangConst.FIND_21, color: TextColors2d.color5 };
  return { text: `${meet.name}💗 + ${meet.aimei}`, color: TextColors2d.color3 };
}
