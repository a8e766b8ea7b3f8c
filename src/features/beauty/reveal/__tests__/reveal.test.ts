// The new-beauty reveal queue and the random beauty item's result.

import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import { BasePane } from "../../../../app/base/BasePane";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { sceneLinks } from "../../../../app/scene/sceneLinks";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../../data/model/SetInfo";
import { featureLinks } from "../../../../data/proxy/featureLinks";
import { resetAll } from "../../../../engine/resets";
import { DialogDrama } from "../../../../login";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { GuideManager } from "../../../main";
import { guideLinks } from "../../../main/guide/guideLinks";
import { realmLinks } from "../../../realm/realmLinks";
import { beauty, setUpWorld, storeSetting, type World, wifePlayer } from "../../wife/__tests__/wifeWorld";
import { HongyanGetUI, TAP_GUARD_MS } from "../HongyanGetUI";
import { HongyanRandomUI } from "../HongyanRandomUI";
import { install } from "../install";

/**
 * Checks in what order queued reveals reach the screen and what closing them sets off, then what
 * the random item's panel does to the player data. Each test calls world() first, which puts a
 * fresh world in the shared `w`; openFind and reveals read that variable, so they need the call
 * before them. Wins go in through the installed links, as they do in the game, and the results are
 * read from the panel layer, the close callbacks and the guide state.
 */
let w: World;

/** A world whose beauties play no dialog before their reveal. */
function world(owned: Parameters<typeof wifePlayer>[0] = ["hy027"]): World {
  w = setUpWorld(wifePlayer(owned));
  install();
  // The waiting queue is static on the class, so a reveal left over from one test could otherwise
  // come up in the next.
  HongyanGetUI.clearWait();
  // A beauty with a dialog is not on screen straight after showHongyan, so tests that look for the
  // panel at once need this blank.
  for (const hy of w.p.hongyanDatas) hy.dialog = "";
  return w;
}

/** Opens a stand-in of the visits panel. */
function openFind(): BasePane {
  const find = new BasePane();
  // The name is all this bare pane shares with the real visits panel, and it is enough to make
  // showHongyan hold reveals back.
  find.name = PanelNotify.UI_FIND;
  PopUpManager.addUI(find, 0, 0, 0, false);
  w.run(10);
  return find;
}

/**
 * Lists the ids in child order of the panel layer, so beauties still waiting in the queue are not
 * included.
 */
const reveals = () =>
  w.layers.panelLayer.$children.filter((c): c is HongyanGetUI => c instanceof HongyanGetUI).map((c) => c.model.id);

// The current guide outlives a test, and a tutorial left running could change how the next reveal
// behaves.
beforeEach(() => resetAll("GuideManager"));

describe("the reveal queue", () => {
  it("two wins during the visits panel wait for triggerShow; the second follows the first's disposal", () => {
    world();
    const find = openFind();
    featureLinks.reveal.showHongyan(beauty(w.p, "hy001"));
    featureLinks.reveal.showHongyan(beauty(w.p, "hy010"));
    expect(reveals()).toEqual([]);
    // The visits panel asks for the next reveal after a result, while it is still open.
    expect(realmLinks.triggerBeautyReveal()).toBe(true);
    w.run(10);
    expect(reveals()).toEqual(["hy001"]);
    // From here no further triggerShow is called, so closing hy001 alone has to bring up hy010.
    find.onClose();
    tap((w.panel<HongyanGetUI>("HongyanGetUI") as HongyanGetUI).btnCancel);
    w.run(10);
    expect(reveals()).toEqual(["hy010"]);
  });

  it("shows the day she was won on the server's clock", () => {
    world();
    // Read as Unix seconds this is midnight UTC between 1 and 2 January 2026, so the local date is
    // the 1st west of Greenwich and the 2nd elsewhere; the pattern accepts both.
    GameAPI.svrTime.svrCurTime = 1_767_312_000;
    featureLinks.reveal.showHongyan(beauty(w.p, "hy001"));
    const ui = w.panel<HongyanGetUI>("HongyanGetUI") as HongyanGetUI;
    expect(ui.lbtime.text).toMatch(/^入手日：2026年01月0[12]日$/);
  });

  it("an empty queue gives false and shows nothing", () => {
    world();
    expect(HongyanGetUI.triggerShow()).toBe(false);
    expect(reveals()).toEqual([]);
  });

  it("each close callback runs once, when its own beauty's reveal closes", () => {
    world();
    openFind().onClose();
    const ran: string[] = [];
    const find = openFind();
    // The first win carries a callback and the second has none, so a callback that ran for the
    // wrong beauty would show up in `ran`.
    guideLinks.showHongyanGet(beauty(w.p, "hy027"), () => ran.push("hy027"));
    featureLinks.reveal.showHongyan(beauty(w.p, "hy001"));
    find.onClose();
    HongyanGetUI.triggerShow();
    // A tap before the guard time has passed would be ignored and hy027 would stay open.
    w.run(TAP_GUARD_MS);
    tap(w.panel<HongyanGetUI>("HongyanGetUI") as HongyanGetUI);
    w.run(10);
    expect([ran, reveals()]).toEqual([["hy027"], ["hy001"]]);
    tap((w.panel<HongyanGetUI>("HongyanGetUI") as HongyanGetUI).btnCancel);
    w.run(10);
    // Closing hy001, which has no callback of its own, must not run hy027's a second time.
    expect(ran).toEqual(["hy027"]);
  });

  it("a beauty's dialog plays before her reveal", () => {
    world();
    // Puts back a dialog for this one beauty after world() blanked them all.
    beauty(w.p, "hy001").dialog = "10006";
    featureLinks.reveal.showHongyan(beauty(w.p, "hy001"));
    expect(DialogDrama.getInstance().stage).not.toBeNull();
    expect(reveals()).toEqual([]);
  });

  it("the opening beauty's reveal says a tap goes on, and a tap that lands as she comes does not close her", () => {
    world();
    const closed: string[] = [];
    guideLinks.showHongyanGet(beauty(w.p, "hy027"), () => closed.push("hy027"));
    const ui = w.panel<HongyanGetUI>("HongyanGetUI") as HongyanGetUI;
    expect([ui.lbTap.visible, ui.lbTap.text]).toEqual([true, "點擊任意區域關閉面板"]);
    // The two waits add up to exactly TAP_GUARD_MS: the tap 100 ms short of it is ignored, while
    // the one at the limit itself must already close the panel.
    w.run(TAP_GUARD_MS - 100);
    tap(ui);
    expect([closed, reveals()]).toEqual([[], ["hy027"]]);
    w.run(100);
    tap(ui);
    expect(closed).toEqual(["hy027"]);
  });

  it("hy018 starts the visits tutorial at step 7 until its setting is done", () => {
    world();
    featureLinks.reveal.showHongyan(beauty(w.p, "hy018"));
    const ui = w.panel<HongyanGetUI>("HongyanGetUI") as HongyanGetUI;
    // With both buttons hidden, a tap on the panel is the way to close it, and that close starts
    // the tutorial.
    expect([ui.btnCancel.visible, ui.btnSubmit.visible]).toEqual([false, false]);
    w.run(TAP_GUARD_MS);
    tap(ui);
    expect([GuideManager.currentGuide, GuideManager.guideStep]).toEqual([GuideManager.GUIDE_FIND, 7]);
    // the visits tutorial's step 7 plays its story
    expect(DialogDrama.getInstance().id).toBe("10005");
    // The first half leaves the tutorial and its story running; both must go before the null guide
    // at the end can prove anything.
    resetAll("GuideManager", "DialogDrama");
    storeSetting(w.p, SET_KEY.findGuide, "1");
    featureLinks.reveal.showHongyan(beauty(w.p, "hy018"));
    tap(GameLayerManager.gameLayer().panelLayer.getTopUI() as HongyanGetUI);
    expect(GuideManager.currentGuide).toBeNull();
  });

  it("the return to login drops the waiting reveals; an unknown beauty reveals nothing and logs", () => {
    world();
    openFind();
    // The visits panel is still open, so hy001 is waiting in the queue when the links clear it.
    featureLinks.reveal.showHongyan(beauty(w.p, "hy001"));
    sceneLinks.clearHongyanWait();
    expect(HongyanGetUI.wait2Play).toEqual([]);
    // An id missing from the player data must be logged and dropped, not queued, or it would hold
    // a place ahead of later reveals.
    HongyanGetUI.show(w.p.getHongyanById("hy999"));
    expect(HongyanGetUI.wait2Play).toEqual([]);
    expect(w.logs.some((l) => l.includes("beauty the player data does not know"))).toBe(true);
  });
});

describe("the random beauty item's result", () => {
  it("type 2 raises charm only", () => {
    world([{ id: "hy001", qinmidu: 45 }]);
    const hy = beauty(w.p, "hy001");
    // Taken before the panel is built, because showing the result is what changes the beauty.
    const before = [hy.qinmidu, hy.meili, hy.skills.map((s) => s.lv)];
    PopUpManager.addUI2Center(new HongyanRandomUI({ type: 2, info: [{ wifeId: "hy001", value: 10 }] }), 0, true);
    w.run(10);
    // The gain of 10 takes meili to 11, so it began at 1; affection and the skill levels must
    // equal the earlier snapshot.
    expect([hy.qinmidu, hy.meili, hy.skills.map((s) => s.lv)]).toEqual([before[0], 11, before[2]]);
  });

  it("type 1 from 45 to 55 unlocks skill 3 and lists the gain", () => {
    world([{ id: "hy001", qinmidu: 45 }]);
    const hy = beauty(w.p, "hy001");
    const msg = net.WifeRandomItemUseInfoList.create({ type: 1, info: [{ wifeId: "hy001", value: 10 }] });
    const ui = new HongyanRandomUI(msg);
    PopUpManager.addUI2Center(ui, 0, true);
    w.run(1100);
    // 45 + 10 gives 55, and the third skill, at index 2, now stands at level 1.
    expect([hy.qinmidu, hy.skills[2]?.lv]).toEqual([55, 1]);
    expect(w.texts(ui)).toEqual(expect.arrayContaining(["親密度：", "+10"]));
    tap(ui);
    w.run(10);
    expect(w.panel("HongyanRandomUI")).toBeNull();
  });
});
