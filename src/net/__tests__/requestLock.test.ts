/*
 * Checks which ids release a lock that 473 took over from 300: 473 and login ids 1 and 4 do,
 * heartbeat 5 and the displaced 300 do not.
 */
import { describe, expect, it } from "vitest";
import { RequestLock } from "../RequestLock";

describe("the wait lock", () => {
  it.each([
    ["the locked command", 473, true],
    ["a login frame", 4, true],
    ["the first login frame", 1, true],
    ["the heartbeat", 5, false],
    ["the command it took over from", 300, false],
  ])("is released by a frame of %s", (_name, cmd, released) => {
    const lock = new RequestLock();
    lock.take(300);
    lock.take(473);
    expect(lock.releasedBy(cmd)).toBe(released);
  });
});
