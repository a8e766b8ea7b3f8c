/** The raid's hit-point bars, buff shop icons, arrow, exchange icon, green-forest coin and record badges. */
import { fade, mix, P, Pic, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { QUALITY, solid, trace } from "../../lib/style";
import { C } from "./kit";
import { arrow, coin, crossedSwords, heart, sword } from "./marks";
import { squad } from "./troops";

/** The shop's hit-point bar: its dark track or its red fill (420 × 26). */
export function hpBar(fill: boolean): Pic {
  const pic = new Pic(420, 26);
  if (fill) {
    solid(pic, trace.rect(2, 3, 416, 20, 10), P.red, { outline: 2, depth: 3 });
    pic.roundRect(10, 6, 400, 4, 2, fade(P.white, 0.35));
  } else {
    solid(pic, trace.rect(1, 1, 418, 24, 12), rgba("#3a2a22"), { outline: 2, light: false });
  }
  return pic;
}

/** A buff shop icon (96 × 96): attack, skill or life, its grade by frame colour and chevrons. */
export function buffIcon(kind: string, grade: number): Pic {
  const pic = new Pic(96, 96);
  const q = QUALITY[Math.min(6, 2 + grade)];
  solid(pic, trace.rect(4, 4, 88, 88, 16), q, { outline: 3 });
  pic.roundRect(11, 11, 74, 74, 12, mix(q, P.ink, 0.45));
  if (kind === "gongji") sword(pic, 26, 72, 70, 24, 12);
  else if (kind === "jineng") {
    solid(pic, trace.poly([56, 16, 30, 54, 46, 54, 38, 82, 68, 40, 52, 40, 62, 16]), P.goldLight, { outline: 3 });
  } else heart(pic, 48, 50, 48, P.red);
  for (let i = 0; i < grade; i++) {
    const y = 80 - i * 9;
    pic.poly([66, y, 76, y - 6, 86, y, 86, y + 4, 76, y - 2, 66, y + 4], P.goldLight);
  }
  return pic;
}

/** The raid's arrow (40 × 40) pointing right. */
export function sideArrow(): Pic {
  const pic = new Pic(40, 40);
  pic.with((c) => {
    c.translate(20, 20);
    c.rotate(Math.PI / 2);
    c.translate(-20, -20);
    arrow(pic, 20, 20, 30, 32, -1, P.gold);
  });
  return pic;
}

/** The exchange icon (56 × 56): two coins with turning arrows. */
export function exchangeIcon(): Pic {
  const pic = new Pic(56, 56);
  coin(pic, 20, 22, 13);
  solid(pic, trace.ellipse(36, 36, 13, 13), P.jade, { outline: 2 });
  pic.ring(36, 36, 8, 2, P.jadeLight);
  pic.with((c) => {
    c.strokeStyle = css(P.red);
    c.lineWidth = 4;
    c.lineCap = "round";
    c.beginPath();
    c.arc(28, 28, 24, -Math.PI * 0.1, Math.PI * 0.35);
    c.stroke();
    c.beginPath();
    c.arc(28, 28, 24, Math.PI * 0.9, Math.PI * 1.35);
    c.stroke();
  });
  pic.poly([52, 38, 44, 42, 48, 32], P.red).poly([4, 18, 12, 14, 8, 24], P.red);
  return pic;
}

/** The green-forest points coin (45 × 45). */
export function greenCoin(): Pic {
  const pic = new Pic(45, 45);
  solid(pic, trace.ellipse(22.5, 22.5, 19, 19), P.jade, { outline: 2 });
  pic.ring(22.5, 22.5, 13, 2, P.jadeLight);
  solid(pic, trace.ellipse(22.5, 22, 5, 9), P.jadeLight, { outline: 1.5 });
  return pic;
}

/** A raid record's kind badge (60 × 60): provocation, challenge, revenge or conquest. */
export function recordBadge(kind: "tiaoxin" | "tiaozhan" | "next" | "taofa"): Pic {
  const pic = new Pic(60, 60);
  const face = { tiaoxin: rgba("#c86a2a"), tiaozhan: P.red, next: C.purple, taofa: P.jade }[kind];
  solid(pic, trace.ellipse(30, 30, 27, 27), P.gold, { outline: 2 });
  solid(pic, trace.ellipse(30, 30, 21, 21), face, { outline: 2 });
  if (kind === "tiaoxin") {
    solid(pic, trace.rect(19, 24, 22, 20, 5), C.skin, { outline: 2 });
    solid(pic, trace.rect(27, 10, 7, 18, 3), C.skin, { outline: 2 });
  } else if (kind === "tiaozhan") crossedSwords(pic, 30, 30, 30);
  else if (kind === "next") {
    solid(
      pic,
      (c) => {
        c.moveTo(30, 10);
        c.quadraticCurveTo(46, 28, 38, 46);
        c.quadraticCurveTo(30, 52, 22, 46);
        c.quadraticCurveTo(14, 30, 30, 10);
      },
      C.lava,
      { outline: 2 },
    );
    pic.ellipse(30, 38, 5, 8, P.goldLight);
  } else {
    squad(pic, 30, 50, 2, 1, 30, "self", ["banner", "spear"], 1);
  }
  return pic;
}
