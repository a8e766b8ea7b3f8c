/**
 * The beauty list: owned beauties (tab 0) and those still missing (tab 1), with the energy bar of the
 * summons under the owned tab. One energy summons one owned beauty the server picks, who gains skill exp;
 * from VIP 3 all the energy may go at once. At 0 energy a countdown runs to the server's refill, and an
 * energy potion refills at once.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ItemUse2UI } from "../../../app/dialogs/ItemUse2UI";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { showErrorById } from "../../../data/error";
import { showError } from "../../../data/error/toasts";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import type { ItemData } from "../../../data/model/ItemData";
import { VipData } from "../../../data/model/VipData";
import { getItemGetWay } from "../../../data/readers";
import * as clock from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import type { ToggleButton } from "../../../engine/ui/ToggleButton";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { HONGYAN_HUIFU_ITEM } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { GuideManager } from "../../main";
import { beautyLinks, LimitGiftType } from "../beautyLinks";
import { HongyanExpListUI } from "./HongyanExpListUI";
import { HONGYAN_ROW_OWNER, HongyanRender2UI, HongyanRenderUI } from "./HongyanRenderUI";
import { HongyanZhaohuanUI } from "./HongyanZhaohuanUI";
import { registerWifeSkins } from "./wife.skin";
import { energyBar, getNoHaveWifeDatas, HongYanType, LIST_HEIGHT, LIST_HEIGHT_NOTGET, scrollTarget } from "./wifeRules";

/** The list's sound while it is open. */
export const HONGYAN_UI_SOUND = "3012";
/** Scroll of a single summon to her row. */
export const SUMMON_SCROLL_MS = 800;
/** Wait before the tutorial looks at the owned tab again. */
const GUIDE_REFRESH_MS = 100;

/** The energy maximum of a VIP level; 0 (logged once) when vip.json lacks the level. */
export function maxEnergy(vip: number): number {
  // A missing row is logged under a key that holds the level, so each unknown VIP level is
  // reported once. The 0 then flows on: the counter reads for instance "3/0", and a refill sets
  // the energy to 0.
  const row = VipData.getVipData(vip);
  if (!row) {
    logOnce(`vip-energy:${vip}`, `vip.json has no row for VIP ${vip}: energy maximum 0`);
    return 0;
  }
  return row.maxChuanHuanJingLi;
}

/**
 * Two values drive the panel. `tabIndex` picks the list and its renderer, and `jingli` picks the
 * look of the bar. The energy comes from the `HONGYAN_LIST` reply, falls with each accepted summon
 * and is set to the maximum by a potion. The refill seconds live in the shared player data as
 * `hongyanCd`, not here.
 */
export class HongyanInfoUI extends BasePane {
  /**
   * The parts below are declared without a value. They can be used only after `skinName` is set in
   * the constructor, which reads them straight afterwards.
   */
  declare tabBar: TabBar;
  declare list: List;
  declare scroller: Scroller;
  declare lbTitle: Label;
  declare bottomGroup: Group;
  declare txtCount: Label;
  declare txtTimer: Label;
  declare btnHuifu: Button;
  declare btnRandom: Button;
  declare checkBox: ToggleButton;
  declare txtVip: Label;
  declare btnClose: Button;

  tabIndex: number = HongYanType.isgeted;
  /**
   * Energy left. It stays 0 until the first `HONGYAN_LIST` reply, so the bar is first drawn as if
   * empty.
   */
  jingli = 0;
  readonly hongyanCollection = new ArrayCollection<HongyanInfo>([]);
  readonly arrayCollection = new ArrayCollection<{ label: string }>([]);
  selectInfo: HongyanInfo | null = null;
  /**
   * The countdown tick, or null when none runs. `onHongyanList` stops the old timer before it
   * makes another, so at most one exists.
   */
  timeId: Timer | null = null;
  /** The single summon's scroll, while it runs. */
  private scrollTween: { scrollV: number } | null = null;

  constructor() {
    super();
    // The skins must be registered before `skinName` names one of them.
    registerWifeSkins();
    this.skinName = "HongyanInfoSkin";
    this.ruleSkinName = "wiferule";
    this.name = PanelNotify.UI_WIFE;
    this.closeEffect = 1;
    const icon = "resource/image/hongyan/btnRandom.png";
    ResRef.addResRef(this.hashCode, icon);
    this.btnRandom.icon = icon;
    this.arrayCollection.source = [{ label: LangConst.QOR_HY_1 }, { label: LangConst.QOR_HY_2 }];
    this.tabBar.dataProvider = this.arrayCollection;
    // The tab is selected before the listener is added, so this first choice cannot reach
    // `onBarItemTap`.
    this.tabBar.selectedIndex = this.tabIndex;
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
    this.btnRandom.addEventListener(TouchEvent.TOUCH_TAP, this.onRandomCall, this);
    this.btnHuifu.addEventListener(TouchEvent.TOUCH_TAP, this.onHuifu, this);
    this.scroller.bounces = true;
    this.scroller.scrollPolicyV = "auto";
    this.list.dataProvider = this.hongyanCollection;
    this.showListByIndex();
    // `showListByIndex` has just set the box through `refreshBottom`, working from an energy of 0.
    // It is hidden here until the server's reply brings the real energy and the bar is drawn
    // again.
    this.checkBox.visible = false;
    socket.sendMsgLock(MessageCmd.HONGYAN_LIST, null, this.onHongyanList, this);
    sound.play(HONGYAN_UI_SOUND);
  }

  /** Chooses the tab shown first (before the panel is shown). */
  setTabbarIndex(index: number | null | undefined): void {
    // Null and undefined both become tab 0. The constructor has already filled the list for the
    // default tab, so the list is built again here.
    this.tabIndex = index || 0;
    this.tabBar.selectedIndex = this.tabIndex;
    this.showListByIndex();
  }

  /** Back to the top of the list. */
  refreshListScroll(): void {
    // A scroll still in motion would carry the list away from the top again, so it is stopped
    // before the position is reset.
    this.scroller.stopAnimation();
    const vp = this.scroller.viewport;
    if (vp) vp.scrollV = 0;
  }

  /** The row of a beauty in the current list, or null (the tutorial points at it). */
  getItemDisplay(beautyId: string): DisplayObject | null {
    const i = this.hongyanCollection.source.findIndex((h) => h.id === beautyId);
    return i < 0 ? null : this.list.getVirtualElementAt(i);
  }

  /**
   * Read afresh on each use, so a VIP level gained while the panel is open counts at the next
   * redraw. Without player data it is 0.
   */
  private get vip(): number {
    return GlobalData.playData?.vip ?? 0;
  }

  /** Shows the tab of `tabIndex`; the missing tab waits for the feeling points first. */
  showListByIndex(): void {
    this.lbTitle.text = LangConst.QOR_HY_10;
    this.setListHeight(LIST_HEIGHT);
    Tween.removeTweens(this.list);
    this.refreshListScroll();
    const p = GlobalData.playData;
    if (this.tabIndex === HongYanType.isgeted) {
      // The renderer is set before the rows, so that they are drawn by the class meant for this
      // tab. `onFeeling` keeps the same order.
      this.list.itemRenderer = HongyanRenderUI;
      this.hongyanCollection.source = getNoHaveWifeDatas(p?.hongyanDatas ?? [], true);
      this.bottomGroup.visible = true;
      this.refreshBottom();
      return;
    }
    // Until the reply comes, the list keeps its former rows and the energy bar stays up;
    // `onFeeling` swaps both.
    socket.sendMsgLock(MessageCmd.HONGYAN_FEELING, null, this.onFeeling, this);
  }

  private setListHeight(h: number): void {
    this.scroller.height = h;
    this.list.height = h;
  }

  private onFeeling(body: Uint8Array): void {
    // The player may have closed the panel or gone back to the owned tab while the request was
    // under way. Without this check a late reply would put the missing beauties under the owned
    // tab.
    if (this.isDispose || this.tabIndex !== HongYanType.notget) return;
    const reply = decodeReply(net.IntAndStrings, body, "HongyanInfoUI: the IntAndStrings reply");
    if (!reply) return;
    const p = GlobalData.playData;
    this.setListHeight(LIST_HEIGHT_NOTGET);
    this.bottomGroup.visible = false;
    const missing = getNoHaveWifeDatas(p?.hongyanDatas ?? [], false);
    // The points are written onto the beauties before these become the list's source, so the rows
    // start with them. An entry whose beauty is not among the missing is skipped, and one without
    // a number counts as 0.
    for (const entry of reply.list ?? []) {
      const hy = missing.find((h) => h.id === entry.param);
      if (hy) hy.hadFeeling = entry.id ?? 0;
    }
    this.list.itemRenderer = HongyanRender2UI;
    this.hongyanCollection.source = missing;
    this.refreshListScroll();
  }

  private onBarItemTap(): void {
    this.tabIndex = this.tabBar.selectedIndex;
    this.showListByIndex();
    if (GuideManager.currentGuide !== GuideManager.GUIDE_XX) return;
    if (this.tabIndex === HongYanType.notget) GuideManager.hideGuide();
    else clock.setTimeout(() => GuideManager.refresh(), null, GUIDE_REFRESH_MS);
  }

  /** The energy bar for the current energy and VIP level. */
  refreshBottom(): void {
    const look = energyBar(this.jingli, this.vip, GameAPI.isForbidRecharge);
    this.txtTimer.visible = look.txtTimer;
    this.btnHuifu.visible = look.btnHuifu;
    this.txtCount.visible = look.txtCount;
    this.btnRandom.visible = look.btnRandom;
    this.checkBox.visible = look.checkBox;
    this.txtVip.visible = look.txtVip;
    this.showCount();
  }

  /**
   * Changes the text alone. After the last summon it shows 0 at once, while the rest of the bar
   * waits for the `HONGYAN_LIST` reply to redraw it.
   */
  private showCount(): void {
    this.txtCount.text = `${this.jingli}/${maxEnergy(this.vip)}`;
  }

  /** `HONGYAN_LIST`: the energy and the seconds to the refill. */
  onHongyanList(body: Uint8Array): void {
    // A reply after closing must not go further, or it would start a timer that `dispose` has
    // already had its chance to stop.
    if (this.isDispose) return;
    const p = GlobalData.playData;
    const msg = decodeReply(net.DoubleInteger, body, "HongyanInfoUI: the DoubleInteger reply");
    if (!msg) return;
    this.jingli = toNumber(msg.id1);
    // Seconds count only at zero energy. A reply of 0 energy and 90 seconds stores 90 and starts
    // the countdown; 3 energy and 90 seconds stores 0 and starts none.
    if (p) p.hongyanCd = this.jingli > 0 ? 0 : toNumber(msg.id2);
    this.stopTimer();
    if ((p?.hongyanCd ?? 0) > 0) {
      this.timeId = new Timer(1000);
      this.timeId.addEventListener(TimerEvent.TIMER, this.onTimer, this);
      this.timeId.start();
      this.txtTimer.text = DateUtils.getTime(p?.hongyanCd ?? 0);
    }
    this.refreshBottom();
  }

  /**
   * The tick only reads `hongyanCd` and does not lower it. At 0 it does not grant energy itself
   * but asks the server, whose reply sets the energy and, if seconds remain, starts a new timer.
   */
  private onTimer(): void {
    const left = GlobalData.playData?.hongyanCd ?? 0;
    if (left <= 0) {
      if (this.tabIndex === HongYanType.isgeted)
        socket.sendMsgLock(MessageCmd.HONGYAN_LIST, null, this.onHongyanList, this);
      this.stopTimer();
      return;
    }
    this.txtTimer.text = DateUtils.getTime(left);
  }

  /**
   * Does nothing when no timer runs, so it can be called at any time, as the reply, refill and
   * closing paths do.
   */
  private stopTimer(): void {
    if (!this.timeId) return;
    this.timeId.stop();
    this.timeId.removeEventListener(TimerEvent.TIMER, this.onTimer, this);
    this.timeId = null;
  }

  /** The summon button: one, or all the energy when the box is ticked. */
  onRandomCall(): void {
    // A ticked box counts only while it is shown; a hidden one that is still ticked summons once.
    // The value goes out as the request and also comes back as the `all` argument of
    // `onRandomSelect`.
    const all = this.checkBox.visible && this.checkBox.selected ? 1 : 0;
    // Blocks a second tap while the request is under way.
    this.btnRandom.touchEnabled = false;
    // Errors come back here, so the button is tappable again after a refusal.
    socket.sendIndexMsg(MessageCmd.HONGYAN_CALL, all, this.onRandomSelect, this, false, all);
  }

  /** `HONGYAN_CALL` reply (or its error code). */
  onRandomSelect(body: Uint8Array, all: number, code = 0): void {
    if (this.isDispose) return;
    if (code > 0) {
      showErrorById(code);
      this.btnRandom.touchEnabled = true;
      return;
    }
    const p = GlobalData.playData;
    const reply = decodeReply(net.CallWifeInfoList, body, "HongyanInfoUI: the CallWifeInfoList reply");
    if (!reply) return;
    // The energy is lowered here without waiting for a new count: 3 becomes 2 after a single
    // summon, or 0 after spending all, and it never falls below 0.
    this.jingli = all ? 0 : Math.max(0, this.jingli - 1);
    // With the energy gone, the server is asked for the seconds to the refill, and `onHongyanList`
    // starts the countdown from them.
    if (this.jingli === 0) socket.sendMsgLock(MessageCmd.HONGYAN_LIST, null, this.onHongyanList, this);
    this.showCount();
    if (all) {
      const ui = new HongyanExpListUI(reply);
      ui.setCloseCallBack(() => beautyLinks.checkOpenLimitGift(LimitGiftType.hongyan));
      PopUpManager.addUI2Center(ui, 1, true);
      this.btnRandom.touchEnabled = true;
      return;
    }
    // A single summon uses the first entry alone, and its beauty must be found in the player's own
    // data.
    const entry = reply.info?.[0];
    const hy = entry ? p?.getHongyanById(entry.id ?? "") : undefined;
    if (!entry || !hy) {
      logOnce(`hongyan-call:${entry?.id}`, `HONGYAN_CALL: no owned beauty "${entry?.id ?? ""}" to show`);
      this.btnRandom.touchEnabled = true;
      return;
    }
    this.selectInfo = hy;
    const exp = toNumber(entry.exp);
    // `indexOf` compares objects, not ids. A beauty absent from the shown list gives -1, which is
    // raised to 0, the first row.
    const i = Math.max(0, this.hongyanCollection.source.indexOf(hy));
    // Closing and list touches are locked during the scroll and released in `onScrolled`, once the
    // popup is up.
    this.btnClose.touchEnabled = false;
    this.list.touchChildren = this.list.touchEnabled = false;
    // The exp is added at once, before the popup shows it; the popup gets the gain as a separate
    // number.
    hy.skillExp += exp;
    const vp = this.scroller.viewport;
    if (!vp) return;
    // Kept so that `dispose` can cancel the scroll. Otherwise its last step would open the summon
    // popup after the panel is gone.
    this.scrollTween = vp;
    Tween.get(vp)
      .to({ scrollV: scrollTarget(i) }, SUMMON_SCROLL_MS, Ease.backOut)
      .call(() => this.onScrolled(hy, exp, entry.type === 1));
  }

  private onScrolled(hy: HongyanInfo, exp: number, miracle: boolean): void {
    // The beauty's `isShow` is off just while the popup is open; its close callback turns it on
    // again for this same beauty, whatever `selectInfo` holds by then.
    hy.isShow = false;
    const ui = new HongyanZhaohuanUI(hy, exp, 0, miracle);
    ui.setCloseCallBack(() => {
      hy.isShow = true;
    });
    PopUpManager.addUI2Center(ui, 0, false);
    this.btnClose.touchEnabled = true;
    this.btnRandom.touchEnabled = true;
    this.list.touchChildren = this.list.touchEnabled = true;
    if (this.scrollTween) Tween.removeTweens(this.scrollTween);
    this.scrollTween = null;
  }

  /** The refill button: allowed refills use a potion. */
  private onHuifu(): void {
    const p = GlobalData.playData;
    // A granted permission is remembered in the player data, so later taps skip the request. A
    // refusal is not stored, and the next tap asks the server again.
    if (p?.hongyanLimitStatus) {
      this.askPotion();
      return;
    }
    socket.sendIndexMsg(MessageCmd.GETLIMITSTATUS, 0, this.onLimitStatus, this);
  }

  private onLimitStatus(body: Uint8Array): void {
    const reply = decodeReply(net.IdMessage, body, "HongyanInfoUI: the IdMessage reply");
    if (!reply) return;
    const p = GlobalData.playData;
    if (reply.id === 1) {
      if (p) p.hongyanLimitStatus = true;
      this.askPotion();
      return;
    }
    beautyLinks.checkOpenLimitGift(LimitGiftType.hongyan);
  }

  private askPotion(): void {
    const p = GlobalData.playData;
    // An item with a get-way opens `ItemUse2UI` without a look at the count held. Otherwise the
    // player must hold at least one, or a toast appears. Both dialogs end in `onUsePotion`.
    if (getItemGetWay(HONGYAN_HUIFU_ITEM)) {
      ItemUse2UI.show(HONGYAN_HUIFU_ITEM, 1, this.onUsePotion, this);
      return;
    }
    const held = p?.getItemById(HONGYAN_HUIFU_ITEM);
    if (!held || held.count <= 0) {
      showError(LangConst.HONGYAN_7);
      return;
    }
    ItemUseUI.show(held, LangConst.FIND_25, 1, this.onUsePotion, this);
  }

  private onUsePotion(item: ItemData | null): void {
    // When the dialog hands over no item, the configured potion's id is used. The id travels with
    // the request, so `onRefilled` knows what to deduct.
    const id = item?.id ?? HONGYAN_HUIFU_ITEM;
    socket.sendMsgLock(MessageCmd.HONGYAN_HUIFU, null, this.onRefilled, this, true, id);
  }

  private onRefilled(_body: Uint8Array, itemId: string): void {
    const p = GlobalData.playData;
    // The potion is deducted only after the server has answered, and even if the panel was closed
    // meanwhile, since the player data outlives it. Only the redraw depends on the panel still
    // being open.
    p?.removeItemCount(itemId, 1);
    this.jingli = maxEnergy(this.vip);
    if (p) p.hongyanCd = 0;
    // Left running, the timer would find 0 seconds at its next tick and ask for the list
    // needlessly.
    this.stopTimer();
    if (!this.isDispose) this.refreshBottom();
  }

  override onClose(): void {
    // Closing the panel ends this tutorial step; another guide in progress is left alone.
    if (GuideManager.currentGuide === GuideManager.GUIDE_XX) GuideManager.currentGuide = null;
    super.onClose();
  }

  override dispose(): void {
    // A second call does nothing, so the sound, listeners and resources are released once.
    if (this.isDispose) return;
    this.stopTimer();
    sound.stop(HONGYAN_UI_SOUND);
    if (this.scrollTween) Tween.removeTweens(this.scrollTween);
    Tween.removeTweens(this.list);
    this.tabBar.removeEventListener(IndexChangeEvent.CHANGE, this.onBarItemTap, this);
    this.btnRandom.removeEventListener(TouchEvent.TOUCH_TAP, this.onRandomCall, this);
    this.btnHuifu.removeEventListener(TouchEvent.TOUCH_TAP, this.onHuifu, this);
    // These resources are held under their own key, apart from the button icon, which is
    // registered under the panel's `hashCode`.
    ResRef.freeRes(HONGYAN_ROW_OWNER);
    this.hongyanCollection.source = [];
    super.dispose();
  }
}
