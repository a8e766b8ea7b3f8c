/**
 * `TaoNiSelectUI`, the advisor menu of the raid home: the campaign search, the defense records and the
 * ranking. Any tap on the stage closes it, except one on an item icon.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Stage } from "../../../engine/Stage";
import { TouchEvent } from "../../../engine/TouchEvent";
import { registerRaidMenuSkin } from "./raidMenus.skin";
import { sendRaidNote } from "./raidNotes";
import { KF_PROFILE, RAID_PROFILE, type RaidProfile } from "./raidProfile";

/** Whether a tapped object is (inside) an item icon. */
function onItemIcon(target: DisplayObject | null): boolean {
  // Climbs from the tapped object through its parents, so a tap on a picture inside an icon counts
  // as the icon. A null target skips the loop and gives false.
  for (let o: DisplayObject | null = target; o; o = o.parent) if (o instanceof ItemDisplay) return true;
  return false;
}

export class TaoNiSelectUI extends BasePane {
  declare imgBg: DisplayObject;
  declare btnZhengtao: DisplayObject;
  declare btnFangshou: DisplayObject;
  declare btnRank: DisplayObject;
  declare redIcon: DisplayObject;
  private listenedStage: Stage | null = null;

  /**
   * Both parameters become fields that `createChildren` reads later: one for the red mark, the
   * other for the buttons to show.
   */
  constructor(
    readonly showRedPoint = false,
    readonly profile: RaidProfile = RAID_PROFILE,
  ) {
    super();
    registerRaidMenuSkin(profile.skin.menu);
    this.skinName = profile.skin.menu;
    this.name = "TaoNiSelectUI";
    this.closeEffect = 0;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, "resource/image2d/taoni/smalllogo.png");
    // The keys must equal the `part` names in the profile's menu, since they are matched as
    // strings. A button whose part is not listed there stays hidden.
    const parts = { btnZhengtao: this.btnZhengtao, btnFangshou: this.btnFangshou, btnRank: this.btnRank };
    for (const [part, button] of Object.entries(parts)) {
      button.visible = this.profile.menu.some((b) => b.part === part);
      button.addEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
    }
    this.redIcon.visible = !!this.showRedPoint;
    // The stage is remembered so that `dispose` removes the listener from the very object it was
    // added to, even if the panel has left the stage by then.
    this.listenedStage = this.stage;
    this.listenedStage?.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  private onButton(e: TouchEvent): void {
    // Without this the tap would bubble up to the stage and `onStageTap` would handle it too.
    e.stopPropagation();
    // `currentTarget` is the button that holds the listener, whichever child was hit. The entry is
    // found by reading the field named by its `part` from this panel.
    const panel = this.profile.menu.find(
      (b) => (this as unknown as Record<string, unknown>)[b.part] === e.currentTarget,
    )?.panel;
    // The menu closes before the note is sent, so it is already going when the next panel opens.
    this.onClose();
    if (panel) sendRaidNote(panel);
  }

  private onStageTap(e: TouchEvent): void {
    if (this.isDispose || onItemIcon(e.target as DisplayObject | null)) return;
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The stage outlives this panel; a listener left on it would keep the closed menu reachable
    // and run on later taps.
    this.listenedStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.listenedStage = null;
    for (const b of [this.btnZhengtao, this.btnFangshou, this.btnRank])
      b?.removeEventListener(TouchEvent.TOUCH_TAP, this.onButton, this);
    super.dispose();
  }
}

/** The cross-server advisor menu: the campaign search and the defence records. */
export class KFTaoNiJunShiSelectUI extends TaoNiSelectUI {
  constructor(showRedPoint = false) {
    super(showRedPoint, KF_PROFILE);
    this.name = "KFTaoNiJunShiSelectUI";
  }
}
