/** Start-up wiring of the cross-server hub and chat: their mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { KuaFuActiveMediator } from "./KuaFuActiveMediator";

/** Installs the cross-server hub and chat; call once at start-up. */
export function install(): void {
  provideMediator(KuaFuActiveMediator.NAME, () => new KuaFuActiveMediator());
}

/** The cross-server hub and chat as the composition root lists them. */
export const pvpKuaFuArea: Area = { name: "pvp/kuafu", owns: ["KuaFuActiveMediator"], install };
