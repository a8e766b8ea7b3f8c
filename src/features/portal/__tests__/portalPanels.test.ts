import { afterEach, describe, expect, it, vi } from "vitest";

const floats = vi.hoisted(() => [] as [string, string, number][]);
vi.mock("../../../app/widgets/floatText", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../app/widgets/floatText")>();
  return {
    ...real,
    playItem: (id: string, text: string, _x?: number, _y?: number, delay = 0) => void floats.push([id, text, delay]),
  };
});

import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ActiveData } from "../../../data/active/ActiveData";
import { LoginNotify } from "../../../data/facade/LoginNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { loginStatics, NoticeStatus } from "../../../login";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { Global } from "../../../services/Global";
import { GlobalData } from "../../../services/GlobalData";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { type Client, eventPlayer, setUpEvent } from "../../events/__tests__/eventHarness";
import { JpFenXiangUI } from "../JpFenXiangUI";
import { portalNoticeArea } from "../notice/install";
import type { WanBaAddDesktopMainUI } from "../notice/WanBaAddDesktopMainUI";
import { type WanBaDailyRewardErrorUI, WanBaDailyRewardUI } from "../notice/WanBaDailyRewardUI";
import { NO_NOTICE } from "../notice/YaoQingMediator";

/** A host adapter that records what the panels ask of it. */
function fakePlatform() {
  const calls: string[] = [];
  let answer: ((list?: unknown) => void) | null = null;
  const platform = {
    calls,
    answer: (list?: unknown) => answer?.(list),
    downLoadNotice(cb: (list?: unknown, changed?: boolean) => void, owner: unknown, kind: string) {
      calls.push(`notice:${kind}`);
      answer = (list) => cb.call(owner, list, false);
    },
    shareMessage: () => void calls.push("share"),
    addShortcut: () => void calls.push("shortcut"),
  };
  GameAPI.platform = platform;
  return platform;
}

function setUp(expected: RegExp[] = []): Client {
  PlatformInfo.gift_id = "";
  PlatformInfo.rightFlag = "0";
  loginStatics.showNoticeStatus = NoticeStatus.NOT_ASKED;
  floats.length = 0;
  return setUpEvent(portalNoticeArea, eventPlayer(), expected);
}

afterEach(() => {
  GameAPI.platform = null;
  PlatformInfo.gift_id = "";
  PlatformInfo.rightFlag = "0";
});

describe("the notice entry", () => {
  it("shows the spinner, then the board for a list, even one seen before", () => {
    const c = setUp();
    const host = fakePlatform();
    c.send(PanelNotify.UI_JAPANNOTICE);
    expect([host.calls, Global.waitPanel !== null]).toEqual([["notice:0"], true]);
    host.answer(["公告一#內容"]);
    expect(c.panel("GameNoticeUI")).not.toBeNull();
    expect(loginStatics.showNoticeStatus).toBe(NoticeStatus.SHOWN);
  });

  it.each([
    ["an empty list", []],
    ["no list", undefined],
  ])("%s opens nothing, says so and leaves the notice state", (_what, list) => {
    const c = setUp();
    const host = fakePlatform();
    c.send(PanelNotify.UI_JAPANNOTICE);
    host.answer(list);
    expect([Global.waitPanel, c.panel("GameNoticeUI"), loginStatics.showNoticeStatus]).toEqual([null, null, 0]);
    expect(c.toast()).toBe(NO_NOTICE);
  });
});

describe("the share panel", () => {
  it("three taps start three shares and nothing else", () => {
    const c = setUp();
    const host = fakePlatform();
    const ui = new JpFenXiangUI();
    PopUpManager.addUI2Center(ui, 0, true);
    const frames = c.sock.sent.length;
    for (let i = 0; i < 3; i++) c.tap(ui.butgo);
    expect(host.calls).toEqual(["share", "share", "share"]);
    expect(c.sock.sent).toHaveLength(frames);
    expect(ui.parent).not.toBeNull();
  });
});

describe("the desktop shortcut panel", () => {
  function openDesk(c: Client, state: number): WanBaAddDesktopMainUI {
    c.player.tx_wanbaDesktop = state;
    c.send(PanelNotify.UI_ADDWANBADESKTOPUI);
    return c.panel<WanBaAddDesktopMainUI>(PanelNotify.UI_ADDWANBADESKTOPUI)!;
  }
  const desktopIndexes = (c: Client) =>
    c.sent(MessageCmd.ADD_DESKTOP).map((f) => net.IndexMessage.decode(f.body).index);

  it("in state 0 asks the page for the shortcut and reports it only when the page says it was added", () => {
    const c = setUp();
    const host = fakePlatform();
    const ui = openDesk(c, 0);
    expect([ui.btnGet.visible, ui.btnGet.icon, ui.list.numChildren]).toEqual([
      true,
      "resource/image/wanba/imgbtn4.png",
      3,
    ]);
    c.tap(ui.btnGet);
    expect([host.calls, desktopIndexes(c)]).toEqual([["shortcut"], []]);
    c.send(MessageNotify.WANBAADDSHORTCUT_SUCCESS);
    expect(desktopIndexes(c)).toEqual([1]);
    c.reply(MessageCmd.ADD_DESKTOP);
    expect([c.player.tx_wanbaDesktop, ui.btnGet.icon]).toEqual([1, "resource/image/wanba/imgbtn1.png"]);
  });

  it.each([
    ["state 1", 1],
    ["state 2", 2],
  ])("the page's report in %s sends nothing", (_what, state) => {
    const c = setUp();
    c.player.tx_wanbaDesktop = state;
    c.send(MessageNotify.WANBAADDSHORTCUT_SUCCESS);
    expect(desktopIndexes(c)).toEqual([]);
  });

  it("the page's report without a player sends nothing; an adapter without a shortcut does nothing", () => {
    const c = setUp();
    const ui = openDesk(c, 0);
    c.tap(ui.btnGet);
    GlobalData.playData = null;
    c.send(MessageNotify.WANBAADDSHORTCUT_SUCCESS);
    expect(desktopIndexes(c)).toEqual([]);
  });

  it("the report's answer after the panel closed still sets state 1", () => {
    const c = setUp();
    const ui = openDesk(c, 0);
    c.send(MessageNotify.WANBAADDSHORTCUT_SUCCESS);
    ui.onClose();
    c.reply(MessageCmd.ADD_DESKTOP);
    expect(c.player.tx_wanbaDesktop).toBe(1);
  });

  it("the claim grants tx_desk with floats at 0, 700 and 1400 ms; closing then removes the entry 702", () => {
    const c = setUp();
    ActiveData.createActive(702, PanelNotify.UI_ADDWANBADESKTOPUI, -1, true);
    const ui = openDesk(c, 1);
    c.tap(ui.btnGet);
    expect(desktopIndexes(c)).toEqual([2]);
    c.reply(MessageCmd.ADD_DESKTOP);
    expect([c.player.tx_wanbaDesktop, ui.btnGet.visible, ui.imgGeted.visible]).toEqual([2, false, true]);
    expect(c.player.getItemById("I20201")?.count).toBe(3);
    expect(floats).toEqual([
      ["I20104", "+100", 0],
      ["I20201", "+3", 700],
      ["I20203", "+3", 1400],
    ]);
    ui.onClose();
    expect(c.notes).toContainEqual({ name: PanelNotify.REMOVE_ACTIVE, body: 702 });
    expect(ActiveData.getActiveData(702)).toBeUndefined();
  });

  it("opened in state 2 shows the claimed mark; closing sends REMOVE_ACTIVE without an entry too", () => {
    const c = setUp();
    const ui = openDesk(c, 2);
    expect([ui.btnGet.visible, ui.imgGeted.visible]).toEqual([false, true]);
    ui.onClose();
    expect(c.notes).toContainEqual({ name: PanelNotify.REMOVE_ACTIVE, body: 702 });
  });

  it("a refused claim keeps the state and the bag", () => {
    const c = setUp([/^收到错误码:400$/]);
    const ui = openDesk(c, 1);
    c.tap(ui.btnGet);
    c.reply(MessageCmd.ADD_DESKTOP, undefined, 400);
    expect([c.player.tx_wanbaDesktop, c.player.getItemById("I20201")?.count ?? 0, ui.btnGet.visible]).toEqual([
      1,
      0,
      true,
    ]);
  });
});

describe("the launch gift", () => {
  const result = (index: number) => net.IndexMessage.encode({ index }).finish();

  it.each([
    ["900", "0", MessageCmd.DAY_LIBAO],
    ["907", "0", MessageCmd.VIP_DAY_LIBAO],
    ["800", "0", null],
    ["800", "1", MessageCmd.VIP_XINSHOU_LIBAO],
    ["810", "0", MessageCmd.SHOP_LIBAO],
    ["830", "0", MessageCmd.HUIGUILIBAO],
    ["999", "1", null],
  ])("gift %s with test flag %s is claimed with %s", (id, flag, cmd) => {
    const c = setUp();
    PlatformInfo.gift_id = id;
    PlatformInfo.rightFlag = flag;
    WanBaDailyRewardUI.show();
    const sent = [592, 593, 601, 602, 137].filter((k) => c.sent(k).length > 0);
    expect(sent).toEqual(cmd === null ? [] : [cmd]);
    if (cmd !== null) expect(net.StringParam.decode(c.sent(cmd)[0].body).param).toBe(id);
  });

  it.each([0, 1])("result %i opens the success popup with the items already in the bag", (index) => {
    const c = setUp();
    PlatformInfo.gift_id = "900";
    WanBaDailyRewardUI.show();
    c.reply(MessageCmd.DAY_LIBAO, result(index));
    const ui = c.panel<WanBaDailyRewardUI>("WanBaDailyRewardUI")!;
    expect([ui.groupItem.numChildren, ui.lbName.text, ui.imgTitle.source]).toEqual([
      2,
      "週一禮包",
      "resource/image/wanba/imgTitle2.png",
    ]);
    expect(c.player.getItemById("I30101")?.count).toBe(5);
    expect(floats).toEqual([]);
  });

  it("the shop gift shows its own pictures and a button that closes the popup", () => {
    const c = setUp();
    PlatformInfo.gift_id = "810";
    WanBaDailyRewardUI.show();
    c.reply(MessageCmd.SHOP_LIBAO, result(0));
    const ui = c.panel<WanBaDailyRewardUI>("WanBaDailyRewardUI")!;
    expect([ui.imgTitle.source, ui.imgShow2.visible, ui.lbDesc.visible, ui.btnQR.visible]).toEqual([
      "resource/image/wanba/imgTitle9.png",
      true,
      false,
      true,
    ]);
    c.tap(ui.btnQR);
    expect(PlatformInfo.gift_id).toBe("");
  });

  it.each([
    [2, "imgTitle2", "err_3", "err_4", ""],
    [3, "imgTitle2", "imgShow3", "imgShow4", "週一禮包"],
    [2009, "imgTitle2", "imgShow1", "imgShow4", "週一禮包"],
    [2010, "imgTitle10", "err_6", "err_7", ""],
    [77, "imgTitle2", "imgShow3", "err_5", ""],
  ])("refusal %i shows its pictures", (code, title, status, desc, name) => {
    const c = setUp();
    PlatformInfo.gift_id = "900";
    WanBaDailyRewardUI.show();
    c.reply(MessageCmd.DAY_LIBAO, result(code));
    const ui = c.panel<WanBaDailyRewardErrorUI>("WanBaDailyRewardErrorUI")!;
    const pic = (n: string) => `resource/image/wanba/${n}.png`;
    expect([ui.imgTitle.source, ui.imgStatus.source, ui.imgDesc.source, ui.lbDesc2.text]).toEqual([
      pic(title),
      pic(status),
      pic(desc),
      name,
    ]);
    expect(c.player.getItemById("I30101")?.count ?? 0).toBe(0);
  });

  it("closing clears the gift and reports the end; a later claim does nothing", () => {
    const c = setUp();
    PlatformInfo.gift_id = "900";
    WanBaDailyRewardUI.show();
    c.reply(MessageCmd.DAY_LIBAO, result(2006));
    c.panel<WanBaDailyRewardErrorUI>("WanBaDailyRewardErrorUI")!.onClose();
    expect([PlatformInfo.gift_id, c.notes.some((n) => n.name === LoginNotify.GIFT_GET_END)]).toEqual(["", true]);
    WanBaDailyRewardUI.show();
    expect(c.sent(MessageCmd.DAY_LIBAO)).toHaveLength(1);
  });

  it("an error reply shows no popup and keeps the gift id", () => {
    const c = setUp([/^收到错误码:400$/]);
    PlatformInfo.gift_id = "900";
    WanBaDailyRewardUI.show();
    c.reply(MessageCmd.DAY_LIBAO, undefined, 400);
    expect([c.panel("WanBaDailyRewardUI"), c.panel("WanBaDailyRewardErrorUI"), PlatformInfo.gift_id]).toEqual([
      null,
      null,
      "900",
    ]);
  });
});
