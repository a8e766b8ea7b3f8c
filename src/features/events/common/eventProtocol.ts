/**
 * The event panel protocol: the state request (`OPEN_ACTIVE`, numbered so several panels may wait at
 * once), the claim (`ACTIVE_RECEIVE` with only the activity id and the claim index), and the reply
 * decoded into plain records whose 64-bit fields are numbers. An error code is shown by the socket
 * layer and never reaches the panel's callback; a body that does not decode is logged and dropped.
 */

import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveRedStatus } from "../../../data/active/ActiveType";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { toNumber } from "../../../services/long";
import { type RewardPair, specPairs } from "./rewardIcons";

/** One condition row of a reply. */
export interface ConditionRow {
  desc: string;
  awardDesc: string;
  is: RewardPair[];
  status: number;
  count: number;
  counter: number;
  x: number;
  para: string[];
  spare: string;
  receiveRecode: string[];
  is2: RewardPair[];
  /** The activity the row claims for (set by panels whose rows claim by themselves). */
  activeId?: string;
}

/** One ranking row of a reply. */
export interface RankRow {
  name: string;
  value: number;
  familyId: number;
  playerId: number;
  icon: number;
  sex: number;
  level: number;
  vipLv: number;
}

/** An `OPEN_ACTIVE` reply; panels add their client fields. */
export interface ActiveReply {
  panelType: string;
  desc: string;
  info: ConditionRow[];
  rechargeRecode: string[];
  recaharSum: number;
  recaharCount: number;
  value: number;
  rankInfo: RankRow[];
  log: net.ISpecialLog[];
  /** The activity id (set by the panel that asked). */
  activeID?: string;
  /** A guild ranking (set by the race panels). */
  isGuild?: boolean;
}

/** Called with the decoded reply. */
export type ReplyHandler<T> = (reply: T) => void;

/** A ranking row with its numbers. */
export function rankRow(r: net.IOperateRankInfo): RankRow {
  return {
    name: r.name ?? "",
    value: toNumber(r.value),
    familyId: r.familyId ?? 0,
    playerId: toNumber(r.playerId),
    icon: r.icon ?? 0,
    sex: r.sex ?? 0,
    level: r.level ?? 0,
    vipLv: r.vipLv ?? 0,
  };
}

function conditionRow(c: net.IConditonInfo): ConditionRow {
  return {
    desc: c.desc ?? "",
    awardDesc: c.awardDesc ?? "",
    is: specPairs(c.is),
    status: c.status ?? 0,
    count: toNumber(c.count),
    counter: toNumber(c.counter),
    x: toNumber(c.x),
    para: c.para ?? [],
    spare: c.spare ?? "",
    receiveRecode: c.receiveRecode ?? [],
    is2: specPairs(c.is2),
  };
}

/** Decodes an `OperateActivitInfo` body, or null. */
export function decodeActiveReply(body: Uint8Array): ActiveReply | null {
  const m = decodeReply(net.OperateActivitInfo, body, "OPEN_ACTIVE reply");
  if (!m) return null;
  return {
    panelType: m.panelType ?? "",
    desc: m.desc ?? "",
    info: (m.info ?? []).map(conditionRow),
    rechargeRecode: m.rechargeRecode ?? [],
    recaharSum: m.recaharSum ?? 0,
    recaharCount: m.recaharCount ?? 0,
    value: toNumber(m.value),
    rankInfo: (m.rankInfo ?? []).map(rankRow),
    log: m.log ?? [],
  };
}

/** Asks for an activity's state (locked); the handler gets the decoded reply. */
export function requestActiveState(id: string, handler: ReplyHandler<ActiveReply>, owner: unknown): boolean {
  return socket.sendStringMsg(
    MessageCmd.OPEN_ACTIVE,
    id,
    (body: Uint8Array) => {
      const reply = decodeActiveReply(body);
      if (reply) handler.call(owner, reply);
    },
    owner,
  );
}

/** Claims row `index` of an activity (locked); `done` runs on success with the reply body. */
export function claimActive(id: string, index: number, done: (body: Uint8Array) => void, owner: unknown): boolean {
  return MsgUtil.sendShopBuy(
    MessageCmd.ACTIVE_RECEIVE,
    id,
    index,
    true,
    (body: Uint8Array) => done.call(owner, body),
    owner,
  );
}

/** Clears one activity's red state in the registry (its icons and folders read it again). */
export function clearActiveRed(info: Pick<ActiveInfo, "icon" | "id">): void {
  ActiveData.updateActiveStatus(info.icon, ActiveRedStatus.noRed, info.id);
}
