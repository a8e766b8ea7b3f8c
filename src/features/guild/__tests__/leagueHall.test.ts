/*
 * Drives the guild hall panel through a simulated client: a case opens the hall by notification,
 * answers its requests with encoded messages, moves the clock by hand and then reads labels,
 * visibility and positions. `hall` does the opening for the cases that need no special
 * preparation; those that need kept chat, an activity or a broken reply build the client
 * themselves. `c` and `logs` are shared module state: `logs` is renewed before a case starts, but
 * `c` is replaced only when the case sets up its client, so nothing may use `c` before that.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../test/support/logs";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { LeagueEvent } from "../LeagueEvent";
import { type LeagueInfoUI, LOG_CLOSED_Y, LOG_OPEN_Y } from "../LeagueInfoUI";
import type { LeagueUpLvSucUI } from "../LeagueUpLvSucUI";
import { type Client, guildPlayer, guildRecord, loadHall, setUpGuild } from "./guildHarness";

let c: Client;
let logs: LogRecord;

/**
 * A label holds either styled runs or plain text. An empty run list joins to "", which `??` keeps,
 * so the fallback to `text` applies only when there is no `textFlow`.
 */
const text = (l: Label) => l.textFlow?.map((r) => r.text).join("") ?? l.text;

/** The hall of a member of guild 1001 after its first load of `record`. */
function hall(record: Uint8Array, chat: net.ChatInfo.$Properties[] = []): LeagueInfoUI {
  // The guild id has to be set before UI_LEAGUE is sent: with id 0 the same notification opens the
  // entry panel and there would be no hall to return.
  const p = guildPlayer();
  p.leagueId = 1001;
  c = setUpGuild(p);
  c.send(PanelNotify.UI_LEAGUE);
  loadHall(c, record, chat);
  // 300 ms outlasts the 200 ms the second bar waits before it draws kept chat lines, so the
  // callers find the hall settled.
  c.advance(300);
  return c.mediator.hall as LeagueInfoUI;
}

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
});

describe("header and level-up", () => {
  // Level 1 needs 4500 experience and the limit is inclusive: 4500 shows the button, 4499 does
  // not. The middle row has enough experience, but position 2 may not level up.
  it.each([
    [1, 4500, true],
    [2, 4500, false],
    [1, 4499, false],
  ])("position %i with %i experience at level 1: level-up shown %s", (position, exp, shown) => {
    const ui = hall(guildRecord(position, 1, exp));
    expect([ui.btnLvUp.visible, ui.lbExp.text, ui.lbMember.text, ui.lbId.text]).toEqual([
      shown,
      `${exp}/4500`,
      "成員：12/20",
      "ID：1001",
    ]);
  });

  it("a level-up at level 1 with 5000 leaves 500 at level 2 and opens the splash", () => {
    const ui = hall(guildRecord(1, 1, 5000));
    c.tap(ui.btnLvUp);
    expect(c.sent(MessageCmd.LEAGUE_LVUP)).toHaveLength(1);
    c.reply(MessageCmd.LEAGUE_LVUP);
    const info = c.player.leagueInfo;
    // 5000 - 4500 leaves 500 at level 2. That level needs 15600, so the button disappears again
    // although position 1 is still allowed to use it.
    expect([info?.lv, info?.exp, ui.lbExp.text, ui.btnLvUp.visible]).toEqual([2, 500, "500/15600", false]);
    const splash = c.panel<LeagueUpLvSucUI>("LeagueUpLvSucUI") as LeagueUpLvSucUI;
    expect(text(splash.lbLine0)).toBe("1-2");
  });

  it("a refused level-up changes nothing", () => {
    const ui = hall(guildRecord(1, 1, 5000));
    c.tap(ui.btnLvUp);
    // The third argument turns the reply into a refusal. The level, the unspent 5000 and the
    // absent splash are checked together, so a change applied before the reply is judged would
    // show up here.
    c.reply(MessageCmd.LEAGUE_LVUP, new Uint8Array(0), 709);
    expect([c.player.leagueInfo?.lv, ui.lbExp.text, c.panel("LeagueUpLvSucUI")]).toEqual([1, "5000/4500", null]);
  });

  it("a level past the table shows -- and no level-up", () => {
    // Level 11 has no table row, so neither a needed amount nor a member limit exists. Both show
    // as "--", and without a threshold even 30000000 experience offers no level-up.
    const ui = hall(guildRecord(1, 11, 30_000_000));
    expect([ui.lbExp.text, ui.lbMember.text, ui.btnLvUp.visible]).toEqual(["30000000/--", "成員：12/--", false]);
  });

  it("the first load opens the join splash, then the level-up splash of level 5", () => {
    hall(guildRecord(4, 5, 100, { joinStatus: 1, leagueUpStatus: 1 }));
    const layer = c.layers.panelLayer;
    const join = c.panel("LeagueJoinSucUI");
    const up = c.panel<LeagueUpLvSucUI>("LeagueUpLvSucUI") as LeagueUpLvSucUI;
    // A higher child index is drawn on top, so the level-up splash covers the join splash. Were
    // the join splash absent, the expression would be null, which `toBeLessThan` rejects.
    expect(join && layer.getChildIndex(join)).toBeLessThan(layer.getChildIndex(up));
    // The lines pair the value of level 4 with that of level 5. A value that does not grow is
    // still listed, as in "2-2".
    expect([up.lbLine0, up.lbLine1, up.lbLine2, up.lbLine3].map(text)).toEqual(["4-5", "26-28", "2-2", "4-5"]);
    expect(up.lbBoss.text).toBe("開啟6級教會試煉BOSS");
  });

  it("a record that does not decode is logged once; the hall stays as it was and closes", () => {
    // The steps of `hall` are repeated here because the first reply has to be broken. Bytes of
    // 0xff all carry the varint continuation bit, so the field tag never ends and decoding fails.
    const p = guildPlayer();
    p.leagueId = 1001;
    c = setUpGuild(p);
    c.send(PanelNotify.UI_LEAGUE);
    c.reply(MessageCmd.LEAGUE_INFO, new Uint8Array([0xff, 0xff, 0xff]));
    expect(logs.take(/LeagueInfoUI: the LeagueInfo reply did not decode/)).toHaveLength(1);
    const ui = c.mediator.hall as LeagueInfoUI;
    // The bars do not exist until a record has loaded, hence the null `bottom1`. The close button
    // has to work in that state too, which the tap below proves.
    expect([c.player.leagueInfo, ui.bottom1, ui.lbLog.text]).toEqual([null, null, LangConst.LEAGUE_1]);
    c.tap(ui.btnClose as never);
    c.advance(400);
    expect(c.mediator.hall).toBeNull();
  });
});

describe("the recharge button", () => {
  it.each([
    [false, true],
    [true, false],
  ])("with the activity and recharge forbidden %s: shown %s", (forbidden, shown) => {
    const p = guildPlayer();
    p.leagueId = 1001;
    c = setUpGuild(p);
    // The activity must exist before the hall opens. The returned entry is kept because the tap
    // has to pass on this very object, which `toBe` checks by identity.
    const entry = ActiveData.createActive(ActiveType.LEAGUE_RECHARGE, PanelNotify.UI_LIANMENGCHONGZHI, -1, true);
    GameAPI.isForbidRecharge = forbidden;
    c.send(PanelNotify.UI_LEAGUE);
    loadHall(c, guildRecord(4, 1, 100));
    const ui = c.mediator.hall as LeagueInfoUI;
    expect([ui.btnRecharge.visible, ui.imgRechargeRed.visible]).toEqual([shown, shown]);
    // The forbidden row ends here, since a hidden button leaves nothing to tap.
    if (!shown) return;
    c.tap(ui.btnRecharge);
    expect(c.notes.find((n) => n.name === PanelNotify.UI_LIANMENGCHONGZHI)?.body).toBe(entry);
    // No recharge panel is plugged into its slot in this case, so the tap leaves a log entry,
    // which is taken out here.
    logs.take(/guild panel "chongzhiUI"/);
    // The event carries the new state of the dot as its body; the dot goes out without another
    // load of the record.
    c.send(LeagueEvent.LEAGUE_BTNLEAGUE_REDICON, false);
    expect(ui.imgRechargeRed.visible).toBe(false);
  });

  it("without the activity there is no recharge button", () => {
    const ui = hall(guildRecord(4, 1, 100));
    expect(ui.btnRecharge.visible).toBe(false);
  });
});

describe("the bars", () => {
  it.each([
    [1, true],
    [2, true],
    [3, false],
    [4, false],
  ])("position %i with applications waiting: manager button and dot %s", (position, shown) => {
    const ui = hall(guildRecord(position, 1, 100, { appiedStatus: 1 }));
    const bar = ui.bottom2;
    // The button is taken out of its group rather than hidden, so the test looks at `parent` and
    // not at `visible`.
    expect(bar?.btnManager.parent === bar?.btnGroup).toBe(shown);
    if (shown) expect([bar?.btnGroup.getChildIndex(bar.btnManager), bar?.imgManagerRed.visible]).toEqual([0, true]);
    expect([bar?.btnFight.visible, bar?.btnFight2.parent]).toEqual([false, null]);
  });

  it("a record without a member record: no manager button, contribution 0/0", () => {
    // Without the player's own member entry the hall has no position to go by, so even a record
    // built for position 1 gives no manager rights, and both contribution numbers fall back to 0.
    const ui = hall(guildRecord(1, 1, 100, { info: null }));
    expect([ui.bottom2?.btnManager.parent, ui.bottom1?.lbGx.text, ui.btnLvUp.visible]).toEqual([
      null,
      "個人貢獻：0/0",
      false,
    ]);
  });

  it("the first bar shows position, contribution and notice", () => {
    const ui = hall(guildRecord(3, 1, 100, { notice: "" }));
    const b1 = ui.bottom1;
    expect([b1?.lbPosition.text, b1?.lbGx.text, b1?.lbNotice.text]).toEqual([
      "身份：精鋭",
      "個人貢獻：120/900",
      LangConst.LEAGUE_1,
    ]);
  });

  it("an empty chat line, then a pushed guild line in both bars", () => {
    const ui = hall(guildRecord(4, 1, 100));
    // With no guild lines kept on the player the hall asks for them. The case with kept lines
    // below expects no such request.
    expect(net.ChatListReq.decode(c.sent(MessageCmd.CHAT_LIST)[0].body)).toMatchObject({ type: 2, index: -1 });
    c.advance(200);
    expect([ui.bottom1?.lbChat.text, ui.bottom2?.lbChat.text]).toEqual(["", ""]);
    // The content contains tags on purpose: the bars must show them as typed and not read them as
    // markup.
    const line = net.ChatInfo.create({ name: "青龍", content: "<b>早安</b>", type: 2, time: 1 });
    c.push(MessageCmd.CHAT_RESP, net.ChatInfo.encode(line).finish());
    expect([text(ui.bottom1?.lbChat as Label), text(ui.bottom2?.lbChat as Label)]).toEqual([
      "青龍：<b>早安</b>",
      "青龍：<b>早安</b>",
    ]);
    // A line of type 1 is not guild chat, so the bar keeps the last line of type 2.
    const world = net.ChatInfo.create({ name: "白虎", content: "世界", type: 1, time: 2 });
    c.push(MessageCmd.CHAT_RESP, net.ChatInfo.encode(world).finish());
    expect(text(ui.bottom1?.lbChat as Label)).toBe("青龍：<b>早安</b>");
  });

  it("kept guild lines draw at once in the first bar and 200 ms later in the second", () => {
    const p = guildPlayer();
    p.leagueId = 1001;
    p.chatDatas2.push({ name: "玄武", content: "大家好", type: 2 });
    c = setUpGuild(p);
    c.send(PanelNotify.UI_LEAGUE);
    // The record is answered directly and the clock stands still, so the bars can be compared
    // before the second one's 200 ms have passed.
    c.reply(MessageCmd.LEAGUE_INFO, guildRecord(4, 1, 100));
    const ui = c.mediator.hall as LeagueInfoUI;
    expect(c.sent(MessageCmd.CHAT_LIST)).toHaveLength(0);
    expect([text(ui.bottom1?.lbChat as Label), ui.bottom2?.lbChat.text]).toEqual(["玄武：大家好", ""]);
    c.advance(200);
    expect(text(ui.bottom2?.lbChat as Label)).toBe("玄武：大家好");
  });

  it("build and trial markers follow the record on each LEAGUE_REDICON", () => {
    const ui = hall(guildRecord(4, 1, 100, { buildIndex: -1, fubenStatus: 1 }));
    const bar = ui.bottom2;
    if (!bar) throw new Error("no second bar");
    expect([bar.hasMarker(bar.btnBuild), bar.hasMarker(bar.btnFuben)]).toEqual([true, true]);
    const info = c.player.leagueInfo;
    // The record is changed in place and then announced by the event. The build marker goes
    // because the bar reads the record again; the trial marker stays because `fubenStatus` is
    // still 1.
    if (info) info.buildIndex = 2;
    GlobalData.playData?.dispatchEventWith(LeagueEvent.LEAGUE_REDICON);
    expect([bar.hasMarker(bar.btnBuild), bar.hasMarker(bar.btnFuben)]).toEqual([false, true]);
  });

  it("a figure tap swaps the bars in 400 ms, and back", () => {
    const ui = hall(guildRecord(4, 1, 100));
    const [b1, b2] = [ui.bottom1, ui.bottom2];
    // The second bar's hide button stands above the bar, so it shows only while that bar is up.
    expect([b1?.y, b2?.y, b2?.btnHide.visible]).toEqual([920, 1280, false]);
    // The raised bar stands at y 920 and the lowered one at 1280; the figures trade x 10 and -326
    // in the same 400 ms. The event further down toggles in the same way as the tap, so it brings
    // index 1 back to 0.
    c.tap(ui.imgRole1);
    c.advance(400);
    expect([ui.currentIndex, b1?.y, b2?.y, ui.imgRole1.x, ui.imgRole2.x]).toEqual([1, 1280, 920, -326, 10]);
    expect(b2?.btnHide.visible).toBe(true);
    c.send(LeagueEvent.LEAGUE_BOTTOMCHANGE);
    c.advance(400);
    expect([ui.currentIndex, b1?.y, b2?.y, ui.imgRole1.x, ui.imgRole2.x]).toEqual([0, 920, 1280, 10, -326]);
    expect(b2?.btnHide.visible).toBe(false);
  });
});

describe("the log", () => {
  // The rows run from newest to oldest, time 1 before time 0, because the hall takes its newest
  // line from the first row.
  const logList = net.AllianceLogList.encode(
    net.AllianceLogList.create({
      loglist: [
        { logType: 2, name: "玄武", time: 1 },
        { logType: 1, name: "青龍", time: 0 },
      ] as never,
    }),
  ).finish();

  it("toggled twice asks twice and slides 500 ms to 367 and back to 1164, drawn only while not closed", () => {
    const ui = hall(guildRecord(4, 1, 100, { log: { logType: 1, name: "青龍" } as never }));
    expect([ui.lbLogName.text, ui.lbLog.text, ui.lbBubble.text]).toEqual([
      "青龍",
      "青龍創建了教會",
      LangConst.LEAGUE_44,
    ]);
    expect(ui.logGroup.visible, "the closed drawer would cover the foot of the hall").toBe(false);
    // The second round shows that closing restores the state fully. The new-log group hides at the
    // tap itself, before the reply, while the drawer needs the full 500 ms to reach its end
    // position.
    for (let round = 1; round <= 2; round++) {
      c.tap(ui.btnLog);
      expect(ui.groupNewLog.visible).toBe(false);
      c.reply(MessageCmd.LEAGUE_LOG, logList);
      c.advance(500);
      expect([
        ui.logGroup.y,
        ui.logStatus,
        ui.groupBubble.visible,
        ui.logList.numChildren,
        ui.logGroup.visible,
      ]).toEqual([LOG_OPEN_Y, true, false, 2, true]);
      c.tap(ui.btnLog);
      c.advance(500);
      expect([
        ui.logGroup.y,
        ui.logStatus,
        ui.groupNewLog.visible,
        ui.groupBubble.visible,
        ui.logGroup.visible,
      ]).toEqual([LOG_CLOSED_Y, false, true, true, false]);
    }
    // Four taps send two requests: opening asks for the list, closing does not.
    expect(c.sent(MessageCmd.LEAGUE_LOG)).toHaveLength(2);
    expect([ui.lbLogName.text, ui.lbLog.text], "the newest line is the list's first row").toEqual([
      "玄武",
      "玄武加入了教會",
    ]);
  });

  it("an open boss trial changes the bubble and hides its background", () => {
    const ui = hall(guildRecord(4, 1, 100, { fubenStatus: 1 }));
    expect([ui.lbBubble.text, ui.imgChat.visible]).toEqual([LangConst.LEAGUE_43, false]);
  });
});
