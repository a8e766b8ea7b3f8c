/**
 * The client after login with the beauty screens installed, headless: the layer stack on a test stage,
 * the facade with every start-up mediator, a fake open socket that records requests and answers them,
 * and a demo player owning the beauties a test names.
 */

import { type AreaWorld, enc, startAreaWorld, worldPlayer } from "../../../../../test/support/shellWorld";
import type { HongyanInfo } from "../../../../data/model/HongyanInfo";
import type { PlayerData } from "../../../../data/model/PlayerData";
import { SET_KEY } from "../../../../data/model/SetInfo";
import { resetAll } from "../../../../engine/resets";
import { RandomUtils } from "../../../../services/RandomUtils";
import { installWife } from "../install";

export type World = AreaWorld;
export { enc };

/** What a test gives a demo beauty. */
export interface OwnedBeauty {
  id: string;
  qinmidu?: number;
  skillExp?: number;
  skills?: number[];
}

/** Gives the player a beauty as the server's list does: first skin worn, no charm yet. */
export function ownBeauty(p: PlayerData, b: OwnedBeauty): void {
  p.addHongyan(b.id, {
    id: b.id,
    qinmidu: b.qinmidu ?? 1,
    meili: 1,
    wifeExp: b.skillExp ?? 0,
    skillLvList: b.skills ?? [1, 0, 0, 0, 0, 0],
    curSkin1: 0,
    curSkin: 100,
    skinList: [0, 100],
  });
}

/** A player owning the given beauties (the rest of hongyan.json not owned), past the beauty tutorial. */
export function wifePlayer(owned: (string | OwnedBeauty)[] = ["hy027"], vip = 0): PlayerData {
  const p = worldPlayer();
  p.vipInfo = { vipLevel: vip, vipPoint: 0 };
  p.initAllHero();
  p.initHongYan();
  for (const o of owned) ownBeauty(p, typeof o === "string" ? { id: o } : o);
  storeSetting(p, SET_KEY.wifeGuide, "1");
  p.hyTouchCount = 5;
  return p;
}

/** Stores a server setting without sending it (as the login reply does). */
export function storeSetting(p: PlayerData, key: string, value: string): void {
  (p.setInfo as unknown as { values: Map<string, string> }).values.set(key, value);
}

/** A beauty of the player by id. */
export function beauty(p: PlayerData, id: string): HongyanInfo {
  const hy = p.getHongyanById(id);
  if (!hy) throw new Error(`no beauty ${id}`);
  return hy;
}

/** The texts of the floats now on the effect layer (one per float). */
export function floatTexts(w: World): string[] {
  const layer = w.layers.effectLayer;
  const out: string[] = [];
  for (let i = 0; i < layer.numChildren; i++) {
    const t = (layer.getChildAt(i) as { text?: unknown } | null)?.text;
    if (typeof t === "string") out.push(t);
  }
  return out;
}

/** Boots the client with the beauty screens (and any other installs) and a player. */
export function setUpWorld(p: PlayerData = wifePlayer(), ...alsoInstall: (() => void)[]): World {
  return startAreaWorld(p, {
    reset: () => {
      resetAll("GuideManager");
      RandomUtils.random = () => 0;
    },
    install: () => {
      installWife();
      for (const install of alsoInstall) install();
    },
  });
}
