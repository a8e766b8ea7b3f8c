/**
 * The game's canvas and its WebGL 2 context, with the attributes PixiJS asks for an opaque antialiased
 * canvas. Free of PixiJS, so the boot script can make them while the browser compiles the game script (the
 * context waits on the GPU process while the page would idle), and the engine takes them over at its start.
 */

/** A canvas with its drawing size set and its context made (null without WebGL 2). */
export interface GameCanvas {
  canvas: HTMLCanvasElement;
  /** The element the canvas is for; it joins it only when it is taken over. */
  parent: HTMLElement;
  gl: WebGL2RenderingContext | null;
  /** The CSS size and device pixel ratio the drawing size was made for. */
  width: number;
  height: number;
  resolution: number;
}

const ATTRIBUTES: WebGLContextAttributes = {
  alpha: false,
  premultipliedAlpha: true,
  antialias: true,
  stencil: true,
  preserveDrawingBuffer: false,
  powerPreference: "default",
};

/**
 * The extensions PixiJS's WebGL renderer asks for when it starts. The first request of each waits on the GPU
 * process twice; asked when the context is made, the renderer's own requests are answered at once.
 */
export const RENDERER_EXTENSIONS: readonly string[] = [
  "EXT_texture_filter_anisotropic",
  "OES_texture_float_linear",
  "WEBGL_compressed_texture_s3tc",
  "WEBGL_compressed_texture_s3tc_srgb",
  "WEBGL_compressed_texture_etc",
  "WEBGL_compressed_texture_etc1",
  "WEBGL_compressed_texture_pvrtc",
  "WEBKIT_WEBGL_compressed_texture_pvrtc",
  "WEBGL_compressed_texture_atc",
  "WEBGL_compressed_texture_astc",
  "EXT_texture_compression_bptc",
  "EXT_texture_compression_rgtc",
  "WEBGL_lose_context",
  "EXT_color_buffer_float",
  "WEBGL_provoking_vertex",
];

/**
 * Makes the canvas for `parent` and its context, out of the page: in the page, every frame of the page
 * would draw it (read back from the GPU where the page has no GPU compositing) while it shows nothing yet.
 * The canvas has its drawing size first: resizing it once it has a context would make its buffers again.
 */
export function makeGameCanvas(parent: HTMLElement, width: number, height: number, resolution: number): GameCanvas {
  const canvas = document.createElement("canvas");
  canvas.style.display = "block";
  canvas.width = Math.round(width * resolution);
  canvas.height = Math.round(height * resolution);
  const gl = canvas.getContext("webgl2", ATTRIBUTES);
  if (gl) for (const name of RENDERER_EXTENSIONS) gl.getExtension(name);
  return { canvas, parent, gl, width, height, resolution };
}

/**
 * `made` when it still fits (same parent, size and resolution, context not lost); otherwise it is given up
 * (its context lost, the canvas removed) and null is returned. The caller puts the canvas in its parent.
 */
export function takeGameCanvas(
  made: GameCanvas | null | undefined,
  parent: HTMLElement,
  width: number,
  height: number,
  resolution: number,
): GameCanvas | null {
  if (!made) return null;
  const fits =
    made.parent === parent &&
    made.width === width &&
    made.height === height &&
    made.resolution === resolution &&
    !made.gl?.isContextLost();
  if (fits) return made;
  made.gl?.getExtension("WEBGL_lose_context")?.loseContext();
  made.canvas.remove();
  return null;
}
