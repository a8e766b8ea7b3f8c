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
export declare function levelCap(quality: number): number;
export declare const RESOURCE_MAGIC: Record<string, import("../world.mjs").PurseKind>;
export declare function install(area: Area): void;
