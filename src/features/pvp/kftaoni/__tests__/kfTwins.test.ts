/*
 * Covers the panels that the raid and the cross-server raid share, checking the cross-server side
 * of each: skins, texts, message commands and the notifications they lead to. The behaviour that
 * differs comes from profiles, which the first group compares row by row with the raid's. The
 * other groups open a panel by notification, answer its request by hand and read its rows, then
 * tap a button and look at the message or notification that follows. Hero choices carry a type and
 * a target, where 2 is a challenge, 3 a revenge and 4 a campaign. Each test builds its own world
 * and stores it in the shared variable before using the lookup helpers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { expectLogs, type LogRecord, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import type { ItemUse2UI } from "../../../../app/dialogs/ItemUse2UI";
import type { ItemUseUI } from "../../../../app/dialogs/ItemUseUI";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { Button } from "../../../../engine/ui/Button";
import type { Label } from "../../../../engine/ui/Label";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { TextColors2d } from "../../../../services/GameConfig";
import { GlobalData } from "../../../../services/GlobalData";
import { LangConst } from "../../../../services/lang/LangConst";
import { toNumber } from "../../../../services/long";
import { enc, textOf } from "../../raid/__tests__/raidWorld";
import type { HeroTaoNiItemUI } from "../../raid/HeroTaoNiItemUI";
import type { HeroTaoNiSelectUI } from "../../raid/HeroTaoNiSelectUI";
import { KF_PROFILE, RAID_PROFILE } from "../../raid/raidProfile";
import { KFTaoNiHeroRenderUI } from "../../raid/TaoNiHeroRenderUI";
import type { TaoNiSearchUI } from "../../raid/TaoNiSearchUI";
import type { TaoNiSelectUI } from "../../raid/TaoNiSelectUI";
import { KF_RECORDS_PROFILE, RECORDS_PROFILE } from "../../records/recordsProfile";
import type { TaoNiFangShouUI } from "../../records/TaoNiFangShouUI";
import type { TaoNiLogUI } from "../../records/TaoNiLogUI";
import type { TaoNiMsgRender1 } from "../../records/TaoNiMsgRender1";
import { type TaoniLogRender, titleBadge, titleNumberBadge } from "../../records/TaoniLogRender";
import { type KfWorld, kfPlayer, OWN_SERVER, PAIRED_SERVER, setUpKf } from "./kfWorld";

const P = PanelNotify;
let w: KfWorld;
let logs: LogRecord;

beforeEach(() => {
  logs = expectLogs([...MISSING_MEDIA, /^raid: the panel/]);
});
afterEach(() => {
  GlobalData.playData = null;
});

/**
 * Returns the last child of the panel layer, which is drawn on top. Call it right after a dialog
 * opens, because the type is a bare cast and nothing checks what is found.
 */
function top<T>(): T {
  const layer = w.layers.panelLayer;
  return layer.getChildAt(layer.numChildren - 1) as T;
}
const rowsOf = <T>(list: { numChildren: number; getChildAt(i: number): unknown }) =>
  Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as T);
/**
 * Collects the bodies in sending order, so an empty array proves that a notification was never
 * sent.
 */
const bodiesOf = (name: string) => w.notes.filter((n) => n.name === name).map((n) => n.body);

describe("the cross-server profiles", () => {
  it("differ from the raid's in every row (a row left equal is a row not applied)", () => {
    // Values are compared as JSON text, so nested rows count as equal when their contents match. A
    // function has no JSON text, so a row holding functions on both sides would be listed as equal
    // as well.
    const same = Object.keys(KF_PROFILE).filter(
      (k) =>
        JSON.stringify(KF_PROFILE[k as keyof typeof KF_PROFILE]) ===
        JSON.stringify(RAID_PROFILE[k as keyof typeof RAID_PROFILE]),
    );
    expect(same).toEqual([]);
    const sameRecords = Object.keys(KF_RECORDS_PROFILE).filter(
      (k) =>
        JSON.stringify(KF_RECORDS_PROFILE[k as keyof typeof KF_RECORDS_PROFILE]) ===
        JSON.stringify(RECORDS_PROFILE[k as keyof typeof RECORDS_PROFILE]),
    );
    expect(sameRecords).toEqual([]);
  });
});

describe("the advisor menu and the campaign search", () => {
  it("the menu has the search and the defence records, no ranking, and its red dot", () => {
    w = setUpKf();
    // The body `true` is what lights the menu's red dot checked below.
    w.send(P.UI_KFTAONIJUNSHISELECT, true);
    const menu = w.panel<TaoNiSelectUI>("KFTaoNiJunShiSelectUI")!;
    expect([menu.skinName, menu.btnZhengtao.visible, menu.btnFangshou.visible, menu.btnRank.visible]).toEqual([
      "KFTaoNiJunShiSelectSkin",
      true,
      true,
      false,
    ]);
    expect(menu.redIcon.visible).toBe(true);
    tap(menu.btnFangshou);
    expect(w.noteNames()).toContain(P.UI_KFTAOFANGSHOUMSG);
  });

  it("refuses a target of the own server with KFTN_7; a later target of the paired server goes", () => {
    w = setUpKf();
    w.send(P.UI_KFTAONIZHENGTAO);
    const ui = w.panel<TaoNiSearchUI>("KFTaoNiZhengTaoUI")!;
    expect(ui.skinName).toBe("KFTaoNiZhengTaoSkin");
    // No player has been searched yet, so the campaign is refused before any server is compared.
    tap(ui.btnFuchou);
    expect(w.toast()).toBe(LangConst.TAONI_31);
    ui.txtPlayerId.text = "7001";
    tap(ui.btnSearch);
    expect(net.IdMessage.decode(w.sent(MessageCmd.KFTAONI_SEARCH)[0]!.body).id).toBe(7001);
    w.reply(MessageCmd.KFTAONI_SEARCH, enc(net.TaoNiSearchInfo, { id: 7001, name: "同服", serverId: OWN_SERVER }));
    tap(ui.btnFuchou);
    expect(w.toast()).toBe(LangConst.KFTN_7);
    // The refusal must stop the flow and not just show a toast, so no hero choice may have been
    // requested.
    expect(bodiesOf(P.UI_KFTAONISELECTHERO)).toEqual([]);
    // Searching again on the same panel replaces the refused target; 8001 on the paired server
    // then passes with type 4.
    ui.txtPlayerId.text = "8001";
    tap(ui.btnSearch);
    w.reply(MessageCmd.KFTAONI_SEARCH, enc(net.TaoNiSearchInfo, { id: 8001, name: "敵服", serverId: PAIRED_SERVER }));
    tap(ui.btnFuchou);
    expect(bodiesOf(P.UI_KFTAONISELECTHERO)).toEqual([{ type: 4, target: 8001 }]);
  });
});

describe("the cross-server hero choice", () => {
  // `items` holds pairs of item id and count for the player. Target 8123 is the number that must
  // come back in the start message.
  function openChoice(type: number, items: [string, number][] = []): HeroTaoNiSelectUI {
    w = setUpKf(kfPlayer(items));
    w.send(P.UI_KFTAONISELECTHERO, { type, target: 8123 });
    return w.panel<HeroTaoNiSelectUI>("KFTaoNiHeroSelectUI")!;
  }
  // Reads the order from the data source, so it does not depend on which rows have been created.
  const listed = (ui: HeroTaoNiSelectUI) => ui.collection.source.map((h) => h.id);
  function row(ui: HeroTaoNiSelectUI, heroId: number): HeroTaoNiItemUI {
    // The layout pass has to come first, because rows are looked up among the list's children by
    // their hero. A hero without a row throws, which names the hero in the failure.
    validateUI();
    for (let i = 0; i < ui.list.numChildren; i++) {
      const r = ui.list.getChildAt(i) as HeroTaoNiItemUI;
      if (r.hero?.id === heroId) return r;
    }
    throw new Error(`no row of hero ${heroId}`);
  }

  it("lists at once without asking the captive states, by the raid-type flag alone, with the title", () => {
    w = setUpKf();
    // The two flags are set apart on purpose: hero 2003 may take part in a challenge but not in a
    // campaign, so the place in the list shows which flag was used.
    for (const h of w.p.heroDatas) {
      h.canTaoNi = true;
      h.canZhengTao = h.id !== 2003;
    }
    w.p.getHeroDataById(1001, false)!.state = 1;
    w.send(P.UI_KFTAONISELECTHERO, { type: 2, target: 1 });
    const challenge = w.panel<HeroTaoNiSelectUI>("KFTaoNiHeroSelectUI")!;
    expect(w.sent(MessageCmd.HERO_UPDATES_FL)).toHaveLength(0);
    expect([challenge.skinName, challenge.imgTitle?.source]).toEqual([
      "KFTaoNiHeroSelectUISkin",
      "resource/image/title/heroselected.png",
    ]);
    // The captured hero stays in the first group with its ransom button; its row names it alone.
    const captured = row(challenge, 1001);
    expect([captured.lbName.text, captured.btnSubmit.label]).toEqual(["沈鐵衣", LangConst.QOR_TAONI_21]);
    // As a challenge, 2003 counts as available and is not last. In the campaign below its other
    // flag is false, which moves it to the end.
    expect(listed(challenge).indexOf(2003)).toBeLessThan(listed(challenge).length - 1);
    challenge.onClose();
    w.run(400);
    w.send(P.UI_KFTAONISELECTHERO, { type: 4, target: 1 });
    const campaign = w.panel<HeroTaoNiSelectUI>("KFTaoNiHeroSelectUI")!;
    expect(listed(campaign).at(-1)).toBe(2003);
  });

  it("a ransom turns the captured hero's row to sally", () => {
    w = setUpKf(kfPlayer([["I60379", 1]]));
    // State 1 marks the hero as captured, and the one item held pays for the ransom.
    w.p.getHeroDataById(1002, false)!.state = 1;
    w.send(P.UI_KFTAONISELECTHERO, { type: 2, target: 1 });
    const ui = w.panel<HeroTaoNiSelectUI>("KFTaoNiHeroSelectUI")!;
    tap(row(ui, 1002).btnSubmit);
    tap(top<ItemUseUI>().btnSubmit!);
    w.reply(MessageCmd.FULU_SHUHUI);
    expect(w.noteNames()).toContain(MessageNotify.KFTAONI_REFRESH_FULU);
    // The row changes while the choice stays open, without a new opening.
    expect(row(ui, 1002).btnSubmit.label).toBe(LangConst.QOR_TAONI_24);
  });

  it.each([
    [2, "I40602"],
    [4, "I40603"],
  ])("type %i spends %s through the dialog with ways, disabled while none is held", (type, token) => {
    const ui = openChoice(type);
    const hero = listed(ui)[0]!;
    tap(row(ui, hero).btnSubmit);
    const use = top<ItemUse2UI>() as unknown as { btnUse: Button; onClose(): void };
    // The dialog still opens with no token held, but its use button does not react to touch.
    expect(use.btnUse.touchEnabled).toBe(false);
    use.onClose();
    w.run(400);
    // One token is added only after the first dialog has closed, so the next dialog starts with a
    // count of 1. The choice is then made by calling `selectedHero` instead of tapping the row.
    w.p.addItemCount(token, 1, false);
    ui.selectedHero(w.p.getHeroDataById(hero, false)!);
    tap((top<ItemUse2UI>() as unknown as { btnUse: Button }).btnUse);
    const start = net.TaoNiStartBattle.decode(w.sent(MessageCmd.KFTAONI_START).at(-1)!.body);
    // The start message carries type, hero and target in that order. The target goes through
    // `toNumber` so that it can be compared as a plain number.
    expect([start.id1, start.id2, toNumber(start.id3)]).toEqual([type, hero, 8123]);
    w.reply(MessageCmd.KFTAONI_START, enc(net.TaoNiFightInfo, { name: "敵", leftCount: 3 }));
    w.run(400);
    // The reply closes the choice, and the one token is gone: 1 held, 1 spent, 0 left.
    expect([ui.isDispose, w.p.getItemCountById(token)]).toEqual([true, 0]);
    expect(w.noteNames()).toContain(P.UI_KFTAONIFIGHT);
  });

  it("an enemy hero row of the cross-server duel sends KFTAONI_SELECT and relays its duel", () => {
    w = setUpKf();
    // The row is tested on its own, without a duel around it, so the reply can only be seen as a
    // notification.
    const r = new KFTaoNiHeroRenderUI();
    w.layers.panelLayer.addChild(r);
    r.data = { id1: 1002, id2: 3, id3: 0 };
    validateUI();
    expect(r.skinName).toBe("KFTaoNiHeroRenderSkin");
    tap(r);
    // The enemy hero is picked by `id1` of the row's data; 3 in `id2` plays no part in the
    // message.
    expect(net.IdMessage.decode(w.sent(MessageCmd.KFTAONI_SELECT)[0]!.body).id).toBe(1002);
    w.reply(MessageCmd.KFTAONI_SELECT, enc(net.TaoNiBattleInfo, { result: 1 }));
    expect(w.noteNames()).toContain(MessageNotify.KFTAONI_BATTLE_START);
  });
});

describe("the cross-server defense records", () => {
  function openRecords(report: net.IDefenseNotice[] = [], enemy: net.IEnemyNotice[] = []): TaoNiFangShouUI {
    w = setUpKf();
    w.send(P.UI_KFTAOFANGSHOUMSG);
    const ui = w.panel<TaoNiFangShouUI>("KFTaoNiFangShouMsgUI")!;
    // Both tabs are filled by this one reply, so a test passes just the list it needs and leaves
    // the other empty.
    w.reply(MessageCmd.KFTAONI_DEF, enc(net.DefenseNoticeList, { info: report, enemy }));
    return ui;
  }

  it("a report: name with the event score, the raider's number, plain colours, the captive clause without separator", () => {
    const ui = openRecords([
      { name: "{惡#ff0000}", id: 9001, heroId: 1002, time: 1, count: 2, score: 30, selfscore: -3, type: 3 },
      { name: "乙", id: 9002, heroId: 1002, time: 1, count: 1, score: 5, selfscore: 2, type: 1, fuluHeroId: 1001 },
    ]);
    const [first, second] = rowsOf<TaoNiMsgRender1 & { txtPlayerNum: Label }>(ui.list);
    expect(first!.skinName).toBe("KFTaoNiFangShouMsgRender1Skin");
    expect(first!.txtName.text).toBe("{惡#ff0000}（跨服討逆積分：30）");
    expect(first!.txtPlayerNum.text).toBe("玩家編號：9001");
    expect([first!.txtScore.text, first!.txtScore.textColor]).toEqual(["戰果：跨服討逆積分-3", TextColors2d.color1]);
    // A run without a colour of its own counts as the plain colour, so only an explicit red would
    // fail.
    expect(
      first!.txtDesc.textFlow!.every((r) => (r.style?.textColor ?? TextColors2d.color1) !== TextColors2d.red),
    ).toBe(true);
    // The captive clause appears because `fuluHeroId` is set, and it follows the count directly
    // with no comma between.
    expect(textOf(second!.txtDesc)).toBe("敵方英雄顧長風前來挑釁，擊敗了我方1名英雄並俘虜了英雄沈鐵衣");
  });

  it("an enemy: the event score after the name, no score line, revenge opens the cross-server hero choice", () => {
    const ui = openRecords([], [{ name: "仇", id: 77, shili: 1234, level: 1, score: 9 }]);
    ui.tabBar.selectedIndex = 1;
    // The test calls `showTab` itself after setting the index, then lets 1 ms pass before reading
    // the row.
    ui.showTab();
    w.run(1);
    const r = ui.list.getChildAt(0) as unknown as { btnFuchou: never; txtNum: Label; txtName: Label };
    // The enemy's `shili` of 1234 is in the reply but must not be printed here, so the number line
    // stays empty.
    expect([r.txtName.text, r.txtNum.text]).toEqual(["仇（跨服討逆積分：9）", ""]);
    tap(r.btnFuchou);
    expect(bodiesOf(P.UI_KFTAONISELECTHERO)).toEqual([{ type: 3, target: 77 }]);
  });
});

describe("the cross-server notice board", () => {
  function openBoard(reply: object): TaoNiLogUI {
    w = setUpKf();
    w.send(P.UI_KFTAONIGONGGAO);
    const ui = w.panel<TaoNiLogUI>("KFTaoNiGongGaoUI")!;
    // `reply` is encoded as a full notice list, so the rows and the streak line are drawn from the
    // same message.
    w.reply(MessageCmd.KFTAONI_NOTICE, enc(net.TaoNiNoticeList, reply));
    return ui;
  }
  type Row = TaoniLogRender & { txtUseNumber: Label };

  it("challenges raiders of the other server only; numbers, plain colours, the date and the title number", () => {
    const ui = openBoard({
      info: [
        { name: "己", heroId: 1001, id: 5001, selfSerId: OWN_SERVER, count: 3, othername: "乙", type: 2 },
        { name: "同", heroId: 1001, id: 6001, selfSerId: OWN_SERVER, count: 1, othername: "乙", type: 2, title: "5" },
        {
          name: "敵",
          heroId: 1002,
          id: 7001,
          selfSerId: PAIRED_SERVER,
          count: 4,
          othername: "丁",
          type: 1,
          kickNum: 3,
          fuluHeroId: 1001,
          time: 0,
        },
      ],
      haowainame: "戊",
      haowaiothername: "己",
      haowaicount: 5,
      id: 0,
    });
    const rows = rowsOf<Row>(ui.list);
    // Only the third notice comes from the paired server, so only it can be challenged. The list
    // has six rows for three notices, and the last three have neither button nor player number.
    expect(rows.map((r) => r.btnTiaozhan.visible)).toEqual([false, false, true, false, false, false]);
    expect(rows[1]!.imgChengHao.visible).toBe(true);
    expect(rows.map((r) => r.txtUseNumber.text)).toEqual([
      "玩家編號：5001",
      "玩家編號：6001",
      "玩家編號：7001",
      "",
      "",
      "",
    ]);
    // The 4 is `count` and the 3 is `kickNum`. The notice also has a `fuluHeroId`, yet the line
    // names no captive.
    expect(textOf(rows[2]!.txtDesc)).toBe("顧長風前往挑釁擊敗了丁的4名英雄3連殺！");
    expect(rows[2]!.txtName.textColor).toBe(TextColors2d.color1);
    // Just the shape of the date is checked, as the calendar day for time 0 depends on the time
    // zone.
    expect(rows[2]!.txtTime.text).toMatch(/^\d{4}年\d{2}月\d{2}日$/);
    expect(textOf(ui.lbDesc)).toContain("10");
    // Picks out the two names of the streak line: the first is red and the other has the list's
    // `color5`, unlike the plain colours of the rows.
    const streak = ui.txtMsg.textFlow!.filter((r) => r.text === "戊" || r.text === "己");
    expect(streak.map((r) => r.style?.textColor)).toEqual([TextColors2d.red, TextColors2d.color5]);
    tap(rows[2]!.btnTiaozhan);
    expect(bodiesOf(P.UI_KFTAONISELECTHERO)).toEqual([{ type: 2, target: 7001 }]);
  });

  it("title 5 names image 5 here and image 9 on the raid board; a title that is not a number shows no badge, logged once", () => {
    // The same title leads to different images: here the number is used directly, while the raid
    // board maps it to another one.
    expect([titleNumberBadge("5"), titleBadge("5")]).toEqual([
      "resource/image2d/hg/t5.png",
      "resource/image2d/hg/t9.png",
    ]);
    // A title becomes part of an image path, so one such as "5a" is rejected as a whole instead of
    // being cut to 5. The three rejected calls together leave a single log line.
    expect([titleNumberBadge("../x"), titleNumberBadge("5a"), titleNumberBadge("")]).toEqual([null, null, null]);
    expect(logs.take(/title that is not a number/)).toHaveLength(1);
  });
});
