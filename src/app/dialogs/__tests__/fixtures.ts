/** Player and item fixtures of the dialog tests, on the demo config archive. */
import { loadDemoConfig } from "../../../../test/support/config";
import { ItemData } from "../../../data/model/ItemData";
import { PlayerData } from "../../../data/model/PlayerData";
import { GlobalData } from "../../../services/GlobalData";

/** A strength pill of the demo item table. */
export const PILL = "I10211";

/** Loads the demo tables and makes a logged-in player with some gold and money. */
export function demoPlayer(): PlayerData {
  loadDemoConfig();
  const p = new PlayerData();
  p.showPowerChange = false;
  p.gold = 1000;
  p.money = 5000;
  GlobalData.playData = p;
  return p;
}

/** An item record of an id with a count. */
export function itemOf(id: string, count: number): ItemData {
  const item = new ItemData(id);
  item.count = count;
  return item;
}
