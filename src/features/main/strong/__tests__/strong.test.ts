// The become-stronger directory, its visibility rules and the power guide of a power-target task.
import { describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { heroPlayer, type World } from "../../../../../test/support/heroWorld";
import { tap } from "../../../../../test/support/stage";
import { getRow } from "../../../../data/config/tables";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysOpen } from "../../../../data/sys/SysOpen";
import { MainUI } from "../../MainUI";
import { partWorld } from "../../sysopen/__tests__/partWorld";
import { install } from "../install";
import type { PowerGuideUI } from "../PowerGuideUI";
import type { StrongItemUI } from "../StrongItemUI";
import type { StrongUI } from "../StrongUI";
import { powerGuideRows, type StrongViewer, strongRows } from "../strongRules";

/**
 * Covers the row rules first as plain functions fed with a made-up viewer, then the two panels
 * inside a test world, where a notification opens a panel and taps act on its buttons. The panel
 * tests share the SysOpen singleton, which they lock and unlock by id to reach both outcomes of a
 * "go". Times in the rule tests are whole multiples of the day length, so the server's age can be
 * read off directly.
 */
const DAY = 86400000;
/**
 * The default viewer looks at a server one day old. Overrides are spread last, so a test names
 * just the fields it depends on.
 */
const viewer = (over: Partial<StrongViewer> = {}): StrongViewer => ({
  forbidRecharge: false,
  now: 10 * DAY,
  openSerTime: 9 * DAY,
  mainTaskId: 5,
  cardStatus: 0,
  isSuperVip: false,
  ...over,
});
/**
 * Joins id and panelID, giving texts such as "3:1002;13", so that one assertion pins both the row
 * and where it leads.
 */
const panels = (type: number, v: StrongViewer) => strongRows(type, v).map((r) => `${r.id}:${r.panelID}`);

describe("strong rows", () => {
  it("type 3 sorts ids as text and shows the month and super-VIP rows by status", () => {
    loadDemoConfig();
    // Text order puts "10" right after "1". Ids 3 and 5 are absent because the default viewer has
    // cardStatus 0 and no super VIP; the checks below flip each status and see the paired row
    // vanish.
    expect(strongRows(3, viewer()).map((r) => r.id)).toEqual(["1", "10", "2", "4", "6", "7", "8", "9"]);
    const month = panels(3, viewer({ cardStatus: 1 }));
    expect(month).toContain("3:1002;13");
    expect(month).not.toContain("2:1005;5");
    const sv = panels(3, viewer({ isSuperVip: true }));
    expect(sv).toContain("5:1002;14");
    expect(sv).not.toContain("4:1005;4");
  });

  it("the new-server rows show for the first 7 days only", () => {
    loadDemoConfig();
    expect(panels(6, viewer())).toContain("1:1004");
    // Day 17 minus the opening on day 9 is 8 days, so a 7-day row has 7 - 8 = -1 day left and
    // hides. The default viewer has 7 - 1 = 6 left. At exactly 7 days the remainder is 0, which
    // hides the row too.
    expect(panels(6, viewer({ now: 17 * DAY }))).not.toContain("1:1004");
  });

  it("the task row hides at its task; a recharge ban hides the paying rows", () => {
    loadDemoConfig();
    expect(panels(5, viewer())).toContain("5:2007");
    // The rule tests for inequality, not progress: the row hides only while mainTaskId equals the
    // value in its condition, here -1.
    expect(panels(5, viewer({ mainTaskId: -1 }))).not.toContain("5:2007");
    // cardStatus 1 would normally show the "1002;13" row, so its absence proves the ban. Its
    // panelID is not among the paying panels; it is caught by its open condition instead.
    const banned = panels(3, viewer({ forbidRecharge: true, cardStatus: 1 }));
    expect(banned.some((p) => p.includes("3004") || p.includes("1002;13"))).toBe(false);
  });

  it("the power guide lists the power rows of powerGuide in its order", () => {
    loadDemoConfig();
    expect(powerGuideRows("1,3,2,5").map((r) => r.title)).toEqual([
      "提升武將等級",
      "服用丹藥",
      "研讀武將書籍",
      "推進關卡",
    ]);
    // Splitting an empty text yields one empty entry, which is skipped before it could be read as
    // the number 0.
    expect(powerGuideRows("")).toEqual([]);
  });
});

function world(): World {
  const p = heroPlayer([1001]);
  const w = partWorld(install, ["StrongUIMediator"], p);
  SysOpen.getInstance().init();
  return w;
}

describe("the directory", () => {
  function open(w: World): StrongUI {
    w.send(PanelNotify.UI_TOSTRONG);
    w.run(300);
    const ui = w.panel<StrongUI>("StrongUI");
    if (!ui) throw new Error("no strong directory");
    return ui;
  }

  it("opens on the power tab and switches between the two tab bars", () => {
    const w = world();
    const ui = open(w);
    expect(ui.type).toBe(1);
    expect(ui.list.numChildren).toBe(7);
    ui.tabBar1.selectedIndex = 2;
    // The handler is called directly after the index is set. Index 2 on the second bar gives type
    // 2 + 5 = 7, and the handler deselects the first bar.
    (ui as unknown as { onTab1(): void }).onTab1();
    expect([ui.type, ui.tabBar0.selectedIndex]).toEqual([7, -1]);
  });

  it("the HUD's strong button shows at home only and opens the directory", () => {
    const w = partWorld(install, ["StrongUIMediator"], heroPlayer([1001]), true);
    SysOpen.getInstance().init();
    const btn = MainUI.instance?.strongBtn;
    if (!btn) throw new Error("no strong button");
    expect(btn.visible).toBe(true);
    tap(btn);
    w.run(300);
    expect(w.panel("StrongUI")).not.toBeNull();
    MainUI.instance?.showOutHomeBtn(false);
    expect(btn.visible).toBe(false);
  });

  it("a locked feature's go toasts its unlock text and the directory stays", () => {
    const w = world();
    const ui = open(w);
    // The lock is looked up when the button is tapped, so setting it after the directory has
    // opened is early enough.
    SysOpen.getInstance().setOpen("2006", false);
    ui.showType(4);
    w.run(1);
    const row = ui.list.getChildAt(3) as StrongItemUI;
    expect(row.row?.panelID).toBe("2006");
    tap(row.btnGo);
    w.run(1);
    expect(w.texts()).toContain(SysOpen.getInstance().getDescSysId("2006"));
    expect(w.panel("StrongUI")).toBe(ui);
  });
});

describe("the power guide", () => {
  /** A power-target task row (the demo table's tasks carry none). */
  const powerTask = (checkParameter: string) => ({
    ...getRow("task.json", 13),
    checkParameter,
    powerGuide: "1,3,2,5",
  });

  function open(w: World, checkParameter = "250000"): PowerGuideUI {
    w.send(PanelNotify.UI_POWERGUIDE, powerTask(checkParameter));
    w.run(300);
    const ui = w.panel<PowerGuideUI>("PowerGuideUI");
    if (!ui) throw new Error("no power guide");
    return ui;
  }

  it("a power-target task opens it with the player's power, the target and its rows", () => {
    const w = world();
    const ui = open(w);
    expect(ui.txtTargetPower.text).toBe("250000");
    expect(ui.txtCurPower.text).toBe(String(w.p.totalAtt));
    expect(ui.items.map((i) => i.row.id)).toEqual(["1", "3", "2", "5"]);
  });

  it("a target given with its kind (1,300000) shows the target alone, never the raw cell", () => {
    expect(open(world(), "1,300000").txtTargetPower.text).toBe("300000");
  });

  it("go on an open feature closes the guide; on a locked one the guide stays", () => {
    const w = world();
    let ui = open(w);
    SysOpen.getInstance().setOpen("1014", false);
    // Index 3 is the last id of "1,3,2,5", the row with id 5. The same button is tapped once
    // locked and once open, so only the lock state can explain the different results.
    tap(ui.items[3].btnGo);
    w.run(300);
    expect(w.panel("PowerGuideUI")).toBe(ui);
    SysOpen.getInstance().setOpen("1014", true);
    tap(ui.items[3].btnGo);
    w.run(300);
    expect(w.panel("PowerGuideUI")).toBeNull();
    expect(w.notes.map((n) => n.name)).toContain("1014");
    ui = open(w);
    expect(ui.items).toHaveLength(4);
  });
});
