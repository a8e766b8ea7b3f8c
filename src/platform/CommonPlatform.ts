/**
 * The base of the adapters served by the publisher's services (the portal edition, UC, the WuFan
 * pages): their server-list, recent-world, action-log, notice and server-status addresses.
 */
import { logOnce } from "../engine/log";
import { PlatformInfo } from "../services/PlatformInfo";
import { BasePlatform } from "./BasePlatform";
import { editionSettings } from "./editionSettings";
import type { RequestForm } from "./IPlatform";
import { fillIndexed } from "./urlTemplate";

/** Paths and queries of the publisher's services ("{0}" … filled in `initOpen`, named ones per request). */
export const CommonPaths = {
  svrList: "/openGame/getServerList.htm?user_id={id}&platform={0}&debug={1}&pid={2}&type={type}",
  recentSvr: "/openGame/saveUserServer.htm?user_id={id}&platform={0}&pid={1}&server={svr}&serverIds={svrs}",
  statistics: "/openGame/addActionlog.htm?type={type}&platform={0}&accountid={id}&pid={1}&serverid={svr}",
  notice: "/datacenter/dcapi/game/UpdateNotices.do?pid={0}&type=1",
  status: "/datacenter/dcapi/getStatus.htm?id=",
} as const;

/** Whether an address may carry a secret: only over HTTPS. */
export function isSecureAddress(url: string): boolean {
  return url.startsWith("https://");
}

export class CommonPlatform extends BasePlatform {
  override initOpen(): void {
    const open = editionSettings.openGameBase;
    const dc = editionSettings.dataCenterBase;
    const { os, rightFlag, pid } = PlatformInfo;
    this.svrIp = fillIndexed(open + CommonPaths.svrList, [os, rightFlag, pid]);
    this.recentSvr = fillIndexed(open + CommonPaths.recentSvr, [os, pid]);
    this.statisticsAdress = fillIndexed(open + CommonPaths.statistics, [os, pid]);
    this.noticeUrl = fillIndexed(dc + CommonPaths.notice, [pid]);
    this.getStatusUrl = dc + CommonPaths.status;
  }

  /**
   * The server-list request's body: the host's token, which never travels in the address and only
   * over HTTPS; empty without a token.
   */
  getSvrListForm(): RequestForm {
    const token = PlatformInfo.token;
    if (!token) return {};
    if (!isSecureAddress(this.svrIp)) {
      logOnce("svr-token-insecure", "server list address is not HTTPS: the token is not sent");
      return {};
    }
    return { token };
  }
}
