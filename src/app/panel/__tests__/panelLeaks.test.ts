import { beforeEach, describe, expect, it } from "vitest";
import { advance } from "../../../../test/support/stage";
import { type Census, censusChange, takeCensus } from "../../../engine/census";
import { setTimeout } from "../../../engine/clock";
import { Event } from "../../../engine/events";
import { appEvents } from "../../../engine/launch";
import type { BasePane } from "../../base/BasePane";
import { AlertPanelUI } from "../../dialogs/AlertPanelUI";
import { GoldUseUI } from "../../dialogs/GoldUseUI";
import { ItemBatchUseUI } from "../../dialogs/ItemBatchUseUI";
import { ItemQuickShopUI } from "../../dialogs/ItemQuickShopUI";
import { ItemQuickShopUI2 } from "../../dialogs/ItemQuickShopUI2";
import { ItemUse2UI } from "../../dialogs/ItemUse2UI";
import { ItemUseUI } from "../../dialogs/ItemUseUI";
import { RuleUI } from "../../dialogs/RuleUI";
import { HeroAttackSelectUI } from "../../widgets/HeroAttackSelectUI";
import { type PanelWorld, setUpPanels, TestPane } from "./panelStage";

/** A panel that starts a timer and listens to the stage when it opens, and forgets both when it closes. */
class LeakyPane extends TestPane {
  protected override onAddToStage(): void {
    super.onAddToStage();
    setTimeout(() => {}, this, 60_000);
    this.stage?.addEventListener(Event.RESIZE, () => {}, this);
  }
}

let w: PanelWorld;

/**
 * Opens the panel on the panel layer as the game opens it (the alerts without the dimmer), lets it
 * settle, closes it and lets the close effect finish; returns what the engine holds more (or less).
 */
function openAndClose(pane: BasePane, modal = true): Partial<Census> {
  const census = () => takeCensus(w.stage, [appEvents]);
  const before = census();
  w.panels.addUI2Center(pane, 1, modal);
  advance(500);
  pane.onClose();
  advance(1000);
  return censusChange(before, census());
}

beforeEach(() => {
  w = setUpPanels();
  // The layer's shared parts (dimmer, tweens) are made on the first opening.
  openAndClose(new TestPane("warm-up"));
});

describe("panels leave nothing behind", () => {
  it.each([
    ["a plain panel", () => new TestPane("A"), true],
    ["the alert", () => new AlertPanelUI(), false],
    ["the two-button alert", () => new AlertPanelUI("AlertPanelOkCancelSkin"), false],
    ["the rule panel", () => new RuleUI(""), true],
    ["the use dialog", () => new ItemUseUI(), true],
    ["the gold use dialog", () => new GoldUseUI(), true],
    ["the second use dialog", () => new ItemUse2UI(), true],
    ["the batch use dialog", () => new ItemBatchUseUI(), true],
    ["the quick shop dialog", () => new ItemQuickShopUI(), true],
    ["the second quick shop dialog", () => new ItemQuickShopUI2(), true],
    ["the hero picker", () => new HeroAttackSelectUI(), true],
  ])("%s: timers, listeners and display objects are back after close", (_what, make, modal) => {
    expect(openAndClose(make(), modal)).toEqual({});
  });

  it("catches a panel that keeps a timer and a stage listener after close", () => {
    expect(openAndClose(new LeakyPane("leaky"))).toEqual({ timers: 1, listeners: 1 });
  });
});
