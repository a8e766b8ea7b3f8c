/** The palace: its map, seats, declaration editor and nobility lists. */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { HuangGongMediator, XuanYanSetMediator } from "./HuangGongMediator";

/** Installs the palace's two mediators; call once at start-up. */
export function install(): void {
  provideMediator(HuangGongMediator.NAME, () => new HuangGongMediator());
  provideMediator(XuanYanSetMediator.NAME, () => new XuanYanSetMediator());
}

export const palaceArea: Area = { name: "palace", owns: ["HuangGongMediator", "XuanYanSetMediator"], install };
