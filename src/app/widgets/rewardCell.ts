/** A reward shown after a win or an opened envelope: the item's icon with its count, and the item's name under it. */

import { ItemData } from "../../data/model/ItemData";
import { Group } from "../../engine/ui/Group";
import { Label } from "../../engine/ui/Label";
import { ItemDisplay } from "./ItemDisplay";

const ICON = 121;
const NAME_SIZE = 20;

/** The cell, named by the item id; its icon opens the item tips. */
export function rewardCell(itemId: string, count: number): Group {
  const cell = new Group();
  cell.name = itemId;
  cell.width = ICON;
  cell.height = ICON + NAME_SIZE + 6;
  const item = new ItemData(itemId);
  const icon = new ItemDisplay(item, false, true, false, true);
  icon.count = count;
  icon.name = "icon";
  cell.addChild(icon);
  const name = new Label(item.name);
  name.name = "lbName";
  name.size = NAME_SIZE;
  name.textColor = 0xfff4c8;
  name.stroke = 2;
  name.strokeColor = 0x3a2410;
  name.wordWrap = false;
  name.horizontalCenter = 0;
  name.top = ICON + 4;
  name.touchEnabled = false;
  cell.addChild(name);
  return cell;
}
