// The bare PixiJS page the start-up benchmark compares with: a WebGL application on a full-window canvas,
// set up as the engine's renderer sets up its own, one rectangle drawn once; then `window.__ready`. Its
// performance marks are the bare column of the start-up benchmark's phase table.
import { Application, Graphics } from "pixi.js";

performance.mark("bare page");
performance.mark("pixi init:start");
const app = new Application();
await app.init({
  width: window.innerWidth,
  height: window.innerHeight,
  resolution: 1,
  autoDensity: true,
  antialias: true,
  background: 0x000000,
  autoStart: false,
  sharedTicker: false,
  preference: "webgl",
});
performance.mark("pixi init:end");
document.body.appendChild(app.canvas);
app.stage.addChild(new Graphics().rect(0, 0, 720, 1280).fill(0x303030));
app.render();
(window as { __ready?: number }).__ready = performance.now();
performance.mark("bare ready");
