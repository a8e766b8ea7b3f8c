/**
 * Pictures of the scenes: a callback once an image's texture has arrived, a stand-in size for a
 * picture whose art is missing (so a building stays visible and tappable), and the red dot.
 */
import { Event } from "../../../engine/events";
import { Image } from "../../../engine/ui/Image";
import { Rect } from "../../../engine/ui/Rect";

/** Size given to a building picture whose art is missing. */
export const MISSING_BUILD_SIZE = { width: 180, height: 150 } as const;

/** Runs `fn` once the image has its texture: now when it has one, else on its next COMPLETE. */
export function whenTexture(image: Image, fn: (image: Image) => void, owner: unknown): void {
  if (image.texture) {
    fn.call(owner, image);
    return;
  }
  image.once(Event.COMPLETE, () => fn.call(owner, image), owner);
}

/** A picture of a key or URL; when its art is missing it takes the given size instead of the stub's. */
export function scenePicture(source: string, missing: { width: number; height: number } | null = null): Image {
  const img = new Image();
  img.source = source;
  if (missing) {
    whenTexture(
      img,
      () => {
        if (!img.texture?.missing) return;
        img.width = missing.width;
        img.height = missing.height;
      },
      null,
    );
  }
  return img;
}

/** The red dot of a building: the picture "red_png", or a drawn red disc when that art is missing. */
export function redPointPicture(): Image | Rect {
  const img = new Image();
  img.source = "red_png";
  if (img.texture && !img.texture.missing) return img;
  if (img.texture?.missing) return redDisc();
  return img;
}

function redDisc(): Rect {
  const r = new Rect();
  r.width = r.height = 28;
  r.ellipseWidth = 28;
  r.fillColor = 0xe02020;
  r.strokeWeight = 2;
  r.strokeColor = 0xffffff;
  return r;
}
