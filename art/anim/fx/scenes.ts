/**
 * Large looping effects behind a screen's news: the win rays, the loss's falling ash, the exam's
 * blossoms, the child's halo, the summoning circle and its lightning, the home's petals, the boss's aura.
 */
import type { Files } from "../clip";
import {
  bump,
  centred,
  effect,
  glowDisc,
  L,
  lightRing,
  mix,
  P,
  type Pic,
  type RGBA,
  rays,
  rng,
  solid,
  sparkle,
  starShape,
} from "./kit";

/** Twinkles at fixed seeded places, each in its own phase. */
function twinkles(pic: Pic, n: number, seed: number, t: number, r: number, size: number, c: RGBA = L.sun): void {
  // Reseeding on every call gives the same draws in every frame, so a twinkle keeps its place and
  // phase and only its size moves with `t`. Each turn of the loop takes three draws in a fixed
  // order (angle, distance, phase); adding or moving one shifts every later twinkle.
  const rand = rng(seed);
  for (let k = 0; k < n; k++) {
    const a = rand() * Math.PI * 2;
    const d = r * (0.35 + 0.65 * rand());
    const phase = rand();
    // The wrap at 1 falls where `bump` is 0, so a twinkle has no size when it restarts and the
    // loop shows no jump. Near that point `sparkle` draws nothing: size 14 at 0.01 gives about
    // 0.44, under its 0.5 floor.
    sparkle(pic, Math.cos(a) * d, Math.sin(a) * d, size * bump((t + phase) % 1), c);
  }
}

/** A five-petalled blossom (plum or cherry), outlined. */
export function blossom(pic: Pic, x: number, y: number, r: number, turn: number, c: RGBA, alpha = 1): void {
  pic.with((ctx) => {
    ctx.globalAlpha = alpha;
    ctx.translate(x, y);
    ctx.rotate(turn);
    solid(
      pic,
      (g) => {
        for (let k = 0; k < 5; k++) {
          // The quarter turn back points the first petal straight up; the others follow at 72°
          // steps.
          const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
          // Starts a new subpath for each petal; without it `ellipse` would join the previous
          // petal's end to this one with a straight line. With r = 10 a petal's centre lies 5.5
          // out and its half-length is 5, so the blossom reaches 10.5, slightly past `r`.
          g.moveTo(0, 0);
          g.ellipse(Math.cos(a) * r * 0.55, Math.sin(a) * r * 0.55, r * 0.5, r * 0.36, a, 0, Math.PI * 2);
        }
      },
      c,
      { outline: Math.max(1.2, r / 6), depth: r / 5 },
    );
    pic.ellipse(0, 0, r * 0.22, r * 0.22, P.gold);
  });
}

/** A single petal falling and turning. */
export function petal(pic: Pic, x: number, y: number, r: number, turn: number, squash: number, c: RGBA): void {
  pic.with((ctx) => {
    ctx.translate(x, y);
    ctx.rotate(turn);
    // Squashes along the petal's own length, since the turn is already applied. The sign of
    // `squash` is dropped, and the 0.25 floor keeps an edge-on petal from vanishing.
    ctx.scale(1, Math.max(0.25, Math.abs(squash)));
    solid(
      pic,
      (g) => {
        g.moveTo(0, -r);
        g.quadraticCurveTo(r * 0.9, -r * 0.2, 0, r);
        g.quadraticCurveTo(-r * 0.9, -r * 0.2, 0, -r);
        g.closePath();
      },
      c,
      { outline: Math.max(1.2, r / 5), depth: r / 4 },
    );
  });
}

/** A small outlined heart. */
function heart(pic: Pic, x: number, y: number, r: number, c: RGBA, alpha: number): void {
  pic.with((ctx) => {
    ctx.globalAlpha = alpha;
    solid(
      pic,
      (g) => {
        // From the bottom tip up the left lobe to the notch at y - 0.4r, then the mirrored curve
        // back down. The path holds absolute coordinates, so nothing is translated first.
        g.moveTo(x, y + r);
        g.bezierCurveTo(x - r * 1.6, y - r * 0.2, x - r * 0.6, y - r * 1.3, x, y - r * 0.4);
        g.bezierCurveTo(x + r * 0.6, y - r * 1.3, x + r * 1.6, y - r * 0.2, x, y + r);
        g.closePath();
      },
      c,
      { outline: Math.max(1.5, r / 5), depth: r / 4 },
    );
  });
}

/** Rays of victory turning slowly behind the win panels, with twinkles. */
function winRays(id: string): Files {
  return effect(id, {
    box: centred(600),
    frames: 6,
    frameRate: 8,
    paint(pic, t) {
      glowDisc(pic, 0, 0, 150, P.goldLight, 0.8);
      // The phase counts in wedges, so a whole loop turns 14 rays by one spacing, about 25.7°, and
      // the first frame follows the last without a jump. The second set runs backwards from half a
      // wedge on, under the same rule.
      rays(pic, 0, 0, 70, 290, 14, t, P.goldLight, 0.42, 0.5);
      rays(pic, 0, 0, 60, 230, 14, 0.5 - t, L.sun, 0.35, 0.28);
      twinkles(pic, 12, 5, t, 260, 14);
    },
  });
}

/** A loss: cold light sinking and ash falling, its centre 110 px right of the clip's origin. */
function lossAsh(id: string): Files {
  const cx = 110;
  return effect(id, {
    box: { x: cx - 250, y: -200, w: 500, h: 400 },
    frames: 8,
    frameRate: 8,
    paint(pic, t) {
      pic.with((c) => {
        c.translate(cx, 0);
        c.scale(1.4, 1);
        glowDisc(pic, 0, 0, 120, L.foe, 0.55);
        // A sway rather than a turn: at most 0.08 of a 36° wedge, about 2.9° either way before the
        // sideways stretch, back at rest when the loop restarts.
        rays(pic, 0, 0, 40, 150, 10, 0.08 * Math.sin(t * Math.PI * 2), mix(L.foe, P.steel, 0.4), 0.3, 0.4);
      });
      const rand = rng(17);
      for (let k = 0; k < 16; k++) {
        const x = cx - 220 + 440 * rand();
        // One loop carries a flake exactly one full fall of 360 px, so it ends where it began. The
        // modulo sends it from 180 back to -180, inside the box's edges at ±200.
        const y = -180 + ((rand() + t) % 1) * 360;
        const s = 4 + 4 * rand();
        pic.with((c) => {
          c.translate(x + 8 * Math.sin((t + k * 0.3) * Math.PI * 2), y);
          c.rotate((t + rand()) * Math.PI * 2);
          pic.poly([-s, -s * 0.6, s, -s * 0.4, s * 0.6, s * 0.7, -s * 0.8, s * 0.5], L.ashDark, 0.85);
          pic.poly([-s * 0.6, -s * 0.4, s * 0.5, -s * 0.3, 0, 0], L.ash, 0.85);
        });
      }
    },
  });
}

/** The exam's honour: rays and plum blossoms drifting down round the laureate. */
function examHonour(id: string): Files {
  return effect(id, {
    box: centred(560),
    frames: 8,
    frameRate: 8,
    paint(pic, t) {
      rays(pic, 0, 0, 60, 250, 12, t, P.goldLight, 0.35, 0.45);
      glowDisc(pic, 0, 0, 110, L.sun, 0.6);
      const rand = rng(23);
      for (let k = 0; k < 10; k++) {
        const x = -230 + 460 * rand();
        const y = -250 + ((rand() + t) % 1) * 500;
        blossom(pic, x + 10 * Math.sin((t + k / 10) * Math.PI * 2), y, 9 + 5 * rand(), t * 4 + k, P.red);
      }
      twinkles(pic, 8, 29, t, 220, 12);
    },
  });
}

/** The child's halo: hearts and stars floating up round the cradle. */
function childHalo(id: string): Files {
  return effect(id, {
    box: centred(360),
    frames: 8,
    frameRate: 8,
    paint(pic, t) {
      glowDisc(pic, 0, 0, 130, L.petal, 0.45);
      lightRing(pic, 0, 0, 125, 3, L.petal, 0.35 + 0.25 * bump(t));
      const rand = rng(41);
      for (let k = 0; k < 8; k++) {
        const u = (rand() + t) % 1;
        const x = -140 + 280 * rand() + 10 * Math.sin((u + k) * Math.PI * 2);
        const y = 140 - 280 * u;
        // Fades in at the bottom and out at the top, which hides the jump from y = -140 back to
        // 140 when `u` wraps.
        const a = bump(u);
        // Both branches draw one random number for the size, so the sequence stays in step
        // whichever shape is chosen.
        if (k % 2) heart(pic, x, y, 10 + 4 * rand(), L.rose, a);
        else starShape(pic, x, y, 10 + 4 * rand(), P.gold, u * 3, a);
      }
    },
  });
}

/** The summoning circle turning under the summon (its centre 360 px right of the clip's origin). */
function summonCircle(id: string): Files {
  const cx = 360;
  return effect(id, {
    box: { x: cx - 330, y: -170, w: 660, h: 340 },
    frames: 8,
    frameRate: 8,
    paint(pic, t) {
      pic.with((c) => {
        c.translate(cx, 0);
        // Flattens the circle into a floor seen at a slant: the 300 px ring stands only 126 px
        // above and below its centre, within the box's 170.
        c.scale(1, 0.42);
        glowDisc(pic, 0, 0, 300, L.violet, 0.5);
        lightRing(pic, 0, 0, 300, 6, L.violet, 0.9);
        lightRing(pic, 0, 0, 230, 4, P.goldLight, 0.8);
        // Marks between the rings turn one mark's spacing per loop.
        for (let k = 0; k < 12; k++) {
          const a = ((k + t) / 12) * Math.PI * 2;
          const x = Math.cos(a) * 265;
          const y = Math.sin(a) * 265;
          pic.with((g) => {
            g.translate(x, y);
            // Lays each diamond's long axis along the radius. It spans 249 to 281, clear of the
            // rings at 230 and 300.
            g.rotate(a + Math.PI / 2);
            pic.poly([0, -16, 9, 0, 0, 16, -9, 0], P.goldLight, 0.85);
          });
        }
        // A six-pointed figure turning the other way inside.
        pic.with((g) => {
          // A sixth of a turn per loop is enough, because two triangles set 60° apart look the
          // same after every 60°.
          g.rotate(((-t / 6) * Math.PI * 2) / 1);
          for (const off of [0, Math.PI / 3]) {
            g.beginPath();
            for (let k = 0; k < 3; k++) {
              const a = off + (k / 3) * Math.PI * 2 - Math.PI / 2;
              if (k === 0) g.moveTo(Math.cos(a) * 220, Math.sin(a) * 220);
              else g.lineTo(Math.cos(a) * 220, Math.sin(a) * 220);
            }
            g.closePath();
            g.lineWidth = 5;
            g.strokeStyle = "rgba(246,218,134,0.7)";
            g.stroke();
          }
        });
      });
      // Drawn outside the flattened space so the sparkles keep their upright shape; only the
      // sideways offset is repeated.
      pic.with((c) => {
        c.translate(cx, 0);
        twinkles(pic, 10, 43, t, 150, 13);
      });
    },
  });
}

/** A jagged bolt from (x0, y0) to (x1, y1) with a branch, seeded. */
function bolt(pic: Pic, x0: number, y0: number, x1: number, y1: number, seed: number, alpha: number): void {
  const rand = rng(seed);
  const pts: [number, number][] = [[x0, y0]];
  const n = 7;
  for (let k = 1; k < n; k++) {
    const u = k / n;
    // Only the six inner points are jittered, up to 25 px across and 10 px down, so the bolt still
    // starts and ends exactly where asked.
    pts.push([x0 + (x1 - x0) * u + (rand() - 0.5) * 50, y0 + (y1 - y0) * u + (rand() - 0.5) * 20]);
  }
  pts.push([x1, y1]);
  // The branch leaves three sevenths of the way along: for a bolt from y = -300 to 150, near -107.
  const branchAt = pts[3];
  const branch: [number, number][] = [
    branchAt,
    [branchAt[0] + 40 + rand() * 30, branchAt[1] + 50],
    [branchAt[0] + 60, branchAt[1] + 110],
  ];
  // Widest first, so the thin white core ends up on top of the glow.
  for (const [w, col] of [
    [16, "rgba(154,106,208,0.35)"],
    [7, "rgba(191,230,255,0.9)"],
    [2.5, "rgba(255,255,255,1)"],
  ] as const) {
    pic.with((c) => {
      c.globalAlpha = alpha;
      c.lineJoin = "round";
      c.lineCap = "round";
      for (const line of [pts, branch]) {
        c.beginPath();
        line.forEach(([x, y], i) => {
          if (i) c.lineTo(x, y);
          else c.moveTo(x, y);
        });
        // Compares array identity to tell trunk from branch; the branch gets 60% of the width, 9.6
        // for the 16 px band.
        c.lineWidth = line === pts ? w : w * 0.6;
        c.strokeStyle = col;
        c.stroke();
      }
    });
  }
}

/** Lightning flickering over the summon: bolts strike in turn, dark frames between. */
function lightning(id: string): Files {
  const cx = 360;
  // Each strike is its x offset from the centre, its seed and its strength.
  const strikes: [number, number, number][] = [
    [-200, 0, 1],
    [180, 1, 1],
    [-40, 2, 0.6],
  ];
  return effect(id, {
    box: { x: cx - 330, y: -320, w: 660, h: 560 },
    frames: 10,
    frameRate: 12,
    paint(pic, _t, i) {
      const s = strikes[Math.floor(i / 3)];
      // Each strike owns three frames: full, half strength, dark. Frames 2, 5 and 8 are the dark
      // ones, and frame 9 gives index 3, past the list, so the clip also ends dark.
      if (!s || i % 3 === 2) return;
      const [x, seed, a] = s;
      const fadeA = i % 3 === 0 ? a : a * 0.5;
      glowDisc(pic, cx + x * 0.6, 120, 90, L.bolt, 0.5 * fadeA);
      // The seed depends on the strike, not the frame, so a bolt keeps its shape as it dims.
      bolt(pic, cx + x, -300, cx + x * 0.5, 150, seed * 7 + 3, fadeA);
    },
  });
}

/** Cherry petals drifting down and to the right over the home (from the clip's origin, 260 × 700). */
function petals(id: string): Files {
  return effect(id, {
    box: { x: -30, y: -30, w: 320, h: 760 },
    frames: 12,
    frameRate: 8,
    paint(pic, t) {
      const rand = rng(53);
      for (let k = 0; k < 12; k++) {
        const u = (rand() + t) % 1;
        const x0 = 240 * rand();
        const x = x0 + 40 * u + 14 * Math.sin((u * 2 + k / 12) * Math.PI * 2);
        const y = -10 + 700 * u;
        const c = k % 3 ? L.petal : mix(L.petal, P.white, 0.4);
        // Turn and tumble follow the petal's own fall `u`, not `t`, so they break only where the
        // petal jumps from bottom to top.
        petal(pic, x, y, 9 + 5 * rand(), u * 9 + k, Math.cos((u * 3 + k) * Math.PI * 2), c);
      }
    },
  });
}

/** The world boss's aura: dark-red flames licking up round it (its middle 200 px below the origin). */
function bossAura(id: string): Files {
  const cy = 200;
  return effect(id, {
    box: { x: -260, y: cy - 310, w: 520, h: 580 },
    frames: 8,
    frameRate: 10,
    paint(pic, t) {
      pic.with((c) => {
        c.translate(0, cy);
        c.scale(1, 1.1);
        glowDisc(pic, 0, 0, 200, L.ember, 0.45);
      });
      for (let k = 0; k < 14; k++) {
        const a = (k / 14) * Math.PI * 2;
        // Staggers the flames so neighbours differ in height: at t = 0 flames 1, 2 and 3 stand at
        // about 0.79, 0.97 and 0.40.
        const f = bump((t + k * 0.29) % 1);
        const r0 = 150;
        const r1 = 180 + 40 * f;
        const x0 = Math.cos(a) * r0;
        const y0 = cy + Math.sin(a) * r0 * 1.1;
        pic.with((g) => {
          g.beginPath();
          g.moveTo(x0 - 16, y0);
          // The tip is lifted straight up by up to 50 px whatever the flame's angle, so those at
          // the bottom rise too. The highest possible tip is 220 × 1.1 + 50 = 292 px above the
          // middle, within the box's 310.
          g.quadraticCurveTo(
            Math.cos(a) * r1 - 10,
            cy + Math.sin(a) * r1 * 1.1 - 30 * f,
            Math.cos(a) * r1,
            cy + Math.sin(a) * r1 * 1.1 - 50 * f,
          );
          g.quadraticCurveTo(x0 + 4, y0 - 20, x0 + 16, y0);
          g.closePath();
          g.fillStyle = "rgba(184,50,42,0.55)";
          g.fill();
        });
      }
      const rand = rng(61);
      for (let k = 0; k < 8; k++) {
        const u = (rand() + t) % 1;
        const x = (rand() - 0.5) * 360;
        // Size 0 at both ends of the rise hides the jump from top to bottom.
        sparkle(pic, x, cy + 180 - 360 * u, 8 * bump(u), L.flame);
      }
    },
  });
}

/** The large looping effects, by effect id. */
export function sceneFiles(): Record<string, () => Files> {
  // Nothing is painted until an entry is called. `effects` spreads these before the hits, so an id
  // repeated there would replace the one here.
  return {
    attackwin: () => winRays("attackwin"),
    attackfailed: () => lossAsh("attackfailed"),
    keju: () => examHonour("keju"),
    child: () => childHalo("child"),
    zhaohuan: () => summonCircle("zhaohuan"),
    shandian: () => lightning("shandian"),
    yinghua: () => petals("yinghua"),
    lvbu: () => bossAura("lvbu"),
  };
}
