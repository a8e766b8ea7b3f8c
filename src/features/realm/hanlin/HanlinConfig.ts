/** The academy's static rules: experience per minute by the owner's rank, and the room voucher. */
import { FeatureNotify } from "../../../data/proxy/featureNotify";

/** Academy experience per minute by rank 1 to 18. */
export const exps: readonly number[] = [0, 0, 0, 0, 0, 1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 1024, 2048, 3080];

/** Experience per minute at a rank (0 outside 1 to 18). */
export function getExp(rank: number): number {
  return exps[rank - 1] ?? 0;
}

/** The academy voucher; opening a room takes one. */
export const COSTITEM = "I40401";

/** The academy's notification names. */
export const HanlinEvent = {
  /** The player's study has ended (sent by the academy proxy on the study-end push). */
  HANLIN_KICK: FeatureNotify.HANLIN_KICK,
} as const;
