/**
 * The client after login with the raid and the jail installed, headless (as the raid's own world), and
 * small builders of jail replies.
 */
import type { PlayerData } from "../../../../data/model/PlayerData";
import { net } from "../../../../net/proto";
import { enc, type RaidWorld, raidPlayer, setUpRaid } from "../../raid/__tests__/raidWorld";
import { install as installJail } from "../install";

export { enc, raidPlayer };

/** Boots the client with the raid and the jail installed for a player. */
export function setUpJail(p: PlayerData = raidPlayer()): RaidWorld {
  return setUpRaid(p, [installJail]);
}

/** A server cell. */
export function cell(fuluId: number, fields: Partial<net.IFuluInfo> = {}): net.IFuluInfo {
  return { fuluId, heroId: 1001, state: 1, count: 0, jailTime: 100, optTime: 200, masterName: "敵將", ...fields };
}

/** The jail's opening reply. */
export function openReply(cells: net.IFuluInfo[], fame = 100, fameDay = 50): Uint8Array {
  return enc(net.OpenFuluPanel, { fuluList: { info: cells }, fame, fameDay });
}

/** A punishment reply with loot. */
export function lootReply(spec: [string, number][]): Uint8Array {
  return enc(net.UserResourceList, { spec: spec.map(([id1, id2]) => ({ id1, id2 })) });
}
