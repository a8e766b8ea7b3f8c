/**
 * Namespace `PopUpManager`: how features put panels on the panel stack and take them off
 * (`import * as PopUpManager from ".../app/panel/PopUpManager"`). Each function forwards to the panel
 * layer of the layer stack with the same arguments.
 */
import type { DisplayObject } from "../../engine/DisplayObject";
import { GameLayerManager } from "../layers/GameLayerManager";
import type { GamePanelLayer } from "./GamePanelLayer";

function layer(): GamePanelLayer {
  return GameLayerManager.gameLayer().panelLayer;
}

/** Adds a panel at (x, y) with an open effect; modal puts the dimmer beneath it. */
export function addUI(panel: DisplayObject, x = 0, y = 0, effect = 0, modal = true, duration = 250): void {
  layer().addUI(panel, x, y, effect, modal, duration);
}

/** Adds a panel centred on the design area (dialogs pass effect 1; the alert no mask, the others a mask). */
export function addUI2Center(panel: DisplayObject, effect = 0, modal = false, duration = 250): void {
  layer().addUI2Center(panel, effect, modal, duration);
}

/** Closes a panel with a close effect; `BasePane` passes its close effect and its auto-dispose flag. */
export function removeUI(panel: DisplayObject, effect = 0, dispose = true): void {
  layer().close(panel, effect, dispose);
}

/** Opens a feature by panel id with a parameter for its mediator (activity icons, item ways, tutorial, links). */
export function showUIByID(id: string | number, param: unknown = null): void {
  layer().showUIByID(id, param);
}
