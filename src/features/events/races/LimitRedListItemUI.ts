/** One limited-time race of the list: title, dates with the end hour, countdown and dot; an ended race does not open. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import * as error from "../../../data/error";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { DateUtils } from "../../../services/DateUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { startCountdown } from "../common/countdown";
import { registerLimitRedListSkins } from "./LimitRedList.skin";

/** The dates of an activity with the end in the end-hour form. */
export function endHourDates(a: ActiveInfo, endMs = a.endTime * 1000): string {
  // endTime is in seconds and the formatter takes milliseconds, hence the default of endTime *
  // 1000. A caller may pass another end in milliseconds; the start text is taken from the activity
  // as it is.
  return `${a.startTimeStr}-${DateUtils.getStrByMS2(endMs, DateUtils.DISPLAY_11)}`;
}

export class LimitRedListItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare btnInto: Button;
  declare lbTitle: Label;
  declare lblDate: Label;
  declare lblState: Label;
  declare redIcon: DisplayObject;
  private bgSet = false;

  constructor() {
    super();
    registerLimitRedListSkins();
    this.skinName = "LimitRedListItemSkin";
    // Added once per renderer. The handler looks up the race at the time of the tap, so it stays
    // right when the renderer is given other data.
    this.btnInto.addEventListener(TouchEvent.TOUCH_TAP, this.onInto, this);
  }

  /**
   * Turns a missing data value into null, so the methods below need a single check.
   */
  get race(): ActiveInfo | null {
    return (this.data as ActiveInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.race;
    if (!r) return;
    // The picture is the same for each race, so it is requested once per renderer, under the
    // parent's hashCode when there is a parent.
    if (!this.bgSet) {
      ComponentUtils.setComponentSource(
        this.parent?.hashCode ?? this.hashCode,
        this.imgBg,
        "resource/image2d/cb/limitbg.png",
      );
      this.bgSet = true;
    }
    this.lbTitle.text = r.bg;
    this.lblDate.text = endHourDates(r);
    // The time left is passed as a function, so the countdown can read the race's current leftTime
    // instead of a value fixed at render time.
    startCountdown(this.lblState, { prefix: LangConst.QOR_CB_2, left: () => r.leftTime });
    this.redIcon.visible = r.status === 1;
  }

  private onInto(e: TouchEvent): void {
    // Keeps the tap on the button from bubbling up to the row and the list around it.
    e.stopPropagation();
    sound.play(sound.SoundConst.BUTTON);
    const r = this.race;
    if (!r) return;
    // Checked at the tap, not at render time, because the race can end while the list is open.
    // Exactly 0 seconds left already counts as ended.
    if (r.leftTime <= 0) error.showError(LangConst.CB_1);
    else PopUpManager.showUIByID(PanelNotify.UI_REDLIST_LIMIT_SUB, r);
  }
}
