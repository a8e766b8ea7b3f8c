/**
 * Turns a clip description and its sheet into clip data. One factory serves every clip of an id:
 * with the frame cache on, each clip's data (and so its frame textures) is built once and shared.
 */
import { logOnce } from "../../log";
import type { Texture } from "../../texture";
import { type FrameLabel, MovieClipData } from "./MovieClipData";

interface ResRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export class MovieClipDataFactory {
  /** Keep built clip data for reuse; off builds fresh data (and textures) every time. */
  enableCache = true;
  private cache = new Map<string, MovieClipData>();
  private frameTextures = new Map<string, Texture>();
  private description: Record<string, unknown> | null = null;

  /** `json` is the parsed description; `texture` the sheet (null or missing: frames draw the placeholder). */
  constructor(
    json: unknown = null,
    public texture: Texture | null = null,
    /** Names the clip in log lines and placeholders. */
    readonly id = "",
  ) {
    this.setDescription(json);
  }

  /** Replaces the description (and drops what was built from the old one). */
  setDescription(json: unknown): void {
    this.clearCache();
    const ok = !!json && typeof json === "object" && !!(json as { mc?: unknown }).mc;
    this.description = ok ? (json as Record<string, unknown>) : null;
    if (json !== null && !ok) logOnce(`clip-bad:${this.id}`, `frame clip ${this.id}: description has no "mc" section`);
  }

  /** Names of the clips in the description, in file order. */
  get clipNames(): string[] {
    const mc = this.description?.mc;
    return mc && typeof mc === "object" ? Object.keys(mc) : [];
  }

  /**
   * The data of a clip (the first one when no name is given). A clip that is missing or has no
   * usable frame is logged and comes back as the placeholder clip.
   */
  generateMovieClipData(name = ""): MovieClipData {
    const clipName = name || this.clipNames[0] || "";
    const cached = this.cache.get(clipName);
    if (cached) return cached;
    const data = this.build(clipName) ?? MovieClipData.placeholder(this.id || clipName);
    if (this.enableCache) this.cache.set(clipName, data);
    return data;
  }

  /** Forgets built data and frame textures (the sheet itself stays with its owner). */
  clearCache(): void {
    this.cache.clear();
    this.frameTextures.clear();
  }

  private build(clipName: string): MovieClipData | null {
    const where = `frame clip ${this.id}${clipName ? `/${clipName}` : ""}`;
    const raw = (this.description?.mc as Record<string, any> | undefined)?.[clipName];
    if (!raw || typeof raw !== "object") {
      logOnce(`clip-missing:${this.id}/${clipName}`, `${where} is not in its description`);
      return null;
    }
    const rate = Number(raw.frameRate);
    const data = new MovieClipData(clipName, rate > 0 ? rate : 24);
    const res = (this.description?.res ?? {}) as Record<string, ResRect>;
    for (const f of Array.isArray(raw.frames) ? raw.frames : []) {
      const texture = this.frameTexture(String(f?.res ?? ""), res, where);
      const repeat = Math.max(1, Math.floor(Number(f?.duration) || 1));
      const frame = { texture, x: num(f?.x), y: num(f?.y) };
      for (let i = 0; i < repeat; i++) data.frames.push(frame);
    }
    if (data.frames.length === 0) {
      logOnce(`clip-empty:${this.id}/${clipName}`, `${where} has no frames`);
      return null;
    }
    const total = data.frames.length;
    const labels: FrameLabel[] = [];
    for (const l of Array.isArray(raw.labels) ? raw.labels : []) {
      const frame = Math.floor(Number(l?.frame));
      if (typeof l?.name !== "string" || !(frame >= 1 && frame <= total)) continue;
      labels.push({ name: l.name, frame, end: 0 });
      const end = Math.floor(Number(l.end));
      labels[labels.length - 1].end = end >= frame && end <= total ? end : 0;
    }
    // A label without a usable end runs to the frame before the next label (or the last frame).
    labels.sort((a, b) => a.frame - b.frame);
    for (let i = 0; i < labels.length; i++) if (!labels[i].end) labels[i].end = (labels[i + 1]?.frame ?? total + 1) - 1;
    data.labels.push(...labels);
    for (const e of Array.isArray(raw.events) ? raw.events : []) {
      const frame = Math.floor(Number(e?.frame));
      if (typeof e?.name !== "string" || !(frame >= 1 && frame <= total)) continue;
      const list = data.events.get(frame) ?? [];
      list.push(e.name);
      data.events.set(frame, list);
    }
    return data;
  }

  private frameTexture(resName: string, res: Record<string, ResRect>, where: string): Texture {
    const key = `${this.id}#${resName}`;
    const hit = this.frameTextures.get(key);
    if (hit) return hit;
    const r = res[resName];
    let t: Texture;
    if (!this.texture || this.texture.missing || !r || !(num(r.w) > 0 && num(r.h) > 0)) {
      if (!r) logOnce(`clip-res:${key}`, `${where}: picture "${resName}" is not in "res"`);
      t = MovieClipData.placeholder(this.id || resName).frames[0].texture;
    } else {
      t = this.texture.createRegion(key, num(r.x), num(r.y), num(r.w), num(r.h));
    }
    if (this.enableCache) this.frameTextures.set(key, t);
    return t;
  }
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}
