/**
 * The particle emitters of resource/mc/particle/: one small outlined picture and the settings that
 * scatter it — blossoms rising from an activity icon, rose petals falling over a beauty's arrival,
 * cherry petals drifting over the spring city.
 */
import { mix, P, type RGBA, rgba } from "../lib/paint";
import { Pic } from "../lib/pic";
import type { Files } from "./clip";
import { blossom, petal } from "./fx/scenes";

const PINK = rgba("#f4a6b8");
const ROSE = rgba("#c8323e");

/** One particle picture of `size` px with the painter centred in it. */
function sprite(size: number, paint: (pic: Pic, c: number) => void): Pic {
  const pic = new Pic(size, size);
  paint(pic, size / 2);
  return pic;
}

interface Emitter {
  pic: Pic;
  config: Record<string, unknown>;
}

/** A petal's picture, turned a little so rotation reads. */
const petalPic = (size: number, c: RGBA) => sprite(size, (pic, m) => petal(pic, m, m, size * 0.4, 0.3, 1, c));

const EMITTERS: Record<string, () => Emitter> = {
  // The limited shop's icon (90 × 104): small blossoms rising from its middle.
  flower: () => ({
    pic: sprite(22, (pic, m) => blossom(pic, m, m, 9.5, 0.2, PINK)),
    config: {
      emissionRate: 5,
      maxParticles: 24,
      lifespan: 1600,
      lifespanVariance: 400,
      emitter: { x: 45, y: 58 },
      emitterVariance: { x: 26, y: 14 },
      speed: 34,
      speedVariance: 12,
      emitAngle: 270,
      emitAngleVariance: 40,
      gravity: { x: 0, y: -8 },
      startAlpha: 1,
      endAlpha: 0,
      startScale: 0.9,
      startScaleVariance: 0.25,
      endScale: 0.5,
      startRotation: 0,
      startRotationVariance: 180,
      endRotation: 160,
      endRotationVariance: 90,
    },
  }),
  // Over a beauty's arrival (the emitter stands at 350, 300 of the screen): rose petals falling from above it.
  meigui: () => ({
    pic: petalPic(30, ROSE),
    config: {
      emissionRate: 9,
      maxParticles: 90,
      lifespan: 7000,
      lifespanVariance: 1500,
      emitter: { x: 10, y: -340 },
      emitterVariance: { x: 380, y: 20 },
      speed: 110,
      speedVariance: 40,
      emitAngle: 95,
      emitAngleVariance: 20,
      gravity: { x: 6, y: 12 },
      startAlpha: 1,
      endAlpha: 0.2,
      startScale: 1,
      startScaleVariance: 0.35,
      endScale: 0.8,
      startRotation: 0,
      startRotationVariance: 180,
      endRotation: 360,
      endRotationVariance: 240,
    },
  }),
  // The spring city skin: cherry petals drifting down and right across the whole screen.
  petal: () => ({
    pic: petalPic(24, mix(PINK, P.white, 0.25)),
    config: {
      emissionRate: 6,
      maxParticles: 80,
      lifespan: 11000,
      lifespanVariance: 2000,
      emitter: { x: 300, y: -20 },
      emitterVariance: { x: 420, y: 10 },
      speed: 90,
      speedVariance: 30,
      emitAngle: 75,
      emitAngleVariance: 15,
      gravity: { x: 4, y: 4 },
      startAlpha: 0.95,
      endAlpha: 0.3,
      startScale: 1,
      startScaleVariance: 0.4,
      endScale: 0.7,
      startRotation: 0,
      startRotationVariance: 180,
      endRotation: 300,
      endRotationVariance: 200,
    },
  }),
};

/** Every emitter, by name: each builds its files ("<name>.json" and ".png") when called. */
export function particles(): Record<string, () => Files> {
  const out: Record<string, () => Files> = {};
  for (const [name, make] of Object.entries(EMITTERS))
    out[name] = () => {
      const { pic, config } = make();
      return { [`${name}.json`]: `${JSON.stringify(config, null, 1)}\n`, [`${name}.png`]: pic.pngSync() };
    };
  return out;
}
