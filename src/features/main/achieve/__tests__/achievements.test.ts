/*
 * Drives the achievement panel and the step list through their mediators, with server replies
 * encoded by hand. `UI_ACHIEVE` opens the panel, whose constructor requests the counters; the
 * answered reply fills and sorts its rows. From there the tests tap a claim button, which sends a
 * request and waits for its own reply, or tap a row, which opens the step list. Assertions read
 * both the row data and the renderers drawn from it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, find, tap } from "../../../../../test/support/stage";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto/generated/net.js";
import { sentOf } from "../../__tests__/hudHarness";
import { answer, type Hud, setUpDaily, toastsTaken, useMediator } from "../../daily/__tests__/dailyHarness";
import { stepId } from "../achieveRules";
import { ChengJiuItemUI } from "../ChengJiuItemUI";
import { ChengJiuMediator } from "../ChengJiuMediator";
import { ChengJiuSubMediator } from "../ChengJiuSubMediator";
import type { ChengJiuSubUI } from "../ChengJiuSubUI";
import type { ChengJiuUI } from "../ChengJiuUI";

let hud: Hud;

// The mediators are attached to the hud, so it has to be set up first; each test gets a new hud
// and new mediators.
beforeEach(() => {
  hud = setUpDaily();
  useMediator(hud, new ChengJiuMediator());
  useMediator(hud, new ChengJiuSubMediator());
});

/**
 * The counter's type travels in `status`, which is the field the panel compares with a row's
 * `type`.
 */
const info = (list: [number, number, number][]) =>
  net.OpenDailyInfo.encode(
    net.OpenDailyInfo.create({
      taksList: list.map(([type, id, count]) => net.TaskInfo.create({ status: type, id, count })),
    }),
  ).finish();

/** Every counter on its first step with no progress, with overrides by type. */
function counters(over: Record<number, [number, number]> = {}): [number, number, number][] {
  // The rows belong to the config store and keep their values when a reply leaves them out.
  // Sending types 1 to 23 each time overwrites what an earlier test left on them.
  return Array.from({ length: 23 }, (_, i) => {
    const type = i + 1;
    const [id, count] = over[type] ?? [stepId(type, 1), 0];
    return [type, id, count] as [number, number, number];
  });
}

/**
 * The order matters: the notification creates the panel, its constructor sends the request, and
 * only then is there something to answer.
 */
function open(list = counters()): ChengJiuUI {
  hud.send(PanelNotify.UI_ACHIEVE);
  answer(hud, MessageCmd.ACHIVEMENT_INFO, info(list));
  advance(1);
  return (hud.facade.retrieveMediator(ChengJiuMediator.NAME) as ChengJiuMediator).ui!;
}

describe("the achievement panel", () => {
  it("sorts unfinished counters by completion then type, finished ones last by type", () => {
    const ui = open(
      counters({
        9: [-1, 99],
        4: [-1, 99],
        // Type 5, step 2 (target 50) at 50: done. Type 3, step 1 (target 1000) at 500: half.
        5: [stepId(5, 2), 50],
        3: [stepId(3, 1), 500],
        2: [stepId(2, 1), 1],
      }),
    );
    expect(ui.parent).not.toBeNull();
    const types = ui.rows.toArray().map((r) => r.type);
    // Type 5 is complete and type 3 is at 0.5. Type 2 lands between them, so its count of 1 is
    // worth at least 0.5 but less than 1; at a full 1 its lower type would put it first.
    expect(types.slice(0, 3)).toEqual(["5", "2", "3"]);
    // The count of 99 plays no part: with −1 as the step, only the type orders these two.
    expect(types.slice(-2)).toEqual(["4", "9"]);
  });

  it("a row shows its target and rewards; a count above the target shows the target twice and the claim", () => {
    // Counter 1 has 3 against a target of 1, so the row writes 1/1 and not 3/1.
    const ui = open(counters({ 1: [stepId(1, 1), 3], 6: [stepId(6, 4), 300] }));
    const row = find<ChengJiuItemUI>(ui.list, "cj1");
    expect([row.currentState, row.lbPro.text, row.btnGet.visible]).toEqual(["wancheng", "目標：1/1", true]);
    expect(row.lbReward.text).toBe("獎勵：鑽石袋+20 金幣袋+1 ");
    const money = ui.rows.toArray().find((r) => r.type === "6")!;
    // Setting `data` on a renderer made by hand fills it without looking the row up in the list.
    const renderer = new ChengJiuItemUI();
    renderer.data = money;
    expect(renderer.lbReward.text).toBe("獎勵：鑽石袋+80 金幣袋+4 金幣+1.5万 ");
    expect(renderer.currentState).toBe("jinxing");
  });

  it("a claim adds the step's rewards, takes the reply's state and re-sorts", () => {
    const ui = open(counters({ 1: [stepId(1, 1), 8] }));
    // The gain is measured against this count, so what the player already holds does not matter.
    const before = hud.player.getItemCountById("I20201");
    tap(find<ChengJiuItemUI>(ui.list, "cj1").btnGet);
    expect(net.IndexMessage.decode(sentOf(hud, MessageCmd.ACHIVEMENT_GET)[0].body).index).toBe(1);
    // The next step (target 7) is already reached: the row stays done with the next step's rewards.
    answer(
      hud,
      MessageCmd.ACHIVEMENT_GET,
      net.TaskInfo.encode(net.TaskInfo.create({ status: 1, id: stepId(1, 2), count: 8 })).finish(),
    );
    expect(hud.player.getItemCountById("I20201") - before).toBe(1);
    const row = ui.rows.toArray().find((r) => r.type === "1")!;
    expect([row.currId, row.currCount]).toEqual([stepId(1, 2), 8]);
    // Looked up again after the reply, since the re-sort replaces the list's contents.
    const view = find<ChengJiuItemUI>(ui.list, "cj1");
    expect([view.currentState, view.lbReward.text]).toEqual(["wancheng", "獎勵：鑽石袋+40 金幣袋+2 "]);
    expect(hud.facade.hasMediator(ChengJiuMediator.NAME)).toBe(true);
    // 8 of 7 is capped at 1, and type 1 wins any tie among complete counters, so the row leads the
    // list.
    expect(ui.rows.getItemAt(0)?.type).toBe("1");
  });

  it("a refused claim changes nothing; a tap on the claim does not open the step list", () => {
    const ui = open(counters({ 1: [stepId(1, 1), 8] }));
    tap(find<ChengJiuItemUI>(ui.list, "cj1").btnGet);
    // This answer has no body, so there is no new step to take: one toast appears and the counter
    // stays on step 1.
    answer(hud, MessageCmd.ACHIVEMENT_GET, undefined, 7);
    expect(toastsTaken(hud)).toHaveLength(1);
    expect(ui.rows.toArray().find((r) => r.type === "1")?.currId).toBe(stepId(1, 1));
    // The button lies inside the row, and a tap on the row opens the step list; a tap on the
    // button must not do so too.
    expect(hud.notes.some((n) => n.name === PanelNotify.UI_ACHIEVE_SUB)).toBe(false);
  });

  it("a counter on a step the table lacks shows its title and count without a claim, logged once", () => {
    // 1002999 is `stepId(2, 999)`, a step beyond the table. Without a target the row writes the
    // bare count, and `counterState` falls back to "max", which has no claim button.
    const ui = open(counters({ 2: [1002999, 4] }));
    const row = new ChengJiuItemUI();
    row.data = ui.rows.toArray().find((r) => r.type === "2");
    expect([row.lbName.text, row.lbPro.text, row.currentState]).toEqual(["官階等級", "目標：4", "max"]);
    // Sorting and drawing both look the step up, yet one line is logged.
    expect(hud.logs.take(/^achievement step 1002999 has no row/)).toHaveLength(1);
  });

  it("a finished counter reads max; UI_ACHIEVE again closes the panel", () => {
    const ui = open(counters({ 23: [-1, 50] }));
    const row = new ChengJiuItemUI();
    row.data = ui.rows.toArray().find((r) => r.type === "23");
    expect([row.lbPro.text, row.lbReward.text, row.currentState]).toEqual(["max", "", "max"]);
    // The same notification that opened the panel closes it while it is open, and the mediator
    // drops its reference.
    hud.send(PanelNotify.UI_ACHIEVE);
    expect((hud.facade.retrieveMediator(ChengJiuMediator.NAME) as ChengJiuMediator).ui).toBeNull();
  });
});

describe("the step list", () => {
  it("a counter on step 5 lists steps 5 onwards, then 1 to 4; green below the target, red at it", () => {
    const ui = open(counters({ 3: [stepId(3, 5), 200000] }));
    tap(find<ChengJiuItemUI>(ui.list, "cj3"));
    validateUI();
    const sub = (hud.facade.retrieveMediator(ChengJiuSubMediator.NAME) as ChengJiuSubMediator).ui as ChengJiuSubUI;
    // Step 5 is the counter's last, so it stands alone in front of the four earlier steps.
    expect(sub.steps.toArray().map((s) => Number(s.id) % 1000)).toEqual([5, 1, 2, 3, 4]);
    // 200000 is below the target of 500000, so the current step is 0.
    expect(sub.steps.toArray().map((s) => s.state)).toEqual([0, 2, 2, 2, 2]);
    const current = find(sub.list, `step${stepId(3, 5)}`) as unknown as {
      lbName: { textFlow: { text: string; style?: { textColor?: number } }[] };
    };
    const runs = current.lbName.textFlow;
    // The progress is the last run because the row appends it after the title.
    expect(runs[runs.length - 1]).toMatchObject({ text: "(200000/500000)", style: { textColor: 0x2e8c01 } });
    const first = find(sub.list, `step${stepId(3, 1)}`) as unknown as typeof current;
    // Step 1 has a target of 1000, which 200000 exceeds, so its progress is red.
    expect(first.lbName.textFlow.at(-1)?.style?.textColor).toBe(0xff0000);
  });
});
