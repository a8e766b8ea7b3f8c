/**
 * What PixiJS's own probe context resolves to in the game script (scriptAliases of scripts/pack-lib.mjs).
 * PixiJS asks its shader precision and texture units of a WebGL context of its own, on a canvas of its
 * own, made while the renderer starts: a second context, which costs about as much as the renderer's. The
 * engine lends it the renderer's context instead (made before the renderer starts), seen through a view
 * that cannot lose it: the probe loses its own context once it is done with it.
 */
import { DOMAdapter } from "#pixi/environment/adapter";

type Gl = WebGLRenderingContext | WebGL2RenderingContext;

let lent: Gl | null = null;
let lentView: WebGLRenderingContext | null = null;
let own: WebGLRenderingContext | null = null;

/** A view of `gl` that answers everything but the extension that loses the context. */
function unlosable(gl: Gl): WebGLRenderingContext {
  return new Proxy(gl, {
    get(target, key) {
      if (key === "getExtension")
        return (name: string) => (name === "WEBGL_lose_context" ? null : target.getExtension(name));
      const value = Reflect.get(target, key, target);
      return typeof value === "function" ? value.bind(target) : value;
    },
  }) as WebGLRenderingContext;
}

/** Lends the renderer's context to the probe (null takes it back). */
export function lendTestContext(gl: Gl | null): void {
  lent = gl;
  lentView = gl ? unlosable(gl) : null;
}

/** The probe's context: the lent one while it lives, else one of its own, as PixiJS makes it. */
export function getTestContext(): WebGLRenderingContext {
  if (lent && lentView && !lent.isContextLost()) return lentView;
  if (!own || own.isContextLost())
    own = DOMAdapter.get().createCanvas().getContext("webgl", {}) as WebGLRenderingContext;
  return own;
}
