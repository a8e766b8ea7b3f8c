/** Effects played once for a success: level-ups, a completed task, an opened box, the tap ring of the guide. */
import type { Files } from "../clip";
import {
  bump,
  centred,
  coin,
  easeOut,
  effect,
  glowDisc,
  L,
  lightRing,
  mix,
  P,
  type Pic,
  puff,
  type RGBA,
  rays,
  rgba,
  rng,
  solid,
  span,
  sparkle,
  starShape,
  trace,
} from "./kit";

/** An outlined upward chevron (a level-up arrow). */
function chevron(pic: Pic, x: number, y: number, s: number, c: RGBA, alpha: number): void {
  // A canvas ignores a negative globalAlpha and keeps the old one, so a faded-out arrow could
  // otherwise show at full strength.
  if (alpha <= 0) return;
  pic.with((ctx) => {
    ctx.globalAlpha = alpha;
    // The outline is a ninth of the size but at least 2 px, a floor that takes hold below size 18.
    solid(
      pic,
      trace.poly([
        x,
        y - s,
        x + s,
        y,
        x + s * 0.55,
        y,
        x + s * 0.55,
        y + s * 0.7,
        x - s * 0.55,
        y + s * 0.7,
        x - s * 0.55,
        y,
        x - s,
        y,
      ]),
      c,
      { outline: Math.max(2, s / 9), depth: s / 7 },
    );
  });
}

/** Sparks flying out from the centre: `n` of them, seeded, `t` of the way out. */
function sparks(pic: Pic, n: number, seed: number, t: number, reach: number, c: RGBA, size = 10): void {
  // Seeding anew on each call gives a spark the same angle, reach and size in all frames, so it
  // flies steadily instead of jumping about. Three draws are taken per spark; another draw in the
  // loop would move the sparks after it.
  const rand = rng(seed);
  for (let k = 0; k < n; k++) {
    const a = rand() * Math.PI * 2;
    const d = reach * (0.5 + 0.5 * rand()) * easeOut(t);
    const r = size * (0.6 + 0.6 * rand()) * (1 - t * 0.8);
    // The squared term lifts the sparks slowly at first, by 5 px at t 0.5, and more towards the
    // end.
    sparkle(pic, Math.cos(a) * d, Math.sin(a) * d - 20 * t * t, r, c, 1 - span(t, 0.7, 1));
  }
}

/** Golden chevrons rising out of a flash: the level-up of a hero, a child or a skill. */
function levelUp(id: string, c: RGBA): Files {
  return effect(id, {
    box: { x: -145, y: -240, w: 290, h: 360 },
    frames: 12,
    frameRate: 14,
    paint(pic, t) {
      const out = span(t, 0, 0.5);
      glowDisc(pic, 0, 0, 40 + 60 * easeOut(out), c, 1 - span(t, 0.3, 0.9));
      lightRing(pic, 0, 0, 20 + 80 * easeOut(out), 5, c, 1 - out);
      for (let k = 0; k < 3; k++) {
        // The arrows start from left to right, 0.12 apart: their windows are 0–0.62, 0.12–0.74 and
        // 0.24–0.86.
        const u = span(t, k * 0.12, 0.62 + k * 0.12);
        // Without this skip, an arrow whose turn has not come would wait in view at its starting
        // place.
        if (u <= 0) continue;
        // Columns lie at x -52, 0 and 52; the middle arrow has size 26 and the outer ones 20.
        chevron(pic, (k - 1) * 52, 20 - 170 * easeOut(u), 26 - Math.abs(k - 1) * 6, c, 1 - span(u, 0.7, 1));
      }
      sparks(pic, 10, 7, t, 110, L.sun);
    },
  });
}

/** A book's light: pages of light fanning out, stars and sparks (success), or a grey puff that sinks (failure). */
function book(id: string, ok: boolean): Files {
  return effect(id, {
    box: centred(300),
    frames: 10,
    frameRate: 12,
    paint(pic, t) {
      if (ok) {
        glowDisc(pic, 0, 0, 60 + 50 * easeOut(t), P.goldLight, 1 - span(t, 0.4, 1));
        rays(pic, 0, 0, 30, 80 + 60 * easeOut(t), 10, 0.25 * t, L.sun, 0.5 * (1 - span(t, 0.5, 1)));
        // The same seed in each frame keeps a star on its own ray. The draw is added to an even
        // sixth of a turn, so the fan looks irregular.
        const rand = rng(3);
        for (let k = 0; k < 6; k++) {
          const a = (k / 6) * Math.PI * 2 + rand();
          const d = 110 * easeOut(span(t, 0.05, 0.7));
          starShape(pic, Math.cos(a) * d, Math.sin(a) * d, 13 * (1 - t * 0.5), P.gold, t * 3 + k, 1 - span(t, 0.75, 1));
        }
        sparks(pic, 8, 11, t, 130, L.sun);
      } else {
        // One fade is shared by both puffs and the scraps, so the failure dims as a whole.
        const a = 1 - span(t, 0.5, 1);
        puff(pic, 0, 10 + 30 * t, 40 + 40 * easeOut(t), L.ash, 0.55 * a, 5);
        puff(pic, -30 * t, 30 * t, 30 + 30 * t, L.ashDark, 0.45 * a, 9);
        const rand = rng(4);
        for (let k = 0; k < 5; k++) {
          // A scrap takes three draws in this order: x, y, then its spin below. Changing their
          // number or order rearranges the later scraps.
          const x = (rand() - 0.5) * 120;
          // The fall speeds up with the square of t: 35 px at t 0.5, 140 px at t 1.
          const y = -20 + 140 * t * t + rand() * 20;
          pic.with((c) => {
            c.globalAlpha = a;
            c.translate(x, y);
            c.rotate(t * 4 * (rand() - 0.5));
            solid(pic, trace.poly([-7, -5, 6, -7, 8, 4, -3, 7]), L.ashDark, { outline: 2 });
          });
        }
      }
    },
  });
}

/** A jade seal with a tick stamped down in a ring of rays: a task done. */
function complete(id: string): Files {
  return effect(id, {
    box: centred(360),
    frames: 12,
    frameRate: 10,
    // Holds the finished seal: one frame lasts 6 ticks and the other 11 last 1, which makes 17
    // ticks or 1.7 seconds at 10 per second.
    duration: (i) => (i === 7 ? 6 : 1),
    paint(pic, t) {
      const land = span(t, 0, 0.2);
      const fadeOut = 1 - span(t, 0.78, 1);
      // The seal shrinks from 1.7 times its size to its true size, which reads as a stamp coming
      // down.
      const s = 1.7 - 0.7 * easeOut(land);
      rays(pic, 0, 0, 60, 170 * easeOut(span(t, 0.15, 0.5)), 16, t * 0.5, P.goldLight, 0.5 * fadeOut);
      lightRing(pic, 0, 0, 70 + 90 * easeOut(span(t, 0.18, 0.55)), 6, L.sun, 1 - span(t, 0.2, 0.6));
      pic.with((c) => {
        // The seal is opaque after a third of its landing. The cap matters because a canvas
        // ignores alpha values above 1.
        c.globalAlpha = Math.min(1, land * 3) * fadeOut;
        c.scale(s, s);
        solid(pic, trace.ellipse(0, 0, 66, 66), P.jade, { outline: 4, depth: 6 });
        pic.ring(0, 0, 54, 4, P.goldLight);
        solid(pic, trace.poly([-30, -2, -12, 18, 30, -24, 38, -16, -12, 34, -38, 6]), P.cream, { outline: 3.5 });
      });
      // Sparks wait until the landing window has ended at 0.2, then run on a clock of their own
      // from 0.2 to 0.8.
      if (t > 0.2) sparks(pic, 10, 21, span(t, 0.2, 0.8), 160, L.sun, 12);
    },
  });
}

/** A wide fan of golden light over a promotion's title. */
function promotion(id: string): Files {
  return effect(id, {
    box: { x: -290, y: -260, w: 580, h: 500 },
    frames: 10,
    frameRate: 10,
    paint(pic, t) {
      const grow = easeOut(span(t, 0, 0.45));
      const a = 1 - span(t, 0.7, 1);
      pic.with((c) => {
        // Stretches the light sideways only: rays of 160 px reach 256 px across, inside the box's
        // 290. The leaves and sparks are drawn outside this scale and keep their shape.
        c.scale(1.6, 1);
        rays(pic, 0, 0, 20, 160 * grow, 18, 0.1 * t, P.goldLight, 0.45 * a);
        glowDisc(pic, 0, 0, 90 * grow, L.sun, a);
      });
      for (const side of [-1, 1]) {
        // Four gold leaves per side open from the middle outwards, each 0.08 later than the one
        // before. They head for 40, 95, 150 and 205 px from the centre and get shorter, from 34 to
        // 22.
        for (let k = 0; k < 4; k++) {
          const u = span(t, 0.08 * k, 0.5 + 0.08 * k);
          if (u <= 0) continue;
          const x = side * (40 + 55 * k) * easeOut(u);
          const y = -20 + 14 * k - 30 * u;
          pic.with((c) => {
            c.globalAlpha = a;
            c.translate(x, y);
            // Multiplying by `side` mirrors the tilt, so the left wing is the reflection of the
            // right.
            c.rotate(side * (0.4 + 0.2 * k));
            solid(pic, trace.ellipse(0, 0, 34 - 4 * k, 11), P.gold, { outline: 2.5, depth: 3 });
          });
        }
      }
      sparks(pic, 14, 31, t, 240, L.sun, 12);
    },
  });
}

/** Light rising from a city taken back: a ring on the ground and a column of light. */
function cityBack(id: string, c: RGBA, size: number): Files {
  // The box grows with `size`, as the painting does. For 160 it runs from y -144 to 56, which
  // holds the beam's 128 px.
  return effect(id, {
    box: { x: -size * 0.55, y: -size * 0.9, w: size * 1.1, h: size * 1.25 },
    frames: 10,
    frameRate: 12,
    paint(pic, t) {
      const a = 1 - span(t, 0.6, 1);
      const r = size * 0.45 * easeOut(span(t, 0, 0.6));
      // Flattens the ring so that it lies on the ground: a radius of 72 px becomes about 32 px
      // high. The scale ends with this block, leaving the beam upright.
      pic.with((ctx) => {
        ctx.scale(1, 0.45);
        lightRing(pic, 0, 0, r, 6, c, a);
      });
      const beam = size * 0.8 * easeOut(span(t, 0.05, 0.45));
      pic.with((ctx) => {
        ctx.beginPath();
        ctx.moveTo(-size * 0.16, 0);
        ctx.lineTo(-size * 0.08, -beam);
        ctx.lineTo(size * 0.08, -beam);
        ctx.lineTo(size * 0.16, 0);
        ctx.closePath();
        // Takes the colour's first three channels and sets its own alpha, 0.45 times the fade.
        ctx.fillStyle = `rgba(${c[0]},${c[1]},${c[2]},${(0.45 * a).toFixed(3)})`;
        ctx.fill();
      });
      // The size doubles as the seed, so the two city effects scatter their sparkles differently.
      const rand = rng(size);
      for (let k = 0; k < 8; k++) {
        const x = (rand() - 0.5) * size * 0.4;
        // The second draw delays a sparkle's rise by a share of 0.3, so they don't climb in one
        // row.
        const y = -size * 0.8 * span(t, rand() * 0.3, 1) - 10;
        sparkle(pic, x, y, 9 * bump(span(t, 0, 1)), L.sun, a);
      }
    },
  });
}

/** A box's light bursting out with coins and gems; the colour tells the box (bronze, silver, gold, jade). */
function boxOpen(id: string, c: RGBA, gem: RGBA): Files {
  // The box picture's centre lies 100 px right of and 110 px below the clip's origin.
  const [cx, cy] = [100, 110];
  // The box is laid about the picture's centre, giving -50 to 250 both ways; `paint` must move to
  // the same centre.
  return effect(id, {
    box: { x: cx - 150, y: cy - 160, w: 300, h: 300 },
    frames: 10,
    frameRate: 12,
    paint(pic, t) {
      pic.with((ctx) => {
        ctx.translate(cx, cy);
        const a = 1 - span(t, 0.6, 1);
        glowDisc(pic, 0, 0, 50 + 60 * easeOut(span(t, 0, 0.4)), c, a);
        rays(pic, 0, 0, 30, 70 + 60 * easeOut(span(t, 0, 0.4)), 12, t * 0.3, mix(c, P.white, 0.5), 0.5 * a);
        // Seeds from the id's length, so "box0" to "box3" (4 × 13 = 52) throw their contents along
        // the same paths and differ in colour.
        const rand = rng(id.length * 13);
        for (let k = 0; k < 7; k++) {
          // Throws spread over 2.2 radians about straight up, which is -π/2 because y points down.
          const ang = -Math.PI / 2 + (rand() - 0.5) * 2.2;
          const v = 120 + 60 * rand();
          const u = span(t, 0.05, 1);
          const x = Math.cos(ang) * v * u;
          // The squared term is gravity. Thrown straight up at 150, a piece is at -75 + 40 = -35
          // halfway and at -150 + 160 = 10 at the end.
          const y = Math.sin(ang) * v * u + 160 * u * u;
          // Pieces 0, 3 and 6 are gems, the other four coins.
          if (k % 3 === 0) {
            pic.with((g) => {
              g.globalAlpha = 1 - span(t, 0.8, 1);
              solid(pic, trace.poly([x, y - 9, x + 7, y, x, y + 9, x - 7, y]), gem, { outline: 2 });
            });
          } else {
            pic.with((g) => {
              g.globalAlpha = 1 - span(t, 0.8, 1);
              coin(pic, x, y, 8, Math.cos(t * 12 + k));
            });
          }
        }
      });
    },
  });
}

/** The guide's ring: closes in on the spot to tap and flashes there. */
function guideRing(id: string): Files {
  return effect(id, {
    box: centred(220),
    frames: 12,
    frameRate: 20,
    paint(pic, t) {
      const u = easeOut(span(t, 0, 0.6));
      // Closes from radius 100 to 30 while growing brighter, which draws the eye inwards.
      lightRing(pic, 0, 0, 100 - 70 * u, 5, L.sun, 0.4 + 0.6 * u);
      // The flash starts just before the ring has closed at 0.6. Its own ring sets out from radius
      // 30, where the first one stops, and spreads to 70, so the two read as one movement.
      if (t > 0.55) {
        const v = span(t, 0.55, 1);
        lightRing(pic, 0, 0, 30 + 40 * v, 4, P.goldLight, 1 - v);
        glowDisc(pic, 0, 0, 26, L.sun, 1 - v);
      }
    },
  });
}

/** The first-payment button's blaze: flames and rays round its 130 × 130 face, whose centre is (190, 205). */
function firstPay(id: string): Files {
  const [cx, cy] = [190, 205];
  return effect(id, {
    box: { x: cx - 150, y: cy - 160, w: 300, h: 310 },
    frames: 8,
    frameRate: 10,
    paint(pic, t) {
      pic.with((ctx) => {
        ctx.translate(cx, cy);
        rays(pic, 0, 0, 60, 140, 12, t, P.goldLight, 0.35);
        // This second set has a phase that falls as t grows, so it turns against the first.
        rays(pic, 0, 0, 60, 120, 12, -t + 0.5, L.flame, 0.3, 0.3);
        // Tongues of flame round the button, each flickering in its own phase.
        for (let k = 0; k < 10; k++) {
          const a = (k / 10) * Math.PI * 2;
          // Steps of 0.37 keep neighbours out of step, and the remainder wraps the phase: tongue 3
          // starts at 1.11, taken as 0.11. Since t 0 and t 1 give the same phase, the blaze loops
          // without a jump.
          const f = bump((t + k * 0.37) % 1);
          // Flames start 3 px outside the face, whose half width is 65.
          const r0 = 68;
          const r1 = 88 + 18 * f;
          const x0 = Math.cos(a) * r0;
          const y0 = Math.sin(a) * r0;
          const nx = Math.cos(a + 0.2);
          const ny = Math.sin(a + 0.2);
          pic.with((g) => {
            g.beginPath();
            // The base spreads 10 px to both sides along the circle. The tip is raised 12 px on
            // the screen whatever the angle, so flames at the sides and below also lick upwards.
            g.moveTo(x0 - Math.sin(a) * 10, y0 + Math.cos(a) * 10);
            g.quadraticCurveTo(nx * r1 * 0.9, ny * r1 * 0.9 - 8, Math.cos(a) * r1, Math.sin(a) * r1 - 12);
            g.quadraticCurveTo(x0 + nx * 6, y0 + ny * 6, x0 + Math.sin(a) * 10, y0 - Math.cos(a) * 10);
            g.closePath();
            g.fillStyle = "rgba(232,98,44,0.75)";
            g.fill();
            g.lineWidth = 2;
            g.strokeStyle = "rgba(132,33,28,0.8)";
            g.stroke();
          });
        }
        for (let k = 0; k < 4; k++) {
          // Four sparkles a quarter turn apart make one full round per loop, ending where they
          // began.
          const a = t * Math.PI * 2 + (k * Math.PI) / 2;
          sparkle(pic, Math.cos(a) * 84, Math.sin(a) * 84, 12, L.sun);
        }
      });
    },
  });
}

/** The once-played success effects, by effect id. */
export function burstFiles(): Record<string, () => Files> {
  // Entries are functions, so an effect is painted only when its entry is called. The id is given
  // twice, as key and as argument, and the two must agree.
  return {
    up: () => levelUp("up", P.goldLight),
    booksuc: () => book("booksuc", true),
    bookfailed: () => book("bookfailed", false),
    complete: () => complete("complete"),
    lvupsuc: () => promotion("lvupsuc"),
    cityresume: () => cityBack("cityresume", P.goldLight, 160),
    cityresume1: () => cityBack("cityresume1", P.jadeLight, 220),
    box0: () => boxOpen("box0", rgba("#d08a4a"), P.jadeLight),
    box1: () => boxOpen("box1", P.steel, L.sky),
    box2: () => boxOpen("box2", P.goldLight, P.red),
    box3: () => boxOpen("box3", L.violet, L.petal),
    guide: () => guideRing("guide"),
    shouchong: () => firstPay("shouchong"),
  };
}
