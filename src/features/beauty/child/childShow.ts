/** The children panel's shows: the idle clip, the level-up burst, the lucky and gain floats, the pip's flight. */
import * as effect from "../../../app/anim/effect";
import { SHENJI_TYPE, ShenJiUI } from "../../../app/dialogs/ShenJiUI";
import { BitmapPre, playBitMapText, playRes2Target, playText } from "../../../app/widgets/floatText";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { Tween } from "../../../engine/tween/Tween";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import type { Gains } from "./childRules";

/** The flight of a pip into the bar, then the bar's fill. */
export const PIP_FLIGHT_MS = 400;
export const BAR_FILL_MS = 300;
/** Starts of the four attribute floats after a training reply. */
export const GAIN_DELAYS = [0, 400, 800, 1150] as const;
/** Gap between lucky shows of one reply. */
export const LUCKY_STEP_MS = 1000;

/** The looping clip beside the child's portrait, under the panel's parts. */
export function addChildClip(parent: DisplayObjectContainer): effect.Effect {
  const clip = effect.createEffect("child");
  clip.x = 230;
  clip.y = 380;
  clip.scaleX = clip.scaleY = 0.8;
  clip.touchEnabled = false;
  parent.addChildAt(clip, 1);
  clip.play(-1);
  return clip;
}

/** The burst over the exp bar when the selected child levels up. */
export function playLevelUp(parent: DisplayObjectContainer): void {
  const up = effect.createEffect("up");
  up.x = 216;
  up.y = 666;
  up.touchEnabled = false;
  up.auto2Pool = true;
  parent.addChild(up);
  up.play(1);
}

/** The lucky training's show, starting `at` ms from now. */
export function playLucky(at: number): void {
  ShenJiUI.playByType(SHENJI_TYPE.child, at);
  playText(LangConst.CHILD_4, 250, 200, at, 1000, TextColors2d.color3, 60);
  playText(LangConst.CHILD_4, 250, 200, at + 200, 1000, TextColors2d.color3, 60);
}

/** The four attribute floats of a reply's summed gains. */
export function playGains(sums: Gains): void {
  const values = [sums.wuli, sums.zhili, sums.zhengzhi, sums.meili];
  const prefixes = [BitmapPre.wuli, BitmapPre.zhili, BitmapPre.zhengzheng, BitmapPre.meili];
  for (let i = 0; i < 4; i++) playBitMapText(`${prefixes[i]}+${values[i]}`, 250, 635, GAIN_DELAYS[i]);
}

/**
 * The pip flies into the bar, then the bar moves to `target()` and `done` runs; `gone` stops both
 * steps once the panel has closed.
 */
export function flyPipIntoBar(
  pip: DisplayObject,
  bar: ProgressBar,
  target: () => number,
  gone: () => boolean,
  done: () => void,
): void {
  pip.visible = false;
  playRes2Target(
    "boy_bg2_png",
    pip,
    bar,
    1,
    () => {
      if (gone()) return;
      Tween.get(bar)
        .to({ value: target() }, BAR_FILL_MS)
        .call(() => {
          if (!gone()) done();
        });
    },
    null,
    PIP_FLIGHT_MS,
  );
}
