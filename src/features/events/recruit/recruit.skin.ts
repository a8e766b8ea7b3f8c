/** Skins of the recruit panels: the set panel, its hero row and book line, and the result overlay. */
import { button, group, image, label, list, rect, scroller } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/**
 * Used for titles, names and the values of the next level; TEXT is the colour of the plain lines.
 */
const GOLD = 0xffd36b;
const TEXT = 0xfff7cf;

/** Registers every skin of the recruit panels once. */
export function registerRecruitSkins(): void {
  // The first skin registered here stands for the whole group of four. A skin added to the group
  // belongs after this check in the same function, so that it is registered together with the
  // others.
  if (hasSkin("RecruitSkin")) return;
  // 1000 high: centred, it leaves the HUD top bar whole.
  registerSkin("RecruitSkin", {
    width: 680,
    height: 1000,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2a1f3a }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 10, width: 420, height: 90 }),
      label({ text: "英雄招募", horizontalCenter: 0, top: 32, size: 36, bold: true, textColor: GOLD }),
      scroller({
        id: "scroller",
        left: 10,
        right: 10,
        top: 110,
        bottom: 20,
        children: [list({ id: "list", layout: { type: "vertical", gap: 10 } })],
      }),
      button({ id: "btnClose", label: "×", right: 8, top: 8, width: 72, height: 72 }),
    ],
  });
  // The width of 660 is what the 680 wide panel leaves after the scroller's margins of 10 on each
  // side. Children are drawn in order, so the half-clear rect dims imgBg but not the pictures and
  // labels after it. btnRecruit and imgHas share the place at left 476, so a row should show one
  // of them at a time. lbItemNum has no colour of its own here, because tokenLine picks one for
  // each state; the white stroke belongs to all of them.
  registerSkin("RecruitItemSkin", {
    width: 660,
    height: 540,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a4a, fillAlpha: 0.6 }),
      image({ id: "imgRole", left: 20, top: 20, width: 260, height: 420 }),
      image({ id: "imgQuaily", left: 20, top: 20, width: 80, height: 80 }),
      image({ id: "imgshow", left: 300, top: 20, width: 340, height: 60 }),
      label({ id: "lbName", left: 310, top: 34, size: 28, bold: true, textColor: GOLD }),
      label({ id: "lbZiZhi", left: 310, top: 90, size: 22, textColor: TEXT }),
      label({ id: "lbDesc", left: 310, top: 124, width: 330, size: 22, textColor: TEXT }),
      list({ id: "listBook", left: 310, top: 160, width: 330, height: 260, layout: { type: "vertical", gap: 4 } }),
      group({
        id: "groupItem",
        left: 300,
        top: 440,
        width: 170,
        height: 60,
        children: [
          image({ id: "imgIcon", left: 0, top: 0, width: 60, height: 60 }),
          label({ id: "lbItemNum", left: 66, verticalCenter: 0, size: 24, stroke: 2, strokeColor: 0xffffff }),
        ],
      }),
      button({ id: "btnRecruit", label: "招募", left: 476, top: 440, width: 170, height: 72 }),
      image({ id: "imgHas", left: 476, top: 430, width: 170, height: 90 }),
    ],
  });
  // As wide as listBook in the hero row, so the right-aligned star label ends at the list's edge.
  // With a height of 34 and a gap of 4, six lines take 224 of the list's 260; a seventh would need
  // 262.
  registerSkin("RecruitBookItemSkin", {
    width: 330,
    height: 34,
    children: [
      label({ id: "lbName", left: 0, verticalCenter: 0, size: 20, textColor: TEXT }),
      label({ id: "lbStar", right: 0, verticalCenter: 0, size: 20, textColor: GOLD }),
    ],
  });
  // imgQuan is anchored at 260, half of its 520, so a rotation or scale applies around its middle.
  // grpRole covers the upper 900 of the overlay but takes no touches, nor do its children, so a
  // tap there still reaches the overlay, which closes on a tap anywhere. The two bonus steps form
  // two lines, at top 960 and 1000: the current value on the left, an arrow between, the next
  // value on the right. A change of one top must be made in all three columns.
  registerSkin("RecruitWZOkSkin", {
    width: 720,
    height: 1280,
    children: [
      image({
        id: "imgQuan",
        horizontalCenter: 0,
        top: 200,
        width: 520,
        height: 520,
        anchorOffsetX: 260,
        anchorOffsetY: 260,
      }),
      image({ id: "imgRole", left: 160, top: 200, width: 400, height: 560 }),
      group({ id: "grpRole", left: 0, top: 0, width: 720, height: 900, touchEnabled: false, touchChildren: false }),
      image({ id: "imgshow", horizontalCenter: 0, top: 780, width: 600, height: 70 }),
      label({ id: "lbName", horizontalCenter: 0, top: 796, size: 30, bold: true, textColor: GOLD }),
      image({ id: "imgListBg", left: 40, right: 40, top: 860, height: 240 }),
      label({ id: "lbDesc", left: 60, right: 60, top: 880, size: 22, textColor: TEXT }),
      label({ id: "lbLv", left: 90, top: 960, size: 26, textColor: TEXT }),
      label({ id: "lbValue", left: 90, top: 1000, size: 26, textColor: TEXT }),
      image({ id: "imgArr1", horizontalCenter: 0, top: 960, width: 60, height: 30 }),
      image({ id: "imgArr2", horizontalCenter: 0, top: 1000, width: 60, height: 30 }),
      label({ id: "lbNextLv", right: 90, top: 960, size: 26, textColor: GOLD }),
      label({ id: "lbNextValue", right: 90, top: 1000, size: 26, textColor: GOLD }),
      label({ text: "點擊任意處關閉", horizontalCenter: 0, bottom: 100, size: 22, textColor: TEXT }),
    ],
  });
}

/** Registers the token recruit and exchange skins once. */
export function registerTokenSkins(): void {
  // As in the set skins, the first name registered answers for the group: the panel and its two
  // row skins.
  if (hasSkin("MjzmSkin")) return;
  // 1000 high: centred, it leaves the HUD top bar whole.
  registerSkin("MjzmSkin", {
    width: 680,
    height: 1000,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x2a1f3a }),
      image({ id: "imgTitle", horizontalCenter: 0, top: 10, width: 420, height: 90 }),
      label({ text: "名將招募", horizontalCenter: 0, top: 32, size: 36, bold: true, textColor: GOLD }),
      scroller({
        id: "scroller",
        left: 10,
        right: 10,
        top: 110,
        bottom: 20,
        children: [list({ id: "list", layout: { type: "vertical", gap: 10 } })],
      }),
      button({ id: "btnClose", label: "×", right: 8, top: 8, width: 72, height: 72 }),
    ],
  });
  // Builds the frame that both token rows share, with a new object and new nodes on each call, so
  // the two skins hold no common child. The extra nodes go between the dimmed background and the
  // cost group: they are drawn over the background, but under the cost and the done mark. The done
  // mark ends at 476 + 209 = 685 across and 440 + 90 = 530 down, inside the 700 by 540 row, so a
  // larger picture has little room left.
  const row = (extra: ReturnType<typeof image>[]) => ({
    width: 700,
    height: 540,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x3a2a4a, fillAlpha: 0.4 }),
      ...extra,
      group({
        id: "groupItem",
        left: 300,
        top: 461,
        width: 170,
        height: 60,
        children: [
          image({ id: "imgIcon", left: 0, top: 0, width: 60, height: 60 }),
          label({ id: "lbItemNum", left: 66, verticalCenter: 0, size: 24, textColor: TEXT }),
        ],
      }),
      image({ id: "imgGeted", left: 476, top: 440, width: 209, height: 90 }),
    ],
  });
  // The recruit row needs nothing beyond the shared frame.
  registerSkin("MjzmItemSkin", row([]));
  // The exchange row adds an item frame and a detail button in the left column. The frame ends at
  // 140 and the button starts at 150, ending at 206, well above the cost group at 461.
  registerSkin(
    "ZgmjItemSkin",
    row([
      image({ id: "imgItemBg", left: 20, top: 20, width: 120, height: 120 }),
      button({ id: "btnDetail", label: "詳情", left: 20, top: 150, width: 120, height: 56 }),
    ]),
  );
}
