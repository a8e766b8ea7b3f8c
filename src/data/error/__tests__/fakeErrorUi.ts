import { afterEach, beforeEach } from "vitest";
import type { TextRun } from "../../../services/textFlow";
import { setErrorTableSource } from "../errorTable";
import { bindErrorUi, type ErrorToastView, type ErrorUi, type TipView, type ToastParent } from "../errorUi";

/** A toast that records what it shows; its label is as high as `lineHeight` per line of text. */
export class FakeToast implements ErrorToastView {
  plain: string | null = null;
  runs: TextRun[] | null = null;
  alpha = 1;
  backgroundHeight = 0;
  holder: ToastParent | null = null;
  lineHeight = 30;
  addCount = 0;

  /** The text on show, whichever setter put it there. */
  get shown(): string {
    return this.runs ? this.runs.map((r) => r.text).join("") : (this.plain ?? "");
  }
  setText(text: string): void {
    this.plain = text;
    this.runs = null;
  }
  setRichText(runs: TextRun[]): void {
    this.runs = runs;
    this.plain = null;
  }
  labelHeight(): number {
    return this.shown.split("\n").length * this.lineHeight;
  }
  setBackgroundHeight(height: number): void {
    this.backgroundHeight = height;
  }
  parent(): ToastParent | null {
    return this.holder;
  }
  addTo(parent: ToastParent): void {
    this.holder = parent;
    this.addCount++;
  }
  remove(): void {
    this.holder = null;
  }
  setAlpha(alpha: number): void {
    this.alpha = alpha;
  }
}

export class FakeTip implements TipView {
  x = Number.NaN;
  y = Number.NaN;
  alpha = Number.NaN;
  scale = Number.NaN;
  centred = false;
  removed = false;
  constructor(
    readonly text: string,
    readonly colour: number,
    readonly width = 100,
    readonly height = 30,
  ) {}
  centreAnchor(): void {
    this.centred = true;
  }
  setPosition(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }
  setAlpha(alpha: number): void {
    this.alpha = alpha;
  }
  setScale(scale: number): void {
    this.scale = scale;
  }
  remove(): void {
    this.removed = true;
  }
}

/** Records every call the error namespace makes on its display side. */
export class FakeErrorUi implements ErrorUi {
  readonly toast = new FakeToast();
  readonly layer = { name: "effect layer" };
  readonly dialogs: Array<{ text: string; icon: string; onOk: () => void }> = [];
  readonly notifications: Array<{ name: string; body: unknown; args: number }> = [];
  readonly statistics: string[] = [];
  readonly tips: FakeTip[] = [];
  toastsMade = 0;

  createToast(): ErrorToastView {
    this.toastsMade++;
    return this.toast;
  }
  effectLayer(): ToastParent {
    return this.layer;
  }
  confirmWithIcon(text: string, okIcon: string, onOk: () => void): void {
    this.dialogs.push({ text, icon: okIcon, onOk });
  }
  sendNotification(name: string, ...rest: unknown[]): void {
    this.notifications.push({ name, body: rest[0], args: rest.length });
  }
  stepStatistics(stepKey: string): void {
    this.statistics.push(stepKey);
  }
  createTip(text: string, colour: number): TipView {
    const tip = new FakeTip(text, colour);
    this.tips.push(tip);
    return tip;
  }
}

/**
 * Binds a fresh `FakeErrorUi` before each test of the file (and `rows` as the error table, when given) and
 * unbinds both after it; returns the current test's fake.
 */
export function useFakeErrorUi(rows?: Record<string, unknown>): () => FakeErrorUi {
  let ui: FakeErrorUi;
  beforeEach(() => {
    ui = new FakeErrorUi();
    bindErrorUi(ui);
    if (rows) setErrorTableSource(() => rows);
  });
  afterEach(() => {
    bindErrorUi(null);
    if (rows) setErrorTableSource(null);
  });
  return () => ui;
}
