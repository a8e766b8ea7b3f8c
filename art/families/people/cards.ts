/**
 * Framed pictures of a person: a card (a standing figure before a backdrop of the attribute's colour), a
 * square bust, a skin card. The frames are the people's own; the game lays quality frames over them.
 */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { outlineFor, panel, solid, trace } from "../../lib/style";
import { type Box, drawPerson, type Framing, type Look } from "./figure";
import { puff } from "./scenekit";

/** The backdrop colour of each attribute (0 none, 1 strength … 4 charm). */
export const BACKDROP: Record<number, RGBA> = {
  0: rgba("#b8a88e"),
  1: rgba("#d8794a"),
  2: rgba("#6f9ac8"),
  3: rgba("#79a86e"),
  4: rgba("#a884c0"),
  5: rgba("#e8a0b0"),
};

/** A flat backdrop in a box: banded sky of the tint, a motif, and a ground line. */
export function backdrop(pic: Pic, box: Box, tint: RGBA, motif: number): void {
  const { x, y, w, h } = box;
  pic.with((c) => {
    c.beginPath();
    c.rect(x, y, w, h);
    c.clip();
    bands(pic, x, y, w, h, mix(tint, P.white, 0.45), tint, 5);
    pic.ellipse(x + w / 2, y + h * 0.38, w * 0.42, w * 0.42, fade(P.white, 0.22));
    const deep = mix(tint, P.ink, 0.25);
    if (motif === 1)
      for (const s of [-1, 1]) {
        const bx = x + w / 2 + s * w * 0.36;
        pic.line(bx, y + h * 0.95, bx, y + h * 0.12, Math.max(2, w / 60), deep);
        pic.poly([bx, y + h * 0.12, bx - s * w * 0.2, y + h * 0.16, bx, y + h * 0.3], fade(deep, 0.8));
      }
    else if (motif === 2) {
      puff(pic, x - w * 0.1, y + h * 0.3, w * 0.55, fade(P.white, 0.5));
      puff(pic, x + w * 0.55, y + h * 0.18, w * 0.5, fade(P.white, 0.45));
    } else if (motif === 3) {
      pic.poly(
        [x, y + h * 0.62, x + w * 0.2, y + h * 0.52, x + w * 0.8, y + h * 0.52, x + w, y + h * 0.62],
        fade(deep, 0.7),
      );
      pic.rect(x + w * 0.22, y + h * 0.6, w * 0.56, h * 0.1, fade(deep, 0.5));
    } else if (motif >= 4)
      for (let i = 0; i < 7; i++)
        pic.ellipse(
          x + ((i * 53) % 100) * w * 0.01,
          y + ((i * 37) % 70) * h * 0.01,
          w * 0.03,
          w * 0.03,
          fade(P.white, 0.7),
        );
    pic.rect(x, y + h * 0.86, w, h * 0.14, fade(deep, 0.5));
  });
}

/** A card: the frame, the backdrop, the person at a framing; gold corners on `ornate` cards. */
export function card(
  l: Look,
  w: number,
  h: number,
  o: { tint: RGBA; motif: number; framing?: Framing; ornate?: boolean; rim?: RGBA },
): Pic {
  const pic = new Pic(w, h);
  const rim = Math.max(5, Math.round(w / 22));
  const r = Math.min(16, w / 10);
  solid(pic, trace.rect(1, 1, w - 2, h - 2, r), o.rim ?? (o.ornate ? P.goldDark : P.wood), { outline: outlineFor(w) });
  const inner: Box = { x: rim, y: rim, w: w - 2 * rim, h: h - 2 * rim };
  pic.with((c) => {
    c.beginPath();
    c.roundRect(inner.x, inner.y, inner.w, inner.h, r * 0.6);
    c.clip();
    backdrop(pic, inner, o.tint, o.motif);
    drawPerson(
      pic,
      l,
      { x: inner.x + 2, y: inner.y + inner.h * 0.04, w: inner.w - 4, h: inner.h * 0.98 },
      o.framing ?? "half",
      {
        clip: false,
      },
    );
  });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(inner.x, inner.y, inner.w, inner.h, r * 0.6);
    c.lineWidth = 2;
    c.strokeStyle = "rgba(246,218,134,0.9)";
    c.stroke();
  });
  if (o.ornate)
    for (const [x, y] of [
      [rim, rim],
      [w - rim, rim],
      [rim, h - rim],
      [w - rim, h - rim],
    ])
      pic.ellipse(x, y, rim * 0.9, rim * 0.9, P.gold).ellipse(x, y, rim * 0.4, rim * 0.4, P.red);
  return pic;
}

/** A square bust: the person from the chest up on a tinted ground with a thin rim. */
export function squareBust(l: Look, size: number, tint: RGBA, w = size): Pic {
  const pic = new Pic(w, size);
  panel(pic, 0, 0, w, size, { face: mix(tint, P.white, 0.35), rim: mix(tint, P.ink, 0.35), r: 10, rimWidth: 4 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(4, 4, w - 8, size - 8, 7);
    c.clip();
    drawPerson(pic, l, { x: 4, y: 6, w: w - 8, h: size * 1.02 }, "bust", { clip: false });
  });
  return pic;
}
