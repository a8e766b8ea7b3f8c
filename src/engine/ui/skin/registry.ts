/**
 * Skins by name. A skin is a plain declaration registered once at start-up (a `*.skin.ts` file beside
 * its panel) and built anew for every component whose `skinName` names it:
 *
 *   registerSkin("AlertPanelSkin", {
 *     width: 560, height: 360,                       // the component's measured size
 *     states: ["normal", "disabled"],               // optional; buttons use up / down / disabled
 *     children: [
 *       image({ id: "bg", source: "alert_bg_png", scale9Grid: [30, 30, 10, 10], percentWidth: 100, percentHeight: 100 }),
 *       label({ id: "lbTitle", text: "提示", size: 32, horizontalCenter: 0, top: 20 }),
 *       label({ id: "lbDesc", left: 40, right: 40, top: 90, textColor: 0x4b3d2e }),
 *       group({ bottom: 30, horizontalCenter: 0, layout: { type: "horizontal", gap: 40 }, children: [
 *         button({ id: "btnOk", label: "確定" }),
 *         button({ id: "btnClose", label: "取消", stateProps: { disabled: { alpha: 0.5 } } }),
 *       ] }),
 *     ],
 *     tweens: { tgShow: [{ target: "bg", steps: [{ set: { alpha: 0 } }, { to: { alpha: 1 }, duration: 200 }] }] },
 *   });
 *
 * Nodes: `el(Class, props)` for any display class, or the shorthands of nodes.ts (`group`, `label`,
 * `image`, `rect`, `button`, `list`, `scroller` …). Props are the instance's own properties (positions,
 * sizes, constraints, styles), plus:
 *   - `id`: the part name; the built object becomes the host's field of that name (and its `name`),
 *     and the host's `partAdded(id, object)` runs once for it after the whole skin is built;
 *   - `children`: nodes added inside (a scroller's single child becomes its viewport);
 *   - `stateProps`: `{ stateName: { prop: value } }` applied while the host is in that state (other
 *     states get the node's own values back); `includeIn` / `excludeFrom`: states the node shows in;
 *   - `layout`: a layout spec `{ type: "basic" | "vertical" | "horizontal" | "tile", ...options }`;
 *   - `dataProvider`: an array (a fresh collection per built skin); `scale9Grid`: `[x, y, w, h]`.
 * `tweens` declares named tween groups (the host's field of that name, a TweenGroup): items of
 * `{ target: partId, loop?, steps: [{ to, duration, ease? } | { wait } | { set }] }`.
 *
 * A component with no skin name takes its class's theme skin (`setThemeSkin`) when first validated
 * or shown. An unknown name is logged once and leaves the component empty but usable.
 */
import { logOnce } from "../../log";
import type { LayoutSpec, SkinNode } from "./node";

/** One item of a declared tween group. */
export interface TweenItemSpec {
  /** Part id of the animated object. */
  target: string;
  loop?: boolean;
  steps: TweenStepSpec[];
}

export type TweenStepSpec =
  | { to: Record<string, number>; duration: number; ease?: ((t: number) => number) | string }
  | { wait: number }
  | { set: Record<string, unknown> };

/** A registered skin. */
export interface SkinDef {
  /** Measured size of the host (its own explicit size or its parent's layout still win). */
  width?: number;
  height?: number;
  minWidth?: number;
  minHeight?: number;
  /** State names the skin knows; `hasState` answers from this list and the states of `stateProps`. */
  states?: string[];
  /** Layout of the host's children (basic when absent). */
  layout?: LayoutSpec;
  children: SkinNode[];
  tweens?: Record<string, TweenItemSpec[]>;
}

const skins = new Map<string, SkinDef>();
const theme = new Map<Function, string>();

/** Registers (or replaces) a skin under a name. */
export function registerSkin(name: string, def: SkinDef): void {
  if (!name) throw new Error("registerSkin: a skin needs a name");
  if (!def || !Array.isArray(def.children)) throw new Error(`registerSkin("${name}"): children must be an array`);
  skins.set(name, def);
}

/** The skin registered under a name; undefined (logged once) when there is none. */
export function getSkin(name: string): SkinDef | undefined {
  const def = skins.get(name);
  if (!def) logOnce(`skin:${name}`, `skin "${name}" is not registered; the component stays empty`);
  return def;
}

export function hasSkin(name: string): boolean {
  return skins.has(name);
}

/** Makes a skin the default of a component class and its subclasses (until they name their own). */
export function setThemeSkin(componentClass: Function, skinName: string): void {
  theme.set(componentClass, skinName);
}

/** The theme skin for an object: its class's, else the nearest base class's; "" when none. */
export function themeSkinFor(obj: object): string {
  for (let p = Object.getPrototypeOf(obj); p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    const name = theme.get(p.constructor);
    if (name) return name;
  }
  return "";
}
