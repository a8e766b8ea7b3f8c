/** What other areas may use of the main screen: the HUD part seams and the main task's tip. */
import { GuideTips } from "./guide/GuideTips";
import { getUnCompleteWord } from "./task/TaskIcon";

export { type HudPartFactories, provideHudPart } from "./hudParts";
export { getUnCompleteWord } from "./task/TaskIcon";

/** Slides the current main task's tip in on the guide layer (nothing once the chain is finished). */
export function showTaskTip(): void {
  const text = getUnCompleteWord();
  if (text) GuideTips.getTaskInstance().showTaskGuide(text);
}
