/**
 * Looping glows that mark something to tap: light framing a button or a row (drawn from the host's
 * top-left, where the code puts the clip) and light round an icon (drawn about the icon's centre).
 */
import type { Files } from "../clip";
import {
  aroundRect,
  bump,
  centred,
  effect,
  frameLight,
  glowDisc,
  L,
  lightRing,
  mix,
  P,
  type Pic,
  type RGBA,
  rays,
  solid,
  sparkle,
  trace,
} from "./kit";

/**
 * Light round a w × h box whose top-left is at (x, y) of the clip: the frame swells and fades
 * and two sparkles run round it.
 */
export function boxGlow(id: string, x: number, y: number, w: number, h: number, r: number, c: RGBA = L.flame): Files {
  const pad = 14;
  return effect(id, {
    box: { x: x - pad, y: y - pad, w: w + 2 * pad, h: h + 2 * pad },
    frames: 12,
    frameRate: 12,
    paint(pic, t) {
      frameLight(pic, x, y, w, h, r, c, 0.55 + 0.45 * bump(t));
      for (const u of [t, t + 0.5]) {
        const [sx, sy] = aroundRect(x + r * 0.3, y + r * 0.3, w - r * 0.6, h - r * 0.6, u);
        sparkle(pic, sx, sy, 11, L.sun);
      }
    },
  });
}

/** The shimmer along the summon screen's luck bar (x 60–500, y 786–816 of the clip). */
export function barShimmer(id: string): Files {
  const [x, y, w, h] = [60, 786, 440, 30];
  return effect(id, {
    box: { x: x - 16, y: y - 16, w: w + 32, h: h + 32 },
    frames: 12,
    frameRate: 12,
    paint(pic, t) {
      frameLight(pic, x, y, w, h, h / 2, L.violet, 0.4 + 0.3 * bump(t));
      const sx = x + w * t;
      pic.with((c) => {
        c.beginPath();
        c.roundRect(x, y, w, h, h / 2);
        c.clip();
        for (const [dx, a] of [
          [0, 0.7],
          [-26, 0.35],
        ] as const)
          pic.poly([sx + dx, y, sx + dx + 22, y, sx + dx + 8, y + h, sx + dx - 14, y + h], P.white, a);
      });
      sparkle(pic, sx + 6, y + h / 2, 12, L.sun);
    },
  });
}

/** Icon glows by id: the kinds differ in what moves. */
type IconGlow = (pic: Pic, t: number) => void;

/** A ring of light round an icon of radius r with two bright arcs running round. */
const runningRing =
  (r: number, c: RGBA): IconGlow =>
  (pic, t) => {
    lightRing(pic, 0, 0, r, 4, c, 0.5 + 0.3 * bump(t));
    for (const k of [0, 0.5]) {
      const a = (t + k) * Math.PI * 2;
      pic.with((ctx) => {
        ctx.beginPath();
        ctx.arc(0, 0, r, a, a + 0.9);
        ctx.lineWidth = 6;
        ctx.lineCap = "round";
        ctx.strokeStyle = `rgba(255,250,220,0.9)`;
        ctx.stroke();
      });
      sparkle(pic, Math.cos(a + 0.9) * r, Math.sin(a + 0.9) * r, 12, L.sun);
    }
  };

/** Light along an icon's square frame (the icon stays clear) and sparkles on its corners. */
const squareFrame =
  (half: number, c: RGBA, twinkle: boolean): IconGlow =>
  (pic, t) => {
    frameLight(pic, -half, -half, 2 * half, 2 * half, 12, c, 0.45 + 0.45 * bump(t));
    const corners: [number, number][] = [
      [-half, -half],
      [half, -half],
      [half, half],
      [-half, half],
    ];
    if (twinkle) {
      corners.forEach(([x, y], k) => {
        sparkle(pic, x, y, 14 * bump((t + k / 4) % 1), mix(c, P.white, 0.4));
      });
    } else {
      const [x, y] = aroundRect(-half, -half, 2 * half, 2 * half, t);
      sparkle(pic, x, y, 14, L.sun);
      const [x2, y2] = aroundRect(-half, -half, 2 * half, 2 * half, t + 0.5);
      sparkle(pic, x2, y2, 10, L.sun);
    }
  };

/** Rays turning behind something round, one ray period per loop. */
const turningRays =
  (r0: number, r1: number, n: number, c: RGBA, alpha = 0.55): IconGlow =>
  (pic, t) => {
    glowDisc(pic, 0, 0, r0 * 1.2, c, 0.5 + 0.3 * bump(t));
    rays(pic, 0, 0, r0, r1, n, t, c, alpha);
    rays(pic, 0, 0, r0, r1 * 0.75, n, t * -1 + 0.5, mix(c, P.white, 0.5), alpha * 0.8, 0.3);
  };

/** Rings rippling out from an icon's rim with sparkles winking round it: something done, to be claimed. */
const ripples =
  (r: number, c: RGBA): IconGlow =>
  (pic, t) => {
    for (const k of [0, 0.5]) {
      const v = (t + k) % 1;
      lightRing(pic, 0, 0, r + 16 * v, 3.5, c, 1 - v);
    }
    for (let k = 0; k < 3; k++) {
      const a = -Math.PI / 2 + (k * Math.PI * 2) / 3 + 0.4;
      sparkle(pic, Math.cos(a) * (r + 6), Math.sin(a) * (r + 6), 13 * bump((t * 2 + k / 3) % 1), L.sun);
    }
  };

/** A bobbing gold map pin over a ripple on the ground. */
const mapPin: IconGlow = (pic, t) => {
  for (const k of [0, 0.5]) {
    const u = (t + k) % 1;
    pic.with((c) => {
      c.beginPath();
      c.ellipse(0, 0, 8 + 22 * u, (8 + 22 * u) * 0.4, 0, 0, Math.PI * 2);
      c.lineWidth = 3;
      c.strokeStyle = `rgba(255,214,110,${(1 - u).toFixed(3)})`;
      c.stroke();
    });
  }
  const lift = 6 + 6 * bump(t * 2 - Math.floor(t * 2));
  pic.ellipse(0, 0, 9, 3.5, P.ink, 0.3);
  const y = -lift;
  solid(
    pic,
    (c) => {
      c.moveTo(0, y);
      c.bezierCurveTo(-6, y - 10, -13, y - 16, -13, y - 25);
      c.arc(0, y - 25, 13, Math.PI, 0);
      c.bezierCurveTo(13, y - 16, 6, y - 10, 0, y);
      c.closePath();
    },
    P.gold,
    { outline: 2.5, depth: 3 },
  );
  solid(pic, trace.ellipse(0, y - 25, 5.5, 5.5), P.red, { outline: 2, depth: 1.5 });
};

/** Two crossed blades in a pulsing badge: a stage to attack. */
const crossedBlades: IconGlow = (pic, t) => {
  const s = 1 + 0.12 * bump(t);
  glowDisc(pic, 0, 0, 34 * s, L.flame, 0.6 + 0.4 * bump(t));
  pic.with((c) => {
    c.scale(s, s);
    for (const side of [-1, 1]) {
      pic.with((k) => {
        k.rotate((side * Math.PI) / 4);
        solid(pic, trace.poly([-4, 16, -4, -20, 0, -27, 4, -20, 4, 16]), P.steel, { outline: 2, depth: 2 });
        solid(pic, trace.rect(-10, 14, 20, 5, 2), P.gold, { outline: 2, depth: 1.5 });
        solid(pic, trace.rect(-3, 19, 6, 10, 2), P.red, { outline: 2, depth: 1.5 });
      });
    }
  });
};

/** A golden shimmer behind the VIP line (x −60–40, y −85–−35 of the clip). */
const vipShimmer: IconGlow = (pic, t) => {
  const cx = -12;
  const cy = -60;
  pic.with((c) => {
    c.beginPath();
    c.ellipse(cx, cy, 74, 26, 0, 0, Math.PI * 2);
    c.fillStyle = `rgba(246,218,134,${(0.18 + 0.14 * bump(t)).toFixed(3)})`;
    c.fill();
    c.beginPath();
    c.ellipse(cx, cy, 56, 17, 0, 0, Math.PI * 2);
    c.fillStyle = `rgba(255,242,176,${(0.2 + 0.18 * bump(t)).toFixed(3)})`;
    c.fill();
  });
  sparkle(pic, cx - 60 + 120 * t, cy - 14 + 10 * Math.sin(t * Math.PI * 2), 10, L.sun);
  sparkle(pic, cx + 50 - 100 * t, cy + 14, 7 * bump(t), L.sun);
};

interface IconGlowPlan {
  size: number;
  /** The box painted in, when not a square of `size` about the centre. */
  box?: { x: number; y: number; w: number; h: number };
  /** Where the glow's centre lies from the clip's origin. */
  at?: [number, number];
  frames?: number;
  paint: IconGlow;
}

/** The icon glows, by effect id. */
const ICONS: Record<string, IconGlowPlan> = {
  // Over a 100 × 100 item cell: light on the frame, the icon left clear.
  item: { size: 140, paint: squareFrame(50, L.flame, false) },
  item2: { size: 140, paint: squareFrame(50, L.violet, true) },
  // Over the activity bar's 76 × 76 icon.
  active: { size: 120, paint: runningRing(42, L.flame) },
  // Behind the 150 × 150 head button, shown at 1.2.
  roleLvUp: { size: 150, frames: 8, paint: turningRays(34, 62, 12, P.goldLight) },
  // Over the 72 × 72 icon of the task and unlock buttons, whose centre is near (51, 48).
  taskEffect: { size: 130, at: [51, 48], paint: ripples(38, P.goldLight) },
  // Behind the seven-day tab's box.
  fulibox: { size: 200, frames: 8, paint: turningRays(26, 92, 10, L.flame, 0.3) },
  map: { size: 0, box: { x: -40, y: -56, w: 80, h: 72 }, frames: 12, paint: mapPin },
  btnattack: { size: 90, paint: crossedBlades, frames: 8 },
  vip: { size: 0, box: { x: -100, y: -100, w: 180, h: 90 }, frames: 10, paint: vipShimmer },
};

/** Every icon glow, by effect id. */
export function iconGlows(): Record<string, () => Files> {
  const out: Record<string, () => Files> = {};
  for (const [id, s] of Object.entries(ICONS)) {
    const [ax, ay] = s.at ?? [0, 0];
    const box = s.box ?? centred(s.size);
    out[id] = () =>
      effect(id, {
        box: { ...box, x: box.x + ax, y: box.y + ay },
        frames: s.frames ?? 10,
        frameRate: 12,
        paint: (pic, t) =>
          pic.with((c) => {
            c.translate(ax, ay);
            s.paint(pic, t);
          }),
      });
  }
  return out;
}

/** The button and row glows, by effect id. */
export function boxGlows(): Record<string, () => Files> {
  return {
    // The duel's buy button (200 × 72, the clip shown at 0.86 wide from its top-left).
    taoniEffect1: () => boxGlow("taoniEffect1", 0, 0, 232, 72, 20),
    // An unlock row of 620 × 170, from its top-left.
    sysEffect: () => boxGlow("sysEffect", 0, 0, 620, 170, 16, P.goldLight),
    // The summon buttons (260 × 100) stand 60–72 px right of and 35 px above the clip's origin.
    zhaohuanbtn: () => boxGlow("zhaohuanbtn", 62, -37, 264, 104, 24, L.violet),
    // Centred on a 140 × 60 level-up button.
    button: () => boxGlow("button", -72, -32, 144, 64, 14),
    zhaohuanbar: () => barShimmer("zhaohuanbar"),
  };
}
