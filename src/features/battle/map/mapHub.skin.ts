/** "MapUISkin", the map events hub: the two daily windows, the current event and its buttons. */
import {
  BELOW_HUD_CROSS,
  closeCross,
  dialogButton,
  registerDialogLook,
  titleOn,
} from "../../../app/dialogs/dialogLook";
import { group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";

/**
 * `well` is the light ground of the status line, while `text` and `gold` are meant for the dark
 * windows. `lbStatus` gets no colour here.
 */
const Look = { dark: 0x1d1a17, text: 0xfff7cf, gold: 0xffd36a, well: 0xf6ead0 } as const;

/**
 * `n` becomes the suffix of the label ids, so window 1 holds `lbTitle1` and `lbDesc1`; reusing a
 * number would duplicate ids. Inside this module the name hides the browser's global `window`.
 */
const window = (n: number, top: number) =>
  group({
    left: 40,
    right: 40,
    top,
    height: 110,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.dark, fillAlpha: 0.75, ellipseWidth: 20 }),
      label({ id: `lbTitle${n}`, left: 24, top: 16, size: 30, bold: true, textColor: Look.gold }),
      label({ id: `lbDesc${n}`, left: 24, top: 62, size: 24, textColor: Look.text }),
    ],
  });

/** Registers the skin once. */
export function registerMapHubSkin(): void {
  // Makes repeated calls harmless: the skin is registered under this name further down, so later
  // calls stop here.
  if (hasSkin("MapUISkin")) return;
  // The hub's buttons, close cross and event title come from the dialog look's helpers, so the
  // look is registered ahead of the skin that uses them.
  registerDialogLook();
  // The upper parts are stacked by fixed numbers: the windows cover 184 to 294 and 310 to 420, the
  // title picture 440 to 560, the status well 574 to 664. Making a window taller means shifting
  // all that follows. `lbEvent` starts hidden and has to be switched along with its banner.
  registerSkin("MapUISkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ left: 0, top: 0, width: 720, height: 1280, fillColor: Look.dark }),
      image({ id: "imgBg", left: 0, top: 0, width: 720, height: 1280 }),
      label({ horizontalCenter: 0, top: 124, size: 36, bold: true, text: "魔族活動", textColor: Look.gold }),
      window(1, 184),
      window(2, 310),
      image({ id: "imgTitle", horizontalCenter: 0, top: 440, width: 360, height: 120 }),
      // The invasion's title on its banner's band, shown while the banner is.
      titleOn(
        "lbEvent",
        LangConst.MAP_25,
        { horizontalCenter: 0, top: 480, width: 240, height: 54, visible: false },
        "light",
        32,
      ),
      group({
        id: "groupTips",
        left: 60,
        right: 60,
        top: 574,
        height: 90,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillColor: Look.well, ellipseWidth: 20 }),
          label({ id: "lbStatus", horizontalCenter: 0, verticalCenter: 0, size: 28, wordWrap: false }),
        ],
      }),
      dialogButton("btnStart", "前往", { horizontalCenter: 0, top: 704, width: 260, height: 84 }),
      dialogButton("btnRank", "排行", { left: 80, top: 1000, width: 220, height: 80 }),
      dialogButton("btnExchange", "兌換", { right: 80, top: 1000, width: 220, height: 80 }),
      closeCross(BELOW_HUD_CROSS),
    ],
  });
}
