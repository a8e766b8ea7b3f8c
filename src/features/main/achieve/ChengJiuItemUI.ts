/**
 * A counter of the achievement panel on its current step: title, target, rewards and, once reached, the
 * claim button. A tap on the row opens the counter's step list; the claim button does not reach the row.
 */

import { tweenText } from "../../../app/widgets/tweenText";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { ALL_CLAIMED, counterState, rewardPairText, stepRewards } from "./achieveRules";
import { type CounterRow, stepOf } from "./achieveTables";
import { registerChengJiuSkins } from "./ChengJiuUI.skin";

/** Brown of the row texts. */
export const ROW_BROWN = 0x4b3d2e;
/** Folder of the counter icons. */
export const COUNTER_ICON_DIR = "resource/image2d/taskicon/";

/** The item name of an id (the id itself when item.json lacks it). */
export function itemName(id: string): string {
  return new ItemData(id).name;
}

export class ChengJiuItemUI extends ItemRenderer {
  declare imgIcon: Image;
  declare lbName: Label;
  declare lbPro: Label;
  declare lbReward: Label;
  declare btnGet: Button;

  constructor() {
    super();
    registerChengJiuSkins();
    this.skinName = "ChengJiuItemUISkin";
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onRow, this);
  }

  get counter(): CounterRow | null {
    return (this.data as CounterRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const c = this.counter;
    if (!c) return;
    this.name = `cj${c.type}`;
    this.lbName.text = c.typeName ?? "";
    this.imgIcon.source = c.icon ? `${COUNTER_ICON_DIR}${c.icon}.png` : null;
    const step = c.currId === undefined || c.currId === ALL_CLAIMED ? undefined : stepOf(c.currId);
    const state = counterState(c, step);
    this.currentState = state;
    this.lbPro.textColor = ROW_BROWN;
    this.lbReward.textColor = ROW_BROWN;
    if (c.currId === undefined || c.currId === ALL_CLAIMED) {
      this.lbPro.text = "max";
      this.lbReward.text = "";
      return;
    }
    const count = c.currCount ?? 0;
    if (!step) {
      // A current step the table lacks: the title and the count, nothing to claim.
      this.lbPro.text = `${LangConst.CHENGJIU_2}${count}`;
      this.lbReward.text = "";
      return;
    }
    const target = Number(step.checkParameter) || 0;
    this.lbPro.text = `${LangConst.CHENGJIU_2}${Math.min(count, target)}/${target}`;
    this.lbReward.text = `${LangConst.CHENGJIU_1}${stepRewards(step.rewards)
      .map((p) => `${rewardPairText(itemName(p.itemId), p.count, 1)} `)
      .join("")}`;
  }

  private onRow(): void {
    const c = this.counter;
    if (c) AppFacade.getInstance().sendNotification(PanelNotify.UI_ACHIEVE_SUB, c);
  }

  /** Claims the current step; on success the rewards are added and floated, the row moves on. */
  private onGet(e: TouchEvent): void {
    e.stopPropagation();
    const c = this.counter;
    if (!c || c.currId === undefined || c.currId === ALL_CLAIMED) return;
    const step = stepOf(c.currId);
    if (!step) return;
    socket.sendIndexMsg(MessageCmd.ACHIVEMENT_GET, Number(c.type), (body: Uint8Array) => {
      const info = decodeReply(net.TaskInfo, body, "achievement claim: the reply");
      if (!info) return;
      const player = GlobalData.playData;
      for (const p of stepRewards(step.rewards)) {
        player?.addItemCount(p.itemId, p.count);
        tweenText.playItem(p.itemId, `+${p.count}`);
      }
      c.type = String(info.status ?? c.type);
      c.currId = info.id ?? ALL_CLAIMED;
      c.currCount = toNumber(info.count);
      if (this.counter === c) this.dataChanged();
      AppFacade.getInstance().sendNotification(MessageNotify.ACHIVEMENT_GET);
    });
  }
}
