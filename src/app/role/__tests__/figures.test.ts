/*
 * Tests the pooled battle figures, critters and walking figures through loading, actions, walking,
 * death, pooling and disposal. Each test gets an emptied animation state, two clips in the
 * in-memory loader and a new stage; figures come from the create functions, get their id and go on
 * the stage, as an owner would do it. Time passes only through advance and flushLoads, so the
 * expected positions and actions follow from the milliseconds given. Tests that depend on chance
 * fix RandomUtils.random, which also decides row order and stopping points.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, createTestStage } from "../../../../test/support/stage";
import { Event } from "../../../engine/events";
import type { MovieClip } from "../../../engine/media";
import type { MemoryLoader } from "../../../engine/resource";
import type { Stage } from "../../../engine/Stage";
import { RandomUtils } from "../../../services/RandomUtils";
import { ResRefManager } from "../../../services/res/ResRef";
import { flushLoads, putClip, resetAnim } from "../../anim/__tests__/fixtures";
import * as ava from "../ava";

const { AvaterRole, Critter, NPC } = ava;
let files: MemoryLoader;
let stage: Stage;

beforeEach(() => {
  files = resetAnim();
  putClip(files, "resource/mc/army/bing");
  putClip(files, "resource/mc/npc/walker");
  stage = createTestStage().stage;
});

// Undoes the fixed random value, so one test's choice of row or delay can't leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Relies on the clip being the first child of the figure.
 */
const clipOf = (f: { getChildAt(i: number): unknown }) => f.getChildAt(0) as MovieClip;
/** The action label shown and whether it plays. */
const showing = (f: { getChildAt(i: number): unknown }) => [clipOf(f).currentFrameLabel, clipOf(f).isPlaying];

/**
 * Follows the order owners use: take from the pool or make new, set the id, add to the display. An
 * idle figure of the id would be reused here.
 */
function figure(id = "army/bing"): InstanceType<typeof AvaterRole> {
  const f = ava.createAvaterRole(id);
  f.changeId(id);
  stage.addChild(f);
  return f;
}

describe("battle figures", () => {
  it("plays an action set before loading on the frame after the sheet arrives", () => {
    files.hold = true;
    const f = figure();
    // The second argument is the facing and lands in scaleX at once, even though no clip is there
    // yet.
    f.changeAction(AvaterRole.ACTION_ATTACK, -1);
    expect(f.scaleX).toBe(-1);
    advance(1);
    // Two releases are needed, because the sheet is requested only after its JSON has arrived.
    // Even then the figure isn't loaded until a later frame.
    files.release();
    advance(1);
    files.release();
    advance(1);
    expect(f.isLoaded).toBe(false);
    advance(20);
    expect(f.isLoaded).toBe(true);
    expect(showing(f)).toEqual(["attack", true]);
    expect(f.touchEnabled || f.touchChildren).toBe(false);
  });

  it("shares one factory between two figures of an id, each holding the files under its own key", () => {
    const a = figure();
    flushLoads();
    // The second figure finds the factory of the first, so nothing is requested again, yet it adds
    // its own reference: the count is 2 and reaches 0 only when both are disposed.
    const b = figure();
    flushLoads();
    expect(AvaterRole.factoryMap.size).toBe(1);
    expect(files.requests).toEqual(["resource/mc/army/bing.json", "resource/mc/army/bing.png"]);
    expect(ResRefManager.instance.getRefCount("resource/mc/army/bing.png")).toBe(2);
    a.dispose();
    b.dispose();
    expect(ResRefManager.instance.getRefCount("resource/mc/army/bing.png")).toBe(0);
  });

  it("signals nothing for a loop, stands after a finite action, and fades out and pools after dying", () => {
    const f = figure();
    flushLoads();
    const ends: string[] = [];
    // Notes where the figure is at the moment of the event: after an attack it is still on
    // display, after a death it has already left it.
    f.addEventListener(Event.COMPLETE, () => ends.push(f.parent ? "on display" : "pooled"));
    f.changeAction(AvaterRole.ACTION_MOVE, 1);
    advance(2000);
    expect(ends).toEqual([]);
    // A count of 2 plays the attack twice and then signals once; the figure goes back to a looping
    // stand by itself.
    f.changeAction(AvaterRole.ACTION_ATTACK, 1, 2);
    advance(200);
    expect(ends).toEqual(["on display"]);
    expect(showing(f)).toEqual(["stand", true]);
    f.changeAction(AvaterRole.ACTION_DEAD, 1, -1); // dies once whatever the count
    advance(100);
    expect(showing(f)).toEqual(["die", false]);
    // About 600 ms after the death began the fade is under way, so alpha lies strictly between 0
    // and 1.
    advance(500);
    expect(f.alpha).toBeGreaterThan(0);
    expect(f.alpha).toBeLessThan(1);
    advance(600);
    expect(ends).toEqual(["on display", "pooled"]);
    expect(f.parent).toBeNull();
    // Alpha must be back at 1 in the pool, or the next user would get an invisible figure.
    expect(f.alpha).toBe(1);
    expect(AvaterRole.avaterPool.get("army/bing")).toEqual([f]);
    // Taking a figure pops it from the pool, so the same object comes back.
    expect(ava.createAvaterRole("army/bing")).toBe(f);
  });

  it("walks to a point and stands, and dies after a delay (a new delay replaces the old)", () => {
    const f = figure();
    flushLoads();
    f.changeAction(AvaterRole.ACTION_STAND, -1);
    f.moveToBattle(200, 100, 1000);
    // Half of the 1000 ms walk from x 0 to x 200 puts the figure near 100; the tolerance of 5
    // allows for frame steps.
    advance(500);
    expect(showing(f)).toEqual(["move", true]);
    expect(f.scaleX).toBe(-1);
    expect(Math.abs(f.x - 100)).toBeLessThan(5);
    advance(520);
    expect([f.x, f.y]).toEqual([200, 100]);
    expect(showing(f)).toEqual(["stand", true]);
    f.battle2Die(500);
    advance(300);
    // The second call comes at 300 ms and moves the death to 800 ms. At 600 ms the first delay
    // would have run out, but the figure still stands; at 820 ms it dies.
    f.battle2Die(500);
    advance(300);
    expect(f.action).toBe("stand");
    advance(220);
    expect(f.action).toBe("die");
  });

  it("keeps one pool entry when returned twice, and disposing an id leaves figures in use alone", () => {
    const idle = figure();
    const busy = figure();
    const critter = ava.createCritterRole("army/bing");
    critter.changeId("army/bing");
    flushLoads();
    idle.return2Pool();
    // A second return must not add a second entry, or two callers could later be handed the same
    // figure.
    idle.return2Pool();
    critter.return2Pool();
    expect(AvaterRole.avaterPool.get("army/bing")).toEqual([idle]);
    expect(Critter.critterPool.get("army/bing")).toEqual([critter]);
    // Only idle figures are disposed. The busy one keeps its clip although the shared factory is
    // dropped, and can still change its action.
    ava.disposeAvaterById("army/bing");
    expect([idle.isDisposed, critter.isDisposed, busy.isDisposed]).toEqual([true, true, false]);
    expect(AvaterRole.avaterPool.has("army/bing")).toBe(false);
    expect(Critter.critterPool.has("army/bing")).toBe(false);
    expect(AvaterRole.factoryMap.has("army/bing")).toBe(false);
    busy.changeAction(AvaterRole.ACTION_MOVE, 1);
    expect(showing(busy)).toEqual(["move", true]);
  });

  it("ignores a clip that arrives after dispose", () => {
    files.hold = true;
    const f = figure();
    advance(1);
    // Disposes while the JSON is still held, and twice, since a repeated dispose must do no harm.
    // When the JSON arrives later, the sheet is not requested any more.
    f.dispose();
    f.dispose();
    files.hold = false;
    files.release();
    flushLoads();
    expect(f.isLoaded).toBe(false);
    expect(files.requests).toEqual(["resource/mc/army/bing.json"]);
  });
});

describe("critters", () => {
  /** A critter at (0, 0) facing right, rows 0 and 1 with their points, 100 px/s. */
  function critter(dietime = -1): InstanceType<typeof Critter> {
    const c = ava.createCritterRole("army/bing");
    c.changeId("army/bing");
    stage.addChild(c);
    flushLoads();
    c.scaleX = 1;
    c.moveSpe = 100;
    c.attackTime = 10000;
    // Row 0 ends at 3 s and row 1 at 8 s. Rows 2 to 4 have no entry, which chooseRow treats as
    // already over.
    c.rowdietime = [3000, 8000];
    c.battlePoints = [
      [200, 0],
      [200, 300],
    ];
    // The default of -1 stands for no death time.
    c.dietime = dietime;
    return c;
  }

  it("walks to its row, fights until the row ends, then walks to a row still fighting", () => {
    // With random at 0 the stop is the smallest 10 px short and the full 20 px higher, which makes
    // the end point exact.
    vi.spyOn(RandomUtils, "random").mockReturnValue(0);
    const c = critter();
    c.moveToBattle();
    expect(c.action).toBe("move");
    advance(2020); // 200 px at 100 px/s
    expect([c.x, c.y]).toEqual([190, -20]); // 10 px short against the facing, 20 px higher
    expect(c.action).toBe("attack");
    // The run time is already 3000 although only about 2 s have passed: it is set ahead to the end
    // of the fight when the fight begins.
    expect(c.curRunTime).toBe(3000);
    advance(1000); // the first row ends at 3 s; row 1 is the only one left
    expect(c.curRow).toBe(1);
    expect(c.action).toBe("move");
  });

  it("dies at its death time when the row outlasts it, calling the death callback with itself", () => {
    // The walk takes 2000 ms and the death time is 2500, before the row's end at 3000, so the
    // fight lasts 500 ms and ends in death.
    vi.spyOn(RandomUtils, "random").mockReturnValue(0);
    const c = critter(2500);
    const dead: unknown[] = [];
    const owner = {};
    // A plain function, not an arrow, so that the test can see which object it is called on;
    // listenerThis supplies it.
    c.listenerDieFun = function (this: unknown, who) {
      dead.push([this, who]);
    };
    c.listenerThis = owner;
    c.moveToBattle();
    advance(2020);
    expect(dead).toEqual([]);
    advance(500);
    expect(dead).toEqual([[owner, c]]);
    expect(c.action).toBe("die");
  });

  it("with every row over stands, or dies at once when it has a death time", () => {
    const c = critter();
    // 9000 lies past both row ends, so chooseRow gives -1 and there is nowhere to walk.
    c.curRunTime = 9000;
    c.moveToBattle();
    expect(c.action).toBe("stand");
    // The death time of 9500 is still ahead, yet with no row left the critter doesn't wait for it.
    const d = critter(9500);
    d.curRunTime = 9000;
    d.moveToBattle();
    expect(d.action).toBe("die");
  });

  it("cuts the walk short when the battle ends first, and reset clears the timetable", () => {
    vi.spyOn(RandomUtils, "random").mockReturnValue(0);
    const c = critter();
    // The full leg would take 2000 ms, so a battle of 1000 ms allows half of it: 100 px, less the
    // 10 px stop, gives x 90.
    c.attackTime = 1000;
    c.moveToBattle();
    advance(1020);
    expect(c.x).toBe(90);
    c.reset();
    expect([c.dietime, c.rowdietime, c.battlePoints, c.moveSpe, c.curRow, c.curRunTime, c.parent]).toEqual([
      -1,
      [],
      [],
      0,
      0,
      0,
      null,
    ]);
  });
});

describe("walking figures", () => {
  it("walks its path growing to scale 1, hides, and walks again after a random 50 to 99 s", () => {
    vi.spyOn(RandomUtils, "random").mockReturnValue(0.5); // 75 s
    const n = ava.createNpc("walker");
    n.changeId("walker");
    n.changeAction(AvaterRole.ACTION_MOVE);
    // Walks from (100, 200) to (400, 200) in 3000 ms, starting at scale 0.5. Halfway that gives x
    // 250 and scale 0.75.
    n.init(100, 200, 400, 200, 3000, 0.5, 0.5);
    stage.addChild(n);
    flushLoads();
    expect(showing(n)).toEqual(["move", true]);
    n.moveToPos();
    advance(1500);
    expect(Math.abs(n.x - 250)).toBeLessThan(5);
    expect(n.scaleX).toBeCloseTo(0.75, 1);
    advance(1520);
    expect([n.x, n.scaleX, n.visible]).toEqual([400, 1, false]);
    // The walk ended at 3 s and the wait is 75 s, so the next one starts at about 78 s. This step
    // reaches 77 s, the following one just passes the start.
    advance(74000);
    expect(n.visible).toBe(false);
    advance(1000);
    expect(n.visible).toBe(true);
    expect(Math.abs(n.x - 100)).toBeLessThan(5);
    expect(Math.abs(n.scaleX - 0.5)).toBeLessThan(0.01);
  });

  it("shares the factory by its bare id and leaves its walk behind when pooled or disposed", () => {
    const n = ava.createNpc("walker");
    n.changeId("walker");
    n.init(0, 0, 100, 0, 100);
    stage.addChild(n);
    flushLoads();
    // The map key is the id as given, without the npc folder, so the id passed to disposeNpcById
    // must be the same bare one.
    expect(AvaterRole.factoryMap.has("walker")).toBe(true);
    n.moveToPos();
    advance(200);
    n.return2Pool();
    n.return2Pool();
    expect(NPC.npcPool.get("walker")).toEqual([n]);
    // 200 s is longer than the longest wait of 99 s, so a repeat still pending after pooling would
    // have shown the figure again.
    advance(200000);
    expect(n.visible).toBe(false);
    ava.disposeNpcById("walker");
    expect(n.isDisposed).toBe(true);
    expect(AvaterRole.factoryMap.has("walker")).toBe(false);
    expect(ResRefManager.instance.getRefCount("resource/mc/npc/walker.png")).toBe(0);
  });
});
