/** "JingYingSkin": the business panel over its background, with collect-all, the display values and the hidden offline-box parts. */
import { button, group, image, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { closeButton, fill, RealmColor, realmButton, ruleButton, text } from "../look";

/**
 * Registers the layout of the business panel once and leaves the charge items out, since the panel
 * adds those in code. The ids given here become the parts JingYingUI declares, so renaming one
 * means changing both.
 */
export function registerJingYingSkin(): void {
  // The panel's constructor calls this on each opening; later calls end here.
  if (hasSkin("JingYingSkin")) return;
  // The order of children matters: the colour fill and imgBg are the two lowest layers, and
  // JingYingUI inserts its items from index 2 on. A further layer in front of them has to be
  // counted in BG_LAYERS there. The parts with visible false are kept hidden by the panel too, but
  // must exist because it sets their visibility.
  registerSkin("JingYingSkin", {
    width: 720,
    height: 1280,
    children: [
      fill(0x3a5a40),
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      group({
        left: 20,
        right: 20,
        top: 110,
        height: 50,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RealmColor.panel,
            fillAlpha: 0.6,
            ellipseWidth: 20,
          }),
          text("lbMoney", { left: 20, verticalCenter: 0, size: 22 }),
          text("lbFood", { horizontalCenter: 0, verticalCenter: 0, size: 22 }),
          text("lbSoldier", { right: 20, verticalCenter: 0, size: 22 }),
        ],
      }),
      group({
        id: "btnOneKey",
        horizontalCenter: -120,
        bottom: 150,
        width: 220,
        height: 80,
        children: [
          rect({
            percentWidth: 100,
            percentHeight: 100,
            fillColor: RealmColor.button,
            ellipseWidth: 24,
            strokeWeight: 2,
            strokeColor: RealmColor.frame,
          }),
          image({ id: "imgOneKey", left: 6, verticalCenter: 0, width: 60, height: 60 }),
          text("", { text: "一鍵經營", horizontalCenter: 0, verticalCenter: 0, size: 28 }),
        ],
      }),
      realmButton("btnActive", "啟用", { left: 20, bottom: 260, visible: false }),
      button({ id: "btnYgbh", label: "離線", skinName: "RealmButtonSkin", left: 20, bottom: 340, visible: false }),
      rect({
        id: "redIcon",
        width: 20,
        height: 20,
        ellipseWidth: 20,
        fillColor: 0xff0000,
        left: 200,
        bottom: 400,
        visible: false,
      }),
      closeButton({ top: 180 }),
      ruleButton({ top: 180 }),
    ],
  });
}
