/** The hero challenge: its halls, cards, rows, step bar, VS emblem, champions, flags and arrow marks. */
import { bands, fade, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { GROUNDS, landscape } from "./ground";
import { burst, C } from "./kit";
import { peaks, sky } from "./land";
import { arrow, crossedSwords } from "./marks";
import { figure } from "./troops";

/** A challenge's hall (720 × 1280) by its number: a temple court or a mountain shrine. */
export function trialHall(n: number): Pic {
  if (n % 2 === 0) {
    const pic = landscape(720, 1280, GROUNDS.stone, 520);
    solid(pic, trace.rect(200, 300, 320, 230, 3), P.red, { outline: 4 });
    solid(pic, trace.poly([160, 310, 230, 220, 490, 220, 560, 310]), P.tile, { outline: 4 });
    for (let i = 0; i < 6; i++)
      solid(pic, trace.rect(150 - i * 20, 530 + i * 40, 420 + i * 40, 40, 2), P.stone, { outline: 3 });
    return pic;
  }
  const pic = new Pic(720, 1280);
  bands(pic, 0, 0, 720, 1280, rgba("#3a2a22"), rgba("#1e1612"), 6);
  for (let x = 40; x < 720; x += 160) {
    solid(pic, trace.rect(x, 0, 60, 900, 3), P.redDark, { outline: 4 });
    pic.rect(x, 120, 60, 12, P.gold).rect(x, 760, 60, 12, P.gold);
  }
  pic.glow(360, 520, 300, fade(rgba("#ffcf8a"), 0.4));
  bands(pic, 0, 880, 720, 400, rgba("#5a4632"), rgba("#3a2c20"), 4);
  pic.ring(360, 1000, 200, 6, fade(P.gold, 0.5));
  return pic;
}

/** A challenge's card (680 × 210): its scene framed in gold, or a locked stone door. */
export function trialCard(n: number, locked: boolean): Pic {
  const pic = new Pic(680, 210);
  pic.with((c) => {
    c.beginPath();
    c.roundRect(6, 6, 668, 198, 20);
    c.clip();
    if (locked) {
      pic.rect(0, 0, 680, 210, rgba("#5a5650"));
      for (let y = 0; y < 210; y += 42)
        for (let x = (y / 42) % 2 ? -40 : 0; x < 680; x += 90) pic.rect(x + 3, y + 3, 84, 36, fade(P.ink, 0.2));
    } else if (n % 2 === 1) {
      sky(pic, 120, rgba("#f2c98a"), rgba("#f7e6c4"), 4);
      pic.rect(0, 80, 680, 130, P.red);
      for (let x = 20; x < 680; x += 110) solid(pic, trace.rect(x, 70, 24, 140, 2), P.redDark, { outline: 3 });
      pic.rect(0, 60, 680, 16, P.tile);
    } else {
      sky(pic, 140, rgba("#c6d4d6"), rgba("#eeeadc"), 4);
      peaks(pic, 130, 90, rgba("#8c8a84"), P.cream, 12, 5);
      pic.rect(0, 150, 680, 60, rgba("#a8a08a"));
    }
    pic.rect(440, 0, 240, 210, fade(P.ink, 0.25));
  });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(6, 6, 668, 198, 20);
    c.lineWidth = 9;
    c.strokeStyle = css(P.ink);
    c.stroke();
    c.lineWidth = 5;
    c.strokeStyle = css(locked ? P.stone : P.gold);
    c.stroke();
  });
  return pic;
}

/** A challenge stage's row (660 × 130): parchment with a red border. */
export function stageRow(): Pic {
  const pic = new Pic(660, 130);
  solid(pic, trace.rect(2, 2, 656, 126, 16), P.cream, { outline: 3 });
  pic.with((c) => {
    c.strokeStyle = css(P.red, 0.7);
    c.lineWidth = 3;
    c.strokeRect(12, 12, 636, 106);
  });
  return pic;
}

/** The current stage's bar (680 × 70): a dark lacquer bar with gold caps and a red sash at its left. */
export function stepBar(): Pic {
  const pic = new Pic(680, 70);
  solid(pic, trace.rect(6, 8, 668, 54, 14), rgba("#3a2620"), { outline: 3 });
  pic.rect(20, 14, 640, 3, fade(P.gold, 0.7)).rect(20, 53, 640, 3, fade(P.gold, 0.7));
  solid(pic, trace.poly([6, 16, 180, 16, 196, 35, 180, 54, 6, 54]), P.red, { outline: 3 });
  for (const x of [12, 668]) solid(pic, trace.rect(x - 8, 4, 16, 62, 6), P.gold, { outline: 2 });
  return pic;
}

/** A VS emblem without letters (w × h): crossed blades over a burst, red against blue. */
export function vsEmblem(w: number, h: number): Pic {
  const pic = new Pic(w, h);
  const r = Math.min(w, h) * 0.46;
  burst(pic, w / 2, h / 2, r * 0.3, r * 1.1, 12, fade(P.goldLight, 0.6));
  solid(pic, (c) => c.arc(w / 2, h / 2, r * 0.7, Math.PI / 2, Math.PI * 1.5), P.red, { outline: 3 });
  solid(pic, (c) => c.arc(w / 2, h / 2, r * 0.7, -Math.PI / 2, Math.PI / 2), C.foe, { outline: 3 });
  crossedSwords(pic, w / 2, h / 2, r * 1.3);
  return pic;
}

/** A challenge boss's panel (400 × 420): a faceless champion in the hall's light. */
export function trialChampion(n: number): Pic {
  const pic = new Pic(400, 420);
  const cloth = n % 2 ? rgba("#3e5a86") : rgba("#6a3a7a");
  pic.glow(200, 240, 190, fade(n % 2 ? rgba("#9fd0e6") : rgba("#e0a0f0"), 0.6));
  solid(pic, trace.ellipse(200, 400, 150, 18), P.stoneDark, { outline: 3 });
  figure(pic, 200, 400, 330, "general", cloth);
  return pic;
}

/** A challenge flag (36 × 36): a hero's sword, a beauty's blossom or the bond's chain link. */
export function trialFlag(kind: "hero" | "beauty" | "bond"): Pic {
  const pic = new Pic(36, 36);
  const face = kind === "hero" ? P.red : kind === "beauty" ? rgba("#c8507a") : P.jade;
  solid(pic, trace.poly([4, 4, 32, 4, 32, 26, 18, 34, 4, 26]), face, { outline: 2 });
  if (kind === "hero") {
    pic.line(10, 26, 26, 8, 4, P.ink).line(10, 26, 26, 8, 2, P.steel);
    pic.line(10, 18, 18, 26, 3, P.gold);
  } else if (kind === "beauty") {
    for (let i = 0; i < 5; i++) {
      const a = (i * Math.PI * 2) / 5 - Math.PI / 2;
      pic.ellipse(18 + Math.cos(a) * 6, 16 + Math.sin(a) * 6, 4.5, 4.5, rgba("#f6c0d0"));
    }
    pic.ellipse(18, 16, 3, 3, P.gold);
  } else {
    pic.ring(13, 16, 6, 3, P.goldLight).ring(23, 16, 6, 3, P.goldLight);
  }
  return pic;
}

/** An arrow mark (w × h): up in red-gold or down in ink-blue. */
export function markArrow(w: number, h: number, up: boolean, colour?: RGBA): Pic {
  const pic = new Pic(w, h);
  arrow(pic, w / 2, h / 2, w - 4, h - 4, up ? -1 : 1, colour ?? (up ? P.red : C.foe));
  return pic;
}
