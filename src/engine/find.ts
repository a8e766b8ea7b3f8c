/** Finding display objects by name path ("panel/btnClose"), for tests and browser probes. */
import type { DisplayObject } from "./DisplayObject";
import { DisplayObjectContainer } from "./DisplayObjectContainer";

/**
 * Each "/"-separated name is searched breadth-first among the descendants of the previous match,
 * so unnamed wrapper groups need not be spelled out. Null when any part is missing.
 */
export function findByPath<T extends DisplayObject = DisplayObject>(root: DisplayObject, path: string): T | null {
  let node: DisplayObject | null = root;
  for (const name of path.split("/").filter(Boolean)) {
    node = node ? searchBelow(node, name) : null;
    if (!node) return null;
  }
  return node as T;
}

/** Names of descendants, breadth-first, up to a limit (for "not found" messages). */
export function namedDescendants(root: DisplayObject, limit = 30): string[] {
  const names: string[] = [];
  if (!(root instanceof DisplayObjectContainer)) return names;
  const queue: DisplayObject[] = [...root.$children];
  for (let i = 0; i < queue.length && names.length < limit; i++) {
    const o = queue[i];
    if (o.name) names.push(o.name);
    if (o instanceof DisplayObjectContainer) queue.push(...o.$children);
  }
  return names;
}

function searchBelow(root: DisplayObject, name: string): DisplayObject | null {
  if (!(root instanceof DisplayObjectContainer)) return null;
  const queue: DisplayObject[] = [...root.$children];
  for (let i = 0; i < queue.length; i++) {
    const o = queue[i];
    if (o.name === name) return o;
    if (o instanceof DisplayObjectContainer) queue.push(...o.$children);
  }
  return null;
}
