/**
 * The friends window: the friend tab (gifts, requests, the counter) and the blacklist tab. Each tab is
 * loaded from the server when chosen; pushes change the shown rows only on their tab and only once a
 * list of the window has arrived.
 */

import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { wrapInScroller } from "../../app/widgets/scrollWrap";
import { showError } from "../../data/error/toasts";
import { PanelNotify } from "../../data/facade/PanelNotify";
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
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { sameId } from "../../services/chatMarkup";
import { LangConst } from "../../services/lang/LangConst";
import * as ResRef from "../../services/res/ResRef";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { FriendBlackRender } from "./FriendBlackRender";
import { FriendRender, type FriendRow, vipInfoBody } from "./FriendRender";
import { registerFriendSkins } from "./friend.skin";
import { FriendOp } from "./friendRules";

/** The tabs. */
export const FRIEND_TAB = 0;
export const BLACK_TAB = 1;
/** The blacklist tab's label. */
const BLACK_TAB_LABEL = "遮罩列表";

/**
 * Shows friends or blocked players in one list whose contents, renderer and empty-list sign depend
 * on the tab. Each tab change sends a request, and the reply is dropped unless its tab is still
 * the chosen one; a reply that is used fills the collection and sets shownTab last. The methods
 * that change single rows test shownTab rather than the tab bar, because between a tab change and
 * its reply the old rows are still on screen. Friend rows and the counter change together, so the
 * number is corrected without a reload.
 */
export class FriendMainUI extends BasePane {
  declare tabBar: TabBar;
  declare list: List;
  declare group: Group;
  declare group1: Group;
  declare lbNoPlayer: Label;
  declare lbNum: Label;
  declare reqRed: DisplayObject;
  declare giftRed: DisplayObject;
  declare btnAdd: Button;
  declare btnGo: Button;
  declare btnGet: Button;
  declare btnOneGift: Button;
  declare imgtitle: Image;
  /** Friends in the counter. */
  counts = 0;
  collection = new ArrayCollection<FriendRow>([]);
  scroller: Scroller | null = null;
  /** The tab whose list is shown, −1 before the first list arrived. */
  shownTab = -1;

  constructor() {
    super();
    registerFriendSkins();
    this.skinName = "FriendMainSkin";
    this.name = PanelNotify.UI_FRIEND;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.scroller = wrapInScroller(this, this.list);
    this.list.dataProvider = this.collection;
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, "resource/image2d/titleimg/friendtitle1.png");
    this.tabBar.dataProvider = new ArrayCollection([{ label: LangConst.QOR_FRIEND_17 }, { label: BLACK_TAB_LABEL }]);
    this.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, this.onBtnAdd, this);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onBtnAdd, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGiftGet, this);
    this.btnOneGift.addEventListener(TouchEvent.TOUCH_TAP, this.onOneSendGift, this);
    this.tabBar.addEventListener(Event.CHANGE, this.onTabbarChange, this);
    this.tabBar.selectedIndex = FRIEND_TAB;
    // Loads the first tab explicitly instead of counting on a CHANGE event from setting
    // selectedIndex.
    this.onTabbarChange();
  }

  get tab(): number {
    // The friend tab is assumed while the tab bar doesn't exist.
    return this.tabBar?.selectedIndex ?? FRIEND_TAB;
  }

  /** Loads the chosen tab. */
  onTabbarChange(): void {
    const tab = this.tab;
    this.group.visible = tab === FRIEND_TAB;
    if (tab === FRIEND_TAB) {
      // Index 0 asks for the friend list; FriendAddUI uses the same message with 1 and 2 for its
      // request lists.
      const body = net.IndexMessage.encode({ index: 0 }).finish();
      // The tab goes along with the request and returns as the second argument of initMsgCallBack.
      socket.sendMsgLock(MessageCmd.GETFRIENDLIST, body, this.initMsgCallBack, this, true, tab);
    } else socket.sendMsgLock(MessageCmd.BLACKLIST, null, this.initMsgCallBack, this, true, tab);
  }

  initMsgCallBack(body: Uint8Array, tab: number): void {
    // A late list of a tab no longer chosen is not shown.
    if (this.isDispose || tab !== this.tab) return;
    // Scrolling is stopped and rewound so the new rows start at the top, not at the old list's
    // position.
    this.scroller?.stopAnimation();
    this.list.scrollV = 0;
    const reply = decodeReply(net.FriendList, body, "friends: a friend list");
    if (!reply) return;
    const rows: FriendRow[] = reply.info ?? [];
    if (tab === FRIEND_TAB) {
      // Marks are set from the reply's counts both ways, so a mark raised by updateRedIcon goes
      // out again once the server reports 0.
      this.reqRed.visible = (reply.resCount ?? 0) > 0;
      this.giftRed.visible = (reply.giftCount ?? 0) > 0;
      this.counts = reply.count ?? 0;
      this.lbNum.text = this.getFriendNumText();
      this.lbNoPlayer.visible = false;
      // An empty friend list shows group1, an empty blacklist shows lbNoPlayer; each branch hides
      // the other's sign.
      this.group1.visible = rows.length === 0;
    } else {
      this.group1.visible = false;
      this.lbNoPlayer.visible = rows.length === 0;
    }
    // The tab check at the top guarantees that the getter, which reads the current tab, picks the
    // renderer for these rows.
    this.list.itemRenderer = this.itemRenderer;
    this.collection.source = rows;
    // Set last, so row updates for this tab apply only once its rows are in the collection.
    this.shownTab = tab;
  }

  get itemRenderer(): ItemRendererClass {
    return (this.tab === FRIEND_TAB ? FriendRender : FriendBlackRender) as ItemRendererClass;
  }

  private indexOfId(id: unknown): number {
    // Gives -1 when the id isn't among the shown rows, which callers treat as nothing to remove.
    return this.collection.source.findIndex((r) => sameId(r.id, id));
  }

  /** A red mark of a push: 1 requests, 2 gifts. */
  updateRedIcon(kind: unknown): void {
    // Strict comparison: the string "1" or an unknown kind changes neither mark.
    if (kind === 1) this.reqRed.visible = true;
    else if (kind === 2) this.giftRed.visible = true;
  }

  /** A player left the blacklist. */
  deleteCollectionIndex(id: unknown): void {
    if (this.shownTab !== BLACK_TAB) return;
    const i = this.indexOfId(id);
    if (i >= 0) this.collection.removeItemAt(i);
    this.lbNoPlayer.visible = this.collection.length === 0;
  }

  /** Somebody became a friend: on top of the friend list. */
  addNewFriend(row: FriendRow): void {
    if (this.shownTab !== FRIEND_TAB) return;
    // The counter is raised locally: 4 friends become 5, and the new row takes position 0.
    this.counts += 1;
    this.lbNum.text = this.getFriendNumText();
    this.collection.addItemAt(row, 0);
    this.group1.visible = false;
  }

  /** A friend is gone. */
  deleteItem(id: unknown): void {
    if (this.shownTab !== FRIEND_TAB) return;
    const i = this.indexOfId(id);
    if (i >= 0) {
      this.collection.removeItemAt(i);
      // Lowered only when a row was really removed, so an id reported twice counts once.
      this.counts -= 1;
    }
    this.group1.visible = this.collection.length === 0;
    this.lbNum.text = this.getFriendNumText();
  }

  getFriendNumText(): string {
    return StringUtil.suitString(LangConst.QOR_FRIEND_9, [this.counts]);
  }

  /** A row's gift was sent: that row is drawn again. */
  updataItemStatus(row: FriendRow): void {
    if (this.shownTab !== FRIEND_TAB) return;
    const i = this.collection.getItemIndex(row);
    // itemUpdated asks for a redraw of a row changed in place; a row no longer in the list is
    // skipped.
    if (i >= 0) this.collection.itemUpdated(row);
  }

  onBtnAdd(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The state of the request mark goes along as the window's argument.
    PopUpManager.showUIByID(PanelNotify.UI_ADDFRIEND, this.reqRed.visible);
  }

  onGiftGet(): void {
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.showUIByID(PanelNotify.UI_FRIENDGETGIFT);
  }

  /** Sends every gift; the server decides which are due. */
  onOneSendGift(): void {
    sound.play(sound.SoundConst.BUTTON);
    socket.sendMsgLock(MessageCmd.FRIENDSENDGIFT, vipInfoBody(FriendOp.all), this.msgCallBack, this, true);
  }

  msgCallBack(): void {
    if (this.isDispose) return;
    showError(LangConst.FRIEND_GIFT_SENT);
    if (this.shownTab !== FRIEND_TAB) return;
    for (const row of this.collection.source) {
      // Rows without a flag count as 0 and become 1; other values stay. Flags 0, 2 and missing
      // turn into 1, 2 and 1, each changed row being redrawn on its own.
      if ((row.flag ?? 0) === 0) {
        row.flag = 1;
        this.collection.itemUpdated(row);
      }
    }
  }

  override dispose(): void {
    // Removal has to name the same handler and context as in createChildren; optional calls cover
    // parts that were never created.
    this.btnAdd?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBtnAdd, this);
    this.btnGo?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBtnAdd, this);
    this.btnGet?.removeEventListener(TouchEvent.TOUCH_TAP, this.onGiftGet, this);
    this.btnOneGift?.removeEventListener(TouchEvent.TOUCH_TAP, this.onOneSendGift, this);
    this.tabBar?.removeEventListener(Event.CHANGE, this.onTabbarChange, this);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
