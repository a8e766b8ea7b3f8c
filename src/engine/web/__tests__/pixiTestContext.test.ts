import { afterEach, describe, expect, it } from "vitest";
import { getTestContext, lendTestContext } from "../pixiTestContext";

/** A stand-in for a WebGL context: its methods check that they are called on it. */
class FakeGl {
  lost = false;
  losses = 0;
  readonly MAX_TEXTURE_IMAGE_UNITS = 0x8872;
  getParameter(this: FakeGl, p: number) {
    if (!(this instanceof FakeGl)) throw new TypeError("Illegal invocation");
    return p === this.MAX_TEXTURE_IMAGE_UNITS ? 16 : 0;
  }
  getExtension(this: FakeGl, name: string) {
    if (!(this instanceof FakeGl)) throw new TypeError("Illegal invocation");
    return name === "WEBGL_lose_context" ? { loseContext: () => this.losses++ } : { name };
  }
  isContextLost() {
    return this.lost;
  }
}

afterEach(() => lendTestContext(null));

describe("the renderer's probe context", () => {
  it("answers the probe through the lent context, which the probe cannot lose", () => {
    const gl = new FakeGl();
    lendTestContext(gl as unknown as WebGL2RenderingContext);
    const probe = getTestContext();
    expect(probe.getParameter(probe.MAX_TEXTURE_IMAGE_UNITS)).toBe(16);
    expect(probe.getExtension("OES_texture_float_linear")).toEqual({ name: "OES_texture_float_linear" });
    // What the probe does once it is done with its context.
    probe.getExtension("WEBGL_lose_context")?.loseContext();
    expect(gl.losses).toBe(0);
  });
});
