// Types of profile.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const ProfileRefusal: { BAD_REQUEST: 2; LIMIT: 9 };
export declare function rankedPower(world: import("../world.mjs").DemoWorld, conn: object): number;
export declare const UNLOCK_KIND: "30";
/**
 * Builds new objects on each call, because a claim sets a mail's `status` to 2 in place.
 */
export declare function demoMails(now: number): Record<string, any>[];
export declare function mailNoticePush(index?: number): { cmd: number; body: Uint8Array };
export declare function redInfoPush(reason?: number): { cmd: number; body: Uint8Array };
export declare function meritPush(count?: number): { cmd: number; body: Uint8Array };
/**
 * `merit` changes the world before it returns its push; the other two only build one.
 */
export declare const PROFILE_CUES: Record<
  string,
  (world: import("../world.mjs").DemoWorld, conn: object) => { cmd: number; body: Uint8Array }
>;
export declare function install(area: Area): void;
/**
 * Read on each request, so handlers may be added after `install`; one found here replaces the
 * worship dot's answer.
 */
export declare const redPointBySystem: Map<number, (req: any) => any>;
