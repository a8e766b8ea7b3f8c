/** Scenes of the widgets page beyond the alert and the toast: one per shared dialog and widget. */
import type { Stage } from "../src/engine/Stage";

export const widgetScenes: Record<string, (stage: Stage) => void | Promise<void>> = {};
