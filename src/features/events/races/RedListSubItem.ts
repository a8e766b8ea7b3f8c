/** A reward tier of a player race: "d" + rank + "w", its items (a second group past four) and a title picture. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemData } from "../../../data/model/ItemData";
import { TitleUtils } from "../../../data/readers/TitleUtils";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { ConditionRow } from "../common/eventProtocol";
import { fillRewardGroup } from "../common/rewardIcons";
import { ITEM_BG } from "../common/SpecialLeagueRankRenderUI";
import { registerRedListSkins } from "./RedList.skin";
import { tierLayout } from "./raceRules";

/** Item type of a title. */
export const TITLE_ITEM_TYPE = 5;
/** Size of the tier icons. */
export const TIER_ICON = 116;

/** The title picture of the last title item of a reward, or null. */
export function titlePicture(itemIds: readonly string[]): string | null {
  // Each title item overwrites the one before it: for title A, a plain item, title B, the result
  // is B's picture. Null tells dataChanged that the reward holds no title.
  let picture: string | null = null;
  for (const id of itemIds) {
    if (new ItemData(id).type !== TITLE_ITEM_TYPE) continue;
    const index = TitleUtils.getInfoById(id)?.index;
    picture = `resource/image2d/hg/t${index ?? ""}.png`;
  }
  return picture;
}

export class RedListSubItem extends ItemRenderer {
  declare imgBg: Image;
  declare lblTitle: Label;
  declare groupItem: Group;
  declare groupItem1: Group;
  declare groupCh: Group;
  declare imgCh: Image;
  /**
   * The background is the same for each tier, so a renderer requests it once and skips it when it
   * is given another row.
   */
  private bgSet = false;

  constructor() {
    super();
    registerRedListSkins();
    this.skinName = "RedListSubItemSkin";
  }

  /**
   * Pictures are requested under the list's hash code, so the rows of a list share one owner; a
   * row without a parent uses its own.
   */
  get listKey(): number {
    return this.parent?.hashCode ?? this.hashCode;
  }

  protected override dataChanged(): void {
    const row = this.data as ConditionRow | null;
    if (!row) return;
    if (!this.bgSet) {
      ComponentUtils.setComponentSource(this.listKey, this.imgBg, ITEM_BG);
      this.bgSet = true;
    }
    // A reused row may switch groups, for example from five items to four, and the group not
    // chosen would keep its old icons. So both are emptied before one is filled.
    this.groupItem.removeChildren();
    this.groupItem1.removeChildren();
    this.lblTitle.text = `d${row.para[0] ?? ""}w`;
    const title = titlePicture(row.is.map((i) => i.itemId));
    // The layout depends on the item count and on a title: 4 plain items give height 243, 5 give
    // 379 and use the second group, and a single title item gives 311 with the group at y 150.
    const layout = tierLayout(row.is.length, title !== null);
    const group = layout.second ? this.groupItem1 : this.groupItem;
    group.y = layout.groupY;
    fillRewardGroup(group, row.is, TIER_ICON, false);
    // Set on each change, so a title left from an earlier row is hidden when this one has none.
    this.groupCh.visible = title !== null;
    if (title) ComponentUtils.setComponentSource(this.listKey, this.imgCh, title);
    this.height = layout.height;
  }
}
