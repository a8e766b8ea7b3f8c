/**
 * The function bar: 720 × 200 at the bottom of the screen. Its top 56 px are open (the chat line of
 * the main panel shows through there); the six feature buttons stand on the bar, the scene switch
 * pokes up at the right.
 */
import { Button } from "../../engine/ui/Button";
import { el } from "../../engine/ui/skin/node";
import { image, label, rect } from "../../engine/ui/skin/nodes";
import { registerSkin } from "../../engine/ui/skin/registry";
import { HudButton } from "./HudButton";
import { HudColor } from "./HudButton.skin";

/** Height of the function bar. */
export const FUNCTION_BAR_HEIGHT = 200;
/** Top of the bar's visible body. */
const BODY_TOP = 56;

/**
 * The order here is the order on the bar, left to right. Each id must match a field of
 * `FunctionBar`, which looks the buttons up by these names to attach taps and find red dots.
 */
const FEATURES = [
  { id: "btnRole", label: "英雄", icon: "resource/image2d/mainui/btn_hero.png" },
  { id: "btnGoods", label: "背包", icon: "resource/image2d/mainui/btn_bag.png" },
  { id: "btnTask", label: "每日", icon: "resource/image2d/mainui/btn_daily.png" },
  { id: "btnAchieve", label: "成就", icon: "resource/image2d/mainui/btn_achieve.png" },
  { id: "btnShop", label: "商城", icon: "resource/image2d/mainui/btn_shop.png" },
  { id: "btnBattle", label: "關卡", icon: "resource/image2d/mainui/btn_battle.png" },
];

/**
 * Both scene buttons take the same spot, so just one may be visible at a time; `showScene` flips
 * the pair. At y 8 the button rises 48 px above the bar's body.
 */
function sceneButton(id: string, label: string, icon: string, visible: boolean) {
  return el(Button, {
    id,
    skinName: "MainSceneBtnSkin",
    label,
    icon,
    x: 604,
    y: 8,
    width: 112,
    height: 112,
    visible,
  });
}

// An `ellipseWidth` equal to the 112 px side rounds the square into a circle. Pressing changes
// only the fill; the disabled state has no look of its own here.
registerSkin("MainSceneBtnSkin", {
  width: 112,
  height: 112,
  states: ["up", "down", "disabled"],
  children: [
    rect({
      id: "bg",
      percentWidth: 100,
      percentHeight: 100,
      ellipseWidth: 112,
      fillColor: 0x8a3b1c,
      strokeWeight: 4,
      strokeColor: HudColor.gold,
      stateProps: { down: { fillColor: 0x6a2a12 } },
    }),
    image({ id: "iconDisplay", width: 72, height: 72, horizontalCenter: 0, top: 8 }),
    label({
      id: "labelDisplay",
      horizontalCenter: 0,
      bottom: 10,
      size: 24,
      bold: true,
      textColor: HudColor.text,
      stroke: 2,
      strokeColor: HudColor.dark,
      wordWrap: false,
    }),
  ],
});

// Registered on import, before a `FunctionBar` asks for the skin by name. Buttons step by 98 px,
// 96 plus a gap of 2, so the sixth ends at 8 + 5 × 98 + 96 = 594, just short of the scene button
// at 604. The `group` cover is last so that, once shown, it lies over every button and takes their
// taps.
registerSkin("FunctionBarSkin", {
  width: 720,
  height: FUNCTION_BAR_HEIGHT,
  children: [
    rect({ left: 0, right: 0, top: BODY_TOP, bottom: 0, fillColor: HudColor.barBg, fillAlpha: 0.94 }),
    rect({ left: 0, right: 0, top: BODY_TOP, height: 4, fillColor: HudColor.gold }),
    ...FEATURES.map((f, i) =>
      el(HudButton, {
        id: f.id,
        label: f.label,
        icon: f.icon,
        x: 8 + i * 98,
        y: BODY_TOP + 14,
        width: 96,
        height: 116,
      }),
    ),
    sceneButton("btnOut", "出城", "resource/image2d/mainui/btn_out.png", true),
    sceneButton("btnHome", "回府", "resource/image2d/mainui/btn_home.png", false),
    rect({
      id: "group",
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      fillColor: 0x000000,
      fillAlpha: 0.35,
      touchEnabled: true,
      visible: false,
    }),
  ],
});
