/** A reward shown after a win or an opened envelope: the item's icon with its count, and the item's name under it. */

import { ItemData } from "../../data/model/ItemData";
import { Group } from "../../engine/ui/Group";
import { Label } from "../../engine/ui/Label";
import { ItemDisplay } from "./ItemDisplay";

const ICON = 121;
const NAME_SIZE = 20;

/** How a cell may differ: a name for an id the item table lacks (a hero's), the count shown even when it is 1. */
export interface RewardCellOptions {
  name?: string;
  countAlways?: boolean;
}

/** The cell, named by the item id; its icon opens the item tips. */
export function rewardCell(itemId: string, count: number, opts: RewardCellOptions = {}): Group {
  const cell = new Group();
  cell.name = itemId;
  cell.width = ICON;
  cell.height = ICON + NAME_SIZE + 6;
  const item = new ItemData(itemId);
  const icon = new ItemDisplay(item, false, true, false, true, ICON, ICON, false, !!opts.countAlways);
  icon.count = count;
  icon.name = "icon";
  cell.addChild(icon);
  const label = new Label(opts.name ?? item.name);
  label.name = "lbName";
  label.size = NAME_SIZE;
  label.textColor = 0xfff4c8;
  label.stroke = 2;
  label.strokeColor = 0x3a2410;
  label.wordWrap = false;
  label.horizontalCenter = 0;
  label.top = ICON + 4;
  label.touchEnabled = false;
  cell.addChild(label);
  return cell;
}
