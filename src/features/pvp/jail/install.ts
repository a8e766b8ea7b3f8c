/**
 * Start-up wiring of the jail and the raid's records, notice board, ranking and exchange shop: the
 * jail's mediator, and the four raid panels in the raid mediator's slots.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { provideRaidPanel } from "../raid/raidPanels";
import { TaoNiExchangeUI } from "../records/TaoNiExchangeUI";
import { TaoNiFangShouUI } from "../records/TaoNiFangShouUI";
import { TaoNiLogUI } from "../records/TaoNiLogUI";
import { TaoNiRankUI } from "../records/TaoNiRankUI";
import { FuluMediator } from "./FuluMediator";

/** Installs the jail and the raid's record panels; call once at start-up. */
export function install(): void {
  provideMediator(FuluMediator.NAME, () => new FuluMediator());
  provideRaidPanel(PanelNotify.UI_PK_FANGSHOU, () => new TaoNiFangShouUI());
  provideRaidPanel(PanelNotify.UI_PK_LOG, () => new TaoNiLogUI());
  provideRaidPanel(PanelNotify.UI_PK_RANK, () => new TaoNiRankUI());
  provideRaidPanel(PanelNotify.UI_PK_EXCHANGE, () => new TaoNiExchangeUI());
}

/** The jail and the raid's records as the composition root lists them. */
export const pvpJailArea: Area = { name: "pvp/jail", owns: ["FuluMediator"], install };
