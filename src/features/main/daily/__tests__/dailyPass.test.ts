/*
 * Drives the activity rewards tab through the real panel with scripted server replies, and checks
 * what the player then sees, owns and sends. A test opens the panel with chosen entry statuses,
 * taps buttons, answers the request and reads the same panel again. Entries 1 to 30 are the days
 * and entry 30 + d is the pass side of day d, so a status function over ids sets both halves.
 * Order matters: a reply must be given before rows can be looked up, and tweens only move when the
 * test advances the clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, find, tap } from "../../../../../test/support/stage";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto/generated/net.js";
import { PlatformManager } from "../../../../platform/PlatformManager";
import { sentOf } from "../../__tests__/hudHarness";
import type { DailyLeiJiItem } from "../DailyLeiJiItem";
import { DailyShowRewardUI } from "../DailyShowRewardUI";
import { answer, dailyInfo, dailyPanel, type Hud, passList, setUpDaily, toastsTaken } from "./dailyHarness";

let hud: Hud;

beforeEach(() => {
  hud = setUpDaily();
});

/**
 * Selecting the second tab sends its own request, so two replies are needed: one for opening, one
 * for the tab. By default all entries are claimed (2), which leaves nothing to claim or scroll to.
 * A smaller n cuts the list from the end, so pass sides go missing first.
 */
function openPass(status: (id: number) => number = () => 2, n = 60): void {
  hud.send(PanelNotify.UI_DAILY);
  answer(hud, MessageCmd.DAILY_INFO, dailyInfo([], passList(status, n), 120));
  tap(dailyPanel(hud).tabBar.getChildAt(1)!);
  answer(hud, MessageCmd.DAILY_INFO, dailyInfo([], passList(status, n), 120));
}

const day = (id: number) => find<DailyLeiJiItem>(dailyPanel(hud).listBox, `day${id}`);

describe("the activity rewards tab", () => {
  it("every tab selection fetches the day again; pass rows attach to their day by position", () => {
    // Day 1 is claimed on both sides (ids 1 and 31). Day 2 is claimable on the free side only,
    // since its pass entry 32 has status 0.
    openPass((id) => (id === 2 ? 1 : id === 1 || id === 31 ? 2 : 0));
    expect(sentOf(hud, MessageCmd.DAILY_INFO)).toHaveLength(2);
    const ui = dailyPanel(hud);
    expect(ui.dayData.length).toBe(30);
    // Index 3 is day 4, and its pass side is entry 4 + 30 = 34.
    expect(ui.dayData.getItemAt(3)?.sdata?.id).toBe("34");
    expect([
      day(1).imgGet.visible,
      day(1).imgGetSuper.visible,
      day(2).btnGet.enabled,
      day(2).btnGetSuper.enabled,
    ]).toEqual([true, true, true, false]);
    expect(ui.redIconBox.visible).toBe(true);
  });

  // Entry 37 gives index 36, less 30 is day index 6, so the list goes to 6 * 222 = 1332. Entry 1
  // gives index 0 and an all-locked list gives -1; neither scrolls.
  it.each([
    [(id: number) => (id === 37 ? 1 : 0), 6 * 222],
    [(id: number) => (id === 1 ? 1 : 0), 0],
    [() => 0, 0],
  ])("the first claimable entry scrolls the list to its day in 500 ms (%#)", (status, to) => {
    openPass(status);
    // Halfway through the tween the list must already have moved, which tells a tween from a jump.
    // The next 300 ms pass the 500 ms end.
    advance(250);
    if (to > 0) expect(dailyPanel(hud).scrBox.scrollV).toBeGreaterThan(0);
    advance(300);
    expect(dailyPanel(hud).scrBox.scrollV).toBe(to);
  });

  it("without a pass the buy button shows, the time 0 is red and a tap buys offer 104", () => {
    const bought: (number | string)[] = [];
    // Replaces the platform's purchase call, so the tap only records the offer id.
    PlatformManager.instance.platform.recharge = (id) => bought.push(id);
    hud.player.superCredentialTime = 0;
    openPass();
    const ui = dailyPanel(hud);
    expect([ui.btnGoTo.visible, ui.btnGet.visible, ui.btnGoCard.visible, ui.lbTime.visible]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // The number is a text run of its own, so its colour can be checked apart from the words
    // around it.
    const red = ui.lbTime.textFlow?.find((r) => r.text === "0");
    expect(red?.style?.textColor).toBe(0xff0000);
    tap(ui.btnGoTo);
    expect(bought).toEqual([104]);
    // The lookup throws once the panel is gone, so this proves that buying also closes it.
    expect(() => dailyPanel(hud)).toThrow();
  });

  it("with a pass there is no buy button and the days left are plain", () => {
    hud.player.superCredentialTime = 12;
    openPass();
    const ui = dailyPanel(hud);
    expect(ui.btnGoTo.visible).toBe(false);
    expect(ui.lbTime.textFlow?.map((r) => r.text).join("")).toContain("12");
  });

  // Both sides of day 3 are claimable here. After the free side is claimed the dot must stay,
  // because entry 33 still has status 1; it goes only after the second claim.
  it("the two claim buttons send day and day + 30", () => {
    openPass((id) => (id === 3 || id === 33 ? 1 : 2));
    tap(day(3).btnGet);
    answer(hud, MessageCmd.DAILY_BOX_GET);
    // The first claim opened a reward dialog; it is tapped away and given 300 ms before the next
    // claim.
    tap(find(hud.layers.panelLayer, "DailyShowRewardUI"));
    advance(300);
    expect(dailyPanel(hud).redIconBox.visible).toBe(true);
    tap(day(3).btnGetSuper);
    answer(hud, MessageCmd.DAILY_BOX_GET);
    expect(hud.player.getItemCountById("I10105")).toBe(1);
    expect(dailyPanel(hud).redIconBox.visible).toBe(false);
    const sent = sentOf(hud, MessageCmd.DAILY_BOX_GET).map((f) => net.IndexMessage.decode(f.body).index);
    expect(sent).toEqual([3, 33]);
  });

  it("a claim shows the reward dialog, credits its items and the last claimable day hides the dot", () => {
    openPass((id) => (id === 3 ? 1 : 2));
    const before = hud.player.getItemCountById("I20201");
    tap(day(3).btnGet);
    answer(hud, MessageCmd.DAILY_BOX_GET);
    const dialog = find<DailyShowRewardUI>(hud.layers.panelLayer, "DailyShowRewardUI");
    expect(dialog).toBeInstanceOf(DailyShowRewardUI);
    // The gain is measured against the count taken before the claim, so items the player already
    // held do not matter.
    expect(hud.player.getItemCountById("I20201") - before).toBe(3);
    expect([day(3).imgGet.visible, day(3).btnGet.visible]).toEqual([true, false]);
    expect(hud.notes.filter((n) => n.name === MessageNotify.DAILY_HUOYUE_REFRESH)).toHaveLength(1);
    expect(dailyPanel(hud).redIconBox.visible).toBe(false);
    tap(dialog);
    advance(300);
    expect(dialog.isDispose).toBe(true);
  });

  // The last argument of answer makes the reply a refusal. The button and the dot must survive it,
  // so that the player can try again.
  it("a refused day claim changes nothing", () => {
    openPass((id) => (id === 3 ? 1 : 2));
    tap(day(3).btnGet);
    answer(hud, MessageCmd.DAILY_BOX_GET, undefined, 5);
    expect(toastsTaken(hud)).toHaveLength(1);
    expect([day(3).btnGet.visible, dailyPanel(hud).redIconBox.visible]).toEqual([true, true]);
  });

  it("a list shorter than 60 entries shows the later days' pass side disabled", () => {
    // With 32 entries only entries 31 and 32 exist past day 30, so days 1 and 2 have a pass side
    // and day 3 has none. Its button stays visible but disabled, and its reward group stays empty.
    openPass(() => 1, 32);
    expect(day(2).btnGetSuper.enabled).toBe(true);
    expect([day(3).btnGetSuper.visible, day(3).btnGetSuper.enabled, day(3).grpSuper.numChildren]).toEqual([
      true,
      false,
      0,
    ]);
  });

  it("claiming a task raises the points label, the days stay until the next fetch", () => {
    hud.send(PanelNotify.UI_DAILY);
    answer(
      hud,
      MessageCmd.DAILY_INFO,
      dailyInfo(
        [[5, 10, 2]],
        passList(() => 0),
        100,
      ),
    );
    tap(find(dailyPanel(hud).listTask, "task5/btnGet"));
    answer(hud, MessageCmd.DAILY_TASK_GET);
    // The reply gave 100 points and task 5 adds 10, without a new request. The days list is still
    // empty, although the reply carried pass entries, because the tasks tab is the one selected.
    expect(dailyPanel(hud).lblDialy.text).toBe("110");
    expect(dailyPanel(hud).days.length).toBe(0);
  });
});

describe("the reward dialog", () => {
  it("pairs ids split at ',' or ';' with counts split at ','", () => {
    const dialog = new DailyShowRewardUI();
    hud.layers.panelLayer.addChild(dialog);
    // Two ids meet one count: the first item gets 4 and the second falls back to 1. The dialog
    // itself credits them, as no claim is sent here.
    dialog.showReward("I20201;I20202", "4");
    expect([hud.player.getItemCountById("I20201"), hud.player.getItemCountById("I20202")]).toEqual([4, 1]);
    dialog.dispose();
  });
});
