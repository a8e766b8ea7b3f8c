/**
 * The login request from the launch and account data. The token, the open key and the union id are
 * secrets: `describeLoginReq` is the only form of a request that may be logged.
 */

import { net } from "../net/proto/generated/net.js";
import { GameAPI } from "../services/GameAPI";
import { PlatformInfo } from "../services/PlatformInfo";

/** The device's language tag as the runtime reports it; "" when it reports none. */
export function deviceLanguage(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale ?? "";
  } catch {
    return "";
  }
}

/** The inviter's account id as a number; 0 when absent or not a whole number. */
function inviter(): number {
  const n = Number(PlatformInfo.inviteuid);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** A `LoginReq` for a world; every field is set, empty texts included, so each is written. */
export function buildLoginReq(serverId: number): net.LoginReq {
  const req = new net.LoginReq();
  req.aid = PlatformInfo.userId;
  req.deviceId = PlatformInfo.via;
  req.deviceInfo = PlatformInfo.os ? String(PlatformInfo.os) : "";
  req.lang = deviceLanguage();
  req.pf = PlatformInfo.pf || "";
  req.appVersion = GameAPI.ver;
  req.pushToken = PlatformInfo.token || "";
  req.serverId = Number(serverId) || 0;
  req.openkey = PlatformInfo.appKey || "";
  req.inviteUid = inviter();
  req.pid = PlatformInfo.pid;
  req.uid = PlatformInfo.unionid || "";
  return req;
}

/** The request without its secrets, for the log. */
export function describeLoginReq(req: net.LoginReq): string {
  return `login request: account "${req.aid}", world ${req.serverId}, pid "${req.pid}", pf "${req.pf}"`;
}
