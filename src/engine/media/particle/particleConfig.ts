/**
 * Emitter settings read from a particle JSON file. Times are milliseconds, speeds pixels per
 * second, angles degrees (0 points right, 90 down); each "…Variance" spreads its value both ways.
 * Nested forms ("emitter": {x, y}, "gravity": {x, y}, "blendMode": {source, dest}) are read too.
 */
import type { BlendMode } from "../../DisplayObject";

/**
 * Parsing fills every field, so the particle system reads them without checks. emissionRate counts
 * particles per second, and gravity is pixels per second squared.
 */
export interface ParticleConfig {
  emissionRate: number;
  maxParticles: number;
  lifespan: number;
  lifespanVariance: number;
  emitterX: number;
  emitterY: number;
  emitterXVariance: number;
  emitterYVariance: number;
  speed: number;
  speedVariance: number;
  emitAngle: number;
  emitAngleVariance: number;
  gravityX: number;
  gravityY: number;
  startAlpha: number;
  startAlphaVariance: number;
  endAlpha: number;
  endAlphaVariance: number;
  startScale: number;
  startScaleVariance: number;
  endScale: number;
  endScaleVariance: number;
  startRotation: number;
  startRotationVariance: number;
  endRotation: number;
  endRotationVariance: number;
  blendMode: BlendMode;
}

/**
 * Doubles as the list of keys the parser reads: its loop walks these names, so other keys in the
 * JSON are ignored.
 */
export const DEFAULT_PARTICLE_CONFIG: Readonly<ParticleConfig> = {
  emissionRate: 10,
  maxParticles: 200,
  lifespan: 1000,
  lifespanVariance: 0,
  emitterX: 0,
  emitterY: 0,
  emitterXVariance: 0,
  emitterYVariance: 0,
  speed: 100,
  speedVariance: 0,
  emitAngle: 270,
  emitAngleVariance: 0,
  gravityX: 0,
  gravityY: 0,
  startAlpha: 1,
  startAlphaVariance: 0,
  endAlpha: 0,
  endAlphaVariance: 0,
  startScale: 1,
  startScaleVariance: 0,
  endScale: 1,
  endScaleVariance: 0,
  startRotation: 0,
  startRotationVariance: 0,
  endRotation: 0,
  endRotationVariance: 0,
  blendMode: "normal",
};

type Raw = Record<string, any>;

/** Reads a config over the defaults; bad values keep their default and are listed in `problems`. */
export function parseParticleConfig(json: unknown, problems: string[] = []): ParticleConfig {
  // A copy, because the writes below would otherwise change the shared defaults.
  const out: ParticleConfig = { ...DEFAULT_PARTICLE_CONFIG };
  if (!json || typeof json !== "object") {
    problems.push("particle config is not an object; defaults used");
    return out;
  }
  // Copied so that filling in the nested forms leaves the caller's object untouched.
  const raw: Raw = { ...(json as Raw) };
  // A flat key wins over the nested one: emitterX 10 with emitter {x: 50, y: 80} gives 10 and 80.
  // This must run before the loop, which looks at flat keys only.
  const pair = (key: string, x: keyof ParticleConfig, y: keyof ParticleConfig) => {
    const v = raw[key];
    if (v && typeof v === "object") {
      if (raw[x] === undefined) raw[x] = v.x;
      if (raw[y] === undefined) raw[y] = v.y;
    }
  };
  pair("emitter", "emitterX", "emitterY");
  pair("emitterVariance", "emitterXVariance", "emitterYVariance");
  pair("gravity", "gravityX", "gravityY");
  for (const key of Object.keys(DEFAULT_PARTICLE_CONFIG) as (keyof ParticleConfig)[]) {
    // An absent key is normal and keeps its default without a problem entry.
    if (key === "blendMode" || raw[key] === undefined) continue;
    const v = raw[key];
    // Numeric strings such as "5" are not converted; like null and NaN they are reported.
    if (typeof v === "number" && Number.isFinite(v)) (out[key] as number) = v;
    else problems.push(`particle config: ${key} is not a number; default used`);
  }
  out.emissionRate = Math.max(0, out.emissionRate);
  // Whole and within 0 to 5000: 250.7 becomes 250, 9000 becomes 5000.
  out.maxParticles = Math.max(0, Math.min(5000, Math.floor(out.maxParticles)));
  // Particle age is divided by life when drawing, so zero must not get through.
  out.lifespan = Math.max(1, out.lifespan);
  const blend = raw.blendMode;
  // Any other blend value leaves "normal".
  if (blend === "add" || (blend && typeof blend === "object" && blend.dest === 1)) out.blendMode = "add";
  return out;
}
