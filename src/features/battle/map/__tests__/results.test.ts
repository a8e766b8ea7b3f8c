// The result popups as their callers use them: filled, shown, tapped away, and reached through the links.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import { guildMapLinks } from "../../../../app/panel/guildMapLinks";
import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { JUNGONG_ID } from "../../../../data/model/ItemData";
import { featureLinks } from "../../../../data/proxy/featureLinks";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import { challengeMapLinks } from "../../tiaozhan/mapPanels";
import { winScore } from "../../tiaozhan/TiaoZhanWinUI";
import { MapFailedUI } from "../MapFailedUI";
import { MapWinUI } from "../MapWinUI";
import { MapWordBossResultUI } from "../MapWordBossResultUI";
import { runs, setUpMap, shown, type World } from "./mapWorld";

let w: World;
beforeEach(() => {
  w = setUpMap();
});

/**
 * Puts a popup on the stage and lets one millisecond pass, then returns it so that the test can
 * keep its exact type.
 */
function show<T extends DisplayObject>(ui: T): T {
  PopUpManager.addUI2Center(ui, 0, true, 0);
  w.run(1);
  return ui;
}

describe("the win popup", () => {
  it("a rank without a row leaves it empty and grants nothing; a rank with one credits its merit once", () => {
    const ui = new MapWinUI();
    const before = w.p.junGong;
    ui.updateRankReward(101);
    // Rank 101 has no reward row: both texts stay empty, no icon is added and the merit does not
    // move.
    expect([shown(ui.lbDesc), shown(ui.lbScore), ui.groupItem.numChildren, w.p.junGong]).toEqual(["", "", 0, before]);
    // The same popup is used again, so the 80 merit below must come from this call alone.
    ui.updateRankReward(3);
    expect(shown(ui.lbDesc)).toBe("恭喜大人在(挑戰魔王)活動中獲得第 3 名");
    expect(shown(ui.lbScore)).toBe("副本分數 +130      副本積分 +130");
    expect(ui.groupItem.getChildAt(0)?.name).toBe(JUNGONG_ID);
    expect(w.p.junGong).toBe(before + 80);
  });

  it("updateScore(12, 12) shows +12 twice in the score colour", () => {
    const ui = new MapWinUI();
    ui.updateScore(12, 12);
    // Filtering by colour leaves only the number runs, so the test holds whatever wording
    // surrounds them.
    expect(runs(ui.lbScore).filter(([, c]) => c === 0xffac00)).toEqual([
      ["+12", 0xffac00],
      ["+12", 0xffac00],
    ]);
  });

  it("a reward icon's tap shows its tips and keeps it; a tap elsewhere closes it and runs the callback once", () => {
    const ui = new MapWinUI();
    ui.addRewards("I10109", 2);
    ui.addMoney(500);
    let closed = 0;
    ui.setCloseCallBack(() => closed++);
    show(ui);
    // Clears the notes from opening the popup, so the tips note below can only come from the icon.
    w.notes.length = 0;
    tap(ui.groupItem.getChildAt(0)!);
    expect(w.noteNames()).toContain(PanelNotify.UI_ITEM_TIPS);
    // Still on the stage and with no callback run: a tap on an icon must not count as a tap to
    // close.
    expect([ui.stage !== null, closed]).toEqual([true, 0]);
    tap(ui.imgTitle);
    // A second close after the tap must do nothing, which the count of 1 proves.
    ui.onClose();
    expect(closed).toBe(1);
    expect(w.panel("MapWinUI")).toBeNull();
  });

  it("caller text filled into a table entry stays text", () => {
    const ui = new MapWinUI();
    // The template's own markup is read, but the value put into it is not, so the tags show up as
    // plain characters.
    ui.updateDescSafe("擊殺者:{0}", ["<font color='#00ff00'>甲</font>"]);
    expect(shown(ui.lbDesc)).toBe("擊殺者:<font color='#00ff00'>甲</font>");
  });
});

describe("the lost and hit popups", () => {
  it("the lost popup names the target and the damage in red, escapes a name and closes on a tap", () => {
    const ui = new MapFailedUI();
    ui.updateInfo("<b>乙</b>", 900);
    // The target's name and the damage are the only red runs, and the name keeps its tags as
    // visible text.
    expect(runs(ui.lbDesc).filter(([, c]) => c === 0xff0000)).toEqual([
      ["<b>乙</b>", 0xff0000],
      ["900", 0xff0000],
    ]);
    let closed = 0;
    ui.setCloseCallBack(() => closed++);
    show(ui);
    tap(ui.lbDesc);
    expect(closed).toBe(1);
  });

  it("the hit popup shows damage, score and points", () => {
    const ui = new MapWordBossResultUI();
    ui.updateInfo("魔王", 5000, 7, 7);
    // Score and points are given without a sign; the popup adds the plus itself.
    expect([shown(ui.lbDesc), shown(ui.lbScore), shown(ui.lbJiFen)]).toEqual([
      "對 魔王 造成5000傷害",
      "副本分數 +7",
      "副本積分 +7",
    ]);
  });

  it("the battle and guild links open the real popups and report their closing", () => {
    let lost = 0;
    // Goes through the link table instead of the class, so the test fails if the feature is not
    // installed or the link builds another popup.
    featureLinks.battle.showMapFailed("討逆積分-1", "請大人再接再厲", () => lost++);
    w.run(300);
    const failed = w.panel<MapFailedUI>("MapFailedUI")!;
    expect([shown(failed.lbDesc), failed.lbTips.text]).toEqual(["討逆積分-1", "請大人再接再厲"]);
    tap(failed.lbTips);
    expect(lost).toBe(1);
    let won = 0;
    const opened = guildMapLinks.showWin({
      text: "擊敗首領",
      expLine: "教會經驗+5",
      itemId: "I10109",
      modal: true,
      onClose: () => won++,
    });
    w.run(300);
    const win = w.panel<MapWinUI>("MapWinUI")!;
    // One item was passed in, so one icon is expected, and the caller's line stands in the score
    // label.
    expect([opened, shown(win.lbScore), win.groupItem.numChildren]).toEqual([true, "教會經驗+5", 1]);
    tap(win.imgTitle);
    let hit = 0;
    expect(
      guildMapLinks.showHit({ desc: "一擊", score: "<font color='#ffac00'>+3</font>", onClose: () => hit++ }),
    ).toBe(true);
    w.run(300);
    const result = w.panel<MapWordBossResultUI>("MapWordBossResultUI")!;
    // Here the score is passed in as markup, so its tags are consumed and only the text remains.
    expect(shown(result.lbScore)).toBe("+3");
    tap(result.lbDesc);
    // Each caller hears about its own popup exactly once.
    expect([won, hit]).toEqual([1, 1]);
  });

  it("the challenge's stage-cleared panel is the hit popup under its own name, with the clear time", () => {
    let closed = 0;
    // The second value is a time in milliseconds: 75,000 are 75 seconds, shown as 00:01:15.
    const score = winScore({ id1: 1, id2: 75_000 });
    const opened = challengeMapLinks.showResult({
      name: "100016",
      desc: "恭喜",
      score,
      jifen: "",
      onClose: () => closed++,
    });
    w.run(300);
    // Looked up by the name passed in, which replaces the class's own panel name.
    const ui = w.panel<MapWordBossResultUI>("100016")!;
    expect([opened, shown(ui.lbDesc), shown(ui.lbScore).startsWith("通關時間：00:01:15")]).toEqual([
      true,
      "恭喜",
      true,
    ]);
    tap(ui.lbDesc);
    expect(closed).toBe(1);
  });
});
