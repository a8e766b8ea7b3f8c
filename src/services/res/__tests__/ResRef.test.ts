/*
 * Checks, on an engine clock the tests move by hand, how pictures and resource groups stay alive
 * while owners hold them and are destroyed some time after the last one lets go. Each test starts
 * with a fresh in-memory loader holding one picture, so its request list shows whether a load came
 * from the cache. The sweep tests watch resources.destroyRes and compare engine times counted from
 * 0. Platform flags choose the delay, which is fixed at the first reference, so they must be set
 * before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance } from "../../../../test/support/stage";
import { clock } from "../../../engine/clock";
import { resetAll } from "../../../engine/resets";
import { MemoryLoader, resources } from "../../../engine/resource";
import { GameAPI } from "../../GameAPI";
import { MyLog } from "../../MyLog";
import { OsType } from "../../PlatformConst";
import { PlatformInfo } from "../../PlatformInfo";
import * as ResRef from "../ResRef";

const { ResRefManager } = ResRef;
const PIC = "resource/image2d/role/role1.png";
/**
 * atob returns a string with one character per byte, and the mapper turns each character into its
 * byte value.
 */
const TINY_PNG = Uint8Array.from(
  atob("iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=="),
  (c) => c.charCodeAt(0),
);

let files: MemoryLoader;

beforeEach(() => {
  resources.reset();
  files = new MemoryLoader();
  files.put(PIC, TINY_PNG);
  resources.setLoader(files);
  resetAll();
  vi.spyOn(MyLog, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks undoes spies only. The delay table assigns these statics directly, so they are
  // set back by hand.
  PlatformInfo.isTest = false;
  PlatformInfo.os = OsType.ANDROID;
  GameAPI.wywforbid = false;
});

describe("owner-counted references", () => {
  it("counts each owner once, releases only when the last owner frees, and a new owner cancels the queue", () => {
    const m = ResRefManager.instance;
    ResRef.addResRef(1, PIC);
    ResRef.addResRef(1, PIC);
    ResRef.addResRef(2, PIC);
    expect(m.getRefCount(PIC)).toBe(2);
    // Owner 1 was added twice but counted once, so this single call gives up its whole hold.
    ResRef.freeRes(1);
    expect(m.getRefCount(PIC)).toBe(1);
    expect(m.destroyQueue.has(PIC)).toBe(false);
    ResRef.freeRes(2);
    expect(m.getRefCount(PIC)).toBe(0);
    expect(m.destroyQueue.has(PIC)).toBe(true);
    // 100 s is still inside the 120 s wait, so the picture is queued but not yet destroyed when
    // owner 3 takes it.
    advance(100000);
    ResRef.addResRef(3, PIC);
    expect(m.destroyQueue.has(PIC)).toBe(false);
    advance(200000);
    expect(m.getRefCount(PIC)).toBe(1);
    // Freeing an owner that holds nothing, or twice, changes nothing.
    ResRef.freeRes(99);
    ResRef.freeRes(3);
    ResRef.freeRes(3);
    expect(m.destroyQueue.size).toBe(1);
  });

  it("loads through the owner and keeps the picture cached across a short release", () => {
    const got: unknown[] = [];
    ResRef.getResByUrl(7, PIC, (tex, url) => got.push([tex !== null, url]), null);
    advance(20);
    expect(got).toEqual([[true, PIC]]);
    expect(ResRefManager.instance.getRefCount(PIC)).toBe(1);
    ResRef.freeRes(7);
    // Half the normal delay: owner 8 still finds the cached picture, and the loader sees a single
    // request.
    advance(60000);
    ResRef.getResByUrl(8, PIC, () => {}, null);
    advance(20);
    expect(files.requests.filter((u) => u === PIC)).toHaveLength(1);
  });
});

describe("the sweep", () => {
  /** Engine times at which the resource manager destroyed the picture. */
  function destroyTimes(): number[] {
    const times: number[] = [];
    // Bound before the spy goes in, so the mock can call the real method without calling itself.
    const real = resources.destroyRes.bind(resources);
    vi.spyOn(resources, "destroyRes").mockImplementation((name, force) => {
      if (name === PIC) times.push(Math.round(clock.now));
      return real(name, force);
    });
    return times;
  }

  it("destroys a URL released at T after T + 120 s, at the first 30 s sweep past that", () => {
    const times = destroyTimes();
    ResRef.addResRef(1, PIC); // first use at 0: sweeps at 30 s, 60 s, ...
    advance(10000);
    ResRef.freeRes(1); // T = 10 s
    // Now 130 s. At the 120 s sweep the picture had waited only 110 s; at the next one, 150 s, it
    // has waited 140 s.
    advance(120000); // T + 120 s: still there
    expect(times).toEqual([]);
    advance(30000);
    expect(times).toEqual([150000]);
    expect(ResRefManager.instance.destroyQueue.size).toBe(0);
  });

  it("destroys a picture so that the next load fetches it again", () => {
    ResRef.getResByUrl(1, PIC, () => {}, null);
    advance(20);
    ResRef.freeRes(1);
    // Released at 20 ms, the picture is due just after the 120 s sweep, so the 150 s sweep takes
    // it.
    advance(150001);
    ResRef.getResByUrl(2, PIC, () => {}, null);
    advance(20);
    expect(files.requests.filter((u) => u === PIC)).toHaveLength(2);
  });

  it.each([
    ["a normal launch", () => {}, 120000],
    ["a tester's launch", () => (PlatformInfo.isTest = true), 60000],
    ["iOS", () => (PlatformInfo.os = OsType.IOS), 60000],
    ["the wywforbid edition", () => (GameAPI.wywforbid = true), 60000],
  ])("waits %s's delay before destroying", (_name, arrange, delay) => {
    arrange();
    const times = destroyTimes();
    ResRef.addResRef(1, PIC);
    ResRef.freeRes(1);
    expect(ResRefManager.NORMALTIME).toBe(delay);
    // Both delays are multiples of 30 s, so a sweep falls exactly at the end of the wait. The
    // picture survives it, because the wait must be exceeded, and goes one sweep later: at 90 s
    // for a 60 s delay, at 150 s for 120 s.
    advance(delay);
    expect(times).toEqual([]);
    advance(30000);
    expect(times).toHaveLength(1);
    expect(times[0]).toBeGreaterThan(delay);
    expect(times[0]).toBeLessThanOrEqual(delay + 30000);
  });

  it("fixes the delay at first use", () => {
    ResRef.addResRef(1, PIC);
    PlatformInfo.isTest = true;
    ResRef.addResRef(2, PIC);
    expect(ResRefManager.NORMALTIME).toBe(120000);
  });

  it("queues group names: a queued group is cancelled by loadGroupWithPro, requeuing restarts the wait, now destroys at once", () => {
    const destroyed: string[] = [];
    vi.spyOn(resources, "destroyRes").mockImplementation((name) => {
      destroyed.push(`${name}@${clock.now}`);
      return true;
    });
    resources.addManifest({ resources: [], groups: [{ name: "home", keys: [] }] });
    const m = ResRefManager.instance;
    m.destroyRes("home");
    advance(60000);
    // Left in the queue since 0, "home" would be destroyed at 150 s and show up in the list
    // checked below.
    m.loadGroupWithPro("home", () => {}, null, null);
    expect(m.destroyQueue.has("home")).toBe(false);
    m.destroyRes("city");
    advance(90000); // 150 s
    // Without the restart, the wait begun at 60 s would end at 180 s, and the 210 s sweep would
    // break the empty check at 270 s.
    m.destroyRes("city"); // restarts: due after 270 s
    advance(120000); // 270 s
    expect(destroyed).toEqual([]);
    advance(30000);
    expect(destroyed).toEqual(["city@300000"]);
    m.destroyRes("battle", true);
    expect(destroyed).toEqual(["city@300000", "battle@300000"]);
  });

  it("logs every counted URL with its count", () => {
    ResRef.addResRef(1, "a.png");
    ResRef.addResRef(2, "a.png");
    ResRef.addResRef(2, "b.png");
    ResRefManager.instance.log();
    expect(vi.mocked(MyLog.log).mock.calls).toEqual([["当前引用计数内容"], ["a.png", 2], ["b.png", 1]]);
  });
});
