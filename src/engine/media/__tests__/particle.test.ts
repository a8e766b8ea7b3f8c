/*
 * Checks the particle emitter by arithmetic: with a known rate and lifespan, the number of live
 * particles at a given time is predictable. `running` puts an emitter on a stage and starts it,
 * and `counts` steps the clock and samples it. Where variance brings in random values, a fixed
 * seed keeps runs repeatable. The last test covers settings that are nested, out of range or of
 * the wrong type.
 */
import { describe, expect, it } from "vitest";
import { createTestStage } from "../../../../test/support/stage";
import type { Bitmap } from "../../Bitmap";
import { clock } from "../../clock";
import { Texture } from "../../texture";
import { ParticleSystem } from "../particle/ParticleSystem";
import { parseParticleConfig } from "../particle/particleConfig";

const dot = Texture.fromSource("dot.png", {}, 8, 8);

/**
 * Emission starts here with no duration, so a test that wants a limit has to stop the emitter and
 * start it again.
 */
function running(config: object, seed = 7): ParticleSystem {
  const ps = new ParticleSystem(dot, config, seed);
  createTestStage().stage.addChild(ps);
  ps.start();
  return ps;
}

/** Live particles sampled every `step` ms up to `until`. */
function counts(ps: ParticleSystem, step: number, until: number): number[] {
  const out: number[] = [];
  for (let t = step; t <= until; t += step) {
    clock.advance(step);
    out.push(ps.numParticles);
  }
  return out;
}

describe("particles", () => {
  it("rises to rate × lifespan, holds, and drains after stop", () => {
    const ps = running({ emissionRate: 10, lifespan: 1000 });
    // Births come every 100 ms, the first at 100 ms, and a particle is gone once its age reaches
    // the lifespan. At 1500 ms those born from 600 to 1500 ms are alive, which is 10 again.
    expect(counts(ps, 500, 2000)).toEqual([5, 10, 10, 10]);
    ps.stop();
    // The last birth is at 2000 ms. At 2500 ms the five born from 1600 ms on remain, and at 3000
    // ms the last one has just expired.
    expect(counts(ps, 500, 1000)).toEqual([5, 0]);
    expect(ps.numParticles).toBe(0);
  });

  it("caps at maxParticles and stops emitting after a duration", () => {
    const ps = running({ emissionRate: 100, lifespan: 5000, maxParticles: 30 });
    clock.advance(1000);
    expect(ps.numParticles).toBe(30);
    const short = running({ emissionRate: 10, lifespan: 10000 });
    short.stop();
    short.start(300);
    clock.advance(2000);
    // Births at 100, 200 and 300 ms count, including the one right on the limit. The 10 s lifespan
    // keeps all three alive at the check.
    expect(short.numParticles).toBe(3);
    expect(short.isEmitting).toBe(false);
  });

  it("counts the same with a fixed seed when lifespans vary, and flies the same paths", () => {
    const config = {
      emissionRate: 40,
      lifespan: 800,
      lifespanVariance: 400,
      speed: 120,
      speedVariance: 60,
      emitAngleVariance: 45,
    };
    const [a, b, c] = [running(config, 42), running(config, 42), running(config, 43)];
    const seen: number[][] = [[], [], []];
    for (let t = 0; t < 3000; t += 100) {
      // All three emitters advance together, so random numbers drawn from one shared stream would
      // make a and b drift apart.
      clock.advance(100);
      [a, b, c].forEach((ps, i) => {
        seen[i].push(ps.numParticles);
      });
    }
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[0].slice(0, 5)).toEqual([4, 8, 12, 16, 20]);
    // The average load is 40 per second × 0.8 s = 32, so the peak has to pass 30.
    expect(Math.max(...seen[0])).toBeGreaterThan(30);
    const pos = (ps: ParticleSystem) =>
      ps.$children.filter((o) => o.visible).map((o) => [Math.round(o.x * 1000), Math.round(o.y * 1000)]);
    expect(pos(b)).toEqual(pos(a));
    expect(pos(c)).not.toEqual(pos(a));
  });

  it("moves under speed and gravity and fades and scales over life", () => {
    const ps = running({
      emissionRate: 1,
      lifespan: 2000,
      speed: 100,
      emitAngle: 0,
      gravityY: 50,
      startAlpha: 1,
      endAlpha: 0,
      startScale: 1,
      endScale: 3,
      blendMode: "add",
    });
    clock.advance(1000); // born at 1000 ms
    // Stopped before the second birth, due at 2000 ms, so that just one particle is left to
    // measure.
    ps.stop();
    clock.advance(1000);
    const p = ps.$children.find((c) => c.visible) as Bitmap;
    expect(p.x).toBeCloseTo(100, 0);
    // Gravity alone gives ½ × 50 × 1² = 25 after one second; the window of 20 to 30 leaves room
    // for stepwise integration.
    expect(p.y).toBeGreaterThan(20);
    expect(p.y).toBeLessThan(30);
    // At 1000 of 2000 ms life is half over: alpha is midway from 1 to 0, and scale midway from 1
    // to 3.
    expect(p.alpha).toBeCloseTo(0.5, 5);
    expect(p.scaleX).toBeCloseTo(2, 5);
    expect(p.blendMode).toBe("add");
    // Half of the 8 px picture, so the particle scales about its centre.
    expect(p.anchorOffsetX).toBe(4);
  });

  it("reuses the bitmaps of dead particles", () => {
    const ps = running({ emissionRate: 10, lifespan: 500 });
    clock.advance(5000);
    // 50 particles are born in 5 s, but about 10 × 0.5 = 5 live at once. The bound allows one
    // spare bitmap.
    expect(ps.numChildren).toBeLessThanOrEqual(6);
  });

  it("reads nested and flat settings and survives bad ones", () => {
    const problems: string[] = [];
    const c = parseParticleConfig(
      {
        emitter: { x: 5, y: 6 },
        gravity: { x: 0, y: 9 },
        speed: "fast",
        maxParticles: 1e9,
        blendMode: { source: 770, dest: 1 },
      },
      problems,
    );
    expect([c.emitterX, c.emitterY, c.gravityY, c.speed, c.maxParticles, c.blendMode]).toEqual([
      5,
      6,
      9,
      100,
      5000,
      "add",
    ]);
    // Speed falls back to 100 and maxParticles is cut to 5000, yet just one problem is recorded
    // for the whole config.
    expect(problems).toHaveLength(1);
    const broken = new ParticleSystem(null, "junk", 1);
    createTestStage().stage.addChild(broken);
    broken.start();
    clock.advance(500);
    expect((broken.getChildAt(0) as Bitmap).texture?.missing).toBe(true);
  });
});
