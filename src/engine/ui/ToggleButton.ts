/**
 * Buttons with a selected flag that a tap flips (when `autoSelected`), dispatching CHANGE. Selected
 * states are the plain state + "AndSelected"; a skin without them shows "down" while selected.
 * CheckBox and ToggleSwitch are toggle buttons with their own default skins.
 */
import { Event } from "../events";
import { Button } from "./Button";
import { setThemeSkin } from "./skin/registry";

export class ToggleButton extends Button {
  /** Whether a tap flips `selected`. */
  autoSelected = true;
  private _selected = false;

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    v = !!v;
    if (v === this._selected) return;
    this._selected = v;
    this.invalidateState();
    this.selectedChanged();
  }

  /** Radio buttons keep their group in step here. */
  protected selectedChanged(): void {}

  protected override getCurrentState(): string {
    const state = super.getCurrentState();
    if (!this._selected) return state;
    const sel = `${state}AndSelected`;
    if (this.hasState(sel)) return sel;
    return state === "disabled" ? "disabled" : "down";
  }

  protected override buttonReleased(): void {
    if (!this.autoSelected) return;
    this.selected = !this._selected;
    this.dispatchEventWith(Event.CHANGE);
  }
}

/** A box with a check mark and a caption. */
export class CheckBox extends ToggleButton {}

/** An on/off switch (selected = on). */
export class ToggleSwitch extends ToggleButton {}

setThemeSkin(ToggleButton, "ToggleButtonSkin");
setThemeSkin(CheckBox, "CheckBoxSkin");
setThemeSkin(ToggleSwitch, "ToggleSwitchSkin");
