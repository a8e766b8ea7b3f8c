/**
 * One conversation: loaded whole on opening and shown 7 lines more per pull; new lines (sent or
 * pushed) are appended and stamped by the window itself. The office and VIP gate is a convenience of
 * the client; the world server must enforce it.
 */
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import * as EffectUtils from "../../app/effects/EffectUtils";
import { wrapInScroller } from "../../app/widgets/scrollWrap";
import { showError } from "../../data/error/toasts";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { clearTimeout, setTimeout } from "../../engine/clock";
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
import type { TextInput } from "../../engine/ui/TextInput";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { idValue, sameId } from "../../services/chatMarkup";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { playerText } from "../../services/playerText";
import * as ResRef from "../../services/res/ResRef";
import * as sound from "../../services/sound";
import type { ChatLine } from "./ChatRenderUI";
import { LOADING_IMG } from "./ChatUI";
import { registerChatSkins } from "./ChatUI.skin";
import {
  bottomScroll,
  canWritePrivately,
  checkInput,
  counterOf,
  PRIVATE_ROW,
  privateWindow,
  stampLine,
  stampLines,
} from "./chatRules";
import { FriendPrivateChatRender } from "./FriendPrivateChatRender";

/** The conversation's partner, as the opening body gives it. */
export interface ChatPartner {
  /**
   * Typed loosely because the id comes in more than one form; `setEmenyPlayData` turns it into a
   * number before it is used.
   */
  id: unknown;
  name?: string;
}

/**
 * A fixed height for the scroll calculation; it is not measured from the list.
 */
const LIST_HEIGHT = 900;

/**
 * The partner is set first, then `createChildren` wires the controls and requests the
 * conversation, and `initInfo` fills the list. From then on `chatDic` holds the full history,
 * while `collection` holds only the lines on show.
 */
export class FriendPrivateChatUI extends BasePane {
  /**
   * `declare` emits no field, so class initialisation cannot overwrite a part that the skin has
   * assigned.
   */
  declare lbName: Label;
  declare group: Group;
  declare list: List;
  declare imgLoading: Image;
  declare imgtitle: Image;
  declare txtChat: TextInput;
  declare txtCount: Label;
  declare btnSend: Button;
  /** The partner's id (compared by value). */
  enemyId = 0;
  /**
   * Kept apart from the label because the partner may be set before the label exists;
   * `createChildren` copies it over.
   */
  private enemyName = "";
  /** Every line known to the window, oldest first. */
  chatDic: ChatLine[] = [];
  /**
   * The stamp that the next line is measured against, carried from line to line by `stampLine`; -1
   * until lines have been stamped.
   */
  lastTime = -1;
  /**
   * Counts the pulls past the top and serves as the page number for `privateWindow`; 0 is the
   * window shown on loading.
   */
  numb = 0;
  /** Whether the conversation has loaded. */
  loaded = false;
  /**
   * Null until the conversation has been decoded, which `addChatrender` and `addChat` use as the
   * sign that there is no list to change yet.
   */
  collection: ArrayCollection<ChatLine> | null = null;
  scroller: Scroller | null = null;
  /**
   * Pending timer handles, with 0 for none; `dispose` cancels both.
   */
  private pageTimer = 0;
  private scrollTimer = 0;

  constructor() {
    super();
    // Registered before the skin name is assigned, so that the name can be resolved.
    registerChatSkins();
    this.skinName = "FriendPrivateChatSkin";
    this.name = PanelNotify.UI_FRIENDCHAT;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.scroller = wrapInScroller(this.group, this.list);
    this.scroller.scrollPolicyV = "on";
    ComponentUtils.setComponentSource(this.hashCode, this.imgLoading, LOADING_IMG);
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, "resource/image2d/titleimg/friendtitle2.png");
    this.imgLoading.visible = false;
    this.lbName.text = this.enemyName;
    // Listens in the capture phase, and `dispose` has to pass the same `true` or the listener
    // would stay attached. The low priority lets other listeners run first.
    this.group.addEventListener(TouchEvent.TOUCH_END, this.onLeaveList, this, true, -1000);
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, this.onSendMsg, this);
    this.txtChat.addEventListener(Event.CHANGE, this.onChange, this);
    this.sendInitMsg();
  }

  private stopLoading(): void {
    EffectUtils.removeRotationEffect(this.imgLoading);
    this.imgLoading.visible = false;
  }

  /** A pull past the top by more than a row shows 7 older lines half a second later. */
  onLeaveList(): void {
    // `scrollV` goes negative when the list is dragged beyond its top. A pull of exactly one row
    // is not enough; a smaller one only stops a spinner that is still turning.
    if (this.list.scrollV < -PRIVATE_ROW) {
      this.imgLoading.visible = true;
      EffectUtils.rotationEffect(this.imgLoading, 1000);
      this.numb += 1;
      const lines = privateWindow(this.chatDic, this.numb);
      // A second pull within the half second replaces the waiting page. Nothing is lost, because
      // `numb` has already grown twice and the later window covers both pulls.
      clearTimeout(this.pageTimer);
      this.pageTimer = setTimeout(
        () => {
          this.pageTimer = 0;
          this.addChatrender(lines);
        },
        this,
        500,
      );
    } else if (this.imgLoading.visible) this.stopLoading();
  }

  addChatrender(lines: ChatLine[]): void {
    if (!this.collection) {
      this.stopLoading();
      return;
    }
    // Both are tails of the same history, so equal length means nothing older was found. If 5
    // lines are on show and the new window also has 5, the list returns to the top and only a
    // message appears.
    if (lines.length === this.collection.length) {
      this.list.scrollV = 0;
      showError(LangConst.CHAT_5);
    } else {
      this.collection.source = lines;
      showError(LangConst.CHAT_6);
    }
    this.stopLoading();
  }

  /** The partner; a second opening while the window lives changes nothing else. */
  setEmenyPlayData(partner: ChatPartner): void {
    this.enemyId = idValue(partner.id);
    this.enemyName = playerText(partner.name ?? "");
    // Before the children exist there is no label; the stored name is then shown by
    // `createChildren`.
    if (this.lbName) this.lbName.text = this.enemyName;
  }

  /**
   * Reads `enemyId` at the time of the call, so the partner has to be known by then.
   */
  sendInitMsg(): void {
    socket.sendIdMsg(MessageCmd.GETPRIVATECHATLIST, this.enemyId, this.initInfo, this, true);
  }

  initInfo(body: Uint8Array): void {
    // The reply may arrive after the window was closed, when its list must no longer be touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.ChatInfoList, body, "private chat: the conversation");
    // Without a decoded reply `collection` stays null, so later lines are recorded in `chatDic`
    // but not displayed.
    if (!reply) return;
    this.chatDic = reply.list ?? [];
    // Stamping comes before the list is filled because the row renderer shows a time only on lines
    // whose `flag` is 1.
    this.updateChatsFlag(this.chatDic);
    this.loaded = true;
    this.collection = new ArrayCollection<ChatLine>(privateWindow(this.chatDic, 0));
    this.list.itemRenderer = FriendPrivateChatRender as ItemRendererClass;
    this.list.dataProvider = this.collection;
    this.scheduleScroll(100);
  }

  /** Stamps a loaded conversation; `lastTime` becomes the last stamp. */
  updateChatsFlag(lines: ChatLine[]): void {
    this.lastTime = stampLines(lines);
  }

  /** Stamps one new line. */
  upDateLastTime(line: ChatLine): void {
    this.lastTime = stampLine(line, this.lastTime);
  }

  /**
   * The checks run in order: empty text ends silently, then the button sounds, then the level and
   * VIP gate and the length limit each answer with their own message. Nothing is sent unless all
   * of them pass.
   */
  onSendMsg(): void {
    const text = this.txtChat.text;
    if (checkInput(text) === "empty") return;
    sound.play(sound.SoundConst.BUTTON);
    const p = GlobalData.playData;
    // Missing player data counts as level 0 and VIP level 0.
    if (!canWritePrivately(p?.level ?? 0, p?.vipInfo?.vipLevel ?? 0)) {
      showError(LangConst.FRIEND_19);
      return;
    }
    if (checkInput(text) === "long") {
      showError(LangConst.CHAT_8);
      return;
    }
    // A general message type is reused here: `id1` carries the text and `id2` the partner's id.
    const body = net.ResourceSpec.encode({ id1: text, id2: this.enemyId }).finish();
    socket.sendMsgLock(MessageCmd.SENDPRIVATEMSG, body, this.onSendCallBack, this, true);
  }

  onSendCallBack(body: Uint8Array, code: number): void {
    // The input is cleared only after success, so a refused message stays in the field and can be
    // sent again.
    if (code !== 0 || this.isDispose) return;
    this.txtChat.text = "";
    // Called directly so that the counter follows the text just cleared by code.
    this.onChange();
    const line = decodeReply(net.ChatInfo, body, "private chat: the sent line");
    if (line) this.addChat(line);
  }

  /** A line of this conversation (the partner's or the player's own); others belong elsewhere. */
  addChat(line: ChatLine): void {
    // With partner 42 and player 7, lines from 42 and 7 are taken and a line from 9 is ignored.
    if (!sameId(line.id, this.enemyId) && !sameId(line.id, GlobalData.playData?.id ?? 0)) return;
    // Stamped before it is added, since the row reads the stamp when it is drawn.
    this.upDateLastTime(line);
    this.chatDic.push(line);
    if (!this.collection) return;
    // The shown lines are a copy of the tail, so the line is appended to both.
    this.collection.addItem(line);
    this.scheduleScroll(50);
  }

  /**
   * All delayed scrolls share one timer, so a burst of new lines leads to a single jump to the
   * bottom, counted from the last of them.
   */
  private scheduleScroll(ms: number): void {
    clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(
      () => {
        this.scrollTimer = 0;
        this.refreshScrollV();
      },
      this,
      ms,
    );
  }

  refreshScrollV(): void {
    // The position is computed from the number of lines on show, not from the whole history;
    // without a collection the count is 0.
    this.list.scrollV = bottomScroll(this.collection?.length ?? 0, LIST_HEIGHT, PRIVATE_ROW);
  }

  onChange(): void {
    const c = counterOf(this.txtChat.text);
    this.txtCount.text = c.text;
    this.txtCount.textColor = c.colour;
  }

  override dispose(): void {
    // The timers go first: a callback left running would work on a disposed window.
    clearTimeout(this.pageTimer);
    clearTimeout(this.scrollTimer);
    EffectUtils.removeRotationEffect(this.imgLoading);
    // The optional calls allow for a window disposed before its children were created.
    this.group?.removeEventListener(TouchEvent.TOUCH_END, this.onLeaveList, this, true);
    this.btnSend?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSendMsg, this);
    this.txtChat?.removeEventListener(Event.CHANGE, this.onChange, this);
    // Resources held under the list's own key need a separate release, as the window's pictures
    // are loaded under the window's key.
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
