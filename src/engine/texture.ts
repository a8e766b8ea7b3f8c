/**
 * An image the display tree can draw. The engine never looks inside `source`: the web layer sets it
 * (an HTMLImageElement, ImageBitmap or canvas) and the renderer hands it to the GPU. The resource
 * manager creates textures; sprite-sheet frames are regions of a base texture.
 *
 * Sizes: `width` × `height` is the logical frame (untrimmed). A trimmed frame draws its region at
 * (`offsetX`, `offsetY`) inside that frame; the rest is transparent.
 */

/** A rectangle of pixels inside the base texture's source. */
export interface TextureRegion {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Per-pixel alpha (0..255) of a whole source image, row by row; used by pixel-exact hit tests. */
export interface AlphaData {
  width: number;
  height: number;
  data: ArrayLike<number>;
}

export class Texture {
  /** Bumps whenever any texture gains, changes or loses its source, so the renderer re-checks bitmaps. */
  static revision = 0;

  /** Resource key or URL; its last part labels the placeholder of a missing image. */
  key: string;
  width: number;
  height: number;
  /** Pixels of the base source this texture shows; null = the whole source. */
  region: TextureRegion | null = null;
  offsetX = 0;
  offsetY = 0;
  /** The texture whose source this one cuts a region from (sprite-sheet frames). */
  readonly base: Texture | null;
  /** Alpha of the base source's pixels, when known (set by the loader or lazily by the web layer). */
  alphaData: AlphaData | null = null;

  private ownSource: unknown = null;
  private ownMissing = false;

  constructor(key: string, width = 0, height = 0, base: Texture | null = null) {
    this.key = key;
    this.width = sizeOf(width);
    this.height = sizeOf(height);
    this.base = base;
  }

  /** A texture over a loaded image. */
  static fromSource(key: string, source: unknown, width: number, height: number): Texture {
    const t = new Texture(key, width, height);
    t.setSource(source, width, height);
    return t;
  }

  /** A texture whose image could not be found or loaded: drawn as a labelled placeholder box. */
  static createMissing(key: string, width = 64, height = 64): Texture {
    const t = new Texture(key, width, height);
    t.ownMissing = true;
    return t;
  }

  /** The opaque image the web layer draws from (the base's, for a region); null until loaded. */
  get source(): unknown {
    return this.base ? this.base.source : this.ownSource;
  }

  /** True when the image is known to be unavailable (or its base is). */
  get missing(): boolean {
    return this.ownMissing || (this.base?.missing ?? false);
  }

  set missing(value: boolean) {
    if (this.ownMissing === value) return;
    this.ownMissing = value;
    Texture.revision++;
  }

  /** Whether there is an image to draw. */
  get loaded(): boolean {
    return this.source != null && !this.missing;
  }

  /** Attaches (or replaces) the loaded image; a base texture takes the image size unless sizes are given. */
  setSource(source: unknown, width?: number, height?: number): void {
    if (this.base) {
      this.base.setSource(source, width, height);
      return;
    }
    this.ownSource = source;
    this.ownMissing = false;
    if (width !== undefined) this.width = sizeOf(width);
    if (height !== undefined) this.height = sizeOf(height);
    Texture.revision++;
  }

  /**
   * A frame of this texture's source: pixels (x, y, w, h) of the source, drawn at (offsetX, offsetY)
   * inside a logical frame of frameWidth × frameHeight (the untrimmed size).
   */
  createRegion(
    key: string,
    x: number,
    y: number,
    w: number,
    h: number,
    offsetX = 0,
    offsetY = 0,
    frameWidth = offsetX + w,
    frameHeight = offsetY + h,
  ): Texture {
    const root = this.base ?? this;
    const ox = this.region?.x ?? 0;
    const oy = this.region?.y ?? 0;
    const t = new Texture(key, frameWidth, frameHeight, root);
    t.region = { x: ox + x, y: oy + y, w: sizeOf(w), h: sizeOf(h) };
    t.offsetX = offsetX;
    t.offsetY = offsetY;
    return t;
  }

  /** The source pixels drawn: the region, or the whole source. */
  get sourceRegion(): TextureRegion {
    return this.region ?? { x: 0, y: 0, w: this.width, h: this.height };
  }

  /**
   * Alpha (0..255) at a point of the logical frame; 0 in the trimmed margin; undefined when no
   * alpha data is known (callers then treat the frame as solid).
   */
  alphaAt(x: number, y: number): number | undefined {
    const data = (this.base ?? this).alphaData;
    const r = this.sourceRegion;
    const lx = Math.floor(x - this.offsetX);
    const ly = Math.floor(y - this.offsetY);
    if (lx < 0 || ly < 0 || lx >= r.w || ly >= r.h) return 0;
    if (!data) return undefined;
    const sx = r.x + lx;
    const sy = r.y + ly;
    if (sx < 0 || sy < 0 || sx >= data.width || sy >= data.height) return 0;
    return data.data[sy * data.width + sx] ?? 0;
  }

  /** Drops the image (resource destroyed); bitmaps using it draw nothing until a new source is set. */
  dispose(): void {
    if (this.base) return;
    this.ownSource = null;
    this.alphaData = null;
    Texture.revision++;
  }
}

function sizeOf(v: number): number {
  return Number.isFinite(v) && v > 0 ? v : 0;
}
