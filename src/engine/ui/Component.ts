/**
 * A skinnable component: `skinName` picks a registered skin, which is built at once; its objects
 * become the component's children and every part with an id becomes the component's field of that
 * name, followed by `partAdded(id, part)` for each. So a dialog's parts exist as soon as its
 * constructor has set the skin name. A part the skin lacks stays undefined.
 *
 * Part fields: declare them with `declare` (`declare btnOk: Button;`), or set `skinName` in the
 * constructor of the class that declares them; a field initialiser of a subclass would otherwise
 * overwrite the part. Missing ones are bound again on the first entry to the stage.
 *
 * States: `getCurrentState()` (overridden by buttons, toggles …) or an explicit `currentState`
 * drives the skin's per-state values; `invalidateState()` re-applies it at the next validation.
 */
import { DisplayObject } from "../DisplayObject";
import { logError } from "../log";
import { Group } from "./Group";
import { BasicLayout } from "./layouts/BasicLayout";
import "./skin/defaultSkins";
import { createLayout } from "./skin/node";
import { getSkin, themeSkinFor } from "./skin/registry";
import { SkinInstance } from "./skin/SkinInstance";
import { TweenGroup } from "./skin/TweenGroup";

export class Component extends Group {
  private _skinName = "";
  private _skin: SkinInstance | null = null;
  private _explicitState = "";
  private stateInvalid = false;
  private themeChecked = false;

  /** The registered skin to build; "" removes the skin. */
  get skinName(): string {
    return this._skinName;
  }
  set skinName(v: string) {
    v = v ? String(v) : "";
    if (v === this._skinName && (this._skin || !v)) return;
    this._skinName = v;
    this.themeChecked = true;
    this.attachSkin(v ? (getSkin(v) ? v : "") : "");
  }

  /** The built skin (null when none or unknown). */
  get skin(): SkinInstance | null {
    return this._skin;
  }

  /** An explicit skin state; "" lets the component compute it (getCurrentState). */
  get currentState(): string {
    return this._explicitState || this.getCurrentState();
  }
  set currentState(v: string) {
    v = v ? String(v) : "";
    if (v === this._explicitState) return;
    this._explicitState = v;
    this.invalidateState();
  }

  /** Whether the skin knows a state. */
  hasState(state: string): boolean {
    return this._skin?.hasState(state) ?? false;
  }

  /** The state the skin should show; components override this (up / down / disabled …). */
  protected getCurrentState(): string {
    return this.enabled ? "normal" : "disabled";
  }

  /** Re-applies the skin state at the next validation. */
  invalidateState(): void {
    if (this.stateInvalid) return;
    this.stateInvalid = true;
    this.invalidateProperties();
  }

  /** Called once per part after the skin is built (and before the skin's state is applied). */
  protected partAdded(_partName: string, _instance: DisplayObject): void {}

  /** Called for each part of a skin being removed. */
  protected partRemoved(_partName: string, _instance: DisplayObject): void {}

  protected override enabledChanged(): void {
    this.invalidateState();
  }

  private attachSkin(name: string): void {
    this.detachSkin();
    if (!name) return;
    const def = getSkin(name)!;
    const skin = new SkinInstance(name, def);
    this._skin = skin;
    if (def.layout) this.layout = createLayout(def.layout);
    this.$quietChildren = true;
    try {
      for (const e of skin.elements) this.addChild(e);
    } finally {
      this.$quietChildren = false;
    }
    const self = this as unknown as Record<string, unknown>;
    for (const [id, part] of skin.parts) if (this.canBind(id)) self[id] = part;
    for (const [id, group] of skin.tweenGroups) if (this.canBind(id)) self[id] = group;
    for (const [id, part] of skin.parts) this.partAdded(id, part);
    this.stateInvalid = false;
    this.invalidateState();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  private detachSkin(): void {
    const skin = this._skin;
    if (!skin) return;
    this._skin = null;
    const self = this as unknown as Record<string, unknown>;
    for (const [id, group] of skin.tweenGroups) {
      group.stop();
      if (self[id] === group) self[id] = undefined;
    }
    for (const [id, part] of skin.parts) {
      this.partRemoved(id, part);
      if (self[id] === part) self[id] = undefined;
    }
    this.$quietChildren = true;
    try {
      for (const e of skin.elements) if (e.parent === this) this.removeChild(e);
    } finally {
      this.$quietChildren = false;
    }
    if (skin.def.layout) this.layout = new BasicLayout();
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  /** Builds the theme skin when no skin name was ever given; binds parts a subclass field hid. */
  private ensureSkin(): void {
    if (!this.themeChecked) {
      this.themeChecked = true;
      const theme = themeSkinFor(this);
      if (theme && !this._skinName) {
        this._skinName = theme;
        this.attachSkin(getSkin(theme) ? theme : "");
      }
    }
    const skin = this._skin;
    if (!skin) return;
    const self = this as unknown as Record<string, unknown>;
    for (const [id, part] of skin.parts) if (self[id] === undefined && this.canBind(id)) self[id] = part;
  }

  /** A part id may become a field unless it names another member of the class (logged). */
  private canBind(id: string): boolean {
    if (!(id in this)) return true;
    const v = (this as unknown as Record<string, unknown>)[id];
    if (Object.hasOwn(this, id) && (v == null || v instanceof DisplayObject || v instanceof TweenGroup)) return true;
    logError(
      `skin ${this._skinName}: part "${id}" would hide a member of ${this.constructor.name}; reach it with skin.part()`,
    );
    return false;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.ensureSkin();
  }

  protected override commitProperties(): void {
    super.commitProperties();
    if (!this.themeChecked) this.ensureSkin();
    if (this.stateInvalid) {
      this.stateInvalid = false;
      this._skin?.setState(this.currentState);
    }
  }

  protected override measure(): void {
    super.measure();
    const def = this._skin?.def;
    if (!def) return;
    let w = def.width ?? this.measuredWidth;
    let h = def.height ?? this.measuredHeight;
    if (def.minWidth !== undefined) w = Math.max(w, def.minWidth);
    if (def.minHeight !== undefined) h = Math.max(h, def.minHeight);
    this.setMeasuredSize(w, h);
  }
}
