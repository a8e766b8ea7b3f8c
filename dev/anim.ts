/**
 * Development page (not part of the game): the game's animation holders on the demo files of
 * resource/mc/ — a pooled effect, a skeleton holder, a walking figure and a battle figure — so their
 * loading and drawing can be checked in a browser. Exposes `window.__engine` with the probe shape of
 * the game page plus a snapshot of the holders.
 */
import { DragonBones } from "../src/app/anim/DragonBones";
import * as effect from "../src/app/anim/effect";
import * as ava from "../src/app/role/ava";
import { installProbe } from "../src/boot/probe";
import { clock } from "../src/engine/clock";
import { logError } from "../src/engine/log";
import { Shape } from "../src/engine/Shape";
import type { Stage } from "../src/engine/Stage";
import { TextField } from "../src/engine/TextField";
import { installWebMedia } from "../src/engine/web/launchMedia";
import { startWeb } from "../src/engine/web/startWeb";

/**
 * Snapshot for browser tests: plain values read anew on each state() call, so one snapshot does
 * not change while the figures move on.
 */
interface AnimState {
  effectFrame: number;
  effectPlaying: boolean;
  skeleton: string;
  walkerX: number;
  walkerVisible: boolean;
  fighter: string;
}

/**
 * Must run before the holders are added, since later children of the stage draw over earlier ones.
 * The second rectangle is a ground band from y 900 down to 1280.
 */
function backdrop(stage: Stage): void {
  const s = new Shape();
  s.graphics.beginFill(0x1d2733);
  s.graphics.drawRect(0, 0, stage.stageWidth, stage.stageHeight);
  s.graphics.endFill();
  s.graphics.beginFill(0x2b3a2a);
  s.graphics.drawRect(0, 900, stage.stageWidth, 380);
  s.graphics.endFill();
  stage.addChild(s);
  const title = new TextField();
  title.size = 36;
  title.textColor = 0xffe08a;
  title.text = "動畫測試：特效、骨骼、行走人物";
  title.x = 40;
  title.y = 40;
  stage.addChild(title);
}

async function main(): Promise<void> {
  installWebMedia();
  const web = await startWeb({ background: 0x0b0f14 });
  const stage = web.stage;
  backdrop(stage);

  const spark = effect.createEffect("demo_spark");
  spark.name = "animEffect";
  spark.setScale(2.5);
  spark.x = 170;
  spark.y = 330;
  stage.addChild(spark);
  spark.play(-1);

  const hero = new DragonBones();
  hero.name = "animSkeleton";
  hero.x = 500;
  hero.y = 560;
  hero.setScale(2);
  stage.addChild(hero);
  hero.setName("demo_hero", "walk");

  const walker = ava.createNpc("demo_walker");
  walker.name = "animWalker";
  walker.changeId("demo_walker");
  walker.changeAction(ava.AvaterRole.ACTION_MOVE);
  walker.init(90, 1080, 640, 1160, 8000, 1.2, 1.2);
  stage.addChild(walker);
  walker.moveToPos();

  const fighter = ava.createAvaterRole("npc/demo_walker");
  fighter.name = "animFighter";
  fighter.changeId("npc/demo_walker");
  fighter.x = 560;
  fighter.y = 860;
  fighter.setScale(1.5);
  stage.addChild(fighter);
  fighter.changeAction(ava.AvaterRole.ACTION_ATTACK, -1.5);

  const probe = Object.assign(installProbe(stage, web.canvas), {
    taps: 0,
    // Reads the clip through child 0 of the effect holder, so that child must exist by the time a
    // test calls this; the double cast only tells the compiler about the two fields. The skeleton
    // name is an empty string until the holder has its armature.
    state(): AnimState {
      const clip = spark.getChildAt(0) as unknown as { currentFrame: number; isPlaying: boolean };
      return {
        effectFrame: clip.currentFrame,
        effectPlaying: clip.isPlaying,
        skeleton: hero.armature?.lastAnimationName ?? "",
        walkerX: walker.x,
        walkerVisible: walker.visible,
        fighter: fighter.action,
      };
    },
  });
  // Runs on each frame until all four holders are loaded; the skeleton holder counts as loaded
  // once it has an armature. It then takes itself off the clock and raises ready, so this happens
  // once. If one holder never loads, ready is never set here and a waiting test runs into its own
  // time limit.
  const waitLoaded = () => {
    if (!(spark.isLoaded && hero.armature && walker.isLoaded && fighter.isLoaded)) return;
    clock.offFrame(waitLoaded);
    probe.ready = true;
  };
  clock.onFrame(waitLoaded);
}

// Failures while starting up or building the scene end here as a log entry; the polling in
// waitLoaded runs later and is not covered by this promise.
main().catch((err) => logError("animation page failed", err));
