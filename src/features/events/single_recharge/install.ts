/** The single-recharge event: its mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { DanBiChongZhiMediator } from "./DanBiChongZhiMediator";

/** Registers the event's mediator; call once before start-up. */
export function install(): void {
  provideMediator(DanBiChongZhiMediator.NAME, () => new DanBiChongZhiMediator());
}

export const eventsSingleRechargeArea: Area = {
  name: "events/single_recharge",
  owns: ["DanBiChongZhiMediator"],
  install,
};
