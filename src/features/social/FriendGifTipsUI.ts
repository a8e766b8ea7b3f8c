/** The claimed-gifts dialog: the items (added to the bag as they are shown); a stage tap after 1.2 s closes it. */

import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { ItemDisplay } from "../../app/widgets/ItemDisplay";
import { showError } from "../../data/error/toasts";
import { ItemData } from "../../data/model/ItemData";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { Stage } from "../../engine/Stage";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { registerFriendSkins } from "./friend.skin";

/** After this many ms a tap anywhere closes the dialog. */
export const GIFT_TIPS_TAP_MS = 1200;

/**
 * Shows what a claim of gifts gave in the dialog, which adds it to the bag; a claim past the day's number
 * gives nothing, and a toast says so.
 */
export function showClaimedGifts(items: readonly net.ItemSpec.$Properties[]): void {
  const gained = items.filter((s) => (s.itemCount ?? 0) > 0);
  if (gained.length === 0) {
    showError(LangConst.FRIEND_GIFT_NONE);
    return;
  }
  const tips = new FriendGifTipsUI();
  PopUpManager.addUI2Center(tips, 1, true);
  tips.setItemData(gained);
}

export class FriendGifTipsUI extends BasePane {
  declare itemGroup: Group;
  declare imgBg: Image;
  declare imgRole: Image;
  private glow: effect.Effect | null = null;
  private tapStage: Stage | null = null;
  private tapTimer = 0;

  constructor() {
    super();
    registerFriendSkins();
    this.skinName = "FriendGiftTipsSkin";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.itemGroup.maxWidth = 600;
    const glow = effect.createEffect("attackwin");
    glow.x = 361;
    glow.y = 162;
    this.addChildAt(glow, 2);
    glow.play(-1);
    this.glow = glow;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/other/winbg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgRole, "resource/image2d/battle/bg/winrole.png");
    this.tapTimer = setTimeout(
      () => {
        this.tapTimer = 0;
        this.tapStage = this.stage;
        this.tapStage?.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
      },
      this,
      GIFT_TIPS_TAP_MS,
    );
  }

  /** Shows the items and adds them to the bag. */
  setItemData(items: readonly net.ItemSpec.$Properties[]): void {
    for (const spec of items) {
      const item = new ItemData(spec.itemId ?? "");
      item.count = spec.itemCount ?? 0;
      const cell = new ItemDisplay(item, false, true, false, true);
      cell.showEffect();
      this.itemGroup.addChild(cell);
      GlobalData.playData?.addItemCount(spec.itemId ?? "", spec.itemCount ?? 0);
    }
  }

  /** The close button: `onClose` plays the button sound itself. */
  protected override onCloseTap(): void {
    this.onClose();
  }

  override onClose(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.releaseTap();
    super.onClose();
  }

  private releaseTap(): void {
    clearTimeout(this.tapTimer);
    this.tapTimer = 0;
    this.tapStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    this.tapStage = null;
  }

  override dispose(): void {
    this.releaseTap();
    this.glow?.return2Pool();
    this.glow = null;
    super.dispose();
  }
}
