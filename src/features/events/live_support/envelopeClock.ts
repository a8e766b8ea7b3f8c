/**
 * The live panel's red envelope clock: the opening and grabbing countdowns, the status line under the
 * bar, the pool line and the button's shake. The state lives on the panel, which these steps read and
 * write.
 */
import { getYingYuanHongBaoInfo } from "../../../data/config/eventAccessors";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import { shakeEnvelope, stopEnvelopeShake } from "./envelopeShake";
import { countdownText, nextPoolMax, poolSize, progressText } from "./liveSupportRules";

/** What the clock reads and writes of the panel (`YingYuanMainUI` itself). */
export interface EnvelopeHost {
  readonly stage: unknown;
  readonly lbDesc: Label;
  readonly lbDesc0: Label;
  readonly goldGroup: Group;
  readonly btnRedBag: DisplayObject;
  barValue: number;
  barMaxValue: number;
  _redBagStatus: number;
  _redStatus: number;
  startTime: number;
  endTime: number;
  timeid1: number;
  timeid2: number;
  finished: boolean;
}

/** The envelope state of a reply: the opening countdown, the grabbing countdown, or the progress. */
export function initRedState(ui: EnvelopeHost, startMs: number, endMs: number, status: number): void {
  ui._redBagStatus = status;
  stopRedTimers(ui);
  stopShake(ui);
  if (startMs > 0) {
    ui.startTime = startMs / 1000;
    ui.endTime = endMs / 1000;
    ui._redStatus = -1;
    ui.timeid1 = every(ui, onStartTick);
    showCountdown(ui, LangConst.QOR_YINGYUAN_8, ui.startTime);
  } else if (endMs > 0) {
    ui.endTime = endMs / 1000;
    ui._redStatus = -1;
    ui.timeid2 = every(ui, onEndTick);
    showCountdown(ui, LangConst.QOR_YINGYUAN_9, ui.endTime);
    if (status === 1) startShake(ui);
  } else {
    ui._redStatus = 0;
    if (ui.barValue >= ui.barMaxValue) showFinished(ui);
    else showProgress(ui);
  }
  showPoolLine(ui);
}

/** A 1000 ms repeating timer on the engine clock; its id changes at every tick. */
function every(ui: EnvelopeHost, tick: (ui: EnvelopeHost) => void): number {
  const id = setTimeout(
    () => {
      if (ui.timeid1 === id) ui.timeid1 = every(ui, tick);
      else if (ui.timeid2 === id) ui.timeid2 = every(ui, tick);
      else return;
      tick(ui);
      if (!ui.stage) stopRedTimers(ui);
    },
    ui,
    1000,
  );
  return id;
}

export function stopRedTimers(ui: EnvelopeHost): void {
  if (ui.timeid1) clearTimeout(ui.timeid1);
  if (ui.timeid2) clearTimeout(ui.timeid2);
  ui.timeid1 = 0;
  ui.timeid2 = 0;
}

function onStartTick(ui: EnvelopeHost): void {
  ui.startTime -= 1;
  if (ui.startTime < 1) {
    if (ui.timeid1) clearTimeout(ui.timeid1);
    ui.timeid1 = 0;
    if (ui.endTime > 0) {
      if (ui.timeid2) clearTimeout(ui.timeid2);
      ui.timeid2 = every(ui, onEndTick);
      ui._redBagStatus = 1;
      startShake(ui);
    } else {
      ui._redStatus = 0;
      showProgress(ui);
    }
    return;
  }
  showCountdown(ui, LangConst.QOR_YINGYUAN_8, ui.startTime);
}

function onEndTick(ui: EnvelopeHost): void {
  ui.endTime -= 1;
  if (ui.endTime >= 1) {
    showCountdown(ui, LangConst.QOR_YINGYUAN_9, ui.endTime);
    return;
  }
  if (ui.timeid2) clearTimeout(ui.timeid2);
  ui.timeid2 = 0;
  ui._redBagStatus = 0;
  ui._redStatus = 0;
  stopShake(ui);
  const next = nextPoolMax(getYingYuanHongBaoInfo(), ui.barMaxValue);
  if (next !== null) ui.barMaxValue = next;
  if (next === null && ui.barValue >= ui.barMaxValue) showFinished(ui);
  else showProgress(ui);
  showPoolLine(ui);
}

function showCountdown(ui: EnvelopeHost, title: string, seconds: number): void {
  ui.lbDesc.textFlow = [{ text: `${title}\n` }, { text: countdownText(seconds), style: { textColor: 0x96e244 } }];
}

function showProgress(ui: EnvelopeHost): void {
  ui.finished = false;
  ui.lbDesc.textFlow = null;
  ui.lbDesc.text = progressText(ui.barValue, ui.barMaxValue);
}

function showFinished(ui: EnvelopeHost): void {
  ui.finished = true;
  ui.lbDesc.textFlow = null;
  ui.lbDesc.text = LangConst.QOR_YINGYUAN_12;
  ui.goldGroup.visible = false;
}

/** Touches, blessings and gift lines redraw the progress only while it shows. */
export function redrawProgress(ui: EnvelopeHost): void {
  if (ui._redStatus === 0 && !ui.finished) showProgress(ui);
}

function showPoolLine(ui: EnvelopeHost): void {
  const size = poolSize(getYingYuanHongBaoInfo(), ui.barMaxValue);
  if (size === null || ui.finished) ui.goldGroup.visible = false;
  else ui.lbDesc0.text = StringUtil.suitString(LangConst.QOR_YINGYUAN_11, [size]);
}

/** An envelope push while the panel is open: the opening countdown starts again. */
export function restartEnvelope(ui: EnvelopeHost, info: net.IWifeVrRedInfo): void {
  ui.startTime = (info.startLastTime ?? 0) / 1000;
  ui.endTime = (info.endLastTime ?? 0) / 1000;
  ui.barMaxValue = info.redId ?? 0;
  ui.barValue = toNumber(info.redAllQinmi);
  ui._redStatus = -1;
  if (ui.timeid1) clearTimeout(ui.timeid1);
  ui.timeid1 = every(ui, onStartTick);
}

function startShake(ui: EnvelopeHost): void {
  shakeEnvelope(ui.btnRedBag, () => ui.endTime > 0);
}

function stopShake(ui: EnvelopeHost): void {
  stopEnvelopeShake(ui.btnRedBag);
}
