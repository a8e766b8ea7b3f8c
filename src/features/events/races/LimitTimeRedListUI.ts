/** The list of limited-time races: the entry's races in filing order. */

import type { ActiveData } from "../../../data/active/ActiveData";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ItemRendererClass } from "../../../engine/ui/DataGroup";
import { LangConst } from "../../../services/lang/LangConst";
import { LimitRedListItemUI } from "./LimitRedListItemUI";
import { RedListUI } from "./RedListUI";

export class LimitTimeRedListUI extends RedListUI {
  constructor() {
    super();
    this.name = PanelNotify.UI_REDLIST_LIMIT;
    this.lbTitle.text = LangConst.QOR_CB_1;
  }

  override get rowClass(): ItemRendererClass {
    return LimitRedListItemUI;
  }

  /** Shows the races unsorted. */
  override setData(entry: ActiveData): void {
    this.rows.source = entry.activeInfos;
  }

  /** Re-renders every row. */
  refresh(): void {
    this.rows.refresh();
  }
}
