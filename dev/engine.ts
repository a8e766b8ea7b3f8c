/**
 * Development page (not part of the game): the engine test scene (shapes, texts, bitmaps, masks,
 * filters and a tappable "testButton"), with the game page's probe for browser tests as `window.__engine`
 * plus its tap count.
 */
import { scaleModeFor } from "../src/app/layers/letterbox";
import { installProbe } from "../src/boot/probe";
import { logError } from "../src/engine/log";
import { startWeb } from "../src/engine/web/startWeb";
import { buildTestScene } from "../src/engine/web/testScene";

async function main(): Promise<void> {
  // Narrower than 9:16: full width, taller stage; wider: full height, wider stage.
  const web = await startWeb({
    background: 0x0b0f14,
    scaleMode: scaleModeFor,
  });
  const scene = buildTestScene(web.stage);
  const probe = installProbe(web.stage, web.canvas);
  Object.defineProperty(probe, "taps", { get: () => scene.taps() });
  web.renderer.render();
  probe.ready = true;
}

main().catch((err) => logError("start-up failed", err));
