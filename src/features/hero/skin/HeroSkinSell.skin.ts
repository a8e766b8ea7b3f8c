/** "HeroSkinSellMainSkin": the skin sale's pictures, buy button, obtained mark and close button. */
import { button, image } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { backing } from "../heroSkinKit";

/** Registers the skin once. */
export function registerSkinSellSkin(): void {
  if (hasSkin("HeroSkinSellMainSkin")) return;
  // `btnBuy` and `imgGeted` lie on the same spot, and `HeroSkinSellMainUI` shows one or the other,
  // or neither while the answer is open. `imgCloseIcon` covers `btnClose` exactly; its
  // `touchEnabled: false` lets taps through to the button, which could not be pressed otherwise.
  registerSkin("HeroSkinSellMainSkin", {
    width: 640,
    height: 900,
    children: [
      backing(),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgSkin", horizontalCenter: 0, top: 80, width: 480, height: 560 }),
      image({ id: "imgName", left: 40, top: 60, width: 120, height: 300 }),
      image({ id: "imgText", horizontalCenter: 0, top: 660, width: 520, height: 80 }),
      button({ id: "btnBuy", label: "購買", horizontalCenter: 0, bottom: 50, width: 240, height: 84 }),
      image({ id: "imgGeted", horizontalCenter: 0, bottom: 50, width: 200, height: 84 }),
      button({ id: "btnClose", label: "×", right: 10, top: 10, width: 72, height: 72 }),
      image({ id: "imgCloseIcon", right: 10, top: 10, width: 72, height: 72, touchEnabled: false }),
    ],
  });
}
