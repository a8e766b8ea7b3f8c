/** Player portraits and the pooled frame-clip figures (namespace `ava`). */
export * as ava from "./ava";
export { RoleImage, RoleImageKaTong } from "./RoleImage";
export { registerRoleImageSkins } from "./RoleImage.skin";
