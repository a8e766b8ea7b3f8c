/*
 * Drives the opening drama and its role creation panel on a test stage with a controlled clock and
 * a mocked socket. Before each test a fresh guide shell and drama are set up, and afterwards the
 * drama is disposed before the shell closes. The tests move the story on by steps, touches and
 * elapsed time, then read the step, the logged codes, the toasts and the captured requests. The
 * last two cases need no panel: they call the name rules directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, tap, touchAt } from "../../../../test/support/stage";
import * as error from "../../../data/error";
import { panelLinks } from "../../../data/proxy/panelLinks";
import { TouchEvent } from "../../../engine/TouchEvent";
import { closeGuideShell, type GuideShell, openGuideShell } from "../../../features/main/guide/__tests__/guideShell";
import { GuideManager } from "../../../features/main/guide/GuideManager";
import { installGuide } from "../../../features/main/guide/install";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GuideConst } from "../../../services/lang/GuideConst";
import { LangConst } from "../../../services/lang/LangConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { NAME_MAX_CHARS, nameError, randomName } from "../createRoleRules";
import { DialogDrama } from "../DialogDrama";
import * as drama from "../drama";
import { StartDrama } from "../StartDrama";

// Vitest hoists this call above the imports, so the drama's own import of the socket gets the
// mocks too. Spreading the original keeps its other exports real.
vi.mock("../../../net/socket", async (orig) => ({
  ...(await orig()),
  isWaiting: vi.fn(() => false),
  isClosed: vi.fn(() => false),
  sendMessage: vi.fn(),
}));

let shell: GuideShell;
let dramaUI: StartDrama;
let toasts: string[];

beforeEach(() => {
  shell = openGuideShell();
  installGuide();
  toasts = [];
  // Drops the calls recorded by the previous test; without it the request counts below would add
  // up across tests.
  vi.mocked(socket.sendMessage).mockClear();
  vi.spyOn(error, "showError").mockImplementation((t: string) => void toasts.push(t));
  dramaUI = new StartDrama();
  shell.layers.panelLayer.addChild(dramaUI);
  dramaUI.validateNow();
});
afterEach(() => {
  dramaUI.forceDispose();
  // The quick-start test sets this shared static, and a leftover "tx" would turn on the countdown
  // in later tests.
  PlatformInfo.pid = "";
  closeGuideShell();
});

/**
 * Reads the mock anew on each call, so it counts the requests sent up to that moment, leaving out
 * other message types.
 */
const createSends = () => vi.mocked(socket.sendMessage).mock.calls.filter((c) => c[0] === MessageCmd.CREATE_ROLE_REQ);

describe("opening drama", () => {
  it("types a story line at one character per 150 ms and moves on 1000 ms after it", () => {
    dramaUI.goToNext();
    expect(dramaUI.lblDesc.text).toBe(GuideConst.JUQING_01.slice(0, 1));
    advance(150);
    expect(dramaUI.lblDesc.text).toBe(GuideConst.JUQING_01.slice(0, 2));
    // The first character shows at once and the second after 150 ms, so a line of 10 characters
    // needs 8 more intervals here.
    advance(150 * (GuideConst.JUQING_01.length - 2));
    expect(dramaUI.lblDesc.text).toBe(GuideConst.JUQING_01);
    advance(999);
    expect(dramaUI.step).toBe(0);
    advance(1);
    expect(dramaUI.step).toBe(1);
    // A step's code is its number plus 6, so steps 0 and 1 log "6" and "7".
    expect(shell.steps).toEqual(["6", "7"]);
  });

  it("the first tap completes the line, the second advances", () => {
    dramaUI.goToNext();
    touchAt(360, 300);
    expect(dramaUI.lblDesc.text).toBe(GuideConst.JUQING_01);
    expect(dramaUI.step).toBe(0);
    touchAt(360, 300);
    expect(dramaUI.step).toBe(1);
  });

  it("the skip opens one role creation and sends no codes for the skipped lines", () => {
    dramaUI.goToNext();
    tap(dramaUI.btnJump);
    expect(dramaUI.step).toBe(8);
    const panel = dramaUI.createRole;
    expect(panel?.parent).toBe(dramaUI);
    // Step 0 gives "6" and the role creation step 8 gives "14"; "7" to "13" must not appear.
    expect(shell.steps).toEqual(["6", "14"]);
    // Calls the handler directly, past the button, to prove that a repeated skip keeps the same
    // panel and step.
    (dramaUI as unknown as { onJump(): void }).onJump();
    expect(dramaUI.createRole).toBe(panel);
    expect(dramaUI.step).toBe(8);
  });

  it("the closing zoom ends with the start guide and START_DRAMA_END", () => {
    dramaUI.goToNext();
    tap(dramaUI.btnJump);
    dramaUI.goToNext();
    expect(dramaUI.createRole).toBeNull();
    advance(3000);
    expect(GuideManager.currentGuide).toBe("guidestart");
    expect(panelLinks.guide().currentGuide).toBe("guidestart");
    // Disposing after the closing has ended must leave dialogue "10001" playing, unlike the forced
    // end in the next test.
    dramaUI.forceDispose();
    expect(DialogDrama.getInstance().id).toBe("10001");
  });

  it("a forced end before the closing closes the dialogue player", () => {
    drama.showDialog("10001", null);
    dramaUI.goToNext();
    dramaUI.forceDispose();
    expect(DialogDrama.getInstance().id).toBeNull();
  });
});

describe("role creation", () => {
  it("sends the proposed name with CREATE_ROLE_REQ and sends it again after a re-login", () => {
    dramaUI.goToNext();
    tap(dramaUI.btnJump);
    const panel = dramaUI.createRole;
    if (!panel) throw new Error("no creation panel");
    expect(panel.inputName.text).not.toBe("");
    tap(panel.btnCreate);
    dramaUI.reConnectSuc();
    const sends = createSends();
    expect(sends).toHaveLength(2);
    const req = net.CreateRoleReq.decode(sends[0][1] as Uint8Array);
    // Only the first request is decoded; the repeat after the re-login is checked by count alone.
    expect([req.name, req.sex, req.iconIndex, req.heroId]).toEqual([panel.inputName.text, 1, 0, 0]);
    expect(shell.steps).toContain("100");
  });

  it("a second tap while the request waits for its answer sends nothing; after the answer the button sends again", () => {
    dramaUI.goToNext();
    tap(dramaUI.btnJump);
    const panel = dramaUI.createRole;
    if (!panel) throw new Error("no creation panel");
    tap(panel.btnCreate);
    // The mocked value stays in force until it is replaced, so it is set back to false before the
    // last tap.
    vi.mocked(socket.isWaiting).mockReturnValue(true);
    panel.btnCreate.dispatchEvent(new TouchEvent(TouchEvent.TOUCH_TAP, 0, 0));
    expect(createSends()).toHaveLength(1);
    vi.mocked(socket.isWaiting).mockReturnValue(false);
    tap(panel.btnCreate);
    expect(createSends()).toHaveLength(2);
  });

  it("the name field shows a full-length name inside its frame", () => {
    dramaUI.goToNext();
    tap(dramaUI.btnJump);
    const panel = dramaUI.createRole;
    if (!panel) throw new Error("no creation panel");
    panel.inputName.text = "歐".repeat(NAME_MAX_CHARS);
    panel.validateNow();
    const text = panel.inputName.textDisplay!;
    expect(text.textField.textWidth).toBeLessThanOrEqual(text.width);
    // Both bounds are taken against the same null target, which makes their x values comparable.
    const frame = panel.inputName.getTransformedBounds(null);
    const shown = text.getTransformedBounds(null);
    expect(shown.x).toBeGreaterThan(frame.x);
    expect(shown.x + text.textField.textWidth).toBeLessThan(frame.right);
  });

  it("a quick-start host with an emptied name ends in the empty-name toast and no request", () => {
    PlatformInfo.pid = "tx";
    dramaUI.goToNext();
    tap(dramaUI.btnJump);
    const panel = dramaUI.createRole;
    if (!panel) throw new Error("no creation panel");
    expect(panel.lbLeft.text).toBe("15 秒后自动创建角色");
    panel.inputName.text = "";
    // Runs out the whole countdown: MAX_TIME is 15 seconds, and "tx" is one of the hosts that
    // isAutoCreate accepts.
    advance(15000);
    expect(toasts).toEqual([LangConst.BAG_3]);
    expect(createSends()).toHaveLength(0);
  });

  // The emoji is refused as a surrogate pair, the invisible marks and the line break through
  // hasHiddenMarks. The empty name has its own text, and null means the name may be sent.
  it.each([
    ["", LangConst.BAG_3],
    ["李😀", LangConst.QOR_CREATE_1],
    ["\u202e白李", LangConst.QOR_CREATE_1],
    ["李\u2066白", LangConst.QOR_CREATE_1],
    ["玩\u200b家甲", LangConst.QOR_CREATE_1],
    ["李\ufeff", LangConst.QOR_CREATE_1],
    ["李\n白", LangConst.QOR_CREATE_1],
    ["李白", null],
  ])("name %j → %s", (name, refusal) => {
    expect(nameError(name)).toBe(refusal);
  });

  it("draws family and given name from independent rows", () => {
    const rows = [
      { family: "李", boy: "白" },
      { family: "杜", boy: "甫" },
    ];
    // The family is drawn first: floor(0.9 × 2) = 1 picks "杜", then floor(0.1 × 2) = 0 picks "白"
    // from the other row.
    const seq = [0.9, 0.1];
    expect(randomName(rows, () => seq.shift() ?? 0)).toBe("杜白");
  });
});
