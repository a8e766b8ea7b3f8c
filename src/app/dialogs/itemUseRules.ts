/** The rules of the item dialogs without the display: the description, the candidates, the ways to get and their targets. */

import { PanelNotify } from "../../data/facade/PanelNotify";
import type { ConfigRow } from "../../services/config/types";
import { TextColors2d } from "../../services/GameConfig";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";

/** `ItemUseUI`'s description: the first "{0}" becomes the item's name and "x" count, in `color1`. */
export function itemUseDesc(template: string, itemName: string, useCount: number): string {
  const suffix = useCount > 0 ? `x${useCount}` : "";
  const span = HtmlUtils.getHtmlStr(TextColors2d.color1, StringUtil.escapeMarkup(itemName + suffix));
  return (template ?? "").replace("{0}", () => span);
}

/** One interchangeable item the dialog offers. */
export interface UseCandidate {
  itemId: string;
  itemCount: number;
  status: boolean;
}

/** One way to get the item: an icon name and its target (empty when the row has more icons than targets). */
export interface UseWay {
  icon: string;
  panelId: string;
}

/**
 * The candidates of an item: every row of its type group in table order, or the item alone without a
 * row or a type; the preselected one is the first owned, or the first.
 */
export function useCandidates(
  itemId: string,
  row: ConfigRow | undefined,
  sameType: (type: string) => readonly ConfigRow[],
  owned: (itemId: string) => number,
): { list: UseCandidate[]; selected: number } {
  const ids = row?.type ? sameType(row.type).map((r) => r.id) : [];
  if (ids.length === 0) ids.push(itemId);
  const list = ids.map((id) => {
    const itemCount = owned(id);
    return { itemId: id, itemCount, status: itemCount > 0 };
  });
  const first = list.findIndex((c) => c.status);
  return { list, selected: Math.max(first, 0) };
}

/** The ways of a row: its icons and targets split at ";" and paired by position. */
export function useWays(row: ConfigRow | undefined): UseWay[] {
  if (!row) return [];
  const icons = (row.icon ?? "").split(";").filter((s) => s !== "");
  const targets = (row.panel ?? "").split(";");
  return icons.map((icon, i) => ({ icon, panelId: targets[i] ?? "" }));
}

/** The picture of a way's icon. */
export const wayIconPath = (icon: string) => `resource/image2d/itemway/${icon}.png`;

/** Names of way targets that the unlock table does not list (they are open from the start). */
const WAY_NAMES: Readonly<Record<string, string>> = {
  [PanelNotify.UI_SHOP]: LangConst.KAIFUSHOP_SHOW_1,
  [PanelNotify.UI_DAILY]: LangConst.QOR_DAILY_2,
  [PanelNotify.UI_WELFARE]: LangConst.FULI_1,
};

/**
 * A way's caption: the name of the feature its target opens, from the unlock table (`featureName` by panel
 * id) or the text table; empty for a target neither names (an activity, the summon, no target).
 */
export function wayName(target: string, featureName: (panelId: string) => string | undefined): string {
  const t = parseWayTarget(target);
  if (t.kind !== "panel") return "";
  return featureName(t.panelId) || WAY_NAMES[t.panelId] || "";
}

/** What a way's target opens. */
export type WayTarget =
  | { kind: "none" }
  | { kind: "summon" }
  | { kind: "active"; type: string }
  | { kind: "panel"; panelId: string; param: string | null };

/** Reads a target: the general summon, "active,<type>", "<panel id>,<parameter>" or a plain panel id. */
export function parseWayTarget(target: string): WayTarget {
  const t = (target ?? "").trim();
  if (!t) return { kind: "none" };
  if (t === PanelNotify.UI_WJZH) return { kind: "summon" };
  const comma = t.indexOf(",");
  if (comma < 0) return { kind: "panel", panelId: t, param: null };
  const head = t.slice(0, comma);
  const rest = t.slice(comma + 1);
  if (head === "active") return { kind: "active", type: rest };
  return { kind: "panel", panelId: head, param: rest };
}
