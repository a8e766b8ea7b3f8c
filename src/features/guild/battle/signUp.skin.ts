/** Skins of the sign-up list, the hero pick, the kit panel and the rosters. */
import { dialogButton, registerDialogLook } from "../../../app/dialogs/dialogLook";
import { RoleImage } from "../../../app/role/RoleImage";
import { HeroCellImage } from "../../../app/widgets/HeroCellImage";
import { el } from "../../../engine/ui/skin/node";
import { button, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { dialog, full, light, rowBack, scrolledList, text } from "./battleLook";

/** The two sides' headers and rosters, shared by the rosters panel and the replay. */
export function sidesHeader(): ReturnType<typeof text>[] {
  // Each call makes a new set of nodes, so the two skins don't share any. Both callers spread it
  // right after their backdrop, because the background pictures would cover whatever was listed
  // before them. The enemy side is the own side moved 350 to the right: 20 becomes 370 and 40
  // becomes 390. A change to an id or a place here shows in both skins.
  return [
    image({ id: "imgbg", percentWidth: 100, percentHeight: 100 }),
    image({ id: "imgSelfbg", x: 20, y: 100, width: 330, height: 300 }),
    image({ id: "imgEnemyBg", x: 370, y: 100, width: 330, height: 300 }),
    light("lblSelf", { x: 40, y: 110 }),
    light("lblSelfName", { x: 40, y: 146 }),
    light("lblSelfCount", { x: 40, y: 182, size: 20 }),
    light("lblEnemy", { x: 390, y: 110 }),
    light("lblEnemyName", { x: 390, y: 146 }),
    light("lblEnemyCount", { x: 390, y: 182, size: 20 }),
  ];
}

/** Registers the skins once. */
export function registerSignUpSkins(): void {
  // The first skin's name answers for the whole group; the hero row further down has a test of its
  // own.
  if (hasSkin("LianMSignUpMemberSkin")) return;
  registerDialogLook();
  // The list ends at 960 in a dialog 1100 high, which leaves the strip below it to the two
  // buttons. At 220 wide and 140 off the centre, they stand 60 apart.
  registerSkin(
    "LianMSignUpMemberSkin",
    full([
      dialog(660, 1100, "報名列表", [
        text("lblMemberText", { x: 30, y: 60, text: "已派遣：" }),
        text("lblMemberValue", { x: 130, y: 60 }),
        text("lblPowerText", { x: 300, y: 60, text: "總戰鬥力：" }),
        text("lblPowerValue", { x: 420, y: 60 }),
        scrolledList("list", { x: 20, y: 100, width: 620, height: 860 }, 8, true),
        dialogButton("btnSend", "派遣英雄", { horizontalCenter: -140, bottom: 30, width: 220 }),
        dialogButton("btnJinNang", "使用錦囊", { horizontalCenter: 140, bottom: 30, width: 220 }),
      ]),
    ]),
  );
  // The inner list has no height and no virtual layout, so it creates all its rows and measures
  // itself by them. Three rows of 100 with gaps of 10 would make it 320 high, from y 60 down to
  // 380. With a virtual layout, rows outside the visible part might not exist.
  registerSkin("LianMSignUpMemberItemSkin", {
    width: 620,
    height: 200,
    children: [
      image({ id: "imgBg", percentWidth: 100, percentHeight: 100 }),
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xeadcbc, fillAlpha: 0.6, ellipseWidth: 12 }),
      image({ id: "imgTitle", x: 10, y: 8, width: 120, height: 40 }),
      text("lblTitle", { x: 150, y: 16 }),
      list({ id: "list", x: 10, y: 60, width: 600, useVirtualLayout: false, layout: { type: "vertical", gap: 10 } }),
    ],
  });
  // Two lines of hero and power share the columns 16, 90, 280 and 370; the ids of the second line
  // end in 1. The picture on the right covers x 528 to 588, so a power value starting at 370 has
  // 158 before it runs under the picture.
  registerSkin("LianMSignItemSkin", {
    width: 600,
    height: 100,
    children: [
      rowBack(0xfffaf0),
      text("lblName", { x: 16, y: 12, size: 24, bold: true }),
      text("lblHeroText", { x: 16, y: 48 }),
      text("lblHeroValue", { x: 90, y: 48 }),
      text("lblPowerText", { x: 280, y: 48 }),
      text("lblPowerValue", { x: 370, y: 48 }),
      text("lblHeroText1", { x: 16, y: 80 }),
      text("lblHeroValue1", { x: 90, y: 80 }),
      text("lblPowerText1", { x: 280, y: 80 }),
      text("lblPowerValue1", { x: 370, y: 80 }),
      image({ id: "imgJinNang", right: 12, y: 10, width: 60, height: 60 }),
    ],
  });
  // The title picture stands at y -80, above the dialog's upper edge, so it needs room over the
  // dialog and a parent that doesn't clip.
  registerSkin(
    "HeroLianMSelectSkin",
    full([
      dialog(660, 1000, "選擇出戰英雄", [
        image({ id: "imgTitle", horizontalCenter: 0, y: -80, width: 300, height: 60 }),
        scrolledList("list", { x: 30, y: 70, width: 600, height: 900 }),
      ]),
    ]),
  );
  // This row has its own test because the name may already be registered when the others are not.
  // Whichever registration comes first decides the look, so code using this row should rely on the
  // ids rather than on the exact places. Turning word wrap off keeps a long name on one line
  // instead of running into the level below.
  if (!hasSkin("HeroTaoNiItemSkin"))
    registerSkin("HeroTaoNiItemSkin", {
      width: 600,
      height: 150,
      children: [
        rowBack(),
        el(HeroCellImage, { id: "heroCell", x: 16, y: 20 }),
        label({ id: "lbName", x: 146, y: 18, size: 26, bold: true, textColor: TextColors2d.color1, wordWrap: false }),
        label({ id: "lblLv", x: 146, y: 58, size: 22, textColor: TextColors2d.color2, wordWrap: false }),
        label({ id: "lblAtt", x: 146, y: 88, size: 22, textColor: TextColors2d.color2, wordWrap: false }),
        label({ id: "lblZiZhi", x: 300, y: 58, size: 22, textColor: TextColors2d.color2, wordWrap: false }),
        button({
          id: "btnSubmit",
          skinName: "DialogButtonSkin",
          label: "派遣",
          right: 16,
          verticalCenter: 0,
          width: 150,
          height: 64,
        }),
      ],
    });
  // The list ends at 850, which leaves 150 of the dialog's height for the confirm button.
  registerSkin(
    "LianMKitSkin",
    full([
      dialog(660, 1000, "錦囊", [
        scrolledList("list", { x: 30, y: 70, width: 600, height: 780 }),
        dialogButton("btnOK", "確定", { horizontalCenter: 0, bottom: 30, width: 240 }),
      ]),
    ]),
  );
  // The border is a rectangle despite its img prefix: its fill is fully transparent, so just the 4
  // wide stroke shows and the row's background stays visible. It comes after that background,
  // which would otherwise hide it. Its id lets the row's code switch the frame on and off.
  registerSkin("LianMKitItemSkin", {
    width: 600,
    height: 120,
    children: [
      rowBack(),
      rect({
        id: "imgBorder",
        percentWidth: 100,
        percentHeight: 100,
        fillAlpha: 0,
        strokeColor: 0xe0a020,
        strokeWeight: 4,
        ellipseWidth: 12,
      }),
      image({ id: "imgIcon", x: 12, y: 12, width: 96, height: 96 }),
      text("lblName", { x: 124, y: 16, size: 26, bold: true }),
      text("lblDesc", { x: 124, y: 56, width: 460, size: 20, wordWrap: true }),
    ],
  });
  // The role pictures lie within the header boxes: x 220 to 340 in the box from 20 to 350, and x
  // 570 to 690 in the one from 370 to 700. They follow sidesHeader in the list so that its
  // backgrounds don't cover them. The rosters start at 420, 20 below the boxes.
  registerSkin(
    "LianMAllMemberSkin",
    full([
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2b2233 }),
      ...sidesHeader(),
      el(RoleImage, { id: "imgSelf", x: 220, y: 220, width: 120, height: 170 }),
      el(RoleImage, { id: "imgEnemy", x: 570, y: 220, width: 120, height: 170 }),
      light("lblLeftTime", { horizontalCenter: 0, y: 50, size: 28 }),
      scrolledList("listSelf", { x: 20, y: 420, width: 330, height: 780 }, 0),
      scrolledList("listEnemy", { x: 370, y: 420, width: 330, height: 780 }, 0),
      dialogButton("btnClose", "返回", { horizontalCenter: 0, bottom: 20, width: 200 }),
    ]),
  );
  // Same measures as the replay's roster row, registered under its own name. Its width equals that
  // of the two rosters above.
  registerSkin("LianMMemberItemSkin", {
    width: 330,
    height: 30,
    children: [light("lblName", { x: 10, y: 3, size: 20 })],
  });
}
