/**
 * The base of the figures drawn by one frame clip whose frame labels are their actions (the pooled
 * figures and the walking figures), and the loading they share.
 */
import { callLater } from "../../engine/clock";
import { MovieClip, type MovieClipDataFactory } from "../../engine/media";
import { Sprite } from "../../engine/Shape";
import { loadClipFiles, takeFactory } from "../anim/clipLoad";

/** Clip id → the factory shared by every figure (and walking figure) of the id (`AvaterRole.factoryMap`). */
export const clipFactories = new Map<string, MovieClipDataFactory>();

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

  /** The key of an id's factory in `clipFactories`. */
  protected factoryKey(id: string): string {
    return id;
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
 * `mcJson` and, on the next frame, hands `ready` the id's factory (shared in `clipFactories` under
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
    const factory = takeFactory(clipFactories, key, json, sheet, path);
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
