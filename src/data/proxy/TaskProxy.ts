/**
 * The main task: progress pushes and the answer to a reward claim (which carries the next task). A task
 * that completes plays its effect (later for a campaign task, once the fight has been seen) and floats
 * its progress line; a few claimed tasks have follow-ups.
 */

import { setTimeout } from "../../engine/clock";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { GameAPI } from "../../services/GameAPI";
import { TASK_STATUS } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { toNumber } from "../../services/long";
import { PID } from "../../services/PlatformConst";
import { PlatformInfo } from "../../services/PlatformInfo";
import { getRow } from "../config/tables";
import { MessageNotify } from "../facade/MessageNotify";
import { PanelNotify } from "../facade/PanelNotify";
import { cellInt } from "../readers/cells";
import { featureLinks } from "./featureLinks";
import { PushProxy } from "./PushProxy";
import { panelLinks } from "./panelLinks";

/** `type` of a campaign task row. */
const CAMPAIGN_TASK = 5;
/** Delay of a campaign task's completion effect after a boss fight. */
export const COMPLETE_DELAY_BOSS = 2000;
/** The same after a plain stage. */
export const COMPLETE_DELAY_PLAIN = 3500;
/** The task whose completion starts the second hero-level tutorial. */
const HERO_LV_TASK = 3;
/** Id of that tutorial (`GUIDEHEROLV2` of `GuideManager`). */
export const GUIDEHEROLV2 = "herolv2";
/** Claiming this task closes every panel (the recharge lead-in follows). */
const CLOSE_ALL_TASK = 2;
/** Claiming this task on the QQ portal offers the desktop shortcut. */
const DESKTOP_TASK = 4;
/** Claiming this task shows the server notice pictures held back during the first tasks. */
const NOTICE_TASK = 9;

/** Reached by the task panel through `taskProxy()` of `P`. */
export class TaskProxy extends PushProxy {
  static override NAME = "TaskProxy";

  constructor() {
    super(TaskProxy.NAME);
  }

  override onRegister(): void {
    this.listen(MessageCmd.TASK_INFO_RESP, net.TaskInfo, this.onTaskUpdate);
    this.listen(MessageCmd.TASK_GETREWARD, net.TaskInfo, this.onGetReward);
  }

  /** Claims the main task's reward; an answer with an error code is shown by the transport and changes nothing. */
  onSendGetReward(): void {
    socket.sendMsgLock(MessageCmd.TASK_GETREWARD, null, this.onGetRewardReply, this);
  }

  /** The claim's own answer (its push listener would also see error answers). */
  private onGetRewardReply(body: Uint8Array): void {
    const msg = decodeReply(net.TaskInfo, body, "task claim: the answer");
    if (!msg) return;
    this.onGetReward(msg);
  }

  private onTaskUpdate(msg: net.TaskInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    const progress = toNumber(msg.count);
    const id = msg.id ?? 0;
    const status = msg.status ?? 0;
    const row = getRow("task.json", p.mainTaskId);
    if (row && id !== 1 && id === p.mainTaskId) {
      if (p.mainTaskStatus !== status && status === TASK_STATUS.COMPLETE) {
        if (cellInt(row.type) === CAMPAIGN_TASK) {
          const delay = p.battleInfo.bossMaxHp > 0 ? COMPLETE_DELAY_BOSS : COMPLETE_DELAY_PLAIN;
          setTimeout(this.playComplete, this, delay);
        } else {
          this.playComplete();
          if (p.mainTaskId === HERO_LV_TASK) {
            panelLinks.guide().currentGuide = GUIDEHEROLV2;
            featureLinks.hud.showHeroGuideLv2();
          }
        }
        featureLinks.hud.playTaskTween(row, progress);
      } else if (status !== TASK_STATUS.COMPLETE && p.mainTaskCount !== progress) {
        featureLinks.hud.playTaskTween(row, progress);
      }
    }
    p.mainTaskId = id;
    p.mainTaskCount = progress;
    p.mainTaskStatus = status;
    this.sendNotification(MessageNotify.UPDATE_MAIN_TASK);
  }

  private onGetReward(msg: net.TaskInfo): void {
    const p = GlobalData.playData;
    if (!p) return;
    const claimed = p.mainTaskId;
    this.sendNotification(MessageNotify.TASK_GET_REWARD);
    this.onTaskUpdate(msg);
    if (claimed === CLOSE_ALL_TASK && !GameAPI.isForbidRecharge) featureLinks.shell.closeAllPanel(true);
    if (PlatformInfo.pid === PID.tx && claimed === DESKTOP_TASK) {
      featureLinks.shell.showUIByID(PanelNotify.UI_ADDWANBADESKTOPUI);
    }
    if (claimed === NOTICE_TASK) featureLinks.hud.popServerNotice();
  }

  private playComplete(): void {
    featureLinks.shell.playEffect("complete", 360, 500);
  }
}
