/** What the task rows and the banner share: go to a task's target, claim a task and float its gains. */

import * as PopUpManager from "../../../app/panel/PopUpManager";
import { tweenText } from "../../../app/widgets/tweenText";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { RES_TYPE } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { splitGoTarget, TaskStatus, taskGains } from "./dailyRules";
import type { DailyTaskRow } from "./dailyTables";

/** Delay between two gain floats of a task claim. */
export const TASK_FLOAT_GAP = 400;

const GAIN_ICON = { jungong: RES_TYPE.jungong, huoyuedu: RES_TYPE.huoyuedu, gold: RES_TYPE.gold } as const;

/** Closes the daily panel, then opens a task's "go" target (the panel layer refuses a locked one). */
export function goTo(rule: string | undefined): void {
  AppFacade.getInstance().sendNotification(PanelNotify.UI_DAILY_CLOSE);
  const target = splitGoTarget(rule);
  if (target) PopUpManager.showUIByID(target.id, target.param);
}

/**
 * Sends the claim of a task; on success adds merit, points and gold to the player, floats each 400 ms
 * after the previous one, marks the row claimed and runs `done`. A refused claim changes nothing.
 */
export function claimTask(row: DailyTaskRow, done: () => void): void {
  socket.sendIndexMsg(MessageCmd.DAILY_TASK_GET, Number(row.id), () => {
    const p = GlobalData.playData;
    let delay = 0;
    for (const g of taskGains(row)) {
      if (p) {
        if (g.kind === "jungong") p.junGong = p.junGong + g.amount;
        else if (g.kind === "huoyuedu") p.huoyuedu += g.amount;
        else p.gold = p.gold + g.amount;
      }
      tweenText.playRes(GAIN_ICON[g.kind], `+${g.amount}`, undefined, undefined, delay);
      delay += TASK_FLOAT_GAP;
    }
    row.currStatus = TaskStatus.CLAIMED;
    done();
  });
}
