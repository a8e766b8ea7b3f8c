/**
 * The drama's pictures: the dialogues' backgrounds (image2d/drama/, named by drama.json's `bg`), the
 * opening story's scenes, its blue fire and closing veil, the dialogue's arrow, and the first-payment
 * lead-in (the first-payment hero large and as a small icon, the plaque and the bottom band).
 */
import { byUrl, keyed, type Picture } from "../../lib/family";
import { fade, mix, P, Pic, rgba } from "../../lib/paint";
import { glint, outlineFor, solid, trace } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { BACKDROP } from "./cards";
import { drawPerson, type Look } from "./figure";
import { heroLooks } from "./heroes";
import { scrollSheet } from "./plates";
import { puff, rays, sky } from "./scenekit";
import { cloudVeil, dawnCity, drillGround, hall, mansionGate, ruins, threatenedLand } from "./scenes";

/** The dialogue backgrounds by file name: the hall, the drill ground, the mansion's gate. */
const DIALOGUE_BGS: Record<string, () => Pic> = {
  "drama_bg1.jpg": () => hall(),
  "drama_bg2.jpg": () => drillGround(),
  "drama_bg3.jpg": () => mansionGate(),
};

/** The hero the first payment gives (the lead-in shows him): the one whose description says so, else 2002. */
function firstPayHero(tables: Tables): string {
  return tables.rows("hero").find((r) => /首充/.test(r.desc ?? ""))?.id ?? "2002";
}

/** Every drama picture. */
export function dramaPictures(tables: Tables): Picture[] {
  const bgs = new Set(
    tables
      .rows("drama")
      .map((r) => r.bg)
      .filter(Boolean),
  );
  const out: Picture[] = [];
  for (const name of bgs) {
    const paint = DIALOGUE_BGS[name];
    if (paint) out.push(byUrl(`image2d/drama/${name}`, paint));
  }
  const k = (key: string, paint: () => Pic) => keyed("drama", key, paint);
  const hero = heroLooks(tables).get(firstPayHero(tables));
  out.push(
    k("drama_bg1_png", () => threatenedLand()),
    k("drama_bg2_png", () => ruins()),
    k("drama_bg3_png", () => dawnCity()),
    k("drama_end_png", () => cloudVeil()),
    k("drama_fire_png", blueFire),
    k("drama_arrow_png", arrow),
    k("drama_shouchong_text_png", () => scrollSheet(600, 461)),
    k("drama_shouchong_bottom_png", bottomBand),
  );
  if (hero) {
    const tint = BACKDROP[hero.att];
    out.push(
      k("drama_shouchong_big_png", () => heroFrame(hero.look, 600, 750, tint)),
      k("drama_active_png", () => heroFrame(hero.look, 109, 136, tint)),
    );
  }
  return out;
}

/** The summoning's blue fire (400 × 400): a glow and tongues of flame round a white heart. */
function blueFire(): Pic {
  const pic = new Pic(400, 400);
  pic.glow(200, 220, 200, fade(rgba("#4a9aff"), 0.55));
  const flame = (s: number, color: ReturnType<typeof rgba>) =>
    solid(
      pic,
      (c) => {
        c.moveTo(200, 300 - 250 * s);
        c.bezierCurveTo(200 + 40 * s, 300 - 170 * s, 200 + 150 * s, 300 - 120 * s, 200 + 110 * s, 300);
        c.quadraticCurveTo(200, 300 + 70 * s, 200 - 110 * s, 300);
        c.bezierCurveTo(200 - 150 * s, 300 - 120 * s, 200 - 60 * s, 300 - 150 * s, 200 - 20 * s, 300 - 200 * s);
        c.closePath();
      },
      color,
      { outline: s > 0.9 ? 3 : 0 },
    );
  flame(1, rgba("#2f6ae0"));
  flame(0.72, rgba("#5aa8ff"));
  flame(0.45, rgba("#bfe6ff"));
  glint(pic, 200, 260, 26);
  return pic;
}

/** The dialogue's "more" arrow (30 × 24): a gold chevron pointing down. */
function arrow(): Pic {
  const pic = new Pic(30, 24);
  solid(pic, trace.poly([2, 3, 28, 3, 15, 21]), P.gold, { outline: 2 });
  return pic;
}

/** The first-payment hero in a gold frame before rays of light. */
function heroFrame(l: Look, w: number, h: number, tint: ReturnType<typeof rgba>): Pic {
  const pic = new Pic(w, h);
  const rim = Math.max(4, Math.round(w / 28));
  const o = outlineFor(w);
  solid(pic, trace.rect(1, 1, w - 2, h - 2, w / 12), P.goldDark, { outline: o });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(rim, rim, w - 2 * rim, h - 2 * rim, w / 16);
    c.clip();
    sky(pic, mix(tint, P.goldLight, 0.5), mix(tint, P.redDark, 0.4), h, 6);
    rays(pic, w / 2, h * 0.42, h, 20, P.goldLight, 0.3);
    puff(pic, -w * 0.1, h * 0.95, w * 0.6, fade(P.white, 0.8));
    puff(pic, w * 0.5, h, w * 0.6, fade(P.white, 0.75));
    drawPerson(pic, l, { x: rim, y: h * 0.05, w: w - 2 * rim, h: h * 0.98 }, "half", { clip: false });
  });
  for (const [x, y] of [
    [rim, rim],
    [w - rim, rim],
    [rim, h - rim],
    [w - rim, h - rim],
  ])
    pic.ellipse(x, y, rim * 1.2, rim * 1.2, P.gold).ellipse(x, y, rim * 0.5, rim * 0.5, P.red);
  return pic;
}

/** The lead-in's bottom band (720 × 180): gold-edged clouds rising from a red ground. */
function bottomBand(): Pic {
  const pic = new Pic(720, 180);
  pic.rect(0, 90, 720, 90, P.redDark);
  for (let i = 0; i < 6; i++) puff(pic, -40 + i * 130, 110 + (i % 2) * 20, 180, i % 2 ? P.cream : P.goldLight, 1);
  pic.rect(0, 150, 720, 8, P.gold);
  return pic;
}
