/** One dungeon card: picture, new badge, progress, passed mark and the reward preview; empty cards are grey. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { AppFacade } from "../../../data/facade/AppFacade";
import { ItemData } from "../../../data/model/ItemData";
import { cellStr } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { ConfigRow } from "../../../services/config/types";
import { grayFlilter } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { run } from "./runFields";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { TiaoZhanIds } from "./tiaozhanIds";
import { rewardList, stageNumber } from "./tiaozhanRules";

/** A dungeon row (with `step` and `status` written on it) or an empty card. */
export type DungeonEntry = ConfigRow | null;

/**
 * A card is drawn from a dungeon row whose `step` and `status` were written beforehand by
 * `dungeonEntries`, or from null for a filler card. Both paths in `dataChanged` set the same
 * parts, so a card can switch between the two kinds without leftovers. Tapping a real card sends
 * UI_TIAOZHAN_INFO with the row itself, not a copy.
 */
export class TiaoZhanQianListItemUI extends ItemRenderer {
  /** Owner key of the cards' pictures (the list's hash code). */
  static resKey = 0;
  declare imgBg: Image;
  declare imgNew: Image;
  declare lblStep: Label;
  declare imgPass: Image;
  declare grpItem: Group;
  declare grpItems: Group;
  declare lblLock: Label;

  constructor() {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanQianList";
    // The listener sits on the whole card, so a tap on a reward or on the picture that bubbles up
    // counts too.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    const row = this.data as DungeonEntry;
    const key = TiaoZhanQianListItemUI.resKey;
    // Runs before the null check, so old rewards vanish from filler cards as well and do not pile
    // up on a redraw.
    this.grpItems.removeChildren();
    if (!row) {
      ComponentUtils.setComponentSource(key, this.imgBg, "resource/image2d/yxtz/img6.png");
      this.grpItem.visible = false;
      this.imgNew.source = "";
      this.imgPass.visible = false;
      this.lblLock.visible = true;
      this.lblLock.text = LangConst.YXTZ_011;
      // The filter is set on the renderer itself and therefore greys everything in the card,
      // including the lock text.
      this.filters = [grayFlilter];
      return;
    }
    // Undoes the grey of an earlier null entry; without it a card that becomes real would stay
    // grey.
    this.filters = null;
    this.lblLock.visible = false;
    this.grpItem.visible = true;
    ComponentUtils.setComponentSource(key, this.imgBg, `resource/image2d/yxtz/${cellStr(row.bg)}.png`);
    const rt = run(row);
    // Status 1 shows the new badge and status 0 the passed mark. Both tests are strict, so an
    // undefined status shows neither.
    const status = rt.status;
    if (status === 1) ComponentUtils.setComponentSource(key, this.imgNew, "resource/image2d/bag/new.png");
    else this.imgNew.source = "";
    // A row without progress counts as step 0 before it is turned into a stage number.
    this.lblStep.text = StringUtil.suitString(LangConst.YXTZ_010, [stageNumber(rt.step ?? 0)]);
    this.imgPass.visible = status === 0;
    for (const r of rewardList(cellStr(row.item))) {
      this.grpItems.addChild(new ItemDisplay(new ItemData(r.id), true, false, false, true, 60, 60));
    }
  }

  private onTap(): void {
    // The data is read at tap time, so the tap acts on the entry shown now; filler cards do
    // nothing.
    const row = this.data as DungeonEntry;
    if (row) AppFacade.getInstance().sendNotification(TiaoZhanIds.UI_TIAOZHAN_INFO, row);
  }
}
