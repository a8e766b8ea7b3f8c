// Favour, the summon scene on the clock, the child-born panel and the skills panel.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../../../test/support/stage";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { validateUI } from "../../../../engine/ui/validator";
import { MessageCmd } from "../../../../net/MessageCmd";
import { net } from "../../../../net/proto";
import { LangConst } from "../../../../services/lang/LangConst";
import { GuideManager } from "../../../main/guide/GuideManager";
import { installBeautyLinks } from "../../beautyLinks";
import { HongyanBoyUI } from "../HongyanBoyUI";
import { HongyanCallUI } from "../HongyanCallUI";
import type { HongyanChongxingUI } from "../HongyanChongxingUI";
import type { HongyanExpListUI } from "../HongyanExpListUI";
import type { HongyanSkillRenderUI, HongyanSkillUI } from "../HongyanSkillUI";
import { beauty, enc, setUpWorld, type World, wifePlayer } from "./wifeWorld";

/**
 * Each test replaces this world, in a beforeEach or in its own body. The helpers below read it
 * when they are called, so none of them may run before setUpWorld.
 */
let w: World;
const favourDialog = () => w.panel<HongyanChongxingUI>(PanelNotify.UI_WIFE_CHONGXING);
/**
 * Throws when the dialog is missing, so a failed open stops the test here and not at a later,
 * misleading check. The tap only sends the request; each test plays the server's answer itself.
 */
function submitFavour(): void {
  const d = favourDialog();
  if (!d) throw new Error("no favour dialog");
  tap(d.btnSubmit);
}
/**
 * Gives null when another panel lies on top, so a scene hidden under a later panel does not count.
 */
const topScene = () => {
  const top = w.layers.panelLayer.getTopUI();
  return top instanceof HongyanCallUI ? top : null;
};

describe("favour", () => {
  // hy027 starts one point below the affection that opens her first skill. The 500 gold covers her
  // cost of 30 but not the 1000 that hy018 costs at 101.
  beforeEach(() => {
    w = setUpWorld(
      wifePlayer([
        { id: "hy027", qinmidu: 4 },
        { id: "hy018", qinmidu: 101 },
      ]),
    );
    w.p.gold = 500;
  });

  // The costs are strings because they are compared with the label's text. At affection 1 the
  // favour is free, and the label then reads "0" instead of staying empty.
  it.each([
    [1, "0"],
    [4, "30"],
    [101, "1000"],
  ])("affection %i costs %s gold", (q, cost) => {
    beauty(w.p, "hy027").qinmidu = q;
    w.send(PanelNotify.UI_WIFE_CHONGXING, beauty(w.p, "hy027"));
    expect(favourDialog()?.txtMoney.text).toBe(cost);
  });

  it("asks the children while their list is not loaded, and warns when the seats are full", () => {
    // Two seats and a reply with two children make the seats exactly full, which switches the text
    // of the dialog that is already open.
    w.p.childMaxCellNum = 2;
    w.send(PanelNotify.UI_WIFE_CHONGXING, beauty(w.p, "hy027"));
    expect(favourDialog()?.txtDesc.text).toBe(LangConst.HONGYAN_26);
    w.reply(MessageCmd.CHILD_LIST, enc(net.ChildInfoInfoList, { info: [{ id: "c1" }, { id: "c2" }] }));
    expect(w.p.currChildNum).toBe(2);
    expect(favourDialog()?.txtDesc.text).toBe(LangConst.HONGYAN_25);
    favourDialog()?.onClose();
    w.send(PanelNotify.UI_WIFE_CHONGXING, beauty(w.p, "hy027"));
    expect(favourDialog()?.txtDesc.text).toBe(LangConst.HONGYAN_25);
    // One request for two openings: once the children are loaded, the second dialog takes its
    // warning from the player's data.
    expect(w.sent(MessageCmd.CHILD_LIST)).toHaveLength(1);
  });

  it("takes the gold only when the server agrees; a refusal keeps it; short gold still asks", () => {
    const hy = beauty(w.p, "hy027");
    w.send(PanelNotify.UI_WIFE_CHONGXING, hy);
    submitFavour();
    expect(w.p.gold).toBe(500);
    // The 2 makes this reply a refusal. Gold and affection have to stay at 500 and 4, because
    // nothing is booked when the request goes out.
    w.reply(MessageCmd.HONGYAN_CHONGXING, new Uint8Array(0), 2);
    expect(w.p.gold).toBe(500);
    expect(hy.qinmidu).toBe(4);
    w.send(PanelNotify.UI_WIFE_CHONGXING, hy);
    submitFavour();
    w.reply(MessageCmd.HONGYAN_CHONGXING, enc(net.CallWifeInfo, { id: "hy027", exp: 20 }));
    // 500 less the cost of 30 at affection 4. The cost belongs to the affection before the favour,
    // which the same reply raises to 5.
    expect(w.p.gold).toBe(470);
    // 4 → 5 opens her first skill.
    expect(hy.qinmidu).toBe(5);
    expect(hy.skills[0].lv).toBe(1);
    expect(hy.skillExp).toBe(20);
    // The scene gets the gain of 1, not her new total of 5.
    expect(topScene()?._qinmidu).toBe(1);
    const rich = beauty(w.p, "hy018");
    w.send(PanelNotify.UI_WIFE_CHONGXING, rich);
    submitFavour();
    // The refused request, the granted one and this one. The third goes out although hy018 costs
    // 1000 and only 470 gold is left.
    expect(w.sent(MessageCmd.HONGYAN_CHONGXING)).toHaveLength(3);
    w.reply(MessageCmd.HONGYAN_CHONGXING, enc(net.CallWifeInfo, { id: "hy018", exp: 1 }));
    // The server agreed, but a cost above the gold in hand takes nothing, so the amount never
    // drops below zero here.
    expect(w.p.gold).toBe(470);
  });

  it("a child born meanwhile shows only after the scene closes, and its button leads to the children", () => {
    const hy = beauty(w.p, "hy027");
    w.send(PanelNotify.UI_WIFE_CHONGXING, hy);
    submitFavour();
    w.reply(MessageCmd.HONGYAN_CHONGXING, enc(net.CallWifeInfo, { id: "hy027", exp: 20 }));
    // The birth arrives while the summon scene is on top. It has to wait, or its panel would cover
    // the scene before the gains are shown.
    w.push(MessageCmd.CHILD_ADD_RESP, enc(net.CallWifeInfo, { id: "hy027", exp: 5, type: 2 }));
    expect(w.layers.panelLayer.getTopUI()).toBeInstanceOf(HongyanCallUI);
    const scene = topScene();
    // The gains come at 4900 ms, so 5000 ms is just past the point where a tap on the scene closes
    // it.
    w.run(5000);
    expect(scene?.gainsShown).toBe(true);
    if (!scene) throw new Error("no scene");
    tap(scene);
    const boy = w.layers.panelLayer.getTopUI();
    expect(boy).toBeInstanceOf(HongyanBoyUI);
    const panel = boy as HongyanBoyUI;
    expect(panel.lbZiZhi.text).toBe(LangConst.CHILD_16);
    // The picture name is built from the push: type 2 gives "babyg" and exp 5 gives "05". In the
    // next test type 1 and exp 2 give "babyb02".
    expect(panel.boy.source).toBe("resource/image2d/boy/babyg05.png");
    expect(hy.zisiNum).toBe(1);
    // Emptied so that the first two notes checked below come from the button's tap and not from
    // opening the panels.
    w.notes.length = 0;
    tap(panel.btnSubmit);
    // The order matters: the beauty panels are told to close before the children panel is asked to
    // open. Notes that follow these two are left unchecked.
    expect(w.notes.map((n) => n.name).slice(0, 2)).toEqual([PanelNotify.UI_WIFE_CLOSE, PanelNotify.UI_CHILD]);
  });

  it("in the children guide the button only closes; an unknown mother still shows the panel", () => {
    GuideManager._currentGuide = PanelNotify.UI_CHILD;
    w.push(MessageCmd.CHILD_ADD_RESP, enc(net.CallWifeInfo, { id: "hy999", exp: 2, type: 1 }));
    // Sent by hand here. It is the notice a closing summon scene sends, and it brings up the child
    // that was waiting.
    w.send(PanelNotify.UI_WIFE_CALL);
    const boy = w.layers.panelLayer.getTopUI() as HongyanBoyUI;
    expect(boy).toBeInstanceOf(HongyanBoyUI);
    expect(boy.boy.source).toBe("resource/image2d/boy/babyb02.png");
    // The mother's id is not among the player's beauties, so it is logged, while the panel still
    // opens with the child's picture.
    expect(w.logs.some((l) => l.includes("hy999"))).toBe(true);
    w.notes.length = 0;
    tap(boy.btnSubmit);
    expect(w.notes.map((n) => n.name)).toContain(PanelNotify.UI_WIFE_CLOSE);
    expect(w.notes.map((n) => n.name)).not.toContain(PanelNotify.UI_CHILD);
  });
});

describe("the summon scene on the clock", () => {
  beforeEach(() => {
    w = setUpWorld(wifePlayer(["hy027"]));
  });

  // Opens the scene by its notice, without a server reply. The body's order is fixed: the beauty,
  // the exp, the affection gained and the miracle flag.
  const scene = (exp: number, qinmidu: number, miracle: boolean) => {
    w.send("showhongyancall", [beauty(w.p, "hy027"), exp, qinmidu, miracle]);
    const s = topScene();
    if (!s) throw new Error("no scene");
    return s;
  };
  // Collects the exp and affection texts among the effect layer's direct children, in child order.
  // Other effects are passed over, so a test can compare the whole result.
  const floats = () => {
    const layer = w.layers.effectLayer;
    const out: string[] = [];
    for (let i = 0; i < layer.numChildren; i++) {
      const t = (layer.getChildAt(i) as { text?: unknown } | null)?.text;
      if (typeof t === "string" && (t.startsWith("hyjnba") || t.startsWith("qfd"))) out.push(t);
    }
    return out;
  };

  it("curtains, fade, line and gains in order; a miracle floats seven shares; close sends UI_WIFE_CALL", () => {
    const gifts: number[] = [];
    installBeautyLinks({ checkOpenLimitGift: (k) => gifts.push(k) });
    // A miracle splits the exp into seven equal shares rounded down: 705 / 7 is 100.7, so each
    // float reads +100.
    const s = scene(705, 0, true);
    expect(s.btnJump.visible).toBe(true);
    w.run(2500);
    expect(s.imgTop.x).toBeCloseTo(0);
    expect(s.imgBottom.x).toBeCloseTo(-415);
    expect(s._animation?.alpha).toBeCloseTo(1);
    expect(s.btnJump.visible).toBe(false);
    // 2500 + 2398 is 4898 ms, just short of the 4900 ms at which the gains appear. The next 2 ms
    // reach it exactly.
    w.run(2398);
    expect(s.gainsShown).toBe(false);
    w.run(2);
    expect(s.gainsShown).toBe(true);
    // Holds the display objects, not their texts, since all seven shares read the same. Sampling
    // every 100 ms catches floats that are not on screen together, and one seen in several samples
    // counts once.
    const seen = new Set<unknown>();
    for (let t = 0; t < 14; t++) {
      const layer = w.layers.effectLayer;
      for (let i = 0; i < layer.numChildren; i++) {
        const o = layer.getChildAt(i) as { text?: unknown } | null;
        if (o?.text === "hyjnba+100") seen.add(o);
      }
      w.run(100);
    }
    expect(seen.size).toBe(7);
    w.notes.length = 0;
    tap(s);
    expect(w.notes.map((n) => n.name)).toContain(PanelNotify.UI_WIFE_CALL);
    expect(gifts).toEqual([1]);
  });

  it("a favour's scene floats one exp text after 1000 ms and the affection at 1500 ms", () => {
    const s = scene(30, 1, false);
    w.run(4901);
    expect(s.gainsShown).toBe(true);
    // At 1010 ms after the gains the exp text is alone. The exact match also proves that the
    // affection text has not come yet.
    w.run(1010);
    expect(floats()).toEqual(["hyjnba+30"]);
    w.run(500);
    // Now 1510 ms after the gains. Only the affection text is looked for, so it does not matter
    // whether the exp text is still up.
    expect(floats()).toContain("qfd+1");
  });

  it("skip drops the pending curtain and figure tweens; no skip in the beauty guide", () => {
    const s = scene(10, 0, false);
    // 600 ms is in the middle of the opening, so tweens are still pending. If the skip left them
    // running, they would go on changing the curtains and the figure's alpha.
    w.run(600);
    tap(s.btnJump);
    expect(s.imgTop.visible).toBe(false);
    expect(s._animation?.alpha).toBe(1);
    // The skip cuts the opening but not the 2400 ms between its end and the gains, the same gap as
    // from 2500 to 4900 ms without a skip.
    w.run(2401);
    expect(s.gainsShown).toBe(true);
    s.onClose();
    GuideManager._currentGuide = PanelNotify.UI_WIFE;
    const guided = scene(10, 0, false);
    expect(guided.btnJump.visible).toBe(false);
  });

  it("summon-all results: two miracles start their banners 1000 ms apart and credit every entry", () => {
    w.send(PanelNotify.UI_WIFE);
    const ui = w.panel<import("../HongyanInfoUI").HongyanInfoUI>(PanelNotify.UI_WIFE);
    w.reply(MessageCmd.HONGYAN_LIST, enc(net.DoubleInteger, { id1: 3 }));
    if (!ui) throw new Error("no list");
    // Hands an encoded reply straight to the handler, so no summon request has to be sent first.
    ui.onRandomSelect(
      enc(net.CallWifeInfoList, {
        info: [
          { id: "hy027", exp: 70, type: 1 },
          { id: "hy027", exp: 14 },
          { id: "hy027", exp: 140, type: 1 },
        ],
      }),
      1,
    );
    // 70 + 14 + 140: the same beauty comes three times and every entry counts. The results list
    // keeps three rows and does not merge them.
    expect(beauty(w.p, "hy027").skillExp).toBe(224);
    const list = w.layers.panelLayer.getTopUI() as HongyanExpListUI;
    expect(list.list.dataProvider?.length).toBe(3);
    w.run(350);
    // A banner shows one seventh of a miracle's exp: 70 gives 10 and 140 gives 20. At 350 ms only
    // the first may be up; the second follows 1000 ms later.
    expect(w.texts().filter((t) => t === `${LangConst.HONGYAN_1}10`).length).toBeGreaterThan(0);
    expect(w.texts().filter((t) => t === `${LangConst.HONGYAN_1}20`)).toHaveLength(0);
    w.run(1000);
    expect(w.texts().filter((t) => t === `${LangConst.HONGYAN_1}20`).length).toBeGreaterThan(0);
  });
});

describe("skills", () => {
  // The rows pin the thresholds 5, 20 and 60, and all six skills open at 200. The last row jumps
  // from 3 to 60, so one gain must open three skills at once.
  it.each([
    [4, 5, [1, 0, 0, 0, 0, 0]],
    [19, 20, [1, 1, 0, 0, 0, 0]],
    [199, 200, [1, 1, 1, 1, 1, 1]],
    [3, 60, [1, 1, 1, 0, 0, 0]],
  ])("affection %i to %i unlocks %j", (from, to, levels) => {
    w = setUpWorld(wifePlayer([{ id: "hy027", qinmidu: from, skills: [0, 0, 0, 0, 0, 0] }]));
    const hy = beauty(w.p, "hy027");
    w.p.addHongyanQimidu("hy027", to - from);
    expect(hy.skills.map((s) => s.lv)).toEqual(levels);
  });

  it("a level-up lowers the exp by the old need and redraws the rows; at the cap no button", () => {
    // Level 99 is one below the cap, so a single level-up reaches it. The exp of 100000 is far
    // from limiting.
    w = setUpWorld(wifePlayer([{ id: "hy027", qinmidu: 300, skillExp: 100000, skills: [99, 1, 0, 0, 0, 0] }]));
    const hy = beauty(w.p, "hy027");
    w.send(PanelNotify.UI_WIFE_INFO, hy);
    w.send(PanelNotify.UI_WIFE_SKILL, hy);
    const panel = w.layers.panelLayer.getTopUI() as HongyanSkillUI;
    // Fetched anew on every call, since the redraw after a level-up may put another renderer in
    // the row.
    const row = () => panel.list.getVirtualElementAt(0) as HongyanSkillRenderUI;
    expect(row().txtName.text).toContain("(Lv:99)");
    // Read before the tap: the level-up pays the need of the old level, and the skill has moved on
    // once the reply is in.
    const need = hy.skills[0].needExp;
    tap(row().btnUpLv);
    w.reply(MessageCmd.HONGYAN_SKILLUP, enc(net.ItemSpec, { itemId: "hy027", itemCount: 1 }));
    expect(hy.skillExp).toBe(100000 - need);
    expect(row().txtName.text).toContain("（MAX）");
    expect(row().btnUpLv.visible).toBe(false);
  });
});

describe("the skill rows' texts", () => {
  it.each(["hy027", "hy018"])("%s: every skill's texts end before its level-up button", (id) => {
    w = setUpWorld(wifePlayer([{ id, qinmidu: 300, skillExp: 100, skills: [1, 1, 1, 1, 1, 1] }]));
    const hy = beauty(w.p, id);
    w.send(PanelNotify.UI_WIFE_INFO, hy);
    w.send(PanelNotify.UI_WIFE_SKILL, hy);
    const panel = w.layers.panelLayer.getTopUI() as HongyanSkillUI;
    for (let i = 0; i < hy.skills.length; i++) {
      const row = panel.list.getVirtualElementAt(i) as HongyanSkillRenderUI;
      // Runs the pending layout now, so that the positions and text widths read below belong to
      // this row's current texts.
      validateUI();
      const button = row.btnUpLv.x;
      for (const t of [row.txtName, row.txt1, row.txt2, row.txt3]) {
        // The text ends at the smaller of its box and its own width: 150 px of text in a 200 px
        // box ends at x + 150. The next check is needed too, because this minimum would hide a
        // text wider than its box.
        expect(t.x + Math.min(t.width, t.textWidth), `${t.name} "${t.text}"`).toBeLessThanOrEqual(button);
        expect(t.textWidth, `${t.name} "${t.text}" fits its box`).toBeLessThanOrEqual(t.width);
      }
      // Each caption must also end before its value begins, or the two would be drawn over each
      // other.
      for (const [caption, value] of [
        [row.lbl1, row.txt1],
        [row.lbl2, row.txt2],
        [row.lbl3, row.txt3],
      ])
        expect(caption.x + caption.textWidth, `${caption.name} "${caption.text}"`).toBeLessThanOrEqual(value.x);
    }
  });
});

describe("the skill panel's life", () => {
  it("is made once, shown again while open, and forgotten when it closes", () => {
    w = setUpWorld(wifePlayer(["hy027"]));
    const hy = beauty(w.p, "hy027");
    w.send(PanelNotify.UI_WIFE_SKILL, hy);
    const first = w.layers.panelLayer.getTopUI() as HongyanSkillUI;
    // A second notice while the panel is open must bring back the same object, not stack another
    // one on top.
    w.send(PanelNotify.UI_WIFE_SKILL, hy);
    expect(w.layers.panelLayer.getTopUI()).toBe(first);
    first.onClose();
    // Disposal must be finished 400 ms after the close. The next notice then has to build a new
    // panel, since the old one can no longer be shown.
    w.run(400);
    expect(first.isDispose).toBe(true);
    w.send(PanelNotify.UI_WIFE_SKILL, hy);
    expect(w.layers.panelLayer.getTopUI()).not.toBe(first);
  });
});
