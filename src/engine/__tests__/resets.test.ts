/*
 * Checks the registry through which modules have their state cleared: the order of the calls,
 * clearing by name and replacing an entry.
 */
import { describe, expect, it } from "vitest";
import { onReset, resetAll } from "../resets";

describe("resetAll", () => {
  // Shared by both tests. The two entries are registered while the suite is being collected,
  // before any test runs.
  const cleared: string[] = [];
  onReset("test.first", () => cleared.push("first"));
  onReset("test.second", () => cleared.push("second"));

  it("clears every module in registration order, or the names given in their order", () => {
    cleared.length = 0;
    resetAll();
    expect(cleared).toEqual(["first", "second"]);
    cleared.length = 0;
    // Given names set the order, and a name nobody registered is skipped without an error.
    resetAll("test.second", "test.unloaded", "test.first");
    expect(cleared).toEqual(["second", "first"]);
  });

  it("a module evaluated again replaces its clearing in the same place", () => {
    // Registering a name again must neither add a second call nor move it to the end: "first
    // again" still comes before "second".
    onReset("test.first", () => cleared.push("first again"));
    cleared.length = 0;
    resetAll();
    expect(cleared).toEqual(["first again", "second"]);
  });
});
