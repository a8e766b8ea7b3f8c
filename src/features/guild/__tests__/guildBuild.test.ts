/*
 * Drives the guild panels on a test client: daily build, applications, hand-over, texts, posts,
 * expulsion, boss trials and captions. A test opens the hall through the helper hall, directly or
 * by way of a smaller helper, then taps, feeds in the server's reply and compares requests, player
 * data and labels. The hall helper assigns the shared client c, so calling it again starts over.
 * Replies have to be given in the order of the requests they answer, and list rows can be read
 * only after their list has been answered.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../test/support/logs";
import { getItemData } from "../../../data/config/itemAccessors";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { resetAll } from "../../../engine/resets";
import { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { validateUI } from "../../../engine/ui/validator";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import type { ConfigRow } from "../../../services/config/types";
import { GameAPI } from "../../../services/GameAPI";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import type { LeagueFubenRenderUI } from "../boss/LeagueFubenRenderUI";
import type { LeagueFubenUI } from "../boss/LeagueFubenUI";
import { installGuildBuild } from "../build/install";
import type { LeagueBuildRenderUI } from "../build/LeagueBuildRenderUI";
import type { LeagueBuildUI } from "../build/LeagueBuildUI";
import { bossState } from "../guildBuildRules";
import { LeagueEvent } from "../LeagueEvent";
import type { LeagueInfoUI } from "../LeagueInfoUI";
import type { LeagueApplyRenderUI } from "../manage/LeagueApplyRenderUI";
import type { LeagueApplyUI } from "../manage/LeagueApplyUI";
import type { LeagueChangeUI } from "../manage/LeagueChangeUI";
import type { LeagueManagerUI } from "../manage/LeagueManagerUI";
import type { LeagueTransferRenderUI } from "../manage/LeagueTransferRenderUI";
import type { LeagueTransferUI } from "../manage/LeagueTransferUI";
import type { LeagueMemberRenderUI } from "../member/LeagueMemberRenderUI";
import type { LeagueMemberUI } from "../member/LeagueMemberUI";
import type { LeaguePositionUI } from "../member/LeaguePositionUI";
import { heldHeads } from "../rowHeads";
import { type Client, guildPlayer, guildRecord, loadHall, setUpGuild } from "./guildHarness";

let c: Client;
let logs: LogRecord;

/**
 * A label filled through textFlow keeps its words in separate runs; joined they give the text as
 * shown. Other labels fall back to their plain text.
 */
const text = (l: Label) => l.textFlow?.map((r) => r.text).join("") ?? l.text;

/** The hall of a member of position `pos` after its first load, with the guild parts installed. */
function hall(pos: number, more: Partial<net.LeagueInfo.$Properties> = {}): LeagueInfoUI {
  const p = guildPlayer();
  p.leagueId = 1001;
  p.leagueName = "天下會";
  // Replaces the shared client, so panels fetched before a second call belong to the former one
  // and must not be mixed with the new.
  c = setUpGuild(p);
  resetAll("guildBossStates");
  installGuildBuild();
  c.send(PanelNotify.UI_LEAGUE);
  loadHall(c, guildRecord(pos, 1, 100, more));
  c.advance(300);
  return c.mediator.hall as LeagueInfoUI;
}

/** An open panel by name, seen through the parts a test reads. */
const pane = <T>(name: string) => c.panel(name) as unknown as T | null;

/** The texts of every label under an object. */
function labelsIn(root: DisplayObject): string[] {
  const out: string[] = [];
  const visit = (o: DisplayObject) => {
    const l = o as Label;
    // Anything with a string text and a textFlow property counts as a label; empty ones are left
    // out. Objects without numChildren count as having no children, which ends the descent.
    if (typeof l.text === "string" && "textFlow" in l && text(l)) out.push(text(l));
    const box = o as unknown as { numChildren?: number; getChildAt(i: number): DisplayObject };
    for (let i = 0; i < (box.numChildren ?? 0); i++) visit(box.getChildAt(i));
  };
  visit(root);
  return out;
}

/**
 * Reads the renderers attached to the list rather than its data, so a test sees what is drawn. T
 * is a bare cast: naming the wrong renderer type goes unnoticed until a field is missing.
 */
function rows<T>(list: List): T[] {
  const out: T[] = [];
  for (let i = 0; i < list.numChildren; i++) out.push(list.getChildAt(i) as T);
  return out;
}

/**
 * The id follows from the figures: position 4 with maxGx 0 gives 90004, with maxGx 1 it gives
 * 90005. Members with the same sum would share an id, so give one in more, which is spread last
 * and overrides the defaults.
 */
const member = (name: string, position: number, maxGx: number, more: Partial<net.MemberInfo.$Properties> = {}) => ({
  name,
  id: 90000 + maxGx + position,
  position,
  maxGx,
  gx: 10,
  lv: 3,
  index: 1,
  ...more,
});
/**
 * The cast drops the type check, so a test can pass member objects with just the fields it needs.
 */
const applyInfo = (info: object[], type = 2) =>
  net.ApplyInfo.encode(net.ApplyInfo.create({ type, info } as never)).finish();

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
});

describe("daily build", () => {
  it("shows seven buttons before the day's build; building row 1 books it, floats three texts and reloads the hall", () => {
    // A buildIndex of -1 means that nothing was built today; after a build it holds the index of
    // the row used.
    hall(4, { buildIndex: -1 });
    c.player.gold = 300;
    c.send(PanelNotify.UI_LEAGUE_BUILD);
    const ui = c.panel<LeagueBuildUI>("LeagueBuildUI") as LeagueBuildUI;
    const list = rows<LeagueBuildRenderUI>(ui.list);
    expect([list.length, list.filter((r) => r.btnBuild.visible).length, list.some((r) => r.imgStamp.visible)]).toEqual([
      7,
      7,
      false,
    ]);
    // Row 3 is paid with an item instead of gold, so its price names the item and the diamond
    // stays hidden.
    expect([list[3].txtCost.text, list[3].imgDiamond.visible]).toEqual([`${getItemData("I40801")?.name}x1`, false]);
    c.tap(list[1].btnBuild);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.LEAGUE_BUILD)[0].body).index).toBe(1);
    c.reply(MessageCmd.LEAGUE_BUILD);
    // Row 1 takes 50 gold, 300 down to 250, and adds 50 contribution, so gx goes from 120 to 170.
    // All of it is booked on the bare confirmation, before a new guild record arrives.
    expect([c.player.selfLeague?.gx, c.player.selfLeague?.maxGx, c.player.gold]).toEqual([170, 900, 250]);
    expect(c.notes.some((n) => n.name === LeagueEvent.LEAGUE_CHANGE && n.body === 2)).toBe(true);
    expect(c.sent(424)).toHaveLength(2);
    expect(net.IndexMessage.decode(c.sent(MessageCmd.REDPOINT_GET)[0].body).index).toBe(1011);
    const floated: string[] = [];
    const collect = () => {
      // A text stays on the layer across several samples, so each distinct one is noted just once,
      // in order of appearance.
      for (const t of labelsIn(c.layers.effectLayer)) if (!floated.includes(t)) floated.push(t);
    };
    collect();
    // One sample at 499 ms and one at 500 ms: the first must still find a single text. By 1000 ms
    // all three have to have appeared, in the order of the expected list.
    c.advance(499);
    collect();
    const beforeSecond = floated.length;
    c.advance(1);
    collect();
    c.advance(500);
    collect();
    const fill = (t: string, v: number) => StringUtil.suitString(t, [v]);
    expect(beforeSecond).toBe(1);
    expect(floated).toEqual([fill(LangConst.LEAGUE_2, 50), fill(LangConst.LEAGUE_3, 50), fill(LangConst.LEAGUE_4, 50)]);
    // From here the server's record decides: with buildIndex 1 the stamp sits on row 1 alone, and
    // no row offers a build any more.
    loadHall(c, guildRecord(4, 1, 100, { buildIndex: 1 }));
    const after = rows<LeagueBuildRenderUI>(ui.list);
    expect(after.map((r) => [r.imgStamp.visible, r.btnBuild.visible])).toEqual(
      after.map((r) => [r.itemIndex === 1, false]),
    );
    logs.take(/frame of command/);
  });

  it("a refused build changes nothing", () => {
    hall(4, { buildIndex: -1 });
    c.send(PanelNotify.UI_LEAGUE_BUILD);
    const ui = c.panel<LeagueBuildUI>("LeagueBuildUI") as LeagueBuildUI;
    c.tap(rows<LeagueBuildRenderUI>(ui.list)[0].btnBuild);
    c.reply(MessageCmd.LEAGUE_BUILD, new Uint8Array(0), 702);
    // These are the values from before the tap: no build today, the loaded contribution of 120 and
    // no request for the red dots.
    expect([c.player.leagueInfo?.buildIndex, c.player.selfLeague?.gx, c.sent(MessageCmd.REDPOINT_GET)]).toEqual([
      -1,
      120,
      [],
    ]);
  });
});

describe("management", () => {
  function applications(pos: number, info: object[], appied = 1): LeagueApplyUI {
    // appiedStatus 1 is what lights the dot in the manager panel and the one on the hall's lower
    // bar.
    hall(pos, { appiedStatus: appied });
    c.send(PanelNotify.UI_LEAGUE_MANAGER);
    const mgr = c.panel<LeagueManagerUI>("LeagueManagerUI") as LeagueManagerUI;
    c.tap(mgr.btnApply);
    c.reply(MessageCmd.LEAGUE_APPLYLIST, applyInfo(info));
    return c.panel<LeagueApplyUI>("LeagueApplyUI") as LeagueApplyUI;
  }

  it.each([
    [1, false],
    [2, true],
  ])("handling one of %i applicants clears the dot of the manager: %s kept", (count, kept) => {
    // slice keeps the first applicant in both cases, so the request to check is the same and just
    // the number of people left over differs.
    const ui = applications(1, [member("甲", 4, 0), member("乙", 4, 1)].slice(0, count));
    const mgr = c.panel<LeagueManagerUI>("LeagueManagerUI") as LeagueManagerUI;
    const bar = (c.mediator.hall as LeagueInfoUI).bottom2;
    expect([mgr.redIcon.visible, bar?.imgManagerRed.visible]).toEqual([true, true]);
    c.tap(rows<LeagueApplyRenderUI>(ui.list)[0].btnAgree);
    c.reply(MessageCmd.LEAGUE_DEALAPPLY);
    // Both dots follow the applicants still waiting: of two, one remains and the dots stay; of
    // one, none remains and they go out.
    expect([mgr.redIcon.visible, bar?.imgManagerRed.visible, ui.rows.length]).toEqual([kept, kept, count - 1]);
    const req = net.HanlinFight.decode(c.sent(MessageCmd.LEAGUE_DEALAPPLY)[0].body);
    // roomId carries the applicant's id, 90000 + 0 + 4, and index 1 is the agreement.
    expect([Number(req.roomId), req.index, req.type]).toEqual([90004, 1, 0]);
  });

  it("refuse all on an empty list still sends and clears the dot", () => {
    const ui = applications(2, []);
    c.tap(ui.btnRefuse);
    // Index 3 refuses everybody at once. It is sent for an empty list too, as the confirmation is
    // what resets appiedStatus.
    expect(net.IndexMessage.decode(c.sent(MessageCmd.LEAGUE_DEALAPPLY)[0].body).index).toBe(3);
    c.reply(MessageCmd.LEAGUE_DEALAPPLY);
    expect(c.player.leagueInfo?.appiedStatus).toBe(0);
  });

  it("the switch sends 1 then 2 without the lock, and a refusal puts it back with the error text", () => {
    const ui = applications(1, []);
    expect(ui.btnToggle.selected).toBe(false);
    c.tap(ui.btnToggle);
    c.tap(ui.btnToggle);
    const sent = c.sent(MessageCmd.LEAGUE_CHANGESTATUS).map((f) => net.IndexMessage.decode(f.body).index);
    // 1 turns the switch on and 2 turns it off. The second request leaves before the first is
    // answered, which a locked send would prevent.
    expect(sent).toEqual([1, 2]);
    c.reply(MessageCmd.LEAGUE_CHANGESTATUS);
    c.reply(MessageCmd.LEAGUE_CHANGESTATUS, new Uint8Array(0), 728);
    // The first reply confirms on and the second refuses off, so the switch ends at on. The count
    // below shows that putting it back sends no third request.
    expect([ui.btnToggle.selected, c.toast()]).toEqual([true, expect.any(String)]);
    expect(c.sent(MessageCmd.LEAGUE_CHANGESTATUS)).toHaveLength(2);
  });

  it("a deputy gets LEAGUE_52 for texts, hand-over and dissolve but opens the applications", () => {
    hall(2);
    c.send(PanelNotify.UI_LEAGUE_MANAGER);
    const mgr = c.panel<LeagueManagerUI>("LeagueManagerUI") as LeagueManagerUI;
    // Each of the three taps must end in the toast alone; the check after the loop makes sure no
    // panel opened behind it.
    for (const btn of [mgr.btnInfo, mgr.btnTransfer, mgr.btnDismiss]) {
      c.tap(btn);
      expect(c.toast()).toBe(LangConst.LEAGUE_52);
    }
    expect([c.panel("LeagueChangeUI"), c.panel("LeagueTransferUI"), c.panel("LeaguePwdUI")]).toEqual([
      null,
      null,
      null,
    ]);
    c.tap(mgr.btnApply);
    expect(c.sent(MessageCmd.LEAGUE_APPLYLIST)).toHaveLength(1);
  });

  it("the hand-over list: no button on the leader's row, no brackets for members, the name escaped in the question", () => {
    hall(1);
    c.send(PanelNotify.UI_LEAGUE_TRANSFER);
    const ui = c.panel<LeagueTransferUI>("LeagueTransferUI") as LeagueTransferUI;
    c.reply(
      MessageCmd.LEAGUE_TRANSFERLIST,
      applyInfo([member("測試玩家", 1, 900), member("{x#ff0000}", 4, 10), member("玄武", 3, 10)]),
    );
    const list = rows<LeagueTransferRenderUI>(ui.list);
    expect(list.map((r) => [r.txtName.text, r.btnChange.visible])).toEqual([
      ["測試玩家(主教)", false],
      ["{x#ff0000}", true],
      ["玄武(精鋭)", true],
    ]);
    // Heads are counted under the key of the list, one for each row. Closing has to give all three
    // back, or they would stay held after the panel is gone.
    expect(heldHeads(ui.listKey)).toBe(3);
    c.tap(list[1].btnChange);
    const gold = pane<{ lbDesc: Label }>("GoldUseUI");
    // The name looks like a colour code of the rich text, so it has to reach the question letter
    // for letter instead of being taken for formatting.
    expect(text(gold?.lbDesc as Label)).toContain("{x#ff0000}");
    ui.onClose();
    c.advance(500);
    expect(heldHeads(ui.listKey)).toBe(0);
  });

  it("the hand-over waits for the password and then names the member", () => {
    hall(1);
    c.send(PanelNotify.UI_LEAGUE_TRANSFER);
    c.reply(MessageCmd.LEAGUE_TRANSFERLIST, applyInfo([member("玄武", 3, 10, { id: 777 })]));
    const ui = c.panel<LeagueTransferUI>("LeagueTransferUI") as LeagueTransferUI;
    c.tap(rows<LeagueTransferRenderUI>(ui.list)[0].btnChange);
    c.tap(pane<{ btnSubmit: DisplayObject }>("GoldUseUI")?.btnSubmit as DisplayObject);
    // Confirming the price must not send anything yet. The hand-over request leaves only after the
    // password dialog has had its answer from the server.
    expect(c.sent(MessageCmd.LEAGUE_CHANGEMASTER)).toHaveLength(0);
    const pwd = pane<{ txtPwd: { text: string }; btnSubmit: DisplayObject }>("LeaguePwdUI");
    if (!pwd) throw new Error("no password dialog");
    pwd.txtPwd.text = "secret99";
    c.tap(pwd.btnSubmit);
    c.reply(MessageCmd.LEAGUE_CHECKPWD);
    // The id 777 comes from the tapped row and has to survive both dialogs in between.
    expect(Number(net.IdMessage.decode(c.sent(MessageCmd.LEAGUE_CHANGEMASTER)[0].body).id)).toBe(777);
    c.reply(MessageCmd.LEAGUE_CHANGEMASTER);
    expect(c.notes.some((n) => n.name === LeagueEvent.LEAGUE_TRANSFER)).toBe(true);
    // Searches the captured log lines for the typed password, which must not turn up in any of
    // them.
    expect(logs.lines.some((l) => l.includes("secret99"))).toBe(false);
  });

  it("a rename takes the price in gold and shows the new name; texts are saved into the record", () => {
    hall(1);
    c.send(PanelNotify.UI_LEAGUE_CHANGE);
    const ui = c.panel<LeagueChangeUI>("LeagueChangeUI") as LeagueChangeUI;
    c.tap(ui.btnChange);
    const rename = pane<{ txtName: { text: string }; btnSubmit: DisplayObject }>("LeagueChangeNameUI");
    if (!rename) throw new Error("no rename");
    rename.txtName.text = "新名字";
    c.tap(rename.btnSubmit);
    c.reply(MessageCmd.LEAGUE_CHANGENAME);
    // The new name is taken over on the confirmation itself; the record loaded next then brings
    // the same name to the open panel.
    expect(c.player.leagueName).toBe("新名字");
    loadHall(c, guildRecord(1, 1, 100, { name: "新名字" }));
    // The player starts with 2680 gold and the rename costs 500, so 2180 are left.
    expect([c.player.gold, c.player.leagueName, ui.txtName.text]).toEqual([2680 - 500, "新名字", "新名字"]);
    ui.inputNotice.text = "新公告";
    c.tap(ui.btnSubmit);
    c.reply(MessageCmd.LEAGUE_CHANGENOTICE);
    // The notice is written into the stored record on the reply, with no new guild record loaded
    // in between.
    expect(c.player.leagueInfo?.notice).toBe("新公告");
  });
});

describe("members and positions", () => {
  function members(pos: number, list: object[]): LeagueMemberUI {
    hall(pos);
    c.send(PanelNotify.UI_LEAGUE_MEMBER);
    c.reply(MessageCmd.LEAGUE_MEMBERS, applyInfo(list));
    return c.panel<LeagueMemberUI>("LeagueMemberUI") as LeagueMemberUI;
  }

  it("the member dialog's close button lies on its frame below the hall's, and a tap there closes the dialog only", () => {
    const ui = members(1, [member("主", 1, 5)]);
    c.advance(500);
    // Bounds are read after the 500 ms advance, so the dialog's opening is not measured halfway.
    const hallClose = (c.mediator.hall as LeagueInfoUI).btnClose!.getTransformedBounds(null);
    const own = ui.btnClose!.getTransformedBounds(null);
    // If the two buttons overlapped, a tap meant for the dialog could hit the hall's button, or
    // the other way round.
    expect(own.intersects(hallClose)).toBe(false);
    expect(own.y).toBeGreaterThan(hallClose.bottom);
    c.tap(ui.btnClose!);
    c.advance(500);
    expect([c.panel("LeagueMemberUI"), c.mediator.hall?.parent !== null]).toEqual([null, true]);
  });

  it("sorts by position then historic contribution; a deputy's buttons on elites and members only", () => {
    const ui = members(2, [
      member("丙", 4, 50),
      member("甲", 3, 10),
      member("乙", 3, 900),
      member("主", 1, 5),
      member("副", 2, 5),
      member("怪", 9, 9999),
    ]);
    // Position goes first, so the member with position 9 comes last in spite of the highest
    // contribution, 9999. Within position 3, 900 stands before 10.
    expect(ui.members.map((m) => m.name)).toEqual(["主", "副", "乙", "甲", "丙", "怪"]);
    const list = rows<LeagueMemberRenderUI>(ui.list);
    // A deputy, position 2, gets buttons just for positions 3 and 4: not for the leader and not
    // for the other deputy. The row with position 9 is left out of this comparison.
    expect(list.slice(0, 5).map((r) => [r.txtName.text, r.btnChange.visible])).toEqual([
      ["主(主教)", false],
      ["副(副会長)", false],
      ["乙(精鋭)", true],
      ["甲(精鋭)", true],
      ["丙(成員)", true],
    ]);
    // The list's length, 6, is also written into the guild record as its member count, while the
    // cap stays 20.
    expect([ui.btnExit.visible, c.player.leagueInfo?.memberNum, ui.txtCount.text]).toEqual([true, 6, "6/20"]);
  });

  it.each([
    [59, LangConst.LEAGUE_60],
    [60, StringUtil.suitString(LangConst.LEAGUE_63, [1])],
    [2592000, LangConst.LEAGUE_59],
  ])("login time %i reads %s", (loginTime, want) => {
    const ui = members(1, [member("丙", 4, 50, { loginTime })]);
    // Taken as seconds, 59 is still under a minute, 60 makes exactly 1 and 2592000 is 30 days. The
    // first and last have a fixed text, the middle one fills in its number.
    expect(text(rows<LeagueMemberRenderUI>(ui.list)[0].txt5)).toBe(StringUtil.suitString(LangConst.LEAGUE_57, [want]));
  });

  it.each([
    [0, "0.5"],
    [86400000, "0.5"],
    [86400001, "3"],
    [8 * 86400000, "24"],
  ])("a world opened %i ms ago asks with %s hours; the leader has no leave button", (age, hours) => {
    const ui = members(3, []);
    // Dating the opening back from the server clock gives the exact age. One day to the
    // millisecond still asks with 0.5 hours, one millisecond more asks with 3, and eight days ask
    // with 24.
    c.player.openSerTime = GameAPI.svrTime.svrCurTime - age;
    c.tap(ui.btnExit);
    const alert = pane<{ lbDesc: Label }>("AlertPanelUI");
    expect(text(alert?.lbDesc as Label)).toBe(StringUtil.suitString(LangConst.LEAGUE_64, [hours]));
    // Builds a new hall with the player as leader, so the panel and client used above are out of
    // play from here on.
    const leader = members(1, []);
    expect(leader.btnExit.visible).toBe(false);
  });

  it("the thresholds 2000 and 1000 are refused locally; a granted appointment closes and reloads", () => {
    // The first member's 1500 lies between the two thresholds: enough for an elite, too little for
    // a deputy. The second already holds the deputy post, hence 1/1 on that button, and sorts to
    // the top, which puts the first member in row 1.
    const ui = members(1, [member("甲", 4, 1500), member("乙", 2, 2500)]);
    const list = rows<LeagueMemberRenderUI>(ui.list);
    c.tap(list[1].btnChange);
    const pos = c.panel<LeaguePositionUI>("LeaguePositionUI") as LeaguePositionUI;
    expect([pos.btnPos2.label, pos.btnPos3.label, pos.btnPos4.label]).toEqual([
      "副会長(1/1)",
      "精鋭(0/3)",
      LangConst.LEAGUE_67,
    ]);
    c.tap(pos.btnPos2);
    // The refusal comes from the client alone: a toast and no request.
    expect([c.toast(), c.sent(MessageCmd.LEAGUE_CHANGEPOSITION)]).toEqual([LangConst.LEAGUE_65, []]);
    c.tap(pos.btnPos3);
    const req = net.HanlinFight.decode(c.sent(MessageCmd.LEAGUE_CHANGEPOSITION)[0].body);
    // index carries the new position, 3 for an elite.
    expect([req.index, req.type]).toEqual([3, 0]);
    c.reply(MessageCmd.LEAGUE_CHANGEPOSITION);
    // The position is changed in the member object on the reply, the dialog closes, and the second
    // list request is the reload after the one that opened the panel.
    expect([pos.info.position, c.panel("LeaguePositionUI"), c.sent(MessageCmd.LEAGUE_MEMBERS).length]).toEqual([
      3,
      null,
      2,
    ]);
  });
});

describe("an expulsion", () => {
  it("is sent at once, and the hall's header then shows the guild's new head count", () => {
    // Opens the panel by hand rather than through the members helper, as the guild record needs a
    // head count of 2 to start from.
    const ui = (() => {
      hall(1, { memberNum: 2 });
      c.send(PanelNotify.UI_LEAGUE_MEMBER);
      c.reply(MessageCmd.LEAGUE_MEMBERS, applyInfo([member("主", 1, 5), member("丙", 4, 50)]));
      return c.panel<LeagueMemberUI>("LeagueMemberUI") as LeagueMemberUI;
    })();
    const head = (c.mediator.hall as LeagueInfoUI).lbMember;
    expect(head.text).toBe("成員：2/20");
    c.tap(rows<LeagueMemberRenderUI>(ui.list)[1].btnChange);
    const pos = c.panel<LeaguePositionUI>("LeaguePositionUI") as LeaguePositionUI;
    c.tap(pos.btnDismiss);
    expect(c.sent(MessageCmd.LEAGUE_KICK)).toHaveLength(1);
    // Remembers the number of guild requests so far, so that the check below counts just the one
    // caused by the expulsion.
    const asked = c.sent(MessageCmd.LEAGUE_INFO).length;
    c.reply(MessageCmd.LEAGUE_KICK);
    c.reply(MessageCmd.LEAGUE_MEMBERS, applyInfo([member("主", 1, 5)]));
    // The dialog takes its count from the new list at once. The hall's header is fed by the guild
    // record and follows only when the extra request has been answered.
    expect([ui.txtCount.text, c.sent(MessageCmd.LEAGUE_INFO).length]).toEqual(["1/20", asked + 1]);
    c.reply(MessageCmd.LEAGUE_INFO, guildRecord(1, 1, 100, { memberNum: 1 }));
    expect(head.text).toBe("成員：1/20");
  });
});

describe("boss trials", () => {
  function trials(entries: net.BossInfo.$Properties[]): LeagueFubenUI {
    hall(1);
    c.send(PanelNotify.UI_LEAGUE_FUBEN);
    c.reply(
      MessageCmd.LEAGUE_BOSS,
      net.BossInfoList.encode(net.BossInfoList.create({ info: entries as never })).finish(),
    );
    return c.panel<LeagueFubenUI>("LeagueFubenUI") as LeagueFubenUI;
  }
  // Looks the row up by id, as the list follows the order of the table and not that of the reply.
  const rowOf = (ui: LeagueFubenUI, bossId: number) =>
    ui.renderers().find((r) => r.data.bossId === String(bossId)) as LeagueFubenRenderUI;

  it("lists all twenty bosses by index; a boss left out keeps its values; an unknown boss is skipped with a log line", () => {
    const ui = trials([
      { bossId: 1, status: 1, time: 100, hp: 5000 },
      { bossId: 99, status: 1, time: 5, hp: 1 },
    ]);
    expect(logs.take(/boss 99, which has no table row/)).toHaveLength(1);
    // The order is that of the table's index and not of the ids, so boss 11 stands between 1 and
    // 2.
    expect(ui.rows.source.map((r) => r.bossId).slice(0, 4)).toEqual(["1", "11", "2", "12"]);
    expect(ui.rows.length).toBe(20);
    // Asks again with the panel still open. The second reply names boss 2 alone, so boss 1 has to
    // go on showing the 5000 HP of the first.
    ui.sendMessage();
    c.reply(
      MessageCmd.LEAGUE_BOSS,
      net.BossInfoList.encode({ info: [{ bossId: 2, status: 2, time: 0, hp: 10 }] }).finish(),
    );
    expect(rowOf(ui, 1).txtHp.text).toBe("5000/10000000");
    // The bar draws no figures of its own: the HP reads once, under it.
    expect([Boolean(rowOf(ui, 1).barHp.labelDisplay), Boolean(rowOf(ui, 1).barHp.thumb)]).toEqual([false, true]);
    // Boss 2 has status 2 but 10 HP left, so it has no look button, which belongs to HP 0. Boss 3
    // was in neither reply and is drawn with a filter.
    expect([rowOf(ui, 2).btnLook.visible, rowOf(ui, 2).txtTime.text]).toEqual([false, LangConst.LEAGUE_42]);
    expect(rowOf(ui, 3).filters).not.toBeNull();
  });

  it("5 s left reads 5, then 5, 4, 3, 2, 1 and turns to not opened at the sixth tick", () => {
    const ui = trials([{ bossId: 1, status: 1, time: 5, hp: 5000 }]);
    const row = rowOf(ui, 1);
    // The last two characters of the countdown text are its seconds.
    const seconds = () => row.txtTime.text.slice(-2);
    // The first reading is taken before any tick. The first tick still shows 05, so five ticks
    // show 5 down to 1 and the sixth finds nothing left.
    const seen = [seconds()];
    for (let i = 0; i < 5; i++) {
      c.advance(1000);
      seen.push(seconds());
    }
    expect(seen).toEqual(["05", "05", "04", "03", "02", "01"]);
    c.advance(1000);
    expect([row.txtTime.text, row.btnOpen.visible, row.btnEnter.visible]).toEqual(["", true, false]);
  });

  it("the rows' countdowns stop with the list and no longer write into the shared rows", () => {
    const ui = trials([{ bossId: 1, status: 1, time: 3, hp: 5000 }]);
    // This row object belongs to the shared boss data and outlives the panel. Six seconds are
    // twice the 3 s left, so a timer still running would have changed both time and status by
    // then.
    const row = ui.rows.getItemAt(0) as ConfigRow;
    ui.onClose();
    c.advance(6000);
    expect([bossState(row).status, bossState(row).time]).toEqual([1, 3]);
  });

  it("HP 0 shows the look button and a grey head for status 1 and 2", () => {
    const ui = trials([
      { bossId: 1, status: 1, time: 50, hp: 0 },
      { bossId: 11, status: 2, time: 0, hp: 0 },
    ]);
    for (const id of [1, 11]) {
      const r = rowOf(ui, id);
      // HP 0 outweighs the status: running or over, the row offers a look instead of an entry,
      // greys the head with one filter and shows no time.
      expect([r.btnLook.visible, r.btnEnter.visible, r.imgHead.filters?.length, r.txtTime.text]).toEqual([
        true,
        false,
        1,
        "",
      ]);
    }
  });

  it.each([
    [1, 0],
    [2, 500],
  ])("opening with type %i takes %i gold", (type, cost) => {
    const ui = trials([{ bossId: 1, status: 0, time: 0, hp: 10000000 }]);
    c.tap(rowOf(ui, 1).btnOpen);
    const open = pane<{ btnSelect0: DisplayObject; btnSelect1: DisplayObject }>("LeagueOpenFubenUI");
    if (!open) throw new Error("no open panel");
    c.tap(type === 1 ? open.btnSelect0 : open.btnSelect1);
    c.reply(MessageCmd.LEAGUE_OPENFUBEN);
    // Type 1, the first button, costs no gold; type 2 takes 500 of the 2680. Gold and fubenStatus
    // are read after the reply to the opening request.
    expect([c.player.gold, c.player.leagueInfo?.fubenStatus]).toEqual([2680 - cost, 1]);
    // One list request opened the panel and a second one refreshes it after the opening.
    expect(c.sent(MessageCmd.LEAGUE_BOSS)).toHaveLength(2);
  });

  it("the damage ranking: 10000+ without an own entry, the killer escaped into the kill line", () => {
    trials([{ bossId: 1, status: 1, time: 50, hp: 0 }]);
    // A boss at HP 0 offers the look button, which leads to the boss panel and from there to the
    // damage ranking.
    c.tap(rowOfAny().btnLook);
    c.tap(pane<{ btnLook: DisplayObject }>("LeagueBossUI")?.btnLook as DisplayObject);
    c.reply(
      MessageCmd.LEAGUE_DEMAGERANK,
      net.BossHurtRank.encode(
        net.BossHurtRank.create({ name: "{x#ff0000}", info: [{ name: "青龍", id: 900, type: 3 }] } as never),
      ).finish(),
    );
    const rank = pane<{ lbRank: Label; lbDemage: Label; txtDesc: Label; list: List }>("LeagueDemageRankUI");
    if (!rank) throw new Error("no damage ranking");
    // The single entry has id 900, which is not the player's, so the own rank falls back to
    // "10000+" and the own damage to 0.
    expect([rank.lbRank.text, rank.lbDemage.text]).toEqual(["10000+", "0"]);
    expect(text(rank.txtDesc)).toContain("{x#ff0000}");
    // The rows scroll inside the dialog's own list area, below its texts.
    expect(rank.list.parent?.name).toBe("rankScroller");
    // Runs the layout now, so that the rows have their places before bounds are compared.
    (c.panel("LeagueDemageRankUI") as unknown as { validateNow(): void }).validateNow();
    const first = rank.list.getChildAt(0);
    if (!first) throw new Error("no row");
    const row = first.getTransformedBounds(c.stage);
    const desc = rank.txtDesc.getTransformedBounds(c.stage);
    expect(row.y).toBeGreaterThan(desc.bottom);
  });

  it("the guild card lists the leader first and shows LEAGUE_51 for an empty manifesto", () => {
    hall(4);
    c.send(PanelNotify.UI_LEAGUE_LOOK, 1001);
    // type is the post. The entries come in as 4, 1, 3, 2, so the order checked below can only
    // result from sorting.
    const list = [
      { type: 4, msg: "丁" },
      { type: 1, msg: "甲" },
      { type: 3, msg: "丙" },
      { type: 2, msg: "乙" },
    ];
    c.reply(
      MessageCmd.LEAGUE_RANK,
      net.LeagueInfoList.encode(
        net.LeagueInfoList.create({
          leagueInfo: { name: "天下會", lv: 2, manifesto: "", memberNum: 4 },
          list,
        } as never),
      ).finish(),
    );
    const card = pane<{ txtNotice: Label; txtName: Label; rows: { source: { msg: string }[] } }>("LeagueLookUI");
    expect([card?.txtNotice.text, card?.txtName.text, card?.rows.source.map((m) => m.msg)]).toEqual([
      LangConst.LEAGUE_51,
      "天下會(Lv2)",
      ["甲", "乙", "丙", "丁"],
    ]);
  });
});

/** The caption label standing just before a value label on its line. */
function captionOf(value: Label): string | undefined {
  const parent = value.parent;
  if (!parent) return undefined;
  // Candidates share the value's parent and its exact y, and their text must end at or before the
  // value starts. With several figures on one line, the sort by falling x picks the nearest
  // caption; without a candidate the result is undefined.
  const before = parent.$children.filter(
    (o): o is Label =>
      o instanceof Label && o !== value && o.y === value.y && o.x < value.x && o.x + o.textWidth <= value.x,
  );
  return before.sort((a, b) => b.x - a.x)[0]?.text;
}

describe("captions", () => {
  it.each([
    [
      PanelNotify.UI_LEAGUE_CHANGE,
      "LeagueChangeUI",
      { txtLeader: "主教：", txtLv: "等級：", txtNum: "成員：", txtCaifu: "財富：" },
    ],
    [
      PanelNotify.UI_LEAGUE_LOOK,
      "LeagueLookUI",
      { txtExp: "經驗：", txtMoney: "財富：", txtShili: "勢力：", txtNum: "成員：", txtQQ: "QQ群：" },
    ],
  ] as const)("%s: each figure of %s has its name before it", (id, name, want) => {
    hall(1);
    c.send(id, 1001);
    // Positions and text widths are settled by the layout pass, and captionOf compares both, so it
    // has to run first.
    validateUI();
    const ui = pane<Record<string, Label>>(name);
    if (!ui) throw new Error(`no ${name}`);
    // Compares all captions as one map, so a failure names each label whose caption is missing or
    // wrong.
    expect(Object.fromEntries(Object.keys(want).map((k) => [k, captionOf(ui[k] as Label)]))).toEqual(want);
  });
});

/**
 * Takes the first row drawn and needs an open trial list. The ranking test relies on boss 1, the
 * one boss it reports, standing first.
 */
function rowOfAny(): LeagueFubenRenderUI {
  const ui = c.panel<LeagueFubenUI>("LeagueFubenUI") as LeagueFubenUI;
  return ui.renderers()[0];
}
