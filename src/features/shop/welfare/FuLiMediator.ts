/**
 * `FuLiMediator` opens the welfare window on the tab a request asks for (VIP gift requests go to the
 * mall's router), relays a claim in the selected tab, and after a credited recharge redraws the open
 * window's tab (a bought card shows its days) rather than closing the window under the player. It holds
 * at most one window.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { showError } from "../../../data/error";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import { FeatureNotify } from "../../../data/proxy/featureNotify";
import { resources } from "../../../engine/resource/ResourceManager";
import { Global } from "../../../services/Global";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { FuLiQianDaoUI } from "./FuLiQianDaoUI";
import { FULI_SHEET, FuliUI } from "./FuliUI";
import { DEFAULT_SIGN_IN_DAY } from "./signInDay";
import { FuLiId, isVipGiftRequest, tabOfBody } from "./welfareRules";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_WELFARE]: number | undefined;
    [PanelNotify.UI_SYSOPEN]: undefined;
    [MessageNotify.FULI_GET_SUCCESS]: number;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_WELFARE,
  MessageNotify.FULI_GET_SUCCESS,
  PanelNotify.UI_SYSOPEN,
  PanelNotify.HIDE_FIRSET_ACTIVE,
  FeatureNotify.CHONGZHIGOLD,
  SysNotify.SHOW_LOGIN,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class FuLiMediator extends BaseMediator {
  static override readonly NAME = "FuLiMediator";

  fuliUI: FuliUI | null = null;

  constructor() {
    super(FuLiMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_WELFARE:
        this.openWelfare(n.body);
        return;
      case MessageNotify.FULI_GET_SUCCESS:
        this.fuliUI?.getSuccess();
        return;
      case PanelNotify.UI_SYSOPEN:
        this.ensureWindow().setSelectId(FuLiId.funUnLock);
        this.showUI2Center(this.fuliUI as FuliUI, 1, false);
        return;
      case PanelNotify.HIDE_FIRSET_ACTIVE:
        // The lead-in scene has ended: the first-payment page comes now or once the first main tasks are done.
        if (n.body === false) this.loadSheet();
        return;
      case FeatureNotify.CHONGZHIGOLD:
        this.fuliUI?.onSelectedChange();
        return;
      case SysNotify.SHOW_LOGIN:
        // The next world starts its sign-in list from the default day again.
        FuLiQianDaoUI.currDay = DEFAULT_SIGN_IN_DAY;
        return;
    }
  }

  /** The window's close callback: forgets it. */
  onBackCloseFun(ui: FuliUI): void {
    if (this.fuliUI === ui) this.fuliUI = null;
  }

  /** Loads the window's sheet into the cache ahead of an opening. */
  private loadSheet(): void {
    if (resources.hasRes(FULI_SHEET) && !resources.getRes(FULI_SHEET))
      resources.getResAsync(FULI_SHEET, () => {}, this);
  }

  private ensureWindow(): FuliUI {
    if (!this.fuliUI) {
      const ui = new FuliUI();
      ui.setCloseCallBack(() => this.onBackCloseFun(ui), this);
      this.fuliUI = ui;
    }
    return this.fuliUI;
  }

  private openWelfare(body: unknown): void {
    if (isVipGiftRequest(body)) {
      this.sendNotification(PanelNotify.UI_RECHARGEDOUBLE, body);
      return;
    }
    const ui = this.ensureWindow();
    const open = () => {
      Global.hideWaritPanel();
      if (this.fuliUI !== ui) return;
      const tab = tabOfBody(body, GlobalData.playData?.cardStatus ?? 0);
      ui.setSelectId(tab);
      this.showUI2Center(ui, 5, false);
    };
    // A sheet in the cache (or none to load) opens the window at once.
    if (!resources.hasRes(FULI_SHEET) || resources.getRes(FULI_SHEET)) {
      open();
      return;
    }
    Global.showWaritPanel();
    resources.getResAsync(
      FULI_SHEET,
      (content: unknown) => {
        if (content) {
          open();
          return;
        }
        Global.hideWaritPanel();
        showError(LangConst.FULI_LOAD_FAIL);
        if (this.fuliUI === ui && !ui.stage) {
          this.fuliUI = null;
          ui.dispose();
        }
      },
      this,
    );
  }
}
