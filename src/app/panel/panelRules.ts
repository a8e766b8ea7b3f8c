/** Rules of the panel stack that need no display: id prefixes, the recharge ban, the bar lift lists. */

import { PanelNotify } from "../../data/facade/PanelNotify";
import { BUILDTYPE } from "../../services/GameConfig";

/** The toast of a welfare tab refused while recharge is banned. */
export const RECHARGE_BANNED_TEXT = "尚未开启，敬请期待";

/** Name of the clear sheet beneath an alert: it draws nothing and only keeps taps off what lies below. */
export const ALERT_BACKING = "AlertBacking";

/** Panel ids above which the top resource bar is lifted. */
export const NEED_SHOW_TOP: ReadonlySet<string> = new Set([
  PanelNotify.UI_JUNGONG,
  PanelNotify.UI_BATTLE_ENTER,
  PanelNotify.UI_CHILD,
  PanelNotify.UI_BATTLE_CHAPTER,
  PanelNotify.UI_MEIPO,
  PanelNotify.UI_BATTLE,
  PanelNotify.UI_FIND,
  PanelNotify.UI_DINNER,
  PanelNotify.MAIN_UI,
  PanelNotify.UI_MANAGENT,
  PanelNotify.UI_MAP,
  PanelNotify.UI_SHOP,
  PanelNotify.UI_COLLEGE,
  PanelNotify.UI_PK,
  PanelNotify.UI_TRADEING,
  PanelNotify.UI_LEAGUE,
  PanelNotify.UI_TRADE,
  PanelNotify.UI_HANLIN_PK,
  PanelNotify.UI_HANLIN,
  PanelNotify.UI_HANLIN_TEAM_INFO,
  PanelNotify.UI_PLACE,
  PanelNotify.UI_ADDFRIEND,
  PanelNotify.UI_FRIEND,
  PanelNotify.UI_FRIENDGETGIFT,
  PanelNotify.UI_MAIL,
  PanelNotify.UI_WELFARE,
  PanelNotify.UI_VIP_PANEL,
  PanelNotify.UI_SPECIAL_REWARDRANK,
  PanelNotify.UI_CHONGZHI,
  PanelNotify.UI_SPECIALACTIVE,
  PanelNotify.UI_SPECIAL_BOSS,
  PanelNotify.UI_KF_TAONI,
]);

/** Panel ids above which the function bar is lifted. */
export const NEED_SHOW_FUN: ReadonlySet<string> = new Set([
  PanelNotify.UI_JUNGONG,
  PanelNotify.UI_BATTLE_ENTER,
  PanelNotify.UI_CHILD,
  PanelNotify.UI_BATTLE_CHAPTER,
  PanelNotify.UI_MEIPO,
  PanelNotify.UI_BATTLE,
  PanelNotify.UI_FIND,
  PanelNotify.UI_DINNER,
  PanelNotify.MAIN_UI,
  PanelNotify.UI_MANAGENT,
  PanelNotify.UI_SHOP,
  PanelNotify.UI_PLACE,
  PanelNotify.UI_ADDFRIEND,
  PanelNotify.UI_FRIEND,
  PanelNotify.UI_FRIENDGETGIFT,
  PanelNotify.UI_MAIL,
  PanelNotify.UI_WELFARE,
  PanelNotify.UI_VIP_PANEL,
  PanelNotify.UI_BATTLE_UNIT,
]);

/** A panel id without its first "UI_" (callers may pass either form; numbers become their decimal text). */
export function stripPanelPrefix(id: string | number): string {
  return String(id).replace(PanelNotify.UI_PRE, "");
}

/**
 * The welfare tab a parameter names, as a whole number (leading digits of its text), or NaN. Numbers
 * count as well as texts: a tab id arrives as either.
 */
function tabNumber(param: unknown): number {
  if (typeof param === "number") return Number.isFinite(param) ? Math.trunc(param) : Number.NaN;
  return Number.parseInt(String(param), 10);
}

/**
 * Whether a welfare-panel parameter opens a recharge tab that the recharge ban refuses: "card", or
 * tabs 3, 4, 5 and 10 to 18. No parameter (null, undefined or "") opens the first tab and is allowed.
 */
export function isRechargeTab(param: unknown): boolean {
  if (param === null || param === undefined || param === "") return false;
  if (param === "card") return true;
  const tab = tabNumber(param);
  return tab === 3 || tab === 4 || tab === 5 || (tab >= 10 && tab <= 18);
}

/** The scene kind a building must stand in, compared with the current one (city while it exists). */
export function currentSceneKind(cityExists: boolean): number {
  return cityExists ? BUILDTYPE.CITY : BUILDTYPE.HOME;
}
