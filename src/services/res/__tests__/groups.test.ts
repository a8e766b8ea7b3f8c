/*
 * Checks group loading and the background preloader against a small in-memory manifest.
 * ResGroupUtils keeps the callers waiting for a group and calls them back when the group
 * completes, even if some of its files failed; the tests record callbacks and log lines and
 * compare their order. Requests are lined up first, then settle moves the engine clock so they
 * run. The preloading test replaces the resource manager's load methods and answers them itself,
 * so it sees only the order of requests.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { advance } from "../../../../test/support/stage";
import { setTimeout as engineSetTimeout } from "../../../engine/clock";
import { setLogSink } from "../../../engine/log";
import { resetAll } from "../../../engine/resets";
import { MemoryLoader, ResourceEvent, resources } from "../../../engine/resource";
import { MyLog } from "../../MyLog";
import { PreLoadRes } from "../PreLoadRes";
import { ResGroupUtils } from "../ResGroupUtils";

let files: MemoryLoader;
let logLines: string[];

beforeEach(() => {
  resources.reset();
  files = new MemoryLoader();
  // No file is put for missing.json, which makes broken_json, and with it the group "partly",
  // fail.
  files.put("a.json", { a: 1 }).put("b.json", { b: 2 }).put("c.json", { c: 3 });
  resources.setLoader(files);
  resources.addManifest({
    resources: [
      { name: "a_json", url: "a.json", type: "json" },
      { name: "b_json", url: "b.json", type: "json" },
      { name: "c_json", url: "c.json", type: "json" },
      { name: "broken_json", url: "missing.json", type: "json" },
    ],
    groups: [
      { name: "a", keys: "a_json" },
      { name: "b", keys: "b_json,c_json" },
      { name: "partly", keys: "a_json,broken_json" },
    ],
  });
  // With no retries, the missing file counts as failed after its first attempt.
  resources.setMaxRetryTimes(0);
  resetAll();
  logLines = [];
  const prev = setLogSink(() => {});
  // Puts the previous sink back even when a test installs another one of its own, as the
  // throwing-callback test does.
  onTestFinished(() => void setLogSink(prev));
  vi.spyOn(MyLog, "log").mockImplementation((...v) => void logLines.push(v.join(" ")));
});

afterEach(() => vi.restoreAllMocks());

/** Runs the loads through. */
const settle = () => advance(100);

describe("group loading", () => {
  it("calls back every caller that asked for a group before it completed, each with its owner, once", () => {
    const calls: string[] = [];
    const first = { tag: "first" };
    const second = { tag: "second" };
    // A plain function, not an arrow, because the owner passed to loadGroup arrives as its this.
    function done(this: { tag: string }, e: ResourceEvent) {
      calls.push(`${this.tag}:${e.groupName}`);
    }
    // Holding the files keeps the group open, so both callers are registered before it completes.
    files.hold = true;
    ResGroupUtils.getInstance().loadGroup("a", done, first);
    ResGroupUtils.getInstance().loadGroup("a", done, second);
    files.release();
    settle();
    files.release();
    settle();
    expect(calls).toEqual(["first:a", "second:a"]);
    expect(ResGroupUtils.getInstance().isWaiting("a")).toBe(false);
    // A later completion of the same group calls nobody from before.
    ResGroupUtils.getInstance().loadGroup("a", () => calls.push("third"), null);
    settle();
    expect(calls).toEqual(["first:a", "second:a", "third"]);
  });

  it("merges a list of groups into one named after them, made once", () => {
    const events: ResourceEvent[] = [];
    ResGroupUtils.getInstance().loadGroup(["a", "b"], (e: ResourceEvent) => events.push(e), null);
    settle();
    expect(events.map((e) => [e.groupName, e.itemsLoaded, e.itemsTotal])).toEqual([["ab", 3, 3]]);
    expect(resources.getGroupByName("ab").map((i) => i.name)).toEqual(["a_json", "b_json", "c_json"]);
    // A group named "ba" now exists with one item. Asking for ["b", "a"] gives the same name and
    // must reuse it; a rebuilt group would list three items. The joined name also depends on the
    // order of the list.
    resources.createGroup("ba", ["a"]);
    ResGroupUtils.getInstance().loadGroup(["b", "a"], () => {}, null);
    expect(resources.getGroupByName("ba").map((i) => i.name)).toEqual(["a_json"]);
  });

  it("reports progress with counts and completes a partly failed group once, after its error line", () => {
    const seen: string[] = [];
    ResGroupUtils.getInstance().loadGroupWithPro(
      "partly",
      (e: ResourceEvent) => seen.push(`done ${e.groupName}`),
      (e: ResourceEvent) => seen.push(`${e.itemsLoaded}/${e.itemsTotal}`),
      null,
    );
    settle();
    // The failed file counts towards progress too, so the count reaches 2/2 before the group
    // completes.
    expect(seen).toEqual(["1/2", "2/2", "done partly"]);
    expect(logLines).toEqual(["partly资源组有资源加载失败", "资源组加载完成:partly"]);
  });

  it("completes an unknown group as a failed one and only logs groups nobody waits for", () => {
    const seen: string[] = [];
    ResGroupUtils.getInstance().loadGroup("nosuch", () => seen.push("done"), null);
    // Asked of the resource manager directly, so no caller is registered for "b" and its
    // completion only leaves a log line.
    resources.loadGroup("b");
    settle();
    expect(seen).toEqual(["done"]);
    expect(logLines).toContain("资源组加载完成:b");
  });

  it("keeps calling the other waiters when one callback throws", () => {
    const seen: string[] = [];
    ResGroupUtils.getInstance().loadGroup(
      "a",
      () => {
        throw new Error("boom");
      },
      null,
    );
    ResGroupUtils.getInstance().loadGroup("a", () => seen.push("second"), null);
    const errors: string[] = [];
    // Replaces the silent sink to capture the report of the thrown error; the hook set in
    // beforeEach restores the earlier one.
    setLogSink((level, message) => void errors.push(`${level}: ${message}`));
    settle();
    expect(seen).toEqual(["second"]);
    expect(errors).toEqual(["error: group completion callback threw"]);
  });
});

describe("background preloading", () => {
  it("loads the guide group at priority -100, then the three sheets one after another by key", () => {
    const order: string[] = [];
    vi.spyOn(resources, "loadGroup").mockImplementation((name, priority) => {
      order.push(`group ${name} ${priority}`);
      advanceLater(() => resources.dispatchEvent(completeEvent(name)));
    });
    vi.spyOn(resources, "getResAsync").mockImplementation((key, done, owner) => {
      order.push(`key ${key}`);
      advanceLater(() => done.call(owner, null, key));
    });
    PreLoadRes.needLoadGroup = ["guide", "sheet_battleqor_json", "sheet_hy_json", "sheet_wj_json"];
    PreLoadRes.loadRes();
    // Only the first request goes out at once; each later one waits for the answer to the one
    // before.
    expect(order).toEqual(["group guide -100"]);
    for (let i = 0; i < 4; i++) settle();
    expect(order).toEqual(["group guide -100", "key sheet_battleqor_json", "key sheet_hy_json", "key sheet_wj_json"]);
    expect(PreLoadRes.needLoadGroup).toEqual([]);
    // The list was emptied as it was worked through, so a second call requests nothing and the
    // order stays at four entries.
    PreLoadRes.loadRes();
    expect(order).toHaveLength(4);
  });
});

/**
 * Answers 10 ms later on the engine clock, after the request has returned. An immediate answer
 * would run the whole chain inside loadRes and hide that the steps wait for each other.
 */
function advanceLater(fn: () => void): void {
  engineSetTimeout(fn, null, 10);
}

/**
 * Stands in for the event that ends a real group load, since the mocked loadGroup loads nothing.
 */
function completeEvent(name: string): ResourceEvent {
  return new ResourceEvent(ResourceEvent.GROUP_COMPLETE, { groupName: name, itemsLoaded: 1, itemsTotal: 1 });
}
