/** `FuDaiRewardLookUI`, the lucky bag's reward panel (a level's preview or an opening's result), and its preview cell. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { Scroller } from "../../../engine/ui/Scroller";
import type { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { GoodsUI } from "../../shop";
import { registerFuDaiSkins } from "./FuDai.skin";
import { FUDAI_DIR } from "./fuDaiLook";
import { parsePreview } from "./fuDaiRules";

/** Cells a group shows before it scrolls. */
const CELLS_BEFORE_SCROLL = 4;

/** `FuDaiRewardRenderUI`: one preview entry "id^count": the item's icon and name. */
export class FuDaiRewardRenderUI extends ItemRenderer {
  declare grpIcon: Group;
  declare lbName: Label;
  /**
   * Created with the first data and reused for later entries.
   */
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerFuDaiSkins();
    this.skinName = "FuDaiRewardGoodsSkin";
  }

  protected override dataChanged(): void {
    // "I20201^4" gives item I20201 with count 4. A missing or unreadable count becomes 0.
    const [id = "", n = "0"] = String(this.data ?? "").split("^");
    const item = new ItemData(id);
    item.count = Number.parseInt(n, 10) || 0;
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true, 120, 120);
      this.grpIcon.addChild(this.icon);
      this.icon.showEffect();
    } else this.icon.item = item;
    this.lbName.text = item.name;
  }
}

/**
 * Two groups of cells, guaranteed items in groupItem1 and random ones in groupItem2. setItemData
 * fills them from a level's preview text, setItemData2 from the lists of an opening; both end in
 * scrollWhenFull, which has to run after the cells are added because it counts them.
 */
export class FuDaiRewardLookUI extends BasePane {
  declare imgtitle: Image;
  declare lbtitle: Label;
  declare lbdesc0: Label;
  declare lbdesc1: Label;
  declare lbdesc2: Label;
  declare groupItem1: Group;
  declare groupItem2: Group;
  /**
   * Groups already placed in a scroller; they must not be wrapped a second time.
   */
  private readonly scrolled = new Set<Group>();

  constructor() {
    super();
    registerFuDaiSkins();
    this.skinName = "FuDaiRewardLookSkin";
    this.name = "FuDaiRewardLookUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${FUDAI_DIR}rewardtitle.png`);
  }

  /** A level's preview: guaranteed and random entries of its preview text. */
  setItemData(text: string): void {
    // The preview has a text title; an opening's result shows the title picture instead.
    this.imgtitle.visible = false;
    this.lbtitle.text = LangConst.QOR_FUDAI_5;
    this.lbdesc0.text = LangConst.QOR_FUDAI_10;
    this.showCaptions();
    // "I20201^4:I20204^1#I30101^5" gives two guaranteed entries before the # and one random entry
    // after it.
    const { sure, random } = parsePreview(text);
    const add = (group: Group, text: string) => {
      const cell = new FuDaiRewardRenderUI();
      cell.data = text;
      // Setting the data writes the name but not its visibility, so the name stays hidden.
      cell.lbName.visible = false;
      group.addChild(cell);
    };
    for (const e of sure) add(this.groupItem1, e.text);
    for (const e of random) add(this.groupItem2, e.text);
    this.scrollWhenFull();
  }

  /** An opening's result: element 1 holds the guaranteed items, element 0 the random ones. */
  setItemData2([random, sure]: [net.ILootItemList | undefined, net.ILootItemList | undefined]): void {
    this.lbtitle.text = "";
    this.lbdesc0.text = "";
    this.imgtitle.visible = true;
    this.showCaptions();
    const add = (group: Group, spec: net.IItemSpec) => {
      const cell = new GoodsUI();
      // The count is turned into a plain number, and missing fields become an empty id and 0.
      cell.data = { itemId: spec.itemId ?? "", itemCount: Number(spec.itemCount ?? 0) };
      group.addChild(cell);
    };
    // A list that is missing adds no cells.
    for (const s of sure?.lootValue ?? []) add(this.groupItem1, s);
    for (const s of random?.lootValue ?? []) add(this.groupItem2, s);
    this.scrollWhenFull();
  }

  private showCaptions(): void {
    this.lbdesc1.text = LangConst.QOR_FUDAI_6;
    this.lbdesc2.text = LangConst.QOR_FUDAI_7;
  }

  private scrollWhenFull(): void {
    for (const g of [this.groupItem1, this.groupItem2]) {
      // Four cells still fit; the fifth brings the scroller.
      if (g.numChildren <= CELLS_BEFORE_SCROLL || this.scrolled.has(g)) continue;
      this.scrolled.add(g);
      const s = new Scroller();
      s.bounces = true;
      s.scrollBarV = false;
      s.scrollBarH = false;
      s.x = 85;
      // Place and size are copied from the group before its own position is zeroed below, since
      // inside the scroller it is placed relative to the viewport.
      s.y = g.y;
      s.width = g.width;
      s.height = g.height;
      const parent = g.parent as DisplayObjectContainer;
      // Takes the group's place among its siblings, so the stacking order stays the same. The
      // parent has to be read before the group moves into the scroller.
      parent.addChildAt(s, parent.getChildIndex(g));
      g.x = 0;
      g.y = 0;
      s.viewport = g;
    }
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Empties both groups before the base class disposes the panel.
    this.groupItem1.removeChildren();
    this.groupItem2.removeChildren();
    super.dispose();
  }
}
