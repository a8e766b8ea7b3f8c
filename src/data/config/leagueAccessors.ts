/** Raw rows and values of the guild tables. */

import type { ConfigRow } from "../../services/config/types";
import { cellInt } from "../readers/cells";
import { findRow, getAllRows, getArrayTable, getRow } from "./tables";

/** Every donation row of league_build.json in file order. */
export function getLeagueBuildItems(): ConfigRow[] {
  return getArrayTable("league_build.json") ?? [];
}

/** The league_build.json row of a build index, or null. */
export function getLeagueBuildItem(index: number | string): ConfigRow | null {
  return findRow("league_build.json", { index });
}

/** The league_lvup.json row of a guild level. */
export function getLeagueLv(level: number | string): ConfigRow | undefined {
  return getRow("league_lvup.json", level);
}

/** The experience a guild level needs; 0 for a level without a row. */
export function getLeagueMaxExpByLv(level: number | string): number {
  return cellInt(getLeagueLv(level)?.exp);
}

/** The member cap of a guild level; 0 for a level without a row. */
export function getLeagueMaxCountByLv(level: number | string): number {
  return cellInt(getLeagueLv(level)?.number);
}

/** The league_boss.json row of a guild boss, or nothing. */
export function getLeagueBossById(id: number | string): ConfigRow | undefined {
  return getRow("league_boss.json", id);
}

/** The contribution price of a guild-shop good; 0 without a row. */
export function getLeagueShopNeedScore(id: number | string): number {
  return cellInt(getRow("league_shop.json", id)?.jifen);
}

/** The display order of a guild-shop good; 0 without a row. */
export function getLeagueShopId(id: number | string): number {
  return cellInt(getRow("league_shop.json", id)?.id);
}

/** The guild-shop rows a guild of that level may buy, walk order; a row without `needLv` never qualifies. */
export function getLeagueShops(level: number): ConfigRow[] {
  return getAllRows("league_shop.json").filter((row) => !!row.needLv && Number(row.needLv) <= level);
}
