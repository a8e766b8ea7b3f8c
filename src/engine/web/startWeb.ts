/**
 * Starts the engine in a web page: a PixiJS WebGL renderer on a canvas that fills its parent, the
 * stage, pointer input, the canvas text measurer, and a requestAnimationFrame loop that advances the
 * engine clock and draws whenever something changed.
 */
import { clock } from "../clock";
import { logError } from "../log";
import { Stage } from "../Stage";
import { type ScaleMode, StageScaleMode } from "../scaleMode";
import { setTextMeasurer } from "../textMeasure";
import { createCanvasMeasurer } from "./canvasMeasurer";
import { type GameCanvas, makeGameCanvas, takeGameCanvas } from "./glContext";
import { bindPointerInput } from "./input";
import { Container, type PixiView, WebGLRenderer } from "./pixi";
import { lendTestContext } from "./pixiTestContext";
import { WebRenderer } from "./WebRenderer";

export interface WebOptions {
  /** Element the canvas fills (default document.body, sized to the window). */
  parent?: HTMLElement;
  designWidth?: number;
  designHeight?: number;
  /** A mode, or a rule choosing one from the screen size (applied at start and on every resize). */
  scaleMode?: ScaleMode | ((screenWidth: number, screenHeight: number) => ScaleMode);
  /** Page colour around a letterboxed stage. */
  background?: number;
  /** Frames the clock may run to catch up after a stall (a background tab); more are skipped. */
  maxCatchUpFrames?: number;
  /** Device pixels per CSS pixel; defaults to window.devicePixelRatio. */
  resolution?: number;
  /** A canvas made ahead (`makeGameCanvas`): used when the page's size has not changed since. */
  made?: GameCanvas | null;
}

export interface WebEngine {
  /** The PixiJS root node and WebGL renderer the stage is drawn with. */
  app: PixiView & { readonly renderer: WebGLRenderer };
  stage: Stage;
  renderer: WebRenderer;
  canvas: HTMLCanvasElement;
  /** Stops the frame loop and input (the page stays as drawn). */
  stop(): void;
}

export async function startWeb(options: WebOptions = {}): Promise<WebEngine> {
  const parent = options.parent ?? document.body;
  const size = () =>
    parent === document.body
      ? { w: window.innerWidth, h: window.innerHeight }
      : { w: parent.clientWidth, h: parent.clientHeight };
  setTextMeasurer(createCanvasMeasurer());
  clock.maxCatchUpFrames = options.maxCatchUpFrames ?? 10;

  const { w, h } = size();
  // The engine runs its own frame loop and input, so the renderer is made on its own (no application,
  // ticker or event system) and the package's extension imports are left to ./pixi.
  const pixiRenderer = new WebGLRenderer();
  const resolution = options.resolution ?? window.devicePixelRatio ?? 1;
  // The renderer's context is made before the renderer (or taken over from the boot script), so that
  // PixiJS's probe can borrow it instead of making a second one (./pixiTestContext). Without WebGL 2,
  // PixiJS makes its context itself.
  const { canvas, gl } =
    takeGameCanvas(options.made, parent, w, h, resolution) ?? makeGameCanvas(parent, w, h, resolution);
  lendTestContext(gl);
  await pixiRenderer.init({
    canvas,
    ...(gl ? { context: gl } : {}),
    width: w,
    height: h,
    resolution,
    autoDensity: true,
    antialias: true,
    background: options.background ?? 0x000000,
    manageImports: false,
  });
  const app = { stage: new Container(), renderer: pixiRenderer };
  const chooseMode = (sw: number, sh: number): ScaleMode => {
    const m = options.scaleMode;
    return typeof m === "function" ? m(sw, sh) : (m ?? StageScaleMode.FIXED_WIDTH);
  };
  const stage = new Stage({
    designWidth: options.designWidth ?? 720,
    designHeight: options.designHeight ?? 1280,
    scaleMode: chooseMode(w, h),
    screenWidth: w,
    screenHeight: h,
  });
  const renderer = new WebRenderer(app, stage);
  const unbindInput = bindPointerInput(canvas, stage);

  const onResize = () => {
    try {
      const s = size();
      app.renderer.resize(s.w, s.h);
      stage.setScaleMode(chooseMode(s.w, s.h));
      stage.setScreenSize(s.w, s.h);
      renderer.layout();
      renderer.render();
    } catch (err) {
      logError("resize failed", err);
    }
  };
  window.addEventListener("resize", onResize);

  let stopped = false;
  let last = performance.now();
  let raf = 0;
  const loop = (t: number) => {
    if (stopped) return;
    const elapsed = Math.max(0, Math.min(t - last, 1000));
    last = t;
    try {
      clock.advance(elapsed);
    } catch (err) {
      logError("frame failed", err);
    }
    if (renderer.needsRender) renderer.render();
    clock.frameDrawn();
    raf = requestAnimationFrame(loop);
  };
  clock.drawerAttached = true;
  renderer.render();
  raf = requestAnimationFrame(loop);

  return {
    app,
    stage,
    renderer,
    canvas,
    stop() {
      stopped = true;
      cancelAnimationFrame(raf);
      clock.drawerAttached = false;
      clock.frameDrawn();
      unbindInput();
      window.removeEventListener("resize", onResize);
    },
  };
}
