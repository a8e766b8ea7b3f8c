/*
 * Checks the screen lock by driving a real LockPanelUI over a plain button, and checks the pure
 * functions that compute its hole, frame, finger and hint box. A lock goes up at once and swallows
 * taps, draws its hole 300 ms later if no request is pending and the target has a size, and then
 * lets the target's tap through and closes. Taps are counted on the button itself, while the close
 * callback notes the count at its moment, which reveals their order. Time is moved by hand, so the
 * waits in the tests are the lock's own delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance, tap, touchAt } from "../../../../../test/support/stage";
import { TouchEvent } from "../../../../engine/TouchEvent";
import { Rect } from "../../../../engine/ui/Rect";
import { LockPanelUI } from "../LockPanelUI";
import { fingerBox, fingerTurn, frameRect, holeRect, maskPieces, textBoxY } from "../lockGeometry";
import { closeGuideShell, type GuideShell, openGuideShell } from "./guideShell";

vi.mock("../../../../net/socket", async (orig) => ({ ...(await orig()), isWaiting: vi.fn(() => false) }));
/**
 * Imported after the mock is set up, so this is the mocked module, and tests can switch isWaiting
 * while a lock is up.
 */
const socket = await import("../../../../net/socket");

let shell: GuideShell;
let button: Rect;
let ownTaps: number;

beforeEach(() => {
  shell = openGuideShell();
  button = new Rect(200, 80, 0x336699);
  button.x = 100;
  button.y = 600;
  ownTaps = 0;
  button.addEventListener(TouchEvent.TOUCH_TAP, () => ownTaps++, null);
  shell.layers.panelLayer.addChild(button);
});
afterEach(closeGuideShell);

/**
 * Locks the button with frame and mask on unless told otherwise. The callback is set after
 * lockByTarget because locking drops the previous one, and it records how many taps had reached
 * the button when the lock closed.
 */
function lockButton(opts: { frame?: boolean; mask?: boolean } = {}): { lock: LockPanelUI; calls: string[] } {
  const lock = LockPanelUI.getInstance();
  const calls: string[] = [];
  lock.lockByTarget(button, button, "點擊{出戰#96e244}", true, false, opts.frame ?? true, opts.mask ?? true);
  lock.setCloseCallBack(() => calls.push(`closed:${ownTaps}`));
  return { lock, calls };
}

describe("screen lock", () => {
  it("takes every tap until the first draw 300 ms later, then only the target's tap goes through", () => {
    const { lock, calls } = lockButton();
    expect(lock.parent).toBe(shell.layers.guideLayer);
    // This point is inside the button, yet the tap is lost because the hole has not been drawn.
    touchAt(200, 640);
    expect(ownTaps).toBe(0);
    advance(300 + 300);
    // The button starts at (100, 600) and the hole 2 px before it, which leaves 598 above and 98
    // to the left.
    expect(lock.imgTop.height).toBe(598);
    expect(lock.imgLeft.width).toBe(98);
    touchAt(600, 100);
    expect(ownTaps).toBe(0);
    tap(button);
    // A count of 0 means that the callback ran before the button's own listener saw the same tap.
    expect(calls).toEqual(["closed:0"]);
    expect(ownTaps).toBe(1);
    expect(lock.parent).toBeNull();
    tap(button);
    expect(calls).toHaveLength(1);
    // Closing does not clear the target, so the current target alone doesn't tell whether a lock
    // is on screen; its parent does.
    expect(lock.getCurrLockTaget()).toBe(button);
  });

  it("a mask tap within 800 ms of a framed draw does nothing; a later one on a frameless lock closes the frame in", () => {
    const { lock } = lockButton({ frame: false });
    advance(300);
    expect(lock.imgTop.alpha).toBe(0);
    touchAt(600, 100);
    expect(lock.imgBox.visible).toBe(true);
    advance(150);
    expect(lock.imgTop.alpha).toBeCloseTo(0.05);
    advance(200);
    expect(lock.imgTop.alpha).toBe(1);
    const frameAt = lock.lastClickTime;
    // Only 350 ms have passed since the tap that closed the frame in, which is inside the 800 ms
    // limit, so lastClickTime must not move.
    touchAt(600, 100);
    expect(lock.lastClickTime).toBe(frameAt);
  });

  it("locking again drops the old callback and hide never runs one", () => {
    const { lock, calls } = lockButton();
    advance(300);
    // The second lock gets no callback, so an empty list proves two things: the first callback was
    // dropped, and hide called nothing.
    lock.lockByTarget(button, button);
    lock.hide();
    expect(calls).toEqual([]);
    expect(lock.parent).toBeNull();
    expect(lock.drawPending).toBe(false);
  });

  it("stays invisible while a request is pending and draws once the reply came", () => {
    vi.mocked(socket.isWaiting).mockReturnValue(true);
    const { lock } = lockButton();
    // Three draw attempts fit in here and each finds the request still pending. The next one,
    // within 300 ms of the reply, draws.
    advance(900);
    expect(lock.visible).toBe(false);
    vi.mocked(socket.isWaiting).mockReturnValue(false);
    advance(300);
    expect(lock.visible).toBe(true);
    expect(lock.alpha).toBe(1);
  });

  it("a scaled target (a home building fitted to its picture) gets its hole and finger where it is drawn", () => {
    button.scaleX = button.scaleY = 0.5;
    const { lock } = lockButton({ frame: false });
    advance(300);
    // Drawn 100 × 40 at (100, 600): the hole reaches 2 px past it on every side.
    expect([lock.imgLeft.width, lock.imgTop.height, lock.imgRight.x, lock.imgBottom.y]).toEqual([98, 598, 202, 642]);
    advance(500);
    // The finger stands on the middle of the drawn size: 100 + 100 / 2 = 150 and 600 + 40 / 2 =
    // 620.
    expect([lock.imgFinger.x, lock.imgFinger.y]).toEqual([150, 620]);
  });

  it("a control at the screen's corner keeps the frame and the finger on the screen", () => {
    button.x = 640;
    button.y = 1200;
    button.width = button.height = 80;
    const { lock } = lockButton();
    // At 270 the finger would lie above and to the right of the corner and leave the screen, so
    // the lock has to choose another turn, and it sets the turn back to 0 when it closes.
    lock.imgFinger.rotation = 270;
    advance(300 + 300 + 500);
    const inside = (o: Rect | typeof lock.imgFinger) => {
      const b = o.getTransformedBounds(shell.stage);
      return b.x >= 0 && b.y >= 0 && b.x + b.width <= 720 && b.y + b.height <= 1280;
    };
    expect(inside(lock.imgBox)).toBe(true);
    expect(lock.imgFinger.visible).toBe(true);
    expect(inside(lock.imgFinger)).toBe(true);
    tap(button);
    expect(lock.imgFinger.rotation).toBe(0);
  });

  it("a lock target gone by the draw closes the lock with its callback", () => {
    const lock = LockPanelUI.getInstance();
    lock.lockByTarget(button, button);
    const calls: number[] = [];
    lock.setCloseCallBack(() => calls.push(1));
    // Clears the private field to imitate a target that vanishes between the lock and its first
    // draw.
    (lock as unknown as { _lockTarget: null })._lockTarget = null;
    advance(300);
    expect(calls).toEqual([1]);
  });
});

describe("the lock keeps stray taps off the screen and notices what covers its target", () => {
  let other: Rect;
  let otherTaps: number;
  beforeEach(() => {
    other = new Rect(120, 80, 0x993366);
    other.x = 500;
    other.y = 100;
    otherTaps = 0;
    other.addEventListener(TouchEvent.TOUCH_TAP, () => otherTaps++, null);
    shell.layers.panelLayer.addChild(other);
  });
  // onCovered is static, so a listener left here would be called by locks in later tests.
  afterEach(() => {
    LockPanelUI.onCovered = null;
  });

  // In the first case the touches come 100 ms after locking, before the draw is due; in the
  // second, 900 ms have passed but the request still blocks it. Another 300 ms is enough for both.
  it.each([
    ["the first draw's delay", false],
    ["a request pending", true],
  ])(
    "a soft lock takes every tap until its hole is drawn (%s); then the rest of the screen works",
    (_when, pending) => {
      vi.mocked(socket.isWaiting).mockReturnValue(pending);
      lockButton({ frame: false, mask: false });
      advance(pending ? 900 : 100);
      touchAt(560, 140);
      touchAt(200, 640);
      expect([otherTaps, ownTaps]).toEqual([0, 0]);
      vi.mocked(socket.isWaiting).mockReturnValue(false);
      advance(300);
      touchAt(560, 140);
      expect(otherTaps).toBe(1);
    },
  );

  it("a dark lock waiting for its target to grow takes every tap, with the lock unseen", () => {
    // A zero width keeps the draw waiting in the same way as a pending request, and the three
    // attempts in 900 ms share one log line.
    button.width = 0;
    const { lock } = lockButton();
    advance(900);
    expect(lock.visible).toBe(false);
    touchAt(560, 140);
    expect(otherTaps).toBe(0);
    button.width = 200;
    advance(700);
    tap(button);
    expect(ownTaps).toBe(1);
    expect(shell.logs.take(/has no size yet/)).toHaveLength(1);
  });

  it("a panel opened over the drawn target hides the lock and tells the tutorial once; nothing else is hidden", () => {
    const told = vi.fn();
    LockPanelUI.onCovered = told;
    const { lock, calls } = lockButton();
    advance(700);
    // A label over the target that takes no touches does not count.
    const tip = new Rect(720, 200, 0);
    tip.y = 560;
    tip.touchEnabled = false;
    shell.layers.panelLayer.addChild(tip);
    advance(40);
    expect(lock.parent).not.toBeNull();
    const panel = new Rect(720, 1280, 0x222222);
    panel.touchEnabled = true;
    shell.layers.panelLayer.addChild(panel);
    advance(40);
    // The lock goes away without its close callback, since the player never tapped the target;
    // onCovered is the only notice given.
    expect([lock.parent, calls, told.mock.calls.length]).toEqual([null, [], 1]);
    advance(200);
    expect(told).toHaveBeenCalledTimes(1);
    expect(shell.logs.take(/is covered by/)).toHaveLength(1);
  });
});

describe("lock geometry", () => {
  it("the hole is 2 px larger than the target and the pieces clamp at 0 off screen", () => {
    const hole = holeRect(-10, 5, 100, 50, { x: 0, y: 0, w: 0, h: 0 });
    expect(hole).toEqual({ x: -12, y: 3, width: 104, height: 54 });
    const m = maskPieces(hole, 720, 1280);
    // The hole runs from -12 to 92 across and from 3 to 57 down, so right is 720 - 92 = 628,
    // bottom is 1280 - 57 = 1223, and left is 0 instead of -12.
    expect([m.top.height, m.left.width, m.right.width, m.bottom.height]).toEqual([3, 0, 628, 1223]);
    // The frame stops 2 px inside the screen's edge instead of running past it.
    expect(frameRect(hole, 720, 1280)).toEqual({ x: 2, y: 2, width: 102, height: 67 });
    // The frame lies 12 px outside the hole: 640 - 12 = 628 on the left, while on the right 736 is
    // cut to 718, which leaves a width of 90.
    expect(frameRect({ x: 640, y: 1200, width: 84, height: 84 }, 720, 1280)).toEqual({
      x: 628,
      y: 1188,
      width: 90,
      height: 90,
    });
  });

  // The finger picture is 72 × 86 and turns about its corner, which bobs between the centre and 10 px off it.
  it.each([
    ["room on every side keeps the asked turn", { x: 360, y: 640 }, 180, 180],
    ["a rules button at the left edge points from the right", { x: 36, y: 300 }, 90, 0],
    ["a button at the right edge, pointed at from above right, points from above left", { x: 652, y: 1230 }, 270, 180],
    ["a button near the bottom points from above", { x: 360, y: 1193 }, 0, 270],
    ["the bottom right corner points from above left", { x: 690, y: 1250 }, 0, 180],
  ])("finger: %s", (_name, centre, asked, turn) => {
    // With turn 0 the picture hangs right and down from its corner. At y 1193 it ends at 1279,
    // still on screen, but the 10 px bob takes it to 1289, past 1280, so the turn becomes 270.
    const t = fingerTurn(centre, 72, 86, asked, 720, 1280);
    expect(t).toBe(turn);
    for (const d of [0, 10]) {
      const b = fingerBox(centre.x + d, centre.y + d, 72, 86, t);
      expect(b.x >= 0 && b.y >= 0 && b.x + b.width <= 720 && b.y + b.height <= 1280).toBe(true);
    }
  });

  // The box sits 30 px below the frame (200 + 30) or 20 px below a finger that reaches lower (300
  // + 20). Near the bottom it goes above with the same 30 px gap: 1000 - 120 - 30 = 850.
  it.each([
    ["below the frame", { x: 0, y: 100, width: 100, height: 100 }, 60, null, 230],
    ["below the finger", { x: 0, y: 100, width: 100, height: 100 }, 60, 300, 320],
    ["above the frame near the bottom", { x: 0, y: 1000, width: 100, height: 100 }, 120, null, 850],
  ])("hint box %s", (_name, frame, boxH, fingerBottom, y) => {
    expect(textBoxY(frame, boxH, fingerBottom)).toBe(y);
  });
});
