/*
 * Checks how the races are joined to the rest of the client, not their own screens. The folder
 * panel is made through a link and opened by a router outside the races, while their mediator
 * answers only for the detail and the ranking. The other tests cover what the races take in and
 * leave behind: picture names sent by the server, countdown timers and tweens.
 */
import { describe, expect, it } from "vitest";
import { StandInMediator } from "../../../../app/commands/StandInMediator";
import { folderPanelLinks } from "../../../../app/panel/folderPanelLinks";
import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { Tween } from "../../../../engine/tween/Tween";
import { MessageCmd } from "../../../../net/MessageCmd";
import { liveLabelTimers } from "../../common/countdown";
import { PLACEHOLDER_PICTURE } from "../../common/eventPictures";
import { ChongBangClassActiveUI } from "../ChongBangClassActiveUI";
import type { ChongBangTitleUI } from "../ChongBangTitle";
import { LimitCbMediator } from "../LimitCbMediator";
import type { RedListItemUI } from "../RedListItemUI";
import type { RedListSubUI } from "../RedListSubUI";
import type { RedListUI } from "../RedListUI";
import { activeReply, announce, HOUR, row, setUpRaces } from "./raceHarness";

/**
 * Has to match the name the folder router is registered under, since the router is removed and
 * replaced by it.
 */
const FOLDER_ROUTER = "ActiveClassMediator";
const RACE = { icon: 400, id: "1_2001", panelId: PanelNotify.UI_REDLIST, end: 5 * HOUR };

describe("the races' wiring", () => {
  it("the folder link makes the race folder for the folder router", () => {
    const c = setUpRaces();
    announce(c, [RACE]);
    const panel = folderPanelLinks.chongBang();
    expect(panel).toBeInstanceOf(ChongBangClassActiveUI);
    // The router works with the panel through this method, so the link must return something that
    // has it.
    expect(typeof panel?.refreshRedIcon).toBe("function");
    // The panel was made directly and never opened, so no close will clean it up.
    panel?.dispose();
  });

  it("the races open their detail and ranking only; the folder and its dot are the router's", () => {
    const c = setUpRaces();
    announce(c, [RACE]);
    const races = c.facade.retrieveMediator(LimitCbMediator.NAME)!;
    // The exact list matters: if UI_CHONGBANG_CLASS were added, two mediators would answer the
    // same notification.
    expect(races.listNotificationInterests()).toEqual([PanelNotify.UI_CBLIST_SUB, PanelNotify.UI_CBLIST_RANK]);
    c.facade.removeMediator(FOLDER_ROUTER);
    // The replacement takes the router's name and notification but opens no panel. Any folder that
    // appeared after the send would have come from the races themselves.
    c.facade.registerMediator(new StandInMediator(FOLDER_ROUTER, [PanelNotify.UI_CHONGBANG_CLASS]));
    c.send(PanelNotify.UI_CHONGBANG_CLASS);
    expect(c.panel(PanelNotify.UI_CHONGBANG_CLASS)).toBeNull();
  });

  it("a picture name from the server that is not a plain name draws the placeholder, logged once", () => {
    const c = setUpRaces(undefined, [/^event picture name refused: "\.\.\/\.\.\/secret"$/]);
    // The name contains dots and slashes, so the row must draw the placeholder instead of building
    // a picture path from it.
    announce(c, [{ icon: 300, id: "1_1", panelId: PanelNotify.UI_REDLIST, bg: "../../secret" }]);
    c.send(PanelNotify.UI_REDLIST, ActiveData.getActiveData(300));
    const ui = c.panel<RedListUI>(PanelNotify.UI_REDLIST)!;
    expect((ui.list.getChildAt(0) as RedListItemUI).imgBg.source).toBe(PLACEHOLDER_PICTURE);
    c.send(PanelNotify.UI_REDLIST_SUB, ActiveData.getActiveData(300)!.activeInfos[0]);
    // The second desc field is the detail's header picture. It holds a full address here, where
    // the harness default has the plain name head1.
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply({ desc: "x#https://evil.example/a#x" }));
    const sub = c.panel<RedListSubUI>(PanelNotify.UI_REDLIST_SUB)!;
    expect(sub.imgTopBg.source).toBe(PLACEHOLDER_PICTURE);
    expect(c.logs.take(/refused/)).toHaveLength(2);
  });

  it("closed panels leave no countdown and no marquee tween", () => {
    const c = setUpRaces();
    announce(c, [
      { icon: 300, id: "1_1", panelId: PanelNotify.UI_REDLIST, end: HOUR },
      { icon: 9945, id: "3_1", panelId: PanelNotify.UI_LIMITCHENGHAO, bg: "a#b#c#zzz", desc: "1_1#甲" },
    ]);
    c.send(PanelNotify.UI_REDLIST, ActiveData.getActiveData(300));
    c.send(PanelNotify.UI_LIMITCHENGHAO, ActiveData.getActiveData(9945));
    c.reply(MessageCmd.OPEN_ACTIVE, activeReply({ info: [row(1)] }));
    const title = c.panel<ChongBangTitleUI>(PanelNotify.UI_LIMITCHENGHAO)!;
    // Kept before closing, because the panel can no longer be looked up afterwards and the tween
    // check needs the label itself.
    const marquee = title.marquee!;
    // One live timer belongs to the single race row in the list; the title race is announced
    // without an end.
    expect([Tween.hasTweens(marquee), liveLabelTimers()]).toEqual([true, 1]);
    c.tap(title.btnClose!);
    c.tap(c.panel<RedListUI>(PanelNotify.UI_REDLIST)!.btnClose!);
    // A second passes so that a countdown or tween that had survived the closing would have had
    // its chance to run.
    c.advance(1000);
    expect([Tween.hasTweens(marquee), liveLabelTimers()]).toEqual([false, 0]);
  });
});
