/** Engine textures as PixiJS textures, cached per engine texture and rebuilt when its image changes. */
import { logOnce } from "../log";
import type { Texture } from "../texture";
import { Rectangle as PixiRectangle, Texture as PixiTexture, TextureSource } from "./pixi";

/**
 * Pairs a built texture with the image it was made from; `toPixiTexture` compares that image by
 * identity to tell whether the entry is stale.
 */
interface Entry {
  source: unknown;
  texture: PixiTexture;
}

const textures = new WeakMap<Texture, Entry>();
/**
 * Keyed by image, not by engine texture, so several regions cut from one image share a single
 * `TextureSource`.
 */
const sources = new WeakMap<object, TextureSource>();
/**
 * Holds base textures whose pixels were already asked for, so a read that failed is not repeated
 * on later calls.
 */
const alphaTried = new WeakSet<Texture>();

/** The PixiJS texture for a loaded engine texture, or null when there is no image to draw. */
export function toPixiTexture(t: Texture): PixiTexture | null {
  const source = t.source;
  if (source == null || t.missing) return null;
  const cached = textures.get(t);
  if (cached && cached.source === source) return cached.texture;
  const base = toTextureSource(source);
  if (!base) return null;
  let texture: PixiTexture;
  if (!t.region && t.offsetX === 0 && t.offsetY === 0) {
    texture = new PixiTexture({ source: base, label: t.key });
  } else {
    // The drawn part may be smaller than the picture it stands for. A 50x40 region with offset (5,
    // 3) in a 64x64 texture gets a 50x40 frame, a trim at (5, 3) and an orig of 64x64, so its
    // transparent margin still counts towards the size.
    const r = t.sourceRegion;
    texture = new PixiTexture({
      source: base,
      label: t.key,
      frame: new PixiRectangle(r.x, r.y, r.w, r.h),
      orig: new PixiRectangle(0, 0, t.width || r.w, t.height || r.h),
      trim: new PixiRectangle(t.offsetX, t.offsetY, r.w, r.h),
    });
  }
  textures.set(t, { source, texture });
  return texture;
}

function toTextureSource(source: unknown): TextureSource | null {
  if (source instanceof TextureSource) return source;
  if (source instanceof PixiTexture) return source.source;
  // A `WeakMap` takes no primitive such as a string as a key, so these stop here.
  if (typeof source !== "object") return null;
  let s = sources.get(source as object);
  if (!s) {
    try {
      s = TextureSource.from(source as any);
    } catch (err) {
      logOnce(`texsource:${String(source)}`, "an image could not be turned into a GPU texture", err);
      return null;
    }
    sources.set(source as object, s);
  }
  return s;
}

/** Reads the alpha channel of a texture's image once, for pixel-exact touches (cross-origin images cannot). */
export function ensureAlphaData(t: Texture): void {
  const base = t.base ?? t;
  // A missing source returns before the texture is marked as tried, so an image that arrives later
  // can still be read.
  if (base.alphaData || alphaTried.has(base) || base.source == null) return;
  alphaTried.add(base);
  const src = base.source as CanvasImageSource & { width?: number; height?: number };
  const w = Math.floor(Number(src.width) || base.width);
  const h = Math.floor(Number(src.height) || base.height);
  if (!(w > 0 && h > 0) || typeof OffscreenCanvas === "undefined") return;
  try {
    const ctx = new OffscreenCanvas(w, h).getContext("2d", { willReadFrequently: true });
    if (!ctx) return;
    ctx.drawImage(src, 0, 0);
    const rgba = ctx.getImageData(0, 0, w, h).data;
    const data = new Uint8Array(w * h);
    // Pixels are four bytes, RGBA, so the alpha of pixel 2 is at byte 11.
    for (let i = 0; i < data.length; i++) data[i] = rgba[i * 4 + 3];
    base.alphaData = { width: w, height: h, data };
  } catch (err) {
    logOnce(`alpha:${base.key}`, `cannot read pixels of "${base.key}"; touches use its bounds`, err);
  }
}
