/**
 * The root of everything the client draws: seven layers in a fixed order, each covering the 720 × 1280
 * design area centred on the stage, with letterbox pictures behind them on screens of another shape.
 */
import type { DisplayObject } from "../../engine/DisplayObject";
import type { Point } from "../../engine/geom";
import { getUserAgent } from "../../engine/launch";
import { onReset } from "../../engine/resets";
import { Group } from "../../engine/ui/Group";
import { Image } from "../../engine/ui/Image";
import { UILayer } from "../../engine/ui/UILayer";
import { GameAPI } from "../../services/GameAPI";
import { designOffset, getGlobalPos } from "./designOffset";
import { GamePanelLayer } from "./GamePanelLayer";
import { borderTops, DESKTOP_BG_WIDTH, desktopBgInset, isDesktopOs, letterboxMargins } from "./letterbox";

/** Letterbox pictures. */
export const LetterboxSource = {
  DESKTOP_BG: "resource/preload/bg2.png",
  MOBILE_BG: "resource/preload/gamebg.png",
  TOP: "resource/preload/top.png",
  BOTTOM: "resource/preload/bottom.png",
} as const;

function layer(name: string, fallThrough: boolean, takesTaps: boolean): Group {
  const g = new Group();
  g.name = name;
  g.touchThrough = fallThrough;
  g.touchEnabled = takesTaps;
  return g;
}

/** The panel layer decides itself whether it takes taps; the manager only lets its empty areas through. */
function panels(): GamePanelLayer {
  const g = new GamePanelLayer();
  g.name = "panelLayer";
  g.touchThrough = true;
  return g;
}

export class GameLayerManager extends UILayer {
  /** Left letterbox margin in design units (0 unless the screen is wider than 9:16). */
  static get offsetX(): number {
    return designOffset.x;
  }
  static set offsetX(x: number) {
    designOffset.x = x;
  }
  /** Top letterbox margin in design units (0 unless the screen is taller than 9:16). */
  static get offsetY(): number {
    return designOffset.y;
  }
  static set offsetY(y: number) {
    designOffset.y = y;
  }
  /** Letterbox background picture; "" until `initSource`. */
  static BG_SOURCE = "";
  /** Top border picture; "" until `initSource`. */
  static TOP_SOURCE = "";
  /** Bottom border picture; "" until `initSource`. */
  static BOTTOM_SOURCE = "";

  private static instance: GameLayerManager | null = null;

  /** The city or home scene, or a login panel after a return to login. */
  readonly sceneLayer = layer("sceneLayer", false, true);
  /** The main HUD. */
  readonly mainLayer = layer("mainLayer", true, false);
  /** The panel stack; the first login panel is placed here too. */
  readonly panelLayer = panels();
  /** Floating texts, toasts, banners, flying icons. */
  readonly effectLayer = layer("effectLayer", true, false);
  /** Tutorial pointers, the screen lock, tip bars. */
  readonly guideLayer = layer("guideLayer", true, false);
  /** Placed with the others but never displayed. */
  readonly loadLayer = layer("loadLayer", true, true);
  /** Wait spinners and the scene-change loading screen. */
  readonly maskLayer = layer("maskLayer", true, true);

  /** The letterbox background, made on first need. */
  imgBg: Image | null = null;
  /** The border pictures above and below the design area, made on first need. */
  imgTop: Image | null = null;
  imgBottom: Image | null = null;

  /** The one layer stack, made on the first call. */
  static gameLayer(): GameLayerManager {
    if (!GameLayerManager.instance) GameLayerManager.instance = new GameLayerManager();
    return GameLayerManager.instance;
  }

  /** Forgets the layer stack and the margins (a fresh one per test). */
  static {
    onReset("GameLayerManager", () => {
      GameLayerManager.instance?.removeFromParent();
      GameLayerManager.instance = null;
      GameLayerManager.offsetX = 0;
      GameLayerManager.offsetY = 0;
      GameLayerManager.BG_SOURCE = "";
      GameLayerManager.TOP_SOURCE = "";
      GameLayerManager.BOTTOM_SOURCE = "";
    });
  }

  /**
   * A point of an object (own coordinates) in the design area all layers share: its stage position
   * less the margins. Written into `out` when given.
   */
  static getGlobalPos(obj: DisplayObject, x = 0, y = 0, out: Point | null = null): Point {
    return getGlobalPos(obj, x, y, out);
  }

  private constructor() {
    super();
    this.name = "GameLayerManager";
    this.init();
    this.initSource();
    this.panelLayer.hudLayer = this.mainLayer;
  }

  /** The seven layers, the never-displayed load layer included. */
  get layers(): readonly Group[] {
    return [
      this.sceneLayer,
      this.mainLayer,
      this.panelLayer,
      this.effectLayer,
      this.guideLayer,
      this.loadLayer,
      this.maskLayer,
    ];
  }

  private init(): void {
    this.addChild(this.sceneLayer);
    this.addChild(this.mainLayer);
    this.addChild(this.panelLayer);
    this.addChild(this.effectLayer);
    this.addChild(this.guideLayer);
    this.addChild(this.maskLayer);
  }

  /** Chooses the letterbox pictures for the device and gives existing letterbox images their sources again. */
  initSource(): void {
    GameLayerManager.BG_SOURCE = this.desktop() ? LetterboxSource.DESKTOP_BG : LetterboxSource.MOBILE_BG;
    GameLayerManager.TOP_SOURCE = LetterboxSource.TOP;
    GameLayerManager.BOTTOM_SOURCE = LetterboxSource.BOTTOM;
    if (this.imgBg) this.imgBg.source = GameLayerManager.BG_SOURCE;
    if (this.imgTop) this.imgTop.source = GameLayerManager.TOP_SOURCE;
    if (this.imgBottom) this.imgBottom.source = GameLayerManager.BOTTOM_SOURCE;
  }

  /** Margins from the stage's scale mode: top and bottom under fixed width, the sides under fixed height. */
  resetPos(): void {
    const stage = this.stage ?? GameAPI.stage;
    if (!stage) {
      this.updateLayerUIPos(0, 0);
      return;
    }
    const m = letterboxMargins(stage.scaleMode, stage.stageWidth, stage.stageHeight);
    this.updateLayerUIPos(m.x, m.y);
  }

  /** Puts every layer on the design area inset by the margins; with margins, clips it and shows the letterbox. */
  updateLayerUIPos(x = 0, y = 0): void {
    GameLayerManager.offsetX = x;
    GameLayerManager.offsetY = y;
    for (const l of this.layers) {
      l.left = x;
      l.right = x;
      l.top = y;
      l.bottom = y;
    }
    if (x === 0 && y === 0) return;
    // Clipping stays on once set; the load and mask layers are never clipped.
    for (const l of [this.sceneLayer, this.mainLayer, this.effectLayer, this.panelLayer, this.guideLayer]) {
      l.scrollEnabled = true;
    }
    this.shwoImgBg();
    if (y !== 0) this.showImgTop();
    else if (this.imgTop?.parent) {
      this.imgTop.removeFromParent();
      this.imgBottom?.removeFromParent();
    }
  }

  /** The letterbox background behind every layer: 1920 wide and centred on a desktop, tiled elsewhere. */
  shwoImgBg(): void {
    if (this.desktop()) {
      if (!this.imgBg) {
        this.imgBg = new Image();
        this.imgBg.name = "imgBg";
        this.imgBg.drawMissing = false;
        this.imgBg.width = DESKTOP_BG_WIDTH;
        this.imgBg.height = 1280;
      }
      const stage = this.stage ?? GameAPI.stage;
      const inset = desktopBgInset(stage?.stageWidth ?? DESKTOP_BG_WIDTH);
      this.imgBg.top = 0;
      this.imgBg.bottom = 0;
      this.imgBg.left = inset;
      this.imgBg.right = inset;
      this.imgBg.source = GameLayerManager.BG_SOURCE;
      this.addChildAt(this.imgBg, 0);
      return;
    }
    if (this.imgBg) return;
    this.imgBg = new Image();
    this.imgBg.name = "imgBg";
    this.imgBg.drawMissing = false;
    this.imgBg.left = 0;
    this.imgBg.right = 0;
    this.imgBg.top = 0;
    this.imgBg.bottom = 0;
    this.imgBg.source = GameLayerManager.BG_SOURCE;
    this.imgBg.fillMode = "repeat";
    this.addChildAt(this.imgBg, 0);
  }

  /** The border pictures just above and just below the design area, stretched across the stage. */
  showImgTop(): void {
    if (!this.imgTop || !this.imgBottom) {
      this.imgTop = border("imgTop", GameLayerManager.TOP_SOURCE, [10, 1, 20, 65]);
      this.imgBottom = border("imgBottom", GameLayerManager.BOTTOM_SOURCE, [10, 5, 20, 65]);
    }
    const tops = borderTops(GameLayerManager.offsetY);
    this.imgTop.y = tops.top;
    this.imgBottom.y = tops.bottom;
    this.addChildAt(this.imgTop, 1);
    this.addChildAt(this.imgBottom, 2);
  }

  private desktop(): boolean {
    return isDesktopOs(getUserAgent());
  }
}

function border(name: string, source: string, grid: readonly number[]): Image {
  const img = new Image();
  img.name = name;
  img.left = 0;
  img.right = 0;
  img.source = source;
  img.scale9Grid = grid;
  img.drawMissing = false;
  return img;
}
