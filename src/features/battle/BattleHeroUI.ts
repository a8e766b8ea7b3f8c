/**
 * The hero picker strip of the boss fights and the challenge fight: ready, used and twice-used heroes in
 * one row list, with the chosen hero's name, level, force and power above it.
 */
import { BasePane } from "../../app/base/BasePane";
import type { HeroInfo } from "../../data/model/HeroInfo";
import type { DisplayObject } from "../../engine/DisplayObject";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { ItemTapEvent } from "../../engine/ui/UIEvent";
import { HERO_ATTACK_TYPE } from "../../services/GameConfig";
import * as ResRef from "../../services/res/ResRef";
import { registerBossSkins } from "./BattleBoss.skin";
import { BattleBossHeroItem } from "./BattleBossHeroItem";

const UNKNOWN = "???";

export class BattleHeroUI extends BasePane {
  /** The fight kind the detail group follows; the challenge fight sets `instance` while it is open. */
  static type = 0;

  declare list: List;
  declare scroller: Scroller;
  declare group: DisplayObject;
  declare lbName: Label;
  declare lbLv: Label;
  declare lbStar: Label;
  declare lbPower: Label;
  /** The hero shown in the detail group. */
  info: HeroInfo | null = null;
  private collection: ArrayCollection<HeroInfo> | null = null;
  private built = false;

  constructor() {
    super();
    registerBossSkins();
    this.skinName = "BattleHeroSkin";
    this.name = "BattleHeroUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.built = true;
    this.scroller.bounces = true;
    this.scroller.horizontalScrollBar.visible = false;
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onListTap, this);
    BattleBossHeroItem.resKey = this.list.hashCode;
  }

  /** Shows the three lists joined, and the selected hero (none hides the detail group). */
  setData(ready: HeroInfo[], used: HeroInfo[], usedTwice: HeroInfo[], selected: HeroInfo | null = null): void {
    this.info = selected;
    const rows = [...ready, ...used, ...usedTwice];
    if (!this.collection) {
      this.collection = new ArrayCollection<HeroInfo>(rows);
      this.list.itemRenderer = BattleBossHeroItem;
      this.list.dataProvider = this.collection;
    } else this.collection.source = rows;
    this.setSelectItemChange(selected);
  }

  /** Selects a hero in the list and fills the detail group; none hides it. */
  setSelectItemChange(hero: HeroInfo | null = null): void {
    if (!hero) {
      this.group.visible = false;
      return;
    }
    this.info = hero;
    this.group.visible = true;
    this.list.selectedItem = hero;
    this.fillDetail();
  }

  /** Redraws the rows and the detail group. */
  refresh(): void {
    this.collection?.refresh();
    if (this.info) this.list.selectedItem = this.info;
    this.fillDetail();
  }

  /** The guide's lent hero: its name and nothing else. */
  updateGuideText(name: string): void {
    this.group.visible = true;
    this.lbName.text = name;
    this.lbLv.text = UNKNOWN;
    this.lbStar.text = UNKNOWN;
    this.lbPower.text = UNKNOWN;
  }

  /** Kept for the fights that flip the order; the strip has no order control. */
  setSortType(_order: number): void {}

  override onClose(): void {
    super.onClose();
    if (!this.isDispose) this.dispose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    if (this.built) {
      this.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onListTap, this);
      ResRef.freeRes(this.list.hashCode);
    }
    super.dispose();
  }

  private onListTap(): void {
    const hero = this.list.selectedItem as HeroInfo | undefined;
    if (!hero || hero === this.info) return;
    this.info = hero;
    this.fillDetail();
  }

  private fillDetail(): void {
    const hero = this.info;
    if (!hero) return;
    if (BattleHeroUI.type === HERO_ATTACK_TYPE.instance) {
      this.group.visible = false;
      return;
    }
    this.lbName.text = hero.name;
    this.lbLv.text = String(hero.lv);
    this.lbStar.text = String(hero.totalWuLi);
    this.lbPower.text = String(hero.power);
  }
}
