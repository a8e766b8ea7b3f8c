/**
 * One hero: the hero.json description, the server state of an owned hero and the four attributes the
 * client computes from books, level, pills, promotion, the linked beauty and the hero's set.
 */

import { logWarn } from "../../engine/log";
import type { net } from "../../net/proto/generated/net";
import * as cd from "../../services/cd";
import type { ConfigRow } from "../../services/config/types";
import { HERO_SCHOOL_STATUS } from "../../services/GameConfig";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import { ConstData } from "../ConstData";
import { getHeroData, getTiBaInfo as getTiBaInfoRow } from "../config/heroAccessors";
import { constLists } from "../constLists";
import { cellInt, cellList, cellStr, hasCell } from "../readers/cells";
import { HeroSkinInfo } from "../readers/HeroSkinInfo";
import { AttInfo } from "./AttInfo";
import { AttackStatus } from "./attackStatus";
import { BookInfo } from "./BookInfo";
import type { HongyanInfo } from "./HongyanInfo";
import { ATT_TYPES, BookType } from "./heroEnums";
import { heroNeedExp, heroTotalExp, heroWakeExp } from "./heroExp";
import { heroPicture, type Placeable, placeHeroImage } from "./heroLook";
import { canPromote, promotionGains } from "./heroPromotion";
import { links } from "./links";
import { currentPlayer } from "./player";
import { SkillInfo } from "./SkillInfo";

/** A hero not yet placed in the school. */
const SCHOOL_CANSEND: number = HERO_SCHOOL_STATUS.cansend;

/** One hero, owned or shown; made for every hero at login and by screens for heroes not owned. */
export class HeroInfo {
  id = 0;
  name = "";
  zhuyin = "";
  /** Speciality codes: 0 balanced, 1 to 4 the attributes. */
  special: number[] = [];
  book: BookInfo[] = [];
  bookDic = new Map<number, BookInfo>();
  initStar = 0;
  /** Base stars per book type, index 1 to 4. */
  initStars = [0, 0, 0, 0, 0];
  /** One per attribute type, index 1 to 4. */
  attInfos: AttInfo[] = [];
  lightType = 0;
  wife = "";
  maxLv = 100;
  exp = 0;
  maxExp = 100;
  wakeExp = 0;
  maxWakeExp = 100;
  skillExp = 0;
  skill: SkillInfo[] = [];
  heroType = 1;
  qualification = "0";
  shard = "";
  nowSkin = 0;
  dialog = "";
  getWay = "";
  goto = "";
  desc = "";
  dragon = "";
  x = 360;
  y = 750;
  dx = 0;
  dy = 0;
  wx = "0";
  wy = "0";
  /** Partner beauty ids and partner hero ids (hero challenge). */
  skill2 = "";
  skill3 = "";
  isFuluHero = false;
  isGet = false;
  isNew = false;
  state = 0;
  zbTime = 0;
  zbUid = 0;
  zbName = "";
  zbType = 0;
  zbServerID = 0;
  canTaoNi = true;
  canZhengTao = true;
  /** The raid type of the open raid hero choice. */
  atttype = 0;
  /** The hero's row in the raid hero choice when it was chosen, −1 before. */
  itemIndex = -1;
  isCanCall = false;
  /** Recommendation mark of the roster: −1 none, else the mode that marked it. */
  tempFlag = -1;
  totalStar = 0;
  totalWuLi = 0;
  totalZhiLi = 0;
  totalZhengZhi = 0;
  totalMeiLi = 0;
  totalAtt = 0;
  tempSchoolStatus = SCHOOL_CANSEND;
  tempLianMStatus = SCHOOL_CANSEND;
  tempSchoolPosition = -1;
  tempSchoolTime = 0;
  private readonly attack = new AttackStatus();
  private _wifeData: HongyanInfo | null = null;
  private _quality = 0;
  private _lv = -1;
  private _bookExp = 0;
  private _lightCount = 0;
  private _lightLv = 0;
  private _schoolCd = 0;
  private currHp = -1;
  private readonly challengeStore: Record<string, number> = {};

  constructor(heroId = 0) {
    this.init(heroId);
  }

  static getHeroNeedExp(level: number): number {
    return heroNeedExp(level);
  }

  static getHeroWakeExp(level: number): number {
    return heroWakeExp(level);
  }

  /** Experience of levels 1 to level − 1. */
  static getHeroTotalExp(level: number): number {
    return heroTotalExp(level);
  }

  private init(h: number): void {
    if (h === 0) {
      logWarn(`没有英雄------${h}`);
      return;
    }
    this.id = h;
    const row = getHeroData(h);
    if (!row) {
      links.toast.showError(`没有英雄------${h}`);
      return;
    }
    this.name = cellStr(row.name);
    this.zhuyin = cellStr(row.zhuyin);
    this.special = cellList(row.special, ",").map((c) => cellInt(c));
    for (const bookId of cellList(row.bookIDs, ",")) this.addBook(new BookInfo(cellInt(bookId), h));
    if (hasCell(row.light)) this.lightType = cellInt(row.light);
    this.wife = cellStr(row.wife);
    this.attInfos = [];
    for (const type of ATT_TYPES) this.attInfos[type] = new AttInfo(type, this.lightType);
    this.quality = cellInt(row.quality);
    this.lv = hasCell(row.initLv) ? cellInt(row.initLv) : 1;
    this.skill = [new SkillInfo(0, this, 1), new SkillInfo(1, this, 1)];
    this.copyRow(row);
  }

  private copyRow(row: ConfigRow): void {
    this.dialog = cellStr(row.dialog);
    this.getWay = cellStr(row.getWay);
    this.goto = cellStr(row.goto);
    this.desc = cellStr(row.desc);
    this.qualification = cellStr(row.qualification) || "0";
    this.dragon = cellStr(row.dragon);
    this.x = cellInt(row.x);
    this.y = cellInt(row.y);
    this.dx = cellInt(row.dx);
    this.dy = cellInt(row.dy);
    this.wx = cellStr(row.wx);
    this.wy = cellStr(row.wy);
    this.shard = cellStr(row.shard);
    this.skill2 = cellStr(row.skill2);
    this.skill3 = cellStr(row.skill3);
    if (hasCell(row.type)) this.heroType = cellInt(row.type);
    this.isFuluHero = hasCell(row.captive);
  }

  /** Appends a book and counts its base stars (construction and skin books). */
  addBook(book: BookInfo): void {
    this.book.push(book);
    this.initStar += book.star;
    if (book.type) this.initStars[book.type] += book.star;
    this.bookDic.set(book.id, book);
  }

  get wifeData(): HongyanInfo | null {
    return this._wifeData;
  }

  /** The linked beauty; her skills feed every attribute. */
  set wifeData(value: HongyanInfo | null) {
    this._wifeData = value;
    for (const att of this.atts()) att.wifeData = value;
  }

  get quality(): number {
    return this._quality;
  }

  /** Promotion grade; sets the level cap and the cap of every book present now. */
  set quality(value: number) {
    this._quality = value;
    this.maxLv = constLists.HEROQUALITYLV[value] ?? this.maxLv;
    const bookCap = constLists.HEROBOOKLV[value];
    if (bookCap !== undefined) for (const b of this.book) b.maxLv = bookCap;
  }

  get lv(): number {
    return this._lv;
  }

  /** A new level recomputes the experience needs (up to the hero cap) and the attributes. */
  set lv(value: number) {
    if (value === this._lv) return;
    this._lv = value;
    if (value > ConstData.HERO_MAX_LEVEL) return;
    const factor = currentPlayer()?.isSuperVip ? 0.9 : 1;
    this.maxExp = Math.floor(heroNeedExp(value) * factor);
    this.maxWakeExp = Math.floor(heroWakeExp(value) * factor);
    for (const type of ATT_TYPES) this.updateZiZhiAtt(type);
    this.updateAllAtt();
  }

  get bookExp(): number {
    return this._bookExp;
  }

  /** Book experience, shared by every book as its `totalExp`. */
  set bookExp(value: number) {
    this._bookExp = value;
    for (const b of this.book) b.totalExp = value;
  }

  get lightCount(): number {
    return this._lightCount;
  }

  /** Owned heroes of the same set. */
  set lightCount(value: number) {
    if (value === this._lightCount) return;
    this._lightCount = value;
    for (const att of this.atts()) att.lightCount = value;
    this.updateAllAtt();
  }

  get lightLv(): number {
    return this._lightLv;
  }

  /** Set level. */
  set lightLv(value: number) {
    if (value === this._lightLv) return;
    this._lightLv = value;
    for (const att of this.atts()) att.lightLv = value;
    this.updateAllAtt();
  }

  get totalAttStr(): string {
    return StringUtil.getMoenyString2(this.totalAtt);
  }

  get totalWuLiStr(): string {
    return StringUtil.getMoenyString2(this.totalWuLi);
  }

  get totalZhiLiStr(): string {
    return StringUtil.getMoenyString2(this.totalZhiLi);
  }

  get totalZhengZhiStr(): string {
    return StringUtil.getMoenyString2(this.totalZhengZhi);
  }

  get totalMeiLiStr(): string {
    return StringUtil.getMoenyString2(this.totalMeiLi);
  }

  /** Applies an owned hero's server state. */
  initData(msg: net.HeroInfo.$Properties): void {
    this.lv = msg.lv ?? 0;
    this.exp = toNumber(msg.exp);
    this.wakeExp = toNumber(msg.awakenExp);
    this.nowSkin = msg.nowSkin ?? 0;
    if (toNumber(msg.bookExp) !== 0) this.bookExp = toNumber(msg.bookExp);
    if (toNumber(msg.skillExp) !== 0) this.skillExp = toNumber(msg.skillExp);
    if (this.skill[0]) this.skill[0].lv = msg.skill1Lv ?? 0;
    if (this.skill[1]) this.skill[1].lv = msg.skill2Lv ?? 0;
    this.quality = msg.quality ?? 0;
    const pills: [BookType, number | null | undefined][] = [
      [BookType.WULI, msg.wuliDw],
      [BookType.MEILI, msg.meiliDw],
      [BookType.ZHENGZHI, msg.zhengzhiDw],
      [BookType.ZHILI, msg.zhiliDw],
    ];
    for (const [type, amount] of pills) if (toNumber(amount) !== 0) this.updateDWAtt(type, toNumber(amount), false);
    const skinBooks = HeroSkinInfo.getWJAllSkinBook(this.id);
    for (const b of msg.book ?? []) {
      const bookId = b.id ?? 0;
      if (skinBooks.includes(bookId) && !this.bookDic.has(bookId)) this.addBook(new BookInfo(bookId, this.id));
      this.setBookLv(bookId, b.lv ?? 0);
    }
    if (this._quality > 0) this.updateTiBaAtt();
    this.state = msg.state ?? 0;
    this.zbTime = msg.zbTime ?? 0;
    this.zbUid = toNumber(msg.zbUid);
    this.zbName = msg.zbName ?? "";
    this.lightLv = msg.lightLv ?? 0;
  }

  /** Sums the four attribute totals. */
  updateAllAtt(): void {
    this.totalStar = this.book.reduce((s, b) => s + b.totalStar, 0);
    const att = this.attInfos;
    this.totalWuLi = att[BookType.WULI]?.total ?? 0;
    this.totalZhiLi = att[BookType.ZHILI]?.total ?? 0;
    this.totalZhengZhi = att[BookType.ZHENGZHI]?.total ?? 0;
    this.totalMeiLi = att[BookType.MEILI]?.total ?? 0;
    this.totalAtt = this.totalWuLi + this.totalZhiLi + this.totalZhengZhi + this.totalMeiLi;
  }

  /** Recomputes one attribute's aptitude gain from the level and that type's stars. */
  updateZiZhiAtt(type: BookType): void {
    const att = this.attInfos[type];
    if (!att) return;
    const l = this._lv;
    const s = this.getStarByType(type);
    att.ziZhiAdd = Math.floor(((((1 + l) * l) / 2 - 1) * s) / 5) + 10 * this.initStars[type];
  }

  /** Adds a pill or promotion gain to one attribute. */
  updateDWAtt(type: BookType, amount: number, recompute = true): void {
    const att = this.attInfos[type];
    if (!att) return;
    att.dwAdd += amount;
    if (recompute) this.updateAllAtt();
  }

  /** Adds the gains of promotion grades 0 to `quality` (once per record). */
  updateTiBaAtt(): void {
    const stars = this.book.reduce((s, b) => s + b.star, 0);
    const gains = promotionGains(this._quality, stars);
    for (const type of ATT_TYPES) this.updateDWAtt(type, gains[type], false);
  }

  /** Sets a book's level; a book the hero lacks is ignored. */
  setBookLv(bookId: number, level: number, recompute = true): void {
    const book = this.bookDic.get(bookId);
    if (!book) return;
    book.lv = level;
    if (!recompute) return;
    if (book.type) this.updateZiZhiAtt(book.type);
    this.updateAllAtt();
  }

  /** Registers a book granted by a new skin (the caller appended it and added its stars and gains). */
  setSkinBook(book: BookInfo): void {
    this.bookDic.set(book.id, book);
    this.setBookLv(book.id, 1, true);
    currentPlayer()?.update();
  }

  /** Experience needs drop to 90 % (super VIP bought). */
  updateMaxExp(): void {
    this.maxExp = Math.floor(this.maxExp * 0.9);
    this.maxWakeExp = Math.floor(this.maxWakeExp * 0.9);
  }

  getStarByType(type: BookType): number {
    let s = 0;
    for (const b of this.book) if (b.type === type) s += b.totalStar;
    return s;
  }

  get power(): number {
    return this.getStarByType(BookType.WULI) * this._lv * 5000 + this.totalWuLi;
  }

  /** Challenge power for a list of mode codes, with a bonus per attribute. */
  getPowerTZ(modes: number[], bonuses: number[] = [0, 0, 0, 0]): number {
    let p = this.totalStar * this._lv;
    for (const m of modes) {
      if (m === 0 || m === 1) p += this.totalWuLi * (1 + bonuses[0]);
      if (m === 0 || m === 2) p += this.totalZhiLi * (1 + bonuses[1]);
      if (m === 0 || m === 3) p += this.totalZhengZhi * (1 + bonuses[2]);
      if (m === 0 || m === 4) p += this.totalMeiLi * (1 + bonuses[3]);
    }
    return p;
  }

  getTotalLvCost(): number {
    return heroTotalExp(this._lv);
  }

  getTiBaInfo(): ConfigRow | undefined {
    return getTiBaInfoRow(this._quality);
  }

  /** Whether the next promotion is affordable now. */
  canTiBa(): boolean {
    return canPromote(this, currentPlayer());
  }

  bookCanUp(): boolean {
    return this._bookExp !== 0 && this.book.some((b) => b.canLvUpByExp());
  }

  skillCanUp(): boolean {
    return this.skillExp !== 0 && this.skill.some((s) => s.canLvUp(this.skillExp));
  }

  hyCanUp(): boolean {
    return this._wifeData?.canLvUp() ?? false;
  }

  showRedIcon(): boolean {
    return this.isNew || this.bookCanUp() || this.skillCanUp() || this.hyCanUp();
  }

  getAttackStatus(mode: number): number {
    return this.attack.get(mode);
  }

  setAttackStatus(mode: number, status: number): void {
    this.attack.set(mode, status);
  }

  getSchoolStatus(): number {
    return this.tempSchoolStatus;
  }

  getLianMStatus(): number {
    return this.tempLianMStatus;
  }

  getSchoolPosition(): number {
    return this.tempSchoolPosition;
  }

  /** Seconds left in the school; 0 when none runs. */
  get schoolCd(): number {
    if (this._schoolCd <= 0) return 0;
    this._schoolCd = cd.getLeftTime(`${this.id}schooltime`);
    return this._schoolCd / 1000;
  }

  /** Starts the school countdown of this hero (seconds). */
  set schoolCd(seconds: number) {
    this._schoolCd = seconds * 1000;
    cd.addColder(`${this.id}schooltime`, this._schoolCd);
  }

  getSource(): string {
    return heroPicture("source", this.id, this.nowSkin);
  }

  getHead(): string {
    return heroPicture("head", this.id, this.nowSkin);
  }

  getCard(): string {
    return heroPicture("card", this.id, this.nowSkin);
  }

  getCard2Source(): string {
    return `resource/image2d/hero/card2/${this.id}.png`;
  }

  /** The speciality as text: one name, the names joined, or the all-round name for all four. */
  getSpecialStr(): string {
    const names = constLists.HEROSPECIAL;
    if (this.special.length === 4) return names[names.length - 1] ?? "";
    if (this.special.length === 1) return names[this.special[0]] ?? "";
    return this.special.map((c) => names[c] ?? "").join("、");
  }

  /** Places a hero's full image by hero id and returns it. */
  changeImgRoleXY<T extends Placeable>(image: T, heroId: number): T {
    return placeHeroImage(image, heroId);
  }

  getCurrHeroHp(): number {
    return this.currHp === -1 ? this.totalAtt : Math.floor(this.currHp);
  }

  getMaxHeroHp(): number {
    return this.totalAtt;
  }

  getCurrHeroAtk(): number {
    return this.totalWuLi;
  }

  getCurrHeroMag(): number {
    return this.totalZhiLi;
  }

  getCurrHeroLuk(): number {
    return this.totalZhengZhi;
  }

  getCurrHeroCha(): number {
    return this.totalMeiLi;
  }

  /** Stores the challenge health; -1 clears it. */
  setCurrHeroHp(value: number): void {
    this.currHp = value;
  }

  setMaxHeroHp(value: number): void {
    this.challengeStore.maxHp = value;
  }

  setCurrHeroAtk(value: number): void {
    this.challengeStore.atk = value;
  }

  setCurrHeroMag(value: number): void {
    this.challengeStore.mag = value;
  }

  setCurrHeroLuk(value: number): void {
    this.challengeStore.luk = value;
  }

  setCurrHeroCha(value: number): void {
    this.challengeStore.cha = value;
  }

  private atts(): AttInfo[] {
    return this.attInfos.filter((a) => a !== undefined);
  }
}
