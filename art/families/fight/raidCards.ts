/** The raid's reward cards, emblem plates, name strip, speech bubble and search map. */
import { fade, P, Pic } from "../../lib/paint";
import { css } from "../../lib/pic";
import { glint, solid, trace } from "../../lib/style";
import { burst, ribbon } from "./kit";
import { crossedSwords, seal } from "./marks";

/** A reward card's back (140 × 140): red lacquer with a gold knot. */
export function cardBack(): Pic {
  const pic = new Pic(140, 140);
  solid(pic, trace.rect(4, 4, 132, 132, 16), P.red, { outline: 4 });
  pic.roundRect(14, 14, 112, 112, 10, P.redDark);
  pic.with((c) => {
    c.strokeStyle = css(P.gold);
    c.lineWidth = 3;
    c.strokeRect(20, 20, 100, 100);
    c.translate(70, 70);
    c.rotate(Math.PI / 4);
    c.lineWidth = 7;
    c.strokeRect(-24, -24, 48, 48);
    c.lineWidth = 3;
    c.strokeStyle = css(P.goldLight);
    c.strokeRect(-14, -14, 28, 28);
  });
  return pic;
}

/** A reward card's face (140 × 140): the raid's war medal or the green-forest token. */
export function cardFace(kind: "score" | "green"): Pic {
  const pic = new Pic(140, 140);
  solid(pic, trace.rect(4, 4, 132, 132, 16), P.cream, { outline: 4 });
  burst(pic, 70, 70, 20, 70, 12, fade(P.goldLight, 0.6));
  if (kind === "score") {
    pic.poly([50, 18, 62, 18, 74, 60, 62, 60], P.red).poly([90, 18, 78, 18, 66, 60, 78, 60], P.redDark);
    seal(pic, 70, 82, 34, P.gold, "star");
  } else {
    solid(pic, trace.ellipse(70, 72, 40, 40), P.jade, { outline: 3 });
    pic.ring(70, 72, 30, 4, P.jadeLight);
    for (const s of [-1, 1]) solid(pic, trace.ellipse(70 + s * 10, 70, 8, 16), P.jadeLight, { outline: 2 });
    pic.line(70, 52, 70, 92, 3, P.jadeDark);
    glint(pic, 52, 54, 8);
  }
  return pic;
}

/** The raid's emblem plates: the submit's big one (320 × 120) and the result's small one (300 × 120). */
export function emblem(big: boolean): Pic {
  const w = big ? 320 : 300;
  const pic = new Pic(w, 120);
  ribbon(pic, 50, 50, w - 100, 46, big ? P.red : P.redDark);
  if (big) crossedSwords(pic, w / 2, 48, 80);
  else {
    solid(pic, trace.poly([w / 2 - 34, 14, w / 2 + 34, 14, w / 2 + 30, 64, w / 2, 96, w / 2 - 30, 64]), P.gold, {
      outline: 3,
    });
    solid(pic, trace.poly([w / 2 - 24, 22, w / 2 + 24, 22, w / 2 + 21, 60, w / 2, 84, w / 2 - 21, 60]), P.red, {
      outline: 2,
    });
    solid(pic, trace.star(w / 2, 48, 14, 5, 0.45), P.goldLight, { outline: 2 });
  }
  return pic;
}

/** A name strip (300 × 50): dark lacquer fading to clear at the right. */
export function nameStrip(): Pic {
  const pic = new Pic(300, 50);
  for (let i = 0; i < 10; i++) pic.rect(i * 30, 6, 30, 38, fade(P.ink, 0.75 - i * 0.07));
  pic.rect(0, 6, 300, 3, fade(P.gold, 0.8)).rect(0, 41, 300, 3, fade(P.gold, 0.8));
  pic.poly([0, 6, 14, 25, 0, 44], P.gold);
  return pic;
}

/** A speech bubble (320 × 300) with its tail at the lower left. */
export function speechBubble(): Pic {
  const pic = new Pic(320, 300);
  solid(
    pic,
    (c) => {
      c.roundRect(20, 10, 290, 230, 40);
      c.moveTo(60, 230);
      c.lineTo(30, 290);
      c.lineTo(120, 234);
    },
    P.white,
    { outline: 4 },
  );
  pic.roundRect(36, 24, 258, 8, 4, fade(P.paper, 0.7));
  return pic;
}

/** The search's map (620 × 600): parchment, hills, a dashed route and a compass rose. */
export function searchMap(): Pic {
  const pic = new Pic(620, 600);
  solid(pic, trace.rect(4, 4, 612, 592, 22), P.paper, { outline: 0 });
  pic.with((c) => {
    c.strokeStyle = css(P.woodLight, 0.45);
    c.lineWidth = 3;
    for (let i = 0; i < 5; i++) {
      const x = 90 + i * 110;
      const y = 460 + (i % 2) * 30;
      c.beginPath();
      c.moveTo(x - 50, y);
      c.lineTo(x, y - 60);
      c.lineTo(x + 50, y);
      c.stroke();
    }
    c.setLineDash([12, 10]);
    c.beginPath();
    c.moveTo(60, 560);
    c.bezierCurveTo(200, 380, 420, 560, 560, 400);
    c.stroke();
  });
  const cx = 500;
  const cy = 250;
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 - Math.PI / 2;
    const b = a + Math.PI / 4;
    pic.poly(
      [cx + Math.cos(a) * 60, cy + Math.sin(a) * 60, cx + Math.cos(b) * 14, cy + Math.sin(b) * 14, cx, cy],
      fade(i === 0 ? P.red : P.wood, 0.6),
    );
    pic.poly(
      [
        cx + Math.cos(a) * 60,
        cy + Math.sin(a) * 60,
        cx + Math.cos(a - Math.PI / 4) * 14,
        cy + Math.sin(a - Math.PI / 4) * 14,
        cx,
        cy,
      ],
      fade(P.woodLight, 0.5),
    );
  }
  pic.ring(cx, cy, 70, 3, fade(P.wood, 0.4));
  return pic;
}
