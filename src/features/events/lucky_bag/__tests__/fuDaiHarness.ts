/** The lucky bag panel after login, headless: the activity filed, replies built from small fixtures. */

import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { announce, type Client, eventPlayer, NOW, setUpEvent } from "../../__tests__/eventHarness";
import type { FuDaiMainUI } from "../FuDaiMainUI";
import { eventsLuckyBagArea } from "../install";

/** The upgrade item of every level in the fixtures. */
export const UP_ITEM = "I40505";
export const EVENT_ID = "70_1";

/** Level rows 1 to `n`: bag I70222 + k, cost k × 10 upgrade items, a preview of two sure and one random entry. */
export function levelRows(n = 5): net.IConditonInfo[] {
  return Array.from({ length: n }, (_, k) => ({
    spare: `I7022${2 + k}`,
    awardDesc: `I20201^${k + 1}:I20204^1#I30101^${k + 2}`,
    is: [{ itemId: UP_ITEM, itemCount: (k + 1) * 10 } as net.ItemSpec],
  }));
}

export function activeReply(level: number, bags: number, over = 0, rows = levelRows()): Uint8Array {
  return net.OperateActivitInfo.encode({
    info: rows,
    recaharCount: level,
    recaharSum: bags,
    value: over,
    rechargeRecode: ["0", String((NOW + 3 * 86400) * 1000)],
  } as never).finish();
}

export function taskReply(list: { id: number; count?: number; status?: number }[]): Uint8Array {
  return net.OpenDailyInfo.encode({
    taksList: list.map((t) => ({ zId: 1, count: 0, status: 0, ...t })),
  } as never).finish();
}

export function setUpFuDai(expected: readonly RegExp[] = []): Client {
  return setUpEvent(eventsLuckyBagArea, eventPlayer(), expected);
}

/** Files the event ending `left` seconds from now and opens its panel; answers nothing yet. */
export function openFuDai(c: Client, left: number): FuDaiMainUI {
  announce(c, [{ icon: ActiveType.FUDAI, id: EVENT_ID, panelId: PanelNotify.UI_FUDAI_MAIN, end: left, desc: "20" }]);
  c.send(PanelNotify.UI_FUDAI_MAIN, ActiveData.getActiveData(ActiveType.FUDAI));
  return c.panel<FuDaiMainUI>(PanelNotify.UI_FUDAI_MAIN)!;
}

/** Opens the panel and answers both requests. */
export function openAnswered(
  c: Client,
  left: number,
  level: number,
  bags: number,
  tasks: { id: number; count?: number; status?: number }[] = [],
): FuDaiMainUI {
  const ui = openFuDai(c, left);
  c.reply(MessageCmd.LUCKY_BAG_TASK_PANEL, taskReply(tasks));
  c.reply(MessageCmd.OPEN_ACTIVE, activeReply(level, bags));
  return ui;
}
