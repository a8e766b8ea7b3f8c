/**
 * Rows and cards of the skin list: `TianXiangGeRender1UI` / `2UI` show one to three skins of a row
 * (heroes, beauties); `TianXiangGeRender1Item` / `2Item` are the cards with the owned mark, the count of
 * the skin item and the exchange button.
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { ConfigRow } from "../../../services/config/types";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import * as sound from "../../../services/sound";
import { registerPavilionSkins } from "./pavilion.skin";
import { skinName } from "./pavilionRules";

/** A skin row of the list with the owned mark the list writes into it. */
export type SkinRow = ConfigRow & { status?: number };

/** The owner key of a list's pictures: the list that holds the renderer. */
function ownerOf(r: DisplayObject): number {
  // Climbs to the nearest ancestor with a `dataProvider`. A card therefore finds the inner list of
  // its row before the outer list, while a row's background is kept under the outer one. A
  // renderer without such an ancestor falls back to its own hash code.
  let o: DisplayObject | null = r.parent;
  while (o && !("dataProvider" in o)) o = o.parent;
  return (o ?? r).hashCode;
}

/**
 * Holds all the behaviour of a card; a subclass supplies only its picture path and the two
 * notifications its taps send.
 */
abstract class SkinCard extends ItemRenderer {
  declare imgCard: Image;
  declare lbName: Label;
  declare lbNum: Label;
  declare imgGeted: Image;
  declare lbGeted: Label;
  declare btnChange: DisplayObject;

  constructor() {
    super();
    // The order matters: the skins are registered, then `skinName` creates the parts, and only
    // then can listeners be attached to `imgCard` and `btnChange`.
    registerPavilionSkins();
    this.skinName = "TianXiangGeRenderSkinItem";
    this.imgCard.addEventListener(TouchEvent.TOUCH_TAP, this.onShowSkinUI, this);
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onClickButton, this);
    this.imgCard.touchEnabled = true;
  }

  protected abstract cardUrl(row: SkinRow): string;
  /**
   * Subclass fields get their values after this constructor has returned, so the two ids may be
   * read in the tap handlers but not in the constructor. Their type admits only notifications
   * whose body takes a skin row.
   */
  protected abstract readonly showId: NoteNameFor<SkinRow>;
  protected abstract readonly exchangeId: NoteNameFor<SkinRow>;

  protected override dataChanged(): void {
    const row = this.data as SkinRow | null;
    if (!row) return;
    // A row whose status was never written counts as offered, because only the exact value 1 means
    // owned.
    const owned = row.status === 1;
    this.imgGeted.visible = owned;
    this.lbGeted.visible = owned;
    this.btnChange.visible = !owned;
    // The processed name is stored in the row itself, so a redraw passes it through `skinName`
    // again, and the panels opened from this card receive it too.
    row.name = skinName(row.name);
    this.lbName.textFlow = HtmlUtils.parserHtml(row.name);
    const need = cellInt(row.needItemCount);
    this.lbNum.text = `x${need}`;
    const held = GlobalData.playData?.getItemCountById(row.needItemId ?? "") ?? 0;
    // Holding exactly the needed number is enough: with a need of 100, 100 held gives `color3` and
    // 99 gives red. Without player data the count is 0.
    this.lbNum.textColor = held >= need ? TextColors2d.color3 : TextColors2d.red;
    ComponentUtils.setComponentSource(ownerOf(this), this.imgCard, this.cardUrl(row));
  }

  onShowSkinUI(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Sends the row object itself, not a copy, so a status that the show panel writes into it is
    // also seen by this card.
    if (this.data) AppFacade.getInstance().sendNotification(this.showId, this.data);
  }

  onClickButton(): void {
    sound.play(sound.SoundConst.BUTTON);
    if (this.data) AppFacade.getInstance().sendNotification(this.exchangeId, this.data);
  }
}

export class TianXiangGeRender1Item extends SkinCard {
  protected readonly showId = PanelNotify.UI_TXG_SHOWWJSKIN;
  protected readonly exchangeId = PanelNotify.UI_TXG_HECHENG_WJSKIN;
  protected cardUrl(row: SkinRow): string {
    return `resource/image2d/heroskin/skincard/${row.heroskin}.png`;
  }
}

export class TianXiangGeRender2Item extends SkinCard {
  protected readonly showId = PanelNotify.UI_TXG_SHOWHYSKIN;
  protected readonly exchangeId = PanelNotify.UI_TXG_HECHENG_HYSKIN;
  protected cardUrl(row: SkinRow): string {
    return `resource/image2d/hongyanskin/${row.dragonID}.png`;
  }
}

/**
 * The data of one renderer is an array of up to three skins, which it shows through a list of its
 * own.
 */
abstract class SkinRowRender extends ItemRenderer {
  declare imgbg: Image;
  declare list: List;
  readonly cells = new ArrayCollection<SkinRow>([]);
  private pictured = false;

  constructor() {
    super();
    registerPavilionSkins();
    this.skinName = "TianXiangGeRenderSkin";
    this.list.dataProvider = this.cells;
  }

  protected abstract readonly bg: string;

  protected override dataChanged(): void {
    // The background is the same for every row of a class, so a reused renderer loads it once. It
    // waits for the first data because `bg` is still unset while this constructor runs.
    if (!this.pictured) {
      this.pictured = true;
      ComponentUtils.setComponentSource(ownerOf(this), this.imgbg, this.bg);
    }
    // Only the array is copied; the skin rows stay shared with the skin list, so a status set
    // there reaches the card. Null data empties the row.
    this.cells.replaceAll([...((this.data as SkinRow[] | null) ?? [])]);
  }
}

export class TianXiangGeRender1UI extends SkinRowRender {
  protected readonly bg = "resource/image2d/tianxiangge/imgbghywj.png";
  constructor() {
    super();
    this.list.itemRenderer = TianXiangGeRender1Item;
  }
}

export class TianXiangGeRender2UI extends SkinRowRender {
  protected readonly bg = "resource/image2d/tianxiangge/imgbghy.png";
  constructor() {
    super();
    this.list.itemRenderer = TianXiangGeRender2Item;
  }
}
