/** Skin "StartDramaSkin": the two story scenes, the zooming group, the typed line and the skip button. */
import { button, group, image, label, rect } from "../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../engine/ui/skin/registry";

/** Registers the opening drama's skin once. */
export function registerStartDramaSkin(): void {
  // The registry holds the skin by name, so building a second StartDrama finds it there and leaves
  // it alone.
  if (hasSkin("StartDramaSkin")) return;
  // Only the content of groupTips zooms; imgEnd, grpText and btnJump are its siblings, so they
  // keep their size. Inside the group imgGrilBg comes last, because the closing scene inserts its
  // skeleton directly beneath that picture and then fades the picture away. The two groups refuse
  // touches for themselves and their children, which leaves the button as the one part with its
  // own tap meaning. The images hidden here are shown by the step that needs them.
  registerSkin("StartDramaSkin", {
    width: 720,
    height: 1280,
    children: [
      group({
        id: "groupTips",
        width: 720,
        height: 1280,
        touchEnabled: false,
        touchChildren: false,
        children: [
          image({ id: "imgBg", width: 720, height: 1280 }),
          group({
            id: "grp1",
            width: 720,
            height: 1280,
            children: [image({ id: "imgHero", width: 400, height: 560 })],
          }),
          image({
            id: "imgBlueFire",
            source: "drama_fire_png",
            x: 160,
            y: 300,
            width: 400,
            height: 400,
            visible: false,
          }),
          image({ id: "imgGrilBg", width: 720, height: 1280, visible: false }),
        ],
      }),
      image({ id: "imgEnd", source: "drama_end_png", width: 720, height: 1280, visible: false, touchEnabled: false }),
      group({
        id: "grpText",
        left: 0,
        right: 0,
        bottom: 160,
        height: 120,
        touchEnabled: false,
        touchChildren: false,
        children: [
          rect({ left: 0, right: 0, top: 0, bottom: 0, fillAlpha: 0.45 }),
          label({
            id: "lblDesc",
            left: 40,
            right: 40,
            verticalCenter: 0,
            size: 32,
            textAlign: "center",
            textColor: 0xffffff,
          }),
        ],
      }),
      button({ id: "btnJump", label: "跳過", right: 30, top: 40, width: 120, height: 56 }),
    ],
  });
}
