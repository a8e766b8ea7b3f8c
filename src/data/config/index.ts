/** The config table store and its accessors (part of namespace `data`). */

export { cellInt } from "../readers/cells";
export * from "./beautyAccessors";
export { ConfigArchive, MAX_ENTRY_BYTES } from "./ConfigArchive";
export * from "./campaignAccessors";
export { DataManager, getDataManager, getFileData } from "./DataManager";
export * from "./eventAccessors";
export * from "./heroAccessors";
export * from "./itemAccessors";
export * from "./leagueAccessors";
export { tableMember, tableShapeFault } from "./tableShape";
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
export type { ConfigFile, ConfigRow, ConfigTable, KeyedTable } from "./types";
