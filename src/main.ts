/**
 * Page entry. Until the game's start-up is wired in, it shows the engine test scene and exposes a
 * small probe for browser tests as `window.__engine`.
 */
import { findByPath } from "./engine/find";
import { logError } from "./engine/log";
import { StageScaleMode } from "./engine/scaleMode";
import { startWeb } from "./engine/web/startWeb";
import { buildTestScene } from "./engine/web/testScene";

/** What browser tests read: rects are in CSS pixels of the page. */
export interface EngineProbe {
  ready: boolean;
  stage: unknown;
  taps: number;
  find(path: string): { x: number; y: number; width: number; height: number } | null;
}

declare global {
  interface Window {
    __engine?: EngineProbe;
  }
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
  window.__engine = probe;
  web.renderer.render();
  probe.ready = true;
}

main().catch((err) => logError("start-up failed", err));
