/**
 * Test page of the first-payment lead-in scene: the panel stack over a plain backdrop, a stand-in
 * welfare panel that shows the page it was opened with, and `window.__drama` to start the scene and
 * read its step and the first-payment icon notifications.
 */

import { BaseMediator } from "../../src/app/base/BaseMediator";
import { BasePane } from "../../src/app/base/BasePane";
import { BaseScene } from "../../src/app/base/BaseScene";
import { startShell } from "../../src/app/commands/StartupCommand";
import { GameLayerManager } from "../../src/app/layers/GameLayerManager";
import { scaleModeFor } from "../../src/app/layers/letterbox";
import { installSceneLinks } from "../../src/app/scene/sceneLinks";
import { installProbe } from "../../src/boot/probe";
import { AppFacade } from "../../src/data/facade/AppFacade";
import type { NotesOf } from "../../src/data/facade/notificationBodies";
import { PanelNotify } from "../../src/data/facade/PanelNotify";
import { installPanelLinks } from "../../src/data/proxy/panelLinks";
import { Label } from "../../src/engine/ui/Label";
import { Rect } from "../../src/engine/ui/Rect";
import { startWeb } from "../../src/engine/web/startWeb";
import { portalLeadInArea } from "../../src/features/portal/leadin/install";
import { type SpecialDrama, showSpecialDrama } from "../../src/features/portal/leadin/SpecialDrama";
import { GameAPI } from "../../src/services/GameAPI";

/**
 * A snapshot for a test: `step` is null until `start()` has run, and `welfare` holds the raw
 * notification bodies, hence `unknown`.
 */
interface DramaProbe {
  start(): void;
  state(): { step: number | null; closed: boolean; hides: boolean[]; welfare: unknown[]; guide: string | null };
}

declare global {
  interface Window {
    __drama?: DramaProbe;
  }
}

/**
 * One shared object: the panel links get a getter for it and `state()` reads `currentGuide` from
 * it on each call, so a write made through the link shows up in the probe.
 */
const guide = { currentGuide: "guidebattle" as string | null, wait2Guide: [], refresh() {} };
const hides: boolean[] = [];
const welfare: unknown[] = [];
/**
 * Kept after the scene closes, because `state()` still reads its step and disposal from it;
 * another `start()` replaces it.
 */
let scene: SpecialDrama | null = null;

function text(value: string, size: number, y: number): Label {
  const l = new Label(value);
  l.size = size;
  l.textColor = 0xffe08a;
  l.horizontalCenter = 0;
  l.y = y;
  return l;
}

/** A backdrop in place of the home scene. */
class Backdrop extends BaseScene {
  constructor() {
    super();
    this.name = "Home";
    this.left = this.right = this.top = this.bottom = 0;
    // No pixel size is given here; the percentages on the next line tie the backdrop to its
    // parent's size.
    const bg = new Rect(Number.NaN, Number.NaN, 0x29452f);
    bg.percentWidth = bg.percentHeight = 100;
    this.addChild(bg);
    this.addChild(text("戰鬥教學結束", 40, 300));
  }
}

/** Stands in for the welfare panel: a sheet naming the page it was opened on. */
class WelfareStandIn extends BasePane {
  constructor(page: unknown) {
    super();
    this.name = PanelNotify.UI_WELFARE;
    this.width = 720;
    this.height = 1280;
    // Centred in the 720 by 1280 panel: 60 + 600 + 60 = 720 across and 290 + 700 + 290 = 1280
    // down. The label at y 600 falls inside it and is added later, so it draws on top.
    const sheet = new Rect(600, 700, 0xf4e6c8);
    sheet.x = 60;
    sheet.y = 290;
    this.addChild(sheet);
    const label = text(`福利・第 ${String(page)} 頁（首充）`, 36, 600);
    label.textColor = 0x6b3a1e;
    this.addChild(label);
  }
}

/**
 * `as const` keeps the literal names, from which `NotesOf` types the handler's notification.
 */
const NOTES = [PanelNotify.HIDE_FIRSET_ACTIVE, PanelNotify.UI_WELFARE] as const;

/** Records the icon notifications and opens the stand-in welfare panel. */
class Recorder extends BaseMediator {
  constructor() {
    super("DramaPageRecorder");
  }
  override listNotificationInterests(): string[] {
    // Copied because a readonly tuple does not fit the `string[]` return type.
    return [...NOTES];
  }
  override handleNotification(n: NotesOf<typeof NOTES>): void {
    // A missing body is recorded as false. The `else` relies on `NOTES` having just two names: a
    // third would also open the welfare panel.
    if (n.name === PanelNotify.HIDE_FIRSET_ACTIVE) hides.push(!!n.body);
    else {
      welfare.push(n.body);
      this.showUI(new WelfareStandIn(n.body), 0, 0, 0);
    }
  }
}

/**
 * The links and the area are installed before the shell starts, and the recorder is registered
 * before `HOME` goes out, so no notification from then on passes it by.
 */
async function main(): Promise<void> {
  const web = await startWeb({ background: 0x000000, scaleMode: scaleModeFor });
  const stage = web.stage;
  GameAPI.stage = stage;
  const layers = GameLayerManager.gameLayer();
  stage.addChild(layers);
  layers.resetPos();
  installSceneLinks({ createHome: () => new Backdrop() });
  installPanelLinks({ guide: () => guide });
  portalLeadInArea.install();
  startShell(layers);
  const facade = AppFacade.getInstance();
  facade.registerMediator(new Recorder());
  facade.sendNotification(PanelNotify.HOME);
  const probe = installProbe(stage, web.canvas);
  window.__drama = {
    start: () => {
      scene = showSpecialDrama();
    },
    // The arrays are copied so that an earlier snapshot stays as it was. `closed` needs a started
    // scene that is both disposed and off its parent, so it is false before `start()`.
    state: () => ({
      step: scene ? scene.step : null,
      closed: !!scene && scene.isDispose && !scene.parent,
      hides: [...hides],
      welfare: [...welfare],
      guide: guide.currentGuide,
    }),
  };
  // Drawn before `ready` is set, so whoever waits for `ready` finds `__drama` in place and a first
  // frame rendered.
  web.renderer.render();
  probe.ready = true;
}

void main();
