/*
 * Drives GuideManager through the start, beauty, find, child, matchmaker and beauty gifts guides
 * on a headless stage, checking which control LockPanelUI locks, which step a tap leads to and
 * which step codes are sent. A test puts fakes on the layers, sets the current guide and step,
 * calls GuideManager.refresh() and lets simulated time pass before it taps. After a change of
 * panels or scenes it refreshes again, so that the guide looks at the new state. Guide, lock,
 * layers and dialogue player are shared by all tests, so the hooks build the shell before the bars
 * and drop the fakes before they close it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, tap } from "../../../../../test/support/stage";
import { GameLayerManager } from "../../../../app/layers/GameLayerManager";
import { PanelNotify } from "../../../../data/facade/PanelNotify";
import { SET_KEY } from "../../../../data/model/SetInfo";
import { Group } from "../../../../engine/ui/Group";
import { DialogDrama } from "../../../../login/drama/DialogDrama";
import { GuideConst } from "../../../../services/lang/GuideConst";
import { SoundManager } from "../../../../services/sound";
import { GuideManager } from "../GuideManager";
import { installGuideLinks } from "../guideLinks";
import { LockPanelUI } from "../LockPanelUI";
import { dropBars, dropScenes, type Fake, fake, fakeBars, fakeScene, openPanel, part } from "./guideFakes";
import { closeGuideShell, type GuideShell, openGuideShell } from "./guideShell";

// Keeps the real socket module but for three functions: the connection reports itself neither
// waiting nor closed, and messages go nowhere. Vitest hoists this call above the imports, so the
// guides get the replaced functions.
vi.mock("../../../../net/socket", async (orig) => ({
  ...(await orig()),
  isWaiting: vi.fn(() => false),
  isClosed: vi.fn(() => false),
  sendMessage: vi.fn(),
}));

let shell: GuideShell;
let bars: ReturnType<typeof fakeBars>;
/**
 * Looked up at each call instead of being held, so a test asks for the instance that is current at
 * that moment.
 */
const lock = () => LockPanelUI.getInstance();
/**
 * Time between placing a lock and tapping its target. At 700 ms it stays below the 800 ms that a
 * tap outside the target needs, so it does not serve for outside taps.
 */
const drawn = () => advance(700);
/**
 * The cast lets a hint be read by a key held as a string. An unknown key gives undefined, and the
 * caller's replace() then throws.
 */
const hintOf = (key: string) => (GuideConst as unknown as Record<string, string>)[key];

/**
 * Taps through the playing dialogue until the player's id is empty, with 200 ms before each tap.
 * The cap of 12 taps makes a dialogue that does not end fail the next expectation instead of
 * looping forever. With no dialogue playing it does nothing.
 */
function finishDialog(): void {
  const player = DialogDrama.getInstance();
  for (let i = 0; i < 12 && player.id; i++) {
    advance(200);
    tap(player.tapArea);
  }
}

/** A list part whose rows are named children. */
function withList(p: Fake, rows: number, rowParts: string[] = []): Group[] {
  // The list can be found both as a child named "list" and as p.list, the same two ways in which
  // fake() offers its parts.
  const list = new Group();
  list.name = "list";
  list.touchEnabled = false;
  p.addChild(list);
  p.list = list;
  const out: Group[] = [];
  for (let i = 0; i < rows; i++) {
    // fake() makes a 720 × 1280 group that takes no touches, so size and touch are set again here.
    // Row 0 then covers y 0 to 90 and row 1 y 100 to 190, without overlap.
    const r = fake(`row${i}`, rowParts);
    r.y = 100 * i;
    r.width = 300;
    r.height = 90;
    r.touchEnabled = true;
    list.addChild(r);
    out.push(r);
  }
  return out;
}

beforeEach(() => {
  // The shell comes first, because it resets the shared state and puts the layers on the stage;
  // the bars are then added to the main layer.
  shell = openGuideShell();
  bars = fakeBars();
});
afterEach(() => {
  // Bars and scenes are held in static fields. Nulling them keeps a later test from finding a
  // button or building of an earlier one.
  dropBars();
  dropScenes();
  closeGuideShell();
});

describe("start guide", () => {
  it("with the reveal up a refresh shows no lock and no finger; its close stores 12 and starts the beauty guide", () => {
    // Stays null until the guide asks for the reveal, so it also shows that the end of the
    // dialogue opened it.
    let closeReveal: (() => void) | null = null;
    installGuideLinks({
      showHongyanGet: (_h, onClose) => {
        const reveal = openPanel("HongyanGetUI");
        closeReveal = () => {
          // The panel goes before onClose runs: the beauty guide started by onClose locks its
          // building only with an empty panel layer.
          reveal.removeFromParent();
          onClose();
        };
      },
    });
    shell.player.setInfo.setValue(SET_KEY.battleGuide, "1");
    const home = fakeScene("home", [PanelNotify.UI_WIFE]);
    // A second install with a different link. The reveal link of the first one still answers
    // below, so installs add to each other.
    installGuideLinks({ mainScreen: () => ({ taskIcon: fake("taskIcon") }) });
    GuideManager.currentGuide = "guidestart";
    GuideManager.refresh();
    finishDialog();
    expect(closeReveal).not.toBeNull();
    GuideManager.refresh();
    expect(lock().parent).toBeNull();
    expect(lock().getCurrLockTaget()).toBeNull();
    closeReveal!();
    expect(shell.player.setInfo.getValue(SET_KEY.startGuide)).toBe("1");
    expect([GuideManager.currentGuide, GuideManager.guideStep]).toEqual(["2004", 0]);
    expect(lock().getCurrLockTaget()).toBe(home.getBuild(PanelNotify.UI_WIFE));
    // s0 belongs to the dialogue and w0 to the locked building; the refresh under the open reveal
    // has added no code.
    expect(shell.steps).toEqual(["s0", "w0"]);
  });
});

describe("beauty guide", () => {
  beforeEach(() => {
    // Writes the backing field, so the setter and its effects on step, queue and lock are
    // bypassed. The step therefore has to be set by hand.
    GuideManager._currentGuide = "2004";
    GuideManager.guideStep = 0;
  });

  it("step 0 locks the home's beauty building with ring and sound, only with an empty panel layer", () => {
    const home = fakeScene("home", [PanelNotify.UI_WIFE]);
    // A panel that has nothing to do with the guide is enough to hold the step back.
    const other = openPanel("9999");
    GuideManager.refresh();
    expect(lock().parent).toBeNull();
    other.removeFromParent();
    GuideManager.refresh();
    const b = home.getBuild(PanelNotify.UI_WIFE)!;
    // The framed object and the lock's target are the same here. They differ in the find guide's
    // step 2, where a rectangle is framed but the building is the target.
    expect([lock().getCurrLockTaget(), lock().target]).toEqual([b, b]);
    expect(vi.mocked(SoundManager.instance.play).mock.calls.map((c) => c[0])).toContain("drama22");
    drawn();
    tap(b);
    expect(GuideManager.guideStep).toBe(1);
  });

  // Columns are step, panel, expected box and hint key. The box of step 4 is that of btnRule, part
  // 0 of the fake: x = 40 + 0 × 70 = 40, y = 300 + 0 × 50 = 300, size 60 × 40.
  it.each([
    [1, PanelNotify.UI_WIFE, { x: 350, y: 310, width: 160, height: 32 }, "JUQING_10"],
    [2, PanelNotify.UI_WIFE, { x: 350, y: 340, width: 160, height: 32 }, "JUQING_11"],
    [4, PanelNotify.UI_WIFE_INFO, { x: 40, y: 300, width: 60, height: 40 }, "JUQING_12"],
  ] as const)("step %i: an info area on %s at %o with %s goes on by a tap on it", (step, panelId, box, hint) => {
    GuideManager.guideStep = step;
    const p = openPanel(panelId, ["btnRule", "btnChongxing"]);
    // Step 3 locks the first row, so going on from step 2 at once needs a list with rows.
    if (panelId === PanelNotify.UI_WIFE) withList(p, 2);
    GuideManager.refresh();
    const area = lock().getCurrLockTaget() as Group;
    expect(area.parent).toBe(p);
    expect({ x: area.x, y: area.y, width: area.width, height: area.height }).toEqual(box);
    // The hint text carries markup, while the label holds plain text; braces and six-digit colour
    // codes are stripped before comparing.
    expect(lock().lbText.text).toBe(hintOf(hint).replace(/[{}]|#[0-9a-f]{6}/gi, ""));
    expect(lock().imgFinger.visible).toBe(false);
    drawn();
    tap(area);
    // The area is a helper group added to the panel for this step alone. Left behind, it would
    // stay in the panel over the next control.
    expect(area.parent).toBeNull();
    expect(GuideManager.guideStep).toBe(step + 1);
    // continued at once onto the next control of the same panel
    expect(shell.steps).toEqual([`w${step}`, `w${step + 1}`]);
  });

  it("steps 1 and 2 go on by one outside tap each, each after its own 800 ms", () => {
    GuideManager.guideStep = 1;
    const p = openPanel(PanelNotify.UI_WIFE);
    withList(p, 1);
    GuideManager.refresh();
    // 650 ms is under the 800 ms limit, so this outside tap is ignored. The one after 500 ms more,
    // at 1150 ms, counts.
    advance(650);
    tap(lock().imgBottom);
    expect(GuideManager.guideStep).toBe(1);
    advance(500);
    tap(lock().imgBottom);
    expect(GuideManager.guideStep).toBe(2);
    const second = lock().getCurrLockTaget();
    // Counted from the first lock this would be 1800 ms and the tap would pass. It must not: the
    // wait starts again with the second lock.
    advance(650);
    tap(lock().imgBottom);
    expect([GuideManager.guideStep, lock().getCurrLockTaget()]).toEqual([2, second]);
    advance(500);
    tap(lock().imgBottom);
    expect(GuideManager.guideStep).toBe(3);
  });

  it("steps 3, 5 and 6: first row, favour, confirmation; the last stores wifeGuide and empties the id", () => {
    GuideManager.guideStep = 3;
    const list = openPanel(PanelNotify.UI_WIFE);
    const rows = withList(list, 2);
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(rows[0]);
    drawn();
    tap(rows[0]!);
    expect(GuideManager.guideStep).toBe(4);
    // Step 4, an info area, has its own test above, so it is jumped over here.
    GuideManager.guideStep = 5;
    const info = openPanel(PanelNotify.UI_WIFE_INFO, ["btnRule", "btnChongxing"]);
    GuideManager.refresh();
    drawn();
    tap(part(info, "btnChongxing"));
    expect(GuideManager.guideStep).toBe(6);
    // Something is queued so that the end of the guide can show whether it touches the queue.
    GuideManager.wait2Guide.push("2003");
    const conf = openPanel(PanelNotify.UI_WIFE_CHONGXING, ["btnSubmit"]);
    GuideManager.refresh();
    drawn();
    tap(part(conf, "btnSubmit"));
    expect(shell.player.setInfo.getValue(SET_KEY.wifeGuide)).toBe("1");
    // The guide ends on the empty string and not on null: null would have taken "2003" out of the
    // queue and started it.
    expect([GuideManager.currentGuide, GuideManager.wait2Guide]).toEqual(["", ["2003"]]);
  });
});

describe("find guide", () => {
  beforeEach(() => {
    // The setter starts a new id at step 0, so tests of later steps set guideStep after this.
    GuideManager.currentGuide = "guidefind";
  });

  it("step 0 plays 10003 and sends f0 at its end; step 1 turns the finger to 180° on btnOut", () => {
    GuideManager.refresh();
    expect(DialogDrama.getInstance().id).toBe("10003");
    // Nothing is sent while the dialogue plays. Its end sends f0 and goes straight on to step 1,
    // which sends f1 without another refresh.
    expect(shell.steps).toEqual([]);
    finishDialog();
    expect(shell.steps).toEqual(["f0", "f1"]);
    expect(lock().getCurrLockTaget()).toBe(bars.bar.btnOut);
    expect(lock().imgFinger.rotation).toBe(180);
  });

  it("step 2 waits at home, then locks the rectangle at the building less half its size less the scroll", () => {
    GuideManager.guideStep = 2;
    fakeScene("home", []);
    const lk = lock();
    // A lock is put on the bar beforehand, so that waiting is visible: the refresh at home must
    // neither move it nor take it away.
    lk.lockByTarget(bars.bar, bars.bar);
    GuideManager.refresh();
    expect(lk.getCurrLockTaget()).toBe(bars.bar);
    dropScenes();
    // "2001" takes index 0, which puts the find building at index 1 and x = 300 + 1 × 200 = 500.
    const city = fakeScene("city", ["2001", PanelNotify.UI_FIND]);
    GuideManager.refresh();
    const b = city.getBuild(PanelNotify.UI_FIND)!;
    const rect = lk.getCurrLockTaget() as Group;
    expect(city.scrolledTo).toEqual([PanelNotify.UI_FIND]);
    expect(rect.parent).toBe(city);
    // With the building's origin in its middle at (500, 500) and a scroll of 120, x is 500 - 50 -
    // 120 = 330 and y is 500 - 40 = 460. The fake sets the 120 only in scroll2Build, so the guide
    // has to scroll before it measures.
    expect({ x: rect.x, y: rect.y, w: rect.width, h: rect.height }).toEqual({
      x: b.x - 50 - 120,
      y: b.y - 40,
      w: 100,
      h: 80,
    });
    expect(lk.target).toBe(b);
  });

  it("steps 3 and 4 on the find panel; 7 sends its code when 10005 starts and stores findGuide at its end", () => {
    GuideManager.guideStep = 3;
    const p = openPanel(PanelNotify.UI_FIND, ["btnRule", "btnFind"]);
    GuideManager.refresh();
    expect(lock().imgFinger.rotation).toBe(90);
    drawn();
    tap(lock().getCurrLockTaget()!);
    // All steps share one finger, so the quarter turn of step 3 has to be undone for step 4.
    expect(lock().imgFinger.rotation).toBe(0);
    expect(lock().getCurrLockTaget()).toBe(part(p, "btnFind"));
    drawn();
    tap(part(p, "btnFind"));
    expect(GuideManager.guideStep).toBe(5);
    GuideManager.refresh();
    expect(lock().parent).toBeNull();
    GuideManager.guideStep = 7;
    GuideManager.refresh();
    // f7 is already there while the dialogue plays, unlike f0, which waits for the end. The
    // refresh at step 5 sent nothing.
    expect(shell.steps).toEqual(["f3", "f4", "f7"]);
    finishDialog();
    expect(shell.player.setInfo.getValue(SET_KEY.findGuide)).toBe("1");
    expect(GuideManager.guideStep).toBe(8);
    // In the city the bar shows 回府 where 出城 stands at home: the lit button is the one shown.
    (bars.bar.btnOut as Group).visible = false;
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(bars.bar.btnHome);
    // the function bar is lifted above the open panels
    GameLayerManager.gameLayer().panelLayer.addChild(bars.bar);
    drawn();
    tap(bars.bar.btnHome as never);
    expect(GuideManager.currentGuide).toBe("");
  });
});

describe("info areas", () => {
  it("the area over a rules button placed by the layout, in a moved group, lies where the button is drawn", () => {
    GuideManager.currentGuide = "guidefind";
    GuideManager.guideStep = 3;
    const p = openPanel(PanelNotify.UI_FIND);
    const top = new Group();
    // The group's offset counts too: laid out, the button lies at x = 10 and y = 150 + 20 = 170 in
    // the panel, 56 × 56 in size. Its raw x and y before layout would put the area elsewhere.
    top.y = 150;
    top.width = 720;
    top.height = 300;
    const rule = fake("btnRule");
    // placed by its constraints at the next layout pass, which has not run when the step is placed
    rule.left = 10;
    rule.top = 20;
    rule.width = rule.height = 56;
    top.addChild(rule);
    p.addChild(top);
    p.btnRule = rule;
    GuideManager.refresh();
    const area = lock().getCurrLockTaget()!;
    // Compared by transformed bounds, since area and button need not have the same parent and
    // their own x and y would not be comparable.
    const [a, b] = [area.getTransformedBounds(null), rule.getTransformedBounds(null)];
    expect([a.x, a.y, a.width, a.height]).toEqual([b.x, b.y, b.width, b.height]);
  });
});

describe("child and matchmaker guides", () => {
  it("child step 0 over the beauty screens points at the child-born panel's button, then at the building", () => {
    GuideManager.currentGuide = "2003";
    const home = fakeScene("home", [PanelNotify.UI_CHILD]);
    const list = openPanel(PanelNotify.UI_WIFE);
    const info = openPanel(PanelNotify.UI_WIFE_INFO);
    const boy = openPanel(PanelNotify.UI_WIFE_BOY, ["btnSubmit"]);
    GuideManager.refresh();
    expect([lock().getCurrLockTaget(), lock().imgTop.visible]).toEqual([part(boy, "btnSubmit"), false]);
    drawn();
    tap(part(boy, "btnSubmit"));
    // The tap on the panel's button does not complete the step; step 0 stays until the building
    // itself can be locked.
    expect(GuideManager.guideStep).toBe(0);
    // what its button does: the beauty screens and the panel close
    for (const p of [boy, info, list]) p.removeFromParent();
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(home.getBuild(PanelNotify.UI_CHILD));
    // One code, although step 0 has pointed at two controls in turn.
    expect(shell.steps).toEqual(["l0"]);
  });

  it("child: building with scrolling off, the attributes tapped anywhere, naming, submit, then btnOut", () => {
    GuideManager.currentGuide = "2003";
    const home = fakeScene("home", [PanelNotify.UI_CHILD]);
    GuideManager.refresh();
    // Scrolling is off while the building is locked, so it cannot slide away from under the lock.
    // The tap on it turns scrolling on again.
    expect(home.canScroll).toBe(false);
    drawn();
    tap(home.getBuild(PanelNotify.UI_CHILD)!);
    expect([home.canScroll, GuideManager.guideStep]).toEqual([true, 1]);
    const p = openPanel(PanelNotify.UI_CHILD, ["attGroup", "btnCiming"]);
    GuideManager.refresh();
    // The target is the lock itself, so a tap on its box counts as well as one on the framed
    // attributes.
    expect([lock().getCurrLockTaget(), lock().target]).toEqual([part(p, "attGroup"), lock()]);
    drawn();
    tap(lock().imgBox);
    expect(lock().getCurrLockTaget()).toBe(part(p, "btnCiming"));
    drawn();
    tap(part(p, "btnCiming"));
    const name = openPanel(PanelNotify.UI_CHILD_NAME, ["btnSubmit"]);
    GuideManager.refresh();
    drawn();
    tap(part(name, "btnSubmit"));
    name.removeFromParent();
    GuideManager.refresh();
    expect([lock().getCurrLockTaget(), lock().imgFinger.rotation, lock().imgTop.visible]).toEqual([
      bars.bar.btnOut,
      180,
      false,
    ]);
    expect(shell.steps).toEqual(["l0", "l1", "l2", "l3", "l4"]);
  });

  it("matchmaker without its building locks nothing, leaves scrolling on and stays current", () => {
    GuideManager.currentGuide = "2005";
    const home = fakeScene("home", []);
    GuideManager.refresh();
    // Scrolling may go off only once the building is found; otherwise the home would be stuck with
    // nothing to tap. The guide stays current so that a later refresh can still lock.
    expect([lock().parent, home.canScroll, GuideManager.currentGuide]).toEqual([null, true, "2005"]);
    // Taking the line from the record asserts it; the shell tolerates only the expected log lines.
    expect(shell.logs.take(/guide 2005 step 0: .* waiting for it/)).toHaveLength(1);
    home.addBuild(PanelNotify.UI_MEIPO, 0);
    GuideManager.refresh();
    expect(home.canScroll).toBe(false);
    expect(lock().lbText.text).not.toBe("");
  });
});

describe("beauty gifts guide", () => {
  // Columns are entry step, button on the info panel and guide id afterwards. Both entries run the
  // same pair of steps, row then button: 0 goes to 2 and 10 to 12.
  it.each([
    [0, "btnChongxing", "guidexx"],
    [10, "btnShangci", "guidexx"],
  ] as const)("entry %i: the row of hy027 after 100 ms, then %s", (entry, button, after) => {
    GuideManager._currentGuide = "guidexx";
    GuideManager.guideStep = entry;
    const row = fake("hy027row");
    row.width = row.height = 80;
    row.touchEnabled = true;
    // The guide asks the panel for the row by id, so the fake answers for "hy027" alone.
    const list = openPanel(PanelNotify.UI_WIFE, [], { getItemDisplay: (id: string) => (id === "hy027" ? row : null) });
    list.addChild(row);
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(row);
    expect([lock().imgBox.visible, lock().imgTop.visible]).toEqual([false, false]);
    advance(150);
    tap(row);
    expect(GuideManager.guideStep).toBe(entry + 1);
    const info = openPanel(PanelNotify.UI_WIFE_INFO, [button]);
    GuideManager.refresh();
    advance(400);
    tap(part(info, button));
    expect(GuideManager.currentGuide).toBe(after);
    expect(GuideManager.guideStep).toBe(entry === 0 ? 2 : 12);
    expect(shell.steps).toEqual([`w${entry}`, `w${entry + 1}`]);
  });

  it("after the favour button its confirmation's button is pointed at, and its tap ends the guide", () => {
    GuideManager._currentGuide = "guidexx";
    GuideManager.guideStep = 2;
    const conf = openPanel(PanelNotify.UI_WIFE_CHONGXING, ["btnSubmit"]);
    GuideManager.refresh();
    expect([lock().getCurrLockTaget(), lock().imgTop.visible]).toEqual([part(conf, "btnSubmit"), false]);
    advance(400);
    tap(part(conf, "btnSubmit"));
    // This guide ends on null, which would start a queued guide; the queue is empty here, so null
    // remains.
    expect(GuideManager.currentGuide).toBeNull();
    expect(shell.steps).toEqual([]);
  });

  it("a missing row of hy027 goes on one step without a tap", () => {
    GuideManager._currentGuide = "guidexx";
    GuideManager.guideStep = 0;
    openPanel(PanelNotify.UI_WIFE, [], { getItemDisplay: () => null });
    GuideManager.refresh();
    advance(150);
    // The step moves on by itself, since waiting for a tap on a row that is not there would block
    // the guide.
    expect(GuideManager.guideStep).toBe(1);
  });

  it("step 12 waits for the gifts overlay; with one gift it sends its code and locks nothing, with two it locks the second", () => {
    GuideManager._currentGuide = "guidexx";
    GuideManager.guideStep = 12;
    const page = openPanel(PanelNotify.UI_WIFE_INFO, ["itemGroup1"]);
    // The hidden group stands for an overlay not yet open: no code is sent and nothing is locked
    // until it shows.
    part(page, "itemGroup1").visible = false;
    const one = withList(page, 1);
    // withList() fills p.list, but this page's rows are offered as itemList, so the same list is
    // given under both names.
    page.itemList = page.list;
    GuideManager.refresh();
    expect([shell.steps, lock().parent]).toEqual([[], null]);
    part(page, "itemGroup1").visible = true;
    GuideManager.refresh();
    // With a single gift the code goes out, yet the step stays at 12 and no lock appears.
    expect([shell.steps, lock().parent, GuideManager.guideStep, one.length]).toEqual([["w12"], null, 12, 1]);
    // The second panel has the same name, so the first must be gone before the guide looks it up.
    page.removeFromParent();
    const two = openPanel(PanelNotify.UI_WIFE_INFO, ["itemGroup1"]);
    const rows = withList(two, 2);
    two.itemList = two.list;
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(rows[1]);
  });

  it("step 100 locks the random date only while it is visible", () => {
    GuideManager._currentGuide = "guidexx";
    GuideManager.guideStep = 100;
    const p = openPanel(PanelNotify.UI_WIFE, ["btnRandom"]);
    part(p, "btnRandom").visible = false;
    GuideManager.refresh();
    expect(lock().parent).toBeNull();
    expect(shell.logs.take(/guide guidexx step 100: .* waiting for it/)).toHaveLength(1);
    part(p, "btnRandom").visible = true;
    GuideManager.refresh();
    expect(lock().getCurrLockTaget()).toBe(part(p, "btnRandom"));
    // The lock sits in the guide layer, not inside the panel whose button it frames.
    expect(GameLayerManager.gameLayer().guideLayer.contains(lock())).toBe(true);
  });
});
