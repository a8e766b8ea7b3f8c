/*
 * Checks the card of another player from request to button effects. `look` asks for player 42,
 * plays the server's answer built by `card` and returns the open panel; the tests tap its buttons,
 * confirm or dismiss the question found by `tips`, push the server's reply and read labels,
 * toasts, notices and frames. Replies to the actions are pushed with empty bodies, so what the
 * client shows or announces afterwards has to come from the card it already holds.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import * as P from "../../../data/proxy/P";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import type { FriendTipsUI } from "../FriendTipsUI";
import type { RoleInfoUI } from "../RoleInfoUI";
import { type Client, panelNamed, settle, setUpSocial } from "./socialHarness";

let c: Client;
/**
 * The defaults describe a player who is neither friend nor blocked; `more` is spread last, so a
 * test overrides just the fields it is about.
 */
const card = (more: net.ViewOtherPlayer.$Properties = {}) =>
  net.ViewOtherPlayer.create({ pid: 42, name: "乙", level: 3, viplv: 2, friendType: 0, friendBlock: 0, ...more });

function look(more: net.ViewOtherPlayer.$Properties = {}, local = true): RoleInfoUI {
  P.commonProxy().sendViewRoleInfo(42, local);
  c.push(MessageCmd.LOOKINFO, net.ViewOtherPlayer.encode(card(more)).finish());
  settle();
  return panelNamed<RoleInfoUI>(c, PanelNotify.UI_ROLEINFO)!;
}
const buttons = (ui: RoleInfoUI) => [ui.btnFuYan, ui.btnPingBi, ui.btnChat, ui.btnTianJia].map((b) => b.visible);
/**
 * Settles first so that a question just asked can open, then searches the layer from the top down,
 * which returns the uppermost dialog with this skin, or null when there is none.
 */
const tips = () => {
  settle();
  const layer = c.layers.panelLayer;
  for (let i = layer.numChildren - 1; i >= 0; i--) {
    const child = layer.getChildAt(i) as FriendTipsUI;
    if (child.skinName === "FriendTipsSkin") return child;
  }
  return null;
};

beforeEach(() => {
  c = setUpSocial();
});

describe("the other player's card", () => {
  it("the own id opens the own profile, no request", () => {
    // 500 is the id that `socialPlayer` gives the client's own player.
    P.commonProxy().sendViewRoleInfo(500);
    expect(c.notes.map((n) => n.name)).toContain(PanelNotify.UI_PLAYERINFO);
    expect(c.sent(MessageCmd.LOOKINFO)).toHaveLength(0);
  });

  it("a cross-server card hides the four actions; a later same-server card in the open card shows them", () => {
    const ui = look({}, false);
    expect(buttons(ui)).toEqual([false, false, false, false]);
    // The request still asks for 42 while the answer carries 43; what matters is that the second
    // answer refills the open panel instead of creating another.
    const again = look({ pid: 43 }, true);
    expect(again).toBe(ui);
    expect(buttons(ui)).toEqual([true, true, true, true]);
  });

  it("no guild shows ROLEINFO_5, VIP 12 shows 10, VIP 0 hides the badge", () => {
    let ui = look({ viplv: 12, lianmeng: "" });
    expect([ui.lbGuild.text, ui.lbVip.text, ui.grpVip.visible]).toEqual([LangConst.ROLEINFO_5, "10", true]);
    ui = look({ viplv: 0, lianmeng: "青龍會" });
    expect([ui.lbGuild.text, ui.grpVip.visible]).toEqual(["青龍會", false]);
  });

  it("removing a friend asks first, then closes the card and tells the lists", () => {
    // The braces and colour code in the name must reach the question as plain characters.
    const ui = look({ friendType: 1, name: "{紅#ff0000}" });
    expect(ui.btnTianJia.label).toBe(LangConst.QOR_FRIEND_14);
    tap(ui.btnTianJia);
    const dialog = tips()!;
    expect(dialog.lbDesc.text).toBe("是否刪除好友{紅#ff0000}？");
    expect(c.sent(MessageCmd.DELFRIEND)).toHaveLength(0);
    tap(dialog.btnOk);
    expect(Number(net.IdMessage.decode(c.sent(MessageCmd.DELFRIEND)[0].body).id)).toBe(42);
    c.push(MessageCmd.DELFRIEND);
    settle();
    // The body is the id as a string; a number 42 would not match.
    expect(c.notes).toContainEqual({ name: MessageNotify.DELETEFRIENDSUCCESS, body: "42" });
    expect(panelNamed(c, PanelNotify.UI_ROLEINFO)).toBeNull();
  });

  // One button serves both directions: type 0 applies and then reads as type 2, whose tap
  // withdraws and brings the type 0 label back.
  it("applying relabels the button; withdrawing relabels it back without closing", () => {
    const ui = look();
    tap(ui.btnTianJia);
    c.push(MessageCmd.FRIENDAPPLY);
    expect([ui.btnTianJia.label, c.toast()]).toEqual([LangConst.QOR_FRIEND_15, LangConst.FRIEND_3]);
    tap(ui.btnTianJia);
    expect(c.sent(MessageCmd.REMOVEAPPLY)).toHaveLength(1);
    c.push(MessageCmd.REMOVEAPPLY);
    expect(ui.btnTianJia.label).toBe(LangConst.QOR_FRIEND_13);
    expect(panelNamed(c, PanelNotify.UI_ROLEINFO)).toBe(ui);
  });

  it("blocking asks first; unblocking does not and tells the blacklist", () => {
    const ui = look();
    tap(ui.btnPingBi);
    expect(c.sent(MessageCmd.BLACKPLAYER)).toHaveLength(0);
    tap(tips()!.btnOk);
    // The `vipLevel` field carries the direction here: 1 blocks and 2 unblocks.
    expect(net.UserVipInfo.decode(c.sent(MessageCmd.BLACKPLAYER)[0].body).vipLevel).toBe(1);
    c.push(MessageCmd.BLACKPLAYER);
    expect([ui.btnPingBi.label, c.toast()]).toEqual([LangConst.QOR_FRIEND_12, LangConst.FRIEND_6]);
    settle();
    tap(ui.btnPingBi);
    // Index 1 is the second frame of this command, written straight from the tap with no question
    // confirmed in between.
    expect(net.UserVipInfo.decode(c.sent(MessageCmd.BLACKPLAYER)[1].body).vipLevel).toBe(2);
    c.push(MessageCmd.BLACKPLAYER);
    expect(ui.btnPingBi.label).toBe(LangConst.QOR_FRIEND_16);
    expect(c.notes).toContainEqual({ name: MessageNotify.CHANGEBLACKLIST, body: "42" });
  });

  it("closing the question sends nothing", () => {
    const ui = look();
    tap(ui.btnPingBi);
    tips()!.onClose();
    settle();
    expect(c.sent(MessageCmd.BLACKPLAYER)).toHaveLength(0);
  });

  // Party type 3 counts as no banquet, so the tap ends in a toast without a request. Type 1 sends
  // one, and after the reply the notice is filled from the card: `lv` 3 is the default level and
  // `icon` is `iconIndex`.
  it("no banquet says FRIEND_5; a held one opens the banquet from the card's fields", () => {
    let ui = look({ partyType: 3 });
    tap(ui.btnFuYan);
    expect(c.toast()).toBe(LangConst.FRIEND_5);
    expect(c.sent(MessageCmd.DINNER_ROOMINFO)).toHaveLength(0);
    ui = look({ partyType: 1, familyId: 9, iconIndex: 4, sex: 1 });
    tap(ui.btnFuYan);
    c.push(MessageCmd.DINNER_ROOMINFO);
    expect(c.notes.find((n) => n.name === PanelNotify.UI_DINNER)?.body).toEqual({
      type: 1,
      lv: 3,
      familyId: 9,
      id: 42,
      name: "乙",
      icon: 4,
      sex: 1,
    });
  });

  it("the private chat button opens the conversation with the card's player", () => {
    const ui = look();
    tap(ui.btnChat);
    expect(Number(net.IdMessage.decode(c.sent(MessageCmd.GETPRIVATECHATLIST)[0].body).id)).toBe(42);
  });
});
