/**
 * Timed map events: the demon invasion and world boss maps, the VIP shop window and the spring red
 * envelope rain open and close; the world boss's rank awards and kill report are passed on.
 */

import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { toNumber } from "../../services/long";
import { ActiveData } from "../active/ActiveData";
import { ActiveType } from "../active/ActiveType";
import { MapNotify } from "../facade/MapNotify";
import { PanelNotify } from "../facade/PanelNotify";
import { MAPID } from "../readers/MapData";
import { featureLinks } from "./featureLinks";
import { PushProxy } from "./PushProxy";

declare module "../facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_JAPAN_VIP_CLOSE_SHOP]: undefined;
  }
}

export { MAPID };

/** `type` of an event that opened. */
const OPENED = 1;
/** Above this many seconds left, the VIP shop shows its opening splash first. */
const VIP_SHOP_SPLASH_LEFT = 7100;
/** Broadcast notice ids of the demon invasion and of the world boss opening. */
const NOTICE_PERSON = 10;
const NOTICE_WORD = 11;

/** `redBagStatus` of the rain for the number of envelopes: 1 none, 2 one to four, 3 five or more. */
export function redBagStatusOf(count: number): number {
  if (count === 0) return 1;
  return count < 5 ? 2 : 3;
}

/** Map event windows and the world boss reports. */
export class MapProxy extends PushProxy {
  static override NAME = "MapProxy";

  constructor() {
    super(MapProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.MAP_WORLDRANK_RESP, net.WorldBossRankAward, this.onRankAward);
    this.listen(MessageCmd.MAP_KILLER_RESP, net.WorldBossKilled, this.onBossKilled);
    this.listen(MessageCmd.MAP_STATUS, net.HuoDongInfo, this.onMapStatus);
  }

  private onRankAward(msg: net.WorldBossRankAward): void {
    this.sendNotification(MapNotify.MAP_WORDBOSS_RANK_REWARD, msg);
  }

  private onBossKilled(msg: net.WorldBossKilled): void {
    this.sendNotification(MapNotify.MAP_WORDBOSS_KILLED, msg);
  }

  private onMapStatus(msg: net.HuoDongInfo): void {
    const id = msg.id ?? 0;
    const opened = msg.type === OPENED;
    if (id >= MAPID.vipshop1 && id <= MAPID.vipshop3) {
      if (opened) this.openVipShop(toNumber(msg.time));
      else this.closeVipShop();
    } else if (id >= MAPID.redbag1 && id <= MAPID.redbag8) {
      if (opened) socket.sendMsgLock(MessageCmd.SPRING_REDBAG_GETINFO, null, this.onRedBagInfo, this);
      else featureLinks.offers.clearRedBagRain();
    } else {
      const p = GlobalData.playData;
      if (!p) return;
      p.mapIsOpen = opened;
      if (opened) featureLinks.hud.showMapOpen(id === MAPID.person ? NOTICE_PERSON : NOTICE_WORD);
      else featureLinks.hud.closeMapOpen();
      this.sendNotification(MapNotify.MAP_STATUS_CHANGE, msg);
    }
  }

  /** The shop window stays open `seconds`; its entry counts down to the end. */
  private openVipShop(seconds: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.vipShopLeftTime = seconds;
    const end = GameAPI.svrTime.svrCurTime / 1000 + seconds;
    this.sendNotification(
      PanelNotify.ADD_ACTIVE,
      ActiveData.createActive(ActiveType.VIP_SHOP, PanelNotify.UI_JAPAN_VIP_SHOP, end),
    );
    featureLinks.offers.setVipShopTrigger(p.vipShopLeftTime > VIP_SHOP_SPLASH_LEFT ? 0 : 1);
    if (!featureLinks.shell.getTopUI()) featureLinks.offers.checkOpenVipShopUI();
  }

  private closeVipShop(): void {
    featureLinks.offers.setVipShopTrigger(2);
    ActiveData.removeAcitve(ActiveType.VIP_SHOP);
    this.sendNotification(PanelNotify.REMOVE_ACTIVE, ActiveType.VIP_SHOP);
    this.sendNotification(PanelNotify.UI_JAPAN_VIP_CLOSE_SHOP);
  }

  /** The ids of the rain's envelopes; the rain starts with them. */
  private onRedBagInfo(body: Uint8Array): void {
    const reply = decodeReply(net.StringParamList, body, "MapProxy: the StringParamList reply");
    if (!reply) return;
    const ids = [...(reply.param ?? [])];
    featureLinks.offers.startRedBagRain(ids, redBagStatusOf(ids.length));
    this.sendNotification(PanelNotify.UI_REDBAG_ANIMIATION);
  }
}
