/*
 * Drives the hub and the cross-server chat by notes and touches, then checks what the panels show
 * and which requests went out. A test runs in a world built just before it: it fills the player's
 * data, opens a panel with a note, answers requests with encoded replies and lets time pass with
 * `w.run`. The chat cases turn on the player's store `chatDatas5`: after a page reply the panel's
 * rows are that very array, while a longer store is shown as a copy of its end. Counts of sent
 * requests add up over a whole test, also across closing and reopening a panel.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import { ActiveData, ActiveType } from "../../../../data/active";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import * as cd from "../../../../services/cd";
import { GameAPI } from "../../../../services/GameAPI";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import type { KFTaoNiMainUI } from "../../kftaoni/KFTaoNiMainUI";
import { textOf } from "../../raid/__tests__/raidWorld";
import type { KuaFuActiveItem } from "../KuaFuActiveItem";
import type { KuaFuActiveMainUI } from "../KuaFuActiveMainUI";
import type { KuaFuChatRenderUI } from "../KuaFuChatRenderUI";
import type { KuaFuChatUI } from "../KuaFuChatUI";
import { type KuaFuWorld, kfLine, page, setUpKuaFu } from "./kuafuWorld";

let w: KuaFuWorld;
let logs: LogRecord;

// The log record is made before the world, so what the set-up logs already falls under it.
beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
  w = setUpKuaFu();
});
// A sent chat line starts a cooldown and the player data is global; both live outside `w` and are
// cleared here so that they do not reach the next test.
afterEach(() => {
  cd.clearAll();
  GlobalData.playData = null;
});

/**
 * Server time in whole seconds, the unit of an activity's start and end. Rounding down means up to
 * a second of the current one has already passed.
 */
const now = () => Math.floor(GameAPI.svrTime.svrCurTime / 1000);

/**
 * Builds the hub's entry with one activity for each info and returns what the last `addSubActive`
 * gave, which holds the earlier ones too. `left` counts from now, so -10 is an activity that ended
 * ten seconds ago. An empty list falls back to a bare entry.
 */
function entry(infos: { id: string; left: number; status?: number }[]): ActiveData {
  let e: ActiveData | undefined;
  for (const i of infos)
    e = ActiveData.addSubActive({
      icon: String(ActiveType.KUAFU_TAONI),
      id: i.id,
      startTime: now() - 3600,
      endTime: now() + i.left,
      panelId: PanelNotify.UI_KUAFUACTIVE,
      status: i.status ?? 0,
    });
  return e ?? ActiveData.createActive(ActiveType.KUAFU_TAONI, PanelNotify.UI_KUAFUACTIVE);
}

const hub = () => w.panel<KuaFuActiveMainUI>("KuaFuActiveMainUI");
const rowsOf = (h: KuaFuActiveMainUI) =>
  Array.from({ length: h.list.numChildren }, (_, i) => h.list.getChildAt(i) as KuaFuActiveItem);

describe("the hub", () => {
  it("lists nothing for an entry without activities", () => {
    w.send(PanelNotify.UI_KUAFUACTIVE, ActiveData.createActive(ActiveType.KUAFU_TAONI, "1250"));
    expect(hub()!.rows.length).toBe(0);
  });

  it("shows dots and countdowns; a row ending while shown turns to CB_1 and stops its timer", () => {
    w.send(
      PanelNotify.UI_KUAFUACTIVE,
      entry([
        { id: "a", left: 5, status: 1 },
        { id: "b", left: -10 },
      ]),
    );
    // The rows stand in the order in which `entry` added the activities.
    const [run, over] = rowsOf(hub()!);
    expect(run.imgRed.visible).toBe(true);
    expect(over.imgRed.visible).toBe(false);
    // The end lies 5 s after a time rounded down, so between 4 and 5 s really remain and the
    // rounded text may show either.
    expect(textOf(run.lbLeft)).toMatch(new RegExp(`^${LangConst.CB_2}00:00:0[45]$`));
    expect(textOf(over.lbLeft)).toBe(LangConst.CB_1);
    expect(over.timer).toBeNull();
    // 6100 ms goes past the 5 s left with more than a second over, so that the row's timer has
    // drawn the end and stopped.
    w.run(6100);
    expect(textOf(run.lbLeft)).toBe(LangConst.CB_1);
    expect(run.timer).toBeNull();
  });

  it("redraws the dots on KUAFU_REDICON; without a hub it does nothing", () => {
    // Sent before any hub is open; the step passes when nothing throws.
    w.send(MessageNotify.KUAFU_REDICON);
    const e = entry([{ id: "a", left: 100, status: 1 }]);
    w.send(PanelNotify.UI_KUAFUACTIVE, e);
    // The status drops from 1 to 0 while the hub is open; after the note the dot shown at first
    // must be gone.
    ActiveData.updateActiveStatus(ActiveType.KUAFU_TAONI, 0, "a");
    w.send(MessageNotify.KUAFU_REDICON);
    expect(rowsOf(hub()!)[0].imgRed.visible).toBe(false);
  });

  it("goes to the raid home with the row's info", () => {
    w.send(PanelNotify.UI_KUAFUACTIVE, entry([{ id: "a", left: 100 }]));
    tap(rowsOf(hub()!)[0].btnGo);
    w.run(1);
    const home = w.panel<KFTaoNiMainUI>(PanelNotify.UI_KF_TAONI);
    expect(home?.activeInfo?.id).toBe("a");
  });

  it("logs and shows no picture for a background that is not a plain file name", () => {
    const e = entry([{ id: "a", left: 100 }]);
    // The slashes and leading dots fail the plain-name pattern, so `rowPicture` gives null and the
    // row has no path to load.
    e.activeInfos[0].bg = "../../x.png";
    w.send(PanelNotify.UI_KUAFUACTIVE, e);
    expect(rowsOf(hub()!)[0].imgBg.source).toBeNull();
    logs.take(/no picture for the name/);
  });
});

const chat = () => w.panel<KuaFuChatUI>("KuaFuChatUI");

function openChat(stored: number): KuaFuChatUI {
  w.p.chatDatas5 = Array.from({ length: stored }, (_, i) => kfLine(i));
  w.send(PanelNotify.UI_KF_CHAT, 5);
  return chat()!;
}

describe("the cross-server chat", () => {
  it("asks page 1 with 10 stored lines and shows the last 10 of 11 without a request", () => {
    let c = openChat(10);
    // Ten lines are not more than a page, so page 1 is asked and the store emptied; the reply then
    // fills it without doubling lines.
    expect(w.p.chatDatas5).toHaveLength(0);
    expect(w.sent(MessageCmd.KF_CHAT)).toHaveLength(1);
    w.reply(MessageCmd.KF_CHAT, page([kfLine(1), kfLine(2)]));
    // The rows are now the store itself, so a line added to the store is already among them and
    // `isNeedPush` is false.
    expect(c.rows.source).toBe(w.p.chatDatas5);
    expect(c.isNeedPush).toBe(false);
    c.onClose();
    w.run(1000);
    c = openChat(11);
    expect(w.sent(MessageCmd.KF_CHAT)).toHaveLength(1);
    expect(c.rows.source.map((l) => l.name)).toEqual(w.p.chatDatas5.slice(1).map((l) => l.name));
    expect(c.isNeedPush).toBe(true);
  });

  it("keeps a line pushed before the first page after it, unless the page holds it", () => {
    openChat(0);
    w.send(MessageNotify.ADD_KUAFU_CHAT, kfLine(1));
    w.send(MessageNotify.ADD_KUAFU_CHAT, kfLine(7));
    w.reply(MessageCmd.KF_CHAT, page([kfLine(0), kfLine(1)]));
    expect(w.p.chatDatas5.map((l) => l.name)).toEqual(["甲0", "甲1", "甲7"]);
  });

  it("a pull asks page 2 and drops the lines stored already", () => {
    const c = openChat(0);
    w.reply(MessageCmd.KF_CHAT, page(Array.from({ length: 10 }, (_, i) => kfLine(10 + i))));
    // Ten lines from the page and three pushed ones make 13 stored and shown, so the next pull
    // plans page 2 with 3 lines to drop.
    for (const n of [20, 21, 22]) w.send(MessageNotify.ADD_KUAFU_CHAT, kfLine(n));
    expect(c.rows.length).toBe(13);
    // A pull must pass 166 px beyond the top: -100 asks nothing, -200 does.
    c.list.scrollV = -100;
    c.onTouchEnd();
    expect(w.sent(MessageCmd.KF_CHAT)).toHaveLength(1);
    c.list.scrollV = -200;
    c.onTouchEnd();
    const ask = w.sent(MessageCmd.KF_CHAT);
    expect(net.IndexMessage.decode(ask.at(-1)!.body).index).toBe(2);
    w.reply(MessageCmd.KF_CHAT, page(Array.from({ length: 10 }, (_, i) => kfLine(3 + i))));
    expect(w.p.chatDatas5).toHaveLength(20);
    expect(c.rows.source).toBe(w.p.chatDatas5);
    expect(w.toast()).toBe(LangConst.CHAT_6);
  });

  it("with 100 stored and shown a pull asks nothing and toasts CHAT_5", () => {
    const c = openChat(0);
    const all = Array.from({ length: 100 }, (_, i) => kfLine(i));
    // One reply brings the store to its limit of 100. With 100 shown as well the plan is an empty
    // range of the store, so no request follows.
    w.reply(MessageCmd.KF_CHAT, page(all));
    c.list.scrollV = -200;
    c.onTouchEnd();
    expect(w.sent(MessageCmd.KF_CHAT)).toHaveLength(1);
    expect(w.toast()).toBe(LangConst.CHAT_5);
  });

  it("refuses below level 3 and within the cooldown, which starts on acceptance", () => {
    const c = openChat(11);
    c.txtChat.text = "你好";
    w.p.level = 2;
    c.onSend();
    expect(w.toast()).toBe(LangConst.KFTN_25);
    w.p.level = 3;
    c.onSend();
    expect(w.sent(MessageCmd.KF_CHAT_ADD)).toHaveLength(1);
    // A reply with 1 as its last argument is no acceptance: no cooldown starts, and the same text
    // goes out again at once.
    w.reply(MessageCmd.KF_CHAT_ADD, new Uint8Array(0), 1);
    c.onSend();
    expect(w.sent(MessageCmd.KF_CHAT_ADD)).toHaveLength(2);
    w.reply(MessageCmd.KF_CHAT_ADD);
    expect(c.txtChat.text).toBe("");
    expect(textOf(c.txtCount)).toBe("0/40");
    // The acceptance emptied the input, and an empty text is passed over without a toast, so a new
    // one is needed to meet the cooldown.
    c.txtChat.text = "再來";
    c.onSend();
    expect(w.toast()).toBe(LangConst.KFTN_24);
    expect(w.sent(MessageCmd.KF_CHAT_ADD)).toHaveLength(2);
    logs.take(/./);
  });

  it("tags the sides and mirrors the own line", () => {
    const c = openChat(0);
    // Timed lines (flag 1) show their time.
    const lines = [kfLine(1, { serverId: 1 }), kfLine(2), kfLine(3, { id: w.p.id })].map((l) => ({ ...l, flag: 1 }));
    w.reply(MessageCmd.KF_CHAT, page(lines));
    w.run(60);
    const rows = Array.from({ length: c.list.numChildren }, (_, i) => c.list.getChildAt(i) as KuaFuChatRenderUI);
    expect(rows.map((r) => textOf(r.txtSide))).toEqual([LangConst.KFTN_30, LangConst.KFTN_29, ""]);
    expect(rows.every((r) => textOf(r.txtTime) !== "")).toBe(true);
    expect(rows[2].imgChat.scaleX).toBe(-1);
    // Each line's time keeps clear of its head, the own line's head standing at the right.
    for (const r of rows) {
      const time = r.txtTime.getTransformedBounds(r);
      expect(time.intersects(r.grpHead.getTransformedBounds(r)), `${textOf(r.txtName)}: time under the head`).toBe(
        false,
      );
    }
  });

  it("a line pushed with the chat closed ends the store and the home's preview", () => {
    const e = entry([{ id: "a", left: 100 }]);
    // The raid home is open but the chat is not, so the pushed line has to reach the store and the
    // preview without a chat panel.
    w.send(PanelNotify.UI_KF_TAONI, e);
    w.p.chatDatas5 = [kfLine(1)];
    w.send(MessageNotify.ADD_KUAFU_CHAT, kfLine(2, { content: "&&#2#KFTN_26#x" }));
    expect(w.p.chatDatas5.at(-1)?.name).toBe("甲2");
    const home = w.panel<KFTaoNiMainUI>(PanelNotify.UI_KF_TAONI)!;
    // A player's line never shows an interface text.
    expect(textOf(home.lblChat)).toBe("甲2：&&#2#KFTN_26#x");
    logs.take(/./);
  });
});
