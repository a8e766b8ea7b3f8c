/**
 * The world choice from the login panel: the panel is made on first use and kept, shown once its sprite
 * sheet is in, and a tapped world becomes the chosen one.
 */

import { resources } from "../engine/resource/ResourceManager";
import { Global } from "../services/Global";
import * as sound from "../services/sound";
import type { SvrInfo } from "../services/svrTypes";
import { loginLinks, type WorldChoicePanel } from "./loginLinks";

/** The world choice panel's sprite sheet. */
export const SVRLIST_SHEET = "sheet_svrlist_json";

/** What the world choice needs of the login panel. */
export interface WorldChoiceHost {
  alive(): boolean;
  /** Puts the world choice panel over the login panel. */
  show(ui: WorldChoicePanel): void;
  /** The player tapped a world. */
  chosen(svr: SvrInfo): void;
}

export class LoginWorldChoice {
  /** The world choice panel, made on first use and kept. */
  ui: WorldChoicePanel | null = null;
  /** From a tap until the panel is up (or could not be made): a further tap does nothing. */
  private opening = false;

  constructor(private readonly host: WorldChoiceHost) {}

  open(): void {
    if (this.opening) return;
    this.opening = true;
    Global.showWaritPanel();
    if (this.ui) {
      resources.getResAsync(SVRLIST_SHEET, this.onSvrSheet, this);
      return;
    }
    void loginLinks.createWorldChoice().then((ui) => {
      if (!this.host.alive() || !ui) {
        this.opening = false;
        Global.hideWaritPanel();
        ui?.dispose();
        return;
      }
      this.ui ??= ui;
      resources.getResAsync(SVRLIST_SHEET, this.onSvrSheet, this);
    });
  }

  dispose(): void {
    this.ui?.dispose();
    this.ui = null;
  }

  private onSvrSheet(): void {
    this.opening = false;
    Global.hideWaritPanel();
    const ui = this.ui;
    if (!this.host.alive() || !ui) return;
    ui.setCloseCallBack(this.onItemTouch, this);
    this.host.show(ui);
  }

  private onItemTouch(svr: SvrInfo): void {
    this.ui?.removeFromParent();
    sound.play(sound.SoundConst.BUTTON);
    this.host.chosen(svr);
  }
}
