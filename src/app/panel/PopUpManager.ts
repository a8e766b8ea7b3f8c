/**
 * Namespace `PopUpManager`: how features put panels on the panel stack and take them off
 * (`import * as PopUpManager from ".../app/panel/PopUpManager"`). Each function forwards to the panel
 * layer of the layer stack with the same arguments.
 *
 * The panel layer registers itself here when the layer stack builds it, so that this module (and the
 * panel base that calls it) never imports the layer stack: panels of every feature can derive from
 * the base without pulling the facade and its start-up commands into the base's own imports.
 */

import type { BodyOf } from "../../data/facade/notificationBodies";
import type { DisplayObject } from "../../engine/DisplayObject";
import { logError } from "../../engine/log";

/** What the functions need of the panel layer (`GamePanelLayer`). */
export interface PanelLayerRef {
  addUI(panel: DisplayObject, x: number, y: number, effect: number, modal: boolean, duration: number): void;
  addUI2Center(panel: DisplayObject, effect: number, modal: boolean, duration: number): void;
  close(panel: DisplayObject, effect: number, dispose: boolean): void;
  showUIByID(id: string | number, param: unknown): void;
}

let current: PanelLayerRef | null = null;

/** The panel layer of the layer stack registers itself (the latest one built wins). */
export function setPanelLayer(layer: PanelLayerRef): void {
  current = layer;
}

function layer(what: string): PanelLayerRef | null {
  if (!current) logError(`PopUpManager.${what} before the layer stack exists; ignored`);
  return current;
}

/** Adds a panel at (x, y) with an open effect; modal puts the dimmer beneath it. */
export function addUI(panel: DisplayObject, x = 0, y = 0, effect = 0, modal = true, duration = 250): void {
  layer("addUI")?.addUI(panel, x, y, effect, modal, duration);
}

/** Adds a panel centred on the design area (dialogs pass effect 1; the alert no mask, the others a mask). */
export function addUI2Center(panel: DisplayObject, effect = 0, modal = false, duration = 250): void {
  layer("addUI2Center")?.addUI2Center(panel, effect, modal, duration);
}

/** Closes a panel with a close effect; `BasePane` passes its close effect and its auto-dispose flag. */
export function removeUI(panel: DisplayObject, effect = 0, dispose = true): void {
  layer("removeUI")?.close(panel, effect, dispose);
}

/** The parameter of a panel id: optional where its notification's body may be null (sent when left out). */
type ParamArgs<N extends string> = null extends BodyOf<N> ? [param?: BodyOf<N>] : [param: BodyOf<N>];

/** Opens a feature by panel id with a parameter for its mediator (activity icons, item ways, tutorial, links). */
export function showUIByID<N extends string | number>(id: N, ...param: ParamArgs<`${N}`>): void {
  layer("showUIByID")?.showUIByID(id, param[0] ?? null);
}
