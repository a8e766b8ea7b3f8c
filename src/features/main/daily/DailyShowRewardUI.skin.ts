/** "DailyShowRewardSkin": the rewards of a claimed pass day as named item cells; a tap closes it. */
import { group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Background of the dialog. */
export const REWARD_BG = "resource/image2d/other/itemusebg.png";

/** Registers the dialog skin once. */
export function registerDailyShowRewardSkin(): void {
  if (hasSkin("DailyShowRewardSkin")) return;
  registerSkin("DailyShowRewardSkin", {
    width: 600,
    height: 360,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0x2b2118,
        strokeColor: 0xc9a45c,
        strokeWeight: 3,
        ellipseWidth: 20,
      }),
      image({ id: "imgBg", source: REWARD_BG, left: 0, right: 0, top: 0, bottom: 0 }),
      label({ text: "恭喜獲得", horizontalCenter: 0, top: 24, size: 30, textColor: 0xfff7cf }),
      group({
        horizontalCenter: 0,
        top: 80,
        children: [list({ id: "list", layout: { type: "horizontal", gap: 16 }, touchChildren: false })],
      }),
      label({ text: "點擊任意處關閉", horizontalCenter: 0, bottom: 20, size: 22, textColor: 0xd9b36c }),
    ],
  });
}
