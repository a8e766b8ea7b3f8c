/**
 * The two-group reward row: a title ("d" + rank + "w"), the first item group and the second one 5 px
 * below it; the background and the row take the height of what they hold. Its own record is a
 * rank-reward row (`rank`, `leagueItemIds`, `itemIds`); subclasses replace `dataChanged` for theirs.
 */
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { fillRewardGroup, parseItemPairs, type RewardPair } from "./rewardIcons";
import { registerSpecialLeagueRankRenderSkin } from "./SpecialLeagueRankRenderUI.skin";

/** The row background picture of event reward rows. */
export const ITEM_BG = "resource/image2d/cb/itembg.png";
/** Size of the icons of the two groups. */
export const TWO_GROUP_ICON = 121;
const COLUMNS = 4;
const GAP = 10;
/** Space between the groups, and below the second. */
export const GROUP_SPACE = 5;
export const BOTTOM_SPACE = 10;

/** A rank-reward record: item lists as "id,count;id,count". */
export interface RankRewardRecord {
  rank: string;
  leagueItemIds: string;
  itemIds: string;
}

/** Height of a tile group of n icons of a size, 4 to a line. */
export function tileHeight(n: number, size: number, gap = GAP): number {
  if (n <= 0) return 0;
  const lines = Math.floor((n - 1) / COLUMNS) + 1;
  return lines * size + (lines - 1) * gap;
}

/** Where the second group goes and how tall the row is, for the counts of the two groups. */
export function twoGroupLayout(top1: number, n1: number, n2: number, size = TWO_GROUP_ICON) {
  const h1 = tileHeight(n1, size);
  const group2Y = top1 + h1 + GROUP_SPACE;
  const h2 = tileHeight(n2, size);
  return { h1, group2Y, h2, height: group2Y + h2 + BOTTOM_SPACE };
}

export class SpecialLeagueRankRenderUI extends ItemRenderer {
  declare imgBg: Image;
  declare imgLine1: Image;
  declare imgLine2: Image;
  declare lblTitle: Label;
  declare group1: Group;
  declare group2: Group;
  declare group11: Group;
  declare group22: Group;

  constructor() {
    super();
    registerSpecialLeagueRankRenderSkin();
    this.skinName = "SpecialLeagueRankRenderSkin";
  }

  /** The owner key of the list's pictures (the list's hash code; the row's own when unlisted). */
  get listKey(): number {
    return this.parent?.hashCode ?? this.hashCode;
  }

  protected override dataChanged(): void {
    const r = this.data as RankRewardRecord | null;
    if (!r) return;
    this.imgLine1.source = null;
    this.imgLine2.source = null;
    this.showGroups(`d${r.rank}w`, parseItemPairs(r.leagueItemIds), parseItemPairs(r.itemIds));
  }

  /** Title, both groups and the heights; the subclasses' rows go through it too. */
  protected showGroups(title: string, upper: readonly RewardPair[], lower: readonly RewardPair[]): void {
    ComponentUtils.setComponentSource(this.listKey, this.imgBg, ITEM_BG);
    this.lblTitle.text = title;
    fillRewardGroup(this.group11, upper, TWO_GROUP_ICON, true);
    fillRewardGroup(this.group22, lower, TWO_GROUP_ICON, true);
    const l = twoGroupLayout(this.group1.y, upper.length, lower.length);
    this.group1.height = l.h1;
    this.group2.y = l.group2Y;
    this.group2.height = l.h2;
    this.imgBg.height = l.height;
    this.height = l.height;
  }
}
