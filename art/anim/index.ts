/** The animation files of resource/mc/: skeletons, frame clips and particles, built in code. */
import type { Family } from "../lib/family";
import { buildDemoButtonGlow, buildDemoSpark, buildDemoStar } from "./demoEffects";
import { buildDemoHero } from "./demoHero";
import { buildDemoWalker } from "./demoWalker";

export const anim: Family = {
  name: "anim",
  pictures: () => [],
  files() {
    const out: Record<string, Uint8Array | string> = {};
    const put = (folder: string, files: Record<string, Uint8Array | string>) => {
      for (const [k, v] of Object.entries(files)) out[`mc/${folder}/${k}`] = v;
    };
    put("ske", buildDemoHero());
    put("effect", buildDemoSpark());
    put("particle", buildDemoStar());
    put("npc", buildDemoWalker());
    // The home hero's standby figure and the activity bar's glow.
    put("hero", buildDemoHero("shentieyi"));
    put("effect", buildDemoSpark("active"));
    // The guild hall's waiting-button glow frames its 104 × 110 button from 10 px outside.
    put("effect", buildDemoButtonGlow("leagueBtn", 124, 130));
    return out;
  },
};
