/** The general summon's mediator. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { WuJiangZhaoHuanMediator } from "./WuJiangZhaoHuanMediator";

export const heroSummonArea: Area = {
  name: "hero/summon",
  owns: ["WuJiangZhaoHuanMediator"],
  install() {
    // Hands over a factory, not an instance: running `install` builds no mediator, and one is
    // constructed only when the factory is called.
    provideMediator(WuJiangZhaoHuanMediator.NAME, () => new WuJiangZhaoHuanMediator());
  },
};
