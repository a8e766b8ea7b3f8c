/**
 * The envelope pop-up for a player away from the event: the envelope grows in, a tap on it opens the
 * event, and the grab time counts down until it closes by itself.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { countdownText } from "./liveSupportRules";
import { registerYingYuanSkins } from "./YingYuan.skin";
import { YINGYUAN_DIR } from "./yingYuanPaths";

/** The envelope's growing time, and the wait before a background tap closes the pop-up. */
export const OPEN_GROW_MS = 500;

/**
 * Starts the growth tween, the delay for background taps and the one-second countdown side by side
 * in the constructor, and undoes them in dispose. The remaining grab time is not kept here but in
 * GlobalData.playData.yyRedBagEnd, in seconds, which each tick lowers in place. A tap on the
 * envelope, a tap on the background and the end of the countdown all lead to onClose.
 */
export class YingYuanRedBagOpenUI extends BasePane {
  declare group: Group;
  declare imgIcon: Image;
  declare lbtime: Label;
  private readonly timer = new Timer(1000);
  private backTimer = 0;

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanRedBagOpenSkin";
    this.name = "YingYuanRedBagOpenUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgIcon, `${YINGYUAN_DIR}imgbtn.png`);
    // The skin has to be set before this, as the parts are only declared in this class. Scale 0 is
    // the start of the growth, and touch stays off until it ends.
    this.imgIcon.scaleX = this.imgIcon.scaleY = 0;
    this.imgIcon.touchEnabled = false;
    Tween.get(this.imgIcon)
      .to({ scaleX: 1, scaleY: 1 }, OPEN_GROW_MS)
      .call(() => {
        this.imgIcon.touchEnabled = true;
        this.imgIcon.addEventListener(TouchEvent.TOUCH_TAP, this.onIcon, this);
      });
    // Taps on the background do nothing for the first 500 ms, the same span as the growth.
    this.backTimer = setTimeout(
      () => {
        // Zero marks the delay as done, so dispose does not clear a timeout that has already run.
        this.backTimer = 0;
        this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
      },
      this,
      OPEN_GROW_MS,
    );
    this.lbtime.text = "";
    // Without a positive end time the label stays blank, no timer runs, and the pop-up waits for a
    // tap.
    if ((GlobalData.playData?.yyRedBagEnd ?? 0) > 0) {
      this.showTime();
      this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
      this.timer.start();
    }
  }

  private showTime(): void {
    this.lbtime.text = `${LangConst.QOR_YINGYUAN_9}${countdownText(GlobalData.playData?.yyRedBagEnd ?? 0)}`;
  }

  private onTick(): void {
    const p = GlobalData.playData;
    // With the player data gone or the pop-up off the stage, the shared time must no longer be
    // lowered from here.
    if (!p || !this.stage) {
      this.timer.stop();
      return;
    }
    // An end of 3 goes to 2, 1, 0 and closes on the third tick; the label is redrawn before the
    // check, so it shows the last value too.
    p.yyRedBagEnd -= 1;
    this.showTime();
    if (p.yyRedBagEnd < 1) {
      this.timer.stop();
      this.onClose();
    }
  }

  private onIcon(): void {
    const entry = ActiveData.getActiveData(ActiveType.YINGYUAN_ACTIVE);
    // The event may have left the activity list by now; then no panel opens, but the pop-up still
    // closes.
    if (entry) AppFacade.getInstance().sendNotification(PanelNotify.UI_YINGYUAN_MAIN, entry);
    this.onClose();
  }

  override dispose(): void {
    // A second call must not run the clean-up again.
    if (this.isDispose) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    if (this.backTimer) clearTimeout(this.backTimer);
    this.backTimer = 0;
    // Stops a growth still under way, whose final step would otherwise add a listener to a
    // disposed envelope.
    Tween.removeTweens(this.imgIcon);
    super.dispose();
  }
}
