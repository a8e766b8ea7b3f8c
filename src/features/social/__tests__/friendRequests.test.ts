/*
 * Tests the window for adding friends with its three tabs: 0 for recommended players and search, 1
 * for received requests, 2 for requests sent by the player. Each test opens the window with a
 * recommended list, changes tabs through toTab and pushes the server's replies, then compares
 * rows, counter and requests sent. One button refreshes on tab 0 and accepts everyone on tab 1, so
 * its state depends on the tab as well as on the countdown. The client `c` is shared and new for
 * each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import type { FriendAddRender2 } from "../FriendAddRender2";
import type { FriendAddUI } from "../FriendAddUI";
import { type Client, panelNamed, settle, setUpSocial } from "./socialHarness";

let c: Client;
const player = (id: number, name = `玩家${id}`) => net.FriendInfo.create({ id, name, lv: 2, power: 100 });
/**
 * The count is sent apart from the rows and defaults to their number; the counter's 2/20 is count
 * and maxCount.
 */
const list = (ids: number[], count = ids.length, maxCount = 20) =>
  net.FriendList.encode(net.FriendList.create({ info: ids.map((id) => player(id)), count, maxCount })).finish();
/**
 * The counter is rich text, so its pieces are joined before comparing.
 */
const countText = (ui: FriendAddUI) => ui.lbNum.textFlow?.map((r) => r.text).join("") ?? "";
const row = (ui: FriendAddUI, i: number) => ui.list.getRendererAt(i) as FriendAddRender2;

/**
 * Opening asks for the recommended players by itself; the push answers that first request, which
 * later counts of SEARCHPLAYERLIST have to include.
 */
function open(recommended = [11, 12]): FriendAddUI {
  c.send(PanelNotify.UI_ADDFRIEND, false);
  c.push(MessageCmd.SEARCHPLAYERLIST, list(recommended));
  settle();
  return panelNamed<FriendAddUI>(c, PanelNotify.UI_ADDFRIEND)!;
}

/**
 * Without ids no reply is pushed. That suits tab 0, which shows its kept list again without a new
 * load.
 */
function toTab(ui: FriendAddUI, t: number, ids?: number[], count?: number): void {
  tap(ui.tabBar.getRendererAt(t)!);
  if (ids) c.push(MessageCmd.GETFRIENDLIST, list(ids, count));
  settle();
}

beforeEach(() => {
  c = setUpSocial();
});

describe("the refresh lock", () => {
  it("greys the button for 10 s across tab changes; tab 1's accept-all stays enabled", () => {
    const ui = open();
    tap(ui.btnRefresh);
    c.push(MessageCmd.SEARCHPLAYERLIST, list([13]));
    expect([ui.btnRefresh.touchEnabled, ui.lbTime.text]).toEqual([false, "10秒後可刷新"]);
    // The countdown goes from 10 to 7 here and runs on while tab 1 is shown; the later 7000 ms
    // complete the 10 s. The two list requests are the one on opening and the one on refresh, so
    // returning to tab 0 adds none.
    settle(3000);
    expect(ui.lbTime.text).toBe("7秒後可刷新");
    toTab(ui, 1, [5]);
    expect([ui.btnRefresh.touchEnabled, ui.lbTime.visible]).toEqual([true, false]);
    toTab(ui, 0);
    expect([ui.btnRefresh.touchEnabled, ui.lbTime.visible]).toEqual([false, true]);
    expect(c.sent(MessageCmd.SEARCHPLAYERLIST)).toHaveLength(2);
    settle(7000);
    expect([ui.btnRefresh.touchEnabled, ui.lbTime.visible]).toEqual([true, false]);
  });

  it("a new window asks a new list without any countdown", () => {
    const ui = open();
    tap(ui.btnRefresh);
    ui.onClose();
    settle();
    const again = open();
    // A resTime of -1 means that no countdown is running; the lock belongs to the window and ends
    // with it.
    expect([again.resTime, again.btnRefresh.touchEnabled]).toEqual([-1, true]);
  });
});

describe("received requests", () => {
  it("accepting one removes its row and lowers the counter", () => {
    const ui = open();
    toTab(ui, 1, [5, 6], 2);
    expect(countText(ui)).toBe("好友申請：2/20");
    tap(row(ui, 0).btnAdd);
    // The request borrows a message made for something else: vipLevel carries the operation and
    // vipPoint the player's id. Here 1 accepts one request; accept-all sends 3.
    const deal = net.UserVipInfo.decode(c.sent(MessageCmd.DEALFRIEND)[0].body);
    expect([deal.vipLevel, Number(deal.vipPoint)]).toEqual([1, 5]);
    c.push(MessageCmd.DEALFRIEND);
    expect([ui.collection.length, countText(ui)]).toEqual([1, "好友申請：1/20"]);
  });

  it("accept-all with [5, 9] names the shown requester 9 once, escaped, and reloads", () => {
    const ui = open();
    tap(ui.tabBar.getRendererAt(1)!);
    c.push(
      MessageCmd.GETFRIENDLIST,
      net.FriendList.encode(
        net.FriendList.create({ info: [player(9, "{紅#ff0000}"), player(3)], count: 2, maxCount: 20 }),
      ).finish(),
    );
    settle();
    tap(ui.btnRefresh);
    expect(net.UserVipInfo.decode(c.sent(MessageCmd.DEALFRIEND)[0].body).vipLevel).toBe(3);
    // The reply lists the requesters who could not be added. Of 5 and 9 just 9 is among the rows
    // shown, so the toast has a name for that one alone. Its braces must stay visible as text, and
    // the second GETFRIENDLIST is the reload after the first load of the tab.
    c.push(MessageCmd.DEALFRIEND, net.JiaoFeiOneKeyResp.encode({ list: [5, 9] }).finish());
    expect(c.toast()).toBe("玩家{紅#ff0000}的好友數量已達到上限");
    expect(c.sent(MessageCmd.GETFRIENDLIST)).toHaveLength(2);
  });

  it("refuse-all empties the tab and its counter; with nothing shown both say FRIEND_9", () => {
    const ui = open();
    toTab(ui, 1, [5, 6], 2);
    tap(ui.btnOneNo);
    c.push(MessageCmd.DEALFRIEND);
    expect([ui.collection.length, ui.lbNoOne.text, countText(ui)]).toEqual([0, LangConst.FRIEND_8, "好友申請：0/20"]);
    // With the tab empty, both buttons answer locally, which leaves the one DEALFRIEND request
    // from before.
    tap(ui.btnOneNo);
    expect(c.toast()).toBe(LangConst.FRIEND_9);
    tap(ui.btnRefresh);
    expect(c.sent(MessageCmd.DEALFRIEND)).toHaveLength(1);
  });

  it("a request gone by push leaves tab 1 and its counter; an unknown id or tab 2 changes nothing", () => {
    const ui = open();
    // Tab 2 holds a row with the very id that is pushed, so the test shows that the tab decides
    // and not the id. On tab 1 the unknown 7 changes nothing, then 5 and 6 take the counter from 2
    // to 1 to 0.
    toTab(ui, 2, [5]);
    c.push(MessageCmd.DELETEAPPLYINFO, net.IdMessage.encode({ id: 5 }).finish());
    expect([ui.collection.length, countText(ui)]).toEqual([1, "已申請：1/20"]);
    toTab(ui, 1, [5, 6]);
    c.push(MessageCmd.DELETEAPPLYINFO, net.IdMessage.encode({ id: 7 }).finish());
    expect(countText(ui)).toBe("好友申請：2/20");
    c.push(MessageCmd.DELETEAPPLYINFO, net.IdMessage.encode({ id: 5 }).finish());
    expect([ui.collection.length, countText(ui)]).toEqual([1, "好友申請：1/20"]);
    c.push(MessageCmd.DELETEAPPLYINFO, net.IdMessage.encode({ id: 6 }).finish());
    expect([ui.collection.length, ui.lbNoOne.visible, countText(ui)]).toEqual([0, true, "好友申請：0/20"]);
  });
});

describe("search", () => {
  // The inputs are the test player's own id, an empty text and the hint text itself. The hint can
  // stand in the field as ordinary text, so it has to count as nothing entered.
  it.each([
    ["500", LangConst.FRIEND_11],
    ["", LangConst.TAONI_31],
    [LangConst.TAONI_31, LangConst.TAONI_31],
  ])("input %j toasts %s and asks nothing", (text, toast) => {
    const ui = open();
    ui.lbInPut.text = text;
    tap(ui.btnQuery);
    expect(c.toast()).toBe(toast);
    expect(c.sent(MessageCmd.SEARCHPLAYER)).toHaveLength(0);
  });

  it("a found player is applied to; the row goes and FRIEND_7 shows; tab 0 again shows the kept list", () => {
    const ui = open([11, 12]);
    ui.onFocusIn();
    ui.lbInPut.text = "77";
    tap(ui.btnQuery);
    expect(Number(net.IdMessage.decode(c.sent(MessageCmd.SEARCHPLAYER)[0].body).id)).toBe(77);
    c.push(MessageCmd.SEARCHPLAYER, net.FriendInfo.encode(player(77)).finish());
    settle();
    expect([ui.lbShow.text, ui.collection.length]).toEqual([LangConst.QOR_FRIEND_2, 1]);
    tap(row(ui, 0).btnAdd);
    expect(Number(net.IdMessage.decode(c.sent(MessageCmd.FRIENDAPPLY)[0].body).id)).toBe(77);
    c.push(MessageCmd.FRIENDAPPLY);
    expect([ui.collection.length, ui.lbNoOne.visible, ui.lbNoOne.text]).toEqual([0, true, LangConst.FRIEND_7]);
    // Leaves for tab 1 and returns, with no new recommended list pushed: 11 and 12 can only come
    // from what the window kept while the search result was shown.
    toTab(ui, 1, []);
    toTab(ui, 0);
    expect(ui.collection.source.map((r) => Number(r.id))).toEqual([11, 12]);
  });
});
