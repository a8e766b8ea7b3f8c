/**
 * Skins of the activity shops and exchanges: the shop "ActiveShopSkin" with its row
 * "ActiveShopItemSkin", the exchange "ActiveChangeSkin" with "ActiveChangeItemSkin", the second exchange
 * "ActiveChange2Skin" with "ActiveChange2ItemSkin", the promotional recharge "ErCiYuanRecharge" and the
 * item cells "SingleItemSkin1" and "SingleItemSkin2".
 */
import { dialogButton, Look, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, list, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Width of the rows. */
export const ROW_WIDTH = 620;
/** Height of a line of four reward cells. */
export const REWARD_LINE = 130;

/**
 * The caller's props are spread last, so they can override the size, colour and wrapping set here.
 */
const text = (id: string, props: Record<string, unknown>) =>
  label({ id, size: 22, textColor: Look.text, wordWrap: false, ...props });

/** The head every activity panel shares: title, top picture, time and content lines. */
function head(extra: SkinNode[] = []): SkinNode[] {
  // Children are drawn in order, so the sheet must come first. `extra` lies over the top picture
  // and title but under the close button and texts, which keeps those visible and reachable.
  // `lbDesc` uses `label` directly because it may run to several lines, up to a height of 70,
  // while `text` turns wrapping off.
  return [
    sheet(),
    image({ id: "imgTop", left: 10, right: 10, top: 10, height: 220 }),
    image({ id: "imgTitle", horizontalCenter: 0, top: 20, width: 360, height: 80 }),
    ...extra,
    button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, top: 10 }),
    text("lbShow0", { left: 30, top: 120, textColor: 0xffac00 }),
    text("lbTime", { left: 150, top: 120, textColor: Look.ribbonText }),
    text("lbShow1", { left: 30, top: 156, textColor: 0xffac00 }),
    label({ id: "lbDesc", left: 150, right: 30, top: 156, size: 22, textColor: Look.ribbonText, maxHeight: 70 }),
    image({ id: "imgBottom", left: 10, right: 10, bottom: 10, height: 60 }),
  ];
}

function cellSkins(): void {
  // The icon group is laid out at 121 and scaled by 0.45 to about 54, which fits the height of 60
  // and ends before the count at 62.
  registerSkin("SingleItemSkin1", {
    width: 170,
    height: 60,
    children: [
      group({ id: "iconGroup", left: 0, verticalCenter: 0, width: 121, height: 121, scaleX: 0.45, scaleY: 0.45 }),
      text("lbCount", { left: 62, verticalCenter: 0 }),
    ],
  });
  // A full-size icon of 121 centred in a cell of 130 leaves 4.5 on each side. The cell's height is
  // the line height by which the reward lists are sized.
  registerSkin("SingleItemSkin2", {
    width: REWARD_LINE,
    height: REWARD_LINE,
    children: [group({ id: "iconGroup", horizontalCenter: 0, verticalCenter: 0, width: 121, height: 121 })],
  });
}

function shopSkins(): void {
  // The list's margins of 40 leave 700 - 80 = 620, exactly `ROW_WIDTH`. Its top at 240 clears the
  // picture ending at 230, and its bottom margin of 80 clears the 70 taken by `imgBottom`.
  registerSkin("ActiveShopSkin", {
    width: 700,
    height: 1000,
    children: [
      ...head([image({ id: "imgDecor", right: 20, top: 40, width: 120, height: 120 })]),
      list({ id: "list", left: 40, right: 40, top: 240, bottom: 80 }),
    ],
  });
  // `imgBg` covers the drawn rectangle, so the rectangle is what shows while the picture is empty.
  // `btnBuy` and `imgGeted` share the bottom right corner and overlap, with the image on top when
  // both are visible.
  registerSkin("ActiveShopItemSkin", {
    width: ROW_WIDTH,
    height: 260,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfff3dc,
        strokeColor: Look.frame,
        strokeWeight: 2,
        ellipseWidth: 16,
      }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      text("lbName", { left: 20, top: 16, size: 26, bold: true }),
      group({
        right: 20,
        top: 14,
        width: 160,
        height: 36,
        children: [
          image({ left: 0, verticalCenter: 0, width: 32, height: 32, source: "common_res4_png" }),
          text("lbPrice", { left: 38, verticalCenter: 0, size: 24 }),
        ],
      }),
      list({ id: "list", left: 20, top: 56, width: 540, height: REWARD_LINE }),
      text("lbLimit", { left: 20, bottom: 24, textColor: 0x805b3e }),
      dialogButton("btnBuy", "購買", { right: 20, bottom: 14, width: 170, height: 64 }),
      image({ id: "imgGeted", right: 20, bottom: 6, width: 150, height: 80 }),
    ],
  });
}

function changeSkins(): void {
  // The two extra pictures stand at the sides of the title. `list0` ends at 232 + 40 = 272, so
  // `list1` starts at 284, lower than the lists of the other panels. `ActiveChangeUI` finds its
  // parts by these ids, so a renamed id leaves its field unset.
  registerSkin("ActiveChangeSkin", {
    width: 700,
    height: 1000,
    children: [
      ...head([
        image({ id: "imgFront", left: 20, top: 30, width: 160, height: 180 }),
        image({ id: "imgTop2", right: 20, top: 30, width: 160, height: 180 }),
      ]),
      text("lbShow2", { left: 30, top: 236, textColor: Look.text }),
      list({ id: "list0", left: 150, right: 30, top: 232, height: 40 }),
      list({ id: "list1", left: 40, right: 40, top: 284, bottom: 80 }),
    ],
  });
  // From left to right: costs up to 320, `imgshow` from 330 to 370, the reward from 380.
  // `rewardGroup` carries its scale here, whereas `costGroup` stays unscaled because
  // `ActiveChangeItemUI` scales its icons one by one; scaling the group as well would shrink them
  // twice.
  registerSkin("ActiveChangeItemSkin", {
    width: ROW_WIDTH,
    height: 200,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: 0xfff3dc,
        strokeColor: Look.frame,
        strokeWeight: 2,
        ellipseWidth: 16,
      }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgbg1", left: 10, top: 50, width: 300, height: 110 }),
      text("lbName", { left: 20, top: 14, size: 24, bold: true }),
      group({ id: "costGroup", left: 20, top: 56, width: 300, height: 100, layout: { type: "horizontal", gap: 6 } }),
      image({ id: "imgshow", left: 330, top: 86, width: 40, height: 40 }),
      group({ id: "rewardGroup", left: 380, top: 56, width: 100, height: 100, scaleX: 0.8, scaleY: 0.8 }),
      dialogButton("btnChange", "兌換", { right: 16, top: 70, width: 130, height: 60 }),
      text("lbDesc", { right: 30, bottom: 14, textColor: 0x805b3e }),
    ],
  });
  // Uses the shared head without extra pictures. The sheet is therefore child 0, which
  // `ActiveChange2UI` relies on when it moves its scroller to index 1.
  registerSkin("ActiveChange2Skin", {
    width: 700,
    height: 1000,
    children: [...head(), list({ id: "list", left: 40, right: 40, top: 240, bottom: 80 })],
  });
  // The height of 300 suits one line of rewards; the renderer enlarges the row, `imgBg` and the
  // list for more. The cost and button are anchored to the bottom, so they follow: at 430 the
  // button starts at 346, below a list that ends at 50 + 260 = 310. `imgBg` has a fixed height
  // instead of a bottom anchor because the renderer sets that height itself.
  registerSkin("ActiveChange2ItemSkin", {
    width: ROW_WIDTH,
    height: 300,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, height: 300 }),
      text("lbName", { left: 20, top: 14, size: 24, bold: true }),
      list({ id: "list", left: 20, top: 50, width: 540, height: REWARD_LINE }),
      text("lbShow0", { left: 20, bottom: 40 }),
      image({ id: "imgCost", left: 130, bottom: 30, width: 40, height: 40 }),
      text("lbCost", { left: 176, bottom: 40 }),
      button({
        id: "btnChange",
        skinName: "DialogButtonSkin",
        right: 20,
        bottom: 24,
        width: 150,
        height: 60,
        label: "兌換",
      }),
      text("lbDesc", { right: 30, bottom: 4, textColor: 0x805b3e }),
    ],
  });
}

/** Registers every skin of the activity shops once. */
export function registerActiveShopSkins(): void {
  // One name stands for the whole set, as everything below is registered in the same call. Row
  // constructors call this for each row, so repeated calls must cost next to nothing.
  if (hasSkin("ActiveShopSkin")) return;
  // Comes first because the skins below refer to the dialog's button and close skins by name.
  registerDialogLook();
  cellSkins();
  shopSkins();
  changeSkins();
  // Covers the full 720 by 1280 stage, with a dim layer at the back. `imgMask` overlies the lowest
  // 400 of the background, and the description and button are drawn after it so that they stay in
  // front. The description ends at 980 and the button starts at 1020, leaving 40 between them.
  registerSkin("ErCiYuanRecharge", {
    width: 720,
    height: 1280,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.3 }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      image({ id: "imgMask", left: 0, right: 0, bottom: 0, height: 400 }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 160, width: 500, height: 120 }),
      image({ id: "imgDesc", horizontalCenter: 0, bottom: 300, width: 560, height: 160 }),
      button({ id: "btnBuy", skinName: "DialogButtonSkin", horizontalCenter: 0, bottom: 180, width: 280, height: 80 }),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 20, top: 150 }),
    ],
  });
}
