/** The client after login with the cross-server raid, hub and chat installed (player of server 1). */

import { type FakeHttp, installFakeHttp } from "../../../../../test/support/fakeHttp";
import { ActiveData } from "../../../../data/active";
import type { PlayerData } from "../../../../data/model/PlayerData";
import { resetAll } from "../../../../engine/resets";
import { net } from "../../../../net/proto";
import { PlatformInfo } from "../../../../services/PlatformInfo";
import { install as installDuel } from "../../duel/install";
import { install as installJail } from "../../jail/install";
import { kfPlayer, OWN_SERVER } from "../../kftaoni/__tests__/kfWorld";
import { install as installKf } from "../../kftaoni/install";
import { type RaidWorld, setUpRaid } from "../../raid/__tests__/raidWorld";
import { install } from "../install";

/**
 * The raid world together with the fake HTTP layer, so that a test can reach both through one
 * object.
 */
export interface KuaFuWorld extends RaidWorld {
  http: FakeHttp;
}

/**
 * The resets come first, as they would wipe what the installs register, and the HTTP fake stands
 * before the raid world so that requests made during its set-up meet it. The server id decides
 * which chat lines count as the own side.
 */
export function setUpKuaFu(p: PlayerData = kfPlayer()): KuaFuWorld {
  resetAll();
  ActiveData.clearAllActiveData();
  const http = installFakeHttp().on(/^resource\/svr\.json/, "hold");
  const w = setUpRaid(p, [installDuel, installJail, installKf, install]);
  PlatformInfo.server = { id: OWN_SERVER };
  return Object.assign(w, { http });
}

/** A chat line of channel 5. */
export function kfLine(n: number, fields: Partial<net.ChatInfo.$Properties> = {}): net.ChatInfo.$Properties {
  // Sender and time both follow from `n`, so equal numbers give the same line under `notInPage`
  // and different ones never do. `fields` is spread last and wins over the defaults.
  return { name: `甲${n}`, id: 900 + n, content: `話${n}`, time: 1000 + n, type: 5, serverId: 2, ...fields };
}

/** A page reply. */
export function page(list: net.ChatInfo.$Properties[]): Uint8Array {
  // Encodes the lines into the bytes of a reply body, so the chat has to decode them as it would a
  // server's page.
  return net.ChatInfoList.encode(net.ChatInfoList.create({ list: list.map((l) => net.ChatInfo.create(l)) })).finish();
}
