// Types of areas/offers.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const OffersCmd: Record<string, number>;
export declare const OfferRefusal: { NOT_MET: 400; CLAIMED: 401 };
export declare const LIMIT_OFFERS: number[][];
export declare const LIMIT_PAY: { id: string; goods: number[]; hours: number };
export declare const NEWBIE_PACKS: { id: string; tiers: number[]; name: string }[];
export declare const SUPER_TIERS: number[];
export declare const SUPER_SECONDS: number;
export declare const LOGIN_DAYS: { day: number; states: number[] };
/**
 * The flag serves one login of any role; a role id in the set serves that role's next login. When
 * both apply, the flag is used first and the id waits for a later login.
 */
export declare const offerCues: { superGiftAtLogin: boolean; superGiftFor: Set<number> };
/**
 * Must run before the push functions are called without a connection, since their shared sender
 * does nothing until then; a second install replaces the newbie list part.
 */
export declare function install(area: Area): void;
export declare function pushLimitPay(on: boolean, conn?: { send(cmd: number, body?: Uint8Array | null): void }): void;
export declare function pushLimitGift(
  mode: number,
  kinds?: number[],
  conn?: { send(cmd: number, body?: Uint8Array | null): void },
): void;
export declare function pushSuperGift(seconds: number): void;
export declare const OFFER_CUES: Record<
  string,
  (conn: { send(cmd: number, body?: Uint8Array | null): void }, roleId: number) => void
>;
