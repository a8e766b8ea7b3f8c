/*
 * Covers the friends window with its friend and blacklist tabs, and the window of received gifts.
 * In both, a test opens the window, answers its first list request, taps a row or a main button
 * and pushes the reply; the change is expected from that reply or from a server push. Results are
 * read from the rows, the counters, the player's red dot flags and the bag. The client `c` is
 * shared by the helpers and new for each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import type { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { LangConst } from "../../../services/lang/LangConst";
import type { FriendGetGiftRender } from "../FriendGetGiftRender";
import type { FriendGetGiftUI } from "../FriendGetGiftUI";
import { FriendGifTipsUI } from "../FriendGifTipsUI";
import type { FriendMainUI } from "../FriendMainUI";
import type { FriendRender } from "../FriendRender";
import { type Client, panelNamed, settle, setUpSocial } from "./socialHarness";

let c: Client;
/**
 * Ids start at 2000, so friend(1) is 2001. Flag 0 means that no gift was sent yet, and time 0 that
 * the friend is online.
 */
const friend = (i: number, more: net.FriendInfo.$Properties = {}): net.FriendInfo.$Properties => ({
  id: 2000 + i,
  name: `好友${i}`,
  lv: 3,
  power: 12345,
  leagueName: "",
  time: 0,
  flag: 0,
  iconIndex: i,
  ...more,
});
/**
 * `more` comes last, so a test can replace the count, which otherwise equals the number of rows,
 * or add the request and gift counts.
 */
const list = (info: net.FriendInfo.$Properties[], more: net.FriendList.$Properties = {}) =>
  net.FriendList.encode(
    net.FriendList.create({ info: info as net.FriendInfo[], count: info.length, ...more }),
  ).finish();
/**
 * Gift and block requests share this message: vipLevel holds the operation, vipPoint the player's
 * id.
 */
const vipOf = (body: Uint8Array) => {
  const m = net.UserVipInfo.decode(body);
  return { op: m.vipLevel, id: Number(m.vipPoint) };
};

/**
 * The second default row already has flag 1, so the gift tests start with one friend served and
 * two still open.
 */
function openFriends(rows = [friend(1), friend(2, { flag: 1 }), friend(3)], more: net.FriendList.$Properties = {}) {
  c.send(PanelNotify.UI_FRIEND);
  c.push(MessageCmd.GETFRIENDLIST, list(rows, more));
  settle();
  const ui = panelNamed<FriendMainUI>(c, PanelNotify.UI_FRIEND);
  if (!ui) throw new Error("no friends window");
  return ui;
}
/**
 * The type parameter is a bare cast, and renderers exist only after a settle(), so call it once
 * the list has been laid out.
 */
const rowsOf = <T>(ui: { list: { getRendererAt(i: number): unknown }; collection: { length: number } }) =>
  Array.from({ length: ui.collection.length }, (_, i) => ui.list.getRendererAt(i) as T);

beforeEach(() => {
  c = setUpSocial();
});

describe("the friends window", () => {
  it("one gift hides the row's button; send-all marks every row still at 0", () => {
    const ui = openFriends();
    const [a, b] = rowsOf<FriendRender>(ui);
    expect([a.btnGo.visible, b.btnGo.visible, b.imgGeted.visible]).toEqual([true, false, true]);
    // The flags go from 0, 1, 0 to 1, 1, 0 with the single gift and to 1, 1, 1 with send-all. A
    // single gift is operation 1 with the friend's id; send-all is operation 2 with id 0, and the
    // window marks the remaining rows itself after the reply.
    tap(a.btnGo);
    expect(vipOf(c.sent(MessageCmd.FRIENDSENDGIFT)[0].body)).toEqual({ op: 1, id: 2001 });
    c.push(MessageCmd.FRIENDSENDGIFT);
    expect([a.btnGo.visible, a.imgGeted.visible, c.toast()]).toEqual([false, true, LangConst.FRIEND_GIFT_SENT]);
    tap(ui.btnOneGift);
    expect(vipOf(c.sent(MessageCmd.FRIENDSENDGIFT)[1].body)).toEqual({ op: 2, id: 0 });
    c.push(MessageCmd.FRIENDSENDGIFT);
    settle();
    expect(ui.collection.source.map((r) => r.flag)).toEqual([1, 1, 1]);
    expect(rowsOf<FriendRender>(ui).every((r) => !r.btnGo.visible)).toBe(true);
  });

  it("request and gift marks follow the list and the pushes; index 0 only sets the chat dot", () => {
    const ui = openFriends([friend(1)], { resCount: 0, giftCount: 0 });
    expect([ui.reqRed.visible, ui.giftRed.visible]).toEqual([false, false]);
    // The index says which mark is meant: 0 is chat, which has none in this window and just sets
    // the player's flag, 1 is requests, 2 is gifts.
    c.push(MessageCmd.FRIENDREDPOINT, net.IndexMessage.encode({ index: 0 }).finish());
    expect([ui.reqRed.visible, ui.giftRed.visible, c.player.isChatRed]).toEqual([false, false, true]);
    c.push(MessageCmd.FRIENDREDPOINT, net.IndexMessage.encode({ index: 1 }).finish());
    expect(ui.reqRed.visible).toBe(true);
    c.push(MessageCmd.FRIENDREDPOINT, net.IndexMessage.encode({ index: 2 }).finish());
    expect(ui.giftRed.visible).toBe(true);
  });

  it("closing with a mark shown keeps the HUD's friend dot; with both hidden it clears it", () => {
    c.player.isFriendRed = true;
    // Two waiting requests keep the mark visible, so closing must not clear the HUD's dot. The
    // second opening brings no counts, both marks are hidden, and closing clears the flag and
    // sends the notification.
    let ui = openFriends([friend(1)], { resCount: 2 });
    ui.onClose();
    settle();
    expect(c.player.isFriendRed).toBe(true);
    ui = openFriends([friend(1)]);
    ui.onClose();
    settle();
    expect(c.player.isFriendRed).toBe(false);
    expect(c.notes).toContainEqual({ name: MessageNotify.FRIENDREDICON });
  });

  it("the counter, a friend gone by push, a new friend on top, and the empty group", () => {
    const ui = openFriends([friend(1)]);
    expect(ui.lbNum.text).toBe("好友數量：1");
    c.push(MessageCmd.DELFRIEND_RESP, net.IdMessage.encode({ id: 2001 }).finish());
    expect([ui.collection.length, ui.group1.visible, ui.lbNum.text]).toEqual([0, true, "好友數量：0"]);
    c.push(MessageCmd.ADDFRIEND, net.FriendInfo.encode(friend(7) as net.FriendInfo).finish());
    expect([ui.collection.length, ui.group1.visible, ui.lbNum.text]).toEqual([1, false, "好友數量：1"]);
  });

  it("a new friend while the blacklist shows leaves it; the friend tab then loads from the server", () => {
    const ui = openFriends([friend(1)]);
    tap(ui.tabBar.getRendererAt(1)!);
    // The blacklist holds 2005. The new friend 2007 must not slip in among the blocked players,
    // and the second GETFRIENDLIST shows that going back loads afresh, so 2007 is not lost.
    c.push(MessageCmd.BLACKLIST, list([friend(5)]));
    c.push(MessageCmd.ADDFRIEND, net.FriendInfo.encode(friend(7) as net.FriendInfo).finish());
    expect(ui.collection.source.map((r) => r.id)).toEqual([2005]);
    tap(ui.tabBar.getRendererAt(0)!);
    expect(c.sent(MessageCmd.GETFRIENDLIST)).toHaveLength(2);
  });

  it("unblocking the last blocked player shows lbNoPlayer; ids as text or number match", () => {
    const ui = openFriends([friend(1)]);
    tap(ui.tabBar.getRendererAt(1)!);
    c.push(MessageCmd.BLACKLIST, list([friend(5), friend(6)]));
    settle();
    // The id arrives as text, as the player's card sends it, while the rows hold numbers. A strict
    // comparison without conversion would leave 2006 in the list.
    c.send(MessageNotify.CHANGEBLACKLIST, "2006");
    expect(ui.collection.length).toBe(1);
    const row = rowsOf<FriendRender>(ui)[0];
    expect(row.btnGo.label).toBe(LangConst.QOR_FRIEND_12);
    // The button that sends gifts on the friend tab unblocks here, with operation 2. Its reply
    // removes the last row, which brings up the hint.
    tap(row.btnGo);
    expect(vipOf(c.sent(MessageCmd.BLACKPLAYER)[0].body)).toEqual({ op: 2, id: 2005 });
    c.push(MessageCmd.BLACKPLAYER);
    expect([ui.collection.length, ui.lbNoPlayer.visible]).toEqual([0, true]);
  });

  it("online, 40 days away, and head 0 showing head 1", () => {
    // The server clock counts milliseconds and the friend's time seconds. 40 days are 40 * 86400 =
    // 3456000 seconds, measured back from the same clock the window uses.
    const now = Math.floor(GameAPI.svrTime.svrCurTime / 1000);
    const ui = openFriends([friend(0), friend(1, { time: now - 40 * 86400 })]);
    const [a, b] = rowsOf<FriendRender>(ui);
    expect(a.lbOnLine.textFlow?.map((r) => r.text).join("")).toBe(LangConst.LEAGUE_60);
    expect(b.lbOnLine.textFlow?.map((r) => r.text).join("")).toBe(LangConst.LEAGUE_59);
    // Friend 0 has iconIndex 0, which is shown as head 1. Its empty guild name is replaced by a
    // fixed text.
    expect(a.imgHead.source).toBe("resource/image2d/role/com_hend1.png");
    expect(a.lbLeague.text).toBe(LangConst.TAONI_20);
  });

  it("pushes before the first list change nothing, and a closed window ignores its late list", () => {
    c.send(PanelNotify.UI_FRIEND);
    const ui = panelNamed<FriendMainUI>(c, PanelNotify.UI_FRIEND)!;
    // The list request is still open at this point. Adding the friend now would show one row as if
    // it were the whole list.
    c.push(MessageCmd.ADDFRIEND, net.FriendInfo.encode(friend(7) as net.FriendInfo).finish());
    expect(ui.collection.length).toBe(0);
    ui.onClose();
    settle();
    // Answers the request of the window just closed; its collection has to stay empty.
    c.push(MessageCmd.GETFRIENDLIST, list([friend(1)]));
    expect(ui.collection.length).toBe(0);
  });
});

describe("received gifts", () => {
  // `count` is the number of gifts claimed today and `maxCount` the daily limit; neither depends
  // on how many rows are waiting.
  function openGifts(rows: net.FriendInfo.$Properties[], count: number, maxCount: number): FriendGetGiftUI {
    c.send(PanelNotify.UI_FRIENDGETGIFT);
    c.push(MessageCmd.GETGIFTLIST, list(rows, { count, maxCount }));
    settle();
    return panelNamed<FriendGetGiftUI>(c, PanelNotify.UI_FRIENDGETGIFT)!;
  }
  // Encodes the items a claim gave as pairs of id and count; an empty list is how the server says
  // that the claim gave nothing.
  const got = (items: [string, number][]) =>
    net.FriendGiftGet.encode(
      net.FriendGiftGet.create({
        itemInfo: items.map(([itemId, itemCount]) => net.ItemSpec.create({ itemId, itemCount })),
      }),
    ).finish();

  // Looks for the dialog by class on the panel layer and returns null when it is not open, which
  // one of the tests below expects.
  const tips = () =>
    (c.layers.panelLayer.$children.find((p) => p instanceof FriendGifTipsUI) as FriendGifTipsUI | undefined) ?? null;
  // Reads name and count from the items displayed, so the dialog's content is compared and not the
  // reply. A missing dialog gives an empty list.
  const shown = (t: FriendGifTipsUI | null) =>
    (t?.itemGroup.$children ?? []).map((d) => [(d as ItemDisplay).item?.name, (d as ItemDisplay).item?.count]);

  it("a row's claim shows what it gave in the gifts dialog, once in the bag; the row goes", () => {
    const ui = openGifts([friend(1), friend(2)], 1, 5);
    tap(rowsOf<FriendGetGiftRender>(ui)[0].btnGo);
    // One claim raises the counter from 1/5 to 2/5. The bag must hold exactly 2: a count of 4
    // would mean that both the dialog and the window had added the items.
    c.push(MessageCmd.FRIENDGETGIFT, got([["I20201", 2]]));
    settle();
    expect(shown(tips())).toEqual([["金幣袋", 2]]);
    expect([ui.collection.length, ui.lbNum.text]).toEqual([1, "今日可領取：2/5"]);
    expect(c.player.getItemCountById("I20201")).toBe(2);
  });

  it("a claim at the daily number gives nothing: the row goes, the counter stays, a toast says why", () => {
    const ui = openGifts([friend(1), friend(2)], 5, 5);
    tap(rowsOf<FriendGetGiftRender>(ui)[0].btnGo);
    // The reply is a success without items. The row still has to go, while the counter stays at
    // 5/5 and no empty dialog opens.
    c.push(MessageCmd.FRIENDGETGIFT, got([]));
    expect([ui.collection.length, ui.lbNum.text, tips(), c.toast()]).toEqual([
      1,
      "今日可領取：5/5",
      null,
      LangConst.FRIEND_GIFT_NONE,
    ]);
  });

  it("below the number a claim counts up; claim-all with nothing waiting says FRIEND_12", () => {
    const ui = openGifts([friend(1)], 1, 5);
    tap(rowsOf<FriendGetGiftRender>(ui)[0].btnGo);
    c.push(MessageCmd.FRIENDGETGIFT, got([["I20201", 1]]));
    // The dialog is closed first, so the next tap belongs to the window below it. The list is
    // empty by then, and claim-all answers with a toast, leaving the request count at 1.
    tips()?.onClose();
    settle();
    expect([ui.lbNum.text, ui.lbNoOne.visible]).toEqual(["今日可領取：2/5", true]);
    tap(ui.btnGet);
    expect(c.toast()).toBe(LangConst.FRIEND_12);
    expect(c.sent(MessageCmd.FRIENDGETGIFT)).toHaveLength(1);
  });

  it("claim-all shows the items, adds them to the bag and reloads the list", () => {
    const ui = openGifts([friend(1), friend(2)], 0, 5);
    tap(ui.btnGet);
    expect(vipOf(c.sent(MessageCmd.FRIENDGETGIFT)[0].body).op).toBe(2);
    c.push(MessageCmd.FRIENDGETGIFT, got([["I20202", 3]]));
    // After claim-all the window asks for the list again instead of removing rows itself; the rows
    // go when the second, empty list arrives.
    expect(c.sent(MessageCmd.GETGIFTLIST)).toHaveLength(2);
    expect(c.player.getItemCountById("I20202")).toBe(3);
    c.push(MessageCmd.GETGIFTLIST, list([], { count: 2, maxCount: 5 }));
    expect(ui.lbNoOne.visible).toBe(true);
  });
});
