// The spring red envelopes: the wave state, the rain, the envelopes on the city, the opening, the information panel.
import { afterEach, describe, expect, it } from "vitest";
import { BaseScene } from "../../../../app/base/BaseScene";
import { SceneManager } from "../../../../app/scene/SceneManager";
import type { CityScene } from "../../../../app/scene/sceneLinks";
import type { ItemDisplay } from "../../../../app/widgets/ItemDisplay";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { ItemData } from "../../../../data/model/ItemData";
import { installPanelLinks, MainTopBar } from "../../../../data/proxy/panelLinks";
import { resetAll } from "../../../../engine/resets";
import { Group } from "../../../../engine/ui/Group";
import type { Label } from "../../../../engine/ui/Label";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import {
  SpringRedBagIconUI,
  type SpringRedBagOpenUI,
  SpringRedBagRainUI,
  type SpringRedBagUI,
} from "../SpringRedBagUI";
import { REDBAG_PLACES } from "../springRules";
import { announceSpring, type Client, REDBAG_ID, setUpSpring, sub, textOf } from "./springHarness";

/**
 * The wave state lives in static members of this class: `redBagStatus`, the taken ids in `_idDic`
 * and the laid icons in `_dic`. It therefore outlives a client and a panel.
 */
const Rain = SpringRedBagRainUI;

/** A loaded city scene with its background layer, on the scene layer. */
function enterCity(c: Client): Group {
  // A bare scene stands in for the city, with the two methods it needs stubbed out. Placing it
  // does not announce a finished load: tests that depend on that send CITYLOADFINISH themselves.
  const city = new BaseScene() as BaseScene & CityScene & { bgContainer: Group };
  city.playMapEffect = () => {};
  city.screenSizeChange = () => {};
  city.bgContainer = new Group();
  city.bgContainer.width = 2000;
  city.bgContainer.height = 1280;
  city.addChild(city.bgContainer);
  c.layers.sceneLayer.addChild(city);
  SceneManager.city = city;
  return city.bgContainer;
}

/**
 * Plays the server's side of a wave. Type 1 starts it, and the client then asks which envelopes
 * are taken, so `taken` is the answer to that request. Type 2 ends the wave without a request, and
 * `taken` is ignored.
 */
function wave(c: Client, taken: string[], type = 1): void {
  c.push(MessageCmd.MAP_STATUS, net.HuoDongInfo.encode(net.HuoDongInfo.create({ id: 2000, type })).finish());
  if (type === 1) c.reply(MessageCmd.SPRING_REDBAG_GETINFO, net.StringParamList.encode({ param: taken }).finish());
}
/**
 * Reads the icons from the scene itself and not from `_dic`, so a test can tell when the display
 * and the list disagree.
 */
const icons = (bg: Group) =>
  bg.$children.filter((o): o is SpringRedBagIconUI => o instanceof SpringRedBagIconUI).map((i) => [i.id, i.x, i.y]);
const rain = (c: Client) => c.panel<SpringRedBagRainUI>("SpringRedBagRainUI");
/**
 * A step name makes the client believe a tutorial is running. It has to be set before the wave,
 * since the choice between rain and icons is made when the wave's answer arrives.
 */
const guide = (step: string | null) =>
  installPanelLinks({ guide: () => ({ currentGuide: step, wait2Guide: [], refresh() {} }) });

// Clears the static wave state, which would otherwise carry the taken ids and status of one test
// into the next.
afterEach(() => resetAll("SpringRedBagRainUI"));

describe("the red envelope rain", () => {
  it("a wave with none taken, in the city: six drops at 100 to 600 ms, the close near 2200 ms, five icons", () => {
    const c = setUpSpring();
    const bg = enterCity(c);
    const r = [0.5, 0.25];
    let n = 0;
    // Alternating two fixed values in place of chance makes the first drop land at 375, 100 on
    // each run.
    Rain.random = () => r[n++ % 2];
    wave(c, []);
    const ui = rain(c)!;
    expect([Rain.redBagStatus, ui.dropped]).toEqual([2, 0]);
    c.advance(100);
    expect([ui.dropped, ui.drops[0].x, ui.drops[0].y]).toEqual([1, 375, 100]);
    c.advance(500);
    expect(ui.dropped).toBe(6);
    // 100 + 500 + 1599 is 2199 ms, when the rain is still open; the next millisecond reaches 2200
    // and closes it. The icons are laid by then, one for each entry of `REDBAG_PLACES`.
    c.advance(1599);
    expect(rain(c)).toBe(ui);
    c.advance(1);
    expect(rain(c)).toBeNull();
    expect(icons(bg)).toEqual(Object.entries(REDBAG_PLACES).map(([id, p]) => [id, p.x, p.y]));
    expect(Rain._dic).toHaveLength(5);
  });

  it("with 1 and 3 taken: no rain; the next city load lays 0, 2 and 4; five taken lay nothing", () => {
    const c = setUpSpring();
    wave(c, ["1", "3"]);
    // Taken envelopes mean the rain is not due any more, so the status goes straight to 2 even
    // though no city is loaded yet.
    expect([Rain.redBagStatus, rain(c)]).toEqual([2, null]);
    const bg = enterCity(c);
    c.send(MessageNotify.CITYLOADFINISH);
    expect(icons(bg).map((i) => i[0])).toEqual(["0", "2", "4"]);
    // The reset clears the static lists but is not relied on for the scene, so the old icons are
    // removed by hand. Otherwise the last check could count the three from the first half.
    resetAll("SpringRedBagRainUI");
    bg.removeChildren();
    wave(c, ["0", "1", "2", "3", "4"]);
    c.send(MessageNotify.CITYLOADFINISH);
    expect([Rain.redBagStatus, rain(c), icons(bg)]).toEqual([3, null, []]);
  });

  it("a rain due under a panel starts when the last panel closes", () => {
    const c = setUpSpring();
    enterCity(c);
    announceSpring(c);
    c.send(PanelNotify.UI_SPRING_REDBAG, sub(REDBAG_ID));
    wave(c, []);
    // Status 1 means that the rain is still owed. It stays so while a panel is open, and closing
    // the last one starts the rain.
    expect([Rain.redBagStatus, rain(c)]).toEqual([1, null]);
    c.tap(c.panel<SpringRedBagUI>(PanelNotify.UI_SPRING_REDBAG)!.btnClose!);
    expect(rain(c)).not.toBeNull();
  });

  it("HUD bars left lifted in the panel layer by an earlier panel do not hold the rain back", () => {
    const c = setUpSpring();
    enterCity(c);
    const bar = new Group();
    MainTopBar.instance = bar;
    // The bar is a child of the panel layer without being a panel, so a plain count of the layer's
    // children would hold the rain back here.
    c.layers.panelLayer.addChild(bar);
    try {
      wave(c, []);
      expect(rain(c)).not.toBeNull();
    } finally {
      // `MainTopBar.instance` is static, so it is cleared even when the expectation fails.
      bar.removeFromParent();
      MainTopBar.instance = null;
    }
  });

  it("a wave at home sets the state; the rain comes with the city load", () => {
    const c = setUpSpring();
    wave(c, []);
    // Without a city there is nowhere to rain, so the wave is remembered as status 1 until a city
    // load picks it up.
    expect([Rain.redBagStatus, rain(c)]).toEqual([1, null]);
    enterCity(c);
    c.send(MessageNotify.CITYLOADFINISH);
    expect(rain(c)).not.toBeNull();
  });

  it("during a tutorial the icons are laid at once, once only however often it triggers", () => {
    const c = setUpSpring();
    const bg = enterCity(c);
    guide("g1");
    wave(c, []);
    // The status stays 1 although the icons are already laid. The city load that follows therefore
    // runs the laying again, and it must find the five in place and add none, in the scene or in
    // `_dic`.
    expect([Rain.redBagStatus, rain(c), icons(bg).length]).toEqual([1, null, 5]);
    c.send(MessageNotify.CITYLOADFINISH);
    expect([icons(bg).length, Rain._dic.length]).toEqual([5, 5]);
  });

  it("the wave end clears the city and the lists; an error on the info keeps the state", () => {
    const c = setUpSpring([/./]);
    const bg = enterCity(c);
    wave(c, ["1"]);
    c.send(MessageNotify.CITYLOADFINISH);
    expect(icons(bg)).toHaveLength(4);
    // The start is pushed by hand because `wave` answers with success, and this case needs the
    // info request to fail. The earlier status 2 and taken id "1" must survive.
    c.push(MessageCmd.MAP_STATUS, net.HuoDongInfo.encode(net.HuoDongInfo.create({ id: 2000, type: 1 })).finish());
    c.reply(MessageCmd.SPRING_REDBAG_GETINFO, undefined, 1);
    expect([Rain.redBagStatus, Rain._idDic]).toEqual([2, ["1"]]);
    wave(c, [], 2);
    // The end of a wave empties the scene, the taken ids and the icon list together and returns
    // the status to 0, so the next wave starts from nothing.
    expect([icons(bg), Rain._idDic, Rain._dic, Rain.redBagStatus]).toEqual([[], [], [], 0]);
    c.logs.take(/./);
  });
});

describe("opening an envelope", () => {
  // Lays a single envelope and opens it. With 1 to 4 taken, "0" is the one left, which makes
  // `_dic[0]` certain to be that icon.
  const laid = (c: Client) => {
    const bg = enterCity(c);
    wave(c, ["1", "2", "3", "4"]);
    c.send(MessageNotify.CITYLOADFINISH);
    const icon = Rain._dic[0];
    c.tap(icon.imgbg);
    return { bg, open: c.panel<SpringRedBagOpenUI>("SpringRedBagOpenUI")! };
  };
  // Each request carries the envelope's id, so the result shows both how many requests left and
  // for which envelope.
  const gets = (c: Client) => c.sent(MessageCmd.SPRING_REDBAG_GET).map((f) => net.StringParam.decode(f.body).param);

  it("a tapped icon goes at once and counts as taken; the request leaves 2400 ms after the opening", () => {
    const c = setUpSpring();
    const { bg, open } = laid(c);
    // The id joins the taken list at the tap, before any request is sent. A city load during the
    // opening therefore cannot lay the same envelope again.
    expect([icons(bg), Rain._dic, Rain._idDic, open.bagID]).toEqual([[], [], ["1", "2", "3", "4", "0"], "0"]);
    // The request waits for the opening to play: at 2399 ms nothing has left, and at 2400 ms the
    // request goes and `group0` is hidden.
    c.advance(2399);
    expect([gets(c), open.group0.visible]).toEqual([[], true]);
    c.advance(1);
    expect([gets(c), open.group0.visible]).toEqual([["0"], false]);
  });

  it("a won item is added and shown; a tap then closes the panel and no rain starts again", () => {
    const c = setUpSpring();
    const { open } = laid(c);
    // The count is taken before the reply, as the player may already own some of the item; the
    // reply must add exactly 3.
    const before = c.player.getItemCountById("I10601");
    c.advance(2400);
    c.reply(
      MessageCmd.SPRING_REDBAG_GET,
      net.ItemSpec.encode(net.ItemSpec.create({ itemId: "I10601", itemCount: 3 })).finish(),
    );
    const cell = open.groupItem.getChildAt(0) as Group;
    const icon = cell.getChildByName("icon") as ItemDisplay;
    const name = cell.getChildByName("lbName") as Label;
    expect([open.group1.visible, icon.count, name.text]).toEqual([true, 3, new ItemData("I10601").name]);
    expect(c.player.getItemCountById("I10601")).toBe(before + 3);
    c.tap(open.imgtitle);
    // The fifth envelope is now taken, so closing the last panel, which can start an owed rain,
    // must start none.
    expect([c.panel("SpringRedBagOpenUI"), rain(c)]).toEqual([null, null]);
  });

  it("an empty itemId toasts SPRING_5, adds nothing and closes", () => {
    const c = setUpSpring();
    laid(c);
    const before = c.player.getItemCountById("I20101");
    c.advance(2400);
    c.reply(
      MessageCmd.SPRING_REDBAG_GET,
      net.ItemSpec.encode(net.ItemSpec.create({ itemId: "", itemCount: 0 })).finish(),
    );
    // Nothing was won, so there is nothing to show and the panel closes without a tap.
    expect([c.toast(), c.panel("SpringRedBagOpenUI"), c.player.getItemCountById("I20101")]).toEqual([
      LangConst.SPRING_5,
      null,
      before,
    ]);
  });

  it("a refused request shows its error and a tap still closes the panel", () => {
    const c = setUpSpring([/./]);
    const { open } = laid(c);
    c.advance(2400);
    c.reply(MessageCmd.SPRING_REDBAG_GET, undefined, 1);
    // A failure does not give the envelope back: "0" stays among the taken ids. The panel stays
    // too, with `group1` hidden, so it has to be closed by a tap.
    expect([c.panel("SpringRedBagOpenUI"), open.group1.visible, Rain._idDic.includes("0")]).toEqual([
      open,
      false,
      true,
    ]);
    c.tap(open);
    expect(c.panel("SpringRedBagOpenUI")).toBeNull();
    c.logs.take(/./);
  });
});

describe("the red envelope information panel", () => {
  it("shows the dates, the rule, the time left and one icon per reward id, without counts", () => {
    const c = setUpSpring();
    announceSpring(c);
    // The parts of `bg` from the third on are the reward ids: `imgrow2#1402#I20104#I20105` gives
    // two icons. They carry no amounts, hence the count of 0.
    c.send(PanelNotify.UI_SPRING_REDBAG, sub(REDBAG_ID));
    const ui = c.panel<SpringRedBagUI>(PanelNotify.UI_SPRING_REDBAG)!;
    expect([textOf(ui.lbRule), textOf(ui.lbTime), ui.groupItem.numChildren]).toEqual(["紅包規則", "1日 00:00:00", 2]);
    expect((ui.groupItem.getChildAt(0) as ItemDisplay).item?.count).toBe(0);
  });
});
