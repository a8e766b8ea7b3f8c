/**
 * How images and bitmap labels turn a source string into a texture or font. The default asks the
 * resource manager: a key it knows (or a frame of a loaded sheet) by key, anything that looks like a
 * path or URL by URL, and anything else becomes the labelled placeholder of a missing image. The app
 * installs its own resolver to count image references per owner (the requester is passed along).
 */
import { BitmapFont } from "../BitmapText";
import type { DisplayObject } from "../DisplayObject";
import { logOnce } from "../log";
import { resources } from "../resource/ResourceManager";
import { Texture } from "../texture";

export interface TextureResolver {
  /** Answers once with the texture for a source (sheet key, resource key, path or URL); null = nothing. */
  resolve(source: string, done: (texture: Texture | null) => void, requester: DisplayObject): void;
  /** Answers once with a bitmap font by resource key; null when there is none. */
  resolveFont(key: string, done: (font: BitmapFont | null) => void, requester: DisplayObject): void;
}

/** A path or URL rather than a resource key ("resource/a/b.png", "https://…", "x.png"). */
export function looksLikeUrl(source: string): boolean {
  return /[/\\]/.test(source) || /\.(png|jpe?g|gif|webp)(\?|#|$)/i.test(source);
}

function asFont(content: unknown): BitmapFont | null {
  return content instanceof BitmapFont ? content : null;
}

/** The resolver backed by the engine's resource manager. */
export const resourceTextureResolver: TextureResolver = {
  resolve(source, done) {
    const now = resources.getRes(source);
    if (now instanceof Texture) {
      done(now);
      return;
    }
    const reply = (content: unknown) => done(content instanceof Texture ? content : Texture.createMissing(source));
    if (resources.hasRes(source)) resources.getResAsync(source, reply);
    else if (looksLikeUrl(source)) resources.getResByUrl(source, reply, undefined, "image");
    else {
      logOnce(`ui-image:${source}`, `image source "${source}" is neither a resource key nor a path`);
      done(Texture.createMissing(source));
    }
  },
  resolveFont(key, done) {
    const now = asFont(resources.getRes(key));
    if (now) {
      done(now);
      return;
    }
    if (!resources.hasRes(key)) {
      logOnce(`ui-font:${key}`, `bitmap font "${key}" is not in the resource manifest`);
      done(null);
      return;
    }
    resources.getResAsync(key, (content) => done(asFont(content)));
  },
};

let current: TextureResolver = resourceTextureResolver;

/** Installs the resolver images use from now on; null restores the resource manager's. */
export function setTextureResolver(resolver: TextureResolver | null): void {
  current = resolver ?? resourceTextureResolver;
}

export function getTextureResolver(): TextureResolver {
  return current;
}
