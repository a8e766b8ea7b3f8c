// @ts-check
// The main screen's notices and panels: a broadcast shortly after each login, the feature unlock
// acknowledgement and reward claims, and the gift codes (one valid code, once per role).
import { net } from "../../src/net/proto/generated/net.js";

/** Command ids answered or pushed here. */
export const NoticeCmd = {
  SYSOPEN: 117,
  SYSOPEN_GET: 120,
  NOTICE_MSG: 126,
  JIHUOMA_LINGQU: 129,
};
/** Error codes of the answers (error.json). */
export const NoticeError = { BAD: 2, CLAIMED: 401, CODE_USED: 1700, CODE_UNKNOWN: 1702 };
/** The one gift code the demo world accepts. */
export const GIFT_CODE = "DEMO2026";
/** How long after a login the demo broadcasts arrive, ms. */
export const BROADCAST_DELAY_MS = 3000;

/** Row ids of sysopen.json. */
const SYSOPEN_IDS = new Set(Array.from({ length: 13 }, (_, i) => i + 1));

/**
 * The broadcasts after a login: a recruit line naming the player and a finished text.
 * @param {string} name
 * @returns {object[]}
 */
export function loginBroadcasts(name) {
  return [
    { name, xuanyan: `${name},1001`, icon: 3 },
    { name: "", xuanyan: "<font color='#ffcc00'>歡迎來到演示世界，祝主公武運昌隆！</font>", icon: 99999 },
  ];
}

/** @param {import("../areaHost.mjs").Area} area */
export function install(area) {
  /** Per role id: the unlock acknowledgement, the claimed unlock rewards, whether the gift code was used. */
  const state = area.store(() => ({ fun: "", claimed: /** @type {Set<number>} */ (new Set()), giftUsed: false }));
  /** @param {object} conn */
  const roleOf = (conn) => {
    const role = area.world.roleOf(conn);
    return role ? { role, s: state.byId(role.id, role) } : null;
  };

  area.world.loggedInHooks.push((conn) => {
    const found = roleOf(conn);
    const name = found?.role.name ?? "";
    const timer = setTimeout(() => {
      for (const info of loginBroadcasts(name)) {
        conn.send(NoticeCmd.NOTICE_MSG, net.ViewQinWangInfo.encode(net.ViewQinWangInfo.create(info)).finish());
      }
    }, BROADCAST_DELAY_MS);
    timer.unref?.();
  });

  area.handle(NoticeCmd.SYSOPEN, (req) => {
    const found = roleOf(req.conn);
    if (found) found.s.fun = net.StringParam.decode(req.body).param ?? "";
    return {};
  });

  area.handle(NoticeCmd.SYSOPEN_GET, (req) => {
    const id = net.IndexMessage.decode(req.body).index ?? 0;
    const found = roleOf(req.conn);
    if (!found || !SYSOPEN_IDS.has(id)) return { code: NoticeError.BAD };
    if (found.s.claimed.has(id)) return { code: NoticeError.CLAIMED };
    found.s.claimed.add(id);
    return {};
  });

  area.handle(NoticeCmd.JIHUOMA_LINGQU, (req) => {
    const code = (net.StringParam.decode(req.body).param ?? "").trim();
    const found = roleOf(req.conn);
    if (!found || code.toUpperCase() !== GIFT_CODE) return { code: NoticeError.CODE_UNKNOWN };
    if (found.s.giftUsed) return { code: NoticeError.CODE_USED };
    found.s.giftUsed = true;
    return {};
  });
}
