/**
 * What the panel stack and the panel base call in subsystems that are wired up later: the tutorial,
 * the two HUD bars, the offer checks, the floating texts, the activity registry and the rule panel.
 * Each starts as a quiet stand-in; the owning feature installs its real one with `installPanelLinks`
 * (or publishes its bar in `MainTopBar` / `MainFunctionBar`) at start-up.
 */
import type { DisplayObject } from "../../engine/DisplayObject";
import { logWarn } from "../../engine/log";
import { defineKind, registerAll, standIn } from "../../services/registry";

declare module "../../services/registry" {
  interface RegistryKinds {
    panelLinks: PanelLinks;
  }
}

/** The tutorial state as the shell uses it (`GuideManager`). */
export interface GuideRef {
  /** The current tutorial step, or null when none runs. */
  currentGuide: string | null;
  /** The step within the current guide (read only; absent from stand-ins). */
  readonly guideStep?: number;
  /** Tutorial steps waiting to start. */
  wait2Guide: unknown[];
  /** Re-evaluates the current step against what is on screen. */
  refresh(): void;
}

/** Where the main screen publishes one of its HUD bars while the HUD exists. */
export interface HudBarRef {
  /** The bar (`TopRoleInfo.instance` / `FunctionBar.instance`), or null while there is no HUD. */
  instance: DisplayObject | null;
}

/** Later subsystems as the panel stack reaches them. */
export interface PanelLinks {
  /** The tutorial state. */
  guide(): GuideRef;
  /** `checkOpenSuperGift` of the shop feature, run when the last panel closes outside the tutorial. */
  checkOpenSuperGift(): void;
  /** `checkOpenVipShopUI` of the shop feature, run right after the super-gift check. */
  checkOpenVipShopUI(): void;
  /** `clearAllTween` of the floating texts: drops every one still animating. */
  clearAllTween(): void;
  /** Whether the change-item activity is registered (it selects the second home music). */
  hasChangeItemActive(): boolean;
  /** `show` of the rule panel with a GameRule.json key. */
  showRule(ruleKey: string): void;
}

/** The top resource bar, published by the main screen. */
export const MainTopBar: HudBarRef = { instance: null };
/** The function bar, published by the main screen. */
export const MainFunctionBar: HudBarRef = { instance: null };

function standIns(): PanelLinks {
  const guide: GuideRef = { currentGuide: null, guideStep: -10, wait2Guide: [], refresh() {} };
  return {
    guide: standIn("main", () => guide),
    checkOpenSuperGift: standIn("shop", () => {}),
    checkOpenVipShopUI: standIn("shop", () => {}),
    clearAllTween: standIn("shell", () => {}),
    hasChangeItemActive: standIn("shell", () => false),
    showRule: standIn("shell", (key: string) => logWarn(`rule panel not connected: "${key}"`)),
  };
}

/** The links in force; read at each call, so an installed implementation takes effect at once. */
export const panelLinks: PanelLinks = defineKind("panelLinks", standIns, {
  cleared() {
    MainTopBar.instance = null;
    MainFunctionBar.instance = null;
  },
});

/** Installs real implementations (or test recorders) for some links. */
export function installPanelLinks(next: Partial<PanelLinks>): void {
  registerAll("panelLinks", next);
}
