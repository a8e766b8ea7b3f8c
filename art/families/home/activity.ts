/** The demo activity pictures: round bar badges with a small symbol each, and the list banners. */
import { badge, bands, fade, over, P, Pic, poly, type RGBA, rgba, star } from "../../lib/paint";

type Symbol = (r: Pic, c: number) => void;

/** The symbols, drawn on an 80 × 80 badge centred at c. */
const SYMBOLS: Record<string, Symbol> = {
  gift: (r, c) => {
    r.rect(c - 17, c - 4, 34, 22, P.red).rect(c - 20, c - 12, 40, 9, P.redDark);
    r.rect(c - 3, c - 12, 6, 30, P.gold);
    r.ellipse(c - 8, c - 16, 7, 5, P.gold)
      .ellipse(c + 8, c - 16, 7, 5, P.gold)
      .ellipse(c, c - 14, 4, 4, P.goldDark);
  },
  scroll: (r, c) => {
    r.rect(c - 14, c - 16, 28, 32, P.cream);
    r.roundRect(c - 19, c - 20, 38, 7, 3, P.wood).roundRect(c - 19, c + 13, 38, 7, 3, P.wood);
    for (let i = 0; i < 3; i++) r.line(c - 8, c - 8 + i * 7, c + 8, c - 8 + i * 7, 2, P.redDark);
  },
  pouch: (r, c) => {
    r.ellipse(c, c + 6, 18, 15, P.red).rect(c - 7, c - 14, 14, 8, P.red);
    poly(r, [c - 11, c - 18, c + 11, c - 18, c + 7, c - 12, c - 7, c - 12], P.redDark);
    r.line(c - 9, c - 8, c + 9, c - 8, 3, P.gold);
    r.ellipse(c, c + 7, 8, 8, P.gold).rect(c - 2.5, c + 4.5, 5, 5, P.redDark);
  },
  lantern: (r, c) => {
    r.line(c, c - 24, c, c - 16, 2, P.goldDark).rect(c - 9, c - 17, 18, 5, P.goldDark);
    r.ellipse(c, c, 16, 14, P.red).ellipse(c, c, 9, 14, P.redDark).ellipse(c, c, 3, 14, P.red);
    r.rect(c - 9, c + 12, 18, 5, P.goldDark);
    for (const dx of [-4, 0, 4]) r.line(c + dx, c + 17, c + dx, c + 24, 1.6, P.gold);
  },
  trophy: (r, c) => {
    r.ring(c - 14, c - 8, 6, 3, P.goldDark).ring(c + 14, c - 8, 6, 3, P.goldDark);
    poly(r, [c - 14, c - 18, c + 14, c - 18, c + 10, c + 2, c - 10, c + 2], P.gold);
    r.ellipse(c, c + 1, 10, 6, P.gold)
      .rect(c - 3, c + 4, 6, 8, P.goldDark)
      .rect(c - 11, c + 12, 22, 6, P.wood);
    star(r, c, c - 8, 6, P.red);
  },
  coins: (r, c) => {
    for (let i = 0; i < 4; i++) {
      const y = c + 12 - i * 7;
      r.ellipse(c - 4, y + 2, 15, 6, P.goldDark).ellipse(c - 4, y, 15, 6, P.gold);
    }
    r.ellipse(c + 11, c + 6, 11, 11, P.goldDark)
      .ellipse(c + 11, c + 6, 9, 9, P.gold)
      .rect(c + 8, c + 3, 6, 6, P.goldDark);
  },
  crown: (r, c) => {
    poly(
      r,
      [c - 19, c + 10, c - 19, c - 12, c - 9, c - 2, c, c - 18, c + 9, c - 2, c + 19, c - 12, c + 19, c + 10],
      P.gold,
    );
    r.rect(c - 19, c + 8, 38, 7, P.goldDark);
    r.ellipse(c, c + 1, 4, 4, P.red)
      .ellipse(c - 11, c + 3, 3, 3, P.jadeLight)
      .ellipse(c + 11, c + 3, 3, 3, P.jadeLight);
  },
  envelope: (r, c) => {
    r.rect(c - 18, c - 12, 36, 26, P.red);
    poly(r, [c - 18, c - 12, c + 18, c - 12, c, c + 2], P.redDark);
    r.ellipse(c, c + 1, 6, 6, P.gold);
  },
  wheel: (r, c) => {
    r.ellipse(c, c, 19, 19, P.goldDark);
    const cols = [P.red, P.cream, P.jade, P.cream];
    for (let i = 0; i < 8; i++) {
      const a0 = (i * Math.PI) / 4;
      const a1 = a0 + Math.PI / 4;
      poly(
        r,
        [c, c, c + Math.cos(a0) * 16, c + Math.sin(a0) * 16, c + Math.cos(a1) * 16, c + Math.sin(a1) * 16],
        cols[i % 4],
      );
    }
    r.ellipse(c, c, 4, 4, P.gold);
    poly(r, [c - 4, c - 22, c + 4, c - 22, c, c - 14], P.ink);
  },
  jade: (r, c) => {
    r.ring(c, c - 2, 13, 8, P.jadeLight).ring(c, c - 2, 13, 3, P.jade);
    r.line(c, c + 11, c, c + 22, 3, P.red).ellipse(c, c + 14, 3.5, 3.5, P.gold);
  },
};

/** Which symbol and badge face each activity shows; the toggle's folder entry is "classfiy". */
const LOOKS: Record<string, [string, RGBA]> = {
  "100009": ["pouch", P.jadeDark],
  "100001": ["scroll", P.wood],
  "9999": ["gift", P.redDark],
  "704": ["scroll", P.blue],
  "320": ["coins", P.redDark],
  classfiy: ["lantern", P.wood],
  "700": ["envelope", P.jadeDark],
  "701": ["envelope", P.blue],
  "200": ["crown", P.redDark],
  "10001": ["crown", P.blue],
  "101": ["trophy", P.redDark],
  "380": ["gift", P.jadeDark],
  "9887": ["gift", P.blue],
  "9900": ["wheel", P.wood],
  "9947": ["jade", P.wood],
  "901": ["trophy", P.jadeDark],
  "110100": ["scroll", P.redDark],
  "9961": ["coins", P.jadeDark],
};

/** One 80 × 80 bar badge. */
function barIcon(symbol: string, face: RGBA): Pic {
  const r = new Pic(80, 80);
  badge(r, 40, 39, 37, face);
  const g = new Pic(80, 80);
  SYMBOLS[symbol](g, 40);
  return over(r, g);
}

/** A list banner (620 × 150 shown, drawn at half size): a framed paper strip with the badge at the left. */
function banner(icon: Pic, tint: RGBA): Pic {
  const r = new Pic(306, 71);
  r.roundRect(0, 0, 306, 71, 8, P.goldDark);
  bands(r, 3, 3, 300, 65, rgba("#f3e3bf"), rgba("#dcbf86"), 5);
  r.rect(3, 3, 92, 65, fade(tint, 0.85));
  for (let x = 110; x < 300; x += 24) r.ellipse(x, 35, 6, 6, fade(P.gold, 0.35));
  return r.over(icon, 18, 6, 60, 60);
}

/** Every activity picture by its path under resource/image2d/. */
export function activityIcons(): Record<string, Pic> {
  const out: Record<string, Pic> = {};
  for (const [type, [symbol, face]] of Object.entries(LOOKS)) {
    const icon = barIcon(symbol, face);
    out[`active/${type}.png`] = icon;
    if (type !== "classfiy") out[`active/item/${type}.png`] = banner(icon, face);
  }
  return out;
}
