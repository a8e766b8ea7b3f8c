// The dungeon list, the stage info panel and the ranking told as a player's session.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import { getInstanceListItem } from "../../../../data/config/campaignAccessors";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import type { ConfigRow } from "../../../../services/config/types";
import { HERO_ATTACK_STATUS as S } from "../../../../services/GameConfig";
import { LangConst } from "../../../../services/lang/LangConst";
import { run } from "../runFields";
import type { TiaoZhanInfoUI } from "../TiaoZhanInfoUI";
import type { TiaoZhanQianListItemUI } from "../TiaoZhanQianListItemUI";
import type { TiaoZhanRankRender } from "../TiaoZhanRankRender";
import type { TiaoZhanRankUI } from "../TiaoZhanRankUI";
import type { TiaoZhanStepItemUI } from "../TiaoZhanStepItemUI";
import type { TiaoZhanUI } from "../TiaoZhanUI";
import { TiaoZhanIds as ID, INSTANCE_KIND } from "../tiaozhanIds";
import { setUpChallenge, type World } from "./challengeWorld";

/**
 * These tests open the dungeon list, the stage info panel and the ranking by notification, answer
 * the request each one sends with an encoded reply, and check what is drawn. The `open…` helpers
 * keep that order, since a reply has nothing to answer until the panel has asked. Claims and
 * vouchers are followed through to the bag, the stage's run fields and any reload. The world in
 * `w` is new for each test, and helpers read it when called.
 */
let w: World;
const DUNGEON = 1001;
/** Confirms the open question dialog. */
function ok(): void {
  // The dialog needs this time to open before its button can be found.
  w.run(300);
  tap(w.panel<{ btnOk: never }>("AlertPanelUI")?.btnOk as never);
}

/**
 * Each triple is the dungeon id, its progress and a flag; in the test below a flag of 0 shows
 * `imgPass` and 1 hides it.
 */
function openList(list: [number, number, number][]): TiaoZhanUI {
  w.send(ID.UI_TIAOZHAN_MAIN);
  const body = net.ThreeIntegerList.encode({ list: list.map(([id1, id2, id3]) => ({ id1, id2, id3 })) }).finish();
  w.reply(MessageCmd.HERO_COPY_BATTLEINFO, body);
  const ui = w.panel<TiaoZhanUI>(ID.UI_TIAOZHAN_MAIN);
  if (!ui) throw new Error("no list");
  return ui;
}

type Pair = [number, number];
/**
 * What a test wants to differ from the default reply. The pairs are a stage number with its
 * status; in `award`, status 1 is a claimable first-clear reward.
 */
interface PanelReply {
  battle?: Pair[];
  award?: Pair[];
  award2?: Pair[];
  name?: string;
  headId?: number;
  curId?: number;
  curTime?: number;
  curStatus?: number;
}
const pairs = (l: Pair[] = []) => l.map(([id1, id2]) => ({ id1, id2 }));
/** Ten stages of the dungeon: the first `open` cleared, the next one open, the rest locked. */
const stages = (cleared: number): Pair[] =>
  Array.from({ length: 10 }, (_, i) => [i + 1, i < cleared ? 2 : i === cleared ? 1 : 0] as Pair);

/**
 * Missing fields fall back through `??`, so an explicit 0 such as a daily count of 0 is kept. The
 * default `stages(2)` gives [1, 2], [2, 2], [3, 1] and then zeros: two stages cleared, stage 3
 * open, the rest locked.
 */
function panelBody(r: PanelReply): Uint8Array {
  return net.HeroCopyPanel.encode({
    battleList: pairs(r.battle ?? stages(2)),
    awardList: pairs(r.award),
    awardList2: pairs(r.award2),
    name: r.name ?? "",
    headId: r.headId ?? 0,
    index: 1,
    curId: r.curId ?? 0,
    curTime: r.curTime ?? 0,
    curStatus: r.curStatus ?? 3,
  } as never).finish();
}

function openInfo(r: PanelReply = {}): TiaoZhanInfoUI {
  const dungeon = { instanceId: String(DUNGEON), img: "yxtz_bg1", png: "yxtz1", dragonId: "yxtz_boss1" };
  w.send(ID.UI_TIAOZHAN_INFO, dungeon);
  w.reply(MessageCmd.HERO_COPY_PANEL, panelBody(r));
  const ui = w.panel<TiaoZhanInfoUI>(ID.UI_TIAOZHAN_INFO);
  if (!ui) throw new Error("no info panel");
  return ui;
}

/**
 * Reads the rows present at the moment of the call, so the stage list has to be shown and given
 * time first.
 */
const stepRows = (ui: TiaoZhanInfoUI) => {
  const out: TiaoZhanStepItemUI[] = [];
  for (let i = 0; i < ui.list.numChildren; i++) out.push(ui.list.getChildAt(i) as TiaoZhanStepItemUI);
  return out;
};

beforeEach(() => {
  w = setUpChallenge();
});

describe("the dungeon list", () => {
  // Progress maps to a stage within a group of ten: 23 reads as 3, while 20 reads as 10 and not 0.
  it("writes the progress onto the rows, shows stage 10 for 20 and 3 for 23, and pads to five grey cards", () => {
    const ui = openList([
      [1001, 20, 1],
      [1002, 23, 0],
    ]);
    expect(w.sent(MessageCmd.HERO_COPY_BATTLEINFO)).toHaveLength(1);
    const cards: TiaoZhanQianListItemUI[] = [];
    for (let i = 0; i < ui.list.numChildren; i++) cards.push(ui.list.getChildAt(i) as TiaoZhanQianListItemUI);
    expect(cards).toHaveLength(5);
    expect(cards.slice(0, 2).map((c) => c.lblStep.text)).toEqual([
      LangConst.YXTZ_010.replace("{0}", "10"),
      LangConst.YXTZ_010.replace("{0}", "3"),
    ]);
    expect([cards[0]?.imgPass.visible, cards[1]?.imgPass.visible]).toEqual([false, true]);
    // Two dungeons came in the reply, so three of the five cards are padding, with the lock text,
    // no content and a grey filter.
    expect(cards.slice(2).map((c) => [c.lblLock.text, c.grpItem.visible, !!c.filters?.length])).toEqual(
      Array(3).fill([LangConst.YXTZ_011, false, true]),
    );
    // A padding card must ignore the tap; the first real card then sends its own dungeon id.
    tap(cards[4] as TiaoZhanQianListItemUI);
    expect(w.panel(ID.UI_TIAOZHAN_INFO)).toBeNull();
    tap(cards[0] as TiaoZhanQianListItemUI);
    expect(w.sent(MessageCmd.HERO_COPY_PANEL).map((f) => net.IndexMessage.decode(f.body).index)).toEqual([1001]);
  });
});

describe("the stage info panel", () => {
  it("an empty record shows 暫無 three times and no head", () => {
    const ui = openInfo({ name: "", headId: 0 });
    expect([ui.lblName.text, ui.lblFirstStep.text, ui.lblFirstTime.text]).toEqual(Array(3).fill(LangConst.YXTZ_013));
    expect(ui.imgHead.source || "").toBe("");
  });

  it("puts the dungeon's figure just below the bottom group and hides it while the stage list shows", () => {
    const ui = openInfo();
    const ske = ui._animation;
    expect([ske?.skeName, ske?.x, ske?.y]).toEqual(["yxtz_boss1", 300, 700]);
    // One index lower means drawn directly beneath `grpBottom`, so the figure cannot cover that
    // group.
    expect(ui.getChildIndex(ske as never)).toBe(ui.getChildIndex(ui.grpBottom) - 1);
    tap(ui.grpCurrStep);
    expect([ui.grpList.visible, ske?.visible]).toEqual([true, false]);
  });

  it("a record holder shows the name as text, the stage and the time", () => {
    // The name is written in the same braces-and-colour form that other lines use for coloured
    // text. It must appear letter for letter, not as a red name.
    const ui = openInfo({ name: "{阿明#ff0000}", headId: 3, curId: 4, curTime: 3_723_000 });
    expect([ui.lblName.text, ui.lblFirstStep.text, ui.lblFirstTime.text]).toEqual([
      "{阿明#ff0000}",
      "第4關",
      "01:02:03",
    ]);
    expect(ui.imgHead.source).toBe("resource/image2d/role/com_hend3.png");
  });

  // Zero has a text of its own, separate from the counted one, and a negative count shows nothing.
  it.each([
    [3, LangConst.YXTZ_047.replace("{0}", "3")],
    [0, LangConst.YXTZ_048],
    [-1, ""],
  ])("daily count %i reads %j", (n, text) => {
    expect(openInfo({ curStatus: n }).lblStatus.text).toBe(text);
  });

  it("the open stage is selected, unless another stage has a claimable first-clear reward", () => {
    expect(openInfo().currData?.id).toBe("3");
    // The second half needs a panel that has not yet picked a stage, so it starts from a new
    // world.
    w = setUpChallenge();
    // Stage 3 is open in the default reply, but the claimable stage 2 takes precedence, and the
    // claim button replaces the start group.
    const ui = openInfo({ award: [[2, 1]] });
    expect(ui.currData?.id).toBe("2");
    expect([ui.btnGet.visible, ui.grpStart.visible]).toEqual([true, false]);
  });

  it("the last boss with specials ATK and MAG shows their names and the sum of atk and mag", () => {
    const ui = openInfo({ battle: stages(0) });
    expect(ui.currData?.id).toBe("1");
    // Both named attributes are added up: 10000 + 8000 shows as 18000.
    expect([ui.lblSp.text, ui.lblSpValue.text]).toEqual(["ATK&MAG:", String(10000 + 8000)]);
  });

  it("claiming the first-clear reward of stage 10 reloads the panel", () => {
    // With all ten stages cleared none is open, so the unclaimed reward decides the selection.
    const ui = openInfo({ battle: stages(10), award: [[10, 1]] });
    expect(ui.currData?.id).toBe("10");
    tap(ui.btnGet);
    w.reply(MessageCmd.HERO_COPY_AWARD);
    // One request came from opening the panel and the second from the claim on the dungeon's last
    // stage.
    expect(w.sent(MessageCmd.HERO_COPY_PANEL)).toHaveLength(2);
    expect(w.p.getItemCountById("I10109")).toBe(10);
  });

  it("claiming the first-clear reward of stage 3 only redraws and re-picks the open stage", () => {
    // Three stages are cleared, so stage 4 is open, yet stage 3 is selected first because of its
    // reward.
    const ui = openInfo({ battle: stages(3), award: [[3, 1]] });
    tap(ui.btnGet);
    w.reply(MessageCmd.HERO_COPY_AWARD);
    // Still only the opening request. The claim is marked in the stage's run fields as 2, and with
    // nothing left to claim the selection moves to stage 4.
    expect(w.sent(MessageCmd.HERO_COPY_PANEL)).toHaveLength(1);
    expect(run(getInstanceListItem(3) as ConfigRow).firstGetStatus).toBe(2);
    expect(ui.currData?.id).toBe("4");
  });

  it("a refused claim adds nothing and keeps the claim open", () => {
    w = setUpChallenge();
    const ui = openInfo({ battle: stages(3), award: [[3, 1]] });
    tap(ui.btnGet);
    w.reply(MessageCmd.HERO_COPY_AWARD, undefined, 7);
    // The reward count stays 0 and the claim status stays 1, so the player can try again.
    expect([w.p.getItemCountById("I10109"), run(ui.currData as ConfigRow).firstGetStatus]).toEqual([0, 1]);
  });

  it("a locked stage row selects nothing; an open one is selected", () => {
    const ui = openInfo();
    tap(ui.grpCurrStep);
    w.run(300);
    const rows = stepRows(ui);
    // Index 3 is stage 4, locked in the default reply, so stage 3 stays selected. Index 0 is the
    // cleared stage 1, which can be picked and closes the list.
    tap(rows[3]?.grpTouch as never);
    expect(ui.currData?.id).toBe("3");
    tap(rows[0]?.grpTouch as never);
    expect([ui.currData?.id, ui.grpList.visible]).toEqual(["1", false]);
  });

  it("starting with no voucher opens the shop on tab 3 and sends nothing", () => {
    const ui = openInfo();
    tap(ui.btnStart);
    // Drops the notes from opening the panel and the dialog, so that the check sees only what
    // confirming causes.
    w.notes.length = 0;
    ok();
    expect(w.notes.filter((n) => n.name === PanelNotify.UI_SHOP)).toEqual([{ name: PanelNotify.UI_SHOP, body: 3 }]);
    expect(w.sent(MessageCmd.HERO_COPY_USEPROPS)).toHaveLength(0);
  });

  it("vouchers leave the bag after the reply, which readies every hero and beauty and opens the fight", () => {
    w.p.addItemCount("I40403", 2);
    const hero = w.p.heroDatas[1];
    // Spoils one hero with a spent revive and 10 HP, so that the reset after the reply can be
    // seen.
    hero?.setAttackStatus(INSTANCE_KIND, S.recoveredAttack);
    hero?.setCurrHeroHp(10);
    const ui = openInfo();
    tap(ui.btnStart);
    ok();
    // The request carries the id of the selected stage, here the open stage 3.
    expect(net.IndexMessage.decode(w.sent(MessageCmd.HERO_COPY_USEPROPS)[0]!.body).index).toBe(3);
    // Both vouchers are still in the bag until the server agrees; the reply then takes one.
    expect(w.p.getItemCountById("I40403")).toBe(2);
    w.reply(MessageCmd.HERO_COPY_USEPROPS);
    expect(w.p.getItemCountById("I40403")).toBe(1);
    expect([hero?.getAttackStatus(INSTANCE_KIND), hero?.getCurrHeroHp()]).toEqual([S.canAttack, hero?.totalAtt]);
    expect(w.panel(ID.UI_TIAOZHAN_FIGHT)).not.toBeNull();
  });
});

describe("the ranking", () => {
  // Builds `n` entries with rank, time in milliseconds and stage: 60,000 reads 00:01:00. Four
  // entries are just enough to show three medals and the first plain number.
  function openRank(self: net.IRankInfo | null, n = 4): TiaoZhanRankUI {
    w.send(ID.UI_TIAOZHAN_RANK, DUNGEON);
    const info = Array.from({ length: n }, (_, i) => ({
      para1: `玩家${i + 1}`,
      para4: i + 1,
      para5: 60_000,
      para6: 5,
    }));
    w.reply(
      MessageCmd.HERO_COPY_RANK,
      net.RankInfoList.encode({ info, selfInfo: self ?? undefined } as never).finish(),
    );
    const ui = w.panel<TiaoZhanRankUI>(ID.UI_TIAOZHAN_RANK);
    if (!ui) throw new Error("no ranking");
    return ui;
  }

  it("medals for the top three, the number from the fourth; the stage label and time", () => {
    const ui = openRank({ para4: 2, para5: 90_000, para6: 5 });
    const rows: TiaoZhanRankRender[] = [];
    for (let i = 0; i < ui.list.numChildren; i++) rows.push(ui.list.getChildAt(i) as TiaoZhanRankRender);
    expect(rows.map((r) => [r.lbIndex.text, r.imgIndex.source || ""])).toEqual([
      ["", "common_rank1_png"],
      ["", "common_rank2_png"],
      ["", "common_rank3_png"],
      ["4", ""],
    ]);
    expect([rows[3]?.lbguamka.text, rows[3]?.lbDesc.text]).toEqual(["第5關", "00:01:00"]);
    expect([ui.lbRank.text, ui.lbScore.text, ui.lbShijian.text]).toEqual(["2", "第5關", "00:01:30"]);
  });

  it("an own entry naming no stage shows -- three times", () => {
    // Stage 999 is not in the table, so the rank and the time are withheld too, although both are
    // present in the entry.
    const ui = openRank({ para4: 2, para5: 90_000, para6: 999 });
    expect([ui.lbRank.text, ui.lbScore.text, ui.lbShijian.text]).toEqual(["--", "--", "--"]);
  });
});
