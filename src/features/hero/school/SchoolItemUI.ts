/** `SchoolItemUI`: one seat: empty, the next locked seat, or a training hero with its countdown. */

import { heroHeadPath } from "../../../app/widgets/HeroCellImage";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { Timer, TimerEvent } from "../../../engine/Timer";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { DateUtils } from "../../../services/DateUtils";
import { GlobalData } from "../../../services/GlobalData";
import { registerSchoolSkins } from "./school.skin";
import { NEXT, type Seat } from "./schoolRules";

/**
 * Written to `tempSchoolStatus` while a hero holds a seat; `resetMarks` in `SchoolWndUI` puts it
 * back to 1 on collection.
 */
const TRAINING = 2;

/**
 * New `data` selects one of three looks in `dataChanged`. For a hero, `onTick` then rereads its
 * `schoolCd` every second and switches from countdown to done label. The timer only triggers
 * redraws; it keeps no time itself.
 */
export class SchoolItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare groupEmpty: DisplayObject;
  declare groupLock: DisplayObject;
  declare imgRole: Image;
  declare imgHeadBg: DisplayObject;
  declare imgHead: Image;
  declare lbName: Label;
  declare lbTime: Label;
  declare lbDone: Label;
  private readonly timer = new Timer(1000);
  private heroId = 0;

  constructor() {
    super();
    registerSchoolSkins();
    this.skinName = "SchoolItemSkin";
    this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    // A row off the stage stops ticking, and only the next `dataChanged` can start it again.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
  }

  protected override dataChanged(): void {
    // The row may have shown another hero before, so the old countdown ends first.
    this.stopTimer();
    const seat = this.data as Seat;
    this.name = `seat${this.itemIndex}`;
    // `undefined` counts as unoccupied too, but shows neither the empty nor the locked group.
    const occupied = seat !== null && seat !== NEXT && seat !== undefined;
    this.imgBg.source = seat === NEXT ? "resource/image2d/school/lock.png" : "resource/image2d/school/unlock.png";
    this.groupEmpty.visible = seat === null;
    this.groupLock.visible = seat === NEXT;
    for (const part of [this.imgRole, this.imgHeadBg, this.imgHead, this.lbName, this.lbTime, this.lbDone]) {
      part.visible = occupied;
    }
    if (!occupied) return;
    const p = GlobalData.playData;
    const hero = p?.getHeroDataById(seat.id, false);
    this.heroId = seat.id;
    this.imgRole.source = `resource/image2d/role/imgrole_${p?.headIndex ?? 0}.png`;
    this.imgHead.source = heroHeadPath(seat.id);
    this.lbName.text = hero?.name ?? "";
    if (hero) hero.tempSchoolStatus = TRAINING;
    // Ticking once by hand fills the label without a second's delay; a hero already finished never
    // starts the timer.
    if (!this.onTick()) return;
    this.timer.start();
  }

  /** Shows the time left; false once the training has ended. */
  private onTick(): boolean {
    // An unknown hero counts as 0 seconds left and so shows as done.
    const left = GlobalData.playData?.getHeroDataById(this.heroId, false)?.schoolCd ?? 0;
    const running = left > 0;
    this.lbTime.visible = running;
    this.lbDone.visible = !running;
    // Rounding up keeps a running countdown from reading zero: 0.4 seconds left shows as 1.
    if (running) this.lbTime.text = DateUtils.getTime(Math.ceil(left));
    else this.stopTimer();
    return running;
  }

  private stopTimer(): void {
    this.timer.stop();
  }

  dispose(): void {
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
  }
}
