/**
 * The page-level names the boot page gives the game (`ver`, `onResizeBg`, `removeLoadingBg`), the
 * page's watch of the boot script (`bootWatch`) and the two the game script gives the page (`Main` and
 * `runEngine`). Game code reaches the page only here.
 */
import type { GameCanvas } from "../engine/web/glContext";
import type { PlayerOptions, StartParams } from "./engineOptions";

/** A page-global entry class: the engine creates it and puts it on the stage. */
export type EntryClass = new () => object;

/** The page's globals as both sides see them; every field may be missing on a host without the boot page. */
export interface PageGlobals {
  /** The boot page's version. */
  ver?: string;
  /** Places the logo box of the loading screen for the current page size. */
  onResizeBg?: () => void;
  /** Stops the bar and takes the loading screen off the page. */
  removeLoadingBg?: () => void;
  /** The page's watch of the boot script; `done` tells it the boot script runs. */
  bootWatch?: { done(): void };
  /** The canvas and context the boot script made while the game script compiled; the engine takes them. */
  gameCanvas?: GameCanvas;
  /** Starts the engine with the page's options; set by the game script. */
  runEngine?: (options: PlayerOptions, params: StartParams) => Promise<void>;
  /** Entry classes by name; the game script sets `Main`. */
  [entryClass: string]: unknown;
}

/** The page's globals. */
export function pageGlobals(): PageGlobals {
  return globalThis as unknown as PageGlobals;
}

/** The boot page's `ver`, or undefined when the host has none. */
export function pageVer(): string | undefined {
  const v = pageGlobals().ver;
  return typeof v === "string" ? v : undefined;
}

/** Calls a page hook when the page has it; a failing hook is logged, never thrown into the game. */
export function callPageHook(name: "onResizeBg" | "removeLoadingBg"): void {
  const hook = pageGlobals()[name];
  if (typeof hook !== "function") return;
  try {
    hook();
  } catch (err) {
    console.error(name, err);
  }
}
