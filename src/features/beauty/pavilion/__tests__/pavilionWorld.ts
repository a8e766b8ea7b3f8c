/**
 * The client after login with the skin pavilion and the decorations installed, headless: a fake open
 * socket that records requests and answers them, the server clock pinned, activities filed by hand.
 */
import { type AreaWorld, enc, startAreaWorld, worldPlayer } from "../../../../../test/support/shellWorld";
import { ActiveData } from "../../../../data/active/ActiveData";
import type { PlayerData } from "../../../../data/model/PlayerData";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { ownBeauty } from "../../wife/__tests__/wifeWorld";
import { install } from "../install";

/** The pinned server clock, in seconds. */
export const NOW = 1_799_049_600;

export type World = AreaWorld;
export { enc };

/** A player of office 20 owning heroes 2002 and 1001 and the beauty hy027, with 1000 gold. */
export function pavilionPlayer(): PlayerData {
  const p = worldPlayer(20);
  p.id = 10001;
  p.gold = 1000;
  p.initAllHero();
  for (const id of [2002, 1001]) p.addNewHero(id, 1).isNew = false;
  p.initHongYan();
  ownBeauty(p, { id: "hy027" });
  p.initZhuangBanSkin([]);
  p.initZhuangban([]);
  return p;
}

/** Boots the client with the pavilion area and a player. */
export function setUpWorld(p: PlayerData = pavilionPlayer()): World {
  return startAreaWorld(p, {
    install,
    ready: () => {
      GameAPI.svrTime.svrCurTime = NOW;
    },
  });
}

/** Files activities as the server's list does; times relative to `NOW` in seconds. */
export function announce(
  w: World,
  list: { icon: number; id: string; panelId: string; bg?: string; desc?: string; end?: number }[],
): void {
  const info = list.map((a) => ({
    icon: String(a.icon),
    id: a.id,
    panelId: a.panelId,
    startTime: NOW - 86400,
    endTime: NOW + (a.end ?? 86400),
    status: 0,
    bg: a.bg ?? "",
    desc: a.desc ?? "",
  }));
  w.push(MessageCmd.ACTIVEINFORESP, enc(net.ActiveInfoResp, { info }));
}

/** The activity entry of a type. */
export const entryOf = (type: number) => ActiveData.getActiveData(type);
