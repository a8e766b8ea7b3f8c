// Types of operator.mjs for the TypeScript tests that script the operator's services.
import type { ServerResponse } from "node:http";

export interface World {
  id: number;
  name: string;
  ip: string;
  port: number;
  status: number;
}

/**
 * Each /serverlist request uses up one cue: "fail" answers HTTP 500, "notReady" statusCode 1 and
 * "none" statusCode 2.
 */
export type ListCue = "notReady" | "none" | "fail";

/** Accounts whose recent worlds are kept. */
export declare const MAX_RECENT_ACCOUNTS: number;

export declare function worldName(id: number): string;
export declare function demoWorlds(host: string, port: number): World[];

export declare class Operator {
  constructor(opts: { worlds: () => World[]; demo?: boolean; host?: () => string; port?: () => number });
  readonly recent: Map<string, number[]>;
  readonly listCues: ListCue[];
  /**
   * Overrides go onto copies inside worlds(), so deleting an entry brings the original status
   * back.
   */
  readonly status: Map<number, number>;
  notice: unknown[];
  faq: unknown[];
  readonly received: { path: string; query: Record<string, string> }[];
  worlds(): World[];
  /**
   * Saved ids that worlds() no longer offers are skipped, so the result can be empty.
   */
  recentWorlds(uid: string): World[];
  packagedList(): { allServer: World[]; oldServer: World[] };
  /**
   * True means the response is already ended, so the caller must stop there.
   */
  handle(url: URL, res: ServerResponse): boolean;
}
