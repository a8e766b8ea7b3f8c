/**
 * The children's portraits (image2d/boy/): for each sex, five aptitudes at each of four ages (babies,
 * children, youths, grown), and the grown-up by exam grade 1 to 7; the cloth is the aptitude's or the
 * grade's quality colour. Also the seat rows' backs and the pip that flies into the bar.
 */
import { byUrl, keyed, type Picture } from "../../lib/family";
import { fade, mix, P, Pic, rgba } from "../../lib/paint";
import { glint, qualityColor } from "../../lib/style";
import { type Framing, type Look, personPic } from "./figure";
import type { Age, Dress, Hair, Headwear } from "./look";
import { HAIR, SKINS } from "./look";

const PINK = rgba("#f2a0b4");
const pad = (n: number) => String(n).padStart(2, "0");

/** The child of a sex ("b" boy, "g" girl) at an age band (0 baby … 3 grown, 4 married by grade) and a rank. */
export function childLook(sex: "b" | "g", band: number, rank: number): Look {
  const girl = sex === "g";
  const id = `${sex}${band}_${rank}`;
  const base = qualityColor(rank);
  const cloth = girl ? mix(base, PINK, 0.3) : base;
  const age: Age = band === 0 ? "baby" : band === 1 ? "child" : band === 2 ? "youth" : "adult";
  const hair: Hair =
    band === 0
      ? girl
        ? "tuft"
        : "curl"
      : band === 1
        ? girl
          ? "twinbuns"
          : "tuft"
        : girl
          ? band === 2
            ? "buns"
            : "chignon"
          : "topknot";
  const dress: Dress =
    band === 0
      ? "swaddle"
      : band === 1
        ? "tunic"
        : girl
          ? "gown"
          : band === 4
            ? "official"
            : band === 3
              ? "robe"
              : "tunic";
  const headwear: Headwear = girl
    ? band >= 3
      ? band === 4 && rank >= 5
        ? "phoenix"
        : "pins"
      : "none"
    : band === 4
      ? "official"
      : band === 3
        ? "guan"
        : "none";
  return {
    id,
    sex: girl ? "woman" : "man",
    age,
    face: band <= 1 ? "round" : girl ? "heart" : "oval",
    skin: SKINS[(rank + band) % 3],
    eyes: band <= 1 ? (rank % 2 ? "smile" : "bright") : girl ? "bright" : rank % 2 ? "dot" : "lidded",
    brows: girl ? "thin" : "straight",
    beard: band === 4 && !girl && rank >= 4 ? "moustache" : "none",
    hair,
    hairColor: [HAIR.black, HAIR.brown, HAIR.black, HAIR.chestnut][rank % 4],
    headwear,
    dress,
    cloth,
    trim: rank >= 5 ? P.gold : P.cream,
    sash: mix(cloth, P.ink, 0.3),
    prop: band === 1 ? "rattle" : band === 2 && !girl ? "book" : band === 4 && !girl ? "tablet" : "none",
    ornament: Math.max(0, rank - 3),
    clasp: (girl && band >= 2) || (band === 4 && !girl),
  };
}

/** The pictures under image2d/boy/ by file name: babyb01 … b22, babyg01 … g22. */
export function childPictures(): Picture[] {
  const out: Picture[] = [];
  for (const sex of ["b", "g"] as const) {
    const add = (name: string, band: number, rank: number) => {
      const framing: Framing = band <= 1 ? "full" : "half";
      out.push(byUrl(`image2d/boy/${name}.png`, () => personPic(childLook(sex, band, rank), 320, 400, framing)));
    };
    for (let z = 1; z <= 5; z++) {
      add(`baby${sex}${pad(z)}`, 0, z);
      add(`${sex}${pad(z)}`, 1, z);
      add(`${sex}${pad(5 + z)}`, 2, z);
      add(`${sex}${pad(10 + z)}`, 3, z);
    }
    for (let g = 1; g <= 7; g++) add(`${sex}${pad(15 + g)}`, 4, g);
  }
  out.push(
    keyed("boy", "boy_bg4_png", () => seatRow(true)),
    keyed("boy", "boy_bg5_png", () => seatRow(false)),
    keyed("boy", "boy_bg2_png", pip),
  );
  return out;
}

/** A seat row's back (680 × 80): a wooden bench with a cushion, or an empty one with a dotted outline. */
function seatRow(taken: boolean): Pic {
  const pic = new Pic(680, 80);
  pic.roundRect(0, 0, 680, 80, 16, taken ? rgba("#e8d2a8") : rgba("#d8c6a4"));
  pic.roundRect(4, 4, 672, 72, 13, taken ? rgba("#f3e3bf") : rgba("#e4d6b8"));
  if (taken) {
    pic.roundRect(10, 58, 660, 14, 7, fade(P.woodLight, 0.5));
    for (const x of [14, 648]) pic.ellipse(x + 9, 40, 9, 9, P.gold);
  } else for (let x = 24; x < 660; x += 28) pic.roundRect(x, 36, 14, 6, 3, fade(P.stoneDark, 0.6));
  return pic;
}

/** The pip that flies into the bar: a little glowing gold bead. */
function pip(): Pic {
  const pic = new Pic(40, 40);
  pic.glow(20, 20, 20, fade(P.goldLight, 0.8));
  pic.ellipse(20, 20, 9, 9, P.ink).ellipse(20, 20, 7.5, 7.5, P.gold).ellipse(18, 18, 3, 3, P.white);
  return glint(pic, 20, 20, 14);
}
