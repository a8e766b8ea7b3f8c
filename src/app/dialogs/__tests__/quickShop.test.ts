/*
 * Follows a quick purchase from the typed count to the server's answer, using a recording socket
 * in place of a connection. buy() opens the dialog, types and taps; a test then inspects the
 * recorded frames or answers with server.reply. The player's currency and bag change only on a
 * successful reply, so the state before and after it is checked separately. Input that cannot be
 * sent ends in a toast and no frame.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advance, find, query, tap } from "../../../../test/support/stage";
import type { PlayerData } from "../../../data/model/PlayerData";
import type { Label } from "../../../engine/ui/Label";
import { typeInto } from "../../../engine/ui/textInputHost";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { ItemQuickShopUI } from "../ItemQuickShopUI";
import { UNKNOWN_COST_TEXT } from "../quickShopCost";
import { demoPlayer, itemOf, PILL } from "./fixtures";
import { connectNet, disconnectNet, type NetFake } from "./netFake";
import { closeShell, openShell, type Shell } from "./shell";

let shell: Shell;
let server: NetFake;
let player: PlayerData;

beforeEach(() => {
  shell = openShell();
  player = demoPlayer();
  // Frames written while connecting are discarded by connectNet, so the recorded list starts
  // empty.
  server = connectNet();
});
afterEach(() => {
  disconnectNet();
  closeShell();
});

/** Opens the purchase of the pill at 20 diamonds (or another cost type) and types a count. */
function buy(count: string, costType = 4, unitPrice = 20): ItemQuickShopUI {
  // The item's own count is 0, which adds no purchase limit, so the typed number is not cut down
  // by it.
  ItemQuickShopUI.show(itemOf(PILL, 0), unitPrice, costType);
  advance(300);
  const ui = shell.layers.panelLayer.getTopUI() as ItemQuickShopUI;
  typeInto(ui.txtInput!.textDisplay!, count);
  // Tapping may or may not send anything, and the dialog is returned either way; each test checks
  // the frames or toast for itself.
  tap(find(ui, "btnUse"));
  return ui;
}

/**
 * Filtering by command keeps other requests out of the count.
 */
const buys = () => server.requests().filter((r) => r.cmd === MessageCmd.ITEM_BUY);
const toastText = () => query<Label>(shell.layers.effectLayer, "ErrorTips/lbError")?.text ?? null;

describe("quick purchase", () => {
  it("sends ITEM_BUY with the cost type, the total price as index, the item id and the count", () => {
    buy("3");
    const sent = buys();
    expect(sent).toHaveLength(1);
    const msg = net.ShopBuy.decode(sent[0].body);
    // The index field carries the total price, 3 * 20 = 60, and huodongId carries the item id.
    // Swapping in the unit price would still decode, so the values are compared one by one.
    expect([msg.type, msg.index, msg.huodongId, msg.count]).toEqual([4, 60, PILL, 3]);
  });

  it("on the reply takes the total off, adds the items to the bag, floats them after 500 ms and closes", () => {
    const ui = buy("3");
    // Sending alone does not close the dialog; it waits for the reply.
    expect(ui.parent).toBe(shell.layers.panelLayer);
    server.reply(MessageCmd.ITEM_BUY);
    // The player starts with 1000 gold, and 3 * 20 = 60 is taken off.
    expect(player.gold).toBe(940);
    expect(player.getItemCountById(PILL)).toBe(3);
    expect(ui.parent).toBeNull();
    // No floating item exists right after the reply; it appears only once 500 ms have passed.
    expect(query(shell.layers.effectLayer, "tween")).toBeNull();
    advance(500);
    expect(query(shell.layers.effectLayer, "tween")).not.toBeNull();
    expect(shell.sounds).toContain("3006");
  });

  // Each cost type maps to one player field. Money starts at 5000, the others at 0, so -60 shows
  // that the deduction is not stopped at zero on the client.
  it.each([
    [2, "money", 5000 - 60],
    [3, "foodstuff", -60],
    [5, "junGong", -60],
    [1, "soldier", -60],
  ] as const)("cost type %i is paid from %s", (costType, field, after) => {
    buy("3", costType);
    server.reply(MessageCmd.ITEM_BUY);
    expect(player[field]).toBe(after);
  });

  it("a cost type it cannot charge toasts and takes nothing off, but the items still arrive", () => {
    // The request for type 7 is still sent. On success the charge and the items are handled
    // independently, so the bag grows by 2 although gold and money stay as they were.
    buy("2", 7);
    server.reply(MessageCmd.ITEM_BUY);
    expect(toastText()).toBe(UNKNOWN_COST_TEXT);
    expect([player.gold, player.money, player.getItemCountById(PILL)]).toEqual([1000, 5000, 2]);
  });

  it("a reply with an error code leaves the dialog open and the player unchanged", () => {
    const ui = buy("3");
    // A code other than 0 marks failure. The connection passes it to the error hook, and none of
    // the success steps run.
    server.reply(MessageCmd.ITEM_BUY, new Uint8Array(0), 11);
    expect(server.errors).toEqual([11]);
    expect(ui.parent).toBe(shell.layers.panelLayer);
    expect([player.gold, player.getItemCountById(PILL)]).toEqual([1000, 0]);
  });

  it("the reply still reaches the player's mirror when the dialog was closed meanwhile", () => {
    buy("3");
    // The panel is closed between request and reply, so the deduction and the new items must not
    // depend on the dialog still being open.
    shell.layers.panelLayer.closeAllPanel(true);
    server.reply(MessageCmd.ITEM_BUY);
    expect([player.gold, player.getItemCountById(PILL)]).toEqual([940, 3]);
  });

  // Here a count of 0 is refused just like an empty field, whereas the second shop dialog passes a
  // 0 to its callback.
  it.each([
    ["an empty field", ""],
    ["a count of 0", "0"],
  ])("%s only toasts", (_case, typed) => {
    const ui = buy(typed);
    expect(buys()).toHaveLength(0);
    expect(toastText()).toBe(LangConst.QOR_FUDAI_15);
    expect(ui.parent).toBe(shell.layers.panelLayer);
  });

  it("a total beyond what the request can carry is refused instead of sent wrapped", () => {
    // 9999 * 300000 is 2,999,700,000, above the signed 32-bit limit of 2,147,483,647. The count
    // itself is allowed, so it is the total that causes the refusal.
    buy("9999", 2, 300000);
    expect(buys()).toHaveLength(0);
    expect(toastText()).toBe(LangConst.QOR_FUDAI_15);
  });
});
