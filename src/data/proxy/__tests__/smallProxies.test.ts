// The small push proxies: each push changes the player state it names and sends exactly its notifications.
import { beforeEach, describe, expect, it } from "vitest";
import { bodiesOf } from "../../../../test/support/clientReset";
import { serverFrame } from "../../../net/__tests__/netHarness";
import { MessageCmd as C } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { GameAPI } from "../../../services/GameAPI";
import { OsType } from "../../../services/PlatformConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { ActiveData } from "../../active/ActiveData";
import { ActiveType } from "../../active/ActiveType";
import { DataEvent } from "../../DataEvent";
import { MessageNotify } from "../../facade/MessageNotify";
import { PanelNotify } from "../../facade/PanelNotify";
import { SysNotify } from "../../facade/SysNotify";
import { recordEvents } from "../../model/__tests__/modelSupport";
import { SysOpen } from "../../sys/SysOpen";
import { ChatProxy } from "../ChatProxy";
import { ForbidProxy } from "../ForbidProxy";
import { FuluProxy } from "../FuluProxy";
import { HanlinProxy } from "../HanlinProxy";
import { HeroProxy } from "../HeroProxy";
import { HomeSkinProxy } from "../HomeSkinProxy";
import { HongyanProxy, SKILL_EXP_SHORT_TEXT } from "../HongyanProxy";
import { LeagueProxy } from "../LeagueProxy";
import { MeipoProxy } from "../MeipoProxy";
import { NoticeProxy } from "../NoticeProxy";
import * as P from "../P";
import { VipExpChangeProxy } from "../VipExpChangeProxy";
import { dropPlayer, type PushWorld, setUpPushes } from "./pushWorld";

let w: PushWorld;
// All these proxies are set up together, so the exact lists of notes and calls checked below also
// show that no second proxy in the group reacts to the same push.
beforeEach(() => {
  w = setUpPushes(
    HongyanProxy,
    HeroProxy,
    ForbidProxy,
    HanlinProxy,
    ChatProxy,
    LeagueProxy,
    MeipoProxy,
    HomeSkinProxy,
    NoticeProxy,
    VipExpChangeProxy,
    FuluProxy,
  );
});

describe("a hero joins", () => {
  // `screen` names the player-state flag of an open screen, empty for none. `keeper` is either the
  // link call or the player-state field that must receive the hero. `as const` keeps both as
  // literal types, so they can index `w.p`.
  it.each([
    ["no draw screen: the reveal is queued", "", "reveal.showHero"],
    ["the card draw keeps the hero for its show", "isChouKaUI", "chouKaHeroInfo"],
    ["the summon screen keeps the hero", "isZhaoHuanUI", "zhaoHuanHeroInfo"],
  ] as const)("%s, and the hero-count unlock runs in every case", (_name, screen, keeper) => {
    // Two heroes beforehand make the pushed one the third, which is the count the unlock rows at
    // the end wait for.
    w.p.addNewHero(1001);
    w.p.addNewHero(1003);
    SysOpen.getInstance().init();
    if (screen) w.p[screen] = true;
    // `id1` is the hero and `id2` the level: 1002 arrives at level 3.
    w.push(C.HERO_ADD_RESP, net.ThreeInteger, { id1: 1002, id2: 3, id3: 1 });
    const hero = w.p.getHeroDataById(1002, false);
    expect(hero?.lv).toBe(3);
    if (keeper === "reveal.showHero") expect(w.callsOf(keeper)).toEqual([[hero]]);
    else expect([w.p[keeper], w.callsOf("reveal.showHero")]).toEqual([hero, []]);
    // Rows 1007 and 1015 wait for three heroes.
    expect(bodiesOf(w.notes, SysNotify.SYS_OPNE).map((b) => b.sysId)).toEqual(["1007", "1015"]);
  });
});

describe("beauties and children", () => {
  // Runs after the outer `beforeEach`, so `w` is already the new world when its beauties are
  // filled in.
  beforeEach(() => w.p.initHongYan());

  it("a beauty joins owned and is revealed", () => {
    w.push(C.HONGYAN_ADD_RESP, net.StringParam, { param: "hy027" });
    const hy = w.p.getHongyanById("hy027");
    expect(hy?.isGet).toBe(true);
    expect(w.callsOf("reveal.showHongyan")).toEqual([[hy]]);
    // The reveal goes through the link alone; views get no notification about a new beauty.
    expect(w.notes).toEqual([]);
  });

  it("a child is born: count, attributes, the child unlock, the bubble, the gift trigger, then UI_WIFE_BOY", () => {
    SysOpen.getInstance().init();
    // Four different values, so two swapped attributes would show up in the check of the stored
    // fields.
    w.push(C.CHILD_ADD_RESP, net.CallWifeInfo, { zhili: 1, meili: 2, zhengzhi: 3, wuli: 4 });
    expect([w.p.currChildNum, w.p.childZhiLi, w.p.childMeiLi, w.p.childZhengZhi, w.p.childWuLi]).toEqual([
      1, 1, 2, 3, 4,
    ]);
    expect(w.names()).toEqual([SysNotify.SYS_OPNE, PanelNotify.UI_WIFE_BOY]);
    expect(bodiesOf(w.notes, SysNotify.SYS_OPNE)[0]?.sysId).toBe("2003");
    // Notes and link calls are recorded in separate lists. Each check therefore proves the order
    // inside its own list, not how the two interleave.
    expect(w.calls.map((c) => c[0])).toEqual(["hud.showChildBubble", "offers.setLimitGiftTrigger"]);
    // The push switches the limited-gift trigger off, not on.
    expect(w.callsOf("offers.setLimitGiftTrigger")).toEqual([[false]]);
  });

  it("a skill level-up without the experience toasts and sends nothing", () => {
    w.p.addHongyan("hy027");
    // Counted after the setup, so that messages sent earlier do not matter and only a request from
    // the level-up itself would raise the number.
    const before = w.sent().length;
    // With 0 experience the need cannot be met, so the call must end in the toast before anything
    // reaches the socket.
    w.p.getHongyanById("hy027")!.skillExp = 0;
    P.hongyanProxy().sendUplvSkill("hy027", 1);
    expect(w.callsOf("shell.toast")).toEqual([[SKILL_EXP_SHORT_TEXT]]);
    expect(w.sent()).toHaveLength(before);
  });

  it("a skill level-up pays the level's need, raises the skill and announces it", () => {
    w.p.addHongyan("hy027");
    const hy = w.p.getHongyanById("hy027")!;
    hy.skills[0].lv = 1;
    hy.skillExp = 500;
    // Read while the skill is still at level 1. After the answer the skill is at level 2, and its
    // need may be a different one.
    const need = hy.skills[0].needExp;
    P.hongyanProxy().sendUplvSkill("hy027", 1);
    const req = w.sent().at(-1)!;
    expect(req.cmd).toBe(C.HONGYAN_SKILLUP);
    expect(net.ItemSpec.decode(req.body)).toMatchObject({ itemId: "hy027", itemCount: 1 });
    // The answer echoes the beauty and the skill number and is fed in as a raw server frame, so it
    // passes through frame decoding like real traffic.
    const reply = net.ItemSpec.encode(net.ItemSpec.create({ itemId: "hy027", itemCount: 1 })).finish();
    w.sock.receive(serverFrame(C.HONGYAN_SKILLUP, reply));
    // The cost is the old level's need: with a need of 100, for example, 500 would become 400
    // while the level goes from 1 to 2.
    expect([hy.skillExp, hy.skills[0].lv]).toEqual([500 - need, 2]);
    expect(w.notes).toEqual([{ name: PanelNotify.UI_WIFE_SKILLUP, body: hy.skills[0] }]);
  });
});

describe("the recharge ban of the mini-game", () => {
  // Two entries are registered, but just the VIP one may be taken away. The CHONGBANG entry is
  // there to show that the ban leaves other activities alone.
  beforeEach(() => {
    ActiveData.createActive(ActiveType.VIP, PanelNotify.UI_RECHARGEDOUBLE);
    ActiveData.createActive(ActiveType.CHONGBANG, PanelNotify.UI_CBLIST);
  });

  it("on iOS a version below the minimum hides the recharge icons and a later one shows them again", () => {
    GameAPI.isWXGame = true;
    PlatformInfo.os = OsType.IOS;
    w.push(C.FORBID_RECHARGE, net.IndexMessage, { index: -2 });
    expect(GameAPI.isForbidRecharge).toBe(true);
    expect(w.notes).toEqual([{ name: PanelNotify.REMOVE_ACTIVE, body: ActiveType.VIP }]);
    // The same verdict again changes nothing, so no second removal is sent; views would otherwise
    // be told to remove an entry that is already gone.
    w.push(C.FORBID_RECHARGE, net.IndexMessage, { index: -2 });
    expect(w.notes).toHaveLength(1);
    w.push(C.FORBID_RECHARGE, net.IndexMessage, { index: 0 });
    expect(GameAPI.isForbidRecharge).toBe(false);
    // Removal carries just the type, while showing again carries the whole entry. The entry must
    // therefore stay in ActiveData during the ban.
    expect(w.notes[1]).toEqual({ name: PanelNotify.ADD_ACTIVE, body: ActiveData.getActiveData(ActiveType.VIP) });
    // Three pushes but two changes of state, hence two refreshes of the top bar.
    expect(w.callsOf("hud.updateForbidRecharge")).toHaveLength(2);
  });

  // Each row meets one of the two conditions, iOS and the mini-game, so together they show that
  // both are required.
  it.each([
    ["Android in the mini-game", true, OsType.ANDROID],
    ["iOS outside the mini-game", false, OsType.IOS],
  ])("%s changes nothing", (_name, wx, os) => {
    GameAPI.isWXGame = wx;
    PlatformInfo.os = os;
    w.push(C.FORBID_RECHARGE, net.IndexMessage, { index: -2 });
    expect([GameAPI.isForbidRecharge, w.notes, w.calls]).toEqual([false, [], []]);
  });
});

describe("academy, chat, guild, marriage, decorations, broadcasts, VIP points", () => {
  it("pushed out of a seat: the seat is gone and the experience credited", () => {
    w.p.hanlinRoomId = 77;
    w.p.hanlinExp = 5;
    w.push(C.HANLIN_ZHANLING_RESP, net.IndexMessage, { index: 30 });
    // The pushed amount is added to what was there, 5 + 30 = 35, and 0 stands for no seat. The
    // literal is the value of `FeatureNotify.HANLIN_KICK`.
    expect([w.p.hanlinRoomId, w.p.hanlinExp, w.names()]).toEqual([0, 35, ["hanlinkick"]]);
  });

  it.each([
    ["the world channel", 1, PanelNotify.UI_CHAT_ADD],
    ["the cross-server channel", 5, MessageNotify.ADD_KUAFU_CHAT],
  ])("a line of %s is flagged and sent to its views", (_name, type, note) => {
    w.push(C.CHAT_RESP, net.ChatInfo, { type, time: 100, content: "好" });
    expect(w.names()).toEqual([note]);
    // `flag` is not part of the pushed message; the proxy adds it before the line goes to the
    // views.
    expect(w.notes[0].body).toMatchObject({ type, content: "好", flag: 1 });
  });

  it("a private message goes to its views", () => {
    w.push(C.CHATPRIVATE_RESP, net.ChatInfo, { content: "私" });
    expect(w.names()).toEqual([MessageNotify.ADDPRIVTECHAT]);
  });

  // Expected notes are name and body pairs in sending order. A guild id of 0 means leaving; the
  // exit notification is sent in both cases, and its body tells them apart: 1 for leaving, 2 for
  // joining.
  it.each([
    ["leaving", 0, [[PanelNotify.UI_LEAGUE_EXIT, 1]]],
    [
      "joining",
      8,
      [
        [PanelNotify.UI_LEAGUE_EXIT, 2],
        [PanelNotify.UI_LEAGUE_RANK, 1],
      ],
    ],
  ])("guild %s", (_name, id, notes) => {
    // Guild info and a chat line are put in place first, so that clearing them on leaving, and
    // keeping them on joining, can be seen.
    w.p.leagueInfo = {};
    w.p.chatDatas2.push({ content: "x" });
    // The message is a general item type: `itemId` carries the guild's name and `itemCount` its
    // id.
    w.push(C.LEAGUE_STATUS_RESP, net.ItemSpec, { itemId: "青石盟", itemCount: id });
    expect(w.notes.map((n) => [n.name, n.body])).toEqual(notes);
    expect([w.p.leagueId, w.p.leagueName]).toEqual([id, "青石盟"]);
    // Both comparisons must equal `id === 0`: true and true for id 0, false and false for id 8.
    expect([w.p.leagueInfo === null, w.p.chatDatas2.length === 0]).toEqual([id === 0, id === 0]);
  });

  it("marriage proposals and a married child's attributes", () => {
    w.push(C.MARRYSTATUS, net.IndexMessage, { index: 2 });
    // The message and the player state list the attributes in different orders, so distinct values
    // prove that each one lands in its own field.
    w.push(C.MARRYATTRESP, net.MarryNoticeAttr, { wuli: 1, zhili: 2, zhengzhi: 3, meili: 4 });
    expect([w.p.marryRequest, w.p.otherWuLi, w.p.otherZhiLi, w.p.otherZhengZhi, w.p.otherMeiLi]).toEqual([
      2, 1, 2, 3, 4,
    ]);
    expect(w.notes).toEqual([]);
  });

  it("a decoration is renewed and announced by id", () => {
    w.p.initZhuangBanSkin([]);
    w.push(C.HOMESKINRESP, net.DoubleInteger, { id1: 5, id2: 9999 });
    // `id2` replaces the stored time as it stands; it is not added to an earlier one.
    expect(w.p.zhuangBanInfo(5)?.time).toBe(9999);
    expect(w.notes).toEqual([{ name: MessageNotify.UPDATE_ZHUANGBAN, body: 5 }]);
  });

  it("a broadcast is queued on the marquee", () => {
    w.push(C.NOTICE_MSG, net.ViewQinWangInfo, { name: "王", xuanyan: "宣" });
    expect(w.callsOf("hud.addNotice")[0][0]).toMatchObject({ name: "王", xuanyan: "宣" });
  });

  it("VIP points are stored before the accrual re-banks", () => {
    const seen: number[] = [];
    // The listener reads `vip` at the moment the event fires. Seeing 3 proves the new level was
    // stored first, and the single element proves the event fired once.
    w.p.addEventListener(DataEvent.JIACHANG_CHANGE, () => seen.push(w.p.vip));
    w.push(C.VIPEXPCHANGE, net.DoubleInteger, { id1: 3, id2: 450 });
    expect([w.p.vip, w.p.vipExp, seen]).toEqual([3, 450, [3]]);
  });
});

describe("captives", () => {
  it("a captive taken becomes the current prisoner, with the slot's hit points left", () => {
    w.push(C.FULU_NEW_MSG, net.FuluInfo, {
      fuluId: 1,
      count: 4,
      heroId: 1001,
      state: 2,
      type: 3,
      mserverId: 7,
      masterId: 88,
    });
    const slot = w.p.curPrisonerInfo!;
    // `curHp` is worked out, not copied: a `count` of 4 leaves 8 here. Several fields change names
    // on the way, such as `type` to `zbType` and `mserverId` to `masterSerId`.
    expect(slot).toMatchObject({
      id: 1,
      isActive: true,
      curHp: 8,
      heroId: 1001,
      state: 2,
      zbType: 3,
      masterSerId: 7,
      masterId: 88,
    });
  });

  it("a slot update refreshes that slot; an unknown slot is still announced, with no body", () => {
    // An empty list still creates the slots: slot 2 is found below, although an update does not
    // create a missing slot, as id 99 shows.
    w.p.initFuluDatas({ info: [] });
    w.push(C.FULU_UPDATE, net.FuluInfo, { fuluId: 2, count: 5, heroId: 1002 });
    w.push(C.FULU_UPDATE, net.FuluInfo, { fuluId: 99 });
    const slot = w.p.fuluDatas.find((s) => s.id === 2);
    expect(slot).toMatchObject({ heroId: 1002, curHp: 20, isActive: false });
    // Listeners of this notification must cope with a missing body.
    expect(w.notes).toEqual([
      { name: MessageNotify.FULU_REFRESH_STATE, body: slot },
      { name: MessageNotify.FULU_REFRESH_STATE },
    ]);
  });

  it("a hero's captive state: absent fields give their defaults", () => {
    const hero = w.p.addNewHero(1001);
    // A stale name is planted so the test can tell a field reset to its default from one left
    // untouched.
    hero.zbName = "old";
    w.push(C.HERO_UPDATE_FL, net.FuluHero, { heroId: 1001, state: 1, zbUid: 42 });
    expect(hero).toMatchObject({ state: 1, zbTime: 0, zbUid: 42, zbName: "", zbType: 0 });
  });
});

describe("without a player state", () => {
  // One push per handler that needs the player; the few fields are enough to get past decoding.
  it.each([
    [C.HERO_ADD_RESP, net.ThreeInteger, { id1: 1002 }],
    [C.CHILD_ADD_RESP, net.CallWifeInfo, { wuli: 1 }],
    [C.HANLIN_ZHANLING_RESP, net.IndexMessage, { index: 3 }],
    [C.CHAT_RESP, net.ChatInfo, { type: 1 }],
    [C.LEAGUE_STATUS_RESP, net.ItemSpec, { itemCount: 0 }],
    [C.HOMESKINRESP, net.DoubleInteger, { id1: 5 }],
    [C.FULU_UPDATE, net.FuluInfo, { fuluId: 1 }],
  ] as const)("push %i is ignored", (cmd, type, fields) => {
    dropPlayer();
    // `w.p` still refers to the dropped object, so a handler that had kept hold of it and
    // re-banked its accrual would be noticed here.
    const events = recordEvents(w.p, [DataEvent.JIACHANG_CHANGE]);
    w.push(cmd, type as never, fields as never);
    expect([w.notes, w.calls, events]).toEqual([[], [], []]);
  });
});
