/** "RoleInfoSkin": another player's card with its four actions. */

import type { SkinNode } from "../../engine/ui/skin/node";
import { group, image, label, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { TextColors2d } from "../../services/GameConfig";
import { closeCross, dialogButton, registerDialogLook, ribbon, sheet } from "./socialLook";

/**
 * Returns a pair of labels that the caller spreads into its children: the fixed title at x and the
 * value 90 px to its right. The value alone carries an id, so field("lbId", 310, 70, ...) puts its
 * title at 310 and lbId at 400, on the same line.
 */
function field(id: string, x: number, y: number, title: string): SkinNode[] {
  return [
    label({ text: title, x, y, size: 22, textColor: TextColors2d.color2, wordWrap: false }),
    label({ id, x: x + 90, y, size: 22, textColor: TextColors2d.color1, wordWrap: false }),
  ];
}

/** Registers the card skin once. */
export function registerRoleInfoSkin(): void {
  // The constructor of RoleInfoUI calls this for each new card, so from the second card on it
  // returns here and keeps the skin already registered.
  if (hasSkin("RoleInfoSkin")) return;
  registerDialogLook();
  // The ids are the names RoleInfoUI declares as fields and must change together with them. Order
  // matters where nodes share a place: the portrait follows its backing rect, and the title
  // picture follows the portrait it overlaps. lbName, btnTianJia and btnPingBi start with empty
  // texts because their wording depends on the player and is set by the card's fill.
  registerSkin("RoleInfoSkin", {
    width: 660,
    height: 900,
    children: [
      sheet(),
      image({ id: "imgBg3", x: 20, y: 40, width: 620, height: 380 }),
      ribbon("lbName", ""),
      rect({ x: 30, y: 60, width: 260, height: 340, fillColor: 0xe8d8b8, ellipseWidth: 16 }),
      image({ id: "imgRole", x: 30, y: 60, width: 260, height: 340 }),
      image({ id: "imgLimitTitle", x: 40, y: 66, width: 240, height: 60 }),
      ...field("lbId", 310, 70, "編號"),
      ...field("lbOffice", 310, 110, "職位"),
      group({
        id: "grpVip",
        x: 310,
        y: 150,
        width: 200,
        height: 30,
        children: [
          label({ text: "VIP", x: 0, y: 0, size: 22, bold: true, textColor: 0xd9822b }),
          label({ id: "lbVip", x: 50, y: 0, size: 22, bold: true, textColor: 0xd9822b }),
        ],
      }),
      ...field("lbGuild", 310, 190, "教會"),
      ...field("lbMerit", 310, 230, "功績"),
      ...field("lbQinmi", 310, 270, "親密"),
      label({ id: "lbStage", x: 310, y: 310, size: 22, textColor: TextColors2d.color1, wordWrap: false }),
      image({ id: "imgBg4", x: 20, y: 430, width: 620, height: 200 }),
      ...field("lbWuli", 50, 450, "武力"),
      ...field("lbZhili", 340, 450, "智力"),
      ...field("lbMeili", 50, 500, "魅力"),
      ...field("lbZhengzhi", 340, 500, "政治"),
      image({ id: "imgBg5", x: 20, y: 640, width: 620, height: 230 }),
      dialogButton("btnChat", "私聊", { x: 50, y: 680, width: 260 }),
      dialogButton("btnTianJia", "", { x: 350, y: 680, width: 260 }),
      dialogButton("btnPingBi", "", { x: 50, y: 780, width: 260 }, true),
      dialogButton("btnFuYan", "赴宴", { x: 350, y: 780, width: 260 }),
      closeCross(),
    ],
  });
}
