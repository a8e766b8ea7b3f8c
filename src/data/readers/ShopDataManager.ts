/** Rows of the world-map point shop and of the raid exchange shop, read through the store on every call. */

import type { ConfigRow } from "../../services/config/types";
import { getRow } from "../config/tables";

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
