/**
 * The scene command: the one place that creates, swaps and destroys the city and home scenes, and the
 * one place that tears the game world down on the return to login. The framework makes a fresh
 * command for each notification, so the scenes live in two statics.
 */
import { SimpleCommand } from "@puremvc/puremvc-typescript-multicore-framework";
import { MainNotify } from "../../data/facade/MainNotify";
import { MapNotify } from "../../data/facade/MapNotify";
import type { NoteOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { SysNotify } from "../../data/facade/SysNotify";
import { panelLinks } from "../../data/proxy/panelLinks";
import { SysOpen } from "../../data/sys/SysOpen";
import { MessageCmd } from "../../net/MessageCmd";
import * as socket from "../../net/socket";
import * as cd from "../../services/cd";
import { GlobalData } from "../../services/GlobalData";
import * as sound from "../../services/sound";
import type { BaseScene } from "../base/BaseScene";
import { GameLayerManager } from "../layers/GameLayerManager";
import { currentScenes } from "./currentScenes";
import { type CityScene, sceneLinks } from "./sceneLinks";

/** The notifications the scene command is registered for, their bodies typed by name. */
type SceneNote = NoteOf<
  | typeof PanelNotify.OUTHOME
  | typeof PanelNotify.HOME
  | typeof MapNotify.MAP_STATUS_CHANGE
  | typeof SysNotify.SYS_OPNE
  | typeof SysNotify.SCREEN_RESIZE
  | typeof SysNotify.SHOW_LOGIN
>;

export class SceneManager extends SimpleCommand {
  /** Registry name of the command. */
  static readonly NAME = "SceneManager";
  /** The city scene while it is shown, else null. */
  static get city(): CityScene | null {
    return currentScenes.city;
  }
  static set city(scene: CityScene | null) {
    currentScenes.city = scene;
  }
  /** The home scene while it is shown, else null. */
  static get home(): BaseScene | null {
    return currentScenes.home;
  }
  static set home(scene: BaseScene | null) {
    currentScenes.home = scene;
  }

  override execute(notification: SceneNote): void {
    switch (notification.name) {
      case PanelNotify.OUTHOME:
        this.gotoCity();
        break;
      case PanelNotify.HOME:
        this.gotoHome();
        break;
      case MapNotify.MAP_STATUS_CHANGE:
        SceneManager.city?.playMapEffect();
        break;
      case SysNotify.SYS_OPNE: {
        const record = notification.body;
        (SceneManager.city ?? SceneManager.home)?.systemUnlock(record);
        break;
      }
      case SysNotify.SCREEN_RESIZE:
        SceneManager.city?.screenSizeChange();
        break;
      case SysNotify.SHOW_LOGIN:
        this.showLogin();
        break;
    }
  }

  /** Leaves home for the city: the city is made once and asks the server for the red dots. */
  private gotoCity(): void {
    SceneManager.home = dropScene(SceneManager.home);
    if (!SceneManager.city) {
      const city = sceneLinks.createCity();
      GameLayerManager.gameLayer().sceneLayer.addChild(city);
      SceneManager.city = city;
      socket.sendMessage(MessageCmd.REDPOINT, null, false);
    }
    sound.play(sound.SoundConst.CITY_BG);
  }

  /** Leaves the city for home. */
  private gotoHome(): void {
    SceneManager.city = dropScene(SceneManager.city);
    if (!SceneManager.home) {
      const home = sceneLinks.createHome();
      GameLayerManager.gameLayer().sceneLayer.addChild(home);
      SceneManager.home = home;
    }
    sound.play(panelLinks.hasChangeItemActive() ? sound.SoundConst.HOME_BG1 : sound.SoundConst.HOME_BG);
  }

  /** Tears the game world down, in this order, and puts a login panel on the scene layer. */
  private showLogin(): void {
    const layers = GameLayerManager.gameLayer();
    this.facade.sendNotification(MainNotify.CLOSE_MAIN);
    sceneLinks.clearNotices();
    sceneLinks.clearAllActiveData();
    sceneLinks.clearHeroWait();
    sceneLinks.clearHongyanWait();
    cd.clearAll();
    const guide = panelLinks.guide();
    guide.wait2Guide = [];
    guide.currentGuide = null;
    layers.panelLayer.closeAllPanel(true);
    sceneLinks.hideGuideTips();
    sceneLinks.hideLockPanel();
    sceneLinks.closeDialogDrama();
    SysOpen.getInstance().reset();
    SceneManager.home = dropScene(SceneManager.home);
    SceneManager.city = dropScene(SceneManager.city);
    sound.stopAll();
    if (GlobalData.playData) {
      GlobalData.playData.dispose();
      GlobalData.playData = null;
    }
    if (!sceneLinks.hasLoginPanel()) layers.sceneLayer.addChild(sceneLinks.createLoginPanel(false));
  }
}

/** Takes a scene off its layer and disposes it; always null, for the static it came from. */
function dropScene(scene: BaseScene | null): null {
  if (scene) {
    scene.removeFromParent();
    scene.dispose();
  }
  return null;
}
