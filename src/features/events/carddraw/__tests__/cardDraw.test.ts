// The card draw: the window's pool, prices, questions and requests, the figure, the reveal, rule and log.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { expectLogs } from "../../../../../test/support/logs";
import type { ItemDisplay } from "../../../../app/widgets/ItemDisplay";
import { ActiveData } from "../../../../data/active/ActiveData";
import { getItemData } from "../../../../data/config/itemAccessors";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { featureLinks } from "../../../../data/proxy/featureLinks";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import type { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { HtmlUtils } from "../../../../services/HtmlUtils";
import { LangConst } from "../../../../services/lang/LangConst";
import { SoundManager } from "../../../../services/sound";
import type { ChouKaGoodUI } from "../ChouKaGoodUI";
import type { ChouKaResultShowUI, ChouKaResultUI, ChouKaStartUI } from "../ChouKaRevealUI";
import { type ChouKaLogUI, type ChouKaRuleUI, logDate, logLine, ruleText } from "../ChouKaRuleLogUI";
import { CAROUSEL_MS, type ChouKaWndUI, FADE_MS } from "../ChouKaWndUI";
import { againOf, boxPicture, DrawKind, drawCost, figurePlace, openingEffect, sortChests } from "../cardRules";
import { announce, type Client, setUpCardDraw, textOf } from "./cardHarness";

/**
 * The number before the underscore is the `icon` under which the tests announce the activity and
 * look it up.
 */
const ID = "90006_1";
/**
 * Joins the runs of a styled text into plain text and drops the styles; a missing flow gives an
 * empty string.
 */
const runs = (flow: readonly { text: string }[] | null | undefined) => (flow ?? []).map((r) => r.text).join("");

describe("card draw rules", () => {
  // The default place is x 360 with y taken from `dy`. Heroes 2007 and 4002 and one skeleton
  // differ from it, and an id given as text must act like the number.
  it.each([
    [2007, "x", 500, { x: 360, y: 450 }],
    ["2007", "x", 500, { x: 360, y: 450 }],
    [2001, "tolvane_heiqishi", 500, { x: 400, y: 700 }],
    [4002, "x", 500, { x: 400, y: 450 }],
    ["4002", "x", 500, { x: 400, y: 450 }],
    [2001, "x", 480, { x: 360, y: 480 }],
  ])("hero %s with skeleton %s (dy %i) stands at %j", (id, ske, dy, place) => {
    expect(figurePlace(id, ske, dy)).toEqual(place);
  });

  // The first chest above tier 1 decides: 1, 2, 3 opens like tier 2, although a tier 3 follows.
  it.each([
    [[1, 1, 1], null],
    [[1, 2, 3], "jinbaoxiang"],
    [[1, 3, 2], "caibaoxiang"],
    [[3], "caibaoxiang"],
  ])("tiers %j open with %s", (tiers, id) => {
    // The tier is passed as the chest's `itemCount`; the item id plays no part in these cases.
    expect(openingEffect(tiers.map((t) => ({ itemId: "I20101", itemCount: t })))).toBe(id);
  });

  // The ten price is a value of its own, 900 here, and not ten times the single price.
  it("costs: one draw its value, ten its ten price, a reset nothing", () => {
    const s = { value: 100, familyId: 900 };
    expect([drawCost(DrawKind.ONE, s), drawCost(DrawKind.TEN, s), drawCost(DrawKind.RESET, s)]).toEqual([100, 900, 0]);
  });

  // Covers the limits: exactly ten left, too few for ten, the last single prize, and an empty pool
  // with and without a reset.
  it.each([
    [DrawKind.TEN, 10, true, DrawKind.TEN],
    [DrawKind.TEN, 2, true, DrawKind.ONE],
    [DrawKind.ONE, 1, false, DrawKind.ONE],
    [DrawKind.TEN, 0, true, "reset"],
    [DrawKind.ONE, 0, false, null],
  ] as const)("again after draw kind %i with %i prizes left (reset %s): %s", (last, left, reset, again) => {
    expect(againOf(last, left, reset)).toBe(again);
  });

  it("rule text: empty gives the default, a key its text, an unknown key the default (logged)", () => {
    expect([ruleText(""), ruleText(null), ruleText("CHOUKA_14")]).toEqual([
      LangConst.CHOUKA_10,
      LangConst.CHOUKA_10,
      LangConst.CHOUKA_14,
    ]);
    // Log capture begins after the three quiet cases, and the pattern then has to match exactly
    // one line for the unknown key.
    const logs = expectLogs();
    expect(ruleText("NO_SUCH_KEY")).toBe(LangConst.CHOUKA_10);
    expect(logs.take(/rule key "NO_SUCH_KEY" is not in the text table/)).toHaveLength(1);
  });
});

/**
 * Builds a chest as the server sends it, with the tier in `itemCount`.
 */
const chest = (itemId: string, tier: number) => ({ itemId, itemCount: tier });

describe("the card draw window", () => {
  let c: Client;
  // Looked up at each call, so it reflects the panel open at that moment. The `!` hides a closed
  // window from the compiler.
  const wnd = () => c.panel<ChouKaWndUI>(PanelNotify.UI_CHOUKA)!;
  const entry = () => ActiveData.getActiveData(90006)!;
  // Encodes a complete pool reply. `more` replaces whole top-level fields and does not merge into
  // them: a test that passes `rankInfo` must give the entire row. The third prize has an unknown
  // id on purpose.
  const state = (more: Record<string, unknown> = {}) =>
    net.OperateActivitInfo.encode({
      info: [
        {
          is: [
            { itemId: "I20101", itemCount: 5 },
            { itemId: "I20102", itemCount: 3 },
            { itemId: "NOPE", itemCount: 1 },
          ],
          para: ["0", "1", "1"],
        },
      ],
      rankInfo: [{ value: 100, familyId: 900, playerId: 48, icon: 60, sex: 2, level: 3, vipLv: 1 }],
      ...more,
    } as never).finish();
  // The activity must be announced before `entry()` can find it. Opening the window sends its
  // request, and the reply then fills it.
  const open = (bg = "1#2001#hero_2001#title2") => {
    announce(c, [{ icon: 90006, id: ID, panelId: PanelNotify.UI_CHOUKA, bg, desc: "CHOUKA_14" }]);
    c.send(PanelNotify.UI_CHOUKA, entry());
    c.reply(MessageCmd.OPEN_ACTIVE, state());
    return wnd();
  };
  // Decodes the claims sent so far. They add up over a test, so the expectations list the whole
  // history.
  const claims = () => c.sent(MessageCmd.ACTIVE_RECEIVE).map((f) => net.ShopBuy.decode(f.body));

  beforeEach(() => {
    c = setUpCardDraw(undefined, [/card draw: /, /event picture name refused/]);
    // A round starting sum makes the prices visible in the results: 4900 after one draw, 4100
    // after ten.
    c.player.gold = 5000;
  });
  // Some tests spy on shared objects, and those spies would otherwise reach into the next test.
  afterEach(() => vi.restoreAllMocks());

  it("shows the prices, the counts left, the reset, and the pool with red for none left", () => {
    const w = open();
    expect([w.btnOne.label, w.btnTen.label, w.lblLeftCount.text, w.btnReset.visible]).toEqual([
      "100",
      "900",
      "剩餘：48/60",
      true,
    ]);
    expect([c.player.isChouKaUI, c.player.choukaTitle]).toEqual([true, "title2"]);
    // The cells show what is left over the total: 0 of 5 in red, 1 of 3 and 1 of 1 in the normal
    // colour.
    const cells = [0, 1, 2].map((i) => w.list.getRendererAt(i) as ChouKaGoodUI);
    expect(cells.map((x) => [x.lbNum.text, x.lbNum.textColor])).toEqual([
      ["0/5", TextColors2d.red],
      ["1/3", TextColors2d.color3],
      ["1/1", TextColors2d.color3],
    ]);
    // The prize with the unknown id keeps its row, with an icon that holds no item.
    expect(cells[2].icon?.item).toBeNull();
  });

  it("a full pool of twelve prizes shows as two whole rows inside the board, above the draw buttons", () => {
    const w = open();
    const is = Array.from({ length: 12 }, () => ({ itemId: "I20101", itemCount: 1 }));
    // Sending the note again makes the open window request its pool anew, which lets the test
    // answer with twelve prizes.
    c.send(PanelNotify.UI_CHOUKA, entry());
    c.reply(MessageCmd.OPEN_ACTIVE, state({ info: [{ is, para: is.map(() => "1") }] }));
    // Forces the layout now; the positions read below would otherwise be stale.
    w.validateNow();
    const board = w.list.parent as DisplayObject;
    const bottoms = Array.from({ length: 12 }, (_, i) => {
      const r = w.list.getRendererAt(i)!;
      return r.y + r.height;
    });
    expect(Math.max(...bottoms)).toBeLessThanOrEqual(board.height);
    // Two distinct bottom edges among twelve cells mean exactly two rows.
    expect(new Set(bottoms).size).toBe(2);
    expect(board.y + board.height).toBeLessThanOrEqual(w.btnOne.y);
  });

  // `open()` first shows the button with a value of 1, so this proves that a later reply hides it,
  // not just that it starts hidden.
  it.each([0, 2])("vipLv %i hides the reset", (vipLv) => {
    const w = open();
    c.send(PanelNotify.UI_CHOUKA, entry());
    c.reply(MessageCmd.OPEN_ACTIVE, state({ rankInfo: [{ value: 100, familyId: 900, vipLv }] }));
    expect(w.btnReset.visible).toBe(false);
  });

  it("a reply without its pool or state keeps the last good state", () => {
    const w = open();
    c.send(PanelNotify.UI_CHOUKA, entry());
    // Neither the pool nor the draw state is in this reply, so the earlier label and the three
    // rows must survive.
    c.reply(MessageCmd.OPEN_ACTIVE, net.OperateActivitInfo.encode({ info: [] } as never).finish());
    expect([w.btnOne.label, w.pool.length]).toEqual(["100", 3]);
  });

  // The columns are the button, the index sent, the question with its price filled in, and the
  // gold left from 5000.
  it.each([
    ["btnOne", 0, "是否花費100鑽石抽獎一次？", 4900],
    ["btnTen", 1, "是否花費900鑽石抽獎十次？", 4100],
  ] as const)("%s asks, then sends index %i and takes its gold on success", (btn, index, ask, gold) => {
    const w = open();
    c.tap(w[btn]);
    expect([w.grpPro.visible, w.lblDesc.text, w.lblLeft.text, w.checkBox.visible, w.gPro.visible]).toEqual([
      true,
      ask,
      "剩餘鑽石：5000",
      true,
      false,
    ]);
    // Asking alone sends nothing; the claim goes out with the OK below.
    expect(claims()).toHaveLength(0);
    c.tap(w.btnPopOk);
    expect(claims().map((b) => [b.huodongId, b.index])).toEqual([[ID, index]]);
    // The gold changes on the successful reply, not when the claim is sent.
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect([c.player.gold, w.lbGold.text]).toEqual([gold, String(gold)]);
  });

  it("a reset asks with the resets left, keeps the gold and reads the pool again", () => {
    const w = open();
    c.tap(w.btnReset);
    expect([w.lblDesc.text, w.lblLeft.text, w.btnPopReset.visible, w.btnPopOk.visible, w.checkBox.visible]).toEqual([
      "是否重置所有獎品？",
      "剩餘重置次數：(2/3)",
      true,
      false,
      false,
    ]);
    c.tap(w.btnPopReset);
    // The reset travels as index 2 of the same claim message that carries the draws.
    expect(claims()[0].index).toBe(2);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(c.player.gold).toBe(5000);
    // One request came from opening the window, the other from the successful reset.
    expect(c.sent(MessageCmd.OPEN_ACTIVE)).toHaveLength(2);
  });

  it("a refused draw changes nothing; cancel only hides", () => {
    const w = open();
    c.tap(w.btnOne);
    c.tap(w.btnPopCancel);
    expect([w.grpPro.visible, claims().length]).toEqual([false, 0]);
    c.tap(w.btnOne);
    c.tap(w.btnPopOk);
    // With this refusal code the success callback does not run, so both the stored gold and the
    // label keep 5000.
    c.reply(MessageCmd.ACTIVE_RECEIVE, undefined, 2);
    expect([c.player.gold, w.lbGold.text]).toEqual([5000, "5000"]);
  });

  it("a selected checkBox sends at once; again repeats the last kind; again without a window does nothing", () => {
    // Sent before a window exists: it must pass without a claim.
    c.send(MessageNotify.CHOUKA_AGAIN);
    expect(claims()).toHaveLength(0);
    const w = open();
    c.tap(w.btnTen);
    // Selected while the question is open, so this first draw still goes through OK and the later
    // taps skip the question.
    w.checkBox.selected = true;
    c.tap(w.btnPopOk);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    c.tap(w.btnOne);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    c.tap(w.btnTen);
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    // The direct draws must not have opened the question again.
    expect(w.grpPro.visible).toBe(false);
    c.send(MessageNotify.CHOUKA_AGAIN);
    // Ten through OK, one and ten directly, then "again" repeats the ten, which the 48 prizes left
    // allow.
    expect(claims().map((b) => b.index)).toEqual([1, 0, 1, 1]);
  });

  it("one hero starts no carousel; two change every 15 s after the fade and wrap", () => {
    // A single hero in carousel mode must show without a timer.
    expect(open("3#2001#hero_2001#t").carouselRunning).toBe(false);
    const w = open("3#2001;2002#hero_2001;hero_2002#t");
    expect([w.carouselRunning, w.figure?.skeName]).toEqual([true, "hero_2001"]);
    // The first tick comes at 15 s and its fade ends at 17 s. The second advance reaches 34 s,
    // past the second swap at 32 s, which brings the first hero back.
    c.advance(CAROUSEL_MS + FADE_MS);
    // The alpha check proves that a new figure is on show and not the faded one.
    expect([w.figure?.skeName, w.figure?.alpha]).toEqual(["hero_2002", 1]);
    c.advance(CAROUSEL_MS + FADE_MS);
    expect(w.figure?.skeName).toBe("hero_2001");
  });

  // The first value has a mode that shows no figure; the second has a skeleton name that would
  // leave the figure folder.
  it.each(["2#2001#hero_2001#t", "1#2001#../../x#t"])("bg %s shows no figure", (bg) => {
    expect(open(bg).figure).toBeNull();
  });

  it("closing forgets the window, clears the flag and the title", () => {
    open().close();
    // Other code reads the flag and the title from the player data, so both must be back at their
    // resting values.
    expect([c.player.isChouKaUI, c.player.choukaTitle, c.panel(PanelNotify.UI_CHOUKA)]).toEqual([false, "", null]);
  });

  describe("the reveal", () => {
    // Delivers the chests. The window answers the push by requesting its pool, so a pool reply has
    // to follow.
    const push = (list: { itemId: string; itemCount: number }[]) => {
      c.push(MessageCmd.CARD_COLOR, net.UseItemList.encode({ itemSpec: list } as never).finish());
      c.reply(MessageCmd.OPEN_ACTIVE, state());
    };
    // This getter and the two below return null for a closed panel, which the tests use to check
    // that one was closed.
    const grid = () => c.panel<ChouKaResultUI>(PanelNotify.UI_CHOUKA_RESULT);
    const start = () => c.panel<ChouKaStartUI>(PanelNotify.UI_CHOUKA_START);
    const rewards = () => c.panel<ChouKaResultShowUI>(PanelNotify.UI_CHOUKA_RESULTSHOW);

    it("the music follows the hand-offs: waiting, the opening, waiting again, silence", () => {
      const calls: string[] = [];
      const m = SoundManager.instance;
      // The spies must be in place before `open()`, because the window starts its music in the
      // constructor.
      vi.spyOn(m, "play").mockImplementation((id: string) => void calls.push(`play ${id}`));
      vi.spyOn(m, "stop").mockImplementation((id: string) => void calls.push(`stop ${id}`));
      const w = open();
      // A tier 1 chest has no opening effect, so the grid is there at once and can be tapped.
      push([chest("I20101", 1)]);
      c.tap(grid()!.panelGroup);
      rewards()!.close();
      w.close();
      // The filter keeps the waiting and opening tracks and drops button clicks and other sounds.
      // The order follows the panes: the window opens, the opening pane starts and ends, and the
      // window closes.
      expect(calls.filter((x) => /500[12]$/.test(x))).toEqual([
        "play 5001",
        "play 5002",
        "stop 5002",
        "play 5001",
        "stop 5001",
      ]);
    });

    it("tier 1 chests give the grid at once and the window reads its pool again", () => {
      open();
      push([chest("I20101", 1), chest("I20102", 1)]);
      // The opening pane may exist but must hold no effect; the second pool request is the one
      // caused by the push.
      expect([start()?.opening, grid() !== null, c.sent(MessageCmd.OPEN_ACTIVE).length]).toEqual([null, true, 2]);
    });

    it("one tier-3 chest: rainbow opening, one box, one icon with item2 at y 550", () => {
      open();
      push([chest("I20101", 3)]);
      expect(start()?.opening?.id).toBe("caibaoxiang");
      // Stands in for the effect reaching its end, so the test need not play it.
      start()?.opening?.dispatchEventWith("complete");
      expect(grid()?.imgOneBox.source).toBe(boxPicture(3));
      c.tap(grid()!.panelGroup);
      // The tap must leave neither the grid nor the opening pane behind.
      expect([grid(), start()]).toEqual([null, null]);
      const r = rewards()!;
      // One reward fits a single row and so takes the fixed top of 550.
      expect([r.itemGroup.y, r.itemGroup.numChildren]).toEqual([550, 1]);
    });

    it("the rewards sit centred on the board with their names; the buttons stay on the board", () => {
      open();
      push([chest("I20101", 3)]);
      start()?.opening?.dispatchEventWith("complete");
      c.tap(grid()!.panelGroup);
      const r = rewards()!;
      // Positions and sizes are final after the layout has run.
      r.validateNow();
      const g = r.itemGroup;
      // 360 is the middle expected for the block; one pixel of rounding is allowed.
      expect(Math.abs(g.x + g.width / 2 - 360)).toBeLessThanOrEqual(1);
      // The icon inside the cell has no text of its own, so filtering out empty values leaves the
      // name label.
      const texts = (g.getChildAt(0) as Group).$children.map((o) => (o as Label).text).filter(Boolean);
      // A chest is one prize: its name says so, and the icon's badge shows the 1.
      expect(texts).toEqual([`${getItemData("I20101")?.name}×1`]);
      const icon = (g.getChildAt(0) as Group).getChildAt(0) as ItemDisplay;
      expect(icon.lblCount?.text).toBe("1");
      for (const b of [r.btnCancel, r.btnNext]) {
        // The buttons must begin below the rewards and end by y 900.
        expect(b.y).toBeGreaterThanOrEqual(g.y + g.height);
        expect(b.y + b.height).toBeLessThanOrEqual(900);
      }
    });

    it("ten with one tier 3 fill img0-img8 rising, set imgMain and drop img9; the rewards keep that order", () => {
      open();
      const tiers = [2, 1, 3, 1, 2, 1, 1, 2, 1, 1];
      // The ids run from I20101 to I20107 and then start over, so the ten chests are not
      // identical.
      push(tiers.map((t, i) => chest(`I2010${(i % 7) + 1}`, t)));
      start()?.opening?.dispatchEventWith("complete");
      const g = grid()!;
      expect(g.imgMain.source).toBe(boxPicture(3));
      // Passes whether the last slot is missing or merely detached from its parent.
      expect(g.cell(9)?.parent ?? null).toBeNull();
      // Six tier 1 and three tier 2 boxes rise through the grid; the tier 3 chest is in `imgMain`
      // and so absent here.
      expect(Array.from({ length: 9 }, (_, i) => g.cell(i)?.source)).toEqual(
        [1, 1, 1, 1, 1, 1, 2, 2, 2].map(boxPicture),
      );
      c.tap(g.panelGroup);
      // The rewards count all ten, since the grid removed the tier 3 chest from its own view and
      // not from the list.
      expect(rewards()!.itemGroup.numChildren).toBe(10);
    });

    it("ten without tier 3 fill img0-img9", () => {
      const list = [2, 1, 2, 1, 1, 1, 1, 2, 1, 1].map((t) => chest("I20101", t));
      // The return value says that no tier 3 chest was found. The list is still sorted, and in
      // place, as the next line checks.
      expect(sortChests(list)).toBe(false);
      expect(list.map((x) => x.itemCount)).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 2, 2]);
    });

    // With 48 left "again" means ten more, sent as index 1. With 2 left it means a single draw,
    // sent as index 0.
    it.each([
      [48, 1, LangConst.CHOUKA_AGAIN, [1, 1]],
      [2, 1, LangConst.CHOUKA_AGAIN_ONE, [1, 0]],
    ])("ten draws leaving %i prizes: again reads its draw and sends it", (left, vipLv, label, indexes) => {
      const w = open();
      c.tap(w.btnTen);
      c.tap(w.btnPopOk);
      c.reply(MessageCmd.ACTIVE_RECEIVE);
      // The push is written out here because its pool reply needs its own count of prizes left.
      c.push(MessageCmd.CARD_COLOR, net.UseItemList.encode({ itemSpec: [chest("I20101", 1)] } as never).finish());
      // The new count has to arrive before the grid is tapped, as the label is expected to reflect
      // it.
      c.reply(MessageCmd.OPEN_ACTIVE, state({ rankInfo: [{ value: 100, familyId: 900, playerId: left, vipLv }] }));
      c.tap(grid()!.panelGroup);
      expect([rewards()!.btnNext.visible, rewards()!.btnNext.label]).toEqual([true, label]);
      c.tap(rewards()!.btnNext);
      // The first index is the original ten draws, the second the one sent by "again".
      expect([rewards(), claims().map((b) => b.index)]).toEqual([null, indexes]);
    });

    // With 0 prizes left, a reset state of 1 turns "again" into the reset question; 0 hides the
    // button.
    it.each([
      [1, true],
      [0, false],
    ])(
      "an emptied pool with reset state %i: again offered %s, as the reset question, sending nothing",
      (vipLv, offered) => {
        const w = open();
        c.tap(w.btnOne);
        c.tap(w.btnPopOk);
        c.reply(MessageCmd.ACTIVE_RECEIVE);
        c.push(MessageCmd.CARD_COLOR, net.UseItemList.encode({ itemSpec: [chest("I20101", 1)] } as never).finish());
        c.reply(MessageCmd.OPEN_ACTIVE, state({ rankInfo: [{ value: 100, familyId: 900, playerId: 0, vipLv }] }));
        c.tap(grid()!.panelGroup);
        expect(rewards()!.btnNext.visible).toBe(offered);
        // A hidden button has no label or tap worth checking.
        if (!offered) return;
        expect(rewards()!.btnNext.label).toBe(LangConst.CHOUKA_RESET_POOL);
        c.tap(rewards()!.btnNext);
        // The single claim is the first draw: tapping "again" opened the question and sent
        // nothing.
        expect([w.grpPro.visible, w.btnPopReset.visible, claims().length]).toEqual([true, true, 1]);
      },
    );

    it("two heroes of one draw both join; only the second shows, as the rewards fill; next draws again", () => {
      // The reveal is replaced so that the test can record which hero it was asked to show, and
      // when.
      const show = vi.spyOn(featureLinks.reveal, "showHero").mockImplementation(() => {});
      open();

      for (const id1 of [2001, 2002])
        c.push(MessageCmd.HERO_ADD_RESP, net.ThreeInteger.encode({ id1, id2: 1 } as never).finish());
      // Both heroes have joined, but the reveal must wait until the rewards are filled.
      expect(show).not.toHaveBeenCalled();
      push([chest("I20101", 1)]);
      c.tap(grid()!.panelGroup);
      // The second hero took the first one's place in the held field, so a single call with 2002
      // is expected.
      expect(show.mock.calls.map(([h]) => h.id)).toEqual([2002]);
      // The held field is empty again, while both heroes stay in the player's collection.
      expect([c.player.chouKaHeroInfo, c.player.heroDatasDic.has(2001), c.player.heroDatasDic.has(2002)]).toEqual([
        "",
        true,
        true,
      ]);
      c.tap(rewards()!.btnNext);
      // This test sent no draw before, so "again" uses the window's starting kind, one draw.
      expect(claims().map((b) => b.index)).toEqual([0]);
    });
  });

  it("rule: the key's text; log: empty shows the none text, entries show escaped names and local dates", () => {
    const w = open();
    c.tap(w.btnDetail);
    const rule = c.panel<ChouKaRuleUI>("ChouKaRuleUI")!;
    // Both sides are reduced to plain text, so the styling is not compared.
    expect(runs(rule.lbDesc.textFlow)).toBe(runs(HtmlUtils.parserString2Html(LangConst.CHOUKA_14)));
    rule.close();
    c.tap(w.btnDetail1);
    const log = c.panel<ChouKaLogUI>("ChouKaLogUI")!;
    // An empty log is a complete answer, and it is what brings up the "none" text.
    c.reply(MessageCmd.OPEN_ACTIVE, net.OperateActivitInfo.encode({ log: [] } as never).finish());
    expect([log.lbDesc.visible, log.lbDesc.text]).toEqual([true, "暫無獲獎記錄"]);
    // Built from local date parts, so the expected day holds in any time zone. Month 0 is January.
    const at = new Date(2027, 0, 4, 9, 30).getTime();
    expect(logDate(String(at))).toBe("01月04日");
    const line = runs(
      logLine({
        name: "<font color='#ff0000'>x</font>",
        spec: [{ itemId: "I20101" }],
      }),
    );
    // The tags must survive as readable characters; had they been parsed as markup, they would be
    // missing from the joined text.
    expect(line).toContain("<font color='#ff0000'>x</font>");
    expect(textOf(w.lblTime)).toContain("活動時間：");
  });
});
