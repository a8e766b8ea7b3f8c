/**
 * The activity entries and the sound switches a login sets up, in their fixed order. Each entry is
 * registered through the activity link and then announced with `ADD_ACTIVE`.
 */

import type { net } from "../../net/proto/generated/net";
import { GameAPI } from "../../services/GameAPI";
import { PID } from "../../services/PlatformConst";
import * as sound from "../../services/sound";
import type { ActiveData } from "../active/ActiveData";
import { ConstData } from "../ConstData";
import type { SendNote } from "../facade/notificationBodies";
import { PanelNotify } from "../facade/PanelNotify";
import type { PlayerData } from "../model/PlayerData";
import { SET_KEY } from "../model/SetInfo";
import { loginProxyLinks } from "./loginProxyLinks";

/** Type ids of the entries the login registers. */
export const LoginActiveType = {
  YAOQING: 700,
  SHARE: 701,
  ADD_DESKTOP: 702,
  TX_TEQUAN: 703,
  JAPAN_NOTICE: 704,
  VIP: 200,
  SUPER_VIP: 101,
  WSLB: 380,
  MJZM: 901,
  SUPER_GIFT: 9887,
  CHOUJIANG: 9900,
  FENXIANG: 9947,
  FIRST_PAY: 9999,
  JAPAN_VIP: 10001,
  OPNE_SER_SHOP: 100009,
} as const;

/** The product edition's share entry shows strictly inside this server-time window (ms). */
export const FENXIANG_WINDOW = { from: 1604592000000, to: 1606751940000 } as const;

/** Sends a notification through the facade. */
export type Announce = SendNote;

/** Registers an entry and announces it. */
export function addLoginActive(send: Announce, type: number, panelId: string, times = -1, isShowRed = false): void {
  // The installed registry makes an `ActiveData`; its stand-in only the bare fields, which nothing reads.
  const entry = loginProxyLinks.active.createActive(type, panelId, times, isShowRed) as ActiveData;
  send(PanelNotify.ADD_ACTIVE, entry);
}

/** The invitation entry of the product edition. */
export function addJapanYaoqingIcon(send: Announce): void {
  addLoginActive(send, LoginActiveType.YAOQING, PanelNotify.UI_JAPANYAOQING, -1, true);
}

/** The invitation entry of the portal editions. */
export function addYaoQingIcon(send: Announce): void {
  addLoginActive(send, LoginActiveType.YAOQING, PanelNotify.UI_WANBAYAOQING, -1, true);
}

/** The entries, sound switches and offers of a filled login, in order. */
export function registerLoginActives(p: PlayerData, resp: net.LoginResp, send: Announce): void {
  const T = LoginActiveType;
  if (!p.isSuperVip) addLoginActive(send, T.SUPER_VIP, PanelNotify.UI_WELFARE);
  sound.setSysEffectPause(p.setInfo.getValue(SET_KEY.bgsound) === "1");
  sound.setSysBgPause(p.setInfo.getValue(SET_KEY.effectsound) === "1");
  sound.setVolume(1);
  if (p.firstPayStatus === 1) addLoginActive(send, T.FIRST_PAY, PanelNotify.UI_WELFARE);
  addLoginActive(send, T.VIP, PanelNotify.UI_RECHARGEDOUBLE);
  if (p.vipExp > 0) addLoginActive(send, T.JAPAN_VIP, PanelNotify.UI_JAPANVIP);
  addLoginActive(send, T.CHOUJIANG, PanelNotify.UI_CHOUJIANG);
  if (p.targetTime() > 0) addLoginActive(send, T.WSLB, PanelNotify.UI_LVBU);
  addPlatformActives(p, send);
  addLoginActive(send, T.JAPAN_NOTICE, PanelNotify.UI_JAPANNOTICE);
  const y = resp.ygbh;
  if (p.isSuperVip && y && ((y.countF ?? 0) > 0 || (y.countM ?? 0) > 0 || (y.countS ?? 0) > 0)) {
    send(PanelNotify.UI_YGBH_GET, y);
  }
  const superLibao = resp.superLibao ?? 0;
  p.superLibao = superLibao === 1;
  if (!GameAPI.isForbidRecharge && superLibao > 0) {
    addLoginActive(send, T.SUPER_GIFT, PanelNotify.UI_SUPERGIFT, superLibao);
    p.showVipShopStatus = false;
    send(PanelNotify.UI_SUPERGIFT);
  }
  if (ConstData.getValueInt("mjzm_open") > 0) addLoginActive(send, T.MJZM, PanelNotify.UI_MJZM);
  if (p.targetTime(ConstData.getValueInt("kaifushop_show")) > 0) {
    addLoginActive(send, T.OPNE_SER_SHOP, PanelNotify.UI_OPENSER_SHOP);
  }
}

/** The entries of the hosting platform; only the first matching platform adds any. */
function addPlatformActives(p: PlayerData, send: Announce): void {
  const T = LoginActiveType;
  const pid = loginProxyLinks.host.pid();
  if (pid === PID.tx) {
    if (p.tx_wanbaDesktop !== 2) addLoginActive(send, T.ADD_DESKTOP, PanelNotify.UI_ADDWANBADESKTOPUI, -1, true);
    if (p.txShare === 0) addLoginActive(send, T.SHARE, PanelNotify.UI_WANBAFENXIANG, -1, true);
    addLoginActive(send, T.TX_TEQUAN, PanelNotify.UI_WANBAVIP);
    addYaoQingIcon(send);
  } else if (pid === PID.qor) {
    addJapanYaoqingIcon(send);
    const now = GameAPI.svrTime.svrCurTime;
    if (now > FENXIANG_WINDOW.from && now < FENXIANG_WINDOW.to) {
      addLoginActive(send, T.FENXIANG, PanelNotify.UI_JPFENXIANG);
    }
    if (loginProxyLinks.host.noticeShown()) addLoginActive(send, T.JAPAN_NOTICE, PanelNotify.UI_JAPANNOTICE);
  } else if (GameAPI.isWXGame) {
    addLoginActive(send, T.SHARE, PanelNotify.UI_WXSHARE, -1, true);
    addYaoQingIcon(send);
  }
}
