/** What other areas may use of the main screen: the HUD part seams, the compose dot, the task tip and the screen lock. */
import { SceneManager } from "../../app/scene/SceneManager";
import type { DisplayObject } from "../../engine/DisplayObject";
import { FunctionBar } from "./FunctionBar";
import { GuideTips } from "./guide/GuideTips";
import { LockPanelUI } from "./guide/LockPanelUI";
import type { Home } from "./scene/Home";
import { TopRoleInfo } from "./TopRoleInfo";
import { getUnCompleteWord } from "./task/TaskIcon";

export { ActiveItem } from "./activity/ActiveItem";
export { chatLineRuns, chatLineRunsOnDark } from "./chatLine";
export { firstPayDue } from "./guide/firstPayTiming";
export { Guide } from "./guide/Guide";
export { GuideManager } from "./guide/GuideManager";
export { installGuideLinks } from "./guide/guideLinks";
export { LockPanelUI } from "./guide/LockPanelUI";
export { type HudPartFactories, provideHudPart } from "./hudParts";
export { ParticleEffect } from "./scene/ParticleEffect";
export { getUnCompleteWord } from "./task/TaskIcon";

/** Slides a task reminder text in on the guide layer; an empty text draws no bar. */
export function showTaskGuide(text: string): void {
  if (text) GuideTips.getTaskInstance().showTaskGuide(text);
}

/**
 * Slides the current main task's tip in on the guide layer. False when the task row has no tip (or the
 * chain is finished): a panel that holds its close for the task then lets go.
 */
export function showTaskTip(): boolean {
  const text = getUnCompleteWord();
  if (text) showTaskGuide(text);
  return !!text;
}

/**
 * The function bar's compose flag, taken: true when the HUD is up and the flag was set, which clears it
 * and lets the bag button's dot follow.
 */
export function takeComposeDot(): boolean {
  const bar = FunctionBar.instance;
  if (!bar?.hechengRedPoint) return false;
  bar.hechengRedPoint = false;
  bar.changeGoodsRedPoint();
  return true;
}

/** Locks the screen on one target with a hint: finger and ring, no frame, no dark masks. */
export function lockOnTarget(target: DisplayObject, text: string): void {
  LockPanelUI.getInstance().lockByTarget(target, target, text, true, true, false, false);
}

/** The top bar shows the worn head again and the home scene rebuilds its figure for it. */
export function refreshHudHead(): void {
  TopRoleInfo.instance?.updateHead();
  const home = SceneManager.home as Partial<Pick<Home, "updateDragon">> | null;
  if (typeof home?.updateDragon === "function") home.updateDragon();
}

/** The top bar shows the worn head frame again. */
export function refreshHudFrame(): void {
  TopRoleInfo.instance?.updateHeadPop();
}
export { SysopenUI } from "./sysopen/SysopenUI";
