/** `HeroPiFuItemUI`: one card of the skin row (placeholder, default look or a skin), full size when selected. */
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { ResRef } from "../../../services/res";
import { registerPiFuItemSkin } from "./HeroPiFu.skin";
import { cardSource, type SkinEntry } from "./skinRules";

/** The list's owner key for the card pictures. */
export const CARD_OWNER = "heroPiFuCards";
/**
 * Scale of a card that is not selected: the 170 wide card is drawn about 131 wide.
 */
const UNSELECTED = 0.77;

export class HeroPiFuItemUI extends ItemRenderer {
  declare groupCard: Group;
  declare imgCard: Image;
  declare lbName: Label;
  declare imgSelect: DisplayObject;

  constructor() {
    super();
    // Must come before the name is assigned, so that the skin exists when it is looked up.
    registerPiFuItemSkin();
    this.skinName = "HeroPiFuItemSkin";
  }

  protected override dataChanged(): void {
    const e = this.data as SkinEntry | null;
    // Without data the card keeps its last look.
    if (!e) return;
    this.name = e.empty ? "skinEmpty" : `skin${e.heroskin}`;
    const url = cardSource(e);
    // Registers the picture under the shared owner key; `HeroSkinTab.dispose` frees all of them
    // with that key.
    ResRef.addResRef(CARD_OWNER, url);
    this.imgCard.source = url;
    this.lbName.text = e.empty ? "" : e.name;
    this.imgSelect.visible = e.status === 1;
    // The card only reads `status`; the tab decides which entry carries 1.
    const s = e.status === 1 ? 1 : UNSELECTED;
    this.groupCard.scaleX = this.groupCard.scaleY = s;
  }
}
