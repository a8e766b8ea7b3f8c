/**
 * Start-up wiring of the raid's duels: the duel screen, the buff shop, the reward cards, the result and
 * the scout confirmation fill their slots of the raid mediator. The cross-server twins are exported for
 * the cross-server mediator.
 */
import type { Area } from "../../../app/areas";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { net } from "../../../net/proto";
import { provideRaidPanel } from "../raid/raidPanels";
import { TaoNiFightUI } from "./TaoNiFightUI";
import { TaoNiResultUI } from "./TaoNiResultUI";
import { TaoNiSelectRewardUI } from "./TaoNiSelectRewardUI";
import { TaoNiShopUI } from "./TaoNiShopUI";
import { type ScoutChallenge, TaoNiSubmitUI } from "./TaoNiSubmitUI";

/** Registers the duel panels with the raid mediator; call once at start-up. */
export function install(): void {
  provideRaidPanel(PanelNotify.UI_PK_FIGHT, (body) => new TaoNiFightUI(body));
  provideRaidPanel(PanelNotify.UI_PK_SHOP, (body) => new TaoNiShopUI(body as net.ITaoNiFightInfo));
  provideRaidPanel(PanelNotify.UI_PK_SELECTREWARD, (body) => new TaoNiSelectRewardUI(body as net.IThreeInteger));
  provideRaidPanel(PanelNotify.UI_PK_RESULT, (body) => new TaoNiResultUI(body as net.ITaoNiFightInfo));
  provideRaidPanel(PanelNotify.UI_PK_SUBMIT, (body) => new TaoNiSubmitUI(body as ScoutChallenge));
}

/** The raid's duels as the composition root lists them. */
export const pvpDuelArea: Area = { name: "pvp/duel", install };
