/**
 * `FuLiBtnUI`, a tab button of the welfare strip: the tab's picture, its red dot while something is
 * claimable, and the looping first-payment glow while that gift is not claimed.
 */
import * as effect from "../../../app/anim/effect";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { registerWelfareSkins } from "./welfare.skin";
import { type FuliEntry, GiftStatus, tabName } from "./welfareRules";

/** The first-payment button's picture key, which also marks its glow. */
const FIRST_PAY_BTN = "btn1";
/** The glow's frame effect and place. */
const GLOW = { id: "shouchong", x: -125, y: -140 } as const;

export class FuLiBtnUI extends ItemRenderer {
  declare imgIcon: Image;
  declare imgRed: DisplayObject;
  declare lbName: Label;
  /** The first-payment glow, made once per button. */
  mc: effect.Effect | null = null;

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "FuLiBtnSkin";
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.removeGlow, this);
  }

  protected override dataChanged(): void {
    const entry = this.data as FuliEntry | null;
    this.imgIcon.source = entry ? `fuliqor_${entry.row.btn ?? ""}_png` : null;
    this.lbName.text = entry ? tabName(entry.id, String(entry.row.vipLv ?? "")) : "";
    this.imgRed.visible = entry?.status === GiftStatus.canGet;
    if (entry && entry.row.btn === FIRST_PAY_BTN && entry.status <= GiftStatus.canGet) {
      if (!this.mc) {
        this.mc = effect.createEffect(GLOW.id);
        this.mc.x = GLOW.x;
        this.mc.y = GLOW.y;
        this.mc.touchEnabled = false;
        this.addChild(this.mc);
        this.mc.play(-1);
      }
    } else this.removeGlow();
  }

  private removeGlow(): void {
    const mc = this.mc;
    this.mc = null;
    if (!mc) return;
    mc.parent?.removeChild(mc);
    mc.return2Pool();
  }
}
