/*
 * Checks that decodeReply returns the decoded message, treats a null body as an empty one, and
 * turns a failed decode into null and a log line. Each test swaps in a log sink that records
 * lines.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type LogSink, setLogSink } from "../../engine/log";
import { decodeReply } from "../decodeReply";
import { net } from "../proto";

let prev: LogSink | null = null;
afterEach(() => {
  if (prev) setLogSink(prev);
  prev = null;
});

function recordLogs(): string[] {
  const lines: string[] = [];
  // setLogSink returns the sink it replaces, which is kept so that afterEach can put it back.
  prev = setLogSink((level, message) => lines.push(`${level} ${message}`));
  return lines;
}

describe("decodeReply", () => {
  it("decodes a good body and reads a missing one as the empty message, logging nothing", () => {
    const logs = recordLogs();
    const body = net.IndexMessage.encode({ index: 7 }).finish();
    expect(decodeReply(net.IndexMessage, body, "X reply")?.index).toBe(7);
    expect(decodeReply(net.IndexMessage, null, "X reply")?.index ?? 0).toBe(0);
    expect(logs).toEqual([]);
  });

  it("gives null for a body of another shape and logs one line naming the reply; nothing is thrown", () => {
    const logs = recordLogs();
    // Each byte has its continuation bit set, so the first varint runs past the end and decoding
    // fails.
    const bad = new Uint8Array([0xff, 0xff, 0xff]);
    expect(decodeReply(net.IndexMessage, bad, "TAONI_INFO reply")).toBeNull();
    expect(decodeReply(net.IndexMessage, bad, "TAONI_INFO reply")).toBeNull();
    expect(logs).toEqual(["error TAONI_INFO reply did not decode", "error TAONI_INFO reply did not decode"]);
  });
});
