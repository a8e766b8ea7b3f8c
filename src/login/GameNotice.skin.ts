/**
 * "GameNoticeUISkin" (the board: background, title picture, the scrolled row group and the close area)
 * and "GameNoticeItemSkin" (a row: the title bar and the text below it, shown while the row is open).
 */
import "../engine/ui";
import { titleOn } from "../app/dialogs/dialogLook";
import { group, image, label, rect, scroller } from "../engine/ui/skin/nodes";
import { registerSkin } from "../engine/ui/skin/registry";
import { ROW_GAP, ROW_HEIGHT } from "./noticeRules";

/** Width of a row, which is also the row group's width. */
export const NOTICE_ROW_WIDTH = 580;
/** Height of the scrolled row group. */
export const NOTICE_GROUP_HEIGHT = 780;
/** Horizontal room of a row's text. */
export const NOTICE_TEXT_PADDING = 24;
/** Vertical room around a row's text. */
export const NOTICE_TEXT_MARGIN = 16;

registerSkin("GameNoticeUISkin", {
  width: 640,
  height: 1040,
  children: [
    rect({
      percentWidth: 100,
      percentHeight: 100,
      fillColor: 0x2b2118,
      strokeWeight: 3,
      strokeColor: 0xc9a45c,
      ellipseWidth: 24,
    }),
    image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0 }),
    image({ id: "imgTitle", horizontalCenter: 0, top: 24, width: 300, height: 70 }),
    // On the ribbon's band, above its tails; the board names it.
    titleOn("lbTitle", "", { horizontalCenter: 0, top: 24, width: 300, height: 55 }, "light", 30),
    scroller({
      id: "scroller",
      width: NOTICE_ROW_WIDTH,
      height: NOTICE_GROUP_HEIGHT,
      horizontalCenter: 0,
      top: 120,
      bounces: true,
      scrollBarV: false,
      scrollBarH: false,
      scrollPolicyH: "off",
      children: [
        group({
          id: "group",
          width: NOTICE_ROW_WIDTH,
          height: NOTICE_GROUP_HEIGHT,
          layout: { type: "vertical", gap: ROW_GAP },
        }),
      ],
    }),
    group({
      id: "groupClose",
      width: 240,
      height: 72,
      horizontalCenter: 0,
      bottom: 36,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x8c5a2b, ellipseWidth: 20 }),
        label({
          text: "關閉",
          horizontalCenter: 0,
          verticalCenter: 0,
          size: 30,
          textColor: 0xfff7cf,
          touchEnabled: false,
        }),
      ],
    }),
  ],
});

registerSkin("GameNoticeItemSkin", {
  width: NOTICE_ROW_WIDTH,
  height: ROW_HEIGHT,
  children: [
    group({
      id: "groupContent",
      left: 0,
      right: 0,
      top: ROW_HEIGHT,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, fillColor: 0xf3e6c8 }),
        image({ id: "imgContent", left: 0, right: 0, top: 0, bottom: 0 }),
        label({
          id: "lbContent",
          x: NOTICE_TEXT_PADDING,
          y: NOTICE_TEXT_MARGIN,
          width: NOTICE_ROW_WIDTH - 2 * NOTICE_TEXT_PADDING,
          size: 22,
          lineSpacing: 6,
          textColor: 0x4b3d2e,
        }),
      ],
    }),
    group({
      id: "groupTitle",
      left: 0,
      right: 0,
      top: 0,
      height: ROW_HEIGHT,
      children: [
        rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x805b3e, ellipseWidth: 12 }),
        image({ id: "imgTitle", left: 0, right: 0, top: 0, bottom: 0 }),
        label({
          id: "lbTitle",
          horizontalCenter: 0,
          verticalCenter: 0,
          size: 24,
          textColor: 0xfff7cf,
          wordWrap: false,
        }),
      ],
    }),
  ],
});
