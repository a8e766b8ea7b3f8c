/** The portal panels' skins: the desktop shortcut panel and the two gift popups. */
import { Look, registerDialogLook, sheet } from "../../app/dialogs/dialogLook";
import { button, group, image, label, list } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/**
 * A centred text line with 40 px margins: in these 640 px wide dialogs it gets 560 px.
 */
const desc = (id: string, top: number) =>
  label({ id, left: 40, right: 40, top, size: 24, textColor: Look.text, textAlign: "center" });
/**
 * Each skin lists this button last, so it is drawn over the full-size pictures and stays
 * reachable.
 */
const close = () => button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, top: 10 });

/** Registers the skins once. */
export function registerPortalSkins(): void {
  // One name stands for all three skins because they are registered together below. Every panel
  // constructor calls this function, so later calls must end here.
  if (hasSkin("AddDesktopMainSkin")) return;
  registerDialogLook();
  // The ids must match the fields of `WanBaAddDesktopMainUI`. `btnGet` and `imgGeted` share the
  // same place 50 px above the bottom edge, which works because `setBtnIcon` shows only one of
  // them at a time.
  registerSkin("AddDesktopMainSkin", {
    width: 640,
    height: 880,
    children: [
      sheet(),
      image({ id: "imgbg", left: 10, right: 10, top: 10, bottom: 10 }),
      image({ id: "imgtop", left: 10, right: 10, top: 10, height: 180 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 40, width: 400, height: 90 }),
      image({ id: "imgShow", horizontalCenter: 0, top: 200, width: 520, height: 220 }),
      desc("lbDesc0", 440),
      desc("lbDesc1", 490),
      list({
        id: "list",
        horizontalCenter: 0,
        top: 540,
        width: 520,
        height: 160,
        layout: { type: "horizontal", gap: 20, horizontalAlign: "center" },
      }),
      button({ id: "btnGet", horizontalCenter: 0, bottom: 50, width: 260, height: 80 }),
      image({ id: "imgGeted", horizontalCenter: 0, bottom: 50, width: 200, height: 80 }),
      close(),
    ],
  });
  // `imgShow0` fills the dialog and comes right after the sheet, so the other parts lie over it.
  // `imgShow2` and `btnQR` are used by gift type 3 only; for the other types their places stay
  // empty.
  registerSkin("WanBaDailyRewardSkin", {
    width: 640,
    height: 820,
    children: [
      sheet(),
      image({ id: "imgShow0", left: 10, right: 10, top: 10, bottom: 10 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 30, width: 400, height: 90 }),
      image({ id: "imgShow1", horizontalCenter: 0, top: 140, width: 520, height: 160 }),
      image({ id: "imgShow2", horizontalCenter: 0, top: 310, width: 520, height: 60 }),
      label({ id: "lbName", horizontalCenter: 0, top: 380, size: 28, bold: true, textColor: Look.text }),
      group({
        id: "groupItem",
        horizontalCenter: 0,
        top: 430,
        width: 560,
        height: 130,
        layout: { type: "horizontal", gap: 12, horizontalAlign: "center" },
      }),
      desc("lbDesc", 590),
      button({ id: "btnQR", horizontalCenter: 0, bottom: 40, width: 260, height: 80 }),
      close(),
    ],
  });
  // `lbDesc2` takes the gift name and `lbDesc` the advice line. `setDateGetErrUI` fills each one
  // only when the refusal row asks for it, so either may stay blank.
  registerSkin("WanBaDailyRewardErrorSkin", {
    width: 640,
    height: 720,
    children: [
      sheet(),
      image({ id: "imgTitle", horizontalCenter: 0, top: 30, width: 400, height: 90 }),
      image({ id: "imgStatus", horizontalCenter: 0, top: 150, width: 300, height: 200 }),
      image({ id: "imgDesc", horizontalCenter: 0, top: 370, width: 520, height: 100 }),
      label({ id: "lbDesc2", horizontalCenter: 0, top: 490, size: 26, bold: true, textColor: Look.text }),
      desc("lbDesc", 550),
      close(),
    ],
  });
}
