/*
 * Taps controls of a freshly built HUD by their name path and checks which notifications come out.
 * Every test starts from the hud that beforeEach sets up, and tapSends empties its notes, taps,
 * and returns what was recorded since. The panel tests compare the whole list, so an extra
 * notification fails them just like a missing one. The scene tests look for one entry and accept
 * others beside it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find, tap } from "../../../../test/support/stage";
import { MainNotify } from "../../../data/facade/MainNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysOpen } from "../../../data/sys/SysOpen";
import { validateUI } from "../../../engine/ui/validator";
import { LangConst } from "../../../services/lang/LangConst";
import { FunctionBar } from "../FunctionBar";
import { type Hud, openTestPanel, setUpHud } from "./hudHarness";

let hud: Hud;

/** Notifications sent by a tap, the panel stack's own announcements left out. */
function tapSends(path: string): { name: string; body?: unknown }[] {
  // Drops what setup or an earlier tap in the same test has recorded, so the result belongs to
  // this tap alone.
  hud.notes.length = 0;
  tap(find(hud.stage, path));
  // Runs the pending layout pass now, so that anything sent during it is in the notes before they
  // are read.
  validateUI();
  return hud.notes.filter((n) => n.name !== MainNotify.CLOSE_FUNCTION && n.name !== MainNotify.CLOSE_ALL_PANEL);
}

beforeEach(() => {
  hud = setUpHud();
});

describe("HUD taps", () => {
  it.each([
    ["FunctionBar/btnRole", PanelNotify.UI_HERO],
    ["FunctionBar/btnGoods", PanelNotify.UI_GOODS],
    ["FunctionBar/btnTask", PanelNotify.UI_DAILY],
    ["FunctionBar/btnAchieve", PanelNotify.UI_ACHIEVE],
    ["FunctionBar/btnShop", PanelNotify.UI_SHOP],
    ["FunctionBar/btnBattle", PanelNotify.UI_BATTLE_ENTER],
    ["sysSet/btnMail", PanelNotify.UI_MAIL],
    ["sysSet/btnFriend", PanelNotify.UI_FRIEND],
    ["TopRoleInfo/btnVip", PanelNotify.UI_VIP_PANEL],
    ["TopRoleInfo/btnRecharge", PanelNotify.UI_RECHARGEDOUBLE],
    ["TopRoleInfo/btnHead", PanelNotify.UI_PLAYERINFO],
  ])("%s opens %s", (path, id) => {
    // toEqual ignores a property that is undefined but tells null from undefined, so the body must
    // really be null.
    expect(tapSends(path)).toEqual([{ name: id, body: null }]);
  });

  it("the chat line opens the world channel, the costume button the costume of the scene", () => {
    expect(tapSends("MAIN_UI/txtChat")).toEqual([{ name: PanelNotify.UI_CHAT, body: 1 }]);
    expect(tapSends("MAIN_UI/btnSend")).toEqual([{ name: PanelNotify.UI_CHAT, body: 1 }]);
    expect(tapSends("MAIN_UI/zhuanbanBtn")).toEqual([{ name: PanelNotify.UI_ZHUANGBAN_MAIN, body: 2 }]);
    // Before this the HUD is in home mode, where the costume body is 2; in the city it is 1.
    hud.send(PanelNotify.OUTHOME);
    expect(tapSends("MAIN_UI/zhuanbanBtn")).toEqual([{ name: PanelNotify.UI_ZHUANGBAN_MAIN, body: 1 }]);
  });

  it("a locked feature is refused by the panel stack", () => {
    // The lock is keyed by the panel id the button would open. The tap then leaves no notification
    // in the notes at all.
    SysOpen.getInstance().setOpen(PanelNotify.UI_SHOP, false);
    expect(tapSends("FunctionBar/btnShop")).toEqual([]);
    // The refusal is the unlock toast (this harness binds no toast display, so it is logged); without an
    // unlock row it still says the feature is not open rather than showing an empty box.
    expect(hud.logs.take(/^error toast/)).toEqual([`error toast (no display bound): ${LangConst.HOME_3}`]);
  });

  it("the fight cover refuses every tap beneath it", () => {
    const bar = FunctionBar.instance!;
    bar.group.visible = true;
    expect(tapSends("FunctionBar/group")).toEqual([]);
    expect(hud.logs.take(/^error toast/)).toHaveLength(1);
    // tap throws when the touch would land on another object, so this shows the button is out of
    // reach and not merely silent.
    expect(() => tap(find(hud.stage, "FunctionBar/btnShop"))).toThrow(/would go to/);
  });

  it("the hero button hides its dot even while a hero is new", () => {
    const bar = FunctionBar.instance!;
    // Lit by hand, so the dot going dark below can come only from the tap.
    bar.redIconWJ!.visible = true;
    tap(find(hud.stage, "FunctionBar/btnRole"));
    expect(bar.redIconWJ!.visible).toBe(false);
  });

  it("the head closes every panel before the profile opens", () => {
    const pane = openTestPanel(PanelNotify.UI_CHAT, 100, 100);
    tap(find(hud.stage, "TopRoleInfo/btnHead"));
    expect(pane.parent).toBeNull();
  });
});

describe("the scene switch", () => {
  it("goes to the city and back, offering the other scene's button", () => {
    // The expected entry has no body, which matches an undefined body but not a null one like
    // those of the panel taps.
    expect(tapSends("FunctionBar/btnOut")).toContainEqual({ name: PanelNotify.OUTHOME });
    const bar = FunctionBar.instance!;
    expect([bar.btnOut.visible, bar.btnHome.visible]).toEqual([false, true]);
    expect(tapSends("FunctionBar/btnHome")).toContainEqual({ name: PanelNotify.HOME });
    expect([bar.btnOut.visible, bar.btnHome.visible]).toEqual([true, false]);
  });

  it("with a panel open the first tap only closes the panels", () => {
    const pane = openTestPanel(PanelNotify.UI_CHAT, 100, 100);
    // The first tap is used up by closing the panel; the same tap with nothing open, two lines on,
    // switches the scene.
    expect(tapSends("FunctionBar/btnOut").map((n) => n.name)).not.toContain(PanelNotify.OUTHOME);
    expect(pane.parent).toBeNull();
    expect(tapSends("FunctionBar/btnOut")).toContainEqual({ name: PanelNotify.OUTHOME });
  });
});
