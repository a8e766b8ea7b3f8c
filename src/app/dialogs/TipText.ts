/** The text field of one `TipsUtils` tip on the effect layer: size 24, bold, a black outline of 2, centred. */

import type { TipView } from "../../data/error/errorUi";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { Label } from "../../engine/ui/Label";
import { fontFamliy } from "../../services/GameConfig";

/** Makes a tip label on a layer and returns the tip logic's handle on it. */
export function createTipText(layer: DisplayObjectContainer, text: string, colour: number): TipView {
  const label = new Label(text);
  label.name = "tipText";
  label.size = 24;
  label.bold = true;
  label.textColor = colour;
  label.stroke = 2;
  label.strokeColor = 0x000000;
  label.textAlign = "center";
  label.wordWrap = false;
  label.fontFamily = fontFamliy.SimHei;
  label.touchEnabled = false;
  label.alpha = 0;
  layer.addChild(label);
  return {
    get width() {
      return label.width;
    },
    get height() {
      return label.height;
    },
    centreAnchor() {
      label.anchorOffsetX = label.width / 2;
      label.anchorOffsetY = label.height / 2;
    },
    setPosition(x, y) {
      label.x = x;
      label.y = y;
    },
    setAlpha(alpha) {
      label.alpha = alpha;
    },
    setScale(scale) {
      label.scaleX = scale;
      label.scaleY = scale;
    },
    remove: () => label.removeFromParent(),
  };
}
