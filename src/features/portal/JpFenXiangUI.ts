/**
 * `JpFenXiangUI`, the share panel of the share entry: a picture and a button that starts a share on the
 * host platform through the adapter (which owns the host channel). The panel gives nothing itself.
 */
import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import { Look, registerDialogLook, sheet } from "../../app/dialogs/dialogLook";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import { button, image, label } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import type { IPlatform } from "../../platform/IPlatform";
import { GameAPI } from "../../services/GameAPI";
import * as sound from "../../services/sound";

/**
 * Lays out a fixed-size dialog and connects its share button to the platform adapter. The panel's
 * constructor registers the skin before naming it, `createChildren` then loads the two pictures
 * and starts listening for the tap, and `dispose` takes that listener off again. The early return
 * here makes opening the panel repeatedly harmless.
 */
function registerJpFenXiangSkin(): void {
  if (hasSkin("JpFenXiangSkin")) return;
  registerDialogLook();
  registerSkin("JpFenXiangSkin", {
    width: 640,
    height: 760,
    children: [
      sheet(),
      image({ id: "imgBg", left: 10, right: 10, top: 10, bottom: 10 }),
      image({ id: "img1", horizontalCenter: 0, top: 80, width: 520, height: 420 }),
      label({
        horizontalCenter: 0,
        top: 30,
        size: 30,
        bold: true,
        textColor: Look.text,
        text: "分享好禮",
        wordWrap: false,
      }),
      button({ id: "butgo", skinName: "DialogButtonSkin", label: "分享", horizontalCenter: 0, bottom: 60, width: 240 }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, top: 10 }),
    ],
  });
}

export class JpFenXiangUI extends BasePane {
  declare imgBg: Image;
  declare img1: Image;
  declare butgo: Button;

  constructor() {
    super();
    registerJpFenXiangSkin();
    this.skinName = "JpFenXiangSkin";
    this.name = PanelNotify.UI_JPFENXIANG;
  }

  /**
   * The base call comes first because the lines after it use the skin's parts.
   */
  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/cb/bg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.img1, "resource/image2d/fuli/imgfenxiang.png");
    this.butgo.addEventListener(TouchEvent.TOUCH_TAP, this.onShare, this);
  }

  private onShare(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The cast admits null, so a tap while no platform is set plays the sound and does nothing
    // more.
    (GameAPI.platform as IPlatform | null)?.shareMessage();
  }

  override dispose(): void {
    // A second call stops here, so the base clean-up is not repeated from this class.
    if (this.isDispose) return;
    // `butgo` may be unset if the panel goes before its parts exist. Removal needs the same
    // function and `this` as the registration.
    this.butgo?.removeEventListener(TouchEvent.TOUCH_TAP, this.onShare, this);
    super.dispose();
  }
}
