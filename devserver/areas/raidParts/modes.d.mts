// Types of modes.mjs for the TypeScript tests.
type ModeCmds = {
  INFO: number;
  DEF: number;
  NOTICE: number;
  SEARCH: number;
  ADDCOUNT: number;
  START: number;
  BUY_INFO: number;
  BUY: number;
  SELECT: number;
  QUICKSTART: number;
};
export declare const RAID_MODES: { raid: ModeCmds; kf: ModeCmds };
export declare function pairedServer(own: number): number;
