/**
 * The special boss event's requests, each holding the wait lock. An error code is shown by the socket
 * layer and the callback does not run, except for the attack, whose callback gets the code.
 */
import type { SpecialBossState, SpecialItemSpec } from "../../../data/model/specialState";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { bossState, specList } from "./specialRules";

type Done<T> = (value: T) => void;

function items(body: Uint8Array, what: string): SpecialItemSpec[] | null {
  const m = decodeReply(net.UseItemList, body, what);
  return m ? specList(m.itemSpec) : null;
}

/** An item-list request (`SPECIAL_BAG`, `SPECIAL_EXCHANGELIST`, `SPECIAL_BUYLIST`, `SPECIAL_GETREWARD`). */
export function requestItems(cmd: number, id: string, done: Done<SpecialItemSpec[]>, owner: unknown): void {
  socket.sendStringMsg(
    cmd,
    id,
    (body: Uint8Array) => {
      const list = items(body, `special ${cmd} reply`);
      if (list) done.call(owner, list);
    },
    owner,
  );
}

/** `SPECIAL_INIT`: the boss state. */
export function requestInit(id: string, done: Done<SpecialBossState>, owner: unknown): void {
  socket.sendStringMsg(
    MessageCmd.SPECIAL_INIT,
    id,
    (body: Uint8Array) => {
      const m = decodeReply(net.SpecialHuodongInfo, body, "SPECIAL_INIT reply");
      if (m) done.call(owner, bossState(m));
    },
    owner,
  );
}

/** A success-only `Qingwang` request (`SPECIAL_BUY`, `SPECIAL_EXCHANGE`). */
export function sendItemOrder(cmd: number, itemId: string, id: string, done: () => void, owner: unknown): void {
  MsgUtil.sendQinWang(cmd, itemId, id, true, () => done.call(owner), owner);
}

/** The attack reply: the code (0 on success) and, on success, the decoded reply. */
export interface AttackReply {
  code: number;
  info: SpecialBossState | null;
  spec: SpecialItemSpec[];
  itemCount: number;
}

/** `SPECIAL_ATTACK` with `count` of an item; the callback gets every code. */
export function sendAttack(itemId: string, id: string, count: number, done: Done<AttackReply>, owner: unknown): void {
  const body = net.Qingwang.encode(net.Qingwang.create({ qingwangid: itemId, uuid: id, tiem: count })).finish();
  MsgUtil.sendMsg(
    true,
    MessageCmd.SPECIAL_ATTACK,
    body,
    (reply: Uint8Array, code = 0) => {
      if (code > 0) {
        done.call(owner, { code, info: null, spec: [], itemCount: 0 });
        return;
      }
      const m = decodeReply(net.SpecialUseItemResp, reply, "SPECIAL_ATTACK reply");
      if (!m) return;
      done.call(owner, { code: 0, info: bossState(m.info), spec: specList(m.spec), itemCount: m.itemCount ?? 0 });
    },
    owner,
    false,
  );
}

/** The own ranks and claim states of `SPECIAL_SHOWRANK`. */
export interface SpecialRankState {
  playerRank: number;
  leagueRank: number;
  leader: number;
  isLinqu: number;
  isLinqu1: number;
}

/** `SPECIAL_SHOWRANK`. */
export function requestShowRank(id: string, done: Done<SpecialRankState>, owner: unknown): void {
  socket.sendStringMsg(
    MessageCmd.SPECIAL_SHOWRANK,
    id,
    (body: Uint8Array) => {
      const m = decodeReply(net.SpecialRankResp, body, "SPECIAL_SHOWRANK reply");
      if (!m) return;
      done.call(owner, {
        playerRank: m.playerRank ?? 0,
        leagueRank: m.leagueRank ?? 0,
        leader: m.leader ?? 0,
        isLinqu: m.isLinqu ?? 0,
        isLinqu1: m.isLinqu1 ?? 0,
      });
    },
    owner,
  );
}

/** `SPECIAL_GETLIST`: claims the personal (1) or guild (2) rank reward. */
export function sendRankClaim(type: number, id: string, done: () => void, owner: unknown): void {
  const body = net.ChatReq.encode(net.ChatReq.create({ type, msg: id })).finish();
  MsgUtil.sendMsg(true, MessageCmd.SPECIAL_GETLIST, body, () => done.call(owner), owner);
}
