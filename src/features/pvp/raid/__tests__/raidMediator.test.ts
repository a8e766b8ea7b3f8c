/*
 * Drives the raid mediator through panel and message notifications and checks which panels open,
 * which calls reach them and which requests go out. The raid's own installed panels are real,
 * while the remaining ones are fakes that record their body and calls. A test calls setUp first,
 * which builds a fresh world in `w`. It then sends notifications and reads the outcome from the
 * panel layer, the recorded notes, the sent requests and the log record.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { BasePane } from "../../../../app/base/BasePane";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { FuluInfo } from "../../../../data/model/FuluInfo";
import { MessageCmd } from "../../../../net/MessageCmd";
import { Global } from "../../../../services/Global";
import { GlobalData } from "../../../../services/GlobalData";
import { provideRaidPanel } from "../raidPanels";
import { type RaidWorld, setUpRaid } from "./raidWorld";

let w: RaidWorld;
let logs: LogRecord;

/** A stand-in of a panel another part builds: remembers its body and the calls the mediator makes. */
class FakePanel extends BasePane {
  readonly calls: string[] = [];
  constructor(
    readonly id: string,
    readonly body: unknown,
  ) {
    super();
    // The name is the lookup key: `fake()` and `openPanels()` see this panel as, for example,
    // "fake101510".
    this.name = `fake${id}`;
    this.width = 100;
    this.height = 100;
  }
  battleStart(info: unknown): void {
    this.calls.push(`battleStart:${JSON.stringify(info)}`);
  }
  updateAtt(): void {
    this.calls.push("updateAtt");
  }
  updateToNext(): void {
    this.calls.push("updateToNext");
  }
  buySuccess(offer: unknown): void {
    this.calls.push(`buySuccess:${offer}`);
  }
}

/**
 * The panel ids that the raid's own `install()` does not register. The menu, the search and the
 * hero choice are absent because their real classes are already provided.
 */
const LATER = [
  PanelNotify.UI_PK_RANK,
  PanelNotify.UI_PK_SHOP,
  PanelNotify.UI_PK_FANGSHOU,
  PanelNotify.UI_PK_SUBMIT,
  PanelNotify.UI_PK_RESULT,
  PanelNotify.UI_PK_FIGHT,
  PanelNotify.UI_PK_SELECTREWARD,
  PanelNotify.UI_PK_LOG,
  PanelNotify.UI_PK_EXCHANGE,
];

function setUp(fakes = true): void {
  w = setUpRaid();
  // Comes after setUpRaid, so the fakes join the panels registered by the raid's install. With
  // `fakes` false these ids stay without a builder, which the last test relies on.
  if (fakes) for (const id of LATER) provideRaidPanel(id, (body) => new FakePanel(id, body));
}
const fake = (id: string) => w.panel<FakePanel>(`fake${id}`);
const home = () => w.panel(PanelNotify.UI_PK);
/** Names of the open panels, bottom to top. */
function openPanels(): string[] {
  const layer = w.layers.panelLayer;
  const out: string[] = [];
  // Child order is paint order, so the topmost panel comes last. Children that are not a BasePane
  // are skipped and cannot disturb the expected lists.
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
  // The player data is global, so it is cleared to keep one test's player out of the next.
  GlobalData.playData = null;
});

describe("opening the raid home", () => {
  // The extra panel depends on the body: "shop" and "shop,1" add the shop, 1 and "1" add the
  // records, and "2" or no body leaves the home alone. The extra always sits above the home.
  it.each([
    ["shop", ["1015", "fake101512"]],
    ["shop,1", ["1015", "fake101512"]],
    [1, ["1015", "fake10152"]],
    ["1", ["1015", "fake10152"]],
    ["2", ["1015"]],
    [undefined, ["1015"]],
  ])("with the body %j shows %j", (body, panels) => {
    setUp();
    w.send(PanelNotify.UI_PK, body);
    expect(openPanels()).toEqual(panels);
    expect(w.sent(MessageCmd.TAONI_INFO)).toHaveLength(1);
    // The sheet step's spinner is gone (the state request keeps the connection's own).
    expect(Global.waitPanel).toBeNull();
  });

  it("a second UI_PK while the home is open keeps the one home", () => {
    setUp();
    w.send(PanelNotify.UI_PK);
    const first = home();
    w.send(PanelNotify.UI_PK);
    expect(home()).toBe(first);
    expect(openPanels()).toEqual(["1015"]);
  });
});

describe("the raid panels", () => {
  it("a panel is made once with the first body; a second body for the open panel is dropped", () => {
    setUp();
    w.send(PanelNotify.UI_PK_FIGHT, { name: "first" });
    w.send(PanelNotify.UI_PK_FIGHT, { name: "second" });
    expect(fake(PanelNotify.UI_PK_FIGHT)?.body).toEqual({ name: "first" });
    expect(openPanels()).toEqual(["fake101510"]);
  });

  it("routes the raid messages to the open panel and ignores them without one", () => {
    setUp();
    // Sent while neither panel is open. Had these two been kept for later, the call lists below
    // would hold two entries instead of one.
    w.send(MessageNotify.TAONI_BATTLE_START, { result: 1 });
    w.send(MessageNotify.TAONI_SHOPBUY_SUCCESS, 3);
    w.send(PanelNotify.UI_PK_FIGHT, {});
    w.send(PanelNotify.UI_PK_SHOP, {});
    w.send(MessageNotify.TAONI_BATTLE_START, { result: 1 });
    w.send(MessageNotify.TAONI_SHOPBUY_SUCCESS, 3);
    expect(fake(PanelNotify.UI_PK_FIGHT)?.calls).toEqual(['battleStart:{"result":1}']);
    expect(fake(PanelNotify.UI_PK_SHOP)?.calls).toEqual(["buySuccess:3"]);
    // Closing the shop makes the open duel refresh with updateAtt, and closing the reward choice
    // moves it on with updateToNext. The slice below drops the earlier battleStart entry.
    fake(PanelNotify.UI_PK_SHOP)!.onClose();
    w.send(PanelNotify.UI_PK_SELECTREWARD, {});
    fake(PanelNotify.UI_PK_SELECTREWARD)!.onClose();
    expect(fake(PanelNotify.UI_PK_FIGHT)?.calls.slice(1)).toEqual(["updateAtt", "updateToNext"]);
  });

  it("closing the duel closes the notice board, the search and the records, and refreshes the home", () => {
    setUp();
    w.send(PanelNotify.UI_PK);
    w.reply(MessageCmd.TAONI_INFO);
    for (const id of [
      PanelNotify.UI_PK_LOG,
      PanelNotify.UI_PK_SEARCH,
      PanelNotify.UI_PK_FANGSHOU,
      PanelNotify.UI_PK_FIGHT,
    ])
      w.send(id, {});
    // The home plus the four panels just sent; the search among them is the real one.
    expect(openPanels()).toHaveLength(5);
    fake(PanelNotify.UI_PK_FIGHT)!.onClose();
    w.run(400);
    expect(openPanels()).toEqual(["1015"]);
    // Opening, the duel's close, and the records' own close refreshing it once more.
    expect(w.sent(MessageCmd.TAONI_INFO)).toHaveLength(3);
  });

  it("a captive taken in the raid is announced once, when the duel closes", () => {
    setUp();
    const captive = new FuluInfo(1);
    w.p.curPrisonerInfo = captive;
    w.send(PanelNotify.UI_PK_FIGHT, {});
    // The first close sends the captive's notice and clears curPrisonerInfo, so closing the result
    // panel afterwards finds nothing left to announce.
    fake(PanelNotify.UI_PK_FIGHT)!.onClose();
    w.send(PanelNotify.UI_PK_RESULT, {});
    fake(PanelNotify.UI_PK_RESULT)!.onClose();
    const told = w.notes.filter((n) => n.name === PanelNotify.UI_FULUZHUABU_TIPS);
    expect(told).toEqual([{ name: PanelNotify.UI_FULUZHUABU_TIPS, body: captive }]);
    expect(w.p.curPrisonerInfo).toBeNull();
  });

  it("a panel no installed sub-area provides opens nothing and is logged once", () => {
    setUp(false);
    // Two requests for the duel leave one log line. The shop body still opens the home, and only
    // the extra panel fails, with its own line.
    w.send(PanelNotify.UI_PK_FIGHT, {});
    w.send(PanelNotify.UI_PK_FIGHT, {});
    w.send(PanelNotify.UI_PK, "shop");
    expect(openPanels()).toEqual(["1015"]);
    expect(logs.take(/no installed sub-area provides/)).toEqual([
      "raid: no installed sub-area provides the panel 101510",
      "raid: no installed sub-area provides the panel 101512",
    ]);
  });
});
