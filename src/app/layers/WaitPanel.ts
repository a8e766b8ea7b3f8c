/**
 * The wait spinner: a full-screen transparent blocker with a dark rounded square and a turning wheel,
 * shown on top of the mask layer while the client waits for resources or a server reply. The blocker takes
 * taps at once; the square and the wheel appear only once the wait has lasted `WAIT_SHOW_MS`, so a quick
 * reply flashes nothing and the screen is not redrawn every frame for it.
 */
import { Bitmap } from "../../engine/Bitmap";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { resources } from "../../engine/resource/ResourceManager";
import { Shape, Sprite } from "../../engine/Shape";
import { Texture } from "../../engine/texture";
import * as EffectUtils from "../effects/EffectUtils";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./letterbox";

/** The wheel picture. */
export const WAIT_WHEEL_SOURCE = "resource/preload/loading.png";
/** Milliseconds per turn of the wheel. */
export const WAIT_TURN_MS = 1000;
/** Milliseconds of waiting before the square and the wheel appear. */
export const WAIT_SHOW_MS = 200;

export class WaitPanel extends Sprite {
  /** The turning wheel. */
  readonly wheel = new Bitmap();
  /** The dark square behind the wheel. */
  private readonly box = new Shape();
  /** The pending appearance of the square and the wheel, or 0. */
  private showTimer = 0;

  /** @param layerOf where `play` puts the spinner: the mask layer of the layer stack. */
  constructor(private readonly layerOf: () => DisplayObjectContainer) {
    super();
    this.name = "WaitPanel";
    this.touchEnabled = true;
    this.width = DESIGN_WIDTH;
    this.height = DESIGN_HEIGHT;

    const box = this.box;
    box.graphics.beginFill(0x000000, 0.7);
    box.graphics.drawRoundRect(0, 0, 100, 100, 20, 20);
    box.graphics.endFill();
    box.cacheAsBitmap = true;
    box.x = (DESIGN_WIDTH - 100) / 2;
    box.y = (DESIGN_HEIGHT - 100) / 2;
    this.addChild(box);

    // Invisible but hit: every tap lands on the spinner, nothing below it can be tapped.
    const blocker = new Shape();
    blocker.graphics.beginFill(0x000000, 0);
    blocker.graphics.drawRect(0, 0, DESIGN_WIDTH, DESIGN_HEIGHT);
    blocker.graphics.endFill();
    this.addChild(blocker);

    this.wheel.name = "wheel";
    this.wheel.x = DESIGN_WIDTH / 2;
    this.wheel.y = DESIGN_HEIGHT / 2;
    this.wheel.anchorOffsetX = 27;
    this.wheel.anchorOffsetY = 28;
    this.addChild(this.wheel);
    resources.getResByUrl(WAIT_WHEEL_SOURCE, this.onWheel, this, "image");
  }

  /** Turns the wheel and puts the spinner on top of the mask layer (moving it there if it is already in). */
  play(): void {
    if (!this.parent) {
      this.box.visible = this.wheel.visible = false;
      this.showTimer = setTimeout(this.appear, this, WAIT_SHOW_MS);
    }
    this.layerOf().addChild(this);
  }

  /** The same as `play`; the shared spinner holder of `Global` calls it so. */
  start(): void {
    this.play();
  }

  /** Stops the turning and takes the spinner off its parent. */
  stop(): void {
    if (this.showTimer) clearTimeout(this.showTimer);
    this.showTimer = 0;
    EffectUtils.removeRotationEffect(this.wheel);
    this.removeFromParent();
  }

  /** The same as `stop`. */
  dispose(): void {
    this.stop();
  }

  private appear(): void {
    this.showTimer = 0;
    this.box.visible = this.wheel.visible = true;
    EffectUtils.rotationEffect(this.wheel, WAIT_TURN_MS);
  }

  private onWheel(texture: unknown): void {
    // Without the picture the wheel turns as a labelled placeholder box.
    this.wheel.texture = texture instanceof Texture ? texture : Texture.createMissing(WAIT_WHEEL_SOURCE, 54, 56);
  }
}
