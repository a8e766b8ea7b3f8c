/**
 * The ranking panel: a scrolling list whose first three rows carry medals and colours. Subclasses name
 * their skin (parts `list` and an optional `imgTitle`), call the base `createChildren` first, fill
 * their texts and hand their rows to `setData`.
 */
import "../layers/GameLayerManager";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { ItemRendererClass } from "../../engine/ui/DataGroup";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { Scroller } from "../../engine/ui/Scroller";
import { BasePane } from "../base/BasePane";
import { ComponentUtils } from "../ComponentUtils";
import { BaseRankItem } from "./BaseRankItem";
import { registerRankSkins } from "./BaseRankUI.skin";
import { wrapInScroller } from "./scrollWrap";

/** The title picture of ranking panels. */
export const RANK_TITLE = "resource/image2d/title/rank.png";

export class BaseRankUI extends BasePane {
  declare list: List | undefined;
  declare imgTitle: Image | undefined;
  /** The title written over `imgTitle`, in the skins that carry one. */
  declare lbRankTitle: Label | undefined;
  /** The scroller around the list, made once. */
  scroller: Scroller | null = null;
  /** The rows' collection, made on the first `setData`. */
  collection: ArrayCollection<unknown> | null = null;

  constructor() {
    super();
    registerRankSkins();
  }

  /** The row class; subclasses return their own. */
  get itemRenderer(): ItemRendererClass {
    return BaseRankItem;
  }

  protected override createChildren(): void {
    super.createChildren();
    const list = this.list;
    if (list && !this.scroller) {
      // A skin may already scroll its list; else the list's own place, inside its dialog, gets a scroller.
      const holder = list.parent;
      this.scroller = holder instanceof Scroller ? holder : wrapInScroller(holder ?? this, list);
    }
    if (this.imgTitle) ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, RANK_TITLE);
  }

  /** Shows rows (the array itself becomes the source): the same collection and list each time. */
  setData(rows: unknown[]): void {
    if (!this.collection) this.collection = new ArrayCollection<unknown>(rows);
    else this.collection.source = rows;
    const list = this.list;
    if (list) {
      list.dataProvider = this.collection;
      list.itemRenderer = this.itemRenderer;
    }
    this.collection.refresh();
  }
}
