/**
 * The demo frame clip "demo_spark" (an eight-frame burst with a "peak" event) and the demo particle
 * emitter "demo_star" (rising sparks), drawn in code and written out as their JSON and PNG files.
 */

import { Pic, rgba } from "../lib/pic";

/** "<id>.json" and "<id>.png" of the burst clip: frames of 64 × 64 in a 4 × 2 sheet. */
export function buildDemoSpark(id = "demo_spark"): Record<string, Uint8Array | string> {
  const size = 64;
  const sheet = new Pic(size * 4, size * 2);
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames: object[] = [];
  for (let i = 0; i < 8; i++) {
    const t = i / 7;
    const f = new Pic(size, size);
    const c = size / 2;
    const fade = 1 - t * 0.85;
    f.glow(c, c, 10 + 14 * (1 - Math.abs(t - 0.4) * 1.6), rgba("#fff6c0"));
    f.ring(c, c, 6 + 22 * t, 5 - 3 * t, rgba("#ffb23c"), fade);
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4 + t * 0.6;
      const r0 = 4 + 10 * t;
      const r1 = 12 + 18 * t;
      f.line(
        c + Math.cos(a) * r0,
        c + Math.sin(a) * r0,
        c + Math.cos(a) * r1,
        c + Math.sin(a) * r1,
        3,
        rgba("#ffe680"),
        fade,
      );
    }
    const x = (i % 4) * size;
    const y = Math.floor(i / 4) * size;
    sheet.draw(f, x, y);
    res[`s${i}`] = { x, y, w: size, h: size };
    frames.push({ res: `s${i}`, x: -c, y: -c, ...(i === 7 ? { duration: 2 } : {}) });
  }
  const json = {
    mc: {
      [id]: {
        frameRate: 16,
        labels: [{ name: "burst", frame: 1, end: 9 }],
        events: [{ name: "peak", frame: 4 }],
        frames,
      },
    },
    res,
  };
  return {
    [`${id}.json`]: `${JSON.stringify(json, null, 1)}\n`,
    [`${id}.png`]: sheet.pngSync(),
  };
}

/** "<name>.json" and "<name>.png" of the rising-sparks emitter. */
export function buildDemoStar(name = "demo_star"): Record<string, Uint8Array | string> {
  const dot = new Pic(16, 16).glow(8, 8, 8, rgba("#fff2a8")).glow(8, 8, 3, rgba("#ffffff"));
  const config = {
    emissionRate: 45,
    maxParticles: 160,
    lifespan: 1400,
    lifespanVariance: 400,
    emitter: { x: 0, y: 0 },
    emitterVariance: { x: 24, y: 4 },
    speed: 150,
    speedVariance: 50,
    emitAngle: 270,
    emitAngleVariance: 28,
    gravity: { x: 0, y: 90 },
    startAlpha: 1,
    endAlpha: 0,
    startScale: 1.4,
    startScaleVariance: 0.4,
    endScale: 0.3,
    startRotation: 0,
    endRotation: 180,
    endRotationVariance: 90,
    blendMode: "add",
  };
  return {
    [`${name}.json`]: `${JSON.stringify(config, null, 1)}\n`,
    [`${name}.png`]: dot.pngSync(),
  };
}

/**
 * "<id>.json" and "<id>.png" of a looping glow that frames a button: four frames of a `w` × `h`
 * rounded border whose light swells and fades, drawn from the clip's origin (its top-left corner).
 */
export function buildDemoButtonGlow(id: string, w: number, h: number): Record<string, Uint8Array | string> {
  const count = 4;
  const sheet = new Pic(w * count, h);
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames: object[] = [];
  for (let i = 0; i < count; i++) {
    const f = new Pic(w, h);
    const strength = 0.45 + 0.55 * Math.sin((Math.PI * (i + 0.5)) / count);
    for (const [inset, width, colour, alpha] of [
      [0, 10, "#ffb23c", 0.35],
      [3, 6, "#ffe680", 0.7],
      [5, 3, "#fff6c0", 1],
    ] as const) {
      const ring = (c: import("@napi-rs/canvas").SKRSContext2D) => {
        c.roundRect(inset, inset, w - 2 * inset, h - 2 * inset, 34);
        c.roundRect(inset + width, inset + width, w - 2 * (inset + width), h - 2 * (inset + width), 28);
      };
      f.fillPath(ring, rgba(colour), alpha * strength, true);
    }
    sheet.draw(f, i * w, 0);
    res[`g${i}`] = { x: i * w, y: 0, w, h };
    frames.push({ res: `g${i}`, x: 0, y: 0, duration: 2 });
  }
  const json = { mc: { [id]: { frameRate: 12, labels: [], events: [], frames } }, res };
  return {
    [`${id}.json`]: `${JSON.stringify(json, null, 1)}\n`,
    [`${id}.png`]: sheet.pngSync(),
  };
}
