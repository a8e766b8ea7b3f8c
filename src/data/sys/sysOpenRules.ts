/** The unlock condition kinds of sysopen.json and when a row counts as met for a player state. */
import type { PlayerData } from "../model/PlayerData";

/** Condition kinds (`type` column of sysopen.json). */
export enum CondationType {
  Level = 1,
  VipLevel = 2,
  HeroCount = 3,
  TotalAtt = 4,
  BattleCount = 5,
  ChildCount = 6,
  KeJuCount = 7,
}

/** Every kind, in order. */
export const CONDITION_KINDS: readonly CondationType[] = [1, 2, 3, 4, 5, 6, 7];

/** One sysopen.json row (the config store's own object) with the two flags the unlocks add to it. */
export interface SysOpenRow {
  id: string;
  sysId: string;
  name: string;
  type: string;
  value: string;
  sortIndex: string;
  desc: string;
  remand: string;
  reward: string;
  icon: string;
  /** "1" when the unlock starts the feature's tutorial. */
  guide?: string;
  /** The feature is unlocked. */
  isOpen: boolean;
  /** The unlock reward was claimed. */
  isGeted: boolean;
  [column: string]: string | boolean | undefined;
}

/** The condition kind of a row, or null when the cell holds no known kind. */
export function kindOf(row: SysOpenRow): CondationType | null {
  const kind = Number(row.type);
  return (CONDITION_KINDS as readonly number[]).includes(kind) ? (kind as CondationType) : null;
}

/** The threshold of a row; a cell that is not a whole number reads as never reached. */
export function thresholdOf(row: SysOpenRow): number {
  return /^\s*-?\d+\s*$/.test(row.value ?? "") ? Number(row.value) : Number.POSITIVE_INFINITY;
}

/** Whether a row's condition holds for a player state (the login test: every threshold a lower bound). */
export function isMet(kind: CondationType, value: number, p: PlayerData): boolean {
  switch (kind) {
    case CondationType.Level:
      return p.level >= value;
    case CondationType.VipLevel:
      return p.vip >= value;
    case CondationType.HeroCount:
      return p.heroDatas.length >= value;
    case CondationType.TotalAtt:
      return p.totalAtt >= value;
    case CondationType.BattleCount:
      return p.battleInfo.currentId > value;
    case CondationType.ChildCount:
      return p.childAtt() > 0 || p.otherChildAtt() > 0;
    case CondationType.KeJuCount:
      return p.marryRequest > -1 || p.otherChildAtt() > 0;
  }
}

/** Display order: locked rows first, then by whole-number `sortIndex`; ties keep table order (a stable sort). */
export function displayOrder(a: SysOpenRow, b: SysOpenRow): number {
  if (a.isOpen !== b.isOpen) return a.isOpen ? 1 : -1;
  return (Number.parseInt(a.sortIndex, 10) || 0) - (Number.parseInt(b.sortIndex, 10) || 0);
}
