/**
 * The screen audit: every panel of the panel table and every activity entry, opened on the panel layer as
 * its entry opens it, with the demo world's data behind the socket, checked as a player's finger and eye
 * meet it (see test/support/screenAudit.ts), with the generated art folder as what the pictures find. One line
 * per finding; any finding fails.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { artHas } from "../../../test/support/art";
import { auditPanel, type Finding, findingLine, indexedPath, type Overlay } from "../../../test/support/screenAudit";
import { query } from "../../../test/support/stage";
import { startWorldClient, type WorldClient } from "../../../test/support/worldClient";
import { ActiveData } from "../../data/active/ActiveData";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { MainFunctionBar, MainTopBar } from "../../data/proxy/panelLinks";
import { SysOpen } from "../../data/sys/SysOpen";
import type { DisplayObject } from "../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { Rectangle } from "../../engine/geom";
import { setLogSink } from "../../engine/log";
import { TabBar } from "../../engine/ui/TabBar";
import { TOP_BAR_DRAWN_HEIGHT } from "../../features/main/TopRoleInfo.skin";
import { GlobalData } from "../../services/GlobalData";

/** Panel ids that name a notification or a scene, not a panel. */
const NOT_PANELS = new Set<string>([PanelNotify.HOME, "1013_1", "1013_2"]);

/** The UI kit's warning that code moves a component its skin constraints place. */
const PLACED_BY_LAYOUT = /^ui: code sets [xy] of /;

/** The panel ids of the table: the numeric ones. */
function panelIds(): string[] {
  const ids = new Set<string>();
  for (const v of Object.values(PanelNotify))
    if (typeof v === "string" && /^\d+$/.test(v) && !NOT_PANELS.has(v)) ids.add(v);
  return [...ids];
}

function nameTarget(c: WorldClient): (t: DisplayObject) => string {
  return (t) => {
    for (let o: DisplayObject | null = t; o; o = o.parent) {
      if (o === MainTopBar.instance) return `the HUD top bar (${indexedPath(t, o)})`;
      if (o === MainFunctionBar.instance) return `the HUD bottom bar (${indexedPath(t, o)})`;
      if (o === c.layers.guideLayer) return `a guide tip (${indexedPath(t, o)})`;
      if (o === c.layers.effectLayer) return `the effect layer (${indexedPath(t, o)})`;
      if (o === c.layers.panelLayer._maskBg) return "the modal dimmer";
    }
    return indexedPath(t);
  };
}

/** The HUD bars drawn over a panel (lifted above it on the panel layer), as what they draw covers. */
function barsOver(c: WorldClient, panel: DisplayObject): Overlay[] {
  const layer = c.layers.panelLayer;
  return barBoxes((bar) => bar.parent === layer && layer.getChildIndex(bar) > layer.getChildIndex(panel));
}

/** The HUD bars on show that a panel is drawn over (left on their layer or lifted below it). */
function barsUnder(c: WorldClient, panel: DisplayObject): Overlay[] {
  const layer = c.layers.panelLayer;
  return barBoxes((bar) =>
    bar.parent === layer ? layer.getChildIndex(bar) < layer.getChildIndex(panel) : bar.stage !== null,
  );
}

/** What the HUD bars that pass `pick` draw, as stage boxes. */
function barBoxes(pick: (bar: DisplayObject) => boolean): Overlay[] {
  const shows = (bar: DisplayObject | null): bar is DisplayObject => {
    for (let o: DisplayObject | null = bar; o; o = o.parent) if (!o.visible || o.alpha <= 0.01) return false;
    return !!bar && pick(bar);
  };
  const out: Overlay[] = [];
  const top = MainTopBar.instance;
  if (shows(top)) {
    const b = top.getTransformedBounds(null);
    const boxes = [new Rectangle(b.x, b.y, b.width, TOP_BAR_DRAWN_HEIGHT)];
    const vip = query(top, "btnVip");
    if (vip?.visible) boxes.push(vip.getTransformedBounds(null));
    out.push({ name: "the HUD top bar", boxes });
  }
  const fun = MainFunctionBar.instance;
  if (fun instanceof DisplayObjectContainer && shows(fun)) {
    const boxes: Rectangle[] = [];
    for (let i = 0; i < fun.numChildren; i++) {
      const ch = fun.getChildAt(i)!;
      if (ch.visible) boxes.push(ch.getTransformedBounds(null));
    }
    out.push({ name: "the HUD bottom bar", boxes });
  }
  return out;
}

/** The panels on the panel layer: neither the dimmer nor a lifted HUD bar. */
function openPanels(c: WorldClient): DisplayObject[] {
  const layer = c.layers.panelLayer;
  const out: DisplayObject[] = [];
  for (let i = 0; i < layer.numChildren; i++) {
    const ch = layer.getChildAt(i)!;
    if (ch !== layer._maskBg && ch !== MainTopBar.instance && ch !== MainFunctionBar.instance) out.push(ch);
  }
  return out;
}

/** The tab bars below a panel with the indexes of their tabs other than the selected one. */
function tabsOf(panel: DisplayObject): [TabBar, number][] {
  const out: [TabBar, number][] = [];
  const visit = (o: DisplayObject) => {
    if (!o.visible) return;
    if (o instanceof TabBar) {
      for (let i = 0; i < o.numChildren; i++) if (i !== o.selectedIndex) out.push([o, i]);
      return;
    }
    if (o instanceof DisplayObjectContainer) for (let i = 0; i < o.numChildren; i++) visit(o.getChildAt(i)!);
  };
  visit(panel);
  return out;
}

/**
 * Panels that only a flow inside their feature opens, with the data of a server reply (a banquet under
 * way, a fight's result, a picked hero or member): opened bare they have nothing to show.
 */
const OPENED_BY_FLOWS = new Set([
  "10065",
  "10068",
  "101115",
  "10123",
  "10124",
  "10158",
  "10159",
  "101510",
  "17042",
  "12507",
  "12508",
  "12509",
  "90007",
]);

/** The parameter a panel's real entry hands over (the hero list's row gives its hero, and so on). */
const ENTRY_PARAMS: Readonly<Record<string, () => unknown>> = {
  [PanelNotify.UI_HEROINFO]: () => GlobalData.playData?.heroDatas[0] ?? null,
  [PanelNotify.UI_HEROINFOPANEL]: () => [GlobalData.playData?.heroDatas[0] ?? null, 0],
};

interface Seen extends Finding {
  /** The id or activity that opened the panel. */
  via: string;
}

/**
 * Opens every panel of the table and every activity entry of the client's world, with each further tab,
 * and returns one line per finding (a panel reached by several ids reports a fault once) and the names
 * of the panels that opened.
 */
function auditEveryPanel(c: WorldClient, logs: string[]): { lines: Map<string, string>; opened: Set<string> } {
  const seen: Seen[] = [];
  const opened = new Set<string>();
  const check = (via: string, suffix: string) => {
    for (const line of logs)
      if (PLACED_BY_LAYOUT.test(line) || /threw/.test(line))
        seen.push({ via, panel: `${openPanels(c).at(-1)?.name ?? via}${suffix}`, path: "", what: line, where: "" });
    logs.length = 0;
    for (const p of openPanels(c)) {
      opened.add(p.name);
      for (const f of auditPanel(c.stage, `${p.name}${suffix}`, p, nameTarget(c), {
        over: barsOver(c, p),
        under: barsUnder(c, p),
        art: artHas,
      }))
        seen.push({ ...f, via });
    }
  };
  const audit = (via: string, open: () => void) => {
    c.layers.panelLayer.closeAllPanel(true);
    c.run(400);
    logs.length = 0;
    open();
    // Long enough for the open tweens, the first replies and the intro animations.
    c.run(2500);
    check(via, "");
    // Every further tab of the top panel, reached by a tap on it.
    const top = openPanels(c).at(-1);
    if (!top) return;
    for (const [bar, index] of tabsOf(top)) {
      const tab = bar.getChildAt(index);
      if (!tab?.stage || !top.stage) continue;
      const b = tab.getTransformedBounds(null);
      c.stage.touch.begin(b.x + b.width / 2, b.y + b.height / 2);
      c.stage.touch.end(b.x + b.width / 2, b.y + b.height / 2);
      c.run(800);
      check(via, ` tab ${index}`);
    }
  };
  for (const id of panelIds())
    if (!OPENED_BY_FLOWS.has(id)) audit(id, () => c.layers.panelLayer.showUIByID(id, ENTRY_PARAMS[id]?.() ?? null));
  for (const [type, entry] of ActiveData.getActiveDic())
    audit(`activity ${type}`, () => c.layers.panelLayer.showUIByID(entry.clickParams, entry));
  const lines = new Map<string, string>();
  for (const f of seen) if (!lines.has(findingLine(f))) lines.set(findingLine(f), `${findingLine(f)} | via ${f.via}`);
  return { lines, opened };
}

/** Every finding as one printed line: panel | control path | what | where | via the id or activity. */
function findings(lines: Map<string, string>): string[] {
  const found = [...lines.values()];
  if (found.length > 0) console.log(`screen audit findings:\n${found.join("\n")}`);
  return found;
}

/** Records the engine's diagnostics for the audit (the UI kit's warnings, handlers that threw). */
function recordLogs(): string[] {
  const logs: string[] = [];
  const prev = setLogSink((_level, message) => void logs.push(message));
  onTestFinished(() => void setLogSink(prev));
  return logs;
}

// Each pass opens every panel of the game, which takes a while on a loaded machine.
describe("screen audit", { timeout: 300_000 }, () => {
  it("with the demo player every panel lies inside the stage, takes its taps at their centres and shows no raw text", () => {
    const logs = recordLogs();
    const { lines, opened } = auditEveryPanel(startWorldClient(), logs);
    // The demo world opens most of the table; far fewer would mean the harness lost its way.
    expect(opened.size).toBeGreaterThan(150);
    expect(findings(lines)).toEqual([]);
  });

  it("a new player's panels with their empty lists, every feature unlocked, lay out as well", () => {
    const logs = recordLogs();
    const c = startWorldClient("20001");
    // Unlocked by hand: a new role meets the locks, but a player further on can still have empty lists.
    const sys = SysOpen.getInstance();
    for (const id of panelIds()) sys.setOpen(id, true);
    const { lines, opened } = auditEveryPanel(c, logs);
    expect(opened.size).toBeGreaterThan(150);
    expect(findings(lines)).toEqual([]);
  });
});
