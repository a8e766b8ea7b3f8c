/**
 * The one toast of the client: a new message replaces the text on screen, and the fade sequence restarts
 * only when the toast moves to another container.
 */
import { clearTimeout, clock, setTimeout } from "../../engine/clock";
import { onReset } from "../../engine/resets";
import { HtmlUtils } from "../../services/HtmlUtils";
import { errorToastText, toastBackgroundHeight, unescapeLineBreaks } from "./errorRules";
import { getErrorRow } from "./errorTable";
import { type ErrorToastView, errorUi, errorUiGeneration, type ToastParent } from "./errorUi";
import { TOAST_DEFAULT_STAY_MS, TOAST_START_ALPHA, toastAlphaAt, toastDuration } from "./toastTiming";

let instance: ErrorTips | null = null;
let instanceGeneration = -1;

export class ErrorTips {
  private readonly view: ErrorToastView;
  private startedAt = 0;
  private stay = TOAST_DEFAULT_STAY_MS;
  private running = false;
  private endTimer = 0;
  /** Whether the last text set holds anything to read: an empty one leaves the toast as it was and shows no box. */
  private hasText = false;
  /** The words of the last text set that holds any (what a refusal said). */
  said = "";

  private constructor() {
    this.view = errorUi().createToast();
  }

  static {
    onReset("ErrorTips", () => {
      instance?.stop();
      instance = null;
    });
  }

  /** The toast, made on first use (and again after the display side is rebound). */
  static getInstance(): ErrorTips {
    if (!instance || instanceGeneration !== errorUiGeneration()) {
      instance?.stop();
      instance = new ErrorTips();
      instanceGeneration = errorUiGeneration();
    }
    return instance;
  }

  /** Plain text. */
  set text(text: string) {
    this.hasText = text.trim() !== "";
    if (!this.hasText) return;
    this.said = text;
    this.view.setText(text);
    this.fitBackground();
  }

  /** Markup text: a backslash-"n" pair is a line break, spans and the player name go through the parser. */
  set htmlText(text: string) {
    this.setMarkup(unescapeLineBreaks(text));
  }

  /** Markup text taken as it is: no backslash-"n" pairs are read (the filled values may hold them). */
  setMarkup(text: string): void {
    const runs = HtmlUtils.parserString2Html(text);
    this.hasText = runs.some((r) => r.text.trim() !== "");
    if (!this.hasText) return;
    this.said = runs.map((r) => r.text).join("");
    this.view.setRichText(runs);
    this.fitBackground();
  }

  /** The text of a server error code (error.json), or "error code " and the number without a row. */
  set id(code: number) {
    const toast = errorToastText(code, getErrorRow(code));
    if (toast.rich) this.htmlText = toast.text;
    else this.text = toast.text;
  }

  /** Whether the fade sequence is running. */
  get isShowing(): boolean {
    return this.running;
  }

  /** When the running toast began (the clock's time), -1 when none runs: one toast from the next. */
  get shownAt(): number {
    return this.running ? this.startedAt : -1;
  }

  /** Shows the text on a container (the effect layer by default); on the same container the sequence goes on. */
  show(parent?: ToastParent | null, stay = TOAST_DEFAULT_STAY_MS): void {
    if (!this.hasText) return;
    const target = parent ?? errorUi().effectLayer();
    if (this.view.parent() === target) return;
    this.view.addTo(target);
    this.stop();
    this.startedAt = clock.now;
    this.stay = stay;
    this.running = true;
    this.view.setAlpha(TOAST_START_ALPHA);
    clock.onFrame(this.onFrame, this);
    this.endTimer = setTimeout(this.finish, this, toastDuration(stay));
  }

  private onFrame(now: number): void {
    this.view.setAlpha(toastAlphaAt(now - this.startedAt, this.stay));
  }

  private finish(): void {
    this.stop();
    this.view.setAlpha(0);
    this.view.remove();
  }

  private stop(): void {
    if (!this.running) return;
    this.running = false;
    clock.offFrame(this.onFrame, this);
    clearTimeout(this.endTimer);
  }

  private fitBackground(): void {
    this.view.setBackgroundHeight(toastBackgroundHeight(this.view.labelHeight()));
  }
}
