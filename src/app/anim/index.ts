/** Animation holders: the pooled frame-clip effects (namespace `effect`) and the skeleton holders. */
export { DragonBones, SKE_ROOT } from "./DragonBones";
export { DramaDragonBones } from "./DramaDragonBones";
export * as effect from "./effect";
