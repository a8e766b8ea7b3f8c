/** Effects of a blow or an opening played once: hits, an arrow, a clash, the jail's whip and slime, the chests. */
import type { Files } from "../clip";
import {
  bump,
  centred,
  coin,
  easeOut,
  effect,
  glowDisc,
  L,
  lightRing,
  P,
  type Pic,
  type RGBA,
  rays,
  rng,
  solid,
  span,
  sparkle,
  starShape,
  trace,
} from "./kit";

/** A white crescent slash across the box, `u` of the way drawn, fading after. */
function slash(pic: Pic, x0: number, y0: number, x1: number, y1: number, bend: number, u: number, alpha: number): void {
  if (u <= 0 || alpha <= 0) return;
  const mx = (x0 + x1) / 2 - (y1 - y0) * bend;
  const my = (y0 + y1) / 2 + (x1 - x0) * bend;
  const ex = x0 + (x1 - x0) * u;
  const ey = y0 + (y1 - y0) * u;
  for (const [w, col] of [
    [16, "rgba(232,98,44,0.5)"],
    [8, "rgba(255,242,176,0.95)"],
    [3, "rgba(255,255,255,1)"],
  ] as const) {
    pic.with((c) => {
      c.globalAlpha = alpha;
      c.beginPath();
      c.moveTo(x0, y0);
      c.quadraticCurveTo(mx * u + x0 * (1 - u), my * u + y0 * (1 - u), ex, ey);
      c.lineWidth = w;
      c.lineCap = "round";
      c.strokeStyle = col;
      c.stroke();
    });
  }
}

/** A jagged impact star. */
function impact(pic: Pic, r: number, c: RGBA, alpha: number): void {
  if (r <= 2 || alpha <= 0) return;
  pic.with((g) => {
    g.globalAlpha = alpha;
    solid(pic, trace.star(0, 0, r, 9, 0.45), c, { outline: 3, depth: r / 8 });
    pic.ellipse(0, 0, r * 0.35, r * 0.35, P.white);
  });
}

/** A blow landing: two crossing slashes and a burst of red-gold sparks. */
function beAttacked(id: string): Files {
  return effect(id, {
    box: centred(340),
    frames: 8,
    frameRate: 16,
    paint(pic, t) {
      slash(pic, -110, -90, 100, 80, 0.25, span(t, 0, 0.25), 1 - span(t, 0.5, 0.8));
      slash(pic, 100, -100, -90, 90, -0.25, span(t, 0.12, 0.37), 1 - span(t, 0.55, 0.85));
      const u = span(t, 0.2, 1);
      impact(pic, 30 + 50 * easeOut(u), L.flame, 1 - span(u, 0.5, 1));
      const rand = rng(71);
      for (let k = 0; k < 10; k++) {
        const a = rand() * Math.PI * 2;
        const d = 40 + 100 * easeOut(u) * (0.5 + 0.5 * rand());
        sparkle(pic, Math.cos(a) * d, Math.sin(a) * d, 10 * (1 - u), k % 2 ? L.ember : L.sun);
      }
    },
  });
}

/** An arrow shot to the right in a flat arc, 320 px in half a second. */
function arrow(id: string): Files {
  return effect(id, {
    box: { x: -40, y: -90, w: 410, h: 120 },
    frames: 10,
    frameRate: 20,
    paint(pic, t) {
      const x = 320 * t;
      const y = -4 * 60 * t * (1 - t) - 10;
      const slope = (-60 * 4 * (1 - 2 * t)) / 320;
      pic.with((c) => {
        c.globalAlpha = 1 - span(t, 0.85, 1);
        c.translate(x, y);
        c.rotate(Math.atan(slope));
        pic.line(-40, 0, -8, 0, 6, P.white, 0.25);
        pic.line(-30, 0, 14, 0, 4.5, P.ink);
        pic.line(-30, 0, 14, 0, 2, P.woodLight);
        solid(pic, trace.poly([12, -5, 24, 0, 12, 5]), P.steel, { outline: 1.8 });
        solid(pic, trace.poly([-30, 0, -38, -6, -26, -6, -22, 0, -26, 6, -38, 6]), P.red, { outline: 1.6 });
      });
    },
  });
}

/** Two blades swinging in and clashing with a flash (the flash 400 px below the clip's origin). */
function clash(id: string): Files {
  const cy = 400;
  return effect(id, {
    box: { x: -370, y: cy - 260, w: 740, h: 480 },
    frames: 10,
    frameRate: 12,
    paint(pic, t) {
      const swing = easeOut(span(t, 0, 0.35));
      for (const side of [-1, 1]) {
        pic.with((c) => {
          c.globalAlpha = 1 - span(t, 0.7, 1);
          c.translate(side * (200 - 150 * swing), cy + 40);
          c.rotate(side * (-1.2 + 0.75 * swing));
          solid(pic, trace.poly([-7, 0, -7, -140, 0, -158, 7, -140, 7, 0]), P.steel, { outline: 3, depth: 3 });
          solid(pic, trace.rect(-22, -4, 44, 10, 4), P.gold, { outline: 3, depth: 2 });
          solid(pic, trace.rect(-6, 6, 12, 34, 4), side < 0 ? P.red : L.foe, { outline: 3, depth: 2 });
        });
      }
      const u = span(t, 0.3, 1);
      if (u > 0) {
        pic.with((c) => {
          c.translate(0, cy - 60);
          rays(pic, 0, 0, 10, 40 + 140 * easeOut(u), 12, u * 0.3, L.sun, 0.7 * (1 - u));
          glowDisc(pic, 0, 0, 30 + 60 * easeOut(u), L.sun, 1 - u);
          impact(pic, 26 + 30 * easeOut(u), P.goldLight, 1 - span(u, 0.4, 1));
        });
      }
    },
  });
}

/**
 * The jail's whip: a lash cracking from the lower right (the clip's origin, off the screen's
 * corner) up to the prisoner some 520 px away, with a flash where it lands.
 */
function whip(id: string): Files {
  const [tx, ty] = [-390, -360];
  return effect(id, {
    box: { x: tx - 110, y: ty - 110, w: 520, h: 490 },
    frames: 10,
    frameRate: 20,
    paint(pic, t) {
      const reach = easeOut(span(t, 0, 0.4));
      const wave = Math.sin(t * Math.PI * 3) * 60 * (1 - reach);
      const ex = tx * reach;
      const ey = ty * reach;
      pic.with((c) => {
        c.globalAlpha = 1 - span(t, 0.6, 1);
        c.beginPath();
        c.moveTo(0, 0);
        c.bezierCurveTo(-80, -40 + wave, ex * 0.6 + wave, ey * 0.5 - 60, ex, ey);
        c.lineCap = "round";
        c.lineWidth = 9;
        c.strokeStyle = "rgba(43,26,16,1)";
        c.stroke();
        c.lineWidth = 5;
        c.strokeStyle = "rgba(154,98,56,1)";
        c.stroke();
      });
      const u = span(t, 0.35, 1);
      if (u > 0) {
        pic.with((c) => {
          c.translate(tx, ty);
          slash(pic, -60, -40, 60, 40, 0.15, span(u, 0, 0.3), 1 - span(u, 0.5, 1));
          impact(pic, 20 + 30 * easeOut(u), P.goldLight, 1 - span(u, 0.4, 1));
        });
      }
    },
  });
}

/** A slime blob dropping onto the prisoner and splashing (it lands 120 px below the clip's origin). */
function slime(id: string): Files {
  const land = 120;
  return effect(id, {
    box: { x: -170, y: -210, w: 340, h: 440 },
    frames: 12,
    frameRate: 16,
    paint(pic, t) {
      const fall = span(t, 0, 0.35);
      if (fall < 1) {
        const y = -170 + (land + 170) * fall * fall;
        solid(pic, trace.ellipse(0, y, 34 - 6 * fall, 30 + 10 * fall), L.slime, { outline: 3, depth: 5 });
        pic.ellipse(-10, y - 10, 7, 5, P.white, 0.7);
        return;
      }
      const u = span(t, 0.35, 1);
      const a = 1 - span(u, 0.6, 1);
      pic.with((c) => {
        c.globalAlpha = a;
        solid(pic, trace.ellipse(0, land + 10, 60 + 40 * easeOut(u), 16 + 6 * u), L.slimeDark, {
          outline: 3,
          depth: 3,
        });
        const rand = rng(83);
        for (let k = 0; k < 7; k++) {
          const ang = -Math.PI * (0.1 + 0.8 * rand());
          const d = 120 * easeOut(u) * (0.5 + 0.5 * rand());
          const x = Math.cos(ang) * d;
          const y = land + Math.sin(ang) * d + 140 * u * u;
          solid(pic, trace.ellipse(x, y, 9, 11), L.slime, { outline: 2.5, depth: 2 });
        }
      });
    },
  });
}

/** A chest of `body` lacquer with `band` fittings, its lid opened by `open` (0 shut, 1 flung back). */
function chest(pic: Pic, body: RGBA, band: RGBA, open: number, shake: number): void {
  pic.with((c) => {
    c.rotate(shake);
    // The lid's hinge is the back edge of the box's top.
    pic.with((g) => {
      g.translate(0, -6);
      g.rotate(-1.9 * open);
      solid(
        pic,
        (k) => {
          k.moveTo(-56, 0);
          k.lineTo(-56, -20);
          k.quadraticCurveTo(0, -52, 56, -20);
          k.lineTo(56, 0);
          k.closePath();
        },
        body,
        { outline: 3.5, depth: 5 },
      );
      solid(pic, trace.rect(-40, -40, 12, 40, 3), band, { outline: 2.5, depth: 2 });
      solid(pic, trace.rect(28, -40, 12, 40, 3), band, { outline: 2.5, depth: 2 });
    });
    if (open > 0.3) glowDisc(pic, 0, -8, 50, L.sun, Math.min(1, open * 1.5));
    solid(pic, trace.rect(-58, -8, 116, 66, 6), body, { outline: 3.5, depth: 6 });
    solid(pic, trace.rect(-42, -8, 12, 66, 3), band, { outline: 2.5, depth: 2 });
    solid(pic, trace.rect(30, -8, 12, 66, 3), band, { outline: 2.5, depth: 2 });
    solid(pic, trace.rect(-11, 4, 22, 24, 5), band, { outline: 2.5, depth: 2 });
    pic.ellipse(0, 14, 3.5, 5, P.ink);
  });
}

/**
 * A chest opening (shown at twice this size): it shakes, the lid flies back and light, coins and
 * gems burst out. The screen waits for the clip's end.
 */
function chestOpen(id: string, body: RGBA, band: RGBA, beam: RGBA, gems: readonly RGBA[]): Files {
  return effect(id, {
    box: { x: -175, y: -205, w: 350, h: 380 },
    frames: 14,
    frameRate: 14,
    paint(pic, t) {
      const shake = t < 0.3 ? Math.sin(t * 60) * 0.06 * bump(t / 0.3) : 0;
      const open = easeOut(span(t, 0.3, 0.42));
      const burst = span(t, 0.38, 1);
      if (burst > 0) {
        pic.with((c) => {
          c.translate(0, -10);
          rays(pic, 0, 0, 20, 60 + 100 * easeOut(burst), 12, burst * 0.4, beam, 0.55 * (1 - span(burst, 0.6, 1)));
          lightRing(pic, 0, 0, 30 + 90 * easeOut(burst), 5, beam, 1 - burst);
        });
      }
      pic.with((c) => {
        c.translate(0, 30);
        chest(pic, body, band, open, shake);
      });
      if (burst > 0) {
        const rand = rng(id.length * 31);
        for (let k = 0; k < 9; k++) {
          const ang = -Math.PI / 2 + (rand() - 0.5) * 2;
          const v = 110 + 60 * rand();
          const x = Math.cos(ang) * v * burst;
          const y = 10 + Math.sin(ang) * v * burst + 150 * burst * burst;
          const a = 1 - span(burst, 0.75, 1);
          pic.with((g) => {
            g.globalAlpha = a;
            if (k % 3 === 0) {
              const gem = gems[k % gems.length];
              solid(pic, trace.poly([x, y - 10, x + 8, y, x, y + 10, x - 8, y]), gem, { outline: 2 });
            } else if (k % 3 === 1) coin(pic, x, y, 9, Math.cos(burst * 14 + k));
            else starShape(pic, x, y, 9, P.goldLight, burst * 6);
          });
        }
      }
    },
  });
}

/** The once-played blows and openings, by effect id. */
export function hitFiles(): Record<string, () => Files> {
  return {
    beAttacked: () => beAttacked("beAttacked"),
    arrow: () => arrow("arrow"),
    lianmfight: () => clash("lianmfight"),
    bianzi: () => whip("bianzi"),
    shilaimu: () => slime("shilaimu"),
    jinbaoxiang: () => chestOpen("jinbaoxiang", P.red, P.gold, P.goldLight, [P.red, P.jadeLight]),
    caibaoxiang: () => chestOpen("caibaoxiang", L.violet, P.goldLight, L.petal, [L.sky, P.jadeLight, L.petal, P.red]),
  };
}
