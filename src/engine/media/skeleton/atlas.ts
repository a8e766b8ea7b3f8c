/** Reads "_tex.json" texture atlases: named pictures cut from one sheet, trimmed ones with their frame. */
import { Texture } from "../../texture";

type Raw = Record<string, any>;

export class TextureAtlas {
  readonly textures = new Map<string, Texture>();
  readonly warnings: string[] = [];

  /** `json` is the parsed atlas description, `texture` its loaded sheet (a missing one draws placeholders). */
  constructor(
    json: unknown,
    readonly texture: Texture,
    readonly name = "",
  ) {
    const subs: unknown[] = Array.isArray((json as Raw)?.SubTexture) ? (json as Raw).SubTexture : [];
    if (subs.length === 0) this.warnings.push(`atlas ${name} has no pictures`);
    for (const s of subs as Raw[]) {
      const w = Number(s?.width);
      const h = Number(s?.height);
      if (typeof s?.name !== "string" || !(w > 0) || !(h > 0)) {
        this.warnings.push(`atlas ${name}: entry ${JSON.stringify(s?.name)} without a size skipped`);
        continue;
      }
      if (s.rotated) this.warnings.push(`atlas ${name}: ${s.name} is packed rotated, which is drawn unrotated`);
      const offX = -(Number(s.frameX) || 0);
      const offY = -(Number(s.frameY) || 0);
      const fw = Number(s.frameWidth) > 0 ? Number(s.frameWidth) : w;
      const fh = Number(s.frameHeight) > 0 ? Number(s.frameHeight) : h;
      this.textures.set(
        s.name,
        texture.createRegion(s.name, Number(s.x) || 0, Number(s.y) || 0, w, h, offX, offY, fw, fh),
      );
    }
  }

  /** A picture by name; a missing one gets a labelled placeholder so the slot is still seen. */
  getTexture(name: string): Texture {
    let t = this.textures.get(name);
    if (!t) {
      t = Texture.createMissing(name, 16, 16);
      this.textures.set(name, t);
    }
    return t;
  }

  has(name: string): boolean {
    return this.textures.has(name) && !this.textures.get(name)!.missing;
  }
}
