/**
 * Loads the files of an animation by path through the resource manager: a frame clip (id + ".json"
 * and ".png"), a skeleton (name + "_ske.json", "_tex.json", "_tex.png") or a particle emitter
 * (name + ".json" and ".png"). A file that fails still gives something to show: placeholders.
 */
import { type ResourceManager, resources } from "../resource/ResourceManager";
import { Texture } from "../texture";
import { MovieClipDataFactory } from "./clip/MovieClipDataFactory";
import { ParticleSystem } from "./particle/ParticleSystem";
import { SkeletonFactory } from "./skeleton/SkeletonFactory";

/** `ok` is false when any file failed; the result then draws placeholders where art is missing. */
export type MediaCallback<T> = (result: T, ok: boolean) => void;

/** Loads "<folder><id>.json" and (when it came) "<folder><id>.png" into a clip factory with its frame cache on. */
export function loadClipFactory(
  folder: string,
  id: string,
  onDone: MediaCallback<MovieClipDataFactory>,
  res: ResourceManager = resources,
): void {
  const base = folder + id;
  res.getResByUrl(
    `${base}.json`,
    (json) => {
      // Without its description the sheet would draw nothing but placeholders: it is not asked for.
      if (json == null) {
        onDone(new MovieClipDataFactory(null, Texture.createMissing(`${base}.png`), id), false);
        return;
      }
      res.getResByUrl(
        `${base}.png`,
        (tex: Texture | null) => {
          const factory = new MovieClipDataFactory(json, tex ?? Texture.createMissing(`${base}.png`), id);
          onDone(factory, !!json && !!tex);
        },
        null,
        "image",
      );
    },
    null,
    "json",
  );
}

/** Loads the three skeleton files in turn into a factory of its own, under the skeleton's name. */
export function loadSkeleton(
  folder: string,
  name: string,
  onDone: MediaCallback<SkeletonFactory>,
  res: ResourceManager = resources,
): void {
  const base = folder + name;
  res.getResByUrl(
    `${base}_ske.json`,
    (ske) => {
      res.getResByUrl(
        `${base}_tex.json`,
        (atlas) => {
          res.getResByUrl(
            `${base}_tex.png`,
            (tex: Texture | null) => {
              const factory = new SkeletonFactory();
              const parsed = ske ? factory.parseDragonBonesData(ske, name) : null;
              factory.parseTextureAtlasData(atlas ?? {}, tex ?? Texture.createMissing(`${base}_tex.png`), name);
              onDone(factory, !!parsed && !!atlas && !!tex);
            },
            null,
            "image",
          );
        },
        null,
        "json",
      );
    },
    null,
    "json",
  );
}

/** Loads "<folder><name>.json" and ".png" into a particle system (not started). */
export function loadParticle(
  folder: string,
  name: string,
  onDone: MediaCallback<ParticleSystem>,
  res: ResourceManager = resources,
  seed?: number,
): void {
  const base = folder + name;
  res.getResByUrl(
    `${base}.json`,
    (config) => {
      res.getResByUrl(
        `${base}.png`,
        (tex: Texture | null) => onDone(new ParticleSystem(tex, config ?? {}, seed), !!config && !!tex),
        null,
        "image",
      );
    },
    null,
    "json",
  );
}
