/** Pure rules of the guild recharge activity: tier progress and claims, row layout, record parts. */
import { ClaimStatus } from "../../../data/active/activeRequests";
import { toNumber } from "../../../services/long";

/** What the rules read and change of a tier. */
export interface Tier {
  status?: number | null;
  counter?: unknown;
  x?: unknown;
  para?: string[] | null;
  receiveRecode?: string[] | null;
}

/** The bar of a tier: the goal and the progress capped at it. */
export function tierBar(tier: Tier): { max: number; value: number } {
  const max = Number(tier.para?.[0] ?? 0) || 0;
  const counter = toNumber((tier.counter ?? 0) as number);
  return { max, value: Math.min(counter, max) };
}

/** A tier whose progress reached its goal turns claimable by itself. */
export function settleStatus(tier: Tier): void {
  const { max } = tierBar(tier);
  if ((tier.status ?? 0) === ClaimStatus.none && max > 0 && toNumber((tier.counter ?? 0) as number) >= max)
    tier.status = ClaimStatus.claimable;
}

/** A successful claim: another claim left keeps the tier claimable, else it is claimed; the record is kept. */
export function applyClaim(tier: Tier, name: string, nowSec: number): void {
  const left = toNumber((tier.x ?? 0) as number) - 1;
  if (left > 0) tier.x = left;
  else tier.status = ClaimStatus.claimed;
  tier.receiveRecode = [...(tier.receiveRecode ?? []), `${name}_${Math.floor(nowSec)}`];
}

/** How many tiers may be claimed now. */
export function claimableCount(tiers: readonly Tier[]): number {
  return tiers.filter((t) => t.status === ClaimStatus.claimable).length;
}

/** Reward icons per row. */
export const ICONS_PER_ROW = 5;

/** A tier row's layout for a reward count: the reward list's height, the button group's y and the row's height. */
export function tierLayout(rewards: number, listY: number): { list: number; groupY: number; row: number } {
  const rows = Math.ceil(rewards / ICONS_PER_ROW);
  if (rows > 1) return { list: 130 * rows, groupY: listY + 130 * rows + 18, row: 190 + 130 * rows };
  return { list: 130, groupY: 216, row: 310 };
}

/** A recharge record "name_position_amount"; missing parts read as empty. */
export function rechargeRecord(record: string): { name: string; position: number; amount: string } {
  const [name = "", position = "", amount = ""] = record.split("_");
  const n = Number.parseInt(amount, 10);
  return {
    name,
    position: Number.parseInt(position, 10) || 0,
    amount: amount === "" || !Number.isFinite(n) ? "" : String(n),
  };
}

/** A claim record "name_seconds"; missing parts read as empty (no date). */
export function claimRecord(record: string): { name: string; seconds: number | null } {
  const cut = record.lastIndexOf("_");
  if (cut < 0) return { name: record, seconds: null };
  const s = Number(record.slice(cut + 1));
  return { name: record.slice(0, cut), seconds: record.slice(cut + 1) !== "" && Number.isFinite(s) ? s : null };
}
