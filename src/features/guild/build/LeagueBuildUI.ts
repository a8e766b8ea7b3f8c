/** The daily build: the seven build kinds, the day's stamp and the recharge button. */

import { BasePane } from "../../../app/base/BasePane";
import { getLeagueBuildItems } from "../../../data/config/leagueAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { PlatformManager } from "../../../platform/PlatformManager";
import * as ResRef from "../../../services/res/ResRef";
import * as sound from "../../../services/sound";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { LeagueBuildRenderUI } from "./LeagueBuildRenderUI";

/**
 * Shows the rows of the build table, one LeagueBuildRenderUI each, and opens the recharge panel
 * from its button. What a row looks like depends on the player's guild data as well as on the
 * table, so after a build refresh() must hand the rows over again to have them redrawn. The
 * pictures are held under `listKey` and freed together on dispose.
 */
export class LeagueBuildUI extends BasePane {
  declare list: List;
  declare listScroller: Scroller;
  declare btnRecharge: Button;
  private readonly rows = new ArrayCollection<unknown>([]);
  /** Owner key of the rows' pictures. */
  readonly listKey = `${this.hashCode}_list`;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueBuildSkin";
    this.name = "LeagueBuildUI";
    this.list.itemRenderer = LeagueBuildRenderUI;
    this.list.dataProvider = this.rows;
    // The collection works on a copy, so changes to it can't reorder or shorten the array the
    // accessor returned.
    this.rows.source = getLeagueBuildItems().slice();
    this.rows.refresh();
    this.btnRecharge.addEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
  }

  /** Re-renders every row. */
  refresh(): void {
    this.rows.source = getLeagueBuildItems().slice();
    this.rows.refresh();
  }

  private onRecharge(): void {
    sound.play(sound.SoundConst.BUTTON);
    PlatformManager.stepStatistics("mainui");
    // Only a notification is sent; this pane stays open and doesn't create the recharge panel
    // itself.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_RECHARGEDOUBLE);
  }

  override dispose(): void {
    // A second call returns here, so the pictures are freed and the base class cleaned up just
    // once.
    if (this.isDispose) return;
    this.btnRecharge.removeEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    // Has to use the same key the rows load their pictures with, otherwise those would stay in
    // memory after the pane is closed.
    ResRef.freeRes(this.listKey);
    super.dispose();
  }
}
