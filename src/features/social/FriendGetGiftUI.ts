/** The received gifts: claim one per row or all at once; the counter shows today's claims and the daily number. */
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import { wrapInScroller } from "../../app/widgets/scrollWrap";
import { showError } from "../../data/error/toasts";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { TouchEvent } from "../../engine/TouchEvent";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { ItemRendererClass } from "../../engine/ui/DataGroup";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { LangConst } from "../../services/lang/LangConst";
import * as ResRef from "../../services/res/ResRef";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { FriendGetGiftRender } from "./FriendGetGiftRender";
import { showClaimedGifts } from "./FriendGifTipsUI";
import { type FriendRow, vipInfoBody } from "./FriendRender";
import { registerFriendSkins } from "./friend.skin";
import { countAfterClaim, FriendOp } from "./friendRules";

/**
 * Keeps the list of waiting gifts and the daily claim counter in step with the server. Opening the
 * window loads both in one reply. A claim of everything reloads them, while a single claim, made
 * by the row renderer, only removes that row and recomputes the counter locally. Either way the
 * items gained are shown and added to the bag by showClaimedGifts.
 */
export class FriendGetGiftUI extends BasePane {
  declare list: List;
  declare lbNum: Label;
  declare lbNoOne: Label;
  declare btnGet: Button;
  declare imgtitle: Image;
  counts = 0;
  maxCount = 0;
  collection = new ArrayCollection<FriendRow>([]);
  scroller: Scroller | null = null;

  constructor() {
    super();
    registerFriendSkins();
    this.skinName = "FriendGetGiftSkin";
    this.name = PanelNotify.UI_FRIENDGETGIFT;
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.scroller = wrapInScroller(this, this.list);
    this.scroller.bounces = false;
    this.list.itemRenderer = FriendGetGiftRender as ItemRendererClass;
    this.list.dataProvider = this.collection;
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, "resource/image2d/titleimg/friendtitle3.png");
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    // Hidden until the first reply tells whether the list is empty.
    this.lbNoOne.visible = false;
    this.load();
  }

  private load(): void {
    socket.sendMsgLock(MessageCmd.GETGIFTLIST, null, this.initInfo, this, true);
  }

  initInfo(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.FriendList, body, "friends: the gift list");
    // A reply that can't be decoded leaves rows and counter untouched.
    if (!reply) return;
    this.counts = reply.count ?? 0;
    this.maxCount = reply.maxCount ?? 0;
    // maxCount must be set by now, because getText reads it from the field and takes only the
    // count as an argument.
    this.lbNum.text = this.getText(this.counts);
    const rows: FriendRow[] = reply.info ?? [];
    this.lbNoOne.visible = rows.length === 0;
    this.collection.source = rows;
  }

  /** The counter text: claimed today / the daily number. */
  getText(n: number): string {
    // With 3 claims of 20 the text receives the single value "3/20".
    return StringUtil.suitString(LangConst.QOR_FRIEND_6, [`${n}/${this.maxCount}`]);
  }

  /** Claims every waiting gift. */
  onClickBtn(): void {
    sound.play(sound.SoundConst.BUTTON);
    // An empty list ends in a toast instead of a request.
    if (this.collection.length === 0) {
      showError(LangConst.FRIEND_12);
      return;
    }
    socket.sendMsgLock(MessageCmd.FRIENDGETGIFT, vipInfoBody(FriendOp.all), this.msgCallBack, this, true);
  }

  msgCallBack(body: Uint8Array): void {
    const reply = decodeReply(net.FriendGiftGet, body, "friends: the claim-all reply");
    if (!reply) return;
    // Only the reload depends on the window still being open. The items are shown in either case,
    // since that call also adds them to the bag.
    if (!this.isDispose) this.load();
    showClaimedGifts(reply.itemInfo ?? []);
  }

  /** One gift was claimed in a row. */
  upDataList(index: number): void {
    // An index outside the list changes neither rows nor counter.
    if (index < 0 || index >= this.collection.length) return;
    this.collection.removeItemAt(index);
    this.lbNoOne.visible = this.collection.length === 0;
    // The new count is worked out here from the old one and the daily number, without asking the
    // server again.
    this.counts = countAfterClaim(this.counts, this.maxCount);
    this.lbNum.text = this.getText(this.counts);
  }

  override dispose(): void {
    // The optional call allows disposal before the skin parts exist.
    this.btnGet?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickBtn, this);
    if (this.list) ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
