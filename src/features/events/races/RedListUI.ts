/** The race list: an entry's races, the longest left first, each row opening its detail panel. */
import { BasePane } from "../../../app/base/BasePane";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { releaseEventPanel } from "../common/panelRelease";
import { registerRedListSkins } from "./RedList.skin";
import { RedListItemUI } from "./RedListItemUI";
import { sortByLeftTime } from "./raceRules";

export class RedListUI extends BasePane {
  declare list: List;
  declare lbTitle: Label;
  declare imgTitle: Image;
  readonly rows = new ArrayCollection<ActiveInfo>([]);
  scroller: Scroller;

  constructor() {
    super();
    registerRedListSkins();
    this.skinName = "RedListSkin";
    this.name = PanelNotify.UI_REDLIST;
    this.closeEffect = 1;
    const at = this.btnClose ? this.getChildIndex(this.btnClose) : undefined;
    this.scroller = wrapInScroller(this, this.list, { at });
    this.list.itemRenderer = this.rowClass;
    this.list.dataProvider = this.rows;
  }

  /** The row class of the list. */
  get rowClass(): ItemRendererClass {
    return RedListItemUI;
  }

  /** Shows the entry's races (sorted in place, the longest left first). */
  setData(entry: ActiveData): void {
    this.rows.source = sortByLeftTime(entry.activeInfos);
  }

  /** Re-renders every row, so the red dots follow the races' status. */
  refreshCBRedIcon(): void {
    this.rows.refresh();
  }

  override dispose(): void {
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}
