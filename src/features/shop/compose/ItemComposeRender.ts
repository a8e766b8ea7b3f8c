/**
 * The compose cells: `ItemComposeRender` (a compose entry of the bag's compose tab, its button opens the
 * compose panel) and `HeChengItem` (a recipe target of the recipe list, its button opens the recipe
 * compose panel). An empty cell shows the empty background and no button.
 */

import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { registerComposeSkins } from "./compose.skin";
import type { ComposeItem } from "./composeRules";

/** Backgrounds of an empty cell and of an entry. */
export const EMPTY_BG = "resource/image2d/bag/composebg.png";
export const ENTRY_BG = "common_composeBg_png";

export class ItemComposeRender extends ItemRenderer {
  declare btnCompose: Button;
  declare imgBg: Image;
  declare imgLimit: Image;
  /** The entry's icon, made with the first entry. */
  icon: ItemDisplay | null = null;
  /** The panel id the button sends. */
  protected panelId: typeof PanelNotify.UI_COMPOSE_ITEM | typeof PanelNotify.UI_HECHENG_ITEM =
    PanelNotify.UI_COMPOSE_ITEM;

  constructor() {
    super();
    registerComposeSkins();
    this.skinName = "itemComposeSkin";
    this.touchChildren = true;
    this.btnCompose.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchTap, this);
  }

  /** The button: the entry's panel. */
  onTouchTap(): void {
    if (this.data) AppFacade.getInstance().sendNotification(this.panelId, this.data);
  }

  protected override dataChanged(): void {
    const entry = (this.data as ComposeItem | null) ?? null;
    if (!entry) {
      this.imgBg.source = EMPTY_BG;
      if (this.icon) this.icon.item = null;
      this.btnCompose.visible = false;
      this.imgLimit.visible = false;
      return;
    }
    this.btnCompose.visible = true;
    this.imgBg.source = ENTRY_BG;
    this.imgLimit.visible = this.showsLimit(entry);
    if (!this.icon) {
      this.icon = new ItemDisplay(entry, true, false, false, true);
      this.icon.x = 46;
      this.icon.y = 26;
      this.addChildAt(this.icon, this.getChildIndex(this.imgLimit));
    } else this.icon.item = entry;
  }

  /** The limited mark shows exactly for an activity compose. */
  protected showsLimit(entry: ComposeItem): boolean {
    return !!entry.activeCompose;
  }
}

export class HeChengItem extends ItemComposeRender {
  declare lblname: Label;

  constructor() {
    super();
    this.panelId = PanelNotify.UI_HECHENG_ITEM;
    this.lblname.size = 20;
    this.imgLimit.visible = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const entry = (this.data as ComposeItem | null) ?? null;
    this.lblname.text = entry?.name ?? "";
  }

  protected override showsLimit(): boolean {
    return false;
  }
}
