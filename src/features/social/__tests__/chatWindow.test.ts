/*
 * Drives the chat window through a simulated client: a test fills the stored chat lines, opens the
 * window, taps or types, pushes server replies and then compares the widgets with the player's
 * stored data and the requests sent. The client `c` is shared by the helpers and replaced before
 * each test. Stored lines must be set before open(), because the window shows what it finds there.
 * settle() lets pending work finish and belongs before reading rows or tapping something that has
 * just appeared.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { drag, find, tap } from "../../../../test/support/stage";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { typeInto } from "../../../engine/ui/textInputHost";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { ChatLeagueRenderUI } from "../ChatLeagueRenderUI";
import { ChatPrivateRender } from "../ChatPrivateRender";
import type { ChatRenderUI } from "../ChatRenderUI";
import type { ChatUI } from "../ChatUI";
import { type Client, panelNamed, settle, setUpSocial, socialPlayer } from "./socialHarness";

/**
 * The helpers read this variable when called, so a test that needs another player can assign a new
 * client and go on using them.
 */
let c: Client;

/**
 * Builds a line from its number: line(9) is sent by id 1009 with the content 第9句. `more` is spread
 * last and overrides the defaults.
 */
const line = (i: number, more: net.ChatInfo.$Properties = {}): net.ChatInfo.$Properties => ({
  name: `玩家${i}`,
  id: 1000 + i,
  content: `第${i}句`,
  time: 10_000 + i * 10,
  type: 1,
  ...more,
});
/**
 * Consecutive lines starting at `from`: lines(1, 2, 50) is the single guild line 第50句. Different
 * starts keep stored and newly loaded lines apart in the checks.
 */
const lines = (n: number, type = 1, from = 0) => Array.from({ length: n }, (_, i) => line(from + i, { type }));
/**
 * Encodes a reply with its lines and the cursor from which the next older page is asked; -1 is the
 * value at the end of the history.
 */
const page = (list: net.ChatInfo.$Properties[], index: number) =>
  net.ChatInfoList.encode({ list: list as net.ChatInfo[], index }).finish();
const pushLine = (l: net.ChatInfo.$Properties) =>
  c.push(MessageCmd.CHAT_RESP, net.ChatInfo.encode(net.ChatInfo.create(l)).finish());

/**
 * Throws if the window is missing, so a failure to open shows up here and not as an undefined
 * access later in a test.
 */
function open(channel = 1): ChatUI {
  c.send(PanelNotify.UI_CHAT, channel);
  settle();
  const ui = panelNamed<ChatUI>(c, PanelNotify.UI_CHAT);
  if (!ui) throw new Error("no chat window");
  return ui;
}

/**
 * Rows without a renderer are left out, so a position in the result equals the line's index only
 * while the whole list is rendered.
 */
function rows(ui: ChatUI): ChatRenderUI[] {
  const out: ChatRenderUI[] = [];
  for (let i = 0; i < (ui.collection?.length ?? 0); i++) {
    const r = ui.list.getRendererAt(i);
    if (r) out.push(r as ChatRenderUI);
  }
  return out;
}

const tabTo = (ui: ChatUI, index: number) => {
  tap(ui.tabBar.getRendererAt(index)!);
  settle();
};

beforeEach(() => {
  c = setUpSocial();
});

describe("sending", () => {
  it("sends 40 units, refuses 41 with CHAT_8, ignores an empty input; success empties the input", () => {
    const ui = open();
    tap(ui.btnSend);
    expect(c.sent(MessageCmd.CHAT_SEND)).toHaveLength(0);
    // No toast tells the silently ignored empty input apart from the refusal further down, which
    // sends nothing either but says why.
    expect(c.toast()).toBe("");
    typeInto(ui.txtChat.textDisplay!, "字".repeat(41));
    expect(ui.txtCount.text).toBe("41/40");
    tap(ui.btnSend);
    expect(c.sent(MessageCmd.CHAT_SEND)).toHaveLength(0);
    expect(c.toast()).toBe(LangConst.CHAT_8);
    // Removes the 41 characters first, so the second case counts 40 from an empty input.
    ui.txtChat.text = "";
    typeInto(ui.txtChat.textDisplay!, "字".repeat(40));
    tap(ui.btnSend);
    const sent = c.sent(MessageCmd.CHAT_SEND);
    expect(sent).toHaveLength(1);
    expect(net.ChatReq.decode(sent[0].body)).toMatchObject({ type: 1, msg: "字".repeat(40) });
    // A reply without a body or code stands for success; it is this reply that empties the input
    // and puts the counter back to 0/40.
    c.push(MessageCmd.CHAT_SEND);
    expect(ui.txtChat.text).toBe("");
    expect(ui.txtCount.text).toBe("0/40");
  });

  it("a refused send keeps the input", () => {
    const ui = open();
    typeInto(ui.txtChat.textDisplay!, "你好");
    tap(ui.btnSend);
    // The third argument is the reply's code. With 5 instead of success the text has to survive,
    // so that the player can send it again.
    c.push(MessageCmd.CHAT_SEND, undefined, 5);
    expect(ui.txtChat.text).toBe("你好");
  });
});

describe("tabs and pushed lines", () => {
  it("with a guild: world, guild, private; a world line while the guild tab shows is only stored", () => {
    // Two world lines and one guild line are stored. The pushed world line makes it 3 stored while
    // the guild list stays at 1; the pushed guild line then takes the guild list to 2. Back on the
    // world tab, the line pushed in the meantime is the last row.
    c.player.chatDatas1 = lines(2);
    c.player.chatDatas2 = lines(1, 2, 50);
    const ui = open();
    expect(ui.tabBar.dataProvider?.length).toBe(3);
    tabTo(ui, 1);
    expect(rows(ui)[0]).toBeInstanceOf(ChatLeagueRenderUI);
    pushLine(line(9, { type: 1 }));
    expect(ui.collection?.length).toBe(1);
    expect(c.player.chatDatas1).toHaveLength(3);
    pushLine(line(10, { type: 2 }));
    expect(ui.collection?.length).toBe(2);
    expect(c.player.chatDatas2).toHaveLength(2);
    tabTo(ui, 0);
    expect(rows(ui).at(-1)?.txtWord.text).toBe("第9句");
  });

  it("without a guild: world and private, and the private tab is the second", () => {
    const p = socialPlayer();
    // Must be set before the client is built. The tabs then shrink to two, and index 1 leads to
    // chatType 4, so the tab index cannot be used as the channel.
    p.leagueId = 0;
    c = setUpSocial(p);
    const ui = open();
    expect(ui.tabBar.dataProvider?.length).toBe(2);
    tabTo(ui, 1);
    expect(ui.chatType).toBe(4);
    expect(c.sent(MessageCmd.GETPRIVATELIST)).toHaveLength(1);
    // A guild line (left the guild meanwhile) does not land in the conversation list.
    c.push(MessageCmd.GETPRIVATELIST, page([line(1)], 0));
    expect(ui.group2.visible).toBe(false);
    pushLine(line(3, { type: 2 }));
    expect(ui.collection?.length).toBe(1);
    expect(rows(ui)[0]).toBeInstanceOf(ChatPrivateRender);
  });

  it("the private tab clears the chat dot once the list came", () => {
    c.player.isChatRed = true;
    const ui = open();
    expect(ui.redIcon.visible).toBe(true);
    tabTo(ui, 2);
    // Even an empty list counts as read: the window's dot, the player's flag and the HUD's dot go
    // out together. Having no conversation also brings up the hint and the button that leads to
    // the friends window.
    c.push(MessageCmd.GETPRIVATELIST, page([], 0));
    expect(ui.redIcon.visible).toBe(false);
    expect(c.player.isChatRed).toBe(false);
    expect(c.notes).toContainEqual({ name: "friendredicon", body: 0 });
    expect(ui.lbNoOne.visible && ui.btnFriend.visible).toBe(true);
    settle();
    tap(ui.btnFriend);
    settle();
    expect(panelNamed(c, PanelNotify.UI_CHAT)).toBeNull();
    expect(panelNamed(c, PanelNotify.UI_FRIEND)).not.toBeNull();
  });
});

describe("history", () => {
  // The stored cursor 40 is what the request carries. The reply does contain four lines, yet its
  // -1 makes the window drop them; taking them over would change the stored 3 lines and lose the
  // cursor.
  it("a reply with cursor -1 while lines are stored says CHAT_5 and keeps cursor and lines", () => {
    c.player.chatDatas1 = lines(3);
    c.player.chatIndex1 = 40;
    const ui = open();
    drag(ui.group, 0, 300, 10);
    expect(c.sent(MessageCmd.CHAT_LIST)).toHaveLength(1);
    expect(net.ChatListReq.decode(c.sent(MessageCmd.CHAT_LIST)[0].body)).toMatchObject({ type: 1, index: 40 });
    expect(ui.imgLoading.visible).toBe(true);
    c.push(MessageCmd.CHAT_LIST, page(lines(4, 1, 90), -1));
    expect(c.toast()).toBe(LangConst.CHAT_5);
    expect(c.player.chatIndex1).toBe(40);
    expect(c.player.chatDatas1).toHaveLength(3);
    expect(ui.imgLoading.visible).toBe(false);
  });

  it("on an empty channel the first touch loads, and a reply with cursor -1 stores its page", () => {
    const ui = open();
    // Calls the handler directly, which stands for a touch ending on the list.
    ui.onLeaveList();
    c.push(MessageCmd.CHAT_LIST, page(lines(2), -1));
    expect(c.player.chatDatas1).toHaveLength(2);
    expect(c.player.chatIndex1).toBe(-1);
    // Checks for the same array, not an equal one: the window shows the player's stored lines
    // themselves, so there is no second copy to keep in step.
    expect(ui.collection?.source).toBe(c.player.chatDatas1);
    expect(c.player.chatDatas1[0].flag).toBe(1);
    expect(c.toast()).toBe(LangConst.CHAT_6);
  });

  it("a page of 10 onto 8 stored lines puts the old top at 1030 px and keeps it there", () => {
    c.player.chatDatas1 = lines(8, 1, 100);
    c.player.chatIndex1 = 12;
    const ui = open();
    // A negative scroll position is a list pulled down past its top, which is what makes the
    // release load an older page.
    ui.list.scrollV = -200;
    ui.onLeaveList();
    c.push(MessageCmd.CHAT_LIST, page(lines(10), 2));
    settle(50);
    // Ten rows now lie above the old top, and 1030 px for them comes to 103 px a row. The second
    // check after a longer wait makes sure that no late scrolling moves the list. The new page
    // goes in front: 10 + 8 = 18 lines, beginning with 第0句.
    expect(ui.list.scrollV).toBe(1030);
    settle(300);
    expect(ui.list.scrollV).toBe(1030);
    expect(c.player.chatDatas1).toHaveLength(18);
    expect(c.player.chatDatas1[0].content).toBe("第0句");
    expect(c.player.chatIndex1).toBe(2);
  });

  it("a pull on the private tab loads nothing, and a reply after closing changes nothing", () => {
    const ui = open();
    tabTo(ui, 2);
    ui.list.scrollV = -200;
    ui.onLeaveList();
    expect(c.sent(MessageCmd.CHAT_LIST)).toHaveLength(0);
    tabTo(ui, 0);
    // On the world tab this release does ask for a page, so the window closes with a request under
    // way. Its late reply must leave both the lines and the cursor of -1 alone.
    ui.onLeaveList();
    ui.onClose();
    settle();
    c.push(MessageCmd.CHAT_LIST, page(lines(2), 3));
    expect(c.player.chatDatas1).toHaveLength(0);
    expect(c.player.chatIndex1).toBe(-1);
  });

  it("a pull left unanswered (connection lost) stops its spinner at the next touch and keeps the list", () => {
    c.player.chatDatas1 = lines(3);
    c.player.chatIndex1 = 9;
    const ui = open();
    ui.list.scrollV = -200;
    ui.onLeaveList();
    expect(ui.imgLoading.visible).toBe(true);
    // Back at the top without a pull: this second release ends the spinner but asks for nothing,
    // so the request count stays at 1.
    ui.list.scrollV = 0;
    ui.onLeaveList();
    expect(ui.imgLoading.visible).toBe(false);
    expect(ui.collection?.length).toBe(3);
    expect(c.sent(MessageCmd.CHAT_LIST)).toHaveLength(1);
  });

  it("the guild tab's first load fills the stored guild lines without the wait lock", () => {
    const ui = open();
    tabTo(ui, 1);
    // Changing to the tab is enough to ask, without a touch on the list. It is also the first
    // history request of the test, so opening on the empty world tab asked for none.
    expect(net.ChatListReq.decode(c.sent(MessageCmd.CHAT_LIST)[0].body)).toMatchObject({ type: 2, index: -1 });
    c.push(MessageCmd.CHAT_LIST, page(lines(3, 2), 7));
    expect(c.player.chatIndex2).toBe(7);
    expect(c.player.chatDatas2).toHaveLength(3);
    expect(ui.collection?.length).toBe(3);
  });
});

describe("rows", () => {
  it("another player's line with a kind 1 link of three integers shows plain text and the link; the link asks 272", () => {
    // The three integers become the banquet's type 2, level 9 and family 4001, while id and name
    // come from the line itself. The name looks like markup on purpose: it has to reach both the
    // row and the dinner panel unchanged.
    c.player.chatDatas1 = [line(1, { content: "看#1#這裡#2;9;4001", id: 88, name: "<b>乙</b>" })];
    const ui = open();
    const row = rows(ui)[0];
    expect(row.txtWord.text).toBe("看#1#這裡#2;9;4001");
    expect(row.txtName.textFlow?.[0].text).toBe("<b>乙</b>");
    expect(row.txtGo.textFlow?.map((r) => r.text).join("")).toBe("すぐ向かう");
    tap(row.txtGo);
    const ask = c.sent(MessageCmd.DINNER_ROOMINFO);
    expect(ask).toHaveLength(1);
    expect(Number(net.IdMessage.decode(ask[0].body).id)).toBe(88);
    // The dinner panel opens on this reply, not on the tap. Icon and sex are 0 because the line
    // carries neither.
    c.push(MessageCmd.DINNER_ROOMINFO);
    expect(c.notes.find((n) => n.name === PanelNotify.UI_DINNER)?.body).toEqual({
      type: 2,
      lv: 9,
      familyId: 4001,
      id: 88,
      name: "<b>乙</b>",
      icon: 0,
      sex: 0,
    });
  });

  it("the player's own invitation shows its text and no link; a stranger's invitation fills the name as text", () => {
    // Id 500 is the test player, so the first row is the player's own and gets no link. The second
    // name is written like colour markup: it must appear letter for letter, and the check for
    // 0xff0000 proves that no part of the text took the colour.
    c.player.chatDatas1 = [
      line(1, { id: 500, name: "測試玩家", content: "&&#1#DINNER_39#1;5;0" }),
      line(2, { id: 77, name: "{壞#ff0000}", content: "&&#1#DINNER_40#2;5;0" }),
    ];
    const ui = open();
    const [own, other] = rows(ui);
    expect(own.txtWord.textFlow?.map((r) => r.text).join("")).toContain("【測試玩家】在酒樓設下【小型宴會】");
    expect(own.txtGo.textFlow ?? []).toEqual([]);
    expect(other.txtWord.textFlow?.map((r) => r.text).join("")).toContain("【{壞#ff0000}】在酒樓設下【大型宴會】");
    expect(other.txtWord.textFlow?.some((r) => r.style?.textColor === 0xff0000)).toBe(false);
    expect(other.txtGo.textFlow?.length).toBeGreaterThan(0);
  });

  it("a title without a table row gives bubble 0 and no title picture; a known one its bubble", () => {
    // Title 99 has no row and falls back to bubble 0 with a null picture. Title 2 gives bubble 2
    // but picture t3, so the picture's number comes from the table and not from the title's id.
    c.player.chatDatas1 = [line(1, { title: "99" }), line(2, { title: "2" })];
    const ui = open();
    const [a, b] = rows(ui);
    expect([a.imgChat.source, a.imgChengHao.source]).toEqual(["chat_chat0_png", null]);
    expect([b.imgChat.source, b.imgChengHao.source]).toEqual(["chat_chat2_png", "resource/image2d/hg/t3.png"]);
  });

  it("a line without name or content shows empty texts", () => {
    // The fields are left out entirely instead of being empty, so the row has to supply its own
    // fallbacks.
    c.player.chatDatas1 = [{ id: 3, type: 1, time: 1 }];
    const row = rows(open())[0];
    expect([row.txtWord.text, row.txtName.textFlow?.[0]?.text ?? ""]).toEqual(["", ""]);
  });
});

describe("from the HUD", () => {
  it("the chat line opens the chat window on the world tab, the friend button the friends window", () => {
    // The second argument is set in this test alone, since it taps parts that belong to the HUD.
    // Each window is opened by such a tap and not by the notification open() sends.
    c = setUpSocial(socialPlayer(), true);
    tap(find(c.stage, "MAIN_UI/txtChat"));
    settle();
    const ui = panelNamed<ChatUI>(c, PanelNotify.UI_CHAT);
    expect(ui?.chatType).toBe(1);
    ui?.onClose();
    settle();
    tap(find(c.stage, "sysSet/btnFriend"));
    settle();
    expect(panelNamed(c, PanelNotify.UI_FRIEND)).not.toBeNull();
    expect(c.sent(MessageCmd.GETFRIENDLIST)).toHaveLength(1);
  });
});
