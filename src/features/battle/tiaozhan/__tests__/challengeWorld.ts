/**
 * The client after login with the hero challenge installed, headless: the layer stack on a test stage,
 * the facade with every start-up mediator, a fake open socket, and a player with five heroes.
 */

import { type AreaWorld, startAreaWorld, worldPlayer } from "../../../../../test/support/shellWorld";
import { resetAnim } from "../../../../app/anim/__tests__/fixtures";
import type { HeroInfo } from "../../../../data/model/HeroInfo";
import type { PlayerData } from "../../../../data/model/PlayerData";
import { install } from "../install";

export type World = AreaWorld;

/** Sets a hero's four attributes (and its HP, their sum). */
export function attrs(h: HeroInfo, atk: number, mag = atk, luk = atk, cha = atk): HeroInfo {
  h.totalWuLi = atk;
  h.totalZhiLi = mag;
  h.totalZhengZhi = luk;
  h.totalMeiLi = cha;
  h.totalAtt = atk + mag + luk + cha;
  h.totalStar = 0;
  return h;
}

/** A player with the heroes 1001 to 1005 (1001 the strongest) and the beauties of the table. */
export function challengePlayer(): PlayerData {
  const p = worldPlayer(20);
  p.initAllHero();
  p.initHongYan();
  for (const id of HEROES) p.addNewHero(id, 100);
  settleHeroes(p);
  return p;
}

const HEROES = [1001, 1002, 1003, 1004, 1005];

/** Puts the five heroes back to their fixed attributes (1001 strongest), after the model recomputed them. */
export function settleHeroes(p: PlayerData): void {
  HEROES.forEach((id, i) => {
    const h = p.getHeroDataById(id, false);
    if (h) attrs(h, 5000 - i * 500);
  });
}

export function setUpChallenge(p: PlayerData = challengePlayer()): World {
  return startAreaWorld(p, {
    reset: () => {
      resetAnim();
    },
    install,
    runStep: 100,
  });
}
