// @ts-check
// The demo player that the local world server logs every account into.
import { net } from "../src/net/proto/generated/net.js";

/**
 * @typedef {object} DemoPlayer
 * @property {number} id
 * @property {string} name
 * @property {number} serverId
 */

/** @type {DemoPlayer} */
export const DEMO_PLAYER = { id: 10001, name: "測試玩家", serverId: 1 };

/**
 * The login reply body: a small profile, enough for the client to enter the world.
 * @param {Partial<DemoPlayer>} [over]
 * @returns {Uint8Array}
 */
export function demoLoginResp(over = {}) {
  const p = { ...DEMO_PLAYER, ...over };
  const profile = new net.UserProfile();
  profile.pid = p.id;
  profile.serverId = p.serverId;
  profile.name = p.name;
  profile.sex = 1;
  profile.iconIndex = 1;
  profile.level = 1;
  profile.money = 10000;
  profile.food = 10000;
  profile.soldier = 10000;
  profile.gold = 500;
  profile.serverTime = Math.floor(Date.now() / 1000);
  const resp = new net.LoginResp();
  resp.userProfile = profile;
  return net.LoginResp.encode(resp).finish();
}

/**
 * Reads the role name out of a role creation request; the empty text when it has none.
 * @param {Uint8Array} body
 * @returns {string}
 */
export function roleName(body) {
  return net.CreateRoleReq.decode(body).name ?? "";
}
