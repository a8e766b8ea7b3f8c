/**
 * `KFTaoNiMainUI`, the cross-server raid home: the raid home's camp and state rules under an event
 * header with the period, the countdown, both servers' names and scores and, after the end, the result.
 * Once the event is over the camp's figures hide and the scout refuses.
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { AlertPanelUI } from "../../../app/dialogs/AlertPanelUI";
import { ActiveData, type ActiveInfo, ActiveRedStatus } from "../../../data/active";
import { ConstData } from "../../../data/ConstData";
import { showErrorById } from "../../../data/error/showErrorById";
import { showError } from "../../../data/error/toasts";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysOpen } from "../../../data/sys/SysOpen";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { PlatformManager } from "../../../platform/PlatformManager";
import { DateUtils } from "../../../services/DateUtils";
import { chatTypes, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { chatLineRunsOnDark } from "../../main";
import { KF_PROFILE } from "../raid/raidProfile";
import { TaoNiUI } from "../raid/TaoNiUI";
import { registerKfHomeSkin } from "./KFTaoNiMainUI.skin";
import { eventInfoOf, resultLine } from "./kfRules";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_KF_TAONIXIANGQING]: ActiveInfo | null;
  }
}

const TICK_MS = 1000;
/** Heroes needed for the cross-server raid (constant.json), also the locked scout's number. */
const HEROES_KEY = "condition_01";

export class KFTaoNiMainUI extends TaoNiUI {
  declare lblPeriod: Label;
  declare lblTime: Label;
  declare lblSelfServer: Label;
  declare lblEnemyServer: Label;
  declare lblSelfScore: Label;
  declare lblEnemyScore: Label;
  declare lblResult: Label;
  declare imgVs: Image;
  declare btnDetails: DisplayObject;
  declare imgDetails: Image;
  declare redIcon: DisplayObject;
  declare grpFigures: Group;
  declare grpStatus: Group;
  declare imgChatBg: Image;
  declare lblChat: Label;
  declare btnChat: DisplayObject;

  /** The event's activity info, or null before `setActiveData`. */
  activeInfo: ActiveInfo | null = null;
  /** `emenrySerId` of the last reply; −1 before the first. */
  enemySerId = -1;
  eventTimer: Timer | null = null;

  constructor() {
    registerKfHomeSkin();
    super(KF_PROFILE);
  }

  /** Whether the event is over by the event info's end (no info counts as over). */
  get isOver(): boolean {
    return (this.activeInfo?.leftTime ?? 0) <= 0;
  }

  /** Takes the event: an activity entry's first info, or an info itself; then draws the header. */
  setActiveData(body: unknown): void {
    const info = eventInfoOf(body);
    if (!info) {
      logOnce("kftaoni:event", "cross-server raid home: opened without an event info; it reads as ended");
    }
    this.activeInfo = info;
    this.drawEventHeader();
  }

  private drawEventHeader(): void {
    const info = this.activeInfo;
    this.lblPeriod.text = info
      ? StringUtil.suitString(LangConst.CHONGZHI_10, [info.startTimeStr, info.endTimeStr])
      : "";
    this.stopEventTimer();
    if (!this.isOver) {
      this.drawLeft();
      this.eventTimer = new Timer(TICK_MS);
      this.eventTimer.addEventListener(TimerEvent.TIMER, this.onEventTick, this);
      this.eventTimer.start();
    } else this.drawEnded();
    this.upDataRedIcon();
  }

  private drawLeft(): void {
    const left = Math.max(0, Math.floor(this.activeInfo?.leftTime ?? 0));
    this.lblTime.textFlow = HtmlUtils.parserHtml(
      HtmlUtils.getHtmlStr(TextColors2d.color3, LangConst.CHONGZHI_4) +
        HtmlUtils.getHtmlStr(TextColors2d.color5, DateUtils.getTime(left, DateUtils.DISPLAY_7)),
    );
  }

  private drawEnded(): void {
    this.lblTime.textFlow = HtmlUtils.parserHtml(HtmlUtils.getHtmlStr(TextColors2d.red, LangConst.CHONGZHI_5));
  }

  private onEventTick(): void {
    if (this.isOver) {
      this.stopEventTimer();
      this.drawEnded();
      return;
    }
    this.drawLeft();
  }

  private stopEventTimer(): void {
    this.eventTimer?.removeEventListener(TimerEvent.TIMER, this.onEventTick, this);
    this.eventTimer?.stop();
    this.eventTimer = null;
  }

  /** The red dot: on once the event is over while its info's dot is on. */
  upDataRedIcon(): void {
    if (this.redIcon) this.redIcon.visible = this.isOver && this.activeInfo?.status === ActiveRedStatus.showRed;
  }

  /** While the event runs, its info's red dot goes off in the activity registry. */
  upActiveStatus(): void {
    const info = this.activeInfo;
    if (!info || this.isOver || info.status !== ActiveRedStatus.showRed) return;
    ActiveData.updateActiveStatus(Number(info.icon), ActiveRedStatus.noRed, info.id);
  }

  /** Both servers' names, once the paired server and the server list are known (a failed download leaves them empty). */
  ininEnemySerName(): void {
    if (this.enemySerId === -1 || this.isDispose || !PlatformManager.allSvrData) return;
    this.lblSelfServer.text = PlatformManager.getSvrName(GlobalData.playData?.serverId ?? 0);
    this.lblEnemyServer.text = PlatformManager.getSvrName(this.enemySerId);
  }

  /** The chat preview at creation: the store's last line, else the newest line of page 1 (not stored). */
  getChatList(): void {
    if ((GlobalData.playData?.chatDatas5.length ?? 0) > 0) {
      this.refreshChat();
      return;
    }
    socket.sendIndexMsgNoLock(MessageCmd.KF_CHAT, 1, this.onChatPage, this);
  }

  private onChatPage(body: Uint8Array): void {
    if (this.isDispose) return;
    const page = decodeReply(net.ChatInfoList, body, "cross-server raid home: a chat page");
    if (!page) return;
    const list = page.list ?? [];
    if (list.length > 0) this.refreshChat(list[list.length - 1]);
  }

  /** Draws one chat line (the given one, else the store's last) into the preview; names and texts stay plain. */
  refreshChat(line: net.ChatInfo.$Properties | null = null): void {
    const p = GlobalData.playData;
    const store = p?.chatDatas5 ?? [];
    const shown = line ?? store[store.length - 1] ?? null;
    if (store.length > 0) p?.updateChatsFlag(store, true);
    if (!this.lblChat) return;
    this.lblChat.textFlow = shown ? chatLineRunsOnDark(shown) : [];
  }

  protected override drawHeader(): void {
    const key = this.hashCode;
    ComponentUtils.setComponentSource(key, this.imgVs, "resource/image2d/kuafu/imgvs.png");
    ComponentUtils.setComponentSource(key, this.imgChatBg, "resource/image2d/other/bottombg2.png");
    ComponentUtils.setComponentSource(key, this.imgDetails, "resource/image2d/kuafu/btn1.png");
    this.btnDetails.addEventListener(TouchEvent.TOUCH_TAP, this.onDetails, this);
    this.lblChat.addEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    this.btnChat.addEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
  }

  protected override beforeFirstRefresh(): void {
    if (!PlatformManager.allSvrData) PlatformManager.downLoadAllSvr();
  }

  protected override afterFirstRefresh(): void {
    this.getChatList();
  }

  /** Servers, scores and the result line; true (the raid state is not drawn) once the event is over. */
  protected override drawEvent(info: net.TaoNiInfo): boolean {
    this.enemySerId = info.emenrySerId ?? 0;
    if (PlatformManager.allSvrData) this.ininEnemySerName();
    const self = Math.trunc(info.selfScore ?? 0);
    const enemy = Math.trunc(info.emenryScore ?? 0);
    this.lblSelfScore.text = String(self);
    this.lblEnemyScore.text = String(enemy);
    this.lblResult.textFlow = HtmlUtils.parserString2Html(resultLine(this.isOver, self, enemy));
    const over = this.isOver;
    this.grpFigures.visible = !over;
    this.grpStatus.visible = over;
    if (over) this.grpLeftTime.visible = false;
    return over;
  }

  /** The scout's refusals in their order, then the raid goes on as at home. */
  protected override onScout(): void {
    if (!SysOpen.getInstance().isOpen(PanelNotify.UI_PK)) {
      showError(StringUtil.suitString(LangConst.KFTN_17, [ConstData.getValueInt(HEROES_KEY)]));
      return;
    }
    if (this.isOver) {
      AlertPanelUI.show(LangConst.KFTN_18);
      return;
    }
    if (this.fightHeroId === -2) {
      showErrorById(1610);
      return;
    }
    const raid = this.tnobj;
    if (raid?.heroInfo) {
      this.scoutGo(raid);
      return;
    }
    AlertPanelUI.show(LangConst.KFTN_23);
  }

  private onDetails(): void {
    this.sendNote(PanelNotify.UI_KF_TAONIXIANGQING, this.activeInfo);
  }

  private onChat(): void {
    this.sendNote(PanelNotify.UI_KF_CHAT, chatTypes.CHAT_3);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.stopEventTimer();
    this.btnDetails?.removeEventListener(TouchEvent.TOUCH_TAP, this.onDetails, this);
    this.lblChat?.removeEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    this.btnChat?.removeEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    super.dispose();
  }
}
