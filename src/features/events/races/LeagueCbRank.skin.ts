/** Skins of the guild board: "LeagueCbRank" (guilds and own members), "LeagueCbRankItem" (a row), "LeagueCbXiangQing" (a guild's members). */
import { titleOn } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, list } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";
import { closeCross, registerEventLook, rowBack, sheet, text } from "../common/eventLook";
import { PANEL } from "./RedList.skin";

/** Registers the board skins once. */
export function registerLeagueCbRankSkins(): void {
  // One name stands for the whole set: the three skins are registered together below, so finding
  // "LeagueCbRank" means the row and member skins exist too. Row and panel constructors call this
  // each time, and later calls end here.
  if (hasSkin("LeagueCbRank")) return;
  registerEventLook();
  // The number and the picture share one 52-wide box at left 14. The label is listed after the
  // image, so it is drawn on top of the circle. The name button spans 90 to 370 and the score
  // starts at 376 (600 - 24 - 200), which leaves 6 between them.
  registerSkin("LeagueCbRankItem", {
    width: 600,
    height: 76,
    children: [
      rowBack({ top: 2, bottom: 2 }),
      image({ id: "imgIndex", left: 14, verticalCenter: 0, width: 52, height: 52 }),
      label({ id: "lbIndex", left: 14, width: 52, verticalCenter: 0, size: 26, bold: true, textAlign: "center" }),
      button({ id: "btnName", left: 90, verticalCenter: 0, width: 280, height: 56, label: "" }),
      text("lbDesc", { right: 24, width: 200, verticalCenter: 0, size: 24, textAlign: "right" }),
    ],
  });
  // "group1" starts at y 680 and "lbNotLeague" at 760, so they overlap and the panel shows only
  // one of them. "list1" is placed relative to its group: y 36 there is 716 on the panel.
  registerSkin("LeagueCbRank", {
    width: PANEL.width,
    height: PANEL.height,
    children: [
      sheet(),
      image({ id: "imgTitle", top: 10, horizontalCenter: 0, width: 500, height: 100 }),
      text("lbTitle2", { right: 70, top: 124, textColor: 0x9c3b1f }),
      list({ id: "list0", x: 40, y: 160, width: 600, height: 420, layout: { type: "vertical", gap: 4 } }),
      text("lbName", { left: 40, top: 600 }),
      text("lbExp", { left: 40, top: 636 }),
      text("lbNotLeague", { horizontalCenter: 0, top: 760, text: "加入協會後可查看成員貢獻", textColor: 0x9c3b1f }),
      group({
        id: "group1",
        x: 0,
        y: 680,
        width: PANEL.width,
        height: 420,
        children: [
          text("lbTitle5", { right: 70, top: 0, textColor: 0x9c3b1f }),
          list({ id: "list1", x: 40, y: 36, width: 600, height: 380, layout: { type: "vertical", gap: 4 } }),
        ],
      }),
      closeCross(),
    ],
  });
  // "lbDesc0" and "lbDesc" form one line, label then score. The label has 160 (40 to 200) before
  // it would run into the score.
  registerSkin("LeagueCbXiangQing", {
    width: PANEL.width,
    height: 900,
    children: [
      sheet(),
      image({ id: "imgTitle", top: -10, horizontalCenter: 0, width: 320, height: 70 }),
      // On the ribbon's band, above its tails.
      titleOn(
        "lbTitleImg",
        LangConst.TITLE_MEMBER_INFO,
        { horizontalCenter: 0, top: -10, width: 320, height: 55 },
        "light",
        30,
      ),
      text("lbName", { left: 40, top: 80, size: 28 }),
      text("lbDesc0", { left: 40, top: 120 }),
      text("lbDesc", { left: 200, top: 120 }),
      text("lbTitle2", { right: 70, top: 160, textColor: 0x9c3b1f }),
      list({ id: "list", x: 40, y: 200, width: 600, height: 660, layout: { type: "vertical", gap: 4 } }),
      closeCross(),
    ],
  });
}
