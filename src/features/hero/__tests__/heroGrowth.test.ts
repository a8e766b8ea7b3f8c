// Hero growth against the headless client: book tries, skills, promotion and pills, and the rules' tables.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loadDemoConfig } from "../../../../test/support/config";
import { enc, hero, heroPlayer, setUpWorld, type World } from "../../../../test/support/heroWorld";
import { tap } from "../../../../test/support/stage";
import { DragonBones } from "../../../app/anim/DragonBones";
import { floatCounts } from "../../../app/widgets/floatPools";
import { HeroNotify } from "../../../data/facade/HeroNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { HeroLightInfo } from "../../../data/model/HeroLightInfo";
import { SkillInfo } from "../../../data/model/SkillInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import type { HeroBookUpUI } from "../HeroBookUpUI";
import { HeroGetUI } from "../HeroGetUI";
import type { HeroInfoUI } from "../HeroInfoUI";
import type { HeroTiBaUI } from "../HeroTiBaUI";
import type { HeroUIMediator } from "../HeroUIMediator";
import {
  haloRowView,
  hySkillEffect,
  hySkillValue,
  itemRowOfMode,
  pillAction,
  pillEntries,
  previewZiZhi,
  promotionBookExp,
  promotionCost,
  promotionGain,
  skillRowView,
  wireMode,
} from "../heroGrowthRules";

// The functions in this group are called directly, with no world or panel. Cases that read the
// rules' tables call loadDemoConfig first; the others work from their arguments alone.
describe("growth rules", () => {
  // Without a shard the body goes out unchanged as the mode. With one, the shard row comes first
  // and takes body 2 but is sent as 4, so the two rows after it move down: body 3 sends 2 and body
  // 4 sends 3. Row -1 marks mode 1, which pays with book experience and spends no item.
  it.each([
    // body, shard, wire mode, item row back
    [1, true, 1, -1],
    [2, true, 4, 0],
    [3, true, 2, 1],
    [4, true, 3, 2],
    [2, false, 2, 0],
    [3, false, 3, 1],
  ])("body %i (shard %s) sends mode %i, which spends row %i", (body, shard, mode, row) => {
    expect(wireMode(body, shard)).toBe(mode);
    // The way back needs the shard flag too: mode 2 means row 1 when a shard row is on top and row
    // 0 when there is none.
    expect(itemRowOfMode(mode, shard)).toBe(row);
  });

  // The wanted values follow floor((l(l+1)/2 - 1) / 5 × (type stars + book star) + base stars ×
  // 10). Level 1 has a sum of 0, leaving 10. Level 10 has 54, so 10.8 × 3 + 20 = 52.4 gives 52.
  // Level 100 has 5049, giving 33353.
  it.each([
    // level, stars of the type, book star, base stars, aptitude
    [1, 1, 1, 1, 10],
    [10, 2, 1, 2, Math.floor((54 / 5) * 3 + 20)],
    [100, 30, 3, 3, Math.floor((5049 / 5) * 33 + 30)],
  ])("preview at level %i with %i stars and a %i-star book", (l, s, star, init, want) => {
    expect(previewZiZhi(l, s, star, init)).toBe(want);
  });

  it("skill rows: the maximum, the glowing button, the crit damage format and a hero not owned", () => {
    loadDemoConfig();
    const top = new SkillInfo(1, null, 100);
    // At level 100 even a million experience brings neither button, so the maximum is checked
    // ahead of the experience held.
    expect(skillRowView(top, 1e6, true)).toMatchObject({ next: LangConst.HERO_32, showLvUp: false, showLearn: false });
    const s99 = new SkillInfo(0, null, 99);
    // Holding exactly needExp is enough: the boundary counts as affordable, which shows the
    // level-up button and makes it glow.
    expect(skillRowView(s99, s99.needExp, true)).toMatchObject({ showLvUp: true, glow: true, showLearn: false });
    // Skill index 1 is shown as critical damage, 3 points a level above 100. The current value
    // keeps two decimals and the next one none, so level 1 reads 103.00% and then 106%. With no
    // experience held, learning is offered.
    expect(skillRowView(new SkillInfo(1, null, 1), 0, true)).toMatchObject({
      current: "103.00%",
      next: "106%",
      showLearn: true,
    });
    // The last argument says whether the hero is owned. Without ownership both buttons stay
    // hidden, however much experience there is.
    expect(skillRowView(s99, 1e6, false)).toMatchObject({ showLvUp: false, showLearn: false });
  });

  // The last column is the count of the final item. Hero 1005 passes its shard in both rows, yet
  // at quality 7 the shard is left out and the list ends with a count of 1; at quality 8 it is
  // added with 200. The type 2 hero passes an empty shard and still gets a fourth item, so that
  // one does not come from the shard argument.
  it.each([
    // hero, quality, level, cost
    ["type 1 at quality 8, level 500, with a shard", 1005, 8, 500, ["I10520", "I10521", "I10522", "I50003"], 200],
    ["type 1 at quality 7, level 400", 1005, 7, 400, ["I10520", "I10521", "I10522"], 1],
    ["type 2 of rarity 6 at quality 9", 2002, 9, 600, ["I10523", "I10524", "I10525", "I70453"], 350],
  ])("promotion cost: %s", (_what, id, quality, lv, ids, last) => {
    loadDemoConfig();
    const cost = promotionCost({
      quality,
      lv,
      heroType: id === 2002 ? 2 : 1,
      qualification: id === 2002 ? "6" : "4",
      shard: id === 1005 ? "I50003" : "",
    });
    expect(cost?.kind).toBe("items");
    // The cost is either money or items. Falling back to an empty list satisfies the type check
    // and still makes the id comparison fail if money comes back.
    const items = cost?.kind === "items" ? cost.items : [];
    expect(items.map(([i]) => i)).toEqual(ids);
    expect(items.at(-1)?.[1]).toBe(last);
  });

  it("promotion into quality 1 with book stars 3, 5, 5 adds 520 to each attribute and 100 book experience", () => {
    loadDemoConfig();
    // The first argument is the quality being entered and the second the sum of the book stars: 13
    // stars × 40 = 520. Slot 0 is skipped because the four attributes sit at 1 to 4.
    expect(promotionGain(1, 3 + 5 + 5).slice(1)).toEqual([520, 520, 520, 520]);
    // Unlike promotionGain, this takes the quality being left, so the step from 0 to 1 is asked
    // for with 0.
    expect(promotionBookExp(0)).toBe(100);
    expect(promotionCost({ quality: 0, lv: 50, heroType: 1, qualification: "3", shard: "" })).toEqual({
      kind: "money",
      money: 100_000,
    });
  });

  it("pill counts, reply entries and beauty percent values", () => {
    // Up to four pills are used one at a time without asking; the count dialog starts at five.
    expect([0, 1, 4, 5].map(pillAction)).toEqual(["none", "one", "one", "dialog"]);
    expect(
      pillEntries([
        { id: 1, value: 5 },
        { id: 7, value: 9 },
        { id: 4, value: 2 },
      ]),
    ).toEqual([
      [1, 5],
      [4, 2],
    ]);
    // A fraction is a percentage per level and a larger number a plain amount: 0.5 × 3 gives 1.5
    // %, 200 × 3 gives 600. The blank after the percent sign is part of the result.
    expect([hySkillValue(0.5, 3), hySkillValue(200, 3)]).toEqual(["1.5 % ", "600"]);
  });
});

/**
 * These three are shared by the tests below and replaced as they run. Because h is the same object
 * the panel is given, the effect of a reply can be read straight from it.
 */
let w: World;
let ui: HeroInfoUI;
let h: HeroInfo;
afterEach(() => vi.restoreAllMocks());

/**
 * Level and quality are written before the notification goes out, so the panel is built from them.
 * It sets h and ui for the rest of the test, and therefore needs w to be ready.
 */
function open(id: number, lv = 10, quality = 0): void {
  h = hero(w.p, id);
  h.quality = quality;
  h.lv = lv;
  w.send(PanelNotify.UI_HEROINFO, h);
  const d = w.panel<HeroInfoUI>(PanelNotify.UI_HEROINFO);
  // Stopping here gives a clear message instead of a null error somewhere later in the test.
  if (!d) throw new Error("no detail");
  ui = d;
  w.run(300);
}
/**
 * Looked up again on each call, because w is replaced between tests and sometimes within one; a
 * stored mediator would belong to the old world.
 */
const mediator = () => w.facade.retrieveMediator("HeroUIMediator") as HeroUIMediator;

describe("books", () => {
  // Two heroes are needed because 1005 has a shard and 1001 has none, which decides the number of
  // rows and the modes they send.
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001, 1005]));
  });

  // Opens the hero first, since that is what sets h, then calls the mediator's touch handler
  // directly with the first book. The event is a bare object with just the item and its index,
  // hence the cast.
  function openBook(id: number): HeroBookUpUI {
    open(id);
    const book = h.book[0];
    mediator().onBookItemTouch({ item: book, itemIndex: 0 } as never);
    w.run(300);
    const panel = mediator().bookUpUI;
    if (!panel) throw new Error("no book panel");
    return panel;
  }
  // Requests are ThreeInteger messages with the mode in id3. The replies below are FourInteger:
  // id3 repeats the mode and id4 is 1 for success, 0 for failure.
  const modes = () => w.sent(MessageCmd.HERO_BOOK_UPLV).map((f) => net.ThreeInteger.decode(f.body).id3);

  it("with a shard three rows send 4, 2, 3; without two rows send 2, 3", () => {
    const panel = openBook(1005);
    expect(panel.list.dataProvider?.length).toBe(3);
    for (const body of [2, 3, 4]) w.send(HeroNotify.HERO_BOOK_LVUP, body);
    expect(modes()).toEqual([4, 2, 3]);
    // A fresh world starts an empty list of sent messages, so the next check sees the modes of
    // hero 1001 alone.
    w = setUpWorld(heroPlayer([1001]));
    openBook(1001);
    for (const body of [2, 3]) w.send(HeroNotify.HERO_BOOK_LVUP, body);
    expect(modes()).toEqual([2, 3]);
  });

  it("a success raises the level; a failed item try still takes the item and keeps the level", () => {
    const panel = openBook(1001);
    const book = h.book[0];
    w.p.addItemCount("I10101", 2, false);
    w.send(HeroNotify.HERO_BOOK_LVUP, 2);
    w.reply(MessageCmd.HERO_BOOK_UPLV, enc(net.FourInteger, { id3: 2, id4: 0 }));
    // The failed try has cost one of the two items while the level stays at 1. The successful one
    // below spends the second and moves the level to 2.
    expect([book.lv, w.p.getItemCountById("I10101")]).toEqual([1, 1]);
    w.send(HeroNotify.HERO_BOOK_LVUP, 2);
    w.reply(MessageCmd.HERO_BOOK_UPLV, enc(net.FourInteger, { id3: 2, id4: 1 }));
    expect([book.lv, w.p.getItemCountById("I10101")]).toEqual([2, 0]);
    expect(panel.lbName.text).toBe(`《${book.name}》Lv.(2/50)`);
  });

  it("a failed experience try takes needExp; a bad reply applies nothing", () => {
    openBook(1001);
    const book = h.book[0];
    // Enough for two tries, so after one failure exactly one needExp is left. The level has not
    // moved, so needExp itself is still the same figure.
    h.bookExp = book.needExp * 2;
    w.send(HeroNotify.HERO_BOOK_LVUP, 1);
    w.reply(MessageCmd.HERO_BOOK_UPLV, enc(net.FourInteger, { id3: 1, id4: 0 }));
    expect([book.lv, h.bookExp]).toEqual([1, book.needExp]);
    w.send(HeroNotify.HERO_BOOK_LVUP, 1);
    // Both bytes have the continuation bit set, so the number they begin never ends and the
    // message cannot be decoded. Level and experience must stay as the previous reply left them.
    w.reply(MessageCmd.HERO_BOOK_UPLV, new Uint8Array([0xff, 0xff]));
    expect([book.lv, h.bookExp]).toEqual([1, book.needExp]);
  });

  it("a book at its cap refuses with HERO_36 and hides the preview; above the cap the title shows the excess", () => {
    const panel = openBook(1001);
    const book = h.book[0];
    h.setBookLv(book.id, 50);
    // The level was set on the model directly, so the panel has to be given the book again before
    // it shows the change.
    panel.setData(book, h);
    w.send(HeroNotify.HERO_BOOK_LVUP, 1);
    expect(w.sent(MessageCmd.HERO_BOOK_UPLV)).toHaveLength(0);
    expect(w.texts()).toContain(LangConst.HERO_36);
    expect(panel.lbAttAdd.visible).toBe(false);
    h.setBookLv(book.id, 53);
    panel.setData(book, h);
    // The level in the title stops at the cap, and the 3 levels above 50 go to the extra label.
    expect([panel.lbName.text, panel.lbExtra.text]).toEqual([`《${book.name}》Lv.(50/50)`, "+ 3"]);
  });

  it("an item row with none held shows 0/1 in red and toasts HERO_1 without a get-way entry", () => {
    const panel = openBook(1001);
    const kids = Array.from({ length: panel.list.numChildren }, (_, i) => panel.list.getChildAt(i));
    // The row is found by its itemIndex and not by its place among the children, so the test does
    // not depend on the order in which the list creates its rows.
    const row = kids.find((k) => (k as unknown as { itemIndex: number }).itemIndex === 0) as unknown as {
      lbNeed: { text: string; textColor: number };
      btnLvUp: DisplayObject;
    };
    expect([row.lbNeed.text, row.lbNeed.textColor]).toEqual(["兵書殘頁 (0/1)", 0xff0000]);
    tap(row.btnLvUp);
    expect(w.sent(MessageCmd.HERO_BOOK_UPLV)).toHaveLength(0);
    expect(w.texts()).toContain(LangConst.HERO_1);
  });

  it("a success floats one +1 per star, 300 ms apart", () => {
    w = setUpWorld(heroPlayer([2001]));
    open(2001);
    // A two-star book is picked because one star would float a single +1 and leave nothing
    // waiting.
    const book = h.book.find((b) => b.star === 2);
    if (!book) throw new Error("no two-star book");
    h.bookExp = book.needExp;
    mediator().onBookItemTouch({ item: book, itemIndex: 0 } as never);
    w.run(300);
    w.send(HeroNotify.HERO_BOOK_LVUP, 1);
    w.reply(MessageCmd.HERO_BOOK_UPLV, enc(net.FourInteger, { id3: 1, id4: 1 }));
    // One float starts now, the second waits its 300 ms.
    expect(floatCounts().waiting).toBe(1);
    expect(w.texts()).toContain("wl+1");
    // The two steps pin the delay exactly: after 299 ms the second float is still waiting, and one
    // more millisecond releases it.
    w.run(299);
    expect(floatCounts().waiting).toBe(1);
    w.run(1);
    expect(floatCounts().waiting).toBe(0);
  });

  it("learn offers the one book-experience item held", () => {
    const panel = openBook(1001);
    w.p.addItemCount("I10302", 3, false);
    tap(panel.btnLearn);
    const dlg = w.panel<{ item?: { id: string } }>("ItemBatchUseUI");
    expect(dlg).not.toBeNull();
  });
});

describe("skills", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001]));
  });

  // Both skills draw on one pool. Each first level-up costs 2, so 5 falls to 3 and then to 1,
  // which is too little for the next. The replies are given no body, so the skill to raise is
  // known from the request before them.
  it("a level-up pays the shared pool and raises the skill; short experience toasts HERO_37", () => {
    open(1001);
    h.skillExp = 5;
    w.send(HeroNotify.HERO_SKILL_LVUP, 1);
    w.reply(MessageCmd.HERO_SKILL_UPLV);
    expect([h.skill[1].lv, h.skillExp, h.skill[1].critDamage]).toEqual([2, 3, 106]);
    w.send(HeroNotify.HERO_SKILL_LVUP, 0);
    w.reply(MessageCmd.HERO_SKILL_UPLV);
    expect([h.skill[0].lv, h.skillExp]).toEqual([2, 1]);
    w.send(HeroNotify.HERO_SKILL_LVUP, 0);
    // Still two requests: the third try was refused on the client and never sent.
    expect(w.sent(MessageCmd.HERO_SKILL_UPLV)).toHaveLength(2);
    expect(w.texts()).toContain(LangConst.HERO_37);
    // The experience line names what it counts, never a bare number.
    expect(ui.txtSkillExp.text).toBe(`${LangConst.HERO_33}：1`);
  });
});

describe("promotion", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001]));
  });
  // Read afresh each time, because the mediator's field is null again after a successful
  // promotion. The cast drops that null, so call it only while the panel is open.
  const tiBa = () => mediator().tiBaUI as HeroTiBaUI;

  it("quality 0 at level 50 costs 100000; the reply pays it, raises the quality and adds the gains", () => {
    // One short of the price, to test the boundary: the panel refuses, and confirming opens the
    // get-way dialog instead of sending a request.
    w.p.money = 99_999;
    open(1001, 50, 0);
    tap(ui.btnLvUp);
    expect(tiBa().canTiBa).toBe(false);
    expect([tiBa().lbNeed1.text, tiBa().lbLv.text]).toEqual(["99999/100000", "LV.50"]);
    mediator().onTiBa();
    expect(w.sent(MessageCmd.HERO_TIBA)).toHaveLength(0);
    expect(w.panel("ItemUse2UI")).not.toBeNull();
    w.p.money = 100_000;
    // The money was changed directly on the player, so the panel must be told to redraw its cost
    // line.
    tiBa().refreshMoney();
    expect(tiBa().lbNeed1.textColor).toBe(0x2e8c01);
    // Books 10100 and 20100: one star each; into quality 1 gives 40 per star.
    const before = h.attInfos.slice(1).map((a) => a.dwAdd);
    mediator().onTiBa();
    w.reply(MessageCmd.HERO_TIBA);
    expect([w.p.money, h.quality, h.maxLv, h.bookExp]).toEqual([0, 1, 100, 100]);
    expect(h.attInfos.slice(1).map((a, i) => a.dwAdd - (before[i] ?? 0))).toEqual([80, 80, 80, 80]);
    expect([mediator().tiBaUI, mediator().tiBaSucUI?.lbLv.text]).toEqual([null, "50"]);
  });

  it("an item promotion takes its items; short of one it opens that item's get-way dialog", () => {
    open(1001, 100, 1);
    // Two of the three items needed, so the first confirmation fails on I10503 alone.
    for (const id of ["I10501", "I10502"]) w.p.addItemCount(id, 1, false);
    tap(ui.btnLvUp);
    mediator().onTiBa();
    expect(w.sent(MessageCmd.HERO_TIBA)).toHaveLength(0);
    expect(w.panel("ItemUse2UI")).not.toBeNull();
    w.p.addItemCount("I10503", 1, false);
    mediator().onTiBa();
    w.reply(MessageCmd.HERO_TIBA);
    expect(["I10501", "I10502", "I10503"].map((id) => w.p.getItemCountById(id))).toEqual([0, 0, 0]);
    expect([h.quality, h.bookExp]).toEqual([2, 200]);
  });

  it("an error changes nothing and keeps the panel", () => {
    w.p.money = 100_000;
    open(1001, 50, 0);
    tap(ui.btnLvUp);
    tap(tiBa().btnLvUp);
    // The body is empty and the last argument is the error code. With a code other than zero the
    // client must neither pay nor promote, and the panel stays open for another try.
    w.reply(MessageCmd.HERO_TIBA, new Uint8Array(0), 4);
    expect([w.p.money, h.quality, mediator().tiBaUI !== null]).toEqual([100_000, 0, true]);
  });
});

describe("the hero's figure", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001]));
  });
  // Searches depth first and returns the first skeleton found. The skeleton check comes before the
  // container check, so the search never goes down into a skeleton's own parts.
  const figureIn = (root: DisplayObject): DragonBones | null => {
    if (root instanceof DragonBones) return root;
    if (!(root instanceof DisplayObjectContainer)) return null;
    for (const c of root.$children) {
      const d = figureIn(c);
      if (d) return d;
    }
    return null;
  };
  const promote = () => {
    w.p.money = 100_000;
    open(1001, 50, 0);
    tap(ui.btnLvUp);
  };
  // Each entry holds a function because the table is built while tests are being collected, before
  // beforeEach has made a world. The function opens its panel when the test runs.
  const panels: [string, () => DisplayObjectContainer & { imgRole: DisplayObject }][] = [
    [
      "the detail",
      () => {
        open(1001);
        return ui;
      },
    ],
    [
      "the detail in a worn skin",
      () => {
        h = hero(w.p, 1001);
        // The skin is set before the panel opens, so the figure is built from it at once; this is
        // why the entry sends the notification itself instead of using open.
        h.nowSkin = 2;
        w.send(PanelNotify.UI_HEROINFO, h);
        return w.panel<HeroInfoUI>(PanelNotify.UI_HEROINFO)!;
      },
    ],
    [
      "the promotion",
      () => {
        promote();
        return mediator().tiBaUI!;
      },
    ],
    [
      "the promotion's success",
      () => {
        promote();
        mediator().onTiBa();
        w.reply(MessageCmd.HERO_TIBA);
        return mediator().tiBaSucUI!;
      },
    ],
    [
      "the reveal",
      () => {
        HeroGetUI.show(hero(w.p, 1001));
        const layer = w.layers.panelLayer;
        // The reveal is started by its own static method, so it is picked out of the panel layer
        // by its class.
        return layer.$children.find((c): c is HeroGetUI => c instanceof HeroGetUI)!;
      },
    ],
  ];
  // The demo skeletons stand on their feet point, 172 tall: centred in the frame, the whole figure inside it.
  it.each(panels)("%s stands the figure whole in the middle of the art frame", (_, show) => {
    const panel = show();
    w.run(1500);
    // The skeleton's origin is its feet point, so converting (0, 0) gives the feet in global
    // coordinates, to be compared with the frame.
    const feet = figureIn(panel)?.localToGlobal(0, 0);
    if (!feet) throw new Error("no figure");
    const frame = panel.imgRole.getTransformedBounds(null);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel. The next check places
    // the head 172 above the feet and wants both ends inside the frame.
    expect(feet.x).toBeCloseTo(frame.x + frame.width / 2, 0);
    expect([feet.y - 172 >= frame.y, feet.y <= frame.bottom]).toEqual([true, true]);
  });
});

describe("halo, pills and breakdown", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001, 3012]));
  });
  const rows = () => ui.listSkill.dataProvider?.length ?? 0;

  it("halo level 0 shows HERO_25 and costs the level-1 row; short toasts the item name + HERO_21; a reply raises it", () => {
    open(3012);
    ui.changeTabIndex(5);
    w.run(1);
    expect(rows()).toBe(2);
    // The table lookups, the item count and the item name are passed in as functions. Returning
    // the id as the name keeps this check free of the item table.
    const view = haloRowView(
      h,
      1,
      {
        count: (g, n) => HeroLightInfo.getHeroLightCountInfo(g, n),
        level: (g, n) => HeroLightInfo.getHeroLightLvInfo(g, n),
      },
      (id) => w.p.getItemCountById(id),
      (id) => id,
    );
    expect([view.current, view.needItemId, view.needItemCount, view.canLvUp]).toEqual([
      LangConst.HERO_25,
      "I10604",
      10,
      false,
    ]);
    // The helper replies even when the press was refused. The level ends at 1 after two calls, so
    // a reply with no request behind it must change nothing.
    socketLight();
    expect(w.sent(MessageCmd.HERO_LIGHT_UPLV)).toHaveLength(0);
    expect(w.texts()).toContain(`英雄令${LangConst.HERO_21}`);
    w.p.addItemCount("I10604", 10, false);
    socketLight();
    expect([h.lightLv, w.p.getItemCountById("I10604")]).toEqual([1, 0]);
  });

  function socketLight(): void {
    ui.changeTabIndex(5);
    w.run(1);
    // The second row sits below the sheet's fold; its button is pressed directly.
    const kids = Array.from({ length: ui.listSkill.numChildren }, (_, i) => ui.listSkill.getChildAt(i));
    const row = kids.find((k) => (k as unknown as { itemIndex: number }).itemIndex === 1) as unknown as {
      btnLvUp: DisplayObject;
    };
    expect(row.btnLvUp.visible).toBe(true);
    // Sending the event straight to the button skips hit testing, which is why its visibility is
    // checked first.
    row.btnLvUp.dispatchEventWith("touchTap");
    w.reply(MessageCmd.HERO_LIGHT_UPLV);
  }

  it("a finished set shows (MAX) with only the current effect; type 6 has no condition", () => {
    const steps = {
      count: (g: number, n: number) => HeroLightInfo.getHeroLightCountInfo(g, n),
      level: (g: number, n: number) => HeroLightInfo.getHeroLightLvInfo(g, n),
    };
    const v = haloRowView({ lightType: 4, lightCount: 5, lightLv: 0, isGet: true }, 0, steps, () => 0, String);
    expect([v.name.endsWith("(MAX)"), v.currentShown, v.needShown, v.nextCaption]).toEqual([
      true,
      false,
      false,
      LangConst.HERO_8,
    ]);
    const six = haloRowView({ lightType: 6, lightCount: 1, lightLv: 0, isGet: true }, 0, steps, () => 0, String);
    expect(six.need).toBe("");
  });

  it("beauty effects: two attributes joined by 、, three without, four as all", () => {
    // Cutting the key to two letters keeps the expected strings short: wuli becomes wu.
    const name = (k: string) => k.slice(0, 2);
    // The value is multiplied by the level, 100 × 2 = 200, and written once after the joined names
    // with its colour.
    expect(hySkillEffect("wuli_a;zhili_a", 100, 2, name)).toBe(
      `wu${LangConst.HERO_12}、zh${LangConst.HERO_12}{200#4b3d2e}`,
    );
    expect(hySkillEffect("wuli_a;zhili_a;meili_a", 100, 1, name)).toBe(
      `wu${LangConst.HERO_12}zh${LangConst.HERO_12}me${LangConst.HERO_12}{100#4b3d2e}`,
    );
    expect(hySkillEffect("wuli_p;zhili_p;zhengzhi_p;meili_p", 0.5, 3, name)).toBe(
      `${LangConst.HERO_11}{1.5 % #4b3d2e}`,
    );
  });

  it("4 pills use one without a dialog; each reply entry adds to its attribute; the last pill leaves the tab", () => {
    w.p.addItemCount("I10211", 1, false);
    open(1001);
    ui.changeTabIndex(3);
    w.run(1);
    const row = () => ui.listDy.getChildAt(0) as unknown as { btnUse: DisplayObject };
    // The second entry holds attribute 4, not 2, to match the ids in the reply. Id 9 in that reply
    // names no attribute and has to be ignored.
    const before = [h.attInfos[1]?.dwAdd ?? 0, h.attInfos[4]?.dwAdd ?? 0];
    tap(row().btnUse);
    expect(w.panel("ItemBatchUseUI")).toBeNull();
    expect(net.HeroUseItemReq.decode(w.sent(MessageCmd.ITEM_HEROATT)[0]?.body ?? new Uint8Array()).itemCount).toBe(1);
    w.reply(
      MessageCmd.ITEM_HEROATT,
      enc(net.AttrInfoList, {
        info: [
          { id: 1, value: 3 },
          { id: 4, value: 2 },
          { id: 9, value: 5 },
        ],
      }),
    );
    expect([h.attInfos[1]?.dwAdd, h.attInfos[4]?.dwAdd]).toEqual([(before[0] ?? 0) + 3, (before[1] ?? 0) + 2]);
    expect(ui.listDy.dataProvider?.length).toBe(0);
  });

  it("5 pills open the count dialog", () => {
    w.p.addItemCount("I10211", 5, false);
    open(1001);
    ui.changeTabIndex(3);
    w.run(1);
    tap((ui.listDy.getChildAt(0) as unknown as { btnUse: DisplayObject }).btnUse);
    expect(w.panel("ItemBatchUseUI")).not.toBeNull();
  });

  it("the breakdown lists the four parts in the short form and closes with the detail", () => {
    open(1001);
    const att = h.attInfos[1];
    if (att) att.dwAdd = 123_456;
    // dwAdd was written directly, so the totals have to be worked out again before the breakdown
    // opens.
    h.updateAllAtt();
    tap(ui.btnDetail);
    const panel = mediator().attDetailUI;
    expect(panel?.list.dataProvider?.length).toBe(4);
    const first = panel?.list.getChildAt(0) as unknown as { lbDy: { text: string } };
    // 123456 divided by 10000 is 12.3456, rounded to three decimals.
    expect(first.lbDy.text).toBe("12.346万");
    mediator().closeHeroInfoUI();
    expect(mediator().attDetailUI).toBeNull();
  });
});

describe("beauty skills", () => {
  const rowsOf = (d: HeroInfoUI) =>
    Array.from({ length: d.listSkill.numChildren }, (_, i) => d.listSkill.getChildAt(i)) as unknown as {
      itemIndex: number;
      lbName: { text: string };
      lbNeed: { text: string };
      btnLvUp: DisplayObject;
    }[];

  it("an owned hero's beauty rows: levelled, locked and the button only for the owned hero", () => {
    const p = heroPlayer([1001]);
    p.initHongYan();
    p.addHongyan("hy027", { id: "hy027", skillLvList: [3, 0, 0, 0, 0, 0], wifeExp: 500, qinmidu: 30 });
    p.addHongyan("hy018", { id: "hy018", skillLvList: [2, 0, 0, 0, 0, 0], wifeExp: 500, qinmidu: 30 });
    // The beauty is attached to each hero by hand before the world is built. Hero 1002 gets one as
    // well, so its missing buttons later come from not being owned and not from missing data.
    for (const id of [1001, 1002]) {
      const x = p.getHeroDataById(id);
      if (x) x.wifeData = p.getHongyanById(x.wife) ?? null;
    }
    w = setUpWorld(p);
    open(1001);
    ui.changeTabIndex(4);
    w.run(1);
    // Sorted by itemIndex because the children need not be in row order, and the checks below
    // address rows by position.
    const rows = rowsOf(ui).sort((a, b) => a.itemIndex - b.itemIndex);
    expect(ui.listSkill.dataProvider?.length).toBe(6);
    expect(rows[0]?.lbName.text).toBe("英姿(Lv.3)");
    expect(rows[0]?.btnLvUp.visible).toBe(true);
    expect([rows[1]?.lbNeed.text, rows[1]?.btnLvUp.visible]).toEqual([`${LangConst.HERO_7}20`, false]);
    h = hero(w.p, 1002);
    w.send(PanelNotify.UI_HEROINFO, h);
    ui.changeTabIndex(4);
    w.run(1);
    expect(rowsOf(ui).some((r) => r.btnLvUp.visible)).toBe(false);
  });
});
