/** The client with the beauty, children and marriage screens installed, and helpers for child records. */
import { tap } from "../../../../../test/support/stage";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import type { PlayerData } from "../../../../data/model/PlayerData";
import { ItemTapEvent } from "../../../../engine/ui/UIEvent";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { enc, setUpWorld, type World, wifePlayer } from "../../wife/__tests__/wifeWorld";
import type { BoyInfoUI } from "../BoyInfoUI";
import { installChild } from "../install";

export { enc, type World, wifePlayer };

/** A player with the beauties hy027 and hy018 and `seats` child seats. */
export function childPlayer(seats = 2): PlayerData {
  const p = wifePlayer(["hy027", "hy018"]);
  p.childMaxCellNum = seats;
  p.gold = 10000;
  return p;
}

export function childWorld(p: PlayerData = childPlayer()): World {
  return setUpWorld(p, installChild);
}

let nextId = 1;
/** A server child: aptitude 1 (cap 10), level 3, named, two vigour, attributes 10 each unless given. */
export function kid(fields: Partial<net.ChildInfo.$Properties> = {}): net.ChildInfo.$Properties {
  return {
    id: `k${nextId++}`,
    motherId: "hy027",
    name: "林子墨",
    sex: 1,
    zizhi: 1,
    lv: 3,
    exp: 4,
    huoli: 2,
    time: 0,
    wuli: 10,
    zhili: 10,
    zhengzhi: 10,
    meili: 10,
    ...fields,
  };
}

export const childList = (info: net.ChildInfo.$Properties[]) => enc(net.ChildInfoInfoList, { info });

/** Opens the children panel and answers its list. */
export function openChildren(w: World, info: net.ChildInfo.$Properties[] = []): BoyInfoUI {
  w.send(PanelNotify.UI_CHILD);
  const ui = w.panel<BoyInfoUI>(PanelNotify.UI_CHILD);
  if (!ui) throw new Error("the children panel did not open");
  w.reply(MessageCmd.CHILD_LIST, childList(info));
  return ui;
}

/** A tap on seat row `index` (rows below the scroller's fold included). */
export function tapSeat(w: World, ui: BoyInfoUI, index: number): void {
  ui.list.selectedIndex = index;
  ui.list.dispatchEvent(new ItemTapEvent(ui.childCollection.getItemAt(index), ui.list, index));
  w.run(1);
}

/** Taps a button and lets the screen settle. */
export function press(w: World, button: Parameters<typeof tap>[0]): void {
  tap(button);
  w.run(1);
}
