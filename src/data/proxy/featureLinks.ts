/**
 * What the push proxies reach above the data layer: the panel stack and the effect layer (the shell's, which
 * it installs with the proxies; toasts work before), and the feature screens, HUD parts and offer flags that the
 * areas own (quiet stand-ins until the owner installs its real one with `installFeatureLinks` at start-up).
 */

import type { DisplayObject } from "../../engine/DisplayObject";
import { logOnce } from "../../engine/log";
import type { net } from "../../net/proto";
import type { ConfigRow } from "../../services/config/types";
import { defineKind, registerAll, standIn } from "../../services/registry";
import { showError } from "../error/toasts";
import type { HeroInfo } from "../model/HeroInfo";
import type { HongyanInfo } from "../model/HongyanInfo";
import { panelLinks } from "./panelLinks";

declare module "../../services/registry" {
  interface RegistryKinds {
    featureLinks: FeatureLinks;
  }
}

/** An item and its count as the reward screens take them. */
export interface RewardItem {
  itemId: string;
  itemCount: number;
}

/** The panel stack, toasts and the effect layer. */
export interface ShellLinks {
  /** The topmost child of the panel layer, or null when no panel is open. */
  getTopUI(): DisplayObject | null;
  /** Closes every open panel at once. */
  closeAllPanel(force: boolean): void;
  /** Opens a feature by panel id. */
  showUIByID(id: string, param?: unknown): void;
  /** A short toast of a text. */
  toast(text: string): void;
  /** Plays a frame-clip effect once at a point of the effect layer. */
  playEffect(id: string, x: number, y: number): void;
}

/** The reveals of new heroes and beauties. */
export interface RevealLinks {
  /** Queues the new-hero reveal (`show` of `HeroGetUI`). */
  showHero(hero: HeroInfo): void;
  /** Queues the new-beauty reveal (`show` of `HongyanGetUI`). */
  showHongyan(beauty: HongyanInfo): void;
}

/** HUD pieces, scenes and floating feedback of the main screen. */
export interface HudLinks {
  /** The top bar shows or hides its recharge button (`updateForbidRecharge` of `TopRoleInfo`, when it exists). */
  updateForbidRecharge(): void;
  /** Queues a server broadcast on the marquee (`addNotice` of `NoticeUI`). */
  addNotice(notice: net.IViewQinWangInfo): void;
  /** Arms the map-open broadcast of a notice id (`showMapOpen` of `NoticeUI`). */
  showMapOpen(noticeId: number): void;
  /** Cancels an armed map-open broadcast (`closeMapOpen` of `NoticeUI`). */
  closeMapOpen(): void;
  /** Floats an item's icon with a text at the default place after a delay (`playItem` of `tweenText`). */
  playItem(itemId: string, text: string, delay: number): void;
  /** Floats the main task's progress line (`play` of `TaskTweenUI`). */
  playTaskTween(row: ConfigRow, progress: number): void;
  /** The child building of the home scene shows its talk bubble, when the home scene is up. */
  showChildBubble(): void;
  /** Starts the second hero-level tutorial (`showHeroGuideLv2` of `GuideManager`). */
  showHeroGuideLv2(): void;
  /** Opens the next waiting server notice picture, if any (`popPanel` of `SvrNoticeUI`). */
  popServerNotice(): void;
}

/** Offer splashes, reward pop-ups and the red envelope rain of the shop and event screens. */
export interface OfferLinks {
  /** Shows the reward pop-up centred and modal (`RewardResultUI`). */
  showRewardResult(items: RewardItem[]): void;
  /** Appends to the pending surprise rewards (`itemArray` of `ActiveGetUI`). */
  addSurpriseItems(items: RewardItem[]): void;
  /** `isTrigger` of `LimitGiftOpenUI`. */
  setLimitGiftTrigger(on: boolean): void;
  /** `isTrigger` of `SuperGiftOpenUI`. */
  setSuperGiftTrigger(on: boolean): void;
  /** `checkOpenSuperGift` of the shop feature. */
  checkOpenSuperGift(): void;
  /** `checkOpenLimitGift` of the shop with a gift kind. */
  checkOpenLimitGift(kind: number): void;
  /** The super gift purchase in progress (`rechargeData` of `SuperGiftUI`), or null. */
  superGiftPurchase(): { goodsId?: string | number | null } | null;
  /** `isTrigger` of `JapanVipShopOpenUI` (0 splash, 1 open the shop, 2 done). */
  setVipShopTrigger(state: number): void;
  /** `checkOpenVipShopUI` of the shop feature. */
  checkOpenVipShopUI(): void;
  /** Whether surprise rewards wait (`itemArray` of `ActiveGetUI` not empty). */
  hasSurprise(): boolean;
  /** Shows the waiting surprise rewards (`show` of `ActiveGetUI`); the callback runs when it closes. */
  showSurprise(callback?: () => void): void;
  /** Arms the red envelope rain: `_idDic` and `redBagStatus` of `SpringRedBagRainUI`. */
  startRedBagRain(ids: string[], status: number): void;
  /** Takes the rain's envelopes off the city scene, empties its lists and resets its status. */
  clearRedBagRain(): void;
  /** A new first-payment advert (`FirstPayTipsUI`) for the caller to show, or null while the shop has none. */
  createFirstPayTips(): ClosablePanel | null;
}

/** A panel another area makes and the caller shows: it reports its closing once. */
export type ClosablePanel = DisplayObject & {
  setCloseCallBack(fn: (() => void) | null, owner?: unknown): void;
  onClose(): void;
};
/** An open lost-fight popup. */
export interface FailedPopup {
  dispose(): void;
}

/** The fight result popups of the battle subsystem. */
export interface BattleLinks {
  /** Opens the lost-fight popup (`MapFailedUI`) centred and modal; `closed` runs when it closes. */
  showMapFailed(desc: string, tips: string, closed: () => void): FailedPopup;
}

/** Every group of links. */
export interface FeatureLinks {
  shell: ShellLinks;
  reveal: RevealLinks;
  hud: HudLinks;
  offers: OfferLinks;
  battle: BattleLinks;
}

function missing(what: string): void {
  logOnce(`feature-link:${what}`, `push proxies: no installed area provides ${what}; ignored`);
}

function shellDefaults(): ShellLinks {
  return {
    getTopUI: standIn("shell", () => null),
    closeAllPanel: standIn("shell", () => {}),
    showUIByID: standIn("shell", () => missing("the panel stack")),
    toast: (text) => showError(text),
    playEffect: standIn("shell", () => missing("the effect layer")),
  };
}

function standIns(): Omit<FeatureLinks, "shell"> {
  return {
    reveal: {
      showHero: standIn("hero", () => missing("the new-hero reveal")),
      showHongyan: standIn("beauty", () => missing("the new-beauty reveal")),
    },
    hud: {
      updateForbidRecharge: standIn("main", () => {}),
      addNotice: standIn("main/notice", () => missing("the broadcast marquee")),
      showMapOpen: standIn("main/notice", () => missing("the broadcast marquee")),
      closeMapOpen: standIn("main/notice", () => {}),
      playItem: standIn("shell", () => missing("the floating item texts")),
      playTaskTween: standIn("main/task", () => missing("the main-task progress line")),
      showChildBubble: standIn("main", () => {}),
      showHeroGuideLv2: standIn("main", () => missing("the hero-level tutorial")),
      popServerNotice: standIn("main/notice", () => {}),
    },
    offers: {
      showRewardResult: standIn("shop", () => missing("the reward pop-up")),
      addSurpriseItems: standIn("shop", () => missing("the surprise reward pop-up")),
      setLimitGiftTrigger: standIn("shop", () => {}),
      setSuperGiftTrigger: standIn("shop", () => {}),
      checkOpenSuperGift: () => panelLinks.checkOpenSuperGift(),
      checkOpenLimitGift: standIn("shop", () => missing("the limited gift")),
      superGiftPurchase: standIn("shop", () => null),
      setVipShopTrigger: standIn("shop", () => {}),
      checkOpenVipShopUI: () => panelLinks.checkOpenVipShopUI(),
      hasSurprise: standIn("shop", () => false),
      showSurprise: standIn("shop", () => missing("the surprise reward pop-up")),
      startRedBagRain: standIn("events", () => missing("the red envelope rain")),
      clearRedBagRain: standIn("events", () => {}),
      createFirstPayTips: standIn("shop", () => {
        missing("the first-payment advert");
        return null;
      }),
    },
    battle: {
      // Until the popup exists a lost fight goes straight on, as if it had been tapped away.
      showMapFailed: standIn("battle", (_desc: string, _tips: string, closed: () => void) => {
        missing("the lost-fight popup");
        closed();
        return { dispose: () => {} };
      }),
    },
  };
}

/** The links in force; read at each call, so an installed implementation takes effect at once. */
export const featureLinks: FeatureLinks = defineKind("featureLinks", () => ({ shell: shellDefaults(), ...standIns() }));

/** Installs real implementations (or test recorders) for some groups. */
export function installFeatureLinks(next: Partial<FeatureLinks>): void {
  registerAll("featureLinks", next);
}
