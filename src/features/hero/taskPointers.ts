/** What a main task's finger points at on the hero screens: a hero to call, a hero to level, a summon. */

import {
  type PointedTask,
  provideAnyTaskPointer,
  provideTaskPointer,
  type TaskControl,
  USE_OFFERED,
} from "../../app/taskPointers";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { DisplayObject } from "../../engine/DisplayObject";
import type { HeroInfoUI } from "./HeroInfoUI";
import type { HeroUI } from "./HeroUI";

/** Main-task kinds (task.json `type`) whose link opens the roster. */
const RECRUIT = "7";
const LEVEL_UP = "3";

/** The hero a level task names ("id,level"), or 0 for any hero ("level"). */
const taskHero = (task: PointedTask): number => {
  const parts = task.target.split(",");
  return parts.length > 1 ? Number.parseInt(parts[0], 10) || 0 : 0;
};

const roster = (panel: DisplayObject): Partial<HeroUI> => panel as Partial<HeroUI>;

/** The roster's card of a hero whose call waits (on the not-owned tab). */
const CALLABLE: TaskControl = { panel: PanelNotify.UI_HERO, find: (p) => roster(p).callableCard?.() ?? null };

/** The level-up of the detail, while it shows the hero the task names (any hero when it names none). */
const LEVEL_BUTTON: TaskControl = {
  panel: PanelNotify.UI_HEROINFO,
  part: "btnLvUp",
  ready: (c, task) => {
    const want = taskHero(task);
    let o: DisplayObject | null = c;
    while (o && o.name !== PanelNotify.UI_HEROINFO) o = o.parent;
    const shown = (o as Partial<HeroInfoUI> | null)?.getData?.()?.id;
    return !want || shown === undefined || shown === want;
  },
};

/** The roster's road for a task: the call of a hero, or the marked hero, its level-up and the money offered. */
function rosterRoad(task: PointedTask): readonly TaskControl[] {
  if (task.type === RECRUIT) return [CALLABLE];
  if (task.type !== LEVEL_UP) return [];
  const marked: TaskControl = {
    panel: PanelNotify.UI_HERO,
    find: (p) => roster(p).markedCard?.(taskHero(task)) ?? null,
  };
  return [marked, LEVEL_BUTTON, USE_OFFERED];
}

/** Registers the controls of the hero screens' task roads, and the call a refusal for heroes sends to. */
export function installHeroTaskPointers(): void {
  provideTaskPointer(PanelNotify.UI_HERO, rosterRoad);
  provideTaskPointer(PanelNotify.UI_WJZH, [{ panel: PanelNotify.UI_WJZH, part: "btnOne" }]);
  provideAnyTaskPointer("hero", [{ ...CALLABLE, afterRefusal: true }]);
}
