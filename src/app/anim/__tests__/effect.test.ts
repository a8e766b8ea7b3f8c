/*
 * Follows pooled effects through loading, playing, return to the pool, reuse and disposal. Clips
 * come from a memory loader that can hold its answers back, which lets a test act between the
 * description and the sheet. The static pool and factory maps are shared by all effects, so
 * `resetAnim` empties them before each test. An effect plays once it is both loaded and on a
 * parent, which is why the tests vary the order of adding, loading and playing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, createTestStage } from "../../../../test/support/stage";
import { Event } from "../../../engine/events";
import { setLogSink } from "../../../engine/log";
import type { MovieClip } from "../../../engine/media";
import type { MemoryLoader } from "../../../engine/resource";
import type { Stage } from "../../../engine/Stage";
import { ResRefManager } from "../../../services/res/ResRef";
import * as effect from "../effect";
import { flushLoads, putClip, resetAnim } from "./fixtures";

const { Effect } = effect;
let files: MemoryLoader;
let stage: Stage;

beforeEach(() => {
  files = resetAnim();
  putClip(files, "resource/mc/effect/item");
  // The second id contains a slash, so ids that name a subfolder are covered too.
  putClip(files, "resource/mc/effect/hero/wen");
  stage = createTestStage().stage;
});

/**
 * The clip is private, but the constructor adds it as the first child. `Effect` is destructured as
 * a value here, so its instance type has to be derived.
 */
const clipOf = (e: InstanceType<typeof Effect>) => e.getChildAt(0) as MovieClip;

describe("pooled effects", () => {
  it("remembers a looping play asked before the sheet arrives and starts it when the sheet arrives", () => {
    files.hold = true;
    const e = effect.createEffect("item");
    stage.addChild(e);
    // Nothing can play yet; the call just stores -1, which the load callback passes to `play`
    // again.
    e.play(-1);
    advance(10);
    expect(files.pending).toEqual(["resource/mc/effect/item.json"]);
    // The first release delivers the description, and that answer triggers the request for the
    // sheet. A second release is therefore needed before the effect counts as loaded.
    files.release();
    advance(10);
    expect(files.pending).toEqual(["resource/mc/effect/item.png"]);
    expect(clipOf(e).isPlaying).toBe(false);
    files.release();
    advance(10);
    expect(e.isLoaded).toBe(true);
    expect(clipOf(e).isPlaying).toBe(true);
    advance(5000);
    expect(clipOf(e).isPlaying).toBe(true);
  });

  it("goes back to its pool after a single play, and the next effect of the id is the same object, loaded", () => {
    const e = effect.createEffect("item");
    stage.addChild(e);
    // A non-zero position, so that the later check proves the pool return resets it.
    e.x = 50;
    flushLoads();
    const ends: string[] = [];
    e.addEventListener(Event.COMPLETE, () => ends.push("complete"));
    e.play(1);
    // Eight frames at 25 fps last 40 ms each, so one pass takes 320 ms; the extra 40 ms lets the
    // end be reported.
    advance(8 * 40 + 40);
    expect(ends).toEqual(["complete"]);
    expect(e.parent).toBeNull();
    expect([e.x, e.y]).toEqual([0, 0]);
    expect(Effect.effectPool.get("item")).toEqual([e]);
    const again = effect.createEffect("item");
    expect(again).toBe(e);
    // Taking the last idle effect leaves an empty array under the id, not a missing entry.
    expect(Effect.effectPool.get("item")).toEqual([]);
    stage.addChild(again);
    again.play(-1);
    expect(clipOf(again).isPlaying).toBe(true);
    // One description and one sheet: the reused effect kept its factory and loaded nothing.
    expect(files.requests).toHaveLength(2);
  });

  it("starts nothing when it loads off the display, until play is called again", () => {
    const e = effect.createEffect("item");
    e.play(-1);
    // The load callback does call `play(-1)`, but without a parent it returns early. Adding the
    // effect afterwards does not start it either.
    flushLoads();
    stage.addChild(e);
    advance(100);
    expect(clipOf(e).isPlaying).toBe(false);
    e.play(-1);
    expect(clipOf(e).isPlaying).toBe(true);
  });

  it("keeps one pool entry when returned twice, and stop takes it off the display", () => {
    const e = effect.createEffect("hero/wen");
    stage.addChild(e);
    flushLoads();
    e.play(-1);
    e.stop();
    expect(e.parent).toBeNull();
    // `stop` removed the effect from the display without pooling it. The first call pools it, and
    // the second finds it already listed.
    e.return2Pool();
    e.return2Pool();
    expect(Effect.effectPool.get("hero/wen")).toHaveLength(1);
    expect(files.requests).toEqual(["resource/mc/effect/hero/wen.json", "resource/mc/effect/hero/wen.png"]);
  });

  it("shares one factory per id and holds the files under each effect's own key", () => {
    const a = effect.createEffect("item");
    const b = effect.createEffect("item");
    flushLoads();
    expect(Effect.factoryMap.size).toBe(1);
    // The factory is shared, yet each effect requested the files under its own hash code, so the
    // sheet is counted twice.
    expect(ResRefManager.instance.getRefCount("resource/mc/effect/item.png")).toBe(2);
    a.dispose();
    expect(ResRefManager.instance.getRefCount("resource/mc/effect/item.png")).toBe(1);
    stage.addChild(b);
    b.play(1);
    expect(clipOf(b).isPlaying).toBe(true);
  });

  it("disposes the idle effects of an id and its factory; an effect in use stays usable", () => {
    const idle = effect.createEffect("item");
    const busy = effect.createEffect("item");
    const other = effect.createEffect("hero/wen");
    flushLoads();
    idle.return2Pool();
    other.return2Pool();
    stage.addChild(busy);
    effect.disposeEffectById("item");
    expect(idle.isDisposed).toBe(true);
    expect(Effect.effectPool.has("item")).toBe(false);
    expect(Effect.factoryMap.has("item")).toBe(false);
    // A busy effect holds its own reference to the factory, so it can still play after the map
    // entry is gone.
    busy.play(-1);
    expect(clipOf(busy).isPlaying).toBe(true);
    // The pool of "item" is already deleted, so this pass reaches the idle "hero/wen" effect.
    effect.disposeAllEffect();
    expect(other.isDisposed).toBe(true);
    expect(Effect.effectPool.size).toBe(0);
  });

  it("ignores files that arrive after dispose and builds nothing", () => {
    files.hold = true;
    const e = effect.createEffect("item");
    advance(1);
    e.dispose();
    files.release();
    flushLoads();
    // Disposal makes the liveness check fail when the description arrives, so the sheet is never
    // requested.
    expect(files.requests).toEqual(["resource/mc/effect/item.json"]);
    expect(e.isLoaded).toBe(false);
    expect(Effect.factoryMap.size).toBe(0);
    expect(ResRefManager.instance.getRefCount("resource/mc/effect/item.json")).toBe(0);
  });

  it("draws a placeholder for an effect whose files are missing, without sharing the broken factory", () => {
    const lines: string[] = [];
    // Keeps just the message text; the returned previous sink is put back once loading has ended.
    const prev = setLogSink((_l, m) => void lines.push(m));
    const e = effect.createEffect("nosuch");
    stage.addChild(e);
    flushLoads();
    setLogSink(prev);
    // Without its description the sheet is not asked for.
    expect(lines[0]).toBe("resource resource/mc/effect/nosuch.json failed: 404 not found");
    expect(files.requests.filter((u) => u.startsWith("resource/mc/effect/nosuch"))).toEqual([
      "resource/mc/effect/nosuch.json",
    ]);
    e.play(-1);
    // A failed load still counts as loaded: the effect gets a private placeholder factory, whose
    // clip has a single frame.
    expect(e.isLoaded).toBe(true);
    expect(Effect.factoryMap.has("nosuch")).toBe(false);
    expect(clipOf(e).totalFrames).toBe(1);
  });
});
