/** Registers the academy mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { HanlinMediator } from "./HanlinMediator";

export function installHanlin(): void {
  provideMediator(HanlinMediator.NAME, () => new HanlinMediator());
}

/** The academy, installed as their own part of the realm. */
export const realmHanlinArea: Area = { name: "realm/hanlin", owns: ["HanlinMediator"], install: installHanlin };
