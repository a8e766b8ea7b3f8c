/*
 * Checks the performance marks written along the login road. `loginEnter` opens a road, phase
 * starts and ends mark its stretches, and the home scene's frame closes it; outside an open road
 * nothing is marked. Frame moments are not written at the call but when the clock finishes the
 * frame, or once it is drawn if a drawer is attached. The road and the marks are global, so each
 * test starts from a closed road and an empty list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { clock } from "../../engine/clock";
import { LoginMoment, LoginPhase, loginEnter, loginFrameMoment, loginPhaseEnd, loginPhaseStart } from "../loginProfile";

const marks = () => performance.getEntriesByType("mark").map((m) => m.name);

describe("the login road's profile", () => {
  beforeEach(() => {
    performance.clearMarks();
    // Closes a road an earlier test left open.
    loginEnter();
    loginFrameMoment(LoginMoment.HOME_FRAME);
    clock.advance(20);
    // Closing the old road writes marks of its own, so the list is cleared a second time.
    performance.clearMarks();
  });

  it("marks a road from Enter to the home scene's frame, headless at the end of the frame", () => {
    loginEnter();
    // The socket phase needs no start call because `loginEnter` starts it, which is why its start
    // mark follows the Enter mark below.
    loginPhaseEnd(LoginPhase.SOCKET);
    loginPhaseStart(LoginPhase.REPLY);
    loginPhaseEnd(LoginPhase.REPLY);
    loginPhaseStart(LoginPhase.SCENE);
    loginPhaseEnd(LoginPhase.SCENE);
    loginFrameMoment(LoginMoment.HOME_FRAME);
    expect(marks()).not.toContain(LoginMoment.HOME_FRAME);
    clock.advance(20);
    expect(marks()).toEqual([
      LoginMoment.ENTER,
      `${LoginPhase.SOCKET}:start`,
      `${LoginPhase.SOCKET}:end`,
      `${LoginPhase.REPLY}:start`,
      `${LoginPhase.REPLY}:end`,
      `${LoginPhase.SCENE}:start`,
      `${LoginPhase.SCENE}:end`,
      LoginMoment.HOME_FRAME,
    ]);
  });

  it("with a drawer, marks the home scene's frame once that frame is drawn", () => {
    clock.drawerAttached = true;
    try {
      loginEnter();
      loginFrameMoment(LoginMoment.HOME_FRAME);
      clock.advance(20);
      expect(marks()).not.toContain(LoginMoment.HOME_FRAME);
      // With a drawer attached, advancing the clock is not enough; the mark waits for this signal.
      clock.frameDrawn();
      expect(marks()).toContain(LoginMoment.HOME_FRAME);
    } finally {
      // The clock is shared, so the flag is put back even when an expectation throws; otherwise
      // later tests would wait for a draw.
      clock.drawerAttached = false;
    }
  });

  it("marks nothing outside a road: before Enter, after the home frame, or an end without its start", () => {
    loginPhaseStart(LoginPhase.RESOURCES);
    loginPhaseEnd(LoginPhase.RESOURCES);
    loginEnter();
    // No reply phase was started on this road, so this end leaves no mark; the socket start in the
    // result comes from `loginEnter`.
    loginPhaseEnd(LoginPhase.REPLY);
    loginFrameMoment(LoginMoment.HOME_FRAME);
    clock.advance(20);
    expect(marks()).toEqual([LoginMoment.ENTER, `${LoginPhase.SOCKET}:start`, LoginMoment.HOME_FRAME]);
    performance.clearMarks();
    // The home scene made again from the city.
    loginPhaseStart(LoginPhase.RESOURCES);
    loginPhaseEnd(LoginPhase.RESOURCES);
    loginFrameMoment(LoginMoment.HOME_FRAME);
    clock.advance(20);
    expect(marks()).toEqual([]);
  });

  it("keeps a new role's road open past the drama's frame, so its home scene is marked too", () => {
    loginEnter();
    loginFrameMoment(LoginMoment.DRAMA_FRAME);
    // Had the drama's frame closed the road as the home frame does, these two calls would mark
    // nothing.
    loginPhaseStart(LoginPhase.SCENE);
    loginPhaseEnd(LoginPhase.SCENE);
    clock.advance(20);
    expect(marks()).toContain(LoginMoment.DRAMA_FRAME);
    expect(marks()).toContain(`${LoginPhase.SCENE}:end`);
  });
});
