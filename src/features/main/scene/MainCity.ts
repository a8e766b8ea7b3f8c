/**
 * The city scene: a horizontally scrolled town with a back layer that follows at about 0.6 of the
 * scroll speed, drifting clouds, one building per city row of build.json and the city skin's particle
 * effect. The tutorial, the panel stack and timed events reach it through `getBuild`, `scroll2Build`,
 * `canScroll`, `myScroller` and `bgContainer`.
 */

import { Adaptive } from "../../../app/Adaptive";
import { effect } from "../../../app/anim";
import { BaseScene } from "../../../app/base/BaseScene";
import type { CityScene } from "../../../app/scene/sceneLinks";
import { DataEvent } from "../../../data/DataEvent";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { SysOpenRecord } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { PlayerData } from "../../../data/model/PlayerData";
import { panelLinks } from "../../../data/proxy/panelLinks";
import { BuildDataManager } from "../../../data/readers/BuildDataManager";
import { callLater } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Event } from "../../../engine/events";
import { logOnce } from "../../../engine/log";
import { type ResourceEvent, resources } from "../../../engine/resource";
import { Tween } from "../../../engine/tween/Tween";
import { Group } from "../../../engine/ui/Group";
import { Image } from "../../../engine/ui/Image";
import { BasicLayout } from "../../../engine/ui/layouts/BasicLayout";
import { Scroller } from "../../../engine/ui/Scroller";
import { BUILDTYPE, curWidth } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { ResRefManager } from "../../../services/res/ResRef";
import { ChangeSceneLoading } from "./ChangeSceneLoading";
import { CityBuild } from "./CityBuild";
import {
  behindX,
  CITY_CLOUDS,
  CITY_INIT_SCROLL,
  CITY_MAXWIDTH,
  type CityLook,
  cityLook,
  HRATO,
  IMG_BEHIND_WIDTH,
  sceneRows,
  scrollToBuild,
} from "./cityRules";
import { ParticleEffect } from "./ParticleEffect";
import { whenTexture } from "./sceneArt";

/** Resource group of the city pictures. */
const CITY_GROUP = "city";
/** Sprite sheet of the building pictures. */
const MAINUI_SHEET = "sheet_mainui_json";
/** Cloud drifts: time across and pause before the next round, ms. */
const BACK_CLOUD = { ms: 90000, pause: 3000 } as const;
const MIDDLE_CLOUD = { ms: 60000, pause: 2000 } as const;

export class MainCity extends BaseScene implements CityScene {
  /** Width of the scrolled content. */
  static readonly MAXWIDTH = CITY_MAXWIDTH;
  /** Width of the back layer. */
  static readonly IMG_BEHIND_WIDTH = IMG_BEHIND_WIDTH;

  /** The back layer, under the scroller. */
  bgBehindContainer: Group | null = null;
  bgBehind: Image | null = null;
  bgCloudBehind: Image | null = null;
  /** The horizontal scroller over the content. */
  myScroller: Scroller | null = null;
  /** The scrolled content: pictures, then the buildings; timed events add their icons here. */
  bgContainer: Group | null = null;
  bgMiddle: Image | null = null;
  bgCloudMiddle: Image | null = null;
  bgFront: Image | null = null;
  /** Building id → building. */
  readonly buildDics = new Map<string, CityBuild>();
  /** The back layer's speed relative to the content. */
  readonly hrato = HRATO;
  /** Walkers; none in this edition. */
  readonly npcs: DisplayObject[] = [];

  private particle: ParticleEffect | null = null;
  private look: CityLook | null = null;
  private player: PlayerData | null;
  private loaded = false;
  private buildingsMade = false;

  constructor() {
    super();
    this.name = "MainCity";
    this.width = 720;
    this.height = Adaptive.initHeight;
    this.player = GlobalData.playData;
    const tutorial = panelLinks.guide().currentGuide;
    ChangeSceneLoading.instance.show(tutorial === PanelNotify.UI_BATTLE ? LangConst.RECUSE_DC : LangConst.SCENE_2);
    callLater(this.startLoad, this);
  }

  /** The building of an id (compared as text), or null. */
  override getBuild(id: string | number): CityBuild | null {
    return this.buildDics.get(String(id)) ?? null;
  }

  /** Freezes (false) or frees horizontal scrolling. */
  set canScroll(on: boolean) {
    if (this.myScroller) this.myScroller.scrollPolicyH = on ? "auto" : "off";
  }

  /** Scrolls so that a building shows; an id without a building changes nothing. */
  scroll2Build(id: string | number): void {
    const build = this.getBuild(id);
    if (!build || !this.myScroller) return;
    this.myScroller.scrollH = scrollToBuild(build.x, build.width, curWidth(), CITY_MAXWIDTH);
    this.placeBehind();
  }

  override systemUnlock(record: SysOpenRecord): void {
    this.getBuild(record.sysId)?.unLock();
  }

  /** The world-map building follows the map state. */
  playMapEffect(): void {
    this.getBuild("1013")?.playEffect();
  }

  /** The city keeps its layout on a resize. */
  screenSizeChange(): void {}

  override dispose(): void {
    if (this.isDispose) return;
    if (!this.loaded) ChangeSceneLoading.instance.hide();
    for (const cloud of [this.bgCloudBehind, this.bgCloudMiddle]) if (cloud) Tween.removeTweens(cloud);
    this.particle?.dispose();
    this.particle = null;
    this.player?.removeEventListener(DataEvent.REDPOINT_CHANGE, this.onRedPoint, this);
    this.player?.removeEventListener(DataEvent.HOMESKIN_CHANGE, this.onSkinChange, this);
    this.player = null;
    this.myScroller?.removeEventListener(Event.CHANGE, this.placeBehind, this);
    ResRefManager.instance.destroyRes(CITY_GROUP);
    effect.disposeEffectById("xianhe");
    for (const build of this.buildDics.values()) build.dispose();
    this.buildDics.clear();
    super.dispose();
  }

  private startLoad(): void {
    if (this.isDispose) return;
    ResRefManager.instance.loadGroupWithPro(CITY_GROUP, this.onGroupComplete, this.onGroupProgress, this);
  }

  private onGroupProgress(e: ResourceEvent): void {
    if (e.groupName !== CITY_GROUP || this.isDispose) return;
    ChangeSceneLoading.instance.setProgress(e.itemsLoaded, e.itemsTotal);
  }

  private onGroupComplete(e: ResourceEvent): void {
    if (e.groupName !== CITY_GROUP || this.isDispose || this.loaded) return;
    this.loaded = true;
    this.buildLayers();
    this.loadBuildings();
    this.myScroller!.scrollH = CITY_INIT_SCROLL;
    panelLinks.guide().refresh();
    ChangeSceneLoading.instance.hide();
    this.placeBehind();
    AppFacade.getInstance().sendNotification(MessageNotify.CITYLOADFINISH);
  }

  private buildLayers(): void {
    const look = this.currentLook();
    const behind = new Group();
    behind.name = "bgBehindContainer";
    behind.width = IMG_BEHIND_WIDTH;
    behind.height = 1280;
    behind.touchEnabled = false;
    this.bgBehind = layerPicture("bgBehind", look.back, IMG_BEHIND_WIDTH, 1280, 0);
    this.bgCloudBehind = cloud("bgCloudBehind");
    behind.addChild(this.bgBehind);
    behind.addChild(this.bgCloudBehind);
    whenTexture(this.bgCloudBehind, (c) => drift(c, IMG_BEHIND_WIDTH, BACK_CLOUD), null);
    this.bgBehindContainer = behind;

    const content = new Group();
    content.name = "bgContainer";
    content.width = CITY_MAXWIDTH;
    content.height = Adaptive.initHeight;
    content.layout = new MapLayout();
    this.bgMiddle = layerPicture("bgMiddle", look.middle, CITY_MAXWIDTH, 1235, 45);
    this.bgCloudMiddle = cloud("bgCloudMiddle");
    this.bgFront = layerPicture("bgFront", look.front, CITY_MAXWIDTH, 610, 670);
    content.addChild(this.bgMiddle);
    content.addChild(this.bgCloudMiddle);
    content.addChild(this.bgFront);
    whenTexture(this.bgCloudMiddle, (c) => drift(c, CITY_MAXWIDTH, MIDDLE_CLOUD), null);
    this.bgContainer = content;

    const scroller = new Scroller();
    scroller.name = "myScroller";
    scroller.width = 720;
    scroller.height = 1280;
    scroller.bounces = false;
    scroller.throwSpeed = 0.8;
    scroller.scrollPolicyV = "off";
    scroller.scrollBarH = scroller.scrollBarV = false;
    scroller.viewport = content;
    this.myScroller = scroller;
    this.addChild(behind);
    this.addChild(scroller);
    this.look = look;
    this.setParticle(look.particle);
    scroller.addEventListener(Event.CHANGE, this.placeBehind, this);
    this.player?.addEventListener(DataEvent.HOMESKIN_CHANGE, this.onSkinChange, this);
  }

  /** Buildings once the building sheet is there (a sheet the manifest lacks cannot come: build with stubs). */
  private loadBuildings(): void {
    if (resources.hasRes(MAINUI_SHEET)) resources.getResAsync(MAINUI_SHEET, this.createBuildings, this);
    else {
      logOnce("city-sheet", `"${MAINUI_SHEET}" is not in the manifest: city buildings show without their pictures`);
      this.createBuildings();
    }
  }

  private createBuildings(): void {
    if (this.isDispose || this.buildingsMade || !this.bgContainer) return;
    this.buildingsMade = true;
    const dots = this.player?.redPointDatas ?? {};
    for (const row of sceneRows(BuildDataManager.getBuildData(), BUILDTYPE.CITY)) {
      const build = new CityBuild(row);
      build.updatePos();
      build.showOrHideRedPoint(!!dots[build.id]);
      this.bgContainer.addChild(build);
      this.buildDics.set(build.id, build);
    }
    panelLinks.guide().refresh();
    this.player?.addEventListener(DataEvent.REDPOINT_CHANGE, this.onRedPoint, this);
  }

  /** One building's dot from the event's data, or every building that has an entry. */
  private onRedPoint(e: Event): void {
    const data = e.data as { sysId?: unknown; isShow?: unknown } | null | undefined;
    if (data && data.sysId !== undefined) {
      this.getBuild(String(data.sysId))?.showOrHideRedPoint(!!data.isShow);
      return;
    }
    const dots = this.player?.redPointDatas ?? {};
    for (const [id, build] of this.buildDics) if (Object.hasOwn(dots, id)) build.showOrHideRedPoint(!!dots[id]);
  }

  /** A new skin replaces the particle effect, and the pictures when its back picture differs. */
  private onSkinChange(): void {
    const look = this.currentLook();
    this.setParticle(look.particle);
    if (this.look && look.back === this.look.back) return;
    this.look = look;
    if (this.bgBehind) this.bgBehind.source = look.back;
    if (this.bgMiddle) this.bgMiddle.source = look.middle;
    if (this.bgFront) this.bgFront.source = look.front;
  }

  private currentLook(): CityLook {
    const p = this.player;
    return cityLook(p?.zhuangBanInfo(p.citySkinId)?.model);
  }

  private setParticle(name: string): void {
    this.particle?.dispose();
    this.particle = null;
    if (!name) return;
    const fx = new ParticleEffect();
    fx.setName(name);
    this.addChildAt(fx, this.myScroller ? this.getChildIndex(this.myScroller) + 1 : this.numChildren);
    this.particle = fx;
  }

  private placeBehind(): void {
    if (this.bgBehindContainer && this.myScroller) this.bgBehindContainer.x = behindX(this.myScroller.scrollH);
  }
}

/**
 * Places the content like a basic layout but reports the map's own size as the content size, so the
 * scroll range ends where the map and the back layer end: a centred building near the edge or an event
 * icon would otherwise count its box from its centre and open a strip with no map.
 */
class MapLayout extends BasicLayout {
  override updateDisplayList(w: number, h: number): void {
    super.updateDisplayList(w, h);
    this.target?.setContentSize(CITY_MAXWIDTH, Adaptive.initHeight);
  }
}

function layerPicture(name: string, source: string, width: number, height: number, y: number): Image {
  const img = new Image();
  img.name = name;
  img.source = source;
  img.width = width;
  img.height = height;
  img.y = y;
  return img;
}

function cloud(name: string): Image {
  const img = new Image();
  img.name = name;
  img.touchEnabled = false;
  img.source = name === "bgCloudBehind" ? CITY_CLOUDS.back : CITY_CLOUDS.middle;
  return img;
}

/** A cloud enters at the right edge of its layer, drifts out at the left, pauses and comes round again. */
function drift(img: Image, layerWidth: number, timing: { ms: number; pause: number }): void {
  const w = img.width;
  Tween.removeTweens(img);
  Tween.get(img, { loop: true })
    .set({ x: layerWidth - w })
    .to({ x: -w }, timing.ms)
    .wait(timing.pause);
}
