/**
 * The shared machinery of the guide step tables (their row shape is in `guideStepRows`): screen
 * conditions, looking up panels and their parts by name, the lock styles, the info area, the city
 * building rectangle and the table runner. Each guide family keeps its rows as data in its own file and
 * runs them through `runStep`.
 */

import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { SceneManager } from "../../../app/scene/SceneManager";
import { MainFunctionBar, MainTopBar } from "../../../data/proxy/panelLinks";
import { callLater, clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logWarn } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Group } from "../../../engine/ui/Group";
import { DialogDrama, drama } from "../../../login";
import { PlatformManager } from "../../../platform/PlatformManager";
import { GuideConst } from "../../../services/lang/GuideConst";
import * as sound from "../../../services/sound";
import type { Cond, GuideState, StepRow, StepTable, Tap } from "./guideStepRows";
import { DEFAULTS } from "./guideStepRows";
import { LockPanelUI } from "./LockPanelUI";

export type { Cond, GuideState, Look, StepRow, StepTable, Tap, Target } from "./guideStepRows";
export { DEFAULTS, FULL, SOFT } from "./guideStepRows";

/** A `GuideConst` text by key; "" for none. */
export function hintText(key: string | undefined): string {
  if (!key) return "";
  return (GuideConst as unknown as Record<string, string | undefined>)[key] ?? "";
}

// ---- screen ----

/** Whether an object is a display object of the engine. */
function isDisplay(v: unknown): v is DisplayObject {
  return typeof v === "object" && v !== null && "parent" in v && "visible" in v;
}

/** A named part: the property of that name, else the first child of that name anywhere below. */
export function partOf(holder: DisplayObject | null | undefined, name: string): DisplayObject | null {
  if (!holder) return null;
  const v = (holder as unknown as Record<string, unknown>)[name];
  if (isDisplay(v)) return v;
  return findByName(holder, name);
}

function findByName(holder: DisplayObject, name: string): DisplayObject | null {
  const c = holder as unknown as { numChildren?: number; getChildAt?(i: number): DisplayObject | null };
  const n = c.numChildren ?? 0;
  for (let i = 0; i < n; i++) {
    const child = c.getChildAt?.(i) ?? null;
    if (!child) continue;
    if (child.name === name) return child;
    const deep = findByName(child, name);
    if (deep) return deep;
  }
  return null;
}

function panelLayer() {
  return GameLayerManager.gameLayer().panelLayer;
}

/** True when the panel layer holds nothing but the top and function bars. */
export function noPanelOpen(): boolean {
  return topPanel() === null;
}

/** The topmost panel; the HUD bars that the panel layer lifts above some panels (and leaves there) are none. */
export function topPanel(): DisplayObject | null {
  const layer = panelLayer();
  for (let i = layer.numChildren - 1; i >= 0; i--) {
    const c = layer.getChildAt(i);
    if (c && c !== MainTopBar.instance && c !== MainFunctionBar.instance) return c;
  }
  return null;
}

/** The function bar, or null without the HUD. */
export function functionBar(): DisplayObject | null {
  return MainFunctionBar.instance;
}

/**
 * The function bar's scene button that is shown: 回府 (`btnHome`) in the city, 出城 (`btnOut`) at home.
 * Both stand at one place, so a lock on the hidden one would light a button that takes no tap.
 */
export function sceneButton(): DisplayObject | null {
  const bar = functionBar();
  const home = partOf(bar, "btnHome");
  const out = partOf(bar, "btnOut");
  return home?.visible || !out?.visible ? (home ?? out) : out;
}

/** The top bar, or null without the HUD. */
export function topBar(): DisplayObject | null {
  return MainTopBar.instance;
}

/** The home or city scene as the guides use it. */
export interface GuideScene {
  getBuild(id: string): DisplayObject | null;
  scroll2Build?(id: string): void;
  canScroll?: boolean;
  myScroller?: { scrollH: number } | null;
}

export function homeScene(): (DisplayObject & GuideScene) | null {
  return SceneManager.home as (DisplayObject & GuideScene) | null;
}

export function cityScene(): (DisplayObject & GuideScene) | null {
  return SceneManager.city as (DisplayObject & GuideScene) | null;
}

/** Switches a scene's scrolling on or off. */
export function setScroll(scene: GuideScene | null, on: boolean): void {
  if (scene) scene.canScroll = on;
}

/**
 * The panel (or `true` for conditions without one) when the condition holds, else null.
 */
export function holds(cond: Cond): DisplayObject | true | null {
  const layer = panelLayer();
  switch (cond.kind) {
    case "always":
      return true;
    case "noPanel":
      return noPanelOpen() ? true : null;
    case "empty":
      return noPanelOpen() ? true : null;
    case "emptyHome":
      return noPanelOpen() && homeScene() ? true : null;
    case "city":
      return noPanelOpen() && !homeScene() && cityScene() ? true : null;
    case "top":
      return layer.getUITopByName(cond.panel);
    case "in":
      return layer.getUIByName(cond.panel);
    case "bar":
      return functionBar() ? true : null;
    case "test":
      return cond.test() ? true : null;
  }
}

// ---- shared targets ----

let infoArea: Group | null = null;
let buildRect: Group | null = null;

/** Takes the info area off its panel. */
export function removeInfoArea(): void {
  infoArea?.removeFromParent();
  infoArea = null;
}

/** Takes the building rectangle off the city. */
export function removeBuildRect(): void {
  buildRect?.removeFromParent();
  buildRect = null;
}

/**
 * Locks an invisible area added to a panel: no ring, frame and mask on. A tap on the area or, once, a
 * tap outside the hole removes it and runs `done`.
 */
export function lockInfoArea(
  panel: DisplayObject,
  box: { x: number; y: number; width: number; height: number },
  hint: string,
  done: () => void,
  finger = false,
): Group {
  removeInfoArea();
  const area = new Group();
  area.name = "guideInfoArea";
  area.x = box.x;
  area.y = box.y;
  area.width = box.width;
  area.height = box.height;
  area.touchEnabled = true;
  (panel as unknown as { addChild(c: DisplayObject): void }).addChild(area);
  infoArea = area;
  let over = false;
  const finish = () => {
    if (over) return;
    over = true;
    if (infoArea === area) removeInfoArea();
    else area.removeFromParent();
    done();
  };
  area.addEventListener(TouchEvent.TOUCH_TAP, (e: TouchEvent) => e.stopPropagation(), null);
  const lock = LockPanelUI.getInstance();
  lock.lockByTarget(area, area, hint, finger, false, true, true, 8411966, () => {
    lock.hide();
    finish();
  });
  lock.setCloseCallBack(finish);
  return area;
}

/**
 * The hole over a city building: an invisible rectangle of the building's size in the city scene at
 * the building's position less half its size less the city's scroll (a building's origin is the middle
 * of its picture). The building itself stays the tap target.
 */
export function buildingRect(city: DisplayObject & GuideScene, building: DisplayObject): Group {
  removeBuildRect();
  const rect = new Group();
  rect.name = "guideBuildRect";
  rect.touchEnabled = false;
  rect.width = building.width;
  rect.height = building.height;
  rect.x = building.x - building.width / 2 - (city.myScroller?.scrollH ?? 0);
  rect.y = building.y - building.height / 2;
  (city as unknown as { addChild(c: DisplayObject): void }).addChild(rect);
  buildRect = rect;
  return rect;
}

// ---- runner ----

/** Sends a step code to the action log. */
export function sendCode(code: string): void {
  PlatformManager.stepStatistics(code);
}

/** The dialogue a guide step is playing (its end carries the step on), or null. */
let stepDialog: string | null = null;

/** Plays a dialogue unless it is already playing; its end runs `onEnd`. */
export function playDialog(id: string, onEnd: () => void): boolean {
  if (DialogDrama.getInstance().id === id) return false;
  drama.showDialog(id, onEnd);
  return true;
}

/** Runs a tap kind. `again` is the guide's own function (for "continue"). */
export function act(g: GuideState, tap: Tap, again: () => void): void {
  if (typeof tap === "function") {
    tap(g);
    return;
  }
  switch (tap) {
    case "advance":
      g.guideStep += 1;
      return;
    case "continue":
      g.guideStep += 1;
      again();
      return;
    case "nextFrame":
      callLater(() => {
        g.guideStep += 1;
        again();
      }, null);
      return;
    case "end":
      g.currentGuide = null;
      return;
    case "endEmpty":
      g.currentGuide = "";
      return;
    case "none":
      return;
  }
}

/** The rows of a step, in the order they are tried. */
export function rowsOf(table: StepTable, step: number): StepRow[] {
  return table.rows.filter((r) => r.steps.includes(step));
}

/** The `i`-th row of a list part (virtual rows first), or null. */
export function rowAt(list: DisplayObject | null, i: number): DisplayObject | null {
  if (!list) return null;
  const l = list as unknown as {
    getVirtualElementAt?(i: number): DisplayObject | null;
    getElementAt?(i: number): DisplayObject | null;
    numChildren?: number;
    getChildAt?(i: number): DisplayObject | null;
  };
  const viaList = l.getVirtualElementAt?.(i) ?? l.getElementAt?.(i) ?? null;
  if (viaList) return viaList;
  return i < (l.numChildren ?? 0) ? (l.getChildAt?.(i) ?? null) : null;
}

/** The lock target and tap target of a row, or null when the control is missing. */
function resolve(
  row: StepRow,
  panel: DisplayObject | true,
): { lock: DisplayObject; tap: DisplayObject; scene?: GuideScene & DisplayObject } | null {
  const p = panel === true ? null : panel;
  const t = row.target;
  if ("bar" in t) {
    const c = partOf(functionBar(), t.bar);
    return c ? { lock: c, tap: c } : null;
  }
  if ("topBar" in t) {
    const c = partOf(topBar(), t.topBar);
    return c ? { lock: c, tap: c } : null;
  }
  if ("part" in t) {
    const c = partOf(p, t.part);
    return c ? { lock: c, tap: c } : null;
  }
  if ("partSelf" in t) {
    const c = partOf(p, t.partSelf);
    return c ? { lock: c, tap: LockPanelUI.getInstance() } : null;
  }
  if ("row" in t) {
    const id = typeof t.row === "function" ? t.row() : t.row;
    const list = p as unknown as { getItemDisplay?(id: string | number): DisplayObject | null } | null;
    const c = list?.getItemDisplay?.(id) ?? null;
    return c ? { lock: c, tap: c } : null;
  }
  if ("find" in t) {
    const c = t.find(p);
    return c ? { lock: c, tap: c } : null;
  }
  if ("home" in t) {
    const home = homeScene();
    if (!home) return null;
    home.scroll2Build?.(t.home);
    const b = home.getBuild(t.home);
    if (!b) return null;
    if (t.freeze) setScroll(home, false);
    return { lock: b, tap: b, scene: home };
  }
  if ("cityRect" in t) {
    const city = cityScene();
    if (!city) return null;
    city.scroll2Build?.(t.cityRect);
    const b = city.getBuild(t.cityRect);
    // A building whose picture has not come has no size yet: its rectangle would be a dot.
    if (!b || !hasSize(b)) return null;
    if (t.freeze) setScroll(city, false);
    return { lock: buildingRect(city, b), tap: b, scene: city };
  }
  return null;
}

/**
 * Places the current step of a table: tests its condition, sends its code, locks its control with its
 * look and gives the lock the step's tap. `again` re-runs the guide's function. Returns whether a lock
 * (or a dialogue) was placed.
 */
export function runStep(g: GuideState, table: StepTable, again: () => void): boolean {
  const step = g.guideStep;
  const rows = rowsOf(table, step);
  if (rows.length === 0) {
    g.hideGuide();
    return false;
  }
  let row = rows[0] as StepRow;
  if (row.gate && !row.gate()) return false;
  let panel: DisplayObject | true | null = null;
  for (const r of rows) {
    panel = holds(r.when);
    if (panel) {
      row = r;
      break;
    }
  }
  if (!panel) {
    if (row.otherwise) act(g, row.otherwise, again);
    else if (!row.wait) g.hideGuide();
    return false;
  }
  const code = row.code === undefined ? `${table.letter}${step}` : row.code;
  const t = row.target;
  if ("none" in t) {
    g.hideGuide();
    return false;
  }
  if ("dialog" in t) {
    g.hideGuide();
    const playing = DialogDrama.getInstance().id === t.dialog;
    if (playing && stepDialog === t.dialog) return true;
    row.onPlace?.(g, panel === true ? null : panel);
    if (code) sendCode(code);
    // Started already by another caller (a stage's once-only story): asking again only takes over its end.
    stepDialog = t.dialog;
    drama.showDialog(t.dialog, () => {
      stepDialog = null;
      act(g, row.tap, again);
    });
    return true;
  }
  const hint = hintText(row.hint);
  if ("info" in t || "infoOver" in t) {
    if (panel === true) return false;
    let box: { x: number; y: number; width: number; height: number };
    if ("info" in t) box = { x: t.info[0], y: t.info[1], width: t.info[2], height: t.info[3] };
    else {
      const over = partOf(panel, t.infoOver);
      if (!over) {
        g.hideGuide();
        return false;
      }
      // Where the part is drawn in the panel, laid out first: a panel placed a moment ago has not placed
      // its constrained parts yet, and the part may sit in a group that the layout moved (a taller phone).
      (panel as unknown as { validateNow?(): void }).validateNow?.();
      const b = over.getTransformedBounds(panel);
      box = { x: b.x, y: b.y, width: b.width, height: b.height };
    }
    row.onPlace?.(g, panel);
    if (code) sendCode(code);
    const look = row.look;
    const lock = LockPanelUI.getInstance();
    lockInfoArea(
      panel,
      box,
      hint,
      () => {
        lock.imgFinger.rotation = 0;
        act(g, row.tap, again);
      },
      look?.finger ?? false,
    );
    if (look?.turn) lock.imgFinger.rotation = look.turn;
    row.afterPlace?.(g, panel);
    return true;
  }
  let found = resolve(row, panel);
  if (found && !row.missingGoesOn && !(found.lock.stage && hasSize(found.lock))) found = null;
  if (!found && !row.missingGoesOn) {
    if (row.codeAlways && code) sendCode(code);
    g.hideGuide();
    // The screen is there but its control is not (a row not loaded, a picture not come): look again.
    if (!row.codeAlways) waitForTarget(g, step);
    return false;
  }
  // Placed: a look still pending would place it again and restart its draw.
  cancelTargetWait();
  row.onPlace?.(g, panel === true ? null : panel);
  if (code) sendCode(code);
  const look = row.look ?? DEFAULTS;
  const lock = LockPanelUI.getInstance();
  if (look.sound) sound.play(look.sound);
  const lockTarget = found?.lock ?? null;
  lock.lockByTarget(lockTarget, found?.tap ?? null, hint || null, look.finger, look.ring, look.frame, look.mask);
  lock.imgFinger.rotation = look.turn ?? 0;
  if (row.delay !== undefined) lock.delayRefresh(row.delay);
  lock.setCloseCallBack(() => {
    if (look.turn) lock.imgFinger.rotation = 0;
    removeBuildRect();
    act(g, row.tap, again);
  });
  row.afterPlace?.(g, panel === true ? null : panel);
  return true;
}

/** How often a step whose screen is up but whose control is missing looks for it again. */
export const TARGET_RETRY_MS = 300;
let retryId = -1;
/** The guide and step that last waited for its control (logged once per wait). */
let waitingFor = "";

/** Whether a control has a size to light (a picture not loaded yet has none). */
export function hasSize(obj: DisplayObject): boolean {
  return obj.width > 0 && obj.height > 0;
}

/**
 * The current step waits for its control: logged once per guide and step, re-evaluated shortly while
 * the guide stays at that step.
 */
export function waitForTarget(g: GuideState, step: number): void {
  const id = g.currentGuide;
  const key = `${id}:${step}`;
  if (waitingFor !== key) {
    waitingFor = key;
    logWarn(`guide ${id} step ${step}: its control is not on screen yet, waiting for it`);
  }
  if (retryId !== -1) return;
  retryId = setTimeout(
    () => {
      retryId = -1;
      if (g.currentGuide === id && g.guideStep === step) g.refresh();
    },
    null,
    TARGET_RETRY_MS,
  );
}

/** Forgets which dialogue a step plays (tests). */
export function forgetStepDialog(): void {
  stepDialog = null;
}

/** Drops a pending look for a missing control (the return to login, tests). */
export function cancelTargetWait(): void {
  if (retryId !== -1) clearTimeout(retryId);
  retryId = -1;
  waitingFor = "";
}

/** The guide function of a table: places the current step; "continue" runs it again. */
export function tableRunner(table: StepTable): (g: GuideState) => void {
  const run = (g: GuideState): void => {
    runStep(g, table, () => run(g));
  };
  return run;
}
