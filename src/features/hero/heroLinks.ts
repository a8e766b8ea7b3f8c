/**
 * What the hero screens reach outside their own files: the main-task tip bar, the recruit result of
 * the timed events, the promotion panel, the hero story dialogue and the soft finger. Each starts as a stand-in; the
 * area's install (and later the owning screens) put the real ones in.
 */

import type { HeroInfo } from "../../data/model/HeroInfo";
import type { DisplayObject } from "../../engine/DisplayObject";
import { logOnce } from "../../engine/log";
import { defineKind, registerAll, standIn } from "../../services/registry";

declare module "../../services/registry" {
  interface RegistryKinds {
    heroLinks: HeroLinks;
  }
}

export interface HeroLinks {
  /** Slides the main task's tip (its text while incomplete) in on the guide layer; false when it has none. */
  showTaskTip(): boolean;
  /** The recruit result for a hero id: adds the hero, shows it, then the new-hero reveal. */
  showRecruitOk(heroId: number): void;
  /** Opens the promotion panel on a hero at its level cap. */
  openPromotion(hero: HeroInfo): void;
  /** Plays a hero's story dialogue, then calls back once. */
  showDialogByHero(hero: HeroInfo, done: () => void): void;
  /** Points the soft finger (no mask) at a control while the named panel is on top; null stops it. */
  softFinger(panelName: string, control: DisplayObject | null): void;
}

function defaults(): HeroLinks {
  return {
    showTaskTip: standIn("hero", () => false),
    showRecruitOk: standIn("events/carddraw", () =>
      logOnce("hero-link:recruit", "hero: the recruit result is not part of this build"),
    ),
    openPromotion: standIn("hero", () =>
      logOnce("hero-link:tiba", "hero: the promotion panel is not part of this build"),
    ),
    showDialogByHero: standIn("hero", (_hero: HeroInfo, done: () => void) => {
      logOnce("hero-link:dialog", "hero: story dialogues before a reveal are not part of this build");
      done();
    }),
    softFinger: standIn("hero", () => {}),
  };
}

export const heroLinks: HeroLinks = defineKind("heroLinks", defaults);

/** Installs real implementations (or test recorders). */
export function installHeroLinks(next: Partial<HeroLinks>): void {
  registerAll("heroLinks", next);
}
