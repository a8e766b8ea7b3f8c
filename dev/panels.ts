/**
 * Development page (not part of the game): the panel stack with two demo features. A demo home scene
 * has a button that opens a full-screen mail panel by id (grow-in, closes by shrinking); the mail panel
 * opens a modal settings dialog by id (grow-in over the dimmer, closes by sliding down). Exposes
 * `window.__engine` with the probe shape of the game page plus a snapshot of the panel layer.
 */

import { BaseMediator } from "../src/app/base/BaseMediator";
import { BasePane } from "../src/app/base/BasePane";
import { BaseScene } from "../src/app/base/BaseScene";
import { startShell } from "../src/app/commands/StartupCommand";
import { GameLayerManager } from "../src/app/layers/GameLayerManager";
import { scaleModeFor } from "../src/app/layers/letterbox";
import * as PopUpManager from "../src/app/panel/PopUpManager";
import { installSceneLinks } from "../src/app/scene/sceneLinks";
import { installProbe } from "../src/boot/probe";
import { AppFacade } from "../src/data/facade/AppFacade";
import { MainNotify } from "../src/data/facade/MainNotify";
import type { NotesOf } from "../src/data/facade/notificationBodies";
import { PanelNotify } from "../src/data/facade/PanelNotify";
import type { DisplayObject } from "../src/engine/DisplayObject";
import { logError } from "../src/engine/log";
import { TouchEvent } from "../src/engine/TouchEvent";
import { Button } from "../src/engine/ui/Button";
import { Label } from "../src/engine/ui/Label";
import { Rect } from "../src/engine/ui/Rect";
import { el } from "../src/engine/ui/skin/node";
import { registerSkin } from "../src/engine/ui/skin/registry";
import { startWeb } from "../src/engine/web/startWeb";
import { GameAPI } from "../src/services/GameAPI";

/**
 * Each id does three jobs on this page: it is the notification a mediator listens for, the name of
 * the panel, and the key the probe looks the panel up by. The three have to stay the same string.
 */
const MAIL = PanelNotify.UI_MAIL;
const SET = PanelNotify.UI_SET;

/**
 * Skin node for a 200 × 72 button. The id is the name under which the panel reaches the part, as
 * btnOpenSet shows.
 */
function button(id: string, label: string, x: number, y: number): ReturnType<typeof el> {
  return el(Button, { id, skinName: "DemoButtonSkin", label, x, y, width: 200, height: 72 });
}

function title(text: string, y: number, color: number): ReturnType<typeof el> {
  return el(Label, { text, size: 40, textColor: color, bold: true, horizontalCenter: 0, y });
}

// Registered while the module loads, before any panel or the home scene asks for it by name. The
// three states are declared, but no part changes between them, so the button looks the same in
// each.
registerSkin("DemoButtonSkin", {
  states: ["up", "down", "disabled"],
  children: [
    el(Rect, { percentWidth: 100, percentHeight: 100, fillColor: 0xb03a2e, ellipseWidth: 24, ellipseHeight: 24 }),
    el(Label, { id: "labelDisplay", size: 30, textColor: 0xffffff, horizontalCenter: 0, verticalCenter: 0 }),
  ],
});
// Laid out for 720 × 1280. The settings button is centred, as 260 + 200 + 260 = 720, and the close
// button ends at 480 + 200 = 680, level with the right edge of the light sheet.
registerSkin("DemoMailSkin", {
  width: 720,
  height: 1280,
  children: [
    el(Rect, { percentWidth: 100, percentHeight: 100, fillColor: 0x3b2f2a }),
    el(Rect, { left: 40, right: 40, top: 180, bottom: 180, fillColor: 0xe8d9b5, ellipseWidth: 30, ellipseHeight: 30 }),
    el(Label, { text: "郵件（示範面板）", size: 40, textColor: 0xffe08a, bold: true, x: 60, y: 80 }),
    el(Label, { text: "這是全螢幕面板：放大開啟，關閉時縮小消失。", size: 28, textColor: 0x4b3d2e, x: 80, y: 240 }),
    button("btnOpenSet", "開啟設定", 260, 560),
    button("btnClose", "關閉", 480, 64),
  ],
});
// The close button is centred in the 520 px width, as 160 + 200 + 160 = 520, and ends at 250 + 72
// = 322, inside the height of 360.
registerSkin("DemoSetSkin", {
  width: 520,
  height: 360,
  children: [
    el(Rect, { percentWidth: 100, percentHeight: 100, fillColor: 0xf4e6c8, strokeColor: 0x8a5a2b, strokeWeight: 6 }),
    title("設定（示範對話框）", 50, 0x8a5a2b),
    el(Label, { text: "模態對話框：下方有半透明遮罩。", size: 26, textColor: 0x4b3d2e, horizontalCenter: 0, y: 150 }),
    button("btnClose", "關閉", 160, 250),
  ],
});

/**
 * The skin has to be set before the listener is added, because btnOpenSet comes from the skin part
 * with that id. The declare keyword gives the field a type without creating it, so no initialiser
 * can overwrite the part.
 */
class DemoMailUI extends BasePane {
  declare btnOpenSet: Button;

  constructor() {
    super();
    this.skinName = "DemoMailSkin";
    this.name = MAIL;
    this.closeEffect = 1;
    this.btnOpenSet.addEventListener(TouchEvent.TOUCH_TAP, () => PopUpManager.showUIByID(SET), this);
  }
}

/**
 * Needs no listener of its own here: the skin's close button has the same id as in the mail panel,
 * and closing is left to the base class.
 */
class DemoSetUI extends BasePane {
  constructor() {
    super();
    this.skinName = "DemoSetSkin";
    this.name = SET;
    this.closeEffect = 5;
  }
}

/** One demo feature: opens its panel once, keeps it until the panel's close callback clears it. */
class DemoMediator extends BaseMediator {
  /**
   * Null while the panel is closed, which is what makes the next request build a new one.
   */
  private panel: BasePane | null = null;

  constructor(
    private readonly id: string,
    private readonly make: () => BasePane,
    private readonly dialog: boolean,
  ) {
    // The id makes the mediator name unique. PureMVC ignores a second mediator registered under a
    // name already taken, so with one fixed name the second demo feature would never answer.
    super(`Demo${id}Mediator`);
  }

  override listNotificationInterests(): string[] {
    return [this.id];
  }

  /**
   * Needs no look at the notification, since the mediator listens for a single id. A repeated
   * request while the panel is open shows the same instance again; after the close callback the
   * next request makes a new one.
   */
  override handleNotification(): void {
    if (!this.panel) {
      this.panel = this.make();
      this.panel.setCloseCallBack(() => (this.panel = null));
    }
    // A dialog is centred and shown as modal, while the full-screen panel is placed at 0, 0. Both
    // use the same opening effect.
    if (this.dialog) this.showUI2Center(this.panel, 1, true);
    else this.showUI(this.panel, 0, 0, 1);
  }
}

const CLOSE_NOTES = [MainNotify.CLOSE_FUNCTION, MainNotify.CLOSE_ALL_PANEL] as const;

/** Counts the close announcements of the panel layer. */
class CloseCounter extends BaseMediator {
  /**
   * Both counters start at 0 because incrementing a missing key would give NaN. The keys must
   * cover every name in CLOSE_NOTES.
   */
  counts: Record<string, number> = { [MainNotify.CLOSE_FUNCTION]: 0, [MainNotify.CLOSE_ALL_PANEL]: 0 };
  constructor() {
    super("DemoCloseCounter");
  }
  override listNotificationInterests(): string[] {
    return [...CLOSE_NOTES];
  }
  override handleNotification(n: NotesOf<typeof CLOSE_NOTES>): void {
    this.counts[n.name]++;
  }
}

/** The demo home: a backdrop, a title and the button that opens the mail panel by id. */
class DemoHome extends BaseScene {
  constructor() {
    super();
    this.name = "Home";
    // Anchors all four edges, so the scene follows the size of its parent when the stage is
    // narrower or wider.
    this.left = this.right = this.top = this.bottom = 0;
    const bg = new Rect(Number.NaN, Number.NaN, 0x1f3a2c);
    bg.percentWidth = bg.percentHeight = 100;
    this.addChild(bg);
    const head = new Label("示範家園");
    head.size = 40;
    head.textColor = 0xffe08a;
    head.horizontalCenter = 0;
    head.y = 200;
    this.addChild(head);
    const open = new Button();
    open.skinName = "DemoButtonSkin";
    open.name = "btnOpenMail";
    open.label = "開啟郵件";
    open.width = 200;
    open.height = 72;
    open.x = 260;
    open.y = 900;
    open.addEventListener(TouchEvent.TOUCH_TAP, () => PopUpManager.showUIByID(MAIL), this);
    this.addChild(open);
  }
}

/**
 * Copies the numbers out, so a test can compare two moments of an opening or closing effect. Null
 * means the panel is not on the layer; only the horizontal scale is reported.
 */
function snapshot(obj: DisplayObject | null): { x: number; y: number; scale: number; alpha: number } | null {
  return obj ? { x: obj.x, y: obj.y, scale: obj.scaleX, alpha: obj.alpha } : null;
}

async function main(): Promise<void> {
  const web = await startWeb({
    background: 0x0b0f14,
    scaleMode: scaleModeFor,
  });
  const stage = web.stage;
  GameAPI.stage = stage;
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  layers.resetPos();
  // Supplies the factory for the home scene, so it must be in place before the HOME notification
  // below asks for that scene.
  installSceneLinks({ createHome: () => new DemoHome() });
  const facade = AppFacade.getInstance();
  startShell(layers);
  facade.registerMediator(new DemoMediator(MAIL, () => new DemoMailUI(), false));
  facade.registerMediator(new DemoMediator(SET, () => new DemoSetUI(), true));
  const counter = new CloseCounter();
  facade.registerMediator(counter);
  // Sent last: PureMVC delivers a notification at once and only to observers already registered,
  // so the shell and the mediators have to be there first.
  facade.sendNotification(PanelNotify.HOME);

  const panels = layers.panelLayer;
  const probe = Object.assign(installProbe(stage, web.canvas), {
    taps: 0,
    // Lists the names of the layer's children from back to front, with an empty string for a child
    // without one, so a test can check the stacking order as well as which panels are open.
    state() {
      const children: string[] = [];
      for (let i = 0; i < panels.numChildren; i++) children.push(panels.getChildAt(i)?.name ?? "");
      return {
        children,
        mail: snapshot(panels.getUIByName(MAIL)),
        set: snapshot(panels.getUIByName(SET)),
        closeFunction: counter.counts[MainNotify.CLOSE_FUNCTION],
        closeAll: counter.counts[MainNotify.CLOSE_ALL_PANEL],
      };
    },
  });
  web.renderer.render();
  // Raised only after the mediators are registered and a first frame is drawn, so a test may tap
  // the home button as soon as it sees this.
  probe.ready = true;
}

main().catch((err) => logError("panel demo page failed", err));
