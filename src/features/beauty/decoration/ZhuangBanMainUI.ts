/**
 * `ZhuangBanMainUI`: the decorations of one kind as a strip of cards: the one in use first and marked,
 * the selected one framed; applies the selected decoration or leads to its activation.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import { DataEvent } from "../../../data/DataEvent";
import { showErrorById } from "../../../data/error/showErrorById";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ZhuangBanInfo } from "../../../data/model/ZhuangBanInfo";
import { hasCell } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { registerDecorationSkins } from "./decoration.skin";
import { buttonView, type Card, inUseId, isActive, kindCards, scrollTarget, setInUse } from "./decorationRules";
import { ZhuangBanRender } from "./ZhuangBanRender";

/**
 * Shows the player's decorations of one kind and turns taps into requests. The constructor asks
 * the server for the end times; `callBack` writes them into the player's decoration objects,
 * builds the strip with the helpers of `decorationRules` and selects the one in use. A tap moves
 * the selection, and the use button sends it and changes state only when the answer arrives. The
 * cards are the player data's own objects, so `status` and `time` written here are what
 * `ZhuangBanRender` reads once the list redraws.
 */
const DIR = "resource/image2d/zhuangban/";
/** Scroll tween of the strip, ms. */
export const STRIP_SCROLL_MS = 500;

export class ZhuangBanMainUI extends BasePane {
  /**
   * `declare` gives these fields a type and emits no code. They match part ids of
   * "ZhuangBanMainSkin", so a part renamed in the skin must be renamed here too.
   */
  declare imgbg: Image;
  declare imgtitle: Image;
  declare list: List;
  declare scroller: Scroller;
  declare btnUse: Button;
  declare btnJiHuo: Button;
  declare btnUseItem: Button;

  _type = 1;
  /**
   * Index of the last accepted tap, 0 before the first. `scrollTarget` compares the new tap with
   * it to know the direction of the move.
   */
  indexs = 0;
  /**
   * The selected decoration, the same object as its card, so it is compared by identity. Null when
   * the id in use has no decoration, and then no button shows.
   */
  selectSkinInfo: ZhuangBanInfo | null = null;
  readonly cards = new ArrayCollection<Card>([]);

  constructor() {
    super();
    registerDecorationSkins();
    // Has to come before the lines below, which already use the skin's parts.
    this.skinName = "ZhuangBanMainSkin";
    this.name = PanelNotify.UI_ZHUANGBAN_MAIN;
    this.ruleSkinName = "homerule";
    this.scroller.bounces = true;
    this.scroller.scrollBarH = false;
    this.scroller.scrollBarV = false;
    this.list.itemRenderer = ZhuangBanRender;
    this.list.dataProvider = this.cards;
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onClickList, this);
    this.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    this.btnJiHuo.addEventListener(TouchEvent.TOUCH_TAP, this.onClickJiHuo, this);
    this.btnUseItem.addEventListener(TouchEvent.TOUCH_TAP, this.onClickJiHuo, this);
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, `${DIR}bg.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${DIR}title.png`);
    // The buttons stay hidden until the end times arrive, as before that nothing is selected.
    this.btnUse.visible = false;
    this.btnJiHuo.visible = false;
    this.btnUseItem.visible = false;
    // The mediator calls `setInfoType` right after construction, so the kind is set by the time
    // this answer builds the cards.
    socket.sendMsgLock(MessageCmd.HOMESKINOPEN, null, this.callBack, this);
  }

  /** The kind shown (1 city, 2 home, 3 beauties); a later call keeps the cards built. */
  setInfoType(kind: number): void {
    // Only the field changes. `callBack` is the one place that fills the strip from it.
    this._type = kind;
  }

  /** The decorations' end times; then the cards of the kind. */
  callBack(body: Uint8Array): void {
    // The answer may come after the window was closed, when its parts must no longer be touched.
    if (this.isDispose) return;
    const p = GlobalData.playData;
    if (!p) return;
    const list = decodeReply(net.DoubleIntegerList, body, "decorations: the expiry list");
    if (!list) return;
    for (const pair of list.list ?? []) {
      const z = p.zhuangBanInfo(pair.id1 ?? 0);
      // `id1` is the decoration and `id2` its end, -1 for permanent. Unknown ids are skipped, and
      // decorations the answer leaves out keep their time.
      if (z) z.time = pair.id2 ?? 0;
    }
    const used = inUseId(p, this._type);
    const cards = kindCards(p.zhuangBanDatas, this._type, used);
    this.selectSkinInfo = p.zhuangBanInfo(used) ?? null;
    // The objects outlive the window, so this also clears a frame left from an earlier opening.
    // Empty cards are null and carry no status.
    for (const c of cards) if (c) c.status = c === this.selectSkinInfo ? 1 : 0;
    this.cards.replaceAll(cards);
    this.btnJiHuo.visible = false;
    this.btnUseItem.visible = !!this.selectSkinInfo;
    this.btnUse.visible = !!this.selectSkinInfo;
    // The decoration in use starts selected: there is nothing to apply, so the use button shows
    // grey beside the renewal button.
    this.setUseEnabled(false);
  }

  /** A tap on a card: select it and scroll the strip towards it. */
  onClickList(e: ItemTapEvent): void {
    const z = e.item as Card;
    const n = e.itemIndex;
    // Empty cards and a second tap on the selected card change nothing and do not scroll.
    if (!z || z === this.selectSkinInfo) return;
    const prev = this.indexs;
    // A tap on an end card adds an empty card beyond it. This precedes `scrollTarget`, which needs
    // the new length: a tap on index 5 of 6 makes 7 cards, and min(226 × 4, 205 × 7) gives 904.
    if (n >= prev && n === this.cards.length - 1) this.cards.addItem(null);
    else if (n < prev && n === 0) this.cards.addItemAt(null, 0);
    const target = scrollTarget(n, prev, this.cards.length);
    // Stops a scroll still running, or two tweens would write `scrollH` at once.
    Tween.removeTweens(this.list);
    Tween.get(this.list).to({ scrollH: target }, STRIP_SCROLL_MS);
    this.indexs = n;
    this.selectSkinInfo = z;
    for (const c of this.cards.source) if (c) c.status = c === z ? 1 : 0;
    // The statuses were written on the items, not through the collection, so the list has to be
    // told to redraw.
    this.cards.refresh();
    this.changeButtonStatus();
  }

  /** The buttons of the selected decoration. */
  changeButtonStatus(): void {
    const p = GlobalData.playData;
    // With decoration 2 in use, an active 5 gives an enabled use button and the renewal button,
    // while an inactive 5 gives only the activation button.
    const view = buttonView(this.selectSkinInfo, p ? inUseId(p, this._type) : 0);
    this.btnUse.visible = view.use !== "hidden";
    this.setUseEnabled(view.use === "enabled");
    this.btnJiHuo.visible = view.jiHuo;
    this.btnUseItem.visible = view.useItem;
  }

  /**
   * Keeps the enabled flag and the grey filter in step; set the use button's state through here.
   */
  private setUseEnabled(on: boolean): void {
    this.btnUse.enabled = on;
    this.btnUse.filters = on ? null : [FiltersUtils.getPrivateGrayFilter()];
  }

  /** Removes a decoration from a card list (kept for its callers). */
  removeArray(cards: Card[], z: ZhuangBanInfo): Card[] {
    const at = cards.indexOf(z);
    // Without the check, -1 would make `splice` drop the last card. The array is changed in place
    // and returned.
    if (at >= 0) cards.splice(at, 1);
    return cards;
  }

  /** Activation: the items' panel, or the toast of a decoration that needs none. */
  onClickJiHuo(): void {
    sound.play(sound.SoundConst.BUTTON);
    const row = this.selectSkinInfo?.model;
    if (!row) return;
    if (hasCell(row.item)) AppFacade.getInstance().sendNotification(PanelNotify.UI_ZHUANGBAN_USEITEM, row);
    else showError("装扮已解禁!");
  }

  /** Applies the selected decoration. */
  onUse(): void {
    const z = this.selectSkinInfo;
    if (!z) return;
    socket.sendIndexMsg(MessageCmd.HOMESKINUSE, z.id, this.useCallBack, this, false);
  }

  /** The apply's answer; a refusal shows its text and keeps the state. */
  useCallBack(_body: Uint8Array, code = 0): void {
    if (this.isDispose) return;
    if (code !== 0) {
      showErrorById(code);
      return;
    }
    const p = GlobalData.playData;
    const z = this.selectSkinInfo;
    if (!p || !z) return;
    // Comes before the event and the refresh, since listeners and cards look up the id in use. The
    // strip keeps its order; only the mark moves.
    setInUse(p, z.type, z.id);
    p.dispatchPropertyEvent(DataEvent.HOMESKIN_CHANGE);
    this.btnJiHuo.visible = false;
    this.setUseEnabled(false);
    showError(LangConst.HOME_1);
    this.cards.refresh();
  }

  /** A decoration's end time was pushed: the buttons and its card. */
  upDatapListItem(id: number): void {
    // Reads the end time but does not store it, so the new time must already be on the decoration.
    const p = GlobalData.playData;
    const z = p?.zhuangBanInfo(id);
    if (!p || !z || this.isDispose) return;
    if (isActive(z)) {
      this.btnJiHuo.visible = false;
      this.btnUse.visible = true;
      this.setUseEnabled(true);
      this.btnUseItem.visible = true;
    } else this.setUseEnabled(false);
    const at = this.cards.getItemIndex(z);
    // A decoration of another kind has no card in this strip, so its index is -1.
    if (at >= 0) this.cards.itemUpdated(z);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onClickList, this);
    this.btnUse.removeEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    this.btnJiHuo.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickJiHuo, this);
    this.btnUseItem.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickJiHuo, this);
    Tween.removeTweens(this.list);
    // The cards load their pictures under the list's hash (`owner` in `ZhuangBanRender`), so they
    // are released here under that same key.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}
