/** Skins of the marquee ("NoticeSkin") and the server notice popup ("SvrNoticeSkin"). */
import { titleOn } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";

/** Width of the marquee strip; a resting field sits at its right end. */
export const NOTICE_STRIP_WIDTH = 500;
/** Height of the marquee: it fits between the top bar's drawing and the activity icons. */
export const NOTICE_HEIGHT = 40;

/** Registers both skins once. */
export function registerNoticeSkins(): void {
  if (hasSkin("NoticeSkin")) return;
  registerSkin("NoticeSkin", {
    width: NOTICE_STRIP_WIDTH + 40,
    height: NOTICE_HEIGHT,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.55, ellipseWidth: 22 }),
      group({
        id: "group",
        x: 20,
        y: 0,
        width: NOTICE_STRIP_WIDTH,
        height: NOTICE_HEIGHT,
        scrollEnabled: true,
        children: [
          label({ id: "txtNotice1", x: NOTICE_STRIP_WIDTH, verticalCenter: 0, size: 24, textColor: 0xffffff }),
          label({ id: "txtNotice2", x: NOTICE_STRIP_WIDTH, verticalCenter: 0, size: 24, textColor: 0xffffff }),
        ],
      }),
    ],
  });
  registerSkin("SvrNoticeSkin", {
    width: 620,
    height: 820,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0x2d2218,
        strokeWeight: 3,
        strokeColor: 0xc9a46a,
        ellipseWidth: 24,
      }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 16, width: 360, height: 70 }),
      // On the ribbon's band, above its tails.
      titleOn(
        "lbTitle",
        LangConst.TITLE_SVR_NOTICE,
        { horizontalCenter: 0, top: 16, width: 360, height: 55 },
        "light",
        30,
      ),
      image({ id: "imgNotice", horizontalCenter: 0, top: 100, width: 580, height: 680 }),
      button({ id: "btnClose", label: "×", right: 10, top: 10, width: 60, height: 60 }),
    ],
  });
}
