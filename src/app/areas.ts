/**
 * Where the areas (login, main screen, features) plug into the shell. The composition root hands the
 * area list over once; `Main` installs them at start-up, before the facade's start-up commands, so each
 * area's mediators, links, HUD parts and skins are in place when the shell first looks them up.
 * Stand-ins of the shell's link tables carry the name of the area that owns the real one, so a start-up
 * check can tell a link whose area is not installed from one that an installed area forgot to connect.
 */
import { logError, logOnce } from "../engine/log";

/** One area: its install registers what it owns; `parts` are its sub-areas (`main/daily` …). */
export interface Area {
  /** "login", "main", "hero" …; a sub-area is named "<area>/<part>". */
  readonly name: string;
  install(): void;
  readonly parts?: readonly Area[];
}

/** Where a shell lookup still finds a stand-in, and the area that owns the real one. */
export interface StandInRecord {
  where: string;
  owner: string;
}

let areas: readonly Area[] = [];
const installed = new Set<string>();
const owners = new WeakMap<object, string>();
const tables = new Map<string, object>();

/** Hands over the areas that `installAreas` installs (the composition root, once). */
export function useAreas(list: readonly Area[]): void {
  areas = list;
}

function installOne(area: Area): void {
  try {
    area.install();
    installed.add(area.name);
  } catch (err) {
    logError(`installing the area "${area.name}" failed`, err);
  }
  for (const part of area.parts ?? []) installOne(part);
}

/** Installs every area handed over, in order; a failing install is logged and the others go on. */
export function installAreas(): void {
  for (const area of areas) installOne(area);
}

/** Names of the areas (and sub-areas) installed so far. */
export function installedAreas(): ReadonlySet<string> {
  return installed;
}

/** Forgets the areas and what was installed (tests). */
export function resetAreas(): void {
  areas = [];
  installed.clear();
}

/** Marks a stand-in function or object as owned by an area; returns it. */
export function standIn<T extends object>(owner: string, value: T): T {
  owners.set(value, owner);
  return value;
}

/** The owning area of a stand-in, or undefined for a real implementation. */
export function standInOwner(value: unknown): string | undefined {
  return typeof value === "object" || typeof value === "function" ? owners.get(value as object) : undefined;
}

/** Logs once that a stand-in was reached (its owner is named). */
export function reachedStandIn(where: string): void {
  logOnce(`stand-in:${where}`, `${where} has no implementation yet`);
}

/** Lists a link table for the start-up check (a link module, once, at import). */
export function registerLinkTable(name: string, table: object): void {
  tables.set(name, table);
}

/** Every member of the link tables (two levels deep) that is still a stand-in. */
export function listLinkStandIns(): StandInRecord[] {
  const found: StandInRecord[] = [];
  const visit = (where: string, value: unknown, depth: number): void => {
    const owner = standInOwner(value);
    if (owner) {
      found.push({ where, owner });
      return;
    }
    if (depth > 0 && value && typeof value === "object") {
      for (const [key, member] of Object.entries(value)) visit(`${where}.${key}`, member, depth - 1);
    }
  };
  for (const [name, table] of tables) visit(name, table, 2);
  return found;
}
