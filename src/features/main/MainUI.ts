/**
 * The middle layer of the main screen's HUD, between the scene and the two bars: the chat line, the
 * activity bar, the main-task icon, the settings column, the costume button and the card-draw button
 * or race banner. It knows home mode from city mode and lays its left column out for each.
 */

import { ComponentUtils } from "../../app/ComponentUtils";
import { SceneManager } from "../../app/scene/SceneManager";
import { ImageButton } from "../../app/widgets/ImageButton";
import { ActiveData } from "../../data/active/ActiveData";
import { ActiveType } from "../../data/active/ActiveType";
import { DataEvent } from "../../data/DataEvent";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { PlayerData } from "../../data/model/PlayerData";
import { BuildDataManager } from "../../data/readers/BuildDataManager";
import { SysOpen } from "../../data/sys/SysOpen";
import { clock } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { UIComponent } from "../../engine/ui/UIComponent";
import { MessageCmd } from "../../net/MessageCmd";
import { MsgUtil } from "../../net/MsgUtil";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { BUILDTYPE, chatTypes } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import { chatLineRuns } from "./chatLine";
import { FunctionBar } from "./FunctionBar";
import { FUNCTION_BAR_HEIGHT } from "./FunctionBar.skin";
import { openFeature } from "./featureRoute";
import { FillOnce } from "./fillOnce";
import {
  ACTIVE_BAR_TOP,
  CHOUKA,
  COLUMN_GAP,
  leftColumn,
  otherTaskReached,
  TASK_ICON_X,
  ZHUANBAN,
  zhuangBanType,
} from "./hudLayout";
import { type ActiveBarPart, hudParts, type RaceBannerPart, type SysIconPart, type TaskIconPart } from "./hudParts";
import { cityDotDue } from "./hudRules";
import { MainSetUI } from "./MainSetUI";
import "./MainUI.skin";
import { decodeReply } from "../../net/decodeReply";
import { playItem2Target as flyReward } from "./rewardFlight";

/** Size and right margin of the become-stronger button. */
const STRONG_BTN_SIZE = 96;
const STRONG_BTN_RIGHT = 10;

/** Design height the bottom-anchored pieces are placed against. */
const SCREEN_HEIGHT = 1280;

export class MainUI extends Component {
  /** The panel while the HUD exists. */
  static instance: MainUI | null = null;
  /** Main task from which the card-draw button and the race banner show. */
  static readonly SHOW_OTHER_TASK = 10;

  /** Home mode (true) or city mode. */
  isHome = true;
  /** The player state while the panel lives; null until `fill`. */
  data: PlayerData | null = null;

  declare txtChat: Label;
  declare btnSend: Button;
  declare redIconChat: DisplayObject;
  declare redIcon: DisplayObject;

  sysSet: MainSetUI | null = null;
  activeBar: ActiveBarPart | null = null;
  zhuanbanBtn: Image | null = null;
  taskIcon: TaskIconPart | null = null;
  sysIcon: SysIconPart | null = null;
  choukaBtn: ImageButton | null = null;
  /** The become-stronger button, shown in home mode. */
  strongBtn: ImageButton | null = null;
  cbBar: RaceBannerPart | null = null;

  private built = false;
  /** The player's part, run once the skin's children exist. */
  private readonly filling = new FillOnce<null>(() => this.fillNow());
  private redListening = false;
  /** The chat line asked for since the last draw (null: the newest kept one). */
  private chatLine: net.ChatInfo.$Properties | null = null;
  /** A chat line draw is due at the end of this frame. */
  private chatDue = false;

  constructor() {
    super();
    this.name = PanelNotify.MAIN_UI;
    this.skinName = "MainUISkin";
    this.left = this.right = this.top = this.bottom = 0;
    this.touchEnabled = false;
    this.touchThrough = true;
  }

  /**
   * The player's part: the activity bar, the unlocks, the main task and the column laid out for it, and the chat page asked
   * for. Runs once, now or as soon as the children exist.
   */
  fill(data: PlayerData | null = GlobalData.playData): void {
    if (this.filling.filled) return;
    MainUI.instance = this;
    this.data = data;
    this.filling.ask(null, this.built);
  }

  private fillNow(): void {
    // The activity bar reads the player's age and the activities: made here, in its place above the column.
    const bar = hudParts.activeBar();
    if (bar instanceof UIComponent) bar.top = ACTIVE_BAR_TOP;
    else bar.y = ACTIVE_BAR_TOP;
    this.addChildAt(bar, this.sysSet ? this.getChildIndex(this.sysSet) + 1 : this.numChildren);
    this.activeBar = bar;
    this.updateSysStatus();
    this.updateTask();
    this.updateBtnPos();
    MsgUtil.sendChatLisReq(
      MessageCmd.CHAT_LIST,
      chatTypes.CHAT_1,
      this.data?.chatIndex1 ?? -1,
      true,
      this.onChatList,
      this,
    );
  }

  /** The build part, no player needed: the skin's pieces, the columns' buttons and the taps. */
  protected override childrenCreated(): void {
    super.childrenCreated();
    this.built = true;
    this.redIcon.visible = false;
    const set = new MainSetUI();
    set.left = 0;
    set.bottom = this.barHeight();
    set.showOrHide(false);
    this.addChild(set);
    this.sysSet = set;
    this.makeZhuanban();
    this.makeStrongButton();
    this.redIconChat.visible = false;
    this.txtChat.addEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    this.filling.ready();
  }

  /**
   * Shows one chat line: the given one, else the newest kept world line, else nothing. Drawn once at the end
   * of the frame, so a burst of pushes costs one line: the last call's.
   */
  refreshChat(line?: net.ChatInfo.$Properties | null): void {
    this.chatLine = line ?? null;
    if (this.chatDue) return;
    this.chatDue = true;
    clock.callAtEndOfFrame(this.drawChat, this);
  }

  private drawChat(): void {
    this.chatDue = false;
    const line = this.chatLine;
    this.chatLine = null;
    const list = this.data?.chatDatas1 ?? [];
    const shown = line ?? list[list.length - 1];
    if (!shown) {
      this.txtChat.text = "";
      return;
    }
    this.data?.updateChatsFlag(list, true);
    this.txtChat.textFlow = chatLineRuns(shown);
  }

  /** Home mode (true) or city mode: the activity bar, the card-draw button, the banner and the column follow. */
  showOutHomeBtn(home: boolean): void {
    this.isHome = home;
    if (home) this.activeBar?.show();
    else this.activeBar?.hide();
    if (this.cbBar) this.cbBar.visible = home && !this.choukaBtn;
    if (this.choukaBtn) this.choukaBtn.visible = home;
    if (this.strongBtn) this.strongBtn.visible = home;
    this.updateBtnPos();
    this.redIcon.visible = false;
    this.listenRedPoints(false);
  }

  /** The scene red dot once all panels have closed. */
  updateHomeRedStatus(): void {
    const d = this.data;
    if (!d) return;
    if (!this.isHome) {
      this.listenRedPoints(true);
      socket.sendMessage(MessageCmd.REDPOINT, null, false);
      return;
    }
    this.listenRedPoints(false);
    const status = d.getHomeStatus();
    if (status === this.redIcon.visible) return;
    this.redIcon.visible = status;
    const build = SceneManager.city?.getBuild(PanelNotify.HOME) as { showOrHideRedPoint?(f: boolean): void } | null;
    build?.showOrHideRedPoint?.(status);
  }

  /** Follows the main task: the task icon, and at task 10 the card-draw button or the race banner. */
  updateTask(): void {
    const taskId = this.data?.mainTaskId ?? -1;
    // A finished chain keeps the button in its finished state, which says so.
    if (!this.taskIcon) {
      const icon = hudParts.taskIcon();
      if (icon) {
        icon.x = TASK_ICON_X;
        this.placeBottom(icon, this.barHeight() + COLUMN_GAP);
        this.addChild(icon);
        this.taskIcon = icon;
      }
    }
    this.taskIcon?.update();
    if (taskId !== MainUI.SHOW_OTHER_TASK) return;
    if (this.choukaBtn) {
      if (!this.choukaBtn.parent) this.showAtPlace(this.choukaBtn);
    } else if (this.cbBar && !this.cbBar.parent) this.showAtPlace(this.cbBar);
  }

  /** The become-stronger button at the right above the function bar; it opens the directory. */
  private makeStrongButton(): void {
    const btn = new ImageButton();
    btn.name = "strongBtn";
    btn.touchEnabled = true;
    btn.width = STRONG_BTN_SIZE;
    btn.height = STRONG_BTN_SIZE;
    btn.right = STRONG_BTN_RIGHT;
    btn.bottom = this.barHeight() + COLUMN_GAP;
    ComponentUtils.setComponentSource(this.hashCode, btn, "resource/image2d/other/btnStrong.png", "icon");
    btn.addEventListener(TouchEvent.TOUCH_TAP, () => openFeature(PanelNotify.UI_TOSTRONG), this);
    btn.visible = this.isHome;
    this.addChild(btn);
    this.strongBtn = btn;
  }

  /** Makes the card-draw button; it shows at once when the main task has reached 10. */
  addChouKaIcon(): void {
    if (!this.choukaBtn) {
      const btn = new ImageButton();
      btn.touchEnabled = true;
      btn.name = "choukaBtn";
      btn.x = CHOUKA.x;
      btn.y = CHOUKA.y;
      btn.width = CHOUKA.width;
      btn.height = CHOUKA.height;
      ComponentUtils.setComponentSource(this.hashCode, btn, "resource/image2d/other/imgcard.png", "icon");
      btn.addEventListener(TouchEvent.TOUCH_TAP, this.onChouKa, this);
      this.choukaBtn = btn;
    }
    if (!this.otherShown()) return;
    this.showAtPlace(this.choukaBtn);
    if (this.cbBar) this.cbBar.visible = false;
  }

  /** Drops the card-draw button; a race banner takes its place at once. */
  removeChouKaIcon(): void {
    if (this.choukaBtn) {
      this.choukaBtn.removeEventListener(TouchEvent.TOUCH_TAP, this.onChouKa, this);
      this.choukaBtn.removeFromParent();
      this.choukaBtn = null;
    }
    if (this.cbBar) this.showAtPlace(this.cbBar);
  }

  /** Makes the race banner; it shows at once from main task 10 unless the card-draw button is there. */
  addCBActiveBar(): void {
    if (!this.cbBar) {
      const banner = hudParts.raceBanner();
      banner.x = CHOUKA.x;
      banner.y = CHOUKA.y;
      this.cbBar = banner;
    }
    if (this.otherShown() && !this.choukaBtn) this.showAtPlace(this.cbBar);
  }

  /** Removes and disposes the race banner. */
  removeCbActive(): void {
    if (!this.cbBar) return;
    this.cbBar.removeFromParent();
    this.cbBar.dispose();
    this.cbBar = null;
  }

  /** Follows the next-feature entry of the unlocks; the icon is made but never put on the screen. */
  updateSysStatus(): void {
    const current = (SysOpen.getInstance() as { curData?: unknown }).curData;
    if (!current) {
      if (this.sysIcon) {
        this.sysIcon.dispose();
        this.sysIcon = null;
      }
      this.updateBtnPos();
      return;
    }
    this.sysIcon ??= hudParts.sysIcon();
  }

  /** Lays the left column out from the bottom: bar, gap, task icon, double gap, settings column. */
  updateBtnPos(): void {
    if (!this.built) return;
    const icon = this.taskIcon;
    const col = leftColumn(this.isHome, this.barHeight(), icon ? icon.height : null);
    if (this.zhuanbanBtn) this.zhuanbanBtn.y = col.zhuanbanY;
    this.sysSet?.showOrHide(true);
    this.sysIcon?.show(this.isHome);
    if (icon && col.taskBottom !== null) this.placeBottom(icon, col.taskBottom);
    if (this.sysSet) this.sysSet.bottom = col.setBottom;
  }

  /** Flies a reward from a component to the resource bar or the bag button. */
  playItem2Target(
    item: string,
    from: DisplayObject,
    callback: ((...args: unknown[]) => unknown) | null = null,
    owner: unknown = null,
    ms = 400,
  ): void {
    flyReward(item, from, callback, owner, ms);
  }

  /** The bag button of the function bar. */
  getBagBtn(): DisplayObject | null {
    return FunctionBar.instance?.btnGoods ?? null;
  }

  /** Stops listening, disposes the pieces it made and forgets the player state. */
  dispose(): void {
    this.listenRedPoints(false);
    if (this.built) {
      this.txtChat.removeEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
      this.btnSend.removeEventListener(TouchEvent.TOUCH_TAP, this.onChat, this);
    }
    this.zhuanbanBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onZhuanban, this);
    this.choukaBtn?.removeEventListener(TouchEvent.TOUCH_TAP, this.onChouKa, this);
    this.activeBar?.dispose();
    this.cbBar?.dispose();
    this.taskIcon?.dispose();
    this.sysIcon?.dispose();
    this.sysSet?.dispose();
    this.activeBar = this.cbBar = this.taskIcon = this.sysIcon = null;
    ResRef.freeRes(this.hashCode);
    this.data = null;
    if (MainUI.instance === this) MainUI.instance = null;
  }

  private barHeight(): number {
    return FunctionBar.instance?.height ?? FUNCTION_BAR_HEIGHT;
  }

  /** Sets an object's bottom edge, in px above the screen's bottom. */
  private placeBottom(obj: DisplayObject, bottom: number): void {
    if (obj instanceof UIComponent) obj.bottom = bottom;
    else obj.y = SCREEN_HEIGHT - bottom - obj.height;
  }

  private otherShown(): boolean {
    return otherTaskReached(this.data?.mainTaskId ?? -1, MainUI.SHOW_OTHER_TASK);
  }

  /** Puts the card-draw button or the banner on the screen, visible in home mode only. */
  private showAtPlace(obj: DisplayObject): void {
    if (obj.parent !== this) this.addChild(obj);
    obj.visible = this.isHome;
  }

  private makeZhuanban(): void {
    const btn = new Image();
    btn.name = "zhuanbanBtn";
    btn.x = ZHUANBAN.x;
    btn.y = ZHUANBAN.homeY;
    btn.width = ZHUANBAN.width;
    btn.height = ZHUANBAN.height;
    btn.touchEnabled = true;
    ComponentUtils.setComponentSource(this.hashCode, btn, "resource/image2d/zhuangban/icon.png");
    btn.addEventListener(TouchEvent.TOUCH_TAP, this.onZhuanban, this);
    this.addChild(btn);
    this.zhuanbanBtn = btn;
  }

  private listenRedPoints(on: boolean): void {
    if (on === this.redListening) return;
    this.redListening = on;
    if (on) this.data?.addEventListener(DataEvent.REDPOINT_CHANGE, this.onRedPoints, this);
    else this.data?.removeEventListener(DataEvent.REDPOINT_CHANGE, this.onRedPoints, this);
  }

  private onRedPoints(): void {
    const d = this.data;
    if (!d) return;
    this.redIcon.visible = cityDotDue(
      d.redPointDatas,
      (id) => BuildDataManager.checkBuildType(id, BUILDTYPE.CITY),
      (id) => SysOpen.getInstance().isOpen(id),
    );
  }

  private onChatList(body: Uint8Array): void {
    const d = this.data;
    if (!d) return;
    const reply = decodeReply(net.ChatInfoList, body, "main screen: the chat page");
    if (!reply) return;
    d.chatIndex1 = reply.index ?? -1;
    d.chatDatas1 = reply.list ?? [];
    this.refreshChat();
  }

  private onChat(): void {
    sound.play(sound.SoundConst.BUTTON);
    openFeature(PanelNotify.UI_CHAT, chatTypes.CHAT_1);
  }

  private onZhuanban(): void {
    sound.play(sound.SoundConst.BUTTON);
    openFeature(PanelNotify.UI_ZHUANGBAN_MAIN, this.isHome ? zhuangBanType.home : zhuangBanType.city);
  }

  private onChouKa(): void {
    sound.play(sound.SoundConst.BUTTON);
    const entry = ActiveData.getActiveData(ActiveType.YINGXIONGZHAOHUAN);
    if (entry) openFeature(entry.clickParams, entry);
  }
}
