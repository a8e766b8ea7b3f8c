/** One daily race of the folder: its picture, dates with the shifted end and the countdown of the current day. */

import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getCbDayById } from "../../../data/config/eventAccessors";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { startLabelTimer, stopLabelTimer } from "../common/countdown";
import { setEventPicture } from "../common/eventPictures";
import { plainFlow } from "../common/raceForms";
import { DAY_RACE_SHIFT, secondsToMidnight, shiftedEndMs, zoneOffsetMinutes } from "./dayRules";
import { LimitCbListUI } from "./LimitCbListUI";
import { registerRedListSkins } from "./RedList.skin";

/** The dates of a daily race: start, and the shifted end in the end-hour form. */
export function dailyDates(a: ActiveInfo): string {
  return `${a.startTimeStr}-${DateUtils.getStrByMS2(shiftedEndMs(a.endTime), DateUtils.DISPLAY_11)}`;
}

/** Seconds to local midnight on the server clock. */
export function secondsLeftToday(): number {
  const now = GameAPI.svrTime.svrCurTime;
  // The offset is asked for the same instant as the clock reading, because a zone with summer time
  // has different offsets over the year.
  return secondsToMidnight(now, zoneOffsetMinutes(now));
}

export class LimitCbListItemUI extends ItemRenderer {
  declare btnInto: Button;
  declare imgBg: Image;
  declare lblDate: Label;
  declare lblState: Label;
  declare redIcon: DisplayObject;

  constructor() {
    super();
    registerRedListSkins();
    this.skinName = "RedListItemSkin";
    this.btnInto.addEventListener(TouchEvent.TOUCH_TAP, this.onInto, this);
  }

  get race(): ActiveInfo | null {
    return (this.data as ActiveInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.race;
    if (!r) return;
    // The picture is requested under the parent's hash code, or the row's own while it has no
    // parent.
    setEventPicture(
      this.parent?.hashCode ?? this.hashCode,
      this.imgBg,
      "resource/image2d/cbday/small/bg",
      getCbDayById(r.id),
    );
    this.lblDate.text = dailyDates(r);
    // Read from the shared store only when the row gets data, so a later claim shows here after
    // the next `dataChanged`.
    this.redIcon.visible = LimitCbListUI.checkRedPoint(r.id);
    this.runDayCounter(r);
  }

  /** Counts down to local midnight while the race runs, and starts again from the new day. */
  private runDayCounter(r: ActiveInfo): void {
    const label = this.lblState;
    // Returning `false` is what ends the label timer, so a tick can return this call directly.
    const ended = (): false => {
      label.textFlow = plainFlow(LangConst.CB_1, TextColors2d.red);
      return false;
    };
    // The label may still be running a timer for the race shown before. It is stopped even when no
    // new one follows, or old ticks would overwrite the end text.
    stopLabelTimer(label);
    // `leftTime` alone does not decide the end: the shift is added here and in the tick, in step
    // with the shifted end date shown in the row.
    if (r.leftTime + DAY_RACE_SHIFT <= 0) {
      ended();
      return;
    }
    let counter = secondsLeftToday();
    const draw = () => {
      label.textFlow = plainFlow(
        StringUtil.suitString(LangConst.CB_8, [DateUtils.getTime(counter)]),
        TextColors2d.color3,
      );
    };
    // Drawn once at the start, as the timer's callback draws only when it ticks.
    draw();
    startLabelTimer(label, () => {
      // The clock is not read on each tick; the counter just drops by one. From 1 it falls to 0, 0
      // is drawn, and then the counter is reloaded from the server clock. If that gives 86400, the
      // next tick draws 86399.
      counter--;
      if (r.leftTime + DAY_RACE_SHIFT <= 0) return ended();
      draw();
      if (counter <= 0) counter = secondsLeftToday();
      return true;
    });
  }

  private onInto(e: TouchEvent): void {
    // Keeps the tap on the button from reaching the row's parents as well.
    e.stopPropagation();
    const r = this.race;
    // The race travels as the notification body, which `LimitCbMediator` passes to the detail
    // panel.
    if (r) PopUpManager.showUIByID(PanelNotify.UI_CBLIST_SUB, r);
  }
}
