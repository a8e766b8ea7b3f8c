// The broadcast marquee: text building, queue order, the map announcement and the reset.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { advance, createTestStage } from "../../../../../test/support/stage";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { PlayerData } from "../../../../data/model/PlayerData";
import { setLogSink } from "../../../../engine/log";
import { resetAll } from "../../../../engine/resets";
import { Tween } from "../../../../engine/tween/Tween";
import { Component } from "../../../../engine/ui/Component";
import { GameAPI } from "../../../../services/GameAPI";
import { LEVEL_NAME } from "../../../../services/GameConfig";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import { TOP_BAR_DRAWN_HEIGHT } from "../../TopRoleInfo.skin";
import { MAP_NOTICE_DELAY_MS, NoticeUI, scrollMs } from "../NoticeUI";
import { noticePlain, noticeText } from "../noticeText";
import { SvrNoticeUI } from "../SvrNoticeUI";

describe("broadcast text", () => {
  beforeEach(() => loadDemoConfig());

  // "阿福,1001" splits at the comma: the last value is the subject whose hero row supplies
  // {heroname}, and the numbered slots are filled afterwards from the whole list.
  it("fills {0} with the name and {heroname} with the hero of the last value", () => {
    expect(noticePlain({ icon: 3, xuanyan: "阿福,1001" })).toBe("【阿福】招募到武將沈鐵衣，實力大增！");
  });

  // The id is sent twice because the second value is overwritten with the rarity name, while the
  // hero's own name is looked up from the last value.
  it("row 13 names the hero's rarity in {1}", () => {
    // Hero 1003 has qualification 4: the fourth rarity name.
    expect(noticePlain({ icon: 13, xuanyan: "阿福,1003,1003" })).toContain(`招得${LangConst.CHILD_20}武將陸青崖`);
  });

  it("named placeholders read the task, level and beauty tables", () => {
    expect(noticePlain({ icon: 2, xuanyan: "阿福,1,1001" })).toContain("完成招募武將");
    // {positionname} comes from the second value, here 3, and the last value must still be a known
    // hero or the whole text is null. The check is skipped when level 3 has no name.
    if (LEVEL_NAME[3]) expect(noticePlain({ icon: 12, xuanyan: "阿福,3,1001" })).toContain(`升任${LEVEL_NAME[3]}`);
    expect(noticePlain({ icon: 8, xuanyan: "阿福,hy001" })).toContain("紅顏雲裳");
    expect(noticePlain({ icon: 16, xuanyan: "阿福,I20101" })).toContain("獲得金幣");
  });

  // Player values go in through the escaping parser after the named placeholders are filled, so
  // braces in a name reach the screen as typed and set no colour.
  it("a name holding markup stays plain text", () => {
    const runs = noticeText({ icon: 3, xuanyan: "{x#ff0000},1001" }) ?? [];
    expect(runs.map((r) => r.text).join("")).toContain("【{x#ff0000}】");
    expect(runs.every((r) => r.style.textColor === undefined)).toBe(true);
  });

  // Icon 99999 returns before any template lookup. Its runs are rebuilt with textColor and size
  // alone, so the link is lost while its text stays.
  it("a finished text keeps colour and size only", () => {
    const runs =
      noticeText({ icon: 99999, xuanyan: "<a href='event:x'><font color='#ff0000' size='30'>公告</font></a>" }) ?? [];
    expect(runs).toEqual([{ text: "公告", style: { textColor: 0xff0000, size: 30 } }]);
  });

  // The first case stops at the template lookup; the other two have a template but fail on the
  // subject, the last value. Null tells the marquee to skip the broadcast.
  it.each([
    ["no template row", { icon: 77, xuanyan: "阿福,1001" }],
    ["no hero row", { icon: 3, xuanyan: "阿福,9999" }],
    ["no beauty row", { icon: 8, xuanyan: "阿福,hy999" }],
  ])("drops a broadcast with %s", (_why, info) => {
    expect(noticeText(info)).toBeNull();
  });

  // Without values the template skips placeholder filling and subject lookup. The map announcement
  // relies on this, since it is queued with an empty xuanyan.
  it("a template without values shows unchanged", () => {
    expect(noticePlain({ icon: 10 })).toBe("妖魔入侵已開啟，各路英雄速來討伐！");
  });
});

describe("NoticeUI", () => {
  let logs: string[];
  let ui: NoticeUI;
  const layer = () => GameLayerManager.gameLayer().effectLayer;
  // Reading the first field is enough: one text scrolls at a time, and its field is put back at x
  // 500 before the next is chosen, so txtNotice1 is found free first.
  const shown = () => ui.txtNotice1.textFlow?.map((r) => r.text).join("") ?? "";

  beforeEach(() => {
    loadDemoConfig();
    Tween.removeAllTweens();
    logs = [];
    setLogSink((_l, t) => logs.push(String(t)));
    const { stage } = createTestStage();
    stage.addChild(GameLayerManager.gameLayer());
    resetAll();
    // Fetched after resetAll, which drops the old instance; taken earlier, ui would point at a
    // marquee that getInstance no longer returns.
    ui = NoticeUI.getInstance();
  });
  afterEach(() => resetAll());

  // 10 × (300 + 500) = 8000: the text crosses the strip's 500 px plus its own width.
  it("scrolls at 100 px per second: 300 px take 8000 ms", () => {
    expect(scrollMs(300)).toBe(8000);
  });

  // 甲 leaves the queue as soon as it starts, so 乙 and 丙 wait. Its scroll takes over 5000 ms for
  // the strip alone, so the announcement armed at the start fires during it and is put ahead of 乙.
  it("plays three broadcasts in order and a map announcement fired meanwhile right after the current", () => {
    ui.addNotice({ icon: 3, xuanyan: "甲,1001" });
    ui.addNotice({ icon: 3, xuanyan: "乙,1001" });
    ui.addNotice({ icon: 3, xuanyan: "丙,1001" });
    expect(ui.parent).toBe(layer());
    const order: string[] = [];
    const seen = () => {
      // A field away from x 500 is the one scrolling. Right after addNotice nothing has moved yet,
      // so this picks the empty second field and the text check below records nothing.
      const field = ui.txtNotice1.x !== 500 ? ui.txtNotice1 : ui.txtNotice2;
      const text = field.textFlow?.map((r) => r.text).join("") ?? "";
      if (text && order.at(-1) !== text) order.push(text);
    };
    seen();
    ui.showMapOpen(10);
    // The loop ends when the marquee leaves its layer; 120000 ms is a cap so that a stuck queue
    // fails the test instead of hanging it.
    for (let t = 0; t < 120000 && ui.parent; t += 100) {
      advance(100);
      if (ui.isTweening) seen();
    }
    expect(order.map((t) => t.slice(0, 3))).toEqual(["【甲】", "妖魔入", "【乙】", "【丙】"]);
    expect(ui.parent).toBeNull();
  });

  it("a scroll lasts 10 × (width + 500) ms and leaves the field at rest", () => {
    ui.addNotice({ icon: 3, xuanyan: "甲,1001" });
    const width = ui.txtNotice1.textWidth;
    // The checks straddle the end: 20 ms early the text is nearly past the left edge, 20 ms late
    // the field is back at 500 and the empty queue has taken the marquee off.
    advance(scrollMs(width) - 20);
    expect(ui.isTweening).toBe(true);
    expect(ui.txtNotice1.x).toBeLessThan(0);
    advance(40);
    expect(ui.isTweening).toBe(false);
    expect(ui.txtNotice1.x).toBe(500);
    expect(ui.parent).toBeNull();
  });

  it("a map announcement cancelled within 5 s plays nothing", () => {
    ui.showMapOpen(10);
    advance(4000);
    ui.closeMapOpen();
    // 9000 ms have now passed since arming, well beyond the 5000 ms at which the timer would have
    // fired.
    advance(5000);
    expect(ui.parent).toBeNull();
    expect(ui.notices).toEqual([]);
  });

  it("arming again restarts the 5 s with the new icon", () => {
    ui.showMapOpen(10);
    advance(2000);
    ui.showMapOpen(11);
    // At 6990 ms from the first arming, its original 5000 ms is long past, so silence here proves
    // that the second call cancelled the first timer.
    advance(MAP_NOTICE_DELAY_MS - 10);
    expect(ui.isTweening).toBe(false);
    advance(20);
    expect(ui.isTweening).toBe(true);
    expect(shown()).toContain("世界首領");
    advance(60000);
    expect(ui.parent).toBeNull();
  });

  it("clearAll stops a scroll; the next broadcast starts from x 500", () => {
    ui.addNotice({ icon: 3, xuanyan: "甲,1001" });
    ui.addNotice({ icon: 3, xuanyan: "乙,1001" });
    advance(1000);
    // Armed so that clearAll has a timer to cancel as well as a scroll and a queue; the 6000 ms
    // wait below would reveal one left running.
    ui.showMapOpen(11);
    ui.clearAll();
    expect(ui.parent).toBeNull();
    expect([ui.txtNotice1.x, ui.txtNotice2.x, ui.txtNotice1.text]).toEqual([500, 500, ""]);
    advance(6000);
    expect(ui.parent).toBeNull();
    ui.addNotice({ icon: 3, xuanyan: "丙,1001" });
    // The field must rest at exactly 500, because that value is how a free field is recognised;
    // any other x would leave it counted as busy.
    expect(ui.txtNotice1.x).toBe(500);
    expect(shown()).toContain("丙");
    advance(100);
    expect(ui.txtNotice1.x).toBeLessThan(500);
  });

  it("runs below the top bar and waits hidden while a panel is open, then scrolls on from where it was", () => {
    ui.addNotice({ icon: 3, xuanyan: "甲,1001" });
    advance(1000);
    expect(ui.getTransformedBounds(null).y).toBe(TOP_BAR_DRAWN_HEIGHT);
    const panels = GameLayerManager.gameLayer().panelLayer;
    const panel = new Component();
    panel.name = "somePanel";
    panels.addChild(panel);
    advance(100);
    // Sampled after a frame has passed, since the marquee notices the panel on ENTER_FRAME and
    // pauses its tween only then.
    const at = ui.txtNotice1.x;
    advance(5000);
    expect([ui.visible, ui.txtNotice1.x, ui.parent]).toEqual([false, at, layer()]);
    panels.removeChild(panel);
    advance(100);
    expect(ui.visible).toBe(true);
    expect(ui.txtNotice1.x).toBeLessThan(at);
    advance(60000);
    // Leaving also restores visible, so a marquee that was hidden for a panel does not stay hidden
    // for its next broadcast.
    expect([ui.parent, ui.visible]).toEqual([null, true]);
  });

  // addNotice checks for panels before it plays, so the tween is created and paused at once. The
  // broadcast already counts as scrolling, and later ones queue behind it.
  it("a broadcast that comes while a panel is open waits for it to close", () => {
    const panels = GameLayerManager.gameLayer().panelLayer;
    const panel = new Component();
    panels.addChild(panel);
    ui.addNotice({ icon: 3, xuanyan: "甲,1001" });
    advance(3000);
    expect([ui.visible, ui.txtNotice1.x]).toEqual([false, 500]);
    panels.removeChild(panel);
    advance(1000);
    expect(ui.visible).toBe(true);
    expect(ui.txtNotice1.x).toBeLessThan(500);
  });

  it("drops a broadcast without a template and plays the next", () => {
    ui.addNotice({ icon: 77, xuanyan: "甲,1001" });
    // The drop happens inside addNotice: the loop skips the null text, finds the queue empty and
    // removes the marquee in the same call.
    expect(ui.parent).toBeNull();
    ui.addNotice({ icon: 3, xuanyan: "乙,1001" });
    expect(shown()).toContain("乙");
    expect(logs.some((l) => l.includes("broadcast 77"))).toBe(true);
  });
});

describe("SvrNoticeUI", () => {
  beforeEach(() => {
    loadDemoConfig();
    resetAll();
    const { stage } = createTestStage();
    stage.addChild(GameLayerManager.gameLayer());
    // The name list is static and would otherwise carry over from one test to the next.
    SvrNoticeUI._imgNames = [];
    GameAPI.isForbidRecharge = false;
  });
  afterEach(() => {
    GlobalData.playData = null;
    GameAPI.isForbidRecharge = false;
  });
  const shownPicture = () => {
    const layer = GameLayerManager.gameLayer().panelLayer;
    // Searches from the top child down, so the frontmost notice popup is returned if several are
    // on the layer.
    for (let i = layer.numChildren - 1; i >= 0; i--) {
      const c = layer.getChildAt(i);
      if (c instanceof SvrNoticeUI) return c;
    }
    return null;
  };

  it("shows the pictures from the end of the list; closing one opens the next", () => {
    const p = new PlayerData();
    p.mainTaskId = 10;
    GlobalData.playData = p;
    SvrNoticeUI.showUI(["a.png", "b.png"]);
    advance(300);
    expect(shownPicture()?.picture).toBe("b.png");
    // Closing runs the popup's close callback, which opens the next name while the list is not
    // empty; each name is removed as its popup opens.
    shownPicture()?.onClose();
    advance(300);
    expect(shownPicture()?.picture).toBe("a.png");
    expect(SvrNoticeUI._imgNames).toEqual([]);
  });

  it("waits in the first tasks unless forced, and shows nothing while recharge is forbidden", () => {
    const p = new PlayerData();
    // 3 is the last task that still waits, as the test is task <= 3. The list is stored before
    // that check, so the name is kept for a later popPanel, which does not look at the task.
    p.mainTaskId = 3;
    GlobalData.playData = p;
    SvrNoticeUI.showUI(["a.png"]);
    expect([shownPicture(), SvrNoticeUI._imgNames]).toEqual([null, ["a.png"]]);
    SvrNoticeUI.popPanel();
    advance(300);
    expect(shownPicture()?.picture).toBe("a.png");
    GameAPI.isForbidRecharge = true;
    // The recharge check comes first, before the list is stored, so even a forced call neither
    // opens a popup nor keeps "c.png".
    SvrNoticeUI.showUI(["c.png"], true);
    expect(SvrNoticeUI._imgNames).toEqual([]);
  });
});
