/**
 * Skins of the lucky draw: "ChouJiangWindowSkin" (the recharge events window's last tab) and
 * "ChouJiangSkin" (the stand-alone panel, with its background, tier pictures and close button). The 14
 * cell places run round a 5 × 4 ring, clockwise from the top left; the points, the draw and the reset
 * buttons sit inside the ring; the four tiers and the bar below it.
 */
import { dialogButton, Look, registerDialogLook, sheet } from "../../../app/dialogs/dialogLook";
import type { SkinNode } from "../../../engine/ui/skin/node";
import { button, group, image, label, progressBar, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";

/** Size of a cell place. */
export const CELL = 121;
const PITCH = 128;
const LEFT = 30;
const TOP = 70;

/** The top-left corner of cell place 1 to 14. */
export function cellPlace(cell: number): { x: number; y: number } {
  const i = cell - 1;
  if (i < 5) return { x: LEFT + PITCH * i, y: TOP };
  if (i < 7) return { x: LEFT + PITCH * 4, y: TOP + PITCH * (i - 4) };
  if (i < 12) return { x: LEFT + PITCH * (11 - i), y: TOP + PITCH * 3 };
  return { x: LEFT, y: TOP + PITCH * (14 - i) };
}

/** The cell places: clear boxes that the prize icons stand on (inserted just above the backdrop). */
function cells(): SkinNode[] {
  const out: SkinNode[] = [];
  for (let c = 1; c <= 14; c++) {
    const p = cellPlace(c);
    out.push(
      rect({ id: `itemIcon${c}`, x: p.x, y: p.y, width: CELL, height: CELL, fillAlpha: 0, touchEnabled: false }),
    );
  }
  return out;
}

/** The backdrop, the panel's first child: sheet, background picture, the wheel's board and cell frames. */
function backdrop(standAlone: boolean): SkinNode {
  const frames: SkinNode[] = [];
  for (let c = 1; c <= 14; c++) {
    const p = cellPlace(c);
    frames.push(rect({ x: p.x, y: p.y, width: CELL, height: CELL, fillColor: 0x3b2414, ellipseWidth: 12 }));
  }
  return group({
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    children: [
      ...(standAlone ? [sheet()] : []),
      image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
      rect({ left: 20, right: 20, top: 50, height: 560, fillColor: 0x6b3a1f, ellipseWidth: 16 }),
      ...frames,
    ],
  });
}

function tiers(top: number, standAlone: boolean): SkinNode[] {
  const out: SkinNode[] = [progressBar({ id: "proBar", left: 60, right: 60, top, height: 24, maximum: 150 })];
  for (let t = 0; t < 4; t++) {
    const x = 40 + 160 * t;
    out.push(
      group({
        id: `douEffect${t}`,
        x,
        y: top + 36,
        width: 140,
        height: 96,
        children: [
          image({ id: `imgIcon${t}`, left: 20, top: 0, width: 100, height: 70 }),
          ...(standAlone
            ? [image({ id: `icon${t}`, left: 40, top: 6, width: 60, height: 56, touchEnabled: false })]
            : []),
        ],
      }),
      label({ id: `lbMoney${t}`, x, y: top + 136, width: 140, textAlign: "center", size: 22, textColor: Look.text }),
      label({ id: `lbNum${t}`, x, y: top + 166, width: 140, textAlign: "center", size: 20, textColor: 0x805b3e }),
    );
  }
  return out;
}

function centre(): SkinNode[] {
  const inner = TOP + PITCH + 10;
  return [
    label({
      id: "lbTime",
      x: LEFT + PITCH,
      y: inner,
      width: PITCH * 3,
      textAlign: "center",
      size: 20,
      textColor: Look.ribbonText,
    }),
    label({
      id: "lbSoure",
      x: LEFT + PITCH,
      y: inner + 40,
      width: PITCH * 3,
      textAlign: "center",
      size: 26,
      textColor: 0xffac00,
    }),
    dialogButton("btnGo", "抽獎", { x: LEFT + PITCH + 74, y: inner + 100, width: 230, height: 80 }),
    dialogButton("btnChongZhi", "重置", { x: LEFT + PITCH + 74, y: inner + 100, width: 230, height: 80 }, true),
    group({
      id: "groupEffect",
      x: LEFT,
      y: TOP,
      width: CELL,
      height: CELL,
      children: [
        rect({
          percentWidth: 100,
          percentHeight: 100,
          fillAlpha: 0,
          strokeColor: 0xffe066,
          strokeWeight: 6,
          ellipseWidth: 12,
        }),
      ],
    }),
  ];
}

/** Registers both lucky draw skins once. */
export function registerChouJiangSkins(): void {
  if (hasSkin("ChouJiangWindowSkin")) return;
  registerDialogLook();
  registerSkin("ChouJiangWindowSkin", {
    width: 700,
    height: 840,
    children: [backdrop(false), ...cells(), ...centre(), ...tiers(630, false)],
  });
  registerSkin("ChouJiangSkin", {
    width: 700,
    height: 1000,
    children: [
      backdrop(true),
      ...cells(),
      ...centre(),
      ...tiers(640, true),
      button({ id: "btnClose", skinName: "DialogCloseSkin", right: 10, top: 10 }),
    ],
  });
}
