/**
 * Where typing comes from. The focused editable text asks the installed host to start editing; in the
 * browser that host overlays a DOM input (web/textInputDom.ts) and reports every change back through
 * `applyInput`. Headless the default host only remembers the focused field, and tests type with
 * `typeInto(field, text)`.
 */
import type { EditableText } from "./EditableText";

export { getTextInputHost, setTextInputHost, type TextInputHost } from "./EditableText";

/** Types as a user would: focuses the field and replaces its text with what the host would report. */
export function typeInto(field: EditableText, text: string): string {
  field.setFocus();
  return field.applyInput(text);
}
