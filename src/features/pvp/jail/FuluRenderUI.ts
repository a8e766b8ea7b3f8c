/**
 * `FuluRenderUI`, one jail cell in the row list: the prisoner's head (pulsing while the cell is current),
 * or an open or locked empty cell. A tap on a prisoner selects the cell, opens its detail or its tip.
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { showFilledError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { FuluInfo } from "../../../data/model/FuluInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { registerJailSkins } from "./jail.skin";

/**
 * Draws one cell of the jail's row list and turns taps on it into notifications for the jail
 * mediator. A renderer is reused for changing data, so dataChanged first ends the old pulse and
 * then sets up the held, open or locked look. Hero id 0 marks an empty cell: the row then takes no
 * touch itself, and only the lock picture answers a tap. The constant is the length of half a
 * pulse, down to 0.8 or back to full size.
 */
const PULSE_MS = 800;

export class FuluRenderUI extends ItemRenderer {
  declare group: Group;
  declare imgHead: Image;
  declare imgHand: DisplayObject;
  declare imgLock: DisplayObject;

  constructor() {
    super();
    registerJailSkins();
    this.skinName = "FuluRenderSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    // The pulse loops without end, so it has to be stopped when the row leaves the stage.
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopPulse, this);
  }

  protected override createChildren(): void {
    super.createChildren();
    // The row's own touch is off while the cell is empty, so the lock needs touch of its own to
    // explain itself.
    this.imgLock.touchEnabled = true;
    this.imgLock.addEventListener(TouchEvent.TOUCH_TAP, this.onLock, this);
  }

  get cell(): FuluInfo | null {
    return (this.data as FuluInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    this.stopPulse();
    const c = this.cell;
    if (!c || !this.group) return;
    const held = c.heroId !== 0;
    this.imgHead.visible = held;
    this.touchEnabled = held;
    if (held) {
      // The picture is booked under the parent's hash code, so that the jail can free the heads of
      // all rows at once through its list; a row without a parent books it under itself.
      const owner = this.parent?.hashCode ?? this.hashCode;
      ComponentUtils.setComponentSource(owner, this.imgHead, `resource/image2d/hero/head2/${c.heroId}.png`);
      this.imgHand.visible = false;
      this.imgLock.visible = false;
      if (c.isSelsected)
        Tween.get(this.group, { loop: true })
          .to({ scaleX: 0.8, scaleY: 0.8 }, PULSE_MS)
          .to({ scaleX: 1, scaleY: 1 }, PULSE_MS);
      return;
    }
    // The cell opens at the player level in pinji: with pinji 5, level 4 shows the lock and level
    // 5 the open hand. Without player data the level counts as 0.
    const locked = (GlobalData.playData?.level ?? 0) < c.pinji;
    this.imgLock.visible = locked;
    this.imgHand.visible = !locked;
  }

  private stopPulse(): void {
    // The scale goes back to 1 with the tween, or a row stopped halfway would stay shrunk for its
    // next cell.
    if (!this.group) return;
    Tween.removeTweens(this.group);
    this.group.scaleX = 1;
    this.group.scaleY = 1;
  }

  private onLock(e: TouchEvent): void {
    const c = this.cell;
    // Leaves both for a row without data and for a cell that holds a prisoner.
    if (c?.heroId !== 0) return;
    e.stopPropagation();
    showFilledError(LangConst.FULU_7, [LEVEL_NAME[c.pinji] ?? String(c.pinji)]);
  }

  private onTap(): void {
    const c = this.cell;
    if (!c || c.heroId === 0) return;
    const f = AppFacade.getInstance();
    if (c.state === 1) {
      // The detail note goes out before the selection, so the jail still judges it by the cell
      // that was current before the tap.
      f.sendNotification(PanelNotify.UI_CELL_INFO, c);
      // State 1 asks for detail and selection, 6 for selection alone, 2 and 5 for the tip; a cell
      // in another state ignores the tap.
      f.sendNotification(MessageNotify.FULU_CHANG_ESELECTED, c);
    } else if (c.state === 6) f.sendNotification(MessageNotify.FULU_CHANG_ESELECTED, c);
    else if (c.state === 2 || c.state === 5) f.sendNotification(MessageNotify.FULU_OPEN_TIPS, c);
  }
}
