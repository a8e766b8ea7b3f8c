/**
 * The first half of a purchase shared by the adapters that pay through the publisher's order: the
 * recharge row, the action-log step and the `RECHARGE` order request. The decoded order goes to the
 * adapter, which hands it to its host's payment.
 */

import { cellInt, cellStr } from "../data/readers/cells";
import { RechargeDatas } from "../data/readers/RechargeDatas";
import { logWarn } from "../engine/log";
import { decodeReply } from "../net/decodeReply";
import { MessageCmd } from "../net/MessageCmd";
import { net } from "../net/proto/generated/net.js";
import * as socket from "../net/socket";
import type { ConfigRow } from "../services/config/types";
import { LangConst } from "../services/lang/LangConst";
import { PlatformInfo } from "../services/PlatformInfo";
import { platformUi } from "./platformUi";
import { postStep } from "./stepLog";

/** The order the game server made for a purchase. */
export interface RechargeOrder {
  /** Order number. */
  cptradesn: string;
  /** Order signature. */
  sign: string;
}

/** The recharge row of a recharge id for this platform and device; a missing one is logged and toasted. */
export function rechargeRow(payId: number | string): ConfigRow | null {
  const row = RechargeDatas.getData(payId, PlatformInfo.pid, PlatformInfo.os);
  if (row) return row;
  logWarn(`recharge ${String(payId)} has no row for pid ${PlatformInfo.pid} on system ${PlatformInfo.os}`);
  platformUi().toast(LangConst.PLATFORM_NO_RECHARGE);
  return null;
}

/** The action-log step of a purchase: "cic" and the goods id. */
export function sendRechargeStep(row: ConfigRow): void {
  postStep(`cic${cellStr(row.goodsId)}`);
}

/** Decodes an order reply; null (logged) when it does not decode or lacks its number. */
export function decodeOrder(body: Uint8Array | null | undefined): RechargeOrder | null {
  const msg = decodeReply(net.RechargeReponse, body, "RECHARGE reply");
  if (!msg) return null;
  if (!msg.cptradesn) {
    logWarn("RECHARGE reply has no order number; no payment starts");
    return null;
  }
  return { cptradesn: msg.cptradesn, sign: msg.sign ?? "" };
}

/**
 * Looks the row up, sends the step and asks the game server for an order; `onOrder` gets the row and
 * the order. A refused request shows its error (socket layer) and goes no further, as does an
 * undecodable order (toasted).
 */
export function askRechargeOrder(
  payId: number | string,
  onOrder: (row: ConfigRow, order: RechargeOrder) => void,
): void {
  const row = rechargeRow(payId);
  if (!row) return;
  sendRechargeStep(row);
  socket.sendIndexMsg(
    MessageCmd.RECHARGE,
    cellInt(row.goodsId),
    (body: Uint8Array, passed: ConfigRow, code: number) => {
      if (code) return;
      const order = decodeOrder(body);
      if (!order) {
        platformUi().toast(LangConst.PLATFORM_BAD_ORDER);
        return;
      }
      onOrder(passed, order);
    },
    null,
    true,
    row,
  );
}
