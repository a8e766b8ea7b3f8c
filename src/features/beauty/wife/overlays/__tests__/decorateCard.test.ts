// The costume card's picture: by the row's picture name, the plain card without one.
import { describe, expect, it } from "vitest";
import { createTestStage } from "../../../../../../test/support/stage";
import { validateUI } from "../../../../../engine/ui/validator";
import { HongyanDecorateRenderUI, SKIN_CARD_FOLDER } from "../HongyanDecorateRenderUI";

describe("a costume card", () => {
  // An empty picture name, a missing one and a null row must each fall back to the plain card.
  it.each([
    [{ name: "雲裳", dragonID: "hy001_1", status: "1" }, `${SKIN_CARD_FOLDER}hy001_1.png`],
    [{ name: "初始", dragonID: "", status: "1" }, `${SKIN_CARD_FOLDER}imgcard.png`],
    [{ name: "初始", status: "0" }, `${SKIN_CARD_FOLDER}imgcard.png`],
    [null, `${SKIN_CARD_FOLDER}imgcard.png`],
  ])("row %o shows %s", (row, picture) => {
    const { stage } = createTestStage();
    const card = new HongyanDecorateRenderUI();
    stage.addChild(card);
    // Setting data makes the card write to its skin parts without null checks, so those parts must
    // exist before a row is given.
    validateUI();
    card.data = row;
    expect(card.imgBg.source).toBe(picture);
  });
});
