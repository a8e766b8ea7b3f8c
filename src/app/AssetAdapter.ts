/**
 * The UI kit's asset adapter: a source the resource manager knows as a key is handed over as that
 * resource (loaded first when needed); any other source is loaded by URL as an image.
 */

import type { BitmapFont } from "../engine/BitmapText";
import type { DisplayObject } from "../engine/DisplayObject";
import type { Texture } from "../engine/texture";
import { resourceTextureResolver, type TextureResolver } from "../engine/ui/textureResolver";

export class AssetAdapter implements TextureResolver {
  /** Calls back once with the content for `source` and the source itself. */
  getAsset(source: string, callback: (content: Texture | null, source: string) => void, owner: unknown): void {
    resourceTextureResolver.resolve(source, (texture) => callback.call(owner, texture, source), owner as DisplayObject);
  }

  resolve(source: string, done: (texture: Texture | null) => void, requester: DisplayObject): void {
    resourceTextureResolver.resolve(source, done, requester);
  }

  resolveFont(key: string, done: (font: BitmapFont | null) => void, requester: DisplayObject): void {
    resourceTextureResolver.resolveFont(key, done, requester);
  }
}
