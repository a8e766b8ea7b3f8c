/**
 * The screen audit: every panel of the panel table and every activity entry, opened on the panel layer as
 * its entry opens it, with the demo world's data behind the socket, checked as a player's finger and eye
 * meet it (see test/support/screenAudit.ts). One line per finding; any finding fails.
 */
import { describe, expect, it, onTestFinished } from "vitest";
import { auditPanel, type Finding, findingLine } from "../../../test/support/screenAudit";
import { startWorldClient, type WorldClient } from "../../../test/support/worldClient";
import { PanelNotify } from "../../app/PanelNotify";
import { MainFunctionBar, MainTopBar } from "../../app/panel/panelLinks";
import { ActiveData } from "../../data/active/ActiveData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { setLogSink } from "../../engine/log";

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
      if (o === MainTopBar.instance) return `the HUD top bar (${t.path})`;
      if (o === MainFunctionBar.instance) return `the HUD bottom bar (${t.path})`;
      if (o === c.layers.guideLayer) return `a guide tip (${t.path})`;
      if (o === c.layers.effectLayer) return `the effect layer (${t.path})`;
      if (o === c.layers.panelLayer._maskBg) return "the modal dimmer";
    }
    return t.path;
  };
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

describe("screen audit", () => {
  it("every panel lies inside the stage, takes its taps and shows no raw text", () => {
    const logs: string[] = [];
    const prev = setLogSink((_level, message, detail) => {
      logs.push(
        detail === undefined ? message : `${message} ${detail instanceof Error ? detail.message : String(detail)}`,
      );
    });
    onTestFinished(() => void setLogSink(prev));
    const c = startWorldClient();
    const findings: Finding[] = [];
    const opened: string[] = [];
    const none: string[] = [];
    const audit = (label: string, open: () => void) => {
      c.layers.panelLayer.closeAllPanel(true);
      c.run(400);
      logs.length = 0;
      open();
      c.run(1500);
      const panels = openPanels(c);
      for (const line of logs) {
        if (PLACED_BY_LAYOUT.test(line) || /threw/.test(line))
          findings.push({ panel: label, path: "", what: line.split("\n")[0], where: "" });
      }
      if (panels.length === 0) none.push(label);
      for (const p of panels) {
        opened.push(`${label}:${p.name}`);
        findings.push(...auditPanel(c.stage, `${label} ${p.name}`, p, nameTarget(c)));
      }
    };
    for (const id of panelIds()) audit(id, () => c.layers.panelLayer.showUIByID(id));
    for (const [type, entry] of ActiveData.getActiveDic())
      audit(`active ${type}`, () => c.layers.panelLayer.showUIByID(entry.clickParams, entry));
    console.log(`opened ${opened.length}: ${opened.join(" ")}`);
    console.log(`nothing: ${none.join(" ")}`);
    const lines = findings.map(findingLine);
    expect(lines).toEqual([]);
  });
});
