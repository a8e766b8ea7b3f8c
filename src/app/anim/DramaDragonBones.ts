/**
 * A skeletal animation whose files a resource group has already loaded (the opening drama's
 * figures); the group owns the files, so disposing frees no references.
 */

import { type ArmatureDisplay, SkeletonFactory } from "../../engine/media";
import { resources } from "../../engine/resource";
import { Sprite } from "../../engine/Shape";
import { Texture } from "../../engine/texture";

export class DramaDragonBones extends Sprite {
  readonly factory = new SkeletonFactory();
  armature: ArmatureDisplay | null = null;

  /** Builds the armature `name` from the loaded keys name + "_ske_json", "_tex_json", "_tex_png" and plays "stand". */
  play(name: string): void {
    const tex = resources.getRes(`${name}_tex_png`);
    this.factory.parseDragonBonesData(resources.getRes(`${name}_ske_json`), name);
    this.factory.parseTextureAtlasData(
      resources.getRes(`${name}_tex_json`) ?? {},
      tex instanceof Texture ? tex : Texture.createMissing(`${name}_tex_png`),
      name,
    );
    const armature = this.factory.buildArmatureDisplay(name, name);
    this.armature = armature;
    this.addChild(armature);
    armature.play("stand");
  }

  /** Shows the "stand" animation at a frame and stops. */
  gotoAndStopByFrame(frame: number): void {
    this.armature?.gotoAndStopByFrame("stand", frame);
  }

  /** Leaves the display and drops the armature and the factory. */
  dispose(): void {
    this.removeFromParent();
    this.armature?.dispose();
    this.armature = null;
    this.factory.clear();
  }
}
