/** The scene-change loading screen: the logo, a text line and a slim progress bar low on the screen. */
import { ProgressBar } from "../../../engine/ui/ProgressBar";
import { el } from "../../../engine/ui/skin/node";
import { image, label, plainBarSkin } from "../../../engine/ui/skin/nodes";
import { registerSkin } from "../../../engine/ui/skin/registry";

registerSkin("ChangeSceneBarSkin", plainBarSkin(520, 22, 0x2a2a2a, 0xe0b450, 22));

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
