/**
 * Editable text. A tap gives it the focus (FOCUS_IN) and the text input host starts editing (a DOM
 * input overlaid in the browser); every change the user makes comes back through `applyInput`, is
 * filtered by `restrict`, `maxChars` (UTF-16 units) and `multiline`, and dispatches CHANGE. Setting
 * `text` in code neither filters nor dispatches. Losing the focus (or the stage) dispatches FOCUS_OUT.
 * An empty unfocused field shows `prompt` in `promptColor`; `displayAsPassword` shows dots.
 */
import { Event } from "../events";
import { TextField } from "../TextField";
import { TouchEvent } from "../TouchEvent";
import { TextFieldComponent } from "./TextFieldComponent";
import { filterInput } from "./textRestrict";

/** Which soft keyboard the platform shows. */
export type InputType = "text" | "tel" | "number" | "email" | "url" | "password";

/** Where typing comes from (see textInputHost.ts). */
export interface TextInputHost {
  /** Editing starts on a field (it just got the focus). */
  open(field: EditableText): void;
  /** Editing ends (the field lost the focus). */
  close(field: EditableText): void;
  /** The field's text, style or place changed while editing. */
  update(field: EditableText): void;
}

class HeadlessHost implements TextInputHost {
  field: EditableText | null = null;
  open(field: EditableText): void {
    this.field = field;
  }
  close(field: EditableText): void {
    if (this.field === field) this.field = null;
  }
  update(): void {}
}

const headless = new HeadlessHost();
let host: TextInputHost = headless;

/** Installs the host of the platform; null restores the headless one. */
export function setTextInputHost(h: TextInputHost | null): void {
  host = h ?? headless;
}

export function getTextInputHost(): TextInputHost {
  return host;
}

let focusedField: EditableText | null = null;

export class EditableText extends TextFieldComponent {
  /** False: taps do not focus and nothing can be typed. */
  editable = true;
  private _text = "";
  private _prompt = "";
  private _promptColor = 0xa9a9a9;
  private _textColor = TextField.defaultColor;
  private _restrict: string | null = null;
  private _maxChars = 0;
  private _password = false;
  private _inputType: InputType = "text";
  private _multiline = false;
  private focused = false;
  private hiddenForOverlay = false;

  /** The field that has the focus, if any. */
  static get focused(): EditableText | null {
    return focusedField;
  }

  constructor() {
    super();
    this.addChild(this.textField);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.clearFocus, this);
    this.refresh();
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    v = v == null ? "" : String(v);
    if (v === this._text) return;
    this._text = v;
    this.refresh();
    if (this.focused) getTextInputHost().update(this);
  }

  /** Shown while the field is empty and not focused. */
  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v == null ? "" : String(v);
    this.refresh();
  }

  get promptColor(): number {
    return this._promptColor;
  }
  set promptColor(v: number) {
    this._promptColor = v >>> 0;
    this.refresh();
  }

  /** Allowed characters, e.g. "0-9" (see textRestrict.ts); null allows all. */
  get restrict(): string | null {
    return this._restrict;
  }
  set restrict(v: string | null) {
    this._restrict = v || null;
  }

  /** Longest text in UTF-16 code units; 0 = no limit. */
  get maxChars(): number {
    return this._maxChars;
  }
  set maxChars(v: number) {
    this._maxChars = Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
  }

  get displayAsPassword(): boolean {
    return this._password;
  }
  set displayAsPassword(v: boolean) {
    this._password = !!v;
    this.refresh();
  }

  /** The soft keyboard to ask for. */
  get inputType(): InputType {
    return this._inputType;
  }
  set inputType(v: InputType) {
    this._inputType = v;
  }

  /** Whether typed text may hold line breaks. */
  get multiline(): boolean {
    return this._multiline;
  }
  set multiline(v: boolean) {
    this._multiline = !!v;
    this.textField.multiline = this._multiline;
    this.textField.wordWrap = this._multiline;
    this.invalidateSize();
  }

  get textColor(): number {
    return this._textColor;
  }
  set textColor(v: number) {
    this._textColor = v >>> 0;
    this.refresh();
  }

  get isFocused(): boolean {
    return this.focused;
  }

  /** Takes the focus from any other field and starts editing. */
  setFocus(): void {
    if (this.focused || !this.editable || !this.enabled) return;
    focusedField?.clearFocus();
    focusedField = this;
    this.focused = true;
    this.refresh();
    getTextInputHost().open(this);
    this.dispatchEventWith(Event.FOCUS_IN);
  }

  /** Ends editing; the text stays. */
  clearFocus(): void {
    if (!this.focused) return;
    this.focused = false;
    if (focusedField === this) focusedField = null;
    this.hiddenForOverlay = false;
    getTextInputHost().close(this);
    this.refresh();
    this.dispatchEventWith(Event.FOCUS_OUT);
  }

  /** The text the user now has in the editor: filtered, stored, CHANGE when it differs. Returns the kept text. */
  applyInput(raw: string): string {
    const next = filterInput(raw, this._restrict, this._maxChars, this._multiline);
    if (next !== this._text) {
      this._text = next;
      this.refresh();
      this.dispatchEventWith(Event.CHANGE);
    }
    return next;
  }

  /** @internal the browser host hides the drawn text while its own input shows it */
  $setOverlayShown(shown: boolean): void {
    this.hiddenForOverlay = shown && this.focused;
    this.refresh();
  }

  private onTap(): void {
    this.setFocus();
  }

  private refresh(): void {
    const f = this.textField;
    const empty = this._text === "";
    if (empty && !this.focused && this._prompt) {
      f.text = this._prompt;
      f.textColor = this._promptColor;
    } else {
      f.text = this._password ? "•".repeat([...this._text].length) : this._text;
      f.textColor = this._textColor;
    }
    f.visible = !this.hiddenForOverlay;
    this.invalidateSize();
  }

  protected override measure(): void {
    const f = this.textField;
    const wc = this.widthConstraint;
    if (!Number.isNaN(wc) && wc > 0) f.width = wc;
    else f.explicitWidth = Number.NaN;
    f.explicitHeight = Number.NaN;
    this.setMeasuredSize(f.textWidth, Math.max(f.textHeight, f.size));
  }
}
