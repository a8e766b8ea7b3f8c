/**
 * The root of the display tree. It fits the design canvas into the screen by its scale mode, owns
 * the touch router and announces size changes with RESIZE. Do not move, scale or add the stage.
 */
import { DisplayObjectContainer } from "./DisplayObjectContainer";
import { Event } from "./events";
import { Point } from "./geom";
import { logWarn } from "./log";
import {
  computeScreenFit,
  isScaleMode,
  type ScaleMode,
  type ScreenFit,
  StageScaleMode,
  screenToStage,
  stageToScreen,
} from "./scaleMode";
import { TouchRouter } from "./TouchRouter";

export interface StageOptions {
  designWidth?: number;
  designHeight?: number;
  scaleMode?: ScaleMode;
  /** Screen size in CSS pixels; defaults to the design size. */
  screenWidth?: number;
  screenHeight?: number;
}

declare module "./displayTree" {
  interface DisplayTreeTypes {
    stage: Stage;
  }
}

export class Stage extends DisplayObjectContainer {
  /** @internal marks the root for addChild checks */
  readonly isStage = true;
  readonly designWidth: number;
  readonly designHeight: number;
  /** Routes touch points to the tree; the web input layer and the test harness feed it. */
  readonly touch: TouchRouter;

  private _scaleMode: ScaleMode;
  private _screenWidth: number;
  private _screenHeight: number;
  private fit: ScreenFit;

  constructor(options: StageOptions = {}) {
    super();
    this.name = "stage";
    this.$stage = this;
    this.touchEnabled = true;
    this.designWidth = options.designWidth && options.designWidth > 0 ? options.designWidth : 720;
    this.designHeight = options.designHeight && options.designHeight > 0 ? options.designHeight : 1280;
    this._scaleMode = isScaleMode(options.scaleMode) ? options.scaleMode : StageScaleMode.FIXED_WIDTH;
    this._screenWidth = options.screenWidth ?? this.designWidth;
    this._screenHeight = options.screenHeight ?? this.designHeight;
    this.fit = this.computeFit();
    this.touch = new TouchRouter(this);
  }

  /** Stage width in design units, as the game lays out against it. */
  get stageWidth(): number {
    return this.fit.stageWidth;
  }

  get stageHeight(): number {
    return this.fit.stageHeight;
  }

  get scaleMode(): ScaleMode {
    return this._scaleMode;
  }
  set scaleMode(mode: ScaleMode) {
    this.setScaleMode(mode);
  }

  get screenWidth(): number {
    return this._screenWidth;
  }

  get screenHeight(): number {
    return this._screenHeight;
  }

  /** A copy of the current fit (stage size, display scale and offset on the screen). */
  get screenFit(): ScreenFit {
    return { ...this.fit };
  }

  /** Changes the scale mode; an unknown mode is refused with a warning. */
  setScaleMode(mode: ScaleMode): void {
    if (!isScaleMode(mode)) {
      logWarn(`unknown scale mode "${String(mode)}" ignored`);
      return;
    }
    if (mode === this._scaleMode) return;
    this._scaleMode = mode;
    this.refit();
  }

  /** The screen (CSS pixel) size changed: re-fit and dispatch RESIZE when anything moved. */
  setScreenSize(width: number, height: number): void {
    this._screenWidth = width;
    this._screenHeight = height;
    this.refit();
  }

  /** A screen point (CSS pixels relative to the canvas) in stage coordinates. */
  screenToStage(x: number, y: number): Point {
    const p = screenToStage(this.fit, x, y);
    return new Point(p.x, p.y);
  }

  /** A stage point in screen CSS pixels relative to the canvas. */
  stageToScreen(x: number, y: number): Point {
    const p = stageToScreen(this.fit, x, y);
    return new Point(p.x, p.y);
  }

  override get width(): number {
    return this.fit.stageWidth;
  }
  override set width(_v: number) {
    logWarn("the stage width follows the screen and scale mode; assignment ignored");
  }

  override get height(): number {
    return this.fit.stageHeight;
  }
  override set height(_v: number) {
    logWarn("the stage height follows the screen and scale mode; assignment ignored");
  }

  /** The stage takes every touch nothing else takes. */
  protected override hitTestSelf(): boolean {
    return true;
  }

  private computeFit(): ScreenFit {
    return computeScreenFit(
      this._scaleMode,
      this._screenWidth,
      this._screenHeight,
      this.designWidth,
      this.designHeight,
    );
  }

  private refit(): void {
    const next = this.computeFit();
    const prev = this.fit;
    this.fit = next;
    const same = (Object.keys(next) as (keyof ScreenFit)[]).every((k) => next[k] === prev[k]);
    if (same) return;
    this.invalidateContent();
    this.dispatchEventWith(Event.RESIZE);
  }
}
