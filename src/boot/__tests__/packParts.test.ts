/*
 * Tests how the build script groups chunks into parts, orders those parts for compiling and
 * refuses import cycles.
 */
import { describe, expect, it } from "vitest";
import { compileOrder, linkChunks, packParts } from "../../../scripts/pack-lib.mjs";

/** A chunk of `size` characters that imports `deps`. */
const chunk = (file: string, size: number, deps: string[] = []) => ({ file, deps, body: "x".repeat(size) });
/**
 * Reduces parts to file names, so the comparisons leave out the filler bodies.
 */
const names = (parts: { file: string }[][]) => parts.map((p) => p.map((c) => c.file));

describe("the core's parts", () => {
  it("packs consecutive chunks up to the limit, a larger chunk alone, and hands the long compile first", () => {
    const order = [
      chunk("runtime", 1),
      chunk("vendor", 90),
      chunk("shell", 250),
      chunk("pixi", 420),
      chunk("main", 160),
    ];
    // The runtime and vendor chunks make 91 together; adding 250 would pass 200, so a new part
    // begins. The last chunk's 160 would fit alone but not beside 420.
    const parts = packParts(order, 200);
    expect(names(parts)).toEqual([["runtime", "vendor"], ["shell"], ["pixi"], ["main"]]);
    // The renderer's part compiles longest beyond the chunks before it; the entry's runs last.
    expect(names(compileOrder(parts))).toEqual([["pixi"], ["shell"], ["runtime", "vendor"], ["main"]]);
  });

  it("refuses chunks that import each other", () => {
    const chunks = new Map([
      ["main.js", chunk("main.js", 1, ["a.js"])],
      ["a.js", chunk("a.js", 1, ["b.js"])],
      ["b.js", chunk("b.js", 1, ["a.js"])],
    ]);
    // The message must give the path from the entry and repeat the chunk that closes the cycle.
    expect(() => linkChunks(chunks, "main.js")).toThrow(/import each other: main\.js > a\.js > b\.js > a\.js/);
  });
});
