/** The experience-storage entry on the business panel: yield per minute and the stored amount, refreshed each second. */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { group, image, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { RealmColor, realmButton, text } from "../look";
import { Ticker } from "../ticker";

/** Storage opens at this office rank. */
export const STORAGE_LEVEL = 2;

/** How far below its place the storage entry's box begins. */
const XS_TOP = 150;
/** Height of the entry's box. */
const XS_BOX = 80;

/**
 * Called by each new entry; the hasSkin check makes repeats harmless. With the entry at y 740, the
 * box spans 740 + 150 = 890 to 890 + 80 = 970, just under the card's end at 880. The detail button
 * is a sibling of the group, not a child, so touching it does not bubble into the group's press
 * listeners.
 */
function registerSkinOnce(): void {
  if (hasSkin("JyXsItemSkin")) return;
  // The entry stands at (380, 740) over the money card (180–480 × 600–880): its box draws below that card,
  // and ends above the y (970) where the main task's progress toast rises at the right edge to.
  registerSkin("JyXsItemSkin", {
    width: 320,
    height: XS_TOP + XS_BOX,
    children: [
      group({
        id: "group",
        top: XS_TOP,
        percentWidth: 100,
        height: XS_BOX,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RealmColor.panel,
            fillAlpha: 0.8,
            ellipseWidth: 24,
          }),
          image({ id: "img", left: 8, verticalCenter: 0, width: 72, height: 72 }),
          text("lbshow", { left: 88, right: 100, verticalCenter: 0, size: 20 }),
          text("lbdesc", { left: 88, right: 100, top: 14, size: 20 }),
          text("lbnum", { left: 88, right: 6, top: 52, size: 20 }),
        ],
      }),
      realmButton("btnDetail", "詳情", { right: 6, top: XS_TOP + 6, width: 90, height: 38 }),
    ],
  });
}

/**
 * Has two looks: below STORAGE_LEVEL a single locked text, from that rank on the yield and amount
 * lines kept current by the ticker. The owner calls initInfo to draw it and dispose to let it go.
 */
export class JingYingXsItem extends Component {
  /**
   * These names must match the ids in JyXsItemSkin, since the parts arrive through the skin.
   * `declare` gives them a type without emitting a field.
   */
  declare img: Image;
  declare btnDetail: Button;
  declare lbshow: Label;
  declare lbdesc: Label;
  declare lbnum: Label;
  declare group: Group;
  private readonly refresh = new Ticker(this.onTick, this);

  constructor() {
    super();
    // Order matters: the skin has to be registered before skinName refers to it, and skinName set
    // before img, btnDetail and group are used below.
    registerSkinOnce();
    this.skinName = "JyXsItemSkin";
    ComponentUtils.setComponentSource(this.hashCode, this.img, "resource/image2d/other/jy4.png");
    this.btnDetail.addEventListener(TouchEvent.TOUCH_TAP, this.onDetail, this);
    this.group.addEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    // A press can end by lifting, by being cancelled or by lifting outside the group. All three
    // restore the icon, or it would stay shrunk at 0.9.
    this.group.addEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
    this.group.addEventListener(TouchEvent.TOUCH_CANCEL, this.onRelease, this);
    this.group.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onRelease, this);
  }

  /** -1 when no refresh runs. */
  get timerId(): number {
    // The 1 is only a marker for "running", not a handle that could be used to clear a timer.
    return this.refresh.running ? 1 : -1;
  }

  /** Draws the entry for the player's rank and starts the refresh. */
  initInfo(): void {
    const p = GlobalData.playData;
    if (!p) return;
    // Rank 1 shows only lbshow and returns before the refresh is started; rank 2 hides it and
    // shows the other two lines.
    const open = p.level >= STORAGE_LEVEL;
    this.lbshow.visible = !open;
    this.lbdesc.visible = open;
    this.lbnum.visible = open;
    if (!open) {
      this.lbshow.text = LangConst.XIUSHEN_22;
      return;
    }
    this.initTextDesc();
  }

  /** Restarts the 1-second refresh, ticking at once. */
  initTextDesc(): void {
    this.refresh.start(1000, true);
  }

  /**
   * Only reads the model and redraws; the stored amount and surCount are changed elsewhere. It
   * stops its own ticker when there is nothing left to follow, so initTextDesc must be called
   * again to resume.
   */
  private onTick(): void {
    const p = GlobalData.playData;
    if (!p) {
      this.refresh.stop();
      return;
    }
    this.lbdesc.text = `${p.yueliChanChu}${LangConst.XIUSHEN_23}`;
    const store = p.xiuShenData;
    // `??` falls back to yueLiSum only when the storage record or its count is missing; a stored
    // count of 0 is still shown as 0.
    this.lbnum.text = `${LangConst.XIUSHEN_24}${store?.yuliCount ?? p.yueLiSum}`;
    // Checked after the texts are set, so the last amount is drawn before the refresh ends.
    if (!store || store.surCount <= 0) this.refresh.stop();
  }

  private onDetail(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The rank is read again at the tap, and missing player data counts as rank 0, so it gives the
    // toast. From rank 2 the notification makes JingYingUIMediator open the detail panel.
    if ((GlobalData.playData?.level ?? 0) < STORAGE_LEVEL) showError(LangConst.XIUSHEN_22);
    else AppFacade.getInstance().sendNotification(PanelNotify.UI_YUELI_DEATIL);
  }

  private onPress(): void {
    this.img.scaleX = this.img.scaleY = 0.9;
  }

  private onRelease(): void {
    this.img.scaleX = this.img.scaleY = 1;
  }

  /**
   * Undoes the constructor: each removal needs the same event, method and `this` as its addition,
   * and freeRes takes the same hashCode the icon was loaded under. Without the stop, the ticker
   * could go on calling onTick for a discarded entry.
   */
  dispose(): void {
    this.refresh.stop();
    this.btnDetail.removeEventListener(TouchEvent.TOUCH_TAP, this.onDetail, this);
    this.group.removeEventListener(TouchEvent.TOUCH_BEGIN, this.onPress, this);
    this.group.removeEventListener(TouchEvent.TOUCH_END, this.onRelease, this);
    this.group.removeEventListener(TouchEvent.TOUCH_CANCEL, this.onRelease, this);
    this.group.removeEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, this.onRelease, this);
    ResRef.freeRes(this.hashCode);
  }
}
