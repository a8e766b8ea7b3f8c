/** The resource manager and its parts. */
export { type BitmapFontSpec, createBitmapFont, parseFont } from "./font";
export { decodeImageHeadless, FileLoader, MemoryLoader } from "./headlessLoader";
export { Manifest, type ManifestGroup } from "./manifest";
export { encodePng, readPngInfo } from "./png";
export { ResourceEvent } from "./ResourceEvent";
export { type GroupCallback, type ResCallback, ResourceManager, resources } from "./ResourceManager";
export { frameKey, parseSheet, SpriteSheet } from "./sheet";
export {
  dirOf,
  type ImageSource,
  joinUrl,
  type LoaderBackend,
  type ResourceItem,
  type ResourceType,
  typeFromUrl,
  type VersionController,
} from "./types";
export { VersionMap } from "./versionMap";
