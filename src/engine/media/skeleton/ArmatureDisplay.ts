/**
 * An armature on the display: one Bitmap per slot, in slot order, posed each frame from the
 * armature's bones and its playing animation. It advances on the engine clock while an animation
 * plays and it is on the stage. A missing animation is logged and ignored.
 */
import { Bitmap } from "../../Bitmap";
import { DisplayObjectContainer } from "../../DisplayObjectContainer";
import { logOnce, logWarn } from "../../log";
import { Texture } from "../../texture";
import { StageTicker } from "../ticker";
import { AnimationPlayer, type AnimationSignal } from "./AnimationPlayer";
import { ArmaturePose, type Mat } from "./ArmaturePose";
import type { TextureAtlas } from "./atlas";
import type { ArmatureData } from "./skeletonData";

/** Events an armature display dispatches; `data` is the animation name. */
export const ArmatureEvent = {
  START: "start",
  /** A pass ended (also the last one, just before COMPLETE). */
  LOOP_COMPLETE: "loopComplete",
  /** All passes of the animation ended; the pose stays at its end. */
  COMPLETE: "complete",
} as const;

const RAD = 180 / Math.PI;

export class ArmatureDisplay extends DisplayObjectContainer {
  readonly pose: ArmaturePose;
  readonly animation: AnimationPlayer;
  /** True for the stand-in of an armature that could not be built. */
  readonly isPlaceholder: boolean;
  private readonly bitmaps: Bitmap[] = [];
  /** Per slot, per display: the texture it draws. */
  private readonly textures: (Texture | null)[][];
  private readonly ticker = new StageTicker(this, (dt) => this.advanceTime(dt));
  private disposed = false;

  constructor(
    readonly data: ArmatureData,
    atlas: TextureAtlas | null,
    isPlaceholder = false,
  ) {
    super();
    this.name = data.name;
    this.isPlaceholder = isPlaceholder;
    this.pose = new ArmaturePose(data);
    this.animation = new AnimationPlayer(data, (type, name) => this.onSignal(type, name));
    this.textures = data.slots.map((s) =>
      s.displays.map((d) => {
        if (d.type !== "image" && d.type !== "mesh") {
          logOnce(`ske-display:${data.name}/${d.type}`, `armature ${data.name}: "${d.type}" displays are not drawn`);
          return null;
        }
        if (atlas && !atlas.has(d.texture)) {
          logOnce(
            `ske-tex:${data.name}/${d.texture}`,
            `armature ${data.name}: picture "${d.texture}" is not in its atlas`,
          );
        }
        return atlas ? atlas.getTexture(d.texture) : Texture.createMissing(d.texture, 16, 16);
      }),
    );
    for (const s of data.slots) {
      const b = new Bitmap();
      b.name = s.name;
      b.blendMode = s.blendMode;
      this.bitmaps.push(this.addChild(b));
    }
    this.redraw();
  }

  /** A one-slot armature showing the placeholder box, for a skeleton that could not be read. */
  static placeholder(name: string): ArmatureDisplay {
    const data: ArmatureData = {
      name,
      frameRate: 24,
      bones: [{ name: "root", parent: -1, setup: { x: 0, y: 0, rotation: 0, skew: 0, scaleX: 1, scaleY: 1 } }],
      slots: [
        {
          name: "placeholder",
          bone: 0,
          displayIndex: 0,
          alpha: 1,
          blendMode: "normal",
          displays: [
            {
              name,
              type: "image",
              texture: name,
              transform: { x: 0, y: -32, rotation: 0, skew: 0, scaleX: 1, scaleY: 1 },
              pivotX: 0.5,
              pivotY: 0.5,
            },
          ],
        },
      ],
      animations: new Map(),
      defaultAnimation: "",
    };
    const d = new ArmatureDisplay(data, null, true);
    d.textures[0][0] = Texture.createMissing(name, 64, 64);
    d.redraw();
    return d;
  }

  get armatureName(): string {
    return this.data.name;
  }

  /** Animation names in data order. */
  get animationNames(): string[] {
    return [...this.data.animations.keys()];
  }

  hasAnimation(name: string): boolean {
    return this.data.animations.has(name);
  }

  get isPlaying(): boolean {
    return this.animation.playing;
  }

  /** The animation shown last ("" before any). */
  get lastAnimationName(): string {
    return this.animation.current?.name ?? "";
  }

  /**
   * Plays an animation from its start `times` passes (0 loops; absent or negative: the count in
   * the data). A missing animation is logged and changes nothing; returns whether it plays.
   */
  play(name: string, times?: number): boolean {
    if (this.disposed) return false;
    if (!this.animation.play(name, times)) {
      logWarn(`armature ${this.data.name} has no animation "${name}"`);
      return false;
    }
    this.redraw();
    this.ticker.setRunning(this.animation.playing);
    return true;
  }

  /** Stops where it is. */
  stop(): void {
    this.animation.stop();
    this.ticker.setRunning(false);
  }

  /** Shows an animation at a frame and stops; a missing animation is logged and ignored. */
  gotoAndStopByFrame(name: string, frame: number): boolean {
    if (!this.animation.gotoAndStopByFrame(name, frame)) {
      logWarn(`armature ${this.data.name} has no animation "${name}"`);
      return false;
    }
    this.ticker.setRunning(false);
    this.redraw();
    return true;
  }

  /** Moves the animation on (the clock calls this each frame while playing on the stage). */
  advanceTime(ms: number): void {
    if (!this.animation.playing) return;
    this.animation.advance(ms);
    this.redraw();
    if (!this.animation.playing) this.ticker.setRunning(false);
  }

  /** The bitmap drawing a slot, or null. */
  getSlotDisplay(slotName: string): Bitmap | null {
    const i = this.data.slots.findIndex((s) => s.name === slotName);
    return i < 0 ? null : this.bitmaps[i];
  }

  /** A bone's armature-space matrix [a, b, c, d, tx, ty] in the current pose, or null. */
  getBoneMatrix(boneName: string): Mat | null {
    const i = this.data.bones.findIndex((b) => b.name === boneName);
    return i < 0 ? null : this.pose.boneMatrix(i);
  }

  /** Stops, leaves the display and drops its listeners and pictures (the atlas belongs to its factory). */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.animation.stop();
    this.ticker.destroy();
    this.removeFromParent();
    for (const b of this.bitmaps) b.texture = null;
    this.removeAllListeners();
  }

  private onSignal(type: AnimationSignal, name: string): void {
    this.dispatchEventWith(type, false, name);
  }

  /** Applies the current animation to the pose and the pose to the slot bitmaps. */
  private redraw(): void {
    const pose = this.pose;
    pose.applyAnimation(this.animation.current, this.animation.frame);
    pose.update();
    const slots = this.data.slots;
    for (let i = 0; i < slots.length; i++) {
      const bmp = this.bitmaps[i];
      const index = pose.displayIndex[i];
      const display = slots[i].displays[index];
      const tex = display ? this.textures[i][index] : null;
      if (!display || !tex) {
        bmp.visible = false;
        continue;
      }
      bmp.visible = true;
      bmp.texture = tex;
      bmp.alpha = pose.alpha[i];
      bmp.anchorOffsetX = display.pivotX * tex.width;
      bmp.anchorOffsetY = display.pivotY * tex.height;
      applyMatrix(bmp, pose.slotWorld, i * 6);
    }
  }
}

/** Sets x, y, scale and skew so the bitmap's transform equals the matrix at m[at] (a negative determinant flips y). */
function applyMatrix(o: Bitmap, m: Float64Array, at: number): void {
  const a = m[at];
  const b = m[at + 1];
  const c = m[at + 2];
  const d = m[at + 3];
  const tx = m[at + 4];
  const ty = m[at + 5];
  const sx = Math.sqrt(a * a + b * b);
  const det = a * d - b * c;
  const sy = (det < 0 ? -1 : 1) * Math.sqrt(c * c + d * d);
  o.x = tx;
  o.y = ty;
  o.rotation = 0;
  o.scaleX = sx;
  o.scaleY = sy;
  o.skewY = sx === 0 ? 0 : Math.atan2(b, a) * RAD;
  o.skewX = sy === 0 ? 0 : Math.atan2(-c / sy, d / sy) * RAD;
}
