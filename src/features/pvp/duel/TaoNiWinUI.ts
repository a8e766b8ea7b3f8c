/**
 * `TaoNiWinUI`, the streak popup after a won duel: the straight-win count and the line on the next
 * streak reward. Any tap on the stage closes it. `KFTaoNiWinUI` is the cross-server twin.
 */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { Stage } from "../../../engine/Stage";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Label } from "../../../engine/ui/Label";
import { registerWinSkin } from "./duel.skin";
import { streakLine } from "./duelRules";
import { type DuelTwin, KF_TWIN, RAID_TWIN } from "./duelTwins";

/** The frame pictures of the win popups (streak popup and reward cards). */
export const WIN_PICTURES: Readonly<Record<string, string>> = {
  imgBg: "resource/image2d/battle/bg/winbg.png",
  imgRole: "resource/image2d/battle/bg/winrole.png",
  imgTitle: "resource/image2d/battle/bg/wintext.png",
};

export class TaoNiWinUI extends BasePane {
  static readonly twin: DuelTwin = RAID_TWIN;

  declare imgNum: Label;
  declare lblContinue: Label;
  private clip: effect.Effect | null = null;
  /**
   * The stage that got the tap listener. It is remembered because the pane's own `stage` may be
   * gone by the time it is disposed, and the listener has to come off the same object.
   */
  private listenedStage: Stage | null = null;

  constructor() {
    super();
    const twin = (this.constructor as typeof TaoNiWinUI).twin;
    registerWinSkin(twin.skin.win);
    this.skinName = twin.skin.win;
    // A fixed name, not one from the twin table, so both twins are found on the panel layer under
    // the same name.
    this.name = "TaoNiWinUI";
    this.closeEffect = 0;
  }

  protected override createChildren(): void {
    super.createChildren();
    const clip = effect.createEffect("attackwin");
    clip.x = 361;
    clip.y = 550;
    this.addChild(clip);
    clip.play(-1);
    this.clip = clip;
    const pictures: Record<string, string> = {
      imgBorderBg: "resource/image2d/other/bg1.png",
      imgResult: "resource/image2d/other/result.png",
      imgWing: "resource/image2d/other/successbg.png",
      ...WIN_PICTURES,
    };
    // Gives access to skin parts by name, as several of them have no declared field. Each key of
    // `pictures` must therefore match a part of the skin.
    const self = this as unknown as Record<string, object>;
    for (const [part, url] of Object.entries(pictures))
      ComponentUtils.setComponentSource(this.hashCode, self[part], url);
    this.listenedStage = this.stage;
    this.listenedStage?.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  /** Shows the straight-win count and its streak line. */
  setData(count: number): void {
    // The label exists only once the skin is in place, so call this on a popup that is already
    // built. A count of 3 shows as "3".
    this.imgNum.text = String(count);
    this.lblContinue.text = streakLine(count);
  }

  /**
   * Takes the listener off before closing, so further taps while the pane is closing cannot call
   * `onClose` again.
   */
  private onStageTap(): void {
    this.listenedStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.listenedStage = null;
    this.onClose();
  }

  /**
   * Also covers a popup closed by other means than a tap: the listener would otherwise stay on the
   * stage and keep the pane alive. After a tap the reference is already null and the removal is
   * skipped.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.listenedStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.listenedStage = null;
    // The clip goes back to the pool, so the reference is dropped at once and the pane cannot
    // touch a clip that is in use elsewhere.
    this.clip?.return2Pool();
    this.clip = null;
    super.dispose();
  }
}

export class KFTaoNiWinUI extends TaoNiWinUI {
  static override readonly twin: DuelTwin = KF_TWIN;
}
