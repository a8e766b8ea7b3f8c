/** What one dialogue row shows: side, name plate, portrait or figure, line and timing. Pure. */
import type { DramaRow } from "./DramaData";

/** `type` of a row spoken from the left. */
export const DIR_LEFT = "1";
/** Folder of the background pictures. */
export const DRAMA_BG_ROOT = "resource/image2d/drama/";
/** Folder of the portrait pictures. */
export const IMAGE_ROOT = "resource/image2d/";

/** The records a caller may give for the placeholders "heroname" and "hongyan". */
export interface DialogCast {
  playerName: string;
  playerLevel: number;
  hero: { id: string | number; name: string } | null;
  hongyan: { id: string | number; name: string } | null;
}

/** A row resolved for display. */
export interface RowView {
  left: boolean;
  /** The name plate's text; null hides it. */
  name: string | null;
  /** The line, with "{heroname}" filled in for a hero's row. */
  text: string;
  /** A portrait path under resource/image2d/, or null. */
  portrait: string | null;
  /** The level of the player's own figure, or null when no figure is shown. */
  figureLevel: number | null;
  /** A skeleton shown in place of portrait and figure. */
  ske: string | null;
  /** Milliseconds to the automatic advance, or null when only a tap advances. */
  time: number | null;
}

/** Resolves a row against the cast. */
export function resolveRow(row: DramaRow, cast: DialogCast): RowView {
  let name: string | null = row.name ? row.name : null;
  let text = row.desc ?? "";
  let portrait: string | null = null;
  if (name === "playername") name = cast.playerName;
  else if (name === "heroname") {
    name = cast.hero?.name ?? "";
    if (cast.hero) portrait = `hero/${cast.hero.id}.png`;
    text = text.replace("{heroname}", cast.hero?.name ?? "");
  } else if (name === "hongyan") {
    name = cast.hongyan?.name ?? "";
    if (cast.hongyan) portrait = `hongyanImg/whole/${cast.hongyan.id}.png`;
  }
  if (row.img !== undefined) portrait = row.img || null;
  let figureLevel: number | null = null;
  if (portrait?.includes("player")) {
    const after = portrait.split(",")[1];
    figureLevel = after !== undefined && after !== "-1" && after !== "" ? Number(after) : cast.playerLevel;
    portrait = null;
  }
  const ske = row.ske ? row.ske : null;
  if (ske) {
    portrait = null;
    figureLevel = null;
  }
  const time = row.time !== undefined && row.time !== "" ? Number(row.time) : null;
  return { left: row.type === DIR_LEFT, name: name || null, text, portrait, figureLevel, ske, time };
}

/** Where a skeleton stands and loads from: "quendrathA" from the hero folder at y 800, others at y 1200. */
export function skePlace(name: string): { folder: string; y: number } {
  return name === "quendrathA" ? { folder: "resource/mc/hero/", y: 800 } : { folder: "", y: 1200 };
}

/** The largest whole font size up to `size` at which a text `width` wide at `size` fits `room`. */
export function fitFontSize(width: number, size: number, room: number, minSize: number): number {
  if (!(width > room) || !(room > 0)) return size;
  return Math.max(minSize, Math.floor((size * room) / width));
}
