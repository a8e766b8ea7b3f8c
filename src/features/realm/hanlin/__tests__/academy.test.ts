/*
 * Drives the academy's panels from the outside: a notification opens a panel, taps make it send,
 * and encoded server replies are fed in before the checks. The checks look at visible parts, at
 * the decoded bodies of sent messages and at the player's data. A new player and client are set up
 * before each test and shared through c. Replies have to follow the request they answer, which is
 * why openRoom first sends the notification and then replies. Time moves only when a test advances
 * the client, and the server clock is pinned to NOW.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { find } from "../../../../../test/support/stage";
import { installErrorUi } from "../../../../app/dialogs/install";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Label } from "../../../../engine/ui/Label";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto/generated/net.js";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import { type Client, realmPlayer, setUpRealm } from "../../__tests__/realmHarness";
import type { HanlinBookUI, HanlinRenderUI } from "../HanlinBookUI";
import type { HanlinCreateTeamUI } from "../HanlinCreateTeamUI";
import type { HanlinJoinUI } from "../HanlinJoinUI";
import type { HanlinPkUI } from "../HanlinPkUI";
import type { HanlinTeamInfoUI } from "../HanlinTeamInfoUI";
import { HanlinKickAlertUI, type HanlinUI } from "../HanlinUI";
import { shownExp } from "../hanlinRules";

/**
 * The player's own id. Rooms default to owner 50, so the player is a visitor unless ME is passed
 * as owner.
 */
const ME = 9001;
/**
 * The fixed server time in seconds; members' start times are written as offsets from it.
 */
const NOW = 1_000_000;
let c: Client;

/**
 * Reads the error label whether it was filled with coloured runs or with plain text.
 */
const toast = () => {
  const l = find<Label>(c.layers.effectLayer, "ErrorTips/lbError");
  return l.textFlow?.map((r) => r.text).join("") || l.text;
};
/**
 * The cast is unchecked: the caller names the type it expects of the topmost panel.
 */
const top = <T>() => c.layers.panelLayer.getTopUI() as unknown as T;
/**
 * Here exp is the second at which the member sat down, two minutes before NOW. Since more is
 * spread last, it can override any default.
 */
const member = (id: number, lv: number, more: net.IHanLinMemberInfo = {}): net.IHanLinMemberInfo => ({
  id,
  name: `客${id}`,
  lv,
  exp: NOW - 120,
  ...more,
});
/**
 * Entries 0 to 2 are the seats and entry 3 is the owner. An empty seat is sent as a member with id
 * 0, and kicks becomes the part of pos before the semicolon.
 */
const roomMsg = (members: (net.IHanLinMemberInfo | null)[], kicks = 1, owner = 50): Uint8Array =>
  net.HanLinRoomInfo2.encode(
    net.HanLinRoomInfo2.create({
      memberList: { info: members.map((m) => m ?? { id: 0 }) },
      logList: { info: [{ type: 3, name: "甲", param: "乙", time: 0 }] },
      info: { id: owner, time: 600, pos: `${kicks};0,0` },
    } as never),
  ).finish();

/**
 * The panel is fetched only after the reply, since the room is built from that data.
 */
function openRoom(members: (net.IHanLinMemberInfo | null)[], kicks = 1, owner = 50): HanlinTeamInfoUI {
  c.send(PanelNotify.UI_HANLIN_TEAM_INFO, owner);
  c.reply(MessageCmd.HANLIN_ROOMINFO, roomMsg(members, kicks, owner));
  return c.panel<HanlinTeamInfoUI>(PanelNotify.UI_HANLIN_TEAM_INFO)!;
}

beforeEach(() => {
  // Id and level are set before the player is handed to the harness. Level 8 is the rank that the
  // seat tests compare against.
  const p = realmPlayer();
  p.id = ME;
  p.level = 8;
  c = setUpRealm(p);
  installErrorUi();
  GameAPI.svrTime.svrCurTime = NOW;
});

describe("the room list", () => {
  it("a seated player without a result goes straight to the room", () => {
    // A non-zero room id marks the player as seated. With no result in the reply, the list is
    // skipped and the room is requested.
    c.player.hanlinRoomId = 50;
    c.send(PanelNotify.UI_HANLIN);
    c.reply(
      MessageCmd.HANLIN_ROOMLIST,
      net.HanLinRoomList.encode(net.HanLinRoomList.create({ info: [] } as never)).finish(),
    );
    expect(c.panel(PanelNotify.UI_HANLIN)).toBeNull();
    expect(net.IdMessage.decode(c.sent(MessageCmd.HANLIN_ROOMINFO)[0].body).id).toBe(50);
  });

  it("a listed result shows its message and clears hanlinRoomId; push 58 with the room open reopens the list", () => {
    c.player.hanlinRoomId = 50;
    c.send(PanelNotify.UI_HANLIN);
    // The name carries tag and colour characters on purpose: they must come out as plain text in
    // the message.
    const result = { type: 2, exp: 30, name: "<b>惡{霸#f00}", time: 12 };
    c.reply(
      MessageCmd.HANLIN_ROOMLIST,
      net.HanLinRoomList.encode(
        net.HanLinRoomList.create({ info: [{ id: 50, time: 0 }], resultinfo: result } as never),
      ).finish(),
    );
    expect(c.player.hanlinRoomId).toBe(0);
    const alert = top<HanlinKickAlertUI>();
    expect(alert).toBeInstanceOf(HanlinKickAlertUI);
    expect(alert.lbTitle.text).toBe("打壓成功");
    expect(alert.descText).toContain("<b>惡{霸#f00}氣焰囂張");
    expect(alert.descText).toContain("大人本次學習12分鐘，獲得30圖書館經驗");
    alert.onClose();
    const list = c.panel<HanlinUI>(PanelNotify.UI_HANLIN)!;
    expect(list).not.toBeNull();
    openRoom([null, null, null, member(50, 9)]);
    // The pushed index, 40, ends up as the player's academy experience. The room closes and a
    // second list request goes out; the list panel is still null because that request has no reply
    // yet.
    c.reply(
      MessageCmd.HANLIN_ZHANLING_RESP,
      net.IndexMessage.encode(net.IndexMessage.create({ index: 40 } as never)).finish(),
    );
    expect([c.panel(PanelNotify.UI_HANLIN_TEAM_INFO), c.panel(PanelNotify.UI_HANLIN)]).toEqual([null, null]);
    expect(c.sent(MessageCmd.HANLIN_ROOMLIST)).toHaveLength(2);
    expect(c.player.hanlinExp).toBe(40);
  });

  // Columns are level, vouchers, expected refusal and expected rate. Level 6 fails on rank despite
  // its voucher, level 7 just passes, and level 18 fails for want of a voucher. An empty rate
  // skips that check.
  it.each([
    [6, 1, "職位達到魔劍士才可創建", ""],
    [7, 1, null, "每分鐘2圖書館經驗"],
    [18, 0, "圖書館憑證不足\n可從宴會積分商店獲取", "每分鐘3080圖書館經驗"],
  ])("a level-%i player with %i vouchers", (level, vouchers, refusal, rate) => {
    c.player.level = level;
    c.player.addItemCount("I40401", vouchers);
    c.send(PanelNotify.UI_HANLIN_CREATETEAM);
    const ui = c.panel<HanlinCreateTeamUI>(PanelNotify.UI_HANLIN_CREATETEAM)!;
    if (rate) expect(ui.lbExp.text).toBe(rate);
    c.tap(ui.btnSubmit);
    // A refusal is decided before sending, so no create message may appear.
    if (refusal) {
      expect(toast()).toBe(refusal);
      expect(c.sent(MessageCmd.HANLIN_CREATE)).toHaveLength(0);
      return;
    }
    c.reply(MessageCmd.HANLIN_CREATE);
    // A created room carries its owner's id, so hanlinRoomId becomes ME, and the one voucher is
    // spent.
    expect([c.player.hanlinRoomId, c.player.getItemCountById("I40401")]).toEqual([ME, 0]);
  });

  it("search goes to the room that was found, not an edited id", () => {
    c.send(PanelNotify.UI_HANLIN_SEARCH);
    const ui = c.panel<HanlinJoinUI>(PanelNotify.UI_HANLIN_SEARCH)!;
    ui.txtPlayerId.text = "50";
    c.tap(ui.btnSearch);
    c.reply(
      MessageCmd.HANLIN_SEARCH,
      net.HanlinDetails.encode(
        net.HanlinDetails.create({ createName: "甲", grade: 7, number: 2, time: 3900 } as never),
      ).finish(),
    );
    // The reply's values as shown: grade 7 gives 2 a minute, 2 people read as 2/3, and 3900
    // seconds are 1 hour and 5 minutes.
    expect([ui.lbExp.text, ui.lbNum.text, ui.lbTime.text]).toEqual(["2圖書館經驗/分鐘", "2/3", "01時間05分"]);
    // The field is changed after the search, yet the request must still carry 50.
    ui.txtPlayerId.text = "51";
    c.tap(ui.btnGo);
    expect(net.IdMessage.decode(c.sent(MessageCmd.HANLIN_ROOMINFO)[0].body).id).toBe(50);
  });
});

describe("seats", () => {
  it("no challenge on a higher rank; a won challenge fills the seat and leaves no challenge", () => {
    const room = openRoom([member(1, 9), member(2, 8), null, member(50, 7)]);
    // Against level 8, the rank 9 seat cannot be challenged, the equal rank 8 seat can, and the
    // empty seat shows its arrow instead.
    expect(room.places.map((p) => p.pk.visible)).toEqual([false, true, false]);
    expect(room.places[2].arrow.visible).toBe(true);
    c.tap(room.places[1].pk);
    const fight = net.HanlinFight.decode(c.sent(MessageCmd.HANLIN_JOIN)[0].body);
    expect([fight.index, fight.type]).toEqual([1, 1]);
    c.reply(
      MessageCmd.HANLIN_JOIN,
      net.DoubleInteger.encode(net.DoubleInteger.create({ id1: NOW, id2: 1 } as never)).finish(),
    );
    // Winning puts the player in seat 1. Being seated removes every challenge button and brings up
    // the guard button on that seat.
    expect(room.members[1]?.id).toBe(ME);
    expect(room.places.map((p) => p.pk.visible)).toEqual([false, false, false]);
    expect(room.places[1].guard.visible).toBe(true);
    expect(c.player.hanlinRoomId).toBe(50);
    const pk = c.panel<HanlinPkUI>(PanelNotify.UI_HANLIN_PK)!;
    // 57 is the resting x of a line. The five lines start elsewhere; one has arrived after the
    // first second, and the result is open after four more.
    expect(pk.lines.map((l) => l.x === 57)).toEqual([false, false, false, false, false]);
    c.advance(1000);
    expect(pk.lines.map((l) => l.x === 57)).toEqual([true, false, false, false, false]);
    c.advance(4000);
    expect(c.panel(PanelNotify.UI_HANLIN_RESULT)).not.toBeNull();
    c.tap(c.panel(PanelNotify.UI_HANLIN_RESULT)!);
    expect([c.panel(PanelNotify.UI_HANLIN_RESULT), c.panel(PanelNotify.UI_HANLIN_PK)]).toEqual([null, null]);
  });

  // The player owns this room, so ME sits in entry 3 with one kick to spend.
  it("the owner's one kick hides every kick button; a protected seat refuses with code 543's text", () => {
    const room = openRoom([member(1, 9), member(2, 8, { type: 1 }), member(3, 3), member(ME, 8)], 1, ME);
    expect(room.places.map((p) => p.kick.visible)).toEqual([true, true, true]);
    c.tap(room.places[1].kick);
    expect(toast()).toBe("使用中に追放することはできません");
    c.tap(room.places[0].kick);
    c.tap(top<{ btnSubmit: never }>().btnSubmit);
    // Seat 0 equals the protobuf default, so a missing index counts as seat 0.
    expect(net.IndexMessage.decode(c.sent(MessageCmd.HANLIN_KICK)[0].body).index ?? 0).toBe(0);
    c.reply(MessageCmd.HANLIN_KICK);
    expect(room.members[0]).toBeNull();
    expect(room.places.map((p) => p.kick.visible)).toEqual([false, false, false]);
  });

  // Three openings cover the cases: no super VIP, super VIP with a seat, and super VIP without
  // one. The room is closed in between so that each opening starts anew.
  it("the side seat shows only to a super VIP without a place", () => {
    expect(openRoom([null, null, null, member(50, 9)]).grpSide.visible).toBe(false);
    c.panel<HanlinTeamInfoUI>(PanelNotify.UI_HANLIN_TEAM_INFO)!.onClose();
    c.player.isSuperVip = true;
    const room = openRoom([member(ME, 8), null, null, member(50, 9)]);
    expect(room.grpSide.visible).toBe(false);
    room.onClose();
    expect(openRoom([null, null, null, member(50, 9)]).grpSide.visible).toBe(true);
  });

  it("protection takes the item only when the server agrees", () => {
    c.player.addItemCount("I40402", 1);
    const room = openRoom([member(ME, 8), null, null, member(50, 9)]);
    room.sendProtect(0, "I40402", 1);
    // The last argument is the reply code. With 9 the item stays; the later reply without a code
    // succeeds, takes the item and shows the halo.
    c.reply(MessageCmd.HANLIN_PROTECT, new Uint8Array(0), 9);
    expect(c.player.getItemCountById("I40402")).toBe(1);
    room.sendProtect(0, "I40402", 1);
    c.reply(MessageCmd.HANLIN_PROTECT);
    expect([c.player.getItemCountById("I40402"), room.places[0].guard.visible, room.places[0].halo.visible]).toEqual([
      0,
      false,
      true,
    ]);
  });

  // Only full minutes count: 59 seconds give 0, while 60 give one minute at the room's rate, 2 for
  // rank 7 and 3080 for rank 18.
  it.each([
    [59, 7, 0],
    [60, 7, 2],
    [60, 18, 3080],
  ])("a member seated %i s ago in a rank-%i room shows %i", (ago, lv, exp) => {
    expect(shownExp(NOW, { exp: NOW - ago, addExp: 0 }, lv)).toBe(exp);
  });

  it("a room message without its lists changes nothing", () => {
    const room = openRoom([member(1, 9), null, null, member(50, 9)]);
    c.reply(
      MessageCmd.HANLIN_INFORESP,
      net.HanLinRoomInfo2.encode(net.HanLinRoomInfo2.create({ info: { id: 50 } } as never)).finish(),
    );
    // The message has neither members nor logs, so what the room already holds has to survive it.
    expect(room.members[0]?.id).toBe(1);
    expect(room.logs).toHaveLength(1);
  });
});

describe("books", () => {
  it("none bought leaves only level 1 buyable; buying level 9 raises 10200 on all heroes", () => {
    const hero = c.player.addNewHero(2001);
    c.player.hanlinExp = 10_000_000;
    c.send(PanelNotify.UI_HANLIN_BOOK_INFO);
    const ui = c.panel<HanlinBookUI>(PanelNotify.UI_HANLIN_BOOK_INFO)!;
    // Status 1 is the row that can be bought next and 3 is a row still out of reach; with no book
    // bought, that is one row against ninety-nine.
    expect(ui.rows.filter((r) => r.status === 1).map((r) => r.lv)).toEqual([1]);
    expect(ui.rows.filter((r) => r.status === 3)).toHaveLength(99);
    c.player.hanlinBookLv = 8;
    ui.refresh();
    // Read before the purchase, so the check measures the rise and not the hero's starting level.
    const before = hero.bookDic.get(10200)?.lv ?? 0;
    c.advance(100);
    // Eight bought rows are scrolled past, each 158 high with a gap of 4, which makes 162 a row
    // and 1296 in total.
    expect(ui.listScroller.scrollV).toBe(162 * 8);
    const row = ui.list.getElementAt(8) as HanlinRenderUI;
    expect(row.lbPrice.text).toBe("升級所需：180000圖書館經驗");
    c.tap(row.btnBuy);
    expect(net.IdMessage.decode(c.sent(MessageCmd.HANLIN_UPLV)[0].body).id).toBe(9);
    c.reply(MessageCmd.HANLIN_UPLV);
    expect([c.player.hanlinBookLv, hero.bookDic.get(10200)?.lv, c.player.hanlinExp]).toEqual([
      9,
      before + 1,
      10_000_000 - 180_000,
    ]);
    // Index 9 is level 10, which opens up once level 9 is bought.
    expect(ui.rows[9].status).toBe(1);
  });

  it("a hero won after 20 levels gets +4 on 10100 and +1 on 10200", () => {
    // The bonuses are worked out from the stored book level, with no hero added in this test.
    c.player.initHanlinData({ lv: 20, exp: 0 });
    expect([c.player.hanlinAddZizhiLv(10100), c.player.hanlinAddZizhiLv(10200)]).toEqual([4, 1]);
  });

  // The new player has too little experience for level 1, so the tap ends in a toast and nothing
  // is sent.
  it("too little experience refuses with 圖書館經驗不足", () => {
    c.send(PanelNotify.UI_HANLIN_BOOK_INFO);
    const ui = c.panel<HanlinBookUI>(PanelNotify.UI_HANLIN_BOOK_INFO)!;
    c.tap((ui.list.getElementAt(0) as HanlinRenderUI).btnBuy);
    expect(toast()).toBe(LangConst.HANLIN_21);
    expect(c.sent(MessageCmd.HANLIN_UPLV)).toHaveLength(0);
  });
});
