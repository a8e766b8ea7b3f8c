/**
 * The tutorial's sliding tip bars on the guide layer: the business reminder (`getInstance`) that
 * leads a low-level player with full charges to the business panel, and the main-task reminder
 * (`getTaskInstance`) that panels show when they refuse to close. Any stage tap takes a bar away.
 */

import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { Event } from "../../../engine/events";
import { onReset } from "../../../engine/resets";
import type { Stage } from "../../../engine/Stage";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import * as socket from "../../../net/socket";
import * as cd from "../../../services/cd";
import { curWidth } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { GuideConst } from "../../../services/lang/GuideConst";
import { REMINDER_BAR } from "../hudLayout";
import { registerGuideTipsSkin } from "./GuideTips.skin";
import { GuideTipsType, reminderApplies, reminderPauseMs } from "./guideTipsRules";

/** Countdown of the reminder's rest. */
export const GUIDE_JINGYING = "guidejingying";
const DEFAULT_COLOR = 0xeeeded;

export class GuideTips extends Component {
  private static instance: GuideTips | null = null;
  private static taskInstance: GuideTips | null = null;

  declare groupTxt: Group;
  declare lbText: Label;
  /** -1 plain bar, `GuideTipsType.jingying` the business reminder. */
  type: number = GuideTipsType.plain;
  private listened: Stage | null = null;

  /** The business reminder bar. */
  static getInstance(): GuideTips {
    if (!GuideTips.instance) GuideTips.instance = new GuideTips();
    return GuideTips.instance;
  }

  /** The main-task reminder bar. */
  static getTaskInstance(): GuideTips {
    if (!GuideTips.taskInstance) GuideTips.taskInstance = new GuideTips();
    return GuideTips.taskInstance;
  }

  /** Forgets both bars (tests). */
  static {
    onReset("GuideTips", () => {
      GuideTips.instance?.removeFromParent();
      GuideTips.taskInstance?.removeFromParent();
      GuideTips.instance = GuideTips.taskInstance = null;
    });
  }

  /** Shows or hides the business reminder for the current state. */
  static show(): void {
    if (socket.isClosed()) return;
    if (cd.getLeftTime(cd.GUIDE_TIPS) > 0) {
      GuideTips.hide();
      return;
    }
    const p = GlobalData.playData;
    const jy = p?.jingYingData;
    const panels = GameLayerManager.gameLayer().panelLayer.numChildren;
    if (!p || !jy || !reminderApplies(p.level, panels, jy.currentTotalCount, jy.maxCount)) {
      GuideTips.hide();
      return;
    }
    if (cd.getLeftTime(GUIDE_JINGYING) > 0) {
      GuideTips.hide();
      return;
    }
    const bar = GuideTips.getInstance();
    bar.showGuide(GuideConst.JINGYING, 0x78b3c7);
    bar.type = GuideTipsType.jingying;
    cd.addColder(GUIDE_JINGYING, reminderPauseMs(jy.scInfo.maxCount, p.totalAtt));
  }

  /** Takes the business reminder off the screen. */
  static hide(): void {
    GuideTips.instance?.removeFromParent();
  }

  private constructor() {
    super();
    registerGuideTipsSkin();
    this.skinName = "GuideTipsSkin";
    this.name = "GuideTips";
    this.touchEnabled = false;
    this.touchThrough = true;
    this.validateNow();
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** A bar above the HUD's task icon (`REMINDER_BAR`) that slides in and then waits for a stage tap. */
  showGuide(text: string, color = DEFAULT_COLOR): void {
    this.place(text, color, REMINDER_BAR.y);
    Tween.get(this.groupTxt)
      .to({ x: (curWidth() - this.groupTxt.width) / 2 }, 100, Ease.quintIn)
      .call(this.listenStage, this);
  }

  /** A bar at y 480 unless this bar is already up; stage taps count after a 1000 ms pause. */
  showTaskGuide(text: string, color = DEFAULT_COLOR): void {
    if (this.stage) return;
    this.type = GuideTipsType.plain;
    this.place(text, color, 480);
    Tween.get(this.groupTxt)
      .to({ x: (curWidth() - this.groupTxt.width) / 2 }, 100, Ease.quintIn)
      .wait(1000)
      .call(this.listenStage, this);
  }

  private place(text: string, color: number, y: number): void {
    GameLayerManager.gameLayer().guideLayer.addChild(this);
    this.lbText.textColor = color;
    this.lbText.textFlow = HtmlUtils.parserString2Html(text);
    Tween.removeTweens(this.groupTxt);
    this.groupTxt.y = y;
    this.groupTxt.x = -this.groupTxt.width;
  }

  private listenStage(): void {
    this.listened = this.stage;
    this.listened?.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this, true);
  }

  private onStageTap(e: TouchEvent): void {
    const onBar = this.groupTxt.hitTestPoint(e.stageX, e.stageY, true);
    if (onBar && this.type === GuideTipsType.jingying) {
      GameLayerManager.gameLayer().panelLayer.showUIByID(PanelNotify.UI_MANAGENT);
    }
    this.removeFromParent();
  }

  private onRemoved(): void {
    Tween.removeTweens(this.groupTxt);
    this.listened?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this, true);
    this.listened = null;
  }
}
