/** `SpringActiveUI`: the festival panel, one `SpringActiveItem` row per sub-event; a row opens its sub-event. */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { ActiveRedStatus } from "../../../data/active/ActiveType";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { LangConst } from "../../../services/lang/LangConst";
import { descParts, setEventPicture } from "../common/eventPictures";
import { releaseEventPanel } from "../common/panelRelease";
import { registerSpringSkins } from "./spring.skin";
import { rowKey, SPRING_DIR } from "./springPaths";
import { subEventName } from "./springRules";

/**
 * The list is bound to `rows` once, in the constructor; from then on new data and redraws go
 * through that collection and the list's provider stays the same.
 */
export class SpringActiveUI extends BasePane {
  declare lbDesc0: Label;
  declare lbDesc1: Label;
  declare imgtop: Image;
  declare imgtitle: Image;
  declare list: List;
  readonly rows = new ArrayCollection<ActiveInfo>([]);

  constructor() {
    super();
    // The skins are registered before `skinName` names one of them. Assigning `skinName` then has
    // to fill the declared parts, because the next statements already write to the labels and
    // images.
    registerSpringSkins();
    this.skinName = "SpringActiveSkin";
    this.name = PanelNotify.UI_SPRING_MAIN;
    this.lbDesc0.text = LangConst.SPRING_3;
    this.lbDesc1.text = LangConst.SPRING_4;
    ComponentUtils.setComponentSource(this.hashCode, this.imgtop, "resource/image/activeimg/imgtop2.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${SPRING_DIR}imgtitle0.png`);
    this.list.useVirtualLayout = false;
    this.list.itemRenderer = SpringActiveItem;
    this.list.dataProvider = this.rows;
    // The index is read while the list is still a direct child of the panel, so the scroller can
    // take the list's old place in the drawing order.
    wrapInScroller(this, this.list, { at: this.getChildIndex(this.list) });
  }

  setActiveData(entry: ActiveData): void {
    // The array is copied but the sub-event objects in it are shared. A status changed on one of
    // them therefore shows after `refreshActiveStatus`, with no need to set the data again.
    this.rows.replaceAll([...entry.activeInfos]);
  }

  /** Every row reads its sub-event again (its red dot). */
  refreshActiveStatus(): void {
    this.rows.refresh();
  }

  override dispose(): void {
    if (this.isDispose) return;
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}

export class SpringActiveItem extends ItemRenderer {
  declare imgShow: Image;
  declare imgBg: Image;
  declare redIcon: Image;
  declare lbTime: Label;
  declare lbName: Label;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringActiveItemSkin";
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  protected override dataChanged(): void {
    // The list may hand over null data; the row then keeps what it last showed.
    const info = this.data as ActiveInfo | null;
    if (!info) return;
    const key = rowKey(this);
    ComponentUtils.setComponentSource(key, this.imgShow, `${SPRING_DIR}imgshow2.png`);
    // `bg` holds several parts: part 0 picks the background picture here, and part 1 is the panel
    // id, which gives the row's name below and is opened by `onTap`.
    setEventPicture(key, this.imgBg, SPRING_DIR, descParts(info.bg)[0]);
    this.redIcon.visible = info.status === ActiveRedStatus.showRed;
    this.lbTime.text = `${info.startTimeStr}-${info.endTimeStr}`;
    this.lbName.text = subEventName(descParts(info.bg)[1]);
  }

  /** Opens the panel id of `bg` part 1 with the row's sub-event. */
  private onTap(): void {
    // The data is read at the tap, so a row that has been given another sub-event opens the
    // current one. Without data or without a panel id the tap does nothing.
    const info = this.data as ActiveInfo | null;
    const id = descParts(info?.bg)[1];
    if (info && id) GameLayerManager.gameLayer().panelLayer.showUIByID(id, info);
  }
}
