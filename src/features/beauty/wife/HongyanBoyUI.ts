/** The child-born panel: the newborn's picture and aptitude, leading to the children screen. */

import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { CHILD_BOY_IMG, CHILD_GRIL_IMG, CHILD_ZIZHI } from "../../../data/ChildConfig";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { getColorByQuality } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { GuideManager } from "../../main";
import { registerWifeSkins } from "./wife.skin";

/**
 * Shows a newborn child with its picture, aptitude and an effect, and leads on to the children
 * screen. Building the panel already changes the player data: the mother's child count goes up by
 * one and the child cooldown is set to zero, so it must be built once for each birth. The submit
 * button then announces the close of the beauty screens, opens the children screen where the guide
 * allows it, and closes this panel.
 */
const WOMAN = 2;

export class HongyanBoyUI extends BasePane {
  declare bg: Image;
  declare imgTitle: Image;
  declare lbZiZhi: Label;
  declare boy: Image;
  declare btnSubmit: Button;
  private readonly clip: effect.Effect;

  /**
   * The message's fields carry the birth: id is the mother, exp the aptitude grade, and type the
   * sex, where 2 picks the girl pictures and any other value the boy ones.
   */
  constructor(readonly info: net.ICallWifeInfo) {
    super();
    registerWifeSkins();
    this.skinName = "HongyanBoySkin";
    this.name = PanelNotify.UI_WIFE_BOY;
    this.picture(this.bg, "resource/image2d/hongyan/bg6.png");
    this.picture(this.imgTitle, "resource/image2d/hongyan/burntitle.png");
    const p = GlobalData.playData;
    const mother = p?.getHongyanById(info.id ?? "");
    // An unknown mother, or absent player data, is only logged; the panel still opens with the
    // child's details.
    if (mother) mother.zisiNum += 1;
    else logOnce(`child-mother:${info.id}`, `CHILD_ADD_RESP: unknown mother "${info.id ?? ""}"`);
    // The grade indexes the text and picture tables directly, while the colour scale is one lower:
    // grade 3 reads entry 3 and takes the colour of quality 2. A missing grade counts as 0.
    const g = Number(info.exp ?? 0);
    this.lbZiZhi.text = CHILD_ZIZHI[g] ?? "";
    this.lbZiZhi.textColor = getColorByQuality(g - 1);
    const url = (info.type === WOMAN ? CHILD_GRIL_IMG : CHILD_BOY_IMG)[g] ?? "";
    // A grade with no picture in the table leaves the image empty instead of requesting a blank
    // address.
    if (url) this.picture(this.boy, url);
    this.clip = effect.createEffect("child");
    this.clip.x = 360;
    this.clip.y = 430;
    this.clip.touchEnabled = false;
    // Placed directly above the background, so the parts that come after the background in the
    // skin stay in front of the effect.
    this.addChildAt(this.clip, this.getChildIndex(this.bg) + 1);
    this.clip.play(-1);
    if (p) p.childCdTime = 0;
    sound.play("zisi1");
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  /**
   * Registers the picture under this panel's own hashCode before setting it, so the reference
   * belongs to this one panel.
   */
  private picture(img: Image, url: string): void {
    ResRef.addResRef(this.hashCode, url);
    img.source = url;
  }

  /** Closes the beauty screens and, outside the children guide, opens the children screen. */
  private onSubmit(): void {
    const facade = AppFacade.getInstance();
    facade.sendNotification(PanelNotify.UI_WIFE_CLOSE);
    if (GuideManager.currentGuide !== PanelNotify.UI_CHILD) facade.sendNotification(PanelNotify.UI_CHILD);
    this.onClose();
  }

  /**
   * The guard makes a second call do nothing, so the effect is disposed once.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.clip.dispose();
    super.dispose();
  }
}
