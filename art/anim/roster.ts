/**
 * Every animation file of the family, as entries that name their paths at once and build their
 * files only when asked: the demo files, the effects, the troops, the particles and the people.
 */
import type { Tables } from "../lib/tables";
import { trooperOf, troopFiles, troopIds } from "./army";
import type { Files } from "./clip";
import { buildDemoButtonGlow, buildDemoSpark, buildDemoStar } from "./demoEffects";
import { buildDemoHero } from "./demoHero";
import { buildDemoWalker } from "./demoWalker";
import { effects } from "./fx";
import { particles } from "./particles";
import { personFiles, persons } from "./people";

export interface Entry {
  /** Paths under resource/. */
  paths: string[];
  build: () => Record<string, Uint8Array | string>;
}

/** An entry of files named `names` in folder mc/FOLDER/. */
function inFolder(folder: string, names: string[], make: () => Files): Entry {
  return {
    paths: names.map((n) => `mc/${folder}/${n}`),
    build() {
      const out: Record<string, Uint8Array | string> = {};
      for (const [k, v] of Object.entries(make())) out[`mc/${folder}/${k}`] = v;
      return out;
    },
  };
}

const clip = (id: string) => [`${id}.json`, `${id}.png`];
const skeleton = (name: string) => [`${name}_ske.json`, `${name}_tex.json`, `${name}_tex.png`];

export function entries(tables: Tables): Entry[] {
  const out: Entry[] = [
    // The engine's own demo files, which its tests and development pages load.
    inFolder("ske", skeleton("demo_hero"), () => buildDemoHero()),
    inFolder("effect", clip("demo_spark"), () => buildDemoSpark()),
    inFolder("particle", clip("demo_star"), () => buildDemoStar()),
    inFolder("npc", clip("demo_walker"), () => buildDemoWalker()),
    // The guild hall's waiting-button glow frames its 104 × 110 button from 10 px outside.
    inFolder("effect", clip("leagueBtn"), () => buildDemoButtonGlow("leagueBtn", 124, 130)),
  ];
  for (const [id, make] of Object.entries(effects())) out.push(inFolder("effect", clip(id), make));
  for (const id of troopIds(tables)) {
    const t = trooperOf(id);
    if (t) out.push(inFolder("army", clip(id), () => troopFiles(id, t)));
  }
  for (const [name, make] of Object.entries(particles())) out.push(inFolder("particle", clip(name), make));
  for (const s of persons(tables)) {
    out.push({
      paths: s.folders.flatMap((f) => skeleton(s.name).map((n) => `mc/${f}/${n}`)),
      build: () => personFiles(s),
    });
  }
  return out;
}
