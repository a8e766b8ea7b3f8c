/** The chain of one goal with the state of each of its rows. */
import { BasePane } from "../../../app/base/BasePane";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import type { ConfigRow } from "../../../services/config/types";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { XiuShenDetailRender } from "./XiuShenDetailRender";
import { registerXiuShenSkins } from "./xiushen.skin";
import { type DetailRow, detailRows } from "./xiushenRules";

export class XiuShenDetailUI extends BasePane {
  declare list: List;
  readonly collection = new ArrayCollection<DetailRow>([]);

  constructor() {
    super();
    registerXiuShenSkins();
    this.skinName = "XiuShenDetailSkin";
    this.name = PanelNotify.UI_XIUSHEN_DETAIL;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    const scroller = wrapInScroller(this, this.list);
    scroller.bounces = false;
    this.list.itemRenderer = XiuShenDetailRender;
    this.list.dataProvider = this.collection;
  }

  /** Shows the chain of a goal row (`count` is the chain's progress, −1 when claimed). */
  setInfoData(goal: ConfigRow & { count: number }): void {
    this.collection.source = detailRows(goal, goal.count);
  }

  override onClose(): void {
    sound.play(sound.SoundConst.BUTTON);
    super.onClose();
  }

  protected override onCloseTap(): void {
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
