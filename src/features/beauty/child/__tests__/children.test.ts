// The children panel through its mediator: seats and their purchase, the seat view, vigour and its
// refill, training one or all, names, the exam and the close.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { tap } from "../../../../../test/support/stage";
import type { GoldUseUI } from "../../../../app/dialogs/GoldUseUI";
import type { ItemUse2UI } from "../../../../app/dialogs/ItemUse2UI";
import { ShenJiUI } from "../../../../app/dialogs/ShenJiUI";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../../data/model/SetInfo";
import { SysOpen } from "../../../../data/sys/SysOpen";
import { resetAll } from "../../../../engine/resets";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import * as cd from "../../../../services/cd";
import { LangConst } from "../../../../services/lang/LangConst";
import { GuideManager } from "../../../main/guide/GuideManager";
import { installBeautyLinks } from "../../beautyLinks";
import { floatTexts, storeSetting } from "../../wife/__tests__/wifeWorld";
import type { BoyInfoUI } from "../BoyInfoUI";
import { BoyKejuUI } from "../BoyKejuUI";
import type { BoyChangeNameUI, BoyNameUI } from "../BoyNameUI";
import type { BoyRenderUI } from "../BoyRenderUI";
import { childList, childPlayer, childWorld, enc, kid, openChildren, press, tapSeat, type World } from "./childWorld";

/**
 * Drives the children panel as a player and a server would: a test opens it with a list of
 * children, taps, decodes the request that went out and answers it, a non-zero code meaning
 * refusal. It then checks player data, panel state, logs and floating texts. `w` is shared with
 * the helpers below and replaced by a block's `beforeEach` or by the test itself, so a panel
 * opened earlier belongs to the former world. Countdowns and animations are moved on with `w.run`.
 */
let w: World;
/**
 * The result follows the order of this array, so expected lists must be written in the same order.
 */
const shownButtons = (ui: BoyInfoUI) =>
  (["btnKeju", "btnCiming", "btnPeiyang", "btnHuifu"] as const).filter((b) => ui[b].visible);
/**
 * Can be null when the list has no renderer for that row, hence the `?.` at the uses.
 */
const row = (ui: BoyInfoUI, i: number) => ui.list.getVirtualElementAt(i) as BoyRenderUI | null;
const peiyangReply = (info: net.ChildInfo.$Properties[], code = 0) =>
  w.reply(MessageCmd.CHILD_PEIYANG, childList(info), code);

// Spies sit on shared objects such as `ShenJiUI` and the `SysOpen` instance; left in place they
// would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe("seats", () => {
  beforeEach(() => {
    w = childWorld();
  });

  it("2 seats give 3 rows; the third asks 500 gold and the purchase makes 3 seats and 4 rows", () => {
    const ui = openChildren(w, [kid()]);
    expect(ui.childCollection.length).toBe(3);
    // Entries 0 and 1 are the two seats, so entry 2 is the expansion row.
    expect(row(ui, 2)?.txtkuozhang.visible).toBe(true);
    tapSeat(w, ui, 2);
    // Tapping the expansion row opens the purchase but leaves the selection on the first child.
    expect(ui.selectIndex).toBe(0);
    const dialog = w.panel<GoldUseUI>("GoldUseUI");
    expect(dialog?.txtGold?.text).toBe("500");
    expect(dialog?.txtRight?.text).toBe(LangConst.CHILD_7);
    // Without a dialog the tap falls on the panel, and the check for the request below fails
    // instead of the press throwing.
    press(w, dialog?.btnSubmit ?? ui);
    expect(w.sent(MessageCmd.CHILD_EXPAND)).toHaveLength(1);
    // Nothing is charged while the request is pending; the reply takes the 500, which leaves 9500.
    expect(w.p.gold).toBe(10000);
    w.reply(MessageCmd.CHILD_EXPAND);
    expect(w.p.gold).toBe(9500);
    expect(w.p.childMaxCellNum).toBe(3);
    expect(ui.childCollection.length).toBe(4);
    expect(ui.txtSitCount.text).toBe("圖鑒席位：1/3");
  });

  it("at 9 seats the last one costs 5000 and leaves 10 rows without an expansion row", () => {
    // Replaces the two-seat world made by `beforeEach`.
    w = childWorld(childPlayer(9));
    const ui = openChildren(w);
    // With 9 seats, index 9 is the expansion row. After the purchase the same index is the tenth
    // seat, so the second tap selects it and asks for nothing.
    tapSeat(w, ui, 9);
    const dialog = w.panel<GoldUseUI>("GoldUseUI");
    expect(dialog?.txtGold?.text).toBe("5000");
    press(w, dialog?.btnSubmit ?? ui);
    w.reply(MessageCmd.CHILD_EXPAND);
    expect(ui.childCollection.length).toBe(10);
    tapSeat(w, ui, 9);
    expect(w.panel("GoldUseUI")).toBeNull();
    expect(ui.selectIndex).toBe(9);
  });

  it("a refused purchase changes nothing", () => {
    const ui = openChildren(w);
    tapSeat(w, ui, 2);
    press(w, w.panel<GoldUseUI>("GoldUseUI")?.btnSubmit ?? ui);
    // The refusal carries no body; gold, seats and rows must all stay as they were.
    w.reply(MessageCmd.CHILD_EXPAND, undefined, 252);
    expect([w.p.gold, w.p.childMaxCellNum, ui.childCollection.length]).toEqual([10000, 2, 3]);
  });

  it.each([
    [4, false],
    [5, true],
  ])("with %i seats the train-all button shows: %s", (seats, shown) => {
    w = childWorld(childPlayer(seats));
    const ui = openChildren(w, [kid()]);
    expect(ui.btnOneKey.visible).toBe(shown);
    // The group of single training and the train-all button exclude each other.
    expect(ui.peiyangGroup.visible).toBe(!shown);
  });

  it("the first empty seat says where children come from, later ones only that they are free", () => {
    w = childWorld(childPlayer(4));
    const ui = openChildren(w, [kid()]);
    // The child takes row 0, so row 1 is the first empty seat and alone carries the extra text.
    expect(row(ui, 1)?.txtEmpty.text).toBe(LangConst.CHILD_25 + LangConst.CHILD_24);
    expect(row(ui, 2)?.txtEmpty.text).toBe(LangConst.CHILD_25);
    expect(row(ui, 3)?.txtEmpty.text).toBe(LangConst.CHILD_25);
    expect(row(ui, 4)?.txtkuozhang.visible).toBe(true);
  });

  it("a list longer than the seats shows only the seats and logs", () => {
    const ui = openChildren(w, [kid(), kid(), kid()]);
    expect(ui.childCollection.source.filter((c) => c)).toHaveLength(2);
    // The third child has no seat: entry 2 stays null for the expansion row, while the player's
    // child count below still says 3.
    expect(ui.childCollection.source[2]).toBeNull();
    expect(w.p.currChildNum).toBe(3);
    expect(w.logs.some((l) => l.includes("3 children for 2 seats"))).toBe(true);
  });
});

describe("the seat view", () => {
  beforeEach(() => {
    w = childWorld();
  });

  it("selects the first child with vigour; a child at its cap shows only the exam, MAX and no countdown", () => {
    const ui = openChildren(w, [kid({ lv: 10, huoli: 0, time: 600 }), kid({ huoli: 1 })]);
    // The first child has no vigour, so the selection passes over it to index 1.
    expect(ui.selectIndex).toBe(1);
    tapSeat(w, ui, 0);
    expect(shownButtons(ui)).toEqual(["btnKeju"]);
    expect(ui.txtExp.text).toBe("MAX");
    // The child still has 600 seconds to wait, but at its cap no timer may start; the run that
    // follows would show a text if one had.
    expect(ui.timeId).toBeNull();
    w.run(2000);
    expect(ui.txtHuoliTime.text).toBe("");
  });

  it("an unnamed child shows only the name button whatever its vigour", () => {
    const ui = openChildren(w, [kid({ name: "", huoli: 0, time: 60 }), kid({ name: "", huoli: 2 })]);
    expect(shownButtons(ui)).toEqual(["btnCiming"]);
    expect(ui.txtCiming.text).toBe(LangConst.CHILD_10);
    // The first check covered the child with vigour; this one selects the child without any.
    tapSeat(w, ui, 0);
    expect(shownButtons(ui)).toEqual(["btnCiming"]);
  });

  it("an empty seat shows the hint only", () => {
    const ui = openChildren(w, []);
    // The hint takes the place of the button, attribute and vigour groups.
    expect(ui.txtTishi.visible).toBe(true);
    expect([ui.btnGroup.visible, ui.attGroup.visible, ui.huoliGroup.visible]).toEqual([false, false, false]);
  });
});

describe("vigour", () => {
  beforeEach(() => {
    w = childWorld();
  });

  it("the selected child's countdown ending lights one pip without a request", () => {
    const ui = openChildren(w, [kid({ huoli: 0, time: 3 })]);
    expect(shownButtons(ui)).toEqual(["btnHuifu"]);
    w.run(1000);
    // `time` counts in seconds: 3 less the one just run leaves 2.
    expect(ui.txtHuoliTime.text).toBe("(00:00:02)");
    expect(ui.pip(0).visible).toBe(false);
    // Remembers the number of frames, so the check at the end can prove that the vigour was added
    // locally.
    const frames = w.sock.sent.length;
    w.run(3000);
    expect(ui.selectData?.huoli).toBe(1);
    expect(ui.pip(0).visible).toBe(true);
    expect(ui.txtHuoliTime.text).toBe("");
    expect(ui.timeId).toBeNull();
    expect(w.sock.sent.length).toBe(frames);
  });

  it("a refill asks the children's gift status, opens the item dialog and fills vigour on the reply", () => {
    // Two items, so that using one can be told from emptying the stock.
    w.p.addItemCount("I30201", 2, false);
    const ui = openChildren(w, [kid({ huoli: 0, time: 600 })]);
    // The countdown is kept under the child's id and must be at 0 once the refill is answered.
    expect(cd.getLeftTime(ui.selectData?.id ?? "")).toBeGreaterThan(0);
    press(w, ui.btnHuifu);
    expect(net.IndexMessage.decode(w.sent(MessageCmd.GETLIMITSTATUS)[0].body).index).toBe(1);
    // Id 1 sets `childLimitStatus` and lets the item dialog open; the next test answers 0 and gets
    // the gift instead.
    w.reply(MessageCmd.GETLIMITSTATUS, enc(net.IdMessage, { id: 1 }));
    expect(w.p.childLimitStatus).toBe(true);
    const dialog = w.panel<ItemUse2UI>("ItemUse2UI");
    expect(dialog?.itemId).toBe("I30201");
    press(w, dialog?.btnUse ?? ui);
    // The request names the child in `itemId`, not the item being used, and its count is 0.
    const sent = net.ItemSpec.decode(w.sent(MessageCmd.CHILD_HUIFU)[0].body);
    expect([sent.itemId, sent.itemCount]).toEqual([ui.selectData?.id, 0]);
    // The item is taken with the reply, not with the request: 2 here, 1 afterwards.
    expect(w.p.getItemCountById("I30201")).toBe(2);
    w.reply(MessageCmd.CHILD_HUIFU);
    expect(ui.selectData?.huoli).toBe(2);
    expect(w.p.getItemCountById("I30201")).toBe(1);
    expect(cd.getLeftTime(ui.selectData?.id ?? "")).toBe(0);
    expect(shownButtons(ui)).toEqual(["btnPeiyang"]);
    // The only child has vigour again, so there is nothing to wait for.
    expect(w.p.childCdTime).toBe(0);
  });

  it("a refill before the children's gift was offered hands over to it", () => {
    const kinds: number[] = [];
    // Swaps in a link that records the gift kind, so no real offer is needed.
    installBeautyLinks({ checkOpenLimitGift: (k) => kinds.push(k) });
    const ui = openChildren(w, [kid({ huoli: 0, time: 600 })]);
    press(w, ui.btnHuifu);
    w.reply(MessageCmd.GETLIMITSTATUS, enc(net.IdMessage, { id: 0 }));
    expect(kinds).toEqual([2]);
    expect(w.panel("ItemUse2UI")).toBeNull();
  });

  it("the children countdown follows the list, a training reply and the exam", () => {
    openChildren(w, [kid({ huoli: 0, time: 300 }), kid({ huoli: 0, time: 120 })]);
    // The smaller of 300 and 120 wins.
    expect(w.p.childCdTime).toBe(120);
    w = childWorld();
    const ui = openChildren(w, [kid({ huoli: 1 }), kid({ huoli: 0, time: 50 })]);
    // One child with vigour is enough to make the countdown 0, whatever the other one waits.
    expect(w.p.childCdTime).toBe(0);
    press(w, ui.btnPeiyang);
    // The id must be the selected child's, since `kid` would otherwise make up a new one and the
    // reply would name an unknown child. Both children are now without vigour, and the smaller of
    // 10800 and 50 is 50.
    peiyangReply([{ ...kid({ id: ui.selectData?.id, huoli: 0, time: 10800 }) }]);
    expect(w.p.childCdTime).toBe(50);
  });
});

describe("training", () => {
  beforeEach(() => {
    // Five seats are the smallest number tested at which the train-all button shows.
    w = childWorld(childPlayer(5));
  });

  it("one child disables the button until the reply; a refusal shows nothing and enables it", () => {
    const ui = openChildren(w, [kid({ id: "a" })]);
    press(w, ui.btnPeiyang);
    expect(ui.btnPeiyang.enabled).toBe(false);
    const sent = net.ItemSpec.decode(w.sent(MessageCmd.CHILD_PEIYANG)[0].body);
    expect([sent.itemId, sent.itemCount]).toEqual(["a", 0]);
    const before = w.texts().length;
    peiyangReply([], 256);
    expect(ui.btnPeiyang.enabled).toBe(true);
    // An equal count of texts means that the refusal raised no message.
    expect(w.texts().length).toBe(before);
  });

  it("all children with three lucky ones play the luck show at 0, 1000 and 2000 ms and its text twice each", () => {
    const shows = vi.spyOn(ShenJiUI, "playByType");
    const ui = openChildren(w, [kid({ id: "a" }), kid({ id: "b" }), kid({ id: "c" })]);
    press(w, ui.btnOneKey);
    const sent = net.ItemSpec.decode(w.sent(MessageCmd.CHILD_PEIYANG)[0].body);
    // Training all sends an empty id with count 1, where a single child sends its id with count 0.
    expect([sent.itemId, sent.itemCount]).toEqual(["", 1]);
    // Each reply keeps level 3, so no level-up animation mixes with the luck shows.
    peiyangReply(["a", "b", "c"].map((id) => kid({ id, type: 1, exp: 8 })));
    // The second argument of `playByType` is the delay, so the shows follow one another a second
    // apart.
    expect(shows.mock.calls.map((c) => c[1])).toEqual([0, 1000, 2000]);
    const luck = () => floatTexts(w).filter((t) => t === LangConst.CHILD_4).length;
    w.run(250);
    expect(luck()).toBe(2);
    w.run(2000);
    // At 2250 ms the third show has begun; a count of 2 means the texts of the earlier ones have
    // gone.
    expect(luck()).toBe(2);
  });

  it("an unselected child's level-up adds its gains to the player without animation", () => {
    const ui = openChildren(w, [kid({ id: "a" }), kid({ id: "b" })]);
    // Taken after the list arrived, so the differences below come from training alone: 13 - 10 = 3
    // for `zhili`, and so on.
    const before = [w.p.childZhiLi, w.p.childMeiLi, w.p.childZhengZhi, w.p.childWuLi];
    press(w, ui.btnOneKey);
    peiyangReply([kid({ id: "b", lv: 4, zhili: 13, meili: 14, zhengzhi: 15, wuli: 16 })]);
    expect([w.p.childZhiLi, w.p.childMeiLi, w.p.childZhengZhi, w.p.childWuLi]).toEqual([
      before[0] + 3,
      before[1] + 4,
      before[2] + 5,
      before[3] + 6,
    ]);
    // The reply was for "b"; the selected "a" keeps both its pips.
    expect(ui.pip(1).visible).toBe(true);
    expect(w.p.getChildById("b")?.lv).toBe(4);
    expect(row(ui, 1)?.txtLv.text).toBe("4/10");
  });

  it("the selected child's level-up flies a pip into the bar, fills the bar, then floats the sums", () => {
    const ui = openChildren(w, [kid({ id: "a", huoli: 2, exp: 6 })]);
    press(w, ui.btnPeiyang);
    // Against the 10 each attribute starts from, the gains are 20, 10, 5 and 2, which the floats
    // show as wl, xl, zi and ml.
    peiyangReply([kid({ id: "a", lv: 4, huoli: 1, exp: 0, wuli: 30, zhili: 20, zhengzhi: 15, meili: 12 })]);
    // Vigour falls from 2 to 1, and the second pip goes dark at once, before its flight ends.
    expect(ui.pip(1).visible).toBe(false);
    const floats = () => floatTexts(w).filter((t) => /^(wl|xl|zi|ml)\+/.test(t));
    // The floats are staggered: just the first is there at once, the second by 401 ms, the third
    // by 811 ms and the last by 1161 ms.
    expect(floats()).toEqual(["wl+20"]);
    w.run(401);
    expect(floats()).toContain("xl+10");
    expect(ui.imgExp.value).toBe(6);
    w.run(310);
    // By 711 ms the text has moved on to the new level, which starts at 0 of 10.
    expect(ui.txtExp.text).toBe("經驗：0/10");
    expect(ui.pip(1).visible).toBe(false);
    expect(ui.pip(0).visible).toBe(true);
    w.run(100);
    expect(floats()).toContain("zi+5");
    w.run(350);
    expect(floats()).toContain("ml+2");
  });

  it("a reply naming an unknown child is skipped and logged", () => {
    const ui = openChildren(w, [kid({ id: "a" })]);
    press(w, ui.btnOneKey);
    // The unknown child comes first, so the new experience of "a" proves that the rest of the
    // reply is still applied.
    peiyangReply([kid({ id: "ghost", lv: 9 }), kid({ id: "a", exp: 9 })]);
    expect(w.logs.some((l) => l.includes('unknown child "ghost"'))).toBe(true);
    expect(w.p.getChildById("a")?.curExp).toBe(9);
  });

  it("nothing trainable toasts, or the first time hands over to the limited gift", () => {
    const kinds: number[] = [];
    installBeautyLinks({ checkOpenLimitGift: (k) => kinds.push(k) });
    // The only child has no vigour, so there is nobody to train.
    const ui = openChildren(w, [kid({ huoli: 0, time: 100 })]);
    press(w, ui.btnOneKey);
    // The first attempt asks for the gift status, and id 0 leads to the offer; no training request
    // goes out.
    w.reply(MessageCmd.GETLIMITSTATUS, enc(net.IdMessage, { id: 0 }));
    expect(kinds).toEqual([2]);
    expect(w.sent(MessageCmd.CHILD_PEIYANG)).toHaveLength(0);
    // With the status set, the next attempt only toasts and the number of status requests stays at
    // 1.
    w.p.childLimitStatus = true;
    press(w, ui.btnOneKey);
    expect(w.texts()).toContain(LangConst.CHILD_1);
    expect(w.sent(MessageCmd.GETLIMITSTATUS)).toHaveLength(1);
  });

  it("a listed children's gift goes to the offer while the panel is open", () => {
    const kinds: number[] = [];
    installBeautyLinks({ checkOpenLimitGift: (k) => kinds.push(k) });
    // No panel is held yet, so the mediator drops this one; of the two notifications only the
    // second is recorded.
    w.send(MessageNotify.SHOWCHILDLIMITGIFT);
    openChildren(w, []);
    w.send(MessageNotify.SHOWCHILDLIMITGIFT);
    expect(kinds).toEqual([2]);
  });
});

describe("names", () => {
  beforeEach(() => {
    w = childWorld();
  });

  it("naming is free: a random name at once, sent as written, plain until the seat is shown again", () => {
    const ui = openChildren(w, [kid({ name: "", sex: 2 })]);
    press(w, ui.btnCiming);
    const dialog = w.panel<BoyNameUI>(PanelNotify.UI_CHILD_NAME);
    // RandomUtils.random is 0 in the harness: row 0 twice.
    expect(dialog?.txtName.text).toBe("林若雪");
    // An empty name is not stopped by the dialog; the request below carries "" as its text.
    if (dialog) dialog.txtName.text = "";
    press(w, dialog?.btnSubmit ?? ui);
    expect(w.panel(PanelNotify.UI_CHILD_NAME)).toBeNull();
    const q = net.Qingwang.decode(w.sent(MessageCmd.CHILD_RENAME)[0].body);
    // The request carries the child's id in `qingwangid` and the new name in `uuid`.
    expect([q.qingwangid, q.uuid]).toEqual([ui.selectData?.id, ""]);
    w.reply(MessageCmd.CHILD_RENAME);
    press(w, ui.btnCiming);
    w.panel<BoyNameUI>(PanelNotify.UI_CHILD_NAME)?.onClose();
    w.run(300);
    if (ui.selectData) ui.selectData.name = "";
    // If naming cost the 20 gold of a rename, 80 would be left; 100 shows that it is free.
    w.p.gold = 100;
    press(w, ui.btnCiming);
    const again = w.panel<BoyNameUI>(PanelNotify.UI_CHILD_NAME);
    if (again) again.txtName.text = "沈知秋";
    press(w, again?.btnSubmit ?? ui);
    w.reply(MessageCmd.CHILD_RENAME);
    expect(w.p.gold).toBe(100);
    // Right after the reply the label holds plain text; the underlined flow returns when the seat
    // is selected again.
    expect(ui.txtCiming.textFlow).toBeNull();
    expect(ui.txtCiming.text).toBe("沈知秋");
    expect(row(ui, 0)?.txtName.text).toBe("沈知秋");
    tapSeat(w, ui, 0);
    expect(ui.txtCiming.textFlow?.[0]?.style?.underline).toBe(true);
  });

  it("with a one-row table every name is family plus the boy's or girl's part", async () => {
    const tables = await import("../../../../data/config/beautyAccessors");
    // With a single row the random index has just one choice, so the result is fixed: the same
    // family part, then the part for sex 1 or 2.
    vi.spyOn(tables, "getRandomTuJianName").mockReturnValue([{ family: "顧", boy: "景行", girl: "語嫣" }]);
    const { randomName } = await import("../childRules");
    expect([randomName(1), randomName(2)]).toEqual(["顧景行", "顧語嫣"]);
  });

  it("renaming costs 20 gold only after the reply; a refusal keeps name and gold", () => {
    const ui = openChildren(w, [kid({ name: "林子墨" })]);
    tap(ui.txtCiming);
    w.run(1);
    const dialog = w.panel<BoyChangeNameUI>(PanelNotify.UI_CHILD_CHANGENAME);
    expect([dialog?.txtGold.text, dialog?.txtName.text]).toEqual(["20", "林子墨"]);
    // Submits the name unchanged; the dialog sends it all the same, and the refusal must leave
    // name and gold alone.
    press(w, dialog?.btnSubmit ?? ui);
    expect(w.p.gold).toBe(10000);
    w.reply(MessageCmd.CHILD_RENAME, undefined, 263);
    expect([w.p.gold, ui.selectData?.name]).toEqual([10000, "林子墨"]);
    tap(ui.txtCiming);
    w.run(1);
    const second = w.panel<BoyChangeNameUI>(PanelNotify.UI_CHILD_CHANGENAME);
    if (second) second.txtName.text = "陸長卿";
    press(w, second?.btnSubmit ?? ui);
    w.reply(MessageCmd.CHILD_RENAME);
    // 10000 less the price of 20, taken by the accepted rename alone.
    expect([w.p.gold, ui.selectData?.name, ui.txtCiming.text]).toEqual([9980, "陸長卿", "陸長卿"]);
  });
});

describe("the exam", () => {
  beforeEach(() => {
    resetAll();
    w = childWorld();
    // The result screen changes this field only from -1, so each test starts with marriage not yet
    // opened.
    w.p.marryRequest = -1;
  });

  it.each([
    [1, "b22.png", 0x741a92],
    [2, "g22.png", 0x113970],
  ])("a total of 30000 (sex %i) passes as grade 7 with %s, the colours reversed", (sex, picture, colour) => {
    // Level 10 is the cap for aptitude 1, which brings up the exam button; the whole total of
    // 30000 sits in one attribute.
    const ui = openChildren(w, [kid({ lv: 10, sex, wuli: 30000, zhili: 0, zhengzhi: 0, meili: 0 })]);
    // Kept now because the reply clears `selectData`, and the child is checked afterwards.
    const child = ui.selectData;
    press(w, ui.btnKeju);
    expect(ui.btnKeju.enabled).toBe(false);
    w.reply(MessageCmd.CHILD_KEJU);
    const result = w.layers.panelLayer.getTopUI() as BoyKejuUI;
    expect(result).toBeInstanceOf(BoyKejuUI);
    expect(result.grade).toBe(7);
    expect(child?.position).toBe(7);
    expect(String(result.imgBanshen.source)).toContain(picture);
    expect(result.txtName.textColor).toBe(colour);
    expect(ui.txtTishi.visible).toBe(true);
    expect(ui.selectData).toBeNull();
    expect(w.p.getChildById(child?.id ?? "")).toBeUndefined();
    expect(w.p.currChildNum).toBe(0);
    expect(ui.btnKeju.enabled).toBe(true);
  });

  it("only the first exam opens marriage; the result closes on a tap only after 3000 ms", () => {
    const ui = openChildren(w, [kid({ lv: 10 }), kid({ lv: 10 })]);
    const opened = vi.spyOn(SysOpen.getInstance(), "triggerByKeJu");
    press(w, ui.btnKeju);
    w.reply(MessageCmd.CHILD_KEJU);
    expect(w.p.marryRequest).toBe(0);
    expect(opened).toHaveBeenCalledTimes(1);
    const result = w.layers.panelLayer.getTopUI() as BoyKejuUI;
    // The hold is still running and the background has no listener, so this tap does nothing.
    press(w, result.imgbg);
    expect(result.stage).not.toBeNull();
    w.run(3000);
    press(w, result.imgbg);
    // Closing takes a moment, so the clock runs on before the screen counts as disposed.
    w.run(500);
    expect(result.isDispose).toBe(true);
    // Any value other than -1 must survive the second exam.
    w.p.marryRequest = 1;
    tapSeat(w, ui, 1);
    press(w, ui.btnKeju);
    w.reply(MessageCmd.CHILD_KEJU);
    expect(w.p.marryRequest).toBe(1);
  });

  it("a refused exam shows nothing and keeps the child", () => {
    const ui = openChildren(w, [kid({ lv: 10 })]);
    press(w, ui.btnKeju);
    w.reply(MessageCmd.CHILD_KEJU, undefined, 253);
    expect(ui.btnKeju.enabled).toBe(true);
    expect(ui.selectData).not.toBeNull();
    // The children panel is still on top, so no result screen was opened.
    expect(w.layers.panelLayer.getTopUI()).toBe(ui);
  });
});

describe("closing", () => {
  it.each([
    ["close() with the visit guide owed", "close", false, GuideManager.GUIDE_FIND],
    ["the close button", "button", false, null],
    ["close() once the guide is done", "close", true, null],
  ] as const)("%s", (_name, how, done, guide) => {
    w = childWorld(childPlayer());
    const hy = w.p.getHongyanById("hy018");
    // A beauty not yet obtained and no stored guide setting are what make the guide owed; the
    // third case stores the setting.
    if (hy) hy.isGet = false;
    if (done) storeSetting(w.p, SET_KEY.findGuide, "1");
    const ui = openChildren(w, []);
    // Both ways start from the same state, yet only `close()` begins the guide; the button leaves
    // none running.
    if (how === "close") ui.close();
    else press(w, ui.btnClose ?? ui);
    expect(GuideManager.currentGuide ?? null).toBe(guide);
    if (guide) expect(GuideManager.guideStep).toBe(0);
    w.run(500);
    expect(w.panel(PanelNotify.UI_CHILD)).toBeNull();
  });
});
