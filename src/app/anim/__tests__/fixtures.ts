/** Shared set-up of the animation tests: clip files in memory, fresh pools, references and tweens. */

import { clock } from "../../../engine/clock";
import { resetAll } from "../../../engine/resets";
import { MemoryLoader, resources } from "../../../engine/resource";
import { encodePng } from "../../../engine/resource/png";
import { Tween } from "../../../engine/tween";
import { AvaterRole } from "../../role/AvaterRole";
import { Critter } from "../../role/Critter";
import { NPC } from "../../role/NPC";
import { Effect } from "../effect";

/** A 16 × 8 PNG of one colour. */
export function png(w = 16, h = 8): Uint8Array {
  return encodePng(w, h, new Uint8Array(w * h * 4).fill(200));
}

/**
 * A clip description at 25 fps (two engine frames per clip frame) with two frames per action:
 * stand 1-2, move 3-4, attack 5-6, die 7-8.
 */
export function clipJson(name = "clip"): object {
  const actions = ["stand", "move", "attack", "die"];
  return {
    mc: {
      [name]: {
        frameRate: 25,
        labels: actions.map((a, i) => ({ name: a, frame: i * 2 + 1, end: i * 2 + 2 })),
        frames: Array.from({ length: 8 }, () => ({ res: "a", x: -8, y: -8 })),
      },
    },
    res: { a: { x: 0, y: 0, w: 16, h: 8 } },
  };
}

/** Puts "<base>.json" and "<base>.png" of a clip into the loader. */
export function putClip(files: MemoryLoader, base: string): void {
  files.put(`${base}.json`, clipJson()).put(`${base}.png`, png());
}

/** A fresh resource manager loader, reference counts, pools, clip factories and tweens. */
export function resetAnim(): MemoryLoader {
  resources.reset();
  const files = new MemoryLoader();
  resources.setLoader(files);
  resetAll("ResRefManager");
  Tween.removeAllTweens();
  for (const map of [Effect.effectPool, Effect.factoryMap, AvaterRole.avaterPool, AvaterRole.factoryMap]) map.clear();
  Critter.critterPool.clear();
  NPC.npcPool.clear();
  return files;
}

/**
 * Lets queued loads answer (each answer comes on a later clock tick, and a clip's sheet follows its
 * description), then runs one frame, on which a loaded figure starts its action.
 */
export function flushLoads(): void {
  for (let i = 0; i < 6; i++) clock.advance(1);
  clock.advance(clock.frameInterval);
}
