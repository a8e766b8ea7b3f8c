/** "PlayerLvUpSucSkin" (the promotion splash) and "PlayerLvRightItemSkin" (one of its lines). */
import { titleOn } from "../../../app/dialogs/dialogLook";
import { group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";

/** Registers both splash skins once. */
export function registerSplashSkin(): void {
  // Testing one name covers both skins, since they are registered in the same call. The splash and
  // each of its lines call this from their constructors, so it runs many times and must return
  // early after the first.
  if (hasSkin("PlayerLvUpSucSkin")) return;
  registerSkin("PlayerLvUpSucSkin", {
    width: 720,
    height: 1280,
    children: [
      group({
        id: "content",
        horizontalCenter: 0,
        verticalCenter: 0,
        width: 640,
        height: 640,
        children: [
          image({ id: "imgEffect", horizontalCenter: 0, top: 0, width: 640, height: 300 }),
          image({ id: "imgBg", left: 0, right: 0, top: 120, bottom: 0 }),
          rect({ left: 0, right: 0, top: 120, bottom: 0, fillColor: 0xf6ead0, fillAlpha: 0.9, ellipseWidth: 24 }),
          image({ id: "imgSuccessBg", horizontalCenter: 0, top: 60, width: 420, height: 110 }),
          image({ id: "imgTitleImg", horizontalCenter: 0, top: 20, width: 240, height: 60 }),
          // On the ribbon's band, above its tails.
          titleOn(
            "lbTitleImg",
            LangConst.ROLEINFO_7,
            { horizontalCenter: 0, top: 20, width: 240, height: 47 },
            "light",
            28,
          ),
          label({
            id: "lbTitle",
            horizontalCenter: 0,
            top: 96,
            size: 40,
            bold: true,
            textColor: TextColors2d.color8,
            wordWrap: false,
          }),
          list({ id: "list", left: 40, right: 40, top: 180, height: 400, layout: { type: "vertical", gap: 0 } }),
          label({ text: "點擊任意處關閉", horizontalCenter: 0, bottom: 16, size: 22, textColor: TextColors2d.color2 }),
        ],
      }),
    ],
  });
  // The width of 560 is the 640 panel less the list's margins of 40 on each side. The stripe comes
  // first so that it lies behind the rest. The dot spans 16 to 28, which leaves a gap of 12 before
  // the text at 40.
  registerSkin("PlayerLvRightItemSkin", {
    width: 560,
    height: 52,
    children: [
      rect({ id: "imgBg", percentWidth: 100, percentHeight: 100, fillColor: 0xefe0c0 }),
      rect({
        id: "imgDot",
        x: 16,
        verticalCenter: 0,
        width: 12,
        height: 12,
        ellipseWidth: 12,
        fillColor: TextColors2d.color8,
      }),
      label({ id: "lbDesc", x: 40, verticalCenter: 0, size: 24, textColor: TextColors2d.color1, wordWrap: false }),
    ],
  });
}
