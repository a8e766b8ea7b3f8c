/**
 * The lucky-bonus banner: a short animation over everything on the effect layer, one per bonus, taking
 * no touches and removing itself at the end. A new banner of a bonus shortens the newest one of the same
 * bonus still on screen (or waiting), so it is gone when the new one shows.
 */
import { clearTimeout, clock, setTimeout } from "../../engine/clock";
import { Event } from "../../engine/events";
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { group, image, label, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import type { TweenGroup } from "../../engine/ui/skin/TweenGroup";
import * as sound from "../../services/sound";
import { GameLayerManager } from "../layers/GameLayerManager";
import { shenjiIcon, shenjiName, shenjiText, stopPosition, stopWaiting } from "./shenjiRules";

function registerShenJiSkin(): void {
  if (hasSkin("ShenJiSkin")) return;
  registerSkin("ShenJiSkin", {
    width: 720,
    height: 200,
    children: [
      group({
        id: "banner",
        x: 60,
        y: 40,
        width: 600,
        height: 120,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: 0x7a1f10,
            fillAlpha: 0.92,
            strokeColor: 0xf5c542,
            strokeWeight: 4,
            ellipseWidth: 60,
          }),
          image({ id: "imgType", x: 24, verticalCenter: 0, width: 90, height: 90 }),
          label({
            id: "lbText",
            left: 130,
            right: 24,
            verticalCenter: 0,
            size: 34,
            bold: true,
            textColor: 0xffe27a,
            stroke: 2,
            strokeColor: 0x3a0d05,
            textAlign: "center",
            wordWrap: false,
          }),
        ],
      }),
    ],
    tweens: {
      tween: [
        {
          target: "banner",
          steps: [
            { set: { alpha: 0, x: -600 } },
            { to: { alpha: 1, x: 60 }, duration: 250, ease: "backOut" },
            { wait: 750 },
            { to: { alpha: 0, x: 720 }, duration: 250, ease: "sineIn" },
          ],
        },
      ],
      tweenText: [
        { target: "lbText", steps: [{ set: { alpha: 0 } }, { wait: 200 }, { to: { alpha: 1 }, duration: 200 }] },
      ],
    },
  });
}

export class ShenJiUI extends Component {
  declare lbText: Label | undefined;
  declare imgType: Image | undefined;
  /** The banner animation (1250 ms). */
  declare tween: TweenGroup | undefined;
  /** The text animation. */
  declare tweenText: TweenGroup | undefined;
  private startTimer = 0;
  private startAt = 0;

  constructor() {
    super();
    registerShenJiSkin();
    this.skinName = "ShenJiSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
    this.y = 380;
    this.tween?.addEventListener(Event.COMPLETE, this.onEnd, this);
  }

  /** Shows the banner of a bonus after `delay` ms, first shortening the newest banner of that bonus. */
  static playByType(type: number, delay = 0): ShenJiUI {
    const layer = GameLayerManager.gameLayer().effectLayer;
    const name = shenjiName(type);
    for (let i = layer.numChildren - 1; i >= 0; i--) {
      const child = layer.getChildAt(i);
      if (child instanceof ShenJiUI && child.name === name) {
        child.stop(delay);
        break;
      }
    }
    const banner = new ShenJiUI();
    banner.name = name;
    layer.addChild(banner);
    banner.showByType(type, delay);
    return banner;
  }

  /** Fills the banner and starts it now or after `delay` ms; the bonus sound plays at once either way. */
  showByType(type: number, delay = 0): void {
    sound.play(sound.SoundConst.SHENJI);
    if (this.lbText) this.lbText.text = shenjiText(type);
    if (this.imgType) this.imgType.source = shenjiIcon(type);
    if (delay > 0) this.waitFor(delay, 0);
    else this.play();
  }

  /** Starts both animations of a filled banner from their beginning (or the banner one at `position`). */
  play(position = 0): void {
    this.cancelWait();
    this.visible = true;
    this.tweenText?.play(0);
    this.tween?.play(position);
  }

  /** Shortens the banner so that it ends `delay` ms from now (at most 1250). */
  stop(delay = 0): void {
    if (this.startTimer) {
      const plan = stopWaiting(this.startAt - clock.now, delay);
      if (plan.drop) {
        this.cancelWait();
        this.removeFromParent();
      } else this.waitFor(this.startAt - clock.now, plan.position);
      return;
    }
    if (this.parent) this.tween?.play(stopPosition(delay));
  }

  /** Whether the banner is waiting to show. */
  get isWaiting(): boolean {
    return this.startTimer !== 0;
  }

  private waitFor(ms: number, position: number): void {
    this.cancelWait();
    this.visible = false;
    this.startAt = clock.now + ms;
    this.startTimer = setTimeout(
      () => {
        this.startTimer = 0;
        this.play(position);
      },
      this,
      ms,
    );
  }

  private cancelWait(): void {
    if (!this.startTimer) return;
    clearTimeout(this.startTimer);
    this.startTimer = 0;
  }

  private onEnd(): void {
    this.tweenText?.stop();
    this.removeFromParent();
  }
}

export { BANNER_MS, SHENJI_TYPE } from "./shenjiRules";
