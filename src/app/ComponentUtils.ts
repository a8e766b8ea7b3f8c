/**
 * Display helpers of namespace `utils`: image sources set under an owner's picture references, labels
 * in the game's font, and a shared pool of images.
 */
import type { TextAlign, VerticalAlign } from "../engine/textLayout";
import { Button } from "../engine/ui/Button";
import { Image } from "../engine/ui/Image";
import { Label } from "../engine/ui/Label";
import { fontFamliy, TextColors2d } from "../services/GameConfig";
import * as ResRef from "../services/res/ResRef";

export class ComponentUtils {
  /** Idle images for `createImage`. */
  static readonly imagePool: Image[] = [];

  /**
   * Shows a picture in a component: the owner (a panel's hash code, or a list's for its rows) takes
   * the URL first, then the component's property (its `source` unless named) is set to it. The owner
   * frees every URL it took with `freeRes` of `ResRef` when it is disposed.
   */
  static setComponentSource(ownerKey: ResRef.OwnerKey, component: object, url: string, property = "source"): void {
    ResRef.addResRef(ownerKey, url);
    (component as Record<string, unknown>)[property] = url;
  }

  /** A label of a size, colour and alignment in the game's font family. */
  static createLabel(
    size: number,
    color: number = TextColors2d.color1,
    textAlign: TextAlign = "center",
    verticalAlign: VerticalAlign = "middle",
  ): Label {
    const label = new Label();
    label.size = size;
    label.textColor = color;
    label.textAlign = textAlign;
    label.verticalAlign = verticalAlign;
    label.fontFamily = fontFamliy.SimHei;
    return label;
  }

  /** An image from the shared pool (or a new one) showing a source. */
  static createImage(source: string): Image {
    const image = ComponentUtils.imagePool.pop() ?? new Image();
    image.source = source;
    return image;
  }

  /**
   * A picture button at (x, y) with a width: the background sheet key behind, the caption centred on it.
   * The height is not applied (the background's own height stands).
   */
  static createImageButton(
    background: string,
    caption: string,
    x: number,
    y: number,
    width: number,
    height?: number,
  ): Button {
    const button = new Button();
    const bg = ComponentUtils.createImage(background);
    bg.percentWidth = 100;
    // The background takes the height; the button keeps its own measure.
    if (height !== undefined) bg.height = height;
    const text = ComponentUtils.createImage(caption);
    text.horizontalCenter = 0;
    text.verticalCenter = 0;
    button.addChild(bg);
    button.addChild(text);
    button.x = x;
    button.y = y;
    button.width = width;
    return button;
  }

  /** Takes an image off the display, clears it and returns it to the shared pool. */
  static recycleImg(image: Image): void {
    image.removeFromParent();
    image.source = null;
    image.scaleX = 1;
    image.scaleY = 1;
    if (!ComponentUtils.imagePool.includes(image)) ComponentUtils.imagePool.push(image);
  }
}
