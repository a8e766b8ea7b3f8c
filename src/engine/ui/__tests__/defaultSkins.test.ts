// Imports only the button module, as game code does: the default skins must come along.
import { expect, it } from "vitest";
import { createTestStage } from "../../../../test/support/stage";
import { ArrayCollection } from "../ArrayCollection";
import { Button } from "../Button";
import { List } from "../List";
import { validateUI } from "../validator";

it("a button and a list imported on their own get the default skins", () => {
  const { stage } = createTestStage();
  const b = new Button();
  b.label = "確定";
  const list = new List();
  list.height = 200;
  list.dataProvider = new ArrayCollection(["a"]);
  stage.addChild(b);
  stage.addChild(list);
  // Neither component was given a skin name, so the names checked below are defaults. The list has
  // made the renderer of its single row by the time validateUI returns, which is why row 0 can be
  // asked for after it.
  validateUI();
  expect(b.skinName).toBe("ButtonSkin");
  expect(b.labelDisplay?.text).toBe("確定");
  expect(list.getRendererAt(0)?.skinName).toBe("ItemRendererSkin");
});
