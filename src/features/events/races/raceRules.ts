/** Pure rules of the ranking races: row order, claim controls, tier heights, scroll targets, routing. */
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ActiveReply } from "../common/eventProtocol";

/** Anything with time left. */
export interface HasLeftTime {
  readonly leftTime: number;
}

/** Sorts in place by time left, the longest first; ties keep their order. */
export function sortByLeftTime<T extends HasLeftTime>(races: T[]): T[] {
  return races.sort((a, b) => b.leftTime - a.leftTime);
}

/** The detail panel a race row opens: the guild race's for panel id 12001, else the race detail. */
export function raceDetailPanel(panelId: string): string {
  return panelId === PanelNotify.UI_LEAUGECB ? PanelNotify.UI_LEAUGECB_SUB : PanelNotify.UI_REDLIST_SUB;
}

/** A guild race: row 0 carries a second reward group. */
export function isGuildReply(reply: Pick<ActiveReply, "info">): boolean {
  return (reply.info[0]?.is2.length ?? 0) > 0;
}

/** What the claim controls of a whole-race claim show. */
export interface ClaimControls {
  /** The not-yet-claimable note. */
  note: boolean;
  getVisible: boolean;
  getEnabled: boolean;
  grey: boolean;
  red: boolean;
  stamp: boolean;
}

/** Claim controls for row 0's status, whether the race still runs, and the `cannotget` block. */
export function claimControls(status: number, running: boolean, blocked = false): ClaimControls {
  return {
    note: status === 0 && running && !blocked,
    getVisible: status !== 2 && !blocked,
    getEnabled: status === 1,
    grey: status === 0,
    red: status === 1 && !blocked,
    stamp: status === 2,
  };
}

/** Item groups of a player tier: at most 4 in the first, more in the second. */
export const TIER_ICONS_PER_GROUP = 4;
/** The tier's group y with and without a title picture. */
export const TIER_Y_TITLE = 150;
export const TIER_Y_PLAIN = 82;
const TIER_LINE = 136;
const TIER_BOTTOM = 25;

/** Height of a reward list of n items in 4-item lines below a group at y. */
export function itemRowsHeight(groupY: number, n: number): number {
  return n <= 0 ? groupY + TIER_BOTTOM : groupY + TIER_LINE * (Math.floor((n - 1) / 4) + 1) + TIER_BOTTOM;
}

/** Layout of a player tier of n items, with or without a title item. */
export function tierLayout(n: number, hasTitle: boolean) {
  const groupY = hasTitle ? TIER_Y_TITLE : TIER_Y_PLAIN;
  return { groupY, second: n > TIER_ICONS_PER_GROUP, height: itemRowsHeight(groupY, n) };
}

/** Height of a threshold row. */
export const LIMIT_ROW = 313;
/** Space kept at the end of a threshold list. */
const LIMIT_END = 13;

/** The first scroll of a threshold list: a target above 0, or null for none. */
export function firstScrollTarget(statuses: readonly number[], listHeight: number): number | null {
  const k = statuses.findIndex((s) => s === 1 || s === 0);
  if (k < 0) return null;
  const max = LIMIT_ROW * statuses.length;
  const below = max - LIMIT_ROW * (k + 1);
  const target = below + LIMIT_ROW > listHeight ? LIMIT_ROW * k : max - LIMIT_END - listHeight;
  return target > 0 ? target : null;
}

/** Where a threshold list scrolls after a claim, or null to stay. */
export function scrollOnTarget(max: number, listHeight: number, scrollV: number): number | null {
  if (max - listHeight >= scrollV + LIMIT_ROW) return scrollV + LIMIT_ROW;
  if (max - listHeight - LIMIT_END > scrollV) return max - listHeight - LIMIT_END;
  return null;
}

/** The title claim: the first row not claimable gives the state and the index; all claimable is 1 at 0. */
export function titleClaimState(statuses: readonly number[]): { state: number; index: number } {
  for (let i = 0; i < statuses.length; i++) if (statuses[i] !== 1) return { state: statuses[i], index: i };
  return { state: 1, index: 0 };
}

/** Members by value, the larger first; equal values keep the reply's order. */
export function cbRankSort<T extends { value: number }>(members: T[]): T[] {
  return members.sort((a, b) => b.value - a.value);
}
