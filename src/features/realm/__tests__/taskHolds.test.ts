import { beforeEach, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import { find, tap } from "../../../../test/support/stage";
import { TASK_STATUS } from "../../../app/GameConfig";
import { PanelNotify } from "../../../app/PanelNotify";
import { getTable } from "../../../data/config/tables";
import { getUnCompleteWord } from "../../main";
import { installRealmLinks } from "../realmLinks";
import { type Client, realmPlayer, setUpRealm } from "./realmHarness";

let c: Client;
let words: string[];

beforeEach(() => {
  c = setUpRealm(realmPlayer());
  words = [];
  installRealmLinks({ unCompleteWord: () => getUnCompleteWord() ?? "", showTaskGuide: (t) => words.push(t) });
});

loadDemoConfig();
const taskIds = Object.keys(getTable("task.json") ?? {}).map(Number);

/** The panels that hold their close for the main task, as their ways in open them. */
const holds: [string, string, unknown][] = [
  ["the bounty panel", PanelNotify.UI_JUNGONG, undefined],
  ["the business panel under the guide hold", PanelNotify.UI_MANAGENT, "guide"],
];

describe("a close held for the main task", () => {
  it("covers every main task of the table", () => expect(taskIds.length).toBeGreaterThanOrEqual(16));

  describe.each(holds)("%s", (_what, id, body) => {
    it.each(taskIds)("with main task %i unfinished, either closes or says why", (task) => {
      c.player.mainTaskId = task;
      c.player.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
      c.send(id, body);
      c.advance(400);
      const ui = c.panel(id);
      expect(ui).toBeTruthy();
      tap(find(ui!, "btnClose"));
      c.advance(400);
      if (c.panel(id)) {
        expect(words.length).toBe(1);
        expect(words[0].trim()).not.toBe("");
      } else expect(words).toEqual([]);
    });
  });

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
