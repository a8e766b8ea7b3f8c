/** Opens every academy panel by its panel id, one of each, and decides between the list and the own room. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { keepUntilClosed } from "../../../app/base/BasePane";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { resources } from "../../../engine/resource/ResourceManager";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { Global } from "../../../services/Global";
import { GlobalData } from "../../../services/GlobalData";
import { HanlinBookUI } from "./HanlinBookUI";
import { HanlinEvent } from "./HanlinConfig";
import { HanlinCreateTeamUI } from "./HanlinCreateTeamUI";
import { HanlinJoinUI } from "./HanlinJoinUI";
import { HanlinPkUI, type PkBody } from "./HanlinPkUI";
import { HanlinResultUI, type ResultBody } from "./HanlinResultUI";
import { HanlinTeamInfoUI } from "./HanlinTeamInfoUI";
import { HanlinUI } from "./HanlinUI";

/**
 * Ties the academy notifications to their body types and turns them into panels. Each panel has a
 * field that is filled on opening and emptied on closing, so a repeated notification shows the
 * same instance again. The list is asked for from the server first, and the reply decides whether
 * the list or the player's own room opens. The end of a study closes both and starts that request
 * over.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_HANLIN]: undefined;
    [PanelNotify.UI_HANLIN_TEAM_INFO]: number;
    [PanelNotify.UI_HANLIN_BOOK_INFO]: undefined;
    [PanelNotify.UI_HANLIN_CREATETEAM]: undefined;
    [PanelNotify.UI_HANLIN_SEARCH]: undefined;
    [PanelNotify.UI_HANLIN_UP]: undefined;
    [HanlinEvent.HANLIN_KICK]: undefined;
    [PanelNotify.UI_HANLIN_RESULT]: ResultBody;
    [PanelNotify.UI_HANLIN_PK]: PkBody;
  }
}

/**
 * Sheet loaded before the list panel is shown, if the resource manager knows it.
 */
const SHEET = "sheet_hanlin_json";

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_HANLIN,
  PanelNotify.UI_HANLIN_TEAM_INFO,
  PanelNotify.UI_HANLIN_BOOK_INFO,
  PanelNotify.UI_HANLIN_RESULT,
  PanelNotify.UI_HANLIN_PK,
  PanelNotify.UI_HANLIN_CREATETEAM,
  PanelNotify.UI_HANLIN_SEARCH,
  PanelNotify.UI_HANLIN_UP,
  HanlinEvent.HANLIN_KICK,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Holds at most one instance of each panel; a null field means that panel is not open.
 */
export class HanlinMediator extends BaseMediator {
  static override readonly NAME = "HanlinMediator";
  hanlinUI: HanlinUI | null = null;
  teamUI: HanlinTeamInfoUI | null = null;
  bookUI: HanlinBookUI | null = null;
  resultUI: HanlinResultUI | null = null;
  pkUI: HanlinPkUI | null = null;
  createUI: HanlinCreateTeamUI | null = null;
  joinUI: HanlinJoinUI | null = null;

  constructor() {
    super(HanlinMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_HANLIN:
        this.sendRoomList();
        break;
      case PanelNotify.UI_HANLIN_TEAM_INFO:
        // A body that is not a number becomes room id 0.
        this.openRoom(Number(n.body) || 0);
        break;
      case PanelNotify.UI_HANLIN_BOOK_INFO:
        // The close handler empties the field, so the next request builds a new panel instead of
        // showing a closed one.
        this.bookUI ??= keepUntilClosed(new HanlinBookUI(), () => (this.bookUI = null));
        this.showUI2Center(this.bookUI, 1, true);
        break;
      case PanelNotify.UI_HANLIN_RESULT:
        // The body is used only when a panel is built; while a result is open, a second
        // notification brings it up with its first outcome.
        this.resultUI ??= keepUntilClosed(new HanlinResultUI(n.body), () => {
          this.resultUI = null;
          // The challenge scene stays behind the result and goes away together with it.
          if (this.pkUI) this.pkUI.onClose();
        });
        this.showUI2Center(this.resultUI, 1, true);
        break;
      case PanelNotify.UI_HANLIN_PK:
        this.pkUI ??= keepUntilClosed(new HanlinPkUI(n.body), () => (this.pkUI = null));
        this.showUI2Center(this.pkUI, 1, false);
        break;
      case PanelNotify.UI_HANLIN_CREATETEAM:
        this.createUI ??= keepUntilClosed(new HanlinCreateTeamUI(), () => (this.createUI = null));
        this.showUI2Center(this.createUI, 1, true);
        break;
      case PanelNotify.UI_HANLIN_SEARCH:
        this.joinUI ??= keepUntilClosed(new HanlinJoinUI(), () => (this.joinUI = null));
        this.showUI2Center(this.joinUI, 1, true);
        break;
      case PanelNotify.UI_HANLIN_UP:
        // Only an open book panel is refreshed; otherwise the notification has no effect.
        this.bookUI?.refresh();
        break;
      case HanlinEvent.HANLIN_KICK:
        this.onStudyEnd();
        break;
    }
  }

  private sendRoomList(): void {
    socket.sendMsgLock(MessageCmd.HANLIN_ROOMLIST, null, this.onRoomList, this);
  }

  private onRoomList(body: Uint8Array): void {
    const msg = decodeReply(net.HanLinRoomList, body, "HANLIN_ROOMLIST reply");
    const p = GlobalData.playData;
    if (!msg || !p) return;
    // The list opens if the reply carries resultinfo or the player has no room. Only a reply
    // without it, for a player whose room id is set, leads on to openRoom.
    if (msg.resultinfo || p.hanlinRoomId === 0) {
      if (!this.hanlinUI) {
        const ui = keepUntilClosed(new HanlinUI(), () => (this.hanlinUI = null));
        // Stored before the sheet has loaded, so a second reply during the wait does not build
        // another list.
        this.hanlinUI = ui;
        Global.showWaritPanel();
        const show = () => {
          Global.hideWaritPanel();
          // The list may have been closed or replaced while the sheet was loading; a late callback
          // must not show the old one.
          if (ui !== this.hanlinUI) return;
          this.showUI(ui, 0, 0, 1, false);
          // The reply is handed over only after the panel has been shown; the closure keeps it
          // through the loading.
          ui.onGetListCallBack(msg);
        };
        if (resources.hasRes(SHEET)) resources.getResAsync(SHEET, show, this);
        else show();
      }
      // The list means the player sits in no room, so a leftover room id is cleared. This happens
      // even when the list was already open.
      p.hanlinRoomId = 0;
      return;
    }
    this.openRoom(p.hanlinRoomId);
  }

  private openRoom(roomId: number): void {
    // roomId matters only for a new panel; one that is already open keeps the room it was built
    // for.
    if (!this.teamUI) {
      this.teamUI = keepUntilClosed(new HanlinTeamInfoUI(roomId), () => {
        this.teamUI = null;
        // A seated player leaves the academy altogether.
        if ((GlobalData.playData?.hanlinRoomId ?? 0) !== 0 && this.hanlinUI) this.hanlinUI.onClose();
      });
    }
    this.showUI2Center(this.teamUI, 1, false);
  }

  /** The study ended: with the room open, close it and the list and ask for the list again. */
  private onStudyEnd(): void {
    if (!this.teamUI) return;
    const room = this.teamUI;
    // The fields are emptied here by hand because the close callbacks are taken off. Otherwise the
    // room's callback, finding the player still seated, would close the list as well.
    this.teamUI = null;
    room.setCloseCallBack(null);
    room.onClose();
    if (this.hanlinUI) {
      const list = this.hanlinUI;
      // Must be null before the new reply arrives, since onRoomList builds a list only when there
      // is none.
      this.hanlinUI = null;
      list.setCloseCallBack(null);
      list.onClose();
    }
    this.sendRoomList();
  }
}
