/** `RecruitMediator`: the set recruit panels, opened from the recruit folder's rows. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { PanelNotify } from "../../../app/PanelNotify";
import type { ActiveData } from "../../../data/active/ActiveData";
import { RecruitUI } from "./RecruitUI";
import { Recruit_type } from "./recruitRules";

const SET_TYPES: Record<string, number> = {
  [PanelNotify.RECRUIT_1]: Recruit_type.wuziliangjiang,
  [PanelNotify.RECRUIT_2]: Recruit_type.sidazhuhou,
  [PanelNotify.RECRUIT_3]: Recruit_type.jinguoyingxiong,
};

export class RecruitMediator extends BaseMediator {
  static override readonly NAME = "RecruitMediator";
  /** The latest set panel, for the refresh. */
  recruitUI: RecruitUI | null = null;

  constructor() {
    super(RecruitMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [PanelNotify.RECRUIT_1, PanelNotify.RECRUIT_2, PanelNotify.RECRUIT_3, PanelNotify.RECRUIT_REFRESH];
  }

  override handleNotification(n: INotification): void {
    if (n.name === PanelNotify.RECRUIT_REFRESH) {
      this.recruitUI?.refresh();
      return;
    }
    const type = SET_TYPES[n.name];
    if (type === undefined) return;
    // Each arrival makes a new panel; the latest one is kept for the refresh.
    const ui = new RecruitUI(type);
    ui.setCloseCallBack(() => {
      if (this.recruitUI === ui) this.recruitUI = null;
    });
    this.recruitUI = ui;
    this.showUI2Center(ui, 1, true);
    ui.updateData((n.body as ActiveData | null) ?? null);
  }
}
