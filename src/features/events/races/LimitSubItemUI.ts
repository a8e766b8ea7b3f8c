/** A threshold row: reward text, progress against the target (red until reached), items and its own claim. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { grayFlilter, TextColors2d } from "../../../services/GameConfig";
import * as sound from "../../../services/sound";
import { type ConditionRow, claimActive } from "../common/eventProtocol";
import { scoreShort } from "../common/raceForms";
import { fillRewardGroup } from "../common/rewardIcons";
import { ITEM_BG } from "../common/SpecialLeagueRankRenderUI";
import { registerLimitRedListSkins } from "./LimitRedList.skin";
import { TIER_ICON } from "./RedListSubItem";

/** "(progress/target)" in the short form. */
export function progressText(counter: number, x: number): string {
  return `(${scoreShort(counter)}/${scoreShort(x)})`;
}

export class LimitSubItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare imgline: Image;
  declare btnGet: Button;
  declare imgGeted: Image;
  declare lblPrizeDes: Label;
  declare lblCount: Label;
  declare lblRank: Label;
  declare groupItem: Group;
  private bgSet = false;

  constructor() {
    super();
    registerLimitRedListSkins();
    this.skinName = "LimitRedListSubItemSkin";
    // Added once in the constructor; onGet reads the current row at the tap, so a renderer given
    // other data needs no new listener.
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  get row(): ConditionRow | null {
    return (this.data as ConditionRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const row = this.row;
    if (!row) return;
    // Background and divider are the same for each threshold, so they are requested only once per
    // renderer, under a common key.
    if (!this.bgSet) {
      const key = this.parent?.hashCode ?? this.hashCode;
      ComponentUtils.setComponentSource(key, this.imgBg, ITEM_BG);
      ComponentUtils.setComponentSource(key, this.imgline, "resource/image2d/cb/imgline.png");
      this.bgSet = true;
    }
    // The name counts from 0 and the visible label from 1: the first row is named limit0 and shows
    // r1.
    this.name = `limit${this.itemIndex}`;
    this.lblPrizeDes.text = row.awardDesc;
    this.lblCount.text = progressText(row.counter, row.x);
    // Reaching the target exactly is enough: 99 of 100 is red, 100 of 100 has the normal colour.
    // The colour compares the full numbers, not their shortened texts.
    this.lblCount.textColor = row.counter < row.x ? TextColors2d.red : TextColors2d.color5;
    this.lblRank.text = `r${this.itemIndex + 1}`;
    fillRewardGroup(this.groupItem, row.is, TIER_ICON, false);
    this.showStatus(row.status);
  }

  /**
   * Status 0 shows a grey, disabled button and 1 an active one. Any other value counts as claimed:
   * the button is hidden and the stamp shown. Called on each data change and again after a claim.
   */
  private showStatus(status: number): void {
    const open = status === 0 || status === 1;
    this.btnGet.visible = open;
    this.btnGet.enabled = status === 1;
    this.btnGet.touchEnabled = status === 1;
    this.btnGet.filters = status === 0 ? [grayFlilter] : null;
    this.imgGeted.visible = !open;
  }

  private onGet(e: TouchEvent): void {
    // Stops the tap on the button from also reaching the row and the list.
    e.stopPropagation();
    sound.play(sound.SoundConst.BUTTON);
    const row = this.row;
    // Covers an empty renderer, a row that is not claimable, and a row whose activeId was not
    // stamped by LimitRedListSubUI.
    if (row?.status !== 1 || !row.activeId) return;
    const id = row.activeId;
    // The threshold is identified by its position in the list, which is why the panel keeps the
    // rows in the server's order. The success callback works on the row captured above, not on
    // whatever the renderer holds by then.
    claimActive(
      id,
      this.itemIndex,
      () => {
        // Written to the row object itself, which the list's collection also holds, so rendering
        // the row again still shows it as claimed.
        row.status = 2;
        // The renderer may have been given another row while the request was under way; the look
        // changes only if it still shows the claimed one.
        if (this.row === row) this.showStatus(2);
        // Sent after the row is marked, with the race id as its body: the value updateItemStatus
        // compares with its own race before it lowers the count and scrolls on.
        AppFacade.getInstance().sendNotification(MessageNotify.LIMITREDLIST_GET_SUCCESS, id);
      },
      this,
    );
  }
}
