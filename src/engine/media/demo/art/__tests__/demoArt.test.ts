/**
 * The committed demo art under resource/ must be what the generators make; run with
 * WRITE_DEMO_MEDIA=1 to write it after changing the generators. Every listed picture must load.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { clock } from "../../../../clock";
import { FileLoader } from "../../../../resource/headlessLoader";
import { ResourceManager } from "../../../../resource/ResourceManager";
import type { Texture } from "../../../../texture";
import { buildDemoArt, MANIFEST_PATH } from "..";

/**
 * Six steps up: art adds one level between __tests__ and demo.
 */
const ROOT = join(__dirname, "../../../../../..");
const RES = join(ROOT, "resource");

describe("demo art files", () => {
  const files = buildDemoArt();

  // Runs while the tests are collected, ahead of the comparisons, which therefore read what was
  // just written.
  if (process.env.WRITE_DEMO_MEDIA === "1") {
    for (const [path, content] of Object.entries(files)) {
      mkdirSync(dirname(join(RES, path)), { recursive: true });
      writeFileSync(join(RES, path), content);
    }
  }

  it.each(Object.keys(files))("resource/%s is up to date", (path) => {
    const want = files[path];
    const bytes = typeof want === "string" ? new TextEncoder().encode(want) : want;
    expect(Buffer.compare(readFileSync(join(RES, path)), Buffer.from(bytes))).toBe(0);
  });

  it("stays small", () => {
    // Adds bytes for pictures and characters for the JSON texts. A picture put under two paths
    // counts twice, as it is stored twice.
    const total = Object.values(files).reduce((n, f) => n + f.length, 0);
    expect(total).toBeLessThan(1_500_000);
  });

  it("lists scene pictures in the manifest that load by key as real textures", () => {
    const res = new ResourceManager();
    res.setLoader(new FileLoader((p) => readFileSync(join(ROOT, p))));
    res.loadConfig(`resource/${MANIFEST_PATH}`, "resource/");
    // Lets the manifest load finish before a key is asked for, since the keys are defined in it.
    clock.advance(1);
    const got: Record<string, [number, boolean]> = {};
    for (const key of ["city_bg1_png", "city_1018_png", "home_2004_png", "home_btnbg_png"]) {
      // A null texture is recorded as [0, true] instead of throwing, so the comparison below shows
      // which key failed.
      res.getResAsync(key, (t: Texture | null) => (got[key] = [t?.width ?? 0, t?.missing ?? true]));
    }
    clock.advance(10);
    // The second value is the missing flag: false together with the expected width rules out a
    // placeholder.
    expect(got).toEqual({
      city_bg1_png: [542, false],
      city_1018_png: [280, false],
      home_2004_png: [250, false],
      home_btnbg_png: [44, false],
    });
  });
});
