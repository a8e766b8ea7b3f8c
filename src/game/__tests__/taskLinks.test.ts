// Every main task's 前往, followed in the whole game against the demo world: the screen it opens shows
// no raw piece of the task row's link or count parameters ("1001,30", "tj,1", "guidexx").
import { afterEach, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../test/support/config";
import { find, tap } from "../../../test/support/stage";
import { startWorldClient } from "../../../test/support/worldClient";
import { getTable } from "../../data/config/tables";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { DisplayObject } from "../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import type { ConfigRow } from "../../services/config/types";
import { TASK_STATUS } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";

afterEach(() => {
  GlobalData.playData = null;
});

loadDemoConfig();
const rows = Object.values(getTable("task.json") ?? {}) as ConfigRow[];

/** The pieces of a row that are parameters, not words: a two-value count, a link's parameter that is not a number. */
function rawPieces(row: ConfigRow): string[] {
  const out: string[] = [];
  const check = String(row.checkParameter ?? "");
  if (check.includes(",")) out.push(check);
  const rule = String(row.rule ?? "");
  if (rule.includes(";")) {
    out.push(rule);
    const param = rule.split(";")[1] ?? "";
    if (param && !/^\d+$/.test(param)) out.push(param);
  }
  return out;
}

/** The texts of the labels the player can see. */
function shownTexts(o: DisplayObject, out: string[] = []): string[] {
  if (!o.visible || o.alpha === 0) return out;
  const text = (o as { text?: unknown }).text;
  if (typeof text === "string" && text) out.push(text);
  if (o instanceof DisplayObjectContainer)
    for (let i = 0; i < o.numChildren; i++) {
      const c = o.getChildAt(i);
      if (c) shownTexts(c, out);
    }
  return out;
}

describe("a main task's link", () => {
  it("covers the whole chain", () => expect(rows.length).toBeGreaterThanOrEqual(16));

  it.each(rows.map((r) => [Number(r.id), r] as const))(
    "task %i leads to a screen without raw parameters",
    (id, row) => {
      const c = startWorldClient("demo7");
      const p = GlobalData.playData;
      if (!p) throw new Error("no login");
      p.mainTaskId = id;
      p.mainTaskCount = 0;
      p.mainTaskStatus = TASK_STATUS.UNCOMPLETE;
      c.facade.sendNotification(PanelNotify.UI_MAINTASK);
      c.run(400);
      const panel = c.layers.panelLayer.getChildByName(PanelNotify.UI_MAINTASK);
      if (!panel) throw new Error("the task panel did not open");
      tap(find(panel, "btnSubmit"));
      c.run(1500);
      const pieces = rawPieces(row);
      const seen = shownTexts(c.stage).filter((t) => pieces.some((piece) => t.includes(piece)));
      expect(seen).toEqual([]);
    },
  );
});
