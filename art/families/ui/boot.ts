/** The boot and loading pictures: the logo crests, the progress tracks, the letterbox edges and a loading screen. */
import { fade, mix, P, rgba } from "../../lib/paint";
import { css, Pic, type RGBA } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { emblem } from "./emblems";
import { Box } from "./ink";
import { badge, ribbon, wash } from "./kit";
import { curls, rays } from "./panels";

/** A letterbox edge (40 wide, stretched across): lacquer with a gold trim on the side of the game. */
export function letterEdge(top: boolean): Pic {
  const h = top ? 68 : 70;
  const pic = new Pic(40, h);
  pic.rect(0, 0, 40, h, rgba("#241510"));
  const y = top ? h - 8 : 0;
  pic.rect(0, y, 40, 8, P.goldDark).rect(0, y + (top ? 5 : 1), 40, 2, P.goldLight);
  pic.rect(0, top ? 6 : h - 10, 40, 4, fade(P.redDark, 0.9));
  return pic;
}

/** A crest w × h: a seal medallion with the emblem `name`, gold cloud wings and a ribbon under it. */
export function crest(w: number, h: number, face: RGBA, name: string): Pic {
  const pic = new Pic(w, h);
  const cx = w / 2;
  const r = h * 0.34;
  pic.glow(cx, h * 0.42, h * 0.55, fade(P.goldLight, 0.6));
  // Gold clouds on both sides of the seal.
  for (const side of [-1, 1])
    for (const [dx, dy, k] of [
      [1.05, -0.25, 0.55],
      [1.5, 0.05, 0.42],
      [1.85, -0.32, 0.3],
      [1.2, 0.35, 0.4],
    ])
      solid(pic, trace.ellipse(cx + side * r * dx, h * 0.42 + r * dy, r * k, r * k * 0.8), P.gold, { outline: 2.5 });
  pic.over(ribbon(Math.round(w * 0.78), Math.round(h * 0.3), face), Math.round(w * 0.11), Math.round(h * 0.66));
  badge(pic, cx, h * 0.42, r, mix(face, P.ink, 0.25), name);
  return pic;
}

/** A progress track w × h: a dark groove with a gold rim. */
export function track(w: number, h: number): Pic {
  const pic = new Pic(w, h);
  const o = h > 16 ? 3 : 1;
  solid(pic, trace.rect(o / 2, o / 2, w - o, h - o, h / 2), P.goldDark, { outline: o, shade: false, light: false });
  pic.roundRect(o + 1, o + 1, w - 2 * o - 2, h - 2 * o - 2, h / 2, rgba("#1e160a"));
  if (h > 16) pic.roundRect(h / 2, 5, w - h, 3, 1.5, fade(P.goldLight, 0.25));
  return pic;
}

/** The portal edition's loading screen (720 × 1280, JPEG): dawn over hills and a palace on a ridge. */
export function loadingScreen(): Pic {
  const pic = new Pic(720, 1280);
  wash(pic, 0, 0, 720, 760, mix(P.sky, P.goldLight, 0.3), 8);
  rays(pic, 360, 520, 900, 18, P.white, 0.12);
  pic.ellipse(360, 520, 120, 120, fade(P.white, 0.55));
  const ridge = (y: number, amp: number, col: RGBA, f: number) =>
    pic.with((c) => {
      c.beginPath();
      c.moveTo(0, 1280);
      for (let x = 0; x <= 720; x += 24) c.lineTo(x, y - Math.abs(Math.sin(x / f + y)) * amp);
      c.lineTo(720, 1280);
      c.closePath();
      c.fillStyle = css(col);
      c.fill();
    });
  ridge(700, 140, mix(P.stone, P.sky, 0.4), 90);
  emblem("palace")(new Box(pic, 360, 600, 380, 4));
  ridge(820, 90, mix(P.jade, P.stone, 0.5), 70);
  ridge(960, 70, P.jadeDark, 60);
  wash(pic, 0, 1060, 720, 220, mix(P.jadeDark, P.ink, 0.4), 3);
  for (const [x, y] of [
    [80, 300],
    [480, 220],
    [560, 640],
  ])
    curls(pic, x, y, 36, fade(P.white, 0.8));
  return pic;
}
