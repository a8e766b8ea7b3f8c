/*
 * Registers two small skins under test-only names and checks which picture files are collected
 * from them. The walk starts at one skin, goes down through a nested group and follows `skinName`
 * into the other.
 */
import { expect, it } from "vitest";
import { Button } from "../Button";
import { el } from "../skin/node";
import { group, image, label } from "../skin/nodes";
import { registerSkin } from "../skin/registry";
import { skinPictureUrls } from "../skin/skinPictures";

it("lists the pictures of a skin, its states and the skins it names, each once", () => {
  registerSkin("PicturesTestBtnSkin", {
    states: ["up", "down"],
    children: [
      image({ source: "resource/a/up.png", stateProps: { down: { source: "resource/a/down.jpg" } } }),
      // A skin naming itself again is read once.
      el(Button, { skinName: "PicturesTestBtnSkin" }),
    ],
  });
  // The button with an unregistered skin still contributes its own icon, but that path is already
  // the other skin's up picture, so it must not appear twice.
  registerSkin("PicturesTestSkin", {
    children: [
      group({
        children: [
          image({ source: "resource/a/bg.png" }),
          el(Button, { skinName: "PicturesTestBtnSkin", icon: "resource/a/icon.png", label: "resource/a/not.txt" }),
          el(Button, { skinName: "PicturesTestMissingSkin", icon: "resource/a/up.png" }),
          // Sheet keys and other texts are not files.
          image({ source: "main_task1_png" }),
          label({ text: "resource" }),
        ],
      }),
    ],
  });
  // The unregistered name adds nothing and must not throw. Sorting keeps the order of discovery
  // out of the test.
  expect(skinPictureUrls(["PicturesTestSkin", "PicturesTestMissingSkin"]).sort()).toEqual([
    "resource/a/bg.png",
    "resource/a/down.jpg",
    "resource/a/icon.png",
    "resource/a/up.png",
  ]);
});
