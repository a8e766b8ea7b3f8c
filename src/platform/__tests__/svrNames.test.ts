/*
 * Checks how a world's id and raw name become the name a player sees. Formatting goes straight
 * through `getSvrFullName`, while lookups go through `getSvrName`, fed by `allSvrData` or
 * `addSvrInfo`. All of that state hangs on the PlatformManager class itself, so every test calls
 * `freshRun` before it sets anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformInfo } from "../../services/PlatformInfo";
import { PlatformManager } from "../PlatformManager";
import { freshRun } from "./fixtures";

afterEach(() => vi.restoreAllMocks());

describe("world names", () => {
  it.each([
    ["tx", 5, "江南", "s5.江南"],
    ["tx", 10000, "測試", "測試"],
    ["tx", 123456, "內測", "內測"],
    ["weixin", 5, "江南", "s5.江南"],
    ["weixin", 5, "s.江南", "s.江南"],
    ["weixin", 10001, "測試", "測試"],
    ["qor", 5, "江南", "江南"],
    ["", 5, "江南", "江南"],
  ])("pid %j, world %i %j: %j", (pid, id, name, full) => {
    freshRun();
    PlatformInfo.pid = pid;
    expect(PlatformManager.getSvrFullName(id, name)).toBe(full);
  });

  it("come from the cache first, then from the last full list (cached on first use), else 未知", () => {
    freshRun();
    PlatformInfo.pid = "tx";
    PlatformManager.allSvrData = { allServer: [{ id: 3, name: "三服", ip: "h", port: 1 }] };
    expect(PlatformManager.getSvrName(3)).toBe("s3.三服");
    // Dropping the list shows that the second answer comes from the cache the first lookup filled.
    PlatformManager.allSvrData = null;
    expect(PlatformManager.getSvrName(3)).toBe("s3.三服");
    expect(PlatformManager.getSvrName(4)).toBe("未知");
    // A record with an empty name still reads as unknown.
    PlatformManager.addSvrInfo({ id: 4, name: "", ip: "h", port: 1 });
    expect(PlatformManager.getSvrName(4)).toBe("未知");
  });

  it("addSvrInfo keeps the first record of an id", () => {
    freshRun();
    PlatformManager.addSvrInfo({ id: 7, name: "七服", ip: "h", port: 1 });
    PlatformManager.addSvrInfo({ id: 7, name: "改名", ip: "h", port: 1 });
    expect(PlatformManager.getSvrName(7)).toBe("七服");
  });
});
