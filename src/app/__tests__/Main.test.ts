/*
 * Boots the client headless on a test stage and follows its start-up from the first screen to the
 * login panel. `boot` only places `Main` on the stage, so the requests and the panel come as
 * `advance` moves the clock, and a case chooses its moment by how far it advances. The memory
 * loader serves the start-up files and records the requested URLs, which is how the order of
 * loading is checked; deleting a file from it makes that request fail. The facade, the layers and
 * `GameAPI` are shared static state, so the reset after a test is needed before the next boot.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { advance } from "../../../test/support/stage";
import { AppFacade } from "../../data/facade/AppFacade";
import { AppEvent, appEvents } from "../../engine/launch";
import { resources } from "../../engine/resource/ResourceManager";
import { StageScaleMode } from "../../engine/scaleMode";
import { Scroller } from "../../engine/ui/Scroller";
import { LogIn } from "../../login/LogIn";
import { GameAPI } from "../../services/GameAPI";
import { SoundManager } from "../../services/sound/SoundManager";
import { Loading } from "../Loading";
import { GameLayerManager } from "../layers/GameLayerManager";
import { boot, RES_JSON, resetStartup, startupFiles, VER_TXT } from "./startupHarness";

afterEach(() => {
  // Spies are removed first, then the clock runs on so that callbacks still queued by the test
  // fire before the client is torn down, not during the next test.
  vi.restoreAllMocks();
  advance(100);
  resetStartup();
});

describe("start-up", () => {
  it("a web start adapts the screen, builds the layer stack and facade, and loads the version map first", () => {
    const { stage, main, hooks, files } = boot();
    expect([GameAPI.isWeb, GameAPI.isNative, GameAPI.isWXGame, GameAPI.isQQGame]).toEqual([true, false, false, false]);
    expect(GameAPI.stage).toBe(stage);
    // `boot` puts "1.0.0" on the page while the reset leaves "1.0.1" in `GameAPI`, so this value
    // shows that a web start takes the page's version.
    expect(GameAPI.ver).toBe("1.0.0");
    expect(Scroller.scrollThreshold).toBe(10);
    expect(GameAPI.platform).not.toBeNull();
    // The stage is created with SHOW_ALL, so FIXED_WIDTH can only come from the start-up itself.
    expect(stage.scaleMode).toBe(StageScaleMode.FIXED_WIDTH);
    expect(GameLayerManager.offsetY).toBe(140);
    expect(hooks).toContain("onResizeBg");
    expect(main.getChildAt(0)).toBe(GameLayerManager.gameLayer());
    const facade = AppFacade.getInstance();
    expect([facade.hasProxy("FuluProxy"), facade.hasMediator("XinShouLiBaoMediator")]).toEqual([true, true]);
    expect(main.loading).toBeInstanceOf(Loading);
    advance(20);
    // The dated folder filters out other requests, such as preload pictures, leaving the order of
    // the start-up files.
    expect(files.requests.filter((r) => r.startsWith("resource/2021"))[0]).toBe(VER_TXT);
  });

  it("loads version map, manifest and theme in turn, then shows the login panel once, with versioned URLs", () => {
    const { main, files } = boot();
    advance(200);
    expect(files.requests.indexOf(VER_TXT)).toBeLessThan(files.requests.indexOf(RES_JSON));
    expect(main.loading).toBeNull();
    const panel = GameLayerManager.gameLayer().panelLayer;
    // Over it, the retry alert of the config archive that these start-up files lack.
    expect(panel.$children.filter((c) => c instanceof LogIn)).toEqual([LogIn.instance]);
    expect(LogIn.instance?.fromMain).toBe(true);
    expect(AppFacade.getInstance().hasMediator("LoginMediator")).toBe(true);
    // The letterbox background is listed in ver.txt, so it is requested with its version.
    expect(resources.getVirtualUrl("resource/preload/gamebg.png")).toBe("resource/preload/gamebg.png?v=7");
  });

  it("a native start keeps the built-in version, loads no version map and installs no version controller", () => {
    const { files } = boot("native");
    advance(200);
    expect(GameAPI.isNative).toBe(true);
    // The page offers "1.0.0" here too; "1.0.1" shows that a native start does not take it.
    expect(GameAPI.ver).toBe("1.0.1");
    expect(GameAPI.platform).toBeNull();
    expect(files.requests).not.toContain(VER_TXT);
    expect(files.requests.filter((r) => r.startsWith("resource/2021"))[0]).toBe(RES_JSON);
    expect(resources.getVirtualUrl("resource/preload/gamebg.png")).toBe("resource/preload/gamebg.png");
    expect(LogIn.instance).not.toBeNull();
  });

  it("goes on without versions when the version map is missing", () => {
    const files = startupFiles();
    files.files.delete(VER_TXT);
    // The harness expects a fixed set of log lines, so the two lines this failure produces must be
    // passed in as extra patterns.
    const { logs } = boot("web", files, undefined, [
      /^version map ver\.txt did not load/,
      /^resource \S*ver\.txt\S* failed/,
    ]);
    advance(200);
    expect(logs.matching(/^version map ver\.txt did not load/)).toHaveLength(1);
    expect(LogIn.instance).not.toBeNull();
    expect(resources.getVirtualUrl("resource/preload/gamebg.png")).toBe("resource/preload/gamebg.png");
  });

  it("stops, with an error line, when the resource manifest does not load", () => {
    const files = startupFiles();
    files.files.delete(RES_JSON);
    const stopped = /^start-up stopped: the resource manifest default\.res\.json did not load$/;
    const { main, logs } = boot("web", files, undefined, [stopped]);
    // A full start is through within 200, so after 500 the missing login panel means a stop and
    // not a slow load.
    advance(500);
    expect(LogIn.instance).toBeNull();
    expect(main.loading).not.toBeNull();
    expect(logs.matching(stopped)).toHaveLength(1);
  });

  it("hooks app pause and resume to the sound switch only", () => {
    // The spy sits on the prototype and is set before `boot`, so it catches the calls whichever
    // instance the start-up creates.
    const pause = vi.spyOn(SoundManager.prototype, "setAppPause");
    boot();
    appEvents.dispatchEventWith(AppEvent.PAUSE);
    appEvents.dispatchEventWith(AppEvent.RESUME);
    expect(pause.mock.calls).toEqual([[true], [false]]);
  });

  it("calls the completion callback once, even when completion is reported twice", () => {
    const { main } = boot();
    // No frame has run since `boot`, so the loading screen is still there; the cast reaches
    // members that its type does not offer.
    const loading = main.loading as unknown as { complete(): void; loadingCompCallBack: unknown };
    const done = vi.fn();
    // This replaces the callback that start-up installed, so completing here counts calls without
    // carrying the start-up further.
    loading.loadingCompCallBack = done;
    loading.complete();
    loading.complete();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
