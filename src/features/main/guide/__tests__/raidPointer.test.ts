/*
 * Follows the soft finger, which points without locking the screen, through the panels a player
 * meets on the way to a won raid duel. Each case stacks fake panels over the raid home, refreshes
 * the guide and compares the finger's target with the expected control of the topmost panel. When
 * that control can't be used yet, the finger stays away and appears later without another refresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance } from "../../../../../test/support/stage";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../../data/model/SetInfo";
import { TASK_STATUS } from "../../../../services/GameConfig";
import { Guide } from "../Guide";
import { GuideManager } from "../GuideManager";
import { type Fake, openPanel, part } from "./guideFakes";
import { closeGuideShell, type GuideShell, openGuideShell } from "./guideShell";

vi.mock("../../../../net/socket", async (orig) => ({
  ...(await orig()),
  isWaiting: vi.fn(() => false),
  isClosed: vi.fn(() => false),
  sendMessage: vi.fn(),
}));

/** 討伐叛軍: a won duel of the raid. */
const RAID_TASK = 14;
/**
 * The home's state needs a sighted enemy; with tnobj null the scout button gets no finger.
 */
const SIGHTED = { tnobj: { enemy: "北境領主", heroInfo: { id: 1001 } } };

let shell: GuideShell;
/**
 * pointsAt counts only while the finger is on display, so a hidden finger reads as null whatever
 * it pointed at before.
 */
const pointed = () => (Guide.instance.imgFinger.parent ? Guide.instance.pointsAt : null);

/** The raid home as the link leaves it (the scout's enemy sighted), with the screens of `road` above it. */
function raidRoad(road: readonly (readonly [string, readonly string[]])[]): Fake[] {
  const home = openPanel(PanelNotify.UI_PK, ["btnJunshi", "btnJunxuguan", "btnTanma", "btnClose"], SIGHTED);
  return [home, ...road.map(([name, parts]) => openPanel(name, parts))];
}

beforeEach(() => {
  shell = openGuideShell();
  shell.player.setInfo.setValue(SET_KEY.battleGuide, "1");
  shell.player.mainTaskId = RAID_TASK;
  shell.player.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
});
afterEach(() => {
  // Guide.instance is shared between tests, so its finger has to be taken down before the shell
  // closes.
  Guide.instance.closeGuide();
  closeGuideShell();
});

describe("the soft finger on the raid's road to a won duel", () => {
  it.each([
    ["the home alone: the scout", [], "btnTanma"],
    [
      "the notice board the link opens over the home: its close",
      [["TaoNiLogUI", ["btnFuchou", "btnClose"]]],
      "btnClose",
    ],
    ["the scout's confirmation: its start", [[PanelNotify.UI_PK_SUBMIT, ["btnSubmit", "btnClose"]]], "btnSubmit"],
    ["the duel screen: an enemy hero", [[PanelNotify.UI_PK_FIGHT, ["btnBuy", "enemyRow", "btnClose"]]], "enemyRow"],
    [
      "the first duel's question over the duel screen: its OK",
      [
        [PanelNotify.UI_PK_FIGHT, ["enemyRow"]],
        ["AlertPanelUI", ["btnCancel", "btnOk"]],
      ],
      "btnOk",
    ],
    [
      "a lost duel's popup, then its result",
      [
        [PanelNotify.UI_PK_FIGHT, ["enemyRow"]],
        ["MapFailedUI", ["group"]],
      ],
      "group",
    ],
    ["the result of a lost raid: its close", [[PanelNotify.UI_PK_RESULT, ["btnClose"]]], "btnClose"],
  ] as const)("%s", (_screen, road, control) => {
    const panels = raidRoad(road);
    GuideManager.refresh();
    // The last panel opened is the top one; with an empty road that is the home itself.
    expect(pointed()).toBe(part(panels[panels.length - 1], control));
  });

  it("the scout is pointed at once the home's state names a hero to send", () => {
    const [home] = raidRoad([]);
    home.tnobj = null;
    GuideManager.refresh();
    expect(pointed()).toBeNull();
    home.tnobj = SIGHTED.tnobj;
    // No second refresh is made: the finger looks again by itself within 300 ms.
    advance(300);
    expect(pointed()).toBe(part(home, "btnTanma"));
  });

  it("an enemy hero is pointed at once the duel screen's intro lets taps through", () => {
    const [, fight] = raidRoad([[PanelNotify.UI_PK_FIGHT, ["enemyRow"]]]);
    // With touchChildren off the row is visible but can't receive a tap, so pointing at it would
    // mislead the player.
    fight.touchChildren = false;
    GuideManager.refresh();
    expect(pointed()).toBeNull();
    fight.touchChildren = true;
    advance(300);
    expect(pointed()).toBe(part(fight, "enemyRow"));
  });

  // The same popups get a finger when they lie over the raid's duel screen. Here they are opened
  // alone with the raid task still set, so the task by itself is not enough.
  it.each([
    ["an alert outside the raid's duel", "AlertPanelUI", ["btnOk"]],
    ["a lost fight's popup outside the raid", "MapFailedUI", ["group"]],
  ])("%s gets no finger", (_what, name, parts) => {
    openPanel(name, parts);
    GuideManager.refresh();
    advance(300);
    expect(pointed()).toBeNull();
  });
});
