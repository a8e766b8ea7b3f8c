/** Skins of the activity icons: a round plate under the icon picture, a red dot, a small swinging icon and a countdown. */
import { group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { registerSkin } from "../../../engine/ui/skin/registry";
import { redDot } from "../HudButton.skin";

/** Size of one icon. */
export const ICON_SIZE = { width: 90, height: 104 } as const;

const DARK = 0x1e130b;

registerSkin("ActiveBarItemSkin", {
  width: ICON_SIZE.width,
  height: ICON_SIZE.height,
  children: [
    group({
      id: "group",
      width: ICON_SIZE.width,
      height: ICON_SIZE.height,
      children: [
        rect({
          x: 7,
          y: 4,
          width: 76,
          height: 76,
          ellipseWidth: 76,
          fillColor: 0x7a3b1c,
          fillAlpha: 0.85,
          strokeWeight: 3,
          strokeColor: 0xe8c36a,
        }),
        image({ id: "img", x: 5, y: 2, width: 80, height: 80 }),
        image({ id: "imgMinIcon", x: 56, y: 44, width: 36, height: 36, visible: false }),
        group({
          id: "group2",
          x: 0,
          y: 78,
          width: ICON_SIZE.width,
          height: 26,
          visible: false,
          children: [
            rect({ percentWidth: 100, percentHeight: 100, ellipseWidth: 24, fillColor: DARK, fillAlpha: 0.75 }),
            label({
              id: "lbtimes",
              horizontalCenter: 0,
              verticalCenter: 0,
              size: 20,
              textColor: 0x7cff6b,
              wordWrap: false,
            }),
          ],
        }),
        redDot("redIcon", { x: 64, y: 0 }, 22),
      ],
    }),
  ],
});

/** The ranking-race banner: a title picture over a time plate with the own rank and the race state. */
registerSkin("CbActiveBarItemSkin", {
  width: 277,
  height: 119,
  children: [
    group({
      id: "group",
      width: 277,
      height: 119,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, ellipseWidth: 20, fillColor: 0x5a2410, fillAlpha: 0.85 }),
        image({ id: "imgcb", x: 8, y: 4, width: 261, height: 60 }),
        image({ id: "imgtime", x: 0, y: 62, width: 277, height: 57 }),
        label({ id: "lbRank", x: 16, y: 68, size: 20, textColor: 0xfff7cf, wordWrap: false }),
        label({ id: "lbTime", x: 16, y: 92, size: 20, textColor: 0xffac00, wordWrap: false }),
        redDot("redIcon", { right: 4, top: 4 }, 22),
      ],
    }),
  ],
});
