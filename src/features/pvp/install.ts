/**
 * Start-up wiring of the raid: its mediator and the panels built so far. The duel screen, the buff shop,
 * the reward cards, the results, the scout confirmation, the records, the notice board, the ranking and
 * the exchange shop register their panels with `provideRaidPanel` when they exist; the cross-server raid
 * and the jail are other parts of this area.
 */
import type { Area } from "../../app/areas";
import { provideMediator } from "../../app/commands/mediatorFactories";
import { PanelNotify } from "../../app/PanelNotify";
import { type HeroChoiceTarget, HeroTaoNiSelectUI } from "./raid/HeroTaoNiSelectUI";
import { provideRaidPanel } from "./raid/raidPanels";
import { TaoNiMediator } from "./raid/TaoNiMediator";
import { TaoNiSearchUI } from "./raid/TaoNiSearchUI";
import { TaoNiSelectUI } from "./raid/TaoNiSelectUI";

/** Installs the raid; call once at start-up. */
export function install(): void {
  provideMediator(TaoNiMediator.NAME, () => new TaoNiMediator());
  provideRaidPanel(PanelNotify.UI_PK_SELECT, (body) => new TaoNiSelectUI(body === true));
  provideRaidPanel(PanelNotify.UI_PK_SEARCH, () => new TaoNiSearchUI());
  provideRaidPanel(PanelNotify.UI_PK_HEROSELECT, (body) => new HeroTaoNiSelectUI(body as HeroChoiceTarget));
}

/** The raid as the composition root lists it; the rest of the area is still pending. */
export const pvpRaidArea: Area = { name: "pvp/raid", install };
