/** Opens the bandit board and runs a fight, a sweep and the ranking from it. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { showError } from "../../../data/error/toasts";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { BattleTipsUI } from "../BattleTipsUI";
import { JiaoFeiAttackUI } from "./JiaoFeiAttackUI";
import { JiaoFeiOneKeyUI } from "./JiaoFeiOneKeyUI";
import { JiaoFeiRankUI } from "./JiaoFeiRankUI";
import { JiaoFeiUI } from "./JiaoFeiUI";

/**
 * Gives three notifications their body types and handles them: one opens the board, one starts a
 * fight and one moves the board on. A fight goes from a row's START_JIAOFEI through a server
 * request to the fight panel, and JIAOFEI_2_NEXT later brings control back to gotoNext. The sweep
 * and the ranking start from two board buttons, whose listeners are removed when the board closes.
 * The jiaofeiUI field doubles as the mark that a board is open.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_JIAOFEI]: undefined;
    [BattleNotify.START_JIAOFEI]: [number, net.IJiaoFeiInfo];
    [BattleNotify.JIAOFEI_2_NEXT]: [net.IJiaoFeiAttackResp | null, number];
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_JIAOFEI, BattleNotify.START_JIAOFEI, BattleNotify.JIAOFEI_2_NEXT] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class JiaoFeiUIMediator extends BaseMediator {
  static override readonly NAME = "JiaoFeiUIMediator";
  jiaofeiUI: JiaoFeiUI | null = null;
  tipsUI: BattleTipsUI | null = null;
  /**
   * The band being fought, kept between request and reply because the fight panel needs it along
   * with the server's answer.
   */
  private band: net.IJiaoFeiInfo | null = null;

  constructor() {
    super(JiaoFeiUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_JIAOFEI:
        this.open();
        return;
      case BattleNotify.START_JIAOFEI:
        this.startFight(n.body);
        return;
      case BattleNotify.JIAOFEI_2_NEXT: {
        const [reply, waves] = n.body;
        // Without an open board this does nothing. A null reply counts as no bands, so the wave
        // still advances while the rows keep theirs.
        this.jiaofeiUI?.gotoNext(reply?.infos ?? [], waves);
        return;
      }
    }
  }

  private open(): void {
    // A second open request while a board exists is ignored, which keeps one board and one pair of
    // button listeners.
    if (this.jiaofeiUI) return;
    const ui = new JiaoFeiUI();
    ui.btnOneKey.addEventListener(TouchEvent.TOUCH_TAP, this.onOneKey, this);
    ui.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    ui.setCloseCallBack(() => {
      ui.btnOneKey.removeEventListener(TouchEvent.TOUCH_TAP, this.onOneKey, this);
      ui.btnRank.removeEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
      // The identity check keeps the callback of an older board from clearing the reference to a
      // newer one.
      if (this.jiaofeiUI === ui) this.jiaofeiUI = null;
    });
    this.jiaofeiUI = ui;
    this.showUI(ui, 0, 0, 1, false);
  }

  private startFight([index, band]: [number, net.IJiaoFeiInfo]): void {
    // With no soldiers left, or no player data, the request is not sent. The refill panel opens
    // only if it is not already up, but the toast appears on each try.
    if ((GlobalData.playData?.soldier ?? 0) <= 0) {
      if (!this.tipsUI) {
        const tips = new BattleTipsUI();
        tips.setCloseCallBack(() => {
          if (this.tipsUI === tips) this.tipsUI = null;
        });
        this.tipsUI = tips;
        PopUpManager.addUI2Center(tips, 1, true);
      }
      showError(LangConst.JIAOFEI_5);
      return;
    }
    this.band = band;
    socket.sendIndexMsg(MessageCmd.JFATTACK_REQ, index, this.onAttackResp, this);
  }

  private onAttackResp(body: Uint8Array): void {
    const band = this.band;
    // The board supplies the wave for the fight panel, so a reply that arrives after it has closed
    // is dropped.
    if (!band || !this.jiaofeiUI) return;
    const reply = decodeReply(net.JiaoFeiAttackResp, body, "bandits: the attack reply");
    if (!reply) return;
    const fight = new JiaoFeiAttackUI(reply, band, this.jiaofeiUI.curWave);
    this.showUI(fight, 0, 0, 0, false);
    fight.updateInfo();
  }

  private onOneKey(): void {
    socket.sendMsgLock(MessageCmd.JF_ONEKEY_REQ, null, this.onOneKeyResp, this);
  }

  private onOneKeyResp(body: Uint8Array): void {
    const reply = decodeReply(net.JiaoFeiOneKeyResp, body, "bandits: the sweep costs");
    // A reply that fails to decode and one with an empty list both end as an empty array, and so
    // in the same toast. The values pass through toNumber so that the dialog can calculate with
    // plain numbers.
    const costs = (reply?.list ?? []).map((v) => toNumber(v));
    if (!costs.length) {
      showError(LangConst.JIAOFEI_6);
      return;
    }
    const ui = new JiaoFeiOneKeyUI();
    // Filled before it is shown, so the slider range and labels are ready when the dialog appears.
    ui.updateInfo(costs, this.jiaofeiUI?.curWave ?? 0);
    PopUpManager.addUI2Center(ui, 1, true);
  }

  private onRank(): void {
    PopUpManager.addUI2Center(new JiaoFeiRankUI(), 1, true);
  }
}
