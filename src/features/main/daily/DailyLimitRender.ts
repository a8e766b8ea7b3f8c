/** A limited-task chain on its current task: text, progress, reward cells, go (status 0) and claim (status 1). */

import * as PopUpManager from "../../../app/panel/PopUpManager";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { toNumber } from "../../../services/long";
import * as sound from "../../../services/sound";
import { itemCellText, WanBaFenXiangRenderUI } from "../../portal";
import { registerDailyLimitRenderSkin } from "./DailyLimitRender.skin";
import { parsePairs } from "./dailyRules";
import { cellNum, limitTaskRow } from "./dailyTables";
import { ChainStatus, chainProgress } from "./limitRules";

/** Scale of the reward cells. */
const CELL_SCALE = 0.75;
/**
 * Colour of the progress text until `chainProgress` reports the target as reached; `GREEN` takes
 * over then.
 */
const RED = 0xff0000;
const GREEN = 0x2e8c01;

/** Body of `LIMIT_TASK_REFRESH`: the chain, the row and the id of the task just claimed. */
export interface LimitRefresh {
  /**
   * The object the tapped row was showing, already overwritten with the reply, so it describes the
   * chain's next state and not the claimed task.
   */
  data: net.ITaskInfo;
  /**
   * The tapped row; the tab lets the point icons start from its `img`.
   */
  view: DailyLimitRender;
  /**
   * Kept apart because `data.id` is replaced by the reply, and the rewards to credit are looked up
   * under the claimed id.
   */
  oldId: number;
}

export class DailyLimitRender extends ItemRenderer {
  declare img: Image;
  declare lbDesc: Label;
  declare lbPro: Label;
  declare grpItem: Group;
  declare btnGo: Button;
  declare btnGet: Button;
  declare imgGeted: Image;

  /**
   * The skin has to be registered before `skinName` names it, and the buttons exist only once the
   * skin is applied, so the listeners come last.
   */
  constructor() {
    super();
    registerDailyLimitRenderSkin();
    this.skinName = "DailyLimitRenderSkin";
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  get chain(): net.ITaskInfo | null {
    return (this.data as net.ITaskInfo | null) ?? null;
  }

  /**
   * Runs again whenever the row gets other data or its chain is reported as updated. The old cells
   * go first, otherwise rewards would pile up in `grpItem`. Without data it stops after that.
   */
  protected override dataChanged(): void {
    const c = this.chain;
    this.clearCells();
    if (!c) return;
    this.name = `limit${c.id}`;
    const row = limitTaskRow(c.id ?? 0);
    const status = c.status ?? ChainStatus.DOING;
    this.lbDesc.text = row?.desc ?? "";
    const pro = chainProgress(toNumber(c.count), cellNum(row?.maxValue));
    this.lbPro.textFlow = row ? HtmlUtils.parserHtml(HtmlUtils.getHtmlStr(pro.reached ? GREEN : RED, pro.text)) : [];
    for (const p of parsePairs(row?.rewardParameter)) {
      const cell = new WanBaFenXiangRenderUI();
      cell.scaleX = cell.scaleY = CELL_SCALE;
      cell.data = itemCellText(p.itemId, p.count);
      cell.lbName.visible = false;
      this.grpItem.addChild(cell);
    }
    // A task the table lacks shows no buttons: nothing to go to, nothing known to claim.
    this.btnGo.visible = !!row && status === ChainStatus.DOING && !!row.panelId;
    this.btnGet.visible = !!row && status === ChainStatus.CLAIMABLE;
    // Depends on the status alone, so a finished chain keeps its mark even when the table has no
    // row for its id.
    this.imgGeted.visible = status === ChainStatus.DONE;
  }

  /**
   * Disposes the cells while they are still children, because after `removeChildren` the loop
   * would find nothing to free.
   */
  private clearCells(): void {
    for (let i = 0; i < this.grpItem.numChildren; i++) {
      const cell = this.grpItem.getChildAt(i);
      if (cell instanceof WanBaFenXiangRenderUI) cell.dispose();
    }
    this.grpItem.removeChildren();
  }

  private onGo(e: TouchEvent): void {
    e.stopPropagation();
    const row = limitTaskRow(this.chain?.id ?? 0);
    if (!row?.panelId) return;
    sound.play(sound.SoundConst.BUTTON);
    PopUpManager.showUIByID(row.panelId);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DAILY_CLOSE);
  }

  /**
   * Checks the status again at the tap. The reply changes the chain object in place, since the
   * tab's collection holds that same object and finds it again in `itemUpdated`.
   */
  private onGet(e: TouchEvent): void {
    e.stopPropagation();
    const c = this.chain;
    if (!c || c.status !== ChainStatus.CLAIMABLE) return;
    sound.play(sound.SoundConst.BUTTON);
    // Read before sending, as the reply overwrites `c.id`. The callback also keeps `c`, so the
    // answer reaches the tapped chain even if the row shows another one by then.
    const oldId = c.id ?? 0;
    socket.sendIndexMsg(MessageCmd.GET_LIMIT_TASK, oldId, (body: Uint8Array) => {
      const next = decodeReply(net.TaskInfo, body, "limited task claim: the reply");
      if (!next) return;
      c.id = next.id;
      c.status = next.status;
      c.count = next.count;
      c.zId = next.zId;
      const refresh: LimitRefresh = { data: c, view: this, oldId };
      AppFacade.getInstance().sendNotification(MessageNotify.LIMIT_TASK_REFRESH, refresh);
    });
  }

  /** Frees the cells. */
  dispose(): void {
    this.clearCells();
  }
}
