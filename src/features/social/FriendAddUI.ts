/**
 * The add-friend window: recommended players with a search by id (tab 0), received requests (tab 1)
 * and sent requests (tab 2). A refresh of the recommendations locks the button on tab 0 for 10 s.
 */
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import { wrapInScroller } from "../../app/widgets/scrollWrap";
import { showError, showFilledError } from "../../data/error/toasts";
import { PanelNotify } from "../../data/facade/PanelNotify";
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
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { idValue, sameId } from "../../services/chatMarkup";
import { grayFlilter } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import * as ResRef from "../../services/res/ResRef";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { FriendAddRender1 } from "./FriendAddRender1";
import { FriendAddRender2 } from "./FriendAddRender2";
import { FriendApplyRender } from "./FriendApplyRender";
import { type FriendRow, vipInfoBody } from "./FriendRender";
import { FRIEND_ADD_LIST, registerFriendSkins } from "./friend.skin";
import { DealOp, RefreshLock } from "./friendRules";

/** The tab labels. */
const TAB_LABELS = ["推薦好友", "好友申請", "已申請"];
/** The tabs. */
export const AddTab = { recommended: 0, received: 1, sent: 2 } as const;

/**
 * Runs one list through three tabs, each with its own row renderer and server request. Choosing a
 * tab sets the visible controls, then shows kept recommendations or asks the server; list replies
 * come back to initInfo with their tab number, are stored in initDic, and fill the shared
 * collection only if that tab is still chosen. Row removals and bulk answers then edit the
 * collection and counter. The refresh button doubles as accept-all on the received tab, so its
 * lock and countdown apply to the recommendations alone. Disposal stops the countdown, and reply
 * handlers give up once the pane is disposed.
 */
export class FriendAddUI extends BasePane {
  declare tabBar: TabBar;
  declare redIcon: DisplayObject;
  declare lbShow: Label;
  declare group: Group;
  declare lbInPut: TextInput;
  declare btnQuery: Button;
  declare btnRefresh: Group;
  declare lbBtnName: Label;
  declare btnOneNo: Button;
  declare lbTime: Label;
  declare lbNum: Label;
  declare lbNoOne: Label;
  declare list: List;
  declare listbg: DisplayObject;
  declare imgtitle: Image;
  /** The last list loaded per tab. */
  initDic = new Map<number, FriendRow[]>();
  counts = 0;
  maxCounts = 0;
  /**
   * Outlives tab changes, so coming back to tab 0 finds a running countdown still locked.
   */
  readonly lock = new RefreshLock();
  collection = new ArrayCollection<FriendRow>([]);
  scroller: Scroller | null = null;
  private tickTimer = 0;
  /**
   * Kept apart from redIcon because showRedIcon may run before the skin parts exist;
   * createChildren applies it.
   */
  private redShown = false;

  constructor() {
    super();
    registerFriendSkins();
    this.skinName = "FriendAddSkin";
    this.name = PanelNotify.UI_ADDFRIEND;
    this.closeEffect = 1;
  }

  get resTime(): number {
    return this.lock.left;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbShow.text = LangConst.QOR_FRIEND_1;
    this.scroller = wrapInScroller(this, this.list);
    this.scroller.bounces = false;
    this.list.dataProvider = this.collection;
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, "resource/image2d/titleimg/friendtitle1.png");
    // The hint is ordinary field text, not a separate prompt, so onFocusIn and queryOnClick both
    // have to compare against it.
    this.lbInPut.text = LangConst.TAONI_31;
    this.lbInPut.addEventListener(Event.FOCUS_IN, this.onFocusIn, this);
    this.btnOneNo.addEventListener(TouchEvent.TOUCH_TAP, this.oneNoClick, this);
    this.btnRefresh.addEventListener(TouchEvent.TOUCH_TAP, this.oneOKClick, this);
    this.btnQuery.addEventListener(TouchEvent.TOUCH_TAP, this.queryOnClick, this);
    this.tabBar.dataProvider = new ArrayCollection(TAB_LABELS.map((label) => ({ label })));
    this.tabBar.addEventListener(Event.CHANGE, this.onTabBarChang, this);
    this.redIcon.visible = this.redShown;
    this.tabBar.selectedIndex = AddTab.recommended;
    // Called directly so the first tab is laid out and loaded without depending on a CHANGE event
    // from the assignment above.
    this.onTabBarChang();
  }

  get tab(): number {
    // Reads as 0 while tabBar doesn't exist yet.
    return this.tabBar?.selectedIndex ?? 0;
  }

  onFocusIn(): void {
    if (this.lbInPut.text === LangConst.TAONI_31) this.lbInPut.text = "";
  }

  /** The requests mark, set by the mediator before the window shows. */
  showRedIcon(visible: boolean): void {
    this.redShown = !!visible;
    if (this.redIcon) this.redIcon.visible = this.redShown;
  }

  private setRefreshEnabled(enabled: boolean): void {
    this.btnRefresh.filters = enabled ? null : [grayFlilter];
    this.btnRefresh.touchEnabled = enabled;
  }

  onTabBarChang(): void {
    const t = this.tab;
    if (t === AddTab.received) this.redIcon.visible = false;
    this.lbNum.visible = t !== AddTab.recommended;
    // The search tab's caption (recommended or found) means nothing over the request lists.
    this.lbShow.visible = t === AddTab.recommended;
    this.group.visible = t === AddTab.recommended;
    this.btnOneNo.visible = t === AddTab.received;
    this.btnRefresh.visible = t !== AddTab.sent;
    // The lock matters only on tab 0. On tab 1 the same button accepts requests, so it must be
    // enabled again even with, say, 6 seconds left; the countdown goes on in the background.
    if (t === AddTab.recommended && this.lock.locked) {
      this.lbTime.visible = true;
      this.setRefreshEnabled(false);
    } else {
      this.lbTime.visible = false;
      this.setRefreshEnabled(true);
    }
    const search = t === AddTab.recommended;
    const top = search ? FRIEND_ADD_LIST.searchTop : FRIEND_ADD_LIST.top;
    const height = search ? FRIEND_ADD_LIST.searchHeight : FRIEND_ADD_LIST.height;
    // Scroller and background take the same top and height, so they stay aligned; the null check
    // is there because the scroller field starts as null.
    for (const part of [this.scroller, this.listbg] as ((DisplayObject & { height: number }) | null)[]) {
      if (!part) continue;
      part.y = top;
      part.height = height;
    }
    this.lbBtnName.text = t === AddTab.recommended ? LangConst.QOR_FRIEND_3 : LangConst.QOR_FRIEND_4;
    if (t === AddTab.recommended) {
      // Kept recommendations are shown again without a request; an empty or missing list asks
      // anew. The two request tabs reload on every visit.
      const kept = this.initDic.get(AddTab.recommended);
      if (kept && kept.length > 0) {
        this.lbNoOne.visible = false;
        this.initFriend(kept);
      } else this.askRecommended();
    } else this.askRequests(t);
  }

  private askRecommended(): void {
    // The trailing tab number returns as initInfo's second argument, which ties a late reply to
    // the tab that asked.
    socket.sendMsgLock(MessageCmd.SEARCHPLAYERLIST, null, this.initInfo, this, true, AddTab.recommended);
  }

  private askRequests(t: number): void {
    // The tab number is also the index the server receives: 1 for received, 2 for sent.
    // Renumbering AddTab would change the request.
    const body = net.IndexMessage.encode({ index: t }).finish();
    socket.sendMsgLock(MessageCmd.GETFRIENDLIST, body, this.initInfo, this, true, t);
  }

  initInfo(body: Uint8Array, t: number): void {
    // A reply can arrive after the window closed, when its parts must no longer be touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.FriendList, body, "add friend: a list");
    // An undecodable reply leaves the stored and shown rows as they were.
    if (!reply) return;
    const rows: FriendRow[] = reply.info ?? [];
    this.initDic.set(t, rows);
    // A list of a tab no longer chosen is kept but not shown.
    if (t !== this.tab) return;
    this.scroller?.stopAnimation();
    this.list.scrollV = 0;
    this.lbNoOne.visible = rows.length === 0;
    this.lbNoOne.text = t === AddTab.recommended ? LangConst.FRIEND_7 : LangConst.FRIEND_8;
    if (t !== AddTab.recommended) {
      this.counts = reply.count ?? 0;
      this.maxCounts = reply.maxCount ?? 0;
      this.lbNum.textFlow = this.getFriendNumText();
    }
    this.initFriend(rows);
  }

  initFriend(rows: FriendRow[]): void {
    this.scroller?.stopAnimation();
    this.list.scrollV = 0;
    // Renderer before rows, so new data is drawn by the class that belongs to the tab.
    this.list.itemRenderer = this.itemRenderer;
    // A copy keeps the collection from sharing its array with initDic; otherwise removing a row
    // could also shrink the stored list.
    this.collection.source = rows.slice();
  }

  get itemRenderer(): ItemRendererClass {
    const t = this.tab;
    const cls =
      t === AddTab.recommended ? FriendAddRender1 : t === AddTab.received ? FriendAddRender2 : FriendApplyRender;
    return cls as ItemRendererClass;
  }

  /** A row's request succeeded: the row goes and the counter drops. */
  refreshList(index: number): void {
    // An index outside the list is ignored, and the counter is left alone too: with 3 rows, 3 and
    // -1 change nothing.
    if (index < 0 || index >= this.collection.length) return;
    this.collection.removeItemAt(index);
    if (this.collection.length === 0) {
      this.lbNoOne.visible = true;
      this.lbNoOne.text = this.tab === AddTab.recommended ? LangConst.FRIEND_7 : LangConst.FRIEND_8;
    }
    this.counts -= 1;
    this.lbNum.textFlow = this.getFriendNumText();
  }

  getFriendNumText() {
    const key = this.tab === AddTab.received ? LangConst.FRIEND_16 : LangConst.FRIEND_15;
    return HtmlUtils.parserString2Html(key, [this.counts, this.maxCounts]);
  }

  /** Refuses every received request. */
  oneNoClick(): void {
    sound.play(sound.SoundConst.BUTTON);
    if (this.collection.length === 0) {
      showError(LangConst.FRIEND_9);
      return;
    }
    // Refuse-all carries no id; the empty-list check above spares the server a request with
    // nothing to refuse.
    socket.sendMsgLock(MessageCmd.DEALFRIEND, vipInfoBody(DealOp.refuseAll), this.onOneNoCallBcak, this, true);
  }

  /** Refreshes the recommendations (tab 0) or accepts every received request (tab 1). */
  oneOKClick(): void {
    sound.play(sound.SoundConst.BUTTON);
    if (this.tab === AddTab.recommended) {
      if (this.lock.locked) return;
      this.lbShow.text = LangConst.QOR_FRIEND_1;
      this.lbTime.visible = true;
      this.setRefreshEnabled(false);
      this.lock.start();
      this.lbTime.text = StringUtil.suitString(LangConst.FRIEND_14, [this.lock.left]);
      // Clearing first leaves one countdown chain at most; two would tick the lock twice a second.
      clearTimeout(this.tickTimer);
      this.tickTimer = setTimeout(this.onTimerDown, this, 1000);
      // Asks the server directly, past the list kept in initDic, which the reply then replaces.
      this.askRecommended();
      return;
    }
    if (this.collection.length === 0) {
      showError(LangConst.FRIEND_9);
      return;
    }
    socket.sendMsgLock(MessageCmd.DEALFRIEND, vipInfoBody(DealOp.acceptAll), this.onOneOKCallBcak, this, true);
  }

  /**
   * One-second step that re-arms itself until the lock reports its end through tick(). Each run
   * first zeroes tickTimer, as that timer has already fired.
   */
  onTimerDown(): void {
    this.tickTimer = 0;
    // Off the stage there is nothing to show the countdown on: left drops to 0 and no further
    // timer is set.
    if (!this.stage) {
      this.lock.left = 0;
      return;
    }
    if (this.lock.tick()) {
      this.lbTime.visible = false;
      this.lbTime.text = "";
      this.setRefreshEnabled(true);
      return;
    }
    this.lbTime.text = StringUtil.suitString(LangConst.FRIEND_14, [this.lock.left]);
    this.tickTimer = setTimeout(this.onTimerDown, this, 1000);
  }

  /** Every received request refused: the list empties and its counter reads 0. */
  onOneNoCallBcak(): void {
    if (this.isDispose) return;
    this.collection.source = [];
    this.lbNoOne.visible = true;
    this.lbNoOne.text = LangConst.FRIEND_8;
    this.counts = 0;
    this.lbNum.textFlow = this.getFriendNumText();
  }

  /** The ids the server did not accept; the last shown one is named. Then the tab reloads. */
  onOneOKCallBcak(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.JiaoFeiOneKeyResp, body, "add friend: the accept-all reply");
    // A failed decode counts as an empty list, so no name is shown but the reload below still
    // runs.
    const refused = (reply?.list ?? []).map(idValue);
    const last = refused.at(-1);
    if (last !== undefined) {
      // The name must be looked up before the reload replaces the rows. With ids 7 and 9 sent
      // back, the row of 9 is named, if it is still in the list.
      const row = this.collection.source.find((r) => sameId(r.id, last));
      if (row) showFilledError(LangConst.FRIEND_18, [row.name ?? ""]);
    }
    this.askRequests(AddTab.received);
  }

  /** Searches a player by the typed id. */
  queryOnClick(): void {
    sound.play(sound.SoundConst.BUTTON);
    const text = this.lbInPut.text.trim();
    // Accepts 1 to 16 digits and nothing else: "042" gives 42, while "12a" and "-5" become NaN and
    // end in the hint toast.
    const id = /^\d{1,16}$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
    // One's own id is turned down first; -1 stands in when no player data is loaded, and no typed
    // digits can produce it.
    if (text !== "" && sameId(id, GlobalData.playData?.id ?? -1)) {
      this.lbInPut.text = LangConst.TAONI_31;
      showError(LangConst.FRIEND_11);
      return;
    }
    if (text === "" || text === LangConst.TAONI_31 || Number.isNaN(id)) {
      showError(LangConst.TAONI_31);
      return;
    }
    socket.sendIdMsg(MessageCmd.SEARCHPLAYER, id, this.queryCallBack, this, true);
  }

  queryCallBack(body: Uint8Array): void {
    if (this.isDispose) return;
    const found = decodeReply(net.FriendInfo, body, "add friend: the search reply");
    if (!found) return;
    this.lbShow.text = LangConst.QOR_FRIEND_2;
    this.lbInPut.text = LangConst.TAONI_31;
    if (this.tab !== AddTab.recommended) return;
    // The result isn't stored in initDic, so returning to this tab brings the recommendations
    // back.
    this.initFriend([found]);
    this.lbNoOne.visible = false;
  }

  /** A received request is gone: its row goes and the counter drops with it. */
  deleteFriendApply(id: unknown): void {
    // Acts only while the received tab is chosen and its list has been loaded at least once;
    // otherwise the next visit to that tab loads a fresh list.
    if (this.tab !== AddTab.received || !this.initDic.has(AddTab.received)) return;
    const i = this.collection.source.findIndex((r) => sameId(r.id, id));
    if (i >= 0) {
      this.collection.removeItemAt(i);
      // Lowered only for a row actually found, so a repeated id costs nothing, and never below 0.
      this.counts = Math.max(0, this.counts - 1);
      this.lbNum.textFlow = this.getFriendNumText();
    }
    if (this.collection.length === 0) {
      this.lbNoOne.visible = true;
      this.lbNoOne.text = LangConst.FRIEND_8;
    }
  }

  override dispose(): void {
    clearTimeout(this.tickTimer);
    this.tickTimer = 0;
    // Optional calls cover a window disposed before its skin parts were created.
    this.lbInPut?.removeEventListener(Event.FOCUS_IN, this.onFocusIn, this);
    this.btnOneNo?.removeEventListener(TouchEvent.TOUCH_TAP, this.oneNoClick, this);
    this.btnRefresh?.removeEventListener(TouchEvent.TOUCH_TAP, this.oneOKClick, this);
    this.btnQuery?.removeEventListener(TouchEvent.TOUCH_TAP, this.queryOnClick, this);
    this.tabBar?.removeEventListener(Event.CHANGE, this.onTabBarChang, this);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
