/** One of a beauty's six skills (hongyanSkill.json); levelling costs skill experience (hongyanSkillExp.json). */
import { logOnce } from "../../engine/log";
import { getHongyanSkill } from "../config/beautyAccessors";
import { getAllRows } from "../config/tables";
import { cellFloat, cellInt, cellList, cellStr } from "../readers/cells";

let expTable: Map<string, number> | null = null;

function expNeeds(): Map<string, number> {
  if (!expTable) {
    const rows = getAllRows("hongyanSkillExp.json");
    if (rows.length === 0) return new Map();
    expTable = new Map(rows.map((row) => [`${cellInt(row.id)}_${cellInt(row.lv)}`, cellInt(row.needExp)]));
  }
  return expTable;
}

/** Experience a skill position needs at a level, or undefined when the table has no row for it. */
export function findHongyanSkillExp(position: number, level: number): number | undefined {
  return expNeeds().get(`${position}_${level}`);
}

/** One beauty skill at a position 1 to 6. */
export class HongyanSkillInfo {
  name = "";
  /** Favour needed to unlock the skill (text of a number). */
  condition = "";
  /** Level cap: 100 at positions 1 and 2, 200 at 3 to 6. */
  readonly maxLv: number;
  /** Hero the skill raises (hero id text). */
  wjId = "";
  /** Hero attribute keys ("meili_a", "wuli_a;zhili_a"). */
  magic = "";
  /** Bonus per level. */
  par = 0;
  needExp = 0;
  private _lv = 0;

  constructor(
    readonly id: string,
    readonly hyId: string,
    readonly index: number,
  ) {
    this.maxLv = index <= 2 ? 100 : 200;
    const row = getHongyanSkill(id, hyId);
    if (!row) return;
    this.name = cellStr(row.name);
    this.condition = cellStr(row.condition);
    this.wjId = cellStr(row.wjId);
    this.magic = cellStr(row.magic);
    this.par = cellFloat(cellList(row.par)[0]);
  }

  get lv(): number {
    return this._lv;
  }

  /** A level above 0 reads its need; at the cap, or without a need row, the skill cannot rise further. */
  set lv(value: number) {
    this._lv = value;
    if (value <= 0) return;
    const need = value === this.maxLv ? undefined : findHongyanSkillExp(this.index, value);
    if (need === undefined && value !== this.maxLv) {
      logOnce(`hongyanSkillExp:${this.index}_${value}`, `hongyanSkillExp.json has no row ${this.index}/${value}`);
    }
    this.needExp = need ?? Number.MAX_VALUE;
  }

  /** Whether the experience pays the next level. */
  canLvUp(exp: number): boolean {
    return this._lv > 0 && exp >= this.needExp;
  }
}
