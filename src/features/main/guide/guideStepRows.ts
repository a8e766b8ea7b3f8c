/** The shape of the guide step tables: what a row waits for, locks, shows and does on the tap. */
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { TouchEvent } from "../../../engine/TouchEvent";

/** What a guide family reads and writes of the tutorial state (`GuideManager` itself). */
export interface GuideState {
  guideStep: number;
  currentGuide: string | null;
  _currentGuide: string | null;
  battleNeedNext: boolean;
  jump: boolean;
  refresh(): void;
  hideGuide(): void;
  /** Tap handler that ends the guide and removes itself from the tapped object. */
  onClickOther(e: TouchEvent): void;
}

/** The lock's look for one step. `turn` is the finger's rotation, set back to 0 by the tap. */
export interface Look {
  finger: boolean;
  ring: boolean;
  frame: boolean;
  mask: boolean;
  turn?: number;
  sound?: string;
}

/** Finger on, ring off, frame on, mask on. */
export const DEFAULTS: Look = { finger: true, ring: false, frame: true, mask: true };
/** Finger, ring, frame and mask. */
export const FULL: Look = { finger: true, ring: true, frame: true, mask: true };
/** Finger and ring without frame or mask. */
export const SOFT: Look = { finger: true, ring: true, frame: false, mask: false };

/** The screen state a step waits for. */
export type Cond =
  | { kind: "always" }
  /** The panel layer holds nothing but the top and function bars. */
  | { kind: "noPanel" }
  /** No panel open (the HUD bars a closed panel lifted stay on the layer and count for nothing). */
  | { kind: "empty" }
  /** No panel open and the home scene exists. */
  | { kind: "emptyHome" }
  /** No panel, the home scene gone and the city present. */
  | { kind: "city" }
  | { kind: "top"; panel: string }
  | { kind: "in"; panel: string }
  /** The function bar exists. */
  | { kind: "bar" }
  /** A test of the step's own. */
  | { kind: "test"; test: () => boolean };

/** What a step locks. */
export type Target =
  /** A part of the function bar. */
  | { bar: string }
  /** A part of the top bar. */
  | { topBar: string }
  /** A part of the step's panel. */
  | { part: string }
  /** A part of the step's panel that the lock itself is the tap target of. */
  | { partSelf: string }
  /** A row of the step's panel (`getItemDisplay`). */
  | { row: (() => string | number) | string | number }
  /** An info area at a place of the step's panel. */
  | { info: readonly [number, number, number, number] }
  /** An info area over a part of the step's panel. */
  | { infoOver: string }
  /** A home building, scrolled to first. */
  | { home: string; freeze?: boolean }
  /** The invisible rectangle over a city building, scrolled to first. */
  | { cityRect: string; freeze?: boolean }
  /** A control the step finds itself in its panel. */
  | { find: (panel: DisplayObject | null) => DisplayObject | null }
  /** A story dialogue instead of a lock. */
  | { dialog: string }
  /** Nothing: the lock is hidden. */
  | { none: true };

/** What the tap (or the dialogue's end) does. */
export type Tap = "advance" | "continue" | "nextFrame" | "end" | "endEmpty" | "none" | ((g: GuideState) => void);

export interface StepRow {
  steps: readonly number[];
  when: Cond;
  /** When the condition fails the step returns without touching the lock. */
  wait?: boolean;
  target: Target;
  /** A `GuideConst` key. */
  hint?: string;
  look?: Look;
  tap: Tap;
  /** The step code: false sends none; a text replaces the letter and the step. */
  code?: false | string;
  /** Runs each time the step is placed, before the lock; `panel` is the step's panel, if any. */
  onPlace?: (g: GuideState, panel: DisplayObject | null) => void;
  /** Runs first; false returns at once without touching the lock. */
  gate?: () => boolean;
  /** Runs instead of hiding the lock when the condition fails. */
  otherwise?: Tap;
  /** Runs after the lock was placed. */
  afterPlace?: (g: GuideState, panel: DisplayObject | null) => void;
  /** The draw is moved to this delay (ms). */
  delay?: number;
  /** A missing control still places the lock without a target: its draw then closes it and runs the tap. */
  missingGoesOn?: boolean;
  /** The step code is sent once the condition holds, even when the control is missing. */
  codeAlways?: boolean;
}

/** A guide family: its code letter and its rows. */
export interface StepTable {
  letter: string;
  rows: readonly StepRow[];
}
