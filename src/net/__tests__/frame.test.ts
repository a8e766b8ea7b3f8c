/*
 * Checks the bytes encodeFrame writes for a request: the 13-byte header, its signed fields, and
 * the body size at which compression begins. Small frames are compared as hex, larger ones are
 * taken apart with readClientFrame.
 */
import { unzlibSync } from "fflate";
import { describe, expect, it } from "vitest";
import { encodeFrame } from "../frame";
import { readClientFrame } from "./netHarness";

const hex = (b: Uint8Array) => Buffer.from(b).toString("hex");

describe("client frames", () => {
  it("a request without a body is 13 bytes with flag 16 and length 0", () => {
    // Two leading bytes, the flag 10 = 16, the id 006f = 111, then four bytes each for sequence
    // and length: 2 + 1 + 2 + 4 + 4 = 13.
    expect(hex(encodeFrame(111, null))).toBe("bafc10006f0000000000000000");
    expect(encodeFrame(5, new Uint8Array(0)).length).toBe(13);
  });

  it("writes a small body plain after the big-endian header", () => {
    expect(hex(encodeFrame(473, Uint8Array.of(0x0a, 0x01, 0x41), 7))).toBe("bafc1001d90000000700000003" + "0a0141");
  });

  it("writes command ids and sequences as signed fields", () => {
    // Hex digits 6 to 17 are bytes 3 to 8: the id -2 as fffe, then the sequence -1 as ffffffff.
    expect(hex(encodeFrame(-2, null, -1)).slice(6, 18)).toBe("fffeffffffff");
  });

  it("sends a 1024-byte body plain with flag 16", () => {
    // 1024 is the largest size still sent plain; one byte more switches to flag 8.
    const body = new Uint8Array(1024).fill(7);
    const f = readClientFrame(encodeFrame(201, body));
    expect([f.flag, f.length]).toEqual([16, 1024]);
    expect(f.body).toEqual(body);
  });

  it("compresses a 1025-byte body into a zlib stream with flag 8 and the stream's length", () => {
    const body = new Uint8Array(1025).map((_, i) => i % 13);
    const bytes = encodeFrame(201, body);
    const f = readClientFrame(bytes);
    expect(f.flag).toBe(8);
    expect(f.length).toBe(bytes.length - 13);
    expect(f.length).toBeLessThan(1025);
    expect(f.body[0]).toBe(0x78); // RFC 1950 header
    expect(unzlibSync(f.body)).toEqual(body);
  });
});
