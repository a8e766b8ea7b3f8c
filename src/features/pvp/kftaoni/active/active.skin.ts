/** Skins of the cross-server event's details, ranking and rewards and their rows. */
import { closeCross, dialogButton, registerDialogLook, sheet, titleOn } from "../../../../app/dialogs/dialogLook";
import { rankRowHead, registerRankSkins } from "../../../../app/widgets/BaseRankUI.skin";
import { RankTitleLabel } from "../../../../app/widgets/RankTitleLabel";
import { el } from "../../../../engine/ui/skin/node";
import { button, group, image, label, list, tabBar } from "../../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import { redDot } from "../../raid/raidLook";

/**
 * Describes the layout of the three event panels and their two row types as skin data, registered
 * under the names the component classes set as `skinName`. The ids in the data are the fields
 * those classes declare, so renaming one means changing both sides. The helper gives a text label
 * the shared size and colour, which `more` can override because it is spread last. Each panel and
 * row constructor calls the register function before choosing its skin.
 */
const text = (id: string, x: number, y: number, more: Record<string, unknown> = {}) =>
  label({ id, x, y, size: 22, textColor: TextColors2d.color2, ...more });

/** Registers the event skins, once. */
export function registerEventSkins(): void {
  // One name is enough to test, because all five skins are registered together in this call.
  // Constructors can therefore call it freely.
  if (hasSkin("KFTaoNiXiangQiangSkin")) return;
  // The shared dialog and rank looks come first, as the skins below are built from their parts.
  registerDialogLook();
  registerRankSkins();
  // The details panel. Later children lie over earlier ones, so the background pictures come
  // before the texts and buttons. The reward button and its red dot share a group, which keeps the
  // dot at the button's corner.
  registerSkin("KFTaoNiXiangQiangSkin", {
    width: 660,
    height: 1000,
    children: [
      sheet(),
      image({ id: "imgbg", x: 0, y: 0, width: 660, height: 1000 }),
      image({ id: "imgtop", x: 0, y: 0, width: 660, height: 200 }),
      image({ id: "imgtitle", horizontalCenter: 0, y: 20, width: 360, height: 80 }),
      // On the plate between its end gems.
      titleOn("lbTitle", LangConst.KFTN_1, { horizontalCenter: 0, y: 30, width: 260, height: 60 }, "light", 32),
      text("txtTime", 40, 220),
      text("txtTimeEnd", 40, 256),
      text("txtDesc1", 40, 300, { width: 580, lineSpacing: 6 }),
      image({ id: "imgshow0", x: 40, y: 520, width: 280, height: 160 }),
      image({ id: "imgshow1", x: 340, y: 520, width: 280, height: 160 }),
      text("txtDesc2", 40, 700, { width: 580 }),
      text("lbStatus", 40, 760, { width: 580, textColor: TextColors2d.color1 }),
      dialogButton("btnRank", "排行", { x: 90, y: 850 }),
      group({
        x: 370,
        y: 850,
        width: 200,
        height: 72,
        children: [dialogButton("btnReward", "獎勵", { x: 0, y: 0 }), redDot("imgRed", { right: -6, top: -6 })],
      }),
      closeCross(),
    ],
  });
  // The ranking panel. Rows of 84 with a gap of 6 take 90 each, so the 760 high list shows eight
  // full rows and part of a ninth before scrolling. The four labels below it are the player's own
  // line and stay in place.
  registerSkin("KFTaoNiActiveRankSkin", {
    width: 660,
    height: 1000,
    children: [
      sheet(),
      text("lbtitle1", 60, 40, { text: "排名" }),
      text("lbtitle2", 300, 40),
      text("lbtitle3", 440, 40),
      list({ id: "list", x: 30, y: 80, width: 600, height: 760, layout: { type: "vertical", gap: 6 } }),
      text("lbName", 50, 870),
      text("lbSer", 360, 870),
      text("lbRank", 50, 910),
      text("lbScore", 360, 910),
      closeCross(),
    ],
  });
  // A ranking row. The number and medal parts that the renderer fills come from rankRowHead, and
  // the name button starts at 96 to leave them room. Server and score do not wrap, which keeps the
  // row to its fixed height.
  registerSkin("KFTaoNiActiveRankRenderSkin", {
    width: 600,
    height: 84,
    children: [
      ...rankRowHead(),
      button({ id: "btnName", label: "", left: 96, width: 180, height: 60, verticalCenter: 0 }),
      label({ id: "lbSer", x: 280, width: 120, verticalCenter: 0, size: 22, wordWrap: false }),
      label({ id: "lbScore", right: 24, width: 160, verticalCenter: 0, size: 24, textAlign: "right", wordWrap: false }),
    ],
  });
  // The rewards panel. The tab dots are placed in panel coordinates, so moving or resizing the tab
  // bar means moving them too. `imgGeted` is a text label despite its prefix; it lies in the same
  // group as the claim button and takes its place once the reward is claimed.
  registerSkin("KFTaoNiActiveRewardSkin", {
    width: 660,
    height: 1000,
    children: [
      sheet(),
      tabBar({ id: "tabBar", x: 30, y: 30, width: 600, height: 70 }),
      redDot("tabRed0", { x: 186, y: 24 }),
      redDot("tabRed1", { x: 328, y: 24 }),
      list({ id: "list", x: 30, y: 120, width: 600, height: 640, layout: { type: "vertical", gap: 8 } }),
      text("lbDesc1", 40, 790, { width: 580 }),
      text("lbDesc2", 40, 830, { width: 580, textColor: TextColors2d.red }),
      group({
        horizontalCenter: 0,
        y: 880,
        width: 200,
        height: 72,
        children: [
          dialogButton("btnGet", "領取", { x: 0, y: 0 }),
          label({
            id: "imgGeted",
            horizontalCenter: 0,
            verticalCenter: 0,
            size: 30,
            text: "已領取",
            textColor: TextColors2d.red,
          }),
          redDot("imgRed", { right: -6, top: -6 }),
        ],
      }),
      closeCross(),
    ],
  });
  // A reward row, sized here for one line of items: 80 above the list, 120 for the list and 20
  // below make 220. The renderer raises the heights for more lines, two lines being 120 + 20 + 120
  // = 260. The title picture and title label overlap, as a row shows one of them. The four columns
  // must match the count used by rewardRowSize.
  registerSkin("KFTaoNiActiveRewardRenderSkin", {
    width: 600,
    height: 220,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgTitle", x: 20, y: 10, width: 240, height: 60 }),
      el(RankTitleLabel, { id: "lbTitle", x: 20, y: 24, size: 28, bold: true, textColor: TextColors2d.color2 }),
      list({
        id: "list",
        x: 20,
        y: 80,
        width: 560,
        height: 120,
        layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 20, verticalGap: 20 },
      }),
    ],
  });
}
