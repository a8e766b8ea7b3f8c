/**
 * Text fields as PixiJS nodes: one Text per laid-out piece, placed by the engine's layout so the
 * browser breaks lines exactly where headless tests do. Also bitmap text and the missing-image box.
 */
import type { BitmapText } from "../BitmapText";
import type { TextField } from "../TextField";
import type { TextStyle as EngineStyle } from "../textLayout";
import { type Container, Graphics as PixiGraphics, Sprite as PixiSprite, Text, TextStyle } from "./pixi";
import { toPixiTexture } from "./pixiTextures";

const styles = new Map<string, TextStyle>();

function pixiStyle(s: EngineStyle, letterSpacing: number): TextStyle {
  const key = `${s.fontFamily}|${s.size}|${s.textColor}|${s.bold}|${s.italic}|${s.stroke}|${s.strokeColor}|${letterSpacing}`;
  let style = styles.get(key);
  if (!style) {
    style = new TextStyle({
      fontFamily: s.fontFamily,
      fontSize: s.size,
      fill: s.textColor,
      fontWeight: s.bold ? "bold" : "normal",
      fontStyle: s.italic ? "italic" : "normal",
      letterSpacing,
      // The engine's stroke is the outline's thickness outside the glyph; a canvas stroke is centred.
      stroke: s.stroke > 0 ? { color: s.strokeColor, width: s.stroke * 2 } : undefined,
    });
    if (styles.size > 500) styles.clear();
    styles.set(key, style);
  }
  return style;
}

/** Removes and destroys everything a text view drew before. */
export function clearView(view: Container): void {
  for (const c of view.removeChildren()) c.destroy();
}

/** Rebuilds a text field's pieces in its view (own coordinates). */
export function drawTextField(view: Container, tf: TextField, resolution: number): void {
  clearView(view);
  let underline: PixiGraphics | null = null;
  for (const line of tf.layout().lines) {
    for (const p of line.pieces) {
      if (!p.text.trim()) continue;
      const text = new Text({ text: p.text, style: pixiStyle(p.style, tf.letterSpacing), resolution });
      // Centre the font's line box on the engine's box of `size` pixels.
      text.position.set(p.x - Math.max(0, p.style.stroke), p.y + (p.style.size - text.height) / 2);
      view.addChild(text);
      if (p.style.underline) {
        underline ??= new PixiGraphics();
        const t = Math.max(1, p.style.size / 15);
        underline.rect(p.x, p.y + p.style.size - t, p.width, t).fill({ color: p.style.textColor });
      }
    }
  }
  if (underline) view.addChild(underline);
}

/** Rebuilds a bitmap text's glyph sprites. */
export function drawBitmapText(view: Container, bt: BitmapText): void {
  clearView(view);
  for (const g of bt.glyphs) {
    const tex = toPixiTexture(g.texture);
    if (!tex) continue;
    const s = new PixiSprite(tex);
    s.position.set(g.x, g.y);
    view.addChild(s);
  }
}

/** The neutral box with the image name's last part, shown for missing images. */
export function drawPlaceholder(view: Container, key: string, width: number, height: number, resolution: number): void {
  clearView(view);
  if (!(width > 0 && height > 0)) return;
  const g = new PixiGraphics();
  g.rect(0, 0, width, height).fill({ color: 0x8a8a8a, alpha: 0.55 });
  g.rect(0.5, 0.5, Math.max(0, width - 1), Math.max(0, height - 1)).stroke({ width: 1, color: 0x4a4a4a, alpha: 0.9 });
  view.addChild(g);
  const name = placeholderLabel(key);
  const size = Math.max(8, Math.min(14, height / 3));
  if (!name || width < 16) return;
  const label = new Text({
    text: name,
    style: {
      fontFamily: "Arial, sans-serif",
      fontSize: size,
      fill: 0xf2f2f2,
      wordWrap: true,
      wordWrapWidth: width - 4,
      breakWords: true,
    },
    resolution,
  });
  label.position.set(2, Math.max(0, (height - label.height) / 2));
  if (label.height > height) label.height = height;
  view.addChild(label);
}

/** The last part of a resource key or URL ("resource/hero/h_1.png?v=3" → "h_1.png"). */
export function placeholderLabel(key: string): string {
  const clean = key.split(/[?#]/)[0];
  const parts = clean.split(/[\\/]/).filter(Boolean);
  return parts[parts.length - 1] ?? clean;
}
