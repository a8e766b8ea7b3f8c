/**
 * Development page (not part of the game build): plays the demo frame clip, skeletons and particle
 * emitter from resource/mc/ so their drawing can be checked in a browser. Exposes `window.__engine`
 * with the same probe shape as the game page, plus a snapshot of the animation state.
 */
import { findByPath } from "../find";
import { logError } from "../log";
import { MovieClip } from "../media/clip/MovieClip";
import { loadClipFactory, loadParticle, loadSkeleton } from "../media/loaders";
import type { ArmatureDisplay } from "../media/skeleton/ArmatureDisplay";
import { Shape } from "../Shape";
import type { Stage } from "../Stage";
import { installWebMedia } from "./launchMedia";
import { startWeb } from "./startWeb";

/**
 * Starts the engine, then begins three media loads without waiting for one another, and puts each
 * result on the stage when it arrives. The load callbacks and the probe share the local variables
 * of the main function, so the probe reports their current values whenever it is asked. A load
 * that never calls back leaves the probe unready.
 */
const MC = new URL("/resource/mc/", location.href).href;

interface MediaProbe {
  ready: boolean;
  taps: number;
  find(path: string): { x: number; y: number; width: number; height: number } | null;
  state(): { clipFrame: number; particles: number; heroes: Record<string, string>; thigh: number };
}

function ground(stage: Stage): void {
  const s = new Shape();
  s.graphics.beginFill(0x1d2a36);
  s.graphics.drawRect(0, 820, stage.stageWidth, 460);
  s.graphics.endFill();
  s.graphics.beginFill(0x2c3e50);
  // This strip spans y 816 to 822 and is drawn second, so it covers the top 2 units of the ground,
  // which starts at 820.
  s.graphics.drawRect(0, 816, stage.stageWidth, 6);
  s.graphics.endFill();
  stage.addChild(s);
}

async function main(): Promise<void> {
  installWebMedia();
  const web = await startWeb({ background: 0x0b0f14 });
  const stage = web.stage;
  ground(stage);
  const heroes: ArmatureDisplay[] = [];
  let clip: MovieClip | null = null;
  let particles = 0;
  let pending = 3;
  const probe: MediaProbe = {
    ready: false,
    taps: 0,
    find(path) {
      const obj = findByPath(stage, path);
      if (!obj) return null;
      const b = obj.getTransformedBounds(null);
      // Two opposite corners are converted, so their difference is the size on screen; adding the
      // canvas offset makes the position relative to the browser's viewport.
      const tl = stage.stageToScreen(b.x, b.y);
      const br = stage.stageToScreen(b.right, b.bottom);
      const c = web.canvas.getBoundingClientRect();
      return { x: c.left + tl.x, y: c.top + tl.y, width: br.x - tl.x, height: br.y - tl.y };
    },
    // Before the loads arrive this gives frame 0, no heroes and a thigh of 0.
    state: () => ({
      clipFrame: clip?.currentFrame ?? 0,
      particles,
      heroes: Object.fromEntries(heroes.map((h) => [h.name, h.lastAnimationName])),
      thigh: heroes[0]?.getSlotDisplay("legL_upper")?.skewY ?? 0,
    }),
  };
  (window as unknown as { __engine?: unknown }).__engine = probe;
  const done = () => {
    // The count starts at 3 and must match the number of loads below, each of which calls this
    // once.
    if (--pending === 0) probe.ready = true;
  };

  loadSkeleton(`${MC}ske/`, "demo_hero", (factory) => {
    const place: [string, string, number, number, number][] = [
      ["demoHero", "walk", 360, 800, 2.2],
      ["demoHeroStand", "stand", 130, 1180, 1.5],
      ["demoHeroAttack", "attack", 590, 1180, -1.5],
    ];
    for (const [name, anim, x, y, scale] of place) {
      const hero = factory.buildArmatureDisplay("demo_hero");
      hero.name = name;
      hero.x = x;
      hero.y = y;
      hero.scaleX = scale;
      // Only the horizontal scale keeps its sign: -1.5 mirrors the hero left to right at 1.5 times
      // the size, still upright.
      hero.scaleY = Math.abs(scale);
      stage.addChild(hero);
      hero.play(anim, 0);
      heroes.push(hero);
    }
    done();
  });
  loadClipFactory(`${MC}effect/`, "demo_spark", (factory) => {
    clip = new MovieClip(factory.generateMovieClipData());
    clip.name = "demoClip";
    clip.x = 180;
    clip.y = 260;
    clip.setScale(2.5);
    stage.addChild(clip);
    clip.gotoAndPlay("burst", 0);
    done();
  });
  loadParticle(`${MC}particle/`, "demo_star", (ps) => {
    ps.name = "demoStar";
    ps.x = 540;
    ps.y = 400;
    stage.addChild(ps);
    ps.start();
    // The count is copied every frame because the probe has no reference to the emitter.
    stage.addEventListener("enterFrame", () => (particles = ps.numParticles));
    done();
  });
}

main().catch((err) => logError("media demo failed to start", err));
