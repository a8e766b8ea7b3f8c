/** One of a hero's two fighting skills; its level picks the heroskill.json row. */
import { logOnce } from "../../engine/log";
import type { KeyedTable } from "../../services/config/types";
import { getKeyedTable } from "../config/tables";
import { cellFloat, cellInt } from "../readers/cells";

let skillTable: KeyedTable | null = null;

function skillRows(): KeyedTable {
  if (!skillTable) skillTable = getKeyedTable("heroskill.json");
  return skillTable ?? {};
}

/** One fighting skill of a hero. */
export class SkillInfo {
  /** Skill experience needed for the next level. */
  needExp = 0;
  crit = 0;
  critDamage = 0;
  nextCrit = 0;
  nextCritDamage = 0;
  /** The table has no next level. */
  isMax = false;
  private _lv = 0;

  /** `index` 0 or 1; `owner` is the hero. */
  constructor(
    readonly index: number,
    readonly owner: unknown,
    lv = 0,
  ) {
    this.lv = lv;
  }

  get lv(): number {
    return this._lv;
  }

  /** A new level reads its row and peeks at the next one. */
  set lv(value: number) {
    if (value === this._lv) return;
    this._lv = value;
    const rows = skillRows();
    const row = Object.hasOwn(rows, String(value)) ? rows[value] : undefined;
    if (!row) {
      // A level the table lacks cannot be raised further.
      logOnce(`heroskill:${value}`, `heroskill.json has no row for level ${value}`);
      this.isMax = true;
      return;
    }
    this.needExp = cellInt(row.needExp);
    this.crit = cellFloat(row.crit);
    this.critDamage = cellFloat(row.critDamage);
    const next = Object.hasOwn(rows, String(value + 1)) ? rows[value + 1] : undefined;
    this.isMax = !next;
    if (next) {
      this.nextCrit = cellFloat(next.crit);
      this.nextCritDamage = cellFloat(next.critDamage);
    }
  }

  /** Whether the given skill experience pays the next level. */
  canLvUp(exp: number): boolean {
    return !this.isMax && exp >= this.needExp;
  }
}
