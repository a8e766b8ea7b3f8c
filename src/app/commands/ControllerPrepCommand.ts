/** Registers the scene command for its six notifications; they reach it before any mediator. */
import { SimpleCommand } from "@puremvc/puremvc-typescript-multicore-framework";
import { MapNotify } from "../../data/facade/MapNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { SysNotify } from "../../data/facade/SysNotify";
import { SceneManager } from "../scene/SceneManager";

/** The notifications `SceneManager` handles, in registration order. */
export const SCENE_NOTIFICATIONS: readonly string[] = [
  PanelNotify.HOME,
  PanelNotify.OUTHOME,
  SysNotify.SCREEN_RESIZE,
  SysNotify.SHOW_LOGIN,
  SysNotify.SYS_OPNE,
  MapNotify.MAP_STATUS_CHANGE,
];

export class ControllerPrepCommand extends SimpleCommand {
  override execute(): void {
    for (const name of SCENE_NOTIFICATIONS) this.facade.registerCommand(name, () => new SceneManager());
  }
}
