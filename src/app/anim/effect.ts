/**
 * Namespace `effect`: short frame-clip effects (glows, bursts, sparks) pooled per effect id, so the
 * many icons and battle turns that show one effect reuse the same objects and one shared clip
 * factory. Import as `import * as effect from ".../app/anim/effect"`.
 */
import { Event } from "../../engine/events";
import { MovieClip, type MovieClipDataFactory, MovieClipEvent } from "../../engine/media";
import { Sprite } from "../../engine/Shape";
import * as ResRef from "../../services/res/ResRef";
import { loadClipFiles, takeFactory } from "./clipLoad";

/** Folder of the effect clips. */
export const EFFECT_ROOT = "resource/mc/effect/";

export class Effect extends Sprite {
  /** Effect id → the clip factory shared by all effects of the id. */
  static readonly factoryMap = new Map<string, MovieClipDataFactory>();
  /** Effect id → idle effects. */
  static readonly effectPool = new Map<string, Effect[]>();

  /** When true, a finite play that ends returns the effect to its pool by itself. */
  auto2Pool = true;
  /** The play count last asked for (0 until `play`). */
  _playTimes = 0;
  isLoaded = false;
  isDisposed = false;
  private readonly mc = new MovieClip();
  private factory: MovieClipDataFactory | null = null;
  private _id = "";

  constructor(id: string | null = null) {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.mc);
    if (id) this.id = id;
  }

  get id(): string {
    return this._id;
  }

  /** Sets the id and loads its clip (once per id; later effects reuse the shared factory). */
  set id(value: string) {
    this._id = value ?? "";
    this.isLoaded = false;
    if (!this._id) return;
    const id = this._id;
    loadClipFiles(
      this.hashCode,
      EFFECT_ROOT + id,
      () => !this.isDisposed && this._id === id,
      (json, sheet) => {
        this.factory = takeFactory(Effect.factoryMap, id, json, sheet, EFFECT_ROOT + id);
        this.isLoaded = true;
        this.play(this._playTimes);
      },
    );
  }

  /** Plays from the first frame `times` times (negative loops, 0 once); before loading it is remembered. */
  play(times = 0): void {
    this._playTimes = times;
    if (!this.isLoaded || !this.factory || !this.parent) return;
    this.mc.stop();
    this.mc.movieClipData = this.factory.generateMovieClipData();
    this.mc.removeEventListener(MovieClipEvent.COMPLETE, this.onPlayEnd, this);
    this.mc.addEventListener(MovieClipEvent.COMPLETE, this.onPlayEnd, this);
    this.mc.gotoAndPlay(1, times < 0 ? 0 : Math.max(1, times));
  }

  /** Stops the clip, taking the effect off the display unless `remove` is false. */
  stop(remove = true): void {
    if (!this.isLoaded) return;
    if (remove) this.removeFromParent();
    this.mc.stop();
  }

  /** Takes the effect off the display and puts it into its id's pool (once). */
  return2Pool(): void {
    this.removeFromParent();
    this.mc.removeEventListener(MovieClipEvent.COMPLETE, this.onPlayEnd, this);
    this.mc.stop();
    this.x = 0;
    this.y = 0;
    let pool = Effect.effectPool.get(this._id);
    if (!pool) {
      pool = [];
      Effect.effectPool.set(this._id, pool);
    }
    if (!pool.includes(this)) pool.push(this);
  }

  /** Frees the effect's picture references; loads that arrive later are ignored. */
  dispose(): void {
    this.isDisposed = true;
    this.mc.stop();
    this.removeFromParent();
    ResRef.freeRes(this.hashCode);
  }

  private onPlayEnd(): void {
    if (this.auto2Pool) this.return2Pool();
    this.dispatchEventWith(Event.COMPLETE);
  }
}

/** An idle effect of the id from its pool, else a new one (which starts loading); the caller adds and plays it. */
export function createEffect(id: string): Effect {
  return Effect.effectPool.get(id)?.pop() ?? new Effect(id);
}

/** Disposes the idle effects of an id and drops its pool and shared factory; effects in use stay usable. */
export function disposeEffectById(id: string): void {
  for (const e of Effect.effectPool.get(id) ?? []) e.dispose();
  Effect.effectPool.delete(id);
  Effect.factoryMap.get(id)?.clearCache();
  Effect.factoryMap.delete(id);
}

/** `disposeEffectById` for every id that has a pool. */
export function disposeAllEffect(): void {
  for (const id of [...Effect.effectPool.keys()]) disposeEffectById(id);
}
