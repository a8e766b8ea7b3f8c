/** Launch and account data of the run, filled by the platform manager and the chosen adapter. */
import { logWarn } from "../engine/log";
import { onReset } from "../engine/resets";
import { MyLog } from "./MyLog";
import type { SvrInfo } from "./svrTypes";

/** The native shell's login reply fields that `initByJson` reads. */
interface NativeLoginReply {
  pid?: unknown;
  userid?: unknown;
  appid?: unknown;
  appkey?: unknown;
  via?: unknown;
  token?: unknown;
  test?: unknown;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

export class PlatformInfo {
  /** Account id: login `aid`, reconnection, "{id}" of the service addresses. */
  static userId = "";
  /** Login `uid`; nothing fills it in this build. */
  static unionid = "";
  /** Platform id (`PlatformConst.PID`): adapter choice and edition branches. */
  static pid = "";
  /** `OsType`: 1 Android, 2 iOS. */
  static os = 1;
  /** Inviter's account id, login `inviteUid`. */
  static inviteuid = 0;
  /** Host application id, for portal reports. */
  static appid = "";
  /** Sub-platform (`PlatformConst.PF`). */
  static pf = "";
  /** Login `openkey`; a secret, never logged. */
  static appKey = "";
  /** Login `deviceId`; replaced from the player's profile at every login. */
  static via = "";
  /** Portal gift to claim after login; cleared by the gift panels. */
  static gift_id = "";
  /** Login `pushToken` and reconnection; a secret, never logged. */
  static token = "";
  /** The world chosen on the login panel (empty until Enter). */
  static server: Partial<SvrInfo> = {};
  /**
   * "1" marks a tester: test worlds are listed, the maintenance check at Enter is skipped, logging is on.
   * It only changes what this client lists and shows; the world server must enforce maintenance and
   * tester access itself.
   */
  static rightFlag = "0";
  /** Prefix of every resource address (WuFan hosts). */
  static cdnSvr = "";
  /** The edition's display title: "{appname}" of notice texts and portal shares. */
  static APP_NAME = "領地經營記";
  /** Mini-game version-check step (`update_step`). */
  static verUpdateStep = 0;
  /** Test account of the product edition. */
  static isTest = false;

  /** Whether the tester flag is set. */
  static isTester(): boolean {
    return PlatformInfo.rightFlag === "1";
  }

  /**
   * Fills the statics from the native shell's login reply (a JSON object). A reply that is not a JSON
   * object changes nothing and answers false.
   */
  static initByJson(text: string): boolean {
    let reply: NativeLoginReply;
    try {
      const parsed: unknown = JSON.parse(text);
      if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) throw new Error("not an object");
      reply = parsed as NativeLoginReply;
    } catch (err) {
      logWarn("native login reply is not a JSON object; launch data unchanged", err);
      return false;
    }
    PlatformInfo.pid = asText(reply.pid);
    PlatformInfo.userId = asText(reply.userid);
    PlatformInfo.appid = asText(reply.appid);
    PlatformInfo.appKey = asText(reply.appkey);
    PlatformInfo.token = asText(reply.token);
    const via = asText(reply.via);
    if (via) PlatformInfo.via = via;
    if (asText(reply.test) === "1") {
      PlatformInfo.rightFlag = "1";
      MyLog.SHOW_LOGGER = true;
    }
    return true;
  }

  /** Back to the start values (tests; the statics otherwise live for the whole run). */
  static {
    onReset("PlatformInfo", () => {
      PlatformInfo.userId = "";
      PlatformInfo.unionid = "";
      PlatformInfo.pid = "";
      PlatformInfo.os = 1;
      PlatformInfo.inviteuid = 0;
      PlatformInfo.appid = "";
      PlatformInfo.pf = "";
      PlatformInfo.appKey = "";
      PlatformInfo.via = "";
      PlatformInfo.gift_id = "";
      PlatformInfo.token = "";
      PlatformInfo.server = {};
      PlatformInfo.rightFlag = "0";
      PlatformInfo.cdnSvr = "";
      PlatformInfo.verUpdateStep = 0;
      PlatformInfo.isTest = false;
    });
  }
}
