/*
 * Plays the guild boss fight from the trial list through the strike and the reward push to the
 * closing panels, with server answers fed in by hand and time moved by c.advance. Before each test
 * a new guild is loaded and links are installed that record the win and hit panels in wins and
 * hits instead of drawing them. Heroes are added before the fight is entered, so that the panel
 * can select one. Whether the push comes before or after the end of the strike decides how the
 * victory is shown.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../test/support/logs";
import { installGuildMapLinks, type MapHitInfo, type MapWinInfo } from "../../../app/panel/guildMapLinks";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { CHUZHAN_LING_ID } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { resetAll } from "../../../engine/resets";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { curHeight, HERO_ATTACK_STATUS as S } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { resetRegistry } from "../../../services/registry";
import type { LeagueFubenUI } from "../boss/LeagueFubenUI";
import { BAR_LIFT, type LeagueLookBossUI } from "../boss/LeagueLookBossUI";
import { installGuildBuild } from "../build/install";
import { strikeContribution } from "../guildBuildRules";
import { type Client, guildPlayer, guildRecord, loadHall, setUpGuild } from "./guildHarness";

/**
 * Passed to getAttackStatus to read a hero's status in this fight; the revival request is expected
 * to carry the same number as its type.
 */
const KIND = 4;
let c: Client;
let logs: LogRecord;
let wins: MapWinInfo[];
let hits: MapHitInfo[];

function hero(id: number, power: number): HeroInfo {
  const h = c.player.addNewHero(id, 1);
  // A getter on the instance hides the computed power, so a test can name the strength it needs
  // outright.
  Object.defineProperty(h, "power", { get: () => power, configurable: true });
  h.getStarByType = () => 0;
  return h;
}

function guild(): void {
  const p = guildPlayer();
  p.leagueId = 1001;
  c = setUpGuild(p);
  resetAll("guildBossStates");
  installGuildBuild();
  c.send(PanelNotify.UI_LEAGUE);
  // Position 4 is an ordinary member, so these tests also show that the fight needs no leading
  // post.
  loadHall(c, guildRecord(4, 1, 100));
  c.advance(300);
}

/** Enters the fight of boss 1 from its trial row and answers the entry. */
function enter(hp: number, info: [number, number][] = []): LeagueLookBossUI {
  c.send(PanelNotify.UI_LEAGUE_FUBEN);
  c.reply(
    MessageCmd.LEAGUE_BOSS,
    net.BossInfoList.encode({ info: [{ bossId: 1, status: 1, time: 600, hp }] }).finish(),
  );
  const list = c.panel<LeagueFubenUI>("LeagueFubenUI") as LeagueFubenUI;
  // The row data holds the boss id as a string, while the protocol message above carries it as a
  // number.
  const row = list.renderers().find((r) => r.data.bossId === "1");
  if (!row) throw new Error("no row of boss 1");
  c.tap(row.btnEnter);
  // Each pair becomes a hero's status: [[1001, S.attacked]] reports that hero 1001 has already
  // struck, and the default empty list reports nothing.
  const entry = net.IntoBossPanel.create({ info: info.map(([heroId, status]) => ({ heroId, status })) });
  c.reply(MessageCmd.LEAGUE_OPENBOSS, net.IntoBossPanel.encode(entry).finish());
  return c.panel<LeagueLookBossUI>("LeagueLookBossUI") as LeagueLookBossUI;
}

/**
 * In a strike reply, index carries the HP the boss has left, so strikeReply(0) is a kill.
 */
const strikeReply = (hp: number) => net.BattleReq.encode(net.BattleReq.create({ battleId: 1, index: hp })).finish();
const reward = () => net.ChatReq.encode(net.ChatReq.create({ msg: "I40802" })).finish();

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
  wins = [];
  hits = [];
  guild();
  installGuildMapLinks({
    // push returns the new length, so the comparison yields true and tells the fight that the
    // panel was taken over.
    showWin: (info) => wins.push(info) > 0,
    showHit: (info) => hits.push(info) > 0,
  });
});

describe("the hero's figure", () => {
  it("stands whole on the screen above the start button (80 × 172 skeleton at scale 0.7)", () => {
    hero(1001, 3000000);
    const ui = enter(5000);
    // The figure's origin lies at its feet. 80 × 0.7 is 56, hence 28 to either side; 172 × 0.7 is
    // about 120, the height checked upwards.
    const feet = ui._animation?.localToGlobal(0, 0);
    if (!feet) throw new Error("no figure");
    expect(feet.x - 28).toBeGreaterThanOrEqual(0);
    expect(feet.x + 28).toBeLessThanOrEqual(720);
    expect(feet.y).toBeLessThanOrEqual(ui.btnStart.localToGlobal(0, 0).y);
    expect(feet.y - 120).toBeGreaterThanOrEqual(ui.groupHero.localToGlobal(0, 0).y);
  });
});

describe("the strike and the kill", () => {
  it("HP 0 before the push opens the victory panel on the push, without the mask; its close shows the banner", () => {
    hero(1001, 3000000);
    const ui = enter(5000);
    c.tap(ui.btnStart);
    const req = net.BattleReq.decode(c.sent(MessageCmd.LEAGUE_ATTACK)[0].body);
    expect([req.heroId, req.battleId]).toEqual([1001, 1]);
    c.reply(MessageCmd.LEAGUE_ATTACK, strikeReply(0));
    c.advance(2500);
    // After 2500 ms the strike is over, but without the push the kill is just remembered in
    // killWaiting. The push then opens the panel.
    expect([wins.length, ui.killWaiting]).toEqual([0, true]);
    c.push(MessageCmd.LEAGUE_ITEMRESP, reward());
    expect(wins.map((w) => [w.modal, w.itemId, w.text])).toEqual([
      [false, "I40802", LangConst.LEAGUE_47.replace("{0}", "1")],
    ]);
    expect(c.player.getItemCountById("I40802")).toBe(1);
    wins[0].onClose();
    c.advance(500);
    expect([c.panel("LeagueBossUI") !== null, c.panel("LeagueLookBossUI")]).toEqual([true, null]);
    // The undefined body is the plain opening sent by enter; 1 and 2 come from the fight itself.
    expect(c.notes.filter((n) => n.name === PanelNotify.UI_LEAGUE_FUBEN).map((n) => n.body)).toEqual([undefined, 1, 2]);
    expect(c.facade.hasMediator("LeagueLookBossUIMediator")).toBe(false);
  });

  it("a push before the end of the strike shows the victory panel with the mask right after it", () => {
    hero(1001, 3000000);
    const ui = enter(5000);
    c.tap(ui.btnStart);
    c.reply(MessageCmd.LEAGUE_ATTACK, strikeReply(0));
    c.push(MessageCmd.LEAGUE_ITEMRESP, reward());
    // An early push must not cut the strike short: the panel waits until the strike has ended.
    expect(wins).toHaveLength(0);
    c.advance(2500);
    expect(wins.map((w) => w.modal)).toEqual([true]);
  });

  it("HP 0 without a push leaves no panel; a refused next strike answers LEAGUE_46 and leads to the banner", () => {
    hero(1001, 3000000);
    const ui = enter(5000);
    c.tap(ui.btnStart);
    c.reply(MessageCmd.LEAGUE_ATTACK, strikeReply(0));
    c.advance(2500);
    // The start button is back although the boss has no HP left, which makes the second, refused
    // strike possible.
    expect([wins.length, hits.length, ui.btnStart.visible]).toEqual([0, 0, true]);
    c.tap(ui.btnStart);
    c.reply(MessageCmd.LEAGUE_ATTACK, new Uint8Array(0), 737);
    const alert = c.panel<DisplayObject>("AlertPanelUI") as unknown as { lbDesc: Label; btnOk: DisplayObject };
    expect(alert.lbDesc.text).toBe(LangConst.LEAGUE_46);
  });

  it("a strike that does not kill shows the hit panel, whose close asks the entry again and selects the next hero", () => {
    hero(1001, 5000000);
    // A second hero has to exist, or there would be nobody to select once the first has struck.
    hero(1002, 100);
    const ui = enter(9000000);
    c.tap(ui.btnStart);
    c.reply(MessageCmd.LEAGUE_ATTACK, strikeReply(8000000));
    c.advance(900);
    // The damage is what the guild's HP lost (as the log records it), not the hero's power.
    expect(ui.hpEffect.text).toBe("-1000000");
    c.advance(1600);
    expect(hits).toHaveLength(1);
    expect(hits[0].desc).toContain("1000000");
    expect(hits[0].desc).not.toContain("5000000");
    // Power 5000000 gives contribution 2. The angle brackets make sure the figure stands alone in
    // the markup and is not a digit of a longer number.
    expect(hits[0].score).toContain(">2<");
    hits[0].onClose();
    // Two entry requests: the first from enter, the second from closing the hit panel. The second
    // is still unanswered, so the bar shows the HP of the strike reply.
    expect([c.sent(MessageCmd.LEAGUE_OPENBOSS).length, ui._curHero?.id, ui.barHp.value]).toEqual([2, 1002, 8000000]);
    // The contribution of 2 is shown but not booked here; gx is still the 120 the guild was loaded
    // with.
    expect(c.player.selfLeague?.gx).toBe(120);
  });

  it.each([
    [0, 1],
    [2000000, 1],
    [4000000, 2],
    [5000000, 2],
  ])("power %i shows contribution %i", (power, want) => {
    expect(strikeContribution(power)).toBe(want);
  });

  it("without the battle area's panels the fight logs once and goes on as if they closed", () => {
    // Takes the links from beforeEach away again, so the fight finds no panel to wait for and has
    // to move on to hero 1002 itself.
    resetRegistry("guildMapLinks");
    hero(1001, 5000000);
    hero(1002, 100);
    const ui = enter(9000000);
    c.tap(ui.btnStart);
    c.reply(MessageCmd.LEAGUE_ATTACK, strikeReply(8000000));
    c.advance(2500);
    expect(logs.take(/the hit panel is not connected/)).toHaveLength(1);
    expect(ui._curHero?.id).toBe(1002);
  });
});

describe("heroes", () => {
  it("a revived hero that strikes can no longer be revived; the request names no item and one token goes", () => {
    const h = hero(1001, 3000000);
    c.player.addItemCount(CHUZHAN_LING_ID, 2);
    const ui = enter(9000000, [[1001, S.attacked]]);
    // The hero entered as attacked, so choosing it brings up the revival dialog instead of
    // selecting it.
    c.send(BattleNotify.CHANGE_ATTACK_HERO, h);
    const dialog = c.panel<DisplayObject>("ItemUse2UI") as unknown as { btnUse: DisplayObject };
    c.tap(dialog.btnUse);
    const req = net.HeroBattleReq.decode(c.sent(MessageCmd.BATTLE_RESETHERO)[0].body);
    expect([req.type, req.id, req.heroId, req.sid]).toEqual([4, 0, 1001, ""]);
    c.reply(MessageCmd.BATTLE_RESETHERO);
    expect([c.player.getItemCountById(CHUZHAN_LING_ID), h.getAttackStatus(KIND), ui._curHero]).toEqual([
      1,
      S.recover,
      h,
    ]);
    c.tap(ui.btnStart);
    c.reply(MessageCmd.LEAGUE_ATTACK, strikeReply(8000000));
    c.advance(2500);
    // A strike after a revival ends in recoveredAttack, not attacked. That difference is what
    // keeps the dialog closed and the number of revival requests at 1.
    expect(h.getAttackStatus(KIND)).toBe(S.recoveredAttack);
    c.send(BattleNotify.CHANGE_ATTACK_HERO, h);
    expect([c.panel("ItemUse2UI"), c.sent(MessageCmd.BATTLE_RESETHERO).length]).toEqual([null, 1]);
  });

  it("statuses survive a new screen unless its first reply lists them; the hero bar stands 145 above the bottom", () => {
    const a = hero(1001, 3000000);
    const b = hero(1002, 2000000);
    let ui = enter(9000000, [[1001, S.attacked]]);
    const bar = ui.heroSelectedUI as unknown as DisplayObject & { height: number };
    c.advance(500);
    expect(bar.y).toBe(curHeight() - bar.height - BAR_LIFT);
    ui.onClose();
    c.advance(500);
    ui = enter(9000000, [[1002, S.attacked]]);
    // The second reply lists hero 1002 alone, so 1001 keeps the status from the first screen, and
    // with both used up no hero is selected. The third reply lists 1001 as canAttack, which
    // replaces the kept status.
    expect([a.getAttackStatus(KIND), b.getAttackStatus(KIND), ui._curHero]).toEqual([S.attacked, S.attacked, null]);
    ui.onClose();
    c.advance(500);
    ui = enter(9000000, [[1001, S.canAttack]]);
    expect([a.getAttackStatus(KIND), ui._curHero]).toEqual([S.canAttack, a]);
  });
});
