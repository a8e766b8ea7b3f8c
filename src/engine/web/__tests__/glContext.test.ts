/*
 * Checks when a canvas created ahead of time may be taken over, and that a refused one is torn
 * down. The first suite passes takeGameCanvas a fake canvas with the page's present parent, size
 * and pixel ratio, then reads a log of the teardown calls. The second runs PixiJS's own extension
 * lookup against a recording context and compares the names it asks for with RENDERER_EXTENSIONS.
 */
import { describe, expect, it } from "vitest";
import { type GameCanvas, RENDERER_EXTENSIONS, takeGameCanvas } from "../glContext";

const parent = {} as HTMLElement;

/** A canvas made ahead for a 720 × 1280 page at 2×, whose give-up is recorded. */
function made(over: { parent?: HTMLElement; lost?: boolean } = {}) {
  // Both teardown calls write to one array, so a test can check their order as well as their
  // presence.
  const log: string[] = [];
  const canvas = { remove: () => log.push("removed") };
  const gl = {
    isContextLost: () => over.lost === true,
    getExtension: (name: string) => (name === "WEBGL_lose_context" ? { loseContext: () => log.push("lost") } : null),
  };
  const c = {
    canvas,
    parent: over.parent ?? parent,
    gl,
    width: 720,
    height: 1280,
    resolution: 2,
  } as unknown as GameCanvas;
  return { c, log };
}

describe("takeGameCanvas", () => {
  it("takes over a canvas made for the page as it still is", () => {
    const { c, log } = made();
    expect(takeGameCanvas(c, parent, 720, 1280, 2)).toBe(c);
    expect(log).toEqual([]);
    expect(takeGameCanvas(null, parent, 720, 1280, 2)).toBeNull();
  });

  // Each row breaks one condition for reuse: a height of 1000 against 1280, for example, or a
  // ratio of 3 against 2.
  it.each([
    ["the page was resized", {}, [720, 1000, 2]],
    ["the pixel ratio changed", {}, [720, 1280, 3]],
    ["the canvas is for another element", { parent: {} as HTMLElement }, [720, 1280, 2]],
    ["the context was lost", { lost: true }, [720, 1280, 2]],
  ] as const)("gives up the canvas when %s", (_, over, [w, h, r]) => {
    const { c, log } = made(over);
    expect(takeGameCanvas(c, parent, w, h, r)).toBeNull();
    expect(log).toEqual(["lost", "removed"]);
  });
});

describe("RENDERER_EXTENSIONS", () => {
  it("holds every extension PixiJS's WebGL 2 renderer asks for at its start", async () => {
    // PixiJS reads navigator when it loads.
    (globalThis as { navigator?: unknown }).navigator ??= { userAgent: "node" };
    const { GlContextSystem } = await import("#pixi/rendering/renderers/gl/context/GlContextSystem");
    const asked: string[] = [];
    const system = new GlContextSystem({} as never) as unknown as {
      gl: unknown;
      webGLVersion: number;
      getExtensions(): void;
    };
    system.gl = {
      getExtension: (name: string) => {
        asked.push(name);
        return null;
      },
    };
    system.webGLVersion = 2;
    system.getExtensions();
    // Without this, a lookup that asked for nothing would pass the subset check below on an empty
    // list.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((name) => !RENDERER_EXTENSIONS.includes(name))).toEqual([]);
  });
});
