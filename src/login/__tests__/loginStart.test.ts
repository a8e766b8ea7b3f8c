/*
 * Takes LoginStart through its two loads, the config archive and the background picture, and logs
 * what it asks of its host in `calls`. `start` builds the loader, host and steps afresh; the
 * archive comes in only as `frames` advances the clock, while the picture is in when a case calls
 * `loaded`. The cases compare `calls` as a whole, so a repeated or early call fails them just as a
 * missing one does.
 */
import { afterEach, describe, expect, it } from "vitest";
import { demoConfigBytes } from "../../../test/support/config";
import { clock } from "../../engine/clock";
import { Event, EventDispatcher } from "../../engine/events";
import { MemoryLoader } from "../../engine/resource/headlessLoader";
import { resources } from "../../engine/resource/ResourceManager";
import type { Image } from "../../engine/ui/Image";
import { getVerPath } from "../../services/GameConfig";
import { PlatformInfo } from "../../services/PlatformInfo";
import { CONFIG_ARCHIVE, LoginStart, type LoginStartHost } from "../loginStart";

/** A background picture that loads when the test says so. */
class Background extends EventDispatcher {
  source: unknown = null;
  loaded(): void {
    this.dispatchEventWith(Event.COMPLETE);
  }
}

function start(alive = true) {
  const calls: string[] = [];
  const host: LoginStartHost = {
    fromMain: () => false,
    alive: () => alive,
    show: () => calls.push("show"),
    backgroundIn: () => calls.push("background in"),
    downloadSvr: () => calls.push("worlds"),
    nativeLoginOk: () => calls.push("native ok"),
    nativeLoginFailed: () => calls.push("native failed"),
  };
  const files = new MemoryLoader();
  // The reset precedes the new loader, and the archive is in that loader before `loadConfig` asks
  // for it.
  resources.reset();
  resources.setLoader(files);
  files.put(getVerPath(CONFIG_ARCHIVE), demoConfigBytes());
  const bg = new Background();
  const steps = new LoginStart(host);
  steps.loadConfig();
  steps.loadBackground(bg as unknown as Image);
  const frames = () => {
    // Five steps of 17 rather than one jump of 85, so work spread over several frames gets its
    // turns.
    for (let i = 0; i < 5; i++) clock.advance(17);
  };
  return { calls, bg, frames, steps };
}

afterEach(() => {
  PlatformInfo.userId = "";
});

describe("the login panel's first steps", () => {
  it.each([
    ["the archive first", false],
    ["the background first", true],
  ])("with a known account, the worlds are asked for once both are in (%s)", (_, bgFirst) => {
    PlatformInfo.userId = "10001";
    const { calls, bg, frames } = start();
    if (bgFirst) {
      bg.loaded();
      expect(calls).toEqual(["background in"]);
    }
    frames();
    if (!bgFirst) {
      expect(calls).toEqual([]);
      bg.loaded();
    }
    // A second COMPLETE must add neither another "background in" nor another "worlds".
    bg.loaded();
    frames();
    expect(calls).toEqual(["background in", "worlds"]);
  });

  it("a panel that went meanwhile goes no further", () => {
    PlatformInfo.userId = "10001";
    const { calls, bg, frames } = start(false);
    bg.loaded();
    frames();
    expect(calls).toEqual([]);
  });
});
