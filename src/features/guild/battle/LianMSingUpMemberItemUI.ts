/** One position's group of the sign-up list: title, the position's power bonus and its entries. */
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { groupListHeight, groupTitle, POST_TITLES, type SignUpEntry } from "./battleRules";
import { LianMSignUpItemUI } from "./LianMSignUpItemUI";
import { registerSignUpSkins } from "./signUp.skin";

/**
 * An outer row that holds a list itself. Its parts are wired once in createChildren, and
 * dataChanged then swaps the inner list's source and fits both heights to the entries.
 */
export class LianMSingUpMemberItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare lblTitle: Label;
  declare list: List;
  readonly entries = new ArrayCollection<SignUpEntry>([]);

  constructor() {
    super();
    registerSignUpSkins();
    this.skinName = "LianMSignUpMemberItemSkin";
  }

  protected override createChildren(): void {
    // The base call has to run first, since the lines below use the skin's parts.
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image/lianm/signupbg.png");
    this.list.itemRenderer = LianMSignUpItemUI;
    this.list.dataProvider = this.entries;
  }

  protected override dataChanged(): void {
    const g = this.data as { post: number; entries: SignUpEntry[] } | null;
    if (!g || !this.list) return;
    // Positions count from 1 and the table from 0, so post 4 reads index 3. A post outside the
    // table clears the picture.
    this.imgTitle.source = POST_TITLES[g.post - 1] ?? null;
    // The level is the same in all entries of a reply, so the first one serves; an empty group
    // uses 0.
    this.lblTitle.text = groupTitle(g.post, g.entries[0]?.allianceLv ?? 0);
    const h = groupListHeight(g.entries);
    this.list.height = h;
    // The row ends 16 below its list: with the list at y 40 and 120 high, the row is 40 + 120 + 16
    // = 176.
    this.height = this.list.y + h + 16;
    this.entries.source = g.entries;
    this.entries.refresh();
  }
}
