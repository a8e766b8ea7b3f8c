/** Shared shapes of the resource manager: item kinds, manifest entries and the loader backend. */
import type { SoundKind } from "../audio";

export type ResourceType = "image" | "json" | "text" | "binary" | "sheet" | "sound" | "font";

export const RESOURCE_TYPES: readonly ResourceType[] = ["image", "json", "text", "binary", "sheet", "sound", "font"];

/** One entry of the resource manifest (or made on the fly for a load by URL). */
export interface ResourceItem {
  /** The key callers use ("logo_png"); for loads by URL, the URL. */
  name: string;
  type: ResourceType;
  /** The full URL before versioning (manifest root + entry URL). */
  url: string;
  /** Keys of a sheet's frames, from the manifest, so they resolve before the sheet is loaded. */
  subkeys: string[];
  /** For sounds: music or effect. */
  soundType?: SoundKind;
}

/** A decoded picture as the loader backend hands it over: its size and the platform's own object. */
export interface ImageSource {
  width: number;
  height: number;
  /** The browser's ImageBitmap or image element; absent headless. */
  source?: unknown;
}

/**
 * Fetches files and decodes pictures. Each call answers once through `done`, with an error text when
 * it failed. The manager moves every answer onto the engine clock.
 */
export interface LoaderBackend {
  /** Fetches a file; a failure answers null with a reason and, when the server answered, its HTTP status. */
  fetch(url: string, done: (bytes: Uint8Array | null, error?: string, status?: number) => void): void;
  decodeImage(bytes: Uint8Array, url: string, done: (image: ImageSource | null, error?: string) => void): void;
  /**
   * Fetches and decodes a picture in one call, where the platform can do both away from the page's
   * thread. A failure answers as `fetch` does; a picture that arrived but does not decode answers with
   * the status it came with (so it is not fetched again). Without it, a picture is fetched, then decoded.
   */
  loadImage?(url: string, done: (image: ImageSource | null, error?: string, status?: number) => void): void;
}

/** Maps the URL a resource is known by to the URL actually requested (versions, CDN prefixes). */
export interface VersionController {
  getVirtualUrl(url: string): string;
}

/** The resource type a URL's extension suggests when a caller names none. */
export function typeFromUrl(url: string): ResourceType {
  const ext = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(url)?.[1]?.toLowerCase() ?? "";
  switch (ext) {
    case "png":
    case "jpg":
    case "jpeg":
    case "gif":
    case "webp":
      return "image";
    case "json":
      return "json";
    case "txt":
    case "xml":
    case "csv":
      return "text";
    case "mp3":
    case "wav":
    case "ogg":
    case "m4a":
      return "sound";
    case "fnt":
      return "font";
    default:
      return "binary";
  }
}

/** Joins a folder and a relative URL; absolute URLs and data URLs stay as they are. */
export function joinUrl(root: string, url: string): string {
  if (!root || /^([a-z][a-z0-9+.-]*:|\/)/i.test(url)) return url;
  return root.endsWith("/") ? root + url : `${root}/${url}`;
}

/** The folder part of a URL, with its trailing slash ("a/b/c.json" gives "a/b/"). */
export function dirOf(url: string): string {
  const clean = url.split(/[?#]/)[0];
  const i = clean.lastIndexOf("/");
  return i < 0 ? "" : clean.slice(0, i + 1);
}
