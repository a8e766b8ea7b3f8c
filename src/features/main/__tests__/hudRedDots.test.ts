/*
 * Sends status notifications and changes player data, then reads the visibility of the HUD's red
 * dots. Some dots copy the pushed status, while others combine it with counts and flags kept on
 * the player, so the order of pushes and field changes within a test matters. Dots are also
 * checked after item changes, a finished countdown and the closing of the hero list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance, find, tap } from "../../../../test/support/stage";
import { HeroNotify } from "../../../data/facade/HeroNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import * as cd from "../../../services/cd";
import { FunctionBar } from "../FunctionBar";
import { MainUI } from "../MainUI";
import { demoPlayer, type Hud, openHud, setUpClient, setUpHud } from "./hudHarness";

let hud: Hud;
/**
 * Looked up at each call, so it still finds the current bar after a test has set up a new client.
 */
const bar = () => FunctionBar.instance!;
const ui = () => MainUI.instance!;
/**
 * A missing dot reads as not shown.
 */
const shown = (dot: DisplayObject | null | undefined) => !!dot?.visible;

beforeEach(() => {
  hud = setUpHud();
});

describe("status pushes light the HUD's red dots", () => {
  it("achievement and mail dots show exactly for status 1", () => {
    hud.send(MessageNotify.ACHIVEMENT_STATUS_CHANGE, 1);
    hud.send(MessageNotify.MAILNOTICE, 1);
    expect([shown(bar().redIconAchieve), shown(ui().sysSet?.redIconMail)]).toEqual([true, true]);
    hud.send(MessageNotify.ACHIVEMENT_STATUS_CHANGE, 0);
    expect(shown(bar().redIconAchieve)).toBe(false);
    // Tapping the mail button puts its dot out without a new status from the server.
    tap(find(hud.stage, "sysSet/btnMail"));
    expect(shown(ui().sysSet?.redIconMail)).toBe(false);
  });

  it("the task dot follows the fund with the daily and limited tasks, and the daily status with the fund", () => {
    // Only the limited count is set, and the fund push carries no status, so that count alone
    // lights the dot.
    hud.player.limitTaskHaveCount = 1;
    hud.send(MessageNotify.JIJIN_STATUS_CHANGE);
    expect(shown(bar().redIconTask)).toBe(true);
    // The limited count is still 1, but a daily status leaves it out, so the dot goes dark.
    hud.send(MessageNotify.DAILY_STATUS_CHANGE, 0);
    expect([shown(bar().redIconTask), hud.player.richangHaveCount]).toEqual([false, 0]);
    hud.player.limitTaskHaveCount = 0;
    // Status 1 is stored as the player's daily count. The fund push of 0 that follows must find it
    // there and keep the dot lit.
    hud.send(MessageNotify.DAILY_STATUS_CHANGE, 1);
    hud.send(MessageNotify.JIJIN_STATUS_CHANGE, 0);
    expect(shown(bar().redIconTask)).toBe(true);
  });

  it("a compose push lights the bag; the shop dot follows the special offer and the daily deal", () => {
    hud.send(MessageNotify.TUISONGREDICON, 1);
    expect([bar().hechengRedPoint, shown(bar().redIconGoods), shown(bar().redIconShop)]).toEqual([true, true, false]);
    hud.player.isMeiRiTuiHui = true;
    // Without a body the push only makes the HUD read the player's flags again.
    hud.send(MessageNotify.TUISONGREDICON);
    expect([shown(bar().redIconShop), hud.player.isShopTehui]).toEqual([true, false]);
    hud.player.isMeiRiTuiHui = false;
    hud.send(MessageNotify.TUISONGREDICON);
    expect(shown(bar().redIconShop)).toBe(false);
    // Body 2 marks the special offer on the player, which lights the shop dot with the daily deal
    // off.
    hud.send(MessageNotify.TUISONGREDICON, 2);
    expect([shown(bar().redIconShop), hud.player.isShopTehui]).toEqual([true, true]);
  });

  it("a friend push with index 0 is the chat dot; any other, or none, the friend dot", () => {
    hud.player.isChatRed = true;
    hud.player.isFriendRed = true;
    // Both player flags are true, yet only the chat dot lights: index 0 must not touch the friend
    // dot.
    hud.send(MessageNotify.FRIENDREDICON, 0);
    expect([shown(ui().redIconChat), shown(ui().sysSet?.redIconFriend)]).toEqual([true, false]);
    hud.send(MessageNotify.FRIENDREDICON);
    expect(shown(ui().sysSet?.redIconFriend)).toBe(true);
    tap(find(hud.stage, "sysSet/btnFriend"));
    expect(shown(ui().sysSet?.redIconFriend)).toBe(false);
  });
});

describe("the bag dot", () => {
  it("follows red item stacks with a count, and the pending compose", () => {
    const p = hud.player;
    p.addItemCount("I50001", 2);
    expect(shown(bar().redIconGoods)).toBe(true);
    // Brings the count back to 0, which puts the dot out.
    p.addItemCount("I50001", -2);
    expect(shown(bar().redIconGoods)).toBe(false);
    hud.send(MessageNotify.TUISONGREDICON, 1);
    // Clearing the flag redraws nothing by itself; the item change on the next line makes the bar
    // work out the dot again. No red stack is left, so it goes dark.
    bar().hechengRedPoint = false;
    p.addItemCount("I10101", 1);
    expect(shown(bar().redIconGoods)).toBe(false);
  });
});

describe("the hero dot", () => {
  it("shows when the creation-gift hero's countdown runs out, with no other event", () => {
    const p = demoPlayer();
    p.luckyDrawHeroId = 1001;
    hud = setUpClient(p);
    // The countdown runs 90000 ms: the dot is dark after 89000 ms and lit after the last 1000,
    // with nothing sent in between.
    cd.addColder(cd.LUCKYDRAW_HERO, 90000);
    openHud(hud);
    advance(89000);
    expect(shown(bar().redIconWJ)).toBe(false);
    advance(1000);
    expect(shown(bar().redIconWJ)).toBe(true);
    // A minute and a half without heartbeat answers ends the fake connection.
    expect(hud.logs.take(/time out|網路已斷開/)).toEqual([
      "网络连接失败 time out 11000",
      "alert: 網路已斷開。請重新登錄！",
    ]);
  });

  it("stays while a hero is new and goes when none is once the hero list closes", () => {
    // Lit by hand, so that the handler for the closed hero list is what keeps it or puts it out.
    bar().redIconWJ!.visible = true;
    hud.player.heroDatas.push({ isNew: true } as never);
    hud.send(HeroNotify.HERO_UI_CLOSED);
    expect(shown(bar().redIconWJ)).toBe(true);
    // With the list emptied no hero is new, so the same notification now hides the dot.
    hud.player.heroDatas.length = 0;
    hud.send(HeroNotify.HERO_UI_CLOSED);
    expect(shown(bar().redIconWJ)).toBe(false);
  });
});
