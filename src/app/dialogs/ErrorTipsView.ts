/**
 * The drawn toast of the error namespace ("ErrorTipsSkin"): centred on whatever container holds it,
 * and neither it nor its parts take touches. The timing and the text rules live in `ErrorTips`; it
 * reaches this view through `toastView`.
 */

import type { ErrorToastView, ToastParent } from "../../data/error/errorUi";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { UIComponent } from "../../engine/ui/UIComponent";
import type { TextRun } from "../../services/textFlow";
import { registerErrorTipsSkin } from "./ErrorTipsView.skin";

export class ErrorTipsView extends Component {
  /** The background band. */
  declare group: Group | undefined;
  /** The message label inside the band. */
  declare lbError: Label | undefined;

  constructor() {
    super();
    registerErrorTipsSkin();
    this.name = "ErrorTips";
    this.skinName = "ErrorTipsSkin";
    this.horizontalCenter = 0;
    this.verticalCenter = 0;
    this.touchEnabled = false;
    this.touchChildren = false;
  }
}

/** The toast logic's handle on a view. */
export function toastView(view: ErrorTipsView): ErrorToastView {
  return {
    setText(text) {
      if (view.lbError) view.lbError.text = text;
    },
    setRichText(runs: TextRun[]) {
      if (view.lbError) view.lbError.textFlow = runs;
    },
    labelHeight: () => view.lbError?.height ?? 0,
    setBackgroundHeight(height) {
      if (view.group) view.group.height = height;
    },
    parent: () => view.parent,
    addTo(parent: ToastParent) {
      const holder = parent as DisplayObjectContainer;
      holder.addChild(view);
      // A container without layout does not read the centre constraints: place the toast by hand.
      if (!(holder instanceof UIComponent)) {
        view.x = (holder.width - view.width) / 2;
        view.y = (holder.height - view.height) / 2;
      }
    },
    remove: () => view.removeFromParent(),
    setAlpha(alpha) {
      view.alpha = alpha;
    },
  };
}
