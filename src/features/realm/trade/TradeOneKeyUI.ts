/** The one-key trade: a slider over the stops the coins reach, one request, the result and its rewards. */
import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { getRow } from "../../../data/config/tables";
import { showErrorById } from "../../../data/error/showErrorById";
import { showError } from "../../../data/error/toasts";
import { cellInt } from "../../../data/readers/cells";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { HSlider } from "../../../engine/ui/Slider";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import { realmLinks } from "../realmLinks";
import { TradeWinUI } from "./TradeWinUI";
import { registerTradeSkins } from "./trade.skin";
import { applyRewards, rewardsOf } from "./tradeRewards";
import { clampStops, countLabel, oneKeySlider, valueFromSlider } from "./tradeRules";

/**
 * Lets the player trade several stops with one request. The constructor asks for the cost list,
 * onInit sizes the slider from it, and the slider and the two buttons all go through currentValue,
 * which clamps the choice and redraws the texts. After the trade the result is kept in a static
 * field, the win window and any surprise rewards are shown, and only then are the rewards applied
 * and the panel closed, which is when the mediator moves the route.
 */
export class TradeOneKeyUI extends BasePane {
  /** The last cost list. */
  static dataInfo: net.JiaoFeiOneKeyResp | null = null;
  /** The last one-key result with the stops traded; the mediator reads and clears it. */
  static resultInfo: (net.TradeReward & { count: number }) | null = null;
  declare slider: HSlider;
  declare btnReduce: Button;
  declare btnAdd: Button;
  declare btnAttack: Button;
  declare txtCount: Label;
  declare lbDesc: Label;
  declare lbMoney: Label;
  /**
   * Costs by choice: entry 0 belongs to trading one stop, entry 1 to two stops, and so on.
   */
  infos: number[] = [];
  /**
   * The number of choices. It must be set before currentValue, whose setter clamps against it.
   */
  _maxCount = 0;
  /**
   * Slider distance for one stop, used by the plus and minus buttons to place the thumb.
   */
  step = 1;
  /**
   * Zero-based choice, so the number of stops traded is this value plus 1.
   */
  private _currentValue = 0;

  /**
   * The wave is the stop the trade starts from; it stays fixed for the panel's life and offsets
   * both the request and the count label.
   */
  constructor(readonly curWave: number) {
    super();
    registerTradeSkins();
    this.skinName = "TradeOneKeySkin";
    this.lbMoney.text = StringUtil.numToDollarFormat(GlobalData.playData?.money ?? 0);
    this.slider.addEventListener(Event.CHANGE, this.onSlider, this);
    this.btnReduce.addEventListener(TouchEvent.TOUCH_TAP, this.onReduce, this);
    this.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
    this.btnAttack.addEventListener(TouchEvent.TOUCH_TAP, this.onAttack, this);
    socket.sendMsgLock(MessageCmd.TRADE_ONEKEY_INIT, null, this.onInit, this, false);
  }

  get currentValue(): number {
    return this._currentValue;
  }
  /**
   * The single way to change the choice: writing _currentValue directly would skip the clamp and
   * leave the count and cost texts stale.
   */
  set currentValue(v: number) {
    this._currentValue = clampStops(v, this._maxCount);
    this.refreshCount();
  }

  /**
   * An error code, an undecodable reply or an empty list each closes the panel, so the slider is
   * set up only with at least one stop.
   */
  onInit(body: Uint8Array, code = 0): void {
    if (this.isDispose) return;
    if (code) {
      showErrorById(code);
      this.onClose();
      return;
    }
    const msg = decodeReply(net.JiaoFeiOneKeyResp, body, "TRADE_ONEKEY_INIT reply");
    if (!msg) {
      this.onClose();
      return;
    }
    TradeOneKeyUI.dataInfo = msg;
    // The costs may arrive as 64-bit long objects, so they are turned into plain numbers before
    // being shown.
    this.infos = (msg.list ?? []).map((v) => toNumber(v));
    this._maxCount = this.infos.length;
    if (this._maxCount === 0) {
      // Nothing to trade: an empty list would give the slider a negative range.
      showError(LangConst.TRADE_7);
      this.onClose();
      return;
    }
    const s = oneKeySlider(this._maxCount);
    this.step = s.step;
    this.slider.minimum = 0;
    this.slider.maximum = s.maximum;
    this.slider.value = 0;
    // Assigned even though the value is already 0, because the setter is what first fills the
    // texts from the loaded costs.
    this.currentValue = 0;
  }

  private onSlider(): void {
    // Dragging leaves the thumb where it is and derives the stop from its position within the
    // range.
    this.currentValue = valueFromSlider(this._maxCount, this.slider.value, this.slider.maximum);
  }

  private onReduce(): void {
    if (this.slider.value <= this.slider.minimum) return;
    this.currentValue = this._currentValue - 1;
    // Uses the value after clamping, so thumb and count agree: with a step of 10, going from
    // choice 3 to 2 puts the thumb at 20. The limit keeps it from passing the slider's end.
    this.slider.value = Math.max(this.slider.minimum, this._currentValue * this.step);
  }

  /**
   * Mirrors onReduce: at the slider's maximum the tap does nothing, otherwise the choice rises by
   * one and the thumb follows.
   */
  private onAdd(): void {
    if (this.slider.value >= this.slider.maximum) return;
    this.currentValue = this._currentValue + 1;
    this.slider.value = Math.min(this.slider.maximum, this._currentValue * this.step);
  }

  refreshCount(): void {
    this.txtCount.text = countLabel(this._currentValue, this.curWave, this._maxCount);
    // Falls back to 0 when the list has no entry for the choice, as before the costs have loaded.
    const cost = this.infos[this._currentValue] ?? 0;
    this.lbDesc.text = StringUtil.suitString(LangConst.TRADE_3, [cost, GlobalData.playData?.money ?? 0]);
    this.lbDesc.textColor = TextColors2d.color1;
  }

  private onAttack(): void {
    // Sends the last stop to trade, not a count: starting at wave 5 with choice 2 sends 7, which
    // covers stops 5, 6 and 7.
    socket.sendIndexMsg(MessageCmd.TRADE_ONEKEY, this.curWave + this._currentValue, this.onTrade, this);
  }

  private onTrade(body: Uint8Array): void {
    const p = GlobalData.playData;
    const msg = decodeReply(net.TradeReward, body, "TRADE_ONEKEY reply");
    if (!p || !msg || this.isDispose) return;
    // Taken once here and passed along, so the result, the win window and the applied rewards all
    // use the same number: choice 2 gives 3 stops.
    const count = this._currentValue + 1;
    // Adds count to the decoded message itself. It must be stored before the panel closes, because
    // the mediator reads it in its close handler.
    TradeOneKeyUI.resultInfo = Object.assign(msg, { count });
    // The reply carries the new balance, not a difference, so it replaces the old one at once; the
    // other rewards wait for apply.
    p.money = toNumber(msg.money);
    const rewards = rewardsOf(msg.spec);
    const win = new TradeWinUI(1, null, rewards, count);
    // Runs when the player closes the win window. If surprise rewards are waiting they are shown
    // first and apply becomes their close callback; either way apply is called from one branch
    // only, so nothing is credited twice.
    win.setCloseCallBack(() => {
      if (realmLinks.hasSurprise()) realmLinks.showSurprise(() => this.apply(rewards, count));
      else this.apply(rewards, count);
    }, this);
    PopUpManager.addUI2Center(win, 1, true);
  }

  private apply(rewards: ReturnType<typeof rewardsOf>, count: number): void {
    const p = GlobalData.playData;
    if (p) {
      applyRewards(rewards);
      // Multiplies the starting stop's exp by the stops traded: an exp of 20 over 3 stops adds 60.
      p.junGong = p.junGong + cellInt(getRow("trade.json", this.curWave)?.exp) * count;
    }
    // Closes even when the player data is gone; this starts the mediator's close handler, which
    // moves the route by the stored count.
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.slider.removeEventListener(Event.CHANGE, this.onSlider, this);
    this.btnReduce.removeEventListener(TouchEvent.TOUCH_TAP, this.onReduce, this);
    this.btnAdd.removeEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
    this.btnAttack.removeEventListener(TouchEvent.TOUCH_TAP, this.onAttack, this);
    super.dispose();
  }
}
