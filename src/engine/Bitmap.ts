/**
 * Draws a texture. Without an explicit size it takes the texture's size; with one the texture is
 * stretched (`fillMode` "scale", optionally through a nine-slice `scale9Grid`) or tiled ("repeat").
 */
import { DisplayObject } from "./DisplayObject";
import { Rectangle } from "./geom";
import { Texture } from "./texture";

export type BitmapFillMode = "scale" | "repeat";

export class Bitmap extends DisplayObject {
  /** Touches test the texture's alpha (when known) instead of the bounds. */
  pixelHitTest = false;
  /** A missing texture draws its labelled placeholder; false draws nothing (decoration that may be absent). */
  drawMissing = true;

  #texture: Texture | null = null;
  #fillMode: BitmapFillMode = "scale";
  #scale9Grid: Rectangle | null = null;
  #smoothing = true;
  #seenTextureRevision = -1;

  constructor(texture: Texture | null = null) {
    super();
    this.texture = texture;
  }

  get texture(): Texture | null {
    return this.#texture;
  }
  set texture(v: Texture | null) {
    if (v !== null && !(v instanceof Texture)) v = null;
    if (v === this.#texture) return;
    this.#texture = v;
    this.invalidateContent();
  }

  get fillMode(): BitmapFillMode {
    return this.#fillMode;
  }
  set fillMode(v: BitmapFillMode) {
    v = v === "repeat" ? "repeat" : "scale";
    if (v !== this.#fillMode) {
      this.#fillMode = v;
      this.invalidate();
    }
  }

  /** The centre rectangle of a nine-slice, in texture pixels; corners keep their size when stretched. */
  get scale9Grid(): Rectangle | null {
    return this.#scale9Grid ? this.#scale9Grid.clone() : null;
  }
  set scale9Grid(v: Rectangle | null) {
    this.#scale9Grid = v ? new Rectangle(v.x, v.y, v.width, v.height) : null;
    this.invalidate();
  }

  /** Linear filtering when scaled; false keeps hard pixels (applies to the texture's image as a whole). */
  get smoothing(): boolean {
    return this.#smoothing;
  }
  set smoothing(v: boolean) {
    v = !!v;
    if (v !== this.#smoothing) {
      this.#smoothing = v;
      this.invalidate();
    }
  }

  protected override measureContent(out: Rectangle): void {
    this.#seenTextureRevision = Texture.revision;
    const t = this.#texture;
    out.setTo(0, 0, t?.width ?? 0, t?.height ?? 0);
  }

  protected override measuredBounds(): Rectangle {
    // A texture that got its image after measuring may have changed size.
    if (this.#seenTextureRevision !== Texture.revision && this.#texture) {
      const t = this.#texture;
      this.#seenTextureRevision = Texture.revision;
      const b = super.measuredBounds();
      if (b.width !== t.width || b.height !== t.height) this.clearBounds();
    }
    return super.measuredBounds();
  }

  protected override hitTestSelf(x: number, y: number): boolean {
    if (!this.getBounds().contains(x, y)) return false;
    const t = this.#texture;
    if (!this.pixelHitTest || !t || t.width === 0 || t.height === 0) return true;
    let u: number;
    let v: number;
    if (this.#fillMode === "repeat") {
      u = ((x % t.width) + t.width) % t.width;
      v = ((y % t.height) + t.height) % t.height;
    } else {
      u = (x / (this.width || 1)) * t.width;
      v = (y / (this.height || 1)) * t.height;
    }
    const a = t.alphaAt(u, v);
    return a === undefined || a > 0;
  }
}
