/** Bars, rails and list-row backgrounds: flat bands that stretch well. */
import { fade, mix, P, rgba } from "../../lib/paint";
import { css, Pic, type RGBA } from "../../lib/pic";
import { outlineFor, panel, solid, trace } from "../../lib/style";
import { curls } from "./panels";

/** A bottom bar w × h: dark wood under a gold edge, with a row of studs. */
export function bottomBar(w: number, h: number, face: RGBA = P.wood): Pic {
  const pic = new Pic(w, h);
  pic.rect(0, 0, w, h, mix(face, P.ink, 0.35));
  pic.rect(0, 6, w, h - 6, face);
  pic.rect(0, 0, w, 6, P.goldDark).rect(0, 2, w, 2, P.goldLight);
  for (let x = 30; x < w; x += 60) pic.ellipse(x, Math.min(h - 8, 16), 3, 3, fade(P.gold, 0.8));
  return pic;
}

/** The battle map's side rail (20 × 1170): lacquer with gold studs. */
export function sideRail(): Pic {
  const pic = new Pic(20, 1170);
  pic.rect(0, 0, 20, 1170, P.ink).rect(3, 0, 14, 1170, P.redDark).rect(5, 0, 3, 1170, fade(P.red, 0.9));
  for (let y = 30; y < 1170; y += 90) solid(pic, trace.ellipse(10, y, 5, 5), P.gold, { outline: 1.5, depth: 2 });
  return pic;
}

/** A light paper list row w × h with a well for an icon at the left. */
export function paperRow(w: number, h: number, well: number, tint: RGBA = P.cream): Pic {
  const pic = new Pic(w, h);
  panel(pic, 1, 1, w - 2, h - 2, { face: tint, rim: P.woodLight, r: 14, rimWidth: 5 });
  if (well > 0) {
    const y = (h - well) / 2;
    solid(pic, trace.rect(16, y, well, well, 12), mix(tint, P.stone, 0.35), { outline: 2, light: false });
  }
  return pic;
}

/** The pass-day row (640 × 218): paper with the pass half on a gold tint below a dividing line. */
export function passRow(): Pic {
  const pic = paperRow(640, 218, 0);
  pic.roundRect(8, 112, 624, 98, 10, fade(P.goldLight, 0.45));
  pic.line(20, 110, 620, 110, 2, P.goldDark);
  return pic;
}

/** A limited task's row (640 × 170): paper with a red corner band under its icon. */
export function limitRow(): Pic {
  const pic = paperRow(640, 170, 0, mix(P.cream, P.white, 0.3));
  solid(pic, trace.poly([6, 6, 120, 6, 96, 64, 6, 64]), fade(P.red, 0.25), { outline: 0 });
  pic.line(60, 62, 620, 62, 1.5, fade(P.goldDark, 0.6));
  return pic;
}

/** A notice row's title bar (580 × 48): brown with a right-pointing mark, or red and pointing down once opened. */
export function noticeBar(open: boolean): Pic {
  const pic = new Pic(580, 48);
  solid(pic, trace.rect(1, 1, 578, 46, 12), open ? P.redDark : P.wood, { outline: 2 });
  pic.roundRect(10, 6, 560, 6, 3, fade(P.goldLight, 0.35));
  const x = 548;
  const pts = open ? [x - 10, 18, x + 10, 18, x, 32] : [x - 6, 14, x + 8, 24, x - 6, 34];
  solid(pic, trace.poly(pts), P.gold, { outline: 1.5, depth: 2 });
  curls(pic, 24, 28, 14, fade(P.gold, 0.6));
  return pic;
}

/** A notice row's text back (580 × 200): ruled paper. */
export function noticeText(): Pic {
  const pic = new Pic(580, 200);
  pic.rect(0, 0, 580, 200, P.cream);
  for (let y = 38; y < 200; y += 30) pic.rect(24, y, 532, 1, fade(P.stone, 0.6));
  pic.rect(0, 0, 4, 200, P.goldDark).rect(576, 0, 4, 200, P.goldDark);
  return pic;
}

/** The welfare rows' back (700 × 162, JPEG): paper with a red seal band at the left under the icon. */
export function welfareRow(): Pic {
  const pic = new Pic(700, 162);
  pic.rect(0, 0, 700, 162, rgba("#5a4330"));
  panel(pic, 0, 0, 700, 162, { face: P.cream, rim: P.woodLight, r: 12, rimWidth: 5 });
  solid(pic, trace.rect(14, 14, 132, 134, 14), mix(P.paper, P.red, 0.18), { outline: 2, light: false });
  return pic;
}

/** A discount tag (90 × 44): a red tag with a punched hole and a gold edge. */
export function discountTag(): Pic {
  const pic = new Pic(90, 44);
  const o = outlineFor(44);
  solid(pic, trace.poly([14, 3, 87, 3, 87, 41, 14, 41, 2, 22]), P.red, { outline: o });
  pic.with((c) => {
    c.beginPath();
    c.moveTo(17, 7);
    c.lineTo(83, 7);
    c.lineTo(83, 37);
    c.lineTo(17, 37);
    c.lineTo(7, 22);
    c.closePath();
    c.lineWidth = 1.5;
    c.strokeStyle = css(P.goldLight);
    c.stroke();
  });
  pic.ellipse(14, 22, 4, 4, P.ink);
  return pic;
}
