/*
 * Drives the ranking window through a test client: a notification or a tap makes the window send a
 * request, the test pushes an encoded reply, and settle lets the client work it off before the
 * parts are read. Pushes therefore come after the action that asks for them. The client is shared
 * by the helpers and replaced before each test, so sent messages and player data start afresh. The
 * cases cover the own rank and medals, the empty list, refused and taken worships, the typed
 * thanks with its gold, and the tap on a row.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import { DataEvent } from "../../../../data/DataEvent";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import { type Client, panelNamed, settle, setUpProfile } from "../../profile/__tests__/profileHarness";
import type { MoBaiUI } from "../MoBaiUI";
import type { PaiHangUI } from "../PaiHangUI";

let c: Client;
/**
 * Row i gets power 9000 − i and id 90001 + i, so the third row holds "8998" and 90003. The ids are
 * what the row tap sends.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ para1: `玩家${i + 1}`, para3: String(9000 - i), para5: 90001 + i, para6: 5 }));
/**
 * The default own line has no para5, which makes the player unranked, and para8 is 0, which leaves
 * the worship open.
 */
const rankBody = (info: object[], self: net.IRankInfo = { para3: "123", para6: 5, para8: 0 }) =>
  net.RankInfoList.encode(net.RankInfoList.create({ info: info as never, selfInfo: self as never })).finish();
const indexOf = (f: { body: Uint8Array }) => net.IndexMessage.decode(f.body).index;

/**
 * The first settle lets the window open and send its request; only then is the list pushed as the
 * answer to it.
 */
function openRanks(info = rows(4), self?: net.IRankInfo): PaiHangUI {
  c.send(PanelNotify.UI_RANK);
  settle();
  c.push(MessageCmd.RANK, rankBody(info, self));
  settle();
  return panelNamed<PaiHangUI>(c, PanelNotify.UI_RANK_WND)!;
}
const tabTo = (ui: PaiHangUI, i: number) => {
  tap(ui.tabBar.getElementAt(i) as never);
  settle();
};
/**
 * The name carries markup so that a test can see it shown as plain characters.
 */
const worship = (gold: number, shenji = 0) =>
  net.MoBaiInfo.encode(net.MoBaiInfo.create({ name: "<b>甲</b>", lv: 9, index: 2, gold, shenji })).finish();

beforeEach(() => {
  expectLogs(MISSING_MEDIA);
  c = setUpProfile();
});

describe("the ranking window", () => {
  it("asks the power list; an unranked player reads 10000+; the top three carry medals and colours", () => {
    const ui = openRanks();
    // 5 is the rank type of the first tab, and the single entry shows that opening asks for no
    // other list.
    expect(c.sent(MessageCmd.RANK).map(indexOf)).toEqual([5]);
    expect(ui.lbRank.text).toBe("10000+");
    const row = (i: number) =>
      ui.list!.getElementAt(i) as never as {
        lbIndex: { visible: boolean; text: string };
        imgIndex: { visible: boolean; source: unknown };
        lbName: { textColor: number };
      };
    expect([row(0).imgIndex.visible, row(0).imgIndex.source, row(0).lbName.textColor]).toEqual([
      true,
      "common_rank1_png",
      TextColors2d.red,
    ]);
    expect(row(2).lbName.textColor).toBe(TextColors2d.color7);
    expect([row(3).lbIndex.visible, row(3).lbIndex.text, row(3).imgIndex.visible]).toEqual([true, "4", false]);
  });

  it("an empty list shows the nobody label; worship then toasts PAIHANG_3 and sends only the dot query", () => {
    // The own rank comes from para5 of the own line, not from the rows, so "12" shows although the
    // list is empty.
    const ui = openRanks([], { para8: 0, para5: 12 });
    expect([ui.lbNoOne.visible, ui.lbRank.text]).toEqual([true, "12"]);
    tap(ui.btnMoBai);
    expect(c.toast()).toBe(LangConst.PAIHANG_3);
    expect(c.sent(MessageCmd.MOBAI)).toHaveLength(0);
    expect(c.sent(MessageCmd.REDPOINT_GET).map(indexOf)).toEqual([1016]);
  });

  it("a refused worship stays open; a taken one shows the stamp after a tab switch without asking again", () => {
    // Set before the window opens, because the tab dots are read from the player's flags when its
    // children are created.
    c.player.redPointDatas["10161"] = true;
    const ui = openRanks();
    tap(ui.btnMoBai);
    // The refusal has an empty body, so no worship is recorded: the button, the tab's dot and the
    // flag all stay on.
    c.push(MessageCmd.MOBAI, new Uint8Array(0), 3);
    c.push(MessageCmd.REDPOINT_GET, net.IndexMessage.encode({ index: 1 }).finish());
    settle();
    expect([ui.btnMoBai.visible, ui.red0.visible, c.player.redPointDatas["10161"]]).toEqual([true, true, true]);
    const dots: unknown[] = [];
    // Listening starts after the first dot answer has switched the building's flag on, so only the
    // change back to off is collected.
    c.player.addEventListener(DataEvent.REDPOINT_CHANGE, (e: { data?: unknown }) => dots.push(e.data), null);
    tap(ui.btnMoBai);
    c.push(MessageCmd.MOBAI, worship(50));
    c.push(MessageCmd.REDPOINT_GET, net.IndexMessage.encode({ index: 0 }).finish());
    settle();
    expect(dots).toEqual([{ sysId: "1016", isShow: false }]);
    panelNamed<MoBaiUI>(c, "MoBaiUI")!.onClose();
    settle();
    expect([ui.imgMoBai.visible, ui.btnMoBai.visible, ui.red0.visible]).toEqual([true, false, false]);
    tabTo(ui, 1);
    c.push(MessageCmd.RANK, rankBody(rows(2), { para4: 3, para8: 0 }));
    settle();
    tabTo(ui, 0);
    // Two requests for three tab views: one for each list, and none for the return to tab 0, whose
    // rows and worship state were kept.
    expect(c.sent(MessageCmd.RANK)).toHaveLength(2);
    expect([ui.imgMoBai.visible, ui.btnMoBai.visible]).toEqual([true, false]);
  });

  it("the thanks type a character every 200 ms; a tap completes them, the lucky gold flies, the next tap closes", () => {
    const ui = openRanks();
    const gold = c.player.gold;
    tap(ui.btnMoBai);
    c.push(MessageCmd.MOBAI, worship(50, 1));
    c.push(MessageCmd.REDPOINT_GET, net.IndexMessage.encode({ index: 0 }).finish());
    // No time passes here, so only the first character of the thanks is typed.
    settle(0);
    const mobai = panelNamed<MoBaiUI>(c, "MoBaiUI")!;
    // The worship of 50 with shenji 1 pays 150, and the player already owns it before the gold
    // animation starts.
    expect([c.player.gold - gold, mobai.lbGold.text, mobai.lbName.text, mobai.imgRole.x]).toEqual([
      150,
      "+150",
      "<b>甲</b>",
      -94,
    ]);
    expect(mobai.lbDesc.text).toBe(LangConst.PAIHANG_1.slice(0, 1));
    // 400 ms at 200 ms a character adds two to the one already there, hence three.
    settle(400);
    expect(mobai.lbDesc.text).toBe(LangConst.PAIHANG_1.slice(0, 3));
    const y = mobai.grpGold.y;
    tap(mobai.lbDesc);
    expect([mobai.lbDesc.text, mobai.grpGold.visible]).toEqual([LangConst.PAIHANG_1, true]);
    settle(1000);
    // After a second the gold has risen by 150 from the height noted before the tap, and is hidden
    // again.
    expect([mobai.grpGold.y, mobai.grpGold.visible]).toEqual([y - 150, false]);
    mobai.onClickTou();
    settle();
    expect(panelNamed(c, "MoBaiUI")).toBeNull();
  });

  it("tapping a row opens that player's card", () => {
    const ui = openRanks();
    tap((ui.list!.getElementAt(1) as never as { grpRow: never }).grpRow);
    // Element 1 is the second row, whose id is 90001 + 1.
    expect(Number(net.IdMessage.decode(c.sent(MessageCmd.LOOKINFO)[0].body).id)).toBe(90002);
  });
});
