/**
 * The kit panel: the kit table with one marked row. Confirming the ambush kit opens the hero pick over
 * this panel (the mediator buys it for the picked hero); another kit is bought at once.
 */

import { BasePane } from "../../../app/base/BasePane";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { kitRows } from "./battleRules";
import { type KitEntry, LianMKitItemUI } from "./LianMKitItemUI";
import { registerSignUpSkins } from "./signUp.skin";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIANM_SEND]: undefined | string;
  }
}

/** One kit row with its mark. */
export type { KitEntry };

export class LianMKitUI extends BasePane {
  declare list: List;
  declare btnOK: DisplayObject;
  readonly kits = new ArrayCollection<KitEntry>([]);
  /** The selected kit's id. */
  currKit = 1;

  constructor() {
    super();
    registerSignUpSkins();
    this.skinName = "LianMKitSkin";
    this.name = "LianMKitUI";
    this.list.itemRenderer = LianMKitItemUI;
    this.list.dataProvider = this.kits;
    this.kits.source = kitRows().map((kit, i) => ({ kit, marked: i === 0 }));
    this.kits.refresh();
    this.list.selectedIndex = 0;
    this.currKit = cellInt(this.kits.source[0]?.kit.ID) || 1;
    this.list.addEventListener(Event.CHANGE, this.onSelect, this);
    this.btnOK.addEventListener(TouchEvent.TOUCH_TAP, this.onOK, this);
  }

  /** Marks the row at `index` alone and makes its kit the current one. */
  select(index: number): void {
    const rows = this.kits.source;
    const row = rows[index];
    if (!row) return;
    this.currKit = cellInt(row.kit.ID);
    for (const r of rows) r.marked = r === row;
    this.kits.refresh();
  }

  private onSelect(): void {
    this.select(this.list.selectedIndex);
  }

  private onOK(): void {
    if (this.currKit > 1) MsgUtil.sendDoubleInteger(MessageCmd.KIT_BUY, this.currKit, 0, true, this.onBought, this);
    else AppFacade.getInstance().sendNotification(PanelNotify.UI_LIANM_SEND);
  }

  private onBought(): void {
    AppFacade.getInstance().sendNotification(MessageNotify.LIANM_KIT_SUCCESS);
  }

  override onClose(): void {
    for (const r of this.kits.source) r.marked = false;
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.list.removeEventListener(Event.CHANGE, this.onSelect, this);
    this.btnOK.removeEventListener(TouchEvent.TOUCH_TAP, this.onOK, this);
    super.dispose();
  }
}
