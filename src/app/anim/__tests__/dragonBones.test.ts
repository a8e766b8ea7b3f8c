/*
 * Checks both skeleton holders against the real demo_hero files, read from disk into a memory
 * loader. The loader answers as the clock moves, so a test calls `flushLoads` between naming a
 * figure and looking at its armature. `DragonBones` asks for its files itself, and the recorded
 * requests, reference counts and log lines show what it did. `DramaDragonBones` reads what a
 * resource group loaded earlier, so its test first registers and loads such a group.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, createTestStage } from "../../../../test/support/stage";
import { resetAll } from "../../../engine/resets";
import type { MemoryLoader } from "../../../engine/resource";
import { resources } from "../../../engine/resource";
import type { Stage } from "../../../engine/Stage";
import { MyLog } from "../../../services/MyLog";
import { ResGroupUtils } from "../../../services/res/ResGroupUtils";
import { ResRefManager } from "../../../services/res/ResRef";
import { DragonBones } from "../DragonBones";
import { DramaDragonBones } from "../DramaDragonBones";
import { flushLoads, resetAnim } from "./fixtures";

const SKE = join(__dirname, "../../../../resource/mc/ske");
/**
 * The order matters: requests are compared with this list in sequence, and entry 0 must be the
 * skeleton description that a later test edits.
 */
const HERO_FILES = ["demo_hero_ske.json", "demo_hero_tex.json", "demo_hero_tex.png"];
let files: MemoryLoader;
let stage: Stage;
let logs: string[];

beforeEach(() => {
  // Must come before the `put` calls, because it installs a new, empty loader.
  files = resetAnim();
  for (const f of HERO_FILES) {
    const bytes = new Uint8Array(readFileSync(join(SKE, f)));
    // The same bytes lie under two folders, so a test can switch folder without needing other
    // files.
    files.put(`resource/mc/ske/${f}`, bytes).put(`resource/mc/hero/${f}`, bytes);
  }
  stage = createTestStage().stage;
  logs = [];
  // The parts of a log call are joined without a separator, so tests compare each line as one
  // string.
  vi.spyOn(MyLog, "log").mockImplementation((...v) => void logs.push(v.join("")));
});

afterEach(() => vi.restoreAllMocks());

describe("skeleton holder", () => {
  it("loads the three files in turn under its own key, builds the armature and plays stand", () => {
    const d = new DragonBones();
    stage.addChild(d);
    d.setName("demo_hero");
    flushLoads();
    expect(files.requests).toEqual(HERO_FILES.map((f) => `resource/mc/ske/${f}`));
    expect(d.armature?.armatureName).toBe("demo_hero");
    expect(d.armature?.lastAnimationName).toBe("stand");
    expect(d.armature?.parent).toBe(d);
    expect(ResRefManager.instance.ownerUrls.get(d.hashCode)).toHaveLength(3);
    // Naming the same figure again must cost no request: the count stays at three.
    d.setName("demo_hero");
    flushLoads();
    expect(files.requests).toHaveLength(3);
  });

  it("starts the given action from the given folder, which stays for later names", () => {
    const d = new DragonBones();
    // This holder is never added to the stage, so the start action does not depend on being
    // displayed.
    d.setName("demo_hero", "walk", "resource/mc/hero/");
    flushLoads();
    expect(d.armature?.lastAnimationName).toBe("walk");
    expect(d.folder).toBe("resource/mc/hero/");
  });

  it("keeps a callback given with a missing action and runs it at every later completion", () => {
    const d = new DragonBones();
    stage.addChild(d);
    d.setName("demo_hero");
    flushLoads();
    const calls: unknown[] = [];
    const owner = { name: "owner" };
    // The action is missing, so the call returns false and the callback does not run now. The
    // later `attack` calls pass no callback of their own, so whatever lands in `calls` comes from
    // this one.
    const played = d.playAnimation(
      "nosuch",
      1,
      function (this: unknown) {
        calls.push(this);
      },
      owner,
    );
    expect(played).toBe(false);
    expect(logs).toContain("没有动画ID------nosuch");
    expect(d.playAnimation("attack", 1)).toBe(true);
    advance(1000);
    d.playAnimation("attack", 1);
    advance(1000);
    // Two completed attacks give two entries, each the `owner` object, which proves the callback
    // is bound to it as `this`. The failed call added none.
    expect(calls).toEqual([owner, owner]);
    expect(logs.filter((l) => l === "龙骨动作播放完成")).toHaveLength(2);
  });

  it("plays an action that many times, 0 looping", () => {
    const d = new DragonBones();
    stage.addChild(d);
    d.setName("demo_hero");
    flushLoads();
    const done: string[] = [];
    // A play count of 0 loops, so even after 10000 ms the completion callback has not run.
    d.playAnimation("walk", 0, () => done.push("walk"));
    advance(10000);
    expect(d.armature?.isPlaying).toBe(true);
    expect(done).toEqual([]);
    // Stopping at a frame also switches the animation: `walk` was running, and `stand` is what
    // remains.
    d.gotoAndStopByFrame(10);
    expect(d.armature?.lastAnimationName).toBe("stand");
    expect(d.armature?.isPlaying).toBe(false);
  });

  it("builds nothing when disposed before its files arrive, and frees its references", () => {
    files.hold = true;
    const d = new DragonBones();
    stage.addChild(d);
    d.setName("demo_hero");
    advance(1);
    d.dispose();
    // With holding switched off, any further file the holder asked for would be answered during
    // `flushLoads`. A null armature therefore shows that it gave up because it was disposed, not
    // because it was still waiting.
    files.hold = false;
    files.release();
    flushLoads();
    expect(d.armature).toBeNull();
    expect(d.numChildren).toBe(0);
    expect(d.parent).toBeNull();
    expect(ResRefManager.instance.getRefCount("resource/mc/ske/demo_hero_ske.json")).toBe(0);
  });

  it("logs when neither a start action nor stand exists", () => {
    const ske = JSON.parse(readFileSync(join(SKE, HERO_FILES[0]), "utf8"));
    ske.armature[0].animation = ske.armature[0].animation.filter((a: { name: string }) => a.name !== "stand");
    // Replaces the description put in by the set-up with one lacking `stand`, so both the
    // requested action and the fallback are missing. The armature is still built but stays idle.
    files.put("resource/mc/ske/demo_hero_ske.json", ske);
    const d = new DragonBones();
    d.setName("demo_hero", "nosuch");
    flushLoads();
    expect(logs).toContain("没有指定要播放的动画并且没有默认动画stand---------com from class DragonBones");
    expect(d.armature?.isPlaying).toBe(false);
  });
});

describe("drama skeleton", () => {
  it("builds from a group's loaded files, plays stand, and frees nothing when disposed", () => {
    resources.addManifest({
      resources: HERO_FILES.map((f) => ({
        name: f.replace(".", "_"),
        url: `resource/mc/ske/${f}`,
        type: f.endsWith(".png") ? "image" : "json",
      })),
      groups: [{ name: "drama", keys: HERO_FILES.map((f) => f.replace(".", "_")) }],
    });
    resetAll();
    // The group has to be loaded before `play`, which reads the resources at once and does not
    // wait for them.
    ResGroupUtils.getInstance().loadGroup("drama", () => {}, null);
    flushLoads();
    const d = new DramaDragonBones();
    stage.addChild(d);
    d.play("demo_hero");
    expect(d.armature?.lastAnimationName).toBe("stand");
    expect(d.armature?.isPlaying).toBe(true);
    d.gotoAndStopByFrame(0);
    expect(d.armature?.isPlaying).toBe(false);
    d.dispose();
    expect(d.parent).toBeNull();
    // The picture can still be fetched by its key after the holder has cleared its own factory.
    expect(resources.getRes("demo_hero_tex_png")).not.toBeNull();
  });
});
