/** Owner-counted resource references, group loading and background preloading. */
export { PreLoadRes } from "./PreLoadRes";
export { ResGroupUtils } from "./ResGroupUtils";
export * as ResRef from "./ResRef";
