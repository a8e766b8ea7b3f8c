/**
 * The client after login with the bag, the mall and welfare installed, headless, with a recording
 * platform adapter, and helpers that answer the welfare requests.
 */

import { advance, query } from "../../../../../test/support/stage";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { resetAll } from "../../../../engine/resets";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { GameAPI } from "../../../../services/GameAPI";
import { PlatformInfo } from "../../../../services/PlatformInfo";
import { type BagClient, bagPlayer, setUpBag } from "../../__tests__/bagHarness";
import { RecordingPlatform } from "../../__tests__/mallHarness";
import { mallArea } from "../../mall/install";
import type { FuliUI } from "../FuliUI";
import { welfareArea } from "../install";
import type { VipMainUI } from "../VipMainUI";

export interface WelfareClient extends BagClient {
  platform: RecordingPlatform;
  /** The open welfare window. */
  window(): FuliUI | null;
  /** The open VIP panel. */
  vip(): VipMainUI | null;
  /** Answers `FULI_INIT`. */
  fuliInit(hidelist?: number[], cangetlist?: number[]): void;
  /** Answers an `IdMessage` reply. */
  replyId(cmd: number, id: number): void;
  /** Answers a `DoubleInteger` reply. */
  replyPair(cmd: number, id1: number, id2: number): void;
  /** The `IdMessage` ids sent for a command. */
  ids(cmd: number): number[];
}

/** Options of a welfare session. */
export interface WelfareSetUp {
  rmb?: number;
  vip?: number;
  vipPoint?: number;
  forbid?: boolean;
  ios?: boolean;
}

/** Boots the client with welfare installed. */
export function setUpWelfare(o: WelfareSetUp = {}): WelfareClient {
  const p = bagPlayer();
  p.rmb = o.rmb ?? 0;
  p.vipInfo = { vipLevel: o.vip ?? 0, vipPoint: o.vipPoint ?? 0 };
  PlatformInfo.pid = "";
  PlatformInfo.os = o.ios ? 2 : 1;
  resetAll("areas", "FuLiQianDaoUI");
  const c = setUpBag(p, () => {
    mallArea.install();
    welfareArea.install();
  });
  GameAPI.isForbidRecharge = !!o.forbid;
  const platform = new RecordingPlatform();
  GameAPI.platform = platform;
  PlatformManager.instance.platform = platform;
  const close = c.close;
  return {
    ...c,
    platform,
    window: () => query<FuliUI>(c.layers.panelLayer, PanelNotify.UI_WELFARE),
    vip: () => query<VipMainUI>(c.layers.panelLayer, PanelNotify.UI_VIP_PANEL),
    fuliInit: (hidelist = [], cangetlist = []) => {
      c.reply(MessageCmd.FULI_INIT, net.FuliInfo.encode({ hidelist, cangetlist }).finish());
      advance(10);
    },
    replyId: (cmd, id) => c.reply(cmd, net.IdMessage.encode({ id }).finish()),
    replyPair: (cmd, id1, id2) => c.reply(cmd, net.DoubleInteger.encode({ id1, id2 }).finish()),
    ids: (cmd) => c.sent(cmd).map((f) => Number(net.IdMessage.decode(f.body).id)),
    close: () => {
      close();
      PlatformInfo.pid = "";
      PlatformInfo.os = 1;
      GameAPI.isForbidRecharge = false;
    },
  };
}
