// The skin tab of the hero detail and the skin sale.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { enc, hero, heroPlayer, setUpWorld, type World } from "../../../../../test/support/heroWorld";
import { tap } from "../../../../../test/support/stage";
import { ActiveData } from "../../../../data/active/ActiveData";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GameAPI } from "../../../../services/GameAPI";
import { LangConst } from "../../../../services/lang/LangConst";
import type { HeroInfoUI } from "../../HeroInfoUI";
import type { HeroSkinSellMainUI } from "../HeroSkinSellMainUI";
import { heroSkinArea } from "../install";
import type { SkinEntry } from "../skinRules";

/**
 * Shared by the helpers and both suites. Each suite's `beforeEach` assigns a fresh world, and the
 * helpers read `w` when they are called, so they work on the world of the running test.
 */
let w: World;
const detail = () => w.panel<HeroInfoUI>(PanelNotify.UI_HEROINFO)!;
/**
 * Turns the row into short strings: "-" is a placeholder, a number is the skin id (0 for the
 * default look), and "*" marks the entry with status 1. `["1", "0*", "3"]` therefore reads as skin
 * 1, the selected default look, skin 3.
 */
const cards = (ui: HeroInfoUI) =>
  ui.skinTab.skins.source.map((e: SkinEntry) => (e.empty ? "-" : `${e.heroskin}${e.status ? "*" : ""}`));
/**
 * Opens the hero detail, taps the skin button and answers the request that follows. `slice(-1)`
 * takes the newest request, so earlier ones in the same world don't matter, and its index must be
 * the hero's id. `owned` becomes the reply's skin ids; the default look is never listed there,
 * because `buildSkinTab` counts it on its own.
 */
const openSkins = (id: number, owned: number[] = []) => {
  w.send(PanelNotify.UI_HEROINFO, hero(w.p, id));
  tap(detail().btnpifu);
  const [req] = w.sent(MessageCmd.HERO_SKIN_BYHEROID).slice(-1);
  expect(net.IndexMessage.decode(req.body).index).toBe(id);
  w.reply(MessageCmd.HERO_SKIN_BYHEROID, enc(net.SkinInfo, { heroId: id, skinIds: owned }));
  return detail();
};
/**
 * `i` is the position in the row as it stands now, placeholders included, so the same card has
 * another index once a placeholder was put in front.
 */
const tapCard = (ui: HeroInfoUI, i: number) => {
  w.run(1);
  tap(ui.listPiFu.getElementAt(i)!);
};

describe("the skin tab", () => {
  beforeEach(() => {
    w = setUpWorld(heroPlayer([1001, 1003, 2002]));
  });

  // With no skin rows the list starts as the default look alone, and two placeholders go in front
  // to reach three cards. The selection is then taken out of index 2 and put back at index 1,
  // which gives "-", "0*", "-". The owned count is 0 skins plus the default look.
  it("a hero without skins shows placeholder, default (selected and equipped), placeholder, 1/1 and no use button", () => {
    const ui = openSkins(1003);
    expect(cards(ui)).toEqual(["-", "0*", "-"]);
    expect([ui.lbSkinCount.text, ui.btnUse.visible, ui.imgget.visible, ui.groupAtt.visible]).toEqual([
      `${LangConst.ACTIVE_3}1/1`,
      false,
      true,
      false,
    ]);
  });

  it("two skins none owned: skin 1, default, skin 3 and 1/3; the last card appends a placeholder and scrolls one step", () => {
    w.p.addItemCount("I60904", 1);
    const ui = openSkins(2002);
    expect([cards(ui), ui.lbSkinCount.text]).toEqual([["1", "0*", "3"], `${LangConst.ACTIVE_3}1/3`]);
    // The tap moves right from index 1 to the last card, so `fillAround` appends a placeholder.
    // The scroll target is 186 * (2 - 1) = 186.
    tapCard(ui, 2);
    expect(cards(ui)).toEqual(["1", "0", "3*", "-"]);
    expect([ui.btnDuiHuan.visible, ui.btnUse.visible, ui.groupCost.visible, ui.lbCost.text]).toEqual([
      true,
      false,
      true,
      "1/1",
    ]);
    // Stops halfway through the 400 ms scroll tween to show that the row glides instead of
    // jumping; the next 250 ms run past its end.
    w.run(200);
    expect(ui.listPiFu.scrollH).toBeGreaterThan(0);
    w.run(250);
    expect(ui.listPiFu.scrollH).toBe(186);
    // Moving back from index 2 to 1 is neither the first nor the last card, so no placeholder is
    // added and the earlier one stays. The target is 186 * (1 - 1) = 0.
    tapCard(ui, 1);
    w.run(450);
    expect([cards(ui), ui.listPiFu.scrollH]).toEqual([["1", "0*", "3", "-"], 0]);
  });

  it("the first card puts a placeholder in front", () => {
    const ui = openSkins(2002);
    // Index 0 lies left of the selection at 1, so a placeholder is put in front and the tapped
    // card becomes index 1. The target 186 * (0 - 1) is negative and is held at 0.
    tapCard(ui, 0);
    w.run(450);
    expect([cards(ui), ui.listPiFu.scrollH, ui.heroName.text]).toEqual([
      ["-", "1*", "0", "3"],
      0,
      ` 赤焰戰甲·${hero(w.p, 2002).name}`,
    ]);
  });

  it("tapping the equipped selection does nothing", () => {
    const ui = openSkins(2002);
    // The default look is both selected and equipped here, the one case besides placeholders where
    // `ignoresTap` returns true.
    tapCard(ui, 1);
    expect([cards(ui), ui.skinTab.lastIndex]).toEqual([["1", "0*", "3"], 1]);
  });

  it("an exchange with a book at quality 2 adds the book at level 1 and the gains of grades 0 to 2 times its stars", () => {
    const h = hero(w.p, 2002);
    h.quality = 2;
    w.p.addItemCount("I60904", 2);
    // Read before the reply, since the exchange changes this same hero object. Attributes are
    // indexed 1 to 4 but this array starts at 0, hence `before[t - 1]` below.
    const before = [1, 2, 3, 4].map((t) => h.attInfos[t].dwAdd);
    const stars = h.initStar;
    const ui = openSkins(2002);
    tapCard(ui, 0);
    ui.skinTab.onHeCheng();
    const [req] = w.sent(MessageCmd.HERO_SKIN_SP_DH);
    expect(net.IndexMessage.decode(req.body).index).toBe(1);
    // The reply has no body, so the book, the stars, the attributes and the item count checked
    // below are worked out on the client.
    w.reply(MessageCmd.HERO_SKIN_SP_DH);
    const book = h.book.find((b) => b.id === 10400)!;
    expect([book.lv, h.initStar - stars, w.p.getItemCountById("I60904")]).toEqual([1, 4, 1]);
    expect([1, 2, 3, 4].map((t) => h.attInfos[t].dwAdd - before[t - 1])).toEqual([480, 480, 480, 480]);
    expect([ui.lbSkinCount.text, ui.btnUse.visible, ui.btnDuiHuan.visible]).toEqual([
      `${LangConst.ACTIVE_3}2/3`,
      true,
      false,
    ]);
  });

  it("a refused exchange changes nothing", () => {
    w.p.addItemCount("I60904", 1);
    const ui = openSkins(2002);
    tapCard(ui, 0);
    ui.skinTab.onHeCheng();
    w.reply(MessageCmd.HERO_SKIN_SP_DH, undefined, 518);
    // One item left and no book 10400 show that neither the cost nor the gain sticks when the
    // server refuses.
    expect([w.p.getItemCountById("I60904"), hero(w.p, 2002).book.some((b) => b.id === 10400)]).toEqual([1, false]);
  });

  it("equipping the default look sends 0 and restores the name line with the reading", () => {
    const h = hero(w.p, 2002);
    // Set before the tab opens, because the equipped skin decides the selection and the order:
    // skins 1 and 3 and the default look become 3, 1, 0 once skin 1 is moved to index 1.
    h.nowSkin = 1;
    const ui = openSkins(2002, [1]);
    expect(cards(ui)).toEqual(["3", "1*", "0"]);
    tapCard(ui, 2);
    tap(ui.btnUse);
    const [req] = w.sent(MessageCmd.HERO_SKIN_EQUIP);
    expect(net.DoubleInteger.decode(req.body)).toMatchObject({ id1: 2002, id2: 0 });
    w.reply(MessageCmd.HERO_SKIN_EQUIP);
    expect([h.nowSkin, ui.heroName.text, ui.btnUse.visible, ui.imgget.visible]).toEqual([
      0,
      ` ${h.zhuyin}·${h.name}`,
      false,
      true,
    ]);
  });

  it("an equipped skin without a row selects the default look", () => {
    // No row has skin 99, so the search in `buildSkinTab` finds nothing and falls back to the
    // default entry.
    hero(w.p, 1001).nowSkin = 99;
    const ui = openSkins(1001);
    expect(ui.skinTab.selection?.heroskin).toBe(0);
  });
});

describe("the skin sale", () => {
  // Opens the sale for one `bg` value, which `parseSaleBg` splits at "#": "7#btnbuy#4" is recharge
  // id 7, button picture "btnbuy" and skin 4.
  const sale = (bg: string) => {
    const entry = ActiveData.createActive(1900, "1900");
    // Emptied first so that the sub-entry added next is the only one, whatever the entry held
    // before.
    entry.activeInfos.length = 0;
    ActiveData.addSubActive({ icon: "1900", id: "1900_1", panelId: "1900", bg });
    w.send(PanelNotify.UI_HEROSKIN_SELL, entry);
    return w.layers.panelLayer.getTopUI() as HeroSkinSellMainUI;
  };

  beforeEach(() => {
    // Hands over `heroSkinArea`, whose `install` provides the mediator for the sale panel.
    w = setUpWorld(heroPlayer([1001]), false, [heroSkinArea]);
  });
  afterEach(() => vi.restoreAllMocks());

  it("holding the unlock item shows the mark and asks nothing", () => {
    w.p.addItemCount("I60904", 1);
    const ui = sale("7#btnbuy#4");
    expect([ui.imgGeted.visible, ui.btnBuy.visible, w.sent(MessageCmd.HERO_SKIN_BYHEROID).length]).toEqual([
      true,
      false,
      0,
    ]);
  });

  it("a hero not owned shows the buy button without a request; buying starts the purchase of the recharge id", () => {
    const recharge = vi.fn();
    GameAPI.platform = { recharge };
    const ui = sale("7#btnbuy#4");
    expect([ui.btnBuy.visible, w.sent(MessageCmd.HERO_SKIN_BYHEROID).length]).toEqual([true, 0]);
    tap(ui.btnBuy);
    // Expects exactly one call with the number 7, not the text cut from `bg`.
    expect(recharge.mock.calls).toEqual([[7]]);
  });

  it("an owned hero asks for its skins: the buy button while the skin is missing", () => {
    const ui = sale("7#btnbuy#2");
    w.reply(MessageCmd.HERO_SKIN_BYHEROID, enc(net.SkinInfo, { heroId: 1001, skinIds: [] }));
    expect([ui.btnBuy.visible, ui.imgGeted.visible]).toEqual([true, false]);
  });

  // Each row breaks one pattern of `parseSaleBg`: dots and a slash in the button name, a decimal
  // recharge id, a letter as recharge id, and a space in the button name.
  it.each([["7#../x#4"], ["7.5#btnbuy#4"], ["x#btnbuy#4"], ["7#btn buy#4"]])(
    "a sale field %s is refused: no buy button, a log line",
    (bg) => {
      const ui = sale(bg);
      expect([ui.btnBuy.visible, w.logs.some((l) => l.includes("skin sale"))]).toEqual([false, true]);
    },
  );
});
