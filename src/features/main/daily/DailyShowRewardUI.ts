/**
 * The reward dialog of a pass-day claim: `showReward` pairs the items with their counts, shows them as
 * named item cells, adds them to the player and floats each 400 ms after the previous one. A tap
 * anywhere closes it; closing frees the cells' pictures.
 */
import { BasePane } from "../../../app/base/BasePane";
import { tweenText } from "../../../app/widgets/tweenText";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import { GlobalData } from "../../../services/GlobalData";
import { itemCellText, WanBaFenXiangRenderUI } from "../../portal";
import { registerDailyShowRewardSkin } from "./DailyShowRewardUI.skin";
import { pairRewards } from "./dailyRules";

/** Delay between two reward floats. */
export const REWARD_FLOAT_GAP = 400;

export class DailyShowRewardUI extends BasePane {
  declare list: List;
  private readonly cells = new ArrayCollection<string>([]);

  constructor() {
    super();
    registerDailyShowRewardSkin();
    this.skinName = "DailyShowRewardSkin";
    this.name = "DailyShowRewardUI";
    this.closeEffect = 1;
    this.list.itemRenderer = WanBaFenXiangRenderUI;
    this.list.dataProvider = this.cells;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** Shows and credits the rewards: ids split at "," (else ";"), counts at ",". */
  showReward(items: string, counts: string): void {
    const pairs = pairRewards(items, counts);
    this.cells.replaceAll(pairs.map((p) => itemCellText(p.itemId, p.count)));
    const player = GlobalData.playData;
    pairs.forEach((p, i) => {
      player?.addItemCount(p.itemId, p.count);
      tweenText.playItem(p.itemId, `+${p.count}`, undefined, undefined, REWARD_FLOAT_GAP * i);
    });
  }

  private onTap(): void {
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    for (let i = 0; i < this.list.numChildren; i++) {
      const cell = this.list.getChildAt(i);
      if (cell instanceof WanBaFenXiangRenderUI) cell.dispose();
    }
    super.dispose();
  }
}
