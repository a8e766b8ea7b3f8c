import { logError } from "../engine/log";
import type { ReplyCallback } from "./CallbackTable";
import { net } from "./proto";
import * as socket from "./socket";

/** Most extra values that `sendMsg` and the builders hand through to a reply callback. */
export const MAX_EXTRA_VALUES = 4;

type Writer = { finish(): Uint8Array };

/**
 * What every builder takes after the carrier's fields: the lock flag (absent: unlocked), the reply callback,
 * its owner, the error display (absent: on) and at most four extra values for the callback.
 */
export type SendTail = [
  lock?: boolean,
  callback?: ReplyCallback | null,
  owner?: unknown,
  showError?: boolean,
  ...extras: unknown[],
];

/**
 * Fills the larger carrier messages from plain arguments and sends them. Every builder takes the command,
 * the carrier's fields, then the lock flag (absent: unlocked), callback, owner, error display and at most
 * four extra values for the callback.
 */
export class MsgUtil {
  /**
   * Sends a body with or without the wait lock. Returns false when nothing was sent: more than four extra
   * values (logged as an error), or a locked frame that could not be written.
   */
  static sendMsg(
    lock: boolean | undefined,
    cmd: number,
    body: Uint8Array | null = null,
    callback: ReplyCallback | null = null,
    owner: unknown = null,
    showError = true,
    params: readonly unknown[] | null = null,
  ): boolean {
    const extras = params ?? [];
    if (!lock && !callback) {
      socket.sendMessage(cmd, body, false);
      return true;
    }
    if (extras.length > MAX_EXTRA_VALUES) {
      logError("MsgUtil.sendMsg 参数缺少", { cmd, extraValues: extras.length, max: MAX_EXTRA_VALUES });
      return false;
    }
    if (lock) return socket.sendMsgLock(cmd, body, callback, owner, showError, ...extras);
    socket.sendMsgNoLock(cmd, body, callback, owner, showError, ...extras);
    return true;
  }

  /** `ItemSpec`: an item id and a count. */
  static sendItemSpec(cmd: number, itemId: string, itemCount: number, ...tail: SendTail): boolean {
    return send(cmd, net.ItemSpec, { itemId, itemCount }, tail);
  }

  /** `ThreeInteger`: three integers whose meaning the command fixes. */
  static sendThreeInteger(cmd: number, id1: number, id2: number, id3: number, ...tail: SendTail): boolean {
    return send(cmd, net.ThreeInteger, { id1, id2, id3 }, tail);
  }

  /** `HeroUseItemReq`: a hero uses a count of an item. */
  static sendHeroUseItemReq(
    cmd: number,
    heroId: number,
    itemId: string,
    itemCount: number,
    ...tail: SendTail
  ): boolean {
    return send(cmd, net.HeroUseItemReq, { heroId, itemId, itemCount }, tail);
  }

  /** `BattleReq`: a hero and a battle. */
  static sendBattleReq(cmd: number, heroId: number, battleId: number, ...tail: SendTail): boolean {
    return send(cmd, net.BattleReq, { heroId, battleId }, tail);
  }

  /** `ShopBuy`: an activity id (null leaves it unwritten, as plain shop buys need) and a goods index. */
  static sendShopBuy(cmd: number, huodongId: string | null | undefined, index: number, ...tail: SendTail): boolean {
    return send(cmd, net.ShopBuy, { huodongId, index }, tail);
  }

  /** `ChatListReq`: a chat channel and a page index. */
  static sendChatLisReq(cmd: number, type: number, index: number, ...tail: SendTail): boolean {
    return send(cmd, net.ChatListReq, { type, index }, tail);
  }

  /** `DoubleInteger`: two integers whose meaning the command fixes. */
  static sendDoubleInteger(cmd: number, id1: number, id2: number, ...tail: SendTail): boolean {
    return send(cmd, net.DoubleInteger, { id1, id2 }, tail);
  }

  /** `Qingwang`: a prince id and a player uuid. */
  static sendQinWang(cmd: number, qingwangid: string, uuid: string, ...tail: SendTail): boolean {
    return send(cmd, net.Qingwang, { qingwangid, uuid }, tail);
  }

  /** `HanlinFight`: an academy room and seat; `type` is written only when above -1. */
  static sendHanLiFight(cmd: number, roomId: number, index: number, type = -1, ...tail: SendTail): boolean {
    return send(cmd, net.HanlinFight, { roomId, index, type: type > -1 ? type : null }, tail);
  }
}

/** A `net` carrier class: built from plain fields (null ones left unwritten), then encoded. */
interface Carrier<P, M> {
  create(properties?: P): M;
  encode(message: M): Writer;
}

function send<P, M>(cmd: number, type: Carrier<P, M>, fields: NoInfer<P>, tail: SendTail): boolean {
  const [lock, callback = null, owner = null, showError = true, ...extras] = tail;
  const body = type.encode(type.create(fields)).finish();
  return MsgUtil.sendMsg(lock, cmd, body, callback, owner, showError, extras);
}
