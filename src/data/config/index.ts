/** The config table store and its accessors (part of namespace `data`). */

export { ConfigArchive, MAX_ENTRY_BYTES } from "../../services/config/ConfigArchive";
export { DataManager, getDataManager, getFileData } from "../../services/config/DataManager";
export { tableMember, tableShapeFault } from "../../services/config/tableShape";
export type { ConfigFile, ConfigRow, ConfigTable, KeyedTable } from "../../services/config/types";
export { cellInt } from "../readers/cells";
export * from "./beautyAccessors";
export * from "./campaignAccessors";
export * from "./eventAccessors";
export * from "./heroAccessors";
export * from "./itemAccessors";
export * from "./leagueAccessors";
export {
  filterRows,
  findRow,
  getAllRows,
  getArrayTable,
  getKeyedTable,
  getRow,
  getTable,
  walkKeys,
  walkRows,
} from "./tables";
