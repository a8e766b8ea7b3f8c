/**
 * Loading a frame clip (a JSON description and its PNG sheet) under an owner's picture references,
 * and the shared clip factories kept per clip id.
 */
import { MovieClipDataFactory } from "../../engine/media";
import { Texture } from "../../engine/texture";
import * as ResRef from "../../services/res/ResRef";

/**
 * Loads `base + ".json"`, then (when it came) `base + ".png"`, both under the owner key. `live` is asked before each
 * step: a holder disposed (or moved to another id) meanwhile gets no callback.
 */
export function loadClipFiles(
  owner: number,
  base: string,
  live: () => boolean,
  done: (json: unknown, sheet: Texture | null) => void,
): void {
  ResRef.getResByUrl(
    owner,
    `${base}.json`,
    (json) => {
      if (!live()) return;
      // Without its description the sheet draws nothing but placeholders: it is not asked for.
      if (json == null) {
        done(null, null);
        return;
      }
      ResRef.getResByUrl(
        owner,
        `${base}.png`,
        (sheet: Texture | null) => {
          if (live()) done(json, sheet);
        },
        null,
        "image",
      );
    },
    null,
    "json",
  );
}

/**
 * The factory of a clip id: the shared one when it exists, else one built from the loaded files. A
 * factory built from files that failed draws placeholders and is not shared, so a later holder of
 * the id tries the files again.
 */
export function takeFactory(
  map: Map<string, MovieClipDataFactory>,
  key: string,
  json: unknown,
  sheet: Texture | null,
  name: string,
): MovieClipDataFactory {
  const shared = map.get(key);
  if (shared) return shared;
  const factory = new MovieClipDataFactory(json ?? null, sheet ?? Texture.createMissing(`${name}.png`), key);
  factory.enableCache = true;
  if (json && sheet) map.set(key, factory);
  return factory;
}
