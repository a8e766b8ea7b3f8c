/**
 * A small animated figure built from a frame-clip sheet whose frame labels are its actions (battle
 * armies, the world boss, the banquet hall, the hero school). Figures are pooled per clip id and
 * share one clip factory per id. The facing is the horizontal scale, 1 or -1.
 */
import { callLater, clearTimeout, setTimeout } from "../../engine/clock";
import { Event } from "../../engine/events";
import { MovieClip, type MovieClipDataFactory, MovieClipEvent } from "../../engine/media";
import { Sprite } from "../../engine/Shape";
import { Tween } from "../../engine/tween";
import * as ResRef from "../../services/res/ResRef";
import { loadClipFiles, takeFactory } from "../anim/clipLoad";

/** Folder of the figure clips; ids may carry a sub-folder ("army/…"). */
export const AVATER_ROOT = "resource/mc/";
/** How long a dead figure takes to fade out. */
const DEATH_FADE = 1000;

/**
 * A figure drawn by one frame clip whose frame labels are its actions: loads the clip of its id and plays
 * the current action once the clip is loaded and the figure is on the display.
 */
export abstract class ClipSprite extends Sprite {
  /** The current action and its play count (-1 loops). */
  action = "";
  times = -1;
  isLoaded = false;
  isDisposed = false;
  /** The loaded clip description. */
  mcJson: unknown = null;
  protected readonly mc = new MovieClip();
  protected factory: MovieClipDataFactory | null = null;
  protected _id = "";

  constructor() {
    super();
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.mc);
  }

  get id(): string {
    return this._id;
  }

  /** Loads the clip of an id (once per id) and then starts the current action; the same id changes nothing. */
  changeId(id: string): void {
    if (id === this._id) return;
    this._id = id;
    if (!id) return;
    this.isLoaded = false;
    this.factory = null;
    loadFigureClip(this, id, this.clipPath(id), this.factoryKey(id), (factory) => {
      this.isLoaded = true;
      this.factory = factory;
      this.showAction(this.action, this.times);
    });
  }

  /** Plays an action's frames (`passes` times) once loaded and on the display. */
  showAction(action: string, times = -1): void {
    this.action = action;
    this.times = times;
    if (!this.isLoaded || !this.factory || !this.parent || !action) return;
    this.mc.stop();
    this.mc.movieClipData = this.factory.generateMovieClipData();
    this.mc.gotoAndPlay(action, this.passes(action, times));
  }

  /** Stops the clip where it is. */
  stop(): void {
    if (this.isLoaded) this.mc.stop();
  }

  /** Starts the action when it differs from the current one. */
  protected startAction(action: string, times: number): void {
    if (action === this.action) return;
    this.action = action;
    this.times = times;
    if (this.isLoaded) this.showAction(action, times);
  }

  /** How many times an action's frames play; 0 loops. */
  protected passes(_action: string, _times: number): number {
    return 0;
  }

  /** Where the clip files of an id lie (without extension). */
  protected abstract clipPath(id: string): string;

  /** The key of an id's factory in `AvaterRole.factoryMap`. */
  protected factoryKey(id: string): string {
    return id;
  }
}

export class AvaterRole extends ClipSprite {
  static readonly ACTION_STAND = "stand";
  static readonly ACTION_MOVE = "move";
  static readonly ACTION_MOVE1 = "move1";
  static readonly ACTION_ATTACK = "attack";
  static readonly ACTION_ATTACK1 = "attack1";
  static readonly ACTION_DEAD = "die";

  /** Clip id → the factory shared by every figure (and walking figure) of the id. */
  static readonly factoryMap = new Map<string, MovieClipDataFactory>();
  /** Clip id → idle figures. */
  static readonly avaterPool = new Map<string, AvaterRole[]>();

  /** Pending death timer, -1 when none. */
  timeKey = -1;

  constructor() {
    super();
    this.mc.addEventListener(MovieClipEvent.COMPLETE, this.onPlayEnd, this);
  }

  /** Turns the figure at once and starts the action when it differs from the current one. */
  changeAction(action: string, facing: number, times = -1): void {
    this.scaleX = facing;
    this.startAction(action, times);
  }

  /** `times` passes (-1 loops); "die" always once. */
  protected override passes(action: string, times: number): number {
    const passes = action === AvaterRole.ACTION_DEAD ? 1 : times;
    return passes < 0 ? 0 : Math.max(1, passes);
  }

  /** Walks to (x, y) in `ms` (linear), then stands. */
  moveToBattle(x: number, y: number, ms = 0): void {
    this.changeAction(AvaterRole.ACTION_MOVE, this.scaleX);
    Tween.get(this)
      .to({ x, y }, ms)
      .call(() => this.changeAction(AvaterRole.ACTION_STAND, this.scaleX));
  }

  /** Dies after a delay, replacing a pending death. */
  battle2Die(delay: number): void {
    this.cancelDeath();
    this.timeKey = setTimeout(
      () => {
        this.timeKey = -1;
        this.changeAction(AvaterRole.ACTION_DEAD, this.scaleX, 1);
      },
      this,
      delay,
    );
  }

  /** Takes the figure off the display, resets it and puts it into its pool (once). */
  return2Pool(): void {
    this.removeFromParent();
    this.action = "";
    this.stop();
    this.cancelDeath();
    Tween.removeTweens(this);
    this.alpha = 1;
    addOnce(this.pool(), this._id, this);
  }

  /** Leaves the display and frees the figure's picture references; later loads are ignored. */
  dispose(): void {
    this.removeFromParent();
    if (this.isDisposed) return;
    Tween.removeTweens(this);
    this.cancelDeath();
    this.isDisposed = true;
    ResRef.freeRes(this.hashCode);
  }

  /** The pool this kind of figure returns to. */
  protected pool(): Map<string, AvaterRole[]> {
    return AvaterRole.avaterPool;
  }

  protected clipPath(id: string): string {
    return AVATER_ROOT + id;
  }

  protected cancelDeath(): void {
    if (this.timeKey < 0) return;
    clearTimeout(this.timeKey);
    this.timeKey = -1;
  }

  /** A finite action ended: the dead fade out and go back to the pool, the others stand. */
  private onPlayEnd(): void {
    if (this.action === AvaterRole.ACTION_DEAD) {
      Tween.get(this)
        .to({ alpha: 0 }, DEATH_FADE)
        .call(() => {
          this.return2Pool();
          this.dispatchEventWith(Event.COMPLETE);
        });
      return;
    }
    this.changeAction(AvaterRole.ACTION_STAND, this.scaleX);
    this.dispatchEventWith(Event.COMPLETE);
  }
}

/** What `loadFigureClip` reads and sets on a figure. */
export interface ClipFigure {
  readonly hashCode: number;
  readonly id: string;
  readonly isDisposed: boolean;
  mcJson: unknown;
}

/**
 * Loads the clip files at `path` for a figure's id under its picture references, keeps the description in
 * `mcJson` and, on the next frame, hands `ready` the id's factory (shared in `AvaterRole.factoryMap` under
 * `key`); a figure disposed or moved to another id meanwhile gets nothing.
 */
export function loadFigureClip(
  figure: ClipFigure,
  id: string,
  path: string,
  key: string,
  ready: (factory: MovieClipDataFactory) => void,
): void {
  const live = () => !figure.isDisposed && figure.id === id;
  loadClipFiles(figure.hashCode, path, live, (json, sheet) => {
    figure.mcJson = json;
    const factory = takeFactory(AvaterRole.factoryMap, key, json, sheet, path);
    callLater(() => {
      if (live()) ready(factory);
    }, figure);
  });
}

/** Adds an item to the list of a key, once. */
export function addOnce<T>(map: Map<string, T[]>, key: string, item: T): void {
  let list = map.get(key);
  if (!list) {
    list = [];
    map.set(key, list);
  }
  if (!list.includes(item)) list.push(item);
}
