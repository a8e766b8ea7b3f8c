/** The scenes on the scene layer, kept apart from the scene command so the panel stack can read them. */
import type { BaseScene } from "../base/BaseScene";
import type { CityScene } from "./sceneLinks";

export const currentScenes: { city: CityScene | null; home: BaseScene | null } = { city: null, home: null };
