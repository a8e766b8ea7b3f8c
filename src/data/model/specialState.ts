/** The special boss event's state in the player model: the event on show, the boss state and the event bag. */

/** An item id with a count (an event-bag entry, a shop or exchange row, a prize). */
export interface SpecialItemSpec {
  itemId: string;
  itemCount: number;
}

/** A ranking row: name, rank and event points. */
export interface SpecialRankInfo {
  para1: string;
  para4: number;
  para6: number;
}

/** A ranking: its rows in rank order and the own row (null when unranked). */
export interface SpecialRankList {
  info: SpecialRankInfo[];
  selfInfo: SpecialRankInfo | null;
}

/** One hit of the scrolling log: who hit, with which item, what it won. */
export interface SpecialLogEntry {
  name: string;
  itemName: string;
  spec: SpecialItemSpec[];
}

/** The boss state: HP (-1 dead with the chest waiting, -2 dead and opened), rankings, hits and points. */
export interface SpecialBossState {
  hp: number;
  maxHp: number;
  playerRank: SpecialRankList;
  leagueRank: SpecialRankList;
  sLog: SpecialLogEntry[];
  score: number;
}
