// Browser side of the engine benchmark: the same 2000-object scene drawn through the engine's
// renderer and as a bare PixiJS scene, each frame moving the same objects, timed to GPU completion.
import { Application, Container, Graphics, Texture as PixiTexture, Sprite, Text } from "pixi.js";
import { clock } from "../../src/engine/clock";
import { Stage } from "../../src/engine/Stage";
import { TextField } from "../../src/engine/TextField";
import { setTextMeasurer } from "../../src/engine/textMeasure";
import { Texture } from "../../src/engine/texture";
import { createCanvasMeasurer } from "../../src/engine/web/canvasMeasurer";
import { WebRenderer } from "../../src/engine/web/WebRenderer";
import { animate, buildTree, plan } from "./tree";

/**
 * Both scenes are driven through this one shape, so the timing loop treats them alike. Callers
 * pass consecutive frame numbers, because the horizontal step depends on whether `f` is even or
 * odd.
 */
interface Scene {
  frame(f: number): void;
  count: number;
  /** Total ms spent bringing the PixiJS tree up to date (engine only). */
  syncMs?: number;
}

function image(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 64;
  const ctx = c.getContext("2d")!;
  ctx.fillStyle = "#c84";
  ctx.fillRect(0, 0, 64, 64);
  ctx.fillStyle = "#48c";
  ctx.fillRect(0, 0, 32, 32);
  return c;
}

/**
 * Automatic start and the shared ticker are off, so a scene draws only when its `frame` asks for
 * it and neither adds work to the other's timing.
 */
async function app(): Promise<Application> {
  const a = new Application();
  await a.init({
    width: 720,
    height: 1280,
    resolution: 1,
    antialias: true,
    autoStart: false,
    sharedTicker: false,
    preference: "webgl",
    background: 0x101010,
  });
  document.body.appendChild(a.canvas);
  return a;
}

/**
 * `gl.finish()` blocks until the GPU has executed the queued commands; without it a frame's time
 * would cover little more than submitting them. The cast reaches a field that the general renderer
 * type lacks, and a renderer without `gl` skips the wait.
 */
function finish(a: Application): void {
  (a.renderer as unknown as { gl?: WebGLRenderingContext }).gl?.finish();
}

async function engineScene(source: HTMLCanvasElement): Promise<Scene> {
  const a = await app();
  const stage = new Stage();
  const tree = buildTree(Texture.fromSource("bench", source, 64, 64));
  stage.addChild(tree.root);
  const renderer = new WebRenderer(a, stage);
  renderer.render();
  const scene: Scene = {
    count: tree.count,
    syncMs: 0,
    frame(f) {
      animate(tree.animated, f);
      clock.advance(clock.frameInterval);
      // Only `sync` falls inside this inner timer; moving the objects, the clock, drawing and the
      // GPU wait count towards the whole frame alone.
      const t0 = performance.now();
      renderer.sync();
      scene.syncMs! += performance.now() - t0;
      a.renderer.render(a.stage);
      finish(a);
    },
  };
  return scene;
}

async function bareScene(source: HTMLCanvasElement): Promise<Scene> {
  const a = await app();
  const texture = PixiTexture.from(source);
  const { panels, rows, leaves } = plan();
  const root = new Container();
  a.stage.addChild(root);
  // Rows of all panels lie in one flat array, in panel order: with 20 rows per panel, panel 2, row
  // 3 is at 2 * 20 + 3 = 43.
  const rowViews: Container[] = [];
  for (let p = 0; p < panels; p++) {
    const panel = root.addChild(new Container());
    for (let r = 0; r < rows; r++) rowViews.push(panel.addChild(new Container()));
  }
  const animated: Container[] = [];
  for (const l of leaves) {
    let leaf: Container;
    if (l.kind === "text") {
      const style = { fontFamily: TextField.defaultFontFamily, fontSize: 20, fill: 0xffffff };
      leaf = new Text({ text: `行 ${l.panel}-${l.row}`, style });
    } else if (l.kind === "shape") {
      leaf = new Graphics().rect(0, 0, 48, 48).fill({ color: 0x3366cc, alpha: 0.8 });
    } else {
      const s = new Sprite(texture);
      s.width = 48;
      s.height = 48;
      leaf = s;
    }
    leaf.position.set(l.x, l.y);
    rowViews[l.panel * rows + l.row].addChild(leaf);
    if (l.animated) animated.push(leaf);
  }
  a.renderer.render(a.stage);
  return {
    count: 1 + rowViews.length + panels + leaves.length,
    frame(f) {
      for (let i = 0; i < animated.length; i++) {
        const o = animated[i];
        // PixiJS takes radians, while `animate` sets degrees, so the same angle is converted here:
        // f = 40, i = 5 gives 125 degrees, about 2.18.
        o.rotation = (((f * 3 + i) % 360) * Math.PI) / 180;
        // Even frames step right and odd ones back, so objects don't drift away however many
        // rounds run.
        o.x += f % 2 === 0 ? 1 : -1;
      }
      a.renderer.render(a.stage);
      finish(a);
    },
  };
}

function timeFrames(scene: Scene, start: number, frames: number): number {
  const t0 = performance.now();
  for (let f = start; f < start + frames; f++) scene.frame(f);
  return (performance.now() - t0) / frames;
}

async function run(frames = 30, rounds = 15) {
  setTextMeasurer(createCanvasMeasurer());
  const source = image();
  const engine = await engineScene(source);
  const bare = await bareScene(source);
  // Warm-up on frames 0 to 29 keeps first-use costs out of the figures; `syncMs` is then zeroed
  // because these frames have already added to it.
  timeFrames(engine, 0, 30);
  timeFrames(bare, 0, 30);
  engine.syncMs = 0;
  const e: number[] = [];
  const b: number[] = [];
  for (let r = 0; r < rounds; r++) {
    // Both scenes get the same frame numbers in a round, continuing after the warm-up: with 30
    // frames a round, 30, 60, 90 and so on.
    const start = 30 + r * frames;
    e.push(timeFrames(engine, start, frames));
    b.push(timeFrames(bare, start, frames));
  }
  // Sorting a copy leaves the samples in round order; for 15 rounds the middle is index 7.
  const median = (xs: number[]) => xs.slice().sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  // Dividing within a round cancels slowness that hits both scenes: 6 / 5 ms and 12 / 10 ms both
  // give 1.2.
  const ratios = e.map((v, i) => v / b[i]);
  // Unlike the medians beside it, this is a mean over all measured frames, 450 by default.
  const syncMs = engine.syncMs! / (frames * rounds);
  return {
    engineObjects: engine.count,
    bareObjects: bare.count,
    engineMs: median(e),
    bareMs: median(b),
    ratio: median(ratios),
    syncMs,
  };
}

// Set last, once the module has loaded, so a waiting caller can take its presence as the sign that
// `run` is callable.
(window as unknown as { __bench: unknown }).__bench = { run };
