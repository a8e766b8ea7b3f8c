/** The settings column: mail, settings and friends, stacked bottom-up at the lower left. */
import { el } from "../../engine/ui/skin/node";
import { image, label, rect } from "../../engine/ui/skin/nodes";
import { registerSkin } from "../../engine/ui/skin/registry";
import { HudButton } from "./HudButton";
import { HudColor, redDot } from "./HudButton.skin";

// Registers, when imported, a smaller round button skin and the column skin that stacks three
// HudButtons wearing it. The column is generated from one table, whose ids become the part names
// MainSetUI reads, so an id changed here must change there too.
registerSkin("MainSetBtnSkin", {
  width: 80,
  height: 92,
  states: ["up", "down", "disabled"],
  children: [
    rect({
      id: "bg",
      width: 68,
      height: 68,
      horizontalCenter: 0,
      top: 0,
      ellipseWidth: 68,
      fillColor: HudColor.disc,
      fillAlpha: 0.92,
      strokeWeight: 2,
      strokeColor: HudColor.gold,
      stateProps: { down: { fillColor: HudColor.discDown } },
    }),
    image({ id: "iconDisplay", width: 52, height: 52, horizontalCenter: 0, top: 8 }),
    label({
      id: "labelDisplay",
      horizontalCenter: 0,
      bottom: 0,
      size: 20,
      textColor: HudColor.text,
      stroke: 2,
      strokeColor: HudColor.dark,
      wordWrap: false,
    }),
    redDot("redIcon", { right: 4, top: 0 }),
  ],
});

/**
 * Row order is the order in which the column's children are made and laid out.
 */
const BUTTONS = [
  { id: "btnMail", dot: "redIconMail", label: "郵件", icon: "resource/image2d/mainui/btn_mail.png" },
  { id: "btnSet", dot: "", label: "設定", icon: "resource/image2d/mainui/btn_set.png" },
  { id: "btnFriend", dot: "redIconFriend", label: "好友", icon: "resource/image2d/mainui/btn_friend.png" },
];

// The skinName passed here replaces the MainFunBtnSkin that HudButton's constructor sets. No
// height is given: three buttons of 92 and two gaps of 6 come to 288, above the bottom edge that
// MainUI.updateBtnPos sets.
registerSkin("MainSetSkin", {
  width: 80,
  layout: { type: "vertical", gap: 6 },
  children: BUTTONS.map((b) => el(HudButton, { id: b.id, skinName: "MainSetBtnSkin", label: b.label, icon: b.icon })),
});

/** The dot part names inside the column's buttons, by button. */
export const SET_DOTS = Object.fromEntries(BUTTONS.filter((b) => b.dot).map((b) => [b.id, b.dot]));
