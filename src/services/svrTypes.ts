/** World records and server-list answers as the operator's list service and "resource/svr.json" give them. */

/** One game world. Ids of `TEST_SVR_ID` and above are test worlds. */
export interface SvrInfo {
  id: number;
  name: string;
  /** Host name or dotted IPv4 address of the world's game server. */
  ip: string;
  port: number;
  /** 1 = under maintenance; the lists treat any value above 0 as maintenance. */
  status?: number;
  /** Recommended world only: 1 = the account has no role on this world yet. */
  type?: number;
  /** Recommended world only: worlds with an id at or above it are labelled new. */
  nid?: number;
  /** Recommended world, pid uc only: the account id. */
  uid?: string;
}

/** The full list (mode 1). `oldServer` holds the account's recent worlds, oldest first as saved. */
export interface SvrListData {
  statusCode?: number;
  allServer: SvrInfo[];
  oldServer?: SvrInfo[];
  /** Sub-platform wxh5 only: how many of the lowest-id worlds count as test worlds. */
  id?: number;
}

/** What a server-list callback gets: a world (mode 0), the full list (mode 1) or null (no list). */
export type SvrAnswer = SvrInfo | SvrListData | null;

/** World ids at and above this are test worlds: never saved as recent, listed in the test range. */
export const TEST_SVR_ID = 10000;

/** `statusCode` of a list answer: not ready yet, ask again later. */
export const SVR_LIST_NOT_READY = 1;
/** `statusCode` of a list answer: there is no list for this account. */
export const SVR_LIST_NONE = 2;

/** Server-list request modes. */
export const SvrListMode = { RECOMMENDED: 0, FULL: 1 } as const;

/** Whether a world id names a test world. */
export function isTestSvr(id: number): boolean {
  return id >= TEST_SVR_ID;
}
