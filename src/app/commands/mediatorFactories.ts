/**
 * How each start-up mediator is made: the registry's kind "mediator". An area registers its real
 * mediator's factory from its install, by registered name (`provideMediator`); names without a factory
 * get a stand-in with the table's interests. A factory provided after the start-up registration (an area
 * installed late) is handed to the listener the view command leaves, which puts the real mediator in the
 * stand-in's place.
 */
import type { IMediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { logWarn } from "../../engine/log";
import { defineKind, lookup, onRegister, register } from "../../services/registry";
import { StandInMediator } from "./StandInMediator";
import { type MediatorEntry, VIEW_MEDIATORS } from "./viewMediators";

/** Makes one new mediator. */
export type MediatorFactory = () => IMediator;

declare module "../../services/registry" {
  interface RegistryKinds {
    /** Start-up mediator factories by registered name; none until an area provides one. */
    mediator: Record<string, MediatorFactory | undefined>;
  }
}

const known = new Set(VIEW_MEDIATORS.map((e) => e.name));
defineKind("mediator", () => ({}), {
  check(name) {
    if (!known.has(name)) throw new Error(`provideMediator: "${name}" is not a start-up mediator`);
  },
});

/** Sets the factory of a start-up mediator; a name outside the start-up table is a mistake and throws. */
export function provideMediator(name: string, factory: MediatorFactory): void {
  register({ kind: "mediator", name, ref: factory });
}

/** Hands every factory provided from now on to `listener` (the view command, after registering). */
export function onProvidedLate(listener: (name: string) => void): void {
  onRegister("mediator", listener);
}

/** A new mediator for a table row: the area's, or a stand-in. */
export function createMediator(entry: MediatorEntry): IMediator {
  const factory = lookup("mediator", entry.name);
  if (!factory) return new StandInMediator(entry.name, entry.interests);
  const mediator = factory();
  if (mediator.name !== entry.name) logWarn(`mediator for "${entry.name}" registers as "${mediator.name}"`);
  return mediator;
}
