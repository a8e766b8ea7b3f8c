/** The demo animation files of resource/mc/, generated from code (no art files are copied in). */
import { buildDemoSpark, buildDemoStar } from "./demoEffects";
import { buildDemoHero } from "./demoHero";

/** Every demo file by its path under resource/mc/. */
export function buildDemoMedia(): Record<string, Uint8Array | string> {
  const out: Record<string, Uint8Array | string> = {};
  const put = (folder: string, files: Record<string, Uint8Array | string>) => {
    for (const [k, v] of Object.entries(files)) out[`${folder}/${k}`] = v;
  };
  put("ske", buildDemoHero());
  put("effect", buildDemoSpark());
  put("particle", buildDemoStar());
  return out;
}
