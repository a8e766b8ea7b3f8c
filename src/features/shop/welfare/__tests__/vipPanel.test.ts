/*
 * Drives the VIP panel through a headless client and reads the state of its widgets. Most tests
 * boot a session into the shared `c`, open the panel with `open`, pick a level with `pick`, and
 * answer the level's request by hand, because no server is there to do it. `c` has to be assigned
 * before any of these helpers run. One test skips the client and checks the demo tables directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { advance, tap } from "../../../../../test/support/stage";
import { getVipInfo } from "../../../../data/config/campaignAccessors";
import { getHeroData } from "../../../../data/config/heroAccessors";
import { getArrayTable, getKeyedTable } from "../../../../data/config/tables";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { LangConst } from "../../../../services/lang/LangConst";
import type { VipBtnItem } from "../VipItems";
import { ALTERNATE_MS } from "../VipMainUI";
import { setUpWelfare, type WelfareClient } from "./welfareHarness";

let c: WelfareClient;
// One test here boots no client, hence the optional call. Closing also puts back the platform id,
// the system and the recharge switch, which are global and would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  c?.close();
});

/** Opens the VIP panel with a parameter and answers its `FULI_INIT`. */
function open(param?: unknown, cangetlist: number[] = []) {
  c.send(PanelNotify.UI_VIP_PANEL, param);
  advance(300);
  c.fuliInit([], cangetlist);
  return c.vip()!;
}
/**
 * Positions count from 0, so VIP n stands at position n − 1. The panel is looked up on each call,
 * and reading it after it has closed throws.
 */
const selected = () => c.vip()!.btnlist.selectedIndex;
const pick = (i: number) => {
  tap(c.vip()!.btnlist.getElementAt(i)!);
  advance(10);
};

describe("the VIP panel", () => {
  // VIP 0 maps to position 0, the first level still to be reached.
  it("a VIP 0 player sees VIP 1 with the recharge button, 0 of 60 and the VIP 1 picture", () => {
    c = setUpWelfare({ vip: 0 });
    const ui = open();
    expect(selected()).toBe(0);
    // Each tab writes its level over its picture.
    const tabs = [0, 1, 2].map((i) => (ui.btnlist.getElementAt(i) as unknown as VipBtnItem).lbLevel.text);
    expect(tabs).toEqual([1, 2, 3].map((n) => LangConst.TITLE_VIP.replace("{0}", String(n))));
    expect([ui.btnRecharge.visible, ui.btnGet.visible, ui.imgGeted.visible]).toEqual([true, false, false]);
    expect([ui.bar.value, ui.bar.maximum, ui.imgv1desc.visible, ui.groupHero.visible]).toEqual([0, 60, true, false]);
    // Level 1 is not reached yet, so the panel does not ask the server about its gift.
    expect(c.sent(MessageCmd.VIP_INIT)).toHaveLength(0);
    expect(ui.lines.source[0]).toBe(LangConst.RECHARGEDOUBLE_3.replace("{0}", "1").replace("{1}", "10"));
    expect(ui.group.numChildren).toBe(4);
    // The recharge button leads to the mall and takes the VIP panel away with it.
    tap(ui.btnRecharge);
    advance(300);
    expect(c.notes.map((n) => n.name)).toContain(PanelNotify.UI_RECHARGEDOUBLE);
    expect(c.vip()).toBeNull();
  });

  it("a VIP 3 player sees VIP 4 with beauty hy023 of the demo tables; VIP 3 claims when the server says 1", () => {
    c = setUpWelfare({ vip: 3, vipPoint: 1200 });
    // The beauty records as a login makes them, from the demo world's table.
    c.player.initHongYan();
    // Id 10 in the claim list belongs to the VIP 3 gift, which is why the entry at position 2
    // carries the dot below. In the same way 19 belongs to VIP 1 and 9 to VIP 2.
    const ui = open(undefined, [10]);
    expect(selected()).toBe(3);
    expect([ui.groupHongyan.visible, ui.groupHero.visible, ui.hongyanDragon?.skeName]).toEqual([
      true,
      false,
      "hy023_ske",
    ]);
    expect([ui.hongyanDragon?.x, ui.hongyanDragon?.y]).toEqual([300, 920]);
    expect(ui.lbname.text).toBe(LangConst.QOR_VIP_4.replace("{0}", "霜華"));
    // Her hero is the one her skills name.
    expect(ui.lbdesc2.text).toBe(LangConst.QOR_VIP_6.replace("{0}", getHeroData("3006")?.name ?? "?"));
    expect(ui.lbdesc2.text).not.toBe(LangConst.QOR_VIP_6.replace("{0}", ""));
    expect(ui.entries.source[2].red).toBe(true);
    // Picking a level the player has reached sends its number, here position 2 as id 3. The answer
    // 1 swaps the recharge button for the claim button.
    pick(2);
    expect(c.ids(MessageCmd.VIP_INIT)).toEqual([3]);
    c.replyId(MessageCmd.VIP_INIT, 1);
    expect([ui.btnGet.visible, ui.btnRecharge.visible, ui.imgGeted.visible]).toEqual([true, false, false]);
  });

  it("every beauty a VIP level names has a record in the demo tables, and skills that name her hero", () => {
    loadDemoConfig();
    const beauties = getKeyedTable("hongyan.json") ?? {};
    const named = (getArrayTable("fuli.json") ?? []).map((r) => String(r.hyid ?? "")).filter((id) => id !== "");
    // Without this check a table that names no beauty would let both empty-list checks pass with
    // nothing compared.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((id) => !(id in beauties))).toEqual([]);
    const skilled = new Set((getArrayTable("hongyanSkill.json") ?? []).map((r) => String(r.hyId)));
    expect(named.filter((id) => !skilled.has(id))).toEqual([]);
  });

  // The level is capped at 10 before the position is taken, so VIP 11 lands on position 9, the
  // last one.
  it("a VIP 11 player sees VIP 10; levels 9 and 10 alternate every 5 s until another level is picked", () => {
    c = setUpWelfare({ vip: 11 });
    const ui = open();
    expect(selected()).toBe(9);
    pick(8);
    expect(ui.isTest).toBe(true);
    advance(ALTERNATE_MS);
    // The switch falls at 5 s and the extra second lets the groups finish moving. The checks thus
    // run about 6 s and 12 s after the pick, following the switches at 5 s and 10 s. The group in
    // view stands at x 0, the hero group out of view at −545.
    advance(1000);
    expect([ui.isTest, ui.groupHongyan.x, ui.groupHero.x]).toEqual([false, 0, -545]);
    advance(ALTERNATE_MS + 1000);
    expect([ui.isTest, ui.groupHero.x]).toEqual([true, 0]);
    pick(2);
    advance(ALTERNATE_MS * 2);
    expect(ui.isTest).toBe(true);
  });

  it("the VIP 1 claim sends 999, marks the gift and raises the attributes", () => {
    c = setUpWelfare({ vip: 1, vipPoint: 60 });
    const ui = open(undefined, [19]);
    pick(0);
    c.replyId(MessageCmd.VIP_INIT, 1);
    // Read after the `VIP_INIT` answer and just before the tap, so the rise measured below comes
    // from the claim alone.
    const before = c.player.totalAtt;
    tap(ui.btnGet);
    // The VIP 1 gift is claimed with 999, not with its level number.
    expect(c.ids(MessageCmd.VIP_GET)).toEqual([999]);
    c.reply(MessageCmd.VIP_GET);
    expect([c.player.isGetVip1, ui.btnGet.visible, ui.imgGeted.visible, ui.entries.source[0].red]).toEqual([
      1,
      false,
      true,
      false,
    ]);
    expect(c.player.totalAtt).toBeGreaterThan(before);
  });

  it("a refused claim adds nothing and keeps the dot", () => {
    c = setUpWelfare({ vip: 2, vipPoint: 300 });
    const ui = open(undefined, [9]);
    pick(1);
    c.replyId(MessageCmd.VIP_INIT, 1);
    tap(ui.btnGet);
    // The last argument is the error code. A refused claim must leave the button, the dot and the
    // bag as they were.
    c.reply(MessageCmd.VIP_GET, new Uint8Array(0), 2);
    expect([ui.btnGet.visible, ui.entries.source[1].red, c.player.getItemCountById("I30201")]).toEqual([true, true, 0]);
  });

  // The number 0 counts as no parameter, so a VIP 1 player gets the default position 1. The string
  // "0" is a real choice and selects position 0.
  it.each([
    [0, 1],
    ["0", 0],
    [2, 2],
  ])("the parameter %j selects position %i; the panel id again closes it", (param, at) => {
    c = setUpWelfare({ vip: 1 });
    open(param);
    expect(selected()).toBe(at);
    c.send(PanelNotify.UI_VIP_PANEL);
    advance(300);
    expect(c.vip()).toBeNull();
  });

  it("a level without a vip.json row shows no privileges and an empty bar", () => {
    c = setUpWelfare({ vip: 3, vipPoint: 1200 });
    const table = getVipInfo()!;
    const row = table["4"];
    // A VIP 3 player is shown level 4, so removing that row hits the level on display. The row is
    // taken out of the live table and has to go back in `finally`, or later readers of the table
    // would miss it.
    delete table["4"];
    try {
      const ui = open();
      expect([ui.lines.length, ui.bar.value, ui.group.numChildren]).toEqual([0, 0, 0]);
      expect(c.logs.some((l) => l.includes("no level 4"))).toBe(true);
    } finally {
      table["4"] = row;
    }
  });
});
