// The roster through the controller: opening bodies, orders and the stored setting, the trial hero,
// shard rows, recommendation marks and the roster's close.
import { beforeEach, describe, expect, it } from "vitest";
import { hero, heroPlayer, setUpWorld, type World } from "../../../../test/support/heroWorld";
import { find, tap } from "../../../../test/support/stage";
import { HeroNotify } from "../../../data/facade/HeroNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../data/model/SetInfo";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as cd from "../../../services/cd";
import { eventsCardDrawArea } from "../../events/carddraw/install";
import type { RecruitOkUI } from "../../events/recruit/RecruitOkUI";
import type { HeroInfoUI } from "../HeroInfoUI";
import type { HeroItem } from "../HeroItem";
import type { HeroUI } from "../HeroUI";
import { installHeroLinks } from "../heroLinks";

/**
 * The first two groups build the world in beforeEach. In the last group each test builds its own,
 * because the player has to be prepared before setUpWorld receives it.
 */
let w: World;
const roster = () => w.panel<HeroUI>(PanelNotify.UI_HERO);
const detail = () => w.panel<HeroInfoUI>(PanelNotify.UI_HEROINFO);
/**
 * Ids in the order the rows are shown, with a trial hero included; undefined while the roster is
 * closed.
 */
const rowIds = () => roster()?.collection.source.map((h) => h.id);

/**
 * UI_HERO is a toggle, so calling this on an open roster closes it and ends in the error. Tests
 * that open twice send a plain UI_HERO in between.
 */
function open(body?: unknown): HeroUI {
  w.send(PanelNotify.UI_HERO, body);
  const ui = roster();
  if (!ui) throw new Error("roster did not open");
  return ui;
}

describe("opening and closing the roster", () => {
  beforeEach(() => {
    // A pair gives the hero's id and level, so 2003 is owned at level 5.
    w = setUpWorld(heroPlayer([1001, [2003, 5]]));
  });

  it("opens after the hero sheet, closes on a second UI_HERO whatever its body, and reports the close", () => {
    open();
    expect(rowIds()).toEqual([1001, 2003]);
    // The body would steer an opening, but on an open roster it is ignored and the roster closes.
    w.send(PanelNotify.UI_HERO, "tj,1");
    expect(roster()).toBeNull();
    expect(w.notes.map((n) => n.name)).toContain(HeroNotify.HERO_UI_CLOSED);
    open();
    expect(roster()).not.toBeNull();
  });

  it("a second UI_HERO while the sheet still loads applies only the latest body", () => {
    // Sent through the facade back to back, so the second arrives before w.run lets the load
    // finish. Had notget been applied, the roster would stand on tab 1.
    w.facade.sendNotification(PanelNotify.UI_HERO, "notget");
    w.facade.sendNotification(PanelNotify.UI_HERO, "1001");
    w.run(1);
    expect(roster()?.tab).toBe(0);
    expect(detail()?.currentData?.id).toBe(1001);
  });

  // The number after zizhi is not a hero id: 4 leads to 1001 and 1 to 2003. The skin form does
  // carry an id, split off by a semicolon, and a bare id works alone.
  it.each([
    ["zizhi,4", 1001],
    ["zizhi,1", 2003],
    ["skin;2003", 2003],
    ["2003", 2003],
  ])("body %s opens the detail on hero %i", (body, id) => {
    open(body);
    expect(detail()?.currentData?.id).toBe(id);
  });

  it("a hero id with no row leaves the roster alone and logs once", () => {
    open("9999");
    expect(detail()).toBeNull();
    // Closes the roster so that the next open is a real second opening. The log count below then
    // shows that the same unknown id is reported once across both.
    w.send(PanelNotify.UI_HERO);
    open("9999");
    expect(detail()).toBeNull();
    expect(w.logs.filter((l) => l.includes('"9999"'))).toHaveLength(1);
  });

  it("a row's level label shows the level alone", () => {
    hero(w.p, 1001).lv = 37;
    const row = open().getItemDisplay(1001) as HeroItem;
    expect(row.lbLv.text).toBe("37");
  });

  it("a new hero's red dot leaves its star count readable", () => {
    Object.assign(hero(w.p, 1001), { isNew: true, totalStar: 188 });
    const row = open().getItemDisplay(1001) as HeroItem;
    w.run(1);
    // Both rectangles are taken in the same coordinate space, which is what makes the overlap test
    // meaningful for two separate controls.
    const dot = row.redIcon.getTransformedBounds(null);
    const stars = row.lbStar.getTransformedBounds(null);
    expect([row.redIcon.visible, row.lbStar.text, dot.intersects(stars)]).toEqual([true, "188", false]);
  });

  it("a hero body selects its tab; notget shows heroes not owned", () => {
    // 2002 is not among the owned heroes, so the roster has to move to tab 1 to have a row for it.
    open(hero(w.p, 2002));
    expect(roster()?.tab).toBe(1);
    expect(detail()?.currentData?.id).toBe(2002);
    w.send(PanelNotify.UI_HERO);
    open("notget");
    expect(roster()?.tab).toBe(1);
    expect(rowIds()).not.toContain(1001);
  });

  it("the detail opened without the roster is disposed on close and sends no HERO_UI_CLOSED", () => {
    // This notification takes a pair, the hero and the detail tab to select, and needs no roster
    // underneath.
    w.send(PanelNotify.UI_HEROINFOPANEL, [hero(w.p, 1001), 2]);
    const ui = detail();
    expect(ui?.tabs.selectedType).toBe(2);
    w.run(300);
    tap(find(ui!, "btnClose"));
    w.run(400);
    expect(detail()).toBeNull();
    // With no roster to keep it for, the closed detail is disposed at once.
    expect(ui?.isDispose).toBe(true);
    expect(w.notes.map((n) => n.name)).not.toContain(HeroNotify.HERO_UI_CLOSED);
  });

  it("the detail closed over the roster is kept for reuse; closing the roster disposes it", () => {
    const ui = open();
    tap(ui.getItemDisplay(1001)!);
    const d = detail()!;
    w.run(300);
    tap(find(d, "btnClose"));
    w.run(400);
    // Closing only takes the detail off the screen here. The next row tap shows the same instance
    // again, so state left in it carries over unless it is reset on opening.
    expect(d.isDispose).toBe(false);
    tap(ui.getItemDisplay(2003)!);
    expect(detail()).toBe(d);
    // The roster owns the kept detail: closing it takes down the detail that is open on top and
    // disposes it too.
    w.send(PanelNotify.UI_HERO);
    expect([d.isDispose, detail(), roster()]).toEqual([true, null, null]);
  });
});

describe("orders and the stored setting", () => {
  beforeEach(() => {
    const p = heroPlayer([
      [1001, 30],
      [1002, 5],
      [2003, 10],
    ]);
    // The stored value "2" is the level order, and it has to be in place before the roster reads
    // it on opening.
    p.setInfo.init([{ key: SET_KEY.heroSort, value: "2" }]);
    w = setUpWorld(p);
  });

  it("tab 0 uses the stored order, tab 1 the star order while the stored value stays", () => {
    const ui = open();
    // Levels 30, 10 and 5, highest first.
    expect(rowIds()).toEqual([1001, 2003, 1002]);
    ui.selectTab(1);
    // Tab 1 switches to order 3 for itself only. Nothing is stored or sent, so tab 0 can return to
    // the player's own choice.
    expect(ui._currentSortType).toBe(3);
    expect(w.p.setInfo.getValue(SET_KEY.heroSort)).toBe("2");
    expect(w.sent(MessageCmd.SET_INFO)).toHaveLength(0);
  });

  it("choosing the current order only closes the menu; another is stored and sent", () => {
    const ui = open();
    tap(find(ui, "btnSort"));
    expect(ui.btnSortGroup.visible).toBe(true);
    // The level order is already in force through the stored "2", so this choice has nothing to
    // save.
    tap(find(ui, "btnLevel"));
    expect(ui.btnSortGroup.visible).toBe(false);
    expect(w.sent(MessageCmd.SET_INFO)).toHaveLength(0);
    tap(find(ui, "btnSort"));
    tap(find(ui, "btnDefault"));
    const set = net.SetInfo.decode(w.sent(MessageCmd.SET_INFO)[0].body);
    expect([set.key, set.value]).toEqual([SET_KEY.heroSort, "0"]);
    // Choosing an order sorts the player's own hero list as well, not just the rows on show.
    expect(w.p.heroDatas.map((h) => h.id)).toEqual(rowIds());
  });

  it("a tap elsewhere on the stage hides the menu", () => {
    const ui = open();
    tap(find(ui, "btnSort"));
    // The label is not one of the menu's choices, so this tap stands for a touch anywhere else on
    // the stage.
    tap(find(ui, "lbSortName"));
    expect(ui.btnSortGroup.visible).toBe(false);
  });
});

describe("trial hero, shards and marks", () => {
  it("the pending trial hero is row 0 in silhouette with its countdown, outside heroDatas", () => {
    const p = heroPlayer([1001]);
    p.luckyDrawHeroId = 2003;
    // Takes 2003 out of the not-owned list, so its row can only come from luckyDrawHeroId.
    p.heroUnGets = p.heroUnGets.filter((h) => h.id !== 2003);
    w = setUpWorld(p);
    // 125.5 seconds show as 02:05, the half second being dropped. After 125 more seconds at most
    // 500 ms remain, and that already reads as ended.
    cd.addColder(cd.LUCKYDRAW_HERO, 125_500);
    const ui = open();
    expect(rowIds()).toEqual([2003, 1001]);
    expect(w.p.heroDatas.map((h) => h.id)).toEqual([1001]);
    const row = ui.getItemDisplay(2003) as HeroItem;
    expect(row.shadowShown).toBe(true);
    expect(row.countdownText).toMatch(/^02:05/);
    w.run(125_000);
    expect(row.countdownText).toBe("試用已結束");
    // The row lets go of its timer at the end, so nothing keeps ticking for a finished trial.
    expect(row.countdownTimer).toBeNull();
  });

  it("activating the ready trial hero replaces its row with the owned hero; an error changes nothing", () => {
    const p = heroPlayer([1001]);
    p.luckyDrawHeroId = 2003;
    p.heroUnGets = p.heroUnGets.filter((h) => h.id !== 2003);
    w = setUpWorld(p);
    // Less than a second left counts as run out, so a tap on the row activates the hero instead of
    // waiting.
    cd.addColder(cd.LUCKYDRAW_HERO, 900);
    const ui = open();
    tap(ui.getItemDisplay(2003)!);
    expect(w.sent(MessageCmd.ACTIVEHERO)).toHaveLength(1);
    // The last argument is an error code. The trial id and the row have to survive it, so that the
    // next tap can try again.
    w.reply(MessageCmd.ACTIVEHERO, new Uint8Array(0), 7);
    expect([w.p.luckyDrawHeroId, rowIds()]).toEqual([2003, [2003, 1001]]);
    tap(ui.getItemDisplay(2003)!);
    w.reply(MessageCmd.ACTIVEHERO);
    expect(w.p.luckyDrawHeroId).toBe(0);
    expect(w.p.getHeroDataById(2003, false)?.isGet).toBe(true);
    // The row takes over the very object the player owns, not a copy, and keeps its place at the
    // top of the list.
    expect(ui.collection.getItemAt(0)).toBe(w.p.getHeroDataById(2003, false));
    expect((ui.getItemDisplay(2003) as HeroItem).shadowShown).toBe(false);
    expect(w.layers.panelLayer.getTopUI()?.constructor.name).toBe("HeroGetUI");
  });

  it("activating a set hero on trial shows the recruit result, then the new-hero reveal", () => {
    const p = heroPlayer([1001]);
    p.luckyDrawHeroId = 3001;
    p.heroUnGets = p.heroUnGets.filter((h) => h.id !== 3001);
    // The recruit result belongs to the events feature, so its card draw area is set up along with
    // the world.
    w = setUpWorld(p, false, [eventsCardDrawArea]);
    cd.addColder(cd.LUCKYDRAW_HERO, 900);
    const ui = open();
    tap(ui.getItemDisplay(3001)!);
    w.reply(MessageCmd.ACTIVEHERO);
    const result = w.layers.panelLayer.getTopUI() as RecruitOkUI;
    expect([result.name, result.hero.id, w.p.getHeroDataById(3001, false)?.isGet]).toEqual(["RecruitOkUI", 3001, true]);
    expect(ui.collection.getItemAt(0)).toBe(w.p.getHeroDataById(3001, false));
    w.run(500);
    // The reveal waits behind the result and comes to the top once that is tapped away.
    tap(result);
    expect(w.layers.panelLayer.getTopUI()?.constructor.name).toBe("HeroGetUI");
  });

  it("a shard row turns from grey at exactly the needed shards, and a summon spends them", () => {
    const p = heroPlayer([1001]);
    // One short of the 80 shards the hero needs, to test the boundary from below.
    p.addItemCount("I50002", 79);
    w = setUpWorld(p);
    const ui = open("notget");
    // Looked up on each use, because a refresh may hand the hero a different row display.
    const row = () => ui.getItemDisplay(2001) as HeroItem;
    expect([row().lbCount.text, row().lbzhaohuan.visible, row().imgHero.filters?.length]).toEqual(["79/80", false, 1]);
    // While shards are missing, a tap opens the detail and does not summon.
    tap(row());
    expect(detail()?.currentData?.id).toBe(2001);
    w.send(PanelNotify.UI_HEROINFO, undefined);
    w.p.addItemCount("I50002", 1);
    ui.refresh();
    w.run(1);
    expect([row().lbzhaohuan.visible, row().imgHero.filters]).toEqual([true, null]);
    detail()?.close();
    w.run(400);
    // With 80 shards the same tap summons directly, and the request spends the whole price at
    // once.
    tap(row());
    const spec = net.ItemSpec.decode(w.sent(MessageCmd.ITEM_USE)[0].body);
    expect([spec.itemId, spec.itemCount]).toEqual(["I50002", 80]);
    w.reply(MessageCmd.ITEM_USE);
    expect(w.p.getItemCountById("I50002")).toBe(0);
    expect(hero(w.p, 2001).isCanCall).toBe(false);
  });

  // Task 1 with status 1 leads to the not-owned tab; changing either the status or the task falls
  // back to tab 0.
  it.each([
    [1, 1, 1],
    [1, 2, 0],
    [3, 1, 0],
  ])("a tj body during main task %i (status %i) opens tab %i", (task, status, tab) => {
    const p = heroPlayer([1001]);
    p.mainTaskId = task;
    p.mainTaskStatus = status;
    w = setUpWorld(p);
    expect(open("tj,1").tab).toBe(tab);
  });

  it("a hero called from the not-owned tab shows on the owned tab once its push lands", () => {
    const p = heroPlayer([1001]);
    // Main task 1 is what makes the tj body below open the not-owned tab, where 2001 has its row.
    p.mainTaskId = 1;
    p.addItemCount("I50002", 80);
    w = setUpWorld(p);
    const ui = open("tj,1");
    tap(ui.getItemDisplay(2001) as HeroItem);
    w.reply(MessageCmd.ITEM_USE);
    // The item reply only settles the shards. The hero itself arrives with this push, id1 being
    // its id, and the roster then moves to the owned tab.
    w.push(MessageCmd.HERO_ADD_RESP, net.ThreeInteger.encode({ id1: 2001, id2: 1, id3: 0 }).finish());
    w.run(1);
    expect(ui.tab).toBe(0);
    expect(rowIds()).toContain(2001);
  });

  it("while a call waits on the not-owned tab, a soft finger points at that tab from the owned one, and stops there", () => {
    const pointed: (string | null)[] = [];
    const p = heroPlayer([1001]);
    p.addItemCount("I50002", 80);
    w = setUpWorld(p);
    installHeroLinks({
      // Records the label of the control pointed at, or null when the finger is taken away.
      softFinger: (_panel, control) => pointed.push(control ? ((control as { label?: string }).label ?? "?") : null),
    });
    const ui = open();
    // Placed as the list is built and again once the roster is on the stage.
    expect([ui.tab, pointed]).toEqual([0, ["未擁有", "未擁有"]]);
    ui.selectTab(1);
    expect(pointed.at(-1)).toBeNull();
  });

  it("without a call waiting the roster points at nothing", () => {
    const pointed: unknown[] = [];
    w = setUpWorld(heroPlayer([1001]));
    installHeroLinks({ softFinger: (_panel, control) => pointed.push(control) });
    open();
    // Not even a null call is expected: with no finger shown there is none to take away.
    expect(pointed).toEqual([]);
  });

  it("a tj body marks the recommended heroes before the roster shows; rows show the badge", () => {
    w = setUpWorld(
      heroPlayer([
        [1001, 30],
        [1002, 25],
        [1003, 19],
        [1004, 18],
        [1005, 5],
        [2001, 3],
      ]),
    );
    const ui = open("tj,3");
    const marked = w.p.heroDatas.filter((h) => h.tempFlag === 3).map((h) => h.lv);
    // Of the levels 30, 25, 19, 18, 5 and 3, the two highest and the lowest stay unmarked. The
    // sort only makes the check independent of the roster's order.
    expect(marked.sort((a, b) => b - a)).toEqual([19, 18, 5]);
    expect((ui.getItemDisplay(1003) as HeroItem).tuiJianShown).toBe(true);
    expect((ui.getItemDisplay(1001) as HeroItem).tuiJianShown).toBe(false);
    w.send(PanelNotify.UI_HERO);
    // Opening without a tj body wipes the old marks, -1 meaning unmarked, so recommendations do
    // not linger from one visit to the next.
    open();
    expect(w.p.heroDatas.every((h) => h.tempFlag === -1)).toBe(true);
  });
});
