/** The hero summon's hall, light and buttons, and the token recruit's title, caption and stamp. */
import { bands, fade, mix, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";
import { burst, C, plate, ribbon } from "./kit";
import { coin, crossedSwords, scroll, seal } from "./marks";
import { figure } from "./troops";

const VIOLET = rgba("#4a2c6a");
const VIOLET_LIGHT = rgba("#b08ae0");

/** The summon hall (720 × 1280): a night court, a gate of light between two columns. */
export function summonHall(reveal: boolean): Pic {
  const pic = new Pic(720, 1280);
  bands(pic, 0, 0, 720, 1280, reveal ? rgba("#1c1028") : rgba("#2a1840"), reveal ? rgba("#4a2450") : VIOLET, 8);
  if (reveal) burst(pic, 360, 560, 60, 900, 28, fade(VIOLET_LIGHT, 0.18));
  pic.glow(360, 520, 330, fade(VIOLET_LIGHT, 0.55));
  for (let i = 0; i < 40; i++) glint(pic, (i * 151) % 720, (i * 97) % 700, 2 + (i % 3), fade(P.white, 0.8));
  if (!reveal) {
    for (const x of [70, 650]) {
      solid(pic, trace.rect(x - 36, 260, 72, 760, 4), P.redDark, { outline: 4 });
      pic.rect(x - 36, 300, 72, 14, P.gold).rect(x - 36, 960, 72, 14, P.gold);
      solid(pic, trace.rect(x - 50, 230, 100, 40, 4), P.gold, { outline: 4 });
    }
    pic.ring(360, 520, 240, 6, fade(P.gold, 0.6));
  }
  bands(pic, 0, 1000, 720, 280, rgba("#3a2450"), rgba("#1e1030"), 4);
  solid(pic, trace.ellipse(360, 1000, 300, 50), rgba("#5a3a7a"), { outline: 4 });
  pic.ellipse(360, 994, 260, 34, fade(VIOLET_LIGHT, 0.5));
  return pic;
}

/** The summon's top band (720 × 160): violet lacquer with gold cloud scrolls. */
export function summonTop(): Pic {
  const pic = new Pic(720, 160);
  bands(pic, 0, 0, 720, 146, rgba("#5a3a7a"), rgba("#34204a"), 4);
  pic.rect(0, 140, 720, 8, P.goldDark).rect(0, 142, 720, 3, P.gold);
  pic.with((c) => {
    c.strokeStyle = css(P.gold, 0.7);
    c.lineWidth = 3;
    for (const x of [80, 640]) {
      c.beginPath();
      c.arc(x, 76, 30, 0, Math.PI * 1.6);
      c.stroke();
      c.beginPath();
      c.arc(x, 76, 14, Math.PI, Math.PI * 2.6);
      c.stroke();
    }
  });
  return pic;
}

/** A title plate (w × h) in a face colour, with gems at its ends and, when no label lies on it, an emblem. */
export function titlePlate(w: number, h: number, face: RGBA, gem: RGBA = P.red, emblem?: "swords" | "realms"): Pic {
  const pic = new Pic(w, h);
  plate(pic, h * 0.3, h * 0.12, w - h * 0.6, h * 0.76, face, { r: h * 0.3 });
  for (const x of [h * 0.3, w - h * 0.3]) {
    solid(pic, trace.poly([x, h * 0.16, x + h * 0.22, h * 0.5, x, h * 0.84, x - h * 0.22, h * 0.5]), P.gold, {
      outline: 2,
    });
    pic.ellipse(x, h * 0.5, h * 0.1, h * 0.1, gem);
  }
  if (emblem === "swords") crossedSwords(pic, w / 2, h / 2, h * 0.62);
  else if (emblem === "realms") {
    solid(pic, (c) => c.arc(w / 2, h / 2, h * 0.28, Math.PI / 2, Math.PI * 1.5), P.red, { outline: 2 });
    solid(pic, (c) => c.arc(w / 2, h / 2, h * 0.28, -Math.PI / 2, Math.PI / 2), C.foe, { outline: 2 });
    pic.ring(w / 2, h / 2, h * 0.28, 3, P.gold);
  }
  return pic;
}

/** A ribbon title (w × h) in a colour. */
export function ribbonTitle(w: number, h: number, face: RGBA): Pic {
  const pic = new Pic(w, h);
  ribbon(pic, w * 0.14, h * 0.18, w * 0.72, h * 0.6, face);
  return pic;
}

/** The currency strip (260 × 50): a dark pill with a coin at its left. */
export function goldStrip(): Pic {
  const pic = new Pic(260, 50);
  solid(pic, trace.rect(12, 8, 244, 34, 17), fade(P.ink, 0.7), { outline: 2, ink: P.goldDark });
  coin(pic, 26, 25, 20);
  return pic;
}

/** The summoned hero's stand-in (400 × 560): a faceless general in a pillar of light. */
export function heroLight(): Pic {
  const pic = new Pic(400, 560);
  pic.glow(200, 300, 200, fade(rgba("#ffe6b0"), 0.8));
  burst(pic, 200, 260, 40, 260, 18, fade(P.goldLight, 0.35));
  figure(pic, 200, 540, 420, "hero", mix(P.red, P.ink, 0.2));
  return pic;
}

/** A banner sliding in at the summon's side (300 × 80): a red or gold pennon with tassels. */
export function slideBanner(first: boolean): Pic {
  const pic = new Pic(300, 80);
  const face = first ? P.red : P.goldDark;
  solid(pic, trace.poly([10, 14, 270, 14, 290, 40, 270, 66, 10, 66, 26, 40]), face, { outline: 3 });
  pic.rect(30, 22, 236, 4, fade(P.goldLight, 0.8)).rect(30, 54, 236, 4, fade(P.goldLight, 0.8));
  for (const x of [40, 80]) pic.ellipse(x, 40, 6, 6, first ? P.gold : P.red);
  return pic;
}

/** A draw button's face (280 × 120): jade for one draw, gold for ten. */
export function drawFace(ten: boolean): Pic {
  const pic = new Pic(280, 120);
  const face = ten ? P.goldDark : P.jade;
  solid(pic, trace.rect(4, 6, 272, 108, 26), face, { outline: 4 });
  pic.roundRect(16, 16, 248, 40, 18, fade(P.white, 0.18));
  for (const x of [26, 254]) solid(pic, trace.star(x, 60, 10, 4, 0.4), P.goldLight, { outline: 2 });
  return pic;
}

/** A shine laid over a draw button (280 × 120): sparkles along its rim. */
export function buttonShine(): Pic {
  const pic = new Pic(280, 120);
  pic.with((c) => {
    c.beginPath();
    c.roundRect(6, 8, 268, 104, 24);
    c.lineWidth = 4;
    c.strokeStyle = css(P.goldLight, 0.9);
    c.stroke();
  });
  for (const [x, y, s] of [
    [30, 14, 10],
    [250, 104, 12],
    [140, 10, 7],
  ] as const)
    glint(pic, x, y, s);
  return pic;
}

/** A card draw's button icon (260 × 96): one scroll, or a bundle of them. */
export function drawIcon(ten: boolean): Pic {
  const pic = new Pic(260, 96);
  solid(pic, trace.rect(4, 4, 252, 88, 24), ten ? P.red : P.blue, { outline: 4 });
  const n = ten ? 3 : 1;
  for (let i = 0; i < n; i++) scroll(pic, 100 + (i - (n - 1) / 2) * 34, 22, 60, 52, P.cream);
  return pic;
}

/** The recruit button's caption ornament (170 × 44): flourishes either side of the words laid over it. */
export function captionFlourish(): Pic {
  const pic = new Pic(170, 44);
  for (const s of [-1, 1]) {
    const x = 85 + s * 70;
    solid(pic, trace.poly([x, 22, x - s * 12, 12, x - s * 22, 22, x - s * 12, 32]), P.goldLight, { outline: 2 });
  }
  return pic;
}

/** The recruited stamp (209 × 90): a red seal tilted on a ribbon. */
export function recruitedStamp(): Pic {
  const pic = new Pic(209, 90);
  ribbon(pic, 30, 34, 150, 34, fade(C.ashDark, 1), { tails: false });
  pic.with((c) => {
    c.translate(104, 46);
    c.rotate(-0.2);
    c.translate(-104, -46);
    seal(pic, 104, 46, 38, P.red, "knot");
  });
  return pic;
}
