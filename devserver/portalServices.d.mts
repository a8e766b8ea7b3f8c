// Types of portalServices.mjs for the TypeScript tests.
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Operator } from "./operator.mjs";

export declare class PortalServices {
  constructor(operator: Operator, dist?: string);
  readonly operator: Operator;
  readonly users: Map<string, string>;
  /**
   * Each user-id request for a code lowers its count by one: with 2 set, two answers say "not
   * ready" and the third carries the id.
   */
  readonly pending: Map<string, number>;
  readonly shares: string[];
  readonly steps: string[];
  readonly received: { path: string }[];
  handle(req: IncomingMessage, url: URL, res: ServerResponse): boolean;
}
