/** The animation files of resource/mc/: skeletons, frame clips and particles, built in code. */
import type { Family } from "../lib/family";
import { entries } from "./roster";

export const anim: Family = {
  name: "anim",
  pictures: () => [],
  fileJobs: (tables) => entries(tables).map((e) => () => e.build()),
  // The opening drama's closing figure is read by resource key ("pelmiraA_ske_json" …) once a group has loaded it.
  manifest: () => [
    { name: "pelmiraA_ske_json", type: "json", url: "mc/ske/pelmiraA_ske.json" },
    { name: "pelmiraA_tex_json", type: "json", url: "mc/ske/pelmiraA_tex.json" },
    { name: "pelmiraA_tex_png", type: "image", url: "mc/ske/pelmiraA_tex.png" },
  ],
};
