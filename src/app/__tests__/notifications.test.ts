/*
 * Pins the names and values of the notification constants, which PureMVC matches as plain strings.
 * `constants` turns a class of statics into name and value pairs, and the tests compare these with
 * counts, a naming rule and listed exceptions. Values that break the rule are written out as they
 * are, odd spellings included, so a tidied spelling fails here. Adding a constant to the panel or
 * message class means changing its count, and its value must not occur in another of the listed
 * classes.
 */
import { describe, expect, it } from "vitest";
import { BattleNotify } from "../../data/facade/BattleNotify";
import { HeroNotify } from "../../data/facade/HeroNotify";
import { LoginNotify } from "../../data/facade/LoginNotify";
import { MainNotify } from "../../data/facade/MainNotify";
import { MapNotify } from "../../data/facade/MapNotify";
import { MessageNotify } from "../../data/facade/MessageNotify";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { SysNotify } from "../../data/facade/SysNotify";
import { SYSID } from "../../services/GameConfig";
import { ShopEvent } from "../ShopEvent";

/** The constants of a statics-only class, name to value, in declaration order. */
function constants(cls: object): [string, string][] {
  // The type predicate lets callers treat the values as strings; statics of other types are
  // dropped and do not count.
  return Object.entries(cls).filter((e): e is [string, string] => typeof e[1] === "string");
}

const panel = constants(PanelNotify);
const panelValues = new Set(panel.map(([, v]) => v));

describe("panel ids", () => {
  it("holds 324 distinct ids, digit strings except the twelve named others", () => {
    expect(panel).toHaveLength(324);
    // A set drops repeats, so its size equals the list's length only if no two ids are the same.
    expect(panelValues.size).toBe(324);
    const others = panel.filter(([, v]) => !/^\d+$/.test(v)).map(([n]) => n);
    // Both sides are sorted, so declaring the constants in another order does not matter.
    expect(others.sort()).toEqual(
      [
        "UI_PRE",
        "OUTHOME",
        "MAIN_UI",
        "UI_MAP_PERSONAL",
        "UI_MAP_WORLD",
        "PRELOAD_UI_BATTLE",
        "UI_LIGHT_LVUP",
        "ADD_ACTIVE",
        "REMOVE_ACTIVE",
        "HIDE_FIRSET_ACTIVE",
        "ADD_CB_ACTIVE",
        "RECRUIT_REFRESH",
      ].sort(),
    );
  });

  it("names start with the prefix, and no id but the prefix itself does, so stripping it is safe", () => {
    const unprefixed = panel.filter(([n]) => !n.startsWith(PanelNotify.UI_PRE)).map(([n]) => n);
    expect(unprefixed.sort()).toEqual(
      [
        "HOME",
        "OUTHOME",
        "MAIN_UI",
        "PRELOAD_UI_BATTLE",
        "ADD_ACTIVE",
        "HIDE_FIRSET_ACTIVE",
        "REMOVE_ACTIVE",
        "RECRUIT_1",
        "RECRUIT_2",
        "RECRUIT_3",
        "RECRUIT_REFRESH",
        "ADD_CB_ACTIVE",
      ].sort(),
    );
    // Looks for the prefix anywhere in the value, not just at its start, because `replace` removes
    // the first occurrence wherever it stands.
    expect(panel.filter(([, v]) => v.includes(PanelNotify.UI_PRE)).map(([n]) => n)).toEqual(["UI_PRE"]);
    expect(`UI_${PanelNotify.UI_SHOP}`.replace(PanelNotify.UI_PRE, "")).toBe(PanelNotify.UI_SHOP);
  });

  it("every numeric system id is the decimal string of a panel id", () => {
    // System ids are numbers and panel ids are strings, so a number has to be converted before the
    // lookup: the set would never match 1019 with "1019".
    for (const id of Object.values(SYSID)) expect(panelValues.has(String(id))).toBe(true);
    expect(PanelNotify.HOME).toBe("1019");
    expect(PanelNotify.UI_LEAGUE_TRANSFER).toBe("101120");
  });
});

describe("message notifications", () => {
  // Values that neither the lower-case rule nor the name itself gives: MAILNOTICE would become
  // "mailnotice" by the rule, but its value is "mail_inotice".
  const own: Record<string, string> = {
    UPDATE_MAIN_TASK: "udpate_main_task",
    MAILNOTICE: "mail_inotice",
    SENDDINNERYAOQINGCDMSG: "sendninneryaoqingcdmsg",
    UPDATE_CB_REDICON: "update_cb_rediocn",
    ADDPRIVTECHAT: "addprivatechat",
    REFRESH_SPRING_RECHARGE: "refresh_spring_refresh",
    MONTHCARD_STATUSCHANGE: "monthcard_stauschange",
    HAOGANDU_STATUSCHANGE: "haogandu_stauschange",
    CHENG_TABBAR_INDEX: "change_tabbar_index",
    FULU_CHANG_ESELECTED: "fulu_change_selected",
    YINGYUAN_CLSOE_TWEEN: "yingyuan_close_tween",
    DIANZAN_SUCCESS: "dianzam_successs",
  };
  // Names whose value is the name itself, capitals included.
  const kept = [
    "TASK_GET_REWARD",
    "YGBH_UPDATEMRES",
    "LEAGUE_APPLYCHANGE",
    "SPECIAL_EXCHANGE_REDPOINT",
    "POWER_GUIDE_CLOSE",
    "PLAYGAME_RANK_REFRESH",
    "ZERO_REFRESH",
  ];
  const message = constants(MessageNotify);

  it("has 129 names, each valued by the lower-case rule or its listed exception", () => {
    expect(message).toHaveLength(129);
    for (const [name, value] of message) {
      // A listed exception wins, then a kept name, then the rule; ZERO_REFRESH is kept, so it is
      // expected as "ZERO_REFRESH" and not "zero_refresh".
      const expected = own[name] ?? (kept.includes(name) ? name : name.toLowerCase());
      expect(value, name).toBe(expected);
    }
    const names = new Set(message.map(([n]) => n));
    // The loop above looks names up from the class side, so a table entry without a constant would
    // go unnoticed; this check catches it.
    for (const n of [...Object.keys(own), ...kept]) expect(names.has(n), n).toBe(true);
  });
});

describe("all notification names", () => {
  const classes = {
    PanelNotify,
    MainNotify,
    MessageNotify,
    BattleNotify,
    SysNotify,
    MapNotify,
    HeroNotify,
    LoginNotify,
    ShopEvent,
  };

  it("no two names of the system share a value, panel ids included", () => {
    // Maps a value to the constant that first used it, so a failure can name the repeated value.
    // Two constants with one value would reach each other's listeners, since delivery goes by the
    // string alone.
    const seen = new Map<string, string>();
    for (const [cls, holder] of Object.entries(classes)) {
      for (const [name, value] of constants(holder)) {
        // The prefix is a piece of text for building and stripping names, not a notification, so
        // it takes no part in the comparison.
        if (holder === PanelNotify && name === "UI_PRE") continue;
        const where = `${cls}.${name}`;
        // The lookup has to come before the entry is stored, or every constant would find itself.
        expect(seen.get(value), `${where} repeats ${value}`).toBeUndefined();
        seen.set(value, where);
      }
    }
  });

  // The expected side is written as literals because a constant compared with itself would pass
  // after any change. Several values differ from their names, as SYS_OPNE with "sys_open".
  it.each([
    [MainNotify.CLOSE_ALL_PANEL, "close_allpanel"],
    [MainNotify.OPEN_MAIN, "MainNotify_OPEN_MAIN"],
    [BattleNotify.BATTLE_UINIT_PASS, "BATTLE_UINIT_PASS"],
    [BattleNotify.CHANGE_HERO_ORDER, "change_hero_attack_order"],
    [BattleNotify.ATTACK_GET_SUCCE, "attack_get_success"],
    [SysNotify.SYS_OPNE, "sys_open"],
    [SysNotify.SHOW_LOGIN, "showlogin"],
    [MapNotify.MAP_WORDBOSS_RANK_REWARD, "MAP_WORDBOSS_RANK_REWARD"],
    [LoginNotify.START_DRAMA_END, "start_drama_playend"],
    [ShopEvent.REFRESHMEIRITEHUI, "refreshtemeiritehui"],
    [HeroNotify.HERO_UI_CLOSED, "hero_ui_closed"],
  ])("%s is spelt exactly %s", (value, expected) => {
    expect(value).toBe(expected);
  });
});
