/** Measures text with a 2D canvas, the same way PixiJS rasterises it, with a small cache. */
import type { FontSpec, TextMeasurer } from "../textMeasure";

/** The CSS font string for a font spec. */
export function cssFont(font: FontSpec): string {
  return `${font.italic ? "italic " : ""}${font.bold ? "bold " : ""}${font.size}px ${font.family}`;
}

export function createCanvasMeasurer(): TextMeasurer {
  const canvas = typeof OffscreenCanvas !== "undefined" ? new OffscreenCanvas(1, 1) : document.createElement("canvas");
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  const cache = new Map<string, number>();
  let currentFont = "";
  return {
    measure(text, font) {
      if (!ctx || text === "") return 0;
      const css = cssFont(font);
      const key = `${css}\u0000${text}`;
      const hit = cache.get(key);
      if (hit !== undefined) return hit;
      if (css !== currentFont) {
        ctx.font = css;
        currentFont = css;
      }
      const w = ctx.measureText(text).width;
      if (cache.size > 20000) cache.clear();
      cache.set(key, w);
      return w;
    },
  };
}
