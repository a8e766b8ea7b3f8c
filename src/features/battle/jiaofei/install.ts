/** Start-up wiring of bandit suppression: its controller. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { JiaoFeiUIMediator } from "./JiaoFeiUIMediator";

/** Installs bandit suppression; call once at start-up. */
export function install(): void {
  provideMediator(JiaoFeiUIMediator.NAME, () => new JiaoFeiUIMediator());
}

/** Bandit suppression as the composition root lists it. */
export const battleJiaoFeiArea: Area = { name: "battle/jiaofei", owns: ["JiaoFeiUIMediator"], install };
