/**
 * The map events' result panel, which another part of the battle area builds. Until it is installed
 * the stand-in logs once and opens nothing; the caller then goes on as if it was closed.
 */

import { logOnce } from "../../../engine/log";
import { defineKind, registerAll, standIn } from "../../../services/registry";

declare module "../../../services/registry" {
  interface RegistryKinds {
    challengeMapLinks: ChallengeMapLinks;
  }
}

/** The result panel's three labels (markup) and its name; `onClose` runs when it closes. */
export interface ChallengeResultInfo {
  name: string;
  desc: string;
  score: string;
  jifen: string;
  onClose: () => void;
}

export interface ChallengeMapLinks {
  /** Opens a `MapWordBossResultUI` under the name given, centred with a dimmer; false when nothing opened. */
  showResult(info: ChallengeResultInfo): boolean;
}

function standIns(): ChallengeMapLinks {
  return {
    showResult: standIn("battle", () => {
      logOnce("challenge-map:result", "challenge: the result panel is not connected");
      return false;
    }),
  };
}

export const challengeMapLinks: ChallengeMapLinks = defineKind("challengeMapLinks", standIns);

/** Installs the real panel (or a test recorder). */
export function installChallengeMapLinks(next: Partial<ChallengeMapLinks>): void {
  registerAll("challengeMapLinks", next);
}
