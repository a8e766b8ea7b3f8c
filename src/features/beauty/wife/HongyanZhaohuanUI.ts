/** The short pop of a summoned beauty's card before her summon scene plays. */

import { BasePane } from "../../../app/base/BasePane";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import * as ResRef from "../../../services/res/ResRef";
import { beautyImage } from "./HongyanRenderUI";
import { registerWifeSkins } from "./wife.skin";

/**
 * Runs by itself: the constructor starts the tween, whose last step calls `onClose`, which passes
 * the four constructor values on to the summon scene.
 */
export class HongyanZhaohuanUI extends BasePane {
  declare imgBg: Image;
  declare group: Group;

  constructor(
    readonly hyData: HongyanInfo,
    readonly exp = 0,
    readonly qinmidu = 0,
    readonly shenji = false,
  ) {
    super();
    registerWifeSkins();
    this.skinName = "HongyanZhaohuanSkin";
    const url = beautyImage(hyData.id);
    ResRef.addResRef(this.hashCode, url);
    this.imgBg.source = url;
    // Shrinks for 400 ms, grows back for 320 and rests for 200, so the card closes itself after
    // 920 ms.
    Tween.get(this.group)
      .to({ scaleX: 0.8, scaleY: 0.8 }, 400)
      .to({ scaleX: 1, scaleY: 1 }, 320)
      .wait(200)
      .call(() => this.onClose());
  }

  /** Hands over to the summon scene, then closes. */
  override onClose(): void {
    // If the card is closed early, the pending tween would otherwise call `onClose` a second time
    // and announce the summon twice.
    Tween.removeTweens(this.group);
    // The order of this list is fixed by `showCall` in the mediator, which unpacks it by position.
    AppFacade.getInstance().sendNotification(MessageNotify.SHOWHONGYANCALL, [
      this.hyData,
      this.exp,
      this.qinmidu,
      this.shenji,
    ]);
    super.onClose();
  }
}
