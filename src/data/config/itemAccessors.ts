/** Raw rows of the item, shop, decoration, portrait and name tables. */

import type { ConfigRow } from "../../services/config/types";
import { findRow, getAllRows, getArrayTable, getRow } from "./tables";

/** The item.json row of an item, or nothing. */
export function getItemData(itemId: string): ConfigRow | undefined {
  return getRow("item.json", itemId);
}

/** The shop.json row of a shop good (shared: the mall writes `personNum` into it). */
export function getShopItemInfo(id: number | string): ConfigRow | undefined {
  return getRow("shop.json", id);
}

/** The carousel rows of shoplunbo.json. */
export function getShopLunBoInfo(): ConfigRow[] {
  return getArrayTable("shoplunbo.json") ?? [];
}

/** The zhuangban.json row of a decoration, or nothing. */
export function getZhuangBanData(id: number | string): ConfigRow | undefined {
  return getRow("zhuangban.json", id);
}

/** Every decoration row in walk order (ascending id). */
export function getAllZhuangBandatas(): ConfigRow[] {
  return getAllRows("zhuangban.json");
}

/** The banquet-point `price` of an item in dinnerExchange.json, or null. */
export function getDinnerExchangeCost(itemId: string): string | null {
  return findRow("dinnerExchange.json", { itemId })?.price ?? null;
}

/** The xiushen_shop.json row of an experience purchase or storage expansion. */
export function getXiuShenShopInfo(id: number | string): ConfigRow | undefined {
  return getRow("xiushen_shop.json", id);
}

/** The headinfo.json row of a portrait. */
export function getHeadInfo(id: number | string): ConfigRow | undefined {
  return getRow("headinfo.json", id);
}

/** The avatar_box.json row of a head frame, or nothing. */
export function getHeadPopInfo(frameId: number | string): ConfigRow | undefined {
  return getRow("avatar_box.json", frameId);
}

/** The picture of a head frame; frame 0 is frame 1, and a frame without a row or picture is "pop_1". */
export function getHeadPopImg(frameId: number | string): string {
  const key = Number(frameId) === 0 ? "1" : frameId;
  return getRow("avatar_box.json", key)?.img || "pop_1";
}

/** The name-part rows of namespace.json (`family`, `boy`, `girl`). */
export function getRandomNameData(): ConfigRow[] {
  return getArrayTable("namespace.json") ?? [];
}

/** The tx_libao.json row of a portal gift. */
export function getTxLibao(id: number | string): ConfigRow | undefined {
  return getRow("tx_libao.json", id);
}
