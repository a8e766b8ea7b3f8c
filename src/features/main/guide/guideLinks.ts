/**
 * What the tutorial reaches in other areas: the beauty reveal of the start guide and the
 * city's building lookup. Each starts as a stand-in that logs once and shows nothing; the owning
 * feature installs its real one with `installGuideLinks`.
 */

import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { defineKind, registerAll, standIn } from "../../../services/registry";

declare module "../../../services/registry" {
  interface RegistryKinds {
    guideLinks: GuideLinks;
  }
}

/** The city scene as the building guides use it. */
export interface GuideCityLink {
  /** The building of a feature id, after scrolling the city to it; null when there is none. */
  showBuilding(city: DisplayObject, buildId: string): DisplayObject | null;
  /** Switches the city's scrolling on or off. */
  setScrollEnabled(city: DisplayObject, enabled: boolean): void;
}

export interface GuideLinks {
  /** `show` of the beauty reveal (`HongyanGetUI`) with a close callback. */
  showHongyanGet(hongyan: unknown, onClose: () => void): void;
  city: GuideCityLink;
  /** The main screen with its main-task icon, or null while there is none. */
  mainScreen(): { taskIcon: DisplayObject | null } | null;
}

function standIns(): GuideLinks {
  return {
    showHongyanGet: standIn("beauty", () =>
      logOnce("guide-link:hongyanget", "guide: the beauty reveal is not part of this build"),
    ),
    city: standIn("main", {
      showBuilding: () => {
        logOnce("guide-link:city", "guide: the city buildings are not part of this build");
        return null;
      },
      setScrollEnabled: () => {},
    }),
    mainScreen: () => null,
  };
}

/** The links in force; read at each call. */
export const guideLinks: GuideLinks = defineKind("guideLinks", standIns);

/** Installs real implementations (or test recorders) for some links. */
export function installGuideLinks(next: Partial<GuideLinks>): void {
  registerAll("guideLinks", next);
}
