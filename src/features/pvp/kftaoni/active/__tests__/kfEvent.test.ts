/*
 * Drives the three event panels through a booted fake client and checks the rules behind them
 * directly. Panel tests send the opening note, answer the `OPEN_ACTIVE` request with encoded data
 * and then tap or read the panels. They cover the countdown, the own place in the ranking, claims
 * and refused requests. The remaining tests call tabView, rankCaption and rewardRowSize with plain
 * values.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../../test/support/logs";
import { tap } from "../../../../../../test/support/stage";
import type { AlertPanelUI } from "../../../../../app/dialogs/AlertPanelUI";
import { ActiveData, ActiveType } from "../../../../../data/active";
import { MessageNotify } from "../../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../../net/MessageCmd";
import { net } from "../../../../../net/proto";
import { GameAPI } from "../../../../../services/GameAPI";
import { GlobalData } from "../../../../../services/GlobalData";
import { LangConst } from "../../../../../services/lang/LangConst";
import { StringUtil } from "../../../../../services/StringUtil";
import { type KuaFuWorld, setUpKuaFu } from "../../../kuafu/__tests__/kuafuWorld";
import { enc, textOf } from "../../../raid/__tests__/raidWorld";
import { rankCaption, rewardRowSize, tabView } from "../eventRules";
import type { KFTaoNiActiveRankUI } from "../KFTaoNiActiveRankUI";
import type { KFTaoNiActiveRewardUI } from "../KFTaoNiActiveRewardUI";
import type { KFTaoNiActiveXiangQiangUI } from "../KFTaoNiActiveXiangQiangUI";

let w: KuaFuWorld;
let logs: LogRecord;

beforeEach(() => {
  // Log checking starts before the client boots, so missing pictures are already expected while it
  // starts.
  logs = expectLogs(MISSING_MEDIA);
  w = setUpKuaFu();
  // Above the claim level of 5, so a test that wants the level refusal has to lower it itself.
  w.p.level = 6;
});
afterEach(() => {
  GlobalData.playData = null;
});

/**
 * The server clock runs in milliseconds, while activity times are in seconds.
 */
const now = () => Math.floor(GameAPI.svrTime.svrCurTime / 1000);

/**
 * Registers an event that began an hour ago and ends `left` seconds from now; a negative value
 * makes one that is already over.
 */
function eventInfo(left: number, status = 1) {
  return ActiveData.addSubActive({
    icon: String(ActiveType.KUAFU_TAONI),
    id: "kf1",
    startTime: now() - 3600,
    endTime: now() + left,
    panelId: PanelNotify.UI_KUAFUACTIVE,
    status,
  }).activeInfos[0];
}

/**
 * The ids repeat after three, so five items carry I40601, I40602, I40603, I40601 and I40602.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ itemId: `I4060${(i % 3) + 1}`, itemCount: 1 }));

/**
 * Entry 0 is claimable, entry 1 already claimed, and the third is a rank tier with a parameter.
 * `fields` replaces whole top-level values and does not merge into them.
 */
function data(fields: object = {}) {
  return enc(net.OperateActivitInfo, {
    recaharSum: 1,
    recaharCount: 7,
    info: [
      { status: 1, is: items(5) },
      { status: 2, is: items(4) },
      { status: 0, para: ["1"], is: items(2) },
    ],
    rankInfo: [
      { name: "甲", value: 900, familyId: 1, playerId: 77, sex: 1 },
      { name: "乙", value: 800, familyId: 2, playerId: 78, sex: 2 },
    ],
    ...fields,
  });
}

/**
 * Goes through the whole opening: note, request, reply, panel. It expects exactly one request in
 * the record of sent messages, so a second call in one test must empty that record first.
 */
function openDetails(left: number, fields: object = {}, status = 1): KFTaoNiActiveXiangQiangUI {
  w.send(PanelNotify.UI_KF_TAONIXIANGQING, eventInfo(left, status));
  expect(w.sent(MessageCmd.OPEN_ACTIVE)).toHaveLength(1);
  w.reply(MessageCmd.OPEN_ACTIVE, data(fields));
  return w.panel<KFTaoNiActiveXiangQiangUI>("KFTaoNiActiveXiangQiangUI")!;
}

const reward = () => w.panel<KFTaoNiActiveRewardUI>("KFTaoNiActiveRewardUI")!;

describe("event details", () => {
  it("reads the countdown while running and CB_2 + CB_1 after the end", () => {
    let d = openDetails(100);
    // Two readings are accepted because a second may turn over between setting the end time and
    // drawing.
    expect(textOf(d.txtTimeEnd)).toMatch(/00:01:(39|40)/);
    expect(textOf(d.lbStatus)).toBe(LangConst.QOR_KFTN_2);
    d.onClose();
    // Lets the closing finish, then clears the sent messages so that openDetails counts one
    // request again.
    w.run(1000);
    w.sock.sent.length = 0;
    d = openDetails(-5);
    expect(textOf(d.txtTimeEnd)).toBe(LangConst.CB_2 + LangConst.CB_1);
    expect(textOf(d.lbStatus)).toBe("本服最終獲勝，請領取獎勵");
  });

  it("the ranking reads 1000 and 0 without an own row, the row's sex field with one", () => {
    const d = openDetails(-5);
    tap(d.btnRank);
    w.run(1);
    const rank = w.panel<KFTaoNiActiveRankUI>("KFTaoNiActiveRankUI")!;
    expect(textOf(rank.lbRank)).toBe(StringUtil.suitString(LangConst.QOR_KFTN_9, [1000]));
    expect(textOf(rank.lbScore)).toBe(StringUtil.suitString(LangConst.KFTN_5, ["0"]));
    // The row stands first in the list but its `sex` is 9, which proves that the place comes from
    // the field and not from the position.
    rank.setData([{ name: "我", value: 55, playerId: w.p.id, sex: 9, familyId: 1 }]);
    expect(textOf(rank.lbRank)).toBe(StringUtil.suitString(LangConst.QOR_KFTN_9, [9]));
    expect(textOf(rank.lbScore)).toBe(StringUtil.suitString(LangConst.KFTN_5, ["55"]));
  });

  it("after a failed request ranking and rewards do nothing", () => {
    w.send(PanelNotify.UI_KF_TAONIXIANGQING, eventInfo(-5));
    // A non-zero result code with an empty body stands for a refused request, so `acInfo` stays
    // null and both taps are ignored.
    w.reply(MessageCmd.OPEN_ACTIVE, new Uint8Array(0), 2);
    const d = w.panel<KFTaoNiActiveXiangQiangUI>("KFTaoNiActiveXiangQiangUI")!;
    tap(d.btnRank);
    tap(d.btnReward);
    w.run(1);
    expect(w.panel("KFTaoNiActiveRankUI")).toBeNull();
    expect(w.panel("KFTaoNiActiveRewardUI")).toBeNull();
    logs.take(/./);
  });
});

describe("event rewards", () => {
  it("claiming the last dotted tab clears the red status and tells the hub", () => {
    const d = openDetails(-5);
    tap(d.btnReward);
    w.run(1);
    const r = reward();
    // Status 1 of entry 0 lights the first tab, status 2 of entry 1 leaves the second dark. The
    // button's dot follows the selected first tab.
    expect([r.tabRed0.visible, r.tabRed1.visible, r.imgRed.visible]).toEqual([true, false, true]);
    expect(r.btnGet.touchEnabled).toBe(true);
    tap(r.btnGet);
    const ask = net.ShopBuy.decode(w.sent(MessageCmd.ACTIVE_RECEIVE)[0].body);
    // The claim names the activity and uses the tab number as its index.
    expect([ask.huodongId, ask.index]).toEqual(["kf1", 0]);
    w.reply(MessageCmd.ACTIVE_RECEIVE);
    expect(r.imgGeted.visible).toBe(true);
    expect(r.btnGet.visible).toBe(false);
    // The first tab held the last dot, so this one claim also resets the activity's own status.
    expect(ActiveData.getActiveData(ActiveType.KUAFU_TAONI)?.activeInfos[0].status).toBe(0);
    expect(w.noteNames()).toContain(MessageNotify.KUAFU_REDICON);
  });

  it("below level 5 the claim opens the KFTN_12 dialog only; a refused claim changes nothing", () => {
    const d = openDetails(-5);
    tap(d.btnReward);
    w.run(1);
    // Lowered after the panel was drawn, so the button is still enabled and the tap reaches the
    // level check in onGet.
    w.p.level = 4;
    tap(reward().btnGet);
    w.run(300);
    expect(w.sent(MessageCmd.ACTIVE_RECEIVE)).toHaveLength(0);
    expect(textOf(w.panel<AlertPanelUI>("AlertPanelUI")!.lbDesc!)).toBe(LangConst.KFTN_12);
    w.p.level = 6;
    // Sent straight to the button and not as a tap on the stage, because the dialog from the first
    // attempt is still open.
    reward().btnGet.dispatchEventWith("touchTap");
    w.reply(MessageCmd.ACTIVE_RECEIVE, new Uint8Array(0), 2);
    expect(reward().tabRed0.visible).toBe(true);
    expect(d.acInfo?.info?.[0].status).toBe(1);
    logs.take(/./);
  });

  // The number is the tab, except that 2 is a code of this table: tab 0 with the third entry, of
  // status 0, in first place.
  it.each([
    ["running, result tab", 0, 100, { desc1: LangConst.KFTN_10, desc2: LangConst.KFTN_9, button: "greyKeep" }],
    ["ended, status 0 at any level", 2, -5, { desc2: LangConst.KFTN_12, button: "grey" }],
    ["ended, claimed", 1, -5, { button: "claimed" }],
  ])("%s", (_, tab, left, view) => {
    const acInfo = net.OperateActivitInfo.decode(data());
    const info = [...(acInfo.info ?? [])];
    // For code 2 the entries are reordered to put status 0 where tab 0 looks for it. Code 1 keeps
    // the order and so meets entry 1 with status 2.
    const shown = tabView(tab === 2 ? 0 : tab, { ...acInfo, info: tab === 2 ? [info[2], info[1]] : info }, left, 30);
    expect(shown).toMatchObject(view);
  });

  it("a reply with fewer than two entries: the missing one is not claimable", () => {
    // With one entry the second tab has no status to read: its button is grey and its dot off,
    // while the first dot stays lit.
    expect(tabView(1, { info: [{ status: 1 }] }, -5, 30)).toMatchObject({ button: "grey", dots: [true, false] });
  });

  it("names the place on the rank tab and sizes rows by item lines", () => {
    // Place -1 stands for having no place and gets its own text; place 7 is filled into the usual
    // caption.
    expect(rankCaption(-1)).toBe(LangConst.KFTN_11);
    expect(rankCaption(7)).toBe(StringUtil.suitString(LangConst.CBRANK_0, [7]));
    expect(rewardRowSize(5)).toEqual({ list: 260, row: 360 });
    expect(rewardRowSize(4)).toEqual({ list: 120, row: 220 });
  });
});
