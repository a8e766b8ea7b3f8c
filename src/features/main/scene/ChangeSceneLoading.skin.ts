/** The scene-change loading screen: the logo, a text line and a slim progress bar low on the screen. */
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { el } from "../../../engine/ui/skin/node";
import { image, label, rect } from "../../../engine/ui/skin/nodes";
import { registerSkin } from "../../../engine/ui/skin/registry";

registerSkin("ChangeSceneBarSkin", {
  width: 520,
  height: 22,
  children: [
    rect({ id: "track", percentWidth: 100, percentHeight: 100, ellipseWidth: 22, fillColor: 0x2a2a2a }),
    rect({ id: "thumb", left: 0, top: 0, bottom: 0, ellipseWidth: 22, fillColor: 0xe0b450 }),
  ],
});

registerSkin("ChangeSceneSkin", {
  width: 720,
  height: 1280,
  children: [
    image({ id: "imgLogo", horizontalCenter: 0, y: 360, width: 420, height: 220 }),
    label({
      id: "lbText",
      horizontalCenter: 0,
      y: 900,
      size: 28,
      textColor: 0xfff7cf,
      wordWrap: false,
    }),
    el(ProgressBar, { id: "bar", skinName: "ChangeSceneBarSkin", horizontalCenter: 0, y: 960 }),
  ],
});
