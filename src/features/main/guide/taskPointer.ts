/**
 * The soft finger of a main task's own screens: once the task's link has opened its screen, the control
 * that does the task is pointed at (no mask) while the task is unfinished, so nothing is guessed. The
 * controls are those the screens' areas registered under the id the task's link opens.
 */

import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { type PointedTask, type TaskControl, taskControls } from "../../../app/taskPointers";
import { getRow } from "../../../data/config/tables";
import { ErrorTips } from "../../../data/error/ErrorTips";
import { cellStr } from "../../../data/readers/cells";
import { clearTimeout, clock, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { onReset } from "../../../engine/resets";
import { TASK_STATUS } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { ruleAction } from "../task/taskRules";
import { Guide, shownOnStage } from "./Guide";
import { hasSize, partOf, topPanel } from "./guideSteps";

/** The task's link: the panel (or guide) id it opens, which keys its controls, and the task as they read it. */
function taskRoad(taskId: number): { link: string; task: PointedTask } | null {
  const row = getRow("task.json", taskId);
  if (!row) return null;
  const action = ruleAction(row, taskId);
  if (!("id" in action)) return null;
  const param = action.kind === "open" ? action.param : null;
  const task = { type: cellStr(row.type), target: cellStr(row.checkParameter), param, said: "" };
  return { link: action.id, task };
}

/** How often a task screen whose control is not shown yet is looked at again. */
const RETRY_MS = 300;
let retryId = -1;
/** The control this pointer gave the finger last (another screen's own finger is left alone). */
let pointed: DisplayObject | null = null;
/** A pointed control's finger went (tapped or hidden): the task's count and the time then. */
let spent: { count: number; at: number } | null = null;
/** How long after a pointed tap a toast counts as its refusal. */
const REFUSAL_WITHIN_MS = 3000;
/**
 * A refusal after a pointed tap (short of diamonds, money, soldiers, heroes): the task, its count and what
 * the player held then (`standing`).
 * Until one of them moves, the task's controls are not pointed at on any of its screens (the refusal says
 * where to get what is missing), only what the refusal itself offers.
 */
let refusal: string | null = null;
/** The toast last taken for a refusal: a toast is one refusal, however long it stays. */
let toastTaken = -1;
/** What the refusal that holds the task back said. */
let refusalSaid = "";

/**
 * The task, its count and what the player holds that a task's control may need: the currencies it may
 * spend and the heroes (the raid opens with a third).
 */
function standing(p: NonNullable<typeof GlobalData.playData>): string {
  return `${p.mainTaskId}|${p.mainTaskCount}|${p.gold}|${p.money}|${p.foodstuff}|${p.soldier}|${p.heroDatas.length}`;
}

function shown(c: DisplayObject | null): c is DisplayObject {
  return shownOnStage(c) && !!c && hasSize(c);
}

/**
 * Points the soft finger at what the top screen offers for the unfinished main task; true when it does.
 * While a screen of the task stays on top it is looked at again every moment: a control not shown yet (its
 * data not come) or with nothing to do yet (a business charge coming back) gets the finger once it is ready.
 */
export function showTaskPointer(): boolean {
  clearRetry();
  const p = GlobalData.playData;
  const finger = Guide.instance;
  if (!p || p.mainTaskStatus === TASK_STATUS.COMPLETE) {
    // The task is done: its finger goes (another tap would only spend more), and the task's claim is next;
    // no tap of this task's control is waiting for its refusal.
    if (pointed && finger.pointsAt === pointed) finger.closeGuide();
    pointed = null;
    spent = null;
    return false;
  }
  // The finger left the control it stood on (its tap, the control hidden). A refusal that shows after it,
  // whatever screen it brings up, holds the task's fingers back until the task, or what the player holds,
  // moves.
  if (pointed && finger.pointsAt !== pointed) {
    spent = { count: p.mainTaskCount, at: clock.now };
    pointed = null;
  }
  if (spent && (spent.count !== p.mainTaskCount || clock.now - spent.at > REFUSAL_WITHIN_MS)) spent = null;
  const now = standing(p);
  const toast = ErrorTips.getInstance().shownAt;
  if (spent && toast !== -1 && toast !== toastTaken) {
    toastTaken = toast;
    spent = null;
    refusal = now;
    refusalSaid = ErrorTips.getInstance().said;
  }
  if (refusal !== now) refusal = null;
  const upper = topPanel();
  const layer = GameLayerManager.gameLayer().panelLayer;
  const road = taskRoad(p.mainTaskId);
  if (road && refusal) road.task.said = refusalSaid;
  const controls = road ? taskControls(road.link, road.task).filter((c) => (c.over ?? c.panel) === upper?.name) : [];
  if (!road || controls.length === 0 || !upper) {
    if (pointed && finger.pointsAt === pointed) finger.closeGuide();
    pointed = null;
    return false;
  }
  let at: TaskControl | null = null;
  let control: DisplayObject | null = null;
  for (const c of controls) {
    if (refusal && !c.afterRefusal) continue;
    const panel = c.over ? layer.getUIByName(c.panel) : upper;
    const part = !panel ? null : c.find ? c.find(panel, road.task) : c.part ? partOf(panel, c.part) : null;
    if (shown(part) && (!c.ready || c.ready(part, road.task))) {
      at = c;
      control = part;
      break;
    }
  }
  // Looked at again while the screen stays on top: a tap takes the finger, and the next control to do
  // (the charge left, the level-up once more) gets it.
  retryId = setTimeout(
    () => {
      retryId = -1;
      showTaskPointer();
    },
    null,
    RETRY_MS,
  );

  if (!at || !control) {
    if (pointed && finger.pointsAt === pointed) finger.closeGuide();
    pointed = null;
    return false;
  }
  if (finger.pointsAt !== control || !finger.imgFinger.parent) finger.guideTarget(at.over ?? at.panel, control);
  pointed = control;
  return true;
}

function clearRetry(): void {
  if (retryId !== -1) clearTimeout(retryId);
  retryId = -1;
}

/** Drops a pending look (a guide took over, tests). */
export function stopPointerWait(): void {
  clearRetry();
  pointed = null;
  spent = null;
}

onReset("taskPointer", () => {
  stopPointerWait();
  refusal = null;
  toastTaken = -1;
});
