/**
 * The card draw's reveal: `ChouKaStartUI` (the chest opening, by the rarest first chest), `ChouKaResultUI`
 * (the chest grid) and `ChouKaResultShowUI` (the rewards, the held hero's reveal and "again").
 */

import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getItemData } from "../../../data/config/itemAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { BodyArgs, NoteName } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ItemData } from "../../../data/model/ItemData";
import { featureLinks } from "../../../data/proxy/featureLinks";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import type { TileLayout } from "../../../engine/ui/layouts/TileLayout";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { eventPicture } from "../common/eventPictures";
import { registerCardDrawSkins } from "./carddraw.skin";
import { type Again, boxPicture, type Chest, type DrawKind, openingEffect, sortChests, tierOf } from "./cardRules";

const WJ = "resource/image2d/wujiangzhaohuan/";
const CK = "resource/image2d/chouka/";
/** At most this many rewards sit on the panel's middle line. */
const ONE_LINE = 5;
/**
 * Top given to `itemGroup` when the rewards fit one row. A longer list leaves the group's top as
 * it is.
 */
export const ONE_LINE_Y = 550;
/** Room under a reward icon for its name. */
const NAME_HEIGHT = 30;

/**
 * Ties the arguments to the note: `BodyArgs<N>` makes the compiler reject a body that does not fit
 * the name.
 */
function send<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
  AppFacade.getInstance().sendNotification(name, ...args);
}

export class ChouKaStartUI extends BasePane {
  /**
   * `declare` creates no field here. The constructor uses these parts right after setting
   * `skinName`, so that assignment must come first.
   */
  declare imgBg: Image;
  declare imgtop: Image;
  declare imgtitlebg: Image;
  declare imgTitle0: Image;
  declare imgTitle: Image;
  declare btnBox: Button;
  declare imgArrow: Image;
  /**
   * Kept because the effect's completion handler gets no list of its own and must pass this one
   * on.
   */
  list: Chest[] = [];
  /**
   * Set while the opening effect plays. Null before it, after it, and when the chests call for no
   * effect.
   */
  opening: effect.Effect | null = null;

  constructor() {
    super();
    // The skins must be registered before `skinName` names one, and the lines below already need
    // its parts.
    registerCardDrawSkins();
    this.skinName = "ChouKaStartSkin";
    this.name = PanelNotify.UI_CHOUKA_START;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, `${WJ}bg1.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgtop, `${WJ}imgtop1.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitlebg, `${WJ}titlebg.png`);
    // The draw window stores this title in the player data and empties it again when disposed, so
    // a fallback picture is needed.
    const title = GlobalData.playData?.choukaTitle ?? "";
    const titlePath = title ? eventPicture(CK, title) : `${CK}title1.png`;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle0, titlePath);
    sound.play(sound.SoundConst.OPENCHEST);
  }

  /**
   * Picks the opening effect and starts it, or goes straight to the grid. The same array travels
   * on to the grid and the rewards.
   */
  setInfo(list: Chest[]): void {
    this.list = list;
    this.btnBox.visible = false;
    this.imgArrow.visible = false;
    this.imgTitle.visible = false;
    // Order matters here: tiers 1, 2, 3 give "jinbaoxiang" but 1, 3, 2 give "caibaoxiang". The
    // list must therefore be read before the grid sorts it in place.
    const id = openingEffect(list);
    if (!id) {
      // With tier 1 chests alone there is nothing to wait for, so the grid is requested within
      // this call and `opening` stays null.
      send(PanelNotify.UI_CHOUKA_RESULT, list);
      return;
    }
    const e = effect.createEffect(id);
    e.x = this.width / 2;
    e.y = this.height / 2;
    e.scaleX = e.scaleY = 2;
    // The effect covers the middle of the pane at double size; it must not catch taps.
    e.touchEnabled = false;
    this.addChild(e);
    // Listening starts before playing, so the completion cannot slip by.
    e.addEventListener(Event.COMPLETE, this.onOpened, this);
    e.play(1);
    this.opening = e;
  }

  /**
   * Runs when the opening effect ends, and passes the stored list to the grid.
   */
  private onOpened(): void {
    this.opening?.removeEventListener(Event.COMPLETE, this.onOpened, this);
    this.opening = null;
    // Both effect ids are released, whichever of the two was played.
    effect.disposeEffectById("jinbaoxiang");
    effect.disposeEffectById("caibaoxiang");
    if (!this.isDispose) send(PanelNotify.UI_CHOUKA_RESULT, this.list);
  }

  /**
   * The guard makes a second call harmless; without it the waiting music would be started again.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.opening?.removeEventListener(Event.COMPLETE, this.onOpened, this);
    this.opening = null;
    // Hands the music back: the chest sound started in the constructor stops before the waiting
    // sound resumes.
    sound.stop(sound.SoundConst.OPENCHEST);
    sound.play(sound.SoundConst.CARDWAIT);
    super.dispose();
  }
}

/**
 * Shows one box or a grid of boxes, then waits for a tap on `panelGroup` to move on to the
 * rewards.
 */
export class ChouKaResultUI extends BasePane {
  declare panelGroup: Group;
  declare group: Group;
  declare imgOneBox: Image;
  declare imgMain: Image;
  list: Chest[] = [];

  constructor() {
    super();
    registerCardDrawSkins();
    this.skinName = "ChouKaResultSkin";
    this.name = PanelNotify.UI_CHOUKA_RESULT;
    this.panelGroup.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** The grid image of slot `i`. */
  cell(i: number): Image | null {
    // Grid images are skin parts named `img0`, `img1` and so on, so they are reached by a built
    // name. A slot without a part gives null, and the callers skip it.
    return ((this as unknown as Record<string, Image | undefined>)[`img${i}`] ?? null) as Image | null;
  }

  setBoxColorData(list: Chest[]): void {
    this.list = list;
    // A single chest uses its own large box; the grid images are not touched and no sorting is
    // needed.
    if (list.length === 1) {
      ComponentUtils.setComponentSource(this.hashCode, this.imgOneBox, boxPicture(tierOf(list[0])));
      return;
    }
    // Sorts the array in place, lowest tier first, and tells whether a tier 3 chest is among them.
    // Since `this.list` is the same array, the rewards later appear in this order too.
    const top = sortChests(list);
    let shown = list;
    if (top) {
      ComponentUtils.setComponentSource(this.hashCode, this.imgMain, boxPicture(3));
      // The tier 3 chest now stands last and is shown by `imgMain`, so it leaves the grid. Tiers
      // 2,1,3,1,2,1,1,2,1,1 become six 1s and three 2s in `img0` to `img8`, which leaves `img9`
      // without a chest.
      shown = list.slice(0, -1);
      this.cell(9)?.removeFromParent();
    }
    shown.forEach((c, i) => {
      const img = this.cell(i);
      if (img) ComponentUtils.setComponentSource(this.hashCode, img, boxPicture(tierOf(c)));
    });
  }

  private onTap(): void {
    // The list is read before closing, and the grid closes before the rewards are asked for.
    const list = this.list;
    this.close();
    send(PanelNotify.UI_CHOUKA_RESULTSHOW, list);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.panelGroup.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    super.dispose();
  }
}

/** A reward icon with the item's name under it. */
function rewardCell(icon: ItemDisplay, name: string): Group {
  const cell = new Group();
  cell.width = icon.width;
  // An icon 121 high gives a cell 151 high, with the label starting at y 125.
  cell.height = icon.height + NAME_HEIGHT;
  cell.addChild(icon);
  const lb = new Label();
  lb.name = "lbName";
  lb.text = name;
  lb.size = 20;
  lb.textColor = 0xfff7cf;
  lb.textAlign = "center";
  // Keeps the name on one line, as the cell reserves no room for a second.
  lb.wordWrap = false;
  lb.width = icon.width;
  lb.y = icon.height + 4;
  cell.addChild(lb);
  return cell;
}

export class ChouKaResultShowUI extends BasePane {
  declare imgBg: Image;
  declare imgTitle: Image;
  declare itemGroup: Group;
  declare btnCancel: Button;
  declare btnNext: Button;
  private win: effect.Effect;

  constructor() {
    super();
    registerCardDrawSkins();
    this.skinName = "ChouKaResultShowSkin";
    this.name = PanelNotify.UI_CHOUKA_RESULTSHOW;
    const e = effect.createEffect("attackwin");
    e.x = 360;
    e.y = 550;
    e.touchEnabled = false;
    // Over the dimmer and the board, under the picture.
    this.addChildAt(e, 2);
    e.play(-1);
    // Held so that `dispose()` can end the effect, which would otherwise play on.
    this.win = e;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/other/winbg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, `${CK}itemreward.png`);
    this.btnCancel.addEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
    this.btnNext.addEventListener(TouchEvent.TOUCH_TAP, this.onNext, this);
  }

  /**
   * Fills the reward cells in list order, then shows a hero that was held back during the draw.
   */
  setItemData(list: Chest[]): void {
    if (list.length <= ONE_LINE) {
      this.itemGroup.top = ONE_LINE_Y;
    }
    // Emptying the group first lets the method be called again without doubling the rewards.
    this.itemGroup.removeChildren();
    // As many columns as rewards, up to a line of five, so the block stays centred.
    const layout = this.itemGroup.layout as TileLayout | null;
    // One reward gives 1 column, three give 3, ten give 5. An empty list still asks for 1.
    if (layout) layout.requestedColumnCount = Math.max(1, Math.min(ONE_LINE, list.length));
    for (const c of list) {
      const id = c.itemId ?? "";
      // An unknown item id keeps its cell, with an empty icon, no name and no glow.
      const item = getItemData(id) ? new ItemData(id) : null;
      // A chest's `itemCount` carries its tier, not a quantity, so the count is set here and not
      // copied.
      if (item) item.count = 1;
      // A chest holds one prize: its count shows even at 1, on the badge and after the name.
      const icon = new ItemDisplay(item, true, true, true, true, 121, 121, false, true);
      this.itemGroup.addChild(rewardCell(icon, item ? `${item.name}×${item.count}` : ""));
      if (!item) continue;
      // Tier 3 gets the second effect, tier 2 the plain one, and tier 1 none.
      if (tierOf(c) === 3) icon.showEffect2();
      else if (tierOf(c) === 2) icon.showEffect();
    }
    const p = GlobalData.playData;
    // The field holds an empty string when no hero is waiting, hence the odd type.
    const hero = p?.chouKaHeroInfo as HeroInfo | "" | undefined;
    if (p && hero && hero.id > 0) {
      // Cleared before the reveal starts, so the same hero is not shown again by a later call.
      p.chouKaHeroInfo = "";
      featureLinks.reveal.showHero(hero);
    }
  }

  /** Names what "again" will do: the same draw, one draw when fewer prizes are left, the reset, or none. */
  showAgain(again: Again, last: DrawKind): void {
    // Null hides the button; the label set below is then not seen. After ten draws, an `again` of
    // one draw differs from `last` and gets the one-draw label.
    this.btnNext.visible = again !== null;
    if (again === "reset") this.btnNext.label = LangConst.CHOUKA_RESET_POOL;
    else if (again === last) this.btnNext.label = LangConst.CHOUKA_AGAIN;
    else this.btnNext.label = LangConst.CHOUKA_AGAIN_ONE;
  }

  private onCancel(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.close();
  }

  private onNext(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.close();
    // The note carries no draw kind. What follows is worked out from the state at that moment, not
    // from the button's label.
    send(MessageNotify.CHOUKA_AGAIN);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnCancel.removeEventListener(TouchEvent.TOUCH_TAP, this.onCancel, this);
    this.btnNext.removeEventListener(TouchEvent.TOUCH_TAP, this.onNext, this);
    this.win.dispose();
    super.dispose();
  }
}
