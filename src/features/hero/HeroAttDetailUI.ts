/** The attribute breakdown: each attribute's aptitude, pill, beauty and halo parts and its total. */
import { BasePane } from "../../app/base/BasePane";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { AttInfo } from "../../data/model/AttInfo";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { HEROSZIZHI } from "../../services/GameConfig";
import { StringUtil } from "../../services/StringUtil";
import { registerHeroGrowthSkins } from "./heroGrowth.skin";

/**
 * Shows how a hero's attributes add up, one list row per attribute under the hero's grand total.
 * The pane's setData writes the total and swaps the source of its row collection; the list then
 * hands each AttInfo to a renderer, whose dataChanged fills the labels and icon. Both classes pass
 * their numbers through this one shortener, so totals and parts read alike.
 */
const short = (n: number) => StringUtil.getMoenyString2(n);

/** One attribute's parts. */
export class HeroAttDetailRender extends ItemRenderer {
  declare imgIcon: Image;
  declare lbName: Label;
  declare lbTotal: Label;
  declare lbZiZhi: Label;
  declare lbDy: Label;
  declare lbHy: Label;
  declare lbLight: Label;

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroDetailAttSkin";
  }

  /**
   * Without data the row returns early and keeps its last texts. An attribute type with no entry
   * in HEROSZIZHI clears the icon instead of leaving the previous one.
   */
  protected override dataChanged(): void {
    const a = this.data as AttInfo | null;
    if (!a) return;
    this.lbName.text = a.name2;
    this.lbDy.text = short(a.dwAdd);
    this.lbTotal.text = short(a.total);
    this.lbLight.text = short(a.lightAdd);
    this.lbZiZhi.text = short(a.ziZhiAdd);
    this.lbHy.text = short(a.hongYanAdd);
    this.imgIcon.source = HEROSZIZHI[a.type] ?? null;
  }
}

export class HeroAttDetailUI extends BasePane {
  declare lbTotal: Label;
  declare scroller: Scroller;
  declare list: List;
  /**
   * One collection serves the pane for its whole life; setData changes only its source, so the
   * list stays bound.
   */
  private readonly rows = new ArrayCollection<AttInfo>([]);

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroDetailSkin";
    this.name = PanelNotify.UI_HERO_DETAIL;
    this.closeEffect = 6;
    // The list and scroller are parts of the skin, so this setup has to come after skinName is
    // set.
    this.list.itemRenderer = HeroAttDetailRender;
    this.list.dataProvider = this.rows;
    this.scroller.bounces = true;
    this.scroller.verticalScrollBar.visible = false;
  }

  setData(hero: HeroInfo): void {
    this.lbTotal.text = short(hero.totalAtt);
    // attInfos can have gaps, and a gap would reach the list as a row without data. The filter
    // drops them: [undefined, a, b] gives two rows.
    this.rows.source = hero.attInfos.filter((a) => a !== undefined);
  }
}
