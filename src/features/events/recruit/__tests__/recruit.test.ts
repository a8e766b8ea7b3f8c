// The set recruit panels: the listing, the token line, the recruit and its result overlay.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { query } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { featureLinks } from "../../../../data/proxy/featureLinks";
import { SysOpen } from "../../../../data/sys/SysOpen";
import type { Button } from "../../../../engine/ui/Button";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { type Client, setUpCardDraw } from "../../carddraw/__tests__/cardHarness";
import type { RecruitOkUI } from "../RecruitOkUI";
import { TAP_GUARD_MS } from "../RecruitOkUI";
import type { RecruitItem, RecruitUI } from "../RecruitUI";
import { bonusSteps, setHeroIds, tokenLine } from "../recruitRules";

// These cases call the exported rule functions with literal rows, so no panel, table or player is
// needed.
describe("recruit rules", () => {
  it("lists a set's heroes ascending, never hero 3015 nor heroes outside the set", () => {
    const rows = [
      { id: "3015", light: "1" },
      { id: "3009", light: "1" },
      { id: "3005", light: "1" },
      { id: "1001", light: "" },
      { id: "3001", light: "2" },
    ];
    // Three rows carry light 1. Row 3015 is dropped by its id, and the other two come back sorted
    // although 3009 stands first in the input. The row with an empty light belongs to no set, so
    // it appears in neither result.
    expect(setHeroIds(rows, 1)).toEqual([3005, 3009]);
    expect(setHeroIds(rows, 2)).toEqual([3001]);
  });

  // With 20 tokens the text is capped at the cost, 15/15, while 3 tokens show the real count. The
  // recruited case owns 0 and still reads 15/15, because that check comes before the count; only
  // the red colour tells it from an affordable row.
  it.each([
    [20, false, "15/15", TextColors2d.color9],
    [3, false, "3/15", TextColors2d.color1],
    [0, true, "15/15", TextColors2d.red],
  ])("%i of 15 tokens (recruited %s) reads %s", (owned, recruited, text, colour) => {
    expect(tokenLine(owned, 15, recruited)).toEqual({ text, colour });
  });

  it("the first hero of a set steps from Lv.0 0% to Lv.1 and the first bonus, floored", () => {
    // For a set count of 1 the left side is the fixed Lv.0 and 0%, so the bonus function is asked
    // only for count 1, where 5.7 floors to 5.
    expect(bonusSteps(1, () => 5.7)).toEqual({ lv: "Lv.0", value: "0%", nextLv: "Lv.1", nextValue: "5%" });
    // A count of 2 reads the bonus twice: 2.5 at count 1 floors to 2%, and 5 at count 2 stays 5%.
    expect(bonusSteps(2, (c) => c * 2.5)).toEqual({ lv: "Lv.1", value: "2%", nextLv: "Lv.2", nextValue: "5%" });
  });
});

describe("the set recruit panel", () => {
  let c: Client;
  // Opens a panel through its notification and hands back the component. The lookup name is fixed
  // to RecruitUI1, so the test of the other two panels sends its own notification.
  const open = (id = PanelNotify.RECRUIT_1) => {
    c.send(id, ActiveData.createActive(500, id));
    return c.panel<RecruitUI>("RecruitUI1")!;
  };
  const row = (ui: RecruitUI, i: number) => ui.list.getRendererAt(i) as RecruitItem;

  beforeEach(() => {
    c = setUpCardDraw(undefined, [/constant 表里缺少配置/]);
  });
  // The spies sit on shared objects, featureLinks.reveal and the SysOpen instance, so they would
  // carry over into later tests if not restored.
  afterEach(() => vi.restoreAllMocks());

  it("lists the set, shows the lucky-draw hero recruited and the token lines", () => {
    // Only the lucky-draw id is set and no hero is added, yet the row of 3006 must read as
    // recruited.
    c.player.luckyDrawHeroId = 3006;
    c.player.addItemCount("I10602", 20);
    const ui = open();
    expect(ui.rows.source.map((r) => r.id)).toEqual([3005, 3006]);
    const [a, b] = [row(ui, 0), row(ui, 1)];
    expect([a.btnRecruit.visible, a.lbItemNum.text, a.lbItemNum.textColor]).toEqual([
      true,
      "15/15",
      TextColors2d.color9,
    ]);
    // Both rows read 15/15, so the colour, the hidden button and the shown imgHas are what prove
    // the recruited state.
    expect([b.btnRecruit.visible, b.imgHas.visible, b.lbItemNum.text, b.lbItemNum.textColor]).toEqual([
      false,
      true,
      "15/15",
      TextColors2d.red,
    ]);
  });

  it("too few tokens toast and send nothing", () => {
    c.player.addItemCount("I10602", 3);
    const ui = open();
    c.tap(row(ui, 0).btnRecruit);
    // The test goes on through the confirm dialog with 3 of 15 tokens; after the submit there must
    // be a toast and no request.
    c.tap(query<Button>(c.layers, "ItemUseUI/btnSubmit")!);
    expect([c.sent(MessageCmd.RECRUIT_WZLJ).length, c.toast()]).toEqual([0, "招募令不足"]);
  });

  it("a recruit sends 479, takes the tokens, shows the overlay; a tap after 500 ms reveals the hero", () => {
    // The reveal is stubbed so that only the call is recorded, while the trigger spy below lets
    // the real method run.
    const show = vi.spyOn(featureLinks.reveal, "showHero").mockImplementation(() => {});
    const trigger = vi.spyOn(SysOpen.getInstance(), "triggerByHero");
    c.player.addItemCount("I10602", 20);
    const ui = open();
    c.tap(row(ui, 0).btnRecruit);
    c.tap(query<Button>(c.layers, "ItemUseUI/btnSubmit")!);
    const [req] = c.sent(MessageCmd.RECRUIT_WZLJ);
    // The request carries the hero id, not the row's position in the list.
    expect(net.IndexMessage.decode(req.body).index).toBe(3005);
    c.reply(MessageCmd.RECRUIT_WZLJ);
    // The cost is taken from the bag once the reply is in: 20 - 15 leaves 5.
    expect(c.player.getItemCountById("I10602")).toBe(5);
    const ok = c.panel<RecruitOkUI>("RecruitOkUI")!;
    expect([ok.lbLv.text, ok.lbValue.text, ok.lbNextLv.text]).toEqual(["Lv.0", "0%", "Lv.1"]);
    // This tap falls inside the guard time, so it must not reveal the hero; the same tap after the
    // clock moves on by TAP_GUARD_MS does, exactly once.
    c.tap(ok);
    expect(show).not.toHaveBeenCalled();
    c.advance(TAP_GUARD_MS);
    c.tap(ok);
    expect(show.mock.calls.map(([h]) => h.id)).toEqual([3005]);
    expect(trigger).toHaveBeenCalled();
    expect(row(ui, 0).imgHas.visible).toBe(true);
  });

  it("a refused recruit keeps the tokens and adds no hero", () => {
    c.player.addItemCount("I10602", 20);
    const ui = open();
    c.tap(row(ui, 0).btnRecruit);
    c.tap(query<Button>(c.layers, "ItemUseUI/btnSubmit")!);
    // The reply has no body and the code 2, which the panel must treat as a refusal: nothing is
    // spent, added or shown.
    c.reply(MessageCmd.RECRUIT_WZLJ, undefined, 2);
    expect([c.player.getItemCountById("I10602"), c.player.heroDatasDic.has(3005), c.panel("RecruitOkUI")]).toEqual([
      20,
      false,
      null,
    ]);
  });

  // Each panel has its own command and token item. The third panel's component is named
  // RecruitUI4, in line with set type 4 in Recruit_type, so panel number and name differ.
  it.each([
    [PanelNotify.RECRUIT_2, MessageCmd.RECRUIT_SD, "RecruitUI2", "I10601", 3001],
    [PanelNotify.RECRUIT_3, MessageCmd.RECRUIT_JGYX, "RecruitUI4", "I10604", 3012],
  ])("panel %s sends %i", (id, cmd, name, token, hero) => {
    c.player.addItemCount(token, 20);
    c.send(id, ActiveData.createActive(600, id));
    const ui = c.panel<RecruitUI>(name)!;
    c.tap(row(ui, 0).btnRecruit);
    c.tap(query<Button>(c.layers, "ItemUseUI/btnSubmit")!);
    expect(net.IndexMessage.decode(c.sent(cmd)[0].body).index).toBe(hero);
  });
});
