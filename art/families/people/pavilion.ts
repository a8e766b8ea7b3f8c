/**
 * The skin pavilion's pictures (image2d/tianxiangge/, txg_ keys): its hall and stage, top banners,
 * list rows, vote plates, rank icon, reward button, title plates, the two skin card items, the books by
 * type (book.json types) and the thin lines.
 */
import { byUrl, keyed, type Picture } from "../../lib/family";
import { fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { glint, solid, trace } from "../../lib/style";
import type { Tables } from "../../lib/tables";
import { captionBar, divider, plaque, rankBadge, ribbon } from "./plates";
import { lantern, puff, rays, roof, sky, stars, valance } from "./scenekit";

const NIGHT = rgba("#2a1a3a");
const PLUM = rgba("#7a3a6a");

/** The pavilion at night (720 × 1280): a tall lantern-lit tower on a terrace under stars. */
function pavilionHall(): Pic {
  const pic = new Pic(720, 1280);
  sky(pic, NIGHT, rgba("#6a3a5a"), 1280, 8);
  stars(pic, 80, 700, "txg");
  for (let i = 0; i < 3; i++) {
    const y = 330 + i * 150;
    pic.rect(260 - i * 30, y + 40, 200 + i * 60, 110, rgba("#8a2a3a"));
    roof(pic, 360, y, 150 + i * 50, 56, rgba("#3a2a46"));
  }
  pic.rect(120, 820, 480, 60, P.stoneDark).rect(80, 880, 560, 400, rgba("#4a3040"));
  for (const x of [170, 550]) lantern(pic, x, 640, 40);
  for (let i = 0; i < 4; i++) puff(pic, -80 + i * 220, 980 + (i % 2) * 60, 280, fade(rgba("#c88aa0"), 0.4));
  return pic;
}

/** The show stage (720 × 1280): a purple curtain, a glowing circle on the floor, rays behind. */
function showStage(): Pic {
  const pic = new Pic(720, 1280);
  sky(pic, rgba("#1e1424"), PLUM, 1280, 7);
  rays(pic, 360, 520, 1100, 18, P.goldLight, 0.08);
  pic.ellipse(360, 880, 300, 70, fade(P.goldLight, 0.25)).ellipse(360, 880, 220, 50, fade(P.goldLight, 0.25));
  valance(pic, 0, 90, rgba("#5a2050"));
  return pic;
}

/** A banner across the top (720 × 150) in the tab's colour, with lanterns at its ends. */
function topBanner(color: RGBA): Pic {
  const pic = new Pic(720, 150);
  sky(pic, mix(color, P.ink, 0.4), color, 150, 4);
  pic.rect(0, 138, 720, 12, P.gold);
  for (const x of [60, 660]) lantern(pic, x, 70, 30);
  return pic;
}

/** A list row's back (640 × 340): lacquer with a gold edge, tinted by the tab. */
function rowBack(color: RGBA): Pic {
  const pic = new Pic(640, 340);
  solid(pic, trace.rect(2, 2, 636, 336, 18), mix(color, P.ink, 0.3), { outline: 3 });
  pic.roundRect(10, 10, 620, 320, 14, fade(mix(color, P.white, 0.2), 0.5));
  pic.rect(10, 300, 620, 4, P.goldDark);
  return pic;
}

/** A skin card item (80 × 80): a little card with a gold edge and a figure's silhouette. */
function cardItem(color: RGBA, lady: boolean): Pic {
  const pic = new Pic(80, 80);
  pic.with((c) => {
    c.translate(40, 40);
    c.rotate(-0.18);
    c.translate(-40, -40);
    solid(pic, trace.rect(16, 8, 48, 64, 6), P.goldDark, { outline: 2 });
    pic.roundRect(20, 12, 40, 56, 4, color);
    pic.ellipse(40, 30, 8, 8, P.cream);
    if (lady) pic.ellipse(40, 22, 8, 5, P.ink);
    pic.poly([28, 62, 32, 40, 48, 40, 52, 62], lady ? rgba("#f2a0b4") : P.red);
  });
  return glint(pic, 60, 16, 8);
}

/** A book of a type (80 × 80): a thread-bound book in the type's colour. */
function book(color: RGBA): Pic {
  const pic = new Pic(80, 80);
  pic.ellipse(42, 70, 26, 5, fade(P.ink, 0.3));
  solid(pic, trace.rect(16, 10, 48, 58, 4), color, { outline: 3 });
  pic.rect(22, 10, 4, 58, P.cream);
  for (const y of [18, 32, 46, 60]) pic.line(16, y, 26, y, 2, P.cream);
  solid(pic, trace.rect(34, 18, 20, 30, 2), P.cream, { outline: 2 });
  return pic;
}

/** The reward button's icon (80 × 80): a gift box tied with a gold ribbon. */
function giftIcon(): Pic {
  const pic = new Pic(80, 80);
  solid(pic, trace.rect(14, 34, 52, 36, 4), P.red, { outline: 3 });
  solid(pic, trace.rect(10, 24, 60, 14, 4), P.redDark, { outline: 3 });
  pic.rect(36, 24, 8, 46, P.gold);
  for (const s of [-1, 1]) solid(pic, trace.ellipse(40 + s * 12, 18, 12, 8), P.gold, { outline: 2 });
  return pic;
}

/** A round head frame well (80 × 80): a gold ring round a dark disc. */
function headWell(): Pic {
  const pic = new Pic(80, 80);
  pic.ellipse(40, 40, 39, 39, P.ink).ellipse(40, 40, 37, 37, P.gold).ellipse(40, 40, 32, 32, rgba("#3a2a36"));
  return pic;
}

const BOOK_COLOURS: Record<string, RGBA> = { "1": P.red, "2": P.blue, "3": P.jade, "4": rgba("#8a4fb0") };

/** The pavilion's pictures. */
export function pavilionPictures(tables: Tables): Picture[] {
  const t = (name: string, paint: () => Pic) => byUrl(`image2d/tianxiangge/${name}.png`, paint);
  const out: Picture[] = [
    // The popularity vote's own cost icon (80 × 80): a red ballot tablet with a heart.
    byUrl("image2d/icon/vote.png", () => {
      const p = new Pic(80, 80);
      solid(p, trace.rect(18, 10, 44, 60, 8), P.red, { outline: 3 });
      solid(p, trace.rect(24, 16, 32, 48, 5), P.cream, { outline: 2 });
      p.ellipse(34, 36, 7, 7, rgba("#e04a6a")).ellipse(46, 36, 7, 7, rgba("#e04a6a"));
      p.poly([27, 38, 53, 38, 40, 54], rgba("#e04a6a"));
      return glint(p, 58, 14, 6);
    }),
    // The costume overlay's activate button face (120 × 60): a rose plate.
    byUrl("image2d/hongyanskin/btnbg.png", () => {
      const p = new Pic(120, 60);
      solid(p, trace.rect(3, 3, 114, 54, 26), rgba("#c8506e"), { outline: 3 });
      return p.ellipse(60, 18, 40, 5, P.white, 0.25);
    }),
    t("imgbg", pavilionHall),
    t("imgbg2", showStage),
    t("imgtop1", () => topBanner(P.redDark)),
    t("imgtop2", () => topBanner(PLUM)),
    t("img2", () => topBanner(rgba("#5a2a4a")).mirrored()),
    t("imgdi2", () => captionBar(320, 120, rgba("#3a2030"))),
    t("imgbghywj", () => rowBack(P.red)),
    t("imgbghy", () => rowBack(rgba("#c85a8a"))),
    t("img1", () => rankBadge(60, P.gold)),
    t("btnicon", giftIcon),
    t("imgheadbg", headWell),
    t("imgxian", () => divider(680, 2)),
    t("img3", () => divider(600, 2, P.gold)),
    t("imgtitle", () => ribbon(300, 60, PLUM)),
    t("I60604", () => cardItem(P.red, false)),
    t("I60605", () => cardItem(rgba("#c85a8a"), true)),
    keyed("txg", "txg_title2_png", () => plaque(300, 60, P.redDark)),
    keyed("txg", "txg_title3_png", () => plaque(300, 60, PLUM)),
  ];
  const types = [...new Set(tables.rows("book").map((r) => r.type))];
  for (const type of types) out.push(t(`book_${type}`, () => book(BOOK_COLOURS[type] ?? P.wood)));
  return out;
}
