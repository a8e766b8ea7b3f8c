/**
 * The player's campaign position on the normal and the hard road, each with the battle.json data of
 * its current stage. Accessors answer from the road the campaign screens show (`battleIsHard`).
 */

import type { ConfigRow } from "../../services/config/types";
import { ConstData } from "../ConstData";
import { getBattleModel } from "../config/campaignAccessors";
import { getAllRows } from "../config/tables";
import { cellInt, cellPairs, cellStr, hasCell } from "../readers/cells";
import { battleCityName, battleList, battleUnitName, battleUnitName2, cityRow } from "./battleNames";
import { links } from "./links";

/** What the position reads of the player. */
export interface BattleOwner {
  readonly battleIsHard: boolean;
}

/** The city id that stands for "no city row". */
const NO_CITY = 70;

/** The stage data loaded for one road. */
export class StageData {
  chapterId = 0;
  sectionId = 0;
  unitId = 0;
  wuLi = 0;
  soldier = 0;
  leftSoldier = 0;
  soldierLv = 0;
  awakenExp = 0;
  bossHp = 0;
  bossMaxHp = 0;
  rewardItems: string[][] = [];
  rewardMoney = 0;
  rewardJg = 0;
  rewardFame = 0;
  rewardFameDay = 0;
  resId = "";
  battleBg = "";
  soldierName = "";
  dialog = "";
  heroId = 0;
  hongYanId = "";
  describe = "";
  lv = "";

  /** Loads every field from a stage row. */
  load(row: ConfigRow): void {
    this.chapterId = cellInt(row.chapterId);
    this.sectionId = cellInt(row.sectionId);
    this.unitId = cellInt(row.unitId);
    this.wuLi = cellInt(row.wuli);
    this.soldier = cellInt(row.soldier);
    this.leftSoldier = this.soldier;
    this.soldierLv = cellInt(row.soldierLv);
    this.awakenExp = cellInt(row.awakenExp);
    this.bossHp = cellInt(row.bossHp);
    this.bossMaxHp = this.bossHp;
    this.rewardItems = cellPairs(row.items);
    this.rewardMoney = cellInt(row.money);
    this.rewardJg = cellInt(row.exp);
    this.rewardFame = cellInt(row.fame);
    this.rewardFameDay = cellInt(row.fameDay);
    this.resId = cellStr(row.resId);
    this.battleBg = cellStr(row.battleBg);
    this.soldierName = cellStr(row.soldierName);
    this.dialog = cellStr(row.dialog);
    this.heroId = cellInt(row.heroId);
    this.hongYanId = cellStr(row.hyId);
    this.describe = cellStr(row.describe);
    this.lv = cellStr(row.lv);
  }
}

let sections: Map<number, ConfigRow[]> | null = null;

/** The current stage of both campaign roads; `battleInfo` of the player. */
export class BattleInfo {
  /** The normal road's stage data. */
  readonly normal = new StageData();
  /** The hard road's stage data. */
  readonly hard = new StageData();
  _currentId = 0;
  _hardCurrentId = 0;
  _cityId = 0;
  lockCityIds: number[] = [];
  _lockCityId = -1;

  constructor(private readonly owner: BattleOwner) {}

  private get road(): StageData {
    return this.owner.battleIsHard ? this.hard : this.normal;
  }

  /** The current stage of the road in use. */
  get currentId(): number {
    return this.owner.battleIsHard ? this._hardCurrentId : this._currentId;
  }

  /** Moves the road in use; leaving a normal stage tells the feature unlocks. */
  set currentId(id: number) {
    if (this.owner.battleIsHard) {
      this.currentHardId = id;
      return;
    }
    if (id === this._currentId) return;
    const previous = this._currentId;
    this._currentId = id;
    const row = getBattleModel(id);
    if (row) {
      this.normal.load(row);
    } else {
      this.currentId = ConstData.getValueInt("guanqia_maxid");
      this.hp = -1;
    }
    if (previous !== 0) links.sysOpen.triggerByBattle(previous);
  }

  /** Moves the hard road. */
  set currentHardId(id: number) {
    if (id === this._hardCurrentId) return;
    this._hardCurrentId = id;
    const row = getBattleModel(id);
    if (row) {
      this.hard.load(row);
    } else {
      this.currentHardId = ConstData.getValueInt("guanqia_maxhardid");
      this.hardHp = -1;
    }
  }

  /** Boss hp and soldiers left of the road in use. */
  set hp(value: number) {
    if (this.owner.battleIsHard) {
      this.hardHp = value;
      return;
    }
    this.normal.leftSoldier = value;
    this.normal.bossHp = value;
  }

  set hardHp(value: number) {
    this.hard.leftSoldier = value;
    this.hard.bossHp = value;
  }

  get chapterId(): number {
    return this.road.chapterId;
  }

  get sectionId(): number {
    return this.road.sectionId;
  }

  get unitId(): number {
    return this.road.unitId;
  }

  get wuLi(): number {
    return this.road.wuLi;
  }

  get soldier(): number {
    return this.road.soldier;
  }

  get leftSoldier(): number {
    return this.road.leftSoldier;
  }

  get soldierLv(): number {
    return this.road.soldierLv;
  }

  get awakenExp(): number {
    return this.road.awakenExp;
  }

  /** -1 once the road is finished. */
  get bossHp(): number {
    return this.road.bossHp;
  }

  get bossMaxHp(): number {
    return this.road.bossMaxHp;
  }

  get rewardItems(): string[][] {
    return this.road.rewardItems;
  }

  get rewardMoney(): number {
    return this.road.rewardMoney;
  }

  get rewardJg(): number {
    return this.road.rewardJg;
  }

  get rewardFame(): number {
    return this.road.rewardFame;
  }

  get rewardFameDay(): number {
    return this.road.rewardFameDay;
  }

  get resId(): string {
    return this.road.resId;
  }

  get battleBg(): string {
    return this.road.battleBg;
  }

  get soldierName(): string {
    return this.road.soldierName;
  }

  get heroId(): number {
    return this.road.heroId;
  }

  get hongYanId(): string {
    return this.road.hongYanId;
  }

  get describe(): string {
    return this.road.describe;
  }

  get lv(): string {
    return this.road.lv;
  }

  /** The stage dialogue of the normal road. */
  get dialog(): string {
    return this.normal.dialog;
  }

  get hardDialog(): string {
    return this.hard.dialog;
  }

  /** The chapter's battlecity.json row (a hard chapter is looked up 140 lower). */
  get currentCityInfo(): ConfigRow | undefined {
    const chapter = this.owner.battleIsHard ? this.chapterId - ConstData.MAX_NORMAL_BATTLEID : this.chapterId;
    return cityRow(chapter);
  }

  get cityId(): number {
    const row = this.currentCityInfo;
    this._cityId = row ? cellInt(row.cityId) : NO_CITY;
    return this._cityId;
  }

  /** The first locked city at or after the current one. */
  get lockCityId(): number {
    if (this.lockCityIds.length === 0) this.updateLockCityId();
    return this._lockCityId;
  }

  /** Recomputes `lockCityId` (after a city is passed). */
  updateLockCityId(): void {
    if (this.lockCityIds.length === 0) this.initLockCityIds();
    const city = this.cityId;
    const next = this.lockCityIds.find((id) => id >= city);
    if (next !== undefined) this._lockCityId = next;
  }

  private initLockCityIds(): void {
    const cities = getAllRows("battlecity.json")
      .filter((r) => hasCell(r.unlock))
      .map((r) => cellInt(r.cityId));
    cities.push(NO_CITY + 1);
    this.lockCityIds = cities.sort((a, b) => a - b);
  }

  /** The battlesection.json rows of a chapter (hard chapters reduced by 140), grouped once. */
  static getSectionInfoByChapterId(chapter: number): ConfigRow[] | undefined {
    if (!sections) {
      const rows = getAllRows("battlesection.json");
      if (rows.length === 0) return undefined;
      sections = new Map();
      for (const row of rows) {
        const id = cellInt(row.chapterId);
        const group = sections.get(id);
        if (group) group.push(row);
        else sections.set(id, [row]);
      }
    }
    const c = chapter > ConstData.MAX_NORMAL_BATTLEID ? chapter - ConstData.MAX_NORMAL_BATTLEID : chapter;
    return sections.get(c);
  }

  /** The chapter name of a stage. */
  static getBattleUnitName(stageId: number): string {
    return battleUnitName(stageId);
  }

  /** "chapter-section" (short) or the progress text of a stage. */
  static getBattleUnitName2(stageId: number, short = false): string {
    return battleUnitName2(stageId, short);
  }

  /** The city name of a stage. */
  static getBattleCityName(stageId: number): string {
    return battleCityName(stageId);
  }

  /** The stages of the current chapter pair around the current stage. */
  static getBattleList(): ConfigRow[] {
    return battleList();
  }
}
