/** "DailyLeiJiItemSkin": a pass day with its requirement, normal and pass rewards and two claim buttons. */
import { registerDialogLook } from "../../../app/dialogs/dialogLook";
import { button, group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import { DAILY_ROW_WIDTH, ROW_TEXT } from "./DailyItem.skin";
import { PASS_ROW_HEIGHT } from "./dailyRules";

/** Background of a pass-day row. */
export const PASS_ROW_BG = "resource/image2d/chengjiu/itembg.png";

/**
 * Builds the title, icon group, claim button and claimed mark of one reward side, with every
 * position relative to top. The prefix completes the ids: "" gives grpNormal, btnGet and imgGet,
 * while "Super" gives grpSuper, btnGetSuper and imgGetSuper. With top 30 the button sits at 60,
 * with top 120 at 150. The button and the mark overlap, so the row shows one of them at a time.
 */
function side(prefix: "" | "Super", top: number, title: string) {
  return [
    label({ text: title, left: 20, top: top + 8, size: 22, textColor: ROW_TEXT, wordWrap: false }),
    group({
      id: prefix ? "grpSuper" : "grpNormal",
      left: 20,
      top: top + 36,
      height: 70,
      layout: { type: "horizontal", gap: 8 },
    }),
    button({
      id: `btnGet${prefix}`,
      label: "領取",
      skinName: "DialogButtonSkin",
      right: 20,
      top: top + 30,
      width: 140,
    }),
    image({
      id: `imgGet${prefix}`,
      source: "resource/image2d/chengjiu/geted.png",
      right: 24,
      top: top + 26,
      width: 130,
      height: 70,
    }),
  ];
}

/** Registers the pass-day row skin once. */
export function registerDailyLeiJiItemSkin(): void {
  // Repeated calls from new rows stop here.
  if (hasSkin("DailyLeiJiItemSkin")) return;
  registerDialogLook();
  // The heading is five labels at fixed positions, not flowing text: the day number has the 42
  // units from 48 to 90 before the next label begins, so a longer number would run into it. The
  // background keeps 2 free at the top and bottom, which leaves a thin gap between neighbouring
  // rows.
  registerSkin("DailyLeiJiItemSkin", {
    width: DAILY_ROW_WIDTH,
    height: PASS_ROW_HEIGHT,
    children: [
      rect({
        left: 0,
        right: 0,
        top: 2,
        bottom: 2,
        fillColor: 0xfffaf0,
        strokeColor: 0xd8c3a0,
        strokeWeight: 2,
        ellipseWidth: 14,
      }),
      image({ source: PASS_ROW_BG, left: 0, right: 0, top: 2, bottom: 2 }),
      label({ text: "第", left: 20, top: 8, size: 24, textColor: ROW_TEXT }),
      label({ id: "lblDayCount", left: 48, top: 8, size: 24, textColor: 0xc67046, wordWrap: false }),
      label({ text: "天　活躍度達到", left: 90, top: 8, size: 24, textColor: ROW_TEXT, wordWrap: false }),
      label({ id: "lblValue", left: 260, top: 8, size: 24, textColor: 0xc67046, wordWrap: false }),
      ...side("", 30, "普通獎勵"),
      ...side("Super", 120, "通行證獎勵"),
    ],
  });
}
