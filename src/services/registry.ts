/**
 * The one registry of what the areas offer each other and the shell: link tables, start-up mediator
 * factories, the HUD parts and the panel factories an area's mediator opens by id. Each kind is a table
 * of named refs. A kind is defined once by the module that owns its interface, with the stand-ins that
 * stay in force where nothing is installed (each marked with the area that owns the real one); an area's
 * install replaces them with `register({ kind, name, ref })`. `resetRegistry` puts every kind back to its
 * stand-ins (`resetAll` runs it between tests), and `listLinkStandIns` tells the start-up check what is still
 * a stand-in.
 */
import { onReset } from "../engine/resets";

/**
 * Every kind of the registry and the shape of its table: `name → ref`. The module that defines a kind adds
 * it here by declaration merging (`declare module "…/services/registry" { interface RegistryKinds { … } }`).
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging in the kinds' modules
export interface RegistryKinds {}

/** A kind's name. */
export type RegistryKind = keyof RegistryKinds & string;
/** The names of a kind's table. */
export type RegistryName<K extends RegistryKind> = keyof RegistryKinds[K] & string;

/** One registration: the ref that answers a name of a kind. */
export type RegistryEntry<K extends RegistryKind, N extends RegistryName<K>> = {
  kind: K;
  name: N;
  ref: RegistryKinds[K][N];
};

/** How a kind treats what is registered under it. */
export interface KindOptions {
  /** Throws for a name the kind does not accept (a mistake in an install). */
  check?(name: string): void;
  /** Runs after the kind is back to its stand-ins: state its module keeps beside the table. */
  cleared?(): void;
}

interface KindRecord {
  table: Record<string, unknown>;
  fresh: () => object;
  options: KindOptions;
  listeners: ((name: string) => void)[];
}

const kinds = new Map<string, KindRecord>();
const owners = new WeakMap<object, string>();

/**
 * Defines a kind with the table of stand-ins `fresh` makes (an empty table for a kind whose names are
 * open, such as mediator factories); returns the live table, read at each call so a registration takes
 * effect at once.
 */
export function defineKind<K extends RegistryKind>(
  kind: K,
  fresh: () => RegistryKinds[K],
  options: KindOptions = {},
): RegistryKinds[K] {
  const table = fresh() as RegistryKinds[K] & Record<string, unknown>;
  // A module evaluated again (a test that reloads modules) defines its kind anew; the newest table holds.
  kinds.set(kind, { table, fresh: fresh as () => object, options, listeners: [] });
  return table;
}

function record(kind: string): KindRecord {
  const found = kinds.get(kind);
  if (!found) throw new Error(`registry: the kind "${kind}" is not defined`);
  return found;
}

/** Registers the ref of one name of a kind, in place of its stand-in or of an earlier ref. */
export function register<K extends RegistryKind, N extends RegistryName<K>>(entry: RegistryEntry<K, N>): void {
  const kind = record(entry.kind);
  kind.options.check?.(entry.name);
  kind.table[entry.name] = entry.ref;
  for (const listener of kind.listeners) listener(entry.name);
}

/** Registers several names of one kind at once (an install that connects a whole table). */
export function registerAll<K extends RegistryKind>(kind: K, refs: Partial<RegistryKinds[K]>): void {
  for (const [name, ref] of Object.entries(refs)) {
    register({ kind, name, ref } as RegistryEntry<K, RegistryName<K>>);
  }
}

/** The ref of a name of a kind: the registered one, the stand-in, or undefined where a kind has neither. */
export function lookup<K extends RegistryKind, N extends RegistryName<K>>(kind: K, name: N): RegistryKinds[K][N] {
  return (record(kind).table as RegistryKinds[K])[name];
}

/** Calls `listener` with each name registered under a kind from now on, until the next reset. */
export function onRegister(kind: RegistryKind, listener: (name: string) => void): void {
  record(kind).listeners.push(listener);
}

/** Puts the kinds named (every kind when none is named) back to their stand-ins and forgets their listeners (tests). */
export function resetRegistry(...only: RegistryKind[]): void {
  for (const [name, kind] of kinds) {
    if (only.length > 0 && !only.includes(name as RegistryKind)) continue;
    for (const key of Object.keys(kind.table)) delete kind.table[key];
    Object.assign(kind.table, kind.fresh());
    kind.listeners = [];
    kind.options.cleared?.();
  }
}

onReset("registry", () => resetRegistry());

/** Where a shell lookup still finds a stand-in, and the area that owns the real one. */
export interface StandInRecord {
  where: string;
  owner: string;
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

/** Every ref of every kind (two levels deep: a link group's members too) that is still a stand-in. */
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
  for (const [name, kind] of kinds) visit(name, kind.table, 2);
  return found;
}
