// Skeletal animation cost: 50 armatures of 30 bones and 30 slots each, animated on the 50 fps engine
// clock on a headless stage (pose, timelines and the slot bitmaps' transforms; no drawing). The goal
// is under 2 ms per frame on average. Frame clips and a particle emitter are measured beside it.
// The engine is TypeScript, so it is bundled for Node with vite first (into node_modules/.cache).
// Run: `node bench/media.bench.mjs` (or through bench/run.mjs).
import { performance } from "node:perf_hooks";
import { bundleForNode } from "./lib/bundle.mjs";
import { percentile } from "./lib/timing.mjs";

const ARMATURES = 50;
const BONES = 30;
const FRAMES = 3000;
const GOAL_MS = 2;

async function loadEngine() {
  const { engine, media } = await bundleForNode("media-bench", {
    engine: "src/engine/index.ts",
    media: "src/engine/media/index.ts",
  });
  return { ...engine, ...media };
}

/** A tree of 30 bones (a spine with limbs), each with one image, and a 2 s animation keyed on every bone. */
function skeleton() {
  /** @type {{ name: string, parent?: string, transform: Record<string, number> }[]} */
  const bone = [{ name: "b0", transform: { x: 0, y: 0 } }];
  for (let i = 1; i < BONES; i++) {
    bone.push({ name: `b${i}`, parent: `b${Math.floor((i - 1) / 2)}`, transform: { x: 10, y: 4, skX: 15, skY: 15 } });
  }
  const key = (/** @type {number} */ d, /** @type {object} */ v) => ({ duration: d, tweenEasing: 0, ...v });
  return {
    frameRate: 24,
    armature: [
      {
        name: "bench",
        bone,
        slot: bone.map((b) => ({ name: `s_${b.name}`, parent: b.name })),
        skin: [{ slot: bone.map((b) => ({ name: `s_${b.name}`, display: [{ name: "part", transform: { x: 5 } }] })) }],
        animation: [
          {
            name: "move",
            duration: 48,
            playTimes: 0,
            bone: bone.map((b, i) => ({
              name: b.name,
              translateFrame: [key(24, { x: 0 }), key(24, { x: 3 + (i % 3) }), key(0, { x: 0 })],
              rotateFrame: [
                key(12, { rotate: 0 }),
                key(12, { rotate: 20 }),
                key(12, { rotate: -20 }),
                key(12, { rotate: 5 }),
                key(0, { rotate: 0 }),
              ],
              scaleFrame: [key(24, { x: 1, y: 1 }), key(24, { x: 1.1, y: 0.9 }), key(0, { x: 1, y: 1 })],
            })),
            slot: [
              {
                name: "s_b3",
                colorFrame: [
                  key(24, { value: { aM: 100 } }),
                  key(24, { value: { aM: 40 } }),
                  key(0, { value: { aM: 100 } }),
                ],
              },
            ],
          },
        ],
      },
    ],
  };
}

/** Milliseconds per engine frame over `frames` frames: mean and 95th percentile. */
/**
 * @param {{ advance(ms: number): void, frameInterval: number }} clock
 * @param {number} frames
 */
function measure(clock, frames) {
  const times = new Float64Array(frames);
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    clock.advance(clock.frameInterval);
    times[i] = performance.now() - t0;
  }
  const mean = times.reduce((a, b) => a + b, 0) / frames;
  return { mean, p95: percentile(times, 0.95) };
}

async function main() {
  const e = await loadEngine();
  e.setLogSink(() => {});
  const stage = new e.Stage();
  const sheet = e.Texture.fromSource("bench_tex.png", {}, 64, 64);

  const factory = new e.SkeletonFactory();
  factory.parseDragonBonesData(skeleton(), "bench");
  factory.parseTextureAtlasData({ SubTexture: [{ name: "part", x: 0, y: 0, width: 20, height: 8 }] }, sheet, "bench");
  const arms = [];
  for (let i = 0; i < ARMATURES; i++) {
    const a = factory.buildArmatureDisplay("bench");
    a.x = (i % 10) * 70;
    a.y = Math.floor(i / 10) * 250;
    stage.addChild(a);
    a.play("move", 0);
    arms.push(a);
  }
  measure(e.clock, 500); // warm-up
  const ske = measure(e.clock, FRAMES);
  const bones = ARMATURES * BONES;
  console.log(`skeletons: ${ARMATURES} × ${BONES} bones (${bones} bones, ${bones} slots) at 50 fps`);
  console.log(`  ${ske.mean.toFixed(3)} ms per frame (p95 ${ske.p95.toFixed(3)} ms); goal < ${GOAL_MS} ms`);
  for (const a of arms) a.dispose();

  const clipData = new e.MovieClipDataFactory(
    {
      mc: { c: { frameRate: 24, frames: Array.from({ length: 12 }, (_, i) => ({ res: `f${i % 4}`, x: -8, y: -8 })) } },
      res: {
        f0: { x: 0, y: 0, w: 16, h: 16 },
        f1: { x: 16, y: 0, w: 16, h: 16 },
        f2: { x: 32, y: 0, w: 16, h: 16 },
        f3: { x: 48, y: 0, w: 16, h: 16 },
      },
    },
    sheet,
    "bench",
  ).generateMovieClipData();
  for (let i = 0; i < 200; i++) stage.addChild(new e.MovieClip(clipData)).gotoAndPlay(1 + (i % 12), 0);
  measure(e.clock, 200);
  const clips = measure(e.clock, 1000);
  console.log(`frame clips: 200 looping: ${clips.mean.toFixed(3)} ms per frame (p95 ${clips.p95.toFixed(3)} ms)`);
  stage.removeChildren();

  const ps = new e.ParticleSystem(
    sheet,
    { emissionRate: 300, lifespan: 1500, maxParticles: 500, gravity: { x: 0, y: 50 } },
    1,
  );
  stage.addChild(ps);
  ps.start();
  measure(e.clock, 200);
  const parts = measure(e.clock, 1000);
  console.log(
    `particles: ${ps.numParticles} live: ${parts.mean.toFixed(3)} ms per frame (p95 ${parts.p95.toFixed(3)} ms)`,
  );

  if (!(ske.mean < GOAL_MS)) {
    console.log(`skeletons: over the goal of ${GOAL_MS} ms per frame`);
    process.exit(1);
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
