/*
 * Drives the private chat panel through a test client on a fake socket: opening, paging, sending
 * and receiving. `open` sends the panel notice, checks the history request that follows and
 * answers it with a generated conversation; the tests then act on the returned panel and read its
 * rows, the toast and the frames written. The client `c` is shared and replaced before each test,
 * and the sending table replaces it once more to use its own player.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../test/support/stage";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { typeInto } from "../../../engine/ui/textInputHost";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import type { FriendPrivateChatUI } from "../FriendPrivateChatUI";
import { type Client, panelNamed, settle, setUpSocial, socialPlayer } from "./socialHarness";

let c: Client;
const PARTNER = 3001;
/**
 * The 400 s between lines exceed the 300 s stamp gap, so the last line loaded is also the last one
 * stamped.
 */
const line = (i: number, more: net.ChatInfo.$Properties = {}): net.ChatInfo.$Properties => ({
  id: PARTNER,
  name: "對方",
  content: `${i + 1}`,
  time: 100_000 + i * 400,
  ...more,
});
const conversation = (n: number) =>
  net.ChatInfoList.encode(
    net.ChatInfoList.create({ list: Array.from({ length: n }, (_, i) => net.ChatInfo.create(line(i))) }),
  ).finish();
const shown = (ui: FriendPrivateChatUI) => ui.collection?.source.map((l) => l.content) ?? [];

function open(n: number, partner: unknown = String(PARTNER)): FriendPrivateChatUI {
  c.send(PanelNotify.UI_FRIENDCHAT, { id: partner, name: "對方" });
  // `sent` lists frames since the client started, so the request that belongs to this opening is
  // the last one.
  const ask = c.sent(MessageCmd.GETPRIVATECHATLIST).at(-1)!;
  expect(Number(net.IdMessage.decode(ask.body).id)).toBe(PARTNER);
  c.push(MessageCmd.GETPRIVATECHATLIST, conversation(n));
  settle();
  return panelNamed<FriendPrivateChatUI>(c, PanelNotify.UI_FRIENDCHAT)!;
}

/**
 * Calls the list's release handler directly with a negative scroll position, as after a drag past
 * the top, then runs the clock 500 ms before the caller looks.
 */
function pull(ui: FriendPrivateChatUI): void {
  ui.list.scrollV = -200;
  ui.onLeaveList();
  settle(500);
}

beforeEach(() => {
  c = setUpSocial();
});

describe("paging", () => {
  it("5 lines show whole and the first pull says CHAT_5", () => {
    const ui = open(5);
    expect(shown(ui)).toEqual(["1", "2", "3", "4", "5"]);
    pull(ui);
    expect(c.toast()).toBe(LangConst.CHAT_5);
  });

  // The window holds the last 7 × (numb + 1) lines: 7 of 20 start at 14, 14 start at 7, and 21
  // exceed the total, so the second pull shows everything. The third finds nothing older but still
  // counts, which leaves `numb` at 3.
  it("20 lines show 14 to 20, then 7 to 20, then all, then CHAT_5", () => {
    const ui = open(20);
    expect([shown(ui)[0], shown(ui).length]).toEqual(["14", 7]);
    pull(ui);
    expect([shown(ui)[0], shown(ui).length, c.toast()]).toEqual(["7", 14, LangConst.CHAT_6]);
    pull(ui);
    expect([shown(ui)[0], shown(ui).length]).toEqual(["1", 20]);
    pull(ui);
    expect(c.toast()).toBe(LangConst.CHAT_5);
    expect(ui.numb).toBe(3);
  });
});

describe("sending", () => {
  // The third row breaks both rules and expects FRIEND_19, so the office and VIP gate has to come
  // before the length check.
  it.each([
    [4, 1, "字".repeat(10), "sent"],
    [4, 0, "字".repeat(10), LangConst.FRIEND_19],
    [4, 0, "字".repeat(41), LangConst.FRIEND_19],
    [5, 0, "字".repeat(41), LangConst.CHAT_8],
  ])("office %i with VIP %i and %s: %s", (level, vip, text, outcome) => {
    const p = socialPlayer();
    p.level = level;
    p.vipInfo = { vipLevel: vip, vipPoint: 0 };
    c = setUpSocial(p);
    const ui = open(0);
    typeInto(ui.txtChat.textDisplay!, text);
    tap(ui.btnSend);
    const sent = c.sent(MessageCmd.SENDPRIVATEMSG);
    if (outcome === "sent") {
      expect(sent).toHaveLength(1);
      const body = net.ResourceSpec.decode(sent[0].body);
      expect([body.id1, Number(body.id2)]).toEqual([text, PARTNER]);
    } else {
      expect(sent).toHaveLength(0);
      expect(c.toast()).toBe(outcome);
    }
  });

  it("the first line sent in an empty conversation is stamped and shows; the input empties", () => {
    const ui = open(0);
    typeInto(ui.txtChat.textDisplay!, "你好");
    tap(ui.btnSend);
    c.push(
      MessageCmd.SENDPRIVATEMSG,
      net.ChatInfo.encode(net.ChatInfo.create({ id: 500, name: "測試玩家", content: "你好", time: 5000 })).finish(),
    );
    expect(shown(ui)).toEqual(["你好"]);
    // An empty conversation has no earlier stamp, so its first line is flagged whatever its time.
    expect(ui.collection?.source[0].flag).toBe(1);
    expect(ui.txtChat.text).toBe("");
  });
});

describe("incoming lines", () => {
  const pushLine = (l: net.ChatInfo.$Properties) =>
    c.push(MessageCmd.CHATPRIVATE_RESP, net.ChatInfo.encode(net.ChatInfo.create(l)).finish());

  it("a line 301 s after the last stamp shows its time, one 300 s after does not", () => {
    const ui = open(1);
    const last = ui.lastTime;
    pushLine(line(9, { time: last + 300, content: "a" }));
    // The gap is measured from the last stamped line, not from "a": 301 s after the stamp flags
    // "b" although it comes 1 s after its neighbour.
    pushLine(line(9, { time: last + 301, content: "b" }));
    const [, a, b] = ui.collection?.source ?? [];
    expect([a.flag ?? 0, b.flag]).toEqual([0, 1]);
    settle(50);
  });

  it("a third player's line changes nothing; after closing lines are dropped and the list is asked again", () => {
    const ui = open(2);
    pushLine(line(5, { id: 4444, content: "別人" }));
    expect(shown(ui)).toEqual(["1", "2"]);
    ui.onClose();
    settle();
    expect(c.notes).toContainEqual({ name: MessageNotify.REFRESHPRIVATECHAT });
    // The sender here is the partner again, so it is the closing that makes the line drop, not a
    // foreign id.
    pushLine(line(6));
    expect(shown(ui)).toEqual(["1", "2"]);
  });
});
