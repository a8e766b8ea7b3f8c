import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { labelTexts, tap } from "../../../../../test/support/stage";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import type { PlayerInfoUI } from "../PlayerInfoUI";
import type { PlayerLvUpSuc } from "../PlayerLvUpSuc";
import type { RoleLvRightItem } from "../RoleLvRightItem";
import { type Client, panelNamed, profilePlayer, settle, setUpProfile } from "./profileHarness";

let c: Client;

function open(): PlayerInfoUI {
  c.send(PanelNotify.UI_PLAYERINFO);
  settle();
  const ui = panelNamed<PlayerInfoUI>(c, PanelNotify.UI_PLAYERINFO);
  if (!ui) throw new Error("the profile did not open");
  return ui;
}
/** The office tab's privilege rows as they read: the label, the value now and, after "→", at the next office. */
function privilegeTexts(ui: PlayerInfoUI): string[] {
  return Array.from({ length: ui.list.numElements }, (_, i) => {
    const row = ui.list.getElementAt(i) as unknown as RoleLvRightItem;
    const values = row.grpPair.visible ? [row.lbData1.text, "→", row.lbData2.text] : [row.lbData.text];
    return [row.lbDesc.text, ...values].join(" ");
  });
}
const tabTo = (ui: PlayerInfoUI, i: number) => {
  tap(ui.tabBar.getElementAt(i) as never);
  settle();
};

beforeEach(() => {
  expectLogs(MISSING_MEDIA);
  c = setUpProfile();
});

describe("the own profile", () => {
  it("opens after its picture, even when the picture fails to load", () => {
    const ui = open();
    expect(ui.stage).toBeTruthy();
    expect(ui.lbOffice.text).toBe("幻術士");
  });

  it("at office 18 reads ROLEINFO_3, shows no glow and refuses with ROLEINFO_2", () => {
    c.player.level = 18;
    c.player.junGong = 99999;
    const ui = open();
    expect([ui.pgJunGong.labelDisplay?.text, ui.imgGlow.visible]).toEqual([LangConst.ROLEINFO_3, false]);
    tap(ui.btnLvUp);
    expect(c.toast()).toBe(LangConst.ROLEINFO_2);
    expect(c.sent(MessageCmd.LEVELUP)).toHaveLength(0);
  });

  it("exactly the merit needed promotes, leaves 0 and shows the splash with coloured lines", () => {
    c.player.junGong = c.player.maxJunGong;
    const ui = open();
    tap(ui.btnLvUp);
    c.push(MessageCmd.LEVELUP);
    settle();
    expect([c.player.level, c.player.junGong, c.player.maxJunGong]).toEqual([6, 0, 3600]);
    const splash = ui.getChildByName("PlayerLvUpSuc") as PlayerLvUpSuc;
    expect(splash.lbTitle.text).toBe("魔修士昇格");
    const first = splash.list.getElementAt(0) as unknown as {
      lbDesc: { textFlow: { text: string; style?: { textColor?: number } }[] };
    };
    expect(first.lbDesc.textFlow.some((r) => r.style?.textColor === 0x2e8c01)).toBe(true);
    tap(splash);
    expect(ui.getChildByName("PlayerLvUpSuc")).toBeNull();
  });

  it("the office tab pairs every privilege with the value the promotion then announces", () => {
    c.player.level = 5;
    c.player.junGong = c.player.maxJunGong;
    const ui = open();
    const rows = privilegeTexts(ui);
    expect(rows).toEqual([
      "經營資金上限 500000 → 720000",
      "食材上限 375000 → 540000",
      "魔力上限 450000 → 648000",
      "閱歷上限 200000 → 288000",
      "膜拜鑽石 35 → 40",
    ]);
    tap(ui.btnLvUp);
    c.push(MessageCmd.LEVELUP);
    settle();
    const splash = ui.getChildByName("PlayerLvUpSuc") as PlayerLvUpSuc;
    // The splash names the three caps and the worship gift (not the experience cap).
    const announced = labelTexts(splash.list).join(" ");
    for (const i of [0, 1, 2, 4]) expect(announced).toContain(rows[i].split(" → ")[1]);
  });

  it("at the top office every privilege shows its one value", () => {
    c.player.level = 18;
    expect(privilegeTexts(open())).toEqual([
      "經營資金上限 6480000",
      "食材上限 4860000",
      "魔力上限 5832000",
      "閱歷上限 2592000",
      "膜拜鑽石 100",
    ]);
  });

  it("a glow comes when merit reaches the need while the panel is open", () => {
    const ui = open();
    expect(ui.imgGlow.visible).toBe(false);
    c.player.junGong = c.player.maxJunGong + 5;
    expect(ui.imgGlow.visible).toBe(true);
  });

  it("office 1 refuses the cultivation tab; promotion to 2 opens it and sets the aptitudes", () => {
    const p = profilePlayer();
    p.level = 1;
    p.junGong = 100;
    c = setUpProfile(p);
    const ui = open();
    tabTo(ui, 1);
    expect([ui.tabBar.selectedIndex, c.toast()]).toEqual([0, LangConst.XIUSHEN_22]);
    tap(ui.btnLvUp);
    c.push(MessageCmd.LEVELUP);
    settle();
    expect([p.xsWuLiZiZhi, ui.lbZiZhiWuli.text]).toEqual([5, "5"]);
    (ui.getChildByName("PlayerLvUpSuc") as PlayerLvUpSuc).onClose();
    tabTo(ui, 1);
    expect([ui.tabBar.selectedIndex, ui.groupXiuShen.visible]).toEqual([1, true]);
  });

  it("the heads tab clears the new-head flag; the frames tab keeps it", () => {
    c.player.getNewHead = true;
    const ui = open();
    tabTo(ui, 3);
    expect([c.player.getNewHead, ui.redHead.visible]).toEqual([true, true]);
    expect(c.sent(MessageCmd.FRAMEPANEL)).toHaveLength(1);
    c.push(MessageCmd.FRAMEPANEL, net.HeadInfo.encode(net.HeadInfo.create({ list: [] })).finish());
    tabTo(ui, 2);
    expect([c.player.getNewHead, ui.redHead.visible]).toEqual([false, false]);
    expect(c.sent(MessageCmd.HEADOPANEL)).toHaveLength(1);
  });

  it("super VIP labels every bonus at least 10 %; portrait 17 stands at y 100", () => {
    c.player.isSuperVip = true;
    c.player.headIndex = 17;
    const ui = open();
    expect([ui.lbWuliAdd.text, ui.lbZhiliAdd.text, ui.lbZhengzhiAdd.text, ui.lbMeiliAdd.text]).toEqual([
      "10%",
      "10%",
      "10%",
      "10%",
    ]);
    expect(ui.imgRole.y).toBe(100);
  });

  it("closing stops listening to the player and lets a new profile open next time", () => {
    const before = c.player.listenerCount();
    const ui = open();
    expect(c.player.listenerCount()).toBeGreaterThan(before);
    ui.onClose();
    settle();
    expect([c.player.listenerCount(), ui.data, panelNamed(c, PanelNotify.UI_PLAYERINFO)]).toEqual([before, null, null]);
    expect(open()).not.toBe(ui);
  });

  it("a server refusal of the promotion changes nothing", () => {
    c.player.junGong = 5000;
    const ui = open();
    tap(ui.btnLvUp);
    c.push(MessageCmd.LEVELUP, new Uint8Array(0), 3);
    settle();
    expect([c.player.level, c.player.junGong, ui.getChildByName("PlayerLvUpSuc")]).toEqual([5, 5000, null]);
  });
});
