/** One hero of the pick: head, name, level, power and star total; the dispatch button for a free hero. */

import type { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { HERO_SCHOOL_STATUS } from "../../../services/GameConfig";
import { registerSignUpSkins } from "./signUp.skin";

export class HeroLianMItemUI extends ItemRenderer {
  declare heroCell: HeroCellImage;
  declare lbName: Label;
  declare lblLv: Label;
  declare lblAtt: Label;
  declare lblZiZhi: Label;
  declare btnSubmit: DisplayObject;

  constructor() {
    super();
    // The skins must be registered before `skinName` refers to one of them.
    registerSignUpSkins();
    this.skinName = "HeroTaoNiItemSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    // The listener goes on after the super call, because the button is a skin part and must exist
    // first.
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  protected override dataChanged(): void {
    const h = this.data as HeroInfo | null;
    // Data can be null or arrive before the skin parts are there; the row then stays as it is.
    if (!h || !this.lbName) return;
    this.lbName.text = h.name;
    const owner = this.parent;
    // When the parent is the pick's list, this is the same hash code that
    // `HeroLianMSelectUI.dispose` hands to `freeRes`, so the row's pictures are released with that
    // panel.
    if (owner) this.heroCell.resRefHashCode = owner.hashCode;
    this.heroCell.quality = h.quality;
    this.heroCell.id = h.id;
    this.lblLv.text = String(h.lv);
    this.lblAtt.text = String(h.totalAtt);
    this.lblZiZhi.text = String(h.totalStar);
    this.btnSubmit.visible = h.getLianMStatus() === HERO_SCHOOL_STATUS.cansend;
  }

  private onSubmit(): void {
    const h = this.data as HeroInfo | null;
    // The row only announces the chosen hero and sends nothing to the server. It reads `data` at
    // the tap, so a reused row reports the hero it shows now.
    if (h) AppFacade.getInstance().sendNotification(MessageNotify.LIANM_SELECT_HERO, h);
  }
}
