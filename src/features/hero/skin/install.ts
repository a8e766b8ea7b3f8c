/** The skin sale's mediator (the skin tab itself lives in the hero detail). */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { HeroSkinSellMediator } from "./HeroSkinSellMediator";

export const heroSkinArea: Area = {
  name: "hero/skin",
  owns: ["HeroSkinSellMediator"],
  install() {
    provideMediator(HeroSkinSellMediator.NAME, () => new HeroSkinSellMediator());
  },
};
