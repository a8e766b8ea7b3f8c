/** Screen adaptation maths: how a design canvas is fitted into a screen (CSS pixel) size. */

export const StageScaleMode = {
  /** Stage as wide as the design; its height follows the screen's aspect. */
  FIXED_WIDTH: "fixedWidth",
  /** Stage as tall as the design; its width follows the screen's aspect. */
  FIXED_HEIGHT: "fixedHeight",
  /** The whole design, uniformly scaled, centred with margins. */
  SHOW_ALL: "showAll",
  /** One stage unit per screen pixel. */
  NO_SCALE: "noScale",
  /** The design stretched to the screen, each axis on its own. */
  EXACT_FIT: "exactFit",
} as const;

export type ScaleMode = (typeof StageScaleMode)[keyof typeof StageScaleMode];

/** The stage size the game sees and where it lands on the screen. */
export interface ScreenFit {
  stageWidth: number;
  stageHeight: number;
  /** Screen pixels per stage unit. */
  scaleX: number;
  scaleY: number;
  /** Screen position of the stage's top-left corner. */
  offsetX: number;
  offsetY: number;
  /** Screen size the stage covers. */
  displayWidth: number;
  displayHeight: number;
}

const MODES = new Set<string>(Object.values(StageScaleMode));

/** Whether a string names a scale mode. */
export function isScaleMode(v: unknown): v is ScaleMode {
  return typeof v === "string" && MODES.has(v);
}

/** Fits the design into the screen; a screen without a usable size counts as the design size. */
export function computeScreenFit(
  mode: ScaleMode,
  screenWidth: number,
  screenHeight: number,
  designWidth: number,
  designHeight: number,
): ScreenFit {
  const sw = screenWidth > 0 && Number.isFinite(screenWidth) ? screenWidth : designWidth;
  const sh = screenHeight > 0 && Number.isFinite(screenHeight) ? screenHeight : designHeight;
  const full = (stageWidth: number, stageHeight: number, scaleX: number, scaleY: number): ScreenFit => ({
    stageWidth,
    stageHeight,
    scaleX,
    scaleY,
    offsetX: 0,
    offsetY: 0,
    displayWidth: sw,
    displayHeight: sh,
  });
  switch (mode) {
    case StageScaleMode.FIXED_WIDTH: {
      const s = sw / designWidth;
      return full(designWidth, Math.round(sh / s), s, s);
    }
    case StageScaleMode.FIXED_HEIGHT: {
      const s = sh / designHeight;
      return full(Math.round(sw / s), designHeight, s, s);
    }
    case StageScaleMode.SHOW_ALL: {
      const s = Math.min(sw / designWidth, sh / designHeight);
      const dw = designWidth * s;
      const dh = designHeight * s;
      return {
        stageWidth: designWidth,
        stageHeight: designHeight,
        scaleX: s,
        scaleY: s,
        offsetX: (sw - dw) / 2,
        offsetY: (sh - dh) / 2,
        displayWidth: dw,
        displayHeight: dh,
      };
    }
    case StageScaleMode.EXACT_FIT:
      return full(designWidth, designHeight, sw / designWidth, sh / designHeight);
    default:
      return full(Math.round(sw), Math.round(sh), 1, 1);
  }
}

/** A screen point (CSS pixels relative to the canvas) in stage units. */
export function screenToStage(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return { x: (x - fit.offsetX) / fit.scaleX, y: (y - fit.offsetY) / fit.scaleY };
}

/** A stage point in screen CSS pixels relative to the canvas. */
export function stageToScreen(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return { x: x * fit.scaleX + fit.offsetX, y: y * fit.scaleY + fit.offsetY };
}
