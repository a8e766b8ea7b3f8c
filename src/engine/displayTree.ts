/**
 * The display tree's classes by role, named in the file that declares each (declaration merging), so
 * that a node can name its parent and its stage, and the touch router its targets, without importing
 * the files that build on it.
 */

// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface DisplayTreeTypes {}

type Role<K extends string> = DisplayTreeTypes extends Record<K, infer T> ? T : never;

/** `DisplayObject`. */
export type DisplayNode = Role<"node">;
/** `DisplayObjectContainer`. */
export type ContainerNode = Role<"container">;
/** `Stage`. */
export type StageNode = Role<"stage">;
