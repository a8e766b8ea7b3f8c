/** Skin of the new-hero reveal ("HeroGetSkin"). */
import { button, group, image, label, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";
import { backing, caption, HeroColor } from "./heroSkinKit";

/**
 * Lays out the new-hero reveal as a 720 by 1280 node tree and registers it under "HeroGetSkin".
 * The bottom tab buttons are generated from this table of ids and captions, in the order given, so
 * adding or moving an entry shifts the grid. Parts marked as not visible only set the starting
 * state; the code that uses the skin has to switch them on.
 */
const TAB_BUTTONS = [
  ["btnzizhi", "資質"],
  ["btnjineng", "技能"],
  ["btndanyao", "藥"],
  ["btnhongyan", "美女"],
  ["btnguanghuan", "光輪"],
  ["btnpifu", "形象"],
] as const;

/** Registers the skin once. */
export function registerHeroGetSkin(): void {
  // Makes repeated calls harmless; the name checked must stay the same as the one registered
  // below.
  if (hasSkin("HeroGetSkin")) return;
  // Positions count from the parent group, so imgRole sits at 160 + 40 = 200 from the top.
  // imgRing's anchor is half its size, which makes 360, 560 its centre and the point it turns
  // around. Buttons run three to a row in steps of 230 and 86: index 4 lands at left 254, top 246.
  // zizhiTween fades groupZiZhi in over 300 ms and finds it by id; the group starts hidden, so it
  // must also be made visible for the fade to show.
  registerSkin("HeroGetSkin", {
    width: 720,
    height: 1280,
    tweens: {
      zizhiTween: [{ target: "groupZiZhi", steps: [{ set: { alpha: 0 } }, { to: { alpha: 1 }, duration: 300 }] }],
    },
    children: [
      backing(0x120c08),
      image({ id: "imgbg", left: 0, top: 0, width: 720, height: 1280 }),
      image({ id: "imgRing", x: 360, y: 560, width: 640, height: 640, anchorOffsetX: 320, anchorOffsetY: 320 }),
      image({ id: "imgtitle", left: 0, top: 0, width: 720, height: 120 }),
      group({
        id: "groupRole",
        left: 0,
        top: 160,
        width: 720,
        height: 760,
        children: [
          rect({ percentWidth: 100, percentHeight: 100, fillAlpha: 0 }),
          image({ id: "imgRole", left: 110, top: 40, width: 500, height: 640 }),
        ],
      }),
      group({
        id: "groupInfo",
        left: 0,
        top: 120,
        width: 720,
        height: 140,
        children: [
          image({ id: "imgQuality", left: 20, top: 10, width: 80, height: 80, visible: false }),
          group({
            id: "namegroup",
            left: 120,
            top: 20,
            height: 48,
            layout: { type: "horizontal", gap: 6, verticalAlign: "middle" },
            children: [caption("lbName", { size: 34, bold: true })],
          }),
          caption("lbLv", { left: 120, top: 80, size: 26 }),
          group({
            id: "groupZiZhi",
            left: 400,
            top: 80,
            width: 300,
            height: 40,
            visible: false,
            children: [
              label({ text: "總星級", left: 0, top: 0, size: 26, textColor: HeroColor.dim }),
              caption("lbStar", { left: 100, top: 0, size: 26 }),
            ],
          }),
        ],
      }),
      image({ id: "imgpop", left: 40, top: 880, width: 640, height: 140, visible: false }),
      group({
        id: "groupBottom",
        left: 0,
        top: 920,
        width: 720,
        height: 360,
        children: [
          image({ id: "imgbottom", left: 0, top: 0, width: 720, height: 360 }),
          rect({ left: 0, right: 0, top: 0, bottom: 0, fillColor: HeroColor.panel, fillAlpha: 0.85 }),
          group({
            id: "groupDesc",
            left: 80,
            top: 20,
            width: 560,
            height: 120,
            visible: false,
            children: [
              label({ id: "lbDesc", left: 0, top: 0, width: 550, size: 24, lineSpacing: 5, textColor: HeroColor.text }),
            ],
          }),
          ...TAB_BUTTONS.map(([id, text], i) =>
            button({
              id,
              label: text,
              left: 24 + (i % 3) * 230,
              top: 160 + Math.floor(i / 3) * 86,
              width: 210,
              height: 74,
            }),
          ),
        ],
      }),
      caption("lbCloseTip", { horizontalCenter: 0, top: 860, text: "點擊任意處關閉", visible: false }),
      button({ id: "btnClose", label: "×", right: 16, top: 26, width: 64, height: 64 }),
    ],
  });
}
