/**
 * Screen adaptation: fixed width on screens as narrow as 9:16 or narrower, fixed height on wider ones,
 * re-applied on every stage resize together with the page's logo hook and the layer stack's margins.
 */
import { callPageHook } from "../boot/pageGlobals";
import { Event } from "../engine/events";
import { onReset } from "../engine/resets";
import type { Stage } from "../engine/Stage";
import { GameAPI } from "../services/GameAPI";
import { MyLog } from "../services/MyLog";
import { GameLayerManager } from "./layers/GameLayerManager";
import { DESIGN_HEIGHT, DESIGN_WIDTH, scaleModeFor } from "./layers/letterbox";

export class Adaptive {
  /** Design width every screen is laid out in. */
  static readonly initWidth = DESIGN_WIDTH;
  /** Design height every screen is laid out in. */
  static readonly initHeight = DESIGN_HEIGHT;

  private static adapting = false;
  private static watched: Stage | null = null;

  /** Logs the stage size, adapts once and again after every stage resize for the rest of the run. */
  static portraitAdaptive(): void {
    const stage = GameAPI.stage;
    if (!stage) throw new Error("portraitAdaptive before the stage is known");
    MyLog.log("屏幕舞台宽度", stage.stageWidth);
    MyLog.log("屏幕舞台高度", stage.stageHeight);
    Adaptive.updateAdaptive1();
    if (Adaptive.watched !== stage) {
      Adaptive.watched = stage;
      stage.addEventListener(Event.RESIZE, Adaptive.updateAdaptive1, Adaptive);
    }
  }

  /** Chooses the scale mode for the screen's shape, calls the page's logo hook and re-centres the layers. */
  static updateAdaptive1(): void {
    const stage = GameAPI.stage;
    // Changing the mode resizes the stage, which calls back here; that inner round has nothing to add.
    if (!stage || Adaptive.adapting) return;
    Adaptive.adapting = true;
    try {
      stage.setScaleMode(scaleModeFor(stage.screenWidth, stage.screenHeight));
    } finally {
      Adaptive.adapting = false;
    }
    if (GameAPI.isWeb) callPageHook("onResizeBg");
    GameLayerManager.gameLayer().resetPos();
  }

  /** Stops following the stage (tests). */
  static {
    onReset("Adaptive", () => {
      Adaptive.watched?.removeEventListener(Event.RESIZE, Adaptive.updateAdaptive1, Adaptive);
      Adaptive.watched = null;
      Adaptive.adapting = false;
    });
  }
}
