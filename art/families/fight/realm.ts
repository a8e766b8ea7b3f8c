/** The academy's book rows and desk, and the jail's corridor, header, walls, cell view and plates. */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { QUALITY, solid, trace } from "../../lib/style";
import { C, plate, ribbon } from "./kit";
import { wall } from "./props";

/** An academy book row (640 × 158) by kind: its spines and seal in the kind's colour. */
export function bookRow(kind: number): Pic {
  const tone: RGBA = [P.red, P.blue, P.jade, rgba("#8a4fb0")][(kind - 1 + 4) % 4];
  const pic = new Pic(640, 158);
  solid(pic, trace.rect(2, 2, 636, 154, 16), mix(tone, P.paper, 0.7), { outline: 3 });
  pic.rect(14, 14, 612, 6, fade(tone, 0.6)).rect(14, 138, 612, 6, fade(tone, 0.6));
  for (let i = 0; i < 5; i++) {
    const x = 470 + i * 30;
    solid(pic, trace.rect(x, 40 + (i % 2) * 8, 24, 96 - (i % 2) * 8, 3), i % 2 ? tone : mix(tone, P.ink, 0.3), {
      outline: 2,
    });
    pic.rect(x + 4, 60, 16, 4, P.gold);
  }
  return pic;
}

/** The academy's desk (160 × 78): a low desk with an open book and an inkstone. */
export function studyDesk(): Pic {
  const pic = new Pic(160, 78);
  pic.ellipse(80, 72, 74, 6, fade(P.ink, 0.3));
  for (const x of [18, 132]) solid(pic, trace.rect(x, 40, 10, 32, 2), P.wood, { outline: 2 });
  solid(pic, trace.poly([6, 28, 154, 28, 148, 44, 12, 44]), P.woodLight, { outline: 3 });
  solid(pic, trace.poly([40, 14, 78, 20, 78, 30, 40, 26]), P.cream, { outline: 2 });
  solid(pic, trace.poly([118, 14, 80, 20, 80, 30, 118, 26]), P.cream, { outline: 2 });
  solid(pic, trace.rect(120, 18, 24, 12, 3), P.ink, { outline: 2 });
  return pic;
}

/** The jail's corridor (720 × 1280): stone walls, barred cells and torches. */
export function jailCorridor(): Pic {
  const pic = new Pic(720, 1280);
  bands(pic, 0, 0, 720, 1280, rgba("#4a4240"), rgba("#2e2826"), 6);
  for (let y = 0; y < 1280; y += 60)
    for (let x = (y / 60) % 2 ? -40 : 0; x < 720; x += 80) pic.rect(x + 2, y + 2, 76, 56, fade(P.ink, 0.18));
  for (const x of [60, 400]) {
    solid(pic, trace.rect(x, 380, 260, 380, 6), rgba("#1e1a18"), { outline: 4 });
    for (let k = 0; k < 7; k++) solid(pic, trace.rect(x + 18 + k * 36, 380, 10, 380, 3), P.steel, { outline: 2 });
    solid(pic, trace.rect(x - 10, 368, 280, 24, 4), P.stoneDark, { outline: 3 });
  }
  for (const x of [30, 360, 690]) {
    solid(pic, trace.rect(x - 8, 300, 16, 50, 3), P.wood, { outline: 3 });
    pic.glow(x, 280, 60, fade(rgba("#ffb060"), 0.8));
    pic.ellipse(x, 286, 10, 18, C.lava);
  }
  bands(pic, 0, 900, 720, 380, rgba("#3a3230"), rgba("#221e1c"), 4);
  return pic;
}

/** The jail's header (720 × 300): a stone lintel hung with chains. */
export function jailTop(): Pic {
  const pic = new Pic(720, 300);
  wall(pic, 0, 720, 290, 230, rgba("#5a524e"), 0);
  pic.rect(0, 270, 720, 30, rgba("#3a3230"));
  pic.with((c) => {
    c.strokeStyle = css(P.steel, 0.8);
    c.lineWidth = 5;
    for (const x of [120, 600]) {
      for (let y = 40; y < 240; y += 22) {
        c.beginPath();
        c.ellipse(x, y, 7, 11, 0, 0, Math.PI * 2);
        c.stroke();
      }
    }
  });
  return pic;
}

/** A jail popup's wall (580 × 640): dark stone blocks. */
export function jailWall(): Pic {
  const pic = new Pic(580, 640);
  solid(pic, trace.rect(2, 2, 576, 636, 20), rgba("#4a4240"), { outline: 4 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(8, 8, 564, 624, 16);
    c.clip();
    for (let y = 8; y < 640; y += 52)
      for (let x = (y / 52) % 2 ? -30 : 8; x < 580; x += 70) pic.rect(x + 3, y + 3, 64, 46, fade(P.ink, 0.2));
  });
  return pic;
}

/** A cell behind bars (604 × 400) for the raid's records. */
export function cellView(): Pic {
  const pic = new Pic(604, 400);
  bands(pic, 0, 0, 604, 400, rgba("#4e4644"), rgba("#2e2826"), 4);
  pic.rect(0, 330, 604, 70, rgba("#3a3230"));
  for (let x = 24; x < 604; x += 64) solid(pic, trace.rect(x, 0, 12, 400, 3), P.steel, { outline: 2 });
  solid(pic, trace.rect(0, 40, 604, 16, 3), P.stoneDark, { outline: 2 });
  return pic;
}

/** The iron title ribbon (300 × 56) of the capture popup. */
export function ironRibbon(): Pic {
  const pic = new Pic(300, 56);
  ribbon(pic, 40, 10, 220, 36, rgba("#5a5660"));
  return pic;
}

/** A cell's plate (240 × 56) by its place: bronze, silver and gold tiers, pips for the place in its tier. */
export function cellPlate(place: number): Pic {
  const pic = new Pic(240, 56);
  const tier = Math.min(3, Math.floor((place - 1) / 3));
  const face = [rgba("#a86a3a"), P.steel, P.gold, QUALITY[6]][tier];
  plate(pic, 16, 4, 208, 48, mix(face, P.ink, 0.35), { rim: face, r: 14 });
  const pips = tier === 3 ? 1 : ((place - 1) % 3) + 1;
  for (let i = 0; i < pips; i++) {
    const x = 120 + (i - (pips - 1) / 2) * 30;
    solid(pic, trace.star(x, 28, tier === 3 ? 15 : 10, 5, 0.45), P.goldLight, { outline: 2 });
  }
  return pic;
}
