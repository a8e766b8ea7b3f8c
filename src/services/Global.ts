/** The shared wait spinner on the mask layer. */
import type { DisplayObject } from "../engine/DisplayObject";
import type { DisplayObjectContainer } from "../engine/DisplayObjectContainer";
import { logError } from "../engine/log";

/** What the spinner helpers need of the wait panel. */
export type WaitPanelRef = DisplayObject & {
  /** Starts the spinning wheel. */
  start(): void;
  /** Stops and releases the panel. */
  dispose(): void;
};

export class Global {
  /** The wait panel while it is shown, else null. */
  static waitPanel: WaitPanelRef | null = null;
  /** Makes a wait panel; installed by the layer stack at start-up. */
  static createWaitPanel: (() => WaitPanelRef) | null = null;
  /** The mask layer of the layer stack; installed at start-up. */
  static maskLayer: DisplayObjectContainer | null = null;

  /** Shows the spinner as the mask layer's only child; it takes every tap until hidden. */
  static showWaritPanel(): void {
    const layer = Global.maskLayer;
    if (!layer) {
      logError("showWaritPanel before the mask layer exists");
      return;
    }
    if (!Global.waitPanel) {
      if (!Global.createWaitPanel) {
        logError("showWaritPanel without a wait panel factory");
        return;
      }
      Global.waitPanel = Global.createWaitPanel();
    }
    Global.waitPanel.start();
    layer.removeChildren();
    layer.addChild(Global.waitPanel);
  }

  /** Hides and disposes the spinner; does nothing when none is shown. */
  static hideWaritPanel(): void {
    const panel = Global.waitPanel;
    if (!panel) return;
    if (panel.parent && panel.parent === Global.maskLayer) panel.parent.removeChild(panel);
    panel.dispose();
    Global.waitPanel = null;
  }
}
