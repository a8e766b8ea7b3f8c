/** One race of a race list: its picture, dates, countdown and red dot; the button opens its detail panel. */
import * as PopUpManager from "../../../app/panel/PopUpManager";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { LangConst } from "../../../services/lang/LangConst";
import { startCountdown } from "../common/countdown";
import { setEventPicture } from "../common/eventPictures";
import { registerRedListSkins } from "./RedList.skin";
import { raceDetailPanel } from "./raceRules";

/** Folder of the race row pictures. */
export const SMALL_DIR = "resource/image2d/cb/small/";

/** A race as the panels hold it: the registry's activity, with the flag that hides its claim. */
export type RaceInfo = ActiveInfo & { cannotget?: boolean };

export class RedListItemUI extends ItemRenderer {
  declare btnInto: Button;
  declare redIcon: DisplayObject;
  declare imgBg: Image;
  declare lblDate: Label;
  declare lblState: Label;

  constructor() {
    super();
    registerRedListSkins();
    this.skinName = "RedListItemSkin";
    this.btnInto.addEventListener(TouchEvent.TOUCH_TAP, this.onInto, this);
  }

  get race(): RaceInfo | null {
    return (this.data as RaceInfo | null) ?? null;
  }

  /** The owner key of the list's pictures. */
  get listKey(): number {
    return this.parent?.hashCode ?? this.hashCode;
  }

  protected override dataChanged(): void {
    const r = this.race;
    if (!r) return;
    this.redIcon.visible = r.status === 1;
    setEventPicture(this.listKey, this.imgBg, SMALL_DIR, r.bg);
    this.lblDate.text = `${r.startTimeStr}-${r.endTimeStr}`;
    startCountdown(this.lblState, { prefix: LangConst.QOR_CB_2, left: () => r.leftTime });
  }

  private onInto(e: TouchEvent): void {
    e.stopPropagation();
    const r = this.race;
    if (r) PopUpManager.showUIByID(raceDetailPanel(r.panelId), r);
  }
}
