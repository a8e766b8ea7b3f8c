/**
 * The people screens' ornaments without words: title ribbons, name plaques, seals for "owned", caption
 * bars, frames for heads and cards, button faces.
 */
import { fade, mix, P, Pic, type RGBA, star } from "../../lib/paint";
import { glint, outlineFor, panel, solid, trace } from "../../lib/style";

/** A title ribbon: a banner with folded tails and a gold edge, its middle left clear for the label. */
export function ribbon(w: number, h: number, color: RGBA = P.red): Pic {
  const pic = new Pic(w, h);
  const o = outlineFor(h);
  const t = h * 0.22;
  const tail = Math.min(w * 0.12, h * 0.9);
  for (const s of [-1, 1]) {
    const x = s < 0 ? 2 : w - 2;
    solid(
      pic,
      trace.poly([x, t + 6, x - s * tail, t, x - s * tail, h - 4, x, h - 4, x + s * -tail * 0.35, (t + h) / 2 + 2]),
      mix(color, P.ink, 0.3),
      { outline: o },
    );
  }
  solid(
    pic,
    (c) => {
      c.moveTo(tail * 0.7, 3);
      c.quadraticCurveTo(w / 2, 12, w - tail * 0.7, 3);
      c.lineTo(w - tail * 0.7, h - t - 3);
      c.quadraticCurveTo(w / 2, h - t + 6, tail * 0.7, h - t - 3);
      c.closePath();
    },
    color,
    { outline: o },
  );
  pic.line(tail * 0.9, 10, w - tail * 0.9, 10, 3, P.gold, 0.9);
  pic.line(tail * 0.9, h - t - 9, w - tail * 0.9, h - t - 9, 3, P.gold, 0.9);
  return pic;
}

/** A wide plaque: a wooden board with a gold frame and cloud corners (title backs). */
export function plaque(w: number, h: number, face: RGBA = P.redDark): Pic {
  const pic = new Pic(w, h);
  panel(pic, 2, 2, w - 4, h - 4, { face, rim: P.wood, r: Math.min(14, h / 4) });
  const r = Math.min(h * 0.16, 14);
  for (const x of [Math.max(h * 0.45, 24), w - Math.max(h * 0.45, 24)]) {
    pic.ellipse(x, h / 2, r, r, P.gold).ellipse(x, h / 2, r / 2, r / 2, mix(face, P.ink, 0.2));
  }
  return pic;
}

/** A hanging scroll laid open: a parchment sheet with a gold border between two wooden rollers. */
export function scrollSheet(w: number, h: number, face: RGBA = P.cream): Pic {
  const pic = new Pic(w, h);
  const o = outlineFor(Math.min(w, h));
  const roll = Math.max(14, h * 0.06);
  solid(pic, trace.rect(w * 0.04, roll * 0.6, w * 0.92, h - roll * 1.2, 4), mix(P.red, P.wood, 0.3), { outline: o });
  solid(pic, trace.rect(w * 0.08, roll * 1.2, w * 0.84, h - roll * 2.4, 2), face, { outline: 0 });
  pic.with((c) => {
    c.strokeStyle = "rgba(167,122,34,0.9)";
    c.lineWidth = 3;
    c.strokeRect(w * 0.1, roll * 1.2 + 10, w * 0.8, h - roll * 2.4 - 20);
  });
  for (const y of [0, h - roll]) {
    solid(pic, trace.rect(2, y, w - 4, roll, roll / 2), P.wood, { outline: o });
    for (const x of [2, w - 2 - roll])
      solid(pic, trace.ellipse(x + roll / 2, y + roll / 2, roll / 2, roll / 2), P.gold, { outline: 2 });
  }
  return pic;
}

/** A hanging name plaque (tall and narrow): a board on a cord with a tassel, left blank for the name. */
export function namePlaque(w: number, h: number, face: RGBA): Pic {
  const pic = new Pic(w, h);
  const o = outlineFor(w);
  const top = h * 0.08;
  pic.line(w / 2, 0, w * 0.2, top + 6, 2, P.goldDark).line(w / 2, 0, w * 0.8, top + 6, 2, P.goldDark);
  solid(pic, trace.rect(4, top, w - 8, h - top - h * 0.12, w * 0.2), P.goldDark, { outline: o });
  solid(pic, trace.rect(10, top + 6, w - 20, h - top - h * 0.12 - 12, w * 0.16), face, { outline: 0 });
  pic.line(w / 2, h - h * 0.12, w / 2, h - h * 0.05, 3, P.gold);
  solid(
    pic,
    trace.poly([w / 2 - 7, h - h * 0.06, w / 2 + 7, h - h * 0.06, w / 2 + 10, h - 2, w / 2 - 10, h - 2]),
    P.red,
    { outline: 2 },
  );
  for (const y of [top + 18, h - h * 0.12 - 18]) pic.ellipse(w / 2, y, 5, 5, P.gold);
  return pic;
}

/** A round red seal with a check mark inside a ring: the "owned" / "taken" stamp. */
export function seal(w: number, h: number, color: RGBA = P.red): Pic {
  const pic = new Pic(w, h);
  const r = Math.min(w, h) / 2 - 3;
  const cx = w / 2;
  const cy = h / 2;
  pic.with((c) => {
    c.translate(cx, cy);
    c.rotate(-0.2);
    c.translate(-cx, -cy);
    pic.ellipse(cx, cy, r * (w / Math.min(w, h)) * 0.9, r, color, 0.9);
    pic.ellipse(cx, cy, r * (w / Math.min(w, h)) * 0.9 - 5, r - 5, fade(P.white, 0.9));
    pic.ellipse(cx, cy, r * (w / Math.min(w, h)) * 0.9 - 9, r - 9, color, 0.9);
    const s = r * 0.5;
    pic.with((cc) => {
      cc.beginPath();
      cc.moveTo(cx - s, cy);
      cc.lineTo(cx - s * 0.2, cy + s * 0.7);
      cc.lineTo(cx + s * 1.1, cy - s * 0.7);
      cc.lineWidth = Math.max(4, r * 0.22);
      cc.lineCap = "round";
      cc.lineJoin = "round";
      cc.strokeStyle = "rgba(255,250,240,0.95)";
      cc.stroke();
    });
  });
  return pic;
}

/** A caption bar: a dark translucent band with gold end caps (under a line of text). */
export function captionBar(w: number, h: number, face: RGBA = P.ink): Pic {
  const pic = new Pic(w, h);
  pic.roundRect(0, 0, w, h, h / 2, fade(face, 0.72));
  pic.roundRect(2, 2, w - 4, 3, 1.5, fade(P.goldLight, 0.5));
  for (const x of [h * 0.5, w - h * 0.5]) pic.ellipse(x, h / 2, h * 0.14, h * 0.14, P.gold);
  return pic;
}

/** A frame for a head or card: a gold rim round a parchment well with corner studs. */
export function cardWell(w: number, h: number, face: RGBA = P.paper): Pic {
  const pic = new Pic(w, h);
  panel(pic, 1, 1, w - 2, h - 2, { face, rim: P.goldDark, r: Math.min(16, w / 8) });
  for (const [x, y] of [
    [10, 10],
    [w - 10, 10],
    [10, h - 10],
    [w - 10, h - 10],
  ])
    pic.ellipse(x, y, 4, 4, P.goldLight);
  return pic;
}

/** A button face without its caption: a rounded gold-rimmed lacquer bar. */
export function buttonFace(w: number, h: number, face: RGBA = P.red): Pic {
  const pic = new Pic(w, h);
  solid(pic, trace.rect(2, 2, w - 4, h - 4, h / 2.4), P.goldDark, { outline: outlineFor(h) });
  solid(pic, trace.rect(7, 7, w - 14, h - 14, h / 3), face, { outline: 0 });
  pic.roundRect(14, 10, w - 28, h * 0.18, h * 0.09, fade(P.white, 0.3));
  glint(pic, w - h * 0.45, h * 0.32, h * 0.14);
  return pic;
}

/** A thin divider line with a gold diamond in the middle. */
export function divider(w: number, h: number, color: RGBA = P.goldDark): Pic {
  const pic = new Pic(w, h);
  pic.rect(0, 0, w, h, color, 0.9);
  if (h >= 4) pic.poly([w / 2 - h * 2, h / 2, w / 2, 0, w / 2 + h * 2, h / 2, w / 2, h], P.goldLight);
  return pic;
}

/** A ring of stars for a rank icon (1st, 2nd, 3rd place by colour). */
export function rankBadge(size: number, color: RGBA): Pic {
  const pic = new Pic(size, size);
  const c = size / 2;
  pic.ellipse(c, c + 2, c - 2, c - 2, fade(P.ink, 0.3));
  solid(pic, trace.star(c, c, c - 3, 8, 0.78), color, { outline: 2 });
  pic.ellipse(c, c, c * 0.45, c * 0.45, mix(color, P.white, 0.35));
  star(pic, c, c, c * 0.3, mix(color, P.ink, 0.3));
  return pic;
}
