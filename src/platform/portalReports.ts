/**
 * The messages the portal edition posts to its hosting page, built from a snapshot of the player.
 * Field orders are the portal's: JSON keeps insertion order, so each object is written in it.
 */
import { GameAPI } from "../services/GameAPI";
import { GlobalData } from "../services/GlobalData";
import { PlatformInfo } from "../services/PlatformInfo";

/** The application id the portal knows the game by. */
export const PORTAL_APPID = "brindmoor";
/** Suffix of the portal user id in the role-creation message. */
export const PORTAL_UID_SUFFIX = "_vosk";

/** The player values the reports read. */
export interface RoleValues {
  serverId: number;
  roleId: number;
  name: string;
  level: number;
  vip: number;
  gold: number;
  money: number;
  junGong: number;
  vipExp: number;
  totalAtt: number;
  hellBattleId: number;
  shieldCdTime: number;
  headPopId: number;
  wuLi: number;
  zhiLi: number;
  zhengZhi: number;
  meiLi: number;
}

/** The current player's values, or null before the login reply and after a return to login. */
export function roleValues(): RoleValues | null {
  const p = GlobalData.playData;
  if (!p) return null;
  return {
    serverId: p.serverId,
    roleId: p.id,
    name: p.name,
    level: p.level,
    vip: p.vip,
    gold: p.gold,
    money: p.money,
    junGong: p.junGong,
    vipExp: p.vipExp,
    totalAtt: p.totalAtt,
    hellBattleId: p.battleInfo._hardCurrentId,
    shieldCdTime: p.shieldCdTime,
    headPopId: p.headPopId,
    wuLi: p.wuLi,
    zhiLi: p.zhiLi,
    zhengZhi: p.zhengZhi,
    meiLi: p.meiLi,
  };
}

/** The inform message sent after every login. */
export function informMessage(v: RoleValues): object {
  return {
    action: "inform",
    data: { role_id: String(v.roleId), role_name: v.name, game_server: String(v.serverId), tags: [`VIP${v.vip}`] },
  };
}

/** The payment-success message of a `preRecharge` value; null (nothing to send) with fewer than two parts. */
export function paymentSucceedMessage(preRecharge: string): object | null {
  const parts = preRecharge.split(",");
  if (parts.length < 2) return null;
  return { event: "PaymentSucceed", amount: parts[0], orderID: parts[1] };
}

/** The role-creation message. */
export function createRoleMessage(via: string, userId: string): object {
  return { event: "CreateRole", platform: via, appid: PORTAL_APPID, uid: `${userId}${PORTAL_UID_SUFFIX}` };
}

/** The server id of a report: the player's, else the world chosen on the login screen; "" for 0. */
function serverOf(v: RoleValues | null): number | "" {
  const id = v ? v.serverId : GameAPI.curSelectSvrid;
  return id ? id : "";
}

function head(v: RoleValues | null) {
  return {
    game_server_id: serverOf(v),
    game_user_id: v ? PlatformInfo.userId : "",
    role_id: v ? String(v.roleId) : "",
    role_level: v?.level ?? 0,
    role_vip_level: v?.vip ?? 0,
    virtual_balance1: v?.gold ?? 0,
    virtual_balance2: v?.money ?? 0,
    virtual_balance3: 0,
  };
}

function tail(v: RoleValues | null) {
  return { role_exp: v?.junGong ?? 0, role_vip_exp: v?.vipExp ?? 0, role_power: v?.totalAtt ?? 0 };
}

/** A role report ("g_register", "g_createrole", "g_login", "g_tutorial"). */
export function roleReport(action: string, v: RoleValues | null): object {
  return {
    action,
    data: { ...head(v), item_id: "", item_type: "", item_count: 0, item_balance: 0, ...tail(v) },
  };
}

/** What a shop report says of the item. */
export interface ShopItem {
  itemId: string;
  name: string;
  referer: string;
  content: string;
  type: string;
  count: number | string;
  balance: number | string;
}

/** A shop report, first form. */
export function shopReport(action: string, v: RoleValues | null, item: ShopItem): object {
  return {
    action,
    data: {
      ...head(v),
      ...tail(v),
      item_id: item.itemId,
      item_type: item.type,
      item_count: item.count,
      item_name: item.name,
      item_referer: item.referer,
      item_content: item.content,
      item_balance: item.balance,
    },
  };
}

/** A shop report's item, second form. */
export interface ShopItemV2 extends ShopItem {
  desc: string;
  price: number | string;
  paymentType: string;
}

const EMPTY_CUSTOM = [
  "hellBattleNum",
  "residueCount",
  "extraCount",
  "executeTime",
  "battleUpper",
  "awakenExp",
  "battleItems",
] as const;
const EMPTY_CUSTOM2 = [
  "frameInfo",
  "copyAward",
  "copyAward2",
  "copyBattle",
  "copyCurId",
  "copyTime",
  "copyStatus",
  "skinVotes",
  "heroCardStart",
  "otherState",
] as const;

function text(v: RoleValues | null, read: (r: RoleValues) => number | string): string {
  return v ? String(read(v)) : "";
}

function roleCustom(v: RoleValues | null): Record<string, string> {
  const out: Record<string, string> = { hellBattleId: text(v, (r) => r.hellBattleId) };
  for (const k of EMPTY_CUSTOM) out[k] = "";
  out.protTime = text(v, (r) => r.shieldCdTime);
  out.richangTime = "";
  out.richangDay = "";
  out.frameId = text(v, (r) => r.headPopId);
  for (const k of EMPTY_CUSTOM2) out[k] = "";
  out.wuli = text(v, (r) => r.wuLi);
  out.zhili = text(v, (r) => r.zhiLi);
  out.zhengzhi = text(v, (r) => r.zhengZhi);
  out.meili = text(v, (r) => r.meiLi);
  return out;
}

/** A shop report, second form. */
export function shopReportV2(action: string, v: RoleValues | null, item: ShopItemV2): object {
  const server = serverOf(v);
  return {
    version: "v2",
    action,
    data: {
      game_server_id: String(server),
      game_user_id: v ? PlatformInfo.userId : "",
      role: {
        id: text(v, (r) => r.roleId),
        level: text(v, (r) => r.level),
        vip_level: text(v, (r) => r.vip),
        exp: text(v, (r) => r.junGong),
        vip_exp: text(v, (r) => r.vipExp),
        power: text(v, (r) => r.totalAtt),
        virtual_balance: { diamond: text(v, (r) => r.gold), gold: text(v, (r) => r.money) },
        custom: roleCustom(v),
      },
      item: {
        id: item.itemId,
        type: item.type,
        name: item.name,
        count: item.count,
        price: item.price,
        balance: item.balance,
        desc: item.desc,
        content: item.content,
        referer: item.referer,
        payment_type: item.paymentType,
      },
      custom_parameter: { device_id: "" },
    },
  };
}

/** The share message; `roleId` 0 without a player. */
export function shareMessage(
  roleId: number,
  texts: { line: string; twitter: string; via: string; hashtags: [string, string] },
): object {
  return {
    action: "share",
    data: {
      mab_line_share_text: texts.line,
      mab_share_id: roleId,
      mab_share_extra: "",
      mab_twitter_share_text: texts.twitter,
      mab_twitter_share_via: texts.via,
      mab_twitter_share_hashtags: [...texts.hashtags],
      mab_copy_text: texts.line,
    },
  };
}
