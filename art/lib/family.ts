/** What a painter family hands the generator. */
import type { Pic } from "./pic";
import type { Tables } from "./tables";

/** One picture: where it is written under resource/, and its manifest key when the game asks by key. */
export interface Picture {
  /** Path under resource/, e.g. "image2d/hero/head/1001.png" or "assets/ui/guide1.png". */
  path: string;
  /** Resource key ("guide1_png") when the game loads it by key; the manifest maps it to `path`. */
  key?: string;
  /** Draws it; called only when the art is generated. */
  paint: () => Pic;
  /** Written as JPEG (a large opaque background); the path must end in ".jpg". */
  jpeg?: boolean;
  /** The path of a picture of the family this one copies on purpose (two names for one picture). */
  sameAs?: string;
}

/** A manifest entry that is not one picture (a sprite sheet, an alias of another picture). */
export interface ManifestEntry {
  name: string;
  type: string;
  url: string;
  subkeys?: string;
}

export interface Family {
  /** The family's name: its contact sheet is art/sheets/NAME.png. */
  name: string;
  /** Every picture of the family. */
  pictures(tables: Tables): Picture[];
  /** Other files under resource/ (skeletons, clips, sheets) by path. */
  files?(tables: Tables): Record<string, Uint8Array | string>;
  /** The same as builds that painting workers share out, each giving some of the files. */
  fileJobs?(tables: Tables): (() => Record<string, Uint8Array | string>)[];
  /** Manifest entries beside the pictures' own. */
  manifest?(tables: Tables): ManifestEntry[];
}

/** A picture loaded by key from a file of its own under assets/FOLDER/. */
export function keyed(folder: string, key: string, paint: () => Pic): Picture {
  const m = /^(.*)_(png|jpg)$/.exec(key);
  if (!m) throw new Error(`resource key "${key}" does not end in _png or _jpg`);
  const jpeg = m[2] === "jpg";
  return { path: `assets/${folder}/${m[1]}.${m[2]}`, key, paint, jpeg };
}

/** A picture the game asks for by its URL "resource/PATH". */
export function byUrl(path: string, paint: () => Pic): Picture {
  return { path, paint, jpeg: path.endsWith(".jpg") };
}
