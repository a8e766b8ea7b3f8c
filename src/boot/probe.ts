/**
 * `window.__engine` (only in a build made with GAME_PROBES=1): what browser tests and the start-up benchmark
 * read of a running client. It hands out plain values only (rectangles, names, texts, flags, copies of
 * fields), never a live object, so a test can look but cannot change the game; what it changes, it changes
 * by input. Rects are in CSS pixels of the
 * page; `readyAt` is the page-clock time at which the stage was first ready.
 *
 * A name path is names joined by "/" (each searched breadth-first below the previous match); a part `#N`
 * is row N of the list matched so far, e.g. "BagUI/list/#3/imgIcon", and `..` its parent; "" is the stage.
 */

import { DisplayObject } from "../engine/DisplayObject";
import { DisplayObjectContainer } from "../engine/DisplayObjectContainer";
import { findByPath } from "../engine/find";
import type { Stage } from "../engine/Stage";

export interface EngineProbe {
  ready: boolean;
  /** `performance.now()` when the entry class was on the stage and drawn once. */
  readyAt: number;
  /** Screen rectangle of the object at a name path while it is on the stage, or null. */
  find(path: string): ScreenRect | null;
  /** What the object at a name path is and shows, or null when there is none. */
  at(path: string): ObjectLook | null;
  /** A plain copy of a field (dotted) of the object at a name path; undefined when there is none. */
  value(path: string, field: string): unknown;
  /** The texts shown below a name path: every visible label's text, in display order. */
  texts(path: string): string[];
  /** Where and how the object at a name path is drawn, to tell whether it is at rest (see `ObjectPose`). */
  pose(path: string, hit?: boolean): ObjectPose;
  /**
   * Whether an object at the path has been seen on screen by this probe: one of the path's last name below
   * objects of its other names, in their order (`#N` rows stand for any row, `..` drops the name before it).
   */
  seen(path: string): boolean;
  /** A point of the stage (stage pixels) on the page (CSS pixels). */
  toScreen(x: number, y: number): { x: number; y: number };
  /** Whether a touch is down. */
  touching(): boolean;
  /** What a touch at a point of the stage (stage pixels) lands on. */
  hitAt(x: number, y: number): ObjectLook;
  /** The stage's size in stage pixels (720 wide; taller on a narrower screen). */
  stageSize(): { width: number; height: number };
}

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the probe tells of one display object, read when asked. */
export interface ObjectLook {
  name: string;
  /** Its names from the stage down ("stage/layer/panel/btnClose"), for messages. */
  path: string;
  /** Tells objects apart (the same object has the same key while the page lives). */
  key: number;
  /** Its class name. */
  type: string;
  /** The skin of a component. */
  skinName: string | null;
  onStage: boolean;
  /** Its own flag. */
  visible: boolean;
  /** On the stage, visible and not faded out with every parent, and of some size. */
  shown: boolean;
  /** Its opacity times its parents'. */
  alpha: number;
  /** Its screen rectangle while on the stage. */
  rect: ScreenRect | null;
  /** Its rectangle in stage pixels while on the stage. */
  bounds: ScreenRect | null;
  /** The text of a label or an input. */
  text: string | null;
  /** Whether a component takes touches. */
  enabled: boolean | null;
  numChildren: number;
  /** The items of a list's data. */
  rows: number | null;
}

/**
 * Not shown (with the reason), or shown: its rectangle, its whole transform and opacity as one string
 * (which changes while it moves; its bounds would change with a bobbing decoration inside it), and with
 * `hit`, the name of what a touch at its centre lands on instead of it or a part or parent of it ("" when none).
 */
export type ObjectPose = { shown: false; why: string } | { shown: true; rect: ScreenRect; sig: string; cover: string };

type Bag = Record<string, unknown>;

/** An object's own fields and the getters of its classes (a data row's `isGet` is often a getter). */
function fieldNames(v: object): string[] {
  const names = new Set(Object.keys(v));
  for (let p = Object.getPrototypeOf(v); p && p !== Object.prototype; p = Object.getPrototypeOf(p))
    for (const [k, d] of Object.entries(Object.getOwnPropertyDescriptors(p)))
      if (d.get && k !== "constructor" && !k.startsWith("__")) names.add(k);
  return [...names];
}

/** Publishes the probe of a started engine (not ready yet). */
export function installProbe(stage: Stage, canvas: HTMLCanvasElement): EngineProbe {
  /** The names from below the stage down to each object seen on screen (unnamed ones left out), "/"-joined. */
  const seenChains = new Set<string>();

  const resolve = (path: string): DisplayObject | null => {
    let node: DisplayObject | null = stage;
    for (const part of path.split("/").filter(Boolean)) {
      const row = /^#(\d+)$/.exec(part);
      if (part === "..") node = node.parent;
      else if (row) {
        const list = node as unknown as { getRendererAt?: (i: number) => DisplayObject | null };
        node = typeof list.getRendererAt === "function" ? list.getRendererAt(Number(row[1])) : null;
      } else node = findByPath(node, part);
      if (!node) return null;
    }
    return node;
  };

  const rectOf = (obj: DisplayObject): ScreenRect => {
    const b = obj.getTransformedBounds(null);
    const tl = stage.stageToScreen(b.x, b.y);
    const br = stage.stageToScreen(b.right, b.bottom);
    const c = canvas.getBoundingClientRect();
    return { x: c.left + tl.x, y: c.top + tl.y, width: br.x - tl.x, height: br.y - tl.y };
  };

  /** Why an object is not shown, or "" when it is; its opacity with its parents'. */
  const shownState = (obj: DisplayObject): { why: string; alpha: number } => {
    if (!obj.stage) return { why: "it is not on the stage", alpha: 0 };
    let alpha = 1;
    for (let o: DisplayObject | null = obj; o; o = o.parent) {
      if (!o.visible) return { why: `"${o.name || o.constructor.name}" is hidden`, alpha: 0 };
      alpha *= o.alpha;
    }
    if (alpha <= 0) return { why: "it is faded out", alpha };
    const r = rectOf(obj);
    return { why: r.width > 0 && r.height > 0 ? "" : "it has no size", alpha };
  };

  const remember = (obj: DisplayObject): void => {
    const names: string[] = [];
    for (let o: DisplayObject | null = obj; o && o !== stage; o = o.parent) if (o.name) names.unshift(o.name);
    for (let i = 1; i <= names.length; i++) seenChains.add(names.slice(0, i).join("/"));
  };

  const look = (obj: DisplayObject): ObjectLook => {
    const { why, alpha } = shownState(obj);
    if (!why) remember(obj);
    const o = obj as unknown as Bag;
    const data = o.dataProvider as { length?: unknown } | null | undefined;
    const b = obj.stage ? obj.getTransformedBounds(null) : null;
    return {
      name: obj.name,
      path: obj.path,
      key: obj.hashCode,
      type: obj.constructor.name,
      skinName: typeof o.skinName === "string" ? o.skinName : null,
      onStage: !!obj.stage,
      visible: obj.visible,
      shown: !why,
      alpha,
      rect: obj.stage ? rectOf(obj) : null,
      bounds: b ? { x: b.x, y: b.y, width: b.width, height: b.height } : null,
      text: typeof o.text === "string" ? o.text : null,
      enabled: typeof o.enabled === "boolean" ? o.enabled : null,
      numChildren: obj instanceof DisplayObjectContainer ? obj.numChildren : 0,
      rows: typeof data?.length === "number" ? data.length : null,
    };
  };

  /** A copy made of plain values: display objects become their looks, functions are left out. */
  const plain = (v: unknown, depth: number, seen: Set<unknown>): unknown => {
    if (v === null || typeof v !== "object") return typeof v === "function" ? undefined : v;
    if (v instanceof DisplayObject) return look(v);
    if (seen.has(v) || depth > 4) return undefined;
    seen.add(v);
    try {
      if (Array.isArray(v) || ArrayBuffer.isView(v))
        return Array.from(v as ArrayLike<unknown>, (x) => plain(x, depth + 1, seen));
      if (v instanceof Map) return Object.fromEntries([...v].map(([k, x]) => [String(k), plain(x, depth + 1, seen)]));
      const out: Bag = {};
      for (const k of fieldNames(v)) {
        let x: unknown;
        try {
          x = (v as Bag)[k];
        } catch {
          continue; // a getter that needs more than the object has
        }
        const c = plain(x, depth + 1, seen);
        if (c !== undefined) out[k] = c;
      }
      return out;
    } finally {
      seen.delete(v);
    }
  };

  const texts = (root: DisplayObject | null): string[] => {
    const out: string[] = [];
    const walk = (obj: DisplayObject) => {
      if (!obj.visible) return;
      const o = obj as unknown as Bag;
      const flow = Array.isArray(o.textFlow)
        ? o.textFlow.map((r: { text?: unknown }) => String(r.text ?? "")).join("")
        : "";
      const text = flow || (typeof o.text === "string" ? o.text : "");
      // A label's own parts (its text field) say the same again.
      if (text) out.push(text);
      else if (obj instanceof DisplayObjectContainer) for (const c of obj.$children) walk(c);
    };
    if (root) walk(root);
    return out;
  };

  const within = (from: DisplayObject | null, to: DisplayObject): boolean => {
    for (let o = from; o; o = o.parent) if (o === to) return true;
    return false;
  };

  const probe: EngineProbe = {
    ready: false,
    readyAt: 0,
    find(path) {
      const obj = resolve(path);
      if (!obj?.stage) return null;
      const r = rectOf(obj);
      if (r.width > 0 && r.height > 0 && !shownState(obj).why) remember(obj);
      return r;
    },
    at(path) {
      const obj = resolve(path);
      return obj ? look(obj) : null;
    },
    value(path, field) {
      const obj = resolve(path);
      if (!obj) return undefined;
      let v: unknown = obj;
      for (const k of field.split(".").filter(Boolean)) v = v == null ? undefined : (v as Bag)[k];
      return plain(v, 0, new Set());
    },
    texts: (path) => texts(resolve(path)),
    pose(path, hit = false) {
      const obj = resolve(path);
      if (!obj) return { shown: false, why: "there is none" };
      const { why, alpha } = shownState(obj);
      if (why) return { shown: false, why };
      remember(obj);
      const rect = rectOf(obj);
      let cover = "";
      if (hit) {
        const c = canvas.getBoundingClientRect();
        const at = stage.screenToStage(rect.x + rect.width / 2 - c.left, rect.y + rect.height / 2 - c.top);
        const target = stage.$hitTest(at.x, at.y);
        if (target && target !== stage && !within(target, obj) && !within(obj, target))
          cover = target.name || target.constructor.name || "?";
      }
      const m = obj.getConcatenatedMatrix();
      const sig = [m.a, m.b, m.c, m.d, m.tx, m.ty, alpha].map((v) => v.toFixed(2)).join();
      return { shown: true, rect, sig, cover };
    },
    seen(path) {
      const want: string[] = [];
      for (const part of path.split("/").filter(Boolean))
        if (part === "..") want.pop();
        else if (!/^#\d+$/.test(part)) want.push(part);
      const last = want.at(-1);
      if (!last) return false;
      for (const chain of seenChains) {
        const names = chain.split("/");
        if (names.at(-1) !== last) continue;
        let at = 0;
        for (const name of names) if (name === want[at]) at++;
        if (at === want.length) return true;
      }
      return false;
    },
    toScreen(x, y) {
      const p = stage.stageToScreen(x, y);
      const c = canvas.getBoundingClientRect();
      return { x: c.left + p.x, y: c.top + p.y };
    },
    touching: () => stage.touch.isTouching,
    hitAt: (x, y) => look(stage.touch.hitTest(x, y)),
    stageSize: () => ({ width: stage.stageWidth, height: stage.stageHeight }),
  };
  (globalThis as { __engine?: EngineProbe }).__engine = probe;
  return probe;
}
