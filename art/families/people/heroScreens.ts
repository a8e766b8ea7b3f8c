/**
 * The hero screens' own pictures: the detail's bars and panels, the reveal's speech plate, the result
 * rows' frame and caption bar, the roster's title plaque; the skin tab's placeholder and tag, the skin
 * sale's backdrop, plaque, mark and buttons; the hero skill icons (skill 0 crit rate, 1 crit damage, and
 * each halo group of heroLight.json by its count and level rows); the school's backdrop and seats; the
 * hero-challenge heads of instance.json.
 */
import { byUrl, type Picture } from "../../lib/family";
import { fade, mix, P, Pic, type RGBA, rgba, star } from "../../lib/paint";
import { outlineFor, panel, solid, trace } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { skillIcon } from "./beautyScreens";
import { drawPerson, type Look } from "./figure";
import { HAIR, SKINS } from "./look";
import { buttonFace, captionBar, cardWell, plaque, ribbon, seal } from "./plates";
import { hills, pillar, puff, rays, roof, sky, tree } from "./scenekit";

/** A wooden bar with a gold line (the detail's top and strip). */
function woodBar(w: number, h: number): Pic {
  const pic = new Pic(w, h);
  pic.rect(0, 0, w, h, P.wood).rect(0, h - Math.max(3, h / 12), w, Math.max(3, h / 12), P.goldDark);
  pic.rect(0, 0, w, Math.max(2, h / 20), P.woodLight);
  for (let x = h; x < w; x += h * 2.4) pic.ellipse(x, h / 2, h * 0.12, h * 0.12, fade(P.gold, 0.7));
  return pic;
}

/** The reveal's speech plate (640 × 140): a parchment bubble with a tail towards the hero. */
function speech(): Pic {
  const pic = new Pic(640, 140);
  solid(
    pic,
    (c) => {
      c.roundRect(4, 4, 632, 112, 30);
      c.moveTo(300, 114);
      c.lineTo(320, 136);
      c.lineTo(344, 114);
    },
    P.cream,
    { outline: 3 },
  );
  return pic;
}

/** A halo skill's glyph: a ring of `n` small stars (the count) or a rising arrow (the level). */
function haloGlyph(group: number, row: number): (pic: Pic, c: number) => void {
  return (pic, c) => {
    if (row === 0) {
      const n = Math.min(group + 2, 8);
      for (let i = 0; i < n; i++) {
        const a = (i * Math.PI * 2) / n - Math.PI / 2;
        star(pic, c + Math.cos(a) * 20, c + Math.sin(a) * 20, 7, P.goldLight);
      }
      pic.ellipse(c, c, 8, 8, P.gold);
    } else {
      solid(
        pic,
        trace.poly([c, c - 26, c + 18, c - 4, c + 7, c - 4, c + 7, c + 22, c - 7, c + 22, c - 7, c - 4, c - 18, c - 4]),
        P.goldLight,
        {
          outline: 2,
        },
      );
      for (let i = 0; i < Math.min(group, 4); i++) pic.rect(c - 16 + i * 9, c + 24, 6, 4, P.white);
    }
  };
}

/** The hero challenge's swinging head: a bandit chief with a red headband and a scar, on a short neck. */
export function bossHead(n: number): Pic {
  const look: Look = {
    id: `boss${n}`,
    sex: "man",
    age: "adult",
    face: n % 2 ? "square" : "round",
    skin: n % 2 ? SKINS[4] : SKINS[3],
    eyes: "fierce",
    brows: "angled",
    beard: n % 2 ? "full" : "goatee",
    hair: "crop",
    hairColor: n % 2 ? HAIR.black : HAIR.chestnut,
    headwear: n % 2 ? "headband" : "helmet",
    dress: "leather",
    cloth: n % 2 ? P.red : rgba("#6a3a8a"),
    trim: P.gold,
    sash: P.redDark,
    prop: "none",
    ornament: 0,
    clasp: false,
  };
  const pic = new Pic(110, 120);
  drawPerson(pic, look, { x: 0, y: 4, w: 110, h: 124 }, "head", { clip: false, outline: 3, headOnly: true });
  return pic;
}

/** The school's backdrop (720 × 2400): the academy's halls climbing a green hill among pines. */
function academy(): Pic {
  const pic = new Pic(720, 2400);
  sky(pic, rgba("#cfe6e0"), rgba("#e9e0b8"), 2400, 10);
  for (let i = 0; i < 6; i++) {
    const y = 260 + i * 380;
    hills(pic, y + 160, 80, mix(P.jadeLight, P.white, 0.35 - i * 0.04), i * 3, y + 380);
    const cx = i % 2 ? 200 : 520;
    pic.rect(cx - 150, y + 40, 300, 110, rgba("#efe2c8"));
    roof(pic, cx, y - 30, 190, 70, i % 2 ? P.tile : P.jadeDark);
    for (const x of [cx - 110, cx - 40, cx + 40, cx + 110]) pillar(pic, x, y + 40, y + 150, 18, 2);
    tree(pic, i % 2 ? 600 : 110, y + 200, 110, P.jadeDark);
    puff(pic, (i * 210) % 600, y - 60, 180, fade(P.white, 0.7));
  }
  return pic;
}

/** A school seat row (660 × 150): an open desk with a scroll, or a locked one behind a bar. */
function seat(open: boolean): Pic {
  const pic = new Pic(660, 150);
  panel(pic, 0, 0, 660, 150, { face: open ? P.cream : rgba("#c9b898"), r: 16 });
  if (open) {
    solid(pic, trace.rect(470, 88, 160, 22, 6), P.woodLight, { outline: 2 });
    solid(pic, trace.rect(500, 70, 90, 18, 8), P.paper, { outline: 2 });
  } else {
    pic.rect(16, 70, 628, 10, fade(P.wood, 0.5));
    solid(pic, trace.rect(306, 52, 48, 40, 8), P.goldDark, { outline: 3 });
    pic.ring(330, 50, 14, 6, P.goldDark).ellipse(330, 72, 5, 5, P.ink);
  }
  return pic;
}

/** The badge colour of each halo group. */
const HALO_FACES: readonly RGBA[] = [
  P.red,
  P.blue,
  P.jade,
  P.goldDark,
  rgba("#8a4fb0"),
  rgba("#2f8a86"),
  rgba("#c85a8a"),
  P.tile,
];

/** The hero screens' pictures by path under resource/. */
export function heroScreenPictures(tables: Tables): Picture[] {
  const out: Picture[] = [
    byUrl("image2d/heroimg/img3.png", () => woodBar(720, 120)),
    byUrl("image2d/heroimg/img1.png", () => captionBar(720, 40, P.wood)),
    byUrl("image2d/heroimg/img2.png", () => panelPic(720, 500, P.paper)),
    byUrl("image2d/heroimg/imgpop.png", speech),
    byUrl("image2d/heroimg/headbg.png", () => cardWell(190, 240)),
    byUrl("image2d/heroimg/textbg.png", () => captionBar(300, 56)),
    byUrl("image2d/heroimg/tj.png", () => plaque(260, 80)),
    byUrl("image2d/heroskin/imgcard.png", () => cardWell(162, 196, rgba("#d8c8a8"))),
    byUrl("image2d/heroskin/imgget.png", () => ribbon(120, 40, P.jadeDark)),
    byUrl("image/heroskin/bg1.png", saleBackdrop),
    byUrl("image/heroskin/img1.png", () => ribbon(520, 80, P.redDark)),
    byUrl("image/heroskin/imggeted.png", () => seal(200, 84)),
    byUrl("image/heroskin/imgicon2.png", closeIcon),
    byUrl("image/heroskin/btnbuy.png", () => buttonFace(220, 70, P.red)),
    byUrl("image2d/school/bg.png", academy),
    byUrl("image2d/school/titlebg.png", () => ribbon(400, 70, P.jadeDark)),
    byUrl("image2d/school/unlock.png", () => seat(true)),
    byUrl("image2d/school/lock.png", () => seat(false)),
    byUrl("image2d/skillicon/0.png", () => skillIcon(P.red, critGlyph(false))),
    byUrl("image2d/skillicon/1.png", () => skillIcon(P.redDark, critGlyph(true))),
  ];
  const groups = [...new Set(tables.rows("heroLight").map((r) => Number(r.groupId)))].filter((g) => g > 0);
  for (const g of groups)
    for (const r of [0, 1]) {
      const face: RGBA = mix(HALO_FACES[(g - 1) % HALO_FACES.length], P.ink, r ? 0.25 : 0);
      out.push(byUrl(`image2d/skillicon/${g}_${r}.png`, () => skillIcon(face, haloGlyph(g, r))));
    }
  const heads = [
    ...new Set(
      tables
        .rows("instance")
        .map((r) => r.png)
        .filter(Boolean),
    ),
  ];
  heads.forEach((png, i) => {
    out.push(byUrl(`image2d/yxtz/head/${png}.png`, () => bossHead(i + 1)));
  });
  return out;
}

/** A crit glyph: a burst (rate) or a burst struck through by a blade (damage). */
function critGlyph(damage: boolean): (pic: Pic, c: number) => void {
  return (pic, c) => {
    solid(pic, trace.star(c, c, 26, 8, 0.5), P.goldLight, { outline: 2 });
    if (damage)
      solid(pic, trace.poly([c - 22, c + 20, c + 18, c - 24, c + 24, c - 20, c - 16, c + 24]), P.steel, { outline: 2 });
    else pic.ellipse(c, c, 7, 7, P.red);
  };
}

function panelPic(w: number, h: number, face: RGBA): Pic {
  const pic = new Pic(w, h);
  return panel(pic, 0, 0, w, h, { face, r: 20 });
}

/** The skin sale's backdrop (640 × 900): red silk with golden rays and clouds. */
function saleBackdrop(): Pic {
  const pic = new Pic(640, 900);
  sky(pic, rgba("#7a1e1e"), rgba("#b8322a"), 900, 6);
  rays(pic, 320, 360, 900, 22, P.goldLight, 0.14);
  for (let i = 0; i < 4; i++) puff(pic, -60 + i * 190, 860 - (i % 2) * 40, 240, fade(P.goldLight, 0.55));
  pic.rect(0, 0, 640, 10, P.gold).rect(0, 890, 640, 10, P.gold);
  return pic;
}

/** A round close icon (72 × 72): a red disc with a cream cross. */
function closeIcon(): Pic {
  const pic = new Pic(72, 72);
  solid(pic, trace.ellipse(36, 36, 32, 32), P.redDark, { outline: outlineFor(72) });
  pic.line(24, 24, 48, 48, 7, P.cream).line(48, 24, 24, 48, 7, P.cream);
  return pic;
}
