/** Skins of the cultivation panels: the aptitude goals, the goal chain detail and the experience purchase. */

import { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { el } from "../../../engine/ui/skin/node";
import { group, image, label, list, tabBar } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { closeCross, dialogButton, redDot, registerDialogLook, ribbon, rowBack, sheet } from "../socialLook";

/**
 * `props` is spread last, so a caller can override the size, colour or wrapping set here.
 */
const text = (props: Record<string, unknown>): SkinNode =>
  label({ size: 22, textColor: TextColors2d.color1, wordWrap: false, ...props });

/** Registers the cultivation skins once. */
export function registerXiuShenSkins(): void {
  // This one name stands for all five skins: once it is registered, nothing below runs again. The
  // spelling must match the `registerSkin` call below exactly, or the guard never holds.
  if (hasSkin("XiuShenZiZhiSikn")) return;
  registerDialogLook();
  // The four dots follow the tab order of `XiuShenZiZhiType`. The bar is 640 wide, so a quarter is
  // 160, and the dots land at x 170, 330, 490 and 650, near the right end of each quarter.
  registerSkin("XiuShenZiZhiSikn", {
    width: 680,
    height: 1000,
    children: [
      sheet(),
      ribbon("lbTitle", "資質"),
      tabBar({ id: "tabBar", x: 20, y: 60, width: 640, height: 60 }),
      ...[0, 1, 2, 3].map((i) => redDot(`red${i}`, { x: 170 + 160 * i, y: 56 })),
      text({ id: "lbSum", x: 24, y: 134, size: 24 }),
      list({ id: "list", x: 20, y: 170, width: 640, height: 800, layout: { type: "vertical", gap: 8 } }),
      closeCross(),
    ],
  });
  // `btnUp`, `btnGo` and `imgGeted` share the right edge, and `heroCell` and `grpItem` share the
  // left corner, so the code filling a row has to show one of each set at a time. `grpBody` comes
  // first to lie beneath the rest and spans the whole row for taps.
  registerSkin("XiuShenZiZhiRender", {
    width: 640,
    height: 150,
    children: [
      group({ id: "grpBody", percentWidth: 100, percentHeight: 100, touchEnabled: true, children: [rowBack()] }),
      el(HeroCellImage, { id: "heroCell", x: 16, y: 16, touchEnabled: false }),
      group({ id: "grpItem", x: 16, y: 16, width: 100, height: 100 }),
      text({ id: "lbTitle", x: 140, y: 20, size: 24, bold: true }),
      text({ id: "lbNow", x: 140, y: 64 }),
      text({ text: "→", x: 300, y: 64, textColor: TextColors2d.color9 }),
      text({ id: "lbNext", x: 330, y: 64, textColor: TextColors2d.color9 }),
      dialogButton("btnUp", "領取", { right: 16, y: 40, width: 130, height: 60 }),
      redDot("redUp", { right: 8, y: 34 }),
      dialogButton("btnGo", "前往", { right: 16, y: 40, width: 130, height: 60 }, true),
      image({ id: "imgGeted", right: 16, y: 30, width: 120, height: 80, source: "xs_imggeted_png" }),
    ],
  });
  // The list ends at 60 + 710 = 770, inside the sheet's 800. With rows of 110 and a gap of 6,
  // about six rows fit before it scrolls.
  registerSkin("XiuShenDetailSkin", {
    width: 640,
    height: 800,
    children: [
      sheet(),
      ribbon("lbTitle", "資質詳情"),
      list({ id: "list", x: 20, y: 60, width: 600, height: 710, layout: { type: "vertical", gap: 6 } }),
      closeCross(),
    ],
  });
  // `imgState` has no source here, so the row's code must set one. It lies over the place of
  // `btnGet`, so the two are alternatives.
  registerSkin("XiuShenDetailRenderSkin", {
    width: 600,
    height: 110,
    children: [
      rowBack(),
      text({ id: "lbTitle", x: 20, y: 18, size: 24 }),
      text({ id: "lbDesc", x: 20, y: 64, textColor: TextColors2d.color9 }),
      dialogButton("btnGet", "領取", { right: 16, verticalCenter: 0, width: 130, height: 60 }),
      image({ id: "imgState", right: 16, verticalCenter: 0, width: 120, height: 80 }),
    ],
  });
  // The question is held between margins of 40, leaving 520 for its text. The two buttons mirror
  // each other: 60 free on each side and 80 between them.
  registerSkin("XiuShenAlertSkin", {
    width: 600,
    height: 420,
    children: [
      sheet(),
      ribbon("lbTitle", "購買閱歷"),
      label({
        id: "lbDesc",
        left: 40,
        right: 40,
        y: 80,
        size: 26,
        textColor: TextColors2d.color1,
        textAlign: "center",
      }),
      text({ id: "lbHave", horizontalCenter: 0, y: 170, size: 24 }),
      text({ id: "lbCount", horizontalCenter: 0, y: 216, size: 24, textColor: TextColors2d.color8 }),
      dialogButton("btnCancel", "取消", { x: 60, y: 300, width: 200 }, true),
      dialogButton("btnBuy", "購買", { x: 340, y: 300, width: 200 }),
      closeCross(),
    ],
  });
}
