/** `BagHeCheng1UI`, the recipe list: one cell per row of item_compose.json, padded to rows of 3. */
import { BasePane } from "../../../app/base/BasePane";
import { ItemData } from "../../../data/model/ItemData";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { padToRow } from "../bag/bagRules";
import { releaseCellPictures } from "../cells/releaseCells";
import { registerComposeSkins } from "./compose.skin";
import { recipeTargets } from "./composeRules";
import { HeChengItem } from "./ItemComposeRender";

/**
 * The list keeps one collection for its whole life; `updateData` only swaps the contents, so the
 * data provider is never set again.
 */
export class BagHeCheng1UI extends BasePane {
  declare list: List;
  declare listScroller: Scroller;
  readonly recipes = new ArrayCollection<ItemData | null>([]);

  constructor() {
    super();
    // The skin has to be registered before `skinName` asks for it by name.
    registerComposeSkins();
    this.skinName = "BagHeCheng1Skin";
    this.name = "BagHeCheng1UI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.listScroller.bounces = true;
    this.listScroller.scrollPolicyH = "off";
    this.listScroller.scrollBarV = false;
    this.list.itemRenderer = HeChengItem;
    this.list.dataProvider = this.recipes;
    this.updateData();
  }

  /** The recipes in table order. */
  updateData(): void {
    // Padding entries are null, which the collection's type allows; `HeChengItem` draws them as an
    // empty background without a button.
    this.recipes.replaceAll(
      padToRow(
        recipeTargets().map((id) => new ItemData(id)),
        3,
      ),
    );
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The pictures are released while the cells are still children of the list, since the release
    // walks those children.
    releaseCellPictures(this.list);
    super.dispose();
  }
}
