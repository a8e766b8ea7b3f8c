/**
 * What the beauty screens reach in other areas: the limited-gift offer (the shop's, through the shell's
 * offer links) and the surprise-reward pop-up. Tests install recorders with `installBeautyLinks`.
 */

import { featureLinks } from "../../data/proxy/featureLinks";
import { logOnce } from "../../engine/log";
import { defineKind, registerAll, standIn } from "../../services/registry";

declare module "../../services/registry" {
  interface RegistryKinds {
    beautyLinks: BeautyLinks;
  }
}

/** Kinds of the limited gift (`LimitGiftType`). */
export const LimitGiftType = { hongyan: 1, zisi: 2, xunfang: 3 } as const;

export interface BeautyLinks {
  /** `checkOpenLimitGift` of the shop with a gift kind. */
  checkOpenLimitGift(kind: number): void;
  /** Whether surprise rewards wait (`itemArray` of `ActiveGetUI` not empty). */
  hasSurprise(): boolean;
  /** Shows the waiting surprise rewards (`show` of `ActiveGetUI`); the callback runs when it closes. */
  showSurprise(callback?: () => void): void;
}

function missing(what: string): void {
  logOnce(`beauty-link:${what}`, `beauty: ${what} is not connected`);
}

function standIns(): BeautyLinks {
  return {
    checkOpenLimitGift: (kind) => featureLinks.offers.checkOpenLimitGift(kind),
    hasSurprise: standIn("shop/events", () => false),
    showSurprise: standIn("shop/events", () => missing("the surprise reward pop-up")),
  };
}

/** The links in force; read at each call. */
export const beautyLinks: BeautyLinks = defineKind("beautyLinks", standIns);

/** Installs real implementations (or test recorders) for some links. */
export function installBeautyLinks(next: Partial<BeautyLinks>): void {
  registerAll("beautyLinks", next);
}
