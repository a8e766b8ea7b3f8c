/**
 * Skins of the welfare window and its tabs, and of the VIP panel. The HUD's top bar and function bar
 * stand above both windows, so their content sits between y 150 and 1130. Art is drawn from
 * placeholders where no picture ships.
 */
import { dialogButton, Look, registerDialogLook, sheet, titleOn } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, list, progressBar, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Where a tab's content panel goes in the welfare window. */
export const POS_PANEL = { x: 5, y: 300 } as const;
/**
 * Height of the sign-in list: from the content's top it ends above the bottom bar's scene button (1088),
 * which is lifted over the window, so no row runs under the bar.
 */
export const SIGN_IN_LIST_HEIGHT = 1088 - POS_PANEL.y;
/** Size of a tab's content panel. */
export const PANEL_SIZE = { width: 710, height: 830 } as const;

/** A red dot "imgRed", drawn. */
const redDot = (place: Record<string, number>): SkinNode =>
  rect({
    id: "imgRed",
    ...place,
    width: 24,
    height: 24,
    ellipseWidth: 24,
    fillColor: 0xe02020,
    strokeColor: 0xffffff,
    strokeWeight: 2,
    touchEnabled: false,
  });

/**
 * Props are spread last, so a caller's size or colour replaces the defaults: lblCount in the
 * sign-in row passes size 30 and gets 30, while lbAtt1 passes only a position and stays at 24.
 * Labels that stand on dark art bypass this helper and set their own light colour.
 */
const text = (id: string, props: Record<string, unknown> = {}): SkinNode =>
  label({ id, size: 24, textColor: Look.text, ...props });

/** A gear button: a price label `lbNumber` over the button face. */
function gearButton(id: string, x: number, y: number): SkinNode {
  // The face is found by name, and registerWindow registers it. The size repeats that skin's own
  // 150 by 64, so change both together. No text is given here: the price belongs in lbNumber
  // inside the skin.
  return button({ id, skinName: "FuLiGearSkin", x, y, width: 150, height: 64 });
}

/**
 * Registers the window frame, the tab button and the gear button face. Vertically the frame stacks
 * without overlap: the tab strip fills 155 to 290 inside the title art (150 to 295), and the
 * content starts at 300 and ends at 300 + 830 = 1130. btnClose shares the content's top edge, so
 * it is listed after posPanel to be drawn over whatever panel is put there.
 */
function registerWindow(): void {
  registerSkin("FuLiSkin", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a1c }),
      image({ id: "imgTitleBg", left: 0, right: 0, top: 150, height: 145 }),
      list({ id: "list", left: 10, right: 10, top: 155, height: 135 }),
      group({
        id: "posPanel",
        x: POS_PANEL.x,
        y: POS_PANEL.y,
        width: PANEL_SIZE.width,
        height: PANEL_SIZE.height,
        touchEnabled: false,
      }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 6, top: 300 }),
    ],
  });
  // Children are drawn in order, so the picture covers the brown plate, the name strip covers the
  // picture's foot and the red dot ends on top of them all. The plate stays visible as the
  // button's face when imgIcon has no picture. stripScroll moves the strip by fixed steps of 136
  // per tab rather than reading this width of 130, so resizing the button means revisiting those
  // numbers.
  registerSkin("FuLiBtnSkin", {
    width: 130,
    height: 130,
    children: [
      rect({ left: 4, right: 4, top: 4, bottom: 4, fillColor: 0x6b3f1f, ellipseWidth: 20, strokeColor: Look.frame }),
      image({ id: "imgIcon", left: 5, right: 5, top: 5, bottom: 5 }),
      // The tab's word, on a strip along the foot of its picture.
      rect({ left: 8, right: 8, bottom: 8, height: 32, fillColor: 0x2c1d12, fillAlpha: 0.8, ellipseWidth: 12 }),
      label({
        id: "lbName",
        horizontalCenter: 0,
        bottom: 11,
        size: 22,
        bold: true,
        textColor: 0xfff7cf,
        wordWrap: false,
      }),
      redDot({ right: 4, top: 4 }),
    ],
  });
  // The face is sized in percent and follows the button if that is resized. Only "down" changes a
  // property, so "disabled" looks the same as "up".
  registerSkin("FuLiGearSkin", {
    width: 150,
    height: 64,
    states: ["up", "down", "disabled"],
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: Look.button,
        strokeColor: Look.frame,
        strokeWeight: 3,
        ellipseWidth: 18,
        stateProps: { down: { fillColor: Look.buttonDown } },
      }),
      label({ id: "lbNumber", horizontalCenter: 0, verticalCenter: 0, size: 28, textColor: 0xffffff, wordWrap: false }),
    ],
  });
}

/**
 * The list takes SIGN_IN_LIST_HEIGHT (1088 - 300 = 788) instead of the panel's full 830. This
 * works because makeContentPanel places the sign-in panel with dy 0; a positive offset would push
 * the last row under the bottom bar. At 217 a row, a little over three and a half rows are visible
 * at once.
 */
function registerSignIn(): void {
  registerSkin("FuLiQianDao", {
    width: PANEL_SIZE.width,
    height: PANEL_SIZE.height,
    children: [list({ id: "list", x: 5, y: 0, width: 670, height: SIGN_IN_LIST_HEIGHT })],
  });
  // The height must stay equal to SIGN_IN_ROW, the step signInScroll counts in. On day 10 the list
  // begins with days 7, 8 and 9 and scrolls by 2 × 217 = 434, which puts day 9 at the top and
  // today second. btnSubmit and the stamp occupy the same spot at the right, so a row should show
  // one of them at a time. The stamp's id is spelled imgGeded here, unlike imgGeted in the other
  // skins.
  registerSkin("FuLiQianDaoItem", {
    width: 670,
    height: 217,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 4, bottom: 4 }),
      rect({ left: 0, right: 0, top: 4, bottom: 4, fillColor: Look.sheet, fillAlpha: 0.6, ellipseWidth: 16 }),
      text("lblCount", { x: 24, y: 20, size: 30, bold: true }),
      group({ id: "groupItem", x: 24, y: 64, height: 130, layout: { type: "horizontal", gap: 10 } }),
      dialogButton("btnSubmit", "領取", { right: 24, verticalCenter: 0, width: 150 }),
      image({ id: "imgGeded", right: 30, verticalCenter: 0, width: 130, height: 90, source: "fuli_imggeted_png" }),
    ],
  });
  // lblCount is anchored to the right edge, so longer text grows leftwards towards imgTitle, which
  // ends at x 400.
  registerSkin("FuLiShenJiSkin", {
    width: 700,
    height: 170,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 4, bottom: 4 }),
      image({ id: "imgIcon", x: 20, y: 25, width: 120, height: 120 }),
      image({ id: "imgTitle", x: 160, y: 20, width: 240, height: 44 }),
      text("lblDesc", { x: 160, y: 80, width: 500 }),
      text("lblCount", { right: 30, y: 24 }),
    ],
  });
}

/**
 * Gear ids are built from the index, and flatMap puts each button and its caption side by side in
 * one flat child list. With a step of 170 the buttons start at 20, 190, 360 and 530; the last ends
 * at 680, inside the panel's 710.
 */
function registerVipTab(): void {
  const gears = [0, 1, 2, 3].flatMap((i) => [
    gearButton(`btnGo${i}`, 20 + i * 170, 60),
    text(`lbDesc${i}`, { x: 20 + i * 170, y: 10, width: 150, textAlign: "center", size: 20 }),
  ]);
  // One skin carries the controls of several cases on the same ground: btnGet and btnQianDao have
  // identical places, imgGeted lies across them, and groupBtn and groupBtn1 both cover y 600 to
  // 800. Code using the skin has to hide what does not apply, or the pieces pile up with the
  // groups on top.
  registerSkin("FuLiVipSkin", {
    width: PANEL_SIZE.width,
    height: PANEL_SIZE.height,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      group({ id: "groupItem", x: 40, y: 470, layout: { type: "horizontal", gap: 10 } }),
      label({ id: "lbZhiZunLink", x: 30, y: 20, size: 24, textColor: 0x96e244, touchEnabled: true }),
      button({ id: "btnDetail", skinName: "DialogButtonSkin", label: "詳情", x: 540, y: 120, width: 140 }),
      dialogButton("btnGet", "領取", { horizontalCenter: 0, y: 640, width: 220 }),
      image({ id: "imgGeted", horizontalCenter: 0, y: 620, width: 160, height: 110, source: "fuli_imggeted_png" }),
      dialogButton("btnQianDao", "前往簽到", { horizontalCenter: 0, y: 640, width: 220 }),
      dialogButton("btnGoTo", "前往", { horizontalCenter: 0, y: 720, width: 220 }),
      group({
        id: "groupBtn",
        x: 0,
        y: 600,
        width: PANEL_SIZE.width,
        height: 200,
        children: [...gears, text("lbDesc4", { x: 20, y: 140, width: 670, textAlign: "center" })],
      }),
      group({
        id: "groupBtn1",
        x: 0,
        y: 600,
        width: PANEL_SIZE.width,
        height: 200,
        children: [
          text("lbDesc5", { horizontalCenter: 0, y: 0 }),
          gearButton("btnGo4", 280, 40),
          text("lbDesc9", { horizontalCenter: 0, y: 120 }),
        ],
      }),
    ],
  });
  // imgHero starts at y -80 and is 380 high, so it rises 80 above the banner and stands on its
  // bottom edge at 300. Texts start at x 280 to clear the figure, which ends at 270.
  registerSkin("FirstPayTipsSkin", {
    width: 720,
    height: 300,
    children: [
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: Look.sheet, fillAlpha: 0.85, ellipseWidth: 20 }),
      image({ id: "imgHero", x: 10, y: -80, width: 260, height: 380 }),
      text("lbDesc1", { x: 280, y: 30, size: 28, bold: true }),
      text("lbDesc2", { x: 280, y: 74 }),
      text("lbStar", { x: 280, y: 120 }),
      image({ id: "imgAtt1", x: 280, y: 160, width: 36, height: 36 }),
      text("lbAtt1", { x: 322, y: 166 }),
      image({ id: "imgAtt2", x: 440, y: 160, width: 36, height: 36 }),
      text("lbAtt2", { x: 482, y: 166 }),
      dialogButton("btnGo", "前往充值", { x: 430, y: 214, width: 220 }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 6, top: 6 }),
    ],
  });
}

/**
 * Both skins fill the full panel size, and makeContentPanel shifts the panels up by 5 for cards
 * and 10 for super VIP. In the card skin a line of size 28 at y 640 reaches into btnBuy at 660, so
 * lblTime and the button suit alternate states, not a joint display.
 */
function registerCards(): void {
  registerSkin("FuLiCardSkin", {
    width: PANEL_SIZE.width,
    height: PANEL_SIZE.height,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      group({ id: "groupItem", x: 60, y: 430, layout: { type: "horizontal", gap: 16 } }),
      text("lblTime", { horizontalCenter: 0, y: 640, size: 28 }),
      text("lblNum", { horizontalCenter: 0, y: 600, size: 28 }),
      dialogButton("btnBuy", "購買", { horizontalCenter: 0, y: 660, width: 220 }),
    ],
  });
  // imgGeted has no source here, unlike the stamps of the sign-in and VIP skins, so it stays empty
  // until code gives it a picture. It covers btnBuy's place, while lbShare at 740 stays below
  // both.
  registerSkin("FuLiSuperVipSkin", {
    width: PANEL_SIZE.width,
    height: PANEL_SIZE.height,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      text("lblMoney", { horizontalCenter: 0, y: 420, width: 640, textAlign: "center" }),
      text("lbGet", { horizontalCenter: 0, y: 500 }),
      text("lbGold", { horizontalCenter: 0, y: 550, size: 30, bold: true }),
      dialogButton("btnBuy", "購買", { horizontalCenter: 0, y: 620, width: 240 }),
      image({ id: "imgGeted", horizontalCenter: 0, y: 600, width: 200, height: 120 }),
      text("lbShare", { horizontalCenter: 0, y: 740, width: 640, textAlign: "center", size: 22 }),
    ],
  });
}

/**
 * The art groups span the whole window, so their children use window coordinates, and they take no
 * touches, which keeps them from swallowing taps. They precede the info block so that it is drawn
 * over the figures. The block ends at 630 + 454 = 1084, level with the dark sheet (1280 - 196). In
 * its lower right corner btnGet, btnRecharge and imgGeted overlap, one for each state of the gift.
 */
function registerVipPanel(): void {
  registerSkin("VipMainSkin", {
    width: 720,
    height: 1280,
    children: [
      image({ id: "imgbg", left: 0, right: 0, top: 0, bottom: 0 }),
      // The sheet ends above the bottom bar's scene button (1088), which is lifted over the panel.
      rect({ left: 0, right: 0, top: 150, bottom: 196, fillColor: 0x2c1d12, fillAlpha: 0.95 }),
      list({ id: "btnlist", x: 10, y: 160, width: 140, height: 914 }),
      group({
        id: "groupHero",
        x: 0,
        y: 0,
        width: 720,
        height: 1280,
        touchEnabled: false,
        touchChildren: false,
        children: [
          image({ id: "imgRole", x: 230, y: 300 }),
          image({ id: "imgshow0", x: 540, y: 240 }),
          image({ id: "imgshow1", x: 540, y: 320 }),
          image({ id: "imgshow2", x: 540, y: 400 }),
        ],
      }),
      group({ id: "groupHongyan", x: 0, y: 0, width: 720, height: 1280, touchEnabled: false, touchChildren: false }),
      image({ id: "imgv1desc", x: 170, y: 260, width: 520, height: 300 }),
      image({ id: "imgbottom", x: 160, y: 510, width: 550, height: 120 }),
      image({ id: "imghead", x: 170, y: 520, width: 100, height: 100 }),
      label({ id: "lbname", x: 280, y: 522, size: 26, textColor: 0xfff7cf }),
      label({ id: "lbdesc1", x: 280, y: 558, size: 22, textColor: 0xfff7cf }),
      label({ id: "lbdesc2", x: 280, y: 590, size: 22, textColor: 0xfff7cf }),
      group({
        x: 160,
        y: 630,
        width: 550,
        // The buttons go below the reward row, and the block ends above the bottom bar's scene button.
        height: 454,
        children: [
          sheet(),
          image({ id: "imgvip", x: 16, y: 12, width: 90, height: 40 }),
          label({ id: "lblv", x: 116, y: 18, size: 26, textColor: Look.text }),
          image({ id: "imgtitle", x: 200, y: 10, width: 150, height: 44 }),
          image({ id: "imgjiaobiao", right: 10, top: 10, width: 60, height: 60 }),
          progressBar({ id: "bar", x: 16, y: 64, width: 518, height: 28 }),
          list({ id: "desclist", x: 16, y: 100, width: 518, height: 170 }),
          group({ id: "group", x: 16, y: 276, height: 100, layout: { type: "horizontal", gap: 6 } }),
          dialogButton("btnGet", "領取", { right: 16, bottom: 10, width: 170 }),
          dialogButton("btnRecharge", "前往充值", { right: 16, bottom: 10, width: 170 }),
          image({ id: "imgGeted", right: 20, bottom: 4, width: 120, height: 80, source: "fuli_imggeted_png" }),
        ],
      }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 6, top: 160 }),
    ],
  });
  // Ten buttons, one per entry of VIP_GIFT_IDS, take 10 × 90 = 900 of btnlist's 914, before any
  // gap between rows. The level text starts empty and is filled per button.
  registerSkin("VipItemSkin", {
    width: 130,
    height: 90,
    children: [
      rect({ left: 2, right: 2, top: 2, bottom: 2, fillColor: 0x6b3f1f, ellipseWidth: 16 }),
      image({ id: "imgIcon", left: 4, right: 4, top: 4, bottom: 4 }),
      // The tab's level, over the foot of the crown's face where the level's points stand.
      titleOn("lbLevel", "", { left: 12, right: 12, bottom: 12, height: 30 }, "light", 24),
      redDot({ right: 2, top: 2 }),
    ],
  });
  // One privilege line. Five rows of 34 exactly fill desclist's 170; privilegeLines can return
  // more than that, and the rest is reached by scrolling.
  registerSkin("VipRenderSkin", {
    width: 518,
    height: 34,
    children: [text("txtSm", { x: 0, y: 4, width: 518, size: 22 })],
  });
}

/** Registers the welfare and VIP skins once. */
export function registerWelfareSkins(): void {
  // FuLiSkin stands for the whole set, so repeated calls do nothing. A new group of skins must be
  // registered below this check, and renaming FuLiSkin means changing the name here too.
  if (hasSkin("FuLiSkin")) return;
  // Comes ahead of the skins that refer to DialogCloseSkin and DialogButtonSkin by name.
  registerDialogLook();
  registerWindow();
  registerSignIn();
  // Follows registerWindow, which supplies the FuLiGearSkin that the gear buttons name.
  registerVipTab();
  registerCards();
  registerVipPanel();
}
