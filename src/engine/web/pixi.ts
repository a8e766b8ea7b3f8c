/**
 * The parts of PixiJS the engine draws with, imported from their own modules: the WebGL renderer, the
 * node kinds the renderer maps the display tree onto, the colour-matrix filter and the masks. Importing
 * the package's index instead would bring every renderer (WebGPU, canvas) and extension (events,
 * accessibility, DOM, the other filters) into the game script, most of which would run at start-up.
 * The other modules of src/engine/web/ take PixiJS from here only.
 */
import type { RenderTexture } from "#pixi/rendering/renderers/shared/texture/RenderTexture";
import type { TextureSource } from "#pixi/rendering/renderers/shared/texture/sources/TextureSource";
import type { Container } from "#pixi/scene/container/Container";
// Masks and texture sources (images, canvases, pixel buffers) register themselves here.
import "#pixi/rendering/init";
// The filter system and pipe, which the renderer needs for any node with filters.
import "#pixi/filters/init";

export { ColorMatrixFilter } from "#pixi/filters/defaults/color-matrix/ColorMatrixFilter";
export type { Filter } from "#pixi/filters/Filter";
export { Rectangle } from "#pixi/maths/shapes/Rectangle";
export { WebGLRenderer } from "#pixi/rendering/renderers/gl/WebGLRenderer";
export { RenderTexture } from "#pixi/rendering/renderers/shared/texture/RenderTexture";
export { TextureSource } from "#pixi/rendering/renderers/shared/texture/sources/TextureSource";
export { Texture } from "#pixi/rendering/renderers/shared/texture/Texture";
export { Container } from "#pixi/scene/container/Container";
export { Graphics } from "#pixi/scene/graphics/shared/Graphics";
export { Sprite } from "#pixi/scene/sprite/Sprite";
export { NineSliceSprite } from "#pixi/scene/sprite-nine-slice/NineSliceSprite";
export { TilingSprite } from "#pixi/scene/sprite-tiling/TilingSprite";
export { Text } from "#pixi/scene/text/Text";
export { TextStyle } from "#pixi/scene/text/TextStyle";

/** What the engine's renderer draws into: a root node and the renderer that draws it. */
export interface PixiView {
  readonly stage: Container;
  readonly renderer: {
    readonly resolution: number;
    render(container: Container): void;
    /** Draws `container` into `target` (an off-screen texture) instead of the canvas. */
    render(options: { container: Container; target: RenderTexture; clear?: boolean }): void;
    /** Uploads a texture's pixels to the GPU (the WebGL renderer's texture system). */
    readonly texture?: {
      initSource(source: TextureSource): void;
    };
  };
}
