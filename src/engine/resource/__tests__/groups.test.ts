/*
 * Checks how a resource manager loads groups: progress and completion events, retries, sharing
 * between callers, priorities, groups made at run time, destruction, and the time budget for steps
 * between frames. A test takes a fresh manager over an in-memory loader, starts a load and then
 * drives it by hand: releasing held downloads plays the network answering, and clock.advance plays
 * a frame passing. Outcomes are read from the recorded event strings, the callbacks and the
 * loader's list of requests. Finished groups are asserted after an advance, because a load does
 * not complete inside the call that starts it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../clock";
import { Texture } from "../../texture";
import { STEP_BUDGET_MS } from "../itemLoader";
import { ResourceEvent } from "../ResourceEvent";
import { makeManager, solidPng, withLog } from "./fixtures";

/**
 * bad_png is listed but setup stores no file for it, so "broken" cannot load completely. bg_png
 * belongs to both groups, which lets the run-time group test check that a repeated item is taken
 * once.
 */
const manifest = {
  resources: [
    { name: "bg_png", type: "image", url: "assets/bg.png" },
    { name: "cfg_json", type: "json", url: "assets/cfg.json" },
    { name: "tip_txt", type: "text", url: "assets/tip.txt" },
    { name: "bad_png", type: "image", url: "assets/bad.png" },
  ],
  groups: [
    { name: "preload", keys: "bg_png,cfg_json,tip_txt" },
    { name: "broken", keys: "bg_png,bad_png" },
  ],
};

/**
 * Item URLs are joined to the root "resource/", so the files have to be stored under
 * resource/assets/. The text begins with a byte order mark, which the loaded string must no longer
 * contain.
 */
function setup() {
  const m = makeManager();
  m.res.addManifest(manifest, "resource/");
  m.files
    .put("resource/assets/bg.png", solidPng(4, 3))
    .put("resource/assets/cfg.json", { a: 1 })
    .put("resource/assets/tip.txt", "\ufeff你好");
  return m;
}

describe("group loading", () => {
  it("reports progress in the order items finish, then completes, and caches the content", () => {
    const { res, files, events } = setup();
    // Holding keeps the requests pending, so the test decides the order in which they are
    // answered.
    files.hold = true;
    const done: string[] = [];
    res.loadGroup("preload", 0, (e) => done.push(e.type));
    expect(files.pending).toEqual(["resource/assets/bg.png", "resource/assets/cfg.json", "resource/assets/tip.txt"]);
    // The answers come in the reverse of the request order. Progress therefore has to count
    // finished items, 1/3 for tip_txt, and not follow the manifest.
    files.release("resource/assets/tip.txt");
    files.release("resource/assets/cfg.json");
    files.release("resource/assets/bg.png");
    clock.advance(1);
    expect(events).toEqual([
      "groupProgress preload 1/3 tip_txt",
      "groupProgress preload 2/3 cfg_json",
      "groupProgress preload 3/3 bg_png",
      "groupComplete preload",
    ]);
    expect(done).toEqual(["groupComplete"]);
    expect(res.getRes("bg_png")).toBeInstanceOf(Texture);
    expect(res.getRes("bg_png")).toMatchObject({ width: 4, height: 3, key: "bg_png", loaded: true });
    expect(res.getRes("cfg_json")).toEqual({ a: 1 });
    expect(res.getRes("tip_txt")).toBe("你好");
    expect(res.isGroupLoaded("preload")).toBe(true);
  });

  it("asks once for a missing file, reports it and still ends the group once", () => {
    const { res, files, events } = setup();
    const done: ResourceEvent[] = [];
    withLog(() => {
      res.loadGroup("broken", 0, (e) => done.push(e));
      clock.advance(1);
    });
    // A missing file is final and gets one request, unlike the passing failures further down,
    // which are retried.
    expect(files.requests.filter((u) => u === "resource/assets/bad.png")).toHaveLength(1);
    // A failed item still counts towards the total. Without that, the group would stop at 1/2 and
    // never report its end.
    expect(events).toEqual([
      "itemLoadError bad_png",
      "groupProgress broken 1/2 bad_png",
      "groupProgress broken 2/2 bg_png",
      "groupLoadError broken",
    ]);
    expect(done.map((e) => e.type)).toEqual(["groupLoadError"]);
    expect(res.getRes("bad_png")).toBeNull();
    expect(res.getRes("bg_png")).not.toBeNull();
    // The end of the load is not enough to count as loaded: one failed item keeps this false, even
    // though bg_png is usable.
    expect(res.isGroupLoaded("broken")).toBe(false);
  });

  it("a fetch that fails twice and then answers loads normally", () => {
    const { res, files, events } = setup();
    files.failNext("resource/assets/cfg.json", 2);
    res.loadGroup("preload");
    clock.advance(1);
    // Two failed attempts and the one that succeeds make three requests. The retries stay
    // invisible to listeners, and the group completes normally.
    expect(files.requests.filter((u) => u.endsWith("cfg.json"))).toHaveLength(3);
    expect(events.at(-1)).toBe("groupComplete preload");
  });

  it("a group asked for twice before it completes loads once and calls back both callers", () => {
    const { res, files, events } = setup();
    files.hold = true;
    const calls: string[] = [];
    res.loadGroup("preload", 0, () => calls.push("first"));
    res.loadGroup("preload", 0, () => calls.push("second"));
    files.release();
    clock.advance(1);
    // Both callbacks run, in the order the calls were made, while the manager dispatches a single
    // groupComplete and requests each of the three files once.
    expect(calls).toEqual(["first", "second"]);
    expect(files.requests).toHaveLength(3);
    expect(events.filter((e) => e.startsWith("groupComplete"))).toHaveLength(1);
  });

  it("a loaded group asked for again completes again from the cache", () => {
    const { res, files } = setup();
    res.loadGroup("preload");
    clock.advance(1);
    let again = 0;
    res.loadGroup("preload", 0, () => again++);
    // Even with everything cached the callback must not run inside loadGroup. Callers can rely on
    // it arriving on a later tick, whether or not the content was there already.
    expect(again).toBe(0);
    clock.advance(1);
    expect(again).toBe(1);
    expect(files.requests).toHaveLength(3);
  });

  // "low" has f0 to f11 and "high" has f12 and f13. With ten slots, f0 to f9 start at once and f10
  // and f11 wait, although they were asked for before "high".
  it("runs at most the set number of loads at once, higher priority first", () => {
    const { res, files } = makeManager();
    const resources = Array.from({ length: 14 }, (_, i) => ({ name: `f${i}`, type: "text", url: `f${i}.txt` }));
    for (const r of resources) files.put(r.url, r.name);
    res.addManifest({
      resources,
      groups: [
        { name: "low", keys: resources.slice(0, 12).map((r) => r.name) },
        { name: "high", keys: ["f12", "f13"] },
      ],
    });
    res.setMaxLoadingThread(10);
    files.hold = true;
    const order: string[] = [];
    res.loadGroup("low", 0, () => order.push("low"));
    res.loadGroup("high", 5, () => order.push("high"));
    expect(files.pending).toHaveLength(10);
    // Two answers free two slots. Priority 5 beats priority 0, so f12 and f13 take them ahead of
    // f10 and f11.
    files.release("f0.txt");
    files.release("f1.txt");
    clock.advance(1);
    expect(files.pending.slice(-2)).toEqual(["f12.txt", "f13.txt"]);
    files.release("f12.txt");
    files.release("f13.txt");
    clock.advance(1);
    expect(order).toEqual(["high"]);
    // One release is not enough here: f10 and f11 only become pending once slots are free, so the
    // loop goes on until nothing is left.
    while (files.pending.length) {
      files.release();
      clock.advance(1);
    }
    expect(order).toEqual(["high", "low"]);
  });

  it("makes groups at run time from keys and group names, each item once", () => {
    const { res } = setup();
    expect(res.createGroup("both", ["preload", "broken", "cfg_json"])).toBe(true);
    // Group names are expanded in place and an item keeps its first position: preload gives three
    // items, broken adds only bad_png, and cfg_json is already present.
    expect(res.getGroupByName("both").map((i) => i.name)).toEqual(["bg_png", "cfg_json", "tip_txt", "bad_png"]);
    // An existing name is refused unless the third argument allows replacing it. A replacement
    // drops the old list instead of adding to it.
    expect(res.createGroup("both", ["tip_txt"])).toBe(false);
    expect(res.createGroup("both", ["tip_txt"], true)).toBe(true);
    expect(res.getGroupByName("both").map((i) => i.name)).toEqual(["tip_txt"]);
  });

  it("an unknown group, and a group listing an unknown key, end with a load error", () => {
    const { res, events } = setup();
    res.createGroup("typo", ["tip_txt", "nope_png"]);
    const calls: string[] = [];
    // The log lines are checked inside the body, while the recording sink is still installed.
    withLog((lines) => {
      res.loadGroup("missing", 0, (e) => calls.push(`${e.type} ${e.groupName}`));
      res.loadGroup("typo", 0, (e) => calls.push(`${e.type} ${e.groupName}`));
      clock.advance(1);
      expect(lines.some((l) => l.includes('"missing" is not in the manifest'))).toBe(true);
    });
    expect(calls).toEqual(["groupLoadError missing", "groupLoadError typo"]);
    expect(events).toContain("itemLoadError nope_png");
  });

  it("destroys by group, key or URL; without force a group keeps what another loaded group holds", () => {
    const { res, files } = setup();
    // A second loaded group holding bg_png is what makes the unforced destroy below keep the
    // texture.
    res.createGroup("bgOnly", ["bg_png"]);
    res.loadGroup("preload");
    res.loadGroup("bgOnly");
    clock.advance(1);
    const bg = res.getRes("bg_png") as Texture;
    expect(res.destroyRes("preload", false)).toBe(true);
    expect(res.getRes("cfg_json")).toBeNull();
    expect(res.getRes("bg_png")).toBe(bg);
    // Without the second argument the destroy is forced: the texture goes although bgOnly still
    // lists it, and references already handed out, such as bg, turn unloaded.
    expect(res.destroyRes("bg_png")).toBe(true);
    expect(bg.loaded).toBe(false);
    expect(res.destroyRes("bg_png")).toBe(false);
    res.getResByUrl("resource/assets/tip.txt", () => undefined);
    clock.advance(1);
    expect(res.destroyRes("resource/assets/tip.txt")).toBe(true);
    // The count is taken after the earlier loads, so the difference covers this reload alone. All
    // three items were destroyed by now, by group, key or URL, and each needs a new request.
    const before = files.requests.length;
    res.loadGroup("preload");
    clock.advance(1);
    expect(files.requests.length - before).toBe(3);
  });
});

describe("steps between frames", () => {
  // The steps are timed on a fake `performance.now`, which moves only where a test moves it.
  beforeEach(() => vi.useFakeTimers({ toFake: ["performance"] }));
  afterEach(() => vi.useRealTimers());

  it("answers that come between frames are taken at once; one given inside the asking call waits a tick", () => {
    const { res, files, events } = setup();
    files.hold = true;
    const done: string[] = [];
    res.loadGroup("preload", 0, (e) => done.push(e.type));
    // The downloads arrive while no frame runs: the text and the data are in before the next frame.
    files.release();
    // bg_png was asked for first but is absent here, since its bytes still have to be decoded
    // after they arrive.
    expect(events).toEqual(["groupProgress preload 1/3 cfg_json", "groupProgress preload 2/3 tip_txt"]);
    // The headless decoder answers inside the call: the picture is in on the next tick.
    clock.advance(1);
    expect(done).toEqual(["groupComplete"]);
    expect(res.getRes("bg_png")).toMatchObject({ width: 4, height: 3, loaded: true });
  });

  // A step is allowed on the time spent before it, not on what it will cost. At 3 ms the steps
  // would start at 0, 3 and 6, and 6 is no longer below the budget, so two run. At 5 ms the second
  // starts at 5 and may overrun. At 40 ms the first still runs.
  it.each([
    [0, 3],
    [2, 3],
    [3, 2],
    [5, 2],
    [6, 1],
    [40, 1],
  ])("steps of %i ms each: %i of them before the next frame, the others after it, in order", (cost, before) => {
    // The expected counts in the table hold only for a budget of 6 ms, so a changed constant fails
    // here first, with a clear cause.
    expect(STEP_BUDGET_MS).toBe(6);
    const { res, files, events } = setup();
    const texts = ["a", "b", "c"];
    res.addManifest(
      {
        resources: texts.map((t) => ({ name: `${t}_txt`, type: "text", url: `assets/${t}.txt` })),
        groups: [{ name: "texts", keys: texts.map((t) => `${t}_txt`).join(",") }],
      },
      "resource/",
    );
    for (const t of texts) files.put(`resource/assets/${t}.txt`, t);
    files.hold = true;
    res.loadGroup("texts", 0);
    clock.advance(20);
    // Each step spends `cost` ms of the fake time; a step starts while less than 6 ms are spent this frame.
    res.addEventListener(ResourceEvent.GROUP_PROGRESS, () => vi.advanceTimersByTime(cost));
    for (const t of texts) files.release(`resource/assets/${t}.txt`);
    const all = [...texts.map((t, i) => `groupProgress texts ${i + 1}/3 ${t}_txt`), "groupComplete texts"];
    // The last step completes the group as well.
    expect(events).toEqual(all.slice(0, before === texts.length ? all.length : before));
    // One advance brings in whatever was left, even at 40 ms a step, where two steps are still
    // waiting.
    clock.advance(20);
    expect(events).toEqual(all);
  });
});
