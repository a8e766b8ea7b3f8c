/**
 * The raid with its duels installed, headless: recorders for the lost-fight popup and the surprise
 * rewards, fresh class-wide flags, and a fight record against a three-hero enemy.
 */
import { featureLinks, installFeatureLinks } from "../../../../data/proxy/featureLinks";
import type { net } from "../../../../net/proto";
import { type RaidWorld, raidPlayer, setUpRaid } from "../../raid/__tests__/raidWorld";
import { install } from "../install";
import { KFTaoNiFightUI, TaoNiFightUI } from "../TaoNiFightUI";
import { KFTaoNiShuXingShopUI, TaoNiShopUI } from "../TaoNiShopUI";

export interface DuelWorld extends RaidWorld {
  /** Lost-fight popups opened: their texts and close. */
  failed: { desc: string; tips: string; closed: () => void }[];
  /** Surprise rewards: waiting, and how often the popup was asked for. */
  surprise: { pending: boolean; shown: number };
  /** The own hero's maximum hit points. */
  maxHp: number;
}

export function setUpDuel(): DuelWorld {
  const base = setUpRaid(raidPlayer());
  install();
  TaoNiFightUI.isInit = false;
  KFTaoNiFightUI.isInit = false;
  TaoNiShopUI.isHideSkill = false;
  KFTaoNiShuXingShopUI.isHideSkill = false;
  const failed: DuelWorld["failed"] = [];
  const surprise = { pending: false, shown: 0 };
  installFeatureLinks({
    battle: {
      showMapFailed: (desc, tips, closed) => {
        failed.push({ desc, tips, closed });
        return { dispose: () => {} };
      },
    },
    offers: {
      ...featureLinks.offers,
      hasSurprise: () => surprise.pending,
      showSurprise: () => {
        surprise.shown++;
      },
    },
  });
  const hero = base.p.getHeroDataById(1001, false);
  return Object.assign(base, { failed, surprise, maxHp: (hero?.totalAtt ?? 0) + 3000 });
}

/** A fresh fight record against the demo enemy (full hit points, no bonus, nobody beaten). */
export function fightRecord(w: DuelWorld, fields: net.ITaoNiFightInfo = {}): net.ITaoNiFightInfo {
  return {
    name: "北境領主",
    maxCount: 3,
    leftCount: 3,
    heroInfo: [
      { id1: 2002, id2: 6, id3: 0 },
      { id1: 1002, id2: 3, id3: 0 },
      { id1: 3001, id2: 5, id3: 0 },
    ],
    hp: w.maxHp,
    heroid: 1001,
    greenpoint: 2,
    selfscore: 80,
    score: 120,
    type: 1,
    count: 0,
    ...fields,
  };
}

/** A duel reply: hits as [hurt, type], a win unless told. */
export function duelReply(hits: ReadonlyArray<readonly [number, number]>, fields: net.ITaoNiBattleInfo = {}) {
  return {
    tb: hits.map(([hurt, type]) => ({ hurt, type, baoji: 0 })),
    hp: 5000,
    zizhi: 12,
    result: 1,
    count: 1,
    heroInfo: [],
    selfHeroLeftHp: 4000,
    ...fields,
  } as net.ITaoNiBattleInfo;
}
