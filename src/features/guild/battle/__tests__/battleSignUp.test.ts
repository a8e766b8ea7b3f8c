/*
 * Checks guild battle sign-up in two layers. The pure rules are called directly, while the panels
 * are driven through a harness client: a test sends a notify to open a panel, answers with an
 * encoded message, then reads the widgets or the requests the client has sent. `c` is rebuilt
 * before each test, so request counts start afresh. Replies have to follow the notify that opens
 * their panel, and several expectations depend on which other panel is still held at that moment.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { List } from "../../../../engine/ui/List";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import { entryHeight, groupByPost, groupListHeight, groupTitle, kitBadge, pickOrder } from "../battleRules";
import type { HeroLianMItemUI } from "../HeroLianMItemUI";
import type { HeroLianMSelectUI } from "../HeroLianMSelectUI";
import type { LianMAllMemberUI } from "../LianMAllMemberUI";
import type { LianMKitUI } from "../LianMKitUI";
import type { LianMMainUI } from "../LianMMainUI";
import type { LianMMemberItemUI } from "../LianMMemberItemUI";
import type { LianMSignUpItemUI } from "../LianMSignUpItemUI";
import type { LianMSignUpMemberUI } from "../LianMSignUpMemberUI";
import type { LianMSingUpMemberItemUI } from "../LianMSingUpMemberItemUI";
import { type BattleClient, hallState, setUpBattle } from "./battleHarness";

let c: BattleClient;

beforeEach(() => {
  expectLogs(MISSING_MEDIA);
  c = setUpBattle();
});

/**
 * Reads the rows the list really holds as children. The cast to T is unchecked, so the caller must
 * name the list's own row class.
 */
function rows<T>(list: List): T[] {
  const out: T[] = [];
  for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as T);
  return out;
}

/**
 * `more` is spread last, so it can replace the defaults, as with `heroId: 0` for an entry without
 * a hero.
 */
const entry = (playerName: string, post: number, kit = 0, more: Partial<net.IKuaMyApplyInfo> = {}) => ({
  playerName,
  post,
  heroId: 1001,
  fightV: 3000,
  kit,
  ...more,
});

/**
 * `applyNum` follows the entries, but `fightV` stays 9000 whatever they add up to. `allianceLv`
 * feeds the group titles: level 2 gives leaders +10%.
 */
function signUpList(entries: ReturnType<typeof entry>[], allianceLv = 2): Uint8Array {
  return net.KuaMyApplyInfoList.encode(
    net.KuaMyApplyInfoList.create({
      applyInfoList: entries,
      applyNum: entries.length,
      allianceLv,
      fightV: 9000,
    } as never),
  ).finish();
}

describe("sign-up rules", () => {
  it("groups leaders and members only into two groups, leaders first; a post outside 1 to 4 has none", () => {
    // Posts 9 and 0 look up indexes 8 and -1, which hold no group, so they drop out without an
    // error. Posts 2 and 3 are valid but empty and are filtered away.
    const groups = groupByPost([{ post: 4 }, { post: 1 }, { post: 9 }, { post: 4 }, { post: 0 }]);
    expect(groups.map((g) => [g.post, g.entries.length])).toEqual([
      [1, 1],
      [4, 2],
    ]);
  });

  it("an ambush entry grows its group by 130, others by 110", () => {
    // Each row brings its own gap of 10, the last one too: 120 + 10 for the ambush kit, 100 + 10
    // for the others. `entryHeight` leaves the gap out.
    expect(groupListHeight([{ kit: 1 }, { kit: 2 }, { kit: 0 }])).toBe(130 + 110 + 110);
    expect([entryHeight(1), entryHeight(3)]).toEqual([120, 100]);
  });

  // The two empty titles have different causes: level 13 has no table row, while post 4 has no
  // bonus column at any level.
  it.each([
    [1, 2, "2級教會戰鬥力+10%"],
    [2, 2, "2級教會戰鬥力+6%"],
    [3, 10, "10級教會戰鬥力+10%"],
    [1, 12, "12級教會戰鬥力+60%"],
    [1, 13, ""],
    [4, 2, ""],
  ])("post %i at guild level %i is titled %j", (post, lv, title) => {
    expect(groupTitle(post, lv)).toBe(title);
  });

  it("orders free heroes by stars then id, the dispatched after in roster order; an unknown kit has no badge", () => {
    const heroes = c.player.heroDatas;
    const order = pickOrder(heroes, new Set([1002]));
    expect(order.map((h) => h.id)).toEqual([1001, 1003, 1004, 1002]);
    // Kit 0 returns before the table is read; kit 9 is looked up and not found.
    expect([kitBadge(3), kitBadge(0), kitBadge(9)]).toEqual(["lianm_img3_png", null, null]);
  });
});

describe("sign-up list", () => {
  it("shows groups by post with the bonus title, ambush lines and badges; closing it refreshes an open hall only", () => {
    c.send(PanelNotify.UI_LIANM_MAIN);
    c.reply(MessageCmd.ALLIANCE_FT_ZJM, hallState(1, 30));
    c.send(PanelNotify.UI_LIANM_SENDLIST);
    const ui = c.held<LianMSignUpMemberUI>("sendListUI")!;
    // The posts arrive as 4, 1, 4, so the leader group coming first proves the sorting, and the
    // two members must keep their arrival order.
    c.reply(
      MessageCmd.KUA_MY_APPLY,
      signUpList([
        entry("甲", 4, 2),
        entry("乙", 1, 1, { fbHeroId: 1003, fbFightV: 800 }),
        entry("丙", 4, 0, { heroId: 0 }),
      ]),
    );
    expect([ui.lblMemberValue.text, ui.lblPowerValue.text]).toEqual(["3", "9000"]);
    const groups = rows<LianMSingUpMemberItemUI>(ui.list);
    expect(groups.map((g) => g.lblTitle.text)).toEqual(["2級教會戰鬥力+10%", ""]);
    // A group is its inner list plus a fixed 76 (60 and 16): one ambush entry gives 130, two plain
    // entries give 2 × 110 = 220.
    expect(groups.map((g) => g.height)).toEqual([60 + 130 + 16, 60 + 220 + 16]);
    const [leader] = rows<LianMSignUpItemUI>(groups[0].list);
    // The ambush line is filled from `fbHeroId` and `fbFightV`, not from the entry's main hero
    // 1001 with 3000.
    expect([leader.lblHeroValue1.text, leader.lblPowerValue1.text, leader.imgJinNang.source]).toEqual([
      "陸青崖",
      "800",
      "lianm_img1_png",
    ]);
    const members = rows<LianMSignUpItemUI>(groups[1].list);
    // The first member has a kit that is not the ambush one, so its second line stays blank. The
    // other has hero 0, shown as "--", and kit 0, which gives no badge.
    expect([members[0].lblHeroValue1.text, members[1].lblHeroValue.text, members[1].imgJinNang.source]).toEqual([
      "",
      "--",
      null,
    ]);
    // The hall is still held here, so closing the list asks for its state again and brings the
    // total to two.
    ui.onClose();
    expect(c.sent(MessageCmd.ALLIANCE_FT_ZJM)).toHaveLength(2);
    // With the hall gone, opening and closing the list once more must leave the total at two.
    (c.held<LianMMainUI>("mainUI") as LianMMainUI).onClose();
    c.send(PanelNotify.UI_LIANM_SENDLIST);
    c.held<LianMSignUpMemberUI>("sendListUI")!.onClose();
    expect(c.sent(MessageCmd.ALLIANCE_FT_ZJM)).toHaveLength(2);
  });
});

describe("dispatch and kits", () => {
  // Opens the hero pick and reports hero 1002 as dispatched, which puts that hero last with its
  // button hidden. Rows are read after the reply, since it decides their order.
  function openPick(): HeroLianMItemUI[] {
    c.send(PanelNotify.UI_LIANM_SEND, "1");
    const pick = c.held<HeroLianMSelectUI>("heroSelectUI")!;
    c.reply(MessageCmd.PAI_QIAN_HEROS, net.PaiQianHeroIds.encode({ heroIds: [1002] }).finish());
    return rows<HeroLianMItemUI>(pick.list);
  }

  it("a pick dispatches the hero, toasts, closes the pick and reloads the sign-up list", () => {
    // The sign-up list has to be held before the pick opens: its opening sends the first
    // KUA_MY_APPLY, and the successful dispatch sends the second.
    c.send(PanelNotify.UI_LIANM_SENDLIST);
    c.reply(MessageCmd.KUA_MY_APPLY, signUpList([]));
    const items = openPick();
    expect(items.map((r) => [r.lbName.text, r.btnSubmit.visible])).toEqual([
      ["沈鐵衣", true],
      ["陸青崖", true],
      ["溫玉", true],
      ["顧長風", false],
    ]);
    c.tap(items[1].btnSubmit);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.PAI_QIAN_HERO)[0].body).index).toBe(1003);
    c.reply(MessageCmd.PAI_QIAN_HERO);
    expect(c.toast()).toBe(LangConst.SCHOOL_1);
    expect(c.held("heroSelectUI")).toBeNull();
    expect(c.sent(MessageCmd.KUA_MY_APPLY)).toHaveLength(2);
  });

  it("the ambush kit opens the pick over the kit panel and buys the kit for the picked hero", () => {
    c.send(PanelNotify.UI_LIANM_KIT);
    const kit = c.held<LianMKitUI>("kitUI")!;
    expect(kit.currKit).toBe(1);
    // The ambush kit also needs a hero, so OK alone must not send a purchase.
    c.tap(kit.btnOK);
    expect(c.sent(MessageCmd.KIT_BUY)).toHaveLength(0);
    const items = openPick();
    // The same button sends PAI_QIAN_HERO when no kit panel is held; here it sends KIT_BUY with
    // the kit in `id1` and the hero in `id2`.
    c.tap(items[0].btnSubmit);
    expect(net.DoubleInteger.decode(c.sent(MessageCmd.KIT_BUY)[0].body)).toMatchObject({ id1: 1, id2: 1001 });
    c.reply(MessageCmd.KIT_BUY);
    expect(c.toast()).toBe(LangConst.LIANM_56);
    expect([c.held("kitUI"), c.held("heroSelectUI")]).toEqual([null, null]);
  });

  it("another kit is bought at once; a refused buy keeps the panel; reopening selects the first row", () => {
    c.send(PanelNotify.UI_LIANM_KIT);
    let kit = c.held<LianMKitUI>("kitUI")!;
    // The test sets the index and calls the handler itself. Index 2 is the third row, whose kit id
    // is 3, as the request below shows.
    kit.list.selectedIndex = 2;
    kit.select(2);
    expect(kit.kits.source.map((k) => k.marked)).toEqual([false, false, true, false, false, false]);
    c.tap(kit.btnOK);
    // The last argument makes this a refusal. The same panel instance must survive it, so the next
    // tap sends a second request, found at index 1.
    c.reply(MessageCmd.KIT_BUY, new Uint8Array(0), 2);
    expect(c.held("kitUI")).toBe(kit);
    c.tap(kit.btnOK);
    expect(net.DoubleInteger.decode(c.sent(MessageCmd.KIT_BUY)[1].body)).toMatchObject({ id1: 3 });
    c.reply(MessageCmd.KIT_BUY);
    expect(c.toast()).toBe(LangConst.LIANM_56);
    expect(c.held("kitUI")).toBeNull();
    c.send(PanelNotify.UI_LIANM_KIT);
    kit = c.held<LianMKitUI>("kitUI")!;
    expect([kit.currKit, kit.kits.source[0].marked]).toEqual([1, true]);
  });

  it("a kit success without the kit panel shows no toast but reloads a held sign-up list", () => {
    c.send(PanelNotify.UI_LIANM_SENDLIST);
    c.reply(MessageCmd.KUA_MY_APPLY, signUpList([]));
    // The notify is sent directly, with only the sign-up list held, so the reload cannot depend on
    // the kit panel.
    c.send(MessageNotify.LIANM_KIT_SUCCESS);
    expect(c.toast()).toBeNull();
    expect(c.sent(MessageCmd.KUA_MY_APPLY)).toHaveLength(2);
  });
});

describe("rosters", () => {
  it("shows both sides and counts down; no opponent toasts the bye and closes", () => {
    c.send(PanelNotify.UI_LIANM_ALLMEMBER);
    const ui = c.held<LianMAllMemberUI>("allMemberUI")!;
    // In `fightList`, `id` is the member's post: 1 and 4 become the bracketed titles expected on
    // the enemy rows.
    const side = (region: number, allianceName: string) => ({
      region,
      allianceName,
      fightNum: 2,
      leaderIcon: 1,
      leaderSex: 1,
      fightList: [
        { id: 1, param: "青龍" },
        { id: 4, param: "白虎" },
      ],
    });
    c.reply(
      MessageCmd.ALLIANCE_FIGHT_INFO,
      net.KuaAllianceList.encode({
        allianceA: side(1, "天下會"),
        allianceB: side(7, "無雙盟"),
        fightTime: 65,
      } as never).finish(),
    );
    expect([ui.lblSelf.text, ui.lblEnemyName.text, ui.lblSelfCount.text]).toEqual(["[1服]", "無雙盟", "參戰人數：2"]);
    expect(rows<LianMMemberItemUI>(ui.listEnemy).map((r) => r.lblName.text)).toEqual(["[主教]  青龍", "[成員]  白虎"]);
    expect(ui.lblLeftTime.text).toBe(`${LangConst.LIANM_19}00:01:05`);
    ui.onClose();
    // Closing must stop the countdown, which still had time left of its 65 seconds.
    expect(ui.countdown.running).toBe(false);
    c.send(PanelNotify.UI_LIANM_ALLMEMBER);
    // Leaving out `allianceB` is what marks a round without an opponent.
    c.reply(
      MessageCmd.ALLIANCE_FIGHT_INFO,
      net.KuaAllianceList.encode({ allianceA: side(1, "天下會") } as never).finish(),
    );
    expect(c.toast()).toBe(LangConst.LIANM_61);
    expect(c.held("allMemberUI")).toBeNull();
  });
});
