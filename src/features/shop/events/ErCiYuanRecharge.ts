/**
 * `ErCiYuanRecharge`, the promotional recharge: one offer whose pictures, optional skeletal animation
 * and recharge id come from the activity's `bg`. The button starts the purchase through the platform;
 * the result arrives as every recharge does.
 */
import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import type { ActiveData } from "../../../data/active/ActiveData";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { RechargeDatas } from "../../../data/readers/RechargeDatas";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { IPlatform } from "../../../platform/IPlatform";
import { GameAPI } from "../../../services/GameAPI";
import { LangConst } from "../../../services/lang/LangConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import * as sound from "../../../services/sound";
import { registerActiveShopSkins } from "./activeShops.skin";
import { serverPicture, showImage } from "./eventPictures";
import { isSafeResName, parseErCiYuanBg } from "./eventsRules";

const FOLDER = "resource/image2d/erciyuan/";

/**
 * The skin's parts and the activity can arrive in either order: `createChildren` and
 * `initActiveData` both end in `show`, which rebuilds everything from `bg`.
 */
export class ErCiYuanRecharge extends BasePane {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare imgDesc: Image;
  declare imgMask: Image;
  declare btnBuy: Button;
  /** The recharge goods id; −1 while none was read. */
  rechargeId = -1;
  dragon: DragonBones | null = null;
  private bg = "";

  constructor() {
    super();
    registerActiveShopSkins();
    this.skinName = "ErCiYuanRecharge";
    this.name = PanelNotify.UI_ERCIYUAN_RECHARGE;
  }

  /** Reads the offer of the entry's first activity (again on every open). */
  initActiveData(entry: ActiveData | null | undefined): void {
    this.bg = entry?.activeInfos[0]?.bg ?? "";
    // Before the skin is built there is no button to fill; `createChildren` then shows the stored
    // `bg` itself.
    if (this.btnBuy) this.show();
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.show();
  }

  private show(): void {
    const bg = parseErCiYuanBg(this.bg);
    this.rechargeId = bg.rechargeId;
    // The order is fixed: from `1#hero_a#103#bg#t#d#m#b` the background is `bg`, the title `t` and
    // the button `b`. A name missing at the end is undefined, which `pic` turns into null.
    const [back, title, desc, mask, btn] = bg.images;
    const pic = (name: string | undefined) => (name ? serverPicture(FOLDER, name, ".png", null) : null);
    showImage(this.hashCode, this.imgTitle, pic(title));
    showImage(this.hashCode, this.imgDesc, pic(desc));
    showImage(this.hashCode, this.imgMask, pic(mask));
    showImage(this.hashCode, this.btnBuy, pic(btn), "icon");
    const gear = RechargeDatas.getData(this.rechargeId, PlatformInfo.pid, PlatformInfo.os);
    this.btnBuy.label = gear ? `${gear.gold ?? ""}${LangConst.TXWANBA_11}` : "";
    // `show` can run several times on one panel, so the earlier animation goes first; otherwise
    // two would stand on top of each other.
    this.dragon?.dispose();
    this.dragon = null;
    // The name comes from the server, so it must pass `isSafeResName` before it loads anything. A
    // refused name leaves this empty, and the still background is shown instead.
    const skeleton = bg.animate && isSafeResName(bg.skeleton) ? bg.skeleton : "";
    if (bg.animate && !skeleton)
      logOnce(`erciyuan-ske:${bg.skeleton}`, `promotional recharge: skeleton name "${bg.skeleton}" refused`);
    if (skeleton) {
      this.imgBg.visible = false;
      const d = new DragonBones();
      d.setName(skeleton, "stand");
      d.x = 170;
      d.y = 1000;
      d.scaleX = d.scaleY = 0.8;
      d.touchEnabled = false;
      this.addChildAt(d, 1);
      this.dragon = d;
    } else {
      this.imgBg.visible = true;
      showImage(this.hashCode, this.imgBg, pic(back));
    }
  }

  private onBuy(): void {
    sound.play(sound.SoundConst.BUTTON);
    // An id of −1, as a non-numeric field gives, starts nothing, and neither does a missing
    // platform.
    if (this.rechargeId >= 0) (GameAPI.platform as IPlatform | null)?.recharge(this.rechargeId);
  }

  override dispose(): void {
    // A second call returns here, so the listener and the animation are released once. The button
    // is optional below because the pane may be disposed before its children exist.
    if (this.isDispose) return;
    this.btnBuy?.removeEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    this.dragon?.dispose();
    this.dragon = null;
    super.dispose();
  }
}
