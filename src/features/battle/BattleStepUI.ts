/** The step bar: the stages of the chapter pair as cells, won ones marked, the current one centred. */
import { Tween } from "../../engine/tween";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import { Component } from "../../engine/ui/Component";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { registerBattleUnitSkins } from "./BattleUnitUI.skin";
import { stepScrollTarget } from "./battleRules";

const STATES: Record<number, string> = { 1: "normal", 2: "hero", 3: "normalpass", 4: "heropass" };
const SCROLL_MS = 500;

/** One cell: its data is a step code. */
export class BattleStepItem extends ItemRenderer {
  constructor() {
    super();
    registerBattleUnitSkins();
    this.skinName = "BattleStepItemSkin";
  }

  protected override dataChanged(): void {
    this.currentState = STATES[Number(this.data)] ?? "normal";
  }
}

export class BattleStepUI extends Component {
  declare scroller: Scroller;
  declare list: List;
  _currIndex = 0;
  private collection: ArrayCollection<number> | null = null;

  constructor() {
    super();
    registerBattleUnitSkins();
    this.skinName = "BattleStepSkin";
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.list.itemRenderer = BattleStepItem;
    this.scroller.horizontalScrollBar.visible = false;
  }

  /** Shows the codes with the current index. */
  update(codes: readonly number[], index: number): void {
    this._currIndex = index;
    if (!this.collection) {
      this.collection = new ArrayCollection<number>([]);
      this.list.dataProvider = this.collection;
    }
    this.collection.replaceAll([...codes]);
    this.scroll();
  }

  /** The current step is won: its code rises by 2 and the bar moves on. */
  addPass(): void {
    const c = this.collection;
    if (!c || this._currIndex >= c.length) return;
    c.replaceItemAt((c.getItemAt(this._currIndex) ?? 0) + 2, this._currIndex);
    this._currIndex++;
    this.scroll();
  }

  getMax(): number {
    return this.collection?.length ?? 0;
  }

  getCurrent(): number {
    return this._currIndex;
  }

  /** The code of a step (tests and the tutorial). */
  codeAt(i: number): number {
    return this.collection?.getItemAt(i) ?? 0;
  }

  dispose(): void {
    Tween.removeTweens(this.scroller);
  }

  private scroll(): void {
    Tween.removeTweens(this.scroller);
    Tween.get(this.scroller).to({ scrollH: stepScrollTarget(this.getMax(), this._currIndex) }, SCROLL_MS);
  }
}
