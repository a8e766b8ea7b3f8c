/**
 * How each start-up mediator is made. A feature puts its real mediator here, by registered name
 * (a line in `FEATURE_MEDIATORS`, or `provideMediator` before start-up); names without a factory get
 * a stand-in with the table's interests. The view command itself never changes.
 */
import type { IMediator } from "@puremvc/puremvc-typescript-multicore-framework";
import { logWarn } from "../../engine/log";
import { MainUIMediator } from "../../features/main/MainUIMediator";
import { GameFaqMediator } from "../../login/GameFaqMediator";
import { StandInMediator } from "./StandInMediator";
import { type MediatorEntry, VIEW_MEDIATORS } from "./viewMediators";

/** Makes one new mediator. */
export type MediatorFactory = () => IMediator;

/** The features' mediators by registered name. */
const FEATURE_MEDIATORS: Readonly<Record<string, MediatorFactory>> = {
  MainUIMediator: () => new MainUIMediator(),
  GameFaqMediator: () => new GameFaqMediator(),
};

const known = new Set(VIEW_MEDIATORS.map((e) => e.name));
const factories = new Map<string, MediatorFactory>(Object.entries(FEATURE_MEDIATORS));

/** Sets the factory of a start-up mediator; a name outside the start-up table is a mistake and throws. */
export function provideMediator(name: string, factory: MediatorFactory): void {
  if (!known.has(name)) throw new Error(`provideMediator: "${name}" is not a start-up mediator`);
  factories.set(name, factory);
}

/** A new mediator for a table row: the feature's, or a stand-in. */
export function createMediator(entry: MediatorEntry): IMediator {
  const factory = factories.get(entry.name);
  if (!factory) return new StandInMediator(entry.name, entry.interests);
  const mediator = factory();
  if (mediator.name !== entry.name) logWarn(`mediator for "${entry.name}" registers as "${mediator.name}"`);
  return mediator;
}

/** Back to the features' own factories (tests). */
export function resetMediatorFactories(): void {
  factories.clear();
  for (const [name, factory] of Object.entries(FEATURE_MEDIATORS)) factories.set(name, factory);
}
