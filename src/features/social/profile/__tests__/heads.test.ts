import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import { ItemUseUI } from "../../../../app/dialogs/ItemUseUI";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import type { PlayerInfoUI } from "../PlayerInfoUI";
import { type Client, panelNamed, settle, setUpProfile } from "./profileHarness";

let c: Client;
let logs: ReturnType<typeof expectLogs>;
/** Entries 1 to n; the ids in `open` are unlocked. */
const entries = (n: number, open: number[]) =>
  net.HeadInfo.encode(
    net.HeadInfo.create({
      list: Array.from({ length: n }, (_, i) => ({ id1: i + 1, id2: open.includes(i + 1) ? 1 : 0 })),
    }),
  ).finish();

function openTab(tab: 2 | 3, reply: Uint8Array): PlayerInfoUI {
  c.send(PanelNotify.UI_PLAYERINFO);
  settle();
  const ui = panelNamed<PlayerInfoUI>(c, PanelNotify.UI_PLAYERINFO)!;
  tap(ui.tabBar.getElementAt(tab) as never);
  c.push(tab === 2 ? MessageCmd.HEADOPANEL : MessageCmd.FRAMEPANEL, reply);
  settle();
  return ui;
}
const pick = (ui: PlayerInfoUI, i: number) => {
  tap(ui.headList.getElementAt(i) as never);
  settle();
};
const idOf = (f: { body: Uint8Array }) => Number(net.IdMessage.decode(f.body).id);

beforeEach(() => {
  logs = expectLogs(MISSING_MEDIA);
  c = setUpProfile();
  for (const id of [1001, 1002]) c.player.addNewHero(id);
  c.player.headIndex = 1;
});

describe("heads and frames", () => {
  it("selects the worn head; an owned hero's head needing an item the player lacks is disabled", () => {
    const ui = openTab(2, entries(18, [1]));
    expect(ui.headList.selectedIndex).toBe(0);
    pick(ui, 14);
    expect([ui.lbLock.text, ui.btnChange.touchEnabled]).toEqual(["需要消耗頭像解鎖令才能解鎖", false]);
    pick(ui, 6);
    expect([ui.lbLock.text, ui.btnChange.enabled]).toEqual(["擁有莫行雲後解鎖", false]);
  });

  it("an item unlock wears the head, drops the item and refreshes the portrait", () => {
    c.player.addItemCount("I60101", 2);
    const ui = openTab(2, entries(18, [1]));
    pick(ui, 14);
    tap(ui.btnChange);
    settle();
    const dialog = c.layers.panelLayer.$children.find((ch) => ch instanceof ItemUseUI) as ItemUseUI & {
      btnSubmit: never;
    };
    tap(dialog.btnSubmit);
    const spec = net.ItemSpec.decode(c.sent(MessageCmd.ITEM_USE)[0].body);
    expect([spec.itemId, spec.itemCount]).toEqual(["I60101", 1]);
    c.push(MessageCmd.ITEM_USE);
    expect([ui.headCollection.getItemAt(14)?.id2, c.player.getItemCountById("I60101")]).toEqual([1, 1]);
    expect(idOf(c.sent(MessageCmd.HEADUSE)[0])).toBe(15);
    c.push(MessageCmd.HEADUSE);
    expect([c.player.headIndex, c.toast(), ui.imgRole.y]).toEqual([15, LangConst.ROLEINFO_6, -70]);
  });

  it("the worn frame has no change button, another unlocked one does and is worn", () => {
    c.player.headPopId = 1;
    const ui = openTab(3, entries(9, [1, 9]));
    pick(ui, 8);
    expect(ui.btnChange.visible).toBe(true);
    pick(ui, 0);
    expect(ui.btnChange.visible).toBe(false);
    pick(ui, 8);
    tap(ui.btnChange);
    expect(idOf(c.sent(MessageCmd.FRAMEUSE)[0])).toBe(9);
    c.push(MessageCmd.FRAMEUSE);
    expect(c.player.headPopId).toBe(9);
  });

  it("a reply shorter than the worn id selects nothing; an entry without a row is disabled with one log line", () => {
    c.player.headIndex = 30;
    const ui = openTab(2, entries(30, []));
    expect(ui.headList.selectedIndex).toBe(29);
    // Row 26 lies below the visible rows: selected in code as a player's scroll and tap would.
    ui.headList.selectedIndex = 25;
    ui.onHeadChange();
    ui.onHeadChange();
    expect(ui.btnChange.enabled).toBe(false);
    expect(logs.take(/no table row for entry 26/)).toHaveLength(1);
    ui.onClose();
    settle();
    c.player.headIndex = 40;
    const again = openTab(2, entries(30, []));
    expect(again.headList.selectedIndex).toBe(-1);
  });
});
