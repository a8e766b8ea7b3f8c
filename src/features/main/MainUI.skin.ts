/**
 * The main panel: full screen and transparent. Its own parts are the chat line (shown through the
 * open top strip of the function bar) with the chat button and its dot, and the scene red dot beside
 * the scene switch; everything else is added in code.
 */

import { Button } from "../../engine/ui/Button";
import { el } from "../../engine/ui/skin/node";
import { group, image, label, rect } from "../../engine/ui/skin/nodes";
import { registerSkin } from "../../engine/ui/skin/registry";
import { TextColors2d } from "../../services/GameConfig";
import { HudColor, redDot } from "./HudButton.skin";

/** The chat line's place: above the function bar's body, clear of the scene switch. */
export const CHAT_LINE = { x: 0, bottom: 148, width: 596, height: 48 } as const;

registerSkin("MainChatBtnSkin", {
  width: 44,
  height: 44,
  states: ["up", "down", "disabled"],
  children: [
    rect({
      percentWidth: 100,
      percentHeight: 100,
      ellipseWidth: 44,
      fillColor: 0x2f6fa8,
      strokeWeight: 2,
      strokeColor: 0xffffff,
      stateProps: { down: { fillColor: 0x22507a } },
    }),
    image({
      source: "resource/image2d/mainui/btn_chat.png",
      width: 32,
      height: 32,
      horizontalCenter: 0,
      verticalCenter: 0,
    }),
  ],
});

registerSkin("MainUISkin", {
  children: [
    group({
      id: "chatGroup",
      x: CHAT_LINE.x,
      bottom: CHAT_LINE.bottom,
      width: CHAT_LINE.width,
      height: CHAT_LINE.height,
      touchEnabled: true,
      children: [
        rect({
          percentWidth: 100,
          percentHeight: 100,
          fillColor: 0xf5e6c8,
          fillAlpha: 0.88,
          strokeWeight: 2,
          strokeColor: HudColor.gold,
        }),
        el(Button, { id: "btnSend", skinName: "MainChatBtnSkin", x: 4, y: 2 }),
        redDot("redIconChat", { x: 30, y: 0 }),
        group({
          left: 56,
          right: 6,
          top: 0,
          bottom: 0,
          scrollEnabled: true,
          children: [
            label({
              id: "txtChat",
              left: 0,
              right: 0,
              verticalCenter: 0,
              height: 30,
              verticalAlign: "middle",
              size: 22,
              textColor: TextColors2d.color1,
              wordWrap: false,
              touchEnabled: true,
            }),
          ],
        }),
      ],
    }),
    redDot("redIcon", { right: 8, bottom: 186 }),
  ],
});
