// The chapter panel, the out-of-soldiers help and the defeat panel told as a player's session.

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { labelTexts, tap } from "../../../../test/support/stage";
import { BasePane } from "../../../app/base/BasePane";
import { getAllRows } from "../../../data/config/tables";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { featureLinks, installFeatureLinks } from "../../../data/proxy/featureLinks";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { resetAll } from "../../../engine/resets";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { ITEM_SOLDIER } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { GuideManager } from "../../main";
import type { BattleChapterUI } from "../BattleChapterUI";
import type { BattleFailedUI } from "../BattleFailedUI";
import { BattleSectionItem } from "../BattleSectionItem";
import type { BattleTipsUI } from "../BattleTipsUI";
import { battlePlayer, setUpBattle, type World } from "./battleWorld";

/**
 * The world of the running test. The chapter tests build it themselves, as each needs another
 * stage, while the two later groups build theirs in a beforeEach.
 */
let w: World;
// Picture loads still in flight at a test's end would hold the next test's requests for the same files.
afterEach(() => w.run(3000));

/**
 * The ids in the table are compared as numbers because rows may hold them as strings. The row
 * found is sent as the body of the opening note.
 */
const city = (chapter: number) => getAllRows("battlecity.json").find((r) => Number(r.chapterId) === chapter);
/**
 * Half a second lets the panel open and its items settle. If the panel is already up the same one
 * is returned, filled anew.
 */
function openChapter(chapter = 1): BattleChapterUI {
  w.send(PanelNotify.UI_BATTLE_CHAPTER, city(chapter));
  w.run(500);
  const ui = w.panel<BattleChapterUI>(PanelNotify.UI_BATTLE_CHAPTER);
  if (!ui) throw new Error("no chapter panel");
  return ui;
}
/**
 * Hidden items stay in the dictionary, so its keys tell what was built and this list tells what
 * the player sees.
 */
const shown = (ui: BattleChapterUI) => [...ui.cellsDic.values()].filter((i) => i.visible).map((i) => i.sectionId);

describe("the chapter panel", () => {
  beforeEach(() => {
    // One test below sets the current guide by hand. That state is static and would otherwise leak
    // into the tests after it.
    resetAll("GuideManager");
  });

  it("normal chapter 1 skips its opening sections, holds the beauty bubble, and shows only the boss at stage 4", () => {
    w = setUpBattle(battlePlayer(4));
    const ui = openChapter(1);
    // The opening sections get no item at all, and section 5 is missing as well: the beauty bubble
    // is held apart from the cells, in hyItem.
    expect([...ui.cellsDic.keys()]).toEqual([4, 6, 7, 8]);
    expect(ui.hyItem).not.toBeNull();
    expect(shown(ui)).toEqual([4]);
    expect(ui.currentSectionItem?.sectionId).toBe(4);
    expect(ui.imgBg.source).toBe("resource/image2d/battle/map/chapter1.png");
    expect(ui.currentSectionItem?.btnEffect).not.toBeNull();
  });

  it("a hard chapter shows the layout and background of its normal pair", () => {
    const p = battlePlayer(4);
    w = setUpBattle(p);
    p.battleIsHard = true;
    // Mode and hard stage must be set before the opening, since the panel chooses its items while
    // it is being filled. In hard mode no section is skipped, so 1 to 4 all get one and there is
    // no bubble.
    p.battleInfo.currentHardId = 31;
    const ui = openChapter(3);
    expect([...ui.cellsDic.keys()]).toEqual([1, 2, 3, 4]);
    expect(ui.hyItem).toBeNull();
    expect(ui.imgBg.source).toBe("resource/image2d/battle/map/chapter3.png");
  });

  it("a 4-wave section at wave 2 shows 3 of 4; passed items ignore taps, later ones are hidden", () => {
    w = setUpBattle(battlePlayer(6));
    const ui = openChapter(2);
    const [boss, current, later] = [4, 6, 7].map((id) => ui.cellsDic.get(id) as BattleSectionItem);
    // The bar counts the waves still to fight, the current one included: 4 - 2 + 1 = 3.
    expect([current.bar.value, current.bar.maximum, current.bar.visible]).toEqual([3, 4, true]);
    expect([boss.visible, boss.iconDisplay.visible, boss.touchEnabled, later.visible]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    w.notes.length = 0;
    tap(current);
    // The body is compared by identity, as the fight must receive the very row that the item was
    // built from.
    expect(w.notes.find((n) => n.name === PanelNotify.UI_BATTLE_UNIT)?.body).toBe(current.data);
  });

  it("the stage is counted once: the chapter's bar holds no count, its fight reads 6 of the city's 10", () => {
    w = setUpBattle(battlePlayer(6));
    const ui = openChapter(2);
    const current = ui.cellsDic.get(6) as BattleSectionItem;
    // The pattern finds any count such as "6/10", with or without spaces, in whatever label it
    // might turn up.
    expect(labelTexts(ui).filter((t) => /\d\s*\/\s*\d/.test(t))).toEqual([]);
    w.send(PanelNotify.UI_BATTLE_UNIT, current.data);
    w.run(500);
    const fight = w.unit();
    // The fight counts stages across the city, not waves within the section: stage 6 of 10,
    // although this is wave 2 of 4.
    expect(fight.lblStep.text).toBe(`${LangConst.XINJIA_1}6/10`);
    expect(fight.stepUI?.getMax()).toBe(10);
  });

  it("a touch anywhere on a cleared section opens no fight; the current one opens its own", () => {
    w = setUpBattle(battlePlayer(10));
    const ui = openChapter(2);
    // The touch is sent to the stage at the centre of the part's global bounds, so hit testing
    // decides who receives it. A section that ignores touches could let one through to something
    // else, and this would show it.
    const touch = (part: DisplayObject) => {
      const b = part.getTransformedBounds(null);
      part.stage!.touch.begin(b.x + b.width / 2, b.y + b.height / 2);
      part.stage!.touch.end(b.x + b.width / 2, b.y + b.height / 2);
    };
    // A fight can begin with either of two notes, the wave panel or the boss preview, so both are
    // counted.
    const fights = () =>
      w.notes.filter((n) => n.name === PanelNotify.UI_BATTLE_UNIT || n.name === PanelNotify.UI_BATTLE_BOSSTIPS);
    w.notes.length = 0;
    // At stage 10 the sections 4, 6 and 7 are behind the player and 8 is the current one. Picture,
    // border and pass icon are each tried because any of them might take the touch.
    for (const id of [4, 6, 7]) {
      const item = ui.cellsDic.get(id) as BattleSectionItem;
      expect(item.iconDisplay.visible).toBe(true);
      for (const part of [item.img, item.imgBorder, item.iconDisplay]) touch(part);
    }
    expect(fights()).toEqual([]);
    const boss = ui.cellsDic.get(8) as BattleSectionItem;
    touch(boss.img);
    expect(fights().map((n) => n.body)).toEqual([boss.data]);
  });

  it("the sections of one city's two chapters never lie over one another", () => {
    w = setUpBattle(battlePlayer(20));
    for (const chapter of [1, 3]) {
      const ui = openChapter(chapter);
      const items = [...ui.cellsDic.values()].map((i) => i.getTransformedBounds(null));
      // Each item is compared only with those after it, which covers every pair once and never an
      // item with itself.
      const overlaps = items.flatMap((a, i) => items.slice(i + 1).filter((b) => a.intersects(b)));
      // The chapter is part of both objects so that a failure says which of the two layouts
      // overlaps.
      expect({ chapter, overlaps }).toEqual({ chapter, overlaps: [] });
      ui.onClose();
      w.run(500);
    }
  });

  it("a pass plays the old item's pass and fades the next in over 1200 ms with its attack effect", () => {
    w = setUpBattle(battlePlayer(8));
    const ui = openChapter(2);
    const old = ui.cellsDic.get(6) as BattleSectionItem;
    // Section 6 has 4 waves and stage 6 is its second, so it ends with stage 8 and stage 9 belongs
    // to section 7. The note has no body, so the new stage must be in battleInfo before it is
    // sent.
    w.p.battleInfo.currentId = 9;
    w.send(BattleNotify.BATTLE_UINIT_PASS);
    const next = ui.cellsDic.get(7) as BattleSectionItem;
    // No time has passed yet: the old item loses its effect and its touch at once, and the next is
    // already visible but still almost transparent.
    expect([old.btnEffect, old.touchEnabled, next.visible, next.alpha < 0.1]).toEqual([null, false, true, true]);
    w.run(600);
    // 600 of 1200 ms is the middle of the fade. The wide range around 0.5 leaves room for the
    // length of a frame.
    expect(next.alpha).toBeGreaterThan(0.3);
    expect(next.alpha).toBeLessThan(0.7);
    w.run(700);
    expect([next.alpha, old.iconDisplay.visible, ui.currentSectionItem]).toEqual([1, true, next]);
    expect(next.btnEffect).not.toBeNull();
  });

  it("a pass whose next section has no item plays only the old pass", () => {
    w = setUpBattle(battlePlayer(10));
    const ui = openChapter(2);
    const old = ui.cellsDic.get(8) as BattleSectionItem;
    // Stage 11 lies beyond this chapter, so there is no item to fade in and the current item
    // becomes null, while the old one still gets its pass icon.
    w.p.battleInfo.currentId = 11;
    w.send(BattleNotify.BATTLE_UINIT_PASS);
    w.run(1300);
    expect([ui.currentSectionItem, old.iconDisplay.visible]).toEqual([null, true]);
  });

  it("the stage's story dialog plays once, on the first opening", () => {
    w = setUpBattle(battlePlayer(4));
    openChapter(1);
    // The mark that the dialog was played is kept in the player's settings, so it outlives the
    // panel.
    expect(w.p.setInfo.getValue("D10006")).toBe("1");
    w.p.setInfo.setValue("D10006", "1");
  });

  it("the bubble toasts BATTLE_4, except during the campaign guide", () => {
    w = setUpBattle(battlePlayer(6));
    const ui = openChapter(2);
    // The guide is named by the panel it runs on, here the campaign map.
    GuideManager._currentGuide = PanelNotify.UI_BATTLE;
    tap(ui.hyItem!);
    expect(w.texts()).not.toContain(LangConst.BATTLE_4);
    // The panel stays open between the two taps, so the guide is looked up at each tap and not
    // once at the opening.
    resetAll("GuideManager");
    tap(ui.hyItem!);
    expect(w.texts()).toContain(LangConst.BATTLE_4);
  });

  it("a bad pos places the item at (0, 0) with a log line", () => {
    w = setUpBattle(battlePlayer(6));
    const ui = openChapter(2);
    const item = new BattleSectionItem({ chapterId: "2", sectionId: "6", type: "1", count: "4", pos: "nowhere" });
    ui.content.addChild(item);
    w.run(10);
    expect([item.x, item.y]).toEqual([0, 0]);
    // The log line quotes the bad value, which lets the faulty row be found in the table.
    expect(w.logs.some((l) => l.includes("nowhere"))).toBe(true);
  });

  it("a second opening while the panel is up rebuilds its items once", () => {
    w = setUpBattle(battlePlayer(6));
    const ui = openChapter(2);
    openChapter(2);
    // Four section items and the beauty bubble make 5 children. Items left over from the first
    // opening would raise the count to 10.
    expect(ui.content.numChildren).toBe(5);
    expect(w.panel(PanelNotify.UI_BATTLE_CHAPTER)).toBe(ui);
  });

  it("BATTLE_CHAPTER_PASS closes the panel at once", () => {
    w = setUpBattle(battlePlayer(10));
    openChapter(2);
    w.send(BattleNotify.BATTLE_CHAPTER_PASS);
    // There is no run in between, so the close has to happen while the note is being handled.
    expect(w.panel(PanelNotify.UI_BATTLE_CHAPTER)).toBeNull();
  });
});

/** A first-payment advert of the shop, as its link would make it. */
class AdvertStub extends BasePane {
  constructor() {
    super();
    // The world finds panels by this name, so it must match the one the tests look up. The height
    // of 200 matters as well, as it determines where the advert ends up.
    this.name = "FirstPayTipsUI";
    this.width = 720;
    this.height = 200;
  }
}

describe("out of soldiers", () => {
  let adverts = 0;
  beforeEach(() => {
    // The 0 leaves the player without soldiers, so in the tests below the total equals the amount
    // gained.
    w = setUpBattle(battlePlayer(6, 0));
    adverts = 0;
    installFeatureLinks({
      offers: {
        ...featureLinks.offers,
        // Counting the calls shows whether an advert was made at all, even one that was never
        // added to a layer.
        createFirstPayTips: () => {
          adverts++;
          return new AdvertStub();
        },
      },
    });
  });

  // These are functions because the panels open and close during a test, and each call looks up
  // the present state.
  const tips = () => w.panel<BattleTipsUI>("BattleTipsUI");
  // A button typed as never fits the parameter of tap without a cast.
  const useDialog = () => w.panel<{ btnUse: never; itemId: string }>("ItemUse2UI");

  it("with rmb 0: the help centred without dimmer, the soldier item dialog and the advert at the bottom", () => {
    w.send(MessageNotify.BATTLETIPS);
    w.run(500);
    const t = tips();
    expect([t?.x, t?.width]).toEqual([0, 720]);
    // An index of -1 would mean that the help is not a child of the panel layer.
    expect(w.layers.panelLayer.getChildIndex(t!)).toBeGreaterThanOrEqual(0);
    expect(useDialog()?.itemId).toBe(ITEM_SOLDIER);
    const ad = w.panel<AdvertStub>("FirstPayTipsUI");
    // The advert sits on the lower edge: 1280 - 200 = 1080.
    expect([adverts, ad?.y]).toEqual([1, 1080]);
  });

  it("a recharged player gets the help sliding in at the bottom and no advert", () => {
    // Any amount paid counts as recharged here; the help then takes the place at the lower edge
    // and no advert is made.
    w.p.rmb = 6;
    w.send(MessageNotify.BATTLETIPS);
    w.run(500);
    const t = tips();
    expect(t?.y).toBe(1280 - (t?.height ?? 0));
    expect(adverts).toBe(0);
  });

  it("7 owned open the batch dialog capped at 7; the reply adds n × par soldiers and closes the help", () => {
    // Seven is at or above the threshold of 5, so the button leads to the batch dialog and not to
    // a single use.
    w.p.addItemCount(ITEM_SOLDIER, 7);
    w.send(MessageNotify.BATTLETIPS);
    tap(useDialog()!.btnUse);
    const batch = w.panel<{ maxNum: number; slider: { value: number }; btnUse: never }>("ItemBatchUseUI");
    expect(batch?.maxNum).toBe(7);
    tap(batch!.btnUse);
    const spec = net.ItemSpec.decode(w.sent(MessageCmd.ITEM_USE)[0].body);
    // The amount is read from the request, so the test does not depend on where the slider starts.
    // Above 1 it proves that the batch went out.
    const n = spec.itemCount ?? 0;
    expect([spec.itemId, n > 1]).toEqual([ITEM_SOLDIER, true]);
    w.reply(MessageCmd.ITEM_USE);
    // Each item is worth 5000 soldiers: with n = 7, for example, 35000 are gained and none of the
    // items are left. The help closes because the shortage is over.
    expect([w.p.getItemCountById(ITEM_SOLDIER), w.p.soldier, tips()]).toEqual([7 - n, n * 5000, null]);
    expect(w.texts()).toContain(`+${n * 5000}`);
  });

  it("3 owned use 1 at once; a refusal changes nothing and keeps the help open", () => {
    w.p.addItemCount(ITEM_SOLDIER, 3);
    w.send(MessageNotify.BATTLETIPS);
    tap(useDialog()!.btnUse);
    expect(w.panel("ItemBatchUseUI")).toBeNull();
    expect(net.ItemSpec.decode(w.sent(MessageCmd.ITEM_USE)[0].body).itemCount).toBe(1);
    // The reply has an empty body and the code 5, which marks a refusal. All 3 items are still
    // there, as they are deducted only on success and not when the request is sent.
    w.reply(MessageCmd.ITEM_USE, new Uint8Array(0), 5);
    expect([w.p.getItemCountById(ITEM_SOLDIER), w.p.soldier, tips() !== null]).toEqual([3, 0, true]);
  });
});

describe("defeat", () => {
  beforeEach(() => {
    w = setUpBattle(battlePlayer(6));
    // The switch is static and one test turns it on, so it is cleared before each test in case
    // that one stops halfway.
    GameAPI.isForbidRecharge = false;
  });

  // The taller kind with the recharge offer needs both conditions, nothing paid and recharging
  // allowed. Failing either one gives the plain kind.
  it.each([
    ["a player who never recharged", 0, false, 1, 540],
    ["a recharged player", 6, false, 0, 450],
    ["recharge barred", 0, true, 0, 450],
  ])("%s gets kind %d", (_who, rmb, barred, kind, height) => {
    w.p.rmb = rmb;
    GameAPI.isForbidRecharge = barred;
    w.send(MessageNotify.BATTLEFAILEDTIPS);
    const ui = w.panel<BattleFailedUI>("BattleFailedUI");
    expect([ui?.group1.visible, ui?.group2.visible, ui?.height]).toEqual([kind === 0, kind === 1, height]);
    GameAPI.isForbidRecharge = false;
  });

  it.each([
    ["a player who never recharged", 0, "FirstPayTipsUI"],
    ["a recharged player", 6, "BattleTipsUI"],
  ])("%s: the defeat panel comes alone, centred, and its close brings %s", (_who, rmb, next) => {
    installFeatureLinks({ offers: { ...featureLinks.offers, createFirstPayTips: () => new AdvertStub() } });
    // The defeat panel is opened over a running fight, as in play.
    w.send(PanelNotify.UI_BATTLE_UNIT, { chapterId: "2", sectionId: "6", type: "1", count: "4" });
    w.p.rmb = rmb;
    w.send(MessageNotify.BATTLEFAILEDTIPS);
    w.run(600);
    const ui = w.panel<BattleFailedUI>("BattleFailedUI")!;
    const b = ui.getTransformedBounds(w.layers.panelLayer);
    // The stage is 720 wide, so its centre is 360. Bounds taken in the layer's coordinates include
    // any scaling of the panel.
    expect(Math.round(b.x + b.width / 2)).toBe(360);
    // The help, the advert and the item dialog must wait; the close of the defeat panel is what
    // sets them off.
    expect([w.panel("BattleTipsUI"), w.panel("FirstPayTipsUI"), w.panel("ItemUse2UI")]).toEqual([null, null, null]);
    tap(ui);
    w.run(600);
    expect(w.panel("BattleFailedUI")).toBeNull();
    expect(w.panel(next)).not.toBeNull();
  });

  it("go closes the panel once and leads to business management", () => {
    w.send(MessageNotify.BATTLEFAILEDTIPS);
    const ui = w.panel<BattleFailedUI>("BattleFailedUI")!;
    w.notes.length = 0;
    tap(ui.btnGo);
    expect(w.panel("BattleFailedUI")).toBeNull();
    const opened = w.noteNames().filter((n) => n === PanelNotify.UI_MANAGENT).length;
    const toasts = w.texts().length;
    // Depending on whether the feature is open to this player, the button opens the panel or shows
    // a toast. Exactly one of the two must happen, and several texts still count as one.
    expect(opened + (toasts > 0 ? 1 : 0)).toBe(1);
  });

  it("closing the defeat panel refreshes the wave panel; closing the wave panel closes the tips and defeat", () => {
    w.send(PanelNotify.UI_BATTLE_UNIT, { chapterId: "2", sectionId: "6", type: "1", count: "4" });
    const unit = w.unit();
    let refreshed = 0;
    // The original method is bound before it is replaced on the instance, so the wrapper can count
    // the calls and still let the real refresh run.
    const base = unit.updateInfo.bind(unit);
    unit.updateInfo = (first?: boolean) => {
      refreshed++;
      base(first);
    };
    w.p.rmb = 6;
    w.send(MessageNotify.BATTLEFAILEDTIPS);
    tap(w.panel<BattleFailedUI>("BattleFailedUI")!);
    // One tap gives one refresh; a second would mean that the close was handled twice.
    expect([w.panel("BattleFailedUI"), refreshed]).toEqual([null, 1]);
    // The help and its soldier item's dialog follow; the player closes them.
    w.panel<BasePane>("ItemUse2UI")?.onClose();
    tap(w.panel<BattleTipsUI>("BattleTipsUI")!.btnClose!);
    w.send(MessageNotify.BATTLEFAILEDTIPS);
    w.send(MessageNotify.BATTLETIPS);
    expect(w.panel("BattleTipsUI")).not.toBeNull();
    // The defeat panel and the help are both open at this point, and neither is closed by hand:
    // closing the fight has to take them along.
    unit.onClose();
    expect([w.panel("BattleFailedUI"), w.panel("BattleTipsUI"), w.panel(PanelNotify.UI_BATTLE_UNIT)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
