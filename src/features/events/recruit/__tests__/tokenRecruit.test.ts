// The token recruit and hero exchange: done rows, the red rules, a missing table, the recruit and the exchange.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { expectLogs } from "../../../../../test/support/logs";
import { query } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import * as tables from "../../../../data/config/tables";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { featureLinks } from "../../../../data/proxy/featureLinks";
import type { Button } from "../../../../engine/ui/Button";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { announce, type Client, setUpCardDraw } from "../../carddraw/__tests__/cardHarness";
import { type MjzmItem, type MjzmUI, type ZgmjItem, ZgmjUI } from "../TokenRecruitUI";
import { exchangeCost, mjzmDone, mjzmRed, type TokenOwner, tableRows, zgmjRed } from "../tokenRules";

/**
 * Builds a player from plain lists so the rules run without game data; an item that is not listed
 * counts as 0.
 */
const owner = (heroes: number[], beauties: string[], items: Record<string, number>): TokenOwner => ({
  hasHero: (id) => heroes.includes(id),
  hasBeauty: (id) => beauties.includes(id),
  itemCount: (id) => items[id] ?? 0,
});
/**
 * The first row has an empty beauty id, so only its hero can make it done. The second is done by
 * hero 3004 or by beauty hy001.
 */
const ROWS = [
  { heroId: "3009", hongyanId: "", itemId: "A", itemCount: "15" },
  { heroId: "3004", hongyanId: "hy001", itemId: "B", itemCount: "15" },
];

describe("token rules", () => {
  it("an obtained beauty makes a row done without its hero", () => {
    expect(mjzmDone(ROWS[1], owner([], ["hy001"], {}))).toBe(true);
    expect(mjzmDone(ROWS[1], owner([], [], {}))).toBe(false);
  });

  // Only the first row not done is asked. In the first case it holds 0 of A against 15, so the 20
  // of B change nothing. In the third, hero 3009 closes the first row and 15 of B meet the second
  // row's cost exactly. When every row is done there is no row left to ask, and the answer is
  // false whatever the bag holds.
  it.each([
    ["the first row lacks items though the second could go", owner([], [], { B: 20 }), false],
    ["the first row has its items", owner([], [], { A: 15 }), true],
    ["the first row is done, the second decides", owner([3009], [], { B: 15 }), true],
    ["every row is done", owner([3009, 3004], [], { A: 99, B: 99 }), false],
  ])("red: %s", (_, who, red) => {
    expect(mjzmRed(ROWS, who)).toBe(red);
  });

  it("exchange red while some listed hero is not owned; cost reads item^count", () => {
    // Both owners hold no items: the exchange dot looks at hero ownership alone and ignores
    // whether the cost can be paid.
    expect([zgmjRed([{ heroId: "1" }], owner([1], [], {})), zgmjRed([{ heroId: "2" }], owner([1], [], {}))]).toEqual([
      false,
      true,
    ]);
    expect(exchangeCost("I10602^15")).toEqual({ itemId: "I10602", count: 15 });
  });
});

describe("the token recruit and exchange panels", () => {
  let c: Client;
  // Confirms the item dialog, so a recruit button must have been tapped first to open it.
  const submit = () => c.tap(query<Button>(c.layers, "ItemUseUI/btnSubmit")!);

  beforeEach(() => {
    c = setUpCardDraw();
    // Stubbed so that a successful recruit or exchange does not start the real hero reveal.
    vi.spyOn(featureLinks.reveal, "showHero").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("rows show done or their counts; a recruit sends 661 unlocked, spends and marks the row done", () => {
    c.player.addItemCount("I10602", 20);
    c.send(PanelNotify.UI_MJZM);
    const ui = c.panel<MjzmUI>("MjzmUI")!;
    const first = ui.list.getRendererAt(0) as MjzmItem;
    // Unlike the set panel's line, this one shows the true owned count, 20/15, without capping it
    // at the cost.
    expect([first.lbItemNum.text, first.btnRecruit.visible, first.imgGeted.visible]).toEqual(["20/15", true, false]);
    c.tap(first.btnRecruit);
    submit();
    // The index sent for the first row is 1, where the set recruit sends a hero id such as 3005.
    expect(net.IndexMessage.decode(c.sent(MessageCmd.RECRUIT_MJZM)[0].body).index).toBe(1);
    // The server delivers the hero before its reply; the redraw reads the hero list.
    c.push(MessageCmd.HERO_ADD_RESP, net.ThreeInteger.encode({ id1: 2003, id2: 1 } as never).finish());
    c.reply(MessageCmd.RECRUIT_MJZM);
    // The same renderer is read again after the reply, so the done mark proves that the row was
    // redrawn in place; 20 - 15 leaves 5 tokens.
    expect([c.player.getItemCountById("I10602"), first.imgGeted.visible, first.btnRecruit.visible]).toEqual([
      5,
      true,
      false,
    ]);
  });

  it("closing the token panel sets the entry's red from the first row not done", () => {
    // The dot is stored on the activity's entry, so the entry must exist before the panel closes,
    // or the last lookup would give undefined.
    ActiveData.createActive(ActiveType.MJZM, PanelNotify.UI_MJZM);
    // Exactly the cost of the first row: the rule compares with >=, so 15 of 15 already counts as
    // enough.
    c.player.addItemCount("I10602", 15);
    c.send(PanelNotify.UI_MJZM);
    c.panel<MjzmUI>("MjzmUI")!.close();
    expect(ActiveData.getActiveData(ActiveType.MJZM)?.isShowRed).toBe(true);
  });

  it("after one exchange, a row with the same item shows the lowered count", () => {
    // The announced id 902_1 is the one the claim must send back as huodongId.
    announce(c, [{ icon: ActiveType.ZGMJ, id: "902_1", panelId: PanelNotify.UI_ZGMJ }]);
    c.player.addItemCount("I10602", 40);
    c.send(PanelNotify.UI_ZGMJ, ActiveData.getActiveData(ActiveType.ZGMJ));
    // Each row carries its hero id in awardDesc and its cost in para[0]. Both rows cost the same
    // item, which is what lets one exchange affect the other row.
    const info = [2001, 3012].map((h) => ({ desc: "zg1.png", awardDesc: String(h), para: ["I10602^15"] }));
    // The list is filled from this reply, so the renderers can be fetched only after it.
    c.reply(MessageCmd.OPEN_ACTIVE, net.OperateActivitInfo.encode({ info } as never).finish());
    const ui = c.panel<ZgmjUI>("ZgmjUI")!;
    const [a, b] = [0, 1].map((i) => ui.list.getRendererAt(i) as ZgmjItem);
    c.tap(a.btnRecruit);
    submit();
    const claim = net.ShopBuy.decode(c.sent(MessageCmd.ACTIVE_RECEIVE)[0].body);
    expect([claim.huodongId, claim.index]).toEqual(["902_1", 0]);
    // The hero is pushed before the claim's reply, so the redraw that follows already finds hero
    // 2001 owned.
    c.push(MessageCmd.HERO_ADD_RESP, net.ThreeInteger.encode({ id1: 2001, id2: 1 } as never).finish());
    c.reply(MessageCmd.ACTIVE_RECEIVE);
    // 40 - 15 leaves 25, and row b must show it although only row a was exchanged.
    expect([a.imgGeted.visible, b.lbItemNum.text]).toEqual([true, "25/15"]);
  });

  it("a missing exchange table reads as empty: closing works, no red change, logged once", () => {
    const logs = expectLogs();
    vi.spyOn(tables, "getArrayTable").mockReturnValue(null);
    ActiveData.createActive(ActiveType.ZGMJ, PanelNotify.UI_ZGMJ);
    expect(tableRows("zgmj.json")).toEqual([]);
    // Called twice on purpose: logOnce is keyed by the file name, so repeated reads of the missing
    // table still leave one log line.
    ZgmjUI.updateActiveRed();
    ZgmjUI.updateActiveRed();
    // With no rows there is no hero left to own, so the dot stays off.
    expect(ActiveData.getActiveData(ActiveType.ZGMJ)?.isShowRed).toBe(false);
    expect(logs.take(/zgmj\.json is missing/)).toHaveLength(1);
  });
});
