/*
 * Checks when closing a realm panel is held back because the main task is unfinished.
 * `closeDuring` puts the player on a task, opens a panel, taps its close button and tells whether
 * it went away, while the reminder link is replaced by one that records its words in `words`. The
 * bounty panel must close for each task in the table; the business panel opened with "guide" must
 * stay for tasks that have words.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import { find, tap } from "../../../../test/support/stage";
import { getTable } from "../../../data/config/tables";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TASK_STATUS } from "../../../services/GameConfig";
import { getUnCompleteWord } from "../../main";
import { installRealmLinks } from "../realmLinks";
import { type Client, realmPlayer, setUpRealm } from "./realmHarness";

let c: Client;
let words: string[];

beforeEach(() => {
  c = setUpRealm(realmPlayer());
  words = [];
  // The callback looks up `words` when it is called, so it writes to the array made for the
  // current test.
  installRealmLinks({ unCompleteWord: () => getUnCompleteWord() ?? "", showTaskGuide: (t) => words.push(t) });
});

// `it.each(taskIds)` needs its list while the tests are being collected, before a `beforeEach`
// runs, so the tables are loaded here at module level.
loadDemoConfig();
const taskIds = Object.keys(getTable("task.json") ?? {}).map(Number);

/** The main tasks of the demo table whose row has reminder words (`guide3`); the others have none. */
const WORDED = [1, 2, 3, 5, 7, 11, 12, 13, 16];

/** Taps the close of panel `id` (opened with `body`) with main task `task` unfinished; true when it closed. */
function closeDuring(task: number, id: string, body?: unknown): boolean {
  // The task is set before the panel opens. The 400 ms after opening and after the tap let the
  // panel's transitions end before the layer is looked at.
  c.player.mainTaskId = task;
  c.player.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
  c.send(id, body);
  c.advance(400);
  const ui = c.panel(id);
  expect(ui).toBeTruthy();
  tap(find(ui!, "btnClose"));
  c.advance(400);
  return c.panel(id) === null;
}

describe("a close held for the main task", () => {
  // Guards the tables below: if a worded task left the table, its case would silently drop out of
  // `it.each`.
  it("covers every main task of the table", () => {
    expect(taskIds.length).toBeGreaterThanOrEqual(16);
    for (const task of WORDED) expect(taskIds).toContain(task);
  });

  it.each(taskIds)("the bounty panel closes with main task %i unfinished and says nothing", (task) => {
    expect(closeDuring(task, PanelNotify.UI_JUNGONG)).toBe(true);
    expect(words).toEqual([]);
  });

  it.each(taskIds)(
    "under the guide hold the business panel, with main task %i unfinished, says its row's words or else closes",
    (task) => {
      const row = (getTable("task.json") as Record<string, { guide3?: string }>)[task];
      if (WORDED.includes(task)) {
        // A task with words keeps the panel and says them in the reminder bar.
        expect(closeDuring(task, PanelNotify.UI_MANAGENT, "guide")).toBe(false);
        // Comparing the whole array also proves that the words were said once.
        expect(words).toEqual([row.guide3]);
        expect(words[0].trim()).not.toBe("");
      } else {
        expect(closeDuring(task, PanelNotify.UI_MANAGENT, "guide")).toBe(true);
        expect(words).toEqual([]);
      }
    },
  );

  // Here the tap follows the opening at once, without the 400 ms that `closeDuring` waits.
  it("the bounty panel lets go during main task 8, whose row has no reminder words", () => {
    c.player.mainTaskId = 8;
    c.player.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
    c.send(PanelNotify.UI_JUNGONG);
    tap(find(c.panel(PanelNotify.UI_JUNGONG)!, "btnClose"));
    c.advance(400);
    expect(c.panel(PanelNotify.UI_JUNGONG)).toBeNull();
    expect(words).toEqual([]);
  });
});
