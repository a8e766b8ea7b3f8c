/** Which activity entry types are folders, recharge icons, hidden or animated: fixed lists of ids. */
import { GameAPI } from "../../services/GameAPI";
import { ActiveType } from "./ActiveType";

/** Members of the classified-activity folder (`CLASSFIY`). */
export const Classify_Icons: readonly number[] = [9860];
/** Members of the recruit folder (`ZHAOMUCLASSFIY`). */
export const ZhaoMuClass_Icons: readonly number[] = [500, 600, 610, 901];
/** Members of the special-boss folder (`DONGZHUOCLASSFIY`). */
export const DongZhuoClass_Icons: readonly number[] = [0, 1, 2, 3, 4];
/** Members of the ranking-race folder (`CHONGBANGCLASSFIY`). */
export const ChongBangClass_Icons: readonly number[] = [400, 450];
/** Members of the recharge folder (`CHONGZHICLASSFIY`). */
export const ChongZhiClass_Icons: readonly number[] = [9900, 9800];
/** Entries whose icon shows a countdown. */
export const Need_ShowTime_Icon: readonly number[] = [9887, 9000, 333, 90006, 100010];
/** Entries whose small icon swings. */
export const Need_Play_Tween_Icon: readonly number[] = [100003];

/** Each folder entry with its member table. */
export const FOLDERS: readonly (readonly [number, readonly number[]])[] = [
  [ActiveType.CLASSFIY, Classify_Icons],
  [ActiveType.ZHAOMUCLASSFIY, ZhaoMuClass_Icons],
  [ActiveType.DONGZHUOCLASSFIY, DongZhuoClass_Icons],
  [ActiveType.CHONGBANGCLASSFIY, ChongBangClass_Icons],
  [ActiveType.CHONGZHICLASSFIY, ChongZhiClass_Icons],
];

/** The folders the activity bar refreshes when a member goes, in the order they are tested. */
export const OTHER_FOLDERS: readonly (readonly [number, readonly number[]])[] = [
  [ActiveType.DONGZHUOCLASSFIY, DongZhuoClass_Icons],
  [ActiveType.ZHAOMUCLASSFIY, ZhaoMuClass_Icons],
  [ActiveType.CHONGBANGCLASSFIY, ChongBangClass_Icons],
  [ActiveType.CHONGZHICLASSFIY, ChongZhiClass_Icons],
];

const RECHARGE_ICONS: readonly number[] = [99, 100, 101, 200, 9800, 9887, 9888, 9900, 9999];
/** Registered for other panels to read, never shown on the bar. */
const HIDDEN_ICONS: readonly number[] = [
  ActiveType.EMPTY,
  ActiveType.LEAGUE_RECHARGE,
  ActiveType.JAPAN_REDBAG,
  ActiveType.JIJIN,
  ActiveType.MONTH_CARD,
  ActiveType.SEASON_CARD,
];
/** Entries whose red dot is their own flag even while they hold server activities. */
export const STORED_RED_ICONS: readonly number[] = [ActiveType.CB_EVERYDAY, ActiveType.LIANXUDENGLU, ActiveType.QIXI];
const EFFECT_ICONS: readonly number[] = [
  -100, 9999, 100006, 9939, 99, 9800, 9887, 9900, 110, 111, 345, 702, 9946, 9942, 90006,
];

/** A type id as a number; a text that is not a whole number gives NaN. */
export function parseType(type: number | string): number {
  if (typeof type === "number") return type;
  const t = type.trim();
  return /^-?\d+$/.test(t) ? Number(t) : Number.NaN;
}

/** The folder entry type a member type belongs to, or undefined. */
export function folderOf(type: number): number | undefined {
  return FOLDERS.find(([, members]) => members.includes(type))?.[0];
}

/** The member table of a folder entry type, or undefined for any other type. */
export function membersOf(type: number): readonly number[] | undefined {
  return FOLDERS.find(([folder]) => folder === type)?.[1];
}

/** Recharge icons are hidden while recharge is forbidden. */
export function isRechargeIcon(type: number | string): boolean {
  return RECHARGE_ICONS.includes(parseType(type));
}

/** Whether a type goes on the bar at all (folder members show inside their folder). */
export function isShownType(type: number): boolean {
  if (HIDDEN_ICONS.includes(type) || folderOf(type) !== undefined) return false;
  return !(GameAPI.isForbidRecharge && isRechargeIcon(type));
}

/** Whether the icon of a type plays the glow effect. */
export function isShowEffect(type: number | string): boolean {
  return !GameAPI.wywforbid && EFFECT_ICONS.includes(parseType(type));
}

/** Whether the icon of a type plays the particle effect. */
export function ishowParticleEffect(type: number | string): boolean {
  return parseType(type) === ActiveType.LIMIT_ACTIVE_SHOP;
}
