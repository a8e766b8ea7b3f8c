/**
 * The banquet's screens: the hall's top and floor, the search card, the gift, the going panel, titles, light, tags and
 * desks.
 */
import { bands, fade, mix, P, Pic, rgba } from "../../lib/paint";
import { glint, groundShadow, solid, trace } from "../../lib/style";
import { dish, hall, lantern, table } from "./banquet";
import { burst, ribbon } from "./kit";
import { scroll } from "./marks";

/** The banquet list's header (720 × 420): eaves and lanterns over the hall. */
export function hallTop(): Pic {
  const pic = new Pic(720, 420);
  bands(pic, 0, 0, 720, 420, rgba("#4a2a1c"), rgba("#6b3f2a"), 4);
  pic.poly([0, 0, 720, 0, 720, 110, 360, 150, 0, 110], P.tile);
  pic.poly([0, 110, 360, 150, 720, 110, 720, 126, 360, 166, 0, 126], P.gold);
  for (let x = 60; x < 720; x += 120) lantern(pic, x, 230, 70);
  return pic;
}

/** The banquet list's floor (720 × 860): boards under a long carpet. */
export function hallFloor(): Pic {
  const pic = new Pic(720, 860);
  pic.rect(0, 0, 720, 860, rgba("#6b3f2a"));
  for (let y = 0; y < 860; y += 48) pic.rect(0, y, 720, 3, fade(P.ink, 0.25));
  pic.rect(200, 0, 320, 860, P.redDark).rect(214, 0, 292, 860, P.red);
  for (let y = 30; y < 860; y += 120) pic.ring(360, y, 30, 4, fade(P.gold, 0.6));
  return pic;
}

/** The search's card (580 × 300): parchment with a teapot and cups. */
export function searchCard(): Pic {
  const pic = new Pic(580, 300);
  scroll(pic, 4, 10, 572, 280, P.cream);
  const cx = 440;
  solid(pic, trace.ellipse(cx, 200, 46, 36), P.jade, { outline: 3 });
  solid(pic, trace.rect(cx - 16, 154, 32, 12, 4), P.jade, { outline: 3 });
  pic.line(cx + 40, 190, cx + 70, 170, 8, P.ink).line(cx + 40, 190, cx + 70, 170, 5, P.jade);
  for (const x of [360, 510])
    solid(pic, trace.poly([x - 14, 220, x + 14, 220, x + 10, 240, x - 10, 240]), P.white, { outline: 2 });
  return pic;
}

/** A gift box (120 × 100) tied with a gold ribbon. */
export function giftBox(): Pic {
  const pic = new Pic(120, 100);
  groundShadow(pic, 60, 94, 46, 6);
  solid(pic, trace.rect(18, 40, 84, 54, 4), P.red, { outline: 3 });
  solid(pic, trace.rect(12, 30, 96, 18, 4), P.redDark, { outline: 3 });
  pic.rect(52, 30, 16, 64, P.gold);
  for (const s of [-1, 1]) solid(pic, trace.ellipse(60 + s * 16, 22, 16, 10), P.gold, { outline: 2 });
  solid(pic, trace.ellipse(60, 26, 8, 8), P.goldLight, { outline: 2 });
  return pic;
}

/** The panel of a banquet on its way (600 × 260): a lantern-lit road to the hall. */
export function goingPanel(): Pic {
  const pic = new Pic(600, 260);
  solid(pic, trace.rect(2, 2, 596, 256, 22), P.cream, { outline: 4 });
  pic.with((c) => {
    c.beginPath();
    c.roundRect(10, 10, 580, 240, 16);
    c.clip();
    bands(pic, 0, 0, 600, 170, rgba("#f3d9a8"), rgba("#f6ead0"), 4);
    pic.poly([0, 250, 260, 170, 340, 170, 600, 250], rgba("#d8c49a"));
    pic.over(hall(160, 110), 220, 70);
    for (const x of [60, 540]) lantern(pic, x, 80, 50);
  });
  return pic;
}

/** A title ribbon of the banquet (w × h); the started one hangs lanterns at its ends. */
export function titleRibbon(w: number, h: number, lanterns: boolean): Pic {
  const pic = new Pic(w, h);
  ribbon(pic, w * 0.16, h * 0.22, w * 0.68, h * 0.56, lanterns ? P.red : P.redDark);
  if (lanterns) for (const x of [w * 0.1, w * 0.9]) lantern(pic, x, h * 0.5, h * 0.6);
  return pic;
}

/** A ring of warm light (300 × 300) behind a title. */
export function warmLight(): Pic {
  const pic = new Pic(300, 300);
  pic.glow(150, 150, 146, fade(rgba("#ffe6a0"), 0.8));
  burst(pic, 150, 150, 40, 146, 16, fade(P.gold, 0.45));
  return pic;
}

/** A banquet's type tag (60 × 34): gold with three dishes when big, jade with one when small. */
export function typeTag(big: boolean): Pic {
  const pic = new Pic(60, 34);
  solid(pic, trace.rect(2, 2, 56, 30, 10), big ? P.gold : P.jade, { outline: 2 });
  const n = big ? 3 : 1;
  for (let i = 0; i < n; i++) dish(pic, 30 + (i - (n - 1) / 2) * 16, 22, 16, i);
  glint(pic, 10, 9, 4);
  return pic;
}

/** A seat's desk (120 × 50): a low table with one or three dishes. */
export function desk(big: boolean): Pic {
  return table(120, 50, big ? 3 : 1);
}

/** The create sheet's header (640 × 360): the hall by day with its lanterns lit. */
export function createHeader(): Pic {
  const pic = new Pic(640, 360);
  bands(pic, 0, 0, 640, 260, rgba("#f3cf93"), rgba("#f6e8c8"), 5);
  pic.rect(0, 260, 640, 100, rgba("#c9b48e"));
  pic.over(hall(400, 260), 120, 70);
  for (const x of [40, 600]) lantern(pic, x, 120, 70);
  pic.rect(0, 352, 640, 8, mix(P.wood, P.ink, 0.2));
  return pic;
}
