/*
 * Tests which guild panel is open after notifications and server pushes, and what a change of
 * membership does to the open ones. `start` builds a client with a given guild id, `openBuilding`
 * opens the matching panel and answers its first request, and `fake` plugs a countable panel into
 * a slot. The cases then send notifications or status pushes and look panels up by name. `start`
 * has to run first, because the helpers work on the shared `c`. Closing takes time, so the clock
 * is moved before a panel is expected to be gone.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../test/support/logs";
import { BasePane } from "../../../app/base/BasePane";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { ResRefManager } from "../../../services/res/ResRef";
import { LeagueEvent } from "../LeagueEvent";
import { LEAGUE_SHEET } from "../leagueSheet";
import { type LeagueSlot, provideLeaguePanel } from "../leagueSlots";
import { type Client, guildPlayer, guildRecord, loadHall, setUpGuild, statusPush } from "./guildHarness";

const ENTRY = PanelNotify.UI_LEAGUE;
const HALL = "LeagueInfoUI";

/**
 * A panel with no skin of its own, so a slot can be opened without the real one. `opened` counts
 * the calls that select the first tab.
 */
class FakePanel extends BasePane {
  opened = 0;
  constructor(name: string) {
    super();
    this.name = name;
    this.width = 400;
    this.height = 400;
  }
  openFirstTab(): void {
    this.opened++;
  }
}

/** Plugs a fake panel into a slot and returns the panels made. */
function fake(slot: LeagueSlot): FakePanel[] {
  // The array is returned empty and fills as the slot creates panels, so its length tells how
  // often the factory ran.
  const made: FakePanel[] = [];
  provideLeaguePanel(slot, () => {
    const p = new FakePanel(slot);
    made.push(p);
    return p;
  });
  return made;
}

let c: Client;
let logs: LogRecord;

function start(leagueId: number): void {
  const p = guildPlayer();
  p.leagueId = leagueId;
  c = setUpGuild(p);
}

/** Opens the building and answers the hall's first load when it asks. */
function openBuilding(body?: unknown): void {
  c.send(PanelNotify.UI_LEAGUE, body);
  // A member gets the hall, which asks for the guild record; a player with id 0 gets the entry
  // panel, which asks for the exit cooldown. The wrong answer would leave the open panel waiting.
  if (c.player.leagueId !== 0) loadHall(c, guildRecord(4, 1, 100));
  else c.reply(MessageCmd.LEAGUE_EXITTIME, cooldown(0));
}

const cooldown = (index: number) => net.IndexMessage.encode({ index }).finish();

function sheetDestroys(spy: { mock: { calls: unknown[][] } }): number {
  return spy.mock.calls.filter((args) => args[0] === LEAGUE_SHEET).length;
}

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
});

describe("the membership swap", () => {
  // Body 2 leads to the hall and body 1 to the entry panel. The table includes the rows where the
  // wanted panel is already open, which must stay open.
  it.each([
    [2, "entry", HALL, ENTRY],
    [2, "hall", HALL, ENTRY],
    [1, "hall", ENTRY, HALL],
    [1, "entry", ENTRY, HALL],
  ])("body %i with the %s open shows %s, not %s", (body, open, shown, gone) => {
    start(open === "entry" ? 0 : 1001);
    openBuilding();
    // The spy starts after the building has opened, so only resources destroyed by the swap and
    // the later close are counted.
    const spy = vi.spyOn(ResRefManager.instance, "destroyRes");
    spy.mockClear();
    onTestFinished(() => spy.mockRestore());
    c.send(PanelNotify.UI_LEAGUE_EXIT, body);
    c.advance(400);
    if (shown === ENTRY && c.sent(MessageCmd.LEAGUE_EXITTIME).length > 0)
      c.reply(MessageCmd.LEAGUE_EXITTIME, cooldown(0));
    // Only the row that goes from entry to hall creates a new hall; in the other hall row
    // `openBuilding` has already answered the load.
    if (shown === HALL && body === 2 && open === "entry") loadHall(c, guildRecord(4, 1, 100));
    expect(c.panel(shown), shown).not.toBeNull();
    expect(c.panel(gone), gone).toBeNull();
    expect(sheetDestroys(spy), "the swap keeps the sheet").toBe(0);
    const panel = c.panel<BasePane>(shown);
    panel?.btnClose && c.tap(panel.btnClose);
    c.advance(400);
    expect(c.panel(shown)).toBeNull();
    expect(sheetDestroys(spy), "a close destroys it").toBe(1);
  });

  it("with neither panel open a swap leaves nothing behind", () => {
    start(1001);
    c.send(PanelNotify.UI_LEAGUE_EXIT, 1);
    c.send(PanelNotify.UI_LEAGUE_EXIT, 2);
    expect([c.panel(ENTRY), c.panel(HALL)]).toEqual([null, null]);
    expect(c.sent(MessageCmd.LEAGUE_EXITTIME)).toHaveLength(0);
  });

  it("a push while the building opens: the panel of the membership then, then the swap", () => {
    start(0);
    // The fake makes a wrongly opened rank panel visible as an entry in `ranks`, which must stay
    // empty.
    const ranks = fake("leagueRankUI");
    c.send(PanelNotify.UI_LEAGUE);
    expect(c.panel(ENTRY)).not.toBeNull();
    c.reply(MessageCmd.LEAGUE_EXITTIME, cooldown(0));
    statusPush(c, 1001);
    expect(c.player.leagueId).toBe(1001);
    // The push must lead to exactly one request for the record, or the hall would load twice.
    expect(c.sent(MessageCmd.LEAGUE_INFO)).toHaveLength(1);
    loadHall(c, guildRecord(4, 1, 100, { joinStatus: 1 }));
    c.advance(400);
    expect(c.panel(ENTRY)).toBeNull();
    expect(c.panel(HALL)).not.toBeNull();
    expect(c.panel("LeagueJoinSucUI")).not.toBeNull();
    expect(ranks, "the rank close of the push opens nothing").toHaveLength(0);
    logs.take(/guild panel "leagueRankUI"/);
  });

  it("leaving empties the record and the guild chat, and the hall gives way", () => {
    start(1001);
    openBuilding();
    // A kept line is added first, so the later length of 0 proves that leaving cleared the chat.
    c.player.chatDatas2.push({ name: "青龍", content: "早安", type: 2 });
    statusPush(c, 0, "");
    c.reply(MessageCmd.LEAGUE_EXITTIME, cooldown(0));
    c.advance(400);
    expect([c.player.leagueInfo, c.player.chatDatas2.length]).toEqual([null, 0]);
    expect(c.panel(ENTRY)).not.toBeNull();
  });
});

describe("panels by slot", () => {
  it.each([
    [0, [ENTRY], [HALL, "exchangeUI"]],
    [1001, [HALL, "exchangeUI"], [ENTRY]],
  ])("UI_LEAGUE with shop and guild id %i", (id, open, closed) => {
    start(id);
    fake("exchangeUI");
    openBuilding("shop");
    for (const name of open) expect(c.panel(name), name).not.toBeNull();
    for (const name of closed) expect(c.panel(name), name).toBeNull();
  });

  it("UI_LEAGUE_RANK twice opens the rank panel on its first tab, then closes it", () => {
    start(0);
    const made = fake("leagueRankUI");
    c.send(PanelNotify.UI_LEAGUE_RANK);
    expect(c.panel("leagueRankUI")).not.toBeNull();
    expect(made[0].opened).toBe(1);
    c.send(PanelNotify.UI_LEAGUE_RANK);
    c.advance(400);
    expect(c.panel("leagueRankUI")).toBeNull();
    expect(c.mediator.slots.leagueRankUI).toBeNull();
    c.send(PanelNotify.UI_LEAGUE_RANK);
    // Closing gave the panel up, so opening again builds a second one instead of reusing the
    // first.
    expect(made).toHaveLength(2);
  });

  it("a slot without its panel stays empty and says so once", () => {
    start(1001);
    c.send(PanelNotify.UI_LEAGUE_MEMBER);
    c.send(PanelNotify.UI_LEAGUE_MEMBER);
    expect(c.mediator.slots.leagueMemberUI).toBeNull();
    expect(logs.take(/guild panel/)).toEqual(['guild panel "leagueMemberUI" is not installed']);
  });

  it("closing the boss trials reloads an open hall; the bar swap reaches it", () => {
    start(1001);
    fake("leagueFubenUI");
    openBuilding();
    c.send(PanelNotify.UI_LEAGUE_FUBEN);
    const trials = c.panel<BasePane>("leagueFubenUI");
    trials?.onClose();
    // One request came from opening the hall, the second from closing the trials.
    expect(c.sent(MessageCmd.LEAGUE_INFO)).toHaveLength(2);
    loadHall(c, guildRecord(4, 1, 100));
    c.send(LeagueEvent.LEAGUE_BOTTOMCHANGE);
    expect(c.mediator.hall?.currentIndex).toBe(1);
  });
});
