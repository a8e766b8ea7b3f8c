/** The hero challenge: its mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { TiaoZhanMediator } from "./TiaoZhanMediator";

/** Registers the challenge's mediator; call once before start-up. */
export function install(): void {
  provideMediator(TiaoZhanMediator.NAME, () => new TiaoZhanMediator());
}

export const battleTiaozhanArea: Area = { name: "battle/tiaozhan", owns: ["TiaoZhanMediator"], install };
