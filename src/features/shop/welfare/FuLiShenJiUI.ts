/**
 * `FuLiShenJiUI`, the lucky-strike tab: one row per lucky strike with the player's daily count (by VIP
 * level, plus the active decorations' bonus). It fills the sign-in skin's list.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getArrayTable } from "../../../data/config/tables";
import { getZhuangBanAddPer, zhuangBanAddType } from "../../../data/model/ZhuangBanInfo";
import { cellInt } from "../../../data/readers/cells";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { Scroller } from "../../../engine/ui/Scroller";
import type { ConfigRow } from "../../../services/config/types";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { registerWelfareSkins } from "./welfare.skin";

/** The daily count of a lucky strike for a VIP level. */
export function shenJiCount(row: ConfigRow, vip: number): number {
  // The column name is built from the level: VIP 3 reads `vip3`, so a cell of 5 with a decoration
  // bonus of 2 gives 7. The bonus is added whatever the level.
  return cellInt(row[`vip${vip}`]) + getZhuangBanAddPer(zhuangBanAddType.shenji);
}

/**
 * The rows come straight from the config table with no server request; each renderer then works
 * out its own count from the player's VIP level when it gets its row.
 */
export class FuLiShenJiUI extends BasePane {
  declare list: List;
  readonly rows = new ArrayCollection<ConfigRow>([]);

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "FuLiQianDao";
    this.name = "FuLiShenJiUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.list.useVirtualLayout = false;
    this.list.itemRenderer = FuLiShenJiItemUI;
    this.list.layout = new VerticalLayout({ gap: 0 });
    this.list.dataProvider = this.rows;
    const s = new Scroller();
    s.width = 710;
    s.height = 947;
    s.bounces = true;
    s.scrollBarV = false;
    s.scrollBarH = false;
    s.scrollPolicyH = "off";
    this.list.x = this.list.y = 0;
    // The scroller takes the list's place in the drawing order, so the index is read while the
    // list is still a child of this pane, before it becomes the viewport.
    this.addChildAt(s, this.getChildIndex(this.list));
    s.viewport = this.list;
    // Filled last, once renderer, layout and scroller are in place; a missing table leaves the
    // list empty.
    this.rows.source = getArrayTable("shenji.json") ?? [];
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The rows load their backgrounds under the list's hash code, not the pane's, so those
    // pictures have to be freed by that key here.
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

/** One lucky strike. */
export class FuLiShenJiItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare imgIcon: Image;
  declare imgTitle: Image;
  declare lblDesc: Label;
  declare lblCount: Label;

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "FuLiShenJiSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as ConfigRow | null;
    if (!row) return;
    // The owner of the picture is the parent list, whose hash code `FuLiShenJiUI.dispose` frees;
    // the row's own code serves only while it has no parent.
    ComponentUtils.setComponentSource(
      this.parent?.hashCode ?? this.hashCode,
      this.imgBg,
      "resource/image2d/other/itembg.jpg",
    );
    // Without player data the level counts as 0, so the `vip0` column is read.
    const count = shenJiCount(row, GlobalData.playData?.vip ?? 0);
    const coloured = HtmlUtils.getHtmlStr(TextColors2d.color1, count);
    this.lblCount.textFlow = HtmlUtils.parserHtml(`${coloured}${LangConst.FULU_6}`);
    // The coloured count goes in before parsing, so its markup becomes styled text; only the first
    // "{0}" is replaced.
    this.lblDesc.textFlow = HtmlUtils.parserHtml((row.desc ?? "").replace("{0}", coloured));
    this.imgIcon.source = `fuli_${row.icon ?? ""}_png`;
    this.imgTitle.source = `fuli_${row.title ?? ""}_png`;
  }
}
