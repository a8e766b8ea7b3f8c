/** The skin pavilion (gacha, skin lists, show panels, exchange, vote) and the decorations window. */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { ZhuangBanMediator } from "../decoration/ZhuangBanMediator";
import { TianXiangGeMediator } from "./TianXiangGeMediator";

/** Registers the pavilion and decoration mediators; installed once at start-up. */
export function install(): void {
  provideMediator(TianXiangGeMediator.NAME, () => new TianXiangGeMediator());
  provideMediator(ZhuangBanMediator.NAME, () => new ZhuangBanMediator());
}

export const beautyPavilionArea: Area = {
  name: "beauty/pavilion",
  owns: ["TianXiangGeMediator", "ZhuangBanMediator"],
  install,
};
