/**
 * The client after login with the raid, its duels, its records and the cross-server raid installed,
 * for a player of server 1 paired with server 2, and an event entry of the activity registry.
 */

import { type FakeHttp, installFakeHttp } from "../../../../../test/support/fakeHttp";
import { ActiveData, ActiveType } from "../../../../data/active";
import type { PlayerData } from "../../../../data/model/PlayerData";
import { resetAll } from "../../../../engine/resets";
import { GameAPI } from "../../../../services/GameAPI";
import { install as installDuel } from "../../duel/install";
import { install as installJail } from "../../jail/install";
import { type RaidWorld, raidPlayer, setUpRaid } from "../../raid/__tests__/raidWorld";
import { install } from "../install";

export const OWN_SERVER = 1;
export const PAIRED_SERVER = 2;

/** A player of the own server owning ten heroes (and items). */
export function kfPlayer(items: ReadonlyArray<readonly [string, number]> = []): PlayerData {
  const p = raidPlayer([1001, 1002, 1003, 1004, 1005, 2001, 2002, 2003, 3001, 3002], items);
  p.serverId = OWN_SERVER;
  return p;
}

/** The local server list with both servers. */
export const SERVER_LIST = {
  allServer: [
    { id: OWN_SERVER, name: "本地測試服", ip: "127.0.0.1", port: 8100 },
    { id: PAIRED_SERVER, name: "青龍", ip: "127.0.0.1", port: 8100 },
  ],
};

export interface KfWorld extends RaidWorld {
  /** The HTTP fake; the server list's download is held until `answerList`. */
  http: FakeHttp;
  /** Ends the held server-list download with the list, or a failure. */
  answerList(ok?: boolean): void;
}

/** Boots the client with the cross-server raid installed. */
export function setUpKf(p: PlayerData = kfPlayer()): KfWorld {
  resetAll();
  ActiveData.clearAllActiveData();
  const http = installFakeHttp().on(/^resource\/svr\.json/, "hold");
  const w = setUpRaid(p, [installDuel, installJail, install]);
  return Object.assign(w, {
    http,
    answerList(ok = true) {
      for (const r of http.requests) r.respond(ok ? { json: SERVER_LIST } : "network-error");
      w.run(1);
    },
  });
}

/** The event entry with one info ending `leftSec` after the server clock (negative: ended), red dot by `status`. */
export function eventEntry(leftSec: number, status = 0): ActiveData {
  const now = Math.floor(GameAPI.svrTime.svrCurTime / 1000);
  return ActiveData.addSubActive({
    icon: String(ActiveType.KUAFU_TAONI),
    id: "kf1",
    startTime: now - 3600,
    endTime: now + leftSec,
    panelId: "12501",
    status,
  });
}
