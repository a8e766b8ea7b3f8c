/** Skins of the timed VIP shop "JapanVipShop" and its opening splash "JapanVipShopOpenSkin". */
import { dialogButton, Look, registerDialogLook, sheet } from "../../../../app/dialogs/dialogLook";
import { button, image, label, list, rect } from "../../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../../engine/ui/skin/registry";

/** Registers the VIP shop's skins once. */
export function registerVipShopSkins(): void {
  // One name stands for both skins, since they are registered in the same call; a repeated call
  // ends here.
  if (hasSkin("JapanVipShop")) return;
  registerDialogLook();
  // The ids must match the fields `JapnaVipShopUI` declares. The list gets 1040 − 220 − 120 = 700
  // of the height, above the recharge button.
  registerSkin("JapanVipShop", {
    width: 700,
    height: 1040,
    children: [
      sheet(),
      image({ id: "imgTop", left: 10, right: 10, top: 10, height: 200 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 20, width: 360, height: 80 }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, top: 10 }),
      label({ id: "lbTime", horizontalCenter: 0, top: 160, size: 24, textColor: Look.text, wordWrap: false }),
      list({ id: "list", left: 20, right: 20, top: 220, bottom: 120 }),
      dialogButton("btnCZ", "前往充值", { horizontalCenter: 0, bottom: 30, width: 240 }),
    ],
  });
  // `JapanVipShopOpenUI` halves the picture's 600 × 400 into its anchor, 300 and 200, so the
  // picture grows from its middle.
  registerSkin("JapanVipShopOpenSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0 }),
      image({ id: "imgOpen", horizontalCenter: 0, verticalCenter: 0, width: 600, height: 400 }),
    ],
  });
}
