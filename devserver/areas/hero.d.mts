// Types of hero.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const HeroCmd: {
  ACTIVEHERO: 125;
  TASK_INFO_RESP: 181;
  TASK_GETREWARD: 182;
  HERO_ADD_RESP: 301;
  HERO_UPLV: 302;
  HERO_LVUP_TEN: 307;
  ITEM_HEROATT: 204;
  ITEM_HEROITEM: 207;
  HONGYAN_SKILLUP: 226;
  HERO_BOOK_UPLV: 303;
  HERO_SKILL_UPLV: 304;
  HERO_TIBA: 305;
  HERO_LIGHT_UPLV: 306;
};
export declare const HeroError: {
  BAD: 2;
  MONEY: 4;
  NO_HERO: 201;
  LEVEL_CAP: 202;
  OWNED: 211;
  ITEMS: 518;
};
/** A hero's state in the demo world. */
export interface HeroState {
  lv: number;
  exp: number;
  wakeExp: number;
  quality: number;
  bookExp: number;
  skillExp: number;
  books: Map<number, number>;
  skills: number[];
  lightLv: number;
}
/** A role's hero-side state in the demo world. */
export interface RoleState {
  heroes: Map<number, HeroState>;
  money: number;
  awaken: number;
  items: Map<string, number>;
  task: { id: number; count: number; status: number };
  actions: number;
  trial: number;
  fullLevels: number;
  bookTries: number;
  role: { level?: number };
}
/** Pays one level of a hero, awakening first, then money; true when a full level was paid. */
export declare function payLevel(h: HeroState, st: RoleState): boolean;
export declare function levelCap(quality: number): number;
/** The main task's progress after the role's counted actions; null without a task row. */
export declare function heroTaskProgress(st: RoleState): { count: number; status: number } | null;
export declare const RESOURCE_MAGIC: Record<string, import("../world.mjs").PurseKind>;
export declare function install(area: Area): void;
