/*
 * Holds the native member reader to the results of the script reader on archives built in memory,
 * and to a failure `kind` where the archive cannot serve the request. The last test compares both
 * digest functions with Node's own hash.
 */
import { createHash } from "node:crypto";
import { zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { readMembers } from "../scriptArchive";
import { sha256Hex, sha256HexSync } from "../sha256";
import { readMembersNative } from "../zipMembers";

const text = (n: number) => new TextEncoder().encode("var x = 1;\n".repeat(n));

describe("native member reader", () => {
  it.each([
    ["deflated", 9],
    ["stored", 0],
  ] as const)("gives the %s members that the script reader gives, in the order asked", async (_what, level) => {
    const zip = zipSync({ "a.js": text(3), "lib.min.js": text(5000), "empty.js": new Uint8Array(0) }, { level });
    // This order differs from the archive's, so members returned as stored in the zip would fail.
    const names = ["lib.min.js", "empty.js", "a.js"];
    expect(await readMembersNative(zip, names, "lib.cfg")).toEqual(await readMembers(zip, names, "lib.cfg"));
  });

  it.each([
    ["a missing member", zipSync({ "a.js": text(1) }), "member"],
    ["bytes that are no archive", new TextEncoder().encode("<html>not found</html>"), "zip"],
  ])("rejects %s", async (_what, zip, kind) => {
    await expect(readMembersNative(zip, ["lib.min.js"], "lib.cfg")).rejects.toMatchObject({ kind });
  });

  it("rejects a member whose deflate stream is damaged", async () => {
    const zip = zipSync({ "lib.min.js": text(2000) }, { level: 9 });
    // The member's data starts after the 30-byte local header and its name.
    const start = 30 + "lib.min.js".length;
    // The name has 10 characters, so `start` is 40 and bytes 50 to 79 are overwritten; the header
    // and name stay readable.
    zip.fill(0xff, start + 10, start + 40);
    await expect(readMembersNative(zip, ["lib.min.js"], "lib.cfg")).rejects.toMatchObject({ kind: "zip" });
  });
});

describe("digest of a member", () => {
  it("covers the member's own bytes when it is a view into a larger buffer, with Web Crypto and without", async () => {
    const whole = text(300);
    // One repeat is 11 bytes, so the view skips one line and spans 2000 of 3300 bytes.
    const member = whole.subarray(11, 2011);
    const expected = createHash("sha256").update(member).digest("hex");
    expect(await sha256Hex(member)).toBe(expected);
    expect(sha256HexSync(member)).toBe(expected);
  });
});
