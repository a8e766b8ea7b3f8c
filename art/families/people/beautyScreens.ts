/**
 * The beauty screens' own pictures: the summoning room and its curtains, the reveal's glow and light
 * bands, the child-born panel, their title ribbons, the skip and button icons, the costume placeholder
 * and "worn" tag, and the beauty skills' icons (hongyanSkill.json ids).
 */
import { byUrl, type Picture } from "../../lib/family";
import { fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { glint, outlineFor, solid, trace } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { cardWell, ribbon, seal } from "./plates";
import { curtain, lantern, moonWindow, plumBranch, puff, sky, stars, tiles, valance } from "./scenekit";
import { revealGlow } from "./scenes";

const ROSE = rgba("#d86a86");
const BLUSH = rgba("#f2b8c4");

/** The summoning room (720 × 1280): a lady's chamber, a moon window on the plum garden, lanterns. */
function chamber(): Pic {
  const pic = new Pic(720, 1280);
  sky(pic, rgba("#f3dcc8"), rgba("#e8c4b0"), 820, 5);
  moonWindow(pic, 360, 420, 210, (p) => {
    sky(p, rgba("#f6e6d6"), rgba("#c9e0b0"), 700, 4);
    plumBranch(p, 150, 330, 1, 300, rgba("#e87a8c"));
  });
  tiles(pic, 820, rgba("#a8785a"), rgba("#8a5e44"));
  curtain(pic, -1, 0, 1000, 220, ROSE);
  curtain(pic, 1, 0, 1000, 220, ROSE);
  valance(pic, 0, 80, rgba("#a8344a"));
  for (const x of [160, 560]) lantern(pic, x, 300, 44);
  return pic;
}

/** One half of the summoning's curtain (720 × 1280), drawn to close from its side. */
function drape(side: -1 | 1): Pic {
  const pic = new Pic(720, 1280);
  const col = rgba("#b8344a");
  solid(pic, trace.rect(side < 0 ? -10 : 0, -10, 730, 1300), col, { outline: 4 });
  for (let i = 1; i < 8; i++) {
    const x = i * 90;
    pic.line(x, 0, x + side * 10, 1280, 8, mix(col, P.ink, 0.22), 0.8);
    pic.line(x + 22, 0, x + 22 + side * 8, 1280, 4, mix(col, P.white, 0.2), 0.6);
  }
  const edge = side < 0 ? 712 : 8;
  pic.rect(edge - 8, 0, 16, 1280, P.gold);
  for (let y = 60; y < 1280; y += 140) pic.ellipse(edge, y, 12, 12, P.goldLight).ellipse(edge, y, 5, 5, P.red);
  pic.rect(0, 1180, 720, 24, P.gold);
  return pic;
}

/** A band of soft light and petals (720 × 300) over the reveal. */
function lightBand(seed: string, color: RGBA): Pic {
  const pic = new Pic(720, 300);
  for (let i = 0; i < 5; i++) pic.roundRect(-40 + i * 40, 40 + i * 44, 800 - i * 80, 30, 15, color, 0.12 + i * 0.03);
  stars(pic, 40, 300, seed, mix(color, P.white, 0.5));
  for (let i = 0; i < 10; i++) pic.ellipse((i * 151) % 720, (i * 83) % 300, 8, 5, BLUSH, 0.8);
  return pic;
}

/** The child-born panel (640 × 900): a warm nursery with a cradle under hanging clouds. */
function nursery(): Pic {
  const pic = new Pic(640, 900);
  sky(pic, rgba("#fbe8d0"), rgba("#f3d2b0"), 900, 5);
  for (let i = 0; i < 4; i++) puff(pic, -40 + i * 180, 160 + (i % 2) * 60, 200, fade(P.white, 0.8));
  pic.ellipse(320, 420, 230, 230, fade(P.goldLight, 0.35));
  solid(pic, trace.rect(140, 640, 360, 70, 30), P.woodLight, { outline: 4 });
  solid(pic, (c) => c.ellipse(320, 700, 200, 40, 0, 0, Math.PI), P.wood, { outline: 4 });
  pic.rect(0, 760, 640, 140, mix(P.woodLight, P.white, 0.3));
  return pic;
}

/** A round icon button face (the random summon's bell, the costume's hanger). */
function iconFace(size: number, face: RGBA, glyph: (pic: Pic, c: number, r: number) => void): Pic {
  const pic = new Pic(size, size);
  const c = size / 2;
  solid(pic, trace.ellipse(c, c, c - 2, c - 2), face, { outline: outlineFor(size) });
  glyph(pic, c, c * 0.6);
  return pic;
}

const bell = (pic: Pic, c: number, r: number) => {
  solid(
    pic,
    (x) => {
      x.moveTo(c - r, c + r * 0.6);
      x.quadraticCurveTo(c - r * 0.9, c - r, c, c - r);
      x.quadraticCurveTo(c + r * 0.9, c - r, c + r, c + r * 0.6);
      x.closePath();
    },
    P.gold,
    { outline: 2 },
  );
  pic.ellipse(c, c + r * 0.75, r * 0.22, r * 0.22, P.goldDark).ellipse(c, c - r * 1.05, r * 0.2, r * 0.2, P.goldDark);
};

const hanger = (pic: Pic, c: number, r: number) => {
  solid(pic, trace.poly([c, c - r * 0.5, c + r * 1.05, c + r * 0.6, c - r * 1.05, c + r * 0.6]), P.cream, {
    outline: 2,
  });
  pic.ring(c, c - r * 0.8, r * 0.28, 3, P.goldDark);
  solid(
    pic,
    trace.poly([c - r * 0.5, c + r * 0.1, c + r * 0.5, c + r * 0.1, c + r * 0.7, c + r, c - r * 0.7, c + r]),
    ROSE,
    {
      outline: 2,
    },
  );
};

/** The skip button's icon: two gold chevrons pointing on. */
function skip(): Pic {
  const pic = new Pic(48, 48);
  for (const x of [6, 22]) solid(pic, trace.poly([x, 8, x + 18, 24, x, 40, x + 4, 24]), P.gold, { outline: 2 });
  return pic;
}

type SkillGlyph = (pic: Pic, c: number) => void;

/** The beauty skills' glyphs by skill id: a sword, a brush, a seal, a flower, crossed hands, a qin. */
const SKILL_GLYPHS: Record<string, [RGBA, SkillGlyph]> = {
  "1": [
    P.red,
    (p, c) =>
      solid(p, trace.poly([c - 4, c + 22, c - 4, c - 24, c, c - 30, c + 4, c - 24, c + 4, c + 22]), P.steel, {
        outline: 2,
      }),
  ],
  "2": [
    P.blue,
    (p, c) => {
      solid(p, trace.rect(c - 5, c - 26, 10, 34, 3), P.woodLight, { outline: 2 });
      solid(p, trace.poly([c - 7, c + 8, c + 7, c + 8, c, c + 26]), P.ink, { outline: 2 });
    },
  ],
  "3": [
    P.jade,
    (p, c) => {
      solid(p, trace.rect(c - 18, c - 4, 36, 24, 4), P.red, { outline: 2 });
      solid(p, trace.rect(c - 8, c - 22, 16, 20, 6), P.gold, { outline: 2 });
    },
  ],
  "4": [
    rgba("#8a4fb0"),
    (p, c) => {
      for (let i = 0; i < 5; i++) {
        const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
        solid(p, trace.ellipse(c + Math.cos(a) * 12, c + Math.sin(a) * 12, 10, 10), BLUSH, { outline: 2 });
      }
      p.ellipse(c, c, 7, 7, P.gold);
    },
  ],
  "5": [
    P.goldDark,
    (p, c) => {
      solid(p, trace.ellipse(c - 9, c, 14, 18), P.cream, { outline: 2 });
      solid(p, trace.ellipse(c + 9, c, 14, 18), mix(P.cream, P.gold, 0.3), { outline: 2 });
    },
  ],
  "6": [
    ROSE,
    (p, c) => {
      solid(p, trace.rect(c - 26, c - 8, 52, 18, 6), P.woodLight, { outline: 2 });
      for (let i = 0; i < 4; i++) p.line(c - 22, c - 4 + i * 3.5, c + 22, c - 4 + i * 3.5, 1, P.cream);
    },
  ],
};

/** A skill icon (90 × 90): a round badge of the skill's colour with its glyph. */
function skillIcon(face: RGBA, glyph: SkillGlyph): Pic {
  const pic = new Pic(90, 90);
  pic.ellipse(45, 47, 42, 42, fade(P.ink, 0.3));
  solid(pic, trace.ellipse(45, 45, 41, 41), P.goldDark, { outline: 3 });
  pic.ellipse(45, 45, 35, 35, face);
  pic.ellipse(34, 32, 14, 8, fade(P.white, 0.25));
  glyph(pic, 45);
  return pic;
}

/** The beauty screens' pictures by path under resource/. */
export function beautyScreenPictures(tables: Tables): Picture[] {
  const hy = (name: string, paint: () => Pic) => byUrl(`image2d/hongyan/${name}`, paint);
  const out: Picture[] = [
    hy("bg5.png", chamber),
    hy("imgtop.png", () => drape(-1)),
    hy("imgbottom.png", () => drape(1)),
    hy("bg7.png", () => revealGlow(720, 1280, rgba("#a8345a"))),
    hy("imgshow1.png", () => lightBand("show1", P.goldLight)),
    hy("imgshow2.png", () => lightBand("show2", BLUSH)),
    hy("title1.png", () => ribbon(420, 110, ROSE)),
    hy("bg6.png", nursery),
    hy("burntitle.png", () => ribbon(400, 90, P.red)),
    hy("buttg.png", skip),
    byUrl("image/hongyan/btnRandom.png", () => iconFace(56, P.redDark, bell)),
    byUrl("image/hongyanskin/btnPifu.png", () => iconFace(50, P.blue, hanger)),
    byUrl("image2d/hongyanskin/imgcard.png", () => cardWell(190, 240, mix(P.paper, BLUSH, 0.3))),
    byUrl("image2d/hongyanskin/imgPuton.png", () => seal(140, 60, ROSE)),
  ];
  const ids = [...new Set(tables.rows("hongyanSkill").map((r) => r.id))];
  for (const id of ids) {
    const [face, glyph] = SKILL_GLYPHS[id] ?? [P.wood, (p: Pic, c: number) => glint(p, c, c, 20)];
    out.push(byUrl(`image2d/hyskillicon/${id}.png`, () => skillIcon(face, glyph)));
  }
  return out;
}

export { skillIcon };
