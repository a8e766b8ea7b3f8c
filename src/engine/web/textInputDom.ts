/**
 * Typing in the browser: while an editable text has the focus, a DOM input (a textarea when
 * multiline) lies over it at its screen place and size, with its font and colour, and the field's
 * own drawing is hidden. Every change goes through the field's `applyInput` (restrict, maxChars) and
 * the kept text is written back; an IME composition is filtered once it is committed. Enter (single
 * line), a tap elsewhere on the canvas or the input losing the focus ends editing. Only `value` is
 * ever set on the element: typed or shown text never becomes markup.
 */
import { clock } from "../clock";
import type { Stage } from "../Stage";
import type { EditableText } from "../ui/EditableText";
import { setTextInputHost, type TextInputHost } from "../ui/textInputHost";

type Editor = HTMLInputElement | HTMLTextAreaElement;

function css(color: number): string {
  return `#${(color >>> 0).toString(16).padStart(6, "0").slice(-6)}`;
}

class DomTextInputHost implements TextInputHost {
  private el: Editor | null = null;
  private field: EditableText | null = null;
  private composing = false;
  private readonly owner = {};

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
  ) {}

  open(field: EditableText): void {
    this.close(this.field ?? field);
    this.field = field;
    const el: Editor = document.createElement(field.multiline ? "textarea" : "input");
    if (el instanceof HTMLInputElement) {
      el.type =
        field.displayAsPassword || field.inputType === "password"
          ? "password"
          : field.inputType === "tel"
            ? "tel"
            : "text";
      if (field.inputType === "email" || field.inputType === "url") el.type = field.inputType;
    }
    el.inputMode = field.inputType === "number" ? "numeric" : field.inputType === "tel" ? "tel" : "text";
    el.autocomplete = "off";
    el.spellcheck = false;
    if (field.maxChars > 0) el.maxLength = field.maxChars;
    el.value = field.text;
    Object.assign(el.style, {
      position: "fixed",
      margin: "0",
      padding: "0",
      border: "none",
      outline: "none",
      background: "transparent",
      resize: "none",
      overflow: "hidden",
      zIndex: "10",
      boxSizing: "border-box",
    });
    el.addEventListener("input", this.onInput);
    el.addEventListener("compositionstart", this.onCompositionStart);
    el.addEventListener("compositionend", this.onCompositionEnd);
    el.addEventListener("keydown", this.onKeyDown);
    el.addEventListener("blur", this.onBlur);
    this.canvas.addEventListener("pointerdown", this.onCanvasDown, true);
    document.body.appendChild(el);
    this.el = el;
    this.place();
    clock.onFrame(this.place, this.owner, -2_000_000);
    field.$setOverlayShown(true);
    el.focus();
  }

  close(field: EditableText): void {
    if (this.field !== field) return;
    const el = this.el;
    this.el = null;
    this.field = null;
    this.composing = false;
    clock.offFrame(this.place, this.owner);
    this.canvas.removeEventListener("pointerdown", this.onCanvasDown, true);
    if (el) {
      el.removeEventListener("blur", this.onBlur);
      el.remove();
    }
    field.$setOverlayShown(false);
  }

  update(field: EditableText): void {
    if (field !== this.field || !this.el) return;
    if (this.el.value !== field.text) this.el.value = field.text;
    this.place();
  }

  /** Puts the element over the field's screen rectangle with its font scaled like the stage. */
  private readonly place = (): void => {
    const f = this.field;
    const el = this.el;
    if (!f || !el) return;
    if (!f.stage) {
      f.clearFocus();
      return;
    }
    const b = f.getTransformedBounds(null);
    const tl = this.stage.stageToScreen(b.x, b.y);
    const br = this.stage.stageToScreen(b.right, b.bottom);
    const c = this.canvas.getBoundingClientRect();
    const scale = b.height > 0 ? (br.y - tl.y) / b.height : 1;
    const s = el.style;
    s.left = `${c.left + tl.x}px`;
    s.top = `${c.top + tl.y}px`;
    s.width = `${Math.max(1, br.x - tl.x)}px`;
    s.height = `${Math.max(1, br.y - tl.y)}px`;
    s.fontSize = `${f.size * scale}px`;
    s.lineHeight = f.multiline ? "normal" : `${Math.max(1, br.y - tl.y)}px`;
    s.fontFamily = f.fontFamily;
    s.fontWeight = f.bold ? "bold" : "normal";
    s.color = css(f.textColor);
    s.textAlign = f.textAlign;
  };

  private readonly onInput = (): void => {
    const el = this.el;
    const f = this.field;
    if (!el || !f || this.composing) return;
    const kept = f.applyInput(el.value);
    if (kept !== el.value) el.value = kept;
  };

  private readonly onCompositionStart = (): void => {
    this.composing = true;
  };

  private readonly onCompositionEnd = (): void => {
    this.composing = false;
    this.onInput();
  };

  private readonly onKeyDown = (e: Event): void => {
    const k = e as KeyboardEvent;
    if (k.key === "Enter" && this.field && !this.field.multiline && !this.composing) this.el?.blur();
  };

  private readonly onBlur = (): void => {
    this.onInput();
    this.field?.clearFocus();
  };

  /** A press on the canvas away from the field ends editing (the canvas keeps the browser focus otherwise). */
  private readonly onCanvasDown = (e: PointerEvent): void => {
    const f = this.field;
    if (!f) return;
    const r = this.canvas.getBoundingClientRect();
    const p = this.stage.screenToStage(e.clientX - r.left, e.clientY - r.top);
    const hit = this.stage.touch.hitTest(p.x, p.y);
    if (!f.contains(hit)) this.el?.blur();
  };
}

/** Installs the DOM input host for a canvas and its stage; returns a function that removes it. */
export function installDomTextInput(canvas: HTMLCanvasElement, stage: Stage): () => void {
  const host = new DomTextInputHost(canvas, stage);
  setTextInputHost(host);
  return () => setTextInputHost(null);
}
