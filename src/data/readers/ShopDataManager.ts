/** Rows of the world-map point shop and of the raid exchange shop, read through the store on every call. */
import { getRow } from "../config/tables";
import type { ConfigRow } from "../config/types";

/** Map shop and raid exchange rows. */
export class ShopDataManager {
  /** A mapshop.json row. */
  static getMapShop(id: number | string): ConfigRow | undefined {
    return getRow("mapshop.json", id);
  }

  /** A taoniexchange.json row. */
  static getTaoNiShop(id: number | string): ConfigRow | undefined {
    return getRow("taoniexchange.json", id);
  }
}
