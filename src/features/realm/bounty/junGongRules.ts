/** The military bounty without the display: payments of an answer, the queue limit and how a reply is read. */

import { cellInt } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";

/** What the payments read of the player. */
export interface BountySource {
  level: number;
  zhiLi: number;
  zhengZhi: number;
  meiLi: number;
}

/** Food of the first answer of a food event. */
export function getCanFoods(p: BountySource): number {
  return Math.floor((p.zhengZhi * (1 + p.level)) / 10) + 5000;
}

/** Money of the first answer of a money event. */
export function getCanGetMoney(p: BountySource): number {
  return Math.floor((p.zhiLi * (1 + p.level)) / 10) + 5000;
}

/** Soldiers of the first answer of a soldier event. */
export function getCanGetSoldier(p: BountySource): number {
  return Math.floor((p.meiLi * (1 + p.level)) / 10) + 5000;
}

/** Merit of the second answer. */
export function getCanGetJunGong(p: Pick<BountySource, "level">): number {
  return 2 + p.level;
}

/** The most events the queue holds. */
export function getCanMaxEvent(p: Pick<BountySource, "level">): number {
  return 2 + p.level;
}

/** The payment kinds of the first answer. */
export type FirstPay =
  { kind: "food" | "money" | "soldier"; amount: number } | { kind: "item"; itemId: string; count: number };

/** The first answer's payment of an event row. */
export function firstPayment(row: ConfigRow, p: BountySource): FirstPay {
  switch (row.magic) {
    case "e_JwFood":
      return { kind: "food", amount: getCanFoods(p) };
    case "e_JwMoney":
      return { kind: "money", amount: getCanGetMoney(p) };
    case "e_JwSoldier":
      return { kind: "soldier", amount: getCanGetSoldier(p) };
    default: {
      const [itemId = "", count = "0"] = String(row.magicPara ?? "").split(",");
      return { kind: "item", itemId, count: cellInt(count) };
    }
  }
}

/** Seconds to the next event (only while the queue is below its maximum) and the building countdown. */
export function readReply(count: number, time: number, max: number): { t: number; cd: number } {
  const t = count < max ? time : 0;
  return { t, cd: count > 0 ? 0 : t };
}

/** The main task whose unfinished state holds the close. */
export const HOLD_TASK = 8;

/** Main-task kind of the military-affairs tasks (task.json `type`). */
const AFFAIRS_TASK = "8";

/** Whether the merit answer is pointed at: the current main task, unfinished, counts affairs handled. */
export function pointsAtAnswer(taskType: string | undefined, complete: boolean): boolean {
  return taskType === AFFAIRS_TASK && !complete;
}
