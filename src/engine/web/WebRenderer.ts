/**
 * Draws the engine's display tree with PixiJS. Each engine object keeps one PixiJS node; a frame
 * visits only subtrees flagged dirty and updates only nodes whose revision changed. Objects whose
 * drawing PixiJS keeps in leaf nodes (bitmaps, shapes) get a wrapping container when they need a
 * mask child. Removed subtrees are destroyed at the end of the frame unless re-attached.
 */
import { Bitmap } from "../Bitmap";
import { BitmapText } from "../BitmapText";
import type { DisplayObject } from "../DisplayObject";
import { DisplayObjectContainer } from "../DisplayObjectContainer";
import { ColorMatrixFilter, type Filter } from "../filters";
import { Rectangle } from "../geom";
import { logOnce } from "../log";
import { Shape, Sprite } from "../Shape";
import type { Stage } from "../Stage";
import { TextField } from "../TextField";
import { Texture } from "../texture";
import {
  Container,
  NineSliceSprite,
  ColorMatrixFilter as PixiColorMatrixFilter,
  type Filter as PixiFilter,
  Graphics as PixiGraphics,
  Sprite as PixiSprite,
  type PixiView,
  RenderTexture,
  TilingSprite,
} from "./pixi";
import { drawShapes } from "./pixiGraphics";
import { clearView, drawBitmapText, drawPlaceholder, drawTextField } from "./pixiText";
import { ensureAlphaData, toPixiTexture } from "./pixiTextures";

const DEG = Math.PI / 180;
/** Indices of the offset column in a 4 × 5 colour matrix. */
const OFFSETS = [4, 9, 14, 19] as const;

type Kind = "container" | "sprite" | "nine" | "tiling" | "shape" | "text" | "bitmapText" | "placeholder" | "empty";
/** Kinds whose view holds only their own drawing: a mask child needs a wrapping container. */
const LEAF: ReadonlySet<Kind> = new Set([
  "sprite",
  "nine",
  "tiling",
  "shape",
  "text",
  "bitmapText",
  "placeholder",
  "empty",
]);

interface Node {
  obj: DisplayObject;
  kind: Kind;
  wrapped: boolean;
  /** The node in the PixiJS tree: carries transform, alpha, filters, mask. */
  view: Container;
  /** Where the drawing is: the view itself, or the leaf inside a wrapper. */
  content: Container;
  /** A sprite's own vector drawing, beneath its children. */
  selfGraphics: PixiGraphics | null;
  rev: number;
  childrenRev: number;
  children: Node[];
  /** What the drawing was last built from (graphics revision, text layout, placeholder size and key). */
  drawKey: unknown;
  drawResolution: number;
  /** Clip drawn from a rectangle mask or scroll rect, a child of the view. */
  clip: PixiGraphics | null;
  /** A display-object mask that is not on the display, drawn as a child of the view. */
  ownMask: Node | null;
  cached: boolean;
}

export class WebRenderer {
  /** Display scale times device pixel ratio: the resolution text is rasterised at. */
  textResolution = 1;
  /** Number of engine nodes updated in the last frame (for benchmarks and diagnostics). */
  updatedLastFrame = 0;

  private readonly root = new Container();
  private stageNode: Node | null = null;
  private seenTextureRevision = -1;
  private detached: Node[] = [];
  private maskOwners = new Set<Node>();
  private filterCache = new WeakMap<Filter, PixiFilter>();
  private forceVisit = false;
  /** Where `prewarm` draws: small, since only the drawing's side effects count. */
  private prewarmTarget: RenderTexture | null = null;

  constructor(
    private readonly app: PixiView,
    private readonly stage: Stage,
  ) {
    app.stage.addChild(this.root);
    this.layout();
  }

  /** Places the stage on the canvas by the stage's current fit (after a resize). */
  layout(): void {
    const fit = this.stage.screenFit;
    this.root.position.set(fit.offsetX, fit.offsetY);
    this.root.scale.set(fit.scaleX, fit.scaleY);
    const res = this.app.renderer.resolution * Math.max(fit.scaleX, fit.scaleY);
    const next = Math.min(4, Math.max(1, Math.round(res * 4) / 4));
    if (next !== this.textResolution) {
      this.textResolution = next;
      this.forceVisit = true;
    }
  }

  /** Whether anything changed since the last frame. */
  get needsRender(): boolean {
    return this.stage.$subtreeDirty || this.seenTextureRevision !== Texture.revision || this.forceVisit;
  }

  /** Brings the PixiJS tree up to date with the engine tree. */
  sync(): void {
    this.updatedLastFrame = 0;
    if (this.seenTextureRevision !== Texture.revision) {
      this.seenTextureRevision = Texture.revision;
      this.forceVisit = true;
    }
    const node = this.visit(this.stage);
    if (node !== this.stageNode) {
      if (this.stageNode) this.root.removeChild(this.stageNode.view);
      this.root.addChild(node.view);
      this.stageNode = node;
    }
    this.resolveMasks();
    this.forceVisit = false;
    this.destroyDetached();
  }

  /** Syncs and draws a frame. Errors are logged; nothing escapes into the frame loop. */
  render(): void {
    try {
      this.sync();
      this.app.renderer.render(this.app.stage);
    } catch (err) {
      // The same fault would repeat every frame: report each kind once.
      logOnce(`render:${String(err)}`, "render failed", err);
    }
  }

  /**
   * Draws the stage once off screen with the given hidden objects shown: their text is rasterised, their
   * pictures uploaded and their shaders compiled now rather than in the frame that first shows them.
   * Objects that are shown, or not on the stage, are left out; the canvas is not touched.
   */
  prewarm(objs: readonly DisplayObject[]): void {
    const shown: Container[] = [];
    try {
      this.sync();
      for (const obj of objs) {
        const node = obj.$renderNode as Node | undefined;
        if (!obj.stage || !node || obj.visible) continue;
        node.view.visible = true;
        shown.push(node.view);
      }
      if (shown.length === 0) return;
      this.prewarmTarget ??= RenderTexture.create({ width: 16, height: 16 });
      this.app.renderer.render({ container: this.app.stage, target: this.prewarmTarget, clear: true });
    } catch (err) {
      logOnce(`prewarm:${String(err)}`, "drawing ahead failed", err);
    } finally {
      for (const view of shown) view.visible = false;
    }
  }

  /** Uploads loaded pictures to the GPU (missing ones and ones without pixels are left). */
  upload(textures: readonly Texture[]): void {
    const gl = this.app.renderer.texture;
    if (!gl) return;
    for (const t of textures) {
      try {
        const pixi = toPixiTexture(t);
        if (pixi) gl.initSource(pixi.source);
      } catch (err) {
        logOnce(`upload:${t.key}`, `cannot upload ${t.key}`, err);
      }
    }
  }

  private visit(obj: DisplayObject): Node {
    let node = obj.$renderNode as Node | undefined;
    const kind = kindOf(obj);
    const wrapped = LEAF.has(kind) && needsWrapper(obj);
    if (!node || node.kind !== kind || node.wrapped !== wrapped) {
      if (node) this.detach(node);
      node = this.create(obj, kind, wrapped);
    }
    // A forced visit (texture loaded, resolution changed) refreshes every drawing leaf.
    if (node.rev !== obj.revision || (this.forceVisit && kind !== "container")) {
      try {
        this.update(node);
      } catch (err) {
        logOnce(`render:${obj.hashCode}`, `cannot draw ${obj.path}`, err);
      }
      node.rev = obj.revision;
      this.updatedLastFrame++;
    }
    if (obj instanceof DisplayObjectContainer) this.visitChildren(node, obj);
    if (node.cached && obj.$subtreeDirty) node.view.updateCacheTexture();
    obj.$subtreeDirty = false;
    return node;
  }

  private visitChildren(node: Node, obj: DisplayObjectContainer): void {
    const kids = obj.$children;
    let changed = node.childrenRev !== obj.childrenRevision || node.children.length !== kids.length;
    const next: Node[] = new Array(kids.length);
    for (let i = 0; i < kids.length; i++) {
      const c = kids[i];
      const existing = c.$renderNode as Node | undefined;
      const n = existing && !c.$subtreeDirty && !this.forceVisit ? existing : this.visit(c);
      next[i] = n;
      if (node.children[i] !== n) changed = true;
    }
    if (!changed) return;
    const old = node.children;
    node.children = next;
    node.childrenRev = obj.childrenRevision;
    const views: Container[] = [];
    if (node.selfGraphics) views.push(node.selfGraphics);
    for (const n of next) views.push(n.view);
    if (node.ownMask) views.push(node.ownMask.view);
    if (node.clip) views.push(node.clip);
    setChildren(node.view, views);
    const live = new Set(next);
    for (const o of old) if (!live.has(o)) this.detached.push(o);
  }

  private create(obj: DisplayObject, kind: Kind, wrapped: boolean): Node {
    let content: Container;
    switch (kind) {
      case "sprite":
        content = new PixiSprite();
        break;
      case "nine":
        content = new NineSliceSprite({ texture: toPixiTexture((obj as Bitmap).texture!)! });
        break;
      case "tiling":
        content = new TilingSprite({ texture: toPixiTexture((obj as Bitmap).texture!)! });
        break;
      case "shape":
        content = new PixiGraphics();
        break;
      default:
        content = new Container();
    }
    const view = wrapped ? new Container() : content;
    if (wrapped) view.addChild(content);
    const node: Node = {
      obj,
      kind,
      wrapped,
      view,
      content,
      selfGraphics: null,
      rev: -1,
      childrenRev: -1,
      children: [],
      drawKey: undefined,
      drawResolution: 0,
      clip: null,
      ownMask: null,
      cached: false,
    };
    obj.$renderNode = node;
    return node;
  }

  private update(node: Node): void {
    const obj = node.obj;
    const view = node.view;
    let csx = 1;
    let csy = 1;
    switch (node.kind) {
      case "sprite": {
        const b = obj as Bitmap;
        const t = b.texture!;
        const sprite = node.content as PixiSprite;
        const tex = toPixiTexture(t)!;
        sprite.texture = tex;
        if (!b.smoothing) tex.source.scaleMode = "nearest";
        csx = t.width > 0 ? b.width / t.width : 1;
        csy = t.height > 0 ? b.height / t.height : 1;
        if (b.pixelHitTest) ensureAlphaData(t);
        break;
      }
      case "nine": {
        const b = obj as Bitmap;
        const t = b.texture!;
        const grid = b.scale9Grid!;
        const nine = node.content as NineSliceSprite;
        nine.texture = toPixiTexture(t)!;
        nine.leftWidth = grid.x;
        nine.topHeight = grid.y;
        nine.rightWidth = Math.max(0, t.width - grid.x - grid.width);
        nine.bottomHeight = Math.max(0, t.height - grid.y - grid.height);
        nine.setSize(b.width, b.height);
        break;
      }
      case "tiling": {
        const b = obj as Bitmap;
        const tiling = node.content as TilingSprite;
        tiling.texture = toPixiTexture(b.texture!)!;
        tiling.setSize(b.width, b.height);
        break;
      }
      case "shape": {
        const g = (obj as Shape).graphics;
        if (node.drawKey !== g.revision) {
          drawShapes(node.content as PixiGraphics, g.shapes);
          node.drawKey = g.revision;
        }
        break;
      }
      case "text": {
        const layout = (obj as TextField).layout();
        if (node.drawKey !== layout || node.drawResolution !== this.textResolution) {
          drawTextField(node.content, obj as TextField, this.textResolution);
          node.drawKey = layout;
          node.drawResolution = this.textResolution;
        }
        break;
      }
      case "bitmapText":
        drawBitmapText(node.content, obj as BitmapText);
        break;
      case "placeholder": {
        const b = obj as Bitmap;
        const name = b.texture!.key;
        // The label names the texture, so a swap to another missing one redraws it.
        const key = `${b.width}x${b.height}@${this.textResolution}:${name}`;
        if (node.drawKey !== key) {
          drawPlaceholder(node.content, name, b.width, b.height, this.textResolution);
          logOnce(`missing:${name}`, `image "${name}" is missing; drawing a placeholder`);
          node.drawKey = key;
        }
        break;
      }
      case "container":
        if (obj instanceof Sprite) this.updateSelfGraphics(node, obj);
        break;
      case "empty":
        break;
    }
    if (obj !== this.stage) {
      applyTransform(view, obj, node.wrapped ? 1 : csx, node.wrapped ? 1 : csy);
      if (node.wrapped) node.content.scale.set(csx, csy);
    }
    view.alpha = obj.alpha;
    view.visible = obj.visible;
    // "normal" inherits, as in bare PixiJS, so batches are not broken by a needless blend change.
    view.blendMode = obj.blendMode === "add" ? "add" : "inherit";
    const filters = this.pixiFilters(obj.filters);
    if (filters || view.filters) view.filters = filters;
    this.updateClip(node);
    if (obj.cacheAsBitmap !== node.cached) {
      node.cached = obj.cacheAsBitmap;
      view.cacheAsTexture(node.cached);
    }
  }

  private updateSelfGraphics(node: Node, obj: Sprite): void {
    const g = obj.graphics;
    if (node.drawKey === g.revision) return;
    node.drawKey = g.revision;
    if (g.commands.length === 0 && !node.selfGraphics) return;
    if (!node.selfGraphics) {
      node.selfGraphics = new PixiGraphics();
      node.view.addChildAt(node.selfGraphics, 0);
    }
    drawShapes(node.selfGraphics, g.shapes);
  }

  /** Scroll rect and rectangle masks become one rectangular clip; display-object masks link up later. */
  private updateClip(node: Node): void {
    const obj = node.obj;
    const scroll = obj.scrollRect;
    const mask = obj.mask;
    let rect: Rectangle | null = scroll;
    if (mask instanceof Rectangle) rect = rect ? intersect(rect, mask) : mask;
    const view = node.view;
    if (rect) {
      if (!node.clip) {
        node.clip = new PixiGraphics();
        view.addChild(node.clip);
      }
      node.clip.clear().rect(rect.x, rect.y, rect.width, rect.height).fill({ color: 0xffffff });
      view.mask = node.clip;
    } else if (node.clip) {
      view.mask = null;
      node.clip.destroy();
      node.clip = null;
    }
    if (mask && !(mask instanceof Rectangle)) {
      if (scroll)
        logOnce(
          `mask+scroll:${obj.hashCode}`,
          `${obj.path}: a scroll rect and a mask object together; the mask is ignored`,
        );
      else this.maskOwners.add(node);
    } else if (this.maskOwners.delete(node) && node.ownMask) {
      this.detached.push(node.ownMask);
      node.view.removeChild(node.ownMask.view);
      node.ownMask = null;
      if (!rect) view.mask = null;
    }
  }

  private resolveMasks(): void {
    for (const node of this.maskOwners) {
      const mask = node.obj.mask;
      if (!mask || mask instanceof Rectangle || node.obj.scrollRect || node.obj.$renderNode !== node) {
        this.maskOwners.delete(node);
        continue;
      }
      const m = mask as DisplayObject;
      let maskView: Container;
      if (m.$stage === this.stage && m.$renderNode) {
        maskView = (m.$renderNode as Node).view;
        if (node.ownMask) {
          node.view.removeChild(node.ownMask.view);
          node.ownMask = null;
        }
      } else {
        const own = m.$subtreeDirty || !m.$renderNode ? this.visit(m) : (m.$renderNode as Node);
        if (node.ownMask !== own) {
          if (node.ownMask) node.view.removeChild(node.ownMask.view);
          node.ownMask = own;
          node.view.addChild(own.view);
        }
        maskView = own.view;
      }
      if (node.view.mask !== maskView) node.view.mask = maskView;
    }
  }

  private pixiFilters(filters: readonly Filter[] | null): PixiFilter[] | null {
    if (!filters) return null;
    const out: PixiFilter[] = [];
    for (const f of filters) {
      if (f instanceof ColorMatrixFilter) {
        let pf = this.filterCache.get(f) as PixiColorMatrixFilter | undefined;
        if (!pf) {
          pf = new PixiColorMatrixFilter();
          this.filterCache.set(f, pf);
        }
        const m = f.matrix;
        // Engine offsets are 0..255, the shader's 0..1.
        for (const i of OFFSETS) m[i] /= 255;
        pf.matrix = m as any;
        out.push(pf);
      } else logOnce(`filter:${f.type}`, `filter "${f.type}" is not drawn in the browser`);
    }
    return out.length ? out : null;
  }

  private detach(node: Node): void {
    this.detached.push(node);
  }

  private destroyDetached(): void {
    if (this.detached.length === 0) return;
    const list = this.detached;
    this.detached = [];
    // A node moved elsewhere in the same frame has a parent again and lives on.
    for (const node of list) if (!node.view.parent && !node.view.destroyed) destroyNode(node, this.maskOwners);
  }
}

function kindOf(obj: DisplayObject): Kind {
  if (obj instanceof Bitmap) {
    const t = obj.texture;
    if (!t) return "empty";
    if (t.missing) return obj.drawMissing ? "placeholder" : "empty";
    if (!toPixiTexture(t)) return "empty";
    if (obj.scale9Grid) return "nine";
    if (obj.fillMode === "repeat") return "tiling";
    return "sprite";
  }
  if (obj instanceof Shape) return "shape";
  if (obj instanceof TextField) return "text";
  if (obj instanceof BitmapText) return "bitmapText";
  return "container";
}

function needsWrapper(obj: DisplayObject): boolean {
  return obj.scrollRect !== null || obj.mask !== null;
}

function applyTransform(view: Container, obj: DisplayObject, csx: number, csy: number): void {
  view.position.set(obj.x, obj.y);
  view.rotation = obj.rotation * DEG;
  if (obj.skewX !== 0 || obj.skewY !== 0 || view.skew.x !== 0 || view.skew.y !== 0) {
    view.skew.set(-obj.skewX * DEG, obj.skewY * DEG);
  }
  const sx = csx === 0 ? 1 : csx;
  const sy = csy === 0 ? 1 : csy;
  view.scale.set(obj.scaleX * csx, obj.scaleY * csy);
  const scroll = obj.scrollRect;
  view.pivot.set((obj.anchorOffsetX + (scroll?.x ?? 0)) / sx, (obj.anchorOffsetY + (scroll?.y ?? 0)) / sy);
}

function setChildren(view: Container, views: Container[]): void {
  const current = view.children;
  if (current.length === views.length && current.every((c, i) => c === views[i])) return;
  view.removeChildren();
  if (views.length) view.addChild(...views);
}

function intersect(a: Rectangle, b: Rectangle): Rectangle {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  return new Rectangle(
    x,
    y,
    Math.max(0, Math.min(a.right, b.right) - x),
    Math.max(0, Math.min(a.bottom, b.bottom) - y),
  );
}

/** Frees a node's PixiJS objects and forgets the nodes of its subtree (they are rebuilt if re-added). */
function destroyNode(node: Node, maskOwners: Set<Node>): void {
  const forget = (n: Node) => {
    if (n.obj.$renderNode === n) n.obj.$renderNode = undefined;
    maskOwners.delete(n);
    // Children moved to another parent this frame are not part of what is destroyed.
    for (const c of n.children) if (c.view.parent === n.view) forget(c);
    if (n.ownMask && n.ownMask.view.parent === n.view) forget(n.ownMask);
  };
  forget(node);
  if (node.kind === "text" || node.kind === "placeholder" || node.kind === "bitmapText") clearView(node.content);
  node.view.destroy({ children: true });
}
