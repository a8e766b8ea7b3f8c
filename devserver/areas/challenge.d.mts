// Types of challenge.mjs for the TypeScript tests.
import type { Area } from "../areaHost.mjs";

export declare const ChallengeCmd: {
  HERO_COPY_PANEL: 761;
  HERO_COPY_ATTACK: 762;
  HERO_COPY_RANK: 763;
  HERO_COPY_AWARD: 764;
  HERO_COPY_BATTLEINFO: 765;
  HERO_COPY_USEPROPS: 766;
};
/**
 * Boss counts from 1 here while a run counts from 0, so the attack handler passes `run.boss + 1`.
 */
export declare function attackWins(boss: number, assists: number): boolean;
export declare function install(area: Area): void;
