/**
 * What a main task's finger points at in the bag: where a refusal names an item of the bag (the 功績簿 a
 * promotion lacks), its marked cell, then its use.
 */
import { type PointedTask, provideAnyTaskPointer } from "../../../app/taskPointers";
import type { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { BagUI } from "./BagUI";

const BAG = "BagUI";

/** The index of the bag's marked cell whose item the refusal names, or -1. */
function namedCell(bag: Partial<BagUI>, task: PointedTask): number {
  if (!task.said || !bag.itemCollection) return -1;
  const cells = bag.itemCollection.source as readonly (ItemData | null)[];
  return cells.findIndex((c) => !!c?.redpoint && c.count > 0 && !!c.name && task.said.includes(c.name));
}

/** The named cell, until it is the one selected. */
function cellToSelect(panel: DisplayObject, task: PointedTask): DisplayObject | null {
  const bag = panel as Partial<BagUI>;
  const at = namedCell(bag, task);
  if (at < 0 || !bag.list || bag.list.selectedIndex === at) return null;
  return (bag.list.getVirtualElementAt(at) as DisplayObject | null) ?? null;
}

/** The use, once the named cell is the one selected. */
function useOfNamed(panel: DisplayObject, task: PointedTask): DisplayObject | null {
  const bag = panel as Partial<BagUI>;
  const at = namedCell(bag, task);
  return at >= 0 && bag.list?.selectedIndex === at ? (bag.btnUse ?? null) : null;
}

/**
 * Registers the bag's controls that any task's refusal may lead to: the named cell, its use, and the use of
 * them all where it holds several.
 */
export function installBagTaskPointers(): void {
  provideAnyTaskPointer("bag", [
    { panel: BAG, find: cellToSelect, afterRefusal: true },
    { panel: BAG, find: useOfNamed, afterRefusal: true },
    { panel: "ItemBatchUseUI", part: "btnUse", afterRefusal: true },
  ]);
}
