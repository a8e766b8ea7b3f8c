/** Animated display pieces: frame clips, skeletal armatures and particle emitters. */
export { MovieClip, MovieClipEvent } from "./clip/MovieClip";
export { type ClipFrame, type FrameLabel, MovieClipData } from "./clip/MovieClipData";
export { MovieClipDataFactory } from "./clip/MovieClipDataFactory";
export { loadClipFactory, loadParticle, loadSkeleton, type MediaCallback } from "./loaders";
export { ParticleSystem } from "./particle/ParticleSystem";
export { DEFAULT_PARTICLE_CONFIG, type ParticleConfig, parseParticleConfig } from "./particle/particleConfig";
export { seededRandom } from "./particle/random";
export { AnimationPlayer, type AnimationSignal } from "./skeleton/AnimationPlayer";
export { ArmatureDisplay, ArmatureEvent } from "./skeleton/ArmatureDisplay";
export { ArmaturePose, type Mat } from "./skeleton/ArmaturePose";
export { TextureAtlas } from "./skeleton/atlas";
export { SkeletonFactory } from "./skeleton/SkeletonFactory";
export {
  type AnimationData,
  type ArmatureData,
  type BoneData,
  type DisplayData,
  parseSkeletonData,
  type SkeletonData,
  type SlotData,
} from "./skeleton/skeletonData";
export { StageTicker } from "./ticker";
