/*
 * Covers the first loading screen and the adapter that supplies the theme. The screen is driven by
 * steps for its tips and by the clock for its bar, and its inner fields are read through casts.
 * The adapter answers through callbacks on a later frame, taking compiled skins if there are some
 * and otherwise an archive served by the memory loader. `LoadingUI.instance`, the platform
 * settings and the adapter's `sources` are static, so they have to be put back between tests.
 */
import { zipSync } from "fflate";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../test/support/logs";
import { advance } from "../../../test/support/stage";
import { resetAll } from "../../engine/resets";
import { MemoryLoader } from "../../engine/resource/headlessLoader";
import { resources } from "../../engine/resource/ResourceManager";
import type { Shape } from "../../engine/Shape";
import { update_step } from "../../services/PlatformConst";
import { PlatformInfo } from "../../services/PlatformInfo";
import { LoadingUI } from "../LoadingUI";
import { ThemeZipAdapter } from "../ThemeZipAdapter";

function tipOf(ui: LoadingUI): string {
  return (ui as unknown as { tip: { text: string } }).tip.text;
}

/**
 * Measures the drawn shape, so it tells what is on screen and not just the stored `barValue`.
 */
function barWidth(ui: LoadingUI): number {
  return (ui as unknown as { fill: Shape }).fill.getBounds().width;
}

afterEach(() => {
  // The screen may already have removed itself at its last step, in which case there is no
  // instance left to dispose.
  LoadingUI.instance?.dispose();
  resetAll();
  resources.reset();
});

describe("first loading screen", () => {
  it("without a version check shows two steps and is gone at the second", () => {
    const ui = new LoadingUI();
    expect(LoadingUI.instance).toBe(ui);
    expect([ui.maxStep, tipOf(ui)]).toEqual([2, "正在加载配置文件..."]);
    ui.gotoNextStep();
    expect(tipOf(ui)).toBe("正在初始化...");
    ui.gotoNextStep();
    expect(LoadingUI.instance).toBeNull();
    // The bar's timer has to end with the screen, or it would go on drawing into a disposed one.
    expect(ui.timeId).toBeNull();
  });

  it.each([
    [update_step.unknow, "正在初始化SDK..."],
    [update_step.has_new_ver, "正在加载新的版本,请稍后..."],
  ])("on WeChat with version step %i every step shows %s and the screen stays", (step, tip) => {
    PlatformInfo.pid = "weixin";
    PlatformInfo.verUpdateStep = step;
    const ui = new LoadingUI();
    expect(ui.maxStep).toBe(3);
    // Four steps are one more than `maxStep`, which shows that running past the end neither closes
    // the screen nor changes the tip in these two states.
    for (let i = 0; i < 4; i++) ui.gotoNextStep();
    expect([tipOf(ui), LoadingUI.instance]).toEqual([tip, ui]);
  });

  it("draws the bar 0, 4 … 96 % of 625 wide and starts again; stop leaves it full", () => {
    const ui = new LoadingUI();
    const widths: number[] = [];
    // The bar grows by 4 % a frame from 0, so frame index 1 gives 625 × 0.04 = 25 and index 24
    // gives 625 × 0.96 = 600. Index 25 is back at 0: a running bar never shows 100 %.
    for (let i = 0; i < 26; i++) {
      advance(20);
      widths.push(Math.round(barWidth(ui)));
    }
    expect(widths.slice(0, 3)).toEqual([0, 25, 50]);
    expect(widths[24]).toBe(600);
    expect(widths[25]).toBe(0);
    ui.stop();
    // Five more frame lengths pass after the stop; a timer still running would have redrawn the
    // bar below 625.
    advance(100);
    expect([Math.round(barWidth(ui)), ui.barValue, tipOf(ui)]).toEqual([625, 100, ""]);
  });
});

describe("theme source", () => {
  // Kept when the suite is defined, before a test swaps the sources, and restored after each one.
  const buildSources = ThemeZipAdapter.sources;
  let files: MemoryLoader;
  beforeEach(() => {
    files = new MemoryLoader();
    resources.setLoader(files);
  });
  afterEach(() => {
    ThemeZipAdapter.sources = buildSources;
  });

  // Returns the list before it is filled: the callbacks push into it later, so a test can look at
  // it both before and after a frame. A theme given as text is noted with that text, compiled
  // skins as "ok skins".
  function load(url: string): { result: string[] } {
    const result: string[] = [];
    new ThemeZipAdapter().getTheme(
      url,
      (theme) => result.push(typeof theme === "string" ? `ok ${theme}` : "ok skins"),
      (why) => result.push(`error ${why}`),
      null,
    );
    return { result };
  }

  it("hands over the compiled skins on the next frame", () => {
    const { result } = load("resource/v/default.thm.json");
    expect(result).toEqual([]);
    advance(20);
    expect(result).toEqual(["ok skins"]);
  });

  it("otherwise reads the theme description from the archive next to it", () => {
    // With no compiled skins on offer the adapter has to turn to the archive.
    ThemeZipAdapter.sources = { compiledSkins: () => null, skinDataParser: () => null };
    // The archive has the theme's path with `.cfg` in place of `.json`, and its entry must bear
    // the theme's file name.
    files.put("resource/2021012502/default.thm.cfg", zipSync({ "default.thm.json": new TextEncoder().encode("{}") }));
    const { result } = load("resource/2021012502/default.thm.json");
    advance(20);
    expect(result).toEqual(["ok {}"]);
  });

  it.each([
    ["is missing", null],
    ["lacks the description", zipSync({ "other.json": new Uint8Array([1]) })],
  ])("reports the error once when the archive %s", (_what, archive) => {
    ThemeZipAdapter.sources = { compiledSkins: () => null, skinDataParser: () => null };
    if (archive) files.put("resource/v/default.thm.cfg", archive);
    const logs = expectLogs(MISSING_MEDIA);
    const { result } = load("resource/v/default.thm.json");
    // Runs well past the frame that would deliver a result, so a second report would show up in
    // the list.
    advance(200);
    expect(result).toEqual(["error resource/v/default.thm.cfg"]);
    expect(logs.take(/^theme archive/)).toEqual([
      "theme archive resource/v/default.thm.cfg did not load or holds no default.thm.json",
    ]);
  });
});
