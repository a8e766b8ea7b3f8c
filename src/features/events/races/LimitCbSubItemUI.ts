/** A day reward row of a daily race: "d" + rank + "w" and the row's items (a second group past four). */
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { fillRewardGroup, parseItemPairs } from "../common/rewardIcons";
import { ITEM_BG } from "../common/SpecialLeagueRankRenderUI";
import { registerLimitCbSkins } from "./LimitCb.skin";
import { TIER_ICON } from "./RedListSubItem";
import { itemRowsHeight, TIER_ICONS_PER_GROUP } from "./raceRules";

/** The cbDayReward.json fields a row reads. */
export interface DayRewardRow {
  rank?: string;
  item?: string;
}

export class LimitCbSubItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare lbTitle: Label;
  declare groupItem: Group;
  declare groupItem1: Group;
  private bgSet = false;

  constructor() {
    super();
    registerLimitCbSkins();
    this.skinName = "LimitCbSubItemSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as DayRewardRow | null;
    if (!row) return;
    // The background picture is the same for each row, so a renderer requests it once, on its
    // first non-null data, and keeps it when the data changes later. The source is filed under the
    // parent's hashCode, or the row's own if it has no parent yet.
    if (!this.bgSet) {
      ComponentUtils.setComponentSource(this.parent?.hashCode ?? this.hashCode, this.imgBg, ITEM_BG);
      this.bgSet = true;
    }
    this.lbTitle.text = `d${row.rank ?? ""}w`;
    const items = parseItemPairs(row.item);
    // Exactly TIER_ICONS_PER_GROUP items still fit the single line; one more moves the whole set,
    // not just the overflow, to the tiled group.
    const group = items.length > TIER_ICONS_PER_GROUP ? this.groupItem1 : this.groupItem;
    fillRewardGroup(group, items, TIER_ICON, false);
    // The height starts from the y of the group actually used, so moving either group in the skin
    // also changes the row height.
    this.height = itemRowsHeight(group.y, items.length);
  }
}
