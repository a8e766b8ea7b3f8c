/**
 * `ActiveGetUI`, the surprise-reward popup: items the server grants as a surprise during another
 * action wait in `itemArray` (already in the bag); the panel of that action shows them with `show`
 * when it is done. A tap closes the popup from 500 ms after it opened, then the caller goes on.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { registerDialogLook } from "../../../app/dialogs/dialogLook";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { ItemData } from "../../../data/model/ItemData";
import type { RewardItem } from "../../../data/proxy/featureLinks";
import { getTimer } from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { TileLayout } from "../../../engine/ui/layouts/TileLayout";
import { group, image, label, rect } from "../../../engine/ui/skin/nodes";
import { hasSkin, registerSkin } from "../../../engine/ui/skin/registry";
import * as sound from "../../../services/sound";
import { popupHeights } from "./eventsRules";

/** Taps close the popup only from this long after it opened. */
export const TAP_GUARD_MS = 500;
const CELL = 121;

function registerActiveGetSkin(): void {
  if (hasSkin("ActiveGetSkin")) return;
  registerDialogLook();
  registerSkin("ActiveGetSkin", {
    width: 600,
    height: 511,
    children: [
      rect({ percentWidth: 100, percentHeight: 100, fillAlpha: 0 }),
      image({ id: "imgBg", left: 0, right: 0, top: 0, height: 511 }),
      image({ id: "imgBorder", left: 0, right: 0, top: 0, height: 427 }),
      label({
        horizontalCenter: 0,
        top: 60,
        size: 32,
        bold: true,
        textColor: 0xfff7cf,
        text: "意外之喜",
        wordWrap: false,
      }),
      group({ id: "itemGroup", horizontalCenter: 0, top: 130, width: 500, height: 120 }),
      label({
        horizontalCenter: 0,
        bottom: 30,
        size: 22,
        textColor: 0xfff7cf,
        text: "點擊任意處關閉",
        wordWrap: false,
      }),
    ],
  });
}

export class ActiveGetUI extends BasePane {
  /** The surprise rewards waiting for the next popup. */
  static readonly itemArray: RewardItem[] = [];

  declare imgBg: Image;
  declare imgBorder: Image;
  declare itemGroup: Group;
  /** The items this popup shows. */
  readonly items: RewardItem[];
  private readonly callback: (() => void) | null;
  private readonly owner: unknown;
  private openedAt = 0;
  private closed = false;

  /** Shows the waiting surprises; nothing at all (not even the callback) while none wait. */
  static show(callback: (() => void) | null = null, owner: unknown = null): void {
    if (ActiveGetUI.itemArray.length === 0) return;
    PopUpManager.addUI2Center(new ActiveGetUI(callback, owner), 1, true);
  }

  /** Appends surprises (the item push). */
  static addItems(items: readonly RewardItem[]): void {
    ActiveGetUI.itemArray.push(...items);
  }

  /** Forgets the waiting surprises (the return to login). */
  static clear(): void {
    ActiveGetUI.itemArray.length = 0;
  }

  constructor(callback: (() => void) | null, owner: unknown) {
    super();
    registerActiveGetSkin();
    this.skinName = "ActiveGetSkin";
    this.name = "ActiveGetUI";
    this.callback = callback;
    this.owner = owner;
    this.items = ActiveGetUI.itemArray.splice(0);
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/other/activegetbg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgBorder, "resource/image2d/other/activegetborder.png");
    const h = popupHeights(this.items.length);
    this.height = h.popup;
    this.imgBg.height = h.popup;
    this.imgBorder.height = h.border;
    this.itemGroup.height = h.group;
    this.itemGroup.layout = new TileLayout({ requestedColumnCount: 4, horizontalGap: 4, verticalGap: 0 });
    for (const entry of this.items) {
      const item = new ItemData(entry.itemId);
      item.count = entry.itemCount;
      // Each icon says its count, a single one too.
      const icon = new ItemDisplay(item, false, true, false, false, CELL, CELL, false, true);
      icon.showEffect();
      this.itemGroup.addChild(icon);
    }
    this.openedAt = getTimer();
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  private onTap(): void {
    if (getTimer() - this.openedAt < TAP_GUARD_MS) return;
    this.onClose();
  }

  override onClose(): void {
    if (this.closed) return;
    this.closed = true;
    sound.play(sound.SoundConst.BUTTON);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.callback?.call(this.owner);
    super.onClose();
  }
}
