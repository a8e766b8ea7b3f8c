/**
 * Development page (not part of the game): the engine test scene (shapes, texts, bitmaps, masks,
 * filters and a tappable "testButton"), with a small probe for browser tests as `window.__engine`.
 */
import { findByPath } from "../src/engine/find";
import { logError } from "../src/engine/log";
import { StageScaleMode } from "../src/engine/scaleMode";
import { startWeb } from "../src/engine/web/startWeb";
import { buildTestScene } from "../src/engine/web/testScene";

/** What browser tests read: rects are in CSS pixels of the page. */
interface EngineProbe {
  ready: boolean;
  stage: unknown;
  taps: number;
  find(path: string): { x: number; y: number; width: number; height: number } | null;
}

async function main(): Promise<void> {
  // Narrower than 9:16: full width, taller stage; wider: full height, wider stage.
  const web = await startWeb({
    background: 0x0b0f14,
    scaleMode: (w, h) => (720 / 1280 >= w / h ? StageScaleMode.FIXED_WIDTH : StageScaleMode.FIXED_HEIGHT),
  });
  const scene = buildTestScene(web.stage);
  const probe: EngineProbe = {
    ready: false,
    stage: web.stage,
    get taps() {
      return scene.taps();
    },
    find(path) {
      const obj = findByPath(web.stage, path);
      if (!obj) return null;
      const b = obj.getTransformedBounds(null);
      const tl = web.stage.stageToScreen(b.x, b.y);
      const br = web.stage.stageToScreen(b.right, b.bottom);
      const c = web.canvas.getBoundingClientRect();
      return { x: c.left + tl.x, y: c.top + tl.y, width: br.x - tl.x, height: br.y - tl.y };
    },
  };
  (window as { __engine?: EngineProbe }).__engine = probe;
  web.renderer.render();
  probe.ready = true;
}

main().catch((err) => logError("start-up failed", err));
