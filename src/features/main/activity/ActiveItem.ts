/**
 * A row of the activity folder panels: the activity's row picture, its date range (or "permanent", or
 * "over" in red) and its red dot. A tap opens the activity's panel through the panel stack.
 */
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { ConstData } from "../../../data/ConstData";
import { DataEvent } from "../../../data/DataEvent";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { DataGroup } from "../../../engine/ui/DataGroup";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import "./ActiveItem.skin";
import { activeItemDate, type DateContext } from "./activeBarRules";

/** The date line's context now: device date, server clock, opening day and welfare period. */
export function dateContextNow(): DateContext {
  return {
    device: new Date(),
    serverSeconds: GameAPI.svrTime.svrCurTime / 1000,
    openSerTime: GlobalData.playData?.openSerTime ?? 0,
    fuliTargetDays: ConstData.getFuliTargetTime(),
    monthDay: (ms) => DateUtils.getStrByMS(ms, DateUtils.DISPLAY_17),
  };
}

/** The boss folder's events (icon types 0 to 4), whose rows would otherwise show only their dates. */
const BOSS_EVENT_NAME = "限時BOSS";

/** The name a folder row writes over its picture ("" where the picture is the only name). */
export function folderRowName(type: number): string {
  return ActiveData.DongZhuoClass_Icons.includes(type) ? BOSS_EVENT_NAME : "";
}

export class ActiveItem extends ItemRenderer {
  declare imgBg: Image;
  declare lblDate: Label;
  declare lblName: Label;
  declare redIcon: DisplayObject;
  private listened: ActiveData | null = null;

  constructor() {
    super();
    this.skinName = "ActiveItemSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopListening, this);
  }

  protected override dataChanged(): void {
    this.stopListening();
    const entry = this.data as ActiveData | null;
    if (!entry) {
      this.imgBg.source = null;
      this.lblDate.text = "";
      this.lblName.text = "";
      this.redIcon.visible = false;
      return;
    }
    ComponentUtils.setComponentSource(this.ownerKey(), this.imgBg, `resource/image2d/active/item/${entry.type}.png`);
    const date = activeItemDate(entry.type, entry.activeInfos, dateContextNow());
    this.lblDate.text = date.text;
    this.lblName.text = folderRowName(entry.type);
    this.lblDate.textColor = date.over ? TextColors2d.red : TextColors2d.color3;
    entry.addEventListener(DataEvent.ACTIVE_STATUS_CHANGE, this.updateRed, this);
    this.listened = entry;
    this.updateRed();
  }

  private updateRed(): void {
    this.redIcon.visible = !!(this.data as ActiveData | null)?.isShowRed;
  }

  private onTap(): void {
    const entry = this.data as ActiveData | null;
    if (entry) PopUpManager.showUIByID(entry.clickParams, entry);
  }

  private stopListening(): void {
    this.listened?.removeEventListener(DataEvent.ACTIVE_STATUS_CHANGE, this.updateRed, this);
    this.listened = null;
  }

  /** The pictures belong to the list (its panel frees them); a row outside a list keeps its own. */
  private ownerKey(): number {
    for (let p = this.parent; p; p = p.parent) if (p instanceof DataGroup) return p.hashCode;
    return this.hashCode;
  }
}
