/**
 * A list row. The list sets `itemIndex`, `selected`, `label` and then `data`, which calls
 * `dataChanged()` — the hook where a row shows its item. Rows are reused while a long list scrolls,
 * so `dataChanged` must set every part it uses (an empty field for a missing value, not nothing).
 * States: up / down (finger on it) / *AndSelected, falling back to "down" for a selected row whose
 * skin has no selected states.
 */
import type { DisplayObject } from "../DisplayObject";
import { Event } from "../events";
import type { Stage } from "../Stage";
import { TouchEvent } from "../TouchEvent";
import { Component } from "./Component";
import type { Label } from "./Label";
import { setThemeSkin } from "./skin/registry";

export class ItemRenderer extends Component {
  /** Shows `label` when the skin has it. */
  labelDisplay: Label | undefined;
  private _data: any = null;
  private _itemIndex = -1;
  private _selected = false;
  private _label = "";
  private captured = false;
  private captureStage: Stage | null = null;

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_BEGIN, this.onTouchBegin, this);
    this.addEventListener(TouchEvent.TOUCH_CANCEL, this.release, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.release, this);
  }

  /** The item shown; every assignment runs `dataChanged()`. */
  get data(): any {
    return this._data;
  }
  set data(v: any) {
    this._data = v;
    this.dataChanged();
  }

  /** Index of the item in the data provider. */
  get itemIndex(): number {
    return this._itemIndex;
  }
  set itemIndex(v: number) {
    this._itemIndex = v;
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    v = !!v;
    if (v === this._selected) return;
    this._selected = v;
    this.invalidateState();
  }

  /** The list's text for the item (labelField / labelFunction). */
  get label(): string {
    return this._label;
  }
  set label(v: string) {
    this._label = v == null ? "" : String(v);
    if (this.labelDisplay) this.labelDisplay.text = this._label;
  }

  /** Show `data` here. */
  protected dataChanged(): void {}

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "labelDisplay") (instance as Label).text = this._label;
  }

  protected override getCurrentState(): string {
    let state = this.enabled ? (this.captured ? "down" : "up") : "disabled";
    if (this._selected) {
      const sel = `${state}AndSelected`;
      state = this.hasState(sel) ? sel : state === "disabled" ? "disabled" : "down";
    }
    return state;
  }

  private onTouchBegin(): void {
    const stage = this.stage;
    if (!stage) return;
    this.captured = true;
    this.captureStage = stage;
    stage.addEventListener(TouchEvent.TOUCH_END, this.release, this);
    this.invalidateState();
  }

  private release(): void {
    this.captureStage?.removeEventListener(TouchEvent.TOUCH_END, this.release, this);
    this.captureStage = null;
    if (!this.captured) return;
    this.captured = false;
    this.invalidateState();
  }
}

/** The tab of a tab bar. */
export class TabBarButton extends ItemRenderer {}

setThemeSkin(TabBarButton, "TabBarButtonSkin");
