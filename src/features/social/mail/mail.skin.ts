/** Skins of the mailbox, its rows, the mail window with its attachment cells, and the claim dialog. */

import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, list } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { TextColors2d } from "../../../services/GameConfig";
import { closeCross, dialogButton, registerDialogLook, ribbon, rowBack, sheet } from "../socialLook";

/**
 * The caller's props are spread last, so a size, colour or wordWrap given there wins over these
 * defaults.
 */
const text = (props: Record<string, unknown>): SkinNode =>
  label({ size: 22, textColor: TextColors2d.color1, wordWrap: false, ...props });

/** Registers the mail skins once. */
export function registerMailSkins(): void {
  // One name stands for the whole set: the skins below are registered together, so finding the
  // first means the others exist too. A skin added here needs no guard of its own.
  if (hasSkin("MailViewSkin")) return;
  registerDialogLook();
  // Centred, it ends above the bottom bar's scene button (1088), which is lifted over it.
  registerSkin("MailViewSkin", {
    width: 680,
    height: 880,
    children: [
      sheet(),
      ribbon("lbTitle", "郵件"),
      text({ id: "lbNum", right: 30, y: 60, size: 24 }),
      list({ id: "list", x: 30, y: 100, width: 620, height: 640, layout: { type: "vertical", gap: 8 } }),
      dialogButton("btnGetAll", "一鍵領取", { horizontalCenter: 0, bottom: 30, width: 240 }),
      closeCross(),
    ],
  });
  // The width equals the list's 620. At 120 high with a gap of 8, five rows take 5 * 120 + 4 * 8 =
  // 632 of the list's 640.
  registerSkin("MailViewItemSkin", {
    width: 620,
    height: 120,
    children: [
      rowBack(),
      image({ id: "imgIcon", x: 16, y: 14, width: 92, height: 92 }),
      image({ id: "imgFJ", x: 76, y: 70, width: 40, height: 40 }),
      text({ id: "lbDesc", x: 130, y: 22, size: 26, width: 440 }),
      text({ id: "lbTime", x: 130, y: 72, textColor: TextColors2d.color2 }),
      text({ id: "lbLefttime", right: 20, y: 72, textColor: TextColors2d.color8 }),
    ],
  });
  // The body group ends at y 850 and the attachment list at 860, so the two overlap from y 600
  // down; a long body has to be kept clear of the list when attachments show.
  registerSkin("MailXiangQingSkin", {
    width: 640,
    height: 960,
    children: [
      sheet(),
      ribbon("lbtitle", ""),
      text({ id: "lbTime", right: 30, y: 56, textColor: TextColors2d.color2 }),
      // The attachment list moves down by a row (130) under six items, where the body and its background
      // lose that row: either way the list ends above the claim button.
      image({ id: "imgbg1", x: 24, y: 90, width: 592, height: 770 }),
      group({
        id: "group",
        x: 40,
        y: 100,
        width: 560,
        height: 750,
        children: [label({ id: "lbMailBody", x: 0, y: 0, width: 560, size: 24, textColor: TextColors2d.color1 })],
      }),
      list({
        id: "listItem",
        x: 40,
        y: 600,
        width: 560,
        height: 260,
        layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 16, verticalGap: 12 },
      }),
      dialogButton("btnGet", "領取", { horizontalCenter: 0, bottom: 20, width: 220 }),
      image({ id: "imgGeted", horizontalCenter: 0, bottom: 10, width: 160, height: 90, source: "mail_imggeted_png" }),
      closeCross(),
    ],
  });
  // Gives a cell its size only, with no parts to bind. Four cells and three gaps take 4 * 121 + 3
  // * 16 = 532 of the attachment list's 560, and two rows take 2 * 121 + 12 = 254 of its 260. A
  // larger cell would break that fit.
  registerSkin("MailXiangQingItemSkim", { width: 121, height: 121, children: [] });
  // group2 (single row) and group1 (grid) start at the same y, so only one of them may show at a
  // time. The button group is anchored to the bottom and follows the dialog's height: at 600 high
  // it starts at 600 - 30 - 80 = 490, exactly where a 410 high grid starting at 80 ends. Change
  // these offsets together with claimDialogSize.
  registerSkin("MailItemTipsSkin", {
    width: 600,
    height: 380,
    children: [
      image({ id: "imgBg", left: 0, right: 0, top: 0, height: 380 }),
      sheet(),
      ribbon("lbTitle", "領取成功"),
      group({
        id: "group",
        left: 20,
        right: 20,
        bottom: 30,
        height: 80,
        children: [
          button({ id: "btnClose2", label: "確定", skinName: "DialogButtonSkin", horizontalCenter: 0, width: 200 }),
        ],
      }),
      group({ id: "group2", horizontalCenter: 0, y: 80, height: 130, layout: { type: "horizontal", gap: 10 } }),
      group({
        id: "group1",
        x: 40,
        y: 80,
        width: 520,
        height: 135,
        layout: { type: "tile", requestedColumnCount: 4, horizontalGap: 10, verticalGap: 14 },
      }),
    ],
  });
}
