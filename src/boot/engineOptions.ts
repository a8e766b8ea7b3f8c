/** The start options the boot page hands to the engine: shared by the page and the game script. */
import type { ScaleMode } from "../engine/scaleMode";

/** The engine player's options, fixed in the boot page. */
export interface PlayerOptions {
  /** Name of the page-global class the engine creates and puts on the stage. */
  entryClassName: string;
  orientation: "auto" | "portrait" | "landscape";
  /** Start value only: the entry class chooses the real mode at once. */
  scaleMode: ScaleMode;
  frameRate: number;
  contentWidth: number;
  contentHeight: number;
  /** Touch points followed at once. */
  maxTouches: number;
  showPaintRect: boolean;
  showFPS: boolean;
  showLog: boolean;
}

/** The engine's start parameters. */
export interface StartParams {
  renderMode: "webgl";
  audioType: number;
  /** Canvas pixels per CSS pixel: device pixel ratio ÷ the drawing context's backing-store ratio. */
  canvasScaleFactor: number;
}

/** What a backing-store ratio probe reads of a 2D drawing context (standard or vendor-prefixed). */
export type BackingStoreContext = Partial<
  Record<
    | "backingStorePixelRatio"
    | "webkitBackingStorePixelRatio"
    | "mozBackingStorePixelRatio"
    | "msBackingStorePixelRatio"
    | "oBackingStorePixelRatio",
    number
  >
>;

const BACKING_KEYS = [
  "backingStorePixelRatio",
  "webkitBackingStorePixelRatio",
  "mozBackingStorePixelRatio",
  "msBackingStorePixelRatio",
  "oBackingStorePixelRatio",
] as const;

/** Device pixel ratio (1 when missing) ÷ the first backing-store ratio the context sets (1 when none). */
export function canvasScaleFactor(devicePixelRatio: number | undefined, context: BackingStoreContext | null): number {
  const dpr = devicePixelRatio && devicePixelRatio > 0 ? devicePixelRatio : 1;
  let backing = 1;
  for (const key of BACKING_KEYS) {
    const v = context?.[key];
    if (typeof v === "number" && v > 0) {
      backing = v;
      break;
    }
  }
  return dpr / backing;
}
