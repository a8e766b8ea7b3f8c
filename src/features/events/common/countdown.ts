/**
 * The countdown line of event panels and rows. Each label has at most one 1000 ms timer: starting a
 * countdown on a label stops the one it had (list rows are reused for other activities), and a timer
 * stops by itself once its label has left the stage after a tick, or when its time is up.
 */

import { Timer, TimerEvent } from "../../../engine/Timer";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { countdownFlow, plainFlow } from "./raceForms";

/** Tick length of every event countdown. */
export const COUNTDOWN_MS = 1000;

/** One tick of a label timer: return false to stop it. */
export type LabelTick = (label: Label) => boolean;

const live = new Map<Label, { timer: Timer; stop(): void }>();

/** Runs `tick` every second for a label, replacing the label's previous timer; the first run is the caller's. */
export function startLabelTimer(label: Label, tick: LabelTick): void {
  stopLabelTimer(label);
  const timer = new Timer(COUNTDOWN_MS);
  const entry = {
    timer,
    stop: () => {
      timer.removeEventListener(TimerEvent.TIMER, onTick);
      timer.stop();
      if (live.get(label) === entry) live.delete(label);
    },
  };
  const onTick = (): void => {
    if (!tick(label) || !label.stage) entry.stop();
  };
  timer.addEventListener(TimerEvent.TIMER, onTick);
  live.set(label, entry);
  timer.start();
}

/** Stops the label's timer, if any. */
export function stopLabelTimer(label: Label): void {
  live.get(label)?.stop();
}

/** Whether a label has a running timer. */
export function hasLabelTimer(label: Label): boolean {
  return live.has(label);
}

/** How many label timers run (tests and the benchmark). */
export function liveLabelTimers(): number {
  return live.size;
}

/** How a countdown line looks and what it counts. */
export interface CountdownOptions {
  /** The text before the time ("" for none). */
  prefix: string;
  /** Seconds left now (read at every drawing). */
  left: () => number;
  prefixColour?: number;
  timeColour?: number;
  /** Colours of the ticks after the first drawing, when they differ. */
  tickPrefixColour?: number;
  tickTimeColour?: number;
  /** The end text and its colour (`CB_1` in red by default). */
  endText?: string;
  endColour?: number;
  /** Runs once when the line shows the end text. */
  onEnd?: () => void;
}

/** Draws the line now and, while time is left, redraws it every second. */
export function startCountdown(label: Label, o: CountdownOptions): void {
  stopLabelTimer(label);
  const ended = (): false => {
    label.textFlow = plainFlow(o.endText ?? LangConst.CB_1, o.endColour ?? TextColors2d.red);
    o.onEnd?.();
    return false;
  };
  const first = o.left();
  if (first <= 0) {
    ended();
    return;
  }
  label.textFlow = countdownFlow(o.prefix, first, o.prefixColour, o.timeColour);
  startLabelTimer(label, () => {
    const left = o.left();
    if (left <= 0) return ended();
    label.textFlow = countdownFlow(
      o.prefix,
      left,
      o.tickPrefixColour ?? o.prefixColour,
      o.tickTimeColour ?? o.timeColour,
    );
    return true;
  });
}

/** Stops every label timer inside a container (a closing panel and its rows). */
export function stopTimersUnder(container: object): void {
  for (const label of [...live.keys()]) {
    for (let p: { parent: unknown } | null = label; p; p = p.parent as { parent: unknown } | null) {
      if (p === container) {
        stopLabelTimer(label);
        break;
      }
    }
  }
}

/** Stops every label timer (tests; a run keeps them to their labels). */
export function stopAllLabelTimers(): void {
  for (const entry of [...live.values()]) entry.stop();
}
