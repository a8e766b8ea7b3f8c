import { beforeEach, describe, expect, it } from "vitest";
import { expectLogs, MISSING_MEDIA } from "../../../../../test/support/logs";
import { tap } from "../../../../../test/support/stage";
import { AlertPanelUI } from "../../../../app/dialogs/AlertPanelUI";
import { MessageNotify } from "../../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import type { PlayerInfoUI } from "../PlayerInfoUI";
import type { XiuShenAlertUI } from "../XiuShenAlertUI";
import type { XiuShenDetailUI } from "../XiuShenDetailUI";
import type { XiuShenZiZhiRender } from "../XiuShenZiZhiRender";
import type { XiuShenZiZhiUI } from "../XiuShenZiZhiUI";
import { type Client, panelNamed, settle, setUpProfile } from "./profileHarness";

let c: Client;

function openCultivation(): PlayerInfoUI {
  c.send(PanelNotify.UI_PLAYERINFO);
  settle();
  const ui = panelNamed<PlayerInfoUI>(c, PanelNotify.UI_PLAYERINFO)!;
  tap(ui.tabBar.getElementAt(1) as never);
  settle();
  return ui;
}
const buyDialog = () => panelNamed<XiuShenAlertUI>(c, PanelNotify.UI_YUELI_BUY);
const goals = (type: number, list: net.IXsAchieveInfo[]) =>
  net.OpenXsAchievePanel.encode(net.OpenXsAchievePanel.create({ type, achieveInfo: list as never })).finish();

beforeEach(() => {
  expectLogs(MISSING_MEDIA);
  c = setUpProfile();
  c.player.xsWuLiZiZhi = c.player.xsZhiLiZiZhi = c.player.xsZhengZhiZiZhi = c.player.xsMeiLiZiZhi = 5;
  c.player.xiushenLevel = 1;
});

describe("cultivation", () => {
  it("a level-up spends the need, adds the points through update and announces the power", () => {
    c.player.xiushenExp = 250;
    c.player.showPowerChange = true;
    c.player.update();
    const ui = openCultivation();
    const power = c.player.totalAtt;
    tap(ui.btnAddYueLi);
    c.push(MessageCmd.UPYUELI);
    settle();
    // Each aptitude 5 gives 10 × 5 + 5 × (2 × 3 / 2 − 1) / 5 = 52 at level 2, 2 more than at level 1.
    expect([c.player.xiushenLevel, c.player.xiushenExp, c.player.xiuShenWuLi]).toEqual([2, 50, 52]);
    expect(c.player.totalAtt).toBeGreaterThan(power);
    expect(c.notes.filter((n) => n.name === "7000").at(-1)?.body).toBe(c.player.totalAtt - power);
    expect(ui.pgYueLi.labelDisplay?.text).toBe("閱歷值:50/260");
  });

  it("level 399 to 400 shows the maximum group and ROLEINFO_3, no dot left", () => {
    c.player.xiushenLevel = 399;
    c.player.xiushenExp = 2e9;
    const ui = openCultivation();
    tap(ui.btnAddYueLi);
    c.push(MessageCmd.UPYUELI);
    settle();
    expect([ui.groupMax.visible, ui.groupLevel.visible, ui.pgYueLi.maximum]).toEqual([true, false, 0]);
    expect([ui.pgYueLi.labelDisplay?.text, c.player.xslvRed, ui.redLvUp.visible]).toEqual([
      LangConst.ROLEINFO_3,
      false,
      false,
    ]);
  });

  it("short experience opens the purchase; exactly the price buys; the counter names purchases made", () => {
    c.player.xiushenExp = 0;
    c.player.gold = 100;
    c.player.buyYueLiNum = 0;
    const ui = openCultivation();
    tap(ui.btnAddYueLi);
    settle();
    const dialog = buyDialog()!;
    expect([dialog.lbDesc.text, dialog.lbCount.text]).toEqual([
      `是否消耗100鑽石購買${120 * c.player.yueliChanChu}點閱歷`,
      "今日已購買0次",
    ]);
    tap(dialog.btnBuy);
    c.push(MessageCmd.BUYYUELI);
    settle();
    expect([c.player.buyYueLiNum, c.player.gold, c.player.xiushenExp]).toEqual([1, 0, 120 * c.player.yueliChanChu]);
    expect([c.toast(), buyDialog(), ui.redLvUp.visible]).toEqual([LangConst.XIUSHEN_7, null, true]);
  });

  it("short gold opens the shortage dialog; after the tenth purchase the button is grey and row 10 shows", () => {
    c.player.gold = 99;
    c.send(PanelNotify.UI_YUELI_BUY);
    settle();
    tap(buyDialog()!.btnBuy);
    settle();
    expect(c.sent(MessageCmd.BUYYUELI)).toHaveLength(0);
    expect(c.layers.panelLayer.$children.some((ch) => ch instanceof AlertPanelUI)).toBe(true);
    buyDialog()!.onClose();
    settle();
    c.player.buyYueLiNum = 10;
    c.send(PanelNotify.UI_YUELI_BUY);
    settle();
    const d = buyDialog()!;
    expect([d.lbCount.text, d.btnBuy.touchEnabled, d.btnBuy.filters?.length]).toEqual([LangConst.XIUSHEN_31, false, 1]);
    expect(d.lbDesc.text).toContain("2000鑽石");
  });

  it.each([0, 2])("opening on tab %i asks its kind once; each reply fills the kind it was asked for", (tab) => {
    c.send(PanelNotify.UI_XIUSHEN_ZIZHI, tab);
    settle();
    const panel = panelNamed<XiuShenZiZhiUI>(c, PanelNotify.UI_XIUSHEN_ZIZHI)!;
    const asked = () => c.sent(MessageCmd.OPENXSACHIEVE).map((f) => net.IndexMessage.decode(f.body).index);
    expect(asked()).toEqual([tab + 1]);
    c.push(MessageCmd.OPENXSACHIEVE, goals(1, [{ id: 1, value: 120, Exp: 0 }]));
    settle();
    const other = tab === 0 ? 1 : 0;
    tap(panel.tabBar.getElementAt(other) as never);
    settle();
    expect(asked()).toEqual([tab + 1, other + 1]);
    c.push(MessageCmd.OPENXSACHIEVE, goals(0, [{ id: 16, value: 0, Exp: 0 }]));
    settle();
    expect([panel.caches[tab].map((e) => e.id), panel.caches[other].map((e) => e.id)]).toEqual([[1], [16]]);
    expect([panel.counts[tab], panel.counts[other]]).toEqual([1, 0]);
    tap(panel.tabBar.getElementAt(tab) as never);
    settle();
    expect(asked()).toHaveLength(2);
    expect(panel.collection.source.map((e) => e.id)).toEqual([1]);
  });

  it("claiming the last goal closes the chain and sorts it last; a reached next goal keeps the claim", () => {
    c.player.xiushenLevel = 2;
    c.send(PanelNotify.UI_XIUSHEN_ZIZHI, 0);
    settle();
    const panel = panelNamed<XiuShenZiZhiUI>(c, PanelNotify.UI_XIUSHEN_ZIZHI)!;
    expect(net.IndexMessage.decode(c.sent(MessageCmd.OPENXSACHIEVE)[0].body).index).toBe(1);
    c.push(
      MessageCmd.OPENXSACHIEVE,
      goals(2, [
        { id: 4, value: 250, Exp: 5 },
        { id: 1, value: 120, Exp: 0 },
        { id: 16, value: 0, Exp: 0 },
      ]),
    );
    settle();
    const row = (i: number) => panel.list.getElementAt(i) as never as XiuShenZiZhiRender;
    // Equal ratios sort by id.
    expect(panel.collection.source.map((e) => e.id)).toEqual([1, 4, 16]);
    tap(row(1).btnUp);
    c.push(MessageCmd.AWARDYUELI);
    settle();
    expect(panel.collection.source.map((e) => [e.id, e.value])).toEqual([
      [1, 120],
      [16, 0],
      [4, -1],
    ]);
    const done = row(2);
    expect([done.imgGeted.visible, done.btnUp.visible, done.lbNow.text, done.lbNext.text]).toEqual([
      true,
      false,
      "ATK資質+6",
      "ATK資質+6",
    ]);
    expect([c.player.xsWuLiZiZhi, panel.counts[0], c.player.xswlRed]).toEqual([6, 1, true]);
    tap(row(0).btnUp);
    c.push(MessageCmd.AWARDYUELI);
    settle();
    expect([row(0).data, row(0).btnUp.visible]).toEqual([{ id: 2, value: 120, Exp: 2 }, true]);
    expect(c.notes.filter((n) => n.name === MessageNotify.XIUSHENGETSUCCESS)).toHaveLength(2);
    // The row's body opens the chain; its claimable goal's button closes the detail again.
    tap(row(0).grpBody);
    settle();
    const detail = panelNamed<XiuShenDetailUI>(c, PanelNotify.UI_XIUSHEN_DETAIL)!;
    expect(detail.collection.source.map((d) => [d.row.id, d.state])).toEqual([
      ["2", 1],
      ["3", 1],
      ["4", 0],
      ["1", 2],
    ]);
    tap((detail.list.getElementAt(0) as never as { btnGet: never }).btnGet);
    settle();
    expect(panelNamed(c, PanelNotify.UI_XIUSHEN_DETAIL)).toBeNull();
  });
});
