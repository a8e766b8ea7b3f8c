/**
 * The requests of a server activity's panel and its red status: `OPEN_ACTIVE` for the activity's data,
 * `ACTIVE_RECEIVE` for a claim, and clearing the registry's red dot once nothing is left to claim.
 * Both requests take the wait lock and show a refusal's error text; their callbacks run only on success.
 */
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { MsgUtil } from "../../net/MsgUtil";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { ActiveData } from "./ActiveData";
import { ActiveRedStatus } from "./ActiveType";

/** Claim state of a reward entry: 0 not claimable, 1 claimable, 2 claimed. */
export const ClaimStatus = { none: 0, claimable: 1, claimed: 2 } as const;

/** Asks an activity's data; `done` gets the decoded reply (a reply that does not decode is logged). */
export function openActive(id: string, done: (info: net.OperateActivitInfo) => void, owner: unknown): void {
  socket.sendStringMsg(
    MessageCmd.OPEN_ACTIVE,
    id,
    (body: Uint8Array) => {
      const info = decodeReply(net.OperateActivitInfo, body, `activity ${id}: its data`);
      if (!info) return;
      done.call(owner, info);
    },
    owner,
  );
}

/** Claims an activity's reward entry `index`; `done` runs on success. */
export function receiveActive(id: string, index: number, done: () => void, owner: unknown): void {
  MsgUtil.sendShopBuy(MessageCmd.ACTIVE_RECEIVE, id, index, true, () => done.call(owner), owner);
}

/** Whether an entry may be claimed now (a missing entry may not). */
export function isClaimable(entry: { status?: number | null } | null | undefined): boolean {
  return entry?.status === ClaimStatus.claimable;
}

/** Clears the activity's red dot in the registry when none of `entries` is claimable; true when cleared. */
export function clearRedWhenDone(
  icon: string | number,
  id: string,
  entries: readonly ({ status?: number | null } | null | undefined)[],
): boolean {
  if (entries.some(isClaimable)) return false;
  ActiveData.updateActiveStatus(icon, ActiveRedStatus.noRed, id);
  return true;
}
