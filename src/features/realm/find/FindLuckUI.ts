/** Luck and relief: money, food and gold reliefs, and the automatic relief chosen on close. */
import { BasePane } from "../../../app/base/BasePane";
import { GoldUseUI } from "../../../app/dialogs/GoldUseUI";
import { tweenText } from "../../../app/widgets/tweenText";
import { ConstData } from "../../../data/ConstData";
import { showError } from "../../../data/error/toasts";
import { ItemData } from "../../../data/model/ItemData";
import { VipData } from "../../../data/model/VipData";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { HSlider } from "../../../engine/ui/Slider";
import type { TweenGroup } from "../../../engine/ui/skin/TweenGroup";
import type { CheckBox } from "../../../engine/ui/ToggleButton";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerFindSkins } from "./find.skin";
import { goldPrice, LUCK_RECOVER_MAX, ReliefKind, reliefGain, reliefPrice, reliefRefusal } from "./findRules";
import { showLuckRow } from "./luckRow";

/**
 * Lets the player raise luck by paying money, food or gold, and edits the settings of the
 * automatic relief. updateInfo must hand over the visit state first, because prices, luck and
 * checkboxes are all drawn from it. A tap on a relief button goes through a refusal check to send,
 * and onRelief then books the cost and the gain locally and redraws. The state object is kept by
 * reference and changed in place, so whoever passed it in sees the new counters and settings.
 * Slider and checkboxes are only read back in onClose.
 */
export class FindLuckUI extends BasePane {
  /**
   * These parts are declared without initialisers; the constructor uses them right after setting
   * skinName, so the skin must have supplied them by then.
   */
  declare imgPointer: Image;
  declare lbLucky: Label;
  declare lbDesc: Label;
  declare imgMoney: Image;
  declare imgFood: Image;
  declare imgGold: Image;
  declare lbMoney: Label;
  declare lbFood: Label;
  declare lbGold: Label;
  declare btnMoney: Button;
  declare btnFood: Button;
  declare btnGold: Button;
  declare btnReduce: Button;
  declare btnPlus: Button;
  declare slider: HSlider;
  declare lbSlider: Label;
  declare cbMoney: CheckBox;
  declare cbFood: CheckBox;
  declare tweenLuck: TweenGroup;
  /**
   * Null until updateInfo runs; the price getters then fall back to counts of 0, and onRelief and
   * onClose skip their bookkeeping.
   */
  state: net.OpenLookForInfo | null = null;
  /** Free gold reliefs a day at the player's VIP level. */
  freeCount = 0;
  /** Gold price of the next gold relief (0 while free ones remain). */
  goldCost = 0;

  constructor() {
    super();
    registerFindSkins();
    this.skinName = "FindLuckSkin";
    this.name = "FindLuckUI";
    this.imgPointer.source = "find_pointer_png";
    this.slider.minimum = 1;
    this.slider.maximum = LUCK_RECOVER_MAX;
    this.slider.snapInterval = 1;
    this.imgMoney.source = new ItemData("I20101").icon;
    this.imgFood.source = new ItemData("I20102").icon;
    this.imgGold.source = new ItemData("I20104").icon;
    // Loops without end, one turn every 2 seconds, so dispose has to remove it.
    Tween.get(this.imgPointer, { loop: true }).to({ rotation: 360 }, 2000);
    const p = GlobalData.playData;
    // Read once at construction, so a VIP level gained while the panel is open does not change the
    // free count or the text below.
    this.freeCount = VipData.getVipData(p?.vip ?? 0)?.freeLookForNiTianZhuanYun ?? 0;
    this.lbDesc.text = GameAPI.isForbidRecharge
      ? "赈灾次数每日凌晨0点重置"
      : StringUtil.suitString(LangConst.FIND_1, [p?.vip2 ?? 0, this.freeCount]);
    this.btnMoney.addEventListener(TouchEvent.TOUCH_TAP, this.onMoney, this);
    this.btnFood.addEventListener(TouchEvent.TOUCH_TAP, this.onFood, this);
    this.btnGold.addEventListener(TouchEvent.TOUCH_TAP, this.onGold, this);
    this.btnReduce.addEventListener(TouchEvent.TOUCH_TAP, this.onReduce, this);
    this.btnPlus.addEventListener(TouchEvent.TOUCH_TAP, this.onPlus, this);
    this.slider.addEventListener(Event.CHANGE, this.showSlider, this);
  }

  /**
   * Worked out on each read from the current zhenzai count. Food uses the same count, so a money
   * relief also moves the input of the food price, and the other way round.
   */
  private get moneyPrice(): number {
    return reliefPrice(ConstData.getValueInt("money_zhenzai"), this.state?.zhenzai ?? 0);
  }

  private get foodPrice(): number {
    return reliefPrice(ConstData.getValueInt("food_zhenzai"), this.state?.zhenzai ?? 0);
  }

  /**
   * Unlike the money and food prices, the gold price is stored, so this must run again whenever
   * freeCount or lucky in the state changes. A price of 0 shows the FIND_10 text instead of a
   * number.
   */
  private workGoldPrice(): void {
    const s = this.state;
    this.goldCost = goldPrice(this.freeCount, s?.freeCount ?? 0, ConstData.getValueStr("gold_zhenzai"), s?.lucky ?? 0);
    this.lbGold.text = this.goldCost > 0 ? String(this.goldCost) : LangConst.FIND_10;
  }

  /** Takes the shared visit state and redraws everything. */
  updateInfo(state: net.OpenLookForInfo): void {
    // Must come first, since the methods called below read this.state rather than the parameter.
    this.state = state;
    this.showLuck();
    // The field autoGold belongs to the money checkbox, here and in onClose.
    this.cbMoney.selected = state.autoGold === 1;
    this.cbFood.selected = state.autoFood === 1;
    // A missing setting starts the slider at 1, its lowest step.
    this.slider.value = state.setLucky ?? 1;
    this.showSlider();
    this.showPrices();
    this.workGoldPrice();
  }

  private showLuck(): void {
    const luck = this.state?.lucky ?? 0;
    this.lbLucky.text = String(luck);
    showLuckRow(this, "imgLuck", luck);
    // Restarts the animation from the beginning on each redraw, including after every relief.
    this.tweenLuck?.play(0);
  }

  private showPrices(): void {
    this.lbMoney.text = String(this.moneyPrice);
    this.lbFood.text = String(this.foodPrice);
  }

  private showSlider(): void {
    this.lbSlider.text = String(this.slider.value);
  }

  private onReduce(): void {
    // Stops at the slider's minimum: at 1, the larger of 1 and 0 is 1, so nothing moves. The label
    // is then refreshed directly instead of waiting for a change event.
    this.slider.value = Math.max(1, this.slider.value - 1);
    this.showSlider();
  }

  private onPlus(): void {
    this.slider.value = Math.min(LUCK_RECOVER_MAX, this.slider.value + 1);
    this.showSlider();
  }

  /**
   * Shows why a relief is refused, or sends it. Nothing is deducted here; the cost is booked in
   * onRelief once the reply arrives.
   */
  private relief(kind: ReliefKind, held: number, price: number, costText: string): void {
    const why = reliefRefusal(kind, this.state?.lucky ?? 0, held, price);
    if (why === "luck") showError(kind === ReliefKind.gold ? LangConst.FIND_5 : LangConst.FIND_2);
    else if (why === "cost") showError(costText);
    else this.send(kind);
  }

  private onMoney(): void {
    this.relief(ReliefKind.money, GlobalData.playData?.money ?? 0, this.moneyPrice, LangConst.FIND_3);
  }

  private onFood(): void {
    this.relief(ReliefKind.food, GlobalData.playData?.foodstuff ?? 0, this.foodPrice, LangConst.FIND_4);
  }

  private onGold(): void {
    // Held gold and price are passed as 0 because only the luck answer matters here. With a cost
    // above 0 the request waits in the GoldUseUI callback; a free relief is sent at once.
    if (reliefRefusal(ReliefKind.gold, this.state?.lucky ?? 0, 0, 0) === "luck") showError(LangConst.FIND_5);
    else if (this.goldCost > 0)
      GoldUseUI.show(this.goldCost, LangConst.FIND_6, LangConst.FIND_7, () => this.send(ReliefKind.gold), this);
    else this.send(ReliefKind.gold);
  }

  private send(kind: ReliefKind): void {
    // The kind goes in twice: once as the integer of the message, and once as the extra argument
    // that onRelief receives to know which relief was answered.
    socket.sendIndexMsg(MessageCmd.FIND_ZHENZAI, kind, this.onRelief, this, true, kind);
  }

  private onRelief(_body: Uint8Array, kind: ReliefKind): void {
    const p = GlobalData.playData;
    const s = this.state;
    if (!p || !s) return;
    if (kind === ReliefKind.money) {
      // The price getter depends on zhenzai, so the deduction must come before the count goes up.
      // With zhenzai at 3, the price for 3 is charged and only then does the count become 4;
      // swapped, the next price would be taken.
      p.money = p.money - this.moneyPrice;
      s.zhenzai = (s.zhenzai ?? 0) + 1;
    } else if (kind === ReliefKind.food) {
      p.foodstuff = p.foodstuff - this.foodPrice;
      s.zhenzai = (s.zhenzai ?? 0) + 1;
    } else {
      p.gold = p.gold - this.goldCost;
      s.freeCount = (s.freeCount ?? 0) + 1;
    }
    // The gain is worked out from the luck before this relief, so it has to be read before lucky
    // is overwritten.
    const gain = reliefGain(kind, s.lucky ?? 0);
    s.lucky = (s.lucky ?? 0) + gain;
    this.showLuck();
    this.showPrices();
    if (gain > 0) tweenText.playTextByTarget(`${LangConst.FIND_8}${gain}`, this.lbLucky);
    // Runs last because the next gold price depends on both the free count and the luck changed
    // above.
    this.workGoldPrice();
  }

  /** Writes a changed automatic relief into the state and tells the server, then closes. */
  override onClose(): void {
    const s = this.state;
    if (s) {
      const money = this.cbMoney.selected;
      const food = this.cbFood.selected;
      const luck = this.slider.value;
      // Sends only when something differs from the state, so opening and closing the panel
      // untouched normally costs no message. A null setLucky differs from any slider value and
      // therefore counts as a change.
      if (luck !== s.setLucky || money !== (s.autoGold === 1) || food !== (s.autoFood === 1)) {
        s.setLucky = luck;
        s.autoGold = money ? 1 : 0;
        s.autoFood = food ? 1 : 0;
        // The order is luck threshold, money flag, food flag. No reply handler is passed, so the
        // state is updated beforehand rather than on an answer.
        const body = net.ThreeInteger.encode({ id1: luck, id2: s.autoGold, id3: s.autoFood }).finish();
        socket.sendMsgNoLock(MessageCmd.FIND_AUTOSET, body, null, null, false);
      }
    }
    super.onClose();
  }

  override dispose(): void {
    // Makes a second call harmless. The listeners are removed with the same method and target they
    // were added with, otherwise they would not match.
    if (this.isDispose) return;
    Tween.removeTweens(this.imgPointer);
    this.tweenLuck?.stop();
    this.btnMoney.removeEventListener(TouchEvent.TOUCH_TAP, this.onMoney, this);
    this.btnFood.removeEventListener(TouchEvent.TOUCH_TAP, this.onFood, this);
    this.btnGold.removeEventListener(TouchEvent.TOUCH_TAP, this.onGold, this);
    this.btnReduce.removeEventListener(TouchEvent.TOUCH_TAP, this.onReduce, this);
    this.btnPlus.removeEventListener(TouchEvent.TOUCH_TAP, this.onPlus, this);
    this.slider.removeEventListener(Event.CHANGE, this.showSlider, this);
    super.dispose();
  }
}
