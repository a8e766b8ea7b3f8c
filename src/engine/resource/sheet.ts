/**
 * Sprite sheets: a JSON description naming its picture ("file") and the frames cut from it. Each
 * frame is a texture addressed by key ("icon_png"); a frame name with a dot is keyed with "_".
 */
import type { Texture } from "../texture";

export interface SheetFrame {
  x: number;
  y: number;
  w: number;
  h: number;
  offX: number;
  offY: number;
  sourceW: number;
  sourceH: number;
}

export interface SheetSpec {
  file: string;
  frames: Map<string, SheetFrame>;
}

/** Reads a sheet description; an error text when it has no picture or frames. Bad frames are listed in `skipped`. */
export function parseSheet(data: unknown): (SheetSpec & { skipped: string[] }) | string {
  const d = data as { file?: unknown; frames?: unknown };
  if (!d || typeof d !== "object") return "sheet description is not an object";
  if (typeof d.file !== "string" || !d.file) return "sheet description names no picture file";
  if (!d.frames || typeof d.frames !== "object") return "sheet description has no frames";
  const frames = new Map<string, SheetFrame>();
  const skipped: string[] = [];
  for (const [name, raw] of Object.entries(d.frames as Record<string, unknown>)) {
    const f = toFrame(raw);
    if (f) frames.set(frameKey(name), f);
    else skipped.push(name);
  }
  return { file: d.file, frames, skipped };
}

/** The key a frame is addressed by: "a.png" and "a_png" both give "a_png". */
export function frameKey(name: string): string {
  return name.replace(/\./g, "_");
}

function num(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function toFrame(raw: unknown): SheetFrame | null {
  const r = raw as Record<string, unknown>;
  if (!r || typeof r !== "object") return null;
  const w = num(r.w, Number.NaN);
  const h = num(r.h, Number.NaN);
  if (!(w > 0) || !(h > 0)) return null;
  const offX = num(r.offX, 0);
  const offY = num(r.offY, 0);
  return {
    x: num(r.x, 0),
    y: num(r.y, 0),
    w,
    h,
    offX,
    offY,
    sourceW: num(r.sourceW, offX + w),
    sourceH: num(r.sourceH, offY + h),
  };
}

/** A loaded sheet: its picture and the frame textures cut from it. */
export class SpriteSheet {
  readonly textures = new Map<string, Texture>();

  constructor(
    readonly texture: Texture,
    frames?: Map<string, SheetFrame>,
  ) {
    if (frames)
      for (const [k, f] of frames) this.createTexture(k, f.x, f.y, f.w, f.h, f.offX, f.offY, f.sourceW, f.sourceH);
  }

  /** A frame by key (with or without the "_png" ending), or null. */
  getTexture(name: string): Texture | null {
    return this.textures.get(name) ?? this.textures.get(frameKey(name)) ?? null;
  }

  /** Cuts a named frame from the picture. */
  createTexture(
    name: string,
    x: number,
    y: number,
    w: number,
    h: number,
    offX = 0,
    offY = 0,
    sourceW = offX + w,
    sourceH = offY + h,
  ): Texture {
    const t = this.texture.createRegion(name, x, y, w, h, offX, offY, sourceW, sourceH);
    this.textures.set(name, t);
    return t;
  }

  /** Drops the picture; every frame of it then draws nothing. */
  dispose(): void {
    this.texture.dispose();
    this.textures.clear();
  }
}
