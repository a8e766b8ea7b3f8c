/*
 * Sends malformed traffic to a real server and checks that it costs only the sending connection.
 * One server, started on a free port, serves all the cases, and its log lines gather in one array.
 * Each case opens a socket, sends bad input, waits for the close, then opens a second socket and
 * expects a normal answer.
 */
import { zlibSync } from "fflate";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WebSocket } from "ws";
import { encodeFrame, FLAG_ZLIB } from "../../src/net/frame";
import { MAX_BODY_LENGTH } from "../frames.mjs";
import { type DevServer, start } from "../server.mjs";

let srv: DevServer;
const lines: string[] = [];

beforeAll(async () => {
  srv = await start({ port: 0, log: (line) => lines.push(line) });
});

afterAll(() => srv.stop());

function open(): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(srv.wsUrl);
    ws.binaryType = "nodebuffer";
    ws.once("open", () => resolve(ws));
    ws.once("error", reject);
  });
}

/**
 * Call this before sending the bad bytes: the listener hears only a close that comes later, so a
 * late call could wait forever.
 */
function closed(ws: WebSocket): Promise<void> {
  return new Promise((resolve) => ws.once("close", () => resolve()));
}

/** The command id of the next frame the server sends on `ws`. */
function nextCmd(ws: WebSocket): Promise<number> {
  return new Promise((resolve) => ws.once("message", (data: Buffer) => resolve(data.readInt16BE(3))));
}

/** A client frame flagged as compressed whose body is `body` as given. */
function zlibFrame(cmd: number, body: Uint8Array): Uint8Array {
  const frame = encodeFrame(cmd, null);
  const out = new Uint8Array(frame.length + body.length);
  out.set(frame);
  out[2] = FLAG_ZLIB;
  // Bytes 9 to 12 hold the body length, and setUint32 writes big-endian by default. The header was
  // made for an empty body, so the length is set anew.
  new DataView(out.buffer).setUint32(9, body.length);
  out.set(body, frame.length);
  return out;
}

describe("the local world server under hostile WebSocket traffic", () => {
  // The first body is all zeros, so it compresses small and passes the cap, by one byte, only once
  // inflated. The last announces 4294967295 bytes with none following.
  it.each([
    [
      "a body that would inflate past the cap",
      zlibFrame(901, zlibSync(new Uint8Array(MAX_BODY_LENGTH + 1))),
      "inflates past",
    ],
    ["a body that is no zlib stream", zlibFrame(902, new Uint8Array([1, 2, 3, 4, 5, 6, 7])), "request 902 body"],
    ["a header announcing too long a body", encodeFrame(903, null).fill(0xff, 9, 13), "announces"],
  ])("%s cuts that connection with a log line and the server answers the next one", async (_what, bytes, line) => {
    const bad = await open();
    const gone = closed(bad);
    bad.send(bytes);
    await gone;
    // The array also holds earlier output, so the case's own fragment must share a line with
    // "broken".
    expect(lines.some((l) => l.includes("broken") && l.includes(line))).toBe(true);
    const good = await open();
    const answer = nextCmd(good);
    good.send(encodeFrame(777, new Uint8Array([1])));
    expect(await answer).toBe(777);
    good.close();
  });

  it("a text message cuts its connection and nothing else", async () => {
    const bad = await open();
    const gone = closed(bad);
    bad.send("hello");
    await gone;
    const good = await open();
    const answer = nextCmd(good);
    good.send(encodeFrame(778, null));
    expect(await answer).toBe(778);
    good.close();
  });
});
