/** `ShowRewardItemUI`: the contents of a gift pack, one row of five or a scrolled grid of rows of five. */
import { BasePane } from "../../../../app/base/BasePane";
import { ComponentUtils } from "../../../../app/ComponentUtils";
import { ArrayCollection } from "../../../../engine/ui/ArrayCollection";
import type { Image } from "../../../../engine/ui/Image";
import type { List } from "../../../../engine/ui/List";
import { HorizontalLayout } from "../../../../engine/ui/layouts/LinearLayout";
import { TileLayout } from "../../../../engine/ui/layouts/TileLayout";
import type { Scroller } from "../../../../engine/ui/Scroller";
import type { net } from "../../../../net/proto";
import * as ResRef from "../../../../services/res/ResRef";
import { WanBaFenXiangRenderUI } from "../../../portal";
import { rewardPopupHeight } from "../mallRules";
import { registerRechargeCellSkins } from "./rechargeCells.skin";

/** An entry as given: an item spec or the text "item id,count". */
export type RewardShown = net.IItemSpec | string;

/**
 * Works in three stages: the constructor turns the entries into texts and fixes the height from
 * their count, `createChildren` fills one of the skin's two lists, and `dispose` releases what
 * both lists hold.
 */
export class ShowRewardItemUI extends BasePane {
  /**
   * `declare` emits no field, so parts assigned while the base class sets up the skin are not
   * reset to undefined.
   */
  declare imgTitle: Image;
  declare list1: List;
  declare list2: List;
  declare scroller1: Scroller;

  /** The entries as "item id,count" texts. */
  readonly entries: string[];

  constructor(items: readonly RewardShown[]) {
    super();
    registerRechargeCellSkins();
    this.skinName = "ShowRewardItemSkin";
    this.name = "ShowRewardItemUI";
    const first = items[0];
    // The first entry decides the form for the whole array, so specs and texts must not be mixed.
    // A spec with itemId "101" and itemCount 3 becomes "101,3"; a missing count becomes 0, and an
    // empty array gives no entries.
    this.entries =
      first && typeof first === "object"
        ? items.map((e) => `${(e as net.IItemSpec).itemId ?? ""},${(e as net.IItemSpec).itemCount ?? 0}`)
        : items.map(String);
    this.height = rewardPopupHeight(this.entries.length);
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/titleimg/gifttitle.png");
    // Five entries still fit the centred row in `list2`; a sixth switches to `list1` inside the
    // scroller, laid out as rows of five and one.
    const many = this.entries.length > 5;
    this.scroller1.visible = many;
    this.list2.visible = !many;
    this.scroller1.bounces = true;
    this.scroller1.scrollBarV = false;
    const target = many ? this.list1 : this.list2;
    target.layout = many
      ? new TileLayout({ requestedColumnCount: 5, horizontalGap: 4, verticalGap: 10 })
      : new HorizontalLayout({ gap: 4, horizontalAlign: "center" });
    target.itemRenderer = WanBaFenXiangRenderUI;
    target.dataProvider = new ArrayCollection(this.entries);
  }

  override dispose(): void {
    // Both lists are walked although only one was filled; the optional call skips cells without a
    // `dispose`.
    for (const l of [this.list1, this.list2]) {
      for (let i = 0; i < l.numChildren; i++) (l.getChildAt(i) as unknown as { dispose?(): void }).dispose?.();
      ResRef.freeRes(l.hashCode);
    }
    super.dispose();
  }
}
