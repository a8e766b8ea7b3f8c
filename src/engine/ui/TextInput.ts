/**
 * A skinned text field: the `textDisplay` part (an EditableText) takes the typing, the optional
 * `promptDisplay` part shows the prompt while the text is empty. Its CHANGE, FOCUS_IN and FOCUS_OUT
 * are dispatched again by the text input itself. Settings made before the skin exists are kept.
 * A tap anywhere on the input focuses the text part.
 */
import type { DisplayObject } from "../DisplayObject";
import { Event } from "../events";
import { TouchEvent } from "../TouchEvent";
import { Component } from "./Component";
import type { EditableText, InputType } from "./EditableText";
import type { Label } from "./Label";
import { setThemeSkin } from "./skin/registry";

/**
 * Values kept outside the skin parts, so they can be set before a part exists. `set` also uses
 * these keys as property names on the text part, so the two must match.
 */
interface Settings {
  text: string;
  textColor: number;
  prompt: string;
  restrict: string | null;
  maxChars: number;
  displayAsPassword: boolean;
  inputType: InputType;
  multiline: boolean;
}

export class TextInput extends Component {
  textDisplay: EditableText | undefined;
  promptDisplay: Label | undefined;
  /**
   * True once code assigns `textColor`; until then the text part's own colour takes precedence
   * over the default here.
   */
  private textColorSet = false;
  private readonly s: Settings = {
    text: "",
    textColor: 0x222222,
    prompt: "",
    restrict: null,
    maxChars: 0,
    displayAsPassword: false,
    inputType: "text",
    multiline: false,
  };

  get text(): string {
    return this.textDisplay ? this.textDisplay.text : this.s.text;
  }
  /**
   * Null and undefined become the empty string. The value is stored even without a text part, and
   * `partAdded` hands it over later.
   */
  set text(v: string) {
    this.s.text = v == null ? "" : String(v);
    if (this.textDisplay) this.textDisplay.text = this.s.text;
    this.updatePrompt();
  }

  get prompt(): string {
    return this.s.prompt;
  }
  set prompt(v: string) {
    this.s.prompt = v == null ? "" : String(v);
    this.applyPrompt();
  }

  /** Colour of the typed text (0xRRGGBB). */
  get textColor(): number {
    return this.textDisplay ? this.textDisplay.textColor : this.s.textColor;
  }
  /**
   * `>>> 0` makes the colour an unsigned 32-bit integer, so -1 is stored as 0xFFFFFFFF and NaN as
   * 0.
   */
  set textColor(v: number) {
    this.set("textColor", v >>> 0);
  }

  get restrict(): string | null {
    return this.s.restrict;
  }
  /**
   * An empty string is stored as null, so both read back as null.
   */
  set restrict(v: string | null) {
    this.set("restrict", v || null);
  }

  get maxChars(): number {
    return this.s.maxChars;
  }
  set maxChars(v: number) {
    this.set("maxChars", v);
  }

  get displayAsPassword(): boolean {
    return this.s.displayAsPassword;
  }
  set displayAsPassword(v: boolean) {
    this.set("displayAsPassword", !!v);
  }

  get inputType(): InputType {
    return this.s.inputType;
  }
  set inputType(v: InputType) {
    this.set("inputType", v);
  }

  get multiline(): boolean {
    return this.s.multiline;
  }
  set multiline(v: boolean) {
    this.set("multiline", !!v);
  }

  constructor() {
    super();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.setFocus, this);
  }

  /** Gives the text part the focus (a tap anywhere on the input does). */
  setFocus(): void {
    // Does nothing while there is no text part.
    this.textDisplay?.setFocus();
  }

  /**
   * Stores first, then forwards to the text part if there is one; otherwise `partAdded` copies the
   * stored value once the part arrives.
   */
  private set<K extends keyof Settings>(k: K, v: Settings[K]): void {
    if (k === "textColor") this.textColorSet = true;
    this.s[k] = v;
    if (this.textDisplay) (this.textDisplay as any)[k] = v;
  }

  /**
   * Listeners go on after the stored settings are copied, so nothing dispatched by that copying
   * reaches the handlers here.
   */
  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    if (name === "textDisplay") {
      const t = instance as EditableText;
      t.restrict = this.s.restrict;
      t.maxChars = this.s.maxChars;
      t.displayAsPassword = this.s.displayAsPassword;
      t.inputType = this.s.inputType;
      t.multiline = this.s.multiline;
      // Without a colour from code, the part's colour is adopted into the store, so `textColor`
      // still returns it once the part is gone.
      if (this.textColorSet) t.textColor = this.s.textColor;
      else this.s.textColor = t.textColor;
      // Only non-empty text is copied; otherwise the part keeps its own text, which the `text`
      // getter then reads.
      if (this.s.text) t.text = this.s.text;
      t.addEventListener(Event.CHANGE, this.onChange, this);
      t.addEventListener(Event.FOCUS_IN, this.relay, this);
      t.addEventListener(Event.FOCUS_OUT, this.onFocusOut, this);
    }
    if (name === "textDisplay" || name === "promptDisplay") this.applyPrompt();
  }

  protected override partRemoved(name: string, instance: DisplayObject): void {
    super.partRemoved(name, instance);
    if (name !== "textDisplay") return;
    // Saves the text from the departing part, so the next text part receives it in `partAdded`.
    this.s.text = (instance as EditableText).text;
    instance.removeEventListener(Event.CHANGE, this.onChange, this);
    instance.removeEventListener(Event.FOCUS_IN, this.relay, this);
    instance.removeEventListener(Event.FOCUS_OUT, this.onFocusOut, this);
  }

  /**
   * The store and the prompt are updated before CHANGE goes out, so listeners see the new state.
   */
  private onChange(): void {
    this.s.text = this.textDisplay?.text ?? this.s.text;
    this.updatePrompt();
    this.dispatchEventWith(Event.CHANGE);
  }

  private onFocusOut(e: Event): void {
    this.updatePrompt();
    this.relay(e);
  }

  /**
   * Dispatches by type from this component instead of passing on the part's event object.
   */
  private relay(e: Event): void {
    if (e.type === Event.FOCUS_IN) this.updatePrompt();
    this.dispatchEventWith(e.type);
  }

  /** The prompt goes to the prompt part when there is one, else to the text part. */
  private applyPrompt(): void {
    // Runs when either part arrives, so their order does not matter: a text part that came first
    // shows the prompt itself until the prompt part takes over and its own is cleared.
    if (this.promptDisplay) {
      this.promptDisplay.text = this.s.prompt;
      if (this.textDisplay) this.textDisplay.prompt = "";
    } else if (this.textDisplay) this.textDisplay.prompt = this.s.prompt;
    this.updatePrompt();
  }

  private updatePrompt(): void {
    const p = this.promptDisplay;
    // With no text part, `isFocused` yields undefined, so the stored text alone decides.
    if (p) p.visible = this.text === "" && !this.textDisplay?.isFocused;
  }
}

setThemeSkin(TextInput, "TextInputSkin");
