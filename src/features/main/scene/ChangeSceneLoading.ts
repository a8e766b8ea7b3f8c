/**
 * The loading screen both scenes show on the mask layer while their pictures load: a black backdrop,
 * the logo, a text line and a progress bar. One instance lives for the whole run.
 */

import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { Component } from "../../../engine/ui/Component";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ProgressBar } from "../../../engine/ui/ProgressBar";
import { Rect } from "../../../engine/ui/Rect";
import { GameAPI } from "../../../services/GameAPI";
import { curHeight, curWidth } from "../../../services/GameConfig";
import "./ChangeSceneLoading.skin";
import { onReset } from "../../../engine/resets";

export class ChangeSceneLoading extends Component {
  private static _instance: ChangeSceneLoading | null = null;

  declare imgLogo: Image;
  declare lbText: Label;
  /** Reachable so a scene can set its slide duration, maximum and value itself. */
  declare bar: ProgressBar;

  /** The one loading screen, made on first use. */
  static get instance(): ChangeSceneLoading {
    ChangeSceneLoading._instance ??= new ChangeSceneLoading();
    return ChangeSceneLoading._instance;
  }

  /** Whether the loading screen covers the screen. */
  static get isShowing(): boolean {
    return ChangeSceneLoading._instance?.stage != null;
  }

  /** Forgets the instance (tests). */
  static {
    onReset("ChangeSceneLoading", () => {
      ChangeSceneLoading._instance?.removeFromParent();
      ChangeSceneLoading._instance = null;
    });
  }

  constructor() {
    super();
    this.name = "ChangeSceneLoading";
    this.skinName = "ChangeSceneSkin";
    const backdrop = new Rect();
    backdrop.fillColor = 0x000000;
    backdrop.width = curWidth();
    backdrop.height = curHeight();
    this.addChildAt(backdrop, 0);
    this.imgLogo.source = GameAPI.logo;
  }

  /** Puts the screen on the mask layer with a text line. */
  show(text: string): void {
    this.lbText.text = text;
    GameLayerManager.gameLayer().maskLayer.addChild(this);
  }

  /** The bar at `value` of `maximum`. */
  setProgress(value: number, maximum: number): void {
    this.bar.maximum = maximum;
    this.bar.value = value;
  }

  /** The bar at a fraction of 100. */
  setProgressPer(fraction: number): void {
    this.bar.maximum = 100;
    this.bar.value = 100 * fraction;
  }

  /** Takes the screen away and empties the bar. */
  hide(): void {
    this.removeFromParent();
    this.bar.value = 0;
  }
}
