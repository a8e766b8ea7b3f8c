/*
 * Tests the ranking-race banner together with the rules that choose a race and cut its title. A
 * test registers races, puts the banner on the stage so that it asks for the player's rank, and
 * then plays the server by answering that request through a fake socket. Moving the clock past a
 * race's end shows whether the banner switches race, invites a look or asks to be removed. The
 * order is fixed: races first, then the banner, then the answer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { find, tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { ActiveType } from "../../../../data/active/ActiveType";
import { AppFacade } from "../../../../data/facade/AppFacade";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { resetAll } from "../../../../engine/resets";
import { FakeSocket, readClientFrame, serverFrame } from "../../../../net/__tests__/netHarness";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { SocketManager } from "../../../../net/SocketManager";
import { setSocketFactory } from "../../../../net/transport";
import { LangConst } from "../../../../services/lang/LangConst";
import { CbActiveBarItem } from "../CbActiveBarItem";
import { chooseRace, raceTitle } from "../raceRules";
import { type BarRun, NOW, setUpBar, tearDownBar } from "./barHarness";

let run: BarRun;
/**
 * Assigned by the socket factory during `connectServer`, so it has no value before the connection
 * is made.
 */
let sock: FakeSocket;
/**
 * Counts the removal notifications of the current test; `beforeEach` sets it back to zero.
 */
let removed: number;

/**
 * Adds a sub-entry that began 100 seconds ago and ends `seconds` from `NOW`. The default
 * description carries a "#x" tail, so the title picture is right only if that tail is cut off. A
 * status of 1 means a reward is waiting.
 */
function race(id: string, seconds: number, status = 0, desc = `activetitle${id}#x`): void {
  ActiveData.addSubActive({
    icon: "400",
    id,
    desc,
    status,
    startTime: NOW - 100,
    endTime: NOW + seconds,
    panelId: "1300",
  });
}

/** The banner on the stage with the ranking-race entry, its first look done. */
function banner(): CbActiveBarItem {
  // At least one `race` call must come first, since the entry fetched on the next line is asserted
  // to exist. The short wait lets the banner send its rank request, which `answerRank` depends on.
  const b = new CbActiveBarItem();
  b.setData(ActiveData.getActiveData(ActiveType.CHONGBANG)!);
  run.stage.addChild(b);
  run.wait(40);
  return b;
}

/** The server answers the last rank request with a rank. */
function answerRank(rank: number): string {
  // Other commands are filtered out and the newest request is answered with its own sequence
  // number, which ties the reply to it. The return value is the race id the banner asked about, so
  // callers can check the request as well as the display.
  const asks = sock.sent.map(readClientFrame).filter((f) => f.cmd === MessageCmd.OPEN_ACTIVE);
  const last = asks[asks.length - 1];
  const body = net.OperateActivitInfo.encode(net.OperateActivitInfo.create({ recaharCount: rank })).finish();
  sock.receive(serverFrame(MessageCmd.OPEN_ACTIVE, body, 0, last.sequence));
  return net.StringParam.decode(last.body).param ?? "";
}

beforeEach(() => {
  // The bare socket here runs without the start-up bindings, which report its connection as unheard.
  run = setUpBar(undefined, [/^notification CONNECT_SERVER_SUCCESS has no listener yet$/]);
  // The reset comes before the factory is installed, and the factory before connecting, so that
  // `sock` is this test's fake when it is opened.
  resetAll();
  setSocketFactory(() => {
    sock = new FakeSocket();
    return sock;
  });
  SocketManager.getInstance().connectServer("127.0.0.1", 8001);
  sock.open();
  removed = 0;
  const facade = AppFacade.getInstance();
  // The original method is bound before it is replaced, so the wrapper can count removals and
  // still pass each notification on.
  const send = facade.sendNotification.bind(facade) as (name: string, body?: unknown, type?: string) => void;
  facade.sendNotification = ((name: string, body?: unknown) => {
    if (name === MessageNotify.REMOVE_CBEFFECT) removed++;
    send(name, body);
  }) as typeof facade.sendNotification;
});
afterEach(() => {
  resetAll();
  tearDownBar();
});

describe("race rules", () => {
  // In the second case the candidate moves from the expired race to the one with 90 left and then
  // to the one with 30. In the first, status 1 wins although that race has expired and another
  // still has 9 left.
  it.each([
    [
      "a reward waiting wins",
      [
        { leftTime: -5, status: 0 },
        { leftTime: -1, status: 1 },
        { leftTime: 9, status: 0 },
      ],
      1,
    ],
    [
      "else the one with least time left",
      [
        { leftTime: -5, status: 0 },
        { leftTime: 90, status: 0 },
        { leftTime: 30, status: 0 },
      ],
      2,
    ],
    [
      "else the first",
      [
        { leftTime: -5, status: 0 },
        { leftTime: -9, status: 0 },
      ],
      0,
    ],
  ])("%s", (_name, races, index) => {
    // `toBe` checks identity: the rule returns the given object, not a copy.
    expect(chooseRace(races)).toBe(races[index]);
  });

  it.each([
    ["activetitle3#rank", "activetitle3"],
    ["activetitle3", "activetitle3"],
  ])("title of %s", (desc, title) => {
    expect(raceTitle(desc)).toBe(title);
  });
});

describe("CbActiveBarItem", () => {
  it("a running race without a rank: no-rank line, empty state, the title picture", () => {
    race("7", 600);
    const b = banner();
    expect(answerRank(0)).toBe("7");
    expect(b.lbRank.text).toBe(LangConst.CBRANK_1);
    expect(b.lbTime.text).toBe("");
    expect(b.imgcb.source).toBe("resource/image2d/cb/activetitlebg/activetitle7.png");
  });

  it("a ranked player sees the rank; a race with a reward says so and shows the dot", () => {
    race("7", 600, 1);
    const b = banner();
    answerRank(12);
    expect(b.lbRank.text).toBe(LangConst.CBRANK_0.replace("{0}", "12"));
    expect(b.lbTime.text).toBe(LangConst.CBRANK_2);
    expect(b.redIcon.visible).toBe(true);
  });

  it("when an unranked race ends the banner moves to the next race with time left", () => {
    race("7", 5);
    race("8", 900);
    const b = banner();
    answerRank(0);
    // Six seconds carry the clock past the end of race 7, which had five, while race 8 still has
    // most of its 900.
    run.wait(6000);
    expect(b._targetActiveInfo?.id).toBe("8");
    // The switch sends a fresh rank request, this time for race 8, and no removal is asked for.
    expect(answerRank(3)).toBe("8");
    expect(removed).toBe(0);
  });

  it("when the last race ends unranked, or the race is a hidden one, the banner asks to go", () => {
    race("7", 5);
    banner();
    answerRank(0);
    run.wait(6000);
    // With no other race to move to, the banner asks to go exactly once.
    expect(removed).toBe(1);
  });

  it("a ranked race that ends invites a look", () => {
    race("7", 5);
    const b = banner();
    answerRank(40);
    // The timing matches the unranked case; the rank of 40 is what keeps the banner on the stage.
    run.wait(6000);
    expect(b.lbTime.text).toBe(LangConst.CBRANK_2);
    expect(removed).toBe(0);
  });

  it("a tap anywhere on the banner opens the ranking-race folder", () => {
    race("7", 600);
    banner();
    tap(find(run.stage, "cbBar/touchArea"));
    // The folder is opened by panel id alone, with null as its body.
    expect(run.opened).toEqual([["1300", null]]);
  });

  it("a hidden race title removes the banner at once", () => {
    race("16", 600);
    banner();
    // No rank has been answered yet, so the title by itself is enough to trigger the removal.
    expect(removed).toBe(1);
  });
});
