import { beforeEach, describe, expect, it, vi } from "vitest";

// Each screen that shows the dialogs' check box registers it itself: opened first, before any dialog,
// its box must not stay empty.
const SCREENS: [string, () => Promise<void>][] = [
  ["the beauty list", async () => (await import("../wife.skin")).registerWifeSkins()],
  ["the jail", async () => (await import("../../../pvp/jail/jail.skin")).registerJailSkins()],
  ["the duel's shop", async () => (await import("../../../pvp/duel/duel.skin")).registerShopSkin("DuelShopSkin", true)],
  [
    "the special boss event",
    async () => (await import("../../../events/special_boss/special.skin")).registerSpecialSkins(),
  ],
  ["the visits", async () => (await import("../../../realm/find/find.skin")).registerFindSkins()],
];

describe("the dialogs' check box", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it.each(SCREENS)("%s registers it with its own skins", async (_name, register) => {
    await register();
    const { hasSkin } = await import("../../../../engine/ui/skin/registry");
    expect(hasSkin("DialogCheckSkin")).toBe(true);
  });
});
