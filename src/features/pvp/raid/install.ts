/**
 * Start-up wiring of the raid: its mediator, the home's menu, the search and the hero choice. The duel,
 * the jail and the cross-server raid are sub-areas of their own and register their panels with
 * `provideRaidPanel` in their installs.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { type HeroChoiceTarget, HeroTaoNiSelectUI } from "./HeroTaoNiSelectUI";
import { provideRaidPanel } from "./raidPanels";
import { TaoNiMediator } from "./TaoNiMediator";
import { TaoNiSearchUI } from "./TaoNiSearchUI";
import { TaoNiSelectUI } from "./TaoNiSelectUI";
import { installRaidTaskPointers } from "./taskPointers";

/** Installs the raid; call once at start-up. */
export function install(): void {
  provideMediator(TaoNiMediator.NAME, () => new TaoNiMediator());
  installRaidTaskPointers();
  provideRaidPanel(PanelNotify.UI_PK_SELECT, (body) => new TaoNiSelectUI(body === true));
  provideRaidPanel(PanelNotify.UI_PK_SEARCH, () => new TaoNiSearchUI());
  provideRaidPanel(PanelNotify.UI_PK_HEROSELECT, (body) => new HeroTaoNiSelectUI(body as HeroChoiceTarget));
}

/** The raid as the composition root lists it. */
export const pvpRaidArea: Area = { name: "pvp/raid", owns: ["TaoNiMediator"], install };
