/**
 * Where typing comes from. The focused editable text asks the installed host to start editing; in the
 * browser that host overlays a DOM input (web/textInputDom.ts) and reports every change back through
 * `applyInput`. Headless the default host only remembers the focused field, and tests type with
 * `typeInto(field, text)`.
 */
import type { EditableText } from "./EditableText";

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

/** Types as a user would: focuses the field and replaces its text with what the host would report. */
export function typeInto(field: EditableText, text: string): string {
  field.setFocus();
  return field.applyInput(text);
}
