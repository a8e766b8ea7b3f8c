/** Rings of light and frames: the reward ring, the guild boss's frame, the summoning circle and the victory glow. */
import { fade, P, Pic, type RGBA, rgba } from "../../lib/paint";
import { css } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { burst } from "./kit";

/** A ring of gold light (640 × 640) that turns behind a reward. */
export function lightRing(): Pic {
  const pic = new Pic(640, 640);
  pic.glow(320, 320, 300, fade(P.goldLight, 0.6));
  burst(pic, 320, 320, 90, 316, 24, fade(P.gold, 0.55));
  burst(pic, 320, 320, 80, 250, 24, fade(P.goldLight, 0.5), Math.PI / 24);
  pic.ring(320, 320, 120, 6, fade(P.goldLight, 0.9));
  return pic;
}

/** A round frame (130 × 130) round a guild boss's bust. */
export function bossRing(): Pic {
  const pic = new Pic(130, 130);
  pic.with((c) => {
    c.beginPath();
    c.arc(65, 65, 56, 0, Math.PI * 2);
    c.lineWidth = 16;
    c.strokeStyle = css(P.ink);
    c.stroke();
    c.lineWidth = 11;
    c.strokeStyle = css(P.jadeDark);
    c.stroke();
    c.lineWidth = 3;
    c.strokeStyle = css(P.gold);
    c.stroke();
  });
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    solid(pic, trace.ellipse(65 + Math.cos(a) * 56, 65 + Math.sin(a) * 56, 6, 6), P.gold, { outline: 2 });
  }
  return pic;
}

/** A summoning circle (520 × 520) of rings, ticks and stars in violet and gold. */
export function summonRing(): Pic {
  const pic = new Pic(520, 520);
  const c0 = 260;
  pic.glow(c0, c0, 250, fade(rgba("#b08ae0"), 0.45));
  for (const [r, w, col] of [
    [240, 6, P.gold],
    [220, 3, P.goldLight],
    [160, 5, rgba("#c7a6f0")],
    [110, 3, P.gold],
  ] as const)
    pic.ring(c0, c0, r, w, fade(col, 0.9));
  pic.with((c) => {
    c.strokeStyle = css(P.goldLight, 0.9);
    c.lineWidth = 3;
    for (let i = 0; i < 48; i++) {
      const a = (i * Math.PI) / 24;
      const r0 = i % 4 === 0 ? 196 : 206;
      c.beginPath();
      c.moveTo(c0 + Math.cos(a) * r0, c0 + Math.sin(a) * r0);
      c.lineTo(c0 + Math.cos(a) * 216, c0 + Math.sin(a) * 216);
      c.stroke();
    }
    c.lineWidth = 4;
    c.strokeStyle = css(rgba("#c7a6f0"), 0.8);
    c.beginPath();
    for (let i = 0; i <= 6; i++) {
      const a = -Math.PI / 2 + (i * 2 * Math.PI * 2) / 6;
      const x = c0 + Math.cos(a) * 160;
      const y = c0 + Math.sin(a) * 160;
      if (i === 0) c.moveTo(x, y);
      else c.lineTo(x, y);
    }
    c.stroke();
  });
  for (let i = 0; i < 6; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 3;
    solid(pic, trace.star(c0 + Math.cos(a) * 190, c0 + Math.sin(a) * 190, 14, 4, 0.4), P.goldLight, { outline: 2 });
  }
  return pic;
}

/** A victory's panel (w × h): gold rays over the top, a cloud band along the foot, clear in between. */
export function winGlow(w: number, h: number, face?: RGBA): Pic {
  const pic = new Pic(w, h);
  if (face) {
    solid(pic, trace.rect(4, 4, w - 8, h - 8, 24), face, { outline: 4 });
    pic.rect(24, 12, w - 48, 4, fade(P.goldLight, 0.8));
  }
  pic.with((c) => {
    c.beginPath();
    c.roundRect(8, 8, w - 16, h - 16, 20);
    c.clip();
    burst(pic, w / 2, h * 0.18, 40, Math.max(w, h), 22, fade(P.gold, 0.28));
    pic.glow(w / 2, h * 0.16, w * 0.36, fade(P.goldLight, 0.7));
    for (let x = -20; x < w; x += 110) {
      pic.ellipse(x + 50, h - 24, 70, 34, fade(P.white, 0.5));
      pic.ellipse(x + 100, h - 40, 50, 30, fade(P.white, 0.5));
    }
  });
  return pic;
}
