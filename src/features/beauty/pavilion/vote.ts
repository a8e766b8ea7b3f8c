/** The skin popularity vote's request and its shared steps (gates, free vote or the gold dialog, the reply). */

import { ItemQuickShopUI2 } from "../../../app/dialogs";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { showError } from "../../../data/error/toasts";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GameAPI } from "../../../services/GameAPI";
import { RES_TYPE } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { voteGate } from "./pavilionRules";

/** Vote kinds sent with `SKIN_VOTE`. */
export const VOTE_FREE = 0;
export const VOTE_GOLD = 1;

/** Icon of a vote in the quick purchase dialog. */
export const VOTE_ICON = "resource/image2d/icon/I70210.png";

/** Sends one vote request; the callback gets (body, count, type). */
export function sendVote(
  playerId: number,
  type: number,
  count: number,
  callback: (body: Uint8Array, count: number, type: number) => void,
  owner: unknown,
): void {
  const body = net.JoinParty.encode({ id: playerId, type, index: count }).finish();
  socket.sendMsgLock(MessageCmd.SKIN_VOTE, body, callback as socket.ReplyCallback, owner, true, count, type);
}

/**
 * A tap on a heart: the end and office gates, then a free vote while one is left, else the quick
 * purchase dialog whose count goes to `onGold`. False when a gate refused.
 */
export function startVote(
  playerId: number,
  own: boolean,
  free: () => void,
  onGold: (count: number) => void,
  owner: unknown,
): boolean {
  const p = GlobalData.playData;
  const info = ActiveData.getActiveData(ActiveType.TXG_SKIN_RANK)?.activeInfos[0];
  if (!p || !info) return false;
  const gate = voteGate(GameAPI.svrTime.svrCurTime / 1000, info.endTime, p.level, own);
  if (gate === "ended") {
    showError(LangConst.LEAGUERECHARGE_4);
    return false;
  }
  if (gate === "level") {
    showError(LangConst.TXG_18);
    return false;
  }
  if (playerId <= 0) return false;
  if (p.curDianZanCount > 0) free.call(owner);
  else
    ItemQuickShopUI2.show(
      VOTE_ICON,
      LangConst.TXG_16,
      p.costGoldCount,
      RES_TYPE.gold,
      -1,
      (count: number) => {
        if (count > 0) onGold.call(owner, count);
      },
      owner,
    );
  return true;
}

/** A vote went through: the free vote or its gold is taken. */
export function takeVoteCost(count: number, type: number): void {
  const p = GlobalData.playData;
  if (!p) return;
  if (type === VOTE_FREE) p.curDianZanCount = Math.max(p.curDianZanCount - count, 0);
  else p.gold -= count * p.costGoldCount;
}
