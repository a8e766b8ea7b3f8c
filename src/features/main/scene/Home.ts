/**
 * The home scene: the residence picture of the home skin, the standby animation of the hero of the
 * player's portrait and the unlocked home buildings (children, beauties, marriage). The player enters
 * it after login; the tutorial, the beauty proxy and the panel stack reach it through `getBuild`.
 */

import { Adaptive } from "../../../app/Adaptive";
import { DragonBones, effect } from "../../../app/anim";
import type { Effect } from "../../../app/anim/effect";
import { BaseScene } from "../../../app/base/BaseScene";
import { LoginMoment, LoginPhase, loginFrameMoment, loginPhaseEnd, loginPhaseStart } from "../../../app/loginProfile";
import { getHeadInfo } from "../../../data/config/itemAccessors";
import { DataEvent } from "../../../data/DataEvent";
import * as error from "../../../data/error";
import type { SysOpenRecord } from "../../../data/facade/notificationBodies";
import { DEFAULT_HOME_SKIN } from "../../../data/model/PlayerBag";
import type { PlayerData } from "../../../data/model/PlayerData";
import { ZhuangBanInfo } from "../../../data/model/ZhuangBanInfo";
import { panelLinks } from "../../../data/proxy/panelLinks";
import { BuildDataManager } from "../../../data/readers/BuildDataManager";
import { SysOpen } from "../../../data/sys/SysOpen";
import { callLater } from "../../../engine/clock";
import { prewarmTextures } from "../../../engine/prewarm";
import { type ResourceEvent, resources } from "../../../engine/resource";
import { Texture } from "../../../engine/texture";
import { Group } from "../../../engine/ui/Group";
import { Image } from "../../../engine/ui/Image";
import { Scroller } from "../../../engine/ui/Scroller";
import type { ConfigRow } from "../../../services/config/types";
import { BUILDTYPE, curWidth } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { ResRefManager } from "../../../services/res/ResRef";
import { SCENE_PRIORITY } from "../../../services/res/sceneFirst";
import { ChangeSceneLoading } from "./ChangeSceneLoading";
import { sceneRows, scrollToBuild } from "./cityRules";
import { HomeNpc } from "./HomeNpc";
import {
  HOME_INIT_POS,
  HOME_MAXWIDTH,
  homeBgUrl,
  homePictureKeys,
  PETAL_EFFECT,
  PETAL_PLACES,
  PETAL_SKIN,
} from "./homeRules";
import { ParticleEffect } from "./ParticleEffect";

/** Resource group of the home pictures. */
const HOME_GROUP = "home";
/** Folder of the hero standby animations. */
const HERO_FOLDER = "resource/mc/hero/";
/** Toast when a hero has no standby position. */
const NO_STANDBY_POS = "没有配置待机动画得坐标";
/** Sysopen rows that never add a home building. */
const NOT_HOME_BUILDINGS = new Set(["1015", "1009"]);

/**
 * Gives the home's group, when the manifest has none, the pictures of the home buildings and their
 * plate: the loading screen then stays until every building is drawn at its size, so the first tap on
 * a building lands where the player sees it (a building made before its picture is 0 × 0, with only
 * its bubble, which moves when the picture arrives).
 */
function defineHomeGroup(): void {
  resources.createGroup(HOME_GROUP, homeGroupKeys());
}

/** The pictures of the home buildings and their plate that the manifest lists. */
function homeGroupKeys(): string[] {
  const ids = sceneRows(BuildDataManager.getBuildData(), BUILDTYPE.HOME).map((row) => String(row.id));
  return homePictureKeys(ids).filter((key) => resources.hasRes(key));
}

/** The home skin's background of a player (the default one without a skin picture). */
function skinBgOf(p: PlayerData | null): string | null {
  const skin = p?.zhuangBanInfo(p.homeSkinId);
  return skin ? skin.bg : null;
}

/** The background of the default home skin (most players'), or null while the tables are not in. */
function defaultBgUrl(): string | null {
  const skin = new ZhuangBanInfo(DEFAULT_HOME_SKIN);
  return skin.model ? homeBgUrl(skin.bg, true) : null;
}

/**
 * Starts the home's group loading, and its background (the player's skin's, or before the player's state is
 * in the default skin's), at the scene's priority, ahead of the scene: the login road calls it while it
 * waits, so the pictures are in (or on their way) when the scene asks for them. Loads under way are joined,
 * loaded ones come from the cache. The loading screen the scene opens with is built now too.
 */
export function warmHome(ready?: () => void): void {
  void ChangeSceneLoading.instance;
  let waiting = 1;
  const oneIn = () => {
    if (--waiting === 0) ready?.();
  };
  // A group defined before the tables and the manifest are in would stay empty: it waits for them.
  const keys = homeGroupKeys();
  if (keys.length > 0) {
    defineHomeGroup();
    waiting++;
    resources.loadGroup(HOME_GROUP, SCENE_PRIORITY, () => {
      prewarmTextures(keys.map((key) => resources.getRes(key)).filter((t): t is Texture => t instanceof Texture));
      oneIn();
    });
  }
  const p = GlobalData.playData;
  const bg = p ? homeBgUrl(skinBgOf(p), true) : defaultBgUrl();
  if (bg) {
    waiting++;
    resources.getResByUrl(
      bg,
      (t: unknown) => {
        if (t instanceof Texture) prewarmTextures([t]);
        oneIn();
      },
      null,
      "image",
      SCENE_PRIORITY,
    );
  }
  oneIn();
}

export class Home extends BaseScene {
  /** Content width. */
  static readonly MAXWIDTH = HOME_MAXWIDTH;
  /** Scroll position at opening. */
  static readonly INIT_POS = HOME_INIT_POS;

  /** The horizontal scroller; made when the background has arrived. */
  myScroller: Scroller | null = null;
  /** The scrolled content: background, hero animation, buildings. */
  content: Group | null = null;
  bg: Image | null = null;
  dragon: DragonBones | null = null;
  /** Building id → building. */
  readonly buildDics = new Map<string, HomeNpc>();
  /** The background asked for last (shown, or on its way). */
  bgUrl: string;

  private petals: Effect[] = [];
  private particle: ParticleEffect | null = null;
  private player: PlayerData | null;
  private loaded = false;
  /** The home group (the buildings' pictures) has completed. */
  private pictures = false;

  constructor() {
    super();
    this.name = "Home";
    this.width = Adaptive.initWidth;
    this.height = Adaptive.initHeight;
    this.player = GlobalData.playData;
    const loading = ChangeSceneLoading.instance;
    loading.show(LangConst.SCENE_1);
    loading.bar.slideDuration = 5000;
    loading.bar.maximum = 100;
    loading.bar.value = 50;
    this.bgUrl = homeBgUrl(this.skinBg(), true);
    this.player?.addEventListener(DataEvent.HOMESKIN_CHANGE, this.onSkinChange, this);
    callLater(this.loadBg, this);
  }

  override getBuild(id: string | number): HomeNpc | null {
    return this.buildDics.get(String(id)) ?? null;
  }

  /** Centres a building, held inside the content; an id without a building changes nothing. */
  scroll2Build(id: string | number): void {
    const build = this.getBuild(id);
    if (!build) return;
    this.scroll2Pos(scrollToBuild(build.x, build.width, curWidth(), HOME_MAXWIDTH));
  }

  /** Sets the scroll position. */
  scroll2Pos(x: number): void {
    if (this.myScroller) this.myScroller.scrollH = x;
  }

  /** Freezes (false) or frees horizontal scrolling. */
  set canScroll(on: boolean) {
    if (this.myScroller) this.myScroller.scrollPolicyH = on ? "auto" : "off";
  }

  /** Rebuilds the standby animation of the portrait's hero (after a portrait change). */
  updateDragon(): void {
    const content = this.content;
    if (!content) return;
    this.dragon?.dispose();
    this.dragon = null;
    const p = this.player;
    const head = getHeadInfo(Math.max(1, p?.headIndex ?? 1));
    const hero = head && p ? p.getHeroDataById(Number(head.channel)) : undefined;
    const dragon = new DragonBones();
    dragon.name = "dragon";
    dragon.touchEnabled = false;
    content.addChildAt(dragon, Math.min(1, content.numChildren));
    this.dragon = dragon;
    if (!hero) return;
    if (hero.x !== 0 && hero.y !== 0) {
      dragon.x = hero.x;
      dragon.y = hero.y;
    } else {
      dragon.x = hero.dx;
      dragon.y = hero.dy;
      error.showError(NO_STANDBY_POS);
    }
    dragon.scaleX = dragon.scaleY = 0.9;
    const armature = (head?.longgu ?? "").trim() || hero.dragon;
    if (armature) dragon.setName(armature, null, HERO_FOLDER);
  }

  /** A newly unlocked home feature gets its building (other rows are ignored). */
  override systemUnlock(record: SysOpenRecord): void {
    const id = String(record.sysId);
    if (NOT_HOME_BUILDINGS.has(id) || BuildDataManager.getBuildType(id) !== BUILDTYPE.HOME) return;
    const row = BuildDataManager.getBuildDataById(id);
    if (row && this.loaded) this.addBuilding(row);
  }

  override dispose(): void {
    if (this.isDispose) return;
    if (!this.loaded) ChangeSceneLoading.instance.hide();
    this.player?.removeEventListener(DataEvent.HOMESKIN_CHANGE, this.onSkinChange, this);
    this.player = null;
    ResRefManager.instance.destroyRes(HOME_GROUP);
    for (const build of this.buildDics.values()) build.dispose();
    this.buildDics.clear();
    this.dragon?.dispose();
    this.dragon = null;
    this.disposeSkinEffects(true);
    super.dispose();
  }

  private skinBg(): string | null {
    return skinBgOf(this.player);
  }

  /** Asks for the background and, at the same time, the buildings' pictures; the home is built when both are in. */
  private loadBg(): void {
    if (this.isDispose) return;
    ResRef.getResByUrl(this.hashCode, this.bgUrl, this.onBg, this, "image", SCENE_PRIORITY);
    loginPhaseStart(LoginPhase.RESOURCES);
    defineHomeGroup();
    ResRefManager.instance.loadGroupWithPro(
      HOME_GROUP,
      this.onGroupComplete,
      this.onGroupProgress,
      this,
      SCENE_PRIORITY,
    );
  }

  private onBg(texture: Texture | null, url: string): void {
    if (this.isDispose || url !== this.bgUrl || this.content) return;
    const content = new Group();
    content.name = "content";
    content.width = HOME_MAXWIDTH;
    content.height = Adaptive.initHeight;
    const bg = new Image();
    bg.name = "bg";
    bg.source = texture ?? url;
    bg.width = HOME_MAXWIDTH;
    bg.height = Adaptive.initHeight;
    content.addChild(bg);
    this.bg = bg;
    const scroller = new Scroller();
    scroller.name = "myScroller";
    scroller.width = Adaptive.initWidth;
    scroller.height = Adaptive.initHeight;
    scroller.bounces = false;
    scroller.throwSpeed = 0.8;
    scroller.scrollPolicyV = "off";
    scroller.scrollBarH = scroller.scrollBarV = false;
    scroller.viewport = content;
    this.addChild(scroller);
    this.myScroller = scroller;
    this.content = content;
    this.updateDragon();
    this.addSkinEffects();
    ChangeSceneLoading.instance.bar.slideDuration = 0;
    this.finishLoad();
  }

  private onGroupProgress(e: ResourceEvent): void {
    if (e.groupName !== HOME_GROUP || this.isDispose || e.itemsTotal <= 0) return;
    ChangeSceneLoading.instance.setProgressPer(0.5 + (e.itemsLoaded / e.itemsTotal) * 0.2);
  }

  private onGroupComplete(e: ResourceEvent): void {
    if (e.groupName !== HOME_GROUP || this.isDispose || this.pictures) return;
    this.pictures = true;
    loginPhaseEnd(LoginPhase.RESOURCES);
    this.finishLoad();
  }

  /** Once the content and the buildings' pictures are both in: the open buildings, and the home shows. */
  private finishLoad(): void {
    if (this.isDispose || this.loaded || !this.pictures || !this.content) return;
    this.loaded = true;
    const open = SysOpen.getInstance();
    for (const row of sceneRows(BuildDataManager.getBuildData(), BUILDTYPE.HOME)) {
      if (open.isOpen(row.id)) this.addBuilding(row);
    }
    this.scroll2Pos(HOME_INIT_POS);
    // The tutorial looks again once the home is in sight (the opening waits for it).
    ChangeSceneLoading.instance.hide();
    panelLinks.guide().refresh();
    loginPhaseEnd(LoginPhase.SCENE);
    loginFrameMoment(LoginMoment.HOME_FRAME);
  }

  private addBuilding(row: ConfigRow): void {
    const id = String(row.id);
    if (this.buildDics.has(id) || !this.content) return;
    const build = new HomeNpc(row);
    build.updatePos();
    this.content.addChild(build);
    this.buildDics.set(id, build);
  }

  /** Petals for the default skin, else the particle effect its row names. */
  private addSkinEffects(): void {
    const p = this.player;
    if (!p || !this.content) return;
    if (p.homeSkinId === PETAL_SKIN) {
      for (const [x, y] of PETAL_PLACES) {
        const fx = effect.createEffect(PETAL_EFFECT);
        fx.x = x;
        fx.y = y;
        this.content.addChild(fx);
        fx.play(-1);
        this.petals.push(fx);
      }
      return;
    }
    const name = (p.zhuangBanInfo(p.homeSkinId)?.model?.dragon ?? "").trim();
    if (!name) return;
    const fx = new ParticleEffect();
    fx.setName(name);
    this.addChild(fx);
    this.particle = fx;
  }

  /** Takes the skin effects away: back to their pool, or freed for good when the scene goes. */
  private disposeSkinEffects(free = false): void {
    for (const fx of this.petals) {
      if (free) fx.dispose();
      else fx.return2Pool();
    }
    this.petals = [];
    this.particle?.dispose();
    this.particle = null;
  }

  /** A new skin: new effects, and its picture once it arrives (unless a newer change wants another). */
  private onSkinChange(): void {
    const url = homeBgUrl(this.skinBg(), false);
    if (url === this.bgUrl) return;
    this.bgUrl = url;
    if (!this.content) {
      // The first picture has not arrived yet: the scene is built from the new one instead.
      ResRef.getResByUrl(this.hashCode, url, this.onBg, this, "image");
      return;
    }
    this.disposeSkinEffects();
    this.addSkinEffects();
    ResRef.getResByUrl(this.hashCode, url, this.onSkinBg, this, "image");
  }

  private onSkinBg(texture: Texture | null, url: string): void {
    if (this.isDispose || url !== this.bgUrl || !this.bg) return;
    this.bg.source = texture ?? url;
  }
}
