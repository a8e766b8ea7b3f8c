/**
 * Where the areas (login, main screen, features) plug into the shell. The composition root hands the
 * area list over once. `Main` installs the areas listed as they are (the login road) at start-up, before
 * the facade's start-up commands; the areas listed by a loader have their modules evaluated and installed
 * later, in idle time after the login panel's first frame, or at once when the login asks for them
 * (`areasReady`). A start-up mediator that an area provides late replaces its stand-in in place.
 * What an area offers goes into the registry (`registry.ts`), whose stand-ins carry the name of the area
 * that owns the real one; each area names the start-up mediators it owns, so a start-up check can tell
 * what no installed area builds from what an installed area forgot to connect.
 */
import { logError, logWarn } from "../engine/log";
import { onReset } from "../engine/resets";

/** One area: its install registers what it owns; `parts` are its sub-areas (`main/daily` …). */
export interface Area {
  /** "login", "main", "hero" …; a sub-area is named "<area>/<part>", as its folder. */
  readonly name: string;
  install(): void;
  readonly parts?: readonly Area[];
  /** The start-up mediators (by registered name) that this area builds. */
  readonly owns?: readonly string[];
}

/** An area listed by its loader: its module is evaluated when it is installed, after the first screen. */
export interface LazyArea {
  readonly name: string;
  load(): Promise<Area>;
}

/** An entry of the composition root's list. */
export type AreaEntry = Area | LazyArea;

/** An area whose module `load` evaluates (a dynamic import) when it is installed. */
export function lazyArea(name: string, load: () => Promise<Area>): LazyArea {
  return { name, load };
}

function isLazy(entry: AreaEntry): entry is LazyArea {
  return "load" in entry;
}

let areas: readonly AreaEntry[] = [];
const installed = new Set<string>();
const owned = new Map<string, string>();
let late: LazyArea[] = [];
let lateRun: Promise<boolean> | null = null;
let urgent = false;
/** Why the last area that did not load failed, or null. */
let failure: unknown = null;
let wake: (() => void) | null = null;
/** Bumped by the reset of the areas (tests), so a late install of an earlier run stops. */
let run = 0;

/** Hands over the areas that `installAreas` and the late install install (the composition root, once). */
export function useAreas(list: readonly AreaEntry[]): void {
  areas = list;
}

function installOne(area: Area): void {
  try {
    area.install();
    installed.add(area.name);
    for (const name of area.owns ?? []) owned.set(name, area.name);
  } catch (err) {
    logError(`installing the area "${area.name}" failed`, err);
  }
  for (const part of area.parts ?? []) installOne(part);
}

/**
 * Installs the areas handed over that are listed as they are, in order; the ones listed by a loader wait
 * for the late install. A failing install is logged and the others go on.
 */
export function installAreas(): void {
  late = [];
  for (const entry of areas) {
    if (isLazy(entry)) late.push(entry);
    else installOne(entry);
  }
}

/** Runs `next` when the page is idle (or soon, where it has no idle callback). */
function whenIdle(next: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(next, { timeout: 500 });
  else setTimeout(next, 0);
}

/** Until the next idle slice, or at once when the login is waiting. */
function pause(): Promise<void> {
  if (urgent) return Promise.resolve();
  return new Promise((resolve) => {
    wake = resolve;
    whenIdle(resolve);
  });
}

/**
 * Installs the waiting areas in order, one per idle slice (back to back once the login waits). An area
 * whose module does not load is logged and ends the pass: the areas share one archive, so the ones after it
 * would wait for the same failure, and none is installed out of order. It and the ones after it keep
 * waiting; the next pass tries again. True when every area is installed.
 */
async function installLate(): Promise<boolean> {
  const mine = run;
  const list = late;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i];
    await pause();
    if (run !== mine) return false;
    let area: Area;
    try {
      area = await entry.load();
    } catch (err) {
      if (run !== mine) return false;
      logError(`loading the area "${entry.name}" failed; it and the ${list.length - i - 1} after it wait`, err);
      failure = err;
      late = list.slice(i);
      // The pass is over: the next call starts another.
      lateRun = null;
      return false;
    }
    if (run !== mine) return false;
    if (area.name !== entry.name) logWarn(`the area listed as "${entry.name}" installs as "${area.name}"`);
    installOne(area);
  }
  late = [];
  failure = null;
  return true;
}

/** Starts the late install, one area per idle slice (the login panel calls it after its first frame). */
export function startLateAreas(): Promise<boolean> {
  lateRun ??= installLate();
  return lateRun;
}

/**
 * Settles when the late install has ended: true when every area is installed, false when an area's module
 * did not load (a later call tries the waiting areas again). The areas still waiting are evaluated back to back.
 */
export function areasReady(): Promise<boolean> {
  urgent = true;
  wake?.();
  return startLateAreas();
}

/** The error of the last area whose module did not load while some area still waits; null otherwise. */
export function areaFailure(): unknown {
  return failure;
}

/** Whether some area still waits for the late install. */
export function areasPending(): boolean {
  return late.length > 0;
}

/** The areas of a list with every loader's module evaluated, in order (benchmarks, tests). */
export function loadAreaList(list: readonly AreaEntry[]): Promise<Area[]> {
  return Promise.all(list.map((entry) => (isLazy(entry) ? entry.load() : entry)));
}

/** Names of the areas (and sub-areas) installed so far. */
export function installedAreas(): ReadonlySet<string> {
  return installed;
}

/** The installed area that names a start-up mediator as its own, or undefined. */
export function mediatorOwner(name: string): string | undefined {
  return owned.get(name);
}

/** Forgets the areas and what was installed (tests). */
onReset("areas", () => {
  areas = [];
  installed.clear();
  owned.clear();
  late = [];
  lateRun = null;
  urgent = false;
  wake = null;
  failure = null;
  run++;
});
