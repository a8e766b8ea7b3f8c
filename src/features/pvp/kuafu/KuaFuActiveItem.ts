/** `KuaFuActiveItem`, one cross-server activity of the hub: picture, period, countdown, red dot and go. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { type ActiveInfo, ActiveRedStatus } from "../../../data/active";
import { ConstData } from "../../../data/ConstData";
import { showError } from "../../../data/error/toasts";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysOpen } from "../../../data/sys/SysOpen";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { countdownText, isEnded, rowPicture } from "./hubRules";
import { registerHubSkins } from "./kuafu.skin";

/**
 * Draws one hub row from its ActiveInfo and redraws the remaining time each second while the
 * activity runs. A data change drops the old timer, fills the pictures and texts and starts a new
 * timer if time is left; a tick redraws the countdown and stops the timer once it is no longer
 * needed. A tap on go hands the same ActiveInfo to the raid panel, which is the body type declared
 * here.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_KF_TAONI]: ActiveInfo;
  }
}

const TICK_MS = 1000;
/** Heroes needed for the cross-server raid (constant.json); fills the locked refusal. */
const HEROES_KEY = "condition_01";

export class KuaFuActiveItem extends ItemRenderer {
  declare imgRed: DisplayObject;
  declare imgBg: Image;
  declare imgBtn: Image;
  declare lbTime: Label;
  declare lbLeft: Label;
  declare btnGo: DisplayObject;
  timer: Timer | null = null;

  constructor() {
    super();
    registerHubSkins();
    this.skinName = "KuaFuActiveItemSkin";
  }

  /** The key the row's pictures are kept under: the list's. */
  private get ownerKey(): number {
    // Without a parent the row falls back to its own hash.
    return (this.parent?.hashCode ?? this.hashCode) as number;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  protected override dataChanged(): void {
    const info = this.data as ActiveInfo | null;
    // Data can be set before the skin parts exist, so a missing lbTime ends the call as missing
    // data does.
    if (!info || !this.lbTime) return;
    // The old timer has to go before a new one takes the field; otherwise its reference would be
    // lost and it would go on calling onTick.
    this.stopTimer();
    this.imgRed.visible = info.status === ActiveRedStatus.showRed;
    const pic = rowPicture(info.bg);
    if (pic) ComponentUtils.setComponentSource(this.ownerKey, this.imgBg, pic);
    else {
      // A row can be given another activity, so the picture is cleared lest the previous one stay
      // under the new texts.
      this.imgBg.source = null;
      if (info.bg)
        logOnce(`kuafu:bg-${info.bg}`, `cross-server hub: no picture for the name ${JSON.stringify(info.bg)}`);
    }
    ComponentUtils.setComponentSource(this.ownerKey, this.imgBtn, "resource/image/kuafu/imgbtn.png");
    this.lbTime.text = `${info.startTimeStr}-${info.endTimeStr}`;
    this.drawLeft(info.leftTime);
    if (!isEnded(info.leftTime)) {
      this.timer = new Timer(TICK_MS);
      this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
      this.timer.start();
    }
  }

  private drawLeft(left: number): void {
    this.lbLeft.textFlow = HtmlUtils.parserHtml(HtmlUtils.getHtmlStr(TextColors2d.color1, countdownText(left)));
  }

  private onTick(): void {
    const info = this.data as ActiveInfo | null;
    const left = info?.leftTime ?? 0;
    this.drawLeft(left);
    // A row off the stage ends its own timer at the next tick; the next data change starts a new
    // one if time is left.
    if (isEnded(left) || !this.stage) this.stopTimer();
  }

  stopTimer(): void {
    // Removal needs the same function and the same this as the registration. Calling this without
    // a timer does nothing.
    this.timer?.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer?.stop();
    this.timer = null;
  }

  private onGo(): void {
    const info = this.data as ActiveInfo | null;
    if (!info) return;
    // The gate is the opening state of UI_PK. While that is closed, the tap ends in a toast naming
    // the required number, and no panel opens.
    if (!SysOpen.getInstance().isOpen(PanelNotify.UI_PK)) {
      showError(StringUtil.suitString(LangConst.KFTN_17, [ConstData.getValueInt(HEROES_KEY)]));
      return;
    }
    PopUpManager.showUIByID(PanelNotify.UI_KF_TAONI, info);
  }
}
