/**
 * The festival's red envelopes: the information panel (`SpringRedBagUI`), the rain over the screen
 * (`SpringRedBagRainUI`, which also keeps the wave's state), the envelopes lying on the city
 * (`SpringRedBagIconUI`) and the opening of one (`SpringRedBagOpenUI`).
 */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { SceneManager } from "../../../app/scene/SceneManager";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { rewardCell } from "../../../app/widgets/rewardCell";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getItemData } from "../../../data/config/itemAccessors";
import * as error from "../../../data/error";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { clock } from "../../../engine/clock";
import { onReset } from "../../../engine/resets";
import type { Stage } from "../../../engine/Stage";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Ease } from "../../../engine/tween/Ease";
import { Tween } from "../../../engine/tween/Tween";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { startLabelTimer, stopLabelTimer } from "../common/countdown";
import { descParts } from "../common/eventPictures";
import { plainFlow } from "../common/raceForms";
import { registerSpringSkins } from "./spring.skin";
import { OTHER_DIR, SPRING_DIR } from "./springPaths";
import {
  DROP_FADE_MS,
  DROP_FALL_MS,
  DROP_WAIT_MS,
  DROP_X,
  dropPath,
  RAIN_CLOSE_MS,
  RAIN_TICK_MS,
  REDBAG_PLACES,
} from "./springRules";

/** The city's scrolling background layer, while the city scene is shown and loaded. */
export function cityBackground(): Group | null {
  const city = SceneManager.city as { bgContainer?: Group | null } | null;
  return city?.bgContainer ?? null;
}

export class SpringRedBagRainUI extends BasePane {
  /** 0 no wave; 1 the rain is due; 2 the rain started or envelopes are taken; 3 all taken. */
  static redBagStatus = 0;
  /** Envelopes of the wave taken: the server's list, plus every one the player tapped. */
  static _idDic: string[] = [];
  /** Envelope icons lying on the city. */
  static _dic: SpringRedBagIconUI[] = [];

  /** The random source of the drops (tests seed it). */
  static random: () => number = Math.random;

  /** Sets the wave's state from the server's list of taken envelopes. */
  static startWave(ids: readonly string[], status: number): void {
    SpringRedBagRainUI._idDic = [...ids];
    SpringRedBagRainUI.redBagStatus = status;
  }

  /** The wave ended: its icons leave the city and the lists empty. */
  static clearWave(): void {
    for (const icon of SpringRedBagRainUI._dic) takeOff(icon);
    SpringRedBagRainUI._idDic = [];
    SpringRedBagRainUI._dic = [];
    SpringRedBagRainUI.redBagStatus = 0;
  }

  /** Forgets every wave (tests). */
  static {
    onReset("SpringRedBagRainUI", () => {
      SpringRedBagRainUI.clearWave();
      SpringRedBagRainUI.random = Math.random;
    });
  }

  private readonly timer = new Timer(RAIN_TICK_MS);
  /** Envelopes dropped so far. */
  dropped = 0;
  readonly drops: Image[] = [];
  private closeId: number | null = null;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SRedBagAnimationSkin";
    this.name = "SpringRedBagRainUI";
    this.touchEnabled = false;
    this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer.start();
  }

  private onTick(): void {
    if (this.dropped < DROP_X.length) {
      this.drop(this.dropped++);
      return;
    }
    this.timer.stop();
    this.closeId = clock.setTimeout(
      () => {
        this.closeId = null;
        this.onClose();
      },
      this,
      RAIN_CLOSE_MS,
    );
  }

  private drop(i: number): void {
    const r = SpringRedBagRainUI.random;
    const path = dropPath(i, r(), r());
    const img = ComponentUtils.createImage(`${SPRING_DIR}imgicon1.png`);
    img.x = path.x;
    img.y = path.y;
    img.alpha = 1;
    this.addChild(img);
    this.drops.push(img);
    Tween.get(img)
      .to({ y: path.toY }, DROP_FALL_MS, Ease.quartIn)
      .wait(DROP_WAIT_MS)
      .to({ alpha: 0 }, DROP_FADE_MS)
      .call(() => this.recycle(img));
  }

  private recycle(img: Image): void {
    const at = this.drops.indexOf(img);
    if (at >= 0) this.drops.splice(at, 1);
    img.alpha = 1;
    ComponentUtils.recycleImg(img);
  }

  override onClose(): void {
    this.timer.stop();
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    if (this.closeId !== null) clock.clearTimeout(this.closeId);
    for (const img of [...this.drops]) {
      Tween.removeTweens(img);
      this.recycle(img);
    }
    super.dispose();
  }
}

/** Takes an envelope icon off the city and releases it. */
function takeOff(icon: SpringRedBagIconUI): void {
  icon.removeFromParent();
  icon.dispose();
}

/** Whether an envelope of the wave can still be taken. */
export function isCanGet(id: string): boolean {
  return !SpringRedBagRainUI._idDic.includes(id);
}

/**
 * Lays the envelopes not yet taken on the city's background (while it exists). Icons laid before are
 * taken off first, so a second placing never leaves a set outside the list.
 */
export function addRedBagIcon(): void {
  const bg = cityBackground();
  if (!bg) return;
  for (const old of SpringRedBagRainUI._dic) takeOff(old);
  SpringRedBagRainUI._dic = [];
  for (const id of Object.keys(REDBAG_PLACES)) {
    if (!isCanGet(id)) continue;
    const icon = new SpringRedBagIconUI(id);
    const at = REDBAG_PLACES[id];
    icon.x = at.x;
    icon.y = at.y;
    bg.addChild(icon);
    SpringRedBagRainUI._dic.push(icon);
  }
}

export class SpringRedBagIconUI extends BasePane {
  declare imgbg: Image;

  constructor(readonly id = "") {
    super();
    registerSpringSkins();
    this.skinName = "SpringRedBagIcon";
    this.name = `SpringRedBagIconUI${id}`;
    this.touchChildren = true;
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, `${SPRING_DIR}imgicon2.png`);
    this.imgbg.touchEnabled = true;
    this.imgbg.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** The envelope opens; it counts as taken whatever the server answers. */
  private onTap(): void {
    const open = new SpringRedBagOpenUI();
    open.setRedBagID(this.id);
    PopUpManager.addUI2Center(open, 1, true);
    this.removeFromParent();
    const list = SpringRedBagRainUI._dic;
    const at = list.indexOf(this);
    if (at >= 0) list.splice(at, 1);
    SpringRedBagRainUI._idDic.push(this.id);
    this.dispose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.imgbg.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    super.dispose();
  }
}

/** The opening's grow, the flip steps and the wait before the request. */
export const OPEN_GROW_MS = 300;
export const FLIP_STEP_MS = 300;
export const FLIP_SCALES: readonly number[] = [0, 1, 0, 1, 0, 1];

export class SpringRedBagOpenUI extends BasePane {
  declare group0: Group;
  declare group1: Group;
  declare groupItem: Group;
  declare imgbg0: Image;
  declare imgbg1: Image;
  declare imgtitle: Image;
  declare imgIcon: Image;
  bagID = "";
  /** The request has gone out. */
  asked = false;
  private readonly clip: effect.Effect;
  private tapStage: Stage | null = null;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringRedBagOpenSkin";
    this.name = "SpringRedBagOpenUI";
    this.clip = effect.createEffect("attackwin");
    this.clip.x = 361;
    this.clip.y = 162;
    this.group1.addChildAt(this.clip, 1);
    this.clip.play(-1);
    const pictures: [Image, string][] = [
      [this.imgbg1, `${OTHER_DIR}winbg.png`],
      [this.imgtitle, `${OTHER_DIR}itemreward.png`],
      [this.imgbg0, `${SPRING_DIR}imgbg3.png`],
      [this.imgIcon, `${SPRING_DIR}imgicon3.png`],
    ];
    for (const [img, url] of pictures) ComponentUtils.setComponentSource(this.hashCode, img, url);
    for (const img of [this.imgbg0, this.imgIcon]) {
      Tween.get(img).to({ scaleX: 1 }, OPEN_GROW_MS);
      Tween.get(img).to({ scaleY: 1 }, OPEN_GROW_MS);
    }
    const flip = Tween.get(this.group0).wait(OPEN_GROW_MS);
    for (const scaleX of FLIP_SCALES)
      flip.call(() => Tween.get(this.imgIcon).to({ scaleX }, FLIP_STEP_MS)).wait(FLIP_STEP_MS);
    flip.wait(OPEN_GROW_MS).call(this.ask, this);
  }

  setRedBagID(id: string): void {
    this.bagID = id;
  }

  private ask(): void {
    this.group0.visible = false;
    this.asked = true;
    // Errors are shown here, so a refusal can still arm the closing tap.
    socket.sendStringMsg(MessageCmd.SPRING_REDBAG_GET, this.bagID, this.onReply, this, false);
  }

  private onReply(body: Uint8Array, code = 0): void {
    if (this.isDispose) return;
    if (code > 0) {
      error.showErrorById(code);
      this.armClose();
      return;
    }
    const spec = decodeReply(net.ItemSpec, body, "SPRING_REDBAG_GET reply");
    const itemId = spec?.itemId ?? "";
    if (!itemId) {
      error.showError(LangConst.SPRING_5);
      this.onClose();
      return;
    }
    const count = spec?.itemCount ?? 0;
    // A known item shows with its name under the icon; an unknown one as an empty cell.
    this.groupItem.addChild(
      getItemData(itemId) ? rewardCell(itemId, count) : new ItemDisplay(null, false, true, false, true, 121, 121),
    );
    this.group1.visible = true;
    GlobalData.playData?.addItemCount(itemId, count);
    this.armClose();
  }

  private armClose(): void {
    this.tapStage = this.stage;
    this.tapStage?.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  private onStageTap(): void {
    this.tapStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.tapStage = null;
    this.onClose();
  }

  override onClose(): void {
    this.removeTweens();
    super.onClose();
  }

  private removeTweens(): void {
    for (const o of [this.group0, this.imgbg0, this.imgIcon]) Tween.removeTweens(o);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeTweens();
    this.tapStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.tapStage = null;
    this.clip.return2Pool();
    super.dispose();
  }
}

/** The end line of the information panel. */
function endLine(label: Label): false {
  label.textFlow = plainFlow(LangConst.CB_1, TextColors2d.color1);
  return false;
}

export class SpringRedBagUI extends BasePane {
  declare imgbg: Image;
  declare imgtitle: Image;
  declare lbDesc: Label;
  declare lbRule: Label;
  declare lbTime: Label;
  declare groupItem: Group;
  model: ActiveInfo | null = null;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringRedBagSkin";
    this.name = PanelNotify.UI_SPRING_REDBAG;
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, `${SPRING_DIR}imgbg2.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${SPRING_DIR}imgtitle3.png`);
  }

  setActiveData(info: ActiveInfo): void {
    this.model = info;
    this.lbDesc.text = `${info.startTimeStr}-${info.endTimeStr}`;
    this.lbRule.text = info.desc;
    stopLabelTimer(this.lbTime);
    if (!this.drawTime()) endLine(this.lbTime);
    else startLabelTimer(this.lbTime, () => this.drawTime() || endLine(this.lbTime));
    this.groupItem.removeChildren();
    for (const id of descParts(info.bg).slice(2)) {
      if (!id) continue;
      const item = getItemData(id) ? new ItemData(id) : null;
      if (item) item.count = 0;
      const icon = new ItemDisplay(item, false, false, false, true, 121, 121);
      this.groupItem.addChild(icon);
      icon.showEffect();
    }
  }

  /** The time left as "dd日 hh:mm:ss"; false once it is over. */
  private drawTime(): boolean {
    const left = this.model?.leftTime ?? 0;
    if (left <= 0) return false;
    this.lbTime.textFlow = null;
    this.lbTime.text = DateUtils.getTime(left, DateUtils.DISPLAY_16);
    return true;
  }

  override dispose(): void {
    if (this.isDispose) return;
    stopLabelTimer(this.lbTime);
    super.dispose();
  }
}
