/** The player's heroes, the academy's book bonus, every beauty and the children. */
import { logError } from "../../engine/log";
import type { net } from "../../net/proto/generated/net";
import * as cd from "../../services/cd";
import { toNumber } from "../../services/long";
import { getHongyanData } from "../config/beautyAccessors";
import { getHanlinBookData, getHanlinBookDatas } from "../config/campaignAccessors";
import { getKeyedTable, walkKeys } from "../config/tables";
import { DataEvent } from "../DataEvent";
import { cellInt, cellPairs } from "../readers/cells";
import { HongyanData } from "../readers/HongyanData";
import { CAN_ATTACK } from "./attackStatus";
import type { ChildInfo } from "./ChildInfo";
import { HeroInfo } from "./HeroInfo";
import { HongyanInfo } from "./HongyanInfo";
import type { BookType } from "./heroEnums";
import { PlayerBase } from "./PlayerBase";

/** Favour thresholds that unlock the six beauty skills (`skilllv` of `HongyanConfig`). */
export const HONGYAN_SKILL_LV = [5, 20, 50, 100, 150, 200] as const;

/** The hero the hero-star search starts from. */
const FIRST_HERO = 1001;

/** Hero, academy, beauty and child state of `PlayerData`. */
export abstract class PlayerRoster extends PlayerBase {
  heroDatas: HeroInfo[] = [];
  heroDatasDic = new Map<number, HeroInfo>();
  heroUnGets: HeroInfo[] = [];

  hanlinBookLv = 0;
  hanlinExp = 0;
  hanlinSkillDic = new Map<string, number>();
  hanlinRoomId = 0;
  hanlinKickCount = 1;

  hongYanDic = new Map<string, HongyanInfo>();
  hongyanDatas: HongyanInfo[] = [];
  hyTouchCount = 0;

  childDatas: (ChildInfo | null)[] = [];
  childDic = new Map<string, ChildInfo | null>();
  currChildNum = 0;
  childMaxCellNum = 2;
  childCanUpLv = 0;
  weihunChilds: unknown[] = [];
  yihunChilds: unknown[] = [];
  private _marryRequest = -1;

  get marryRequest(): number {
    return this._marryRequest;
  }

  /** Pending marriage requests; every assignment raises `MEIPOCD`. */
  set marryRequest(value: number) {
    this._marryRequest = value;
    this.dispatchPropertyEvent(DataEvent.MEIPOCD, value);
  }

  // ---- heroes ----

  /** A record for every hero of hero.json that is not hidden and not the creation-gift hero. */
  initAllHero(): void {
    const table = getKeyedTable("hero.json");
    if (!table) return;
    for (const key of walkKeys(table)) {
      const id = Number(key);
      if (id === this.luckyDrawHeroId || table[key].hide === "1") continue;
      const hero = new HeroInfo(id);
      this.linkWife(hero);
      this.heroUnGets.push(hero);
    }
  }

  /** Applies the login reply's heroes. */
  initHero(list: net.HeroInfo.$Properties[] | null | undefined): void {
    if (!list) return;
    for (const msg of list) {
      const id = msg.id ?? 0;
      const hero = this.removeFromUnGetHero(id) ?? new HeroInfo(id);
      hero.initData(msg);
      hero.isGet = true;
      this.linkWife(hero);
      hero.updateAllAtt();
      this.heroDatas.push(hero);
      this.heroDatasDic.set(id, hero);
    }
    this.updateLightCount();
  }

  /** Gains a hero (an owned one is returned unchanged). */
  addNewHero(heroId: number, level = 1, quality = 0): HeroInfo {
    const owned = this.heroDatasDic.get(heroId);
    if (owned) return owned;
    const hero = this.removeFromUnGetHero(heroId) ?? new HeroInfo(heroId);
    hero.lv = level || 1;
    hero.quality = quality || 0;
    hero.isNew = true;
    hero.isGet = true;
    this.heroDatas.push(hero);
    this.heroDatasDic.set(heroId, hero);
    if (hero.quality > 0) hero.updateTiBaAtt();
    for (const book of hero.book) {
      const bonus = this.hanlinAddZizhiLv(book.id);
      if (bonus) hero.setBookLv(book.id, book.lv + bonus, true);
    }
    this.linkWife(hero);
    if (hero.lightType !== 0) {
      this.updateLightCount();
    } else {
      hero.updateAllAtt();
      this.update();
    }
    return hero;
  }

  /** The owned hero; without it a new unowned record (not stored) unless `create` is off. */
  getHeroDataById(heroId: number, create = true): HeroInfo | undefined {
    const owned = this.heroDatasDic.get(heroId);
    if (owned || !create) return owned;
    const hero = new HeroInfo(heroId);
    this.linkWife(hero);
    return hero;
  }

  removeFromUnGetHero(heroId: number): HeroInfo | undefined {
    const i = this.heroUnGets.findIndex((h) => h.id === heroId);
    return i < 0 ? undefined : this.heroUnGets.splice(i, 1)[0];
  }

  /** Owned-count of every set, on every owned hero of a set. */
  updateLightCount(): void {
    const counts = new Map<number, number>();
    for (const h of this.heroDatas)
      if (h.lightType >= 1 && h.lightType <= 9) counts.set(h.lightType, (counts.get(h.lightType) ?? 0) + 1);
    for (const h of this.heroDatas) {
      const c = counts.get(h.lightType);
      if (c !== undefined) h.lightCount = c;
    }
    this.update();
  }

  updateLightLv(heroId: number, level: number): void {
    const hero = this.heroDatasDic.get(heroId);
    if (hero) hero.lightLv = level;
    this.update();
  }

  /** Adds a pill bonus to an owned hero's attribute. */
  changeHeroAttByDW(heroId: number, type: BookType, amount: number): void {
    const hero = this.heroDatasDic.get(heroId);
    if (!hero) {
      logError("hero is not add");
      return;
    }
    hero.updateDWAtt(type, amount, true);
    this.update();
  }

  /**
   * The owned hero with the most base stars (ties: the higher level). The search starts from hero 1001;
   * when that hero is not owned it starts from the first hero that competes.
   */
  getHeroStartMax(wifeOnly = false): HeroInfo | undefined {
    const competes = (h: HeroInfo) => !wifeOnly || h.wife !== "";
    let best = this.heroDatasDic.get(FIRST_HERO) ?? this.heroDatas.find(competes);
    for (const h of this.heroDatas) {
      if (!best || !competes(h)) continue;
      if (h.initStar > best.initStar || (h.initStar === best.initStar && h.lv > best.lv)) best = h;
    }
    return best;
  }

  /** The experience the owned heroes' levels cost. */
  getHeroLvCost(): number {
    return this.heroDatas.reduce((s, h) => s + h.getTotalLvCost(), 0);
  }

  resetHeroAttackStatus(kind: number): void {
    for (const h of this.heroDatas) h.setAttackStatus(kind, CAN_ATTACK);
  }

  /** Super VIP gained: every owned hero's experience needs drop to 90 %. */
  playerGetSuperVip(): void {
    for (const h of this.heroDatas) h.updateMaxExp();
    this.update();
  }

  private linkWife(hero: HeroInfo): void {
    if (!hero.wife) return;
    const wife = this.hongYanDic.get(hero.wife);
    if (wife) hero.wifeData = wife;
  }

  // ---- academy ----

  /** The academy level from the login reply and the book bonus of every level reached. */
  initHanlinData(info: net.LevelInfo.$Properties | null | undefined): void {
    if (!info) return;
    this.hanlinBookLv = info.lv ?? 0;
    this.hanlinExp = toNumber(info.exp);
    for (const row of getHanlinBookDatas()) {
      const reached = cellInt(row.lv) <= this.hanlinBookLv;
      const now = this.hanlinSkillDic.get(row.id);
      if (reached) this.hanlinSkillDic.set(row.id, (now ?? 0) + 1);
      else if (now === undefined) this.hanlinSkillDic.set(row.id, 0);
    }
  }

  /** The academy level rose by one: its book rises one level on every owned hero that has it. */
  changeHanlinLv(): void {
    const row = getHanlinBookData(this.hanlinBookLv);
    if (row) {
      this.hanlinSkillDic.set(row.id, (this.hanlinSkillDic.get(row.id) ?? 0) + 1);
      const bookId = cellInt(row.id);
      for (const h of this.heroDatas) {
        const book = h.bookDic.get(bookId);
        if (book) h.setBookLv(bookId, book.lv + 1, true);
      }
    }
    this.update();
  }

  /** Academy levels that raise a book. */
  hanlinAddZizhiLv(bookId: number | string): number {
    return this.hanlinSkillDic.get(String(bookId)) ?? 0;
  }

  // ---- beauties ----

  /** A record for every beauty of hongyan.json, listed in display order. */
  initHongYan(): void {
    const table = getKeyedTable("hongyan.json");
    this.hongYanDic = new Map();
    for (const key of table ? walkKeys(table) : []) this.hongYanDic.set(key, new HongyanInfo(key));
    this.hongyanDatas = [...this.hongYanDic.values()].sort((a, b) => a.index - b.index);
  }

  initHongyanData(list: net.WifeList.$Properties | null | undefined): void {
    for (const entry of list?.info ?? []) this.addHongyan(entry.id ?? "", entry);
  }

  /** Marks a beauty owned, from the server's entry or as a fresh gain; nothing for an unknown id. */
  addHongyan(beautyId: string, msg?: net.WifeInfo.$Properties | null): HongyanInfo | undefined {
    const hy = this.hongYanDic.get(beautyId);
    if (!hy || !getHongyanData(beautyId)) return undefined;
    const announce = this.showPowerChange;
    this.showPowerChange = false;
    try {
      hy.isGet = true;
      if (msg) {
        hy.qinmidu = msg.qinmidu ?? 0;
        hy.meili = msg.meili ?? 0;
        hy.zisiNum = msg.childNum ?? 0;
        hy.skillExp = toNumber(msg.wifeExp);
        for (const [i, lv] of (msg.skillLvList ?? []).entries()) hy.setSkiilLv(i, lv);
        hy.curSkin1 = msg.curSkin1 ?? 0;
        hy.curSkin = msg.curSkin ?? 0;
        hy.skinList = [...(msg.skinList ?? [])];
        for (const skin of hy.skinList) this.hongYanAddition(beautyId, skin);
        hy.curPosition = msg.positionValue ?? 0;
      } else {
        if (hy.qinmidu > 1) {
          for (const s of hy.skills) if (hy.qinmidu >= cellInt(s.condition) && s.lv === 0) s.lv = 1;
        }
        this.updateHySkillLv(hy);
      }
    } finally {
      this.showPowerChange = announce;
    }
    return hy;
  }

  /**
   * The local add of a newly owned beauty skin: her one-time charm and affection gains, the skin in her
   * list, its lasting bonuses and the recomputed totals. Nothing for an unknown beauty or a skin she
   * already owns (its gains were had once).
   */
  addNewHongYanSkin(beautyId: string, skinId: number): void {
    const hy = this.hongYanDic.get(beautyId);
    if (!hy || hy.skinList.includes(skinId)) return;
    const [charm, affection] = HongyanData.getSkinQinMiDu(beautyId, skinId).map((v) => Number(v) || 0);
    hy.skinList.push(skinId);
    hy.skinQinMiDu += affection;
    this.addHongyanQimidu(beautyId, affection);
    this.addHongYanMeiLiZhi(beautyId, charm);
    this.hongYanAddition(beautyId, skinId);
    this.update();
  }

  /** Adds a skin's flat and percentage bonuses; the caller then calls `update`. */
  hongYanAddition(beautyId: string, skinId: number): void {
    const row = HongyanData.getSkinInfo(beautyId, skinId);
    if (!row) return;
    for (const [name, amount] of cellPairs(row.property1)) {
      const a = Number(amount) || 0;
      if (name.includes("wuli_a")) this.hywl += a;
      else if (name.includes("zhili_a")) this.hyzl += a;
      else if (name.includes("meili_a")) this.hyml += a;
      else if (name.includes("zhengzhi_a")) this.hyzz += a;
    }
    for (const [name, amount] of cellPairs(row.property2)) {
      const p = (Number(amount) || 0) / 100;
      if (name.includes("wuli_p")) this.hywlRatio += p;
      else if (name.includes("zhili_p")) this.hyzlRatio += p;
      else if (name.includes("meili_p")) this.hymlRatio += p;
      else if (name.includes("zhengzhi_p")) this.hyzzRatio += p;
    }
  }

  /** The position of the next skill the favour unlocks; 6 or -1 once every threshold is reached. */
  getSkillIndex(qinmidu: number, beautyId: string): number {
    for (let i = 0; i < HONGYAN_SKILL_LV.length; i++) if (qinmidu < HONGYAN_SKILL_LV[i]) return i;
    return this.hongYanDic.get(beautyId)?.skills[5]?.lv === 0 ? 6 : -1;
  }

  /** Adds favour; skills below a newly reached threshold rise to level 1. */
  addHongyanQimidu(beautyId: string, amount: number): void {
    const hy = this.hongYanDic.get(beautyId);
    if (!hy) return;
    const before = this.getSkillIndex(hy.qinmidu, beautyId);
    const after = this.getSkillIndex(hy.qinmidu + amount, beautyId);
    if (before !== -1 && after !== before) {
      for (let i = 0; i < after; i++) {
        const s = hy.skills[i];
        if (s && s.lv === 0) {
          s.lv = 1;
          this.updateHySkillLv(hy);
        }
      }
    }
    hy.qinmidu += amount;
  }

  addHongYanMeiLiZhi(beautyId: string, amount: number): void {
    const hy = this.hongYanDic.get(beautyId);
    if (hy) hy.meili += amount;
  }

  /** Recomputes the hero the beauty's skills raise, then the player. */
  updateHySkillLv(hy: HongyanInfo): void {
    this.getHeroDataById(Number(hy.heroId))?.updateAllAtt();
    this.update();
  }

  getHongyanById(beautyId: string): HongyanInfo | undefined {
    return this.hongYanDic.get(beautyId);
  }

  // ---- children ----

  getChildById(childId: string): ChildInfo | undefined {
    return this.childDic.get(childId) ?? undefined;
  }

  updateChild(childId: string, msg: net.ChildInfo.$Properties): void {
    this.getChildById(childId)?.updateData(msg);
  }

  /** Empties the child's slot; the other slots keep their places. */
  removeChildInfo(childId: string): void {
    const i = this.childDatas.findIndex((c) => c?.id === childId);
    if (i >= 0) this.childDatas[i] = null;
    if (this.childDic.has(childId)) this.childDic.set(childId, null);
  }

  clearChild(): void {
    for (const c of this.childDatas) if (c) cd.removeColder(c.id);
    this.childDatas = [];
    this.childDic = new Map();
  }

  childIsEmpty(): boolean {
    return !this.childDatas.some((c) => c);
  }
}
