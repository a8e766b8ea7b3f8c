/**
 * The chat window: the world, guild and private tabs. World and guild show the stored lines of
 * `PlayerData` themselves (an appended line is stored at once); a pull past the top loads older lines
 * page by page with the channel's cursor; the private tab lists the conversations. Replies that come
 * after the window left the stage change nothing.
 */

import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import * as EffectUtils from "../../app/effects/EffectUtils";
import { GameLayerManager } from "../../app/layers/GameLayerManager";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { SceneManager } from "../../app/scene/SceneManager";
import { wrapInScroller } from "../../app/widgets/scrollWrap";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { PlayerData } from "../../data/model/PlayerData";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Event } from "../../engine/events";
import { TouchEvent } from "../../engine/TouchEvent";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { ItemRendererClass } from "../../engine/ui/DataGroup";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import type { TabBar } from "../../engine/ui/TabBar";
import type { TextInput } from "../../engine/ui/TextInput";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { MsgUtil } from "../../net/MsgUtil";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { chatTypes } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import { ChatLeagueRenderUI } from "./ChatLeagueRenderUI";
import { ChatPrivateRender } from "./ChatPrivateRender";
import { type ChatLine, ChatRenderUI } from "./ChatRenderUI";
import { registerChatSkins } from "./ChatUI.skin";
import {
  bottomScroll,
  CHAT_PULL,
  type ChatTab,
  chatTabs,
  checkInput,
  counterOf,
  scrollAfterPage,
  tabAt,
  tabIndexOf,
} from "./chatRules";

/** The spinner picture. */
export const LOADING_IMG = "resource/preload/loading.png";
/** List heights with and without the input bar. */
const LIST_WITH_INPUT = 900;
const LIST_WITHOUT_INPUT = 1000;
/** Width of one tab. */
const TAB_WIDTH = 150;

export class ChatUI extends BasePane {
  declare tabBar: TabBar;
  declare redIcon: DisplayObject;
  declare list: List;
  declare group: Group;
  declare group2: Group;
  declare txtChat: TextInput;
  declare txtCount: Label;
  declare btnSend: Button;
  declare imgLoading: Image;
  declare lbNoOne: Label;
  declare btnFriend: Button;
  /** The channel of the tab shown: 1, 2 or 4. */
  chatType: number;
  /** True until the first history request after a tab change. */
  isFirst = true;
  /** The shown lines: the stored array of the channel itself, or the conversation list. */
  collection: ArrayCollection<ChatLine> | null = null;
  scroller: Scroller | null = null;
  private scrollTimer = 0;
  private pageTimer = 0;

  constructor(chatType: number) {
    super();
    registerChatSkins();
    this.chatType = chatType;
    this.skinName = "ChatSkin";
    this.name = PanelNotify.UI_CHAT;
    this.closeEffect = 1;
  }

  private get player(): PlayerData | null {
    return GlobalData.playData;
  }

  private get hasGuild(): boolean {
    return (this.player?.leagueId ?? 0) !== 0;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgLoading, LOADING_IMG);
    this.imgLoading.visible = false;
    this.scroller = wrapInScroller(this.group, this.list);
    // A short list must still be pulled for older lines.
    this.scroller.scrollPolicyV = "on";
    const tabs = chatTabs(this.hasGuild);
    this.tabBar.dataProvider = new ArrayCollection(tabs.map((t) => ({ label: t.label })));
    // The private tab is the last one: its dot at the bar's right end.
    this.tabBar.width = tabs.length * TAB_WIDTH;
    this.redIcon.x = this.tabBar.x + this.tabBar.width - 24;
    this.redIcon.visible = !!this.player?.isChatRed;
    this.tabBar.selectedIndex = tabIndexOf(this.chatType, this.hasGuild);
    this.onBarItemTap();
    this.tabBar.addEventListener(Event.CHANGE, this.onBarItemTap, this);
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, this.onSendMsg, this);
    this.txtChat.addEventListener(Event.CHANGE, this.onChange, this);
    this.group.addEventListener(TouchEvent.TOUCH_END, this.onLeaveList, this, true, -1000);
    this.btnFriend.addEventListener(TouchEvent.TOUCH_TAP, this.openFriend, this);
  }

  /** The tab shown. */
  get tab(): ChatTab {
    return tabAt(this.tabBar.selectedIndex, this.hasGuild);
  }

  /** The stored lines of a channel (world or guild). */
  private stored(channel: number): ChatLine[] {
    const p = this.player;
    if (!p) return [];
    return channel === chatTypes.CHAT_2 ? p.chatDatas2 : p.chatDatas1;
  }

  private setStored(channel: number, lines: ChatLine[]): void {
    const p = this.player;
    if (!p) return;
    if (channel === chatTypes.CHAT_2) p.chatDatas2 = lines;
    else p.chatDatas1 = lines;
  }

  private cursor(channel: number): number {
    const p = this.player;
    return (channel === chatTypes.CHAT_2 ? p?.chatIndex2 : p?.chatIndex1) ?? -1;
  }

  private setCursor(channel: number, index: number): void {
    const p = this.player;
    if (!p) return;
    if (channel === chatTypes.CHAT_2) p.chatIndex2 = index;
    else p.chatIndex1 = index;
  }

  /** Stops the spinner, when it shows, and hides it. */
  private stopLoading(): void {
    EffectUtils.removeRotationEffect(this.imgLoading);
    this.imgLoading.visible = false;
  }

  /** Touch end in the list: a pull past the top (or a first touch on an empty channel) loads older lines. */
  onLeaveList(): void {
    if (this.chatType === chatTypes.CHAT_4) return;
    const channel = this.chatType;
    const scrollV = this.list.scrollV;
    if (scrollV < -CHAT_PULL || (this.stored(channel).length === 0 && this.isFirst)) {
      this.imgLoading.visible = true;
      EffectUtils.rotationEffect(this.imgLoading, 1000);
      this.list.scrollV = this.cursor(channel) === -1 ? 0 : -61;
      MsgUtil.sendChatLisReq(
        MessageCmd.CHAT_LIST,
        channel,
        this.cursor(channel),
        true,
        this.onChatListCallBack,
        this,
        true,
        channel,
      );
      this.isFirst = false;
    } else if (this.imgLoading.visible) this.stopLoading();
  }

  /** A page of older lines for a channel. */
  onChatListCallBack(body: Uint8Array, channel: number): void {
    if (!this.stage) return;
    const reply = decodeReply(net.ChatInfoList, body, "chat: a history page");
    if (!reply) return;
    const stored = this.stored(channel);
    const index = reply.index ?? -1;
    if (index === -1 && stored.length > 0) {
      this.stopLoading();
      this.list.scrollV = 0;
      showError(LangConst.CHAT_5);
      return;
    }
    this.setCursor(channel, index);
    const page: ChatLine[] = reply.list ?? [];
    if (page.length > 0) {
      const before = stored.length;
      this.player?.updateChatsFlag(page);
      const merged = page.concat(stored);
      this.setStored(channel, merged);
      // Only the tab that asked takes the page; another tab keeps its own lines.
      if (this.chatType === channel) {
        this.setData(merged);
        // The page sets its own scroll position; the newest-line refresh of `setData` would undo it.
        clearTimeout(this.scrollTimer);
        this.scrollTimer = 0;
      }
      this.scroller?.stopAnimation();
      clearTimeout(this.pageTimer);
      this.pageTimer = setTimeout(
        () => {
          this.pageTimer = 0;
          const v = scrollAfterPage(before, page.length);
          if (v !== undefined && this.chatType === channel) this.list.scrollV = v;
        },
        this,
        50,
      );
      if (this.imgLoading.visible) showError(LangConst.CHAT_6);
    }
    this.stopLoading();
  }

  onChange(): void {
    const c = counterOf(this.txtChat.text);
    this.txtCount.text = c.text;
    this.txtCount.textColor = c.colour;
  }

  onSendMsg(): void {
    const text = this.txtChat.text;
    const check = checkInput(text);
    if (check === "empty") return;
    sound.play(sound.SoundConst.BUTTON);
    if (check === "long") {
      showError(LangConst.CHAT_8);
      return;
    }
    const body = net.ChatReq.encode({ type: this.chatType, msg: text }).finish();
    socket.sendMsgLock(MessageCmd.CHAT_SEND, body, this.onSendCallBack, this, true);
  }

  /** The line comes back as a push like every other line; only the input is emptied. */
  onSendCallBack(_body: Uint8Array, code: number): void {
    if (code !== 0 || this.isDispose) return;
    this.txtChat.text = "";
    this.onChange();
  }

  /** A new line of the shown channel. Before the first `setData` it only goes into the stored array. */
  addChat(line: ChatLine): void {
    if (!this.collection || this.chatType === chatTypes.CHAT_4) {
      const channel = line.type ?? 0;
      if (channel === chatTypes.CHAT_1 || channel === chatTypes.CHAT_2) this.stored(channel).push(line);
      return;
    }
    this.collection.addItem(line);
    this.scheduleRefresh(50);
  }

  /** Shows lines: the array itself becomes the source. */
  setData(lines: ChatLine[]): void {
    if (!this.collection) this.collection = new ArrayCollection<ChatLine>(lines);
    else this.collection.source = lines;
    this.list.itemRenderer = this.itemRenderer;
    this.list.dataProvider = this.collection;
    if (this.chatType === chatTypes.CHAT_4) {
      const empty = lines.length === 0;
      this.lbNoOne.visible = empty;
      this.btnFriend.visible = empty;
      return;
    }
    this.scheduleRefresh(100);
    this.lbNoOne.visible = false;
    this.btnFriend.visible = false;
  }

  private scheduleRefresh(ms: number): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(
      () => {
        this.scrollTimer = 0;
        this.refresh();
      },
      this,
      ms,
    );
  }

  /** The newest line at the bottom. */
  refresh(): void {
    const n = this.collection?.length ?? 0;
    this.list.scrollV = bottomScroll(n, this.listHeight);
  }

  private get listHeight(): number {
    return this.group2.visible ? LIST_WITH_INPUT : LIST_WITHOUT_INPUT;
  }

  /** The row class of the tab; the conversation list has no input bar. */
  get itemRenderer(): ItemRendererClass {
    const tab = this.tab;
    const input = tab !== "private";
    this.group2.visible = input;
    if (this.scroller) this.scroller.height = input ? LIST_WITH_INPUT : LIST_WITHOUT_INPUT;
    if (tab === "world") return ChatRenderUI as ItemRendererClass;
    if (tab === "guild") return ChatLeagueRenderUI as ItemRendererClass;
    return ChatPrivateRender as ItemRendererClass;
  }

  onBarItemTap(): void {
    const tab = this.tab;
    if (tab === "world") {
      this.chatType = chatTypes.CHAT_1;
      this.setData(this.stored(chatTypes.CHAT_1));
    } else if (tab === "guild") {
      this.chatType = chatTypes.CHAT_2;
      const lines = this.stored(chatTypes.CHAT_2);
      if (lines.length > 0) this.setData(lines);
      else this.getChatList();
    } else {
      this.chatType = chatTypes.CHAT_4;
      this.getPrivateList();
    }
    this.isFirst = true;
  }

  /** The guild tab's first load, without the wait lock. */
  getChatList(): void {
    MsgUtil.sendChatLisReq(
      MessageCmd.CHAT_LIST,
      chatTypes.CHAT_2,
      this.cursor(chatTypes.CHAT_2),
      false,
      this.onChatListCallBack2,
      this,
      true,
    );
  }

  onChatListCallBack2(body: Uint8Array): void {
    if (!this.stage) return;
    const reply = decodeReply(net.ChatInfoList, body, "chat: the guild page");
    if (!reply) return;
    this.setCursor(chatTypes.CHAT_2, reply.index ?? -1);
    const lines: ChatLine[] = reply.list ?? [];
    this.setStored(chatTypes.CHAT_2, lines);
    this.player?.updateChatsFlag(lines, true);
    if (this.tab === "guild") this.setData(lines);
    this.stopLoading();
  }

  /** The conversation list, asked again whenever a conversation closes. */
  getPrivateList(): void {
    if (this.chatType !== chatTypes.CHAT_4) return;
    socket.sendMsgNoLock(MessageCmd.GETPRIVATELIST, null, this.getPrivateCallBack, this, true);
  }

  getPrivateCallBack(body: Uint8Array): void {
    if (this.isDispose || this.chatType !== chatTypes.CHAT_4) return;
    const reply = decodeReply(net.ChatInfoList, body, "chat: the conversation list");
    if (!reply) return;
    this.setData(reply.list ?? []);
    const p = this.player;
    if (p?.isChatRed) {
      this.redIcon.visible = false;
      p.isChatRed = false;
      AppFacade.getInstance().sendNotification(MessageNotify.FRIENDREDICON, 0);
    }
  }

  /** From an empty conversation list to the friends window. */
  openFriend(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.onClose();
    if (SceneManager.city) {
      AppFacade.getInstance().sendNotification(PanelNotify.HOME);
      GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    }
    PopUpManager.showUIByID(PanelNotify.UI_FRIEND);
  }

  override dispose(): void {
    clearTimeout(this.scrollTimer);
    clearTimeout(this.pageTimer);
    EffectUtils.removeRotationEffect(this.imgLoading);
    this.tabBar?.removeEventListener(Event.CHANGE, this.onBarItemTap, this);
    this.btnSend?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSendMsg, this);
    this.txtChat?.removeEventListener(Event.CHANGE, this.onChange, this);
    this.group?.removeEventListener(TouchEvent.TOUCH_END, this.onLeaveList, this, true);
    this.btnFriend?.removeEventListener(TouchEvent.TOUCH_TAP, this.openFriend, this);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
