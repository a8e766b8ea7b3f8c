/*
 * Checks the messages JapanH5Platform posts to the hosting page for login, role creation, shop
 * actions and sharing. portal() sets up the adapter on a fake host that records frame, target
 * origin and content of what is posted, while player() fills GlobalData.playData, the source of
 * the role values. Raw text or key lists are compared where field order matters, parsed messages
 * elsewhere. Settings sent to the game server are collected in plain, which is emptied before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../engine/clock";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto/generated/net.js";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { PlatformInfo } from "../../services/PlatformInfo";
import { editionSettings } from "../editionSettings";
import { JapanH5Platform, SHARE_DONE_TEXT } from "../JapanH5Platform";
import { PORTAL, player, portalRun, setGuide } from "./portalFixtures";
import { plain, resetSocket } from "./socketMock";

vi.mock("../../net/socket", async (orig) => (await import("./socketMock")).mockSocket(orig as any));

beforeEach(resetSocket);
afterEach(() => {
  // The chosen server is global state, and the role report falls back to it when there is no
  // player.
  GameAPI.curSelectSvrid = 0;
  vi.restoreAllMocks();
});

/**
 * Call this before player(): portalRun disposes the current player data and sets it to null, so a
 * player made earlier would be lost.
 */
function portal(pid = "qor", page: Record<string, unknown> = {}) {
  const run = portalRun({ code: "C", platform: "line" }, page);
  PlatformInfo.pid = pid;
  const p = new JapanH5Platform();
  p.initInfo();
  p.initOpen();
  PlatformInfo.userId = "u1";
  return { ...run, p };
}

/**
 * The exact text fixes field order and types: the server id is a number while the role id is text.
 * From the player fixture, gold 88 and money 9000 become the first two balances, junGong 31
 * becomes role_exp and totalAtt 50 becomes role_power.
 */
const ROLE_REPORT =
  '{"action":"g_login","data":{"game_server_id":7,"game_user_id":"u1","role_id":"4242","role_level":0,' +
  '"role_vip_level":2,"virtual_balance1":88,"virtual_balance2":9000,"virtual_balance3":0,"item_id":"",' +
  '"item_type":"","item_count":0,"item_balance":0,"role_exp":31,"role_vip_exp":150,"role_power":50}}';

describe("login reports", () => {
  it("payment success, g_login and inform, in that order, each to the portal's origin", () => {
    const { p, host } = portal();
    // The first part is the amount and the second the order id; further parts are ignored.
    player({ preRecharge: "600,ORD-1,extra" });
    p.loginSuccesful();
    expect(host.posted.map((m) => [m.frame, m.targetOrigin])).toEqual([
      ["parent", PORTAL],
      ["top", PORTAL],
      ["top", PORTAL],
    ]);
    expect(host.posted[0].text).toBe('{"event":"PaymentSucceed","amount":"600","orderID":"ORD-1"}');
    expect(host.posted[1].text).toBe(ROLE_REPORT);
    expect(host.posted[2].text).toBe(
      '{"action":"inform","data":{"role_id":"4242","role_name":"領主","game_server":"7","tags":["VIP2"]}}',
    );
  });

  // A payment message needs at least two comma-separated parts, and the running guidestart
  // tutorial holds back g_login. So "600" gives g_login and inform, while "1,2" during guidestart
  // gives PaymentSucceed and inform.
  it.each([
    ["one part", "600", null],
    ["none", "", null],
    ["guidestart running", "1,2", "guidestart"],
  ])("with %s only what applies is sent", (_what, pre, guide) => {
    const { p, host } = portal();
    player({ preRecharge: pre });
    setGuide(guide);
    p.loginSuccesful();
    const kinds = host.messages().map((m) => m.event ?? m.action);
    const expected = [
      ...(pre.split(",").length >= 2 ? ["PaymentSucceed"] : []),
      ...(guide ? [] : ["g_login"]),
      "inform",
    ];
    expect(kinds).toEqual(expected);
  });

  it("without a portal origin nothing is posted", () => {
    const { p, host } = portal();
    player({ preRecharge: "1,2" });
    // A target of "*" would deliver the message to whatever page embeds the game, so the adapter
    // treats it as no origin. The change comes after initOpen and still counts, which shows that
    // the setting is read when posting.
    editionSettings.portalOrigin = "*";
    p.loginSuccesful();
    p.shareMessage();
    expect(host.posted).toEqual([]);
  });

  it("a failing post is logged and the other reports still run", () => {
    const { p, host } = portal();
    player({ preRecharge: "1,2" });
    host.failPost = true;
    expect(() => p.loginSuccesful()).not.toThrow();
    // One warning for each of the three reports, so a failure in one must not end the sequence.
    expect(vi.mocked(console.warn).mock.calls.length).toBe(3);
  });

  // No player() is made here, so playData is null. The server id then comes from the server
  // selection, and game_user_id stays empty even though PlatformInfo.userId is already "u1".
  it("a role report before the login reply carries the chosen server and empty values", () => {
    const { p, host } = portal();
    GameAPI.curSelectSvrid = 5;
    p.reportRoleInfo("g_register");
    expect(host.posted[0].message).toEqual({
      action: "g_register",
      data: {
        game_server_id: 5,
        game_user_id: "",
        role_id: "",
        role_level: 0,
        role_vip_level: 0,
        virtual_balance1: 0,
        virtual_balance2: 0,
        virtual_balance3: 0,
        item_id: "",
        item_type: "",
        item_count: 0,
        item_balance: 0,
        role_exp: 0,
        role_vip_exp: 0,
        role_power: 0,
      },
    });
    // Zero means that no server is chosen and is reported as an empty string, not as 0.
    GameAPI.curSelectSvrid = 0;
    p.reportRoleInfo("g_register");
    expect(host.posted[1].message.data.game_server_id).toBe("");
  });
});

describe("role creation report", () => {
  // The first call stores createtime in the player's settings and sends it to the server. The
  // second finds it there and does nothing, so the later time 1700000999 appears nowhere.
  it("is sent once per createtime setting", () => {
    const { p, host } = portal();
    player();
    p.createRoleStatistics(1_700_000_123, "sig");
    p.createRoleStatistics(1_700_000_999, "sig");
    expect(host.messages().map((m) => m.event ?? m.action)).toEqual(["CreateRole", "g_createrole"]);
    expect(host.posted[0].text).toBe('{"event":"CreateRole","platform":"line","appid":"brindmoor","uid":"u1_vosk"}');
    expect(GlobalData.playData?.setInfo.getValue("createtime")).toBe("1700000123");
    const settings = plain.filter((s) => s.cmd === MessageCmd.SET_INFO).map((s) => net.SetInfo.decode(s.body!));
    expect(settings.map((s) => [s.key, s.value])).toEqual([["createtime", "1700000123"]]);
  });
});

describe("shop reports", () => {
  // The order differs from the login report: here the role_exp, role_vip_exp and role_power fields
  // come before the item fields.
  it("the first form keeps the portal's field order and is not sent for test accounts", () => {
    const { p, host } = portal();
    player();
    p.reportShopInfo("g_view", "20104", "鑽石", "mall", "20104,10", "item");
    expect(Object.keys(host.posted[0].message.data)).toEqual([
      "game_server_id",
      "game_user_id",
      "role_id",
      "role_level",
      "role_vip_level",
      "virtual_balance1",
      "virtual_balance2",
      "virtual_balance3",
      "role_exp",
      "role_vip_exp",
      "role_power",
      "item_id",
      "item_type",
      "item_count",
      "item_name",
      "item_referer",
      "item_content",
      "item_balance",
    ]);
    // No count was passed, so the report uses 1.
    expect(host.posted[0].message.data.item_count).toBe(1);
    // This second run has its own host record and has dropped the first player, hence the new
    // player() call.
    const test = portal("qortest");
    player();
    test.p.reportShopInfo("g_obtain", "1", "x", "mall", "", "gift", 2, 0);
    expect(test.host.posted).toEqual([]);
  });

  // Numbers are turned into text throughout the role block, zero included: level 0 is sent as "0",
  // not left out or emptied.
  it("the second form carries every role value as text", () => {
    const { p, host } = portal();
    const pl = player();
    pl.battleInfo._hardCurrentId = 3001;
    p.reportShopInfoV2("g_obtain", "104", "通行證", "daily", "20104,1", "gift", 1, 0, "desc", 98, "xianjin");
    const m = host.posted[0].message;
    expect(Object.keys(m)).toEqual(["version", "action", "data"]);
    expect(m.data.game_server_id).toBe("7");
    expect(m.data.role).toMatchObject({
      id: "4242",
      level: "0",
      vip_level: "2",
      exp: "31",
      vip_exp: "150",
      power: "50",
      virtual_balance: { diamond: "88", gold: "9000" },
    });
    const custom = m.data.role.custom;
    // The count together with the first two and last four names pins the block; a field added or
    // dropped in the middle shows up in the count.
    expect(Object.keys(custom)).toHaveLength(26);
    expect(Object.keys(custom).slice(0, 2)).toEqual(["hellBattleId", "hellBattleNum"]);
    expect(Object.keys(custom).slice(-4)).toEqual(["wuli", "zhili", "zhengzhi", "meili"]);
    expect([custom.hellBattleId, custom.frameId, custom.wuli, custom.meili]).toEqual(["3001", "3", "11", "14"]);
    expect(Object.keys(m.data.item)).toEqual([
      "id",
      "type",
      "name",
      "count",
      "price",
      "balance",
      "desc",
      "content",
      "referer",
      "payment_type",
    ]);
    expect(m.data.custom_parameter).toEqual({ device_id: "" });
  });
});

describe("share", () => {
  it("posts the share to the portal's origin and toasts only on the portal's answer", () => {
    const { p, host, ui } = portal();
    player();
    p.shareMessage();
    expect(host.posted[0].frame).toBe("parent");
    expect(host.posted[0].targetOrigin).toBe(PORTAL);
    expect(Object.keys(host.posted[0].message.data)).toEqual([
      "mab_line_share_text",
      "mab_share_id",
      "mab_share_extra",
      "mab_twitter_share_text",
      "mab_twitter_share_via",
      "mab_twitter_share_hashtags",
      "mab_copy_text",
    ]);
    // The share id is the numeric player id, unlike the role_id of the reports, which is text.
    expect(host.posted[0].message.data.mab_share_id).toBe(4242);
    // Time alone must not bring up the toast; only an answer from the page may.
    clock.advance(10000);
    expect(ui.events).toEqual([]);
    // This answer reports success but comes from another origin, so it must be ignored.
    host.postToGame('{"action":"share","result":"success"}', "https://evil.test");
    expect(ui.events).toEqual([]);
    host.postToGame({ action: "share", result: "success" }, PORTAL);
    // The repeated answer adds no second toast, as one share is confirmed once.
    host.postToGame({ action: "share", result: "success" }, PORTAL);
    expect(ui.events).toEqual([`toast:${SHARE_DONE_TEXT}`]);
  });

  // There is no player in this test, so shareMessage also has to work while playData is null.
  it("a cancelled share shows nothing", () => {
    const { p, host, ui } = portal();
    p.shareMessage();
    host.postToGame('{"action":"share","result":"cancel"}', PORTAL);
    expect(ui.events).toEqual([]);
  });
});
