/**
 * What a main task's soft finger points at on the screens its link leads to: the registry's kind
 * "taskPointer", keyed by the panel (or guide) id the task's link opens. The area that owns those screens
 * registers its controls with `provideTaskPointer`, each with the test of when it has something to do;
 * the guide's pointer only reads them.
 */
import type { DisplayObject } from "../engine/DisplayObject";
import { defineKind, lookup, register } from "../services/registry";

/** A control of a screen: the panel's name and how to find the control in it. */
export interface TaskControl {
  panel: string;
  /** The control's part name in the panel. */
  part?: string;
  /** Finds the control in the panel (a list row), where no part name names it. */
  find?: (panel: DisplayObject, task: PointedTask) => DisplayObject | null;
  /** Whether it has something to do for the task; always when absent. */
  ready?: (control: DisplayObject, task: PointedTask) => boolean;
  /** A panel above it that lets taps through to it (a fight's hero picker): pointed at under that one too. */
  over?: string;
  /** What a refusal offers (the item it names): still pointed at while the task is held back by a refusal. */
  afterRefusal?: boolean;
}

/** The unfinished main task as its row gives it: its kind (`type`), its target and the link's parameter. */
export interface PointedTask {
  type: string;
  /** The row's `checkParameter`: a count, or "what,count" (a hero's id and its level). */
  target: string;
  /** The link's parameter after its panel id ("tj,1"), or null. */
  param: string | null;
  /** What the refusal that holds the task back said (the toast's words), or "" while none holds it. */
  said: string;
}

/** The controls for a task whose link opens the key's screen, in the order the player meets them. */
export type TaskPointerRef = readonly TaskControl[] | ((task: PointedTask) => readonly TaskControl[]);

declare module "../services/registry" {
  interface RegistryKinds {
    /** A task link's panel (or guide) id → the controls of its road; none until its area provides them. */
    taskPointer: Record<string, TaskPointerRef | undefined>;
  }
}

defineKind("taskPointer", () => ({}));

/** Sets the controls of the road that a task link opening `linkId` leads along (an area's install). */
export function provideTaskPointer(linkId: string, ref: TaskPointerRef): void {
  register({ kind: "taskPointer", name: linkId, ref });
}

/**
 * Sets the controls that `owner` offers every task, pointed at after the task's own (where a refusal
 * sends the player: a hero to call, an item of the bag).
 */
export function provideAnyTaskPointer(owner: string, ref: TaskPointerRef): void {
  anyKeys.add(ANY_TASK + owner);
  provideTaskPointer(ANY_TASK + owner, ref);
}

/** The controls for `task`, whose link opens `linkId`, then those of any task; none when no area provides them. */
export function taskControls(linkId: string, task: PointedTask): readonly TaskControl[] {
  const of = (id: string): readonly TaskControl[] => {
    const ref = lookup("taskPointer", id);
    if (!ref) return [];
    return typeof ref === "function" ? ref(task) : ref;
  };
  return [...of(linkId), ...[...anyKeys].flatMap(of)];
}

/** The keys of what any task may lead to (a hero to call where a refusal wants heroes), by owner. */
const ANY_TASK = "*";
const anyKeys = new Set<string>();

/** The use of an item that a refusal offers (money for a level-up, a potion for a visit), when held. */
export const USE_OFFERED: TaskControl = {
  panel: "ItemUse2UI",
  part: "btnUse",
  ready: (c) => c.touchEnabled,
  afterRefusal: true,
};
