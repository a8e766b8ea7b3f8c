/**
 * "LogIn1Skin": the full-screen background, the world box with its change button and the Enter button
 * near the bottom, the notice button at the top right, and the progress bar with its tip line that
 * replaces the world box while the login runs. The test account row is added into `groupEnter` by code.
 */
import "../engine/ui";
import { button, group, image, label, rect } from "../engine/ui/skin/nodes";
import { registerSkin } from "../engine/ui/skin/registry";

/** Where the test account row goes inside `groupEnter`. */
export const ACCOUNT_ROW_Y = 84;

registerSkin("LogIn1Skin", {
  width: 720,
  height: 1280,
  children: [
    rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x1b2430, touchEnabled: false }),
    image({ id: "imgBg", left: 0, right: 0, top: 0, bottom: 0, touchEnabled: false }),
    button({ id: "btnNotice", label: "公告", top: 40, right: 30, width: 120, height: 60, visible: false }),
    group({
      id: "groupEnter",
      width: 560,
      height: 300,
      horizontalCenter: 0,
      bottom: 170,
      children: [
        group({
          left: 0,
          right: 0,
          top: 0,
          height: 70,
          children: [
            rect({ percentWidth: 100, percentHeight: 100, fillColor: 0x000000, fillAlpha: 0.55, ellipseWidth: 20 }),
            label({
              id: "lbSvr",
              left: 24,
              right: 150,
              verticalCenter: 0,
              size: 26,
              textColor: 0xfff7cf,
              wordWrap: false,
            }),
            button({ id: "btnChange", label: "換服", right: 10, verticalCenter: 0, width: 120, height: 54 }),
          ],
        }),
        button({ id: "btnEnter", label: "進入遊戲", horizontalCenter: 0, bottom: 0, width: 320, height: 96 }),
      ],
    }),
    group({
      width: 600,
      height: 36,
      horizontalCenter: 0,
      bottom: 200,
      touchEnabled: false,
      touchChildren: false,
      children: [
        image({ id: "proBar", left: 0, right: 0, top: 0, bottom: 0, visible: false }),
        rect({ id: "bar", x: 0, y: 4, width: 60, height: 28, fillColor: 0xf0c24b, ellipseWidth: 14, visible: false }),
      ],
    }),
    label({
      id: "lbTips",
      horizontalCenter: 0,
      bottom: 140,
      size: 24,
      textColor: 0xffffff,
      wordWrap: false,
      visible: false,
      touchEnabled: false,
    }),
    label({
      id: "lbShengMing",
      horizontalCenter: 0,
      bottom: 30,
      size: 20,
      textColor: 0xcccccc,
      wordWrap: false,
      touchEnabled: false,
    }),
  ],
});
