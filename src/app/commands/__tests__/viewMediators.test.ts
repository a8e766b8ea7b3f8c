/*
 * Checks the start-up mediator table against two hand-written lists kept here, one of names with
 * subsystems and one of listeners per notification. The table is stored by mediator, while the
 * second list is stored by notification, so the test turns the table round before comparing.
 * Delivery order follows row order, so both comparisons are sensitive to where a row stands. A
 * change to the table therefore needs the matching change here: a new row always touches the first
 * list, and also the second when the row has interests. No mediator is created or registered; the
 * tests read plain data only.
 */
import { describe, expect, it } from "vitest";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import { HeroNotify } from "../../../data/facade/HeroNotify";
import { MainNotify } from "../../../data/facade/MainNotify";
import { MapNotify } from "../../../data/facade/MapNotify";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import { VIEW_MEDIATORS } from "../viewMediators";

/** The start-up mediators in registration order, with the subsystem that builds each. */
const MEDIATORS: [string, number][] = [
  ["MainUIMediator", 6],
  ["PlayerInfoMediator", 12],
  ["HeroUIMediator", 7],
  ["BagMediator", 11],
  ["JunGongUIMediator", 8],
  ["JingYingUIMediator", 8],
  ["HongyanMediator", 10],
  ["FindUIMediator", 8],
  ["BoyMediator", 10],
  ["FuluMediator", 14],
  ["BattleUIMediator", 9],
  ["BattleChapterUIMediator", 9],
  ["TaskPanelMediator", 6],
  ["ChengJiuMediator", 6],
  ["ChengJiuSubMediator", 6],
  ["BattleBossUIMediator", 9],
  ["HanlinMediator", 8],
  ["DailyMediator", 6],
  ["DailyRewardMediator", 6],
  ["MapUIMediator", 9],
  ["MeipoMediator", 10],
  ["SchoolWndMediator", 7],
  ["HeroSchoolSelectedMediator", 7],
  ["DinnerMediator", 8],
  ["HuangGongMediator", 8],
  ["XuanYanSetMediator", 8],
  ["RoleInfoMediator", 12],
  ["TaoNiMediator", 14],
  ["MapPersonBossUIMediatro", 9],
  ["MapWordBossUIMediator", 9],
  ["PaiHangMediator", 12],
  ["MailViewMediator", 12],
  ["ChatMediator", 12],
  ["JiaoFeiUIMediator", 9],
  ["LeagueMediator", 13],
  ["FuLiMediator", 11],
  ["TradeMediator", 8],
  ["SpecialMediator", 15],
  ["RedListMediator", 15],
  ["HomeSkinMediator", 10],
  ["RecruitMediator", 15],
  ["SysopenMediator", 6],
  ["ChouJiangMediator", 11],
  ["LeagueCbRedListMediator", 15],
  ["WanBaVipMediator", 16],
  ["WanBaYaoQingMediator", 16],
  ["YaoQingMediator", 16],
  ["JapanFenXiangMediator", 16],
  ["WanBaAddDesktopMediator", 16],
  ["WanBaFenXiangMediator", 16],
  ["StrongUIMediator", 6],
  ["LimitCbMediator", 15],
  ["LvBuMediator", 11],
  ["LianXuDengLuMediator", 11],
  ["QiXiMediator", 15],
  ["FriendMediator", 12],
  ["PlayGameRankMediator", 16],
  ["ActiveMediator", 11],
  ["GameFaqMediator", 6],
  ["ActiveClassMediator", 11],
  ["SpringActiveMeiator", 15],
  ["DanBiChongZhiMediator", 15],
  ["LimitGiftMediator", 11],
  ["ChouKaMediator", 15],
  ["KuaFuActiveMediator", 14],
  ["KFTaoNiMediator", 14],
  ["HaoGanDuMediator", 10],
  ["LianMMediator", 13],
  ["TianXiangGeMediator", 10],
  ["HeroSkinSellMediator", 7],
  ["ChongBangTitleMediator", 15],
  ["WuJiangZhaoHuanMediator", 7],
  ["VipMediator", 11],
  ["YingYuanMediator", 15],
  ["ZhuangBanMediator", 10],
  ["TiaoZhanMediator", 9],
  ["FuDaiMediator", 15],
  ["XinShouLiBaoMediator", 11],
  ["SuperGiftMediator", 11],
];

/** Every notification (panel ids aside) a start-up mediator hears, with its listeners in delivery order. */
const LISTENERS: Record<string, string[]> = {
  [MainNotify.OPEN_MAIN]: ["MainUIMediator"],
  [MainNotify.CLOSE_MAIN]: ["MainUIMediator"],
  [MainNotify.CLOSE_FUNCTION]: ["DinnerMediator", "SpecialMediator", "LvBuMediator", "QiXiMediator"],
  [MainNotify.CLOSE_ALL_PANEL]: ["MainUIMediator", "SpringActiveMeiator"],
  [PanelNotify.HOME]: ["MainUIMediator"],
  [PanelNotify.OUTHOME]: ["MainUIMediator"],
  [SysNotify.SHOW_LOGIN]: ["BattleUIMediator"],
  [SysNotify.SYS_OPNE]: ["SysopenMediator"],
  [MapNotify.MAP_STATUS_CHANGE]: ["MapUIMediator", "MapPersonBossUIMediatro", "MapWordBossUIMediator"],
  [MapNotify.MAP_WORDBOSS_KILLED]: ["MapUIMediator", "MapWordBossUIMediator"],
  [PanelNotify.UI_CHAT_ADD]: ["MainUIMediator", "BattleChapterUIMediator", "ChatMediator", "LeagueMediator"],
  [PanelNotify.UI_WIFE_SKILLUP]: ["HeroUIMediator", "HongyanMediator"],
  [HeroNotify.HERO_UI_CLOSED]: ["MainUIMediator", "PlayerInfoMediator"],
  [MessageNotify.UPDATE_MAIN_TASK]: ["MainUIMediator", "TaskPanelMediator"],
  [MessageNotify.JIJIN_STATUS_CHANGE]: ["MainUIMediator", "DailyMediator"],
  [MessageNotify.TUISONGREDICON]: ["MainUIMediator", "ActiveClassMediator"],
  [MessageNotify.FRIENDREDICON]: ["MainUIMediator", "FriendMediator"],
  [MessageNotify.DOWNLOAD_SVR_OVER]: ["MainUIMediator", "KFTaoNiMediator"],
  [MessageNotify.UPDATE_CB_REDICON]: [
    "RedListMediator",
    "LeagueCbRedListMediator",
    "ActiveClassMediator",
    "SpringActiveMeiator",
  ],
  [MessageNotify.UPDATE_ZHUANGBAN]: ["HomeSkinMediator", "ZhuangBanMediator"],
  [MessageNotify.JAPANFENXIANG_SUCCESS]: ["JapanFenXiangMediator"],
  [MessageNotify.SETCBUISCROLLV]: ["RedListMediator"],
  [MessageNotify.CLOSESTRONGUI]: ["StrongUIMediator"],
  [MessageNotify.MONTHCARD_STATUSCHANGE]: ["JingYingUIMediator"],
  CHONGZHIGOLD: [
    "BattleUIMediator",
    "FuLiMediator",
    "ActiveClassMediator",
    "LimitGiftMediator",
    "TianXiangGeMediator",
    "XinShouLiBaoMediator",
  ],
  SUPER_GIFT_GET: ["SuperGiftMediator"],
  [BattleNotify.CHANGE_HERO_ORDER]: ["BattleBossUIMediator", "MapPersonBossUIMediatro", "MapWordBossUIMediator"],
  [BattleNotify.CHANGE_ATTACK_HERO]: [
    "BattleBossUIMediator",
    "MapPersonBossUIMediatro",
    "MapWordBossUIMediator",
    "TiaoZhanMediator",
  ],
  [BattleNotify.BATTLE_CHAPTER_PASS]: ["BattleUIMediator", "BattleChapterUIMediator"],
  [BattleNotify.BATTLE_UINIT_PASS]: ["BattleChapterUIMediator"],
  [BattleNotify.START_JIAOFEI]: ["JiaoFeiUIMediator"],
  [BattleNotify.JIAOFEI_2_NEXT]: ["JiaoFeiUIMediator"],
  [BattleNotify.MOVE2CITY]: ["BattleUIMediator"],
  [BattleNotify.CHANGE_ATTACK_HELPHERO]: ["TiaoZhanMediator"],
  [BattleNotify.CHANGE_ATTACK_STEP]: ["TiaoZhanMediator"],
  [BattleNotify.ATTACK_GET_SUCCE]: ["TiaoZhanMediator"],
  [BattleNotify.AUTOLOG]: ["BattleUIMediator"],
  [BattleNotify.BUY_ITEM_SUCCESS]: ["BattleUIMediator"],
};

// Both tests read the same imported table and change nothing in it, so they can run in either
// order or alone.
describe("the start-up mediator table", () => {
  // The count in the title is not asserted by itself; it holds because the array comparison fails
  // on a missing, extra or moved row.
  it("names the 79 mediators in registration order with their subsystems", () => {
    // Each row is cut down to a name and subsystem pair, so a difference in interests does not
    // show here but in the next test. Arrays compare by position: swapping the HeroUIMediator and
    // BagMediator rows fails even though the same pairs are present.
    expect(VIEW_MEDIATORS.map((e) => [e.name, e.subsystem])).toEqual(MEDIATORS);
    // Rows without a class name are filtered out, so this fixes both which row has one and that it
    // is the only one. A second row given a className makes the filtered array longer and fails.
    // The partial match leaves that row's subsystem and interests to the other checks.
    expect(VIEW_MEDIATORS.filter((e) => e.className)).toEqual([
      expect.objectContaining({ name: "BattleUIMediator", className: "BattleMediator" }),
    ]);
  });

  // Inverts the table from mediator to interests into notification to listeners, then compares it
  // with the expected listeners. A notification listed on one side only fails as well, so an
  // interest cannot be added or dropped unnoticed.
  it("gives every mediator exactly the notifications it hears, so each reaches its listeners in order", () => {
    // Starts empty on each run and gets a key only when some row lists that notification; rows
    // with no interests leave no trace in it.
    const derived: Record<string, string[]> = {};
    // Walking the rows in table order is what gives each listener list its delivery order. Sorting
    // or grouping the rows first would make the comparison below meaningless.
    for (const entry of VIEW_MEDIATORS) {
      // A set drops repeats, so the sizes differ when a row lists a notification twice, for
      // example 3 against 4 for four interests with one repeated. The entry name is passed as the
      // message, so a failure tells which row is at fault.
      expect(new Set(entry.interests).size, entry.name).toBe(entry.interests.length);
      // The list is created at the first listener and appended to afterwards. For UI_WIFE_SKILLUP,
      // HeroUIMediator creates it and HongyanMediator, four rows further down, is added second.
      // The order of interests inside one row has no effect on the result, only the order of the
      // rows.
      for (const name of entry.interests) (derived[name] ??= []).push(entry.name);
    }
    // Key order is ignored in this comparison but the order inside each listener array counts, so
    // the expected lists can be grouped freely as long as the names in each follow the table.
    expect(derived).toEqual(LISTENERS);
  });
});
