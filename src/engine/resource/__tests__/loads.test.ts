/*
 * Checks single loads by key and by URL, and what the loaded bytes become: textures, JSON, text,
 * sprite sheets and bitmap fonts. The tests put files into an in-memory loader, ask the manager
 * for one, advance the clock to let the answer through, and compare the content with the requests
 * and events recorded on the way. Much of it pins down failure handling: which errors are retried,
 * which are remembered, and that a caller is answered with null instead of being left waiting. The
 * last group swaps in a backend that fetches and decodes pictures in one call and expects the same
 * rules to hold there.
 */
import { describe, expect, it } from "vitest";
import { clock } from "../../clock";
import { loadClipFactory } from "../../media/loaders";
import type { Texture } from "../../texture";
import type { MemoryLoader } from "../headlessLoader";
import { SpriteSheet } from "../sheet";
import type { LoaderBackend } from "../types";
import { makeManager, solidPng, withLog } from "./fixtures";

describe("loads by key and URL", () => {
  it("loads a URL once for concurrent callers, types it by extension and caches it", () => {
    const { res, files } = makeManager();
    files.put("mc/a.json", { mc: 1 });
    const got: unknown[] = [];
    // The second call arrives while the first is still loading and joins it. The third comes after
    // completion and is served from the cache, so the request list stays at one entry.
    res.getResByUrl("mc/a.json", (c, url) => got.push([c, url]));
    res.getResByUrl("mc/a.json", (c) => got.push(c));
    clock.advance(1);
    res.getResByUrl("mc/a.json", (c) => got.push(c));
    clock.advance(1);
    expect(got).toEqual([[{ mc: 1 }, "mc/a.json"], { mc: 1 }, { mc: 1 }]);
    expect(files.requests).toEqual(["mc/a.json"]);
  });

  // The extension picks the type when none is given, and an unknown one such as .cfg falls back to
  // raw bytes. An explicit type wins over the extension, as the last row shows.
  it.each([
    ["a.png", undefined, "object"],
    ["a.txt", undefined, "string"],
    ["a.cfg", undefined, "bytes"],
    ["a.cfg", "text", "string"],
  ] as const)("%s loaded as %s gives %s", (url, type, kind) => {
    const { res, files } = makeManager();
    files.put(url, url.endsWith(".png") ? solidPng(2, 2) : "hi");
    let got: unknown;
    res.getResByUrl(url, (c) => (got = c), null, type);
    clock.advance(1);
    // typeof gives "object" for a byte array as well as for a texture, so bytes have to be told
    // apart first.
    const actual = got instanceof Uint8Array ? "bytes" : typeof got;
    expect(actual).toBe(kind);
  });

  it("requests versioned URLs from the version map and through a game controller", () => {
    const { res, files } = makeManager();
    files.put("resource/a.png", solidPng(1, 1)).put("resource/b.png", solidPng(1, 1));
    // Only a.png has a version, so b.png must be requested with its URL unchanged. The files are
    // stored without the query, and the memory loader still finds them for a versioned request.
    res.versionMap.setMap({ "resource/a.png": "20210125" });
    res.getResByUrl("resource/a.png", () => undefined);
    res.getResByUrl("resource/b.png", () => undefined);
    clock.advance(1);
    expect(files.requests).toEqual(["resource/a.png?v=20210125", "resource/b.png"]);
    // The controller's answer is used as the final URL. It calls the version map itself, which is
    // why the version shows up once in the request and not twice.
    res.registerVersionController({ getVirtualUrl: (u) => `https://cdn.example/${res.versionMap.getVirtualUrl(u)}` });
    // The cached texture has to go first, or the next call would be answered without a request.
    // The key is the plain URL, not the versioned one.
    res.destroyRes("resource/a.png");
    files.put("https://cdn.example/resource/a.png", solidPng(1, 1));
    let tex: Texture | null = null;
    res.getResByUrl("resource/a.png", (t) => (tex = t));
    clock.advance(1);
    expect(files.requests.at(-1)).toBe("https://cdn.example/resource/a.png?v=20210125");
    expect(tex).not.toBeNull();
  });

  it("loads a manifest relative to its root, then items by key", () => {
    const { res, files, events } = makeManager();
    // The manifest lies in resource/v1/ but its items resolve against the root passed to
    // loadConfig, so the logo is expected at resource/preload/logo.png.
    files.put("resource/v1/default.res.json", {
      resources: [{ name: "logo_png", type: "image", url: "preload/logo.png" }],
      groups: [],
    });
    files.put("resource/preload/logo.png", solidPng(8, 8));
    const order: string[] = [];
    res.loadConfig("resource/v1/default.res.json", "resource/", (ok) => order.push(`config ${ok}`));
    clock.advance(1);
    res.getResAsync("logo_png", (t: Texture, key) => order.push(`${key} ${t.width}`));
    clock.advance(1);
    expect(order).toEqual(["config true", "logo_png 8"]);
    // A single item that loads well adds no event of the recorded kinds. Only its callback tells
    // the caller.
    expect(events).toEqual(["configComplete"]);
    expect(res.hasRes("logo_png")).toBe(true);
  });

  // The three bodies fail at different stages: no file to fetch, text that does not parse, and
  // valid JSON whose value is a number. The caller sees the same result for each.
  it.each([
    ["a missing manifest", undefined],
    ["a corrupt manifest", "{ not json"],
    ["a manifest that is not an object", "42"],
  ])("reports %s through the config error", (_name, body) => {
    const { res, files, events } = makeManager();
    if (body !== undefined) files.put("m.json", body);
    let ok: boolean | null = null;
    withLog(() => {
      res.loadConfig("m.json", "", (r) => (ok = r));
      clock.advance(1);
    });
    expect(ok).toBe(false);
    expect(events).toContain("configLoadError");
  });

  // Four entries are bad: an empty name, a missing name, the unknown type "movie" and a group
  // without a name. An unknown type does not cost the item its place: "odd" is kept as json, in
  // line with its file extension, and can still be listed in a group.
  it("skips bad manifest entries and keeps the good ones", () => {
    const { res } = makeManager();
    const problems = withLog((lines) => {
      const p = res.addManifest({
        resources: [
          { name: "ok_png", type: "image", url: "ok.png" },
          { name: "", url: "x.png" },
          { url: "nameless.png" },
          { name: "odd", type: "movie", url: "odd.json", extra: true },
        ],
        groups: [{ keys: "ok_png" }, { name: "g", keys: ["ok_png", "odd"] }],
      });
      // Each problem returned is also logged once. The check sits inside the body because the
      // lines belong to this recording.
      expect(lines).toHaveLength(p.length);
      return p;
    });
    expect(problems).toHaveLength(4);
    expect(res.manifest.items.get("odd")?.type).toBe("json");
    expect(res.getGroupByName("g").map((i) => i.name)).toEqual(["ok_png", "odd"]);
  });

  // Bytes that arrive but do not decode are fetched once, because the download itself succeeded. A
  // null body leaves the file out of the loader, which gives the 404 case.
  it.each([
    ["corrupt JSON", "c.json", "json", "{ bad", 1],
    ["a corrupt PNG", "c.png", "image", new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72]), 1],
    ["a PNG with a flipped byte", "f.png", "image", flipped(solidPng(4, 4)), 1],
    ["a 404", "nothing.png", "image", null, 1],
  ] as const)(
    "%s answers null, reports an item error and is fetched as often as it may be",
    (_n, url, type, body, fetches) => {
      const { res, files, events } = makeManager();
      if (body) files.put(url, body);
      const got: unknown[] = [];
      withLog(() => {
        res.getResByUrl(url, (c) => got.push(c), null, type);
        clock.advance(1);
      });
      // Exactly one null proves both that the callback runs on failure and that it does not run
      // twice.
      expect(got).toEqual([null]);
      expect(events).toEqual([`itemLoadError ${url}`]);
      expect(files.requests).toHaveLength(fetches);
    },
  );

  it("a file answered 404 is remembered as missing: later uses, and its sounds, never fetch it again", () => {
    const { res, files, events } = makeManager();
    const got: unknown[] = [];
    withLog((lines) => {
      // Each round ends before the next begins, so the calls cannot share one running load. The
      // second and third must be answered from the memory of the missing file.
      for (let i = 0; i < 3; i++) {
        res.getResByUrl("gone.png", (c) => got.push(c), null, "image");
        clock.advance(1);
      }
      expect(lines.filter((l) => l.includes("gone.png"))).toHaveLength(1);
    });
    expect(got).toEqual([null, null, null]);
    expect(files.requests).toEqual(["gone.png"]);
    // The request and the log line happen once, but each use still reports its own item error, so
    // a listener learns of every failed use.
    expect(events).toEqual(["itemLoadError gone.png", "itemLoadError gone.png", "itemLoadError gone.png"]);
  });

  // Network errors and server faults may pass, so they get the first attempt and three retries. A
  // 403 is an answer and is not retried, yet unlike a 404 it is not remembered, and the next use
  // asks again.
  it.each([
    ["a network error", 4, undefined],
    ["a server fault (503)", 4, 503],
    ["a refusal (403)", 1, 403],
  ] as const)("%s is fetched %i time(s) and tried again on the next use", (_n, fetches, status) => {
    const { res, files } = makeManager();
    // 99 failures are more than the retries can use up, so the first load is sure to fail.
    files.put("later.json", { a: 1 }).failNext("later.json", 99, status);
    withLog(() => {
      res.getResByUrl("later.json", () => {}, null, "json");
      clock.advance(1);
    });
    expect(files.requests).toHaveLength(fetches);
    // Setting the count to zero clears the failures still queued. Otherwise the second load would
    // run into them.
    files.failNext("later.json", 0);
    const got: unknown[] = [];
    res.getResByUrl("later.json", (c) => got.push(c), null, "json");
    clock.advance(1);
    expect(got).toEqual([{ a: 1 }]);
  });

  // The two slots go to hud/a and hud/b at once, since nothing else is waiting yet. hud/c is
  // queued at that point, and the three loads with priority 100 overtake it. Running loads are not
  // interrupted.
  it("loads of a higher priority start before the ones already waiting for a slot", () => {
    const { res, files } = makeManager();
    res.setMaxLoadingThread(2);
    for (const url of ["hud/a.png", "hud/b.png", "hud/c.png", "home/bg.png", "home/g1.png", "home/g2.png"])
      files.put(url, solidPng(1, 1));
    for (const url of ["hud/a.png", "hud/b.png", "hud/c.png"]) res.getResByUrl(url, () => undefined);
    for (const url of ["home/bg.png", "home/g1.png", "home/g2.png"])
      res.getResByUrl(url, () => undefined, null, "image", 100);
    // Slots free up as loads finish, so the queue drains over several ticks. One tick for each of
    // the six files is enough.
    for (let i = 0; i < 6; i++) clock.advance(1);
    expect(files.requests).toEqual([
      "hud/a.png",
      "hud/b.png",
      "home/bg.png",
      "home/g1.png",
      "home/g2.png",
      "hud/c.png",
    ]);
  });

  // The picture exists but the description does not. The clip must give up after the description
  // without asking for the picture, and the second round relies on the missing file being
  // remembered.
  it("a frame clip whose description is missing costs one request, and none the next time", () => {
    const { res, files } = makeManager();
    files.put("mc/fx/spark.png", solidPng(4, 4));
    const got: boolean[] = [];
    withLog(() => {
      for (let round = 0; round < 2; round++) {
        loadClipFactory("mc/fx/", "spark", (_f, ok) => got.push(ok), res);
        for (let i = 0; i < 3; i++) clock.advance(1);
      }
    });
    expect(got).toEqual([false, false]);
    expect(files.requests).toEqual(["mc/fx/spark.json"]);
  });

  it("a throwing callback is logged and the other callers still get their content", () => {
    const { res, files } = makeManager();
    files.put("a.txt", "x");
    const got: unknown[] = [];
    withLog((lines) => {
      // The throwing caller is registered first on purpose: if its error escaped, the second
      // callback would never be reached.
      res.getResByUrl("a.txt", () => {
        throw new Error("caller bug");
      });
      res.getResByUrl("a.txt", (c) => got.push(c));
      clock.advance(1);
      expect(lines.some((l) => l.startsWith("error:"))).toBe(true);
    });
    expect(got).toEqual(["x"]);
  });
});

describe("sprite sheets", () => {
  // The subkeys make the frames known before the sheet is fetched. The frames cover three cases:
  // one trimmed with offsets and a source size, one named "bar.png" that must answer to bar_png,
  // and one without a size that must be left out.
  function sheetSetup() {
    const m = makeManager();
    m.res.addManifest({
      resources: [{ name: "sheet_launch_json", type: "sheet", url: "sheet/launch.json", subkeys: "logo_png,bar_png" }],
      groups: [],
    });
    m.files.put("sheet/launch.json", {
      file: "launch.png",
      frames: {
        logo_png: { x: 2, y: 4, w: 10, h: 6, offX: 1, offY: 2, sourceW: 12, sourceH: 9 },
        "bar.png": { x: 0, y: 0, w: 5, h: 5 },
        broken_png: { x: 0, y: 0 },
      },
    });
    m.files.put("sheet/launch.png", solidPng(16, 16));
    return m;
  }

  it("addresses frames by key before and after the sheet has loaded", () => {
    const { res, files } = sheetSetup();
    expect(res.hasRes("logo_png")).toBe(true);
    let logo: Texture | null = null;
    withLog(() => {
      res.getResAsync("logo_png", (t) => (logo = t));
      clock.advance(1);
    });
    // The picture name inside the description is relative to the description's own folder, so
    // launch.png becomes sheet/launch.png.
    expect(files.requests).toEqual(["sheet/launch.json", "sheet/launch.png"]);
    // Width and height come from the source size, 12 by 9, while the region keeps the 10 by 6 area
    // cut from the picture. A frame without a source size, like bar_png below, uses its cut size.
    expect(logo).toMatchObject({ width: 12, height: 9, offsetX: 1, offsetY: 2, region: { x: 2, y: 4, w: 10, h: 6 } });
    expect(res.getRes("logo_png")).toBe(logo);
    expect(res.getRes("sheet_launch_json.bar_png")).toMatchObject({ width: 5, height: 5 });
    // The short key and the key prefixed with the sheet name must lead to the same texture object,
    // not to two copies.
    expect(res.getRes("bar_png")).toBe(res.getRes("sheet_launch_json.bar_png"));
    expect(res.getRes("broken_png")).toBeNull();
    expect(res.getRes("sheet_launch_json")).toBeInstanceOf(SpriteSheet);
  });

  it("destroying the sheet frees its frames", () => {
    const { res } = sheetSetup();
    let logo: Texture | null = null;
    withLog(() => {
      res.getResAsync("sheet_launch_json.logo_png", (t) => (logo = t));
      clock.advance(1);
    });
    expect(logo!.loaded).toBe(true);
    res.destroyRes("sheet_launch_json");
    // The caller's reference outlives the sheet, so it has to report that its picture is gone.
    expect(logo!.loaded).toBe(false);
    expect(res.getRes("logo_png")).toBeNull();
  });

  it("a sheet whose picture is missing fails as a whole", () => {
    const { res, files, events } = sheetSetup();
    // The description still loads, so the failure happens in the second half of the sheet's load.
    files.files.delete("sheet/launch.png");
    const got: unknown[] = [];
    withLog(() => {
      res.getResAsync("logo_png", (t) => got.push(t));
      clock.advance(1);
    });
    expect(got).toEqual([null]);
    // The error names the sheet and not logo_png, because the sheet is the item that was being
    // loaded. The caller who asked for the frame still gets null.
    expect(events).toEqual(["itemLoadError sheet_launch_json"]);
  });
});

/**
 * Returns a damaged copy and leaves the input as it was. XOR with 0xff inverts all eight bits, so
 * the byte is sure to change. The closing IEND chunk of a PNG takes 12 bytes, so the byte 20 from
 * the end lies before it.
 */
function flipped(png: Uint8Array): Uint8Array {
  const copy = png.slice();
  copy[copy.length - 20] ^= 0xff;
  return copy;
}

describe("bitmap fonts", () => {
  // Both forms describe the same two glyphs. The text form names characters by code point, so id
  // 49 is "1" and id 50 is "2", while JSON uses the character itself as the key. Glyph "2"
  // advances by 10 although it is 9 wide, which shows that xadvance is read and not replaced by
  // the width.
  it.each([
    [
      "a JSON description",
      "num.json",
      { file: "num.png", frames: { "1": { x: 0, y: 0, w: 8, h: 12 }, "2": { x: 8, y: 0, w: 9, h: 12, xadvance: 10 } } },
    ],
    [
      "a text description",
      "num.fnt",
      'info face="num"\ncommon lineHeight=14\npage id=0 file="num.png"\nchar id=49 x=0 y=0 width=8 height=12 xoffset=0 yoffset=1 xadvance=9\nchar id=50 x=8 y=0 width=9 height=12 xadvance=10',
    ],
  ])("reads %s into the engine's bitmap font", (_n, url, body) => {
    const { res, files } = makeManager();
    res.addManifest({ resources: [{ name: "num_fnt", type: "font", url }] });
    files.put(url, body).put("num.png", solidPng(32, 16));
    let font: import("../../BitmapText").BitmapFont | null = null;
    res.getResAsync("num_fnt", (f) => (font = f));
    clock.advance(1);
    expect(font!.glyphs.get("2")).toMatchObject({ xadvance: 10, texture: { region: { x: 8, w: 9, h: 12 } } });
    expect(font!.glyphs.get("1")?.texture.loaded).toBe(true);
    // The glyphs are regions of one shared picture, so destroying the font must leave glyph "1"
    // unloaded too.
    res.destroyRes("num_fnt");
    expect(font!.glyphs.get("1")?.texture.loaded).toBe(false);
  });
});

describe("a backend that fetches and decodes a picture in one call", () => {
  /** The memory loader with `loadImage` over its own fetch and decode; counts the pictures asked of it. */
  function pictureManager() {
    const m = makeManager();
    const pictures: string[] = [];
    const files = m.files;
    const backend: LoaderBackend = {
      fetch: (url, done) => files.fetch(url, done),
      decodeImage: (bytes, url, done) => files.decodeImage(bytes, url, done),
      loadImage: (url, done) => {
        // The URL is noted before the outcome is known, so failed attempts count as well.
        pictures.push(url);
        files.fetch(url, (bytes, error, status) => {
          // The status is passed on with a failed fetch because the manager tells a retryable
          // fault from a missing file by it. Once bytes have arrived the status is 200, even if
          // decoding fails, so a broken picture is not taken for a missing one.
          if (!bytes) done(null, error, status);
          else files.decodeImage(bytes, url, (img, err) => done(img, err, 200));
        });
      },
    };
    // Replaces the loader that makeManager installed. The files object stays in use as the store
    // behind the new backend.
    m.res.setLoader(backend);
    return { ...m, pictures };
  }

  // The length of the widths list sets how many times the picture is asked for. Two 503 answers
  // and a success make three calls within one use. A missing picture is asked for once over two
  // uses, while undecodable bytes are asked for once in each.
  it.each([
    ["a picture", (f: MemoryLoader) => f.put("a.png", solidPng(3, 2)), [3], ["a.png"]],
    [
      "a server fault, then the picture",
      (f: MemoryLoader) => f.put("a.png", solidPng(3, 2)).failNext("a.png", 2, 503),
      [3],
      ["a.png", "a.png", "a.png"],
    ],
    ["a missing picture, asked twice", () => {}, [null, null], ["a.png"]],
    [
      "bytes that do not decode, asked twice",
      (f: MemoryLoader) => f.put("a.png", "not a png"),
      [null, null],
      ["a.png", "a.png"],
    ],
  ] as const)(
    "%s: one call per attempt, the fetch's retries and memory of missing files",
    (_n, setup, widths, asked) => {
      const { res, files, pictures } = pictureManager();
      setup(files);
      const got: (number | null)[] = [];
      withLog(() => {
        for (let i = 0; i < widths.length; i++) {
          res.getResByUrl("a.png", (t: Texture | null) => got.push(t ? t.width : null));
          clock.advance(1);
        }
      });
      expect(got).toEqual(widths);
      expect(pictures).toEqual(asked);
    },
  );

  it("a sheet's picture comes through it too", () => {
    const { res, files, pictures } = pictureManager();
    files.put("sheet/s.json", { file: "s.png", frames: { a_png: { x: 0, y: 0, w: 2, h: 2 } } });
    files.put("sheet/s.png", solidPng(4, 4));
    let tex: Texture | null = null;
    res.getResByUrl(
      "sheet/s.json",
      (sheet: SpriteSheet | null) => (tex = sheet?.getTexture("a_png") ?? null),
      null,
      "sheet",
    );
    clock.advance(1);
    expect(tex).toMatchObject({ width: 2, height: 2 });
    // Only the picture goes through loadImage. The sheet's description is JSON and still comes
    // through the plain fetch.
    expect(pictures).toEqual(["sheet/s.png"]);
  });
});
