/**
 * The wait spinner: a full-screen transparent blocker with a dark rounded square and a turning wheel,
 * shown on top of the mask layer while the client waits for resources or a server reply.
 */
import { Bitmap } from "../../engine/Bitmap";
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

export class WaitPanel extends Sprite {
  /** The turning wheel. */
  readonly wheel = new Bitmap();

  /** @param layerOf where `play` puts the spinner: the mask layer of the layer stack. */
  constructor(private readonly layerOf: () => DisplayObjectContainer) {
    super();
    this.name = "WaitPanel";
    this.touchEnabled = true;
    this.width = DESIGN_WIDTH;
    this.height = DESIGN_HEIGHT;

    const box = new Shape();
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
    EffectUtils.rotationEffect(this.wheel, WAIT_TURN_MS);
    this.layerOf().addChild(this);
  }

  /** The same as `play`; the shared spinner holder of `Global` calls it so. */
  start(): void {
    this.play();
  }

  /** Stops the turning and takes the spinner off its parent. */
  stop(): void {
    EffectUtils.removeRotationEffect(this.wheel);
    this.removeFromParent();
  }

  /** The same as `stop`. */
  dispose(): void {
    this.stop();
  }

  private onWheel(texture: unknown): void {
    // Without the picture the wheel turns as a labelled placeholder box.
    this.wheel.texture = texture instanceof Texture ? texture : Texture.createMissing(WAIT_WHEEL_SOURCE, 54, 56);
  }
}
