/*
 * Checks the rules of GuideManager itself: how the current guide and its queue change, what
 * refresh does in each state, and how the tutorial's dialogues start and end. The setter of
 * currentGuide tells null from the empty string: null hands over to the queue, the empty string
 * leaves it waiting. refresh then acts on the stored id, playing a dialogue, or clearing an id it
 * cannot serve and going on with the next. The shell is opened anew for each test, because
 * manager, lock and dialogue player are shared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, tap } from "../../../../../test/support/stage";
import { resetAll } from "../../../../engine/resets";
import { DialogDrama } from "../../../../login/drama/DialogDrama";
import * as drama from "../../../../login/drama/drama";
import { GlobalData } from "../../../../services/GlobalData";
import { ChangeSceneLoading } from "../../scene/ChangeSceneLoading";
import { GuideManager } from "../GuideManager";
import { GuideTips } from "../GuideTips";
import { LockPanelUI } from "../LockPanelUI";
import { closeGuideShell, type GuideShell, openGuideShell } from "./guideShell";

// No connection exists in these tests, so the socket reports itself open and idle and sent
// messages are dropped.
vi.mock("../../../../net/socket", async (orig) => ({
  ...(await orig()),
  isWaiting: vi.fn(() => false),
  isClosed: vi.fn(() => false),
  sendMessage: vi.fn(),
}));

let shell: GuideShell;

beforeEach(() => {
  shell = openGuideShell();
});
afterEach(closeGuideShell);

describe("current guide", () => {
  it("null takes the queue head, which starts at step 0; the same id keeps its step", () => {
    GuideManager.currentGuide = "guidebattle";
    // Any step other than 0 would do; it shows that storing the same id again does not restart the
    // guide.
    GuideManager.guideStep = 4;
    GuideManager.currentGuide = "guidebattle";
    expect(GuideManager.guideStep).toBe(4);
    GuideManager.wait2Guide.push("1007");
    GuideManager.currentGuide = null;
    expect([GuideManager.currentGuide, GuideManager.guideStep, GuideManager.wait2Guide]).toEqual(["1007", 0, []]);
    GuideManager.currentGuide = null;
    // With the queue empty, null is stored and the step becomes -10, which cannot be mistaken for
    // a first step 0.
    expect([GuideManager.currentGuide, GuideManager.guideStep]).toEqual([null, -10]);
  });

  it("the empty string is stored and leaves the queue waiting", () => {
    GuideManager.currentGuide = "2004";
    GuideManager.wait2Guide.push("1015");
    GuideManager.currentGuide = "";
    expect([GuideManager.currentGuide, GuideManager.wait2Guide]).toEqual(["", ["1015"]]);
  });

  it("with the tutorial switched off nothing is stored and refresh shows nothing", () => {
    // With jump set, the setter ignores the id, so there is nothing for refresh to show.
    GuideManager.jump = true;
    GuideManager.currentGuide = "guidestart";
    GuideManager.refresh();
    expect(GuideManager.currentGuide).toBeNull();
    expect(drama.isShow()).toBe(false);
  });

  it("clearing the guide hides the lock without its callback", () => {
    GuideManager.currentGuide = "guidebattle";
    const lock = LockPanelUI.getInstance();
    // Any display object serves as target; the lock only has to be up before the guide is cleared.
    lock.lockByTarget(shell.layers.panelLayer);
    const calls: number[] = [];
    lock.setCloseCallBack(() => calls.push(1));
    GuideManager.currentGuide = null;
    expect(lock.parent).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe("refresh", () => {
  it("the opening dialogue waits while the scene's loading screen covers the screen", () => {
    GuideManager.currentGuide = "guidestart";
    // The guide is already stored, so only the loading screen holds the dialogue back; the refresh
    // after hide() plays it.
    ChangeSceneLoading.instance.show("返回中...");
    GuideManager.refresh();
    expect(drama.isShow()).toBe(false);
    ChangeSceneLoading.instance.hide();
    GuideManager.refresh();
    expect(DialogDrama.getInstance().id).toBe("10001");
    resetAll();
  });

  it("does nothing without a player", () => {
    GlobalData.playData = null;
    GuideManager.currentGuide = "guidestart";
    GuideManager.refresh();
    expect(drama.isShow()).toBe(false);
  });

  it("an unlock that names no guide is cleared, and the queue head takes over", () => {
    GuideManager.currentGuide = "100010";
    // "2006" has no guide either. One refresh must clear both ids, in queue order, and still start
    // "guidestart", so it may not stop after the first clearing.
    GuideManager.wait2Guide.push("2006", "guidestart");
    GuideManager.refresh();
    expect(shell.logs.take(/^guide: /)).toEqual([
      'guide: no guide for "100010", cleared',
      'guide: no guide for "2006", cleared',
    ]);
    expect(GuideManager.currentGuide).toBe("guidestart");
    expect(DialogDrama.getInstance().id).toBe("10001");
  });

  it("a building guide to a building the city lacks (the bandits') ends at once, and the next one takes over", () => {
    GuideManager.currentGuide = "1009";
    GuideManager.wait2Guide.push("guidestart");
    GuideManager.refresh();
    expect(shell.logs.take(/^guide: /)).toEqual(['guide: no city building for "1009", cleared']);
    expect(GuideManager.currentGuide).toBe("guidestart");
  });

  it("an unlock that names no guide, with nothing queued, leaves no guide", () => {
    GuideManager.currentGuide = "100010";
    GuideManager.refresh();
    expect(shell.logs.take(/^guide: /)).toEqual(['guide: no guide for "100010", cleared']);
    expect(GuideManager.currentGuide).toBeNull();
  });

  it("the start guide plays dialogue 10001 once; its end sends s0 and leaves the stored id empty", () => {
    GuideManager.currentGuide = "guidestart";
    GuideManager.refresh();
    // A refresh while the dialogue plays must not start it over; s0 is expected just once below.
    GuideManager.refresh();
    const player = DialogDrama.getInstance();
    expect(player.id).toBe("10001");
    // Taps a fixed eight times without looking at the id, so taps after the end must do no harm.
    for (let i = 0; i < 8; i++) {
      advance(200);
      tap(player.tapArea);
    }
    expect(player.id).toBeNull();
    expect(shell.steps).toEqual(["s0"]);
    // No reveal link is installed in this test, so the guide reports that in the log and stops
    // with the empty id instead of going on to the beauty guide.
    expect(GuideManager.currentGuide).toBe("");
    expect(shell.logs.take(/^guide: /)).toEqual(["guide: the beauty reveal is not part of this build"]);
  });

  it("with no guide and no task finger the business reminder is asked for", () => {
    // The spy only records the call; the real method still runs.
    const show = vi.spyOn(GuideTips, "show");
    GuideManager.refresh();
    expect(show).toHaveBeenCalledOnce();
  });
});

describe("dialogues of the tutorial", () => {
  it("guideDialog with an empty id ends the guide; an id without rows ends it at once", () => {
    GuideManager.currentGuide = "1011";
    GuideManager.guideDialog("");
    expect(GuideManager.currentGuide).toBeNull();
    GuideManager.currentGuide = "1007";
    // "1014" has no rows, so nothing could be tapped to end it. The guide has to be released at
    // once or it would stay current forever.
    GuideManager.guideDialog("1014");
    expect(GuideManager.currentGuide).toBeNull();
  });

  it("battleDialog plays a dialogue once per account", () => {
    GuideManager.battleDialog("10008");
    expect(DialogDrama.getInstance().id).toBe("10008");
    // Closed without being tapped through. The mark under "D" plus the dialogue id still holds the
    // second call back.
    DialogDrama.getInstance().close();
    GuideManager.battleDialog("10008");
    expect(DialogDrama.getInstance().id).toBeNull();
    expect(shell.player.setInfo.getValue("D10008")).toBe("1");
  });
});
