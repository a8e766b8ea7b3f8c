/*
 * Opens empty panels under real panel ids and checks which HUD bars move from the main layer to
 * the panel layer. A lifted bar stays there after its panel closes, yet it must not count as an
 * open panel, must keep taking taps, and must be removed with the HUD.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find, tap } from "../../../../test/support/stage";
import { MainNotify } from "../../../data/facade/MainNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { FunctionBar } from "../FunctionBar";
import { TopRoleInfo } from "../TopRoleInfo";
import { type Hud, openTestPanel, setUpHud } from "./hudHarness";

let hud: Hud;

beforeEach(() => {
  hud = setUpHud();
});

describe("the bars above the panels", () => {
  // The four ids cover each combination of the two bars, so neither lift can depend on the other.
  it.each([
    [PanelNotify.UI_SHOP, true, true],
    [PanelNotify.UI_LEAGUE, true, false],
    [PanelNotify.UI_BATTLE_UNIT, false, true],
    [PanelNotify.UI_CHAT, false, false],
  ])("panel %s lifts the resource bar: %s, the function bar: %s", (id, top, fun) => {
    openTestPanel(id);
    const layer = hud.layers.panelLayer;
    expect(TopRoleInfo.instance?.parent === layer).toBe(top);
    expect(FunctionBar.instance?.parent === layer).toBe(fun);
    // The function bar must be the last child, drawn above the panel that was just opened.
    if (fun) expect(layer.getChildAt(layer.numChildren - 1)).toBe(FunctionBar.instance);
  });

  it("stay lifted after the panel closes, still count as HUD, and go with the HUD", () => {
    const shop = openTestPanel(PanelNotify.UI_SHOP);
    hud.notes.length = 0;
    shop.close();
    // The notice that all panels are closed is sent although the lifted bars are still on the
    // panel layer.
    expect(hud.notes.map((n) => n.name)).toContain(MainNotify.CLOSE_ALL_PANEL);
    expect(FunctionBar.instance?.parent).toBe(hud.layers.panelLayer);
    hud.notes.length = 0;
    tap(find(hud.stage, "FunctionBar/btnOut"));
    expect(hud.notes).toContainEqual({ name: PanelNotify.OUTHOME });
    hud.send(MainNotify.CLOSE_MAIN);
    // An empty panel layer proves that closing the HUD finds the bars where they were lifted to.
    expect(hud.layers.panelLayer.numChildren).toBe(0);
    expect(hud.layers.mainLayer.numChildren).toBe(0);
  });

  it("a lifted function bar still takes its taps above the panel", () => {
    openTestPanel(PanelNotify.UI_SHOP);
    hud.notes.length = 0;
    tap(find(hud.stage, "FunctionBar/btnRole"));
    expect(hud.notes).toContainEqual({ name: PanelNotify.UI_HERO, body: null });
  });
});
