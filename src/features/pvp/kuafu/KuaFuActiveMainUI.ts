/** `KuaFuActiveMainUI`, the cross-server hub: the activities of one activity-bar entry, one row each. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveData, ActiveInfo } from "../../../data/active";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import * as ResRef from "../../../services/res/ResRef";
import { KuaFuActiveItem } from "./KuaFuActiveItem";
import { registerHubSkins } from "./kuafu.skin";

export class KuaFuActiveMainUI extends BasePane {
  declare list: List;
  declare imgTop: Image;
  declare imgTitle: Image;
  readonly rows = new ArrayCollection<ActiveInfo>([]);

  constructor() {
    super();
    registerHubSkins();
    this.skinName = "KuaFuActiveMainSkin";
    this.name = "KuaFuActiveMainUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.list.itemRenderer = KuaFuActiveItem;
    this.list.dataProvider = this.rows;
    wrapInScroller(this, this.list);
    ComponentUtils.setComponentSource(this.hashCode, this.imgTop, "resource/image/kuafu/top.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image/kuafu/activeTitle.png");
  }

  /** The rows become the entry's activities, in their stored order. */
  setData(entry: ActiveData | null | undefined): void {
    this.rows.source = [...(entry?.activeInfos ?? [])];
    this.rows.refresh();
  }

  /** Every row drawn again, so each red dot follows its activity's status. */
  refreshCBRedIcon(): void {
    this.rows.refresh();
  }

  override dispose(): void {
    if (this.isDispose) return;
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
