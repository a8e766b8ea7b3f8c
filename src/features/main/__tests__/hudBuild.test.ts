/*
 * Drives the HUD through opening, closing and opening again, using facade notifications and fake
 * server frames. The checks look at three places: the singleton `instance` fields and panel links,
 * the children of the main layer, and the frames the client wrote. News that arrives while no HUD
 * exists must be held and shown at the next opening, but not repeated at the one after.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, find, tap } from "../../../../test/support/stage";
import { DataEvent } from "../../../data/DataEvent";
import { MainNotify } from "../../../data/facade/MainNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MainFunctionBar, MainTopBar } from "../../../data/proxy/panelLinks";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { FunctionBar } from "../FunctionBar";
import { MainUI } from "../MainUI";
import { TopRoleInfo } from "../TopRoleInfo";
import { type Hud, openHud, sentOf, setUpClient, setUpHud } from "./hudHarness";

let hud: Hud;

describe("opening the HUD", () => {
  beforeEach(() => {
    hud = setUpHud();
  });

  it("puts the panel, the resource bar and the function bar on the main layer, bar at y 1080", () => {
    // Child order is drawing order, so the two bars lie above the main panel.
    const main = hud.layers.mainLayer;
    expect([main.getChildAt(0), main.getChildAt(1), main.getChildAt(2)]).toEqual([
      MainUI.instance,
      TopRoleInfo.instance,
      FunctionBar.instance,
    ]);
    expect(FunctionBar.instance?.y).toBe(1080);
    expect(MainTopBar.instance).toBe(TopRoleInfo.instance);
    expect(MainFunctionBar.instance).toBe(FunctionBar.instance);
    expect(MainUI.instance?.isHome).toBe(true);
  });

  it("tells the server once that the main screen is reached, and asks for the world chat", () => {
    // The HUD was opened once in `beforeEach`, so a second frame here would mean a repeated
    // report.
    expect(sentOf(hud, MessageCmd.LOGGED)).toHaveLength(1);
    const [ask] = sentOf(hud, MessageCmd.CHAT_LIST);
    expect(net.ChatListReq.decode(ask.body)).toMatchObject({ type: 1, index: -1 });
  });

  it("shows the newest line of the chat page and keeps the page's cursor", () => {
    const list = [
      { name: "甲", content: "早安", type: 1, id: 5, time: 100 },
      { name: "乙", content: "晚安", type: 1, id: 6, time: 200 },
    ].map((l) => net.ChatInfo.create(l));
    const page = net.ChatInfoList.encode(net.ChatInfoList.create({ index: 7, list })).finish();
    hud.push(MessageCmd.CHAT_LIST, page);
    // The chat label is drawn at the end of a frame, so the text can be read only after time has
    // moved on.
    advance(20);
    expect(find(hud.stage, "MAIN_UI/txtChat").constructor.name).toBe("Label");
    // The later entry wins: id 6 at time 200, not id 5 at time 100.
    expect(MainUI.instance?.txtChat.text).toBe("乙：晚安");
    expect(hud.player.chatIndex1).toBe(7);
    expect(hud.player.chatDatas1[0].flag).toBe(1);
  });
});

describe("closing the HUD", () => {
  it("removes and disposes all three parts and leaves no player listener", () => {
    hud = setUpHud();
    hud.send(MainNotify.CLOSE_MAIN);
    expect(hud.layers.mainLayer.numChildren).toBe(0);
    expect([MainUI.instance, TopRoleInfo.instance, FunctionBar.instance]).toEqual([null, null, null]);
    expect([MainTopBar.instance, MainFunctionBar.instance]).toEqual([null, null]);
    // A listener left on the player would keep a closed HUD reachable and let it react to later
    // changes.
    for (const name of [DataEvent.CHANGE_RES, DataEvent.LEVEL, DataEvent.CHANGE_ITEM, DataEvent.REDPOINT_CHANGE]) {
      expect(hud.player.hasEventListener(name)).toBe(false);
    }
  });

  it("shows the last red-dot and chat news that came while it was down once it opens", () => {
    // Only the client is set up here; no HUD exists until `openHud` below.
    hud = setUpClient();
    hud.send(MessageNotify.DAILY_STATUS_CHANGE, 1);
    hud.send(MessageNotify.ACHIVEMENT_STATUS_CHANGE, 1);
    hud.send(MessageNotify.MAILNOTICE, 1);
    // Two mail statuses in a row: the later 0 replaces the 1, so the mail dot must stay dark after
    // opening.
    hud.send(MessageNotify.MAILNOTICE, 0);
    hud.send(PanelNotify.UI_CHAT_ADD, { name: "甲", content: "在嗎", type: 1 });
    hud.send(PanelNotify.UI_CHAT_ADD, { name: "乙", content: "來了", type: 1 });
    // The player's own count is updated at once, even with no HUD to show it.
    expect(hud.player.richangHaveCount).toBe(1);
    openHud(hud);
    expect(FunctionBar.instance?.redIconTask?.visible).toBe(true);
    expect(FunctionBar.instance?.redIconAchieve?.visible).toBe(true);
    expect(MainUI.instance?.sysSet?.redIconMail?.visible).toBe(false);
    advance(20);
    expect((MainUI.instance?.txtChat.textFlow ?? []).map((r) => r.text).join("")).toBe("乙：來了");
    // The second opening gets no new status. The achievement dot is dark then, which shows that
    // held news is used up by the first opening.
    hud.send(MainNotify.CLOSE_MAIN);
    openHud(hud);
    expect(FunctionBar.instance?.redIconAchieve?.visible).toBe(false);
  });

  it("a second login builds everything anew", () => {
    hud = setUpHud();
    const first = MainUI.instance;
    hud.send(MainNotify.CLOSE_MAIN);
    openHud(hud);
    expect(MainUI.instance).not.toBe(first);
    // One report per opening, so two after the HUD has been opened twice.
    expect(sentOf(hud, MessageCmd.LOGGED)).toHaveLength(2);
    // Shows that the rebuilt bar's button can be found and tapped.
    tap(find(hud.stage, "FunctionBar/btnRole"));
  });
});
