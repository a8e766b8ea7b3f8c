/**
 * Radio buttons: selecting one deselects the others of its group. A button joins `group` at once, or
 * the shared group of its `groupName` while it is on the stage (so closed panels leave nothing behind). A tap selects (never deselects) and the group dispatches CHANGE;
 * setting `selected` or `selectedValue` in code dispatches nothing.
 */
import { Event, EventDispatcher } from "../events";
import { setThemeSkin } from "./skin/registry";
import { ToggleButton } from "./ToggleButton";

/** The set of radio buttons of which one at most is selected. */
export class RadioButtonGroup extends EventDispatcher {
  private readonly buttons: RadioButton[] = [];
  private _selection: RadioButton | null = null;
  private _enabled = true;

  /** Number of buttons in the group. */
  get numRadioButtons(): number {
    return this.buttons.length;
  }

  getRadioButtonAt(index: number): RadioButton | null {
    return this.buttons[index] ?? null;
  }

  /** The selected button, or null. */
  get selection(): RadioButton | null {
    return this._selection;
  }
  set selection(b: RadioButton | null) {
    if (b && !this.buttons.includes(b)) return;
    this.select(b);
  }

  /** The selected button's `value` (its label when it has none); selecting by value. */
  get selectedValue(): unknown {
    const b = this._selection;
    return b ? (b.value ?? b.label) : null;
  }
  set selectedValue(v: unknown) {
    this.select(this.buttons.find((b) => (b.value ?? b.label) === v) ?? null);
  }

  /** Enables or disables every button of the group. */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = !!v;
    for (const b of this.buttons) b.enabled = this._enabled;
  }

  /** @internal */
  $add(b: RadioButton): void {
    if (this.buttons.includes(b)) return;
    this.buttons.push(b);
    if (b.selected) this.select(b);
  }

  /** @internal */
  $remove(b: RadioButton): void {
    const i = this.buttons.indexOf(b);
    if (i >= 0) this.buttons.splice(i, 1);
    if (this._selection === b) this._selection = null;
  }

  /** @internal a button became selected or was tapped */
  $select(b: RadioButton | null, byUser: boolean): void {
    const changed = b !== this._selection;
    this.select(b);
    if (byUser && changed) this.dispatchEventWith(Event.CHANGE);
  }

  private select(b: RadioButton | null): void {
    this._selection = b;
    for (const other of this.buttons) other.$setSelectedQuiet(other === b);
  }
}

const named = new Map<string, RadioButtonGroup>();

/** A toggle that belongs to a group (see the top of this file). */
export class RadioButton extends ToggleButton {
  /** What the group reports as selectedValue for this button. */
  value: unknown = undefined;
  private _group: RadioButtonGroup | null = null;
  private _groupName = "radioGroup";
  private quiet = false;

  constructor() {
    super();
    this.addEventListener(Event.ADDED_TO_STAGE, this.joinGroup, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.leaveNamedGroup, this);
  }

  /** The group; by default the shared group of `groupName`. */
  get group(): RadioButtonGroup {
    return this._group ?? groupNamed(this._groupName);
  }
  set group(g: RadioButtonGroup | null) {
    this.group.$remove(this);
    this._group = g;
    this.joinGroup();
  }

  get groupName(): string {
    return this._groupName;
  }
  set groupName(v: string) {
    if (v === this._groupName) return;
    this.group.$remove(this);
    this._groupName = v || "radioGroup";
    this.joinGroup();
  }

  /** @internal */
  $setSelectedQuiet(v: boolean): void {
    this.quiet = true;
    try {
      this.selected = v;
    } finally {
      this.quiet = false;
    }
  }

  protected override selectedChanged(): void {
    if (!this.quiet && this.selected) this.group.$select(this, false);
    else if (!this.quiet && this.group.selection === this) this.group.$select(null, false);
  }

  protected override buttonReleased(): void {
    if (!this.enabled || this.selected) return;
    this.group.$select(this, true);
    this.dispatchEventWith(Event.CHANGE);
  }

  private joinGroup(): void {
    if (this._group || this.stage) this.group.$add(this);
  }

  private leaveNamedGroup(): void {
    if (!this._group) groupNamed(this._groupName).$remove(this);
  }
}

function groupNamed(name: string): RadioButtonGroup {
  let g = named.get(name);
  if (!g) {
    g = new RadioButtonGroup();
    named.set(name, g);
  }
  return g;
}

setThemeSkin(RadioButton, "RadioButtonSkin");
