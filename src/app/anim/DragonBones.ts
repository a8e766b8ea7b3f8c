/**
 * A skeletal animation in the DragonBones format, loaded from three files (skeleton data, atlas
 * description, atlas picture) under the holder's picture references, with an end-of-play callback.
 */
import { type ArmatureDisplay, ArmatureEvent, SkeletonFactory } from "../../engine/media";
import { Sprite } from "../../engine/Shape";
import { Texture } from "../../engine/texture";
import { MyLog } from "../../services/MyLog";
import * as ResRef from "../../services/res/ResRef";

/** Default folder of the skeleton files; hero and beauty figures use "resource/mc/hero/". */
export const SKE_ROOT = "resource/mc/ske/";

type Handler = (...args: any[]) => unknown;

export class DragonBones extends Sprite {
  folder = SKE_ROOT;
  skeName = "";
  action: string | null = null;
  isDisposed = false;
  /** The skeleton data, atlas description and atlas picture of the last build. */
  skeData: unknown = null;
  texData: unknown = null;
  texture: Texture | null = null;
  readonly factory = new SkeletonFactory();
  /** The armature built last, or null before the first build. */
  armature: ArmatureDisplay | null = null;
  private readonly built: ArmatureDisplay[] = [];
  private callback: Handler | null = null;
  private callbackOwner: unknown = null;

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
  }

  /** Loads and builds a skeleton, starting `action` (or "stand"); the current name changes nothing. */
  setName(name: string, action: string | null = null, folder = ""): void {
    if (name === this.skeName) return;
    this.action = action;
    this.skeName = name;
    if (folder) this.folder = folder;
    const base = this.folder + name;
    const owner = this.hashCode;
    ResRef.getResByUrl(
      owner,
      `${base}_ske.json`,
      (ske) => {
        if (this.isDisposed) return;
        ResRef.getResByUrl(
          owner,
          `${base}_tex.json`,
          (tex) => {
            if (this.isDisposed) return;
            ResRef.getResByUrl(
              owner,
              `${base}_tex.png`,
              (png: Texture | null) => {
                if (this.isDisposed) return;
                this.skeData = ske;
                this.texData = tex;
                this.texture = png;
                this.build(name, action, base);
              },
              null,
              "image",
            );
          },
          null,
          "json",
        );
      },
      null,
      "json",
    );
  }

  /**
   * Plays an action `times` times (0 loops). A callback given here replaces the earlier one, even for
   * a missing action, and runs at every later completion until replaced. False when nothing played (no
   * armature yet, or no such action), so a caller waiting for the end knows none will come.
   */
  playAnimation(action: string, times = 1, callback: Handler | null = null, owner: unknown = null): boolean {
    const armature = this.armature;
    const played = !!armature?.hasAnimation(action);
    if (armature && played) {
      MyLog.log("动画ID------", action);
      armature.stop();
      armature.play(action, times);
    } else MyLog.log("没有动画ID------", action);
    if (callback) {
      this.callback = callback;
      this.callbackOwner = owner;
    }
    return played;
  }

  /** Shows the "stand" animation at a frame and stops. */
  gotoAndStopByFrame(frame: number): void {
    this.armature?.gotoAndStopByFrame("stand", frame);
  }

  /** Leaves the display, drops the armatures and the factory and frees the files. */
  dispose(): void {
    this.removeFromParent();
    this.isDisposed = true;
    for (const a of this.built.splice(0)) a.dispose();
    this.armature = null;
    this.factory.clear();
    ResRef.freeRes(this.hashCode);
  }

  private build(name: string, action: string | null, base: string): void {
    this.factory.parseDragonBonesData(this.skeData, name);
    this.factory.parseTextureAtlasData(
      this.texData ?? {},
      this.texture ?? Texture.createMissing(`${base}_tex.png`),
      name,
    );
    const armature = this.factory.buildArmatureDisplay(name, name);
    this.armature = armature;
    this.built.push(armature);
    this.addChild(armature);
    armature.addEventListener(ArmatureEvent.COMPLETE, this.onComplete, this);
    if (action && armature.hasAnimation(action)) armature.play(action);
    else if (armature.hasAnimation("stand")) armature.play("stand");
    else MyLog.log("没有指定要播放的动画并且没有默认动画stand---------com from class DragonBones");
  }

  private onComplete(): void {
    MyLog.log("龙骨动作播放完成");
    this.callback?.call(this.callbackOwner);
  }
}
