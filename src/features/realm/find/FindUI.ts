/**
 * The visit panel: stamina and luck with their recovery, the visit button (single or batch), the
 * stamina potion, and the result panels; it shares its state object with the luck panel.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ItemUse2UI } from "../../../app/dialogs/ItemUse2UI";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { tweenText } from "../../../app/widgets/tweenText";
import { showError } from "../../../data/error/toasts";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../data/model/SetInfo";
import { VipData } from "../../../data/model/VipData";
import { panelLinks } from "../../../data/proxy/panelLinks";
import { getItemGetWay } from "../../../data/readers/accessors";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { logWarn } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { CheckBox } from "../../../engine/ui/ToggleButton";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import * as cd from "../../../services/cd";
import type { ConfigRow } from "../../../services/config/types";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import * as sound from "../../../services/sound";
import { realmLinks } from "../realmLinks";
import { OneShot, Ticker } from "../ticker";
import { FindLuckUI } from "./FindLuckUI";
import { FindResultPanel } from "./FindResultPanel";
import { FindRewardUI } from "./FindRewardUI";
import { registerFindSkins } from "./find.skin";
import { getEvent } from "./findResults";
import { BATCH_VIP, recoverLuck, recoverStamina } from "./findRules";
import { showLuckRow } from "./luckRow";

/** The stamina potion. */
export const TILI_DAN_ID = "I40701";
/** Limited-gift kind of the visit gift. */
const XUNFANG_GIFT = 3;
/**
 * Key under which onTiliTick asks the cooldown service for the time left; the answer is in
 * milliseconds, as the tick divides it by 1000.
 */
const FIND_CD = "findCURcd";

/**
 * init asks for the state, onInfo keeps it in info, and redraw derives the labels and timers from
 * it. A visit reply, a potion and the recovery timers change that same object and then call redraw
 * again, so a new way to change the state must end in redraw too.
 */
export class FindUI extends BasePane {
  declare imgBg: Image;
  declare btnAdd: Button;
  declare lbTili: Label;
  declare btnFind: Button;
  declare cbAll: CheckBox;
  declare imgVip: DisplayObject;
  /** The visit state, shared with the luck panel. */
  info: net.OpenLookForInfo | null = null;
  /**
   * Set while a batch result is open; its close callback or dispose puts it back to null.
   */
  rewardUI: FindRewardUI | null = null;
  luckUI: FindLuckUI | null = null;
  /**
   * Runs each second while stamina is 0 and shows the countdown; with stamina left, tiliTimer
   * waits for the next point instead. redraw keeps the two from running together, otherwise one
   * recovery would count twice.
   */
  private readonly tiliTick = new Ticker(this.onTiliTick, this);
  private readonly tiliTimer = new OneShot();
  private readonly luckTimer = new OneShot();
  private readonly resultTimer = new OneShot();

  constructor() {
    super();
    registerFindSkins();
    this.skinName = "FindSkin";
    this.ruleSkinName = "findrule";
    this.name = PanelNotify.UI_FIND;
    this.openSoundId = sound.SoundConst.FIND_BG;
    this.closeEffect = 1;
    // Hidden until init runs, so no visit can be tapped before the state has been requested.
    this.btnFind.visible = false;
    const batch = (GlobalData.playData?.vip ?? 0) >= BATCH_VIP;
    this.cbAll.visible = batch;
    this.imgVip.visible = !batch && !GameAPI.isForbidRecharge;
    this.btnFind.addEventListener(TouchEvent.TOUCH_TAP, this.onFind, this);
    this.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, this.onLuck, this);
    this.cbAll.addEventListener(Event.CHANGE, this.onBatchBox, this);
  }

  /**
   * The cap for the player's VIP level, or 3 when there is no VIP row or no value in it.
   */
  private get maxTili(): number {
    return VipData.getVipData(GlobalData.playData?.vip ?? 0)?.maxlookForTili ?? 3;
  }

  /** Shows the visit button and asks for the state. */
  init(): void {
    this.btnFind.visible = true;
    // The mediator calls init on each UI_FIND notification, also when the panel is already open,
    // so the state is fetched afresh each time.
    socket.sendMsgLock(MessageCmd.FIND_INFO, null, this.onInfo, this);
  }

  private onInfo(body: Uint8Array): void {
    const info = decodeReply(net.OpenLookForInfo, body, "FIND_INFO reply");
    // A reply that arrives after the panel was disposed is dropped, so no timer starts on a dead
    // panel.
    if (!info || this.isDispose) return;
    this.info = info;
    this.redraw();
  }

  /** Redraws stamina, luck, the button and the recovery timers from the state. */
  redraw(): void {
    const s = this.info;
    const p = GlobalData.playData;
    if (!s || !p) return;
    const tili = s.tili ?? 0;
    if (tili > 0) {
      // Must stop before the running test further down, or the one-shot for the next point would
      // not be set.
      this.tiliTick.stop();
      this.lbTili.text = `${tili}/${this.maxTili}`;
      this.btnFind.label = LangConst.QOR_FIND_1;
      this.btnFind.icon = "common_btn3_png";
      p.findTime = 0;
      if (!this.imgVip.visible) {
        this.cbAll.visible = true;
        if (this.cbAll.selected) this.btnFind.label = LangConst.QOR_FIND_2;
      }
    } else {
      this.cbAll.visible = false;
      this.btnFind.label = LangConst.QOR_FIND_3;
      this.btnFind.icon = "common_btn11_png";
      p.findTime = s.tiliTime ?? 0;
      this.lbTili.text = DateUtils.getTime(s.tiliTime ?? 0, DateUtils.DISPLAY_7);
      this.tiliTick.start(1000);
    }
    showLuckRow(this, "imgLuck", s.lucky ?? 0);
    // Cleared even when nothing replaces it: at full stamina tiliTime is 0 and no timer may
    // remain. With 1 of 3 points and tiliTime 600, the one-shot fires after 600000 ms; with 0
    // points the tick is running and this timer stays unset.
    this.tiliTimer.clear();
    if ((s.tiliTime ?? 0) > 0 && !this.tiliTick.running)
      this.tiliTimer.set(this.onTiliBack, this, (s.tiliTime ?? 0) * 1000);
    // Same pattern for luck: a luckyTime of 900 gives 900000 ms, and 0, which recoverLuck sets
    // from 90 luck on, leaves no timer.
    this.luckTimer.clear();
    if ((s.luckyTime ?? 0) > 0) this.luckTimer.set(this.onLuckBack, this, (s.luckyTime ?? 0) * 1000);
    this.luckUI?.updateInfo(s);
  }

  private onTiliTick(): void {
    // Rounded up, so 1500 ms left reads as 2 seconds and the point comes back no sooner than the
    // cooldown has really ended.
    const left = Math.ceil(cd.getLeftTime(FIND_CD) / 1000);
    if (left <= 0) {
      this.tiliTick.stop();
      this.onTiliBack();
      return;
    }
    this.lbTili.text = DateUtils.getTime(left, DateUtils.DISPLAY_7);
  }

  private onTiliBack(): void {
    if (!this.info) return;
    // The cast only satisfies the type and fills in no fields at run time. From 0 of 3 the state
    // becomes 1 point with tiliTime 1800, so the redraw swaps the countdown for a 30 minute
    // one-shot; from 2 of 3 it becomes 3 with tiliTime 0, and recovery ends.
    recoverStamina(this.info as Required<net.OpenLookForInfo>, this.maxTili);
    this.redraw();
  }

  private onLuckBack(): void {
    if (!this.info) return;
    recoverLuck(this.info as Required<net.OpenLookForInfo>);
    this.redraw();
  }

  private onBatchBox(): void {
    // With no stamina the button offers the potion, so its label must not change here.
    if ((this.info?.tili ?? 0) > 0)
      this.btnFind.label = this.cbAll.selected ? LangConst.QOR_FIND_2 : LangConst.QOR_FIND_1;
  }

  /**
   * A hidden box can still be selected, so visibility counts as well.
   */
  private get batch(): boolean {
    return this.cbAll.visible && this.cbAll.selected;
  }

  /**
   * With stamina left this sends a visit. Without it, the tap leads to the potion if
   * findLimitStatus is already set; otherwise the limit status is asked for first and
   * onLimitStatus decides.
   */
  private onFind(): void {
    const s = this.info;
    const p = GlobalData.playData;
    if (!s || !p) return;
    if ((s.tili ?? 0) > 0) {
      // id1 is the number of visits: with 5 stamina a batch sends 5 and a single visit 1. The
      // other three pass on settings held in the state.
      const body = net.FourInteger.encode({
        id1: this.batch ? (s.tili ?? 0) : 1,
        id2: s.setLucky ?? 0,
        id3: s.autoFood ?? 0,
        id4: s.autoGold ?? 0,
      }).finish();
      // The batch choice travels with the request. onResult redraws before it branches, and a
      // batch that used up the stamina hides the box by then, so reading the getter there would
      // give false.
      socket.sendMsgLock(MessageCmd.FIND_START, body, this.onResult, this, true, this.batch);
    } else if (p.findLimitStatus) this.offerPotion();
    else socket.sendIndexMsg(MessageCmd.GETLIMITSTATUS, 2, this.onLimitStatus, this);
  }

  /**
   * An id of 1 is remembered on the player, so later taps skip this request and go straight to the
   * potion; any other id leads to the limited gift.
   */
  private onLimitStatus(body: Uint8Array): void {
    const msg = decodeReply(net.IdMessage, body, "GETLIMITSTATUS reply");
    const p = GlobalData.playData;
    if (!msg || !p) return;
    if (toNumber(msg.id) === 1) {
      p.findLimitStatus = true;
      this.offerPotion();
    } else realmLinks.checkOpenLimitGift(XUNFANG_GIFT);
  }

  private offerPotion(): void {
    const held = GlobalData.playData?.getItemCountById(TILI_DAN_ID) ?? 0;
    // A configured way to get the potion wins, even when none is held; the count matters only
    // without one.
    if (getItemGetWay(TILI_DAN_ID)) ItemUse2UI.show(TILI_DAN_ID, 1, this.usePotion, this);
    else if (held <= 0) showError(LangConst.FIND_24);
    else {
      const item = GlobalData.playData?.getItemById(TILI_DAN_ID);
      // The dialog puts the coloured name and count into the text's {0}.
      if (item) ItemUseUI.show(item, LangConst.FIND_25, 1, this.usePotion, this);
    }
  }

  private usePotion(): void {
    socket.sendMsgLock(MessageCmd.USE_TILIDAN, null, this.onPotion, this);
  }

  /**
   * The reply body is not read: the used potion and the refilled stamina are mirrored here. The
   * potion is taken off even when no visit state is loaded.
   */
  private onPotion(): void {
    const s = this.info;
    GlobalData.playData?.removeItemCount(TILI_DAN_ID, 1);
    if (!s) return;
    s.tili = this.maxTili;
    s.tiliTime = 0;
    this.redraw();
  }

  /** The visit reply. */
  onResult(body: Uint8Array, batch: boolean): void {
    const s = this.info;
    const p = GlobalData.playData;
    const msg = decodeReply(net.LookForResultInfo, body, "FIND_START reply");
    if (!s || !p || !msg) return;
    // Stays disabled until the result is on screen or, for a batch, closed again; each early
    // return below has to enable it, or the player could not visit any more.
    this.btnFind.enabled = false;
    // Luck, relief count and stamina arrive as new totals and replace the old ones, while food and
    // money arrive as costs and are subtracted.
    s.lucky = msg.lucky ?? 0;
    s.zhenzai = msg.zhenzaiCount ?? 0;
    s.tili = msg.tili ?? 0;
    s.tiliTime = msg.tiliTime ?? 0;
    p.foodstuff = p.foodstuff - (msg.costFood ?? 0);
    p.money = p.money - (msg.costMoney ?? 0);
    this.redraw();
    const list = msg.list ?? [];
    if (list.length === 0) {
      this.btnFind.enabled = true;
      return;
    }
    if (batch) {
      if (!this.rewardUI) {
        this.rewardUI = new FindRewardUI();
        this.rewardUI.setCloseCallBack(this.onRewardClosed, this);
      }
      this.rewardUI.setData(list);
      PopUpManager.addUI2Center(this.rewardUI, 6, true);
      return;
    }
    // A single visit shows the last entry of the list only.
    const last = list[list.length - 1];
    const event = getEvent(last.lv ?? 0);
    if (!event) {
      // Its gain is not mirrored: the state comes back with the next reply.
      logWarn(`visit: event ${last.lv} is not in findevent.json; skipped`);
      this.btnFind.enabled = true;
      return;
    }
    // The button stays disabled during these 250 ms; dispose clears the timer, so no result opens
    // after the panel is gone.
    this.resultTimer.set(() => this.showResult(event, toNumber(last.exp)), this, 250);
  }

  private showResult(event: ConfigRow, value: number): void {
    const panel = new FindResultPanel(event, value);
    panel.setCloseCallBack(this.nextStep, this);
    PopUpManager.addUI2Center(panel, 1, true);
    this.btnFind.enabled = true;
  }

  private onRewardClosed(): void {
    // Forgotten first, so the next batch builds a new panel instead of filling the closed one. A
    // pending surprise is shown before nextStep, which then runs as its callback.
    this.rewardUI = null;
    if (this.isDispose || !this.stage) return;
    this.btnFind.enabled = true;
    if (realmLinks.hasSurprise()) realmLinks.showSurprise(() => this.nextStep());
    else this.nextStep();
  }

  /** After a result: the visit gift when its opener is armed, else the next queued beauty reveal. */
  private nextStep(): void {
    if (realmLinks.limitGiftArmed()) realmLinks.checkOpenLimitGift(XUNFANG_GIFT);
    else realmLinks.triggerBeautyReveal();
  }

  private onLuck(): void {
    if (!this.info) return;
    if (!this.luckUI) {
      this.luckUI = new FindLuckUI();
      // The luck panel works on the same state object, so closing it redraws this panel from
      // whatever changed there.
      this.luckUI.setCloseCallBack(() => {
        this.luckUI = null;
        this.redraw();
      }, this);
    }
    PopUpManager.addUI2Center(this.luckUI, 1, true);
    this.luckUI.updateInfo(this.info);
  }

  /** Closing with every panel at once starts the battle tutorial for a player who has not seen it. */
  override close(): void {
    const p = GlobalData.playData;
    if (p && p.setInfo.getValue(SET_KEY.battleGuide) !== "1") panelLinks.guide().currentGuide = "guidebattle";
    super.close();
  }

  override dispose(): void {
    // Guards against a second call, which would trigger the beauty reveal at the end again.
    if (this.isDispose) return;
    if (this.rewardUI) {
      const r = this.rewardUI;
      this.rewardUI = null;
      // Detached before closing, so that onRewardClosed does not start the surprise or gift steps
      // while this panel is being torn down.
      r.setCloseCallBack(null);
      r.close();
    }
    this.tiliTick.stop();
    this.tiliTimer.clear();
    this.luckTimer.clear();
    this.resultTimer.clear();
    tweenText.clearAllTween();
    this.btnFind.removeEventListener(TouchEvent.TOUCH_TAP, this.onFind, this);
    this.btnAdd.removeEventListener(TouchEvent.TOUCH_TAP, this.onLuck, this);
    this.cbAll.removeEventListener(Event.CHANGE, this.onBatchBox, this);
    super.dispose();
    realmLinks.triggerBeautyReveal();
  }
}
