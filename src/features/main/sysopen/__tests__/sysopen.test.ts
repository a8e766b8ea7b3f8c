// The feature unlock list, its rows' claims and the HUD's next-feature icon.
import { describe, expect, it } from "vitest";
import { heroPlayer, type World } from "../../../../../test/support/heroWorld";
import { tap } from "../../../../../test/support/stage";
import * as PopUpManager from "../../../../app/panel/PopUpManager";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SysOpen } from "../../../../data/sys/SysOpen";
import type { SysOpenRow } from "../../../../data/sys/sysOpenRules";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import { MainUI } from "../../MainUI";
import { install } from "../install";
import { ALL_OPEN, type SysIcon } from "../SysIcon";
import { SysopenUI } from "../SysopenUI";
import { firstReward, listOrder, standingText } from "../sysopenRules";
import { partWorld } from "./partWorld";

/**
 * The cast lets a test row leave out the fields that the ordering never reads. `type` and `value`
 * stay at "1" throughout, so the flags and `sortIndex` alone decide a row's place.
 */
const row = (id: string, isOpen: boolean, isGeted: boolean, sortIndex: string): SysOpenRow =>
  ({ id, sysId: `s${id}`, type: "1", value: "1", sortIndex, isOpen, isGeted }) as SysOpenRow;

describe("unlock list rules", () => {
  it("puts claimed rows last, then unlocked before locked, then by sortIndex, ties in given order", () => {
    const rows = [
      row("a", true, true, "1"),
      row("b", false, false, "2"),
      row("c", true, false, "9"),
      row("d", false, false, "2"),
      row("e", true, false, "3"),
    ];
    // "a" has the smallest index but is claimed, so it drops to the end. Of the unlocked rows, "e"
    // (3) comes before "c" (9). The locked "b" and "d" tie at 2 and stay in the order given,
    // through the comparison of their original positions.
    expect(listOrder(rows).map((r) => r.id)).toEqual(["e", "c", "b", "d", "a"]);
  });

  // The cell is cut at the first ";" or "|" and the remaining piece at ",", so
  // "I20204,50;I20101,9" yields item I20204 with count 50. An empty cell yields an empty item id,
  // which becomes null rather than a reward of nothing.
  it("grants only the first reward pair", () => {
    expect(firstReward({ reward: "I20204,50;I20101,9" } as SysOpenRow)).toEqual({ itemId: "I20204", count: 50 });
    expect(firstReward({ reward: "" } as SysOpenRow)).toBeNull();
  });

  // Table cells are strings, so `standingText` turns the type into a number before it chooses a
  // case. Type 3 fills in the hero count, 1 for this player; types 6 and 7 return fixed texts that
  // take nothing from the player.
  it.each([
    ["3", LangConst.SYSOPEN_4.replace("{0}", "1")],
    ["6", LangConst.SYSOPEN_7],
    ["7", LangConst.SYSOPEN_8],
  ])("a locked row of condition %s shows %s", (type, text) => {
    const p = heroPlayer([1001]);
    expect(standingText({ type } as SysOpenRow, p)).toBe(text);
  });

  it("a locked campaign row names the chapter of the player's current campaign city", () => {
    const p = heroPlayer([1001]);
    p.battleInfo.currentId = 3;
    const text = standingText({ type: "5" } as SysOpenRow, p);
    // The pattern fixes the wording around the name but not the name itself, which comes from the
    // battle data. It needs at least one character there, so an empty name would fail.
    expect(text).toMatch(/^（當前關卡：.+）$/);
  });
});

/**
 * Leaves `openHud` off so that the HUD opens after `init` and `initNewOpen` have set the unlock
 * state it draws from. `fun` holds one or more feature ids joined by ";". Since `partWorld`
 * empties the recorded notes before returning, whatever opening the HUD sends is still in
 * `w.notes`.
 */
function world(fun = "2004"): World {
  const p = heroPlayer([1001]);
  const w = partWorld(install, ["SysopenMediator"], p);
  const sys = SysOpen.getInstance();
  sys.init();
  sys.initNewOpen(fun);
  w.send("MainNotify_OPEN_MAIN");
  w.send(PanelNotify.HOME);
  MainUI.instance?.updateSysStatus();
  return w;
}
const sysopenSent = (w: World) => w.sent(MessageCmd.SYSOPEN).map((f) => net.StringParam.decode(f.body).param);

describe("the next-feature icon", () => {
  it.each([
    ["10000", null],
    ["2004", "2004"],
    ["2003;2005", "2003"],
  ])("fun %s makes %s current", (fun, current) => {
    // With several ids the first becomes current, so "2003;2005" gives 2003. "10000" leaves no
    // current feature, and then the HUD has no icon at all.
    const w = world(fun);
    expect(SysOpen.getInstance().curData?.sysId ?? null).toBe(current);
    expect(!!MainUI.instance?.sysIcon).toBe(current !== null);
    // Several unseen unlocks are acknowledged together on the icon's first update.
    expect(sysopenSent(w)).toEqual(fun.includes(";") ? [fun] : []);
  });

  it("with every feature unlocked the icon's tap opens the list and sends 10000", () => {
    const w = world("2004");
    const sys = SysOpen.getInstance();
    // Leaves nothing locked. The icon was already made while 2004 was current, which is why the
    // cast below finds one.
    for (const r of sys.allDatas) sys.setOpen(r.sysId, true);
    const icon = MainUI.instance?.sysIcon as SysIcon;
    icon.update();
    // The HUD never shows the icon: put it on the stage to tap it.
    w.stage.addChild(icon);
    w.run(1);
    tap(icon.imgBg);
    w.run(300);
    // Comparing the whole list also catches a request sent twice: one tap must leave exactly one
    // message.
    expect(sysopenSent(w)).toEqual([ALL_OPEN]);
    expect(w.notes.some((n) => n.name === PanelNotify.UI_SYSOPEN)).toBe(true);
  });
});

describe("the unlock list", () => {
  function openList(w: World): SysopenUI {
    // The welfare window hosts the list in the game; here it is shown on its own.
    PopUpManager.addUI2Center(new SysopenUI(), 1, true);
    w.run(300);
    // Found by the name that the `SysopenUI` constructor sets, so renaming the panel there makes
    // this lookup throw.
    const panel = w.panel<SysopenUI>("SysopenUI");
    if (!panel) throw new Error("no unlock list");
    return panel;
  }

  it("a claim adds the first reward pair, stamps the row and stops taking taps", () => {
    const w = world("2004");
    const panel = openList(w);
    // Unlocked and unclaimed rows sort to the front, so the feature opened by `world("2004")` is
    // the first row.
    const first = panel.rows[0];
    expect(first.row?.sysId).toBe("2004");
    expect(first.txtCon.textFlow?.map((r) => r.text).join("")).toContain(LangConst.SYSOPEN_1);
    const before = w.p.getItemCountById("I20204");
    tap(first);
    expect(w.sent(MessageCmd.SYSOPEN_GET).map((f) => net.IndexMessage.decode(f.body).index)).toEqual([1]);
    w.reply(MessageCmd.SYSOPEN_GET);
    // The bag was counted before the tap, and the 50 is the count of the first reward pair, added
    // once the reply is in.
    expect(w.p.getItemCountById("I20204")).toBe(before + 50);
    expect([first.imgGeted.visible, first.group.visible, first.row?.isGeted]).toEqual([true, false, true]);
    // The row is stamped now, so this tap must send nothing and the number of requests stays at 1.
    tap(first);
    expect(w.sent(MessageCmd.SYSOPEN_GET)).toHaveLength(1);
  });

  it("a refused claim leaves the row claimable and the list open", () => {
    const w = world("2004");
    const panel = openList(w);
    tap(panel.rows[0]);
    // An empty body with a non-zero code stands for the refusal. `isGeted` has to stay false,
    // because the second tap below must send a second request.
    w.reply(MessageCmd.SYSOPEN_GET, new Uint8Array(0), 401);
    expect(panel.rows[0].row?.isGeted).toBe(false);
    expect(w.panel("SysopenUI")).toBe(panel);
    tap(panel.rows[0]);
    expect(w.sent(MessageCmd.SYSOPEN_GET)).toHaveLength(2);
  });

  it("locked rows show the player's standing; closing moves the icon to the next locked feature", () => {
    const w = world("2003;2005");
    const panel = openList(w);
    const locked = panel.rows.find((r) => r.row?.sysId === "1007");
    // The count in the text is the player's single hero, put there by `standingText` for a locked
    // row.
    expect(locked?.txtCon.textFlow?.map((r) => r.text).join("")).toContain("（當前英雄數量：1）");
    panel.onClose();
    // Gives the closing time to reach `dispose`, where the new unlocks are cleared and `curData`
    // moves on. Checking straight after `onClose` could still see the old state.
    w.run(300);
    const sys = SysOpen.getInstance();
    expect(sys.newOpenDatas).toEqual([]);
    expect(sys.curData).toBe(sys.getLockSys());
    expect(MainUI.instance?.sysIcon).not.toBeNull();
  });
});
