/**
 * The generator: it refuses a name the client asks for that no family draws, paints only when its
 * inputs changed, names keyed pictures in the manifest, drops files it no longer draws, refuses two
 * names drawn alike, and what it writes loads in the engine as real textures.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { clock } from "../../src/engine/clock";
import { FileLoader } from "../../src/engine/resource/headlessLoader";
import { ResourceManager } from "../../src/engine/resource/ResourceManager";
import type { Texture } from "../../src/engine/texture";
import { answers, namesIn, type Wanted } from "../catalog";
import { home } from "../families/home";
import { generate, MANIFEST_PATH } from "../generate";
import { byUrl, type Family, keyed } from "../lib/family";
import { P } from "../lib/paint";
import { Pic } from "../lib/pic";

const ROOT = join(__dirname, "../..");
/**
 * Every folder made by tmp is noted here, so the hook below can delete it even when the test that
 * asked for it failed.
 */
const dirs: string[] = [];
const tmp = () => {
  const d = mkdtempSync(join(tmpdir(), "art-"));
  dirs.push(d);
  return d;
};
afterEach(() => {
  // Taking the folders out with splice empties the list as it is walked, so the next test starts
  // with none and no folder is deleted twice.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

/**
 * Each call paints a new picture, and two calls with the same colour give the same drawing; the
 * test of names drawn alike relies on this.
 */
const dot = (color = P.red) => new Pic(8, 8).ellipse(4, 4, 3, 3, color);
const family = (pictures: Family["pictures"]): Family => ({ name: "test", pictures });
const want = (name: string, isKey = false): Wanted => ({ name, isKey, from: ["src/x.ts"] });

describe("what the client asks for", () => {
  // Code as the client writes it ("$" + "{" keeps a template's placeholder out of this file's own strings).
  const t = (s: string) => s.replaceAll("<", "$" + "{").replaceAll(">", "}");
  // A placeholder or a joined variable becomes a star. In a template the text after it is kept up
  // to the query, so ".png?v=2" leaves "*.png", while in a joined string what follows the variable
  // is dropped. Sounds, bare folders and texts with spaces give no name.
  it.each([
    ['img.source = "guide1_png";', ["guide1_png"]],
    [t("src = `itemborder_<q>_png`;"), ["itemborder_*_png"]],
    ['u = "resource/image2d/hero/head/" + id + ".png";', ["image2d/hero/head/*"]],
    [t("u = `resource/image2d/icon/<item.id>.png?v=2`;"), ["image2d/icon/*.png"]],
    ['u = "resource/image2d/other/bg" + n + ".png";', ["image2d/other/bg*"]],
    ['s = "resource/sound1/bg/city.mp3"; m = "resource/mc/ske/";', []],
    ['label = "a name_png with spaces";', []],
  ])("%s", (code, names) => {
    expect(namesIn(code).map((n) => n.name)).toEqual(names);
  });

  // A star stands for a run of characters within one folder: "*.png" takes "I20101.png" but not
  // "sub/I20101.png". A name without a star has to match exactly.
  it.each([
    ["image2d/icon/*.png", "image2d/icon/I20101.png", true],
    ["image2d/icon/*.png", "image2d/icon/sub/I20101.png", false],
    ["itemborder_*_png", "itemborder_8_png", true],
    ["guide1_png", "guide2_png", false],
  ])("%s answered by %s: %s", (wanted, drawn, yes) => {
    expect(answers(wanted, drawn)).toBe(yes);
  });
});

describe("generate", () => {
  it("fails on a name no family draws, naming it and where it is asked for", async () => {
    const f = family(() => [keyed("ui", "red_png", () => dot())]);
    // The promise is left unawaited here, so that the expectation below can receive its rejection.
    const run = generate({
      root: ROOT,
      out: tmp(),
      sheets: null,
      later: new Set<string>(),
      families: [f],
      wanted: [want("red_png", true), want("image2d/icon/*.png")],
    });
    // One of the two wanted names is drawn, so the count must be 1. The pattern crosses line
    // breaks to reach the missing name and the source that asks for it.
    await expect(run).rejects.toThrow(/1 picture\(s\)[\s\S]*image2d\/icon\/\*\.png {2}\(src\/x\.ts\)/);
  });

  it("paints once, writes the manifest, and on a change drops what it no longer draws", async () => {
    const out = tmp();
    const two = family(() => [keyed("ui", "red_png", () => dot()), byUrl("image2d/bg/a.jpg", () => dot(P.gold))]);
    // All three runs share one output folder, because the second and third are judged against what
    // the run before them left there.
    const opts = { root: ROOT, out, sheets: null, later: new Set<string>(), wanted: [want("red_png", true)] };
    const first = await generate({ ...opts, families: [two] });
    expect(first.painted).toBe(true);
    // A JPEG file starts with the bytes FF D8, so this shows that the .jpg name got real JPEG data
    // and not a PNG under another extension.
    expect(readFileSync(join(out, "image2d/bg/a.jpg")).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    const manifest = JSON.parse(readFileSync(join(out, MANIFEST_PATH), "utf8"));
    // Only the keyed picture is listed; the one drawn by URL is on disk but has no entry in the
    // manifest.
    expect(manifest.resources).toEqual([{ name: "red_png", type: "image", url: "assets/ui/red.png" }]);
    expect((await generate({ ...opts, families: [two] })).painted).toBe(false);

    // Leaving out the background changes the inputs, so this run must paint again and remove
    // a.jpg, while the picture still drawn stays in place.
    const one = family(() => [keyed("ui", "red_png", () => dot())]);
    expect((await generate({ ...opts, families: [one] })).painted).toBe(true);
    expect(existsSync(join(out, "image2d/bg/a.jpg"))).toBe(false);
    expect(existsSync(join(out, "assets/ui/red.png"))).toBe(true);
  });

  it("refuses two names of a family drawn alike, unless one is declared the other's copy", async () => {
    // With nothing wanted, a missing name cannot be what makes the first run fail.
    const base = { root: ROOT, out: tmp(), sheets: null, later: new Set<string>(), wanted: [] };
    const twins = family(() => [byUrl("a.png", () => dot()), byUrl("b.png", () => dot())]);
    await expect(generate({ ...base, families: [twins] })).rejects.toThrow(/drawn alike:\s+a\.png and b\.png/);
    const copy = family(() => [byUrl("a.png", () => dot()), { ...byUrl("b.png", () => dot()), sameAs: "a.png" }]);
    await expect(generate({ ...base, families: [copy] })).resolves.toMatchObject({ painted: true });
  });

  it("writes the home's keyed pictures so that the engine loads them by key as real textures", async () => {
    const out = tmp();
    await generate({ root: ROOT, out, sheets: null, later: new Set<string>(), families: [home], wanted: [] });
    const res = new ResourceManager();
    res.setLoader(new FileLoader((p) => readFileSync(join(out, p.replace(/^resource\//, "")))));
    res.loadConfig(`resource/${MANIFEST_PATH}`, "resource/");
    // The clock is stepped between asking for the manifest and asking for the first key, since the
    // keys are found through the manifest.
    clock.advance(1);
    const got: Record<string, [number, boolean]> = {};
    for (const key of ["city_bg1_png", "city_1018_png", "home_2004_png", "home_btnbg_png"]) {
      // A null texture is recorded as width 0 and missing, so it fails on both values. A callback
      // that never runs leaves its key out, which fails the comparison as well.
      res.getResAsync(key, (t: Texture | null) => (got[key] = [t?.width ?? 0, t?.missing ?? true]));
    }
    clock.advance(10);
    expect(got).toEqual({
      city_bg1_png: [542, false],
      city_1018_png: [280, false],
      home_2004_png: [250, false],
      home_btnbg_png: [44, false],
    });
  });
});
