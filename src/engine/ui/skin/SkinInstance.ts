/**
 * One built skin: the objects of a skin declaration, its parts by id, the per-state property values
 * and the tween groups. The component that owns it adds the top-level objects as its children.
 * A node that cannot be built, or a property that refuses its value, is logged and skipped.
 */
import { DisplayObject } from "../../DisplayObject";
import { Rectangle } from "../../geom";
import { logError } from "../../log";
import { ArrayCollection } from "../ArrayCollection";
import { UIComponent } from "../UIComponent";
import { createLayout, type LayoutSpec, type SkinNode } from "./node";
import type { SkinDef } from "./registry";
import { TweenGroup } from "./TweenGroup";

interface Override {
  target: DisplayObject;
  prop: string;
  base: unknown;
  values: Map<string, unknown>;
}

interface Shown {
  target: DisplayObject;
  includeIn: Set<string> | null;
  excludeFrom: Set<string> | null;
}

/** An object that takes a skin child its own way (a scroller makes it its viewport). */
export interface SkinChildHost {
  $addSkinChild(child: DisplayObject): void;
}

/** Turns a declared value into what the property takes. */
export function skinValue(prop: string, v: unknown): unknown {
  if (prop === "layout" && v && typeof v === "object" && "type" in v) return createLayout(v as LayoutSpec);
  if (prop === "dataProvider" && Array.isArray(v)) return new ArrayCollection(v.slice());
  if (prop === "scale9Grid" && Array.isArray(v)) return new Rectangle(v[0], v[1], v[2], v[3]);
  return v;
}

/** Sets declared properties on an object, logging the ones that fail. */
export function applyProps(obj: DisplayObject, props: Readonly<Record<string, unknown>>, where: string): void {
  for (const [k, v] of Object.entries(props)) {
    try {
      (obj as any)[k] = skinValue(k, v);
    } catch (err) {
      logError(`skin ${where}: property "${k}" refused its value`, err);
    }
  }
}

export class SkinInstance {
  readonly elements: DisplayObject[] = [];
  readonly parts: [string, DisplayObject][] = [];
  readonly tweenGroups: [string, TweenGroup][] = [];
  private readonly overrides: Override[] = [];
  private readonly shown: Shown[] = [];
  private readonly stateNames = new Set<string>();
  private state: string | null = null;

  constructor(
    readonly name: string,
    readonly def: SkinDef,
  ) {
    for (const s of def.states ?? []) this.stateNames.add(s);
    for (const node of def.children) {
      const obj = this.build(node);
      if (obj) this.elements.push(obj);
    }
    for (const [groupName, items] of Object.entries(def.tweens ?? {})) {
      const resolved = [];
      for (const item of items) {
        const target = this.part(item.target);
        if (!target) {
          logError(`skin ${name}: tween group "${groupName}" names no part "${item.target}"`);
          continue;
        }
        resolved.push({ target, loop: !!item.loop, steps: item.steps });
      }
      this.tweenGroups.push([groupName, new TweenGroup(resolved)]);
    }
  }

  /** A part by id. */
  part(id: string): DisplayObject | undefined {
    for (const [k, v] of this.parts) if (k === id) return v;
    return undefined;
  }

  /** Whether the skin declares a state (in `states` or in some node's `stateProps`/`includeIn`). */
  hasState(state: string): boolean {
    return this.stateNames.has(state);
  }

  /** The state last applied. */
  get currentState(): string | null {
    return this.state;
  }

  /** Applies a state's values; values of other states go back to the declared ones. */
  setState(state: string): void {
    if (state === this.state) return;
    this.state = state;
    for (const o of this.overrides) {
      const v = o.values.has(state) ? o.values.get(state) : o.base;
      try {
        (o.target as any)[o.prop] = skinValue(o.prop, v);
      } catch (err) {
        logError(`skin ${this.name}: state "${state}" property "${o.prop}" refused its value`, err);
      }
    }
    for (const s of this.shown) {
      const on = (!s.includeIn || s.includeIn.has(state)) && !s.excludeFrom?.has(state);
      s.target.visible = on;
      if (s.target instanceof UIComponent) s.target.includeInLayout = on;
    }
  }

  private build(node: SkinNode): DisplayObject | null {
    const where = `${this.name}${node.id ? `#${node.id}` : ""}`;
    let obj: DisplayObject;
    try {
      obj = new node.type();
      if (!(obj instanceof DisplayObject)) throw new Error("not a display object");
    } catch (err) {
      logError(`skin ${where}: could not build ${node.type?.name ?? "node"}`, err);
      return null;
    }
    applyProps(obj, node.props, where);
    for (const childNode of node.children) {
      const child = this.build(childNode);
      if (!child) continue;
      try {
        const host = obj as unknown as Partial<SkinChildHost> & { addChild?: (c: DisplayObject) => void };
        if (typeof host.$addSkinChild === "function") host.$addSkinChild(child);
        else if (typeof host.addChild === "function") host.addChild(child);
        else logError(`skin ${where}: ${obj.constructor.name} takes no children`);
      } catch (err) {
        logError(`skin ${where}: could not add a child`, err);
      }
    }
    if (node.id) {
      this.parts.push([node.id, obj]);
      if (!obj.name) obj.name = node.id;
    }
    for (const [state, props] of Object.entries(node.stateProps ?? {})) {
      this.stateNames.add(state);
      for (const [prop, v] of Object.entries(props)) {
        let o = this.overrides.find((x) => x.target === obj && x.prop === prop);
        if (!o) {
          o = { target: obj, prop, base: (obj as any)[prop], values: new Map() };
          this.overrides.push(o);
        }
        o.values.set(state, v);
      }
    }
    if (node.includeIn || node.excludeFrom) {
      for (const s of node.includeIn ?? []) this.stateNames.add(s);
      for (const s of node.excludeFrom ?? []) this.stateNames.add(s);
      this.shown.push({
        target: obj,
        includeIn: node.includeIn ? new Set(node.includeIn) : null,
        excludeFrom: node.excludeFrom ? new Set(node.excludeFrom) : null,
      });
    }
    return obj;
  }
}
