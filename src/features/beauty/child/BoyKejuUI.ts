/** The exam result: the adult's portrait of its grade, the grade badge and the name; it opens marriage. */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { getPosition } from "../../../data/ChildConfig";
import type { ChildInfo } from "../../../data/model/ChildInfo";
import { SysOpen } from "../../../data/sys/SysOpen";
import * as clock from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { SoundConst } from "../../../services/sound/SoundConst";
import { registerChildSkins } from "./child.skin";
import { adultPortrait, MAN } from "./childRules";

/** The result stays until this long has passed, then a tap closes it. */
export const KEJU_HOLD_MS = 3000;

/**
 * Turns the child's attribute total into a grade and builds the whole screen from it in the
 * constructor: pictures, name, sound and looping clip. A timer then runs, and the background has
 * no tap listener until it fires `armClose`, so the tap that closes the screen must come after the
 * hold. `dispose` ends whatever still runs: the timer, the listener, the clip and the sound.
 */
export class BoyKejuUI extends BasePane {
  declare imgbg: Image;
  declare imgBanshen: Image;
  declare imgZizhi: Image;
  declare txtName: Label;
  readonly grade: number;
  private readonly clip: effect.Effect;
  private holdId = 0;

  constructor(readonly child: ChildInfo) {
    super();
    registerChildSkins();
    this.skinName = "BoyKejuSkin";
    this.closeEffect = 1;
    // Set before the pictures, which depend on it: grade 7 gives a boy b22.png and the badge
    // q7.png.
    this.grade = getPosition(child.totalAtt);
    // The colours are the reverse of the seat rows'.
    this.txtName.textColor = child.sex === MAN ? TextColors2d.color13 : TextColors2d.color12;
    this.picture(this.imgBanshen, adultPortrait(child.sex, this.grade));
    this.picture(this.imgbg, "resource/image2d/other/bg10.png");
    this.picture(this.imgZizhi, `resource/image2d/other/q${this.grade}.png`);
    sound.play(SoundConst.CHILD_WEDDING);
    this.txtName.text = child.name;
    this.clip = effect.createEffect("keju");
    this.clip.x = 360;
    this.clip.y = 440;
    // The clip lies above the background and would otherwise catch the taps meant for it.
    this.clip.touchEnabled = false;
    this.addChildAt(this.clip, 1);
    this.clip.play(-1);
    const p = GlobalData.playData;
    // Only -1 becomes 0; a later value such as 1 survives another exam.
    if (p && p.marryRequest === -1) p.marryRequest = 0;
    SysOpen.getInstance().triggerByKeJu();
    this.holdId = clock.setTimeout(this.armClose, this, KEJU_HOLD_MS);
  }

  private picture(img: Image, url: string): void {
    // `adultPortrait` gives "" for a grade outside 1 to 7; the image then keeps its source.
    if (!url) return;
    ResRef.addResRef(this.hashCode, url);
    img.source = url;
  }

  private armClose(): void {
    // 0 tells `dispose` that no timer is pending.
    this.holdId = 0;
    this.imgbg.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    this.onClose();
  }

  override dispose(): void {
    // A second call must not return the clip to its pool again.
    if (this.isDispose) return;
    if (this.holdId) clock.clearTimeout(this.holdId);
    this.imgbg.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.clip.return2Pool();
    sound.stop(SoundConst.CHILD_WEDDING);
    super.dispose();
  }
}
