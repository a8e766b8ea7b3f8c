/**
 * The shop reports to the publisher portal: what the mall reports as viewed ("g_view") and the gold
 * cells as bought ("g_obtain"). Only the two portal editions report; the adapter posts them.
 */

import { getItemData } from "../../../data/config/itemAccessors";
import { cellStr } from "../../../data/readers/cells";
import type { IPlatform, ShopReportV2 } from "../../../platform/IPlatform";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { PID } from "../../../services/PlatformConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import {
  configItems,
  configPackContent,
  isConfigRow,
  MallTab,
  type PackRow,
  reportId,
  type ShopRow,
  specPackContent,
  type TierRow,
} from "./mallRules";

/** True in the editions that report to the portal. */
export function reportsShop(): boolean {
  return PlatformInfo.pid === PID.qor || PlatformInfo.pid === PID.qortest;
}

function adapter(): IPlatform | null {
  return (GameAPI.platform as IPlatform | null) ?? null;
}

/** The first item of a gold row: a config row's first pair, an activity row's first entry. */
function firstItem(row: ShopRow): { itemId: string; itemCount: number } {
  if (isConfigRow(row)) return configItems(row.itemId)[0] ?? { itemId: "", itemCount: 0 };
  const e = row.spec?.[0];
  return { itemId: e?.itemId ?? "", itemCount: e?.itemCount ?? 0 };
}

/** Referer of an item row: the special-price shop, or the shop for a config row not of type "1". */
function itemReferer(row: ShopRow): string {
  return isConfigRow(row) && row.type !== "1" ? LangConst.KAIFUSHOP_SHOW_1 : LangConst.XINJIA_23;
}

/** The content of a gold pack: a config row's text, an activity row's entries. */
export function goldPackContent(row: ShopRow): string {
  return isConfigRow(row) ? configPackContent(row.itemId) : specPackContent(row.spec ?? []);
}

/** The values of a view report of a row on a tab. */
export function viewReport(tab: number, row: object): ShopReportV2 {
  const A = "g_view";
  if (tab === MallTab.RECHARGE) {
    const t = row as TierRow;
    return [
      A,
      "20104",
      cellStr(t.name),
      LangConst.XINJIA_20,
      "",
      "item",
      "",
      "",
      cellStr(t.desc),
      cellStr(t.gold),
      "xianjin",
    ];
  }
  if (tab === MallTab.PACKS) {
    const p = row as PackRow;
    const first = p.is?.[0]?.itemId ?? "";
    return [
      A,
      reportId(first),
      p.desc ?? "",
      LangConst.XINJIA_21,
      specPackContent(p.is ?? []),
      "gift",
      "",
      "",
      "",
      "0",
      "diamond",
    ];
  }
  const r = row as ShopRow;
  const first = firstItem(r);
  const price = isConfigRow(r) ? r.money2 : String(r.price ?? 0);
  if (tab === MallTab.LIMITED) {
    const name = isConfigRow(r) ? r.name : (r.desc ?? "");
    const balance = isConfigRow(r) ? r.personNum : String(r.count ?? 0);
    return [
      A,
      reportId(first.itemId),
      cellStr(name),
      LangConst.XINJIA_22,
      goldPackContent(r),
      "gift",
      "",
      cellStr(balance),
      "",
      price,
      "diamond",
    ];
  }
  return itemReport(A, r, price);
}

/** The values of an item row's report (tabs 3 and 4, and the item cell's purchase). */
function itemReport(action: string, row: ShopRow, price: string): ShopReportV2 {
  const first = firstItem(row);
  const item = getItemData(first.itemId);
  const owned = GlobalData.playData?.getItemCountById(first.itemId) ?? 0;
  return [
    action,
    reportId(first.itemId),
    cellStr(item?.name),
    itemReferer(row),
    "",
    "item",
    first.itemCount,
    owned,
    cellStr(item?.desc),
    price,
    "diamond",
  ];
}

/** Reports rows as viewed on a tab. */
export function reportViews(tab: number, rows: readonly object[]): void {
  const p = adapter();
  if (!p || !reportsShop()) return;
  for (const row of rows) p.reportShopInfoV2(...viewReport(tab, row));
}

/** Reports the purchase of a pack row (the pack cell), after the purchase. */
export function reportPackBought(row: ShopRow): void {
  const p = adapter();
  if (!p || !reportsShop()) return;
  const A = "g_obtain";
  const id = reportId(firstItem(row).itemId);
  const name = cellStr(isConfigRow(row) ? row.name : row.desc);
  const content = goldPackContent(row);
  const remaining = isConfigRow(row) ? row.personNum : String(row.count ?? 0);
  const price = isConfigRow(row) ? row.money2 : String(row.price ?? 0);
  p.reportShopInfo(A, id, name, LangConst.XINJIA_22, content, "gift");
  p.reportShopInfoV2(A, id, name, LangConst.XINJIA_22, content, "gift", "", cellStr(remaining), "", price, "diamond");
}

/** Reports the purchase of an item row (the item cell). */
export function reportItemBought(row: ShopRow): void {
  const p = adapter();
  if (!p || !reportsShop()) return;
  const price = isConfigRow(row) ? row.money2 : String(row.price ?? 0);
  const v2 = itemReport("g_obtain", row, price);
  p.reportShopInfo(v2[0], v2[1], v2[2], v2[3], "", "item", Number(v2[6]), Number(v2[7]));
  p.reportShopInfoV2(...v2);
}
