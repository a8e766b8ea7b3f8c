/**
 * Start-up wiring of the cross-server raid: its mediator and the twins of the raid panels in its slots.
 * The event details, rewards and ranking are in active/.
 */
import type { Area } from "../../../app/areas";
import { provideMediator } from "../../../app/commands/mediatorFactories";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { net } from "../../../net/proto";
import { KFTaoNiFightUI } from "../duel/TaoNiFightUI";
import { KFTaoNiResultUI } from "../duel/TaoNiResultUI";
import { KFTaoNiSelectRewardUI } from "../duel/TaoNiSelectRewardUI";
import { KFTaoNiShuXingShopUI } from "../duel/TaoNiShopUI";
import { KFTaoNiSubmitUI, type ScoutChallenge } from "../duel/TaoNiSubmitUI";
import { type HeroChoiceTarget, KFTaoNiHeroSelectUI } from "../raid/HeroTaoNiSelectUI";
import { provideRaidPanel } from "../raid/raidPanels";
import { KFTaoNiZhengTaoUI } from "../raid/TaoNiSearchUI";
import { KFTaoNiJunShiSelectUI } from "../raid/TaoNiSelectUI";
import { TaoNiExchangeUI } from "../records/TaoNiExchangeUI";
import { KFTaoNiFangShouMsgUI } from "../records/TaoNiFangShouUI";
import { KFTaoNiGongGaoUI } from "../records/TaoNiLogUI";
import { KFTaoNiActiveRankUI } from "./active/KFTaoNiActiveRankUI";
import { KFTaoNiActiveRewardUI } from "./active/KFTaoNiActiveRewardUI";
import { KFTaoNiActiveXiangQiangUI } from "./active/KFTaoNiActiveXiangQiangUI";
import { KFTaoNiMediator } from "./KFTaoNiMediator";

/**
 * Fills two registries at start-up: one mediator factory under the mediator's name, and one panel
 * factory for each raid notification id. Nothing is built while install runs, because each entry
 * is an arrow function that creates its instance when the registry calls it. What the opener sends
 * reaches the panel's constructor as the body, and the casts here exist for the compiler only, so
 * an opener has to send the shape named beside its id.
 */
const P = PanelNotify;

/** Installs the cross-server raid; call once at start-up. */
export function install(): void {
  provideMediator(KFTaoNiMediator.NAME, () => new KFTaoNiMediator());
  // The body goes on without a cast, so the fight panel's own constructor decides which types it
  // accepts.
  provideRaidPanel(P.UI_KFTAONIFIGHT, (body) => new KFTaoNiFightUI(body));
  provideRaidPanel(P.UI_KFTAONISHUXINGSHOP, (body) => new KFTaoNiShuXingShopUI(body as net.ITaoNiFightInfo));
  provideRaidPanel(P.UI_KFTAONISELECTREWARD, (body) => new KFTaoNiSelectRewardUI(body as net.IThreeInteger));
  provideRaidPanel(P.UI_KFTAONIJIEGUO, (body) => new KFTaoNiResultUI(body as net.ITaoNiFightInfo));
  provideRaidPanel(P.UI_KFTAONISUB, (body) => new KFTaoNiSubmitUI(body as ScoutChallenge));
  // The strict comparison makes the flag a real boolean: a missing body, or one that is merely
  // truthy such as 1, gives false.
  provideRaidPanel(P.UI_KFTAONIJUNSHISELECT, (body) => new KFTaoNiJunShiSelectUI(body === true));
  // Factories without a parameter drop the body, so data sent along with these ids never reaches
  // the panel.
  provideRaidPanel(P.UI_KFTAONIZHENGTAO, () => new KFTaoNiZhengTaoUI());
  provideRaidPanel(P.UI_KFTAONISELECTHERO, (body) => new KFTaoNiHeroSelectUI(body as HeroChoiceTarget));
  provideRaidPanel(P.UI_KFTAOFANGSHOUMSG, () => new KFTaoNiFangShouMsgUI());
  provideRaidPanel(P.UI_KFTAONIGONGGAO, () => new KFTaoNiGongGaoUI());
  provideRaidPanel(P.UI_KFTAONIEXCHANGE, () => new TaoNiExchangeUI());
  provideRaidPanel(P.UI_KF_TAONIXIANGQING, () => new KFTaoNiActiveXiangQiangUI());
  provideRaidPanel(P.UI_KFTAONIRANK, () => new KFTaoNiActiveRankUI());
  provideRaidPanel(P.UI_KF_TAONIREWARD, () => new KFTaoNiActiveRewardUI());
}

/** The cross-server raid as the composition root lists it. */
export const pvpKfTaoNiArea: Area = { name: "pvp/kftaoni", owns: ["KFTaoNiMediator"], install };
