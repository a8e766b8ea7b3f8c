/*
 * Drives the real home scene headless: its loading, its buildings and their touch effects, the
 * bubbles over three of them, and the skin and hero. `homeOf` prepares the player and opens
 * features before the scene is shown, and later changes go through player fields or events as they
 * would in play. Bubbles depend on countdowns, so the tests move the clock and check on both sides
 * of a deadline.
 */
import { afterEach, describe, expect, it } from "vitest";
import { find, tap } from "../../../../../test/support/stage";
import { SceneManager } from "../../../../app/scene/SceneManager";
import { DataEvent } from "../../../../data/DataEvent";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysNotify } from "../../../../data/facade/SysNotify";
import { ChildInfo } from "../../../../data/model/ChildInfo";
import type { PlayerData } from "../../../../data/model/PlayerData";
import { ZhuangBanInfo } from "../../../../data/model/ZhuangBanInfo";
import { SysOpen } from "../../../../data/sys/SysOpen";
import { Tween } from "../../../../engine/tween/Tween";
import { LangConst } from "../../../../services/lang/LangConst";
import { ChangeSceneLoading } from "../ChangeSceneLoading";
import { Home } from "../Home";
import { HOME_BG_CHANGED, HOME_BG_FIRST } from "../homeRules";
import { openHome, type SceneRun, scenePlayer, setUpScenes, tearDownScenes } from "./sceneHarness";

let run: SceneRun;

function home(): Home {
  const h = SceneManager.home;
  if (!(h instanceof Home)) throw new Error("the home is not shown");
  return h;
}

/** The home of a player prepared by `prep`, with the children and marriage features open as well. */
function homeOf(prep: (p: PlayerData) => void = () => {}, open = ["2003", "2005"]): Home {
  run = setUpScenes(scenePlayer());
  prep(run.player);
  // This has to follow `setUpScenes`, which initialises the feature table, and precede `openHome`,
  // which builds only what is open.
  for (const id of open) SysOpen.getInstance().setOpen(id, true);
  openHome(run);
  return home();
}

function bubble(id: string): boolean {
  const pop = home().getBuild(id)?.chatPop;
  // A bubble counts as shown when it is attached to a parent; a building or bubble that does not
  // exist counts as hidden.
  return !!pop?.parent;
}

afterEach(tearDownScenes);

describe("loading the home", () => {
  it("shows its loading screen sliding to half, then the open home buildings only", () => {
    const p = scenePlayer();
    run = setUpScenes(p);
    run.send(PanelNotify.HOME);
    const loading = ChangeSceneLoading.instance;
    expect(loading.lbText.text).toBe(LangConst.SCENE_1);
    expect(loading.bar.maximum).toBe(100);
    expect(loading.bar.value).toBe(50);
    // The clock has not moved since the notification, so the loading screen is still up and no
    // building has been made.
    expect(home().getBuild("2004")).toBeNull();
    run.wait(200);
    expect(loading.parent).toBeNull();
    expect([...home().buildDics.keys()]).toEqual(["2004"]);
    expect(home().getBuild("2003")).toBeNull();
    expect(home().myScroller?.scrollH).toBe(0);
    expect(home().bgUrl).toBe(HOME_BG_FIRST);
  });

  it("places a building by the top-left corner of its picture and sends its id on a tap", () => {
    homeOf();
    const build = home().getBuild("2004")!;
    expect([build.x, build.y]).toEqual([80, 640]);
    expect(build.width).toBe(build.target.width);
    // The plate (64 × 64, turned 180° at 323, 245) widens the building to 323 × 245: all of it shrinks to the picture.
    expect(build.scaleX).toBeCloseTo(build.target.width / 323);
    // Turned by 180° about (323, 245), the 64 × 64 plate covers 259…323 across and 181…245 down.
    // Its far corner therefore sets the unscaled size, and each axis is divided by its own extent.
    expect(build.scaleY).toBeCloseTo(build.target.height / 245);
    run.notes.length = 0;
    tap(find(run.stage, "Home/2004"));
    expect(run.notes).toEqual([{ name: "2004" }]);
  });

  it("a press shows the silhouette pulsing; the end of the touch takes it away", () => {
    homeOf();
    const build = home().getBuild("2004")!;
    // The picture's own bounds are used, so the press lands on the drawn building whatever the
    // size of its other parts.
    const b = build.target.getTransformedBounds(null);
    run.stage.touch.begin(b.x + b.width / 2, b.y + b.height / 2);
    expect(build.pressed.parent).toBe(build);
    expect(build.pressed.alpha).toBe(0.4);
    run.stage.touch.cancel();
    expect(build.pressed.parent).toBeNull();
    // The alpha returns to its starting value as well, so the next press does not begin from
    // wherever the pulse stopped.
    expect(build.pressed.alpha).toBe(0.1);
  });

  it("unlocking a home feature adds its building; other rows change nothing", () => {
    homeOf(undefined, []);
    // 1006 and 1015 have buildings in the city, so their unlocks must not add anything to the
    // home.
    for (const sysId of ["1015", "1009", "1006", "7777"]) run.send(SysNotify.SYS_OPNE, { sysId });
    expect([...home().buildDics.keys()]).toEqual(["2004"]);
    run.send(SysNotify.SYS_OPNE, { sysId: "2005" });
    expect(home().getBuild("2005")?.parent).toBe(home().content);
  });

  it("the home is as wide as the screen, so it never scrolls", () => {
    homeOf();
    home().scroll2Build("2004");
    // With content 720 wide on a 720 screen the range is 720 − 720 = 0, so centring any building
    // is clamped to 0.
    expect(home().myScroller?.scrollH).toBe(0);
    expect(home().myScroller?.canScroll(false)).toBe(false);
  });
});

describe("home bubbles", () => {
  it("a beauty countdown of 90 s shows the bubble 90 s later; an event of 30 s moves it", () => {
    homeOf((p) => {
      p.hongyanCd = 90;
    });
    expect(bubble("2004")).toBe(false);
    const label = home().getBuild("2004")!.leftTime!;
    expect(label.visible).toBe(true);
    // Opening the home took 200 ms, so about 89.8 s are left and the label reads 00:01:29.
    expect(label.lblTime.text).toBe("00:01:29");
    run.wait(40_000);
    // Assigning the field is enough to restart the countdown. The first one had almost 50 s to go,
    // so a bubble after exactly 30 s proves that the old deadline was replaced.
    run.player.hongyanCd = 30;
    expect(label.lblTime.text).toBe("00:00:30");
    run.wait(29_000);
    expect(bubble("2004")).toBe(false);
    run.wait(1000);
    expect(bubble("2004")).toBe(true);
  });

  it("a beauty who is ready shows her bubble at once; a new cooldown hides it", () => {
    homeOf();
    expect(bubble("2004")).toBe(true);
    expect(home().getBuild("2004")!.chatPop!.lbText?.text).toBe(LangConst.HONGYAN);
    run.player.hongyanCd = 60;
    expect(bubble("2004")).toBe(false);
  });

  it("a player without children: no bubble, no timer, and a ready event keeps it hidden", () => {
    homeOf((p) => {
      p.childCdTime = 20;
    });
    // 30 s runs well past the 20 s countdown, so the bubble stays hidden because there are no
    // children and not because time is left.
    run.wait(30_000);
    expect(bubble("2003")).toBe(false);
    run.player.childCdTime = 0;
    expect(bubble("2003")).toBe(false);
    // A fresh countdown is also allowed to run out, 6 s against 5 s, to show that it starts no
    // bubble timer either.
    run.player.childCdTime = 5;
    run.wait(6000);
    expect(bubble("2003")).toBe(false);
  });

  it("a child who can level shows the bubble even while the child countdown runs", () => {
    homeOf((p) => {
      p.childCanUpLv = 1;
      p.childCdTime = 500;
    });
    // Being able to level is enough by itself: 500 s are still left on the countdown.
    expect(bubble("2003")).toBe(true);
    expect(home().getBuild("2003")!.chatPop!.lbText?.text).toBe(LangConst.CHILD);
  });

  it("a child's countdown shows the bubble when it ends", () => {
    homeOf((p) => {
      // One child is what separates this from the childless case above; with it the same countdown
      // does end in a bubble.
      p.childDatas = [new ChildInfo(1)];
      p.childCdTime = 10;
    });
    expect(bubble("2003")).toBe(false);
    run.wait(10_000);
    expect(bubble("2003")).toBe(true);
  });

  it("marriage requests show the bubble; none hides it", () => {
    homeOf((p) => {
      p.marryRequest = 2;
    });
    expect(bubble("2005")).toBe(true);
    run.player.marryRequest = 0;
    expect(bubble("2005")).toBe(false);
    run.player.marryRequest = 1;
    expect(bubble("2005")).toBe(true);
  });

  it("leaving home cancels the bubble timers and the bubbles' tweens", () => {
    homeOf((p) => {
      p.hongyanCd = 10;
      p.marryRequest = 1;
    });
    // Both buildings are fetched while the home still exists, because `SceneManager.home` is null
    // after leaving.
    const beauty = home().getBuild("2004")!;
    const marriage = home().getBuild("2005")!;
    run.send(PanelNotify.OUTHOME);
    expect(SceneManager.home).toBeNull();
    // 20 s passes the 10 s beauty countdown, so a timer that survived would have fired by now.
    run.wait(20_000);
    // The bubble may never have been created or may be detached; `?? null` lets both count as
    // hidden.
    expect(beauty.chatPop?.parent ?? null).toBeNull();
    expect(Tween.hasTweens(marriage.chatPop!)).toBe(false);
    expect(() => run.player.dispatchPropertyEvent(DataEvent.MEIPOCD, 3)).not.toThrow();
  });
});

describe("home skin and hero", () => {
  function withSkins(p: PlayerData): void {
    for (const id of [2, 5]) p.zhuangBanDic.set(id, new ZhuangBanInfo(id));
  }

  function petals(): number {
    // Petal effects are recognised by class name among the direct children of the content, so
    // nesting them deeper or renaming the class would make this count 0.
    return home().content!.$children.filter((c) => c.constructor.name === "Effect").length;
  }

  it("skin 2 → 5 → 2 swaps the background and shows the petals again", () => {
    homeOf(withSkins);
    expect(home().bgUrl).toBe("resource/image2d/zhuangban/home1.png");
    expect(petals()).toBe(2);
    run.player.homeSkinId = 5;
    // Setting the skin id is followed by an explicit event, and it is the event that makes the
    // home look at the new skin.
    run.player.dispatchPropertyEvent(DataEvent.HOMESKIN_CHANGE);
    expect(home().bgUrl).toBe("resource/image2d/zhuangban/home2.png");
    expect(petals()).toBe(0);
    run.player.homeSkinId = 2;
    run.player.dispatchPropertyEvent(DataEvent.HOMESKIN_CHANGE);
    expect(petals()).toBe(2);
  });

  it("a change to a skin without a record shows the changed default picture; the same picture changes nothing", () => {
    homeOf();
    expect(home().bgUrl).toBe(HOME_BG_FIRST);
    run.player.homeSkinId = 9;
    run.player.dispatchPropertyEvent(DataEvent.HOMESKIN_CHANGE);
    // Skin 9 has no record, yet the picture differs from the one shown on opening: the first
    // display and a later change have separate defaults.
    expect(home().bgUrl).toBe(HOME_BG_CHANGED);
    const before = petals();
    // The event is repeated with the skin unchanged. Rebuilding the effects without removing the
    // old ones would raise the count.
    run.player.dispatchPropertyEvent(DataEvent.HOMESKIN_CHANGE);
    expect(petals()).toBe(before);
  });

  it("the portrait's hero stands at its own place, or at its offsets with a toast", () => {
    homeOf((p) => {
      p.headIndex = 0;
      p.addNewHero(1001);
    });
    const dragon = home().dragon!;
    // Index 1 keeps the hero just above the lowest child and beneath everything else in the
    // content.
    expect(home().content!.getChildIndex(dragon)).toBe(1);
    expect([dragon.x, dragon.y, dragon.scaleX]).toEqual([360, 750, 0.9]);
    const hero = run.player.getHeroDataById(1001)!;
    // With x at 0 the hero has no place of its own, so `dx` and `dy` are used as the position
    // itself, (40, 900), and not added to the earlier (360, 750).
    hero.x = 0;
    hero.dx = 40;
    hero.dy = 900;
    home().updateDragon();
    // The hero is read from the home again, so the check holds even if the update replaced the
    // object.
    expect([home().dragon!.x, home().dragon!.y]).toEqual([40, 900]);
    // A single toast in the list shows that the first placement, which had its own coordinates,
    // raised none.
    expect(run.toasts).toEqual(["没有配置待机动画得坐标"]);
  });
});
