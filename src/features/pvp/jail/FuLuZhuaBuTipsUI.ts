/**
 * `FuLuZhuaBuTipsUI`, the capture notice after a raid: the new prisoner's figure and name, and a button
 * that leads to the jail (from home through the city).
 */

import type { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { SceneManager } from "../../../app/scene/SceneManager";
import { getHeroData } from "../../../data/config/heroAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { FuluInfo } from "../../../data/model/FuluInfo";
import { cellStr } from "../../../data/readers/cells";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { GlobalData } from "../../../services/GlobalData";
import { registerJailSkins } from "./jail.skin";
import { showPrisoner } from "./prisonerFigure";

/**
 * Shows the figure and name of a newly taken prisoner, with one button that only closes and one
 * that leads on to the jail. The cell arrives through initInfo, which may run before the skin's
 * parts exist; the cell is then kept and createChildren draws it later. Each draw hands the old
 * figure to showPrisoner and keeps what comes back, so there is one figure field for dispose to
 * free. Closing for good also clears the current prisoner in the player's data.
 */
export class FuLuZhuaBuTipsUI extends BasePane {
  declare group: Group;
  declare lbName: Label;
  declare btnGo: DisplayObject;
  declare btnSubimt: DisplayObject;
  declare bg: Image;
  declare imgtitlebg: Image;
  figure: DragonBones | null = null;
  cell: FuluInfo | null = null;

  constructor() {
    super();
    registerJailSkins();
    this.skinName = "FuluZhuaBuTipsSkin";
    this.name = "FuLuZhuaBuTipsUI";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.bg, "resource/image2d/fulu/bg2.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitlebg, "resource/image2d/fulu/titlebg.png");
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.btnSubimt.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    if (this.cell) this.initInfo(this.cell);
  }

  /** Sets the prisoner. */
  initInfo(cell: FuluInfo): void {
    this.cell = cell;
    // Before the skin is built there is no group to draw into; the stored cell is enough, since
    // createChildren calls this method again.
    if (!this.group) return;
    this.figure = showPrisoner(this.group, cell.heroId, this.figure);
    this.lbName.text = cellStr(getHeroData(cell.heroId)?.name);
  }

  private onSubmit(): void {
    this.onClose();
  }

  private onGo(): void {
    const f = AppFacade.getInstance();
    // From home the player is first sent out, then all panels are closed, and only then is the
    // jail asked for; opened earlier, the jail would be closed with the rest.
    if (SceneManager.home) f.sendNotification(PanelNotify.OUTHOME);
    GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    // closeAllPanel may already have closed this notice, so it closes itself only while it is
    // undisposed and on the stage.
    if (!this.isDispose && this.stage) this.onClose();
    f.sendNotification(PanelNotify.UI_CELL);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The parts are missing when the notice is disposed before its skin was built, hence the
    // optional calls.
    this.btnGo?.removeEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.btnSubimt?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.figure?.dispose();
    this.figure = null;
    const p = GlobalData.playData;
    if (p) p.curPrisonerInfo = null;
    super.dispose();
  }
}
