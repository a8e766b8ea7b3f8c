/** What the three panes of the single-recharge panel share: texts, scrolling lists and their release. */
import { BasePane } from "../../../app/base/BasePane";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { LangConst } from "../../../services/lang/LangConst";
import { releaseEventPanel } from "../common/panelRelease";
import { registerDanBiSkins } from "./danBi.skin";

/** Opens the recharge panel. */
export function openRecharge(): void {
  GameLayerManager.gameLayer().panelLayer.showUIByID(PanelNotify.UI_RECHARGEDOUBLE);
}

export abstract class DanBiPane extends BasePane {
  declare lbshow0: Label;
  declare lbshow1: Label;
  declare lbdesc: Label;
  declare lbtime: Label;
  declare list: List;

  constructor(
    skin: string,
    readonly activeInfo: ActiveInfo,
  ) {
    super();
    registerDanBiSkins();
    this.skinName = skin;
    this.lbshow0.text = LangConst.ACTIVE_1;
    this.lbshow1.text = LangConst.ACTIVE_2;
    this.lbdesc.text = activeInfo.desc;
    this.lbtime.text = `${activeInfo.startTimeStr}-${activeInfo.endTimeStr}`;
    this.list.useVirtualLayout = false;
    wrapInScroller(this, this.list, { at: this.getChildIndex(this.list) });
  }

  /** A claim changed a row (or a line of rows): redraw it. */
  abstract updateList(body: unknown): void;

  override dispose(): void {
    if (this.isDispose) return;
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}

/** The owner key of a list row's pictures: its list's (its own until it is in one). */
export function rowKey(row: { parent: unknown; hashCode: number }): number {
  return (row.parent as { hashCode?: number } | null)?.hashCode ?? row.hashCode;
}
