/**
 * The screen audit's checks over one open panel, as a player's finger and eye meet it: the visible box
 * inside the design stage, every control taking a tap at its centre through the stage's own hit test,
 * no raw markup or text key on show, no single-line label running past its box, no label cut by a list
 * that does not scroll, no dialog the screen below shows through, neither the panel over part of a
 * HUD bar nor a HUD bar drawn over the panel, no label of no size with a text to show, and no control
 * that shows nothing but a missing picture's placeholder.
 */
import { DragonBones } from "../../src/app/anim/DragonBones";
import { ItemDisplay } from "../../src/app/widgets/ItemDisplay";
import { Bitmap } from "../../src/engine/Bitmap";
import { BitmapText } from "../../src/engine/BitmapText";
import type { DisplayObject } from "../../src/engine/DisplayObject";
import { DisplayObjectContainer } from "../../src/engine/DisplayObjectContainer";
import { Rectangle } from "../../src/engine/geom";
import { MovieClip } from "../../src/engine/media/clip/MovieClip";
import type { Stage } from "../../src/engine/Stage";
import { TextField } from "../../src/engine/TextField";
import { TouchEvent } from "../../src/engine/TouchEvent";
import { Button } from "../../src/engine/ui/Button";
import { Group } from "../../src/engine/ui/Group";
import { ItemRenderer } from "../../src/engine/ui/ItemRenderer";
import { Rect } from "../../src/engine/ui/Rect";
import { Scroller } from "../../src/engine/ui/Scroller";
import { UIComponent } from "../../src/engine/ui/UIComponent";
import { LangConst } from "../../src/services/lang/LangConst";
import { LangConstQor } from "../../src/services/lang/LangConstQor";

/** One thing the audit found. */
export interface Finding {
  panel: string;
  /** The name path of the object below the panel. */
  path: string;
  what: string;
  where: string;
}

/** The design stage. */
export const STAGE_BOX = new Rectangle(0, 0, 720, 1280);

/** Slack for sub-pixel rounding. */
const SLACK = 1;

const KEY_NAMES = new Set([...Object.keys(LangConst), ...Object.keys(LangConstQor)]);

/** The overlap of two rectangles (empty when they do not meet). */
function cut(a: Rectangle, b: Rectangle): Rectangle {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.right, b.right) - x;
  const h = Math.min(a.bottom, b.bottom) - y;
  return w > 0 && h > 0 ? new Rectangle(x, y, w, h) : new Rectangle(x, y, 0, 0);
}

/**
 * Whether an object is drawn by a skeleton or a frame clip: headless their art is a placeholder at the
 * animation's origin, so what they cover on a player's screen is not known here.
 */
function inAnimation(obj: DisplayObject): boolean {
  for (let o: DisplayObject | null = obj; o; o = o.parent)
    if (o instanceof DragonBones || o instanceof MovieClip) return true;
  return false;
}

/** How far a box reaches past the stage's edges (0 inside). */
function overhang(r: Rectangle): number {
  return Math.max(STAGE_BOX.x - r.x, STAGE_BOX.y - r.y, r.right - STAGE_BOX.right, r.bottom - STAGE_BOX.bottom, 0);
}

function area(r: Rectangle): number {
  return r.width * r.height;
}

/** A visible object with its clipped stage box (null when nothing of it shows). */
interface Shown {
  obj: DisplayObject;
  box: Rectangle;
}

/** The part of `obj` on show: its stage box cut by every clipping ancestor; null when hidden or cut away. */
function shownBox(obj: DisplayObject, clip: Rectangle | null): Rectangle | null {
  const b = obj.getTransformedBounds(null);
  if (b.width <= 0 || b.height <= 0) return null;
  if (!clip) return b;
  const c = cut(b, clip);
  return c.width > 0 && c.height > 0 ? c : null;
}

/** The stage rectangle an object's scroll rect or rectangle mask clips its children to, joined with `clip`. */
function clipOf(obj: DisplayObject, clip: Rectangle | null): Rectangle | null {
  const r = obj.scrollRect ?? (obj.mask instanceof Rectangle ? obj.mask : null);
  if (!r) return clip;
  const m = obj.getConcatenatedMatrix();
  const stageRect = m.transformBounds(r, new Rectangle());
  return clip ? cut(stageRect, clip) : stageRect;
}

function isShowing(obj: DisplayObject): boolean {
  return obj.visible && obj.alpha > 0.01;
}

/** Every visible leaf and control below root, with what of it shows. */
function walk(
  root: DisplayObject,
  visit: (s: Shown, takesTouches: boolean) => void,
  clip: Rectangle | null = null,
  takesTouches = true,
): void {
  if (!isShowing(root)) return;
  const box = shownBox(root, clip);
  if (box) visit({ obj: root, box }, takesTouches);
  if (root instanceof DisplayObjectContainer) {
    const inner = clipOf(root, clip);
    const childTouches = takesTouches && root.touchChildren;
    for (let i = 0; i < root.numChildren; i++) walk(root.getChildAt(i)!, visit, inner, childTouches);
  }
}

/** The name path of an object from the stage, unnamed ones by class and index. */
export function indexedPath(obj: DisplayObject, below: DisplayObject | null = null): string {
  return pathBelow(below, obj);
}

function pathBelow(panel: DisplayObject | null, obj: DisplayObject): string {
  const parts: string[] = [];
  for (let o: DisplayObject | null = obj; o && o !== panel; o = o.parent) {
    const p = o.parent;
    const index = p ? p.getChildIndex(o) : 0;
    parts.unshift(o.name || (p ? `${o.constructor.name}#${index}` : o.constructor.name));
  }
  return parts.join("/") || "(panel)";
}

function fmt(r: Rectangle): string {
  return `(${Math.round(r.x)}, ${Math.round(r.y)}, ${Math.round(r.width)} × ${Math.round(r.height)})`;
}

/** Whether an object is a control a player taps: a button, a list item, or anything listening to taps. */
function isControl(obj: DisplayObject, box: Rectangle): boolean {
  if (!obj.touchEnabled) return false;
  // A scroller is dragged, not tapped: an empty list's text may well lie over its middle.
  if (obj instanceof Scroller) return false;
  // A backdrop that closes its panel on a tap outside the content: its centre lies under the content.
  if (box.width >= STAGE_BOX.width - 20 && box.height >= STAGE_BOX.height - 100) return false;
  if (obj instanceof UIComponent && !obj.enabled) return false;
  return (
    obj instanceof Button ||
    obj instanceof ItemRenderer ||
    obj.hasEventListener(TouchEvent.TOUCH_TAP) ||
    obj.hasEventListener(TouchEvent.TOUCH_BEGIN)
  );
}

/** Whether a touch on `target` reaches `obj` (it or below it, or an ancestor that takes its subtree's touches). */
function reaches(obj: DisplayObject, target: DisplayObject): boolean {
  if (target === obj) return true;
  if (obj instanceof DisplayObjectContainer && obj.contains(target)) return true;
  return target instanceof DisplayObjectContainer && !target.touchChildren && target.contains(obj);
}

/** The texts of a text field as a player reads them. */
/**
 * The least font size a player reads on a 390-wide phone (the 720 design drawn at 0.54: about 11 CSS px).
 */
export const MIN_TEXT = 20;

/**
 * Whether a label's size and scale are the game's own rule rather than a skin's choice: an item cell's
 * count (22 px in the cell, which each row scales as its layout gives).
 */
function ruledSize(tf: TextField): boolean {
  const label = tf.parent;
  const cell = label?.parent;
  return cell instanceof ItemDisplay && (cell as unknown as { lblCount: unknown }).lblCount === label;
}

/** The smallest size a label draws its text at on the design stage: its own or a run's, times its scale. */
function shownSize(tf: TextField): number {
  const m = tf.getConcatenatedMatrix();
  const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  const runs = tf.textFlow?.filter((r) => r.text.trim()) ?? [];
  const size = runs.length ? Math.min(...runs.map((r) => r.style?.size ?? tf.size)) : tf.size;
  return size * scale;
}

function shownText(tf: TextField): string {
  return tf.textFlow ? tf.textFlow.map((r) => r.text).join("") : tf.text;
}

/** What is wrong with a shown text, or null. */
export function textFault(text: string): string | null {
  if (text.includes("&&#")) return "raw markup";
  if (/\{(\d+|[a-z][A-Za-z]*)\}/.test(text)) return "unfilled placeholder";
  for (const m of text.matchAll(/[A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]+/g)) if (KEY_NAMES.has(m[0])) return "text key";
  return null;
}

/** Names a hit target for a finding: the HUD bars and layers by their role, anything else by its path. */
export type TargetNamer = (target: DisplayObject) => string;

/** What is drawn over a panel (a HUD bar lifted above it): its name and the stage boxes it covers. */
export interface Overlay {
  name: string;
  boxes: Rectangle[];
}

/** A HUD bar the panel is drawn over (the bar left below it): its name and the stage boxes it draws. */
export type Underlay = Overlay;

/** What lies around one open panel: the HUD bars over it and under it. */
export interface Surroundings {
  over?: readonly Overlay[];
  under?: readonly Underlay[];
  /** Whether the art folder has a picture (a resource key or a URL); given, a placeholder drawn for one it lacks is a finding. */
  art?: (name: string) => boolean;
}

/** How close to the screen's side edges a control may come. */
const EDGE_GAP = 2;

/** The share of a text that may lie over a control it is no part of. */
const TEXT_OVER_LIMIT = 0.3;
/** How far a caption over a button may sit from the button's middle. */
const CAPTION_SLACK = 4;

/** The share of a control that an overlay may cover before the control counts as under it. */
const COVER_LIMIT = 0.1;

/** Audits one open panel on the stage. */
export function auditPanel(
  stage: Stage,
  panelName: string,
  panel: DisplayObject,
  nameTarget: TargetNamer,
  around: Surroundings = {},
): Finding[] {
  const overlays = around.over ?? [];
  const out: Finding[] = [];
  const add = (obj: DisplayObject, what: string, where: string) =>
    out.push({ panel: panelName, path: pathBelow(panel, obj), what, where });
  let whole: Rectangle | null = null;
  const worst: { past: number; obj: DisplayObject | null; box: Rectangle | null } = {
    past: SLACK,
    obj: null,
    box: null,
  };
  const controls: Shown[] = [];
  const texts: Shown[] = [];
  const order = new Map<DisplayObject, number>();
  /** Controls that a sheet of the panel itself lies over (a drawer or a page opened inside it). */
  const sheeted = new Set<DisplayObject>();
  const sheets: Shown[] = [];
  const leaves: Shown[] = [];
  walk(panel, (s, takesTouches) => {
    const { obj, box } = s;
    const leaf = !(obj instanceof DisplayObjectContainer) || obj.numChildren === 0;
    if (leaf && !inAnimation(obj)) leaves.push(s);
    if (leaf && !inAnimation(obj)) {
      whole = whole ? whole.union(box) : box.clone();
      const past = overhang(box);
      if (past > worst.past) Object.assign(worst, { past, obj, box });
    }
    if (takesTouches && isControl(obj, box)) controls.push(s);
    order.set(obj, order.size);
    if (obj !== panel && area(box) >= SHEET_SHARE * area(STAGE_BOX)) sheets.push(s);
    if (obj instanceof TextField) {
      const text = shownText(obj);
      if (text.trim()) texts.push(s);
      const px = text.trim() && !ruledSize(obj) ? shownSize(obj) : Infinity;
      if (px < MIN_TEXT - SLACK / 2)
        add(obj, `text too small (${Math.round(px)} px): "${text.slice(0, 20)}"`, fmt(box));
      const fault = text ? textFault(text) : null;
      if (fault) add(obj, `${fault}: "${text.slice(0, 40)}"`, fmt(box));
      const owner = obj.parent;
      if (text && owner instanceof UIComponent) {
        const tooWide = !obj.wordWrap && obj.textWidth > owner.width + SLACK;
        const oneLine = owner.height > 0 && owner.height < obj.size * 2;
        const wrapped = obj.wordWrap && oneLine && obj.numLines > 1;
        const tooTall = obj.wordWrap && owner.height > 0 && obj.textHeight > owner.height + obj.size / 2;
        if (tooTall && !tooWide && !wrapped)
          add(
            owner,
            `text taller than its box (${Math.round(obj.textHeight)} > ${Math.round(owner.height)}): "${text.slice(0, 30)}"`,
            fmt(box),
          );
        if (tooWide || wrapped)
          add(
            owner,
            `text wider than its box (${Math.round(obj.textWidth)} > ${Math.round(owner.width)}): "${text.slice(0, 30)}"`,
            fmt(box),
          );
      }
    }
  });
  const box = whole as Rectangle | null;
  if (box) {
    const outside =
      box.x < STAGE_BOX.x - SLACK ||
      box.y < STAGE_BOX.y - SLACK ||
      box.right > STAGE_BOX.right + SLACK ||
      box.bottom > STAGE_BOX.bottom + SLACK;
    if (outside && worst.obj && worst.box)
      add(worst.obj, `past the 720 × 1280 stage (the panel shows ${fmt(box)})`, fmt(worst.box));
  }
  for (const { obj, box: b } of controls) {
    const on = cut(b, STAGE_BOX);
    if (on.width <= 0 || on.height <= 0) {
      add(obj, "control off the stage", fmt(b));
      continue;
    }
    for (const o of overlays) {
      const covered = o.boxes.reduce((a, r) => a + area(cut(on, r)), 0);
      if (covered > COVER_LIMIT * area(on))
        add(obj, `${Math.round((100 * covered) / area(on))} % under ${o.name}`, fmt(b));
    }
    // A button-sized control keeps off the screen's side edges, where a finger meets the frame.
    const touchesSide = b.x < EDGE_GAP || b.right > STAGE_BOX.right - EDGE_GAP;
    const small = b.width < 200 && b.height < 200;
    if (touchesSide && small) add(obj, "touches the screen's side edge", fmt(b));
    const x = on.x + on.width / 2;
    const y = on.y + on.height / 2;
    const target = stage.touch.hitTest(x, y);
    if (reaches(obj, target)) continue;
    if (underSheet(panel, obj, b, target) || sheets.some((sh) => coversAbove(sh, obj, b, order))) {
      sheeted.add(obj);
      continue;
    }
    add(obj, `tap at its centre goes to ${nameTarget(target)}`, `(${Math.round(x)}, ${Math.round(y)})`);
  }
  // A text drawn over a control that it is no part of (an unlock line over a button, a badge over a strip).
  for (const t of texts) {
    const owner = t.obj.parent ?? t.obj;
    for (const c of controls) {
      // Buttons only: rows and cards carry their texts on purpose.
      if (!(c.obj instanceof Button) || sheeted.has(c.obj)) continue;
      if (c.obj instanceof DisplayObjectContainer && c.obj.contains(t.obj)) continue;
      if (owner instanceof DisplayObjectContainer && owner.contains(c.obj)) continue;
      if ((order.get(t.obj) ?? 0) < (order.get(c.obj) ?? 0)) continue;
      const over = area(cut(t.box, c.box));
      // A caption laid over its button on purpose sits inside it, centred in height.
      const midGap = Math.abs(t.box.y + t.box.height / 2 - (c.box.y + c.box.height / 2));
      if (over === area(t.box) && midGap <= CAPTION_SLACK) continue;
      if (over > TEXT_OVER_LIMIT * area(t.box))
        add(owner, `text "${shownText(t.obj as TextField).slice(0, 20)}" over ${pathBelow(panel, c.obj)}`, fmt(t.box));
    }
  }
  for (const f of clippedLabels(panel)) add(f.obj, f.what, fmt(f.box));
  for (const f of emptyLabels(panel)) add(f.obj, f.what, f.where);
  for (const { obj, box: b } of controls) {
    // Buttons only: an item cell's missing icon still names its item in the placeholder and the tips.
    if (!(obj instanceof Button)) continue;
    const art = onlyMissingArt(obj);
    if (art) add(obj, `control shows only the missing picture "${art}"`, fmt(b));
  }
  if (around.art) {
    const seen = new Set<string>();
    for (const { obj, box: b } of leaves) {
      const t = obj instanceof Bitmap ? obj.texture : null;
      if (!t?.missing || !(obj as Bitmap).drawMissing || seen.has(t.key) || around.art(t.key)) continue;
      seen.add(t.key);
      add(obj, `missing art on screen: "${t.key}"`, fmt(b));
    }
  }
  const drawn = dialogBox(leaves);
  if (drawn) {
    for (const o of overlays) {
      const hit = o.boxes.find((r) => area(cut(drawn.box, r)) > BAR_SLACK * Math.min(r.width, drawn.box.width));
      if (hit) add(panel, `${o.name} is drawn over the panel at ${fmt(cut(drawn.box, hit))}`, fmt(drawn.box));
    }
    for (const u of around.under ?? []) {
      const hit = u.boxes.find((r) => area(cut(drawn.box, r)) > BAR_SLACK * Math.min(r.width, drawn.box.width));
      if (hit) add(panel, `covers part of ${u.name} at ${fmt(cut(drawn.box, hit))}`, fmt(drawn.box));
    }
    if (!drawn.backed) add(panel, "half-transparent dialog: no opaque backing under its content", fmt(drawn.box));
  } else {
    // A full-screen panel: the bars over it may cover its edges, never its texts.
    for (const o of overlays)
      for (const t of texts) {
        const covered = o.boxes.reduce((a, r) => a + area(cut(t.box, r)), 0);
        if (covered > TEXT_OVER_LIMIT * area(t.box))
          add(t.obj, `text "${shownText(t.obj as TextField).slice(0, 20)}" under ${o.name}`, fmt(t.box));
      }
  }
  return out;
}

/** Rows of overlap (px) a panel and a HUD bar may share: an edge's shadow, a rounded frame. */
const BAR_SLACK = 4;
/** The least effective opacity of a backing that hides what lies below. */
const OPAQUE = 0.85;
/** The share of a dialog that its backing covers. */
const BACKING_SHARE = 0.5;

/** How opaque a leaf draws: a missing picture is a see-through placeholder; other leaves count as opaque. */
function opacity(obj: DisplayObject): number {
  let a = 1;
  for (let o: DisplayObject | null = obj; o; o = o.parent) a *= o.alpha;
  if (obj instanceof Rect) return a * obj.fillAlpha;
  if (obj instanceof Bitmap) return obj.texture && !obj.texture.missing ? a : a * 0.55;
  return a;
}

/**
 * The box a panel draws when it is a dialog (null for a full-screen panel, one with a leaf over the
 * whole stage: a backdrop or its own dimmer), and whether an opaque leaf backs most of it.
 */
function dialogBox(leaves: readonly Shown[]): { box: Rectangle; backed: boolean } | null {
  let box: Rectangle | null = null;
  // Sheets over the whole stage stack: together they may hide what lies below.
  let through = 1;
  for (const l of leaves) {
    if (area(l.box) >= FULL_SHARE * area(STAGE_BOX)) {
      through *= 1 - opacity(l.obj);
      if (through <= 1 - OPAQUE) return null;
      continue;
    }
    if (l.obj instanceof TextField) continue;
    box = box ? box.union(l.box) : l.box.clone();
  }
  if (!box) return null;
  const whole = box;
  // A dimmer of its own: a full-screen panel whose dialog is the rest.
  // A backing: a leaf under most of the content. Without one (cards strewn over a dimmer) it is no box.
  const backings = leaves.filter(
    (l) =>
      !(l.obj instanceof TextField) &&
      area(l.box) < FULL_SHARE * area(STAGE_BOX) &&
      area(cut(l.box, whole)) >= BACKING_SHARE * area(whole),
  );
  const backed = backings.length === 0 || backings.some((l) => opacity(l.obj) >= OPAQUE);
  return { box: whole, backed };
}

/** The share of the stage a full-screen leaf covers. */
const FULL_SHARE = 0.9;

/** Whether a player can drag a clipping group up and down: it is the viewport of a scroller that scrolls so. */
function scrollsDown(g: Group): boolean {
  return g.parent instanceof Scroller && g.parent.canScroll(true);
}

/**
 * Labels cut at the top or bottom by a list or group that a player cannot scroll up and down (so no scroll brings
 * them into view), the hidden ones among them.
 */
function clippedLabels(root: DisplayObject): { obj: DisplayObject; what: string; box: Rectangle }[] {
  const out: { obj: DisplayObject; what: string; box: Rectangle }[] = [];
  const visit = (o: DisplayObject, clip: { rect: Rectangle; by: DisplayObject } | null) => {
    if (!isShowing(o)) return;
    if (o instanceof TextField && clip && shownText(o).trim()) {
      const b = o.getTransformedBounds(null);
      const m = o.getConcatenatedMatrix();
      const tall = Math.min(o.height, o.textHeight) * Math.abs(m.d || 1);
      const top = b.y;
      const bottom = b.y + tall;
      const past = Math.max(clip.rect.y - top, bottom - clip.rect.bottom);
      // A map or a page far taller than its box is moved by code; a box that all but fits cut its label.
      const nearlyFits = clip.by instanceof Group && clip.by.contentHeight - clip.by.height <= past + tall + SLACK;
      if (past > SLACK + 1 && nearlyFits && clip.by instanceof Group && !scrollsDown(clip.by))
        out.push({
          obj: o.parent ?? o,
          what: `label "${shownText(o).slice(0, 20)}" cut ${Math.round(past)} px by ${pathBelow(root, clip.by)}, which does not scroll up and down`,
          box: b,
        });
    }
    if (!(o instanceof DisplayObjectContainer)) return;
    let inner = clip;
    if (o.scrollRect || o.mask instanceof Rectangle) {
      const r = clipOf(o, null);
      if (r) inner = { rect: clip ? cut(r, clip.rect) : r, by: o };
    }
    for (let i = 0; i < o.numChildren; i++) visit(o.getChildAt(i)!, inner);
  };
  visit(root, null);
  return out;
}

/**
 * Whether the tap's target belongs to a large part of the panel drawn over the whole control: a sheet the
 * panel opens over its own page (a drawer, a detail page), under which the page's controls wait on purpose.
 */
function underSheet(panel: DisplayObject, obj: DisplayObject, box: Rectangle, target: DisplayObject): boolean {
  if (!(panel instanceof DisplayObjectContainer) || !panel.contains(target)) return false;
  for (let a: DisplayObject | null = target; a && a !== panel; a = a.parent) {
    if (a instanceof DisplayObjectContainer && a.contains(obj)) return false;
    const b = a.getTransformedBounds(null);
    const covers = b.x <= box.x && b.y <= box.y && b.right >= box.right && b.bottom >= box.bottom;
    if (covers && area(b) >= SHEET_SHARE * area(STAGE_BOX)) return true;
  }
  return false;
}

/** Whether a sheet drawn after a control (a page's dimmer, a drawer) covers all of it. */
function coversAbove(sheet: Shown, obj: DisplayObject, box: Rectangle, order: Map<DisplayObject, number>): boolean {
  if (sheet.obj instanceof DisplayObjectContainer && sheet.obj.contains(obj)) return false;
  if ((order.get(sheet.obj) ?? 0) < (order.get(obj) ?? 0)) return false;
  const b = sheet.box;
  return b.x <= box.x && b.y <= box.y && b.right >= box.right && b.bottom >= box.bottom;
}

/** Texts to show on labels that draw no pixel: a bitmap font with no pictures, a box of no size. */
function emptyLabels(root: DisplayObject): { obj: DisplayObject; what: string; where: string }[] {
  const out: { obj: DisplayObject; what: string; where: string }[] = [];
  const visit = (o: DisplayObject) => {
    if (!isShowing(o)) return;
    if (o instanceof TextField || o instanceof BitmapText) {
      const text = o instanceof TextField ? shownText(o) : o.text;
      const b = o.getTransformedBounds(null);
      const drawsNothing = o instanceof BitmapText && o.glyphs.length === 0;
      if (text.trim() && (b.width <= 0 || b.height <= 0 || drawsNothing))
        out.push({ obj: o.parent ?? o, what: `label of no size with the text "${text.slice(0, 20)}"`, where: fmt(b) });
      return;
    }
    if (o instanceof DisplayObjectContainer) for (let i = 0; i < o.numChildren; i++) visit(o.getChildAt(i)!);
  };
  visit(root);
  return out;
}

/** The missing picture's name when all a control shows on its plain face is a missing picture's placeholder, else null. */
function onlyMissingArt(control: DisplayObject): string | null {
  let missing: string | null = null;
  let other = false;
  const visit = (o: DisplayObject) => {
    if (other || !isShowing(o)) return;
    if (o instanceof DisplayObjectContainer && o.numChildren > 0) {
      for (let i = 0; i < o.numChildren; i++) visit(o.getChildAt(i)!);
      return;
    }
    const b = o.getTransformedBounds(null);
    if (b.width <= 0 || b.height <= 0) return;
    // The button's plain face is no content: what it says is its text or its picture.
    if (o instanceof Rect || (o instanceof TextField && !shownText(o).trim())) return;
    if (o instanceof Bitmap && o.texture?.missing) missing ??= o.texture.key.split("/").pop() || "?";
    else if (!(o instanceof Bitmap && !o.texture)) other = true;
  };
  visit(control);
  return other ? null : missing;
}

/** The least share of the stage a sheet covers. */
const SHEET_SHARE = 0.3;

/** One line per finding. */
export function findingLine(f: Finding): string {
  return `${f.panel} | ${f.path} | ${f.what} | ${f.where}`;
}
