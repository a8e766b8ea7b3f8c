// Types of notice.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const NoticeCmd: { SYSOPEN: 117; SYSOPEN_GET: 120; NOTICE_MSG: 126; JIHUOMA_LINGQU: 129 };
export declare const NoticeError: { BAD: 2; CLAIMED: 401; CODE_USED: 1700; CODE_UNKNOWN: 1702 };
/**
 * A typed code is trimmed and upper-cased before it is compared, so this constant must stay upper
 * case or no input would match.
 */
export declare const GIFT_CODE: string;
export declare const BROADCAST_DELAY_MS: number;
export declare function loginBroadcasts(name: string): object[];
export declare function install(area: Area): void;
