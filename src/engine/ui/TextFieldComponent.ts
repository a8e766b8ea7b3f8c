/** The base of the components that draw their text with one text field: the font styles it forwards. */
import { TextField } from "../TextField";
import type { TextAlign, VerticalAlign } from "../textLayout";
import { UIComponent } from "./UIComponent";

export abstract class TextFieldComponent extends UIComponent {
  /** @internal the drawn text field */
  readonly textField = new TextField();

  get fontFamily(): string {
    return this.textField.fontFamily;
  }
  set fontFamily(v: string) {
    this.textField.fontFamily = v;
    this.invalidateSize();
  }

  get size(): number {
    return this.textField.size;
  }
  set size(v: number) {
    this.textField.size = v;
    this.invalidateSize();
  }

  get bold(): boolean {
    return this.textField.bold;
  }
  set bold(v: boolean) {
    this.textField.bold = v;
    this.invalidateSize();
  }

  get textAlign(): TextAlign {
    return this.textField.textAlign;
  }
  set textAlign(v: TextAlign) {
    this.textField.textAlign = v;
  }

  get verticalAlign(): VerticalAlign {
    return this.textField.verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    this.textField.verticalAlign = v;
  }

  /** The text field fills the component. */
  protected override updateDisplayList(w: number, h: number): void {
    this.textField.width = w;
    this.textField.height = h;
  }
}
