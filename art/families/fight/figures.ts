/** A victory's and a defeat's figure: one of ours cheering or sunk to a knee. */
import { fade, mix, P, Pic } from "../../lib/paint";
import { css } from "../../lib/pic";
import { solid, trace } from "../../lib/style";
import { arc, burst, C } from "./kit";

/** A victory's figure (160 × 200): one of ours cheering under a raised banner. */
export function winFigure(): Pic {
  const pic = new Pic(160, 200);
  burst(pic, 80, 90, 20, 90, 14, fade(P.goldLight, 0.6));
  pic.with((c) => {
    // Moves the origin to the ground between the feet, so y is negative going up. The plume's top
    // at -104 lands at 190 - 104 × 1.7, about 13 px from the top edge, which leaves little room
    // for a larger scale.
    c.translate(80, 190);
    c.scale(1.7, 1.7);
    pic.ellipse(0, -1, 30, 6, fade(P.ink, 0.3));
    const o = { outline: 1.6, depth: 3 };
    // The same line twice, ink at 4 and wood at 2.4, gives the pole an outline of 0.8 on both
    // sides.
    pic.line(16, -40, 30, -104, 4, P.ink).line(16, -40, 30, -104, 2.4, P.wood);
    solid(pic, trace.poly([30, -104, 58, -96, 50, -86, 58, -76, 26, -78]), P.red, o);
    solid(pic, trace.rect(-12, -26, 9, 26, 3), P.ink, o);
    solid(pic, trace.rect(3, -26, 9, 26, 3), P.ink, o);
    solid(pic, trace.poly([-18, -22, -14, -58, 14, -58, 18, -22]), P.red, o);
    pic.rect(-16, -34, 32, 6, P.gold);
    solid(pic, trace.rect(10, -58, 8, 24, 3), P.red, o);
    solid(pic, trace.rect(-22, -80, 8, 26, 3), P.red, o);
    solid(pic, trace.ellipse(-18, -84, 5, 5), C.skin, o);
    solid(pic, trace.ellipse(0, -70, 14, 14), C.skin, o);
    pic.line(-6, -72, -2, -74, 2, P.ink).line(4, -74, 8, -72, 2, P.ink);
    // The nested block still works in the moved and scaled space. Going from 0 to PI traces the
    // lower half of the circle, which makes an open, laughing mouth with a flat top.
    pic.with((cc) => {
      cc.beginPath();
      cc.arc(1, -66, 5, 0, Math.PI);
      cc.fillStyle = css(P.ink);
      cc.fill();
    });
    solid(pic, trace.poly(arc(0, -72, 17, 16, Math.PI, Math.PI * 2, 10)), P.steel, o);
    pic.rect(-18, -74, 36, 5, P.gold);
    solid(pic, trace.poly([0, -88, -6, -104, 8, -100]), P.redDark, o);
  });
  return pic;
}

/** A defeat's figure (220 × 300): one of ours sunk to a knee over a broken spear. */
export function lossFigure(): Pic {
  const pic = new Pic(220, 300);
  pic.with((c) => {
    // The same feet-at-origin space as the victory figure, but at 2.5: the helmet's top at -73
    // comes out near y = 103.
    c.translate(110, 286);
    c.scale(2.5, 2.5);
    const o = { outline: 1.4, depth: 3 };
    pic.ellipse(0, -1, 34, 6, fade(P.ink, 0.3));
    // The spear is two pieces that don't line up, and the body painted afterwards covers part of
    // the break.
    pic.line(-30, -4, 4, -20, 3.5, P.ink).line(-30, -4, 4, -20, 2, P.wood);
    pic.line(14, -6, 32, -30, 3.5, P.ink).line(14, -6, 32, -30, 2, P.wood);
    solid(pic, trace.poly([32, -30, 40, -40, 36, -26]), P.steel, o);
    solid(pic, trace.rect(-14, -16, 26, 10, 4), P.ink, o);
    solid(pic, trace.rect(6, -22, 9, 22, 3), P.ink, o);
    solid(pic, trace.poly([-18, -10, -12, -48, 12, -46, 16, -12]), mix(P.red, P.ink, 0.25), o);
    pic.rect(-15, -24, 30, 5, P.goldDark);
    solid(pic, trace.ellipse(4, -56, 13, 13), C.skin, o);
    pic.line(-2, -54, 2, -52, 2, P.ink).line(8, -52, 12, -54, 2, P.ink);
    // Slightly more than a half circle (0.95 PI to 2.05 PI), so the helmet's ends sit lower on the
    // head.
    solid(pic, trace.poly(arc(4, -58, 16, 15, Math.PI * 0.95, Math.PI * 2.05, 10)), C.ash, o);
    solid(pic, trace.rect(-24, -40, 9, 22, 3), mix(P.red, P.ink, 0.25), o);
  });
  return pic;
}
