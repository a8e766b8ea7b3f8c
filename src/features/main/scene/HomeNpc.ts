/**
 * One building of the home: its picture with the top-left corner on its build.json position, a name
 * plate, a pressed look, an optional countdown label and a speech bubble that shows when the feature
 * needs the player (a beauty waits, a child is ready, marriage requests came in). A tap sends its id.
 */

import { ChatPop } from "../../../app/dialogs/ChatPop";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { PlayerData } from "../../../data/model/PlayerData";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { Event } from "../../../engine/events";
import { ColorMatrixFilter } from "../../../engine/filters";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import * as cd from "../../../services/cd";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import * as sound from "../../../services/sound";
import { CommonLeftTimeUI } from "../countdown/CommonLeftTimeUI";
import { leftTimeName } from "../countdown/LeftTimeType";
import { rotatedBox, unionBox } from "./boxMath";
import { parsePos } from "./cityRules";
import {
  bubbleAtStart,
  bubbleDelay,
  bubbleOnEvent,
  bubbleX,
  HOME_PLATE_KEY,
  type HomeNpcConfig,
  type HomeState,
  homeCountdownSeconds,
  homeNpcConfig,
  homePictureKey,
} from "./homeRules";
import { bobAt, SceneBuilding } from "./SceneBuilding";
import { MISSING_BUILD_SIZE, scenePicture, whenTexture } from "./sceneArt";

/** Keeps only the alpha: the pressed look is a black silhouette of the picture. */
const SILHOUETTE = new ColorMatrixFilter([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0]);
/** Pressed look: alpha pulse between these, each way this long. */
const PRESS = { high: 0.4, low: 0.1, ms: 600 } as const;
/** Label and bubble sit this far above the picture. */
const RISE = 68;
const POP_HEIGHT = 70;

/** The bubble inputs of the player state. */
function stateOf(p: PlayerData | null): HomeState {
  return {
    hongyanCd: p?.hongyanCd ?? 0,
    childCdTime: p?.childCdTime ?? 0,
    childCanUpLv: p?.childCanUpLv ?? 0,
    marryRequest: p?.marryRequest ?? 0,
    hasChild: p ? !p.childIsEmpty() : false,
  };
}

export class HomeNpc extends SceneBuilding {
  readonly plate: Image;
  /** The building picture. */
  readonly target: Image;
  /** The pressed silhouette, on the building only while pressed. */
  readonly pressed: Image;
  leftTime: CommonLeftTimeUI | null = null;
  chatPop: ChatPop | null = null;
  private readonly config: HomeNpcConfig;
  private player: PlayerData | null;
  private popTimer = -1;
  private disposed = false;

  constructor(row: ConfigRow) {
    super(row);
    this.config = homeNpcConfig(this.id);
    this.player = GlobalData.playData;
    const source = homePictureKey(this.id);
    this.plate = scenePicture(HOME_PLATE_KEY);
    this.plate.name = "plate";
    this.plate.touchEnabled = false;
    this.plate.x = this.config.plate.x;
    this.plate.y = this.config.plate.y;
    this.plate.rotation = this.config.plate.rotation;
    this.target = scenePicture(source, MISSING_BUILD_SIZE);
    this.target.name = "target";
    this.target.pixelHitTest = this.id === "2004";
    this.pressed = scenePicture(source, MISSING_BUILD_SIZE);
    this.pressed.filters = [SILHOUETTE];
    this.pressed.alpha = PRESS.low;
    this.pressed.touchEnabled = false;
    this.addChild(this.plate);
    this.addChild(this.target);
    this.listenTouch(true);
    if (this.config.kind !== null) this.makeLeftTime();
    this.startBubble();
    for (const img of [this.target, this.plate]) whenTexture(img, this.updatePos, this);
  }

  /** Places the building at `pos` and scales plate and picture together to the picture's own size. */
  updatePos(): void {
    const { x, y } = parsePos(this._data.pos);
    this.x = x;
    this.y = y;
    const w = this.target.width;
    const h = this.target.height;
    const p = this.plate;
    const bounds = unionBox(rotatedBox(p.x, p.y, p.width, p.height, p.rotation), { x: 0, y: 0, width: w, height: h });
    this.scaleX = bounds.width > 0 && w > 0 ? w / bounds.width : 1;
    this.scaleY = bounds.height > 0 && h > 0 ? h / bounds.height : 1;
    // A bubble shown before the picture arrived follows the picture's real size.
    if (this.chatPop?.parent === this) this.placePop(this.chatPop);
  }

  /** The bubble's x from the picture and the building's place, the same on every arrival. */
  private placePop(pop: ChatPop): void {
    const { x, width } = this.config.pop;
    pop.x = bubbleX(x, this.target.width, width, this.x, this.scaleX);
  }

  /** Shows the speech bubble, bobbing over the picture. */
  showPop(): void {
    if (this.disposed) return;
    let pop = this.chatPop;
    if (!pop) {
      pop = new ChatPop();
      pop.name = "chatPop";
      pop.width = 240;
      this.chatPop = pop;
    }
    pop.width = this.config.pop.width;
    pop.height = POP_HEIGHT;
    pop.text = this.config.text;
    this.addChild(pop);
    this.placePop(pop);
    Tween.removeTweens(pop);
    bobAt(pop, -RISE);
  }

  /** Takes the bubble away. */
  hidePop(): void {
    const pop = this.chatPop;
    if (!pop) return;
    Tween.removeTweens(pop);
    pop.removeFromParent();
  }

  /** Stops its tweens, timer, touch and player-state listening and its countdown label. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    Tween.removeTweens(this.pressed);
    if (this.chatPop) Tween.removeTweens(this.chatPop);
    if (this.leftTime) Tween.removeTweens(this.leftTime);
    this.cancelPopTimer();
    this.listenTouch(false);
    if (this.config.event) this.player?.removeEventListener(this.config.event, this.onCooldown, this);
    this.player = null;
    this.leftTime?.dispose();
  }

  /** The countdown starts from the player state's seconds; the label sits over the picture. */
  private makeLeftTime(): void {
    const kind = this.config.kind;
    if (kind === null) return;
    cd.addColder(leftTimeName(kind), 1000 * homeCountdownSeconds(this.id, stateOf(this.player)));
    const label = new CommonLeftTimeUI(kind);
    label.name = "leftTime";
    this.leftTime = label;
    this.addChild(label);
    this.placeLeftTime();
    whenTexture(this.target, this.placeLeftTime, this);
  }

  private placeLeftTime(): void {
    const label = this.leftTime;
    if (!label) return;
    Tween.removeTweens(label);
    label.x = (this.target.width - label.width) / 2;
    bobAt(label, -RISE);
  }

  private startBubble(): void {
    if (!this.config.event) return;
    this.player?.addEventListener(this.config.event, this.onCooldown, this);
    const state = stateOf(this.player);
    if (bubbleAtStart(this.id, state)) {
      this.showPop();
      return;
    }
    const delay = bubbleDelay(this.id, state);
    if (delay !== null) this.armPop(delay);
  }

  /** A cooldown (or marriage-request) event: its data is the field's new value. */
  private onCooldown(e: Event): void {
    const value = Number(e.data) || 0;
    const step = bubbleOnEvent(this.id, value, stateOf(this.player).hasChild);
    if (step.show) {
      this.cancelPopTimer();
      this.showPop();
    } else {
      this.hidePop();
      if (step.armSeconds !== null) this.armPop(step.armSeconds);
      else this.cancelPopTimer();
    }
    const kind = this.config.kind;
    if (kind === null) return;
    cd.addColder(leftTimeName(kind), 1000 * value);
    this.leftTime?.updateTime();
  }

  /** One pending timer shows the bubble when the cooldown is over (a new arm replaces it). */
  private armPop(seconds: number): void {
    this.cancelPopTimer();
    this.popTimer = setTimeout(this.onPopDue, this, Math.max(0, seconds * 1000));
  }

  private onPopDue(): void {
    this.popTimer = -1;
    if (bubbleOnEvent(this.id, 0, stateOf(this.player).hasChild).show) this.showPop();
  }

  private cancelPopTimer(): void {
    if (this.popTimer !== -1) clearTimeout(this.popTimer);
    this.popTimer = -1;
  }

  protected override onTouchBegin(): void {
    const fx = this.pressed;
    this.addChildAt(fx, this.getChildIndex(this.target) + 1);
    Tween.removeTweens(fx);
    fx.alpha = PRESS.high;
    Tween.get(fx, { loop: true }).to({ alpha: PRESS.low }, PRESS.ms).to({ alpha: PRESS.high }, PRESS.ms);
  }

  protected override onTouchStop(): void {
    const fx = this.pressed;
    Tween.removeTweens(fx);
    fx.removeFromParent();
    fx.alpha = PRESS.low;
  }

  protected override onTap(): void {
    this.onTouchStop();
    sound.play(sound.SoundConst.BUTTON);
    AppFacade.getInstance().sendPanelId(this.id);
  }
}
