/**
 * `JiaoFeiOneKeyUI`, the sweep: a slider over the waves the soldiers can clear, with each choice's cost.
 * Its reply opens the victory panel for the waves swept; the soldiers pay the chosen cost.
 */
import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { HSlider } from "../../../engine/ui/Slider";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { JiaoFeiWinUI } from "./JiaoFeiWinUI";
import { registerJiaoFeiSkins } from "./jiaofei.skin";
import { clampOffset, countLabel, offsetOf, oneKeySlider } from "./jiaofeiRules";

/**
 * Keeps one chosen offset into the cost list, which the slider, the two step buttons and the
 * attack share. updateInfo has to follow construction, as it supplies the costs, the starting wave
 * and the slider range. After that each change of the offset passes through the currentValue
 * setter, which clamps it and redraws the labels. Offset 0 means the current wave alone, so offset
 * k sweeps k + 1 waves. The attack sends the last wave wanted, and its reply leads to the victory
 * panel and the deduction of soldiers.
 */
export class JiaoFeiOneKeyUI extends BasePane {
  declare slider: HSlider;
  declare btnReduce: Button;
  declare btnAdd: Button;
  declare btnAttack: Button;
  declare txtCount: Label;
  declare lbDesc: Label;
  declare lbSoldier: Label;
  /**
   * Indexed by offset: costs[k] is the price of the whole sweep of k + 1 waves and is paid once.
   */
  costs: number[] = [];
  wave = 0;
  maxCount = 0;
  /**
   * Slider distance for one offset. Four costs give a slider from 0 to 30 in steps of 10, so
   * position 20 is offset 2.
   */
  step = 1;
  private _currentValue = 0;

  constructor() {
    super();
    registerJiaoFeiSkins();
    this.skinName = "JiaoFeiOenKeySkin";
    this.name = "JiaoFeiOneKeyUI";
    this.closeEffect = 1;
    this.slider.addEventListener(Event.CHANGE, this.changeHandler, this);
    this.btnReduce.addEventListener(TouchEvent.TOUCH_TAP, this.onReduceHandler, this);
    this.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, this.onAddHandler, this);
    this.btnAttack.addEventListener(TouchEvent.TOUCH_TAP, this.onAttack, this);
  }

  get currentValue(): number {
    return this._currentValue;
  }
  /**
   * Clamping matters most with a single cost: the slider still runs to 100, yet the offset has to
   * stay 0.
   */
  set currentValue(v: number) {
    this._currentValue = clampOffset(v, this.maxCount);
    this.refreshCount();
  }

  updateInfo(costs: number[], wave: number): void {
    this.costs = costs;
    this.wave = wave;
    // The costs, wave and count must be in place before currentValue is set at the end, because
    // the setter clamps against the count and redraws from the other two.
    this.maxCount = costs.length;
    const s = oneKeySlider(this.maxCount);
    this.step = s.step;
    this.slider.minimum = 0;
    this.slider.maximum = s.maximum;
    this.slider.value = 0;
    this.currentValue = 0;
  }

  changeHandler(): void {
    this.currentValue = offsetOf(this.maxCount, this.slider.value, this.slider.maximum);
  }

  /**
   * Moves the offset first and derives the slider position from it: with four costs, offset 2 to 1
   * takes the slider from 20 to 10.
   */
  onReduceHandler(): void {
    if (this.slider.value <= this.slider.minimum) return;
    this.currentValue = this._currentValue - 1;
    this.slider.value = Math.max(this._currentValue * this.step, this.slider.minimum);
  }

  onAddHandler(): void {
    if (this.slider.value >= this.slider.maximum) return;
    this.currentValue = this._currentValue + 1;
    this.slider.value = Math.min(this._currentValue * this.step, this.slider.maximum);
  }

  refreshCount(): void {
    const soldier = GlobalData.playData?.soldier ?? 0;
    this.txtCount.text = countLabel(this._currentValue, this.wave, this.maxCount);
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.JIAOFEI_4, [
      HtmlUtils.getHtmlStr(TextColors2d.color1, this.costs[this._currentValue] ?? 0),
      soldier,
    ]);
    this.lbSoldier.text = StringUtil.numToDollarFormat(soldier);
  }

  onAttack(): void {
    // Sends an absolute wave, not a number of waves: from wave 7 with offset 9 the index is 16.
    socket.sendIndexMsg(MessageCmd.JF_ONEKEY_ATTACK_REQ, this.wave + this._currentValue, this.onAttackResp, this);
  }

  /** The sweep went through: the victory panel for its waves, the soldiers pay, the dialog closes. */
  onAttackResp(body: Uint8Array): void {
    // Once the dialog is disposed its reply has no effect here: no panel opens and no soldiers are
    // deducted.
    if (this.isDispose) return;
    const reply = decodeReply(net.JiaoFeiAttackResp, body, "bandit sweep: the attack reply");
    if (!reply) return;
    const waves = this._currentValue + 1;
    const win = new JiaoFeiWinUI();
    win.updateDesc(StringUtil.suitString(LangConst.JIAOFEI_3, [waves]));
    // Merit and rewards reach the player in this call, whereas the board moves on only when the
    // victory panel closes.
    win.updateInfo(reply, waves);
    PopUpManager.addUI2Center(win, 1, true);
    const p = GlobalData.playData;
    if (p) {
      const cost = this.costs[this._currentValue] ?? 0;
      p.soldier = Math.max(0, p.soldier - cost);
      // A Super VIP gets a tenth of the listed cost back, rounded down: a cost of 105 returns 10.
      if (p.isSuperVip) p.soldier = p.soldier + Math.floor(0.1 * cost);
    }
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.slider.removeEventListener(Event.CHANGE, this.changeHandler, this);
    this.btnReduce.removeEventListener(TouchEvent.TOUCH_TAP, this.onReduceHandler, this);
    this.btnAdd.removeEventListener(TouchEvent.TOUCH_TAP, this.onAddHandler, this);
    this.btnAttack.removeEventListener(TouchEvent.TOUCH_TAP, this.onAttack, this);
    super.dispose();
  }
}
