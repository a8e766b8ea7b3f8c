/**
 * The consecutive-login boxes: seven boxes in a strip (`LianXuDengLuBtnItem`), the rewards of the
 * selected box below, and the claim of a box's day (`LianXuDengLuUI`).
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { playItem } from "../../../app/widgets/floatText";
import { GoodsUI } from "../../../app/widgets/GoodsUI";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import type { ActiveData } from "../../../data/active/ActiveData";
import { ActiveData as Registry } from "../../../data/active/ActiveData";
import { ActiveRedStatus, ActiveType } from "../../../data/active/ActiveType";
import { getLianXuDenglu } from "../../../data/config/eventAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { panelLinks } from "../../../data/proxy/panelLinks";
import { setTimeout } from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout } from "../../../engine/ui/layouts/LinearLayout";
import type { Scroller } from "../../../engine/ui/Scroller";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { boxHint, isSafeFile, type LoginBox, loginBoxes, sortDays, stripScroll } from "./offerRules";
import { registerOfferSkins } from "./offers.skin";

/**
 * Shows the login strip from one server reply and keeps it up to date as boxes are claimed. The
 * panel requests the day states once its children exist, and `initCallBack` turns the reply into
 * `LoginBox` records that the list hands to its renderers. A renderer claims its own box, marks
 * the shared record and sends it out as a notification; the record must then come back to
 * `updataBtnList` as the same object, because the panel finds it by identity. The seventh box can
 * stand for a later day than 7, so `days` may be longer than the strip.
 */
const DIR = "resource/image/lxdl/";
/** Time between the floats of a claimed day's rewards. */
const REWARD_FLOAT_STEP = 300;

/** One box of the strip. */
export class LianXuDengLuBtnItem extends ItemRenderer {
  declare imgIcon: Image;
  declare btnGet: Button;
  declare imgGeted: Image;
  /** The claimed box's word, over its stamp picture. */
  declare lbGeted: Label;
  declare imgselected: Image;
  declare lbDesc: Label;

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "LianXuDengluItemSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onBtnEvent, this);
  }

  /**
   * The pictures follow the position in the strip, so index 2 loads `box3.png`, while the state
   * follows the record: status 1 shows the button, 2 shows the stamp with its word, and anything
   * else shows neither.
   */
  protected override dataChanged(): void {
    const box = this.data as LoginBox | null;
    if (!box) return;
    const n = this.itemIndex + 1;
    // When the parent is the strip's list, this is the key that `LianXuDengLuUI.dispose` frees
    // through `btnlist.hashCode`. A box without a parent falls back to its own hash code.
    const owner = this.parent?.hashCode ?? this.hashCode;
    ComponentUtils.setComponentSource(owner, this.imgIcon, `${DIR}box${n}.png`);
    ComponentUtils.setComponentSource(owner, this.imgGeted, `${DIR}geted.png`);
    ComponentUtils.setComponentSource(owner, this.imgselected, `${DIR}imgselected.png`);
    this.btnGet.icon = `${DIR}btnget.png`;
    this.btnGet.visible = box.status === 1;
    this.imgGeted.visible = this.lbGeted.visible = box.status === 2;
    this.lbDesc.visible = boxHint(n, box);
    this.imgselected.visible = this.selected;
  }

  /**
   * The value can arrive before the skin has supplied `imgselected`, hence the guard;
   * `dataChanged` applies the stored selection later.
   */
  override set selected(v: boolean) {
    super.selected = v;
    if (this.imgselected) this.imgselected.visible = v;
  }
  /**
   * An accessor that overrides just the setter would hide the inherited getter and read as
   * undefined, so the pair has to stay together.
   */
  override get selected(): boolean {
    return super.selected;
  }

  onBtnEvent(): void {
    const box = this.data as LoginBox | null;
    if (!box) return;
    // The day is sent, not the strip position, since the seventh box may be offering day 9, for
    // example.
    socket.sendIndexMsg(MessageCmd.TX_LOGINRECE, box.days, this.getCallBack, this, true);
  }

  getCallBack(): void {
    const box = this.data as LoginBox | null;
    if (!box) return;
    // The shared record is changed before the notification goes out, so the panel's search for
    // boxes still claimable no longer counts this one.
    box.status = 2;
    // The server credits the day's rewards; the box floats what they were.
    getLianXuDenglu(Math.min(this.itemIndex + 1, 7)).forEach(({ itemId, itemCount }, n) => {
      playItem(itemId, `x${itemCount}`, -1, -1, REWARD_FLOAT_STEP * n);
    });
    AppFacade.getInstance().sendNotification(MessageNotify.LXDL_GET_SUCCESS, box);
  }
}

/** The consecutive-login panel. */
export class LianXuDengLuUI extends BasePane {
  declare imgbg: Image;
  declare imgtitle: Image;
  declare lbTime: Label;
  declare lbDesc: Label;
  declare btnlist: List;
  declare itemlist: List;
  declare btnRule: Button;

  /** The day states of the reply, sorted by day. */
  days: { id1: number; id2: number }[] = [];
  readonly boxes = new ArrayCollection<LoginBox>([]);
  readonly rewards = new ArrayCollection<{ itemId: string; itemCount: string }>([]);
  scroller!: Scroller;

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "LianXuDengLuSkin";
    this.name = "LianXuDengLuUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, `${DIR}imgbg.png`);
    this.btnlist.layout = new HorizontalLayout({ gap: 0 });
    this.btnlist.itemRenderer = LianXuDengLuBtnItem;
    this.btnlist.useVirtualLayout = false;
    this.btnlist.dataProvider = this.boxes;
    this.scroller = scrollerInPlace(this.btnlist, { sideways: true });
    this.scroller.scrollPolicyV = "off";
    this.btnlist.addEventListener(IndexChangeEvent.CHANGE, this.onSelectedChange, this);
    this.itemlist.layout = new HorizontalLayout({ gap: 8 });
    this.itemlist.itemRenderer = GoodsUI;
    this.itemlist.dataProvider = this.rewards;
    this.btnRule.addEventListener(TouchEvent.TOUCH_TAP, () => panelLinks.showRule("lianxudenglu"), this);
    // Sent last, because `initCallBack` writes to the lists and the scroller prepared above.
    socket.sendMsgLock(MessageCmd.TX_LOGININFO, null, this.initCallBack, this, true);
  }

  /**
   * Fills the title and period from the first sub-entry; without one, whatever is showing stays.
   * The skin parts must already exist.
   */
  setData(entry: ActiveData | null | undefined): void {
    const sub = entry?.activeInfos[0];
    if (!sub) return;
    // A file name that fails the check only skips the title picture; the period is still written.
    if (isSafeFile(sub.bg)) ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${DIR}${sub.bg}`);
    this.lbTime.textFlow = HtmlUtils.parserString2Html(LangConst.LXDL_1, [sub.startTimeStr1, sub.endTimeStr1]);
  }

  initCallBack(body: Uint8Array): void {
    // The reply can arrive after the panel has been closed.
    if (this.isDispose) return;
    const msg = decodeReply(net.TxlogInfo, body, "LianXuDengLuUI: the TxlogInfo reply");
    if (!msg) return;
    const day = msg.day ?? 0;
    this.lbDesc.text = StringUtil.suitString(LangConst.LXDL_2, [day]);
    // At least 7 is passed as the needed length: day 3 passes 7, day 12 passes 12. `updataBtnList`
    // later indexes this array by day.
    this.days = this.sortArr(msg.info ?? [], Math.max(7, day));
    const { boxes, selected } = loginBoxes(day, this.days);
    this.boxes.source = boxes;
    this.btnlist.selectedIndex = selected;
    // The rewards are refreshed directly here and do not depend on a CHANGE event from the line
    // above.
    this.changeItemList();
    // The panel may be closed during the delay, so the callback checks for disposal again before
    // it touches the scroller.
    setTimeout(
      () => {
        if (!this.isDispose) this.scroller.scrollH = stripScroll(selected);
      },
      this,
      100,
    );
  }

  onSelectedChange(): void {
    this.changeItemList();
  }

  changeItemList(): void {
    // With nothing selected the index is -1, so `n` is 0 and the reward list is emptied; index 2
    // gives reward set 3.
    const n = Math.min(this.btnlist.selectedIndex + 1, 7);
    this.rewards.source = n > 0 ? getLianXuDenglu(n) : [];
  }

  /** After a claim: box 7 moves on to the next claimable day; the selection goes to the first open box. */
  updataBtnList(box: LoginBox): void {
    const boxes = this.boxes.source;
    // Matches by object identity. If a newer reply has replaced the records, the old one is not
    // found and nothing changes.
    const at = boxes.indexOf(box);
    if (at < 0) return;
    if (at === 6) {
      // The entry of day d sits at index d - 1, so `days[box.days]` is the following day. With
      // `box.days` at 9, index 8 is marked claimed and index 9, day 10, is examined: if its `id2`
      // is 1 the box becomes day 10 with status 1, otherwise it stays claimed.
      const next = this.days[box.days];
      this.days[box.days - 1] = { id1: box.days, id2: 2 };
      if (next && next.id2 === 1) {
        box.days = next.id1;
        box.status = 1;
      }
    } else if (this.days[at]) this.days[at] = { id1: at + 1, id2: 2 };
    // The record was changed in place, which the collection cannot notice by itself.
    this.boxes.itemUpdated(box);
    // Must come after the seventh box may have reopened, or the red mark would be cleared while a
    // day is still waiting.
    if (!boxes.some((b) => b.status === 1)) {
      Registry.updateActiveStatus(ActiveType.LIANXUDENGLU, ActiveRedStatus.noRed);
    }
    // The first unclaimed box need not be claimable: statuses 2, 2, 0 select index 2. When all are
    // claimed, the last box is chosen.
    const first = boxes.findIndex((b) => b.status !== 2);
    const sel = first >= 0 ? first : 6;
    this.btnlist.selectedIndex = sel;
    this.scroller.scrollH = stripScroll(sel);
    this.changeItemList();
  }

  sortArr(info: readonly net.IDoubleInteger[], need: number): { id1: number; id2: number }[] {
    return sortDays(info, need);
  }

  /**
   * The lists are missing if the panel is disposed before its children were created. Their hash
   * codes are read before the base class tears the panel down.
   */
  override dispose(): void {
    if (this.isDispose) return;
    if (this.itemlist) ResRef.freeRes(this.itemlist.hashCode);
    if (this.btnlist) ResRef.freeRes(this.btnlist.hashCode);
    ResRef.freeRes(this.hashCode);
    super.dispose();
  }
}
