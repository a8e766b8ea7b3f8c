/** Skins of the battle result, the rewards, the match log and the damage ranking. */
import { closeCross, dialogButton, registerDialogLook, ribbon, sheet, titleOn } from "../../../app/dialogs/dialogLook";
import { group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { LangConst } from "../../../services/lang/LangConst";
import { dialog, full, light, rowBack, scrolledList, text } from "./battleLook";

/** Registers the skins once. */
export function registerResultSkins(): void {
  // The first skin's name answers for all five registered here, so they have to be registered
  // together.
  if (hasSkin("LianMResultSkin")) return;
  registerDialogLook();
  // Order matters: the dimming layer, the opaque box, the picture on the same rectangle, then the
  // title and its word. The two buttons are 220 wide and centred 130 to either side, which leaves
  // 40 between them.
  registerSkin(
    "LianMResultSkin",
    full([
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.6 }),
      // An opaque box under the picture: the battle map must not show through the result.
      rect({ horizontalCenter: 0, y: 520, width: 640, height: 400, fillColor: 0x2c1d12, ellipseWidth: 18 }),
      image({ id: "imgBg", horizontalCenter: 0, y: 520, width: 640, height: 400 }),
      image({ id: "imgTitle", horizontalCenter: 0, y: 480, width: 360, height: 120 }),
      // The result's word on the title picture; the result sets its text, ink and place.
      titleOn("lbResult", "", { horizontalCenter: 0, y: 530, width: 180, height: 50 }, "dark", 36),
      group({
        id: "grpResult",
        x: 60,
        y: 668,
        width: 600,
        height: 200,
        children: [
          light("lblDesc", { horizontalCenter: 0, y: 0, width: 560, wordWrap: true, textAlign: "center" }),
          light("lblValue", { horizontalCenter: 0, y: 60, size: 30 }),
          dialogButton("btnReplay", "戰鬥回放", { horizontalCenter: -130, y: 120, width: 220 }),
          dialogButton("btnRank", "傷害排行", { horizontalCenter: 130, y: 120, width: 220 }),
        ],
      }),
    ]),
  );
  // Builds the parts of one reward box as a flat array, which the caller spreads into its dialog.
  // The number n completes the ids of the background, the note, the button and the claimed mark;
  // the other ids don't follow that pattern and are passed in. All heights are relative to y, so a
  // box moves as a whole. The claimed mark is a label despite its img prefix. It starts hidden and
  // lies over the button's place, so the two should not be visible together.
  const rewardBox = (n: 1 | 2, y: number, icon: string, title: string, win: string, fail: string, value: string) => [
    image({ id: `imgBg${n}`, x: 30, y, width: 600, height: 300 }),
    rect({ x: 30, y, width: 600, height: 300, fillColor: 0xeadcbc, fillAlpha: 0.5, ellipseWidth: 12 }),
    image({ id: icon, x: 50, y: y + 20, width: 100, height: 100 }),
    text(title, { x: 170, y: y + 20, size: 26, bold: true }),
    text(win, { x: 170, y: y + 60, width: 440, size: 20, wordWrap: true }),
    text(fail, { x: 170, y: y + 140, size: 20 }),
    text(value, { x: 170, y: y + 180, size: 24 }),
    text(`lblGet${n}`, { x: 50, y: y + 240, size: 20 }),
    dialogButton(`btnGet${n}`, "領取", { right: 40, y: y + 220, width: 160 }),
    label({
      id: `imgGeted${n}`,
      text: "已領取",
      size: 30,
      bold: true,
      textColor: 0xc0392b,
      right: 50,
      y: y + 232,
      visible: false,
    }),
  ];
  // A box is 300 high, so the first runs from 110 to 410 and the second starts at 440, 30 below
  // it. A taller box needs a new y for the second one too. The level label starts hidden.
  registerSkin(
    "LianMRewardSkin",
    full([
      dialog(660, 900, "教會戰獎勵", [
        text("lblAnamy", { x: 30, y: 60 }),
        text("lblAnamyName", { x: 170, y: 60 }),
        text("lblAnamyLevel", { x: 560, y: 60, visible: false }),
        ...rewardBox(1, 110, "imgLeagueIcon", "lblLMReward", "lblLMWin", "lblLMFail", "lblLeagueValue"),
        ...rewardBox(2, 440, "imgSelfIcon", "lblSelfReward", "lblSelfWin", "lblSelfFail", "lblSelfValue"),
      ]),
    ]),
  );
  // Here the shade is part of the skin, a full-size rectangle with the id bg under a centred panel
  // of 660 by 1000. The list ends at 920 and the arrow takes 950 to 990, so the arrow doesn't
  // cover any row.
  registerSkin(
    "LianMLogSkin",
    full([
      rect({ id: "bg", percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.5 }),
      group({
        width: 660,
        height: 1000,
        horizontalCenter: 0,
        verticalCenter: 0,
        children: [
          sheet(),
          ribbon("lbTitle", "戰鬥記錄"),
          closeCross(),
          scrolledList("list", { x: 30, y: 60, width: 600, height: 860 }),
          image({ id: "imgArrow", horizontalCenter: 0, bottom: 10, width: 60, height: 40 }),
        ],
      }),
    ]),
  );
  // The description runs from x 76 to 586 inside the 600 wide row. Two wrapped lines of size 20
  // with 6 between them take about 46 of the 84 height, starting at 12.
  registerSkin("LianMLogItemSkin", {
    width: 600,
    height: 84,
    children: [
      rowBack(),
      text("txtRank", { x: 14, y: 26, width: 50, size: 26, bold: true, textAlign: "center" }),
      text("txtDesc", { x: 76, y: 12, width: 510, size: 20, wordWrap: true, lineSpacing: 6 }),
    ],
  });
  // Unlike the skins above that are wrapped in full, this one has the panel's own size and brings
  // no shade. The title picture stands at y -80, above the top edge, so clipping the panel to its
  // bounds would cut it off. The title text is read from LangConst at registration, not when the
  // panel opens, so the language texts must be in place by then.
  registerSkin("LianMHurtRankSkin", {
    width: 660,
    height: 1000,
    children: [
      sheet(),
      ribbon("lbTitle", "傷害排行"),
      closeCross(),
      image({ id: "imgTitle", x: 180, y: -80, width: 300, height: 60 }),
      // The battle's name on the ranking picture above the ribbon.
      titleOn("lbRankTitle", LangConst.LIANM_30, { x: 180, y: -80, width: 300, height: 47 }, "light", 28),
      list({ id: "list", x: 30, y: 70, width: 600, height: 900, layout: { type: "vertical", gap: 6 } }),
    ],
  });
}
