/** "HeroCellImageSkin": a head picture inside its quality frame, 110 × 110. */
import { image } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin, setThemeSkin } from "../../engine/ui/skin/registry";

/** Registers the hero cell skin once and makes it the class's theme skin. */
export function registerHeroCellSkin(cellClass: Function): void {
  if (hasSkin("HeroCellImageSkin")) return;
  registerSkin("HeroCellImageSkin", {
    width: 110,
    height: 110,
    children: [
      image({ id: "imgQualityBg", percentWidth: 100, percentHeight: 100 }),
      image({ id: "imgHead", left: 6, right: 6, top: 6, bottom: 6 }),
    ],
  });
  setThemeSkin(cellClass, "HeroCellImageSkin");
}
