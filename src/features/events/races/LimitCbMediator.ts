/**
 * The daily race's detail and ranking panels. Until the mall's folder router is installed, it also
 * opens the race folder on `UI_CHONGBANG_CLASS` (and forwards `UPDATE_CB_REDICON` to it); once the
 * router is a real mediator, that router opens the folder through the folder link and this stays out.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { StandInMediator } from "../../../app/commands/StandInMediator";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ChongBangClassActiveUI } from "./ChongBangClassActiveUI";
import { LimitCbRankUI } from "./LimitCbRankUI";
import { LimitCbSubUI, type RoundReply } from "./LimitCbSubUI";

/** The mall's folder router. */
export const FOLDER_ROUTER = "ActiveClassMediator";

export class LimitCbMediator extends BaseMediator {
  static override readonly NAME = "LimitCbMediator";
  subUI: LimitCbSubUI | null = null;
  rankUI: LimitCbRankUI | null = null;
  /** The folder opened while the router is not installed. */
  folderUI: ChongBangClassActiveUI | null = null;

  constructor() {
    super(LimitCbMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [
      PanelNotify.UI_CBLIST_SUB,
      PanelNotify.UI_CBLIST_RANK,
      PanelNotify.UI_CHONGBANG_CLASS,
      MessageNotify.UPDATE_CB_REDICON,
    ];
  }

  override handleNotification(n: INotification): void {
    switch (n.name) {
      case PanelNotify.UI_CBLIST_SUB:
        this.openSub(n.body as ActiveInfo);
        return;
      case PanelNotify.UI_CBLIST_RANK:
        this.openRank(n.body as RoundReply);
        return;
      case PanelNotify.UI_CHONGBANG_CLASS:
        if (this.routerMissing()) this.openFolder();
        return;
      case MessageNotify.UPDATE_CB_REDICON:
        this.folderUI?.refreshRedIcon();
    }
  }

  /** True while the folder router is only a stand-in. */
  private routerMissing(): boolean {
    const router = this.facade.retrieveMediator(FOLDER_ROUTER);
    return !router || router instanceof StandInMediator;
  }

  private openFolder(): void {
    const ui = this.keepPanel("folderUI", () => new ChongBangClassActiveUI());
    this.showUI2Center(ui, 1, true);
  }

  private openSub(race: ActiveInfo | null): void {
    if (!race) return;
    const ui = this.keepPanel(
      "subUI",
      () => new LimitCbSubUI(),
      () => {
        this.sendNotification(MessageNotify.UPDATE_CB_REDICON);
      },
    );
    ui.setData(race);
    this.showUI2Center(ui, 1, false);
  }

  private openRank(round: RoundReply | null): void {
    if (!round) return;
    const ui = this.keepPanel("rankUI", () => new LimitCbRankUI());
    ui.setDataSource(round);
    this.showUI2Center(ui, 1, true);
  }
}
