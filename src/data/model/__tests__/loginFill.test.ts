/*
 * Runs the whole login fill, profile and reply together, and checks the totals that come out of
 * it. The reply brings heroes, beauties, items and cultivation aptitudes, whose bonuses are
 * combined into the four attributes and then into the power. Links are recorded before the fill,
 * so the tests can also tell what was announced while it ran.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../../engine/clock";
import type { net } from "../../../net/proto/generated/net";
import { ModelNotify } from "../links";
import type { PlayerData } from "../PlayerData";
import { fullProfile, type LinkLog, newPlayer, recordLinks, setUpModel, wire } from "./modelSupport";

let p: PlayerData;
let links: LinkLog;

/** The login proxy's fill. */
function fill(profile: net.UserProfile.$Properties, reply: net.LoginResp.$Properties): void {
  p.fillFromLogin(profile, reply);
}

/** One hero at level 10 whose beauty is owned with her first skill and a skin; cultivation aptitudes 1 to 4. */
const profile = fullProfile({ curBattle: 1, difCurBattle: 0, childAttrInfo: null, superVip: 0, vip1award: 0 });
/**
 * wire only casts, so a field left out here is undefined when the fill reads it. The equipment
 * list is one such case and ends up empty.
 */
const reply = wire<net.LoginResp.$Properties>({
  hanlinlvInfo: { lv: 0, exp: 0 },
  wifeList: { info: [{ id: "hy027", qinmidu: 10, skillLvList: [1, 0, 0, 0, 0, 0], skinList: [0, 100, 101] }] },
  heroList: [{ id: 1001, lv: 10 }],
  fuluList: { info: [{ fuluId: 1, heroId: 1002, state: 1, count: 2 }] },
  itemList: { itemSpec: [{ itemId: "I10101", itemCount: 4 }] },
  taskInfo: { id: 7, count: 2, status: 1 },
  xiushenInfo: { id1: 1, id2: 2, id3: 3, id4: 4 },
  userExtra: { awakenExp: 900, battleItems: "1,1" },
});

beforeEach(() => {
  setUpModel();
  links = recordLinks();
  p = newPlayer();
  fill(profile, reply);
});

describe("the login fill", () => {
  it("sums heroes, beauty skills and skins, and cultivation into the power", () => {
    const hero = p.getHeroDataById(1001)!;
    // Force: aptitude 20 + her first skill 200; intellect: aptitude 20.
    expect([hero.isGet, hero.totalWuLi, hero.totalZhiLi, hero.wifeData?.isGet]).toEqual([true, 220, 20, true]);
    expect([p.heroWuLi, p.heroMeiLi]).toEqual([220, 200]);
    // Cultivation at level 1 adds 10 × aptitude; the skin adds 200 charm and 2 % charm.
    expect([p.wuLi, p.zhiLi, p.zhengZhi, p.meiLi]).toEqual([230, 40, 40, Math.floor(230 * 1.02)]);
    expect(p.totalAtt).toBe(230 + 40 + 40 + 234);
    expect(p.totalAttStr).toBe("544");
  });

  it("announces no power change while filling, and every change afterwards", () => {
    expect(links.notes.filter((n) => n.name === ModelNotify.UI_POWER)).toEqual([]);
    // newPlayer switched announcing off. The exact match below also shows that the fill itself
    // sent no notification of another name.
    p.showPowerChange = true;
    p.changeBattleAtt(0, 0, 0, 10);
    expect(links.notes).toEqual([{ name: ModelNotify.UI_POWER, body: 10 }]);
  });

  it("keeps the rest of the reply", () => {
    expect([p.getItemCountById("I10101"), p.mainTaskId, p.awakenExp, p.battleItems]).toEqual([4, 7, 900, ["1", "1"]]);
    expect([p.fuluDatas[0].isActive, p.fuluDatas[0].curHp, p.haveEquip]).toEqual([true, 10, []]);
    expect([p.xsWuLiZiZhi, p.xsZhiLiZiZhi, p.xsMeiLiZiZhi, p.xsZhengZhiZiZhi]).toEqual([1, 2, 3, 4]);
    // An owned hero must leave the list of heroes not yet obtained.
    expect(p.heroUnGets.some((h) => h.id === 1001)).toBe(false);
  });

  it("starts the business period from the power and the cultivation accrual", () => {
    expect(p.jingYingData.cdIsDirty).toBe(false);
    clock.advance(30000);
    // The profile starts this business with 3 charges and 30 seconds left. After those 30 seconds
    // the fourth charge arrives and a new period of 60 seconds begins.
    expect([p.jingYingData.scInfo.count, p.jingYingData.scInfo.leftTime]).toEqual([4, 60000]);
    expect(p.xiuShenData!.maxCount).toBeGreaterThan(0);
  });
});
