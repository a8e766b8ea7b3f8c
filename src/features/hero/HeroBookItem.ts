/** A row of the book tab: title, picture, aptitude name and stars, star row and the red dot. */
import { constLists } from "../../data/constLists";
import type { BookInfo } from "../../data/model/BookInfo";
import type { DisplayObject } from "../../engine/DisplayObject";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { registerHeroGrowthSkins } from "./heroGrowth.skin";
import { fillStars } from "./heroStars";

/**
 * Draws one book of a hero in the book tab. The skin is registered before it is named in the
 * constructor, and dataChanged then redraws the row from its BookInfo each time data is set.
 */
export class HeroBookItem extends ItemRenderer {
  declare lbName: Label;
  declare imgBook: Image;
  declare lbType: Label;
  declare lbStar: Label;
  declare groupStar: Group;
  declare imgRed: DisplayObject;

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroBookItemSkin";
  }

  protected override dataChanged(): void {
    const b = this.data as BookInfo | null;
    // A row without data keeps its last content.
    if (!b) return;
    this.name = `book${b.id}`;
    // The red dot follows only the level-up paid with experience; upgrade items don't count here.
    this.imgRed.visible = b.canLvUpByExp();
    this.lbName.text = `《${b.name}》Lv.${b.lv}`;
    this.imgBook.source = `wj_book${b.type}_png`;
    // A type with no name in the table leaves just the colon.
    this.lbType.text = `${constLists.HEROBOOKTYPE[b.type] ?? ""}:`;
    this.lbStar.text = String(b.totalStar);
    fillStars(this.groupStar, b.star);
  }
}
