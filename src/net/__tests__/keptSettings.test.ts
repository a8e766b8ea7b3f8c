/*
 * Checks how `KeptSettings` holds encoded settings for one owner, a world and player together,
 * until `take` hands them over decoded. Taking empties the store whoever asks.
 */
import { describe, expect, it } from "vitest";
import { expectLogs } from "../../../test/support/logs";
import { KeptSettings } from "../keptSettings";
import { net } from "../proto/generated/net.js";

const A = { world: "127.0.0.1:8001", playerId: 42 };

function body(key: string, value: string): Uint8Array {
  return net.SetInfo.encode({ key, value }).finish();
}

describe("settings kept for the next login", () => {
  it("keep the latest value per key, and a body that does not decode is logged and skipped", () => {
    const logs = expectLogs();
    const kept = new KeptSettings();
    kept.keep(A, body("5", "1"));
    // 0x0a announces a length-prefixed field, and 0xff is a length byte that promises another
    // which is not there, so decoding runs off the end. The third argument is the name the log
    // line shows.
    kept.keep(A, Uint8Array.of(0x0a, 0xff), "8");
    kept.keep(A, body("6", "1"));
    // The new value takes over the old one's place, so key 5 still comes before key 6.
    kept.keep(A, body("5", "2"));
    expect(logs.take(/did not decode/)).toEqual([expect.stringMatching(/^kept setting 8 did not decode RangeError/)]);
    expect(kept.take(A)).toEqual([
      { key: "5", value: "2" },
      { key: "6", value: "1" },
    ]);
  });

  it.each([
    ["nobody logged in", null],
    ["another player", { ...A, playerId: 43 }],
    ["another world", { ...A, world: "127.0.0.1:8002" }],
  ])("give nothing to %s, and are forgotten once asked", (_name, owner) => {
    const kept = new KeptSettings();
    kept.keep(A, body("5", "1"));
    expect(kept.take(owner)).toEqual([]);
    // The rightful owner gets nothing either, since the refused request has already emptied the
    // store.
    expect(kept.take(A)).toEqual([]);
  });

  it("start afresh when another player's settings are kept", () => {
    const kept = new KeptSettings();
    kept.keep(A, body("5", "1"));
    kept.keep({ ...A, playerId: 43 }, body("6", "1"));
    expect(kept.take({ ...A, playerId: 43 })).toEqual([{ key: "6", value: "1" }]);
  });
});
