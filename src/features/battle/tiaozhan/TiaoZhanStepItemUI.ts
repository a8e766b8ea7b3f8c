/** One stage of the stage list: label, state, rewards, claim button and the claimed and lock marks. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { ItemData } from "../../../data/model/ItemData";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { LangConst } from "../../../services/lang/LangConst";
import { run } from "./runFields";
import { floatRewards, shownRewards } from "./stageRewards";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { claimable, rewardList } from "./tiaozhanRules";

/**
 * The row draws the run fields kept on its stage row and writes them back after a claim, so stage
 * row and display stay in step without a new request. A tap on the row picks the stage for attack;
 * a tap on the button claims the reward.
 */
export class TiaoZhanStepItemUI extends ItemRenderer {
  /** Owner key of the rows' pictures (the list's hash code). */
  static resKey = 0;
  declare imgBg: Image;
  declare grpTouch: Group;
  declare lblCurrIndex: Label;
  declare lblState: Label;
  declare grpItems: Group;
  declare btnGet: Button;
  declare imgGeted: Image;
  declare imgLock: Image;

  constructor() {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanInfoListSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    // Read once, when the row is created, so the owner of the list must set `resKey` before any
    // row is built.
    ComponentUtils.setComponentSource(TiaoZhanStepItemUI.resKey, this.imgBg, "resource/image2d/yxtz/img2.png");
    this.grpTouch.addEventListener(TouchEvent.TOUCH_TAP, this.onTouch, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  protected override dataChanged(): void {
    const row = this.data as ConfigRow | null;
    // Emptied even for null data; the other parts then keep their last state because of the return
    // below.
    this.grpItems.removeChildren();
    if (!row) return;
    const rt = run(row);
    const status = rt.status ?? 0;
    this.lblCurrIndex.text = cellStr(row.step);
    // The text key is the status plus one: status 1 reads NEW_FB_2 and status 2 reads NEW_FB_3. An
    // unknown key gives an empty text instead of "undefined".
    this.lblState.text = (LangConst as unknown as Record<string, string>)[`NEW_FB_${status + 1}`] ?? "";
    this.lblState.visible = status > 0;
    this.btnGet.visible = claimable(rt);
    // All three conditions are needed: status 2, the first reward taken (2), and a `leftGetCount`
    // of -1.
    this.imgGeted.visible = status === 2 && rt.firstGetStatus === 2 && rt.leftGetCount === -1;
    this.imgLock.visible = status === 0;
    for (const r of shownRewards(row)) {
      // The count is set on the cell before it is added, one cell per shown reward.
      const cell = new ItemDisplay(new ItemData(r.id), false, true, false, false, 80, 80);
      cell.count = r.count;
      this.grpItems.addChild(cell);
    }
  }

  private onTouch(): void {
    const row = this.data as ConfigRow | null;
    if (!row) return;
    // Status 0 is the locked state, the same one that shows the lock picture. It gives a message
    // and sends no notification; a missing status counts as locked.
    if ((run(row).status ?? 0) === 0) {
      showError(LangConst.YXTZ_009);
      return;
    }
    AppFacade.getInstance().sendNotification(BattleNotify.CHANGE_ATTACK_STEP, row);
  }

  private onGet(e?: TouchEvent): void {
    // Without this the tap could bubble on to an enclosing touch group and select the stage as
    // well.
    e?.stopPropagation();
    const row = this.data as ConfigRow | null;
    if (!row) return;
    // The closure captures the row as it was at the tap, since the renderer may hold another one
    // by the time the reply arrives.
    socket.sendIndexMsg(MessageCmd.HERO_COPY_AWARD, cellInt(row.id), () => this.onClaimed(row), this);
  }

  private onClaimed(row: ConfigRow): void {
    const rt = run(row);
    // Must come before the update below, which changes the very field this choice reads. With
    // `firstGetStatus` 1 the first claim floats `reward` and sets the status to 2; a later claim
    // then finds 2, floats `reward2` and sets `leftGetCount` to 3.
    floatRewards(rewardList(cellStr(rt.firstGetStatus === 1 ? row.reward : row.reward2)));
    if (rt.firstGetStatus === 1) rt.firstGetStatus = 2;
    else rt.leftGetCount = 3;
    // Redraws only if this renderer still shows the claimed row; otherwise it would needlessly
    // redraw a different stage.
    if (this.data === row) this.dataChanged();
    // Sent after the fields are updated, so listeners read the new claim state from the row.
    AppFacade.getInstance().sendNotification(BattleNotify.ATTACK_GET_SUCCE, row);
  }
}
