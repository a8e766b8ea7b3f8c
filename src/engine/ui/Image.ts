/**
 * A picture from a source: a Texture, or a string (sheet frame key, resource key, path or URL)
 * resolved through the texture resolver. It is as large as its texture unless sized; a size stretches
 * it ("scale", through `scale9Grid` when set) or tiles it ("repeat"). COMPLETE follows the texture of
 * a string source arriving; a source replaced before its texture arrived never shows the old one.
 */
import { Bitmap, type BitmapFillMode } from "../Bitmap";
import { Event } from "../events";
import { Rectangle } from "../geom";
import { Texture } from "../texture";
import { getTextureResolver } from "./textureResolver";
import { UIComponent } from "./UIComponent";

/** What an image may show: a resolved texture, a key or path, or nothing. */
export type ImageSourceValue = string | Texture | null;

export class Image extends UIComponent {
  /** @internal the drawn bitmap */
  readonly bitmap = new Bitmap();
  private _source: ImageSourceValue = null;
  private request = 0;

  constructor(source: ImageSourceValue = null) {
    super();
    this.addChild(this.bitmap);
    if (source) this.source = source;
  }

  /** What to show; "" or null shows nothing. */
  get source(): ImageSourceValue {
    return this._source;
  }
  set source(v: ImageSourceValue) {
    if (v === undefined || v === "") v = null;
    if (v === this._source) return;
    this._source = v;
    const req = ++this.request;
    if (v === null || v instanceof Texture) {
      this.setTexture(v);
      return;
    }
    getTextureResolver().resolve(
      String(v),
      (tex) => {
        if (req !== this.request) return;
        this.setTexture(tex);
        this.dispatchEventWith(Event.COMPLETE);
      },
      this,
    );
  }

  /** The texture shown, once resolved. */
  get texture(): Texture | null {
    return this.bitmap.texture;
  }

  /** Nine-slice centre in texture pixels (a Rectangle or [x, y, w, h]). */
  get scale9Grid(): Rectangle | null {
    return this.bitmap.scale9Grid;
  }
  set scale9Grid(v: Rectangle | readonly number[] | null) {
    this.bitmap.scale9Grid = Array.isArray(v) ? new Rectangle(v[0], v[1], v[2], v[3]) : (v as Rectangle | null);
  }

  get fillMode(): BitmapFillMode {
    return this.bitmap.fillMode;
  }
  set fillMode(v: BitmapFillMode) {
    this.bitmap.fillMode = v;
  }

  get smoothing(): boolean {
    return this.bitmap.smoothing;
  }
  set smoothing(v: boolean) {
    this.bitmap.smoothing = v;
  }

  /** Touches test the texture's alpha instead of the box. */
  get pixelHitTest(): boolean {
    return this.bitmap.pixelHitTest;
  }
  set pixelHitTest(v: boolean) {
    this.bitmap.pixelHitTest = v;
  }

  /** A missing picture draws its placeholder box; false draws nothing in its place. */
  get drawMissing(): boolean {
    return this.bitmap.drawMissing;
  }
  set drawMissing(v: boolean) {
    this.bitmap.drawMissing = v;
    this.bitmap.invalidate();
  }

  private setTexture(t: Texture | null): void {
    this.bitmap.texture = t;
    this.invalidateSize();
    this.invalidateDisplayList();
  }

  protected override measure(): void {
    const t = this.bitmap.texture;
    this.setMeasuredSize(t?.width ?? 0, t?.height ?? 0);
  }

  protected override updateDisplayList(w: number, h: number): void {
    this.bitmap.width = w;
    this.bitmap.height = h;
  }

  /** With pixelHitTest only the bitmap's opaque pixels count (the child test decides). */
  protected override hitTestSelf(x: number, y: number): boolean {
    return !this.bitmap.pixelHitTest && super.hitTestSelf(x, y);
  }
}
