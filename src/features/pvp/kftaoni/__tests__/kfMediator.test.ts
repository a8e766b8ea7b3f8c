/*
 * Checks how the cross-server raid mediator turns notifications into panels, passes messages on to
 * open panels and reacts when one closes. `setUp` builds the world and registers a `FakePanel` for
 * the ids in `FAKED`, while the home stays the real panel. The fakes record the calls made on
 * them, and the tests compare those records, the requests sent and the names on the panel layer.
 * Tests that need the real duel, or no provider at all, call `setUpKf` directly instead. Panels
 * that close are given 400 ms before the layer is inspected.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import { BasePane } from "../../../../app/base/BasePane";
import type { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { FuluInfo } from "../../../../data/model/FuluInfo";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import { resetRegistry } from "../../../../services/registry";
import { KFTaoNiFightUI } from "../../duel/TaoNiFightUI";
import type { RaidWorld } from "../../raid/__tests__/raidWorld";
import { enc, textOf } from "../../raid/__tests__/raidWorld";
import { provideRaidPanel } from "../../raid/raidPanels";
import type { KFTaoNiMainUI } from "../KFTaoNiMainUI";
import { eventEntry, setUpKf } from "./kfWorld";

const P = PanelNotify;
let w: RaidWorld;
let logs: LogRecord;

/** A stand-in panel: remembers its first body and every call the mediator makes. */
class FakePanel extends BasePane {
  readonly calls: string[] = [];
  constructor(
    readonly id: string,
    readonly body: unknown,
  ) {
    super();
    this.name = `fake${id}`;
    this.width = 100;
    this.height = 100;
  }
  /**
   * Stores a call as text, such as `buySuccess:3`, so that order and arguments can be compared in
   * one array. A call without an argument is stored as its bare name.
   */
  private note(call: string, arg?: unknown): void {
    this.calls.push(arg === undefined ? call : `${call}:${JSON.stringify(arg)}`);
  }
  battleStart(info: unknown): void {
    this.note("battleStart", info);
  }
  updateAtt(): void {
    this.note("updateAtt");
  }
  updateToNext(): void {
    this.note("updateToNext");
  }
  buySuccess(offer: unknown): void {
    this.note("buySuccess", offer);
  }
  selectedHero(hero: unknown): void {
    this.note("selectedHero", hero);
  }
  updateItemStatus(hero: unknown): void {
    this.note("updateItemStatus", hero);
  }
  showAlertPanel(): void {
    this.note("showAlertPanel");
  }
  setActiveData(body: unknown): void {
    this.note("setActiveData", body);
  }
  setData(body: unknown): void {
    this.note("setData", body);
  }
  upDataRedIcon(): void {
    this.note("upDataRedIcon");
  }
}

const FAKED = [
  P.UI_KF_TAONIXIANGQING,
  P.UI_KF_TAONIREWARD,
  P.UI_KFTAONIGONGGAO,
  P.UI_KFTAONIRANK,
  P.UI_KFTAONIFIGHT,
  P.UI_KFTAONIJIEGUO,
  P.UI_KFTAONISELECTREWARD,
  P.UI_KFTAONISHUXINGSHOP,
  P.UI_KFTAONISELECTHERO,
  P.UI_KFTAOFANGSHOUMSG,
  P.UI_KFTAONIZHENGTAO,
];

function setUp(): void {
  w = setUpKf();
  // Registered after `setUpKf`, so the fakes are the providers in force when a test opens one of
  // these ids.
  for (const id of FAKED) provideRaidPanel(id, (body) => new FakePanel(id, body));
}
const fake = (id: string) => w.panel<FakePanel>(`fake${id}`);
const home = () => w.panel<KFTaoNiMainUI>(P.UI_KF_TAONI);
/**
 * Lists panel names in layer order and skips children that are not panes, so other display objects
 * do not disturb the comparison.
 */
function openPanels(): string[] {
  const layer = w.layers.panelLayer;
  const out: string[] = [];
  for (let i = 0; i < layer.numChildren; i++) {
    const c = layer.getChildAt(i)!;
    if (c instanceof BasePane) out.push(c.name);
  }
  return out;
}

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
});
afterEach(() => {
  GlobalData.playData = null;
});

describe("the cross-server raid mediator", () => {
  it("opens the home over the mask with the event entry, and a second opening takes the new body", () => {
    setUp();
    const first = eventEntry(3600);
    // The first body wraps the entry in `activeInfos`, the second below is the bare entry. The
    // home must end up holding the entry object itself in both cases.
    w.send(P.UI_KF_TAONI, first);
    const ui = home()!;
    expect(ui.activeInfo).toBe(first.activeInfos[0]);
    expect(w.sent(MessageCmd.KFTAONI_INFO)).toHaveLength(1);
    const info = first.activeInfos[0]!;
    w.send(P.UI_KF_TAONI, info);
    expect(home()).toBe(ui);
    expect(ui.activeInfo).toBe(info);
    expect(openPanels()).toEqual([P.UI_KF_TAONI]);
  });

  it.each([
    [P.UI_KF_TAONIXIANGQING, "setActiveData"],
    [P.UI_KF_TAONIREWARD, "setData"],
    [P.UI_KFTAONIRANK, "setData"],
  ])("%s takes the body of every notification", (id, call) => {
    setUp();
    w.send(id, { n: 1 });
    w.send(id, { n: 2 });
    // The first body arrives through the call too, not just through the constructor, so two
    // notifications give two records.
    expect(fake(id)?.calls).toEqual([`${call}:{"n":1}`, `${call}:{"n":2}`]);
  });

  it("a second hero choice keeps the first {type, target}; other panels keep their first body too", () => {
    setUp();
    w.send(P.UI_KFTAONISELECTHERO, { type: 2, target: 7 });
    // The panel is already open, so this body is dropped: the choice remains {2, 7} and does not
    // become {4, 9}.
    w.send(P.UI_KFTAONISELECTHERO, { type: 4, target: 9 });
    expect(fake(P.UI_KFTAONISELECTHERO)?.body).toEqual({ type: 2, target: 7 });
    w.send(P.UI_KFTAONIFIGHT, { name: "first" });
    w.send(P.UI_KFTAONIFIGHT, { name: "second" });
    expect(fake(P.UI_KFTAONIFIGHT)?.body).toEqual({ name: "first" });
  });

  it("routes the messages to the open panels and drops them without", () => {
    setUp();
    const routed: [string, unknown][] = [
      [MessageNotify.KFTAONI_BATTLE_START, { result: 1 }],
      [MessageNotify.KFTAONI_SHOPBUY_SUCCESS, 3],
      [MessageNotify.KFTAONI_SELECT_HERO, { id: 1001 }],
      [MessageNotify.KFTAONI_REFRESH_FULU, { id: 1002 }],
      [MessageNotify.UI_KFTAONI_ISOVER, undefined],
      [MessageNotify.REFRESH_KFTAONI_CHAT, undefined],
      [MessageNotify.DOWNLOAD_SVR_OVER, undefined],
      // The raid's own messages are not the cross-server mediator's.
      [MessageNotify.TAONI_BATTLE_START, { result: 2 }],
    ];
    // With no panel open, the messages must neither throw nor open anything. The same list is sent
    // again below once the receivers exist.
    for (const [name, body] of routed) w.send(name, body);
    expect(openPanels()).toEqual([]);
    w.send(P.UI_KFTAONIFIGHT, {});
    w.send(P.UI_KFTAONISHUXINGSHOP, {});
    w.send(P.UI_KFTAONISELECTHERO, { type: 2, target: 1 });
    for (const [name, body] of routed) w.send(name, body);
    // A single `battleStart` with result 1 shows that the raid's own message with result 2 did not
    // get through.
    expect(fake(P.UI_KFTAONIFIGHT)?.calls).toEqual(['battleStart:{"result":1}', "showAlertPanel"]);
    expect(fake(P.UI_KFTAONISHUXINGSHOP)?.calls).toEqual(["buySuccess:3"]);
    expect(fake(P.UI_KFTAONISELECTHERO)?.calls).toEqual(['selectedHero:{"id":1001}', 'updateItemStatus:{"id":1002}']);
    // Closing the attribute shop calls `updateAtt` on the duel, and closing the reward choice
    // calls `updateToNext`.
    fake(P.UI_KFTAONISHUXINGSHOP)!.onClose();
    w.send(P.UI_KFTAONISELECTREWARD, {});
    fake(P.UI_KFTAONISELECTREWARD)!.onClose();
    // The first two records come from the routed messages above, so only what the two closings
    // added is compared.
    expect(fake(P.UI_KFTAONIFIGHT)?.calls.slice(2)).toEqual(["updateAtt", "updateToNext"]);
  });

  it("closing the duel closes the search and the notice board and reloads the home once", () => {
    setUp();
    w.send(P.UI_KF_TAONI, eventEntry(3600));
    w.reply(MessageCmd.KFTAONI_INFO);
    for (const id of [P.UI_KFTAONIZHENGTAO, P.UI_KFTAONIGONGGAO, P.UI_KFTAONIFIGHT]) w.send(id, {});
    // Four panels: the home and the three just opened.
    expect(openPanels()).toHaveLength(4);
    fake(P.UI_KFTAONIFIGHT)!.onClose();
    w.run(400);
    expect(openPanels()).toEqual([P.UI_KF_TAONI]);
    // One request from the opening and one from the reload. Three panels close here, so a reload
    // per panel would give 4.
    expect(w.sent(MessageCmd.KFTAONI_INFO)).toHaveLength(2);
  });

  it("closing the defence records refreshes the home and clears the running event's red dot", () => {
    setUp();
    // The second argument switches the event's red dot on; closing the records must set that
    // status back to 0 on this very entry.
    const entry = eventEntry(3600, 1);
    w.send(P.UI_KF_TAONI, entry);
    w.reply(MessageCmd.KFTAONI_INFO);
    w.send(P.UI_KFTAOFANGSHOUMSG);
    fake(P.UI_KFTAOFANGSHOUMSG)!.onClose();
    expect(w.sent(MessageCmd.KFTAONI_INFO)).toHaveLength(2);
    expect(entry.activeInfos[0]!.status).toBe(0);
  });

  it("closing the details redraws the home's dot, closing the rewards the details' dot", () => {
    setUp();
    w.send(P.UI_KF_TAONIXIANGQING, 1);
    w.send(P.UI_KF_TAONIREWARD, 2);
    fake(P.UI_KF_TAONIREWARD)!.onClose();
    // The details panel has already recorded `setActiveData:1` from its opening, so just the last
    // call matters.
    expect(fake(P.UI_KF_TAONIXIANGQING)?.calls.at(-1)).toBe("upDataRedIcon");
  });

  // Both closing orders run the same body, because whichever panel closes first has to do the
  // announcing.
  it.each([
    ["the duel's close", [P.UI_KFTAONIFIGHT, P.UI_KFTAONIJIEGUO]],
    ["the result's close", [P.UI_KFTAONIJIEGUO, P.UI_KFTAONIFIGHT]],
  ])("a captive is announced once, by %s", (_what, order) => {
    setUp();
    for (const id of order) w.send(id, {});
    const captive = new FuluInfo(1);
    // The first close finds this captive, announces it and clears the field; the second finds null
    // and stays silent. Comparing the whole list of matching notes catches a double announcement.
    w.p.curPrisonerInfo = captive;
    for (const id of order) fake(id)!.onClose();
    const told = w.notes.filter((n) => n.name === P.UI_FULUZHUABU_TIPS);
    expect(told).toEqual([{ name: P.UI_FULUZHUABU_TIPS, body: captive }]);
    expect(w.p.curPrisonerInfo).toBeNull();
  });

  it("a panel no installed sub-area provides opens nothing and is logged once", () => {
    w = setUpKf();
    // Emptied after `setUpKf`, since that call installs the providers this test wants gone.
    resetRegistry("raidPanel");
    w.send(P.UI_KF_TAONIXIANGQING, 1);
    w.send(P.UI_KF_TAONIXIANGQING, 1);
    expect(openPanels()).toEqual([]);
    expect(logs.take(/no installed sub-area provides/)).toEqual([
      "raid: no installed sub-area provides the panel 12502",
    ]);
  });
});

describe("bad input", () => {
  it("error 408 in a duel shows KFTN_18 and its OK closes the fight without a result", () => {
    w = setUpKf();
    // This flag is static, so a value left by an earlier duel would carry over into this one.
    KFTaoNiFightUI.isInit = false;
    w.send(P.UI_KF_TAONI, eventEntry(3600));
    w.reply(MessageCmd.KFTAONI_INFO);
    const record = {
      name: "敵",
      maxCount: 1,
      leftCount: 1,
      heroInfo: [{ id1: 2002, id2: 6, id3: 0 }],
      hp: 9000,
      heroid: 1001,
      type: 1,
      greenpoint: 1,
    };
    w.send(P.UI_KFTAONIFIGHT, net.TaoNiFightInfo.create(record));
    w.run(3000);
    const fight = w.panel<KFTaoNiFightUI>(P.UI_KFTAONIFIGHT)!;
    tap(fight.list.getChildAt(0)!);
    w.run(300);
    // The tap may bring up a confirmation first. It is accepted if present, so exactly one
    // selection has been sent either way.
    const ask = w.panel<AlertPanelUI>("AlertPanelUI");
    if (ask) {
      tap(ask.btnOk!);
      w.run(400);
    }
    expect(w.sent(MessageCmd.KFTAONI_SELECT)).toHaveLength(1);
    // An empty body with error code 408 stands for the failing reply; the duel has to react to the
    // code alone.
    w.reply(MessageCmd.KFTAONI_SELECT, new Uint8Array(0), 408);
    w.run(300);
    const alert = w.panel<AlertPanelUI>("AlertPanelUI")!;
    expect(textOf(alert.lbDesc!)).toBe(LangConst.KFTN_18);
    tap(alert.btnOk!);
    w.run(400);
    expect(fight.isDispose).toBe(true);
    // Closing on the error must not take the normal way out of a duel, which would announce a
    // result panel.
    expect(w.noteNames()).not.toContain(P.UI_KFTAONIJIEGUO);
  });

  it("a state reply that does not decode leaves the last state, and the home still closes", () => {
    setUp();
    w.send(P.UI_KF_TAONI, eventEntry(3600));
    w.reply(MessageCmd.KFTAONI_INFO, enc(net.TaoNiInfo, { selfScore: 7, emenrySerId: 2 }));
    const ui = home()!;
    // Requests the state again, so the broken reply arrives when a good state with score 7 is
    // already drawn.
    ui.refresh();
    w.reply(MessageCmd.KFTAONI_INFO, new Uint8Array([0xff, 0xff, 0xff]));
    expect(ui.lblSelfScore.text).toBe("7");
    expect(logs.take(/did not decode/)).toHaveLength(1);
    // The failed decode must not leave the panel stuck, so it is closed the ordinary way
    // afterwards.
    ui.onClose();
    w.run(400);
    expect(ui.isDispose).toBe(true);
  });
});
