/**
 * The bag's pictures (the item backdrop, the compose cell, the four compose categories, the limit,
 * worn and new tags) and the item ways' buttons (image2d/itemway/*), a pictogram on a round badge.
 */
import { fade, mix, P, type Pic, type RGBA, rgba } from "../../lib/paint";
import { glint, panel, trace } from "../../lib/style";
import { canvas, ellipse, fill, flat, poly, rect, stroke, unit } from "./draw";
import { type Emblem, emblem } from "./emblems";
import { itemIcon } from "./icons";
import type { Kind, Look } from "./looks";

const look = (kind: Kind, tint: RGBA, accent: RGBA, e?: Emblem, big = false): Look => ({
  kind,
  tint,
  accent,
  emblem: e,
  big,
  quality: 4,
});

/** The strip behind an item and its text in the use, buy and compose dialogs (520 × 164). */
export function itemBackdrop(): Pic {
  return canvas(520, 164, (p) => {
    p.roundRect(2, 4, 516, 158, 18, fade(P.ink, 0.25));
    p.roundRect(0, 0, 520, 158, 18, P.goldDark);
    p.roundRect(4, 4, 512, 150, 15, P.cream);
    p.roundRect(12, 12, 496, 134, 10, mix(P.cream, P.paper, 0.5));
    for (const x of [40, 480])
      for (const y of [40, 118]) stroke(p, (c) => c.arc(x, y, 14, 0, Math.PI * 1.5), fade(P.goldDark, 0.35), 2);
  });
}

/** An empty compose cell (206 × 250): a framed panel with a dashed slot. */
export function composeCell(): Pic {
  return canvas(206, 250, (p) => {
    panel(p, 2, 2, 202, 246, { r: 16, rimWidth: 6 });
    p.with((c) => {
      c.setLineDash([8, 6]);
      c.lineWidth = 3;
      c.strokeStyle = "rgba(138,122,98,0.9)";
      c.beginPath();
      c.roundRect(48, 30, 110, 110, 12);
      c.stroke();
    });
    fill(p, trace.star(103, 85, 16, 4, 0.35), P.stone, { outline: 2 });
  });
}

/** The compose categories (200 × 190): hero gear, recipes, items, compose all. */
export function composeCategory(i: number): Pic {
  return canvas(200, 190, (p) => {
    p.ellipse(100, 176, 80, 10, fade(P.ink, 0.25));
    const draw = (l: Look, x: number, y: number, s: number) => p.over(itemIcon(l, s), x, y);
    if (i === 1) {
      draw(look("armour", P.steel, P.red), 16, 20, 140);
      draw(look("helmet", P.steel, P.red), 110, 84, 90);
    } else if (i === 2) {
      draw(look("scroll", P.red, P.gold, "hexagon"), 20, 20, 160);
    } else if (i === 3) {
      draw(look("pouch", P.jade, P.gold, "star"), 96, -4, 104);
      draw(look("potion", rgba("#3d6fb0"), P.gold, "leaf"), 116, 86, 90);
      draw(look("chest", P.wood, P.gold, "gem"), -6, 36, 150);
    } else {
      fill(
        p,
        (c) => {
          c.moveTo(30, 80);
          c.lineTo(170, 80);
          c.quadraticCurveTo(168, 168, 100, 170);
          c.quadraticCurveTo(32, 168, 30, 80);
        },
        P.tile,
        { outline: 4, depth: 6 },
      );
      fill(p, trace.rect(22, 70, 156, 18, 8), P.tileLight, { outline: 4, depth: 5 });
      for (const x of [60, 140]) fill(p, trace.rect(x - 8, 164, 16, 18, 3), P.tile, { outline: 3 });
      p.glow(100, 60, 60, fade(P.goldLight, 0.9));
      for (const [x, y, r] of [
        [100, 40, 14],
        [70, 56, 9],
        [132, 50, 10],
        [110, 16, 7],
      ])
        emblem(p, "star", x, y, r, P.gold);
      for (const x of [24, 176]) stroke(p, (c) => c.arc(x, 104, 12, -Math.PI / 2, Math.PI / 2, x < 100), P.ink, 6);
      stroke(
        p,
        (c) => {
          c.moveTo(50, 120);
          c.quadraticCurveTo(100, 136, 150, 120);
        },
        P.tileLight,
        4,
      );
    }
  });
}

/** The "limited" corner tag of a compose cell (70 × 40): a violet ribbon with an hourglass. */
export function limitTag(): Pic {
  const p = canvas(
    70,
    40,
    (q) => {
      fill(q, poly([2, 4, 78, 4, 70, 22, 78, 40, 2, 40]), rgba("#8a4fb0"));
      for (const y of [15, 29]) flat(q, rect(36, y - 1.5, 26, 3), P.goldLight);
    },
    80,
    44,
  );
  p.over(itemIcon(look("hourglass", rgba("#2f8a8a"), P.gold), 36), 2, 2);
  return p;
}

/** The "worn" stamp of a title or outfit (80 × 50): a jade seal ribbon with a tick. */
export function wornStamp(): Pic {
  return canvas(80, 50, (p) => {
    p.with((c) => {
      c.translate(40, 25);
      c.rotate(-0.12);
      fill(p, trace.rect(-36, -18, 72, 36, 8), P.jade, { outline: 2.4 });
      stroke(p, (c2) => c2.roundRect(-31, -13, 62, 26, 5), P.cream, 2);
      stroke(
        p,
        (c2) => {
          c2.moveTo(-12, 0);
          c2.lineTo(-3, 8);
          c2.lineTo(14, -8);
        },
        P.cream,
        5,
      );
    });
  });
}

/** The "new" corner tag of a cell (60 × 40). */
export function newTag(): Pic {
  return canvas(60, 40, (p) => {
    fill(
      p,
      (c) => {
        c.moveTo(2, 2);
        c.lineTo(58, 2);
        c.lineTo(50, 20);
        c.lineTo(58, 38);
        c.lineTo(2, 38);
        c.closePath();
      },
      P.red,
      { outline: 2 },
    );
    fill(p, trace.star(20, 20, 12, 8, 0.5), P.goldLight, { outline: 1.6 });
    for (const y of [14, 26]) flat(p, rect(36, y - 1.5, 10, 3), P.goldLight);
  });
}

/** The item ways by icon name: where an item is got. */
const WAYS: Record<string, [RGBA, Look]> = {
  way_shop: [P.red, look("vault", P.red, P.gold)],
  way_active: [rgba("#8a4fb0"), look("giftBox", P.red, P.gold, "knot")],
  way_pk: [P.tile, look("drum", P.red, P.gold)],
  way_trade: [rgba("#2f8a8a"), look("sack", rgba("#8a5a34"), P.gold, "coin", true)],
  way_daily: [P.blue, look("notebook", P.jade, P.red, "target")],
  way_welfare: [P.jade, look("luckyBag", P.red, P.gold, undefined, true)],
  way_dinner: [P.redDark, look("dish", P.gold, P.red)],
  way_jingying: [P.goldDark, look("coins", P.gold, P.gold)],
  way002: [rgba("#c85a8a"), look("robe", rgba("#2f8a8a"), P.cream)],
};

export const WAY_NAMES = Object.keys(WAYS);

/** An item way's button picture (96 × 96). */
export function wayIcon(name: string): Pic {
  const [face, l] = WAYS[name];
  const p = unit(96, (q) => {
    fill(q, ellipse(40, 40, 37, 37), P.gold);
    fill(q, ellipse(40, 40, 31, 31), face, { outline: 1.6 });
    flat(q, ellipse(32, 28, 14, 8), fade(P.white, 0.15));
  });
  p.over(itemIcon(l, 70), 13, 12);
  glint(p, 78, 18, 5);
  return p;
}
