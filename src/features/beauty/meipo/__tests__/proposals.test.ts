// Proposals, the match list, the payment dialog and the proposals received, through the marriage mediator.
import { beforeEach, describe, expect, it } from "vitest";
import { bodiesOf } from "../../../../../test/support/clientReset";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import { toNumber } from "../../../../services/long";
import { childPlayer, childWorld, enc, press, type World } from "../../child/__tests__/childWorld";
import type { MeipoLianyinSelectUI } from "../MeipoLianyinSelectUI";
import type { MeipoMediator } from "../MeipoMediator";
import type { MeipoTiqinRender2UI, MeipoTiqinRequest2UI } from "../MeipoTiqinRequest2UI";
import type { MeipoTiqinRenderUI, MeipoTiqinRequestUI } from "../MeipoTiqinRequestUI";
import type { MeipoTiqinUI } from "../MeipoTiqinUI";
import type { MeipoZhaoqinRenderUI, MeipoZhaoqinUI } from "../MeipoZhaoqinUI";
import { normalisePlayerId } from "../proposalRules";

let w: World;

/**
 * Grade 5 sets the price in these tests, 560 gold, and the attributes add up to 1000.
 */
function adult(fields: Partial<net.NoMarryChildInfo.$Properties> = {}): net.NoMarryChildInfo.$Properties {
  return {
    id: "a1",
    name: "林子墨",
    sex: 1,
    zizhi: 5,
    wuli: 100,
    zhili: 200,
    zhengzhi: 300,
    meili: 400,
    type: 3,
    ...fields,
  };
}

/**
 * An offer as the server sends it: type is the grade as text, id is the offered adult and fatherid
 * the number of the player who owns it. The tags in fathername show up wherever a name is not
 * treated as plain text.
 */
function other(fields: Partial<net.ZhaoqinInfo.$Properties> = {}): net.ZhaoqinInfo.$Properties {
  return {
    name: "江雲舒",
    type: "5",
    att1: 900,
    fathername: "<b>鄰國</b>",
    id: "c9",
    fatherid: "456",
    sex: 2,
    ...fields,
  };
}

/**
 * Throws at once when the panel is missing, so callers can use the result without a null check.
 */
function panel<T>(id: string): T {
  const ui = w.panel<T>(id);
  if (!ui) throw new Error(`no panel ${id}`);
  return ui;
}

/**
 * Joins the texts on screen into one string; the tests look for a toast inside it and do not
 * depend on its position.
 */
const toastTexts = () => w.texts().join("|");

beforeEach(() => {
  w = childWorld(childPlayer());
  // The player is number 123, which makes "00123" a way of writing the own number. 1000 gold
  // covers one price of 560 and leaves 440.
  w.p.id = 123;
  w.p.gold = 1000;
});

describe("the typed player number", () => {
  // Outer blanks and leading zeros are dropped, yet a lone "0" stays "0". Letters, a sign or a
  // blank between digits give null, which the proposal panel treats as a bad number.
  it.each([
    [" 00123 ", "123"],
    ["456", "456"],
    ["0", "0"],
    ["", null],
    ["12a", null],
    ["-5", null],
    ["1 2", null],
  ])("%j reads as %j", (typed, want) => {
    expect(normalisePlayerId(typed)).toBe(want);
  });
});

describe("proposal panel", () => {
  function openTiqin(a = adult()): MeipoTiqinUI {
    w.send(PanelNotify.UI_MEIPO_TIQIN, a);
    return panel<MeipoTiqinUI>(PanelNotify.UI_MEIPO_TIQIN);
  }

  it("shows the grade-5 prices and the adult; refuses the own number written with zeros", () => {
    const ui = openTiqin();
    expect([ui.txtCost1.text, ui.txtCost2.text, ui.txtAtt.text, ui.txtFather.text]).toEqual([
      "消耗560鑽石",
      "消耗金喜帖",
      "1000",
      "測試玩家",
    ]);
    ui.radio1.selected = true;
    // Comparing the raw text with the player's id would miss this one; it has to become "123"
    // first.
    ui.txtId.text = "00123";
    press(w, ui.btnLianyin1);
    expect(toastTexts()).toContain(LangConst.MEIPO_21);
    expect(w.sent(MessageCmd.TIQIN)).toHaveLength(0);
  });

  // Both buttons check the number but word the complaint differently, and neither may send a
  // request. An empty field and "1x" count as the same mistake.
  it.each([
    ["btnLianyin1", LangConst.MEIPO_3],
    ["btnLianyin2", LangConst.MEIPO_6],
  ] as const)("an empty or bad number on %s toasts its own text", (button, text) => {
    const ui = openTiqin();
    ui.radio1.selected = true;
    for (const typed of ["", "1x"]) {
      ui.txtId.text = typed;
      press(w, ui[button]);
      expect(toastTexts()).toContain(text);
    }
    expect(w.sent(MessageCmd.TIQIN)).toHaveLength(0);
  });

  it("to one player with gold: the normalised number goes, 560 gold goes, the escaped name is toasted", () => {
    const ui = openTiqin();
    ui.radio1.selected = true;
    ui.txtId.text = " 0456 ";
    press(w, ui.btnLianyin1);
    const req = net.MarryAgree.decode(w.sent(MessageCmd.TIQIN)[0].body);
    expect([req.id, req.targetId, req.type]).toEqual(["a1", "456", 1]);
    // Sending costs nothing yet. The gold goes down when the reply confirms the proposal, 1000 -
    // 560 = 440, so a refusal needs no refund.
    expect(w.p.gold).toBe(1000);
    w.notes.length = 0;
    w.reply(MessageCmd.TIQIN, enc(net.StringParam, { param: "{壞人#ff0000}" }));
    expect(w.p.gold).toBe(440);
    expect(toastTexts()).toContain("成功向{壞人#ff0000}發起融合");
    // The announcement carries the normalised number and the name from the reply. The marriage
    // panel puts both into its sentence, so the typed " 0456 " must not leak through.
    expect(w.notes.find((n) => n.name === PanelNotify.UI_MEIPO_TIQINSUC)?.body).toEqual({
      type: 1,
      name: "{壞人#ff0000}",
      id: "456",
    });
    w.run(500);
    expect(ui.isDispose).toBe(true);
  });

  it("to the whole server with the item: the number is ignored, one I30303 goes", () => {
    w.p.addItemCount("I30303", 2);
    const ui = openTiqin();
    ui.radio2.selected = true;
    // This is the player's own number, which would be refused for a single target; with radio2
    // chosen the field is not looked at.
    ui.txtId.text = "123";
    press(w, ui.btnLianyin2);
    const req = net.MarryAgree.decode(w.sent(MessageCmd.TIQIN)[0].body);
    // hasOwn tells a field that was sent from one that was not: a decoded message supplies the
    // default for an absent targetId, so its value alone proves nothing.
    expect([req.targetId, req.type, Object.hasOwn(req, "targetId")]).toEqual(["", 2, false]);
    w.notes.length = 0;
    w.reply(MessageCmd.TIQIN, enc(net.StringParam, {}));
    // Payment by item takes one of the two I30303 and leaves the gold at 1000.
    expect([w.p.getItemCountById("I30303"), w.p.gold]).toEqual([1, 1000]);
    expect(toastTexts()).toContain(LangConst.MEIPO_5);
    expect(w.notes.find((n) => n.name === PanelNotify.UI_MEIPO_TIQINSUC)?.body).toEqual({
      type: 2,
      name: "",
      id: null,
    });
  });

  it("a refused proposal takes nothing and the panel stays", () => {
    const ui = openTiqin();
    ui.radio2.selected = true;
    press(w, ui.btnLianyin1);
    // No body and a code other than success: the price stays with the player and the panel stays
    // open for another try.
    w.reply(MessageCmd.TIQIN, undefined, 2);
    expect([w.p.gold, ui.isDispose]).toEqual([1000, false]);
  });
});

describe("match list and payment", () => {
  function openMatches(): MeipoZhaoqinUI {
    w.send(PanelNotify.UI_MEIPO_ZHAOQIN, adult());
    const ui = panel<MeipoZhaoqinUI>(PanelNotify.UI_MEIPO_ZHAOQIN);
    // The match list is asked for on behalf of one adult, so its id has to travel with the
    // request.
    expect(net.StringParam.decode(w.sent(MessageCmd.ZHAOQINLIST)[0].body).param).toBe("a1");
    return ui;
  }

  it("an empty list shows the empty text; a refresh toasts and fills the list", () => {
    const ui = openMatches();
    w.reply(MessageCmd.ZHAOQINLIST, enc(net.ZhaoqinList, { info: [] }));
    expect(ui.txtEmpty.visible).toBe(true);
    // The refresh has its own command, but its reply must replace the rows and hide the empty text
    // just like the first list.
    press(w, ui.btnRefresh);
    w.reply(MessageCmd.TIQINLISTREFRESH, enc(net.ZhaoqinList, { info: [other()] }));
    expect(toastTexts()).toContain("刷新成功");
    expect(ui.txtEmpty.visible).toBe(false);
    const row = ui.list.getVirtualElementAt(0) as MeipoZhaoqinRenderUI;
    // Grade "5" reads as SR, and the owner's tags come out as typed.
    expect([row.txtName.text, row.txtFather.text, row.txtType.text, row.txtAtt.text]).toEqual([
      "江雲舒",
      "<b>鄰國</b>",
      "SR",
      "900",
    ]);
  });

  it("choosing a match pays, sends MARRY, opens the wedding and then drops the adult", () => {
    const ui = openMatches();
    w.reply(MessageCmd.ZHAOQINLIST, enc(net.ZhaoqinList, { info: [other()] }));
    press(w, (ui.list.getVirtualElementAt(0) as MeipoZhaoqinRenderUI).btnLianyin);
    const pay = panel<MeipoLianyinSelectUI>(PanelNotify.UI_MEIPO_SELECT);
    expect(pay.taregtInfo.id).toBe("c9");
    press(w, pay.btnLianyin1);
    const req = net.MarryAgree.decode(w.sent(MessageCmd.MARRY)[0].body);
    // Three ids that are easy to mix up: id is the player's own adult, targetId the other player's
    // number and uuid the other player's adult.
    expect([req.id, req.targetId, req.uuid, req.type]).toEqual(["a1", "456", "c9", 1]);
    w.notes.length = 0;
    // Fixed before the reply, because the wedding record is stamped with the server clock when the
    // marriage succeeds. The record holds milliseconds, hence 1_800_000_000_000 below.
    GameAPI.svrTime.svrCurTime = 1_800_000_000;
    w.reply(MessageCmd.MARRY);
    expect(w.p.gold).toBe(440);
    // Narrowed to names starting with 2005, so other notifications do not disturb the order check:
    // first the wedding, then the refresh that drops the adult.
    const mine = w.notes.filter((n) => n.name.startsWith("2005"));
    expect(mine.map((n) => n.name)).toEqual([PanelNotify.UI_MEIPO_WEDDING, PanelNotify.UI_MEIPO_REFRESH]);
    const record = bodiesOf(mine, PanelNotify.UI_MEIPO_WEDDING)[0];
    // The MARRY reply has no body, so the record is put together on the client: att1 is the own
    // total of 1000, att2 the offer's 900. time is converted first because it may be a long
    // object.
    expect({ ...record, time: toNumber(record?.time) }).toEqual({
      name: "林子墨",
      type: 5,
      att1: 1000,
      att2: 900,
      targetname: "江雲舒",
      fathername: "<b>鄰國</b>",
      sex: 1,
      time: 1_800_000_000_000,
    });
  });
});

describe("proposals received", () => {
  // The request goes out when the panel opens, so the list is answered afterwards. Its rows use
  // the same message type as the match list.
  function openRequests(info: net.ZhaoqinInfo.$Properties[]): MeipoTiqinRequestUI {
    w.send(PanelNotify.UI_MEIPO_TIQINREQUEST1);
    const ui = panel<MeipoTiqinRequestUI>(PanelNotify.UI_MEIPO_TIQINREQUEST1);
    w.reply(MessageCmd.TIQINLIST, enc(net.MarryRequestList, { info }));
    return ui;
  }

  it("refusing all with an empty list sends nothing; after refusing all the error text stays hidden", () => {
    const empty = openRequests([]);
    expect(empty.txtError.visible).toBe(true);
    press(w, empty.btnOneKey);
    expect(w.sent(MessageCmd.MARRYREFUSE)).toHaveLength(0);
    // The first panel must be closed and gone, or the second opening could return the one with the
    // empty list.
    empty.onClose();
    w.run(500);
    const ui = openRequests([other(), other({ id: "c10" })]);
    expect(ui.txtError.visible).toBe(false);
    press(w, ui.btnOneKey);
    const req = net.MarryRefuse.decode(w.sent(MessageCmd.MARRYREFUSE)[0].body);
    // Refusing the whole list is told apart by type 1 with both ids left out; a single refusal
    // does the reverse.
    expect([req.type, Object.hasOwn(req, "id"), Object.hasOwn(req, "targetId")]).toEqual([1, false, false]);
    w.reply(MessageCmd.MARRYREFUSE);
    // Emptying the list by refusing does not bring up the empty text, unlike an empty list from
    // the server.
    expect([ui.collection.length, ui.txtError.visible]).toEqual([0, false]);
  });

  it("a row shows the price; refusing it sends its ids and takes it out", () => {
    const ui = openRequests([other(), other({ id: "c10", type: "3" })]);
    const row = ui.list.getVirtualElementAt(1) as MeipoTiqinRenderUI;
    // The price follows the grade of the proposal: "3" costs 320 gold or one silver card, against
    // 560 for grade 5.
    expect(row.txtGold.text).toBe("320/銀喜帖");
    press(w, row.btnRefuse);
    const req = net.MarryRefuse.decode(w.sent(MessageCmd.MARRYREFUSE)[0].body);
    expect([req.id, req.targetId, Object.hasOwn(req, "type")]).toEqual(["c10", "456", false]);
    w.reply(MessageCmd.MARRYREFUSE);
    expect(ui.collection.source.map((p) => p.id)).toEqual(["c9"]);
  });

  it("a boy's grade-3 proposal lists only idle girls of grade 3; two sorts give ascending again", () => {
    // Two of the six qualify. g3 and g5 have a proposal under way or timed out, g4 has the wrong
    // grade and b1 the wrong sex. The totals are 1400 for g1 and 910 for g2, so ascending order
    // starts with g2.
    w.p.weihunChilds = [
      adult({ id: "g1", sex: 2, zizhi: 3, wuli: 500 }),
      adult({ id: "g2", sex: 2, zizhi: 3, wuli: 10 }),
      adult({ id: "g3", sex: 2, zizhi: 3, type: 0 }),
      adult({ id: "g4", sex: 2, zizhi: 4 }),
      adult({ id: "b1", sex: 1, zizhi: 3 }),
      adult({ id: "g5", sex: 2, zizhi: 3, type: 1 }),
    ];
    const ui = openRequests([other({ sex: 1, type: "3" })]);
    press(w, (ui.list.getVirtualElementAt(0) as MeipoTiqinRenderUI).btnSelect);
    const picker = panel<MeipoTiqinRequest2UI>(PanelNotify.UI_MEIPO_TIQINREQUEST2);
    // Reads the source anew on each call, since sorting may put a different array in place.
    const ids = () => picker.collection.source.map((a) => a.id);
    expect(ids()).toEqual(["g2", "g1"]);
    // The button flips the direction: one press gives descending order, a second restores the
    // order the picker opened with.
    press(w, picker.btnSort);
    expect(ids()).toEqual(["g1", "g2"]);
    press(w, picker.btnSort);
    expect(ids()).toEqual(["g2", "g1"]);
  });

  it("picking an own adult pays for the proposal; after the wedding the picker, then the list close", () => {
    w.p.weihunChilds = [adult({ id: "g1", sex: 2, zizhi: 5 })];
    // The proposal comes from a boy of grade 5, so the girl g1 of the same grade qualifies for the
    // picker.
    const ui = openRequests([other({ sex: 1 })]);
    press(w, (ui.list.getVirtualElementAt(0) as MeipoTiqinRenderUI).btnSelect);
    const picker = panel<MeipoTiqinRequest2UI>(PanelNotify.UI_MEIPO_TIQINREQUEST2);
    press(w, (picker.list.getVirtualElementAt(0) as MeipoTiqinRender2UI).btnLianyin);
    const pay = panel<MeipoLianyinSelectUI>(PanelNotify.UI_MEIPO_SELECT);
    press(w, pay.btnLianyin1);
    // In an accepted proposal, too, id is the player's own adult and not the proposer's.
    expect(net.MarryAgree.decode(w.sent(MessageCmd.MARRY)[0].body).id).toBe("g1");
    w.reply(MessageCmd.MARRY);
    w.run(500);
    const med = w.facade.retrieveMediator("MeipoMediator") as MeipoMediator;
    expect(med.weddingUI).not.toBeNull();
    const closed: string[] = [];
    for (const [name, ui2] of [
      ["picker", picker],
      ["list", ui],
    ] as const) {
      // onClose is replaced on the instance to note the order of closing. The original is bound
      // beforehand and still runs, so the panels really close.
      const was = ui2.onClose.bind(ui2);
      ui2.onClose = () => {
        closed.push(name);
        was();
      };
    }
    // The wedding's end sets off the cascade. The picker lies on top of the request list, so it
    // goes first.
    med.weddingUI?.onClose();
    expect(closed).toEqual(["picker", "list"]);
  });
});
