/** Owned equipment pieces and the equipment table (user_equip.json). */

import type { net } from "../../net/proto/generated/net";
import type { ConfigRow } from "../../services/config/types";
import { DateUtils } from "../../services/DateUtils";
import { getArrayTable } from "../config/tables";

/** One owned equipment piece with its expiry. */
export class EquipData {
  id = "";
  type = "";
  /** 1 while worn. */
  state = 0;
  viewState = 0;
  /** Expiry in seconds of server time. */
  endTime = 0;

  /** A piece from the server's entry. */
  static from(msg: net.EquipInfo.$Properties): EquipData {
    const e = new EquipData();
    e.id = msg.equipId ?? "";
    e.type = msg.type ?? "";
    e.state = msg.state ?? 0;
    e.viewState = msg.viewState ?? 0;
    e.endTime = msg.endTime ?? 0;
    return e;
  }

  get endTimeStr(): string {
    return DateUtils.getStrByMS(this.endTime * 1000, DateUtils.DISPLAY_12);
  }
}

let rows: ConfigRow[] | null = null;
let byItem: Map<string, ConfigRow> | null = null;

function load(): Map<string, ConfigRow> {
  if (!byItem) {
    const table = getArrayTable("user_equip.json");
    if (!table) return new Map();
    rows = table;
    byItem = new Map(table.map((r) => [r.itemId, r]));
  }
  return byItem;
}

/** The equipment table, read on first use. */
export class EquipInfo {
  /** Every row in file order. */
  static getAll(): ConfigRow[] {
    load();
    return rows ?? [];
  }

  /** The row of an equipment item, or nothing. */
  static getInfoById(itemId: string): ConfigRow | undefined {
    return load().get(itemId);
  }

  /** The icon of an equipment item ("" without a row). */
  static getImgName(itemId: string): string {
    return EquipInfo.getInfoById(itemId)?.icon ?? "";
  }
}
