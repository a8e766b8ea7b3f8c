/** Opens every banquet panel by its panel id, one of each, and passes the seat choice and invitations on. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { MainNotify } from "../../../data/facade/MainNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { resources } from "../../../engine/resource/ResourceManager";
import type { net } from "../../../net/proto/generated/net.js";
import { Global } from "../../../services/Global";
import { DinnerCostUI } from "./DinnerCostUI";
import { DinnerCreateUI } from "./DinnerCreateUI";
import { DinnerExchangeUI } from "./DinnerExchangeUI";
import { DinnerGoingUI, DinnerStartUI } from "./DinnerGoingUI";
import { DinnerJoinUI } from "./DinnerJoinUI";
import { DinnerLogUI } from "./DinnerLogUI";
import { DinnerRankUI } from "./DinnerRankUI";
import { DinnerResultUI, type ResultRecord } from "./DinnerResultUI";
import { DinnerRoomInfoUI } from "./DinnerRoomInfoUI";
import { DinnerUI } from "./DinnerUI";

/**
 * Turns panel notifications into banquet panels and keeps one reference per kind of panel, which
 * is cleared when the panel closes. The module declaration gives each notification its body type,
 * and the switch in the mediator relies on it. The hall waits for its picture sheet before it is
 * shown, and the body that came with the request then decides between hall, shop and room. Panels
 * do not call each other: a seat choice or an invitation arrives here as a notification and goes
 * on to the open room or hall. Closing a room leads back to the hall.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_DINNER]:
      | undefined
      | { type: number; lv: number; familyId: number; id: number; name: string; icon: number; sex: number };
    [PanelNotify.UI_DINNER_RANK]: undefined;
    /**
     * The number of banquets hosted so far, where 0 marks the next small one as the first.
     */
    [PanelNotify.UI_DINNER_CREATE]: number;
    /**
     * The index of the empty seat, kept by the seat pane until a type is chosen.
     */
    [PanelNotify.UI_DINNER_COST]: number;
    [PanelNotify.UI_DINNER_EXCHANGE]: undefined;
    [PanelNotify.UI_DINNER_JOIN]: undefined;
    [PanelNotify.UI_DINNER_LOG]: undefined;
    /**
     * Whether the new banquet is public.
     */
    [PanelNotify.UI_DINNER_START]: boolean;
    /**
     * The chosen seat type, 1 to 4. The seat itself is not part of the body and is read from the
     * open seat pane.
     */
    [PanelNotify.UI_DINNER_FUYAN]: number;
    [MainNotify.CLOSE_FUNCTION]: undefined;
    [MessageNotify.SENDDINNERYAOQINGCDMSG]: string;
    /** A banquet record, or the own id alone when a banquet closes (the open room comes up again). */
    [PanelNotify.UI_DINNER_ROOMINFO]: net.IPartyInfo | number | undefined;
    [PanelNotify.UI_DINNER_GOING]: net.IPartyInfo;
    [PanelNotify.UI_DINNER_RESULT]: ResultRecord;
  }
}

const SHEET = "sheet_dinner_json";

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_DINNER,
  PanelNotify.UI_DINNER_ROOMINFO,
  PanelNotify.UI_DINNER_CREATE,
  PanelNotify.UI_DINNER_COST,
  PanelNotify.UI_DINNER_EXCHANGE,
  PanelNotify.UI_DINNER_GOING,
  PanelNotify.UI_DINNER_JOIN,
  PanelNotify.UI_DINNER_LOG,
  PanelNotify.UI_DINNER_RESULT,
  PanelNotify.UI_DINNER_START,
  PanelNotify.UI_DINNER_RANK,
  PanelNotify.UI_DINNER_FUYAN,
  MessageNotify.SENDDINNERYAOQINGCDMSG,
  PanelNotify.UI_GETDINNERGOODS,
  MainNotify.CLOSE_FUNCTION,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Each field below holds the open panel of its kind, or null. A panel is built only when its field
 * is null, so a repeated notification shows the existing one again.
 */
export class DinnerMediator extends BaseMediator {
  static override readonly NAME = "DinnerMediator";
  dinnerUI: DinnerUI | null = null;
  roomUI: DinnerRoomInfoUI | null = null;
  createUI: DinnerCreateUI | null = null;
  costUI: DinnerCostUI | null = null;
  exchangeUI: DinnerExchangeUI | null = null;
  goingUI: DinnerGoingUI | null = null;
  joinUI: DinnerJoinUI | null = null;
  logUI: DinnerLogUI | null = null;
  resultUI: DinnerResultUI | null = null;
  startUI: DinnerStartUI | null = null;
  rankUI: DinnerRankUI | null = null;

  constructor() {
    super(DinnerMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // Hands out a fresh array, as NOTES is a read-only tuple.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_DINNER:
        this.openHall(n.body);
        break;
      case PanelNotify.UI_DINNER_ROOMINFO:
        this.openRoom(n.body);
        break;
      case PanelNotify.UI_DINNER_CREATE:
        // The callback clears the field when the panel closes. Without it the next notification
        // would try to show a closed panel again.
        this.createUI ??= keepUntilClosed(new DinnerCreateUI(), () => (this.createUI = null));
        // Runs for a reused panel too, so its prices follow the latest count. A body that is not a
        // number counts as 1, which means not the first banquet.
        this.createUI.setDinnerNum(typeof n.body === "number" ? n.body : 1);
        this.showUI2Center(this.createUI, 1, true);
        break;
      case PanelNotify.UI_DINNER_COST:
        // The seat index is fixed when the pane is built; a body that is not a number becomes 0.
        this.costUI ??= keepUntilClosed(new DinnerCostUI(Number(n.body) || 0), () => (this.costUI = null));
        this.showUI2Center(this.costUI, 1, true);
        break;
      case PanelNotify.UI_DINNER_EXCHANGE:
        this.exchangeUI ??= keepUntilClosed(new DinnerExchangeUI(), () => (this.exchangeUI = null));
        this.showUI2Center(this.exchangeUI, 1, true);
        break;
      case PanelNotify.UI_DINNER_GOING:
        // The record is read only when the panel is built, so a second request during the wait
        // keeps the first destination.
        this.goingUI ??= keepUntilClosed(new DinnerGoingUI(n.body), () => (this.goingUI = null));
        this.showUI2Center(this.goingUI, 0, false);
        break;
      case PanelNotify.UI_DINNER_JOIN:
        this.joinUI ??= keepUntilClosed(new DinnerJoinUI(), () => (this.joinUI = null));
        this.showUI2Center(this.joinUI, 1, true);
        break;
      case PanelNotify.UI_DINNER_LOG:
        this.logUI ??= keepUntilClosed(new DinnerLogUI(), () => (this.logUI = null));
        this.showUI2Center(this.logUI, 1, true);
        break;
      case PanelNotify.UI_DINNER_RESULT:
        this.resultUI ??= keepUntilClosed(new DinnerResultUI(n.body), () => {
          this.resultUI = null;
          // The hall, if open, sends its request again once the result has been closed. The opened
          // notice below does the same.
          this.dinnerUI?.sendMessage();
        });
        this.showUI2Center(this.resultUI, 1, true);
        break;
      case PanelNotify.UI_DINNER_START:
        this.startUI ??= keepUntilClosed(new DinnerStartUI(n.body === true), () => {
          this.startUI = null;
          this.dinnerUI?.sendMessage();
        });
        this.showUI2Center(this.startUI, 1, true);
        break;
      case PanelNotify.UI_DINNER_RANK:
        this.rankUI ??= keepUntilClosed(new DinnerRankUI(), () => (this.rankUI = null));
        this.showUI2Center(this.rankUI, 1, true);
        break;
      case PanelNotify.UI_DINNER_FUYAN:
        // Without the seat pane there is no seat index, so the choice is dropped.
        if (!this.costUI) break;
        // The index is read before the pane is closed and its reference cleared. With no room open
        // nothing is sent, but the pane still closes.
        this.roomUI?.sendSitDown(this.costUI.index, Number(n.body));
        this.closeUI(this.costUI, 1);
        this.costUI = null;
        break;
      case MessageNotify.SENDDINNERYAOQINGCDMSG:
        // Invitations go out through the hall, so one that arrives while no hall is open is not
        // sent.
        if (typeof n.body === "string") this.dinnerUI?.sendYaoQingCDMsg(n.body);
        break;
      case MainNotify.CLOSE_FUNCTION: {
        const top = GameLayerManager.gameLayer().panelLayer.getTopUI();
        // When a function closes and the create panel is now on top, its owned counts are redrawn,
        // as they may have changed in the meantime.
        if (top && top === this.createUI && top.name === PanelNotify.UI_DINNER_CREATE) this.createUI.refreshItemCount();
        break;
      }
      default:
        // UI_GETDINNERGOODS: no control opens the where-to-get panel.
        break;
    }
  }

  /**
   * Prepares the hall and the sheet, then leaves the choice of what to show to onSheet. An already
   * open hall is asked to send its request again instead of being rebuilt.
   */
  private openHall(body: unknown): void {
    if (!this.dinnerUI) this.dinnerUI = keepUntilClosed(new DinnerUI(), () => (this.dinnerUI = null));
    else this.dinnerUI.sendMessage();
    Global.showWaritPanel();
    // Both branches end in onSheet, which hides the waiting panel shown just before. A sheet
    // unknown to the resources is not waited for.
    if (resources.hasRes(SHEET)) resources.getResAsync(SHEET, () => this.onSheet(body), this);
    else this.onSheet(body);
  }

  private onSheet(body: unknown): void {
    Global.hideWaritPanel();
    // Read again here, because the hall may have been closed while the sheet was loading; then it
    // is null and is not shown.
    const hall = this.dinnerUI;
    // A text beginning with "shop" opens the points shop on top of the hall, so the hall is shown
    // first.
    if (typeof body === "string" && body.startsWith("shop")) {
      if (hall) this.showHall(hall);
      this.sendNotification(PanelNotify.UI_DINNER_EXCHANGE);
    } else if (body && typeof body === "object" && !(body instanceof ItemData)) {
      // Any other object except an ItemData is taken for a banquet record and leads straight to
      // its room, without showing the hall.
      this.openRoom(body as net.IPartyInfo);
    } else if (hall) {
      this.showHall(hall);
    }
  }

  private showHall(hall: DinnerUI): void {
    this.showUI(hall, 0, 0, 1, false);
  }

  /**
   * Shows the open room, or builds one from a record. While a room is open a new record does not
   * replace it; the open room just comes to the front again.
   */
  private openRoom(party: net.IPartyInfo | number | undefined): void {
    if (!this.roomUI) {
      // Only a banquet record opens a room; an id alone (the opened notice) shows the open one again.
      if (!party || typeof party !== "object") return;
      this.roomUI = keepUntilClosed(new DinnerRoomInfoUI(party), () => {
        // Cleared before the notification goes out, so whatever handles it finds no room open. The
        // notification without a body then brings the hall back.
        this.roomUI = null;
        this.sendNotification(PanelNotify.UI_DINNER);
      });
    }
    this.showUI2Center(this.roomUI, 1, false);
  }
}
