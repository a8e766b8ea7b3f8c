/** One beauty: her hongyan.json row, her six skills and, once owned, the server's state of her. */
import { EventDispatcher } from "../../engine/events";
import { logError } from "../../engine/log";
import type { ConfigRow } from "../../services/config/types";
import { getHongyanData } from "../config/beautyAccessors";
import { DataEvent } from "../DataEvent";
import { cellInt, cellList, cellPairs, cellStr, hasCell } from "../readers/cells";
import { AttackStatus } from "./attackStatus";
import { findHongyanSkillExp, HongyanSkillInfo } from "./HongyanSkillInfo";

/** A touch point of the touch game. */
export interface TouchPoint {
  x: number;
  y: number;
}

/** The size of a touch area. */
export interface TouchSize {
  width: number;
  height: number;
}

function textByKey(cell: string | undefined): Map<string, string> {
  return new Map(cellPairs(cell).map(([key, text]) => [key, text ?? ""]));
}

/** One beauty; raises `HONGYAN_RANDOM` and `HONGYAN_SKILLEXP` from its own dispatcher. */
export class HongyanInfo extends EventDispatcher {
  readonly id: string;
  name = "";
  zhuyin = "";
  nameIcon = "";
  head = "";
  resId = "";
  itemBg = "";
  chongxingBg = "";
  dragon = "";
  desc = "";
  word1 = "";
  word2 = "";
  word3 = "";
  position = "";
  unLockCon = "";
  goto = "";
  dialog = "";
  /** Display order. */
  index = 0;
  /** "1" leaves her out of the list of beauties not yet owned. */
  hide = "";
  private _qinmidu = 0;
  private _meili = 0;
  maxFeeling = 0;
  hadFeeling = 0;
  isfind = false;
  isGet = false;
  status = 1;
  skills: HongyanSkillInfo[] = [];
  /** The hero her skills raise. */
  heroId = "";
  zisiNum = 0;
  skinList: number[] = [0, 100];
  curSkin1 = 0;
  curSkin = 100;
  skinQinMiDu = 0;
  /** Her rank (cefeng.json id), 0 none. */
  curPosition = 0;
  /** Touch-game answers by key, and the keys from high to low. */
  yesDic = new Map<string, string>();
  yesKeys: number[] = [];
  wrongDic = new Map<string, string>();
  contactArr: TouchPoint[] | null = null;
  contactSizeArr: TouchSize[] = [];
  maskArr: { y: number }[] = [];
  successActionDic = new Map<string, string>();
  failActionDic = new Map<string, string>();
  readonly attack = new AttackStatus();
  private _isShow = true;
  private _skillExp = 0;

  constructor(beautyId: string) {
    super();
    this.id = beautyId;
    const row = getHongyanData(beautyId);
    if (!row) {
      logError(`hongyan.json has no beauty ${beautyId}`);
      return;
    }
    this.fill(row);
  }

  /** Experience a skill position needs at a level; 0 when hongyanSkillExp.json has no row. */
  static getHongyanSkillExp(position: number, level: number): number {
    return findHongyanSkillExp(position, level) ?? 0;
  }

  get isShow(): boolean {
    return this._isShow;
  }

  /** False while her summon plays; every assignment raises `HONGYAN_RANDOM`. */
  set isShow(value: boolean) {
    this._isShow = value;
    this.dispatchPropertyEvent(DataEvent.HONGYAN_RANDOM);
  }

  get skillExp(): number {
    return this._skillExp;
  }

  /** Every assignment raises `HONGYAN_SKILLEXP`. */
  set skillExp(value: number) {
    this._skillExp = value;
    this.dispatchPropertyEvent(DataEvent.HONGYAN_SKILLEXP);
  }

  get qinmidu(): number {
    return this._qinmidu;
  }

  /** Intimacy; a change raises `HONGYAN_FIGURES`. */
  set qinmidu(value: number) {
    if (value === this._qinmidu) return;
    this._qinmidu = value;
    this.dispatchPropertyEvent(DataEvent.HONGYAN_FIGURES);
  }

  get meili(): number {
    return this._meili;
  }

  /** Charm; a change raises `HONGYAN_FIGURES`. */
  set meili(value: number) {
    if (value === this._meili) return;
    this._meili = value;
    this.dispatchPropertyEvent(DataEvent.HONGYAN_FIGURES);
  }

  /** Raises a non-bubbling event on this record. */
  dispatchPropertyEvent(name: string, payload?: unknown): void {
    this.dispatchEventWith(name, false, payload);
  }

  /** Sets the level of the skill at a zero-based place (the server's order). */
  setSkiilLv(place: number, level: number): void {
    const skill = this.skills[place];
    if (skill) skill.lv = level;
  }

  /** Whether any skill can rise with her skill experience. */
  canLvUp(): boolean {
    if (!this.isGet || this._skillExp === 0) return false;
    return this.skills.some((s) => s.canLvUp(this._skillExp));
  }

  /** Whether the skill at a zero-based place can rise. */
  oneCanLvUp(place: number): boolean {
    if (!this.isGet || this._skillExp === 0) return false;
    return this.skills[place]?.canLvUp(this._skillExp) ?? false;
  }

  getAttackStatus(mode: number): number {
    return this.attack.get(mode);
  }

  setAttackStatus(mode: number, status: number): void {
    this.attack.set(mode, status);
  }

  private fill(row: ConfigRow): void {
    for (const key of [
      "name",
      "zhuyin",
      "nameIcon",
      "head",
      "resId",
      "itemBg",
      "chongxingBg",
      "dragon",
      "desc",
      "word1",
      "word2",
      "word3",
      "position",
      "unLockCon",
      "goto",
      "dialog",
      "hide",
    ] as const) {
      this[key] = cellStr(row[key]);
    }
    this.qinmidu = cellInt(row.qinmidu);
    this.meili = cellInt(row.meili);
    this.index = cellInt(row.index);
    this.maxFeeling = cellInt(row.feeling);
    this.isfind = hasCell(row.isfind);
    cellList(row.skillIds).forEach((skillId, i) => {
      const skill = new HongyanSkillInfo(skillId, this.id, i + 1);
      this.skills.push(skill);
      this.heroId = skill.wjId;
    });
    if (!hasCell(row.yes) || !hasCell(row.wrong)) logError(`hongyan.json ${this.id} lacks its touch answers`);
    this.yesDic = textByKey(row.yes);
    this.yesKeys = [...this.yesDic.keys()].map(Number).sort((a, b) => b - a);
    this.wrongDic = textByKey(row.wrong);
    if (hasCell(row.contact)) this.contactArr = cellPairs(row.contact).map(([x, y]) => ({ x: +x, y: +y }));
    this.contactSizeArr = cellPairs(row.contactsize).map(([w, h]) => ({ width: +w, height: +h }));
    this.maskArr = cellList(row.mask, ",").map((y) => ({ y: +y }));
    this.successActionDic = textByKey(row.successaction);
    this.failActionDic = textByKey(row.failaction);
  }
}
