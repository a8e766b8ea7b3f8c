/*
 * Checks which requests to open a panel by id go through and what happens on the way. Each test
 * builds a fresh panel world, names the ids it listens for, calls `showUIByID` and compares the
 * shared `log`, where toasts, notifications, sounds and scene steps land in the order they happen.
 * Refusals leave a toast and no notification.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MainNotify } from "../../../data/facade/MainNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysOpen } from "../../../data/sys/SysOpen";
import { GameAPI } from "../../../services/GameAPI";
import { SceneManager } from "../../scene/SceneManager";
import { isRechargeTab, RECHARGE_BANNED_TEXT, stripPanelPrefix } from "../panelRules";
import { childNames, log, type PanelWorld, setUpPanels, TestPane } from "./panelStage";

let w: PanelWorld;

beforeEach(() => {
  w = setUpPanels();
});

afterEach(() => {
  // Restores spies only; fields the tests assign directly, such as `GameAPI.isForbidRecharge`, are
  // not touched by this call.
  vi.restoreAllMocks();
});

describe("opening by id", () => {
  it("sends the id with the caller's parameter; a UI_ prefix opens the same feature", () => {
    w.hear(PanelNotify.UI_HERO);
    w.panels.showUIByID(PanelNotify.UI_HERO, "tab2");
    w.panels.showUIByID(`UI_${PanelNotify.UI_HERO}`);
    expect(log).toEqual(["note:1000=tab2", "note:1000"]);
    expect(stripPanelPrefix("UI_UI_1000")).toBe("UI_1000");
  });

  it("refuses a locked feature with its unlock text from the unlock table, sending nothing", () => {
    w.hear(PanelNotify.UI_CHILD);
    SysOpen.getInstance().setOpen(PanelNotify.UI_CHILD, false);
    // With a city current, this home building would need a scene switch, so a log holding just the
    // toast shows that the lock is checked before any switch.
    SceneManager.city = {} as never;
    w.panels.showUIByID(PanelNotify.UI_CHILD);
    expect(log).toEqual(["toast:生下第一位子嗣後開啟"]);
  });

  it("the mediator opens its panel once and shows the same panel on top when asked again", () => {
    const feature = w.mediate(PanelNotify.UI_HERO, () => new TestPane(PanelNotify.UI_HERO));
    w.panels.showUIByID(PanelNotify.UI_HERO);
    w.panels.addUI(new TestPane("other"), 0, 0, 0, false);
    w.panels.showUIByID(PanelNotify.UI_HERO);
    expect(feature.made()).toBe(1);
    // "other" was added after the hero panel, so the second request has to lift the existing
    // panel, with the mask directly beneath it.
    expect(childNames(w.panels)).toEqual(["other", "maskBg", PanelNotify.UI_HERO]);
  });
});

describe("recharge ban of the welfare panel", () => {
  // Texts go by their leading digits ("18abc" gives 18) and numbers are cut towards zero (3.5
  // gives 3, 17.9 gives 17), so both are refused. Empty values return before any parsing.
  it.each<[unknown, boolean]>([
    ["card", true],
    ["4", true],
    ["12", true],
    ["18abc", true],
    [5, true],
    [3.5, true],
    ["7", false],
    ["19", false],
    [17.9, true],
    [19, false],
    ["", false],
    [null, false],
    [undefined, false],
  ])("parameter %j refused: %s", (param, refused) => {
    expect(isRechargeTab(param)).toBe(refused);
  });

  it("while the ban is on the refused tab shows its toast and opens nothing; with the ban off it opens", () => {
    w.hear(PanelNotify.UI_WELFARE);
    GameAPI.isForbidRecharge = true;
    w.panels.showUIByID(PanelNotify.UI_WELFARE, 5);
    w.panels.showUIByID(PanelNotify.UI_WELFARE, "7");
    GameAPI.isForbidRecharge = false;
    w.panels.showUIByID(PanelNotify.UI_WELFARE, 5);
    expect(log).toEqual([`toast:${RECHARGE_BANNED_TEXT}`, "note:1005=7", "note:1005=5"]);
  });
});

describe("buildings of the other scene", () => {
  it("with the city current a home building closes all panels and goes home first", () => {
    w.hear(PanelNotify.UI_CHILD);
    w.facade.sendNotification(PanelNotify.OUTHOME);
    w.panels.addUI(new TestPane("open"), 0, 0, 0, false);
    // Empties the shared array in place, dropping the entries of the setup steps.
    log.length = 0;
    w.panels.showUIByID(PanelNotify.UI_CHILD);
    // The order matters: panels close and the city is disposed before home is entered, and the
    // feature's own notification comes last.
    expect(log).toEqual([
      "floatTexts:clear",
      "sound:play 1002",
      `note:${MainNotify.CLOSE_ALL_PANEL}`,
      "guide:refresh",
      `note:${MainNotify.CLOSE_FUNCTION}`,
      "city:dispose",
      "sound:play 1001",
      `note:${PanelNotify.HOME}`,
      "note:2003",
    ]);
    expect(SceneManager.home).not.toBeNull();
    expect(SceneManager.city).toBeNull();
  });

  it("with home current a city building goes to the city; an id that is no building never switches", () => {
    w.hear(PanelNotify.UI_MANAGENT, PanelNotify.UI_HERO);
    w.facade.sendNotification(PanelNotify.HOME);
    log.length = 0;
    w.panels.showUIByID(PanelNotify.UI_HERO);
    w.panels.showUIByID(PanelNotify.UI_CHILD);
    // `UI_CHILD` was not given to `hear`, so it leaves no entry; a switch would have shown as
    // "home:dispose".
    expect(log).toEqual(["note:1000"]);
    w.panels.showUIByID(PanelNotify.UI_MANAGENT);
    expect(log.slice(1)).toEqual(["home:dispose", "sound:play 1002", `note:${PanelNotify.OUTHOME}`, "note:2001"]);
  });
});
