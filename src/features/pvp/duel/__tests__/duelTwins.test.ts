/*
 * Runs the same checks over the raid and the cross-server variants of the duel panels, which share
 * behaviour and differ by a twin row of commands and notes. Each test builds a fresh duel world,
 * opens real panels in it, feeds them encoded replies and looks at requests, notes and class-wide
 * flags. The order matters: a panel must be open before its reply arrives.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { ProgressBar } from "../../../../engine/ui/ProgressBar";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import { enc } from "../../raid/__tests__/raidWorld";
import { KF_TWIN, RAID_TWIN } from "../duelTwins";
import { KFTaoNiFightUI, TaoNiFightUI } from "../TaoNiFightUI";
import { KFTaoNiResultUI, TaoNiResultUI } from "../TaoNiResultUI";
import { KFTaoNiSelectRewardUI, TaoNiSelectRewardUI } from "../TaoNiSelectRewardUI";
import { KFTaoNiShuXingShopRenderUI, TaoNiShopRenderUI } from "../TaoNiShopRenderUI";
import { KFTaoNiShuXingShopUI, TaoNiShopUI } from "../TaoNiShopUI";
import { KFTaoNiSubmitUI, TaoNiSubmitUI } from "../TaoNiSubmitUI";
import { KFTaoNiWinUI, TaoNiWinUI } from "../TaoNiWinUI";
import { type DuelWorld, fightRecord, setUpDuel } from "./duelWorld";

let w: DuelWorld;

beforeEach(() => {
  expectLogs(MISSING_MEDIA);
  // Building the world also resets the class-wide flags of both twins, so no test inherits them
  // from the one before.
  w = setUpDuel();
});
afterEach(() => {
  // The player data is global and would otherwise outlive the test.
  GlobalData.playData = null;
});

const RAID = {
  fight: TaoNiFightUI,
  shop: TaoNiShopUI,
  row: TaoNiShopRenderUI,
  win: TaoNiWinUI,
  cards: TaoNiSelectRewardUI,
  result: TaoNiResultUI,
  submit: TaoNiSubmitUI,
};
const KF = {
  fight: KFTaoNiFightUI,
  shop: KFTaoNiShuXingShopUI,
  row: KFTaoNiShuXingShopRenderUI,
  win: KFTaoNiWinUI,
  cards: KFTaoNiSelectRewardUI,
  result: KFTaoNiResultUI,
  submit: KFTaoNiSubmitUI,
};

// One line per twin. The last four columns are the shop's request id, the kind of hit-point bar,
// whether the cards close while a surprise reward waits, and the colour of the offer's name.
describe.each([
  ["raid", RAID, RAID_TWIN, "TaoniFightSkin", "101510", "TaoniShopSkin", 387, "scaled", false, 0x2e8c01],
  ["cross-server", KF, KF_TWIN, "KFTaoNiFightSkin", "12507", "KFTaoNiShuXingShopSkin", 647, "progress", true, 0x4b3d2e],
])("the %s twin", (_name, c, twin, fightSkin, fightId, shopSkin, buyInfo, bar, closesWithSurprise, rowColour) => {
  it("reads its own row: skins, panel ids, shop request, hit-point bar and row colours", () => {
    const rec = fightRecord(w);
    const f = new c.fight(rec);
    expect([f.skinName, f.name, f.twin]).toEqual([fightSkin, fightId, twin]);
    const shop = new c.shop(rec);
    // Opening the shop is what sends its request, and it must go out once only.
    PopUpManager.addUI2Center(shop, 0, true);
    expect(shop.skinName).toBe(shopSkin);
    expect(w.sent(buyInfo)).toHaveLength(1);
    expect(shop.imgBar instanceof ProgressBar).toBe(bar === "progress");
    // Entry 0 asks for a row of level 1 and kind 1. The list has no row to tap until this reply is
    // in.
    w.reply(buyInfo, enc(net.ThreeIntegerList, { list: [{ id1: 1, id2: 8, id3: 0 }] }));
    const row = shop.list.getChildAt(0) as TaoNiShopRenderUI;
    expect([row instanceof c.row, row.txtName.textColor]).toEqual([true, rowColour]);
    tap(row.btnBuy);
    w.reply(twin.cmd.buy);
    expect(w.noteNames()).toContain(twin.note.shopBuy);
    shop.onClose();
    f.dispose();
    // The remaining panels are not opened here; their static twin alone is compared.
    for (const cls of [c.win, c.cards, c.result, c.submit]) expect(cls.twin).toBe(twin);
  });

  it("keeps its flags to itself and closes its cards by its own rule", () => {
    const other = c === RAID ? KF : RAID;
    // Both flags start as true, so the check can tell a reset of the own flag from one that also
    // reaches the other twin.
    other.shop.isHideSkill = true;
    c.shop.isHideSkill = true;
    // With nobody left to beat, closing the result ends the raid and clears the own shop's flag.
    const r = new c.result(fightRecord(w, { leftCount: 0 }));
    PopUpManager.addUI2Center(r, 0, true);
    r.onClose();
    w.run(400);
    expect([c.shop.isHideSkill, other.shop.isHideSkill]).toEqual([false, true]);
    // The flag sits on the class, not on an instance, so it is put back by hand.
    other.shop.isHideSkill = false;
    // With a surprise waiting, the raid's cards are still open after the run, while the
    // cross-server cards are disposed.
    w.surprise.pending = true;
    const cards = new c.cards({ id1: 4, id2: 5, id3: 6 });
    PopUpManager.addUI2Center(cards, 0, true);
    tap(cards.cell0);
    w.run(2700);
    expect(cards.isDispose).toBe(closesWithSurprise);
  });
});

describe("the event-over handler", () => {
  it("the twin row names UI_KFTAONI_ISOVER for the cross-server fight only", () => {
    // The raid has no such note, and its null has to stay distinct from a real note name.
    expect([RAID_TWIN.note.eventOver, KF_TWIN.note.eventOver]).toEqual([null, MessageNotify.UI_KFTAONI_ISOVER]);
    expect([RAID_TWIN.cmd.quickStart, KF_TWIN.cmd.quickStart]).toEqual([
      MessageCmd.TAONI_QUICKSTART,
      MessageCmd.KFTAONI_QUICKSTART,
    ]);
  });
});
