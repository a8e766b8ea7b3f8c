/**
 * Rules of the skin pavilion without the display: the draw faces and gates, the featured figure and
 * its placements, the bought-skin match, owned marks, rows of three, coupons and the vote gates.
 */

import { cellInt, cellStr, hasCell } from "../../../data/readers/cells";
import type { ConfigRow } from "../../../services/config/types";

/** Tab indexes of the skin list. */
export enum txg_skin_type {
  wujiang = 0,
  hongyan = 1,
}

/** The gacha's prices and ticket, read from the first condition row's `para`. */
export interface DrawCosts {
  goldOne: number;
  goldTen: number;
  ticketOne: number;
  ticketTen: number;
  ticketId: string;
}

/** Fewest elements a cost list holds (the ticket id is the last one, after index 11). */
export const COST_LIST_MIN = 12;

/** The prices of a cost list, or null when it is too short to hold them. */
export function drawCosts(para: readonly string[] | null | undefined): DrawCosts | null {
  if (!para || para.length < COST_LIST_MIN) return null;
  return {
    goldOne: cellInt(para[2]),
    goldTen: cellInt(para[5]),
    ticketOne: cellInt(para[8]),
    ticketTen: cellInt(para[11]),
    ticketId: cellStr(para[para.length - 1]),
  };
}

/** Gold sprite shown on a draw button when tickets are short. */
export const GOLD_SPRITE = "common_res4_png";

/** The icon of an item id. */
export const itemIconPath = (itemId: string) => `resource/image2d/icon/${itemId}.png`;

/** A draw button's face: the ticket and its price when enough are held, else gold and its price. */
export function drawFace(
  tickets: number,
  ticketPrice: number,
  goldPrice: number,
  ticketId: string,
): { label: string; icon: string } {
  return tickets >= ticketPrice
    ? { label: String(ticketPrice), icon: itemIconPath(ticketId) }
    : { label: String(goldPrice), icon: GOLD_SPRITE };
}

/** Whether a draw may be sent: enough tickets, or gold enough for its gold price. */
export function canDraw(tickets: number, gold: number, ticketPrice: number, goldPrice: number): boolean {
  return tickets >= ticketPrice || goldPrice <= gold;
}

/** The skin list tab a main-window body opens, or null for none ("txghero" wins over "txgwife"). */
export function bodyTab(body: unknown): txg_skin_type | null {
  if (typeof body !== "string") return null;
  if (body.includes("txghero")) return txg_skin_type.wujiang;
  if (body.includes("txgwife")) return txg_skin_type.hongyan;
  return null;
}

/** The skin list tab of a `UI_TXG_SKINUI` body: the body as an integer, 0 without one. */
export function skinListTab(body: unknown): txg_skin_type {
  const n = Number.parseInt(String(body ?? "0"), 10);
  return n === txg_skin_type.hongyan ? txg_skin_type.hongyan : txg_skin_type.wujiang;
}

/** Skeleton and picture names from the server join resource paths: letters, digits, "_" and "-" only. */
const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

/** Whether a server-given name may join a resource path. */
export function isSafeResName(name: string): boolean {
  return SAFE_NAME.test(name);
}

/** The featured figure of the gacha's `bg`: "kind#id#skeleton". */
export type Featured =
  { kind: "hero"; heroId: number; skeleton: string } | { kind: "beauty"; wifeId: string; skeleton: string };

/** Reads the gacha's featured figure; null when a field is missing, unknown or unsafe. */
export function parseFeatured(bg: string | null | undefined): Featured | null {
  const [kind, id, skeleton] = (bg ?? "").split("#");
  if (!id || !skeleton || !isSafeResName(skeleton)) return null;
  if (kind === "1") {
    const heroId = Number.parseInt(id, 10);
    return Number.isFinite(heroId) ? { kind: "hero", heroId, skeleton } : null;
  }
  if (kind === "2" && isSafeResName(id)) return { kind: "beauty", wifeId: id, skeleton };
  return null;
}

/** A figure's place and scale. */
export interface Place {
  x: number;
  y: number;
  scale: number;
}

/** The featured hero's place: the hero row's offsets, with the few heroes that stand elsewhere. */
export function featuredHeroPlace(heroId: number, dx: number, dy: number): Place {
  const place = { x: dx, y: dy, scale: 1 };
  if (heroId === 1002 || heroId === 1007 || heroId === 1009) place.x = 400;
  if (heroId === 3016) {
    place.scale = 0.8;
    place.y = 600;
  }
  return place;
}

/** The featured beauty's place in the main and vote windows. */
export function featuredBeautyPlace(wifeId: string): Place {
  const place = { x: 370, y: 1150, scale: 1 };
  if (wifeId === "hy021") place.y = 1050;
  else if (wifeId === "hy024") Object.assign(place, { x: 420, y: 1050 });
  else if (wifeId === "hy025") place.y = 1200;
  return place;
}

const SHOW_Y: Record<string, number> = {
  hy004: 1050,
  hy021: 1050,
  hy028: 1050,
  hy015: 1220,
  hy009: 1220,
  hy016: 1060,
  hy018: 1080,
  hy024: 1100,
  hy025: 1250,
  hy022: 1200,
  hy019: 1200,
  hy026: 1200,
  hy006: 1200,
  hy008: 1200,
  hy017: 1200,
};

/** A beauty's place in her skin show panel. */
export function beautyShowPlace(wifeId: string): { x: number; y: number } {
  return { x: wifeId === "hy024" ? 450 : 360, y: SHOW_Y[wifeId] ?? 1150 };
}

/** Whether a paid goods id is one of a skin row's three goods (absent ids count as 0). */
export function matchesGoods(row: ConfigRow, paid: number | string): boolean {
  const id = cellInt(String(paid));
  if (!id) return false;
  return [row.rechargeid, row.rechargeid2, row.rechargeid3].some((g) => cellInt(g || "0") === id);
}

/** The skin a paid goods id bought: the first hero row, else the first pavilion beauty row. */
export function boughtSkin(
  paid: number | string,
  heroRows: readonly ConfigRow[],
  beautyRows: readonly ConfigRow[],
): { kind: "hero" | "beauty"; row: ConfigRow } | null {
  const hero = heroRows.find((r) => matchesGoods(r, paid));
  if (hero) return { kind: "hero", row: hero };
  const beauty = beautyRows.find((r) => matchesGoods(r, paid));
  return beauty ? { kind: "beauty", row: beauty } : null;
}

/** The owned mark of an offered skin: owned, or its item held but not yet used. */
export function ownedStatus(row: ConfigRow, owned: ReadonlySet<ConfigRow>, itemCount: (id: string) => number): 0 | 1 {
  if (owned.has(row)) return 1;
  return hasCell(row.needItemId) && itemCount(row.needItemId) > 0 ? 1 : 0;
}

/** Cuts rows into rows of three; the last row keeps the rest. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += 3) out.push(items.slice(i, i + 3));
  return out;
}

/** A card title: a literal backslash-"n" becomes a line break. */
export function skinName(name: string | null | undefined): string {
  return (name ?? "").split("\\n").join("\n");
}

/** The book ids of a skin (`bookid` joined by ";"). */
export function bookIds(bookid: string | null | undefined): number[] {
  return (bookid ?? "")
    .split(";")
    .map((s) => Number.parseInt(s, 10))
    .filter((n) => Number.isFinite(n));
}

/** Where the book list of the hero show panel stands: one book centred, several wide. */
export function bookListPlace(count: number): { x: number; width: number } {
  return count < 2 ? { x: 210, width: 300 } : { x: 93, width: 530 };
}

/** The exchange cost pairs of `needItemId2` ("item,count;item,count"). */
export function exchangeCost(needItemId2: string | null | undefined): { itemId: string; count: number }[] {
  const out: { itemId: string; count: number }[] = [];
  for (const pair of (needItemId2 ?? "").split(";")) {
    const [itemId, count] = pair.split(",");
    if (itemId) out.push({ itemId: itemId.trim(), count: cellInt(count) });
  }
  return out;
}

/** The card count shown for an exchange: the text after the first ",". */
export function exchangeCount(needItemId2: string | null | undefined): string {
  const s = needItemId2 ?? "";
  const at = s.indexOf(",");
  return at < 0 ? "" : (s.slice(at + 1).split(";")[0] ?? "");
}

/** The discounted goods offered: `rechargeid2`'s when its coupon is held, else `rechargeid3`'s. */
export function chooseCoupon(
  row: ConfigRow,
  goods: (goodsId: string) => ConfigRow | undefined,
  holds: (itemId: string) => boolean,
): ConfigRow | null {
  for (const key of ["rechargeid2", "rechargeid3"]) {
    if (!hasCell(row[key])) continue;
    const g = goods(row[key]);
    if (g && hasCell(g.costitem) && holds(g.costitem)) return g;
  }
  return null;
}

/** Why a vote is refused, or "ok". */
export type VoteGate = "ended" | "level" | "ok";

/** Office a player needs to vote for others (a client convenience; the server decides). */
export const VOTE_LEVEL = 5;

/** The vote gates: the activity's end, then the office for a vote for someone else. */
export function voteGate(nowSec: number, endTime: number, level: number, own: boolean): VoteGate {
  if (nowSec > endTime) return "ended";
  if (!own && level < VOTE_LEVEL) return "level";
  return "ok";
}

/** Ranking rows by votes, highest first (a stable sort). */
export function sortByVotes<T extends { value: number }>(rows: readonly T[]): T[] {
  return [...rows].sort((a, b) => b.value - a.value);
}

/** What the reward panel shows for the first row's status. */
export interface RewardView {
  state: "wait" | "none" | "claimable" | "claimed";
  button: "grey" | "enabled" | "hidden";
  red: boolean;
  claimed: boolean;
}

/** The reward panel's button table. */
export function rewardView(status: number, leftTime: number, cannotget: boolean): RewardView {
  if (status === 2) return { state: "claimed", button: "hidden", red: false, claimed: true };
  if (status === 1)
    return { state: "claimable", button: cannotget ? "hidden" : "enabled", red: !cannotget, claimed: false };
  if (leftTime > 0 && !cannotget) return { state: "wait", button: "grey", red: false, claimed: false };
  return { state: "none", button: cannotget ? "hidden" : "grey", red: false, claimed: false };
}

/** A reward row's height: rows of four 136 high below the group's y, 25 below. */
export function rewardRowHeight(groupY: number, rewards: number): number {
  if (rewards <= 0) return groupY + 25;
  return groupY + 136 * (Math.floor((rewards - 1) / 4) + 1) + 25;
}
