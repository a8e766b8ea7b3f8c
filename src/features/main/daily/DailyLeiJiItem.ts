/**
 * A pass day: the day, its requirement, the normal rewards and the pass rewards with a claim button
 * each (no button sound). A claimed side shows its mark; a side at status 0 or 3 is grey and untappable.
 */

import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { registerDailyLeiJiItemSkin } from "./DailyLeiJiItem.skin";
import { DailyShowRewardUI } from "./DailyShowRewardUI";
import { BoxStatus, pairRewards } from "./dailyRules";
import type { DailyBoxRow } from "./dailyTables";

/** Scale of the reward icons. */
const ICON_SCALE = 0.56;
/** Extra parameter of a claim: the normal side or the pass side. */
export const BoxSide = { NORMAL: 0, PASS: 1 } as const;

export class DailyLeiJiItem extends ItemRenderer {
  declare lblDayCount: Label;
  declare lblValue: Label;
  declare grpNormal: Group;
  declare grpSuper: Group;
  declare btnGet: Button;
  declare btnGetSuper: Button;
  declare imgGet: Image;
  declare imgGetSuper: Image;

  constructor() {
    super();
    registerDailyLeiJiItemSkin();
    this.skinName = "DailyLeiJiItemSkin";
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnGetSuper.addEventListener(TouchEvent.TOUCH_TAP, this.onGetSuper, this);
  }

  get day(): DailyBoxRow | null {
    return (this.data as DailyBoxRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const d = this.day;
    if (!d) return;
    this.name = `day${d.id}`;
    this.lblDayCount.text = d.id;
    this.lblValue.text = d.count ?? "";
    fillIcons(this.grpNormal, d);
    fillIcons(this.grpSuper, d.sdata ?? null);
    showSide(this.btnGet, this.imgGet, d.status);
    // A day without its pass entry shows the pass side disabled.
    showSide(this.btnGetSuper, this.imgGetSuper, d.sdata ? d.sdata.status : BoxStatus.CLOSED);
  }

  private onGet(e: TouchEvent): void {
    e.stopPropagation();
    const d = this.day;
    if (d) this.claim(d, d, BoxSide.NORMAL);
  }

  private onGetSuper(e: TouchEvent): void {
    e.stopPropagation();
    const d = this.day;
    if (d?.sdata) this.claim(d, d.sdata, BoxSide.PASS);
  }

  /** Claims one side; on success the reward dialog shows its items and the panel redraws the row. */
  private claim(day: DailyBoxRow, side: DailyBoxRow, extra: number): void {
    if (side.status !== BoxStatus.CLAIMABLE) return;
    socket.sendIndexMsg(
      MessageCmd.DAILY_BOX_GET,
      Number(side.id),
      () => {
        const dialog = new DailyShowRewardUI();
        PopUpManager.addUI2Center(dialog, 1, true);
        side.status = BoxStatus.CLAIMED;
        if (this.day === day) this.dataChanged();
        dialog.showReward(side.items ?? "", side.itemCount ?? "");
        AppFacade.getInstance().sendNotification(MessageNotify.DAILY_HUOYUE_REFRESH, day);
      },
      this,
      true,
      extra,
    );
  }
}

function showSide(btn: Button, mark: Image, status: number | undefined): void {
  const claimed = status === BoxStatus.CLAIMED;
  const active = status === BoxStatus.CLAIMABLE;
  btn.visible = !claimed;
  mark.visible = claimed;
  btn.enabled = active;
  btn.touchEnabled = active;
  btn.filters = active ? null : [FiltersUtils.getPrivateGrayFilter()];
}

/** The reward icons of one side (none for an absent side); recycled rows rebuild them. */
function fillIcons(group: Group, row: DailyBoxRow | null): void {
  for (let i = 0; i < group.numChildren; i++) {
    const child = group.getChildAt(i);
    if (child instanceof ItemDisplay) child.releasePicture();
  }
  group.removeChildren();
  if (!row) return;
  for (const p of pairRewards(row.items ?? "", row.itemCount ?? "")) {
    const item = new ItemData(p.itemId);
    item.count = p.count;
    const icon = new ItemDisplay(item, false, true, false, true);
    icon.scaleX = icon.scaleY = ICON_SCALE;
    icon.width = icon.height = 121;
    group.addChild(icon);
  }
}
