/*
 * Plays the target search and the advisor menu as a user would, with taps and typed text on a
 * headless stage. Opening goes through the mediator by notification, and the panel is then taken
 * from the top of the panel layer. Searches are answered by hand with encoded replies, and the
 * results are read from the widgets, toasts, sent requests and notes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap, touchAt } from "../../../../../test/support/stage";
import { ItemDisplay } from "../../../../app/widgets/ItemDisplay";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { ItemData } from "../../../../data/model/ItemData";
import { Event } from "../../../../engine/events";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { GlobalData } from "../../../../services/GlobalData";
import { toNumber } from "../../../../services/long";
import type { TaoNiSearchUI } from "../TaoNiSearchUI";
import type { TaoNiSelectUI } from "../TaoNiSelectUI";
import { enc, type RaidWorld, setUpRaid } from "./raidWorld";

let w: RaidWorld;
let logs: LogRecord;

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
});
afterEach(() => {
  GlobalData.playData = null;
});

/** The panel on top of the panel layer. */
function top<T>(): T {
  const layer = w.layers.panelLayer;
  // This is a cast, not a check, so a caller must have just opened the panel type it asks for.
  return layer.getChildAt(layer.numChildren - 1) as T;
}
const card = (id: number, name = "目標") =>
  enc(net.TaoNiSearchInfo, { id, name, index: 2, wuli: 1200, meili: 30, zhili: 40, zhengzhi: 50 });
/**
 * The ids of all search requests sent so far, in order; an empty list means that every attempt was
 * refused before sending.
 */
const searched = () => w.sent(MessageCmd.TAONI_SEARCH).map((f) => toNumber(net.IdMessage.decode(f.body).id));
const heroSelects = () => w.notes.filter((n) => n.name === PanelNotify.UI_PK_HEROSELECT).map((n) => n.body);

function openSearch(): TaoNiSearchUI {
  w = setUpRaid();
  w.send(PanelNotify.UI_PK_SEARCH);
  return top<TaoNiSearchUI>();
}

/**
 * The focus events matter as much as the text, since the field puts its hint back when it loses
 * focus while empty.
 */
function typeIn(ui: TaoNiSearchUI, text: string): void {
  ui.txtPlayerId.dispatchEvent(new Event(Event.FOCUS_IN));
  ui.txtPlayerId.text = text;
  ui.txtPlayerId.dispatchEvent(new Event(Event.FOCUS_OUT));
}

describe("the campaign target search", () => {
  it("shows the hint, refuses the hint and the own number, and sends blanks as 0", () => {
    const ui = openSearch();
    expect([ui.txtPlayerId.text, ui.infoGroup.visible, ui.lbName.text]).toEqual(["請輸入玩家編號", false, "--"]);
    tap(ui.btnSearch);
    expect(w.toast()).toBe("請輸入玩家編號");
    // The player's own number, 5001 by default in raidPlayer.
    typeIn(ui, String(w.p.id));
    tap(ui.btnSearch);
    expect(w.toast()).toBe("大人是要和自己戰鬥嗎？");
    typeIn(ui, "   ");
    tap(ui.btnSearch);
    typeIn(ui, "");
    expect(ui.txtPlayerId.text).toBe("請輸入玩家編號");
    // Of three taps on search only the blank text was sent. The hint and the own number ended in a
    // toast without a request.
    expect(searched()).toEqual([0]);
  });

  it("a found target fills the card; the campaign goes against the last target found, not the number typed", () => {
    const ui = openSearch();
    // No target has been found yet, so the campaign button only shows a toast.
    tap(ui.btnFuchou);
    expect(w.toast()).toBe("請輸入正確的玩家編號進行搜尋");
    typeIn(ui, "8123");
    tap(ui.btnSearch);
    w.reply(MessageCmd.TAONI_SEARCH, card(8123, "北境領主"));
    expect([ui.infoGroup.visible, ui.lbName.text, ui.txtZhanli.text, ui.txtHeroCount.text]).toEqual([
      true,
      "北境領主",
      "1,200",
      "30",
    ]);
    // Typing without searching leaves targetId at 8123, and that is the target handed to the hero
    // choice, with type 4 for a campaign.
    typeIn(ui, "9999");
    tap(ui.btnFuchou);
    expect(heroSelects()).toEqual([{ type: 4, target: 8123 }]);
  });

  it("a failed search keeps the old card and target", () => {
    const ui = openSearch();
    typeIn(ui, "8123");
    tap(ui.btnSearch);
    w.reply(MessageCmd.TAONI_SEARCH, card(8123, "北境領主"));
    typeIn(ui, "777");
    tap(ui.btnSearch);
    // The reply carries no body and a 2 in place of success, so there is no new card to show and
    // the values from 8123 must survive.
    w.reply(MessageCmd.TAONI_SEARCH, undefined, 2);
    expect([ui.targetId, ui.lbName.text, ui.infoGroup.visible]).toEqual([8123, "北境領主", true]);
  });
});

describe("the advisor menu", () => {
  function openMenu(red: boolean): TaoNiSelectUI {
    w = setUpRaid();
    w.send(PanelNotify.UI_PK_SELECT, red);
    return top<TaoNiSelectUI>();
  }

  it("shows the red dot it was given, and a button closes the menu and opens its panel", () => {
    const menu = openMenu(true);
    expect(menu.redIcon.visible).toBe(true);
    tap(menu.btnFangshou);
    expect(menu.isDispose).toBe(true);
    expect(w.noteNames()).toContain(PanelNotify.UI_PK_FANGSHOU);
    // This world has no fakes, so the request for the defence panel ends in a log line. It proves
    // that the notification reached the mediator.
    expect(logs.take(/no installed sub-area provides/)).toEqual([
      "raid: no installed sub-area provides the panel 10156",
    ]);
  });

  it("a tap on the stage closes it; a tap on an item icon does not", () => {
    const menu = openMenu(false);
    expect(menu.redIcon.visible).toBe(false);
    // The icon is put straight on the stage, outside the menu, so its tap also counts as a touch
    // on the stage. The menu must tell the two apart.
    const icon = new ItemDisplay(new ItemData("I40601"));
    icon.x = 20;
    icon.y = 1100;
    w.stage.addChild(icon);
    w.run(1);
    tap(icon);
    expect(menu.isDispose).toBe(false);
    // A spot away from both menu and icon. The menu closing now shows that the ignored tap did not
    // stop it from listening.
    touchAt(700, 20, w.stage);
    expect(menu.isDispose).toBe(true);
  });
});
