/** What other areas may use of the main screen: the HUD part seams and the main task's tip. */
import type { DisplayObject } from "../../engine/DisplayObject";
import { GuideTips } from "./guide/GuideTips";
import { LockPanelUI } from "./guide/LockPanelUI";
import { getUnCompleteWord } from "./task/TaskIcon";

export { type HudPartFactories, provideHudPart } from "./hudParts";
export { getUnCompleteWord } from "./task/TaskIcon";

/** Slides the current main task's tip in on the guide layer (nothing once the chain is finished). */
export function showTaskTip(): void {
  const text = getUnCompleteWord();
  if (text) GuideTips.getTaskInstance().showTaskGuide(text);
}

/** Locks the screen on one target with a hint: finger and ring, no frame, no dark masks. */
export function lockOnTarget(target: DisplayObject, text: string): void {
  LockPanelUI.getInstance().lockByTarget(target, target, text, true, true, false, false);
}
