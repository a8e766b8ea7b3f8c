/** Start-up wiring of the main task: the HUD's task button, the task panel and the progress toast. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import { provideHudPart } from "../hudParts";
import { TaskIcon } from "./TaskIcon";
import { TaskPanelMediator } from "./TaskPanelMediator";
import { TaskTweenUI } from "./TaskTweenUI";

/** Installs the task button, the panel's mediator and the toast; call once at start-up. */
export function install(): void {
  provideHudPart("taskIcon", () => new TaskIcon());
  provideMediator(TaskPanelMediator.NAME, () => new TaskPanelMediator());
  installFeatureLinks({
    hud: { ...featureLinks.hud, playTaskTween: (row, count) => TaskTweenUI.instance.play(row, count) },
  });
}

/** The main task as a part of the main-screen area. */
export const taskArea: Area = { name: "main/task", owns: ["TaskPanelMediator"], install };
