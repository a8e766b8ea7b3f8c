/** The single visit result: the scene, the event's line, and the resource or beauty outcome, applied to the player. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { tweenText } from "../../../app/widgets/tweenText";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import type { ConfigRow } from "../../../services/config/types";
import { RES_TYPE, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { realmLinks } from "../realmLinks";
import { registerFindSkins } from "./find.skin";
import * as results from "./findResults";

/**
 * Shows the outcome of one visit and books it on the player while the panel is being built. The
 * constructor calls show, which picks texts and backgrounds by the sign of the value and then
 * branches: an event with a hyId goes to showBeauty, any other to showResource. Both fill the
 * parts that show finally fades in. A tap anywhere on the panel closes it, and dispose then passes
 * on to a waiting surprise.
 */
const FIND = "resource/image2d/find/";
/**
 * Translates a visit's resource kind into the type that tweenText.playRes expects; a kind outside
 * these three gives undefined.
 */
const RES_OF: Readonly<Record<number, number>> = {
  [results.Find_ResType.money]: RES_TYPE.money,
  [results.Find_ResType.food]: RES_TYPE.foods,
  [results.Find_ResType.soldier]: RES_TYPE.solider,
};

/**
 * Build exactly one panel per result: constructing it already applies the value, so a second
 * instance for the same result would apply it twice.
 */
export class FindResultPanel extends BasePane {
  /** The findevent.json row of an event id (read once). */
  static getEvent = results.getEvent;
  /** Applies a batch line's result and gives its text and colour. */
  static getDesc = results.getDesc;
  declare imgBg1: Image;
  declare imgBg2: Image;
  declare imgFigure: Image;
  declare imgName: Image;
  declare groupDesc: Group;
  declare lbDesc: Label;
  declare imgIcon: Image;
  declare lbGain: Label;
  declare pgbar: ProgressBar;
  declare imgHeart: Image;

  constructor(
    readonly event: ConfigRow,
    readonly value: number,
  ) {
    super();
    registerFindSkins();
    this.skinName = "FindResultPaneSkin";
    this.closeEffect = 1;
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    // Safe to call here because event and value are assigned right after super(), and the skin is
    // set above.
    this.show();
  }

  private show(): void {
    // A value of 0 counts as not up, so it gets desc3 and the same backgrounds as a loss.
    const up = this.value > 0;
    this.lbDesc.text = up ? (this.event.desc1 ?? "") : (this.event.desc3 ?? "");
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg1, FIND + (up ? "imgbg3.png" : "imgbg5.png"));
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg2, FIND + (up ? "imgbg2.png" : "imgbg4.png"));
    const kind = Number(this.event.type ?? 0);
    if (this.event.hyId) this.showBeauty();
    else this.showResource(kind);
    // Hidden first, then shown after 500 ms over 300 ms, so all three are fully visible at 800 ms.
    for (const part of [this.groupDesc, this.lbGain, this.imgIcon]) {
      part.alpha = 0;
      Tween.get(part).wait(500).to({ alpha: 1 }, 300);
    }
  }

  /**
   * Applies the value before drawing it. With 0 the icon still appears, but the gain label is
   * hidden and no floating text plays.
   */
  private showResource(kind: number): void {
    const v = this.value;
    results.applyResource(kind, v);
    this.imgIcon.source = results.kindIcon(kind);
    const word = results.kindWord(kind);
    this.lbGain.visible = v !== 0;
    if (v > 0) {
      this.lbGain.textColor = TextColors2d.color3;
      this.lbGain.text = `${word}+${v}`;
      tweenText.playRes(RES_OF[kind], `+${v}`, undefined, undefined, 1300, 1200, TextColors2d.color1);
    } else if (v < 0) {
      this.lbGain.textColor = TextColors2d.red;
      // The number carries its own minus sign: with -30 the label reads the word followed by -30,
      // and the floating text below also gives -30.
      this.lbGain.text = `${word}${v}`;
      tweenText.playRes(RES_OF[kind], `-${-v}`, undefined, undefined, 1300, 1200, TextColors2d.red);
    }
  }

  /**
   * Draws one of three outcomes from beautyMeet. The bar and heart are switched on for all of them
   * and hidden again for intimacy, while the description set by show stays unless a branch
   * replaces or hides it.
   */
  private showBeauty(): void {
    const meet = results.beautyMeet(this.event, this.value);
    this.pgbar.visible = true;
    this.imgHeart.visible = true;
    this.imgFigure.visible = false;
    this.imgIcon.source = "find_xin_png";
    this.lbGain.textColor = TextColors2d.color3;
    this.lbDesc.textColor = TextColors2d.color1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgName, `resource/image2d/hongyan/name/${meet.hyId}.png`);
    // The maximum is set before the value, so the value is measured against this beauty's own
    // range.
    this.pgbar.maximum = meet.maxFeeling;
    this.pgbar.value = this.value;
    if (meet.outcome === "intimacy") {
      this.pgbar.visible = false;
      this.imgHeart.visible = false;
      this.lbDesc.text = this.event.desc2 ?? "";
      this.lbGain.text = `💗 ${LangConst.FIND_15}`;
      tweenText.playBitMapText("+1");
      // Adds the one intimacy point locally, matching the +1 that floats up.
      GlobalData.playData?.addHongyanQimidu(meet.hyId, 1);
    } else if (meet.outcome === "join") {
      // Hiding the group also keeps it out of sight during the fade, which only changes alpha.
      this.groupDesc.visible = false;
      this.lbGain.text = meet.name + LangConst.FIND_14;
    } else this.lbGain.text = `+${meet.aimei}`;
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    for (const part of [this.groupDesc, this.lbGain, this.imgIcon]) Tween.removeTweens(part);
    // Placed behind the isDispose check so that a repeated dispose does not trigger the surprise
    // again.
    if (realmLinks.hasSurprise()) realmLinks.showSurprise();
    super.dispose();
  }
}
