/** The demo building pictures of the city and the home, drawn as flat court halls, stalls and gates. */
import { fade, P, Pic, poly, type RGBA, rgba, star } from "../../lib/paint";

interface HallLook {
  roof: RGBA;
  wall?: RGBA;
  tiers?: number;
  /** Lanterns hang from the eaves. */
  lanterns?: boolean;
}

/** An upturned tile roof whose eaves run from x0 to x1 at y, rising to the ridge at top. */
function roof(r: Pic, x0: number, x1: number, y: number, top: number, color: RGBA): void {
  const w = x1 - x0;
  const lift = (y - top) * 0.35;
  poly(
    r,
    [x0, y - lift, x0 + w * 0.1, y, x1 - w * 0.1, y, x1, y - lift, x1 - w * 0.24, top, x0 + w * 0.24, top],
    color,
  );
  poly(r, [x0 + w * 0.1, y, x1 - w * 0.1, y, x1 - w * 0.12, y - 4, x0 + w * 0.12, y - 4], fade(P.ink, 0.3));
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    r.line(x0 + w * (0.12 + 0.76 * t), y - 3, x0 + w * (0.26 + 0.48 * t), top + 3, 1.2, fade(P.ink, 0.18));
  }
  r.line(x0 + w * 0.22, top, x1 - w * 0.22, top, 4, P.gold);
  r.ellipse(x0 + w * 0.22, top - 2, 4, 5, P.gold).ellipse(x1 - w * 0.22, top - 2, 4, 5, P.gold);
}

/** A wall with pillars, lattice windows and a door between x0 and x1, from y0 down to y1. */
function body(r: Pic, x0: number, x1: number, y0: number, y1: number, wall: RGBA): void {
  const w = x1 - x0;
  r.rect(x0, y0, w, y1 - y0, wall);
  const door = Math.min(w * 0.22, 40);
  const cx = (x0 + x1) / 2;
  r.rect(cx - door / 2, y0 + (y1 - y0) * 0.25, door, (y1 - y0) * 0.75, P.wood);
  r.line(cx, y0 + (y1 - y0) * 0.25, cx, y1, 1.5, P.ink);
  for (const side of [-1, 1]) {
    const wx = cx + side * (door / 2 + w * 0.16);
    const ww = w * 0.14;
    r.rect(wx - ww / 2, y0 + (y1 - y0) * 0.22, ww, (y1 - y0) * 0.4, P.paper);
    for (let k = 1; k < 3; k++)
      r.line(
        wx - ww / 2 + (ww * k) / 3,
        y0 + (y1 - y0) * 0.22,
        wx - ww / 2 + (ww * k) / 3,
        y0 + (y1 - y0) * 0.62,
        1.2,
        P.woodLight,
      );
    r.line(wx - ww / 2, y0 + (y1 - y0) * 0.42, wx + ww / 2, y0 + (y1 - y0) * 0.42, 1.2, P.woodLight);
  }
  const pillars = Math.max(4, Math.round(w / 36));
  for (let i = 0; i <= pillars; i++) r.rect(x0 + ((w - 6) * i) / pillars, y0, 6, y1 - y0, P.redDark);
}

/** A stone terrace with a step. */
function terrace(r: Pic, x0: number, x1: number, y0: number, y1: number): void {
  r.rect(x0, y0, x1 - x0, y1 - y0, P.stone);
  r.rect(x0, y0, x1 - x0, 3, P.cream);
  const cx = (x0 + x1) / 2;
  r.rect(cx - 22, y1 - (y1 - y0) * 0.5, 44, (y1 - y0) * 0.5, P.stoneDark);
}

/** A hall of one or more tiers filling a w × h picture. */
export function hall(w: number, h: number, look: HallLook): Pic {
  const r = new Pic(w, h);
  const wall = look.wall ?? P.red;
  const tiers = look.tiers ?? 1;
  r.ellipse(w / 2, h - 8, w * 0.48, 9, fade(P.ink, 0.25));
  const baseTop = h * 0.84;
  terrace(r, w * 0.08, w * 0.92, baseTop, h - 4);
  const storey = (h * 0.8) / (tiers + 0.35);
  let bottom = baseTop;
  let inset = 0.16;
  for (let t = 0; t < tiers; t++) {
    const roofY = bottom - storey * 0.62;
    const x0 = w * inset;
    const x1 = w * (1 - inset);
    body(r, x0, x1, roofY, bottom, wall);
    roof(r, w * (inset - 0.14), w * (1 - inset + 0.14), roofY + 6, roofY - storey * 0.42, look.roof);
    if (look.lanterns && t === 0) {
      for (const lx of [x0 + 10, x1 - 10]) {
        r.line(lx, roofY + 6, lx, roofY + 14, 1.5, P.ink);
        r.ellipse(lx, roofY + 22, 7, 9, P.red)
          .rect(lx - 4, roofY + 12, 8, 3, P.gold)
          .rect(lx - 4, roofY + 30, 8, 3, P.gold);
      }
    }
    bottom = roofY - storey * 0.28;
    inset += 0.09;
  }
  return r;
}

/** A drill ground: a fenced yard, banners and a weapon rack. */
function drillGround(w: number, h: number): Pic {
  const r = new Pic(w, h);
  r.ellipse(w / 2, h * 0.62, w * 0.48, h * 0.34, rgba("#c9a86a"));
  r.ellipse(w / 2, h * 0.62, w * 0.42, h * 0.28, rgba("#d9bb7d"));
  for (let i = 0; i <= 12; i++) {
    const a = Math.PI * (i / 12);
    const x = w / 2 + Math.cos(a) * w * 0.46;
    const y = h * 0.64 + Math.sin(a) * h * 0.3;
    r.rect(x - 2, y - 14, 4, 16, P.wood);
  }
  r.line(w * 0.04, h * 0.62, w * 0.96, h * 0.62, 2, P.woodLight);
  for (const [fx, c] of [
    [0.2, P.red],
    [0.5, P.gold],
    [0.8, P.red],
  ] as const) {
    r.line(w * fx, h * 0.12, w * fx, h * 0.6, 3, P.wood);
    poly(r, [w * fx + 2, h * 0.12, w * fx + 34, h * 0.17, w * fx + 2, h * 0.3], c);
  }
  r.rect(w * 0.36, h * 0.5, w * 0.28, 5, P.wood);
  for (let i = 0; i < 4; i++) r.line(w * (0.39 + i * 0.075), h * 0.34, w * (0.39 + i * 0.075), h * 0.62, 2, P.steel);
  return r;
}

/** A market stall under a striped awning with goods on the counter. */
function stall(w: number, h: number): Pic {
  const r = new Pic(w, h);
  r.ellipse(w / 2, h - 8, w * 0.46, 8, fade(P.ink, 0.25));
  r.rect(w * 0.1, h * 0.35, 6, h * 0.6, P.wood).rect(w * 0.9 - 6, h * 0.35, 6, h * 0.6, P.wood);
  const stripes = 7;
  for (let i = 0; i < stripes; i++) {
    const x0 = w * 0.04 + ((w * 0.92) / stripes) * i;
    const x1 = x0 + (w * 0.92) / stripes;
    poly(r, [x0, h * 0.38, x1, h * 0.38, x1 - 4, h * 0.18, x0 + 4, h * 0.18], i % 2 ? P.cream : P.red);
    r.ellipse((x0 + x1) / 2, h * 0.38, (x1 - x0) / 2, 6, i % 2 ? P.cream : P.red);
  }
  r.rect(w * 0.1, h * 0.66, w * 0.8, h * 0.26, P.woodLight).rect(w * 0.1, h * 0.66, w * 0.8, 5, P.wood);
  for (let i = 0; i < 5; i++) {
    const x = w * (0.2 + i * 0.15);
    r.ellipse(x, h * 0.62, 11, 9, [P.gold, P.jadeLight, P.red, P.gold, P.cream][i]);
  }
  r.roundRect(w * 0.35, h * 0.05, w * 0.3, h * 0.12, 4, P.ink).roundRect(
    w * 0.37,
    h * 0.065,
    w * 0.26,
    h * 0.09,
    3,
    P.gold,
  );
  return r;
}

/** A camp of three tents behind a banner. */
function camp(w: number, h: number): Pic {
  const r = new Pic(w, h);
  r.ellipse(w / 2, h - 10, w * 0.48, 10, fade(P.ink, 0.25));
  const tent = (cx: number, base: number, s: number, c: RGBA) => {
    poly(r, [cx - s, base, cx, base - s * 1.1, cx + s, base], c);
    poly(r, [cx - s * 0.25, base, cx, base - s * 0.6, cx + s * 0.25, base], P.ink);
    r.line(cx, base - s * 1.1, cx, base - s * 1.35, 2, P.wood);
  };
  tent(w * 0.28, h * 0.72, w * 0.2, rgba("#c8b48a"));
  tent(w * 0.72, h * 0.72, w * 0.2, rgba("#c8b48a"));
  tent(w * 0.5, h * 0.9, w * 0.26, rgba("#ddc89a"));
  r.line(w * 0.08, h * 0.1, w * 0.08, h * 0.92, 3, P.wood);
  poly(r, [w * 0.08, h * 0.1, w * 0.3, h * 0.14, w * 0.3, h * 0.36, w * 0.08, h * 0.32], P.red);
  star(r, w * 0.19, h * 0.23, 8, P.gold);
  return r;
}

/** A memorial gate of three bays. */
function gate(w: number, h: number): Pic {
  const r = new Pic(w, h);
  r.ellipse(w / 2, h - 6, w * 0.46, 7, fade(P.ink, 0.25));
  for (const x of [0.12, 0.36, 0.64, 0.88]) r.rect(w * x - 6, h * 0.3, 12, h * 0.66, P.red);
  r.rect(w * 0.06, h * 0.42, w * 0.88, 10, P.redDark);
  roof(r, w * 0.02, w * 0.98, h * 0.32, h * 0.1, P.jadeDark);
  r.roundRect(w * 0.38, h * 0.44, w * 0.24, h * 0.16, 3, P.gold).roundRect(
    w * 0.4,
    h * 0.46,
    w * 0.2,
    h * 0.12,
    2,
    P.blue,
  );
  return r;
}

/** The campaign's fortress: a grey stone wall with battlements and an arched gate, a gate tower and war flags. */
function fortress(w: number, h: number): Pic {
  const r = new Pic(w, h);
  r.ellipse(w / 2, h - 6, w * 0.48, 8, fade(P.ink, 0.25));
  const wallTop = h * 0.5;
  r.rect(w * 0.04, wallTop, w * 0.92, h * 0.44, P.stoneDark).rect(w * 0.04, wallTop, w * 0.92, h * 0.06, P.stone);
  for (let x = w * 0.04; x < w * 0.95; x += w * 0.092) r.rect(x, wallTop - h * 0.06, w * 0.05, h * 0.07, P.stoneDark);
  for (let y = wallTop + h * 0.12; y < h * 0.92; y += h * 0.1) r.line(w * 0.05, y, w * 0.95, y, 1.5, fade(P.ink, 0.25));
  r.roundRect(w * 0.4, h * 0.62, w * 0.2, h * 0.32, w * 0.1, P.ink).roundRect(
    w * 0.42,
    h * 0.65,
    w * 0.16,
    h * 0.29,
    w * 0.08,
    P.wood,
  );
  r.line(w / 2, h * 0.66, w / 2, h * 0.94, 2, P.ink);
  body(r, w * 0.3, w * 0.7, h * 0.3, wallTop, P.red);
  roof(r, w * 0.24, w * 0.76, h * 0.3, h * 0.12, P.tile);
  for (const [x, color] of [
    [0.12, P.red],
    [0.88, P.red],
  ] as const) {
    r.line(w * x, h * 0.08, w * x, wallTop - h * 0.04, 3, P.wood);
    r.poly([w * x, h * 0.08, w * x + w * 0.12, h * 0.13, w * x, h * 0.19], color);
    r.ellipse(w * x, h * 0.08, 3, 3, P.gold);
  }
  return r;
}

/** A pagoda of three tiers. */
function pagoda(w: number, h: number): Pic {
  return hall(w, h, { roof: P.jadeDark, wall: P.red, tiers: 3 });
}

/** The city buildings by id; the challenge building's picture goes under its own URL. */
export function cityBuildings(): Record<string, Pic> {
  return {
    "1006": hall(200, 160, { roof: P.redDark, wall: P.red, lanterns: true }),
    "1007": hall(190, 160, { roof: P.tile, wall: rgba("#a8452f") }),
    "1008": drillGround(220, 150),
    "1011": hall(190, 165, { roof: P.jadeDark, wall: P.red }),
    "1013": fortress(230, 190),
    "1012": hall(200, 170, { roof: P.blue, wall: rgba("#9c3b2c"), tiers: 2 }),
    // The raid hall: dark roofs over war banners.
    "1015": hall(200, 170, { roof: P.ink, wall: P.redDark, tiers: 2, lanterns: true }),
    "1016": hall(190, 160, { roof: P.tile, wall: P.red, lanterns: true }),
    "1017": hall(180, 170, { roof: P.jadeDark, wall: rgba("#a8452f"), tiers: 2 }),
    "1018": hall(280, 220, { roof: P.gold, wall: P.red, tiers: 2, lanterns: true }),
    "1020": hall(180, 155, { roof: P.tileLight, wall: P.red }),
    "2001": stall(190, 150),
    "2002": camp(210, 160),
    "2006": pagoda(150, 220),
    "100010": hall(170, 150, { roof: rgba("#7a3b2a"), wall: P.red, lanterns: true }),
    yxtz1: gate(200, 150),
  };
}

/** A vertical name banner, symmetric so it reads the same turned half round. */
export function homePlate(): Pic {
  const r = new Pic(44, 200);
  r.roundRect(2, 6, 40, 188, 6, P.goldDark).roundRect(5, 9, 34, 182, 5, P.red);
  r.roundRect(10, 16, 24, 168, 3, P.redDark);
  r.ellipse(22, 6, 8, 6, P.gold).ellipse(22, 194, 8, 6, P.gold);
  for (const y of [40, 100, 160]) r.ellipse(22, y, 6, 6, P.gold);
  return r;
}

/** The beauties' quarters: a pavilion with lanterns. */
function pavilion(w: number, h: number): Pic {
  return hall(w, h, { roof: rgba("#8a3a5a"), wall: rgba("#c0504a"), lanterns: true });
}

/** The home buildings by id, sized so a building and its banner scale evenly. */
export function homeBuildings(): Record<string, Pic> {
  return {
    "2003": hall(300, 150, { roof: P.tile, wall: rgba("#b8643a") }),
    "2004": pavilion(250, 190),
    "2005": hall(280, 165, { roof: P.redDark, wall: P.red, lanterns: true }),
  };
}
