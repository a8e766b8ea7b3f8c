/**
 * The bag grid's rules apart from the display: the cells of the items and fragments tabs, where a
 * gained item goes, the selection step after an item is used up, and what the details area shows.
 */
import type { FashionData } from "../../../data/model/FashionData";
import type { ItemData } from "../../../data/model/ItemData";
import { StringUtil } from "../../../services/StringUtil";
import { BagKind, BagTab, isListed, padCells, sortByIndex } from "./bagRules";

/** A grid cell: an item or an empty cell. */
export type Cell = ItemData | null;

/** Cells of the items tab (or, with `fragments`, the fragments tab): sorted, filtered, padded. */
export function itemCells(items: readonly ItemData[], fragments = false): Cell[] {
  return padCells(sortByIndex(items).filter((i) => isListed(i, fragments)));
}

/** Where a gained item goes in the items tab. */
export type AddPlan =
  { kind: "reuse"; index: number } | { kind: "ignore" } | { kind: "fill"; index: number } | { kind: "append" };

/** The place of an item that `ADD_ITEM` announced, for the items tab's cells. */
export function addPlan(cells: readonly Cell[], item: ItemData): AddPlan {
  const had = cells.findIndex((c) => c !== null && c.id === item.id);
  if (had >= 0) return { kind: "reuse", index: had };
  if (!isListed(item) || !(item.count > 0)) return { kind: "ignore" };
  if (cells.length > 0 && cells[cells.length - 1] === null) return { kind: "fill", index: cells.indexOf(null) };
  return { kind: "append" };
}

/** A new row of empty cells after an appended item (a row of 5). */
export const APPEND_FILLERS = 4;

/**
 * The selection step: in the items and fragments tabs, while no tap selected the cell, a used-up item
 * hands the selection to the next item still held, else to the nearest one before it; with none left
 * nothing is selected and the details are empty, so a used-up item never stays on show with its Use.
 * Returns the new selected index (-1 for none) and the item the details show.
 */
export function stepSelection(
  cells: readonly Cell[],
  selected: number,
  tab: number,
  tapped: boolean,
): { index: number; shown: Cell } {
  const item = cells[selected] ?? null;
  const steps = tab === BagTab.ITEMS || tab === BagTab.FRAGMENTS;
  if (!steps || tapped || !item || item.count >= 1) return { index: selected, shown: item };
  const held = (i: number) => (cells[i]?.count ?? 0) > 0;
  for (let i = selected + 1; i < cells.length; i++) if (held(i)) return { index: i, shown: cells[i] };
  for (let i = selected - 1; i >= 0; i--) if (held(i)) return { index: i, shown: cells[i] };
  return { index: -1, shown: null };
}

/** What the details area shows. */
export interface Details {
  picture: string | null;
  frame: string | null;
  count: string;
  name: string;
  desc: string;
  desc1: string;
  /** The description's colour when the title validity replaces it, else null (the skin's). */
  descColor: number | null;
  /** The label group (count and its caption, name). */
  labels: boolean;
  /** The count and its caption inside the label group. */
  countShown: boolean;
  use: boolean;
  /** The Use button's icon: a path, "" to clear it, null to leave it. */
  useIcon: string | null;
  worn: boolean;
}

/** The Use button's icon for usable items. */
export const USE_ICON = "common_btnUse_png";
/** Colour of a title's validity. */
export const VALIDITY_COLOUR = 0x4b3d2e;

/** What the details need to know of the player's titles. */
export interface TitleState {
  fashion(itemId: string): FashionData | undefined;
  /** The player's worn title (`chenghao`). */
  worn: string | undefined;
  /** The huangwei.json `huangwei` of a title item. */
  titleOf(itemId: string): string | undefined;
  /** `BAG_2`. */
  validityText: string;
}

/** The details of a cell's item (`onSelectItem`, steps 3 and 4). */
export function detailsOf(item: Cell, titles: TitleState): Details {
  if (!item) {
    return {
      picture: null,
      frame: null,
      count: "",
      name: "",
      desc: "",
      desc1: "",
      descColor: null,
      labels: false,
      countShown: false,
      use: false,
      useIcon: null,
      worn: false,
    };
  }
  const out: Details = {
    picture: item.icon,
    frame: `itemborder_${item.quality}_png`,
    count: String(item.count),
    name: item.name,
    desc: item.desc,
    desc1: item.desc1,
    descColor: null,
    labels: true,
    countShown: true,
    use: false,
    useIcon: null,
    worn: false,
  };
  if (item.type === BagKind.TITLE && item.canUse) {
    out.countShown = false;
    if (item.canPutOn) {
      const owned = titles.fashion(item.id);
      if (owned) {
        const period = `${owned.startTimeStr} - ${owned.endTimeStr}`;
        out.desc = StringUtil.suitString(titles.validityText, [period]);
        out.descColor = VALIDITY_COLOUR;
      }
      const title = titles.titleOf(item.id);
      out.worn = title !== undefined && titles.worn !== undefined && String(titles.worn) === title;
      out.use = !out.worn;
    }
  } else if (item.canUse) {
    // A used-up item (a grey cell tapped again) offers no Use.
    out.use = item.count > 0;
    out.useIcon = USE_ICON;
  } else {
    out.useIcon = "";
  }
  return out;
}
