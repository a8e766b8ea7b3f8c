/**
 * One building of the city: its picture centred on its build.json position, a red dot, an optional
 * countdown label and, for the world map, four map effects. A tap on an unlocked building sends its id
 * (the feature's panel id) as a notification; a locked one shows the feature's unlock text.
 */

import { effect } from "../../../app/anim";
import type { Effect } from "../../../app/anim/effect";
import * as error from "../../../data/error";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysOpen } from "../../../data/sys/SysOpen";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import * as cd from "../../../services/cd";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import { CommonLeftTimeUI } from "../countdown/CommonLeftTimeUI";
import { LeftTimeType, leftTimeName } from "../countdown/LeftTimeType";
import { buildHead, firstInstanceRow } from "./cityHead";
import { arrNeedLeftTime, cityLeftTimeKind, parsePos } from "./cityRules";
import { bobAt, SceneBuilding } from "./SceneBuilding";
import { MISSING_BUILD_SIZE, redPointPicture, scenePicture, whenTexture } from "./sceneArt";

/** Red dot place, relative to the building's centre. */
const RED_POINT = { x: 22, y: 0 } as const;
/** Countdown label: its centre this far above the building's centre. */
const LEFT_TIME_RISE = 68;
/** Press pulse: scale and half period. */
const PULSE = { scale: 0.9, ms: 600 } as const;
/** Map effects around the world-map building. */
const MAP_EFFECTS: readonly (readonly [number, number])[] = [
  [380, 400],
  [530, 323],
  [529, 480],
  [650, 400],
];
/** The business period (minutes) from which a cleared dot restarts the countdown. */
const BUSINESS_CD_MIN_PERIOD = 5;

export class CityBuild extends SceneBuilding {
  /** Ids that carry a countdown label. */
  static readonly arrNeedLeftTime = arrNeedLeftTime;

  /** Whether the feature is unlocked (set by `updatePos`). */
  isOpen = true;
  /** The building picture, anchored at its centre. */
  readonly target: Image;
  readonly redPoint: DisplayObject;
  leftTime: CommonLeftTimeUI | null = null;
  /** The swinging head of the hero-challenge building. */
  head: Image | null = null;
  private mapEffects: Effect[] = [];
  private disposed = false;

  constructor(row: ConfigRow) {
    super(row);
    const picture = this.id === PanelNotify.UI_TIAOZHAN_MAIN ? this.challengePicture() : `city_${this.id}_png`;
    this.target = scenePicture(picture, MISSING_BUILD_SIZE);
    this.target.name = "target";
    this.addChild(this.target);
    whenTexture(this.target, this.centreTarget, this);
    this.redPoint = redPointPicture();
    this.redPoint.name = "redPoint";
    this.redPoint.x = RED_POINT.x;
    this.redPoint.y = RED_POINT.y;
    const kind = cityLeftTimeKind(this.id);
    if (kind !== null) this.makeLeftTime(kind);
    this.listenTouch(true);
  }

  /** Places the building, reads its unlock and shows the red dot only while open. */
  updatePos(): void {
    const { x, y } = parsePos(this._data.pos);
    this.x = x;
    this.y = y;
    this.isOpen = SysOpen.getInstance().isOpen(this.id);
    this.redPoint.visible = this.isOpen;
    if (this.id === "1013") this.playEffect();
  }

  /** Adds or removes the red dot; the business building also restarts its countdown. */
  showOrHideRedPoint(show: boolean): void {
    if (show) this.addChild(this.redPoint);
    else this.redPoint.removeFromParent();
    if (this.id !== PanelNotify.UI_MANAGENT) return;
    const name = leftTimeName(LeftTimeType.ziyuan);
    const p = GlobalData.playData;
    if (show) cd.addColder(name, -1);
    else if (p && p.upDataJYCD() >= BUSINESS_CD_MIN_PERIOD) cd.addColder(name, p.jingYingData.minLeftCd);
  }

  /** The feature was just unlocked. */
  unLock(): void {
    this.isOpen = true;
    this.redPoint.visible = true;
  }

  /** Map effects while a map event is open; back to their pool when it closes. */
  playEffect(): void {
    if (GlobalData.playData?.mapIsOpen) {
      if (this.mapEffects.length > 0) return;
      for (const [x, y] of MAP_EFFECTS) {
        const fx = effect.createEffect("map");
        fx.x = x;
        fx.y = y;
        fx.scaleX = fx.scaleY = 1.2;
        this.addChild(fx);
        fx.play(-1);
        this.mapEffects.push(fx);
      }
    } else this.returnMapEffects();
  }

  /** Stops its tweens, label, effects and touch handling. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.leftTime?.dispose();
    this.returnMapEffects();
    this.listenTouch(false);
    Tween.removeTweens(this.target);
    if (this.head) Tween.removeTweens(this.head);
    if (this.leftTime) Tween.removeTweens(this.leftTime);
  }

  private challengePicture(): string {
    const row = firstInstanceRow();
    const png = row?.png ?? "";
    this.head = buildHead(png, row);
    this.addChild(this.head);
    return `resource/image2d/yxtz/q/${png}.png`;
  }

  private centreTarget(img: Image): void {
    img.anchorOffsetX = img.width / 2;
    img.anchorOffsetY = img.height / 2;
    if (this.leftTime) this.placeLeftTime(this.leftTime);
  }

  private makeLeftTime(kind: LeftTimeType): void {
    const label = new CommonLeftTimeUI(kind);
    label.name = "leftTime";
    this.leftTime = label;
    this.addChild(label);
    this.placeLeftTime(label);
  }

  /** Centred on the building, its centre 68 px above the building's, bobbing 10 px up and back. */
  private placeLeftTime(label: CommonLeftTimeUI): void {
    Tween.removeTweens(label);
    label.x = -label.width / 2;
    bobAt(label, -LEFT_TIME_RISE - label.height / 2);
  }

  protected override onTouchBegin(): void {
    Tween.removeTweens(this.target);
    Tween.get(this.target, { loop: true })
      .to({ scaleX: PULSE.scale, scaleY: PULSE.scale }, PULSE.ms)
      .to({ scaleX: 1, scaleY: 1 }, PULSE.ms);
  }

  protected override onTouchStop(): void {
    Tween.removeTweens(this.target);
    this.target.scaleX = this.target.scaleY = 1;
  }

  /** Back to full size before the feature opens, so no building stays shrunk behind its panel. */
  protected override onTap(): void {
    this.onTouchStop();
    if (this.isOpen) {
      sound.play(sound.SoundConst.BUTTON);
      AppFacade.getInstance().sendPanelId(this.id);
    } else error.showError(SysOpen.getInstance().lockedHint(this.id));
  }

  private returnMapEffects(): void {
    for (const fx of this.mapEffects) fx.return2Pool();
    this.mapEffects = [];
  }
}
