/** Every effect clip of resource/mc/effect/, by effect id. */
import type { Files } from "../clip";
import { burstFiles } from "./bursts";
import { boxGlows, iconGlows } from "./glows";
import { hitFiles } from "./hits";
import { sceneFiles } from "./scenes";

/** Every effect, by effect id: each builds its clip files when called. */
export function effects(): Record<string, () => Files> {
  return { ...iconGlows(), ...boxGlows(), ...burstFiles(), ...sceneFiles(), ...hitFiles() };
}
