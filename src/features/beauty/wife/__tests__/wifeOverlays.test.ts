// A beauty's page: the costume overlay (cards, preview, put on, unlock, activity) and the gift overlay.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import type { ItemUseUI } from "../../../../app/dialogs/ItemUseUI";
import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { BitmapLabel } from "../../../../engine/ui/BitmapLabel";
import { ItemTapEvent } from "../../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { ConfigRow } from "../../../../services/config/types";
import { LangConst } from "../../../../services/lang/LangConst";
import type { HongyanItemInfoUI } from "../HongyanItemInfoUI";
import { beauty, floatTexts, setUpWorld, type World, wifePlayer } from "./wifeWorld";

/**
 * Set afresh before every test by the beforeEach of each group; the helpers below depend on it.
 */
let w: World;

/**
 * Opens a beauty's page and lets 300 ms pass, so that the page has settled before a test taps on
 * it.
 */
function open(id: string): HongyanItemInfoUI {
  w.send(PanelNotify.UI_WIFE_INFO, beauty(w.p, id));
  const ui = w.panel<HongyanItemInfoUI>(PanelNotify.UI_WIFE_INFO);
  if (!ui) throw new Error("no page");
  w.run(300);
  return ui;
}

/**
 * The costume cards from left to right as short texts, with "-" for an empty card.
 */
const cards = (ui: HongyanItemInfoUI) => (ui.skinCollection?.source ?? []).map((c) => c?.wifeSkin ?? "-");
/**
 * Names the visible ones among six status parts, in the fixed order of this array. An exact match
 * therefore also proves that the others are hidden.
 */
const shown = (ui: HongyanItemInfoUI) =>
  (["imgGet", "btnGo", "btnHeCheng", "btnActive", "item", "itemCount"] as const).filter((k) => ui[k].visible);

/**
 * Finds the card by its costume number as a string and calls the click handler with the event a
 * tap would bring. The page stands in as the renderer when the list has made none for that card.
 */
function tapCard(ui: HongyanItemInfoUI, skin: string): void {
  const list = ui.skinCollection?.source ?? [];
  const i = list.findIndex((c) => c?.wifeSkin === skin);
  const r = ui.skinList.getVirtualElementAt(i) ?? ui;
  ui.onClickList(new ItemTapEvent(list[i], r, i));
}

describe("costume overlay", () => {
  beforeEach(() => {
    // The three differ in how many costumes they have: hy001 one, hy016 two and hy010 three. The
    // number decides how the cards are padded.
    w = setUpWorld(wifePlayer(["hy001", "hy016", "hy010"]));
  });

  it("one costume: empty, worn, empty, the stamp and no buttons", () => {
    const ui = open("hy001");
    tap(ui.btnChange);
    // The worn costume belongs in the middle of three places, so a single costume needs an empty
    // card on both sides.
    expect(cards(ui)).toEqual(["-", "0", "-"]);
    expect(shown(ui)).toEqual(["imgGet"]);
    expect(ui.btnGroup.visible || ui.bottomGroup.visible).toBe(false);
  });

  it("wearing 1 of 0 and 1: empty, 1, 0; tapping 0 appends an empty card and scrolls 205 px in 500 ms", () => {
    const hy = beauty(w.p, "hy016");
    // The entry 100 gets no card: only costumes 1 and 0 appear, after an empty card that keeps the
    // worn costume 1 in the middle.
    hy.skinList = [0, 100, 1];
    hy.curSkin1 = 1;
    const ui = open("hy016");
    tap(ui.btnChange);
    expect(cards(ui)).toEqual(["-", "1", "0"]);
    tapCard(ui, "0");
    // A tapped card has to reach the middle. The last one can do so only if something follows it,
    // hence the empty card at the end.
    expect(cards(ui)).toEqual(["-", "1", "0", "-"]);
    const vp = ui.skinScroller.viewport;
    // Halfway through the 500 ms the offset must lie strictly between 0 and 205, which proves a
    // moving scroll and not a jump.
    w.run(250);
    expect(vp?.scrollH).toBeGreaterThan(0);
    expect(vp?.scrollH).toBeLessThan(205);
    w.run(300);
    expect(vp?.scrollH).toBe(205);
    // Owned and not worn: put on only.
    expect(shown(ui)).toEqual(["btnGo"]);
    expect(ui.selectSkinInfo?.status).toBe("1");
    tap(ui.btnGo);
    const req = net.ItemSpec.decode(w.sent(MessageCmd.HONGYAN_SKINCHANGE)[0].body);
    // The request carries the beauty's id as itemId and the costume number as itemCount, so the 0
    // here is costume 0 and not an amount.
    expect([req.itemId, req.itemCount]).toEqual(["hy016", 0]);
    w.reply(MessageCmd.HONGYAN_SKINCHANGE);
    // The costume changes with the reply. The put-on button then gives way to the stamp, as she
    // now wears the selected costume.
    expect(hy.curSkin1).toBe(0);
    expect(shown(ui)).toEqual(["imgGet"]);
  });

  it("three costumes wearing 0: 1, 0, 2; tapping 1 puts an empty card in front and scrolls to 0", () => {
    const ui = open("hy010");
    tap(ui.btnChange);
    expect(cards(ui)).toEqual(["1", "0", "2"]);
    tapCard(ui, "1");
    // The mirror case: the first card gets an empty one before it. The card then stands in the
    // middle at offset 0, so the list has nowhere to scroll.
    expect(cards(ui)).toEqual(["-", "1", "0", "2"]);
    w.run(600);
    expect(ui.skinScroller.viewport?.scrollH).toBe(0);
    expect(ui.indexs).toBe(0);
  });

  it("unlocking with 1/1 items takes the item, adds the gains and bonuses, and offers put-on", () => {
    w.p.addItemCount("I60905", 1);
    const hy = beauty(w.p, "hy016");
    // Taken before the unlock because the checks below compare gains, not totals that depend on
    // the beauty's starting values.
    const before = { q: hy.qinmidu, m: hy.meili, wl: w.p.hywl, ratio: w.p.hywlRatio };
    const ui = open("hy016");
    tap(ui.btnChange);
    tapCard(ui, "1");
    expect(shown(ui)).toEqual(["btnHeCheng", "item", "itemCount"]);
    expect(ui.itemCount.text).toBe("1/1");
    tap(ui.btnHeCheng);
    w.run(300);
    const dialog = w.layers.panelLayer.getUIByName("ItemUseUI") as ItemUseUI | null;
    expect(dialog?.txtDesc?.text).toContain("紅顏皮膚卡x1");
    if (!dialog?.btnSubmit) throw new Error("no confirm");
    tap(dialog.btnSubmit);
    // Again the costume number, which happens to equal the one item being spent.
    expect(net.ItemSpec.decode(w.sent(MessageCmd.HONGYAN_SKINCOMPOSE)[0].body).itemCount).toBe(1);
    w.reply(MessageCmd.HONGYAN_SKINCOMPOSE);
    expect(w.p.getItemCountById("I60905")).toBe(0);
    expect(hy.skinList).toContain(1);
    // Affection rises by 60 and charm by 30. The 60 is also kept apart in skinQinMiDu as the share
    // that came from costumes.
    expect([hy.qinmidu - before.q, hy.meili - before.m, hy.skinQinMiDu]).toEqual([60, 30, 60]);
    // The ratio grows by 0.01. It is multiplied by 100 and rounded, because the difference of two
    // fractions is rarely exact.
    expect([w.p.hywl - before.wl, Math.round((w.p.hywlRatio - before.ratio) * 100)]).toEqual([50, 1]);
    expect(shown(ui)).toEqual(["btnGo"]);
  });

  it("a refused unlock changes nothing", () => {
    w.p.addItemCount("I60905", 1);
    const ui = open("hy016");
    tap(ui.btnChange);
    tapCard(ui, "1");
    // Calls the confirm handler directly and skips the dialog, as only the refusal that follows
    // matters here.
    ui.onHeCheng(null as never, 1, ui.selectSkinInfo as ConfigRow);
    w.reply(MessageCmd.HONGYAN_SKINCOMPOSE, undefined, 2);
    expect(w.p.getItemCountById("I60905")).toBe(1);
    expect(beauty(w.p, "hy016").skinList).not.toContain(1);
  });

  it("without the item only the activity button; no matching activity toasts, a matching one opens it", () => {
    const ui = open("hy016");
    tap(ui.btnChange);
    tapCard(ui, "1");
    expect(shown(ui)).toEqual(["btnActive"]);
    tap(ui.btnActive);
    expect(w.texts()).toContain(LangConst.QOR_HYSKIN_1);
    // The activity names its beauty before the "#" in bg. This one is for hy018, so the button on
    // hy016's page must not open it.
    const active = ActiveData.addSubActive({ icon: "345", id: "a1", bg: "hy018#x", panelId: PanelNotify.UI_HAOGANDU });
    tap(ui.btnActive);
    expect(w.notes.some((n) => n.name === PanelNotify.UI_HAOGANDU)).toBe(false);
    const entry = active.activeInfos[0];
    // Changing the same entry to hy016 is enough for a match, so the button reads the activities
    // at each tap.
    entry.bg = "hy016#x";
    tap(ui.btnActive);
    expect(w.notes.find((n) => n.name === PanelNotify.UI_HAOGANDU)?.body).toBe(active);
    expect(ui.isDispose || !ui.parent).toBe(true);
    // The activities are held by ActiveData itself and not by the test's world, so they would
    // otherwise last into later tests.
    ActiveData.clearAllActiveData();
  });

  it("closing ends a preview: the worn costume's figure comes back", () => {
    const ui = open("hy010");
    tap(ui.btnChange);
    tapCard(ui, "2");
    expect(ui.animation?.name).not.toBe(undefined);
    const previewed = ui.animation;
    tap(ui.itemGroup);
    // Compared by identity: closing the overlay must replace the previewed figure, not just hide
    // the cards around it.
    expect(ui.animation).not.toBe(previewed);
    expect(ui.skinGroup.visible).toBe(false);
    expect(ui.btnGroup.visible).toBe(true);
  });
});

describe("gift overlay", () => {
  beforeEach(() => {
    w = setUpWorld(wifePlayer(["hy027"]));
  });

  // Turns positions into gift items: the first number is for I30101, the fourth for I30104. Zeros
  // add nothing, so [0, 3, 0, 7] gives three of I30102 and seven of I30104.
  const counts = (n: number[]) => {
    for (const [i, c] of n.entries()) if (c) w.p.addItemCount(`I3010${i + 1}`, c, false);
  };

  it("the gift frame holds its close button and the gift strip, above the touch counter; the details below it", () => {
    counts([0, 3, 0, 7]);
    const ui = open("hy027");
    tap(ui.btnShangci);
    w.run(1000);
    // Measures in stage coordinates, since the compared parts have different parents and their own
    // x and y could not be compared.
    const box = (o: { getTransformedBounds(t: null): { x: number; y: number; width: number; height: number } }) => {
      const b = o.getTransformedBounds(null);
      return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
    };
    const frame = box(ui.itemGroup1.getChildAt(0)!);
    const cross = box(ui.btnCloseGroup);
    const strip = box(ui.itemScroller);
    const counter = box(ui.bottomGroup);
    expect([
      cross.left >= frame.left,
      cross.right <= frame.right,
      cross.top >= frame.top,
      cross.bottom <= frame.bottom,
    ]).toEqual([true, true, true, true]);
    // The close button may sit above the strip or to its left. Either way the two do not overlap,
    // and no gift can lie under the button.
    expect(cross.bottom <= strip.top || cross.right <= strip.left).toBe(true);
    expect([frame.bottom <= counter.top, box(ui.itemGroup2).top >= counter.bottom]).toEqual([true, true]);
    tap(ui.btnCloseGroup);
    expect(ui.itemGroup1.visible).toBe(false);
  });

  it("counts 0, 3, 0, 7: the second is selected, one adds 2 affection; the fourth batches up to 7 for 14 charm", () => {
    counts([0, 3, 0, 7]);
    const hy = beauty(w.p, "hy027");
    const ui = open("hy027");
    tap(ui.btnShangci);
    // The first gift the player owns is selected, not simply the first in the row.
    expect(ui.itemList.selectedIndex).toBe(1);
    // The details wait until the gift strip has slid in. At 1000 ms they are shown and the strip
    // rests at x 0.
    expect(ui.itemGroup2.visible).toBe(false);
    w.run(1000);
    expect(ui.itemGroup2.visible).toBe(true);
    expect(ui.itemGroup1.x).toBe(0);
    tap(ui.btnUse);
    const req = net.WifeUseItemReq.decode(w.sent(MessageCmd.HONGYAN_SHANGCI)[0].body);
    expect([req.wifeId, req.itemId, req.itemCount]).toEqual(["hy027", "I30102", 1]);
    // Read after the request but before the reply, so the difference of 2 is what the reply alone
    // brought.
    const q = hy.qinmidu;
    w.reply(MessageCmd.HONGYAN_SHANGCI);
    expect(hy.qinmidu - q).toBe(2);
    expect(floatTexts(w)).toContain("qfd+2");
    // Without the digit pictures the fly-out reads in words, and has a size to show.
    const fly = [...Array(w.layers.effectLayer.numChildren).keys()]
      .map((i) => w.layers.effectLayer.getChildAt(i))
      .find((c) => c instanceof BitmapLabel) as BitmapLabel;
    expect([fly.plain.text, fly.width > 0, fly.height > 0]).toEqual(["好感+2", true, true]);
    expect(ui.lbItemDesc.text).toBe("贈予紅顏，好感+2");
    expect(ui.lbItemNum.text).toBe("2");
    const fourth = ui.giftCollection?.source[3];
    ui.onItemTap(new ItemTapEvent(fourth, ui, 3));
    tap(ui.btnUse);
    w.run(300);
    // Seven are held, so the batch dialog opens with all of them chosen. A single gift, like the
    // one before, is sent without asking.
    const batch = w.layers.panelLayer.getUIByName("ItemBatchUseUI") as { txtCount?: { text: string } } | null;
    expect(batch?.txtCount?.text).toBe("7/7");
    // Confirms the batch through its callback instead of the dialog's button. Each gift adds 2
    // charm, so seven add 14.
    ui.useCallBack(fourth as never, 7);
    const m = hy.meili;
    w.reply(MessageCmd.HONGYAN_SHANGCI);
    expect(hy.meili - m).toBe(14);
    expect(fourth?.count).toBe(0);
    const row = ui.itemList.getVirtualElementAt(3) as unknown as {
      imgRed: { visible: boolean };
      lbNum: { text: string };
    };
    expect([row.imgRed.visible, row.lbNum.text]).toEqual([false, ""]);
    expect(ui.lbItemNum.text).toBe("0");
    // The button keeps its red dot although the fourth gift has run out, because two of the second
    // are still in the bag.
    expect(ui.redShangci.visible).toBe(true);
  });

  it("all 0: the first is selected and giving toasts the shortage; nothing is sent", () => {
    const ui = open("hy027");
    tap(ui.btnShangci);
    // With nothing owned the selection falls back to the first gift, so there is still one whose
    // shortage can be told.
    expect(ui.itemList.selectedIndex).toBe(0);
    w.run(1000);
    tap(ui.btnUse);
    expect(w.texts().join("")).toContain("道具不足");
    expect(w.sent(MessageCmd.HONGYAN_SHANGCI)).toHaveLength(0);
  });

  it("a refused gift leaves bag and beauty as they were", () => {
    counts([2, 0, 0, 0]);
    const hy = beauty(w.p, "hy027");
    const ui = open("hy027");
    tap(ui.btnShangci);
    w.run(1000);
    tap(ui.btnUse);
    w.reply(MessageCmd.HONGYAN_SHANGCI, undefined, 2);
    // Affection still at its starting 1 and both gifts in the bag: neither side may be booked
    // before the server agrees.
    expect([hy.qinmidu, w.p.getItemCountById("I30101")]).toEqual([1, 2]);
  });
});
