/**
 * `KuaFuChatUI`, the cross-server chat: the channel's lines, paging older ones at a pull beyond the top
 * (from the store first, then from the server), and sending under the level, length and cooldown rules.
 * The rows are either the store itself or, with `isNeedPush`, a copy of its tail.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as EffectUtils from "../../../app/effects/EffectUtils";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { showError } from "../../../data/error/toasts";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import type { Stage } from "../../../engine/Stage";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TextInput } from "../../../engine/ui/TextInput";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import * as cd from "../../../services/cd";
import { sameId } from "../../../services/chatMarkup";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import {
  bottomScroll,
  CD_TIME,
  counterOf,
  firstRows,
  isPull,
  keptOfPage,
  MAX_CHAT_COUNT,
  notInPage,
  placeView,
  pullPlan,
  sendRefusal,
} from "./chatRules";
import { KuaFuChatRenderUI } from "./KuaFuChatRenderUI";
import { registerKfChatSkins } from "./kuafuChat.skin";

/**
 * Keeps the visible rows and the player's chatDatas5 store in step while lines arrive from three
 * sides. The first rows come from the store or from a requested first page, pushed lines join at
 * the end, and a pull puts older lines in front. Each of these refreshes the rows and then sets
 * the scroll position a moment later through one shared timer. Replies can arrive after the panel
 * is disposed, so their handlers check for that before touching any part.
 */
type Line = net.ChatInfo.$Properties;
const STEP_MS = 50;

export class KuaFuChatUI extends BasePane {
  static readonly cdTime = CD_TIME;
  static readonly maxChatCount = MAX_CHAT_COUNT;
  declare list: List;
  declare lbTitle: Label;
  declare imgLoading: Image;
  declare txtChat: TextInput;
  declare txtCount: Label;
  declare btnSend: DisplayObject;
  scroller: Scroller | null = null;
  readonly rows = new ArrayCollection<Line>([]);
  /** The rows are a copy of the store's tail (pushed lines then go to both). */
  isNeedPush = false;
  /** Lines pushed while the first page is awaited. */
  private pending: Line[] | null = null;
  /**
   * Handle of the one waiting scroll step, 0 while none waits.
   */
  private stepTimer = 0;
  /**
   * The stage that carries the touch listener, remembered so that it can be removed from that same
   * stage later.
   */
  private touchStage: Stage | null = null;

  constructor() {
    super();
    registerKfChatSkins();
    this.skinName = "KuaFuChatSkin";
    this.name = "KuaFuChatUI";
    this.closeEffect = 1;
  }

  private get store(): Line[] {
    // Without player data each read gives a new empty array, so lines pushed to it are not kept.
    return GlobalData.playData?.chatDatas5 ?? [];
  }

  private set store(lines: Line[]) {
    if (GlobalData.playData) GlobalData.playData.chatDatas5 = lines;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbTitle.text = LangConst.KFTN_26;
    this.list.itemRenderer = KuaFuChatRenderUI;
    this.list.dataProvider = this.rows;
    this.scroller = wrapInScroller(this.list.parent as never, this.list);
    this.scroller.scrollPolicyV = "on";
    ComponentUtils.setComponentSource(this.hashCode, this.imgLoading, "resource/preload/loading.png");
    this.imgLoading.visible = false;
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
    this.txtChat.addEventListener(Event.CHANGE, this.onChange, this);
    // Comes last, because it fills the rows and may send a request, and both rely on the list set
    // up above.
    this.showFirstRows();
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    // A filled touchStage means the listener is already there; onClose empties it, so a panel
    // shown again registers anew.
    if (this.touchStage || !this.stage) return;
    this.touchStage = this.stage;
    this.touchStage.addEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this, true);
  }

  private showFirstRows(): void {
    const first = firstRows(this.store);
    if ("rows" in first) {
      this.isNeedPush = true;
      this.setRows(first.rows);
      return;
    }
    this.store = [];
    // Set before the request goes out: from here on addChat collects pushed lines and pulls are
    // ignored.
    this.pending = [];
    socket.sendIndexMsg(MessageCmd.KF_CHAT, 1, this.onFirstPage, this);
  }

  private onFirstPage(body: Uint8Array): void {
    if (this.isDispose) return;
    const page = decodePage(body);
    if (!page) return;
    // Lines pushed meanwhile follow the page unless it holds them already.
    const late = notInPage(this.pending ?? [], page, sameId);
    this.pending = null;
    GlobalData.playData?.updateChatsFlag(page);
    const lines = page.concat(late);
    // Rows and store now share one array, so isNeedPush has to be false; with true, addChat would
    // enter each pushed line twice.
    this.store = lines;
    this.isNeedPush = false;
    this.setRows(lines);
  }

  private setRows(lines: Line[]): void {
    this.rows.source = lines;
    this.rows.refresh();
    this.later(() => this.scrollToBottom());
  }

  /** A pushed line joins the rows (and the store while the rows are a copy). */
  addChat(line: Line): void {
    if (this.pending) {
      this.pending.push(line);
      return;
    }
    const rows = this.rows.source;
    rows.push(line);
    // While both are the same array, the push above has already reached the store.
    if (this.isNeedPush) this.store.push(line);
    this.rows.refresh();
    this.later(() => this.scrollToBottom());
  }

  scrollToBottom(): void {
    this.list.scrollV = bottomScroll(this.rows.length, this.list.height);
  }

  private later(fn: () => void): void {
    // A new step replaces the one still waiting, so of several calls within 50 ms only the last
    // moves the list.
    clearTimeout(this.stepTimer);
    this.stepTimer = setTimeout(
      () => {
        this.stepTimer = 0;
        if (!this.isDispose) fn();
      },
      this,
      STEP_MS,
    );
  }

  private showLoading(): void {
    this.imgLoading.visible = true;
    EffectUtils.rotationEffect(this.imgLoading, 1000);
  }

  private hideLoading(): void {
    EffectUtils.removeRotationEffect(this.imgLoading);
    this.imgLoading.visible = false;
  }

  /** Every touch end on the stage: a pull beyond the top loads older lines. */
  onTouchEnd(): void {
    if (this.isDispose || this.pending) return;
    if (!isPull(this.list.scrollV)) {
      if (this.imgLoading.visible) this.hideLoading();
      return;
    }
    this.showLoading();
    const store = this.store;
    // The row count before older lines are added, which afterOlder needs to place the view.
    const shown = this.rows.length;
    const plan = pullPlan(store.length, shown);
    if (plan.from === "store") {
      const older = store.slice(plan.start, plan.end);
      GlobalData.playData?.updateChatsFlag(older);
      // The concat below builds a new array, so the rows are a copy from here on and pushed lines
      // have to go to the store as well.
      this.isNeedPush = true;
      this.rows.source = older.concat(this.rows.source);
      this.rows.refresh();
      this.afterOlder(older.length, shown);
      return;
    }
    // The drop count travels with the request and comes back as the second argument of
    // onOlderPage.
    socket.sendIndexMsg(MessageCmd.KF_CHAT, plan.page, this.onOlderPage, this, true, plan.drop);
  }

  private onOlderPage(body: Uint8Array, drop: number): void {
    if (this.isDispose) return;
    const page = decodePage(body);
    if (!page) return;
    // An empty page means there is nothing older; rows and store stay as they are.
    if (page.length === 0) {
      showError(LangConst.CHAT_5);
      this.hideLoading();
      return;
    }
    const shown = this.rows.length;
    this.isNeedPush = false;
    GlobalData.playData?.updateChatsFlag(page);
    const kept = keptOfPage(page, drop);
    // The page goes in front of the whole store, not just of the rows, and the result then serves
    // as both.
    const lines = kept.concat(this.store);
    this.store = lines;
    this.rows.source = lines;
    this.rows.refresh();
    this.afterOlder(kept.length, shown);
  }

  private afterOlder(added: number, shownBefore: number): void {
    // A scroll animation still running could move the list away from the position set below.
    this.scroller?.stopAnimation();
    this.later(() => {
      const v = placeView(added, shownBefore);
      if (v !== undefined) this.list.scrollV = v;
    });
    this.hideLoading();
    // If nothing of the page was kept, the player gets the same message as for an empty page.
    showError(added > 0 ? LangConst.CHAT_6 : LangConst.CHAT_5);
  }

  onChange(): void {
    const c = counterOf(this.txtChat.text);
    this.txtCount.text = c.text;
    this.txtCount.textColor = c.colour;
  }

  onSend(): void {
    const text = this.txtChat.text;
    const refusal = sendRefusal(text, GlobalData.playData?.level ?? 0, cd.getLeftTime(cd.KF_CHAT_ID));
    // Null ends the attempt silently, a refusal text is shown as a toast, and any other result
    // lets the message go out.
    if (refusal === null) return;
    if (refusal) {
      showError(refusal);
      return;
    }
    socket.sendStringMsg(MessageCmd.KF_CHAT_ADD, text, this.onSent, this);
  }

  private onSent(): void {
    // The cooldown starts before the disposed check, so it holds even if the panel was closed
    // while the reply was on its way. The text is cleared only here, so it stays in the field
    // until the reply.
    cd.addColder(cd.KF_CHAT_ID, CD_TIME);
    if (this.isDispose) return;
    this.txtChat.text = "";
    // Called directly to bring the counter in line with the emptied field.
    this.onChange();
  }

  override onClose(): void {
    this.touchStage?.removeEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this, true);
    this.touchStage = null;
    super.onClose();
  }

  /**
   * Cancels the waiting step and takes off the listeners. The stage listener is removed here too,
   * in case onClose did not run, and the optional calls cover a panel disposed before its parts
   * were created.
   */
  override dispose(): void {
    if (this.isDispose) return;
    clearTimeout(this.stepTimer);
    this.touchStage?.removeEventListener(TouchEvent.TOUCH_END, this.onTouchEnd, this, true);
    this.touchStage = null;
    this.btnSend?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
    this.txtChat?.removeEventListener(Event.CHANGE, this.onChange, this);
    if (this.imgLoading) EffectUtils.removeRotationEffect(this.imgLoading);
    // Rows keep their pictures under the list's hash, so this one call releases them.
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

function decodePage(body: Uint8Array): Line[] | null {
  // Null stands for a reply that could not be decoded, an empty array for a valid page without
  // lines; onOlderPage treats the two differently.
  const page = decodeReply(net.ChatInfoList, body, "cross-server chat: a page");
  return page ? (page.list ?? []) : null;
}
