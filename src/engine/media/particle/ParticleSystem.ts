/**
 * A particle emitter built from Bitmaps of one texture: particles are born at the emission rate,
 * fly with their speed and angle under gravity, and fade and scale from their start to their end
 * values over their life. A seed makes a run repeatable. Time comes from the engine clock while
 * the system is on the stage and has particles or is emitting.
 */
import { Bitmap } from "../../Bitmap";
import { DisplayObjectContainer } from "../../DisplayObjectContainer";
import { Texture } from "../../texture";
import { StageTicker } from "../ticker";
import { type ParticleConfig, parseParticleConfig } from "./particleConfig";
import { seededRandom } from "./random";

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  alpha0: number;
  alpha1: number;
  scale0: number;
  scale1: number;
  rot0: number;
  rot1: number;
  bitmap: Bitmap;
}

export class ParticleSystem extends DisplayObjectContainer {
  readonly config: ParticleConfig;
  /** Where new particles are born, in the system's coordinates (the config's emitter point at first). */
  emitterX: number;
  emitterY: number;
  private random: () => number;
  private readonly live: Particle[] = [];
  private readonly idle: Particle[] = [];
  /** The placeholder box shared by every particle when there is no texture. */
  private missing: Texture | null = null;
  private emitting = false;
  private emitLeft = -1;
  private debt = 0;
  private readonly ticker = new StageTicker(this, (dt) => this.advanceTime(dt));

  /** `config` is the parsed particle JSON (or settings); a missing texture draws placeholder boxes. */
  constructor(
    readonly texture: Texture | null,
    config: unknown,
    seed?: number,
  ) {
    super();
    this.config = parseParticleConfig(config);
    this.emitterX = this.config.emitterX;
    this.emitterY = this.config.emitterY;
    this.random = seed === undefined ? Math.random : seededRandom(seed);
  }

  /** Live particles. */
  get numParticles(): number {
    return this.live.length;
  }

  get isEmitting(): boolean {
    return this.emitting;
  }

  /** Restarts the random sequence from a seed. */
  setSeed(seed: number): void {
    this.random = seededRandom(seed);
  }

  /** Starts emitting, for `duration` ms or (negative) until stopped. */
  start(duration = -1): void {
    this.emitting = true;
    this.emitLeft = duration >= 0 ? duration : -1;
    this.debt = 0;
    this.ticker.setRunning(true);
  }

  /** Stops emitting; live particles finish their lives unless `clear`. */
  stop(clear = false): void {
    this.emitting = false;
    if (clear) {
      while (this.live.length) this.retire(this.live.length - 1);
      this.ticker.setRunning(false);
    }
  }

  /** Moves the system on by some milliseconds (the clock calls this each frame on the stage). */
  advanceTime(ms: number): void {
    if (!(ms > 0)) return;
    const dt = ms / 1000;
    const c = this.config;
    for (let i = this.live.length - 1; i >= 0; i--) {
      const p = this.live[i];
      p.age += ms;
      if (p.age >= p.life) {
        this.retire(i);
        continue;
      }
      p.vx += c.gravityX * dt;
      p.vy += c.gravityY * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      this.draw(p);
    }
    if (this.emitting) {
      let span = ms;
      if (this.emitLeft >= 0) {
        span = Math.min(ms, this.emitLeft);
        this.emitLeft -= span;
      }
      this.debt += (span * c.emissionRate) / 1000;
      while (this.debt >= 1) {
        this.debt -= 1;
        if (this.live.length < c.maxParticles) this.emit();
      }
      if (this.emitLeft === 0) this.emitting = false;
    }
    if (!this.emitting && this.live.length === 0) this.ticker.setRunning(false);
  }

  /** Stops, leaves the display and drops its bitmaps and listeners. */
  dispose(): void {
    this.stop(true);
    this.ticker.destroy();
    this.removeFromParent();
    this.removeChildren();
    this.idle.length = 0;
    this.removeAllListeners();
  }

  private vary(base: number, spread: number): number {
    return spread === 0 ? base : base + spread * (this.random() * 2 - 1);
  }

  private emit(): void {
    const c = this.config;
    const angle = (this.vary(c.emitAngle, c.emitAngleVariance) * Math.PI) / 180;
    const speed = this.vary(c.speed, c.speedVariance);
    // Retired particles are reused with their bitmap, so a steady emitter allocates nothing.
    const p = this.idle.pop() ?? this.makeParticle();
    p.bitmap.visible = true;
    p.x = this.vary(this.emitterX, c.emitterXVariance);
    p.y = this.vary(this.emitterY, c.emitterYVariance);
    p.vx = Math.cos(angle) * speed;
    p.vy = Math.sin(angle) * speed;
    p.age = 0;
    p.life = Math.max(1, this.vary(c.lifespan, c.lifespanVariance));
    p.alpha0 = clamp01(this.vary(c.startAlpha, c.startAlphaVariance));
    p.alpha1 = clamp01(this.vary(c.endAlpha, c.endAlphaVariance));
    p.scale0 = Math.max(0, this.vary(c.startScale, c.startScaleVariance));
    p.scale1 = Math.max(0, this.vary(c.endScale, c.endScaleVariance));
    p.rot0 = this.vary(c.startRotation, c.startRotationVariance);
    p.rot1 = this.vary(c.endRotation, c.endRotationVariance);
    this.live.push(p);
    this.draw(p);
  }

  private makeParticle(): Particle {
    const bitmap = this.addChild(this.makeBitmap());
    return {
      x: 0,
      y: 0,
      vx: 0,
      vy: 0,
      age: 0,
      life: 1,
      alpha0: 1,
      alpha1: 1,
      scale0: 1,
      scale1: 1,
      rot0: 0,
      rot1: 0,
      bitmap,
    };
  }

  private makeBitmap(): Bitmap {
    const tex = this.texture ?? (this.missing ??= Texture.createMissing("particle", 8, 8));
    const b = new Bitmap(tex);
    b.anchorOffsetX = tex.width / 2;
    b.anchorOffsetY = tex.height / 2;
    b.blendMode = this.config.blendMode;
    return b;
  }

  private draw(p: Particle): void {
    const t = p.age / p.life;
    const b = p.bitmap;
    b.x = p.x;
    b.y = p.y;
    b.alpha = p.alpha0 + (p.alpha1 - p.alpha0) * t;
    const s = p.scale0 + (p.scale1 - p.scale0) * t;
    b.scaleX = s;
    b.scaleY = s;
    b.rotation = p.rot0 + (p.rot1 - p.rot0) * t;
  }

  private retire(i: number): void {
    const p = this.live[i];
    const last = this.live.pop()!;
    if (last !== p) this.live[i] = last;
    p.bitmap.visible = false;
    this.idle.push(p);
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
