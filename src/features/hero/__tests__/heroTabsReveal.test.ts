// The detail's tabs and the new-hero reveal.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enc, hero, heroPlayer, setUpWorld, type World } from "../../../../test/support/heroWorld";
import { find, tap } from "../../../../test/support/stage";
import { HeroNotify } from "../../../data/facade/HeroNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import { ItemData } from "../../../data/model/ItemData";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { PlatformManager } from "../../../platform/PlatformManager";
import * as cd from "../../../services/cd";
import { SoundManager } from "../../../services/sound";
import { FunctionBar } from "../../main/FunctionBar";
import { HeroGetUI } from "../HeroGetUI";
import type { HeroInfoUI } from "../HeroInfoUI";
import { installHeroLinks } from "../heroLinks";
import { HeroInfoBtnType as T } from "../heroRules";

/**
 * Each group's beforeEach assigns a fresh world, and the helpers below read this variable when
 * called, so they see the current test's world.
 */
let w: World;
// Spies sit on shared objects such as SoundManager.instance, so without the restore one test's spy
// would remain in place for the next.
afterEach(() => {
  vi.restoreAllMocks();
});
const detail = () => w.panel<HeroInfoUI>(PanelNotify.UI_HEROINFO);
const types = (ui: HeroInfoUI) => ui.tabs.entries.source.map((e) => e.type);
/**
 * Walks the layer in child order, so the last entry of the result is the panel drawn on top.
 */
const reveals = () => {
  const out: HeroGetUI[] = [];
  const layer = w.layers.panelLayer;
  for (let i = 0; i < layer.numChildren; i++) {
    const c = layer.getChildAt(i);
    if (c instanceof HeroGetUI) out.push(c);
  }
  return out;
};

describe("detail tabs", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001, 3012]));
  });

  // Hero 1004 is not among the player's 1001 and 3012, so the skins and pills tabs are missing
  // along with the skins and level-up buttons.
  it("a hero not owned has only books and skills and no skins button", () => {
    w.send(PanelNotify.UI_HEROINFO, hero(w.p, 1004));
    const ui = detail()!;
    expect([types(ui), ui.btnpifu.visible, ui.btnLvUp.visible]).toEqual([[T.book, T.skil], false, false]);
  });

  it("a halo hero with a beauty shows the halo, never the beauty", () => {
    w.send(PanelNotify.UI_HEROINFO, hero(w.p, 3012));
    const ui = detail()!;
    expect(types(ui)).toEqual([T.book, T.skil, T.pifu, T.danYao, T.guangHuan]);
    expect([ui.btnguanghuan.visible, ui.btnhongyan.visible]).toEqual([true, false]);
  });

  it("tab 6 opens the skins group; tab 3 on a hero not owned falls back to books", () => {
    w.send(PanelNotify.UI_HEROINFOPANEL, [hero(w.p, 1001), T.pifu]);
    const ui = detail()!;
    expect([ui.groupPiFu.visible, ui.groupAtt.visible]).toEqual([true, false]);
    // Sent while the detail is still open. The checks below read the same ui object, so the open
    // panel has to take the new hero and tab itself. Pills need an owned hero, so the request for
    // them lands on books.
    w.send(PanelNotify.UI_HEROINFOPANEL, [hero(w.p, 1004), T.danYao]);
    expect([ui.tabs.selectedType, ui.groupBook.visible, ui.groupMb.visible]).toEqual([T.book, true, true]);
  });

  it("a side button opens its tab; the sheet slides shut and gives the side buttons back", () => {
    w.send(PanelNotify.UI_HEROINFO, hero(w.p, 1001));
    const ui = detail()!;
    w.run(300);
    tap(ui.btnjineng);
    expect([ui.tabs.selectedType, ui.groupSkill.visible, ui.groupbtn.visible]).toEqual([T.skil, true, false]);
    tap(find(ui, "btnCloseGrouMb"));
    // The sheet is checked after this run because it slides shut over time. The sheet and the side
    // buttons swap places: one is hidden while the other shows.
    w.run(300);
    expect([ui.groupMb.visible, ui.groupbtn.visible, ui.groupMb.y]).toEqual([false, true, 468]);
  });

  it("the last pill used takes its row and the dot away", () => {
    w.p.addItemCount("I10211", 1);
    w.p.addItemCount("I10212", 2);
    w.send(PanelNotify.UI_HEROINFOPANEL, [hero(w.p, 1001), T.danYao]);
    const ui = detail()!;
    expect([ui.tabs.pills.length, ui.redDanYao.visible, ui.lbDyEmpty.visible]).toEqual([2, true, false]);
    // Taken while one is still held, because the notification sent after the count reaches 0 must
    // still carry the item.
    const last = w.p.getItemById("I10211")!;
    w.p.addItemCount("I10211", -1);
    w.send(HeroNotify.HERO_USE_ITEM, last);
    expect(ui.tabs.pills.length).toBe(1);
    // Both remaining pills go at once, so the list falls from one row to none, which also has to
    // clear the dot and bring up the empty text.
    w.p.addItemCount("I10212", -2);
    w.send(HeroNotify.HERO_USE_ITEM, new ItemData("I10212"));
    expect([ui.tabs.pills.length, ui.redDanYao.visible]).toEqual([0, false]);
    // An empty list says so instead of showing a bare count.
    expect([ui.lbDyEmpty.visible, ui.lbDyEmpty.text]).toEqual([true, "暫無丹藥"]);
  });
});

describe("the new-hero reveal", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001]), true);
  });

  it("two shows in one frame give two panels, latest on top, and leave nothing waiting", () => {
    HeroGetUI.show(hero(w.p, 1001));
    HeroGetUI.show(hero(w.p, 2002), true);
    const list = reveals();
    expect(list.map((r) => r.hero?.id)).toEqual([1001, 2002]);
    expect(HeroGetUI.wait2Play).toEqual([]);
  });

  it("a hero with a story dialogue is revealed when the dialogue ends", () => {
    const waiting: (() => void)[] = [];
    installHeroLinks({ showDialogByHero: (_h, done) => void waiting.push(done) });
    HeroGetUI.show(hero(w.p, 2001));
    expect([reveals().length, HeroGetUI.wait2Play, waiting.length]).toEqual([0, [], 1]);
    waiting[0]();
    expect(reveals().map((r) => r.hero?.id)).toEqual([2001]);
  });

  it("the first-pay hero reports c2 every time", () => {
    // Replaced by an empty function, so nothing is reported while the calls are still recorded.
    // Three shows give two calls, as hero 1001 adds none.
    const spy = vi.spyOn(PlatformManager, "stepStatistics").mockImplementation(() => {});
    HeroGetUI.show(hero(w.p, 2002));
    HeroGetUI.show(hero(w.p, 2002));
    HeroGetUI.show(hero(w.p, 1001));
    expect(spy.mock.calls).toEqual([["c2"], ["c2"]]);
  });

  it("a hero added by the server is revealed; the close button stops the voices and lights the hero dot", () => {
    w.push(MessageCmd.HERO_ADD_RESP, enc(net.ThreeInteger, { id1: 2003, id2: 1, id3: 0 }));
    const [ui] = reveals();
    expect(ui.hero?.id).toBe(2003);
    const stop = vi.spyOn(SoundManager.instance, "stopByGroup");
    const dot = FunctionBar.instance!.redIconWJ!;
    // Switched off by hand so that the true read after the tap can come from the close button
    // alone.
    dot.visible = false;
    tap(find(ui, "btnClose"));
    expect([reveals().length, stop.mock.calls, dot.visible]).toEqual([0, [["hero"]], true]);
  });

  // Three taps on the same group have three outcomes: ignored during the slide, the hint after it,
  // then closing. Unlike the close button, this way out neither stops the voices nor lights the
  // dot, hence the empty call list and the false.
  it("a tap on the art does nothing until the band has slid in, then shows the hint and closes next", () => {
    HeroGetUI.show(hero(w.p, 1001));
    const [ui] = reveals();
    const stop = vi.spyOn(SoundManager.instance, "stopByGroup");
    const dot = FunctionBar.instance!.redIconWJ!;
    dot.visible = false;
    tap(ui.groupRole);
    expect([ui.lbCloseTip.visible, reveals().length]).toEqual([false, 1]);
    w.run(1500);
    tap(ui.groupRole);
    expect(ui.lbCloseTip.visible).toBe(true);
    tap(ui.groupRole);
    expect([reveals().length, stop.mock.calls, dot.visible]).toEqual([0, [], false]);
  });

  it("the description unrolls to its full height, then the art closes", () => {
    HeroGetUI.show(hero(w.p, 1001));
    const [ui] = reveals();
    // Passes the 1500 slide and then five spans of 500 for the unrolling. The height is compared
    // with "at least", so a last step that overshoots the text still passes.
    w.run(1500 + 5 * 500);
    expect(ui.lbDesc.scrollRect?.height).toBeGreaterThanOrEqual(ui.lbDesc.height);
    expect(ui.artTap).toBe("close");
  });

  it("a tab button opens the detail on that tab and closes the reveal; without a beauty the halo button shows", () => {
    HeroGetUI.show(hero(w.p, 1004));
    const [ui] = reveals();
    expect([ui.btnguanghuan.visible, ui.btnhongyan.visible]).toEqual([true, false]);
    w.run(1500);
    // Both effects are checked: the reveal is gone and the detail stands on skills, a tab that is
    // also there for a hero not owned.
    tap(ui.btnjineng);
    expect(reveals()).toHaveLength(0);
    expect(detail()?.tabs.selectedType).toBe(T.skil);
  });

  // The reveal ignores the worn skin. heroArtOf, which serves the detail, would take the skin
  // row's armature when that row names one.
  it("a hero with an armature and a worn skin is revealed with its own armature", () => {
    const h = hero(w.p, 1001);
    h.nowSkin = 1;
    HeroGetUI.show(h);
    expect(reveals()[0].dragonName).toBe("shentieyi");
  });
});

describe("the get-way line and the return to login", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001]));
  });

  it("a hero not owned shows where to get it; its link opens the goto panel", () => {
    w.send(PanelNotify.UI_HEROINFO, hero(w.p, 3001));
    const ui = detail()!;
    expect(ui.lbGetWay.visible).toBe(true);
    expect(ui.lbGetWay.text).toContain("獲取途徑：");
    w.run(300);
    tap(ui.lbGetWay);
    expect(w.notes.map((n) => n.name)).toContain("1701");
  });

  // The 125,000 ms left are a little over two minutes and are rounded up to 3. The hero id and the
  // timer are set before the panel opens, and the body is a bare id instead of a hero object.
  it("the trial hero's line counts the minutes until it unlocks", () => {
    w.p.luckyDrawHeroId = 2003;
    cd.addColder(cd.LUCKYDRAW_HERO, 125_000);
    w.send(PanelNotify.UI_HEROINFO, "2003");
    expect(detail()!.lbGetWay.text).toBe("3分鐘後解鎖");
  });

  // wait2Play belongs to the class and not to a panel, so it would outlive the session unless the
  // return to login emptied it.
  it("the return to login forgets the reveals still waiting", () => {
    HeroGetUI.wait2Play.push(hero(w.p, 1001));
    w.send(SysNotify.SHOW_LOGIN);
    expect(HeroGetUI.wait2Play).toEqual([]);
  });
});
