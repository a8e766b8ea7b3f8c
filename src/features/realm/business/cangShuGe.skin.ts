/** Skins of the storage panels: "CangShuGeSkin", "CangShuGeAddSkin", "CangShuGeDetailSkin". */
import type { SkinNode } from "../../../engine/ui/skin/node";
import { group, image, progressBar, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { fill, RealmColor, realmButton, text } from "../look";

/**
 * Spread first into a label's properties, so keys written after it add to or override these.
 */
const dark = { textColor: RealmColor.dark, stroke: 0, size: 26 };

/**
 * Builds a box centred in the panel. The background rect comes first so that the given children
 * draw on top of it.
 */
function sheet(width: number, height: number, children: SkinNode[]) {
  return group({
    width,
    height,
    horizontalCenter: 0,
    verticalCenter: 0,
    children: [
      rect({
        percentWidth: 100,
        percentHeight: 100,
        fillColor: RealmColor.sheet,
        strokeWeight: 4,
        strokeColor: 0x8a5a2b,
        ellipseWidth: 24,
      }),
      ...children,
    ],
  });
}

/**
 * One check is enough for all three names, because they are registered together in a single call.
 */
export function registerCangShuGeSkins(): void {
  if (hasSkin("CangShuGeSkin")) return;
  // The group comes before the sheet and so lies behind it, filling the panel with a fill of 0.01
  // alpha that is practically invisible. The five name rows stand at 220, 270, 320, 370 and 420,
  // clear of the progress bar at 480.
  registerSkin("CangShuGeSkin", {
    width: 720,
    height: 1280,
    children: [
      group({ id: "group", percentWidth: 100, percentHeight: 100, children: [fill(0x000000, 0.01)] }),
      sheet(600, 640, [
        image({ id: "imgbg", left: 0, right: 0, top: 0, height: 200 }),
        text("", { text: "閱歷倉庫", horizontalCenter: 0, top: 20, size: 34 }),
        ...[0, 1, 2, 3, 4].map((i) => text(`lbname${i}`, { ...dark, left: 50, top: 220 + 50 * i })),
        progressBar({ id: "pgbar", left: 50, right: 50, top: 480, height: 30 }),
        realmButton("btnAdd", "擴容", { left: 40, bottom: 30, width: 160 }),
        realmButton("btnGet", "收取", { horizontalCenter: 0, bottom: 30, width: 160 }),
        realmButton("btnDetail", "詳情", { right: 40, bottom: 30, width: 160 }),
      ]),
    ],
  });
  // Unlike the other two skins, this one has no full-size group behind its sheet. The buttons are
  // offset 120 to either side of the centre.
  registerSkin("CangShuGeAddSkin", {
    width: 720,
    height: 1280,
    children: [
      sheet(560, 340, [
        text("", { text: "擴容", horizontalCenter: 0, top: 20, size: 32, textColor: RealmColor.dark, stroke: 0 }),
        text("lbDesc", { ...dark, left: 40, right: 40, top: 100, textAlign: "center" }),
        realmButton("btnOk", "確定", { horizontalCenter: -120, bottom: 30 }),
        realmButton("btnClose", "取消", { horizontalCenter: 120, bottom: 30 }),
      ]),
    ],
  });
  // Rows start at 190 and step by 80, so rows 2, 3 and 4 stand at 350, 430 and 510, and the
  // buttons at 340, 420 and 500 line up beside them. flatMap puts each name and value pair into
  // one flat list. imgCard and imgSuperVip are text labels despite their prefix, and each overlaps
  // the button of its row, so only one of the two should be visible at a time.
  registerSkin("CangShuGeDetailSkin", {
    width: 720,
    height: 1280,
    children: [
      group({ id: "group", percentWidth: 100, percentHeight: 100, children: [fill(0x000000, 0.01)] }),
      sheet(600, 620, [
        image({ id: "imgbg", left: 0, right: 0, top: 0, height: 160 }),
        text("", { text: "閱歷產出", horizontalCenter: 0, top: 20, size: 34 }),
        ...[0, 1, 2, 3, 4].flatMap((i) => [
          text(`lbname${i}`, { ...dark, left: 40, top: 190 + 80 * i, text: i === 3 ? "月卡加成" : "" }),
          text(`lbdesc${i}`, { ...dark, left: 260, top: 190 + 80 * i }),
        ]),
        realmButton("btnVip", "提升", { right: 30, top: 340, width: 130, height: 56 }),
        realmButton("btnCard", "購買", { right: 30, top: 420, width: 130, height: 56 }),
        text("imgCard", { text: "已啟用", right: 50, top: 430, textColor: 0x2e8b57, stroke: 0 }),
        realmButton("btnSuperVip", "開通", { right: 30, top: 500, width: 130, height: 56 }),
        text("imgSuperVip", { text: "已啟用", right: 50, top: 510, textColor: 0x2e8b57, stroke: 0 }),
      ]),
    ],
  });
}
