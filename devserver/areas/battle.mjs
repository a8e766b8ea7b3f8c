// @ts-check
// The campaign wave fight's demo answers: an attack is answered with `BattleReq` {index 0}, so the
// client's own outcome stands (the client decides the wave; a real server must recompute it and the
// rewards). A test forces a loss or a refusal with the server's one-shot cues and the replies below.
import { net } from "../../src/net/proto/generated/net.js";

/** Command ids answered here. */
export const BattleCmd = { BATTLE_ATTACK: 292 };

/** Error code of error.json: the automatic mode is on elsewhere. */
export const BattleError = { AUTOMATIC: 1033 };

/**
 * The attack reply: `index` 0 leaves the client's outcome, a positive one leaves the enemy that many soldiers.
 * @param {number} [index]
 * @returns {{ body: Uint8Array }}
 */
export function attackReply(index = 0) {
  return { body: net.BattleReq.encode(net.BattleReq.create({ index })).finish() };
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  area.handle(BattleCmd.BATTLE_ATTACK, (req) => {
    try {
      net.BattleReq.decode(req.body);
    } catch {
      return { code: 2 };
    }
    return attackReply(0);
  });
}
