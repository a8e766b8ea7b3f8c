/**
 * The committed walking figure in resource/mc/npc/ must be what the generator makes; run with
 * WRITE_DEMO_MEDIA=1 to write it after changing the generator.
 */
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildDemoWalker } from "../demo/demoWalker";

const NPC_DIR = join(__dirname, "../../../../resource/mc/npc");

describe("demo walking figure", () => {
  const files = buildDemoWalker();
  // Runs while the tests are being collected, before any of them reads the folder, so with the
  // flag set the comparisons below see the files just written.
  if (process.env.WRITE_DEMO_MEDIA === "1") {
    mkdirSync(NPC_DIR, { recursive: true });
    for (const [name, content] of Object.entries(files)) writeFileSync(join(NPC_DIR, name), content);
  }

  it.each(Object.keys(files))("resource/mc/npc/%s is up to date", (name) => {
    const want = files[name];
    // Text is turned into UTF-8 bytes so that JSON and binary files go through the same byte
    // comparison, where 0 means equal.
    const bytes = typeof want === "string" ? new TextEncoder().encode(want) : want;
    expect(Buffer.compare(readFileSync(join(NPC_DIR, name)), Buffer.from(bytes))).toBe(0);
  });

  it("labels the four figure actions", () => {
    const json = JSON.parse(files["demo_walker.json"] as string);
    // The order of the labels is checked too, not just their presence.
    expect(json.mc.demo_walker.labels.map((l: { name: string }) => l.name)).toEqual(["stand", "move", "attack", "die"]);
  });
});
