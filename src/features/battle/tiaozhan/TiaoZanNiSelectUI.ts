/** The assistant picker: heroes and beauties that can help the attacker, with what each would add. */
import { BasePane } from "../../../app/base/BasePane";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { pickerRows } from "./pickerRules";
import { TiaoZhanNiItemUI } from "./TiaoZhanNiItemUI";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { INSTANCE_KIND, TiaoZhanIds } from "./tiaozhanIds";
import { marks } from "./tiaozhanMarks";
import { linkCount } from "./tiaozhanRules";

type Row = HeroInfo | HongyanInfo;

/**
 * The rows are built once, when the children are created, from the player's heroes and beauties.
 * What a row shows about the current attacker travels in the marks attached to those shared
 * objects, so they must be written before the list gets its data.
 */
export class TiaoZanNiSelectUI extends BasePane {
  declare list: List;
  declare listScroller: Scroller;
  declare lblDesc: Label;
  readonly target: HeroInfo;
  /**
   * The caller's array is kept, not copied. It holds ids as strings, with an empty string for a
   * free slot.
   */
  readonly helpList: string[];
  private collection: ArrayCollection<Row> | null = null;

  constructor(currHero: HeroInfo, helpList: string[]) {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanNiSelectSkin";
    this.name = TiaoZhanIds.UI_TIAOZHAN_SELECT;
    this.target = currHero;
    this.helpList = helpList;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.listScroller.bounces = true;
    this.listScroller.verticalScrollBar.visible = false;
    this.list.itemRenderer = TiaoZhanNiItemUI;
    // `resKey` is static and thus shared by the row class. It is set before the data provider
    // creates rows, and dispose frees resources under the same hash code.
    TiaoZhanNiItemUI.resKey = this.list.hashCode;
    this.lblDesc.text = LangConst.YXTZ_036;
    this.collection = new ArrayCollection<Row>(this.rows());
    this.list.dataProvider = this.collection;
  }

  /** The rows, with the marks written on every hero and beauty considered. */
  private rows(): Row[] {
    const p = GlobalData.playData;
    if (!p) return [];
    const a = this.target;
    // Free slots are dropped, so `["", "12", ""]` becomes a set holding just "12". Hero ids are
    // numbers and are turned into strings for the lookup below.
    const help = new Set(this.helpList.filter((s) => s !== ""));
    // The marks stay on the hero objects after the picker closes, so the owned heroes get all four
    // written again and nothing from an earlier attacker is left over.
    for (const h of p.heroDatas) {
      const m = marks(h);
      m.currHero = a;
      m.ishelp = help.has(String(h.id));
      m.noget = false;
      m.islight = false;
    }
    // Heroes not owned yet are lit when at least one link connects them with the attacker's
    // `skill3`.
    for (const h of p.heroUnGets) {
      const m = marks(h);
      m.currHero = a;
      m.noget = true;
      m.islight = linkCount(a.skill3, h.id) > 0;
    }
    for (const b of p.hongyanDatas) {
      const m = marks(b);
      m.currHero = a;
      m.ishelp = help.has(b.id);
    }
    return pickerRows(a, p.heroDatas, p.heroUnGets, p.hongyanDatas, INSTANCE_KIND);
  }

  /** Redraws the row of a hero or beauty (after a revive). */
  updateItemStatus(x: Row): void {
    // The collection finds the row by the object itself, so pass the same hero or beauty that was
    // listed. Before the children exist the call does nothing.
    this.collection?.itemUpdated(x);
  }

  override dispose(): void {
    if (this.isDispose) return;
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
