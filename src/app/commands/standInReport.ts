/**
 * The start-up check of the composition: which link, HUD part and start-up mediator is still a
 * stand-in, and which of those an installed area should have connected. Each area names the start-up
 * mediators it owns (`Area.owns`); links name their owner where they are made.
 */
import type { IFacade } from "@puremvc/puremvc-typescript-multicore-framework";
import { listLinkStandIns, type StandInRecord } from "../../services/registry";
import { installedAreas, mediatorOwner } from "../areas";
import { StandInMediator } from "./StandInMediator";
import { type MediatorEntry, VIEW_MEDIATORS } from "./viewMediators";

/** How a start-up mediator's record names it. */
const MEDIATOR = "mediator ";

/** The area of each subsystem, owner of its start-up mediators that no installed area names. */
const SUBSYSTEM_AREAS: Readonly<Record<number, string>> = {
  5: "login",
  6: "main",
  7: "hero",
  8: "realm",
  9: "battle",
  10: "beauty",
  11: "shop",
  12: "social",
  13: "guild",
  14: "pvp",
  15: "events",
  16: "portal",
};

/** The area that owns a start-up mediator: the installed area that names it, else its subsystem's area. */
export function mediatorArea(entry: MediatorEntry): string {
  return mediatorOwner(entry.name) ?? SUBSYSTEM_AREAS[entry.subsystem] ?? "shell";
}

/** Every stand-in in force: the link tables' and the start-up mediators registered as stand-ins. */
export function listStandIns(facade: IFacade): StandInRecord[] {
  const found = listLinkStandIns();
  for (const entry of VIEW_MEDIATORS) {
    if (facade.retrieveMediator(entry.name) instanceof StandInMediator) {
      found.push({ where: `${MEDIATOR}${entry.name}`, owner: mediatorArea(entry) });
    }
  }
  return found;
}

/**
 * The stand-ins that should be gone: owned by the shell, links owned by an installed area or one of its
 * sub-areas, and start-up mediators that an installed area names as its own. A mediator that no installed area names stays
 * pending under its subsystem's area.
 */
export function unconnectedStandIns(facade: IFacade): StandInRecord[] {
  const installed = [...installedAreas()];
  const isInstalled = (owner: string) => installed.some((name) => name === owner || name.startsWith(`${owner}/`));
  return listStandIns(facade).filter((s) => {
    if (s.owner === "shell") return true;
    const mediator = s.where.startsWith(MEDIATOR) ? s.where.slice(MEDIATOR.length) : null;
    return mediator === null ? isInstalled(s.owner) : mediatorOwner(mediator) !== undefined;
  });
}
