/**
 * The detail's side buttons and tab sheet: which tabs a hero has, their red dots, opening a tab's
 * group and sliding the sheet shut.
 */

import type { HeroInfo } from "../../data/model/HeroInfo";
import type { ItemData } from "../../data/model/ItemData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { logOnce } from "../../engine/log";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { ItemTapEvent } from "../../engine/ui/UIEvent";
import { TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { HeroBookItem } from "./HeroBookItem";
import { HeroDyItemUI } from "./HeroDyItemUI";
import { HeroInfoBtnItem } from "./HeroInfoBtnItem";
import { SHEET_Y } from "./HeroInfoUI.skin";
import { HeroHySkillItem, HeroLightSkillItem, HeroSkillItem } from "./HeroSkillRows";
import { skillExpText, HeroInfoBtnType as T, type TabEntry, tabEntries } from "./heroRules";

/** The parts of the detail that the tabs drive. */
export interface TabParts {
  groupbtn: Group;
  btnzizhi: DisplayObject;
  btnjineng: DisplayObject;
  btndanyao: DisplayObject;
  btnguanghuan: DisplayObject;
  btnhongyan: DisplayObject;
  btnpifu: DisplayObject;
  redBook: DisplayObject;
  redJiNeng: DisplayObject;
  redDanYao: DisplayObject;
  redHongYan: DisplayObject;
  groupMb: Group;
  list: List;
  imgClose: DisplayObject;
  btnCloseGrouMb: DisplayObject;
  groupClose: DisplayObject;
  groupBook: Group;
  listBook: List;
  lbStar: Label;
  lbStar1: Label;
  groupSkill: Group;
  listSkill: List;
  group1: Group;
  txtSkillExp: Label;
  groupHy: Group;
  txtHyExp: Label;
  txtHyName: Label;
  groupDy: Group;
  listDy: List;
  txtDyCount: Label;
  /** The line an empty pill list shows. */
  lbDyEmpty: Label;
  groupPiFu: Group;
  groupAtt: Group;
  imgbg6: DisplayObject;
  imgBook: DisplayObject;
  group3: DisplayObject;
}

const SHEET_HIDDEN_Y = 1280;
/** Vertical step of the side buttons. */
const SIDE_STEP = 92;

export class HeroInfoTabs {
  readonly entries = new ArrayCollection<TabEntry>([]);
  readonly books = new ArrayCollection<unknown>([]);
  readonly skills = new ArrayCollection<unknown>([]);
  readonly pills = new ArrayCollection<ItemData>([]);
  private hero: HeroInfo | null = null;
  private readonly sideButtons: ReadonlyArray<readonly [DisplayObject, number]>;

  constructor(private readonly v: TabParts) {
    v.list.itemRenderer = HeroInfoBtnItem;
    v.list.dataProvider = this.entries;
    v.listBook.itemRenderer = HeroBookItem;
    v.listBook.dataProvider = this.books;
    v.listSkill.itemRenderer = HeroSkillItem;
    v.listSkill.dataProvider = this.skills;
    v.listDy.itemRenderer = HeroDyItemUI;
    v.listDy.dataProvider = this.pills;
    this.sideButtons = [
      [v.btnzizhi, T.book],
      [v.btnjineng, T.skil],
      [v.btndanyao, T.danYao],
      [v.btnguanghuan, T.guangHuan],
      [v.btnhongyan, T.hongYan],
    ];
    for (const [b] of this.sideButtons) b.addEventListener(TouchEvent.TOUCH_TAP, this.onClickButton, this);
    v.btnpifu.addEventListener(TouchEvent.TOUCH_TAP, this.onShowOrHidePiFu, this);
    v.list.addEventListener(ItemTapEvent.ITEM_TAP, this.toggleChangeHandler, this);
    for (const c of [v.imgClose, v.btnCloseGrouMb, v.groupClose]) {
      c.addEventListener(TouchEvent.TOUCH_TAP, this.onClickMbGroup, this);
    }
  }

  /** Whether the player holds a pill and the hero is owned. */
  private pillDot(): boolean {
    return !!this.hero?.isGet && (GlobalData.playData?.getDyCount() ?? 0) > 0;
  }

  /** At every `setData`: the hero, the side-button dots, no selection. */
  reset(hero: HeroInfo): void {
    this.hero = hero;
    this.v.list.selectedIndex = -1;
    this.v.redBook.visible = hero.bookCanUp();
    this.v.redJiNeng.visible = hero.skillCanUp();
    this.v.redHongYan.visible = hero.hyCanUp();
    this.v.redDanYao.visible = this.pillDot();
  }

  /** Builds the tab entries of the hero and selects one of the type (or the first). */
  initBtnList(type: number = T.book): void {
    const h = this.hero;
    if (!h) return;
    const v = this.v;
    v.btnhongyan.visible = false;
    v.btnguanghuan.visible = false;
    const list = tabEntries(
      {
        isGet: h.isGet,
        lightType: h.lightType,
        hasWife: h.wife !== "",
        bookCanUp: h.bookCanUp(),
        skillCanUp: h.skillCanUp(),
        hyCanUp: h.hyCanUp(),
      },
      this.pillDot(),
    );
    v.btnpifu.visible = h.isGet;
    v.btnguanghuan.visible = list.some((e) => e.type === T.guangHuan);
    v.btnhongyan.visible = list.some((e) => e.type === T.hongYan);
    this.stackSideButtons();
    this.entries.source = list;
    const i = list.findIndex((e) => e.type === type);
    v.list.selectedIndex = Math.max(i, 0);
  }

  /** Closes the gaps of hidden side buttons; each dot keeps to its button. */
  private stackSideButtons(): void {
    const v = this.v;
    const rows: ReadonlyArray<readonly [DisplayObject, DisplayObject | null]> = [
      [v.btnzizhi, v.redBook],
      [v.btnjineng, v.redJiNeng],
      [v.btndanyao, v.redDanYao],
      [v.btnhongyan, v.redHongYan],
      [v.btnguanghuan, null],
      [v.btnpifu, null],
    ];
    let y = 0;
    for (const [button, dot] of rows) {
      if (!button.visible) continue;
      // The constraint first: the layout then agrees with the place set here.
      (button as { top?: number }).top = y;
      button.y = y;
      if (dot) {
        (dot as { top?: number }).top = y;
        dot.y = y;
      }
      y += SIDE_STEP;
    }
  }

  /** The type of the selected entry, or −1. */
  get selectedType(): number {
    return this.entries.getItemAt(this.v.list.selectedIndex)?.type ?? -1;
  }

  /** Selects the entry of a type when there is one, then opens the selected tab. */
  changeTabIndex(type: number): void {
    const v = this.v;
    if (this.entries.length > 0) {
      const i = this.entries.source.findIndex((e) => e.type === type);
      if (i >= 0) v.list.selectedIndex = i;
    }
    if (v.list.selectedIndex >= 0) this.onSelectedTab();
    else {
      this.initBtnList(type);
      this.onSelectedTab();
    }
  }

  /** Shows the sheet with the selected tab's group. */
  onSelectedTab(): void {
    const v = this.v;
    v.groupMb.visible = true;
    v.groupClose.visible = true;
    v.groupbtn.visible = false;
    if (v.list.selectedIndex < 0) v.list.selectedIndex = 0;
    const sel = v.list.selectedIndex;
    this.entries.source.forEach((e, i) => {
      e.isSelect = i === sel;
    });
    this.entries.refresh();
    const type = this.selectedType;
    v.groupBook.visible = type === T.book || type === -1;
    v.groupDy.visible = type === T.danYao;
    v.groupSkill.visible = type === T.skil || type === T.hongYan || type === T.guangHuan;
    if (v.groupBook.visible) this.updateBookList();
    else if (v.groupDy.visible) this.updateDyList();
    else if (v.groupSkill.visible) this.updateSkillList();
    else if (type === T.pifu) this.showPiFu();
  }

  /** The book rows and star labels: books by type, then stars descending. */
  updateBookList(): void {
    const h = this.hero;
    if (!h) return;
    h.book.sort((a, b) => a.type - b.type || b.star - a.star);
    this.books.source = h.book;
    this.v.lbStar.text = `總星級: ${h.totalStar}`;
    this.v.lbStar1.text = `基礎星級: ${h.initStar}`;
  }

  /** The skill rows of the selected tab (skills, beauty skills or halo). */
  updateSkillList(): void {
    const h = this.hero;
    if (!h) return;
    const v = this.v;
    v.txtSkillExp.text = skillExpText(h.skillExp);
    const type = this.selectedType;
    v.group1.visible = type === T.skil;
    v.groupHy.visible = type === T.hongYan;
    if (type === T.hongYan && h.wifeData) {
      const w = h.wifeData;
      v.txtHyExp.text = skillExpText(w.skillExp);
      v.txtHyName.text = `${w.zhuyin}·${w.name}${w.isGet ? "" : LangConst.HERO_15}`;
      v.txtHyName.textColor = TextColors2d.color1;
      this.setSkillRows(HeroHySkillItem, w.skills);
    } else if (type === T.guangHuan) this.setSkillRows(HeroLightSkillItem, [h, h]);
    else this.setSkillRows(HeroSkillItem, h.skill);
  }

  /** The skill list's rows: the renderer of the tab, then its entries. */
  private setSkillRows(
    renderer: typeof HeroSkillItem | typeof HeroLightSkillItem | typeof HeroHySkillItem,
    rows: unknown[],
  ): void {
    const list = this.v.listSkill;
    if (list.itemRenderer !== renderer) {
      this.skills.source = [];
      list.itemRenderer = renderer;
    }
    this.skills.source = rows;
  }

  /** The pill rows and count. */
  updateDyList(): void {
    this.pills.source = GlobalData.playData?.getDyDatas() ?? [];
    this.updateDyCount();
  }

  private updateDyCount(): void {
    const count = GlobalData.playData?.getDyCount() ?? 0;
    this.v.txtDyCount.text = `丹藥: ${count}`;
    this.v.lbDyEmpty.visible = count === 0;
    this.redIconStatusUP(T.danYao, count > 0 && !!this.hero?.isGet);
  }

  /** A pill was used: its row goes at 0, else re-renders. */
  useDyCallBack(item: ItemData): void {
    const i = this.pills.source.findIndex((x) => x.id === item.id);
    const count = GlobalData.playData?.getItemCountById(item.id) ?? 0;
    if (i >= 0) {
      if (count <= 0) this.pills.removeItemAt(i);
      else this.pills.itemUpdated(this.pills.source[i]);
    }
    this.updateDyCount();
  }

  /** Writes a dot to the side button and the tab entry. */
  redIconStatusUP(type: number, status: boolean): void {
    const v = this.v;
    const dot = { [T.book]: v.redBook, [T.skil]: v.redJiNeng, [T.danYao]: v.redDanYao, [T.hongYan]: v.redHongYan }[
      type
    ];
    if (dot) dot.visible = status;
    const e = this.entries.source.find((x) => x.type === type);
    if (e && e.status !== status) {
      e.status = status;
      this.entries.itemUpdated(e);
    }
  }

  bookexpChange(): void {
    this.books.refresh();
    if (this.hero) this.redIconStatusUP(T.book, this.hero.bookCanUp());
  }

  skillLevelUp(): void {
    this.skills.refresh();
    if (!this.hero) return;
    this.v.txtSkillExp.text = skillExpText(this.hero.skillExp);
    this.redIconStatusUP(T.skil, this.hero.skillCanUp());
  }

  hySkillLevelUp(): void {
    const w = this.hero?.wifeData;
    if (!w || !this.hero) return;
    this.v.txtHyExp.text = skillExpText(w.skillExp);
    this.skills.refresh();
    this.redIconStatusUP(T.hongYan, this.hero.hyCanUp());
  }

  private onClickButton(e: TouchEvent): void {
    const row = this.sideButtons.find(([b]) => b === e.currentTarget);
    if (!row) return;
    this.v.groupbtn.visible = false;
    this.changeTabIndex(row[1]);
  }

  private toggleChangeHandler(): void {
    sound.play(sound.SoundConst.BUTTON);
    const v = this.v;
    if (this.selectedType === T.pifu) {
      v.groupMb.visible = false;
      v.groupClose.visible = false;
      v.groupbtn.visible = true;
      this.showPiFu();
      return;
    }
    this.changeTabIndex(this.selectedType);
    v.groupPiFu.visible = false;
  }

  /** The skins group replaces the attribute group; its rows come from the skins screens. */
  private showPiFu(): void {
    const v = this.v;
    v.groupPiFu.visible = true;
    v.groupAtt.visible = false;
    this.updatePiFu();
    if (!this.hero?.nowSkin) {
      v.imgBook.visible = false;
      v.group3.visible = false;
    }
  }

  /** Asks for the hero's skin list (the skin tab answers it). */
  onUpdatePiFu: (() => void) | null = null;

  updatePiFu(): void {
    if (this.onUpdatePiFu) this.onUpdatePiFu();
    else logOnce("hero:pifu", "hero detail: the skin list is not part of this build");
  }

  private onShowOrHidePiFu(): void {
    const v = this.v;
    if (v.groupPiFu.visible) {
      v.groupPiFu.visible = false;
      v.groupAtt.visible = true;
    } else this.showPiFu();
  }

  /** Slides the sheet shut; the side buttons and the attribute group come back. */
  onClickMbGroup(): void {
    const v = this.v;
    if (!v.groupMb.visible) return;
    Tween.removeTweens(v.groupMb);
    Tween.get(v.groupMb)
      .to({ y: SHEET_HIDDEN_Y }, 300)
      .call(() => {
        v.groupbtn.visible = true;
        v.groupMb.visible = false;
        v.groupPiFu.visible = false;
        v.groupClose.visible = false;
        v.groupAtt.visible = true;
        v.imgbg6.visible = true;
        v.groupMb.y = SHEET_Y;
      });
  }

  /** Whether the sheet is open. */
  get sheetOpen(): boolean {
    return this.v.groupMb.visible;
  }

  dispose(): void {
    const v = this.v;
    for (const [b] of this.sideButtons) b.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickButton, this);
    v.btnpifu.removeEventListener(TouchEvent.TOUCH_TAP, this.onShowOrHidePiFu, this);
    v.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.toggleChangeHandler, this);
    for (const c of [v.imgClose, v.btnCloseGrouMb, v.groupClose]) {
      c.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickMbGroup, this);
    }
    Tween.removeTweens(v.groupMb);
  }
}
