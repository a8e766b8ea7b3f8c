/*
 * Exercises server time, the static settings of GameAPI and the wait panel that Global puts on its
 * mask layer, using real engine display objects. Engine time is moved by hand with clock.advance,
 * so the expected milliseconds are exact. Global is shared by the tests: two spinner tests install
 * their own layer and panel factory, the hook clears them afterwards, and the last test relies on
 * both being null.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../engine/clock";
import { DisplayObject } from "../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { GameAPI } from "../GameAPI";
import { Global, type WaitPanelRef } from "../Global";
import { SvrTime } from "../SvrTime";

/**
 * Counts calls, so a test can tell one panel started twice from two panels.
 */
class FakeWait extends DisplayObject {
  started = 0;
  disposed = 0;
  start(): void {
    this.started++;
  }
  dispose(): void {
    this.disposed++;
  }
}

afterEach(() => {
  // The two-show test ends with its panel still up, so it is hidden here before the layer and the
  // factory go.
  Global.hideWaritPanel();
  Global.maskLayer = null;
  Global.createWaitPanel = null;
});

describe("server clock", () => {
  it("reads the last server time plus the engine milliseconds since", () => {
    const t = new SvrTime();
    // Engine time that passed before the set must not count. The setter takes seconds and the
    // getter gives milliseconds: 1600000000 reads back as 1600000000000, without these 500, and
    // 1234 ms later as 1600000001234.
    clock.advance(500);
    t.svrCurTime = 1600000000;
    expect(t.svrCurTime).toBe(1600000000000);
    clock.advance(1234);
    expect(t.svrCurTime).toBe(1600000001234);
    expect(t.getCurSvrDate().getTime()).toBe(1600000001234);
  });

  it("shows local time until the first set", () => {
    // The fixed time covers the constructor alone. The mock is gone before the read, so
    // 1700000000010 must be the local time taken at construction plus 10 engine milliseconds.
    vi.spyOn(Date, "now").mockReturnValue(1700000000000);
    const t = new SvrTime();
    vi.restoreAllMocks();
    clock.advance(10);
    expect(t.svrCurTime).toBe(1700000000010);
  });

  it("starts with the edition's flags", () => {
    expect(GameAPI.wywforbid).toBe(false);
    expect(GameAPI.isForbid).toBe(false);
    expect(GameAPI.ver).toBe("1.0.1");
    expect(GameAPI.forbidInvalidVer).toBe(-1);
    expect(GameAPI.svrTime).toBeInstanceOf(SvrTime);
  });
});

describe("wait spinner", () => {
  function setUp() {
    const layer = new DisplayObjectContainer();
    // Collects each panel the factory makes, so its length is the number of factory calls.
    const made: FakeWait[] = [];
    Global.maskLayer = layer;
    Global.createWaitPanel = () => {
      const w = new FakeWait();
      made.push(w);
      return w as WaitPanelRef;
    };
    return { layer, made };
  }

  it("replaces whatever the mask layer shows, and hiding does not bring it back", () => {
    const { layer, made } = setUp();
    const loading = layer.addChild(new DisplayObject());
    Global.showWaritPanel();
    expect(layer.numChildren).toBe(1);
    expect(layer.getChildAt(0)).toBe(made[0]);
    expect(loading.parent).toBeNull();
    Global.hideWaritPanel();
    expect(layer.numChildren).toBe(0);
    expect(made[0].disposed).toBe(1);
    expect(Global.waitPanel).toBeNull();
  });

  it("two shows keep one spinner; a hide without a show does nothing", () => {
    const { layer, made } = setUp();
    Global.hideWaritPanel();
    Global.showWaritPanel();
    Global.showWaritPanel();
    expect(made).toHaveLength(1);
    // The second show starts the existing panel again instead of asking the factory for another.
    expect(made[0].started).toBe(2);
    expect(layer.numChildren).toBe(1);
  });

  it("reports a show before the layer stack exists instead of failing", () => {
    // Keeps the expected report out of the test output while still recording the call.
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    Global.showWaritPanel();
    expect(err).toHaveBeenCalled();
    expect(Global.waitPanel).toBeNull();
    err.mockRestore();
  });
});
