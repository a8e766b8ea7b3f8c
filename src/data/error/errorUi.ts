/**
 * The display side of the error namespace, the alert dialog and the tip texts, filled in by the shell
 * once the UI kit and the panel stack exist (`bindErrorUi`). Until then toasts and tips are logged, so a
 * message meant for the player is never dropped without a trace.
 */

import { logWarn } from "../../engine/log";
import type { TextRun } from "../../services/textFlow";
import type { SendNote } from "../facade/notificationBodies";

/** A container a toast can be put on: a layer or a panel of the display tree. */
export type ToastParent = object;

/** The one toast object ("ErrorTipsSkin": background group `group`, label `lbError`); takes no touches. */
export interface ErrorToastView {
  /** Shows a plain text in the label. */
  setText(text: string): void;
  /** Shows styled runs in the label. */
  setRichText(runs: TextRun[]): void;
  /** The label's height for the text last set. */
  labelHeight(): number;
  /** Sets the background group's height. */
  setBackgroundHeight(height: number): void;
  /** The container that holds the toast, or null. */
  parent(): ToastParent | null;
  /** Puts the toast on top of a container, centred on it, leaving any other container. */
  addTo(parent: ToastParent): void;
  /** Takes the toast off its container. */
  remove(): void;
  /** Sets the toast's alpha. */
  setAlpha(alpha: number): void;
}

/** One tip text field of `TipsUtils` on the effect layer. */
export interface TipView {
  /** Measured size of the text. */
  readonly width: number;
  readonly height: number;
  /** Puts the anchor at the field's centre (the grow and shrink tips scale about it). */
  centreAnchor(): void;
  setPosition(x: number, y: number): void;
  setAlpha(alpha: number): void;
  setScale(scale: number): void;
  /** Takes the field off the effect layer. */
  remove(): void;
}

/** What the shell provides. */
export interface ErrorUi {
  /** Makes the toast object; called once, on the first toast. */
  createToast(): ErrorToastView;
  /** The effect layer of the layer stack, above the panels: the default parent of toasts and tips. */
  effectLayer(): ToastParent;
  /** `showOkCancelBtnChange` of the alert dialog: a centred question whose OK button shows `okIcon`. */
  confirmWithIcon(text: string, okIcon: string, onOk: () => void): void;
  /** Sends a facade notification. */
  sendNotification: SendNote;
  /** Reports a step key to the platform's statistics (`stepStatistics` of `PlatformManager`). */
  stepStatistics(stepKey: string): void;
  /** Makes a tip text field on the effect layer: size 24, bold, colour, black outline of 2, centred. */
  createTip(text: string, colour: number): TipView;
}

class LoggedToast implements ErrorToastView {
  private text = "";
  private holder: ToastParent | null = null;

  setText(text: string): void {
    this.text = text;
  }
  setRichText(runs: TextRun[]): void {
    this.text = runs.map((r) => r.text).join("");
  }
  labelHeight(): number {
    return 0;
  }
  setBackgroundHeight(): void {}
  parent(): ToastParent | null {
    return this.holder;
  }
  addTo(parent: ToastParent): void {
    this.holder = parent;
    logWarn(`error toast (no display bound): ${this.text}`);
  }
  remove(): void {
    this.holder = null;
  }
  setAlpha(): void {}
}

const NO_LAYER: ToastParent = {};

const unbound: ErrorUi = {
  createToast: () => new LoggedToast(),
  effectLayer: () => NO_LAYER,
  confirmWithIcon: (text) => logWarn(`alert dialog (no display bound): ${text}`),
  sendNotification: (name: string, ..._body: unknown[]) => logWarn(`notification "${name}" dropped: no facade bound`),
  stepStatistics: () => {},
  createTip: (text) => {
    logWarn(`tip text (no display bound): ${text}`);
    return {
      width: 0,
      height: 0,
      centreAnchor() {},
      setPosition() {},
      setAlpha() {},
      setScale() {},
      remove() {},
    };
  },
};

let current: ErrorUi = unbound;
let generation = 0;

/** The bound display side (or the logging stand-in). */
export function errorUi(): ErrorUi {
  return current;
}

/** Binds the display side; parts left out keep their stand-ins. `null` unbinds everything (tests). */
export function bindErrorUi(ui: Partial<ErrorUi> | null): void {
  const next: Record<string, unknown> = { ...unbound };
  if (ui) {
    for (const name of Object.keys(unbound) as Array<keyof ErrorUi>) {
      const part = ui[name];
      if (typeof part === "function") next[name] = part.bind(ui);
    }
  }
  current = next as unknown as ErrorUi;
  generation++;
}

/** Counts bindings, so the toast remakes its view after a rebinding. */
export function errorUiGeneration(): number {
  return generation;
}
