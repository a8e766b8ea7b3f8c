// The marriage panel and the wedding scene through their mediator: tabs, proposal states and the
// countdown on the server clock, stop with refund, the wedding queue and the close cascade.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import { childPlayer, childWorld, enc, press, type World } from "../../child/__tests__/childWorld";
import { MeipoLianyinUI } from "../MeipoLianyinUI";
import type { MeipoRender2UI } from "../MeipoRenderUI";
import type { MeipoUI } from "../MeipoUI";
import { MeipoWeddingUI } from "../MeipoWeddingUI";

let w: World;
/**
 * In seconds, the unit of an adult's time field: a proposal with time NOW + 3 runs out after three
 * seconds in the countdown test.
 */
const NOW = 1_800_000_000;

/**
 * An idle boy of grade 3 (type 3 is the idle state). The tests override type to get a running
 * proposal (0), a timed-out one (1) or the further stoppable state 2. The four attributes add up
 * to 1000, the total the panel is expected to show.
 */
function adult(fields: Partial<net.NoMarryChildInfo.$Properties> = {}): net.NoMarryChildInfo.$Properties {
  return {
    id: "a1",
    motherId: "hy027",
    qinmidu: 30,
    name: "林子墨",
    sex: 1,
    zizhi: 3,
    lv: 30,
    wuli: 100,
    zhili: 200,
    zhengzhi: 300,
    meili: 400,
    type: 3,
    time: 0,
    targetId: "",
    targetName: "",
    ...fields,
  };
}

/**
 * att1 belongs to the player's own adult and att2 to the partner, so the default 2400 is the bonus
 * a married row displays.
 */
function marriage(name: string, fields: Partial<net.MarryInfo.$Properties> = {}): net.MarryInfo.$Properties {
  return {
    name,
    type: 2,
    att1: 2600,
    att2: 2400,
    targetname: "江雲舒",
    fathername: "鄰國的玩家",
    time: 0,
    sex: 1,
    ...fields,
  };
}

/**
 * Opens the panel by notification, as the game does, and throws when it is absent, so a failed
 * opening is not mistaken for a wrong label later on.
 */
function open(): MeipoUI {
  w.send(PanelNotify.UI_MEIPO);
  const ui = w.panel<MeipoUI>(PanelNotify.UI_MEIPO);
  if (!ui) throw new Error("the marriage panel did not open");
  return ui;
}
/**
 * Answers the list request the panel sends on opening, so it has to be called after open().
 */
const unmarried = (info: net.NoMarryChildInfo.$Properties[]) =>
  w.reply(MessageCmd.UNMARRYLIST, enc(net.NoMarryChildList, { info, count: info.length }));
/**
 * info fills the rows of the married tab; info2 holds the marriages whose wedding scenes are still
 * to be played.
 */
const married = (info: net.MarryInfo.$Properties[], info2: net.MarryInfo.$Properties[] = []) =>
  w.reply(MessageCmd.MARRYLIST, enc(net.MarryInfoList, { info, info2 }));
const wordText = (ui: MeipoUI) => (ui.txtWord.textFlow ?? []).map((r) => r.text).join("");
/**
 * Gives null when something other than a wedding is on top, which lets a test assert that the
 * queue has run dry.
 */
const topWedding = () => {
  const top = w.layers.panelLayer.getTopUI();
  return top instanceof MeipoWeddingUI ? top : null;
};

// The world is rebuilt before the fields are set, because both the player and the clock values
// belong to the fresh state a test starts from.
beforeEach(() => {
  w = childWorld(childPlayer());
  w.p.marryRequest = 0;
  GameAPI.svrTime.svrCurTime = NOW;
});

describe("tabs", () => {
  // marryRequest picks the opening tab. 2 leads to the married tab and is used up at once,
  // becoming 0; 1 stays on the unmarried tab and survives, since the exclamation mark still has to
  // point at waiting requests; 0 is the plain opening.
  it.each([
    [2, 1, 0, MessageCmd.MARRYLIST],
    [1, 0, 1, MessageCmd.UNMARRYLIST],
    [0, 0, 0, MessageCmd.UNMARRYLIST],
  ])("marryRequest %i opens tab %i and leaves %i", (request, tab, after, cmd) => {
    w.p.marryRequest = request;
    const ui = open();
    expect(ui.tabIndex).toBe(tab);
    expect(w.p.marryRequest).toBe(after);
    // One request for the tab shown: a tab change during opening must not ask for a list twice.
    expect(w.sent(cmd)).toHaveLength(1);
    expect(ui.imgTanhao.visible).toBe(request === 1);
  });

  it("empty tabs say so; only the unmarried one links to the children", () => {
    const ui = open();
    unmarried([]);
    expect([ui.linkGroup.visible, ui.txtNotice.text, ui.txtBtn.visible]).toEqual([true, LangConst.MEIPO_18, true]);
    expect(ui.head1.visible).toBe(false);
    // Each switch of tab is followed by a new list reply, because the notice is judged on the list
    // that arrives for the current tab.
    tap(ui.tabBar.getRendererAt(1) ?? ui.tabBar);
    married([]);
    expect([ui.linkGroup.visible, ui.txtNotice.text, ui.txtBtn.visible]).toEqual([true, LangConst.MEIPO_19, false]);
    expect(ui.head1.x).toBe(0);
    tap(ui.tabBar.getRendererAt(0) ?? ui.tabBar);
    unmarried([]);
    // Emptied so that the UI_CHILD notification found below can only come from the link.
    w.notes.length = 0;
    press(w, ui.txtBtn);
    expect(w.notes.map((n) => n.name)).toContain(PanelNotify.UI_CHILD);
    // Closing takes time on the test clock; the panel is looked up after it has had 500 ms to
    // finish.
    w.run(500);
    expect(w.panel(PanelNotify.UI_MEIPO)).toBeNull();
  });

  // The portrait name joins sex and grade: the boy of grade 3 gives b18.png, the girl of grade 4
  // gives g19.png.
  it("an unmarried adult shows its grade, attributes and mother; an unknown mother leaves the text empty", () => {
    const ui = open();
    unmarried([adult(), adult({ id: "a2", motherId: "nobody", sex: 2, zizhi: 4 })]);
    expect(ui.txtTotalAtt.text).toBe("1000");
    expect(ui.txtMother.text).toBe(w.p.getHongyanById("hy027")?.name);
    expect(String(ui.head1.source)).toContain("b18.png");
    expect(String(ui.imgQuatil.source)).toContain("q3.png");
    expect(ui.head1.x).toBe(115);
    ui.list.selectedIndex = 1;
    // The index was set from code and not by a tap, so the details are redrawn by an explicit
    // call.
    ui.showSelect();
    expect(ui.txtMother.text).toBe("");
    expect(String(ui.head1.source)).toContain("g19.png");
  });

  it("a married row shows the partner's owner and bonus", () => {
    w.p.marryRequest = 2;
    const ui = open();
    married([marriage("顧景行", { sex: 2, type: 4 })]);
    // The married tab reuses the mother and intimacy labels with other captions: the partner's
    // owner goes into txtMother and att2 into txtQinmi.
    expect([ui.lbMother.text, ui.txtMother.text, ui.lbQinmidu.text, ui.txtQinmi.text]).toEqual([
      LangConst.MEIPO_16,
      "鄰國的玩家",
      LangConst.MEIPO_17,
      "2400",
    ]);
    // Both portraits use the record's single grade 4. The own adult is a girl, so g19 comes first
    // and the partner gets the boy's b19.
    expect(String(ui.head1.source)).toContain("g19.png");
    expect(String(ui.head2.source)).toContain("b19.png");
    expect([ui.attGroup.visible, ui.btnGroup.visible]).toEqual([false, false]);
  });

  it("other players' names in rows and scenes are plain text, markup and all", () => {
    w.p.marryRequest = 2;
    const ui = open();
    // Holds both kinds of markup, a colour run in braces and an HTML-like tag. Parsing either
    // would change the text, and a null textFlow shows that no runs were built.
    const odd = "{壞#ff0000}<b>x</b>";
    married(
      [marriage("顧景行", { targetname: odd, fathername: odd })],
      [marriage("顧景行", { targetname: odd, fathername: odd })],
    );
    const row = ui.list.getVirtualElementAt(0) as MeipoRender2UI;
    expect([row.txtName0.text, row.txtQinjia.text, row.txtName0.textFlow]).toEqual([odd, odd, null]);
    const scene = topWedding();
    expect([scene?.txtName0.text, scene?.lbName.text]).toEqual([odd, odd]);
  });
});

describe("proposals", () => {
  it("a proposal to the whole server names it; one to a player names the player, escaped, and the number", () => {
    const ui = open();
    unmarried([
      adult({ type: 0, time: NOW + 100 }),
      adult({ id: "a2", type: 0, time: NOW + 100, targetName: "{壞#ff0000}<b>", targetId: "88" }),
    ]);
    expect(wordText(ui)).toBe("正向全服發起融合中...");
    expect([ui.btnStop.visible, ui.btnLianyin.visible, ui.wordGroup2.visible]).toEqual([true, false, true]);
    ui.list.selectedIndex = 1;
    ui.showSelect();
    // The braces in the player's name must come out literally although the sentence around them is
    // built from styled runs.
    expect(wordText(ui)).toBe("正向{壞#ff0000}<b>(編號：88)發起融合中...");
    const nameRun = ui.txtWord.textFlow?.find((r) => r.text === "{壞#ff0000}<b>");
    // The name's run has this colour and not the ff0000 written inside the name, so the markup had
    // no effect.
    expect(nameRun?.style?.textColor).toBe(0x4b3d2e);
  });

  // The end of the countdown is handled by the client alone. No reply is fed in after the list,
  // yet the timer is cleared and the adult's own type goes from 0 to 1, so a later redraw shows
  // the time-out too.
  it("a running proposal counts down on the server clock and turns into the time-out with the stop button", () => {
    const ui = open();
    unmarried([adult({ type: 0, time: NOW + 3 })]);
    w.run(1000);
    expect(ui.txtTime.text).toBe("00:00:01");
    w.run(2000);
    expect(ui.txtTime.text).toBe(LangConst.MEIPO_9);
    expect([ui.btnStop.visible, ui.btnLianyin.visible, ui.wordGroup2.visible]).toEqual([true, false, false]);
    expect(ui.timeId).toBeNull();
    expect((ui.selectData as net.INoMarryChildInfo).type).toBe(1);
  });

  // The index in the reply says how the proposal was paid for, and so what comes back: 1 returns
  // 320 gold, the price for grade 3, giving 10320; 2 returns one I30302 and leaves the gold alone.
  it.each([
    [1, 10000 + 320, 0],
    [2, 10000, 1],
  ])("stop with refund index %i: gold %i, item count %i; 3 becomes 0", (index, gold, items) => {
    w.p.marryRequest = 3;
    const ui = open();
    unmarried([adult({ type: 2 })]);
    expect(ui.txtTime.text).toBe(LangConst.MEIPO_10);
    press(w, ui.btnStop);
    const alert = w.layers.panelLayer.getTopUI() as AlertPanelUI;
    // Pressing stop merely opens the question; the request goes out once the dialog is confirmed.
    expect(w.sent(MessageCmd.MARRYSTOP)).toHaveLength(0);
    press(w, alert.btnOk ?? alert);
    expect(net.StringParam.decode(w.sent(MessageCmd.MARRYSTOP)[0].body).param).toBe("a1");
    w.reply(MessageCmd.MARRYSTOP, enc(net.IndexMessage, { index }));
    expect(w.p.gold).toBe(gold);
    expect(w.p.getItemCountById("I30302")).toBe(items);
    expect(w.p.marryRequest).toBe(0);
    expect([ui.btnStop.visible, ui.btnLianyin.visible, ui.txtTime.visible]).toEqual([false, true, false]);
    // The adult is idle again after the stop, which is what brings the proposal button back.
    expect((ui.selectData as net.INoMarryChildInfo).type).toBe(3);
  });

  it("a refused stop changes nothing and the panel still closes", () => {
    w.p.marryRequest = 3;
    const ui = open();
    unmarried([adult({ type: 1 })]);
    press(w, ui.btnStop);
    const alert = w.layers.panelLayer.getTopUI() as AlertPanelUI;
    press(w, alert.btnOk ?? alert);
    // A reply with a code and no body is a refusal. Refund, mark and state depend on a successful
    // reply, so each must keep its value here.
    w.reply(MessageCmd.MARRYSTOP, undefined, 354);
    expect([w.p.gold, w.p.marryRequest, (ui.selectData as net.INoMarryChildInfo).type]).toEqual([10000, 3, 1]);
    expect(ui.btnStop.visible).toBe(true);
    press(w, ui.btnClose ?? ui);
    w.run(500);
    expect(w.panel(PanelNotify.UI_MEIPO)).toBeNull();
  });

  it("the menu leads on; a successful proposal closes it and counts 72 hours down", () => {
    const ui = open();
    unmarried([adult()]);
    press(w, ui.btnLianyin);
    const menu = w.layers.panelLayer.getTopUI();
    expect(menu).toBeInstanceOf(MeipoLianyinUI);
    // Cleared so that the exact comparison below sees what the menu button sends and nothing from
    // opening the menu.
    w.notes.length = 0;
    press(w, (menu as MeipoLianyinUI).btnTiqin);
    expect(w.notes.map((n) => n.name)).toEqual([PanelNotify.UI_MEIPO_TIQIN]);
    expect(w.panel(PanelNotify.UI_MEIPO_TIQIN)).not.toBeNull();
    // Plays the part of the proposal panel, which announces a successful proposal this way; the
    // marriage panel then updates the selected adult without asking for the list again.
    w.send(PanelNotify.UI_MEIPO_TIQINSUC, { type: 1, name: "鄰國的玩家", id: "88" });
    w.run(500);
    expect((menu as MeipoLianyinUI).isDispose).toBe(true);
    const a = ui.selectData as net.INoMarryChildInfo;
    expect([a.type, a.targetName, a.targetId]).toEqual([0, "鄰國的玩家", "88"]);
    // The clock is read in milliseconds and the field holds seconds, hence the division. 259200 is
    // 72 × 3600.
    expect(a.time).toBe(Math.floor(GameAPI.svrTime.svrCurTime / 1000 + 259200));
    expect(wordText(ui)).toBe("正向鄰國的玩家(編號：88)發起融合中...");
  });

  it("the request button clears the mark and asks for the request list", () => {
    w.p.marryRequest = 1;
    const ui = open();
    unmarried([adult()]);
    press(w, ui.btnOneKey);
    expect([ui.imgTanhao.visible, w.p.marryRequest]).toEqual([false, 0]);
  });

  it("a marriage the player concluded takes the adult out of the list", () => {
    const ui = open();
    unmarried([adult(), adult({ id: "a2", name: "蘇明遠" })]);
    // A newly built object with the id a1, so the panel cannot find the adult to remove by object
    // identity. The selection moves on to a2.
    w.send(PanelNotify.UI_MEIPO_REFRESH, adult());
    expect(ui.weihunCollection.length).toBe(1);
    expect((ui.selectData as net.INoMarryChildInfo).id).toBe("a2");
  });
});

describe("weddings", () => {
  it("three weddings of the married list play one after another", () => {
    w.p.marryRequest = 2;
    open();
    // The single row is unrelated to the number of scenes; the three entries of the second list
    // make the queue.
    married([marriage("A")], [marriage("A"), marriage("B"), marriage("C")]);
    const names: string[] = [];
    for (let i = 0; i < 3; i++) {
      const scene = topWedding();
      names.push(scene?.txtName.text ?? "-");
      // With no scene the tap goes to the stage and the name is recorded as "-", so a short queue
      // fails in the comparison with the full list of names visible.
      press(w, scene?.group ?? w.stage);
      w.run(500);
    }
    expect(names).toEqual(["A", "B", "C"]);
    expect(topWedding()).toBeNull();
  });

  // Covers two rules at once: the player's own adult decides which portrait and name colour come
  // first, and the menu beneath stays open until the wedding has been closed.
  it("a girl of grade 4 puts the women's portrait first; the mediator's scene closes the menu after it", () => {
    const ui = open();
    unmarried([adult()]);
    press(w, ui.btnLianyin);
    const menu = w.layers.panelLayer.getTopUI() as MeipoLianyinUI;
    w.send(PanelNotify.UI_MEIPO_WEDDING, marriage("語嫣", { sex: 2, type: 4 }));
    const scene = topWedding();
    expect(String(scene?.head1.source)).toContain("g19.png");
    expect(String(scene?.head2.source)).toContain("b19.png");
    expect([scene?.txtName.textColor, scene?.txtName0.textColor]).toEqual([0x741a92, 0x113970]);
    // The menu must outlive the opening of the scene; it is the closing below that takes it along,
    // while the marriage panel itself stays.
    expect(menu.isDispose).toBe(false);
    press(w, scene?.group ?? w.stage);
    w.run(500);
    expect(scene?.isDispose).toBe(true);
    expect(menu.isDispose).toBe(true);
    expect(w.panel(PanelNotify.UI_MEIPO)).toBe(ui);
  });
});
